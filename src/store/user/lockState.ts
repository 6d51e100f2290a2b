import type { UserState } from './types';
import type { WalletAddress } from '../../services/wallet/types';

const withoutPrivateKey = ({ privateKey: _dropped, ...account }: WalletAddress): WalletAddress => account;

/** The `setState` of a lock: every piece of key material leaves memory; `keyVault` and all else stay. */
export function keyMaterialCleared(state: UserState): Partial<UserState> {
  return {
    extendedKey: null,
    wallet: undefined,
    secureWallet: undefined,
    walletAddress: state.walletAddress.map(withoutPrivateKey),
    activeWalletAddress: state.activeWalletAddress ? withoutPrivateKey(state.activeWalletAddress) : undefined,
  };
}
