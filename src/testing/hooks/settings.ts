// Test-hook functions of the settings pages: what a browser test cannot see on the screen.
import { platformKeychain } from '../../platform/keychain';
import { KEYCHAIN_SERVICE } from '../../services/keychain';
import { store } from '../../store';
import { accountTokenIds, refreshAccountBalances } from '../../store/walletSync';

export const settingsTestHooks = {
  /** Whether the key store still holds the wallet's entry. */
  keychainHasEntry: async (): Promise<boolean> => Boolean(await platformKeychain.read(KEYCHAIN_SERVICE)),
  /** One balance read of the active account on the active network, as the wallet home makes it. */
  refreshActiveBalances: async (): Promise<void> => {
    const { activeNetwork, activeWalletAddress, tokenBalances } = store.getState().userReducer;
    if (!activeNetwork || !activeWalletAddress) return;
    const tokenIds = accountTokenIds(tokenBalances, activeWalletAddress, activeNetwork);
    await store.dispatch(refreshAccountBalances(activeNetwork, activeWalletAddress, tokenIds));
  },
};
