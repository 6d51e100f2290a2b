// The session where the key store keeps no password, as in the browser: the sealed extended key
// checks a typed password, and the open session holds it only to seal new keys.
import { AppHelper } from '../../helpers/AppHelper';
import { persistor, store } from '../../store';
import { reset, setState } from '../../store/user/actions';
import { keyMaterialCleared } from '../../store/user/lockState';
import { getCredentials, resetGenericPassword, sealingPassword, setCredentials } from '../keychain';
import { checkPassword, lockSession, unlockWithPassword, unlockWithStoredPassword } from '../session';
import { aesDecrypt, aesEncrypt, mnemonicToWallet } from '../wallet/keys';
import type { HdWallet, KeystoreRecord, WalletAddress } from '../wallet/types';

// Swaps the platform key store for this file, so the wrapper in `../keychain` works on one whose
// entries come back with a null password.
jest.mock('../../platform/keychain', () => jest.requireActual('../../test/browserKeychain'));

jest.setTimeout(30000);

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const PASSWORD = 'correct horse';
/**
 * Differs from the derived account's key, so the two can be told apart in the opened vault.
 */
const IMPORTED_KEY = '0x0000000000000000000000000000000000000000000000000000000000000001';
let wallet: HdWallet;

const slice = () => store.getState().userReducer;
/**
 * The tests read `keyVault` after this wait, since the keys are sealed in the course of persisting
 * and not by the dispatch itself.
 */
const settled = async () => {
  await persistor.idle();
  await persistor.idle();
};
/**
 * Opens the vault with the test password and returns its map from account id to private key. A
 * missing record, or one sealed with another password, makes it throw and fails the test.
 */
const vaultKeys = async (record: KeystoreRecord | null) => JSON.parse((await aesDecrypt(record!, PASSWORD))!).keys;

beforeAll(async () => {
  wallet = (await mnemonicToWallet(PHRASE))!;
});

/** A wallet as its setup leaves it, then locked. */
async function storedWallet(): Promise<void> {
  // The entry does not keep the password passed here, but the session holds it until the lock,
  // which is how the first keys can be sealed.
  await setCredentials(JSON.stringify({ extended: await aesEncrypt(PASSWORD, wallet.extendedKey) }), PASSWORD);
  const account: WalletAddress = { id: 'a0', address: wallet.address, name: 'Account 1', isImport: false, index: 0, privateKey: wallet.privateKey };
  store.dispatch(setState({ haveWallet: true, extendedKey: wallet.extendedKey, walletAddress: [account], activeWalletAddress: account }));
  // The vault has to be sealed while the keys are in the store and the session still has the
  // password; the two steps below remove both.
  await settled();
  store.dispatch(setState(keyMaterialCleared(slice())));
  lockSession();
}

beforeEach(async () => {
  await persistor.loaded;
  await resetGenericPassword();
  store.dispatch(reset());
  // Lets the write caused by the reset finish, so it cannot run into the next test's state.
  await settled();
  jest.spyOn(AppHelper, 'changeToken').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('keeps no password in the entry, and seals the first keys with the password of the setup', async () => {
  await storedWallet();
  expect((await getCredentials()) || null).toMatchObject({ password: null });
  expect(slice().keyVault).toBeTruthy();
  expect(await vaultKeys(slice().keyVault)).toEqual({ a0: wallet.privateKey });
});

it('checks a typed password by opening the sealed extended key', async () => {
  // Without an entry there is nothing to open, and the answer is false rather than an error.
  expect(await checkPassword(PASSWORD)).toBe(false);
  await storedWallet();
  expect(await checkPassword(PASSWORD)).toBe(true);
  // The trailing space counts: the typed password is not trimmed.
  expect(await checkPassword('correct horse ')).toBe(false);
});

it.each<[string, () => Promise<void>, string, string]>([
  ['a wrong password', storedWallet, 'wrong', 'wrong_password'],
  [
    'an entry whose extended key cannot be read',
    async () => {
      await storedWallet();
      // Valid JSON, but without a sealed record inside. The right password therefore ends in
      // `not_opened`, not `wrong_password`.
      await setCredentials('{"extended":{}}', PASSWORD);
    },
    PASSWORD,
    'not_opened',
  ],
])('refuses the unlock with %s and changes nothing', async (_case, arrange, typed, status) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await arrange();
  // The second case calls `setCredentials` after its wallet was locked, which hands the session a
  // password again. Without this lock the final null check would not test the refused unlock.
  lockSession();
  const before = slice();
  expect(await unlockWithPassword(typed, { biometry: false })).toEqual({ status });
  expect(slice()).toBe(before);
  // A refused unlock must not leave the typed password behind for sealing.
  expect(await sealingPassword()).toBeNull();
});

it('seals keys added after the unlock with its password, and forgets that password at the lock', async () => {
  await storedWallet();
  // Still null after the setup's lock, so the password that seals the imported key can come only
  // from the unlock below.
  expect(await sealingPassword()).toBeNull();
  expect(await unlockWithPassword(PASSWORD, { biometry: false })).toEqual({ status: 'unlocked' });
  expect(slice().activeWalletAddress?.privateKey).toBe(wallet.privateKey);

  const imported: WalletAddress = { id: 'imp', address: '0x1', name: 'Imported', isImport: true, index: null, privateKey: IMPORTED_KEY };
  store.dispatch(setState({ walletAddress: [...slice().walletAddress, imported] }));
  await settled();
  // Both keys open with the same password: the vault now holds the imported key and still has the
  // derived one.
  expect(await vaultKeys(slice().keyVault)).toEqual({ a0: wallet.privateKey, imp: IMPORTED_KEY });

  lockSession();
  expect(await sealingPassword()).toBeNull();
});

it('has no password to read back after a passed biometric prompt', async () => {
  await storedWallet();
  // The entry exists, so the status differs from `entry_missing`: the user has to type the
  // password.
  expect(await unlockWithStoredPassword({ biometry: true })).toEqual({ status: 'password_not_kept' });
});
