import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { BiometryAnswer, PlatformBiometrics } from './biometricsTypes';

export const platformBiometrics: PlatformBiometrics = {
  isSupported: async (): Promise<BiometryAnswer> => {
    if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) {
      throw new Error('Biometric authentication is not available');
    }
    const types = await supportedAuthenticationTypesAsync();
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
    return true;
  },

  authenticate: async (prompt) => {
    try {
      const result = await authenticateAsync({
        promptMessage: prompt.title,
        promptDescription: prompt.reason,
        cancelLabel: prompt.cancelLabel,
        fallbackLabel: prompt.fallbackLabel,
        // Biometrics only: the device passcode must not stand in for them.
        disableDeviceFallback: true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
