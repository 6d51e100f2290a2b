/*
 * Drives the password-less reset through its rendered screen and checks what remains in the Redux
 * store, the key store and the export file. beforeEach seeds a wallet flag and a credentials
 * entry, pressDelete presses the button and waits for navigation, and the tests then read those
 * shared stores and the mocked toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import '../../../i18n';
import { platformExportFile } from '../../../platform/exportFile';
import { getCredentials, setCredentials } from '../../../services/keychain';
import { store } from '../../../store';
import { setState } from '../../../store/user/actions';
import { memoryKeychain } from '../../../test/memoryKeychain';
import { renderInApp } from '../../../test/render';
import { ModalDeleteAccountNonPass } from '../Login/ModalDeleteAccountNonPass';

jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const toast = showMessage as jest.Mock;

async function pressDelete() {
  const navigation = { replace: jest.fn() };
  renderInApp(<ModalDeleteAccountNonPass navigation={navigation} />);
  const button = screen.getByText('Delete Wallet');
  // Two presses in a row act as a double tap; the counts of one in the first test show that the
  // second press starts no second reset.
  fireEvent.press(button);
  fireEvent.press(button);
  // The reset runs asynchronously, so assertions made before the replace call could read a
  // half-cleared state.
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  return navigation;
}

beforeEach(async () => {
  // Failing mode has to be off before setCredentials below, which must succeed to give the reset
  // an entry to remove.
  memoryKeychain.setFailing(false);
  toast.mockClear();
  store.dispatch(setState({ haveWallet: true, policy: true }));
  await setCredentials(JSON.stringify({ extended: { crypto: {} } }), 'old-password');
});

afterEach(() => {
  memoryKeychain.setFailing(false);
  jest.restoreAllMocks();
});

describe('reset without password', () => {
  it('erases the state, the key-store entry and a left-behind export file once, then opens the onboarding', async () => {
    const removeFile = jest.spyOn(platformExportFile, 'removeDocument').mockResolvedValue();
    const navigation = await pressDelete();
    expect(removeFile).toHaveBeenCalledTimes(1);
    expect(removeFile).toHaveBeenCalledWith('address.csv');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Onboarding');
    expect(store.getState().userReducer.haveWallet).toBe(false);
    expect(await getCredentials()).toBeFalsy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('still resets, and says so, when the key store keeps its entry', async () => {
    // Switched on after beforeEach has stored the entry, so the failure hits the removal and not
    // the seeding.
    memoryKeychain.setFailing(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pressDelete();
    expect(store.getState().userReducer.haveWallet).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'danger', message: expect.stringContaining('could not be removed') });
  });
});
