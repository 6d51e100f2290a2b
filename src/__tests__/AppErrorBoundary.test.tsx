import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../i18n';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { useUserState } from '../store/hooks';
import { setState } from '../store/user/actions';
import { renderInApp } from '../test/render';
import { createTestStore } from '../test/testStore';

// Draws the account name as it is stored: a record there cannot be drawn.
function AccountName() {
  const name = useUserState((state) => state.activeWalletAddress?.name) as unknown;
  return <Text>{name as string}</Text>;
}

test('a render error shows the message with a way back, and leaves the stored state as it was', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const broken = { id: 'a0', address: '0x1', name: { text: 'Main' }, isImport: false, index: 0 } as never;
  const store = createTestStore({ activeWalletAddress: broken });
  const before = store.getState();
  const onReset = jest.fn();
  renderInApp(
    <AppErrorBoundary onReset={onReset}>
      <AccountName />
    </AppErrorBoundary>,
    { store },
  );
  expect(screen.getByText('This screen could not be shown')).toBeTruthy();
  expect(store.getState()).toBe(before);
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'Error');

  // The way back draws the children again; once the cause is gone they show.
  store.dispatch(setState({ activeWalletAddress: { ...(broken as object), name: 'Main' } as never }));
  fireEvent.press(screen.getByText('Back to start'));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Main')).toBeTruthy();
  jest.restoreAllMocks();
});
