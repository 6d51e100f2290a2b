import { ACCESSIBLE, getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';

import type { PlatformKeychain } from './keychainTypes';

export const platformKeychain: PlatformKeychain = {
  // The biometric unlock reads the password back after its own prompt.
  keepsPassword: true,
  store: async (service, username, password) => {
    // Readable only while the device is unlocked, and never carried into a backup.
    const result = await setGenericPassword(username, password, {
      service,
      accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    return result !== false;
  },
  read: async (service) => {
    const entry = await getGenericPassword({ service });
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  remove: (service) => resetGenericPassword({ service }),
};
