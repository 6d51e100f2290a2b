/*
 * Tests the Login screen against the real store and session code, with the biometric prompt and
 * the toast mocked and an in-memory key store behind the keychain service. The first group types
 * passwords and checks the message for each failure; the second drives the biometric path through
 * a passed, pending or cancelled prompt. Outcomes are read from three places: the danger toasts,
 * the calls to readCredentials, and the changeToken spy, which must stay uncalled while the wallet
 * is locked. Each test starts from a reset store and an empty key store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import '../../../i18n';
import { AppHelper } from '../../../helpers/AppHelper';
import { platformBiometrics } from '../../../platform/biometrics';
import * as keychain from '../../../services/keychain';
import { store } from '../../../store';
import { reset, setState } from '../../../store/user/actions';
import { memoryKeychain } from '../../../test/memoryKeychain';
import { renderInApp } from '../../../test/render';
import Login from '../Login';

// Keeps the real module and replaces showMessage alone, so other exports that the rendered app may
// use still work. Jest lifts these mock calls above the imports.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// Replaces the whole module, so no real prompt can appear. A bare jest.fn returns undefined, which
// the screen treats like a prompt that did not pass.
jest.mock('../../../platform/biometrics', () => ({
  platformBiometrics: { isSupported: jest.fn(), authenticate: jest.fn() },
}));

const toast = showMessage as jest.Mock;
const authenticate = platformBiometrics.authenticate as jest.Mock;
const navigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };

function renderLogin() {
  // @ts-expect-error the screen uses only a few of the navigator's props
  renderInApp(<Login navigation={navigation} />);
}

const typeAndUnlock = (password: string) => {
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByText('Unlock'));
};

/**
 * Picks out the danger toasts and returns just their texts in call order, so a toast of another
 * type cannot upset the counts.
 */
const dangerToasts = () => toast.mock.calls.filter(([message]) => message.type === 'danger').map(([message]) => message.message);

let changeToken: jest.SpyInstance;

// Jest runs this before the beforeEach inside a describe, so the biometric group sets its state on
// a store that has just been reset.
beforeEach(async () => {
  store.dispatch(reset());
  await keychain.resetGenericPassword();
  toast.mockClear();
  // mockReset also drops the implementation set by an earlier test, where mockClear would drop
  // only the recorded calls.
  authenticate.mockReset();
  // Stubbed so that nothing happens if it is called; the tests use it only to see that no unlock
  // went through.
  changeToken = jest.spyOn(AppHelper, 'changeToken').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A test that fails early must not leave the key store failing for the next ones.
  memoryKeychain.setFailing(false);
});

describe('Login password check', () => {
  // The columns are the case name, the password stored with the entry (null for no entry), the
  // typed password and the expected text.
  it.each([
    ['no key-store entry', null, 'any-password', 'No wallet key was found on this device.'],
    ['a different password', 'right-password', 'wrong-password', 'Password incorrect!'],
    ['a record that does not open', 'right-password', 'right-password', 'The wallet could not be opened.'],
  ])('with %s shows a danger toast and stays locked', async (_case, storedPassword, typed, message) => {
    // The record holds an empty crypto object, so with the right password the comparison passes
    // and the failure comes later, when the record is opened.
    if (storedPassword) await keychain.setCredentials(JSON.stringify({ extended: { crypto: {} } }), storedPassword);
    renderLogin();
    typeAndUnlock(typed);
    await waitFor(() => expect(dangerToasts()).toHaveLength(1));
    expect(dangerToasts()[0]).toContain(message);
    expect(changeToken).not.toHaveBeenCalled();
    // A failed check leaves the typed text in the field, so the user can correct it.
    expect(screen.getByTestId('login-password').props.value).toBe(typed);
  });

  it('tells a key store that could not be read from a missing entry, without reset advice', async () => {
    await keychain.setCredentials(JSON.stringify({ extended: { crypto: {} } }), 'right-password');
    // Switched on after the entry is written, because the entry must exist: the failure under test
    // is a failed read, not a missing key.
    memoryKeychain.setFailing(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderLogin();
    typeAndUnlock('right-password');
    await waitFor(() => expect(dangerToasts()).toHaveLength(1));
    // Switched off before the assertions, so a failing one does not leave the key store broken;
    // afterEach covers a failure further up.
    memoryKeychain.setFailing(false);
    expect(dangerToasts()[0]).toBe('The wallet key could not be read from this device just now. Please try again.');
    expect(dangerToasts()[0]).not.toMatch(/reset/i);
    expect(changeToken).not.toHaveBeenCalled();
  });

  // The three events are fired without an await between them, so the second and third arrive while
  // the first check is still running.
  it('runs one check for a double press and the submit key', async () => {
    const read = jest.spyOn(keychain, 'readCredentials');
    await keychain.setCredentials('{}', 'right-password');
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-password');
    fireEvent.press(screen.getByText('Unlock'));
    fireEvent.press(screen.getByText('Unlock'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(dangerToasts()).toEqual(['Password incorrect!']));
    // Counting reads and not only toasts shows that the extra presses never reached the key store.
    expect(read).toHaveBeenCalledTimes(1);

    // Once the check has ended, a new press checks again.
    fireEvent.press(screen.getByText('Unlock'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });
});

describe('Login biometric unlock', () => {
  beforeEach(() => {
    // Both flags are needed for the automatic prompt: a stored opt-in and a supported sensor.
    store.dispatch(setState({ biometry: true, faceIDSupported: true }));
  });

  it('reads the entry only after a passed prompt, and one prompt at a time', async () => {
    const read = jest.spyOn(keychain, 'readCredentials');
    let pass: (passed: boolean) => void = () => undefined;
    // Each prompt stays open until the test calls pass, which holds the resolve function of the
    // latest promise. This gives time to press the icon while the prompt is up.
    authenticate.mockImplementation(() => new Promise<boolean>((resolve) => (pass = resolve)));
    await keychain.setCredentials('{}', 'stored-password');
    renderLogin();
    // The automatic prompt is up; a press on the face icon must not raise a second one.
    await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate.mock.calls[0][0].title).toBe('Face recognition for "Merrow"');
    expect(read).not.toHaveBeenCalled();

    // Runs inside act so that the state updates following the answer are applied before the next
    // expectation.
    await act(async () => pass(true));
    // The entry's own password passes the comparison; its record does not open.
    await waitFor(() => expect(dangerToasts()).toEqual(['The wallet could not be opened. Please try again.']));
    // Together with the earlier check that nothing had been read, this shows that the read came
    // after the prompt was passed.
    expect(read).toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    ['no key-store entry', () => undefined, 'No wallet key was found on this device.'],
    ['a key store that cannot be read', () => memoryKeychain.setFailing(true), 'The wallet key could not be read from this device just now.'],
  ])('after a passed prompt with %s shows its message and stays locked', async (_case, arrange, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    authenticate.mockResolvedValue(true);
    // Runs before the render, because the automatic prompt is answered at once here and the read
    // follows without a press.
    arrange();
    renderLogin();
    await waitFor(() => expect(dangerToasts()).toHaveLength(1));
    memoryKeychain.setFailing(false);
    expect(dangerToasts()[0]).toContain(message);
    expect(changeToken).not.toHaveBeenCalled();
  });

  it('does nothing after a cancelled prompt', async () => {
    const read = jest.spyOn(keychain, 'readCredentials');
    authenticate.mockResolvedValue(false);
    renderLogin();
    await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(1));
    // Lets the resolved promise and the code waiting on it run first; without this the checks
    // below could pass only because nothing had happened yet.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
