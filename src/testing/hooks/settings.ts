// Test-hook functions of the settings pages: what a browser test cannot see on the screen.
import { platformKeychain } from '../../platform/keychain';
import { KEYCHAIN_SERVICE } from '../../services/keychain';

export const settingsTestHooks = {
  /** Whether the key store still holds the wallet's entry. */
  keychainHasEntry: async (): Promise<boolean> => Boolean(await platformKeychain.read(KEYCHAIN_SERVICE)),
};
