// Whether the app server's route may carry the swap on screen. The server only suggests it: its
// router becomes the spender of an unlimited approval and the receiver of the paid coins, and its
// path decides which token is paid out, so both are held against what the app knows and the
// user chose: the sides as the app checked them (a native side is its network's coin, a token
// side the contract that was read), never the server's labels.
import type { SwapApiInfo } from '../../../config';
import { isChecked, sameId, type SwapDetail, type SwapToken } from './swapDetail';

export type RouteProblem = 'other_chain' | 'untrusted_router' | 'path';

/** Only one transaction, on the pay side's chain, is ever sent: both sides must lie on it. */
export function sidesOnOneChain(detail: SwapDetail): boolean {
  const { from, to } = detail;
  const chains = [from.network?.chainId, from.token?.chainId, to.network?.chainId, to.token?.chainId];
  return chains.every((chainId) => chainId !== undefined && chainId === chains[0]);
}

/** Whether the path check needs the router's wrapped native coin. */
export const needsWrappedNative = (detail: SwapDetail) => !!detail.from.token?.isNative || !!detail.to.token?.isNative;

/** Whether the route's router is one of `trusted` (lower case). */
export const routerIsTrusted = (info: SwapApiInfo, trusted: string[]) => trusted.includes(info.router_address.toLowerCase());

/** The address that stands for a token in a router path: the wrapped coin for the native one. */
const pathAddress = (token: SwapToken | null, wrappedNative: string | null) =>
  token?.isNative ? wrappedNative ?? undefined : token?.tokenId || undefined;

/**
 * Why the route cannot be used for the detail, or null when it can. `trusted` holds the trusted
 * routers of the pay side's chain (lower case); `wrappedNative` the router's `WETH()`, needed
 * when a side is the native coin.
 */
export function routeProblem(
  detail: SwapDetail,
  info: SwapApiInfo,
  trusted: string[],
  wrappedNative: string | null,
): RouteProblem | null {
  if (!sidesOnOneChain(detail)) return 'other_chain';
  if (!routerIsTrusted(info, trusted)) return 'untrusted_router';
  const { path } = info;
  if (path.length < 2 || !isChecked(detail.from.token) || !isChecked(detail.to.token)) return 'path';
  const first = pathAddress(detail.from.token, wrappedNative);
  const last = pathAddress(detail.to.token, wrappedNative);
  return sameId(path[0], first) && sameId(path[path.length - 1], last) ? null : 'path';
}
