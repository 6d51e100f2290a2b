import { BigNumber } from 'bignumber.js';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { fromWei, numberFormat } from '../../../services/wallet/amounts';
import type { HistoryEntry, NetworkConfig, TokenInfo, WalletAddress } from '../../../services/wallet/types';
import { COLORS } from '../../../theme';

const sameId = (a: string | undefined, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/**
 * The account's entries of this token on the network: its own transfers and swaps, and on the
 * native coin's page every swap with a native side. Ids compare without regard to letter case.
 */
export function tokenHistory(
  histories: HistoryEntry[],
  token: Pick<TokenInfo, 'id'>,
  network: Pick<NetworkConfig, 'chainId'>,
  account: Pick<WalletAddress, 'address'>,
): HistoryEntry[] {
  const native = token.id === NATIVE_TOKEN_PRICE_ADDRESS;
  return histories.filter((entry) => {
    if (Number(entry.chainId) !== Number(network.chainId)) return false;
    if (entry.fromWalletAddress !== account.address && entry.toWalletAddress !== account.address) return false;
    if (sameId(entry.tokenId, token.id)) return true;
    return native && entry.isSwap && (entry.isNative || entry.toIsNative);
  });
}

/** The change text and its colour: grey "+0.00%" without a rate. */
export function rateChange(rate: number | null | undefined): { text: string; color: string } {
  if (!rate) return { text: '+0.00%', color: COLORS.textPlaceholder2 };
  const fixed = new BigNumber(rate).toFixed(2, BigNumber.ROUND_HALF_UP);
  if (rate > 0) return { text: `+${fixed}%`, color: COLORS.textSuccess };
  // A rate just below zero rounds to "0.00" but keeps its minus sign.
  return { text: `${fixed.startsWith('-') ? '' : '-'}${fixed}%`, color: COLORS.textDanger };
}

/** The USD value of the balance: $0 without balance or price. */
export function usdValue(balance: string | null | undefined, priceUsd: number | null | undefined, decimals: number): string {
  const product = new BigNumber(balance ?? 0).times(priceUsd ?? 0);
  return `$${numberFormat(fromWei(product.toFixed(), decimals), 2)}`;
}

export const balanceText = (balance: string | null | undefined, decimals: number, symbol: string) =>
  `${balance ? numberFormat(fromWei(balance, decimals), 5) : '0'} ${symbol}`;

/** The explorer page of a swap's transaction, or null without hash or explorer. */
export function swapExplorerUrl(entry: HistoryEntry, networks: NetworkConfig[]): string | null {
  const explorerUrl = networks.find((n) => Number(n.chainId) === Number(entry.chainId))?.explorerUrl;
  if (!entry.transactionHash || !explorerUrl) return null;
  return `${explorerUrl}/tx/${entry.transactionHash}`;
}
