import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../i18n';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { AppHelper } from '../helpers/AppHelper';
import { useUserState } from '../store/hooks';
import { setState } from '../store/user/actions';
import { renderInApp } from '../test/render';
import { createTestStore } from '../test/testStore';

// Draws the account name as it is stored: a record there cannot be drawn.
function AccountName() {
  const name = useUserState((state) => state.activeWalletAddress?.name) as unknown;
  return <Text>{name as string}</Text>;
}

test('a render error locks, takes the keys out of memory, keeps the saved data, and offers a way back', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No root is mounted here, as when the failed tree held it: the boundary itself must clear the keys.
  const changeToken = jest.spyOn(AppHelper, 'changeToken');
  const keyed = { id: 'a0', address: '0x1', name: 'Main', isImport: false, index: 0, privateKey: '0xkey' };
  const broken = { ...keyed, name: { text: 'Main' } } as never;
  const keyVault = { crypto: { ciphertext: 'sealed' } } as never;
  const store = createTestStore({
    haveWallet: true,
    extendedKey: 'xprv-open',
    secureWallet: 'some words',
    walletAddress: [keyed],
    activeWalletAddress: broken,
    keyVault,
  });
  const onReset = jest.fn();
  renderInApp(
    <AppErrorBoundary onReset={onReset}>
      <AccountName />
    </AppErrorBoundary>,
    { store },
  );
  expect(screen.getByText('This screen could not be shown')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'Error');
  expect(changeToken).toHaveBeenCalledWith(false);
  const slice = store.getState().userReducer;
  expect(slice).toMatchObject({ haveWallet: true, extendedKey: null, keyVault, walletAddress: [{ id: 'a0', name: 'Main' }] });
  expect(slice.secureWallet).toBeUndefined();
  expect(JSON.stringify(slice)).not.toContain('0xkey');

  // The way back draws the children again; once the cause is gone they show.
  store.dispatch(setState({ activeWalletAddress: { ...(broken as object), name: 'Main' } as never }));
  fireEvent.press(screen.getByText('Back to start'));
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Main')).toBeTruthy();
  jest.restoreAllMocks();
});
