/*
 * Tests the edit-account menu and the key import form against the real store and wallet services,
 * with the toast function replaced by a mock. Each test seeds the accounts, renders one component
 * without its sheet, presses a row or button, and then reads the store, the last toast and the
 * calls to close level 2. The store and the toast mock are shared by the tests, so seed resets the
 * one and beforeEach clears the other.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import '../../../../i18n';
import { ModalBoxHelperLv2 } from '../../../../helpers/ModalBoxHelperLv2';
import { NavigationHelper } from '../../../../helpers/NavigationHelper';
import { platformScreenCapture } from '../../../../platform/screenCapture';
import type { WalletAddress } from '../../../../services/wallet/types';
import { store } from '../../../../store';
import { reset, setState } from '../../../../store/user/actions';
import ModalAccountImport from '../ModalAccountImport';
import ModalAddAccount from '../ModalAddAccount';

// Jest hoists this call above the imports, so the components under test receive the mocked
// showMessage too; the rest of the library stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const toast = showMessage as jest.Mock;
const KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
/**
 * The address that belongs to KEY; the import test expects it to be derived from the key text.
 */
const KEY_ADDRESS = '0x2c7536E3605D9C16a7a3D7b1898e529396a65c23';

/**
 * With index 1 this gives the id derived-1, an address of forty 1s and the name Account 2.
 */
const derived = (index: number, extra: Partial<WalletAddress> = {}): WalletAddress => ({
  id: `derived-${index}`,
  address: `0x${String(index).repeat(40)}`,
  name: `Account ${index + 1}`,
  isImport: false,
  index,
  ...extra,
});
const imported: WalletAddress = { id: 'imported-1', address: KEY_ADDRESS, name: 'Account import 1', isImport: true, index: null, privateKey: KEY };

/**
 * The first account becomes the active one, and each account gets one balance row and one token
 * row, so a removal can be checked in the three lists.
 */
function seed(accounts: WalletAddress[]) {
  store.dispatch(reset());
  store.dispatch(
    setState({
      walletAddress: accounts,
      activeWalletAddress: accounts[0],
      tokenBalances: accounts.map((a) => ({ tokenId: 'native', walletAddressId: a.id, networkId: 'bsc', balance: '1' })),
      activeTokens: accounts.map((a) => ({ tokenId: 'native', walletAddressId: a.id, networkId: 'bsc', active: true })),
    }),
  );
}

