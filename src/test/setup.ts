// Shared Jest set-up: stand-ins for native modules that have no JavaScript side here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import * as ReactNative from 'react-native';
import reactNativePackage from 'react-native/package.json';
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

// The platform stand-in calls itself React Native 1000.0, so libraries that read the version take
// the road of old versions (the stack navigator then uses the deprecated InteractionManager).
const [major, minor, patch] = reactNativePackage.version.split('.').map(Number);
Object.assign(ReactNative.Platform.constants.reactNativeVersion, { major, minor, patch });

// Fonts load natively. An icon whose font is not in yet draws empty and redraws once the load
// resolves, after the test has moved on; here the fonts of the icon sets the app draws (its own
// FontAwesome glyphs and the UI kit's) count as loaded from the start.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  const iconFamilies = ['FontAwesome', 'material-community'];
  return { ...actual, isLoaded: (family: string) => iconFamilies.includes(family) || actual.isLoaded(family) };
});

// The modal library still uses the InteractionManager, whose first use React Native announces as
// deprecated. That one known notice is taken here, so that a new warning stands out.
const deprecationNotice = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
void ReactNative.InteractionManager;
deprecationNotice.mockRestore();
