// Shared Jest set-up: stand-ins for native modules that have no JavaScript side here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// Navigators need the gesture handler's stand-in.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Without the safe-area stand-in nothing renders.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The web view is a native component; tests see a plain view with the same props.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
