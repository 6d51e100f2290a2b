/*
 * Tests the contact form and the wallet deletion on rendered components, with the app's own store
 * and a mocked navigation. The contact cases type into the form and read the result back from the
 * store. The deletion cases mount the sheet content alone, press its button and look at the state,
 * the key-store entry and the export file. All cases share one store, so it is reset before each
 * of them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../../../i18n';
import { AppHelper } from '../../../helpers/AppHelper';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import { platformExportFile } from '../../../platform/exportFile';
import { getCredentials, setCredentials } from '../../../services/keychain';
import type { ContactEntry } from '../../../services/wallet/types';
import { store } from '../../../store';
import { reset, setState } from '../../../store/user/actions';
import { memoryKeychain } from '../../../test/memoryKeychain';
import AddContact from '../AddContact';
import { ModalDeleteAccount } from '../SecurityPrivacy/components/ModalDeleteAccount';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports, and the factory may refer to an outer variable only if
// its name starts with `mock`. The object is read when `useNavigation` is called, by which time it
// exists.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderInApp = (element: ReactElement) =>
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
    </Provider>,
  );

const CHECKSUMMED = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
/**
 * The same address with `EfFD` turned into `effD`. It is still mixed case, so the checksum applies
 * and fails.
 */
const BAD_CHECKSUM = '0x9858effD232B4033E47d90003D41EC34EcaEda94';
/**
 * A function rather than a constant, so each call reads the current state.
 */
const contacts = () => store.getState().userReducer.contacts;

/**
 * `null` opens an empty form for a new contact; an entry opens the form for editing that contact.
 */
function openAddContact(item: ContactEntry | null) {
  // @ts-expect-error the screen reads only its route params
  renderInApp(<AddContact navigation={mockNavigation} route={{ params: { item } }} />);
}

const saveButton = () => screen.getByRole('button', { name: 'Add Contact' });
/**
 * The strict comparison makes an element without an accessibility state count as enabled.
 */
