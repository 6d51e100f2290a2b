/*
 * Checks that capture protection is counted per open screen: it starts with the first, survives
 * the closing of a second, and ends with the last. Only the native device calls are mocked, and a
 * list of labels decides which screens are mounted.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSecretScreen } from '../useSecretScreen';

// The device side of the screen-capture module; the module's own key bookkeeping runs for real.
const mockDevice = {
  preventScreenCapture: jest.fn(async () => undefined),
  allowScreenCapture: jest.fn(async () => undefined),
  enableAppSwitcherProtection: jest.fn(async (_blur: number) => undefined),
  disableAppSwitcherProtection: jest.fn(async () => undefined),
};
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => ({
  __esModule: true,
  // Jest hoists this mock above the constant it uses, so a getter puts off reading mockDevice
  // until it has been initialised.
  get default() {
    return mockDevice;
  },
}));

function SecretScreen({ label }: { label: string }) {
  useSecretScreen();
  return <Text>{label}</Text>;
}

/**
 * The label as key keeps the first screen mounted when the second comes and goes, so its
 * protection is not released in between.
 */
function Screens({ shown }: { shown: string[] }) {
  return (
    <>
      {shown.map((label) => (
        <SecretScreen key={label} label={label} />
      ))}
    </>
  );
}

/**
 * Waits one turn of the event loop, so the promises started by the effects can finish before the
 * checks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

test('the protection holds while any secret screen is open and lifts once the last one closes', async () => {
  const view = render(<Screens shown={['phrase']} />);
  await settle();
  expect(mockDevice.preventScreenCapture).toHaveBeenCalled();
  expect(mockDevice.enableAppSwitcherProtection).toHaveBeenCalledTimes(1);
  expect(mockDevice.enableAppSwitcherProtection.mock.calls[0][0]).toBe(1);

  // A second secret screen opens above the first, then closes again.
  view.rerender(<Screens shown={['phrase', 'key']} />);
  await settle();
  view.rerender(<Screens shown={['phrase']} />);
  await settle();
  expect(mockDevice.allowScreenCapture).not.toHaveBeenCalled();
  expect(mockDevice.disableAppSwitcherProtection).not.toHaveBeenCalled();

  // An empty list unmounts the last screen, and only now may each release call reach the device,
  // exactly once.
  view.rerender(<Screens shown={[]} />);
  await settle();
  expect(mockDevice.allowScreenCapture).toHaveBeenCalledTimes(1);
  expect(mockDevice.disableAppSwitcherProtection).toHaveBeenCalledTimes(1);
});
