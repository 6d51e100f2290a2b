// Resolved per platform by the bundler: crypto.native.ts on the phone, crypto.web.ts in the browser.
import type { PlatformCrypto } from './cryptoTypes';

export declare const platformCrypto: PlatformCrypto;