const isDisabled = (element: ReturnType<typeof saveButton>) => element.props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The store outlives each test, so contacts saved by one would otherwise show up in the next.
  store.dispatch(reset());
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('saving a contact', () => {
  // The cases differ in why they fail: the first is too short, the second has the full length but
  // a wrong checksum, and the third shows that trimming blanks does not rescue a bad address.
  it.each([
    ['a short hex text', '0x12'],
    ['a mixed-case address with a wrong checksum', BAD_CHECKSUM],
    ['a wrong checksum among blanks', ` ${BAD_CHECKSUM}\n`],
  ])('refuses %s with the address error and stores nothing', (_name, address) => {
    openAddContact(null);
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Alice');
    fireEvent.changeText(screen.getByTestId('contact-address'), address);
    expect(screen.getByText('Invalid address')).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
    // Pressed although disabled, to show that the attempt leaves the contact list empty.
    fireEvent.press(saveButton());
    expect(contacts()).toEqual([]);
  });

  it('stores a checksummed address in lower case under a new id, and a name alone too', () => {
    openAddContact(null);
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Alice');
    fireEvent.changeText(screen.getByTestId('contact-address'), CHECKSUMMED);
    expect(screen.queryByText('Invalid address')).toBeNull();
    fireEvent.press(saveButton());
    // The id differs on each run, so only its form is checked: 36 characters of hex digits and
    // dashes.
    expect(contacts()).toEqual([
      { id: expect.stringMatching(/^[0-9a-f-]{36}$/), name: 'Alice', address: CHECKSUMMED.toLowerCase(), description: '' },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    // Only the form is replaced here, not the store, so Alice stays and Bob is expected after her.
    screen.unmount();
    openAddContact(null);
    // An untouched form cannot be saved; the name typed next is enough to enable the button, and
    // the address is stored as an empty text.
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Bob');
    fireEvent.press(saveButton());
    expect(contacts().map((contact) => [contact.name, contact.address])).toEqual([
      ['Alice', CHECKSUMMED.toLowerCase()],
      ['Bob', ''],
    ]);
  });

  it('trims blanks and line breaks around a typed address before it is checked and stored', () => {
    openAddContact(null);
    fireEvent.changeText(screen.getByTestId('contact-address'), ` ${CHECKSUMMED}\r\n`);
    // The field itself already holds the trimmed text, so the trimming happens on typing and not
    // only on saving.
    expect(screen.getByTestId('contact-address').props.value).toBe(CHECKSUMMED);
    expect(screen.queryByText('Invalid address')).toBeNull();
    fireEvent.press(saveButton());
    expect(contacts().map((contact) => contact.address)).toEqual([CHECKSUMMED.toLowerCase()]);
  });

  it('edits a contact in its place with its id and description, and deletes it', () => {
    const first: ContactEntry = { id: 'c1', name: 'One', address: '', description: 'kept' };
    const second: ContactEntry = { id: 'c2', name: 'Two', address: '', description: '' };
    store.dispatch(setState({ contacts: [first, second] }));
    openAddContact(first);
    fireEvent.changeText(screen.getByTestId('contact-address'), CHECKSUMMED);
    fireEvent.press(saveButton());
    // Comparing the whole list proves three things at once: the entry keeps its place before
    // `second`, its other fields survive, and no extra entry is added.
    expect(contacts()).toEqual([{ ...first, address: CHECKSUMMED.toLowerCase() }, second]);

    screen.unmount();
    // Opened with the stored entry rather than `first`, whose address is still empty.
    openAddContact(contacts()[0]);
    expect(screen.getByTestId('contact-address').props.value).toBe(CHECKSUMMED.toLowerCase());
    // For an existing contact the header button deletes it, leaving `second` untouched.
    fireEvent.press(screen.getByTestId('header-button'));
    expect(contacts()).toEqual([second]);
  });
});

describe('deleting the wallet', () => {
  let changeToken: jest.SpyInstance;
  let sheetToast: jest.SpyInstance;

  // Sets up a wallet to delete: flags in the store and an entry in the key store under a known
  // password. The two spies replace the real calls, so the tests can observe the locking and the
  // sheet's message without their effects.
  beforeEach(async () => {
    memoryKeychain.setFailing(false);
    store.dispatch(setState({ haveWallet: true, policy: true }));
    await setCredentials(JSON.stringify({ extended: { crypto: {} } }), 'right-password');
    changeToken = jest.spyOn(AppHelper, 'changeToken').mockImplementation(() => undefined);
    sheetToast = jest.spyOn(ModalBoxHelper, 'showMessage').mockImplementation(() => undefined);
  });

  // Clears the failure switch even when a test stops halfway, so that a broken key store does not
  // carry over.
  afterEach(() => {
    memoryKeychain.setFailing(false);
    jest.restoreAllMocks();
  });

  // Returns right after the press while the password check is still running, so callers must wait
  // for the outcome.
  const pressDelete = (password: string) => {
    renderInApp(<ModalDeleteAccount />);
    fireEvent.changeText(screen.getByTestId('delete-wallet-password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Wallet' }));
  };

  // Both rows must end in the same message, since an unreadable key store counts as a mismatch.
  it.each([
    ['a wrong password', false],
    ['a key store that cannot be read', true],
  ])('with %s says "Password incorrect!" in the sheet and erases nothing', async (_name, failing) => {
    const removeFile = jest.spyOn(platformExportFile, 'removeDocument');
    memoryKeychain.setFailing(failing);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failing case types the right password, so its refusal can only come from the key store
    // and not from the text.
    pressDelete(failing ? 'right-password' : 'wrong');
    await waitFor(() => expect(sheetToast).toHaveBeenCalledWith({ message: 'Password incorrect!', type: 'danger' }));
    // The sheet clears its busy flag before it shows the message, so the button is enabled again
    // by now and the user can retry.
    expect(isDisabled(screen.getByRole('button', { name: 'Delete Wallet' }))).toBe(false);
    expect(store.getState().userReducer.haveWallet).toBe(true);
    expect(changeToken).not.toHaveBeenCalled();
    expect(removeFile).not.toHaveBeenCalled();
    // The key store must be readable again before the next line can show that the entry survived.
    memoryKeychain.setFailing(false);
    expect(await getCredentials()).toBeTruthy();
  });

  it('with the right password erases the state, the key-store entry and a left-behind export file, and locks', async () => {
    // Resolves at once in place of the platform call, so no real file is touched.
    const removeFile = jest.spyOn(platformExportFile, 'removeDocument').mockResolvedValue();
    pressDelete('right-password');
    // The sheet resets the state before it locks, so once this wait ends the next line can check
    // the store directly.
    await waitFor(() => expect(changeToken).toHaveBeenCalledWith(false));
    expect(store.getState().userReducer.haveWallet).toBe(false);
    // The key-store entry is removed last, after the lock, so it needs a wait of its own.
    // `getCredentials` gives false once nothing is stored.
    await waitFor(async () => expect(await getCredentials()).toBe(false));
    expect(removeFile).toHaveBeenCalledWith('address.csv');
  });
});
