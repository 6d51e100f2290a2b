// The token-list and swap-pair answers as the screens may take them: rows that do not fit their
// shape (a name or symbol that is no text, for example) are left out, so that one damaged row
// neither blanks a screen nor hides the others. The names and symbols that the screens show are
// taken cleaned of hidden and reordering characters.
import type { ExchangePairRow, NetworkTokenItem, NetworkTokensAnswer } from '../../config';
import { cleanShownText } from '../../utils/text';
import { EXCHANGE_PAIR_ROW, fittingRows, NETWORK_TOKEN_ITEM } from './answerShapes';

const cleanToken = (row: NetworkTokenItem): NetworkTokenItem => ({
  ...row,
  symbol: cleanShownText(row.symbol),
  name: cleanShownText(row.name),
});

const cleanPair = (row: ExchangePairRow): ExchangePairRow => ({
  ...row,
  from_currency: cleanShownText(row.from_currency),
  from_network_name: cleanShownText(row.from_network_name),
  to_currency: cleanShownText(row.to_currency),
  to_network_name: cleanShownText(row.to_network_name),
});

/** The token list with its fitting rows; null when the body holds no `data` list. */
export function checkedTokenList(body: unknown): NetworkTokensAnswer | null {
  const list = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  const data = fittingRows(list, NETWORK_TOKEN_ITEM);
  return data ? { data: data.map(cleanToken) } : null;
}

/** The fitting pair rows; null when the body is no list. */
export function checkedPairRows(body: unknown): ExchangePairRow[] | null {
  return fittingRows(body, EXCHANGE_PAIR_ROW)?.map(cleanPair) ?? null;
}
