// Resolved per platform by the bundler: gestureRoot.native.ts on the phone, gestureRoot.web.ts in the browser.
import type { GestureHandlerRootView as KitRootView } from 'react-native-gesture-handler';

/** The gesture library's root view, which the whole app sits in. */
export declare const GestureHandlerRootView: typeof KitRootView;
