// The routers a swap may go through. The app server only suggests a route; the router it names
// becomes the spender of an unlimited approval and the receiver of the paid coins, so it must be
// one the app itself knows for that chain.
import { swapRouterSetting } from '../../config';
import { isValidAddress } from './addressCheck';
import { CONFIG_NETWORKS } from './networks';

/** The trusted routers of a chain, lower case: its built-in network's router and those of the build setting. */
export function trustedRouters(chainId: number): string[] {
  const builtIn = CONFIG_NETWORKS.find((network) => network.chainId === chainId)?.router ?? '';
  const listed = swapRouterSetting(chainId)
    .split(',')
    .map((entry) => entry.trim());
  const routers = [builtIn, ...listed].filter((entry) => isValidAddress(entry)).map((entry) => entry.toLowerCase());
  return [...new Set(routers)];
}

export const isTrustedRouter = (chainId: number, address: string | null | undefined): boolean =>
  typeof address === 'string' && trustedRouters(chainId).includes(address.toLowerCase());
