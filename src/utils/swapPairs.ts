import type { ExchangePairRow, SwapPair, SwapPairSide } from '../services/wallet/types';

type SidePrefix = 'from_' | 'to_';

const side = (row: ExchangePairRow, prefix: SidePrefix): SwapPairSide => ({
  chainId: row[`${prefix}chain_id`],
  symbol: row[`${prefix}currency`],
  tokenId: row[`${prefix}currency_address`],
  tokenLogoURI: row[`${prefix}currency_avatar`] ?? '',
  tokenLogo: row[`${prefix}currency_url`] ?? '',
  isNative: row[`${prefix}is_native`],
  networkId: row[`${prefix}network`],
  networkLogoURI: row[`${prefix}network_avatar`] ?? '',
  networkName: row[`${prefix}network_name`],
  networkLogo: row[`${prefix}network_url`] ?? '',
});

/** The app server's available-pairs rows (checked by the request worker) as pairs; a body that is no list gives none. */
export function swapCompare(body: unknown): SwapPair[] {
  if (!Array.isArray(body)) return [];
  return (body as ExchangePairRow[]).map((row) => ({ from: side(row, 'from_'), to: side(row, 'to_') }));
}
