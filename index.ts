// Entry. The random-value source must be in place before any other module runs: the key library
// and the UUID generator draw from it. The fonts start loading next, while the app's modules run.
import 'react-native-get-random-values';
import './src/startFontLoad';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

const APP_NAME = { name: 'quorvane', displayName: 'quorvane' } as const;

AppRegistry.registerComponent(APP_NAME.name, () => App);
// Expo's native shell and the browser build start the component registered as "main".
registerRootComponent(App);
