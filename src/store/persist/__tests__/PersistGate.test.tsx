/*
 * Renders the gate over two persistors: one driven by hand, whose load ends when the test says so,
 * and one from `createPersistor` over a fake storage. Both cases look for the text before and
 * after the load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type Action, legacy_createStore as createStore, type Reducer } from 'redux';

import { createFakeStorage } from '../../../test/fakeStorage';
import type { RootState } from '../../user/types';
import { PersistGate } from '../PersistGate';
import { createPersistor } from '../persistor';
import { rootReducer } from '../rootReducer';

function controllablePersistor() {
  let loaded = false;
  const listeners = new Set<() => void>();
  return {
    isLoaded: () => loaded,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The flag changes before the listeners run, because `useSyncExternalStore` reads `isLoaded`
    // again when notified and would skip the redraw on an unchanged value.
    finishLoading() {
      loaded = true;
      listeners.forEach((listener) => listener());
    },
  };
}

it('draws nothing until the saved state has been read', () => {
  const persistor = controllablePersistor();
  render(
    <PersistGate persistor={persistor}>
      <Text>app</Text>
    </PersistGate>,
  );
  expect(screen.queryByText('app')).toBeNull();

  act(() => persistor.finishLoading());
  expect(screen.getByText('app')).toBeTruthy();
});

it('opens over a real persistor once its read has ended', async () => {
  const store = createStore(rootReducer as Reducer<RootState, Action>);
  const persistor = createPersistor(store, { storage: createFakeStorage({}, 20) });
  render(
    <PersistGate persistor={persistor}>
      <Text>app</Text>
    </PersistGate>,
  );
  expect(screen.queryByText('app')).toBeNull();

  // Awaiting inside `act` lets React apply the redraw that the end of the load causes before the
  // text is looked for.
  await act(() => persistor.loaded);
  expect(screen.getByText('app')).toBeTruthy();
});
