import {
  AuthenticationType,
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { BiometryAnswer, PlatformBiometrics } from './biometricsTypes';

export const platformBiometrics: PlatformBiometrics = {
  isSupported: async (): Promise<BiometryAnswer> => {
    if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) {
      throw new Error('Biometric authentication is not available');
    }
    // Android also counts camera-based face unlock (weak) as biometry; the wallet offers only
    // strong biometrics, so a device that has no strong one enrolled is treated as having none.
    if ((await getEnrolledLevelAsync()) !== SecurityLevel.BIOMETRIC_STRONG) {
      throw new Error('No strong biometric authentication is enrolled');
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
        // Android: only Class 3 biometrics pass (iOS has no weak kind).
        biometricsSecurityLevel: 'strong',
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
