// Jest stand-in for the browser's key store layer: like it, it keeps the user name of an entry
// and never the password. Mock the platform key store with it to reach the browser's roads.
import type { PlatformKeychain } from '../platform/keychainTypes';

const entries = new Map<string, string>();

export const platformKeychain: PlatformKeychain = {
  keepsPassword: false,
  store: async (service, username) => {
    entries.set(service, username);
    return true;
  },
  read: async (service) => {
    const username = entries.get(service);
    return username === undefined ? null : { username, password: null };
  },
  remove: async (service) => {
    entries.delete(service);
    return true;
  },
};
