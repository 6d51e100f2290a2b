// The pair and amount being prepared on the Swap tab, and the rules that change it. Every
// function returns a new detail (or list); none edits its arguments.
import { BigNumber } from 'bignumber.js';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { isValidAddress } from '../../../services/wallet/addressCheck';
import { numberFormat } from '../../../services/wallet/amounts';
import { CONFIG_NETWORKS } from '../../../services/wallet/networks';
import type {
  MiniContractInfo,
  NetworkConfig,
  PrintToken,
  SwapPair,
  SwapPairSide,
  TokenBalance,
  TokenInfo,
} from '../../../services/wallet/types';

/**
 * A chosen token: its pair side, with the exchange range of the pair. Once checked, `symbol` and
 * `decimals` are the app's own (the network record for a native coin, the contract otherwise) and
 * `pairSymbol` keeps the server's label, which only the server is told.
 */
export interface SwapToken extends SwapPairSide {
  decimals?: number;
  pairSymbol?: string;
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

/** Whether `a` and `b` stand for the same coin of the same chain, whatever their labels say. */
export const sameToken = (a: SwapPairSide | null | undefined, b: SwapPairSide | null | undefined) =>
  !!a &&
  !!b &&
  a.chainId === b.chainId &&
  !!a.isNative === !!b.isNative &&
  (a.isNative || sameId(a.tokenId ?? '', b.tokenId ?? ''));

/** The label the server gave a side: what its requests name the currency by. */
export const serverSymbol = (token: SwapToken) => token.pairSymbol ?? token.symbol;

/** A side just chosen: no label is shown for it until its own facts are read. */
export const uncheckedToken = (side: SwapToken): SwapToken => {
  const { decimals: _decimals, ...rest } = side;
  return { ...rest, symbol: '', pairSymbol: serverSymbol(side) };
};

/** Whether a chosen token carries the app's own symbol and decimals. */
export const isChecked = (token: SwapToken | null | undefined): token is SwapToken & { decimals: number } =>
  !!token && token.decimals !== undefined && token.symbol !== '';

export interface TokenFacts {
  symbol: string;
  decimals: number;
}

/** A native side is its network's own coin, as the app's network record names it. */
export function nativeFacts(chainId: number): TokenFacts | null {
  const coin = CONFIG_NETWORKS.find((network) => network.chainId === chainId)?.nativeCurrency;
  return coin ? { symbol: coin.symbol, decimals: coin.decimals } : null;
}

/** What a token contract says of itself, or null when that names no usable token. */
export function contractFacts(info: MiniContractInfo): TokenFacts | null {
  const decimals = Number(info.decimals);
  const symbol = typeof info.symbol === 'string' ? info.symbol.trim() : '';
  return Number.isInteger(decimals) && decimals >= 0 && decimals <= 255 && symbol !== '' ? { symbol, decimals } : null;
}

/** The app's token id of a side: the zero address for a native coin, else its lower-case contract. */
export const sideTokenId = (token: Pick<SwapPairSide, 'isNative' | 'tokenId'>) =>
  token.isNative ? NATIVE_TOKEN_PRICE_ADDRESS : (token.tokenId ?? '').toLowerCase();

export const storedNetworkOf = (networks: NetworkConfig[], chainId: number | undefined) =>
  networks.find((network) => network.chainId === chainId);

/**
 * Whether a side can be read, quoted and sent: its chain is a stored network, a native side's
 * chain is one of the app's own, and a token side names a contract.
 */
const sideOffered = (side: SwapPairSide, networks: NetworkConfig[]) =>
  !!storedNetworkOf(networks, side.chainId) &&
  (side.isNative
    ? nativeFacts(side.chainId) !== null
    : typeof side.tokenId === 'string' && isValidAddress(side.tokenId) && !sameId(side.tokenId, NATIVE_TOKEN_PRICE_ADDRESS));

export const offeredPairs = (pairs: SwapPair[], networks: NetworkConfig[]) =>
  pairs.filter((pair) => sideOffered(pair.from, networks) && sideOffered(pair.to, networks));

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

/** Pay tokens of the from chain, one per symbol, never the get token (by label or by contract). */
export function payTokenChoices(pairs: SwapPair[], detail: SwapDetail): SwapPairSide[] {
  const chainId = detail.from.network?.chainId;
  const getToken = detail.to.token;
  const sides = pairs
    .filter(
      (pair) =>
        pair.from.chainId === chainId && (!getToken || (pair.from.symbol !== serverSymbol(getToken) && !sameToken(pair.from, getToken))),
    )
    .map((pair) => pair.from);
  return firstOfEach(sides, (side) => side.symbol);
}

/** Get tokens paired with the pay token (its very coin, not its label) on the two chosen chains, one per symbol. */
export function getTokenChoices(pairs: SwapPair[], detail: SwapDetail): SwapPairSide[] {
  const { from, to } = detail;
  const sides = pairs
    .filter(
      (pair) =>
        pair.from.chainId === from.network?.chainId && pair.to.chainId === to.network?.chainId && sameToken(pair.from, from.token),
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
