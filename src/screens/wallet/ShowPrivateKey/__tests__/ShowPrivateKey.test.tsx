/*
 * Renders the private key screen against a store that holds one imported account and walks it from
 * the password field through the warning slide to the revealed key. The screen's messages and the
 * clipboard are mocks, so results are read from their calls or from the rendered tree. The key
 * store outlives a single test: it is emptied before each one, and a test that wants a valid
 * password must store it before typing. Password check and slide are asynchronous, which is why
 * outcomes are awaited with waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import '../../../../i18n';
import { copyText } from '../../../../platform/clipboard';
import { resetGenericPassword, setCredentials } from '../../../../services/keychain';
import type { WalletAddress } from '../../../../services/wallet/types';
import { renderInApp } from '../../../../test/render';
import { createTestStore } from '../../../../test/testStore';
import ShowPrivateKey from '..';

// Replaces showMessage alone; the module's other exports stay real for whatever else the rendered
// tree imports.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// Resolves to true because the screen shows its success message only after copyText reports
// success.
jest.mock('../../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
const toast = showMessage as jest.Mock;

const PASSWORD = 'Right-password-1';
const KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
const account: WalletAddress = { id: 'a1', address: '0x2c7536E3605D9C16a7a3D7b1898e529396a65c23', name: 'A', isImport: true, index: null, privateKey: KEY };

function renderGate() {
  // The store's account does carry the key, and reveal finds it there by the id both copies share.
  const store = createTestStore({ walletAddress: [account], activeWalletAddress: account });
  // The route's copy carries no key: what shows is the unlocked wallet's.
  const data = { ...account, privateKey: undefined };
  renderInApp(
    // @ts-expect-error the screen uses only a few of the navigator's props
    <ShowPrivateKey navigation={{ goBack: jest.fn(), navigate: jest.fn() }} route={{ key: 's', name: 'ShowPrivateKey', params: { data } }} />,
    { store },
  );
}

/**
 * Returns straight after the press without waiting for the password check, so callers must await
 * the visible outcome themselves.
 */
const typeAndNext = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('show-private-key-password'), text);
  fireEvent.press(screen.getByText('Next'));
};
/**
 * The closed slide stays mounted but hidden, so the query has to include hidden elements or it
 * would throw instead of yielding false.
 */
const slideOpen = () => screen.getByTestId('slide-private-key-safe', { includeHiddenElements: true }).props['aria-hidden'] === false;

beforeEach(async () => {
  // Without this, a refusal message recorded by an earlier test would satisfy the next test's
  // expectation.
  toast.mockClear();
  await resetGenericPassword();
});

describe('ShowPrivateKey', () => {
  it.each([
    ['an empty field', ''],
    ['a password that differs in letter case', PASSWORD.toLowerCase()],
  ])('refuses %s and keeps the text', async (_case, typed) => {
    await setCredentials('{}', PASSWORD);
    renderGate();
    await typeAndNext(typed);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: 'Password incorrect!', type: 'danger' }));
    expect(slideOpen()).toBe(false);
    expect(screen.getByTestId('show-private-key-password').props.value).toBe(typed);
  });

  it('refuses any password while the key store holds no entry', async () => {
    // No credentials were stored here, so even the password the other tests accept has to be
    // refused.
    renderGate();
    await typeAndNext(PASSWORD);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: 'Password incorrect!', type: 'danger' }));
  });

  it('opens the warning on the right password, stays locked when it is closed, and reveals and copies the key', async () => {
    await setCredentials('{}', PASSWORD);
    renderGate();
    await typeAndNext(PASSWORD);
    await waitFor(() => expect(slideOpen()).toBe(true));
    // Closing the slide leaves the key unset: the password field is still mounted with its text,
    // and a second press on Next passes the gate without typing again.
    fireEvent.press(screen.getByTestId('slide-private-key-close'));
    await waitFor(() => expect(slideOpen()).toBe(false));
    expect(screen.getByTestId('show-private-key-password').props.value).toBe(PASSWORD);
    expect(screen.queryByTestId('private-key-text')).toBeNull();

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(slideOpen()).toBe(true));
    fireEvent.press(screen.getByText('Hold to reveal Private Key'));
    // The route's copy has no key, so a match here shows that the text came from the store.
    await waitFor(() => expect(screen.getByTestId('private-key-text').props.children).toBe(KEY));
    fireEvent.press(screen.getByText('Copy to clipboard'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: 'Copy to clipboard', type: 'success' }));
    expect(copyText).toHaveBeenCalledWith(KEY);
  });
});
