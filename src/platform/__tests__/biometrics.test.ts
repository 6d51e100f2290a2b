/*
 * Checks the phone's biometric probe and prompt with expo-local-authentication mocked, so no
 * device is needed. Each test sets what the mocked calls resolve to, then looks at the probe's
 * answer or at the options handed to the prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { platformBiometrics } from '../biometrics';

// The real module is spread in first because its SecurityLevel and AuthenticationType enums are
// compared by value; only the device calls become mocks.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const device = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const { SecurityLevel, AuthenticationType } = LocalAuthentication;

// Hardware, enrolment and a fingerprint sensor are present by default, which leaves the enrolled
// level to decide. With BIOMETRIC_WEAK the probe must therefore reject although a fingerprint type
// is listed.
beforeEach(() => {
  device.hasHardwareAsync.mockResolvedValue(true);
  device.isEnrolledAsync.mockResolvedValue(true);
  device.supportedAuthenticationTypesAsync.mockResolvedValue([AuthenticationType.FINGERPRINT]);
});

test.each([
  { enrolled: 'strong biometrics', level: SecurityLevel.BIOMETRIC_STRONG, answer: 'TouchID' },
  { enrolled: 'only a camera face unlock (weak)', level: SecurityLevel.BIOMETRIC_WEAK, answer: null },
  { enrolled: 'only a passcode', level: SecurityLevel.SECRET, answer: null },
])('a device with $enrolled answers $answer', async ({ level, answer }) => {
  device.getEnrolledLevelAsync.mockResolvedValue(level);
  if (answer) await expect(platformBiometrics.isSupported()).resolves.toBe(answer);
  else await expect(platformBiometrics.isSupported()).rejects.toThrow();
});

test('the prompt asks for strong biometrics without the passcode fallback', async () => {
  device.authenticateAsync.mockResolvedValue({ success: true });
  await expect(platformBiometrics.authenticate({ title: 't', reason: 'r', cancelLabel: 'c', fallbackLabel: 'f' })).resolves.toBe(true);
  expect(device.authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({ biometricsSecurityLevel: 'strong', disableDeviceFallback: true }),
  );
});
