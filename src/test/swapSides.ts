// Small pair sides and details for the swap tab's rule tests.
import type { NetworkConfig, SwapPair, SwapPairSide } from '../services/wallet/types';
import { CONFIG_NETWORKS } from '../services/wallet/networks';
import type { SwapDetail, SwapToken } from '../screens/transfer/Swap/swapDetail';

export const NATIVE = '0x0000000000000000000000000000000000000000';
export const TK18 = '0x1111111111111111111111111111111111111111';
export const TK6 = '0x6666666666666666666666666666666666666666';
/**
 * The only address here with a hex letter, so the only one whose upper-case and lower-case
 * spellings differ.
 */
export const TK0 = '0x0000000000000000000000000000000000000a00';
export const ROUTER = '0x9999999999999999999999999999999999999999';
export const ACCOUNT = '0x5555555555555555555555555555555555555555';

/**
 * The row and its `nativeCurrency` are copied, so a test that changes either leaves the shared
 * `CONFIG_NETWORKS` entry as it was.
 */
export const bsc: NetworkConfig = { ...CONFIG_NETWORKS[0], nativeCurrency: { ...CONFIG_NETWORKS[0].nativeCurrency } };

/**
 * Chain 97 gives `net-97` and `Chain 97`. `isNative` comes from the `tokenId` argument, so
 * overriding `tokenId` does not recompute it.
 */
export function side(symbol: string, tokenId: string, chainId = 56, overrides: Partial<SwapPairSide> = {}): SwapPairSide {
  return {
    chainId,
    symbol,
    tokenId,
    tokenLogoURI: '',
    tokenLogo: `https://img/${symbol}.svg`,
    isNative: tokenId === NATIVE,
    networkId: chainId === 56 ? 'bsc' : `net-${chainId}`,
    networkLogoURI: '',
    networkName: chainId === 56 ? 'BNB Smart Chain' : `Chain ${chainId}`,
    networkLogo: '',
    ...overrides,
  };
}

export const pair = (from: SwapPairSide, to: SwapPairSide): SwapPair => ({ from, to });

export const token = (base: SwapPairSide, decimals: number, extra: Partial<SwapToken> = {}): SwapToken => ({
  ...base,
  decimals,
  ...extra,
});

/**
 * Each side's `network` and `token` are the same object, and null leaves both unset. Only the from
 * side takes the amount; the to side starts empty.
 */
export function detailOf(from: SwapToken | null, to: SwapToken | null, amount: string): SwapDetail {
  return {
    from: { network: from, token: from, amount },
    to: { network: to, token: to, amount: '' },
  };
}
