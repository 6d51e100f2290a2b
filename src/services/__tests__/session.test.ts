/*
 * Tests unlocking and locking against the app's own store and persistor, with an in-memory key
 * store and a wallet derived from a phrase. `storedWallet` leaves a locked wallet behind; the
 * unlock functions then have to bring its keys back into the store or refuse with a status. The
 * store is shared by the tests, so it is loaded and reset before each one. `AppHelper.changeToken`
 * is replaced by a spy, which shows whether the app was unlocked or locked.
 */
import { AppHelper } from '../../helpers/AppHelper';
import { persistor, store } from '../../store';
import { reset, setState } from '../../store/user/actions';
import { keyMaterialCleared } from '../../store/user/lockState';
import { memoryKeychain } from '../../test/memoryKeychain';
import { setCredentials } from '../keychain';
import { lockSession, startSession, unlockWithPassword, unlockWithStoredPassword } from '../session';
import { aesEncrypt, mnemonicToWallet } from '../wallet/keys';
import type { HdWallet } from '../wallet/types';

// Covers the hooks as well, including the `beforeAll` that derives the wallet.
jest.setTimeout(30000);

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const PASSWORD = 'correct horse';
let wallet: HdWallet;
let changeToken: jest.SpyInstance;

/**
 * Reads the store anew on each call; a slice kept in a variable is a snapshot and does not follow
 * later dispatches.
 */
const slice = () => store.getState().userReducer;

beforeAll(async () => {
  wallet = (await mnemonicToWallet(PHRASE))!;
});

/** A stored wallet as a setup leaves it, then locked. */
async function storedWallet(secureWallet?: string): Promise<void> {
  // The entry holds the extended key sealed with the password, and the password itself beside it.
  // The biometric unlock depends on that second part.
  await setCredentials(JSON.stringify({ extended: await aesEncrypt(PASSWORD, wallet.extendedKey) }), PASSWORD);
  const account = { id: 'a0', address: wallet.address, name: 'Account 1', isImport: false, index: 0, privateKey: wallet.privateKey };
  store.dispatch(
    setState({ haveWallet: true, extendedKey: wallet.extendedKey, walletAddress: [account], activeWalletAddress: account, secureWallet }),
  );
  // Lets the persistor finish with the state that still holds the keys before the next dispatch
  // clears them.
  await persistor.idle();
  await persistor.idle();
  store.dispatch(setState(keyMaterialCleared(slice())));
}

beforeEach(async () => {
  // Waits for the saved state to load first, so that loading cannot overwrite the reset below.
  await persistor.loaded;
  memoryKeychain.clear();
  store.dispatch(reset());
  changeToken = jest.spyOn(AppHelper, 'changeToken').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('unlockWithPassword', () => {
  it('opens the keys, unlocks and starts the auto-lock period', async () => {
    await storedWallet();
    expect(await unlockWithPassword(PASSWORD, { biometry: true })).toEqual({ status: 'unlocked' });
    expect(changeToken).toHaveBeenCalledWith(true);
    expect(slice()).toMatchObject({ extendedKey: wallet.extendedKey, biometry: true, exLogout: false });
    expect(slice().activeWalletAddress?.privateKey).toBe(wallet.privateKey);
    expect(slice().expiredTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('puts the keys in but stays locked while a backup is postponed', async () => {
    // A set `secureWallet` is what makes the backup count as postponed. The password is right, yet
    // the result is `backup_pending`, with no unlock flag and no `expiredTime`.
    await storedWallet(PHRASE);
    const result = await unlockWithPassword(PASSWORD, { biometry: false });
    expect(result).toMatchObject({ status: 'backup_pending', password: PASSWORD });
    expect(changeToken).not.toHaveBeenCalled();
    expect(slice().secureWallet).toBe(PHRASE);
    expect(slice().expiredTime).toBeUndefined();
  });

  // The columns are the case name, the arrangement, the typed password and the expected status.
  // `storedWallet` is called without an argument here, so no backup is pending.
  it.each<[string, () => Promise<void>, string, string]>([
    ['a wrong password', storedWallet, 'wrong', 'wrong_password'],
    ['no key-store entry', async () => undefined, PASSWORD, 'entry_missing'],
    [
      'a key store that cannot be read',
      async () => {
        await storedWallet();
        // Switched on after the wallet is stored, because a failing key store would refuse that
        // write too.
        memoryKeychain.setFailing(true);
      },
      PASSWORD,
      'entry_unreadable',
    ],
    [
      'an extended key sealed with 4294967295 iterations',
      async () => {
        await storedWallet();
        const record = (await aesEncrypt(PASSWORD, wallet.extendedKey))!;
        // Keeps a real record and replaces just its iteration count `c`. The typed password still
        // equals the stored one, so the refusal comes from opening the key: `not_opened`, not
        // `wrong_password`.
        const extended = { crypto: { ...record.crypto, kdfparams: { ...record.crypto.kdfparams, c: 4294967295 } } };
        await setCredentials(JSON.stringify({ extended }), PASSWORD);
      },
      PASSWORD,
      'not_opened',
    ],
  ])('refuses with %s and changes nothing', async (_case, arrange, typed, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await arrange();
    const before = slice();
    expect(await unlockWithPassword(typed, { biometry: false })).toEqual({ status });
    // `toBe` compares identity: even an update that wrote equal values into a new slice object
    // would fail here.
    expect(slice()).toBe(before);
    expect(changeToken).not.toHaveBeenCalled();
  });

  it('after a passed biometric prompt unlocks with the password kept in the key store', async () => {
    await storedWallet();
    expect(await unlockWithStoredPassword({ biometry: true })).toEqual({ status: 'unlocked' });
    expect(slice().activeWalletAddress?.privateKey).toBe(wallet.privateKey);
  });

  // Neither case stores a wallet. With the store failing the result is still `entry_unreadable`,
  // so a failed read is kept apart from an entry that is not there.
  it.each<[string, () => void, string]>([
    ['no key-store entry', () => undefined, 'entry_missing'],
    ['a key store that cannot be read', () => memoryKeychain.setFailing(true), 'entry_unreadable'],
  ])('after a passed biometric prompt with %s gives its result', async (_case, arrange, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    expect(await unlockWithStoredPassword({ biometry: true })).toEqual({ status });
    expect(changeToken).not.toHaveBeenCalled();
  });
});

describe('startSession and lockSession', () => {
  it('flip the unlock flag; the start stores the unlock time', () => {
    startSession();
    expect(changeToken).toHaveBeenLastCalledWith(true);
    expect(slice().expiredTime).toBeTruthy();
    lockSession();
    expect(changeToken).toHaveBeenLastCalledWith(false);
    // Locking also removes the unlock time that the start had stored.
    expect(slice().expiredTime).toBeUndefined();
  });
});
