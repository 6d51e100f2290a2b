/*
 * Drives the two account-adding screens against a test store and checks what is drawn, what lands
 * in the store and which toasts appear. renderScreen mounts one screen over a wallet holding a
 * single account at index 0, with a stub navigator whose goBack call marks a finished visit.
 * Expected addresses are derived here with ethers from a fixed phrase, so the screens' own
 * derivation is compared with an independent one. The showMessage mock is shared by the tests and
 * has to be cleared before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HDNodeWallet } from 'ethers';
import { showMessage } from 'react-native-flash-message';

import '../../../../i18n';
import type { WalletAddress } from '../../../../services/wallet/types';
import { renderInApp } from '../../../../test/render';
import { createTestStore } from '../../../../test/testStore';
import MultipleAccounts from '../../MultipleAccounts';
import CreateAccount from '..';

// The rest of the module stays real; showMessage alone is replaced, so that its calls can be read
// back through toasts().
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
const toast = showMessage as jest.Mock;

const node = HDNodeWallet.fromPhrase('test test test test test test test test test test test junk');
/**
 * Index 0 is the node itself, and any other index is applied twice below it: index 2 is child 2 of
 * child 2 of the node.
 */
const derivedAt = (index: number) => (index === 0 ? node : node.deriveChild(index).deriveChild(index));
const first: WalletAddress = { id: 'a0', address: node.address, name: 'Account 1', isImport: false, index: 0 };

/**
 * `data` reaches the create screen alone, where an account switches it to rename mode and null
 * leaves it in new mode.
 */
function renderScreen(screenElement: 'create' | 'multiple', extendedKey: string | null, data: WalletAddress | null = null) {
  const store = createTestStore({ walletAddress: [first], activeWalletAddress: first, extendedKey });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const element =
    screenElement === 'create' ? (
      // @ts-expect-error the screen uses only a few of the navigator's props
      <CreateAccount navigation={navigation} route={{ key: 'c', name: 'CreateAccount', params: { data } }} />
    ) : (
      // @ts-expect-error the screen uses only a few of the navigator's props
      <MultipleAccounts navigation={navigation} route={{ key: 'm', name: 'MultipleAccounts' }} />
    );
  renderInApp(element, { store });
  return { store, navigation };
}

/**
 * Reduces each toast so far to its type and text, in the order shown, so one comparison also
 * proves that no further toast appeared.
 */
const toasts = () => toast.mock.calls.map(([message]) => [message.type, message.message]);
const FAILED = ['danger', 'The account could not be created. Please try again.'];

beforeEach(() => toast.mockClear());

describe('CreateAccount', () => {
  it('previews the next index under its default name and creates it there', async () => {
    const { store, navigation } = renderScreen('create', node.extendedKey);
    // The preview sets name, address and the end of the busy state together, so once the address
    // shows, the default name is in place and Create can be pressed.
    await waitFor(() => expect(screen.getByText(derivedAt(1).address)).toBeTruthy());
    expect(screen.getByTestId('create-account-name').props.value).toBe('Account 2');
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(store.getState().userReducer.walletAddress[1]).toEqual(
      expect.objectContaining({ name: 'Account 2', address: derivedAt(1).address, index: 1, isImport: false }),
    );
    expect(toasts()).toEqual([['success', 'Save successfully']]);
  });

  it('reports a derivation that yields nothing as a failure and stays', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, navigation } = renderScreen('create', 'not an extended key');
    // A failed preview leaves the address empty but still fills in the default name, so the name
    // is what the test can wait for.
    await waitFor(() => expect(screen.getByTestId('create-account-name').props.value).toBe('Account 2'));
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(toasts()).toEqual([FAILED]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().userReducer.walletAddress).toHaveLength(1);
    // The preview's derivation and the creation's, each by the error's kind alone.
    expect(log.mock.calls).toEqual([
      ['Encryption error:', 'INVALID_ARGUMENT'],
      ['Encryption error:', 'INVALID_ARGUMENT'],
    ]);
    log.mockRestore();
  });

  it('renames the active account in the list and in its active copy, and asks for a name first', () => {
    // Nothing is awaited in this test: rename mode derives no preview, and the update runs
    // synchronously within the press.
    const { store, navigation } = renderScreen('create', node.extendedKey, first);
    fireEvent.changeText(screen.getByTestId('create-account-name'), '');
    fireEvent.press(screen.getByText('Update'));
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('create-account-name'), 'Savings');
    fireEvent.press(screen.getByText('Update'));
    const { walletAddress, activeWalletAddress } = store.getState().userReducer;
    // The active account is stored as an object of its own beside the list, so a rename that
    // touched the list alone would leave the old name here.
    expect([walletAddress[0].name, activeWalletAddress?.name]).toEqual(['Savings', 'Savings']);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('MultipleAccounts', () => {
  it('refuses a text that does not begin with a number, then creates the count it begins with after the highest index', async () => {
    const { store, navigation } = renderScreen('multiple', node.extendedKey);
    // The highest index is 0, so the label counts 0 + 1 = 1 account.
    expect(screen.getByText('Number of accounts (1/1000)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('multiple-accounts-count'), 'abc');
    fireEvent.press(screen.getByText('Confirm'));
    // The upper bound is the room left: last index 999 minus highest index 0 gives 999.
    expect(toasts()).toEqual([['danger', 'Please enter an integer between 1 and 999.']]);
    fireEvent.changeText(screen.getByTestId('multiple-accounts-count'), '2 accounts');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(store.getState().userReducer.walletAddress.slice(1).map((a) => [a.name, a.address, a.index])).toEqual([
      ['Account 2', derivedAt(1).address, 1],
      ['Account 3', derivedAt(2).address, 2],
    ]);
    // The refusal of 'abc' is still recorded in the mock, so just the last toast is compared.
    expect(toasts().at(-1)).toEqual(['success', 'Save successfully']);
  });

  it('reports a derivation that yields nothing as a failure, never as saved', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, navigation } = renderScreen('multiple', 'not an extended key');
    fireEvent.changeText(screen.getByTestId('multiple-accounts-count'), '3');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(toasts()).toEqual([FAILED]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().userReducer.walletAddress).toHaveLength(1);
    // One entry although three accounts were asked for: this screen has no preview, and the
    // failure is logged once for the whole batch.
    expect(log.mock.calls).toEqual([['Encryption error:', 'INVALID_ARGUMENT']]);
    log.mockRestore();
  });
});