const renderIn = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);
/**
 * The options of the latest toast, or undefined when none was shown.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];
const stored = () => store.getState().userReducer;

let closeLevel2: jest.SpyInstance;
beforeEach(() => {
  toast.mockClear();
  // The spy counts calls but still runs the real close.
  closeLevel2 = jest.spyOn(ModalBoxHelperLv2, 'close');
});
afterEach(() => jest.restoreAllMocks());

describe('the edit-account menu by kind of account', () => {
  it.each([
    ['a derived account', 'Hide Account', derived(1), ['Remove Account', 'Show Account']],
    ['a hidden derived account', 'Show Account', derived(1, { isHide: true }), ['Remove Account', 'Hide Account']],
    ['an imported account', 'Remove Account', imported, ['Hide Account', 'Show Account']],
  ])('offers for %s the row %s and no other fourth row', (_kind, offered, item, absent) => {
    seed([derived(0), item]);
    renderIn(<ModalAddAccount item={item} />);
    for (const label of ['Edit account name', 'View on explorer', 'Show private Key', offered]) screen.getByText(label);
    // The labels of the other kinds must be missing, which proves that the fourth row is an
    // alternative and not an addition.
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  it.each([
    ['Hide Account', derived(0), 'Cannot hide account in use'],
    ['Remove Account', { ...imported }, 'Cannot delete account in use'],
  ])('refuses %s on the active account and keeps the menu open', (label, item, message) => {
    // The item comes first and so is the active account, the condition for a refusal.
    seed([item, derived(1)]);
    renderIn(<ModalAddAccount item={item} />);
    fireEvent.press(screen.getByText(label));
    expect(lastToast()).toEqual({ message, type: 'danger' });
    expect(closeLevel2).not.toHaveBeenCalled();
    expect(stored().walletAddress).toHaveLength(2);
  });

  it('removes another imported account with its rows, as a success', async () => {
    seed([derived(0), imported]);
    renderIn(<ModalAddAccount item={imported} />);
    fireEvent.press(screen.getByText('Remove Account'));
    // Removal is asynchronous, hence the wait. The toast is its last step, so once it has shown,
    // the store and the closed sheet can be checked directly.
    await waitFor(() => expect(lastToast()).toEqual({ message: 'Account deleted', type: 'danger' }));
    expect(stored().walletAddress.map((a) => a.id)).toEqual(['derived-0']);
    // Balance and token rows of the removed account must go with it, or they would point to an
    // account that no longer exists.
    expect(stored().tokenBalances.map((b) => b.walletAddressId)).toEqual(['derived-0']);
    expect(stored().activeTokens.map((b) => b.walletAddressId)).toEqual(['derived-0']);
    expect(closeLevel2).toHaveBeenCalled();
  });

  it.each([
    ['Edit account name', 'CreateAccount'],
    ['Show private Key', 'ShowPrivateKey'],
  ])('opens %s with the account but not its key', (label, route) => {
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    seed([derived(0), imported]);
    renderIn(<ModalAddAccount item={imported} />);
    fireEvent.press(screen.getByText(label));
    const { privateKey: _key, ...shown } = imported;
    expect(navigate).toHaveBeenCalledWith(route, { data: shown });
    // The search leaves out the 0x prefix, so the key would be found in the route parameters with
    // or without it.
    expect(JSON.stringify(navigate.mock.calls)).not.toContain(KEY.slice(2));
  });

  it('hides and shows another derived account', () => {
    seed([derived(0), derived(1)]);
    const first = renderIn(<ModalAddAccount item={derived(1)} />);
    fireEvent.press(screen.getByText('Hide Account'));
    expect(stored().walletAddress[1].isHide).toBe(true);
    expect(lastToast()).toEqual({ message: 'Save successfully', type: 'success' });
    // The menu keeps the item it was given, so the first one is taken down and a second is
    // rendered with the updated record from the store.
    first.unmount();
    renderIn(<ModalAddAccount item={stored().walletAddress[1]} />);
    fireEvent.press(screen.getByText('Show Account'));
    expect(stored().walletAddress[1].isHide).toBe(false);
  });
});

describe('the key import form', () => {
  const importKey = async (text: string) => {
    renderIn(<ModalAccountImport onScanned={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('account-import-key'), text);
    fireEvent.press(screen.getByText('Import'));
    // The import ends either by closing level 2 or by showing an error toast; waiting for
    // whichever comes first serves both the accepted and the refused cases.
    await waitFor(() => expect(closeLevel2.mock.calls.length + toast.mock.calls.length).toBeGreaterThan(0));
  };

  it('imports a key pasted with a line break and a blank, unchanged active account', async () => {
    seed([derived(0)]);
    // The text has a leading blank, no 0x, capital letters and a trailing line break, yet the
    // stored privateKey must equal KEY in its plain form.
    await importKey(` ${KEY.slice(2).toUpperCase()}\n`);
    expect(toast).not.toHaveBeenCalled();
    expect(stored().walletAddress[1]).toEqual(
      expect.objectContaining({ address: KEY_ADDRESS, name: 'Account import 1', isImport: true, index: null, privateKey: KEY }),
    );
    // Importing adds an account without switching to it.
    expect(stored().activeWalletAddress?.id).toBe('derived-0');
  });

  // A key the library rejects is logged by the error's kind alone, never with the text.
  it.each([
    ['a key already imported', [derived(0), imported], KEY, []],
    ['the key of a derived account', [derived(0, { address: KEY_ADDRESS.toLowerCase() })], KEY, []],
    ['a text that is no key', [derived(0)], 'not a key', [['Encryption error:', 'INVALID_ARGUMENT']]],
  ])('refuses %s with "Import account failed" and keeps the form', async (_case, accounts, text, logged) => {
    // Silences the console and records it, so cases with an empty list also prove that nothing was
    // logged. The derived case stores its address in lower case, so the duplicate check has to
    // ignore letter case.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    seed(accounts);
    await importKey(text);
    expect(log.mock.calls).toEqual(logged);
    expect(lastToast()).toEqual({ message: 'Import account failed', type: 'danger' });
    expect(closeLevel2).not.toHaveBeenCalled();
    expect(stored().walletAddress).toHaveLength(accounts.length);
    // The refused text stays in the field, ready to be corrected.
    expect(screen.getByTestId('account-import-key').props.value).toBe(text);
  });

  it('keeps screenshots and the app-switcher preview off the form while it is open', () => {
    const protect = jest.spyOn(platformScreenCapture, 'protect');
    const release = jest.spyOn(platformScreenCapture, 'release');
    seed([derived(0)]);
    const form = renderIn(<ModalAccountImport onScanned={jest.fn()} />);
    expect(protect).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    form.unmount();
    // Release must get the same argument that protect was given, which ties the two calls to one
    // form.
    expect(release).toHaveBeenCalledWith(protect.mock.calls[0][0]);
  });

  it('keeps Import disabled while the field is empty', () => {
    seed([derived(0)]);
    renderIn(<ModalAccountImport onScanned={jest.fn()} />);
    // The press lands on a disabled button, so neither a close nor an error toast may follow.
    fireEvent.press(screen.getByText('Import'));
    expect(closeLevel2).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
