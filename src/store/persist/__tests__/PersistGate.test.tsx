import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PersistGate } from '../PersistGate';

function controllablePersistor() {
  let loaded = false;
  const listeners = new Set<() => void>();
  return {
    isLoaded: () => loaded,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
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
