import type { UserState } from './types';
import { withoutKey } from '../../services/wallet/accountRecord';

/**
 * The `setState` of a lock: every piece of key material leaves memory, and the swap hand-off with
 * it (the Swap tab may not have mounted to take it); `keyVault` and all else stay.
 */
export function keyMaterialCleared(state: UserState): Partial<UserState> {
  return {
    extendedKey: null,
    wallet: undefined,
    secureWallet: undefined,
    walletAddress: state.walletAddress.map(withoutKey),
    activeWalletAddress: state.activeWalletAddress ? withoutKey(state.activeWalletAddress) : undefined,
    swapInitFrom: undefined,
  };
}
