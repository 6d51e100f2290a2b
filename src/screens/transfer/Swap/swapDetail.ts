// The pair and amount being prepared on the Swap tab, and the rules that change it. Every
// function returns a new detail (or list); none edits its arguments.
import { BigNumber } from 'bignumber.js';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { numberFormat } from '../../../services/wallet/amounts';
import type {
  NetworkConfig,
  PrintToken,
  SwapPair,
  SwapPairSide,
  TokenBalance,
  TokenInfo,
} from '../../../services/wallet/types';

/** A chosen token: its pair side, with the decimals read for it and the exchange range of the pair. */
export interface SwapToken extends SwapPairSide {
  decimals?: number;
  /** Smallest amount to pay, in whole units, as the server gave it. */
  min?: number | string;
  max?: number | string;
}

export interface SwapSide {
  network: SwapPairSide | null;
  token: SwapToken | null;
  /** Whole units as typed; always "" on the get side. */
  amount: string;
}

export interface SwapDetail {
  from: SwapSide;
  to: SwapSide;
}

const emptySide = (): SwapSide => ({ network: null, token: null, amount: '' });

export const emptyDetail = (): SwapDetail => ({ from: emptySide(), to: emptySide() });

/** Server ids may come checksummed; the app's ids are lower case. */
export const sameId = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

/** Whether `a` and `b` stand for the same token of the same chain. */
export const sameToken = (a: SwapPairSide | null | undefined, b: SwapPairSide | null | undefined) =>
  !!a && !!b && a.chainId === b.chainId && a.symbol === b.symbol && sameId(a.tokenId ?? '', b.tokenId ?? '');

/** The app's token id of a side: the zero address for a native coin, else its lower-case contract. */
export const sideTokenId = (token: Pick<SwapPairSide, 'isNative' | 'tokenId'>) =>
  token.isNative ? NATIVE_TOKEN_PRICE_ADDRESS : (token.tokenId ?? '').toLowerCase();

export const storedNetworkOf = (networks: NetworkConfig[], chainId: number | undefined) =>
  networks.find((network) => network.chainId === chainId);

/** Pairs whose two chains are stored networks: only those can be read, quoted and sent. */
export const offeredPairs = (pairs: SwapPair[], networks: NetworkConfig[]) =>
  pairs.filter((pair) => storedNetworkOf(networks, pair.from.chainId) && storedNetworkOf(networks, pair.to.chainId));

/**
 * The typed pay amount as kept: digits, points and commas only, the first comma made a point.
 * Null refuses the change (more than one point).
 */
export function typedAmount(text: string): string | null {
  const kept = text.replace(/[^0-9.,]/g, '').replace(',', '.');
  return (kept.match(/\./g) ?? []).length > 1 ? null : kept;
}

