import type { TokenPrice } from '../../services/wallet/types';

/**
 * The price row of a token on a network. Price rows keep the server's spelling of ids, so they
 * match the app's lower-case ids without regard to letter case.
 */
export function findTokenPrice(tokenPrices: TokenPrice[], tokenId: string, networkId: string): TokenPrice | undefined {
  const key = tokenId.toLowerCase();
  return tokenPrices.find((price) => price.networkId === networkId && price.tokenId.toLowerCase() === key);
}
