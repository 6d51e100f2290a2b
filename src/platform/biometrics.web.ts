// Browsers offer no biometric prompt: the probe answers "not supported" and every check fails,
// unless a test build sets the answers through its test hook.
import type { BiometryAnswer, PlatformBiometrics } from './biometricsTypes';

export interface BrowserBiometrics {
  /** The probe's answer, or null for "not supported". */
  supported: BiometryAnswer | null;
  /** Whether a prompt passes. */
  passes: boolean;
}

const browserBiometrics: BrowserBiometrics = { supported: null, passes: false };

/** Test builds only. */
export function configureBrowserBiometrics(settings: Partial<BrowserBiometrics>): void {
  Object.assign(browserBiometrics, settings);
}

export const platformBiometrics: PlatformBiometrics = {
  isSupported: async () => {
    if (browserBiometrics.supported === null) throw new Error('Biometric authentication is not supported');
    return browserBiometrics.supported;
  },
  authenticate: async () => browserBiometrics.passes,
};