const firstOfEach = <K>(sides: SwapPairSide[], key: (side: SwapPairSide) => K) => {
  const seen = new Set<K>();
  return sides.filter((side) => {
    const k = key(side);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
};

/** One side per chain, the first of each in pair order. */
export const networkChoices = (pairs: SwapPair[], isFrom: boolean) =>
  firstOfEach(
    pairs.map((pair) => (isFrom ? pair.from : pair.to)),
    (side) => side.chainId,
  );

/** Pay tokens of the from chain, one per symbol, never the get token's symbol. */
export function payTokenChoices(pairs: SwapPair[], detail: SwapDetail): SwapPairSide[] {
  const chainId = detail.from.network?.chainId;
  const getSymbol = detail.to.token?.symbol;
  const sides = pairs
    .filter((pair) => pair.from.chainId === chainId && (getSymbol === undefined || pair.from.symbol !== getSymbol))
    .map((pair) => pair.from);
  return firstOfEach(sides, (side) => side.symbol);
}

/** Get tokens paired with the pay token on the two chosen chains, one per symbol. */
export function getTokenChoices(pairs: SwapPair[], detail: SwapDetail): SwapPairSide[] {
  const { from, to } = detail;
  const sides = pairs
    .filter(
      (pair) =>
        pair.from.chainId === from.network?.chainId &&
        pair.to.chainId === to.network?.chainId &&
        pair.from.symbol === from.token?.symbol,
    )
    .map((pair) => pair.to);
  return firstOfEach(sides, (side) => side.symbol);
}

/** The detail after a network choice, or null when the side already has that chain. */
export function withNetwork(detail: SwapDetail, isFrom: boolean, side: SwapPairSide): SwapDetail | null {
  const current = isFrom ? detail.from.network : detail.to.network;
  if (current && current.chainId === side.chainId) return null;
  const chosen: SwapSide = { network: { ...side }, token: null, amount: '' };
  return isFrom ? { from: chosen, to: emptySide() } : { from: detail.from, to: chosen };
}

/** The sides exchanged; the new pay side starts with no amount. */
export const reversed = (detail: SwapDetail): SwapDetail => ({
  from: { ...detail.to },
  to: { ...detail.from, amount: '' },
});

/** The first pair on `chainId` (both sides) that pays with the token handed over from its detail. */
export function handoffPair(pairs: SwapPair[], handoff: PrintToken, chainId: number | undefined): SwapPair | undefined {
  const id = handoff.token.id;
  return pairs.find(
    (pair) =>
      pair.from.chainId === chainId &&
      pair.to.chainId === chainId &&
      (id === NATIVE_TOKEN_PRICE_ADDRESS ? pair.from.isNative : sameId(pair.from.tokenId, id)),
  );
}

/** Puts `patch` into the side's token only while that token is still `chosen`; else the detail stays. */
export function patchToken(
  detail: SwapDetail,
  isFrom: boolean,
  chosen: SwapPairSide,
  patch: Partial<SwapToken> | null,
): SwapDetail {
  const side = isFrom ? detail.from : detail.to;
  if (!sameToken(side.token, chosen)) return detail;
  const token = patch === null ? null : { ...(side.token as SwapToken), ...patch };
  const changed = { ...side, token };
  return isFrom ? { ...detail, from: changed } : { ...detail, to: changed };
}

/** A balance row read by the screen replaces the row of the same triple, or is appended. */
export function withBalanceRow(rows: TokenBalance[], row: TokenBalance): TokenBalance[] {
  const same = (b: TokenBalance) =>
    b.networkId === row.networkId && b.walletAddressId === row.walletAddressId && sameId(b.tokenId, row.tokenId);
  return rows.some(same) ? rows.map((b) => (same(b) ? row : b)) : [...rows, row];
}

export interface BalanceSources {
  tokenBalances: TokenBalance[];
  tokens: TokenInfo[];
  fetchedBalances: TokenBalance[];
  fetchedTokens: Pick<TokenInfo, 'id' | 'decimals' | 'networkId'>[];
  networks: NetworkConfig[];
  walletAddressId: string | undefined;
}

/** Balance of a side's token in whole units; 0 when its record or row is missing or empty. */
export function sideBalance(token: SwapToken | null, sources: BalanceSources): BigNumber {
  const network = token ? storedNetworkOf(sources.networks, token.chainId) : undefined;
  if (!token || !network) return new BigNumber(0);
  const tokenId = sideTokenId(token);
  const rows = sources.fetchedBalances.reduce(withBalanceRow, sources.tokenBalances);
  const record = [...sources.tokens, ...sources.fetchedTokens].find(
    (t) => t.networkId === network.id && sameId(t.id, tokenId),
  );
  const row = rows.find(
    (b) => b.networkId === network.id && b.walletAddressId === sources.walletAddressId && sameId(b.tokenId, tokenId),
  );
  if (!record || !row || row.balance === null || row.balance === '') return new BigNumber(0);
  const whole = new BigNumber(row.balance).shiftedBy(-record.decimals);
  return whole.isFinite() ? whole : new BigNumber(0);
}

/** The two balance lines, at 9 fraction digits with en-US grouping. */
export function sideBalances(detail: SwapDetail, sources: BalanceSources) {
  return {
    from: numberFormat(sideBalance(detail.from.token, sources), 9),
    to: numberFormat(sideBalance(detail.to.token, sources), 9),
  };
}
