// Resolved per platform by the bundler: keychain.native.ts on the phone, keychain.web.ts in the browser.
import type { PlatformKeychain } from './keychainTypes';

export declare const platformKeychain: PlatformKeychain;
