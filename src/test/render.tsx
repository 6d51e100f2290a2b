// Renders a screen or widget as the app root holds it: inside the store provider and a safe-area
// provider with a phone-sized window.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Action, Store } from 'redux';

import { store as appStore } from '../store';
import type { RootState } from '../store/user/types';

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** `store` defaults to the app's own store (with its persistor and session); pass a test store to keep tests apart. */
export function renderInApp(element: ReactElement, { store = appStore }: { store?: Store<RootState, Action> } = {}) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{element}</SafeAreaProvider>
    </Provider>,
  );
}
