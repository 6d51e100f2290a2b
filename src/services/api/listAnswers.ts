// The token-list and swap-pair answers as the screens may take them: rows that do not fit their
// shape (a name or symbol that is no text, for example) are left out, so that one damaged row
// neither blanks a screen nor hides the others.
import type { ExchangePairRow, NetworkTokensAnswer } from '../../config';
import { EXCHANGE_PAIR_ROW, fittingRows, NETWORK_TOKEN_ITEM } from './answerShapes';

/** The token list with its fitting rows; null when the body holds no `data` list. */
export function checkedTokenList(body: unknown): NetworkTokensAnswer | null {
  const list = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  const data = fittingRows(list, NETWORK_TOKEN_ITEM);
  return data ? { data } : null;
}

/** The fitting pair rows; null when the body is no list. */
export function checkedPairRows(body: unknown): ExchangePairRow[] | null {
  return fittingRows(body, EXCHANGE_PAIR_ROW);
}
