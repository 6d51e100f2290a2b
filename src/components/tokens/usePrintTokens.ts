import { useMemo } from 'react';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../constants';
import { withoutKey } from '../../services/wallet/accountRecord';
import type { PrintToken } from '../../services/wallet/types';
import { useUserState } from '../../store/hooks';
import { findTokenPrice } from './priceLookup';

/**
 * The balance rows of the active account on the active network, each joined with its token,
 * price and flag, the native coin first. The same list object comes back until one of the six
 * store values it reads changes. The rows carry the account without its key: they travel as route
 * parameters and as the swap hand-off.
 */
export function usePrintTokens(): PrintToken[] {
  const network = useUserState((state) => state.activeNetwork);
  const walletAddress = useUserState((state) => state.activeWalletAddress);
  const tokenBalances = useUserState((state) => state.tokenBalances);
  const tokenPrices = useUserState((state) => state.tokenPrices);
  const tokens = useUserState((state) => state.tokens);
  const activeTokens = useUserState((state) => state.activeTokens);

  return useMemo(() => {
    if (!network || !walletAddress) return [];
    const account = withoutKey(walletAddress);
    const rows: PrintToken[] = [];
    for (const row of tokenBalances) {
      if (row.networkId !== network.id || row.walletAddressId !== walletAddress.id) continue;
      const token = tokens.find((t) => t.id === row.tokenId && t.networkId === row.networkId);
      if (!token) continue;
      const tokenPrice = findTokenPrice(tokenPrices, row.tokenId, row.networkId);
      const flag = activeTokens.find(
        (a) => a.walletAddressId === walletAddress.id && a.tokenId === token.id && a.networkId === row.networkId,
      );
      rows.push({ ...row, token, walletAddress: account, network, tokenPrice, active: flag?.active });
    }
    const nativeIndex = rows.findIndex((r) => r.token.id === NATIVE_TOKEN_PRICE_ADDRESS);
    if (nativeIndex > 0) rows.unshift(...rows.splice(nativeIndex, 1));
    return rows;
  }, [network, walletAddress, tokenBalances, tokenPrices, tokens, activeTokens]);
}
