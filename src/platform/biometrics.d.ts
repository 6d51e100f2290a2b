// Resolved per platform by the bundler: biometrics.native.ts on the phone, biometrics.web.ts in the browser.
import type { PlatformBiometrics } from './biometricsTypes';

export declare const platformBiometrics: PlatformBiometrics;
