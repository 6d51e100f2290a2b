// The device's biometric service as the app sees it; one implementation per platform.

/** A positive capability probe: face, fingerprint, or a plain "supported". */
export type BiometryAnswer = 'FaceID' | 'TouchID' | true;

export interface BiometricPrompt {
  title: string;
  reason: string;
  cancelLabel: string;
  fallbackLabel: string;
}

export interface PlatformBiometrics {
  /** Resolves the kind of biometry the device offers; rejects when it offers none. */
  isSupported(): Promise<BiometryAnswer>;
  /** Resolves true when the user passed the check, false when it failed or was cancelled. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
