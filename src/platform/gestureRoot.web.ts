// The root view's own file: the library's index would run all of its components and handlers at
// start. It is the browser's copy that the index itself uses, so the two share one root context.
import type { GestureHandlerRootView as KitRootView } from 'react-native-gesture-handler';
// @ts-expect-error -- the library ships this file's types apart from its code, under lib/typescript
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureHandlerRootView: typeof KitRootView = RootView;
