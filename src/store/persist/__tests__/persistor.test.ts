/*
 * Drives the persistor over a Redux store, a fake storage and an in-memory key store, to pin down
 * what a saved copy loads as, when a change is written, how keys are sealed into `keyVault` and
 * how failures are told. A typical case calls `start`, dispatches a slice such as `setupState` or
 * `lockState`, waits with `settle` and compares the slice in memory with the stored text.
 * `restart` carries that text into a new store, and `openKeyVault` plays the unlock. The key store
 * is shared by all tests and refilled before each, so a case may clear or replace its entry.
 */
import { type Action, legacy_createStore as createStore, type Reducer } from 'redux';

import { platformKeychain } from '../../../platform/keychain';
import { getCredentials, setCredentials } from '../../../services/keychain';
import { aesDecrypt, aesEncrypt, getMoreAddress, mnemonicToWallet } from '../../../services/wallet/keys';
import { CONFIG_NETWORKS } from '../../../services/wallet/networks';
import type { HdWallet, HistoryEntry, KeystoreRecord, WalletAddress } from '../../../services/wallet/types';
import { createFakeStorage, type FakeStorage } from '../../../test/fakeStorage';
import { transferRecord } from '../../../test/historyRecords';
import { memoryKeychain } from '../../../test/memoryKeychain';
import { reset, setState } from '../../user/actions';
import { initialState } from '../../user/initialState';
import type { RootState, UserState } from '../../user/types';
import { openWalletVault } from '../../../services/wallet/vault';
import { createPersistor, type Persistor } from '../persistor';
import { rootReducer } from '../rootReducer';

// Raised from Jest's default of five seconds, because the cases derive keys, encrypt and partly
// wait on real timers.
jest.setTimeout(30000);

/**
 * A public BIP-39 test phrase; the last word differs because it carries the checksum.
 */
const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const PASSWORD = 'correct horse';
/**
 * The number 1 as a private key, the lowest value the curve accepts. No index leads to an imported
 * key, so a test that finds it again knows it came out of saved data.
 */
const IMPORTED_KEY = '0x0000000000000000000000000000000000000000000000000000000000000001';
const SECOND_IMPORTED_KEY = '0x0000000000000000000000000000000000000000000000000000000000000002';

let wallet: HdWallet;
let account1Key: string;
let account2Key: string;

// Derived once, as the tests only read them. The keys at indexes 1 and 2 are the reference for
// what an unlock has to derive by itself; the `!` lets a failed derivation break the setup at
// once.
beforeAll(async () => {
  wallet = (await mnemonicToWallet(PHRASE))!;
  account1Key = (await getMoreAddress(wallet.extendedKey, 1))!.privateKey;
  account2Key = (await getMoreAddress(wallet.extendedKey, 2))!.privateKey;
});

// The entry holds the extended key encrypted under the password, inside a JSON object. Clearing
// first removes what an earlier test stored in its place.
beforeEach(async () => {
  memoryKeychain.clear();
  const record = await aesEncrypt(PASSWORD, wallet.extendedKey);
  await setCredentials(JSON.stringify({ extended: record }), PASSWORD);
});

// Takes back the spies on the console, `JSON.stringify` and the key store, so a silenced warning
// or a call count does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A null index makes the account an imported one. The key is spread in only when given, so a
 * keyless account lacks the property altogether, which the checks with `in` and `toHaveProperty`
 * depend on. For example `account('a1', 1)` is a derived account with address `0xa1` and no key.
 */
const account = (id: string, index: number | null, privateKey?: string): WalletAddress => ({
  id,
  address: `0x${id}`,
  name: id,
  isImport: index === null,
  index,
  ...(privateKey ? { privateKey } : {}),
});

/**
 * One account of each kind: the wallet's own at index 0, a derived one at index 1 and an imported
 * one. The first two can be derived again from the extended key, the third cannot.
 */
function openAccounts(): WalletAddress[] {
  return [account('a0', 0, wallet.privateKey), account('a1', 1, account1Key), account('imp', null, IMPORTED_KEY)];
}

// What a setup result slide dispatches.
function setupState(extra: Partial<UserState> = {}): Partial<UserState> {
  // Built once per call, so that the active account is the same object as the third entry of the
  // list, the imported one.
  const walletAddress = openAccounts();
  return {
    extendedKey: wallet.extendedKey,
    wallet,
    haveWallet: true,
    policy: true,
    walletAddress,
    activeWalletAddress: walletAddress[2],
    activeNetwork: CONFIG_NETWORKS[0],
    networks: CONFIG_NETWORKS,
    ...extra,
  };
}

/**
 * Returns a copy without the property and leaves the record in the store as it was.
 */
const stripKey = ({ privateKey: _privateKey, ...rest }: WalletAddress): WalletAddress => rest;

// What the lock dispatches.
function lockState(slice: UserState): Partial<UserState> {
  // The accounts come from the slice at the moment of the lock, so one added just before stays in
  // the list and loses only its key.
  return {
    extendedKey: null,
    wallet: undefined,
    secureWallet: undefined,
    walletAddress: slice.walletAddress.map(stripKey),
    activeWalletAddress: slice.activeWalletAddress && stripKey(slice.activeWalletAddress),
  };
}

/**
 * What `start` hands to a test. `slice` shows the state in memory, which may hold open keys, while
 * `stored` and `storedText` show what reached the storage, which after sealing must not. Both are
 * read anew on each call, so a test that wants to compare before and after has to keep the earlier
 * value itself.
 */
interface Harness {
  store: ReturnType<typeof makeStore>;
  persistor: Persistor;
  storage: FakeStorage;
  onSealFailure: jest.Mock;
  onWriteFailure: jest.Mock;
  slice(): UserState;
  stored(): Record<string, unknown>;
  storedText(): string;
  settle(): Promise<void>;
}

/**
 * No middleware here, so these tests dispatch plain actions only.
 */
function makeStore() {
  return createStore(rootReducer as Reducer<RootState, Action>);
}

async function start(storage: FakeStorage = createFakeStorage()): Promise<Harness> {
  const store = makeStore();
  const onSealFailure = jest.fn();
  const onWriteFailure = jest.fn();
  const persistor = createPersistor(store, { storage, onSealFailure, onWriteFailure });
  // The harness is handed over after the load. Cases that act while the read is still under way
  // therefore build their store and persistor by hand.
  await persistor.loaded;
  const harness: Harness = {
    store,
    persistor,
    storage,
    onSealFailure,
    onWriteFailure,
    slice: () => store.getState().userReducer,
    storedText: () => storage.entries.get('root') ?? '',
    stored: () => JSON.parse(harness.storedText()).userReducer,
    // A save may itself change the slice, as a seal does when it puts the new `keyVault` there.
    // The second wait covers a save that such a change starts.
    settle: async () => {
      await persistor.idle();
      await persistor.idle();
    },
  };
  return harness;
}

async function restart(previous: Harness): Promise<Harness> {
  // Waits for the pending saves first, or the newest changes would be missing from the copy. The
  // entries then go into a new storage, so the previous persistor cannot write into the restarted
  // app's.
  await previous.settle();
  return start(createFakeStorage(Object.fromEntries(previous.storage.entries)));
}

// The unlock's opening of the vault, as the session runs it.
async function openKeyVault(app: Harness, password: string) {
  const entry = await getCredentials();
  if (!entry) return null;
  // Awaiting `vaultInputs` matters when a seal is still running: the unlock then gets the vault
  // that this seal produces and not the one before it.
  const opened = await openWalletVault(entry, password, await app.persistor.vaultInputs());
  // A wrong password, a damaged entry and a damaged vault all end here as null, so the tests
  // cannot tell them apart through this helper.
  if (opened.status !== 'opened') return null;
  // Tells the persistor which vault the keys came from. Without it, dispatching the opened keys
  // would look like new key material that has to be sealed.
  app.persistor.vaultOpened(opened.vaultDigest);
  return opened.keys;
}

async function openVault(record: unknown): Promise<unknown> {
  // Decrypts the record directly with the password, past the persistor, so the assertion sees
  // exactly what was sealed.
  return JSON.parse((await aesDecrypt(record as KeystoreRecord, PASSWORD))!);
}

/**
 * Looks for field names as well as values, so even an empty key field counts as a leak. The `0x`
 * is cut from the private keys so that one stored without its prefix is found too.
 */
function expectNoPlainKeys(text: string): void {
  expect(text).not.toMatch(/privateKey|extendedKey|secureWallet/);
  for (const secret of [PHRASE, wallet.extendedKey, wallet.privateKey.slice(2), IMPORTED_KEY.slice(2), account1Key.slice(2)]) {
    expect(text).not.toContain(secret);
  }
}

describe('load rule', () => {
  it('keeps the initial slice on a first start and writes nothing', async () => {
    const app = await start();
    expect(app.persistor.isLoaded()).toBe(true);
    expect(app.slice()).toEqual(initialState);
    // The built-in networks come in when a saved copy is loaded; on a first start the list stays
    // empty until the setup fills it.
    expect(app.slice().networks).toEqual([]);
    expect(app.storage.writes).toEqual([]);
  });

  it('takes saved values, defaults for missing or null ones, and the built-in networks', async () => {
    // The saved list holds just this one row, with a changed URL. The load has to give back the
    // full built-in list with this row in its place, matched by id.
    const editedActive = { ...CONFIG_NETWORKS[1], rpcUrl: 'https://edited.example' };
    const saved = {
      haveWallet: true,
      policy: null,
      biometry: null,
      maxSlippage: 0.1,
      autoLock: null,
      activeNetwork: editedActive,
      networks: [editedActive],
      walletAddress: [account('a0', 0)],
      swapInitFrom: { id: 'x' },
      token: 'bearer',
      faceIDSupported: true,
    };
    const app = await start(createFakeStorage({ root: JSON.stringify({ userReducer: saved }) }));
    const slice = app.slice();
    // `policy` and `autoLock` were saved as null and take their defaults, false and 5, while a
    // null `biometry` is a value of its own and stays. `faceIDSupported` was saved as true but
    // loads as false, so it is not carried from one run to the next.
    expect(slice).toMatchObject({
      extendedKey: null,
      haveWallet: true,
      policy: false,
      biometry: null,
      maxSlippage: 0.1,
      networkFee: 1,
      autoLock: 5,
      tokens: [],
      keyVault: null,
      activeNetwork: editedActive,
      faceIDSupported: false,
    });
    // A copy from before edited URLs were saved keeps its active network's URL in the list too.
    expect(slice.networks).toEqual(CONFIG_NETWORKS.map((row) => (row.id === editedActive.id ? editedActive : row)));
    // Fields that the slice does not have are dropped on load and not carried along.
    expect(slice).not.toHaveProperty('swapInitFrom');
    expect(slice).not.toHaveProperty('token');
    expect(slice.secureWallet).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"userReducer":{"haveWallet":tr'],
    ['JSON without a saved copy', '[1,2,3]'],
  ])('loads %s as the initial slice and logs no content', async (_name, text) => {
    // The spy silences the warning and also records it: the damaged text may contain key material,
    // so no part of it may reach the log.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await start(createFakeStorage({ root: text }));
    expect(app.slice()).toEqual(initialState);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('haveWallet');

    // An entry that was read but makes no sense may be replaced by the next save, unlike one whose
    // read failed.
    app.store.dispatch(setState({ policy: true }));
    await app.settle();
    expect(app.stored()).toMatchObject({ policy: true });
  });
});

describe('load rule for damaged fields', () => {
  it('takes every field of the wrong type, and an unknown choice, as its initial value', async () => {
    // Wrong types stand beside values of the right type that are no valid choice: a fee level of 0
    // is a number and still falls back. `haveWallet` is valid and must survive its damaged
    // neighbours.
    const saved = {
      haveWallet: true,
      policy: 'yes',
      biometry: 1,
      autoLock: 'soon',
      maxSlippage: 0.5,
      networkFee: 0,
      expiredTime: 20240101,
      tokens: { a: 1 },
      histories: 'none',
      walletAddress: { a0: 1 },
      activeWalletAddress: 'a0',
      activeNetwork: 56,
      notificationSetting: { general: 'on', vibrate: true },
      keyVault: 'sealed',
    };
    const app = await start(createFakeStorage({ root: JSON.stringify({ userReducer: saved }) }));
    // The notification settings are checked key by key: `general` is text and takes its default,
    // while `vibrate` in the same object keeps its saved true. The built-in networks appear
    // because a copy, however damaged, was loaded.
    expect(app.slice()).toEqual({
      ...initialState,
      haveWallet: true,
      biometry: null,
      networks: CONFIG_NETWORKS,
      notificationSetting: { ...initialState.notificationSetting, vibrate: true },
      activeWalletAddress: undefined,
      activeNetwork: undefined,
    });
  });

  it.each([15, 30])('keeps a saved auto-lock of %i minutes', async (autoLock) => {
    const app = await start(createFakeStorage({ root: JSON.stringify({ userReducer: { autoLock } }) }));
    expect(app.slice().autoLock).toBe(autoLock);
  });

  // The levels 0.9 and 1.1 are accepted choices, in contrast to the 0 above. In the last row the
  // account list is present, yet without the flag the copy still counts as having no wallet.
  it.each<[string, Record<string, unknown>, Partial<UserState>]>([
    ['a fee level of 0.9', { networkFee: 0.9 }, { networkFee: 0.9 }],
    ['a fee level of 1.1', { networkFee: 1.1 }, { networkFee: 1.1 }],
    ['biometry switched on', { biometry: true }, { biometry: true }],
    // The root then opens the auth stack on the onboarding.
    ['a copy without haveWallet as no wallet', { policy: true, walletAddress: [account('a0', 0)] }, { haveWallet: false, policy: true }],
  ])('loads %s', async (_name, saved, expected) => {
    const app = await start(createFakeStorage({ root: JSON.stringify({ userReducer: saved }) }));
    expect(app.slice()).toMatchObject(expected);
  });

  it('loads only the valid accounts of a list with null or text entries', async () => {
    // Of five entries the null, the text and the number are dropped one by one, and the two real
    // accounts stay in their order. One bad entry must not cost the user the whole list.
    const saved = { haveWallet: true, walletAddress: [null, 'a0', account('a1', 1), 7, account('imp', null)] };
    const app = await start(createFakeStorage({ root: JSON.stringify({ userReducer: saved }) }));
    expect(app.slice().walletAddress).toEqual([account('a1', 1), account('imp', null)]);
  });
});

describe('restart', () => {
  it('brings back the lists, balances, prices and token flags of a saved copy', async () => {
    const network = CONFIG_NETWORKS[0];
    // The values include a false flag, a negative rate and null fields, which a load that replaced
    // falsy values by defaults would lose.
    const lists: Partial<UserState> = {
      tokens: [{ id: '0xt', symbol: 'TT', name: 'Test', decimals: 6, networkId: network.id }],
      activeTokens: [{ walletAddressId: 'a0', tokenId: '0xt', networkId: network.id, active: false }],
      tokenBalances: [{ walletAddressId: 'a0', tokenId: '0xt', networkId: network.id, balance: '1500000' }],
      tokenPrices: [{ tokenId: '0xt', networkId: network.id, priceUsd: 2.5, rate: -1, logo: null, tradingViewSymbol: null }],
      histories: [{ id: 'h1', stage: '2', amount: '1.5', chainId: 56 } as never],
      recents: [{ address: '0xabc', date: '2024-01-01 10:00:00' }],
      contacts: [{ id: 'c1', name: 'Ann', address: '0xabc', description: '' }],
    };
    const first = await start();
    first.store.dispatch(setState({ haveWallet: true, ...lists }));
    const app = await restart(first);
    expect(app.slice()).toMatchObject(lists);
  });

  it('neither loses a dispatch made while loading nor writes over the saved copy before the load', async () => {
    const savedText = JSON.stringify({ userReducer: { haveWallet: true, policy: true, autoLock: 15 } });
    // Built by hand, because `start` would wait for the load and leave no time to dispatch during
    // it.
    const storage = createFakeStorage({ root: savedText }, 30);
    const store = makeStore();
    const persistor = createPersistor(store, { storage });
    // The capability probe may answer before the saved entry has been read.
    store.dispatch(setState({ faceIDSupported: true }));
    // Until the read has ended the store knows nothing of the saved copy, so a write now would
    // replace the wallet with initial values.
    expect(storage.writes).toEqual([]);
    await persistor.loaded;
    expect(store.getState().userReducer).toMatchObject({ haveWallet: true, policy: true, autoLock: 15, faceIDSupported: true });
    await persistor.idle();
    // The early change touched only `faceIDSupported`, which a load does not take from a copy, so
    // there is nothing to save and the entry stays the same to the letter.
    expect(storage.writes).toEqual([]);
    expect(storage.entries.get('root')).toBe(savedText);
  });

  it('on a first start saves a change made while the empty read was under way, once the read has ended', async () => {
    const storage = createFakeStorage({}, 30);
    const store = makeStore();
    const persistor = createPersistor(store, { storage });
    // Unlike the probe's flag above, `policy` is a saved field. The change has to be remembered
    // during the read and written once the read has ended.
    store.dispatch(setState({ policy: true }));
    expect(storage.writes).toEqual([]);
    await persistor.loaded;
    await persistor.idle();
    expect(JSON.parse(storage.entries.get('root')!).userReducer).toMatchObject({ policy: true });
  });
});

describe('failed storage read', () => {
  it('saves nothing in this run and reads the entry again at the next start', async () => {
    const savedText = JSON.stringify({ userReducer: { haveWallet: true, policy: true, keyVault: { crypto: {} } } });
    const storage = createFakeStorage({ root: savedText });
    // Keeps the working read, bound to its storage, for the second start below. The failing one
    // has to be in place before `createPersistor`, which begins to read at once.
    const read = storage.getItem.bind(storage);
    storage.getItem = () => Promise.reject(new Error('storage busy'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const store = makeStore();
    const persistor = createPersistor(store, { storage });
    await persistor.loaded;
    // A failed read still counts as loaded, or `PersistGate` would draw nothing for good;
    // `readFailed` is what tells the two outcomes apart.
    expect(persistor.isLoaded()).toBe(true);
    expect(persistor.readFailed()).toBe(true);
    store.dispatch(setState({ policy: false, networkFee: 1.1 }));
    // Not even a reset may write here: the entry was never read and may hold the only vault with
    // the imported keys.
    store.dispatch(reset());
    await persistor.idle();
    expect(storage.writes).toEqual([]);
    expect(storage.entries.get('root')).toBe(savedText);

    storage.getItem = read;
    // The same storage with its read restored: the untouched entry loads as if the failed run had
    // not happened.
    const next = await start(storage);
    expect(next.persistor.readFailed()).toBe(false);
    expect(next.slice()).toMatchObject({ haveWallet: true, policy: true });
  });

  it('writes nothing of a change dispatched while the failing read was under way', async () => {
    const savedText = JSON.stringify({ userReducer: { haveWallet: true, policy: true } });
    const storage = createFakeStorage({ root: savedText });
    // The read fails only after a delay, so the dispatch below comes first. Such a change is
    // normally written when the read ends, and here the failure has to cancel that.
    storage.getItem = () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('storage busy')), 20));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const store = makeStore();
    const persistor = createPersistor(store, { storage });
    store.dispatch(setState({ policy: false, networkFee: 1.1 }));
    await persistor.loaded;
    await persistor.idle();
    expect(persistor.readFailed()).toBe(true);
    expect(storage.writes).toEqual([]);
    expect(storage.entries.get('root')).toBe(savedText);
  });
});

describe('save step', () => {
  it('seals the keys before the first write and keeps them out of every saved copy', async () => {
    const app = await start();
    app.store.dispatch(setState(setupState({ secureWallet: PHRASE })));
    await app.settle();

    const first = app.stored();
    expect(first.keyVault).toBeTruthy();
    expectNoPlainKeys(app.storedText());
    // The vault maps account ids to private keys and holds the postponed phrase. The extended key
    // is not in it; that one stays in the key-store entry.
    expect(await openVault(first.keyVault)).toEqual({
      keys: { a0: wallet.privateKey, a1: account1Key, imp: IMPORTED_KEY },
      seedPhrase: PHRASE,
    });

    // An ordinary change writes without sealing again.
    app.store.dispatch(setState({ networkFee: 1.1 }));
    await app.settle();
    // The same record as before shows that the fee change was written around the existing vault.
    expect(app.stored()).toMatchObject({ networkFee: 1.1, keyVault: first.keyVault });
    expectNoPlainKeys(app.storedText());
  });

  it('reseals when an account is added or the postponed phrase is cleared', async () => {
    const app = await start();
    app.store.dispatch(setState(setupState({ secureWallet: PHRASE })));
    await app.settle();

    // One dispatch changes both things that are sealed, a new key and the phrase. The cleared
    // phrase is then null in the vault, so a later unlock cannot bring it back.
    const added = [...app.slice().walletAddress, account('imp2', null, SECOND_IMPORTED_KEY)];
    app.store.dispatch(setState({ walletAddress: added, secureWallet: undefined }));
    await app.settle();

    const vault = (await openVault(app.stored().keyVault)) as { keys: Record<string, string>; seedPhrase: unknown };
    expect(vault.keys.imp2).toBe(SECOND_IMPORTED_KEY);
    expect(vault.seedPhrase).toBeNull();
  });

  it('writes the newest slice last and never overlaps writes', async () => {
    const app = await start(createFakeStorage({}, 15));
    // Five changes in one turn, over a storage that takes time to write. They may share writes,
    // but the last value, 1.3, has to be the one that stays.
    for (const fee of [0.9, 1, 1.1, 1.2, 1.3]) app.store.dispatch(setState({ networkFee: fee }));
    await app.settle();
    expect(app.storage.maxConcurrentWrites).toBe(1);
    expect(app.storage.writes.length).toBeLessThan(5);
    expect(app.stored().networkFee).toBe(1.3);
  });

  it('after a reset writes no wallet and no vault', async () => {
    const app = await start();
    app.store.dispatch(setState(setupState()));
    await app.settle();
    app.store.dispatch(reset());
    await app.settle();
    expect(app.stored()).toMatchObject({ haveWallet: false, keyVault: null, walletAddress: [] });
  });

  it('on a seal failure still writes with the last sealed vault, toasts once, and seals when the key store is back', async () => {
    const app = await start();
    app.store.dispatch(setState(setupState()));
    await app.settle();
    // Kept for comparison: while the key store fails, saves go on with exactly this record.
    const sealedVault = app.stored().keyVault;

    memoryKeychain.setFailing(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const added = [...app.slice().walletAddress, account('imp2', null, SECOND_IMPORTED_KEY)];
    // The new account needs a seal, and the seal needs the key store, so this save is the first to
    // fail at sealing.
    app.store.dispatch(setState({ walletAddress: added, histories: [] }));
    await app.settle();
    app.store.dispatch(setState({ networkFee: 1.1 }));
    await app.settle();

    expect(app.stored()).toMatchObject({ networkFee: 1.1, keyVault: sealedVault });
    // The account is saved although its key is in no vault yet. Until a seal succeeds that key
    // exists in memory only, and it must not be written in plain instead.
    expect((app.stored().walletAddress as WalletAddress[]).map((item) => item.id)).toContain('imp2');
    expectNoPlainKeys(app.storedText());
    expect(app.storedText()).not.toContain(SECOND_IMPORTED_KEY.slice(2));
    // The fee change ran into the same failure, but one outage is told once.
    expect(app.onSealFailure).toHaveBeenCalledTimes(1);

    memoryKeychain.setFailing(false);
    // An unrelated change is enough to try the outstanding seal again, so the user does not have
    // to touch the accounts.
    app.store.dispatch(setState({ networkFee: 0.9 }));
    await app.settle();
    const vault = (await openVault(app.stored().keyVault)) as { keys: Record<string, string> };
    expect(vault.keys.imp2).toBe(SECOND_IMPORTED_KEY);
  });

  describe('with 10,000 history entries', () => {
    // Each entry has its own id and a hash of full length: entry 255 ends in `ff` behind 62 zeros.
    // The copy thereby gets a realistic size.
    const histories: HistoryEntry[] = Array.from({ length: 10_000 }, (_, i) => ({
      ...transferRecord({ id: `entry-${i}` }),
      transactionHash: `0x${i.toString(16).padStart(64, '0')}`,
      stage: '2',
    }));
    // Replaces the list and its first entry and reuses the other 9,999 objects, the way a status
    // update changes the history.
    const changeFirst = (app: Harness, status: string) => {
      const next = [...app.slice().histories];
      next[0] = { ...next[0], status };
      app.store.dispatch(setState({ histories: next }));
    };

    it('serialises nothing inside the dispatch and writes one frame of changes once', async () => {
      const app = await start();
      app.store.dispatch(setState({ histories }));
      await app.settle();
      // Counted after the large first save has ended, so the difference below covers only the
      // status changes.
      const before = app.storage.writes.length;

      const stringify = jest.spyOn(JSON, 'stringify');
      changeFirst(app, 'a');
      // A dispatch is synchronous, so a serialisation inside it would have been counted by now.
      // With a list this long it would hold up the screen at each change.
      expect(stringify).not.toHaveBeenCalled();
      stringify.mockRestore();
      // Four more changes about 3 ms apart follow the first. All five are expected in a single
      // write, which carries the last status, `e`.
      for (const status of ['b', 'c', 'd', 'e']) {
        await new Promise((resolve) => setTimeout(resolve, 3));
        changeFirst(app, status);
      }
      await app.settle();

      expect(app.storage.writes.length - before).toBe(1);
      expect(app.stored().histories).toHaveLength(10_000);
      expect((app.stored().histories as { status?: string }[])[0].status).toBe('e');
    });

    it('tells the user once when the storage refuses the copy and keeps the previous one whole', async () => {
      const app = await start();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      app.store.dispatch(setState({ policy: true, histories: histories.slice(0, 10) }));
      await app.settle();
      const previous = app.storedText();

      // The limit is 100 times the copy with 10 entries. A list of 10,000 is far beyond it, while
      // the 20 entries used further down fit easily.
      app.storage.quotaChars = previous.length * 100;
      app.store.dispatch(setState({ histories }));
      await app.settle();
      // A second refusal in a row, which must not be told again.
      changeFirst(app, 'a');
      await app.settle();

      expect(app.onWriteFailure).toHaveBeenCalledTimes(1);
      // A refused copy leaves the previous one in place and whole, so the next start still finds a
      // readable wallet.
      expect(app.storedText()).toBe(previous);

      // Once a write goes through again, a later refusal is told again.
      app.store.dispatch(setState({ histories: histories.slice(0, 20) }));
      await app.settle();
      expect(app.stored().histories).toHaveLength(20);
      app.store.dispatch(setState({ histories }));
      await app.settle();
      // The successful write in between ended the first failure, so this refusal is a new one.
      expect(app.onWriteFailure).toHaveBeenCalledTimes(2);
    });
  });

  it('keeps going when a storage write fails', async () => {
    const app = await start();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The change to `policy` is dispatched while writes fail and is never dispatched again. It
    // still reaches the storage, because the next successful write carries the whole slice and not
    // just the latest change.
    app.storage.failWrites = true;
    app.store.dispatch(setState({ policy: true }));
    await app.settle();
    app.storage.failWrites = false;
    app.store.dispatch(setState({ autoLock: 15 }));
    await app.settle();
    expect(app.stored()).toMatchObject({ policy: true, autoLock: 15 });
  });
});

describe('failure reports', () => {
  // Adds an imported account whose key no vault holds yet, so the save that follows has to seal.
  const addImported = (app: Harness) =>
    app.store.dispatch(setState({ walletAddress: [...app.slice().walletAddress, account('imp2', null, SECOND_IMPORTED_KEY)] }));
  // Two changes in a row that each need a seal: the setup itself and then a further imported key.
  // Both run into the failing key store, which is how the test sees that the second is not told.
  const sealingChanges = [(app: Harness) => app.store.dispatch(setState(setupState())), addImported];
  const failSeals = async () => void memoryKeychain.setFailing(true);

  // Each row gives a name, the preparation, the changes that then fail and the callback that has
  // to be called once. The rows differ in what went before: nothing at all, or a save that
  // succeeded.
  it.each<[string, (app: Harness) => Promise<void>, ((app: Harness) => void)[], 'onWriteFailure' | 'onSealFailure']>([
    [
      'a refused first write of the run',
      async (app) => void (app.storage.failWrites = true),
      [15, 30].map((autoLock) => (app: Harness) => app.store.dispatch(setState({ autoLock }))),
      'onWriteFailure',
    ],
    ['a failed first seal of the run', failSeals, sealingChanges, 'onSealFailure'],
    [
      'a seal failure after an earlier save without a wallet',
      async (app) => {
        // A save without a wallet has nothing to seal. Its success must not use up or suppress the
        // report of the first real seal failure.
        app.store.dispatch(setState({ policy: true }));
        await app.settle();
        await failSeals();
      },
      sealingChanges,
      'onSealFailure',
    ],
  ])('tells of %s once', async (_name, arrange, failingChanges, report) => {
    const app = await start();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await arrange(app);
    for (const change of failingChanges) {
      change(app);
      // Settling after each change makes two separate failed saves; without it both changes could
      // end in a single one and prove nothing about repeated reports.
      await app.settle();
    }
    expect(app[report]).toHaveBeenCalledTimes(1);
  });
});

describe('save timing', () => {
  // Runs even when a test fails halfway, so that no later test waits on a fake timer.
  afterEach(() => jest.useRealTimers());

  it.each([5, 10])('writes a change made every %i ms for 300 ms at least every 100 ms', async (interval) => {
    // Switched on before the persistor exists, so that its timers and `Date.now` follow the fake
    // clock from the start.
    jest.useFakeTimers();
    const writeTimes: number[] = [];
    // The smallest storage that will do: null from the read means a first start, and each write
    // only records its time.
    const storage = {
      getItem: async () => null,
      setItem: async () => void writeTimes.push(Date.now()),
    };
    const store = makeStore();
    const persistor = createPersistor(store, { storage });
    await persistor.loaded;

    const startedAt = Date.now();
    // An interval of 5 gives 60 changes and 10 gives 30, each with a new text so that it counts as
    // a change.
    for (let elapsed = 0; elapsed < 300; elapsed += interval) {
      store.dispatch(setState({ expiredTime: `change ${elapsed}` }));
      await jest.advanceTimersByTimeAsync(interval);
    }
    const streamEnd = Date.now();
    // Lets the save of the last changes happen too, so its wait is measured with the others.
    await jest.advanceTimersByTimeAsync(200);

    // From the first change to the first write, and between writes.
    const previous = [startedAt, ...writeTimes];
    // Each write is measured from the one before, the first from the start of the stream. Writes
    // at 100 and 200 ms would give waits of 100 and 100.
    const waits = writeTimes.map((time, i) => time - previous[i]);
    // A save that only waited for quiet would not write before the stream ends, so two writes
    // during it show that there is an upper limit on the wait.
    expect(writeTimes.filter((time) => time < streamEnd).length).toBeGreaterThanOrEqual(2);
    expect(Math.max(...waits)).toBeLessThanOrEqual(100);
  });

  it('seals a change of only the postponed phrase at once, without waiting for quiet', async () => {
    const app = await start();
    app.store.dispatch(setState(setupState({ secureWallet: PHRASE })));
    await app.settle();

    // No timer fires meanwhile: only a save started at once reaches the key store, which holds it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    memoryKeychain.hold();
    const read = jest.spyOn(platformKeychain, 'read');
    app.store.dispatch(setState({ secureWallet: undefined }));
    // Gives pending promises up to 100 turns and stops at the first key-store read. If the save
    // were waiting for a timer, the loop would run out and the check below would fail.
    for (let turn = 0; turn < 100 && read.mock.calls.length === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(read).toHaveBeenCalled();
    // Real timers return before the held read is let go, since anything the save schedules
    // afterwards would not fire under the fake ones.
    jest.useRealTimers();
    memoryKeychain.releaseHold();
    await app.settle();
    expect(((await openVault(app.stored().keyVault)) as { seedPhrase: unknown }).seedPhrase).toBeNull();
  });
});

describe('concurrency around a running seal', () => {
  it('a lock during the seal keeps the new vault', async () => {
    const app = await start();
    memoryKeychain.hold();
    app.store.dispatch(setState(setupState()));
    // The short wait lets the save reach the held key-store read, so the lock below falls in the
    // middle of the seal.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The lock takes the keys out of the slice while the seal still works with the ones it began
    // with. Discarding that seal would lose the imported key, which nothing can derive again.
    app.store.dispatch(setState(lockState(app.slice())));
    memoryKeychain.releaseHold();
    await app.settle();

    const stored = app.stored();
    expect(stored.keyVault).toBeTruthy();
    expectNoPlainKeys(app.storedText());
    expect(((await openVault(stored.keyVault)) as { keys: object }).keys).toHaveProperty('imp', IMPORTED_KEY);
  });

  it('a reset during the seal discards it', async () => {
    const app = await start();
    memoryKeychain.hold();
    app.store.dispatch(setState(setupState()));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Here the seal must not count: its vault belongs to a wallet that is gone, and finishing late
    // it could otherwise put it back into the slice and the storage.
    app.store.dispatch(reset());
    memoryKeychain.releaseHold();
    await app.settle();
    expect(app.stored()).toMatchObject({ haveWallet: false, keyVault: null });
    expect(app.slice().keyVault).toBeNull();
  });

  it('an unlock right after a lock opens the vault that was still being sealed', async () => {
    const app = await start();
    app.store.dispatch(setState(setupState()));
    await app.settle();

    // Only the seal's key-store read waits; the unlock's own reads answer at once.
    memoryKeychain.hold(1);
    const added = [...app.slice().walletAddress, account('imp2', null, SECOND_IMPORTED_KEY)];
    app.store.dispatch(setState({ walletAddress: added }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    app.store.dispatch(setState(lockState(app.slice())));
    // Not awaited yet, because the unlock has to wait for the seal, which continues only after the
    // release below.
    const opening = openKeyVault(app, PASSWORD);
    // Long enough for the unlock to get as far as it can. One that took the previous vault would
    // finish here without the new account's key.
    await new Promise((resolve) => setTimeout(resolve, 300));
    memoryKeychain.releaseHold();

    const opened = await opening;
    // The account is imported, so its key can only come from the vault that was being sealed when
    // the lock came.
    expect(opened?.walletAddress.find((item) => item.id === 'imp2')?.privateKey).toBe(SECOND_IMPORTED_KEY);
  });
});

describe('openKeyVault', () => {
  it('restores sealed keys after a restart and derives keys the vault does not hold', async () => {
    const first = await start();
    first.store.dispatch(setState(setupState({ secureWallet: PHRASE })));
    await first.settle();
    first.store.dispatch(setState(lockState(first.slice())));

    const app = await restart(first);
    // A restart brings back the accounts without keys; an unlock has to put them in again.
    expect(app.slice().walletAddress.every((item) => item.privateKey === undefined)).toBe(true);
    // A derived account saved without a vault entry.
    app.store.dispatch(setState({ walletAddress: [...app.slice().walletAddress, account('a2', 2)] }));
    await app.settle();

    const opened = await openKeyVault(app, PASSWORD);
    expect(opened).not.toBeNull();
    expect(opened!.extendedKey).toBe(wallet.extendedKey);
    expect(opened!.wallet?.address).toBe(wallet.address);
    expect(opened!.secureWallet).toBe(PHRASE);
    // The first three keys are in the vault. `a2` is not, and its key is derived from the extended
    // key at index 2.
    expect(Object.fromEntries(opened!.walletAddress.map((item) => [item.id, item.privateKey]))).toEqual({
      a0: wallet.privateKey,
      a1: account1Key,
      imp: IMPORTED_KEY,
      a2: account2Key,
    });
    expect(opened!.activeWalletAddress).toMatchObject({ id: 'imp', privateKey: IMPORTED_KEY });

    // Dispatching an unchanged vault's keys does not reseal it.
    const vaultBefore = app.slice().keyVault;
    // `a2` is left out because its derived key is not in the vault and would rightly cause a new
    // seal. The remaining keys are those the vault already holds, so the record must stay the same
    // object.
    app.store.dispatch(setState({ ...opened!, walletAddress: opened!.walletAddress.filter((item) => item.id !== 'a2') }));
    await app.settle();
    expect(app.slice().keyVault).toBe(vaultBefore);
  });

  // No key was ever in this slice, so the unlock works from the extended key alone. `lost` has no
  // index to derive from and stays without a key instead of failing the whole unlock, while the
  // active account is filled although the list does not contain it.
  it('leaves an imported account without a sealed key keyless and fills an unlisted active account', async () => {
    const app = await start();
    app.store.dispatch(
      setState({
        haveWallet: true,
        walletAddress: [account('a0', 0), account('lost', null)],
        activeWalletAddress: account('a1', 1),
      }),
    );
    await app.settle();
    const opened = await openKeyVault(app, PASSWORD);
    expect(opened!.walletAddress[1]).not.toHaveProperty('privateKey');
    expect(opened!.walletAddress[0].privateKey).toBe(wallet.privateKey);
    expect(opened!.activeWalletAddress?.privateKey).toBe(account1Key);
    expect(opened!.secureWallet).toBeUndefined();
  });

  // The first three rows damage the key-store entry. The last keeps the entry intact and damages
  // only the vault.
  it.each<[string, (app: Harness) => Promise<void>]>([
    ['there is no key-store entry', async () => void memoryKeychain.clear()],
    ['the entry is not JSON', async () => void (await setCredentials('not json', PASSWORD))],
    ['the entry lacks the extended record', async () => void (await setCredentials('{"other":1}', PASSWORD))],
    [
      'the vault is not key content',
      async (app) => {
        // The record decrypts well and its content is valid JSON, but a text and not an object
        // with keys, so only a check of its shape can refuse it.
        app.store.dispatch(setState({ haveWallet: true, keyVault: await aesEncrypt(PASSWORD, '"just text"') }));
      },
    ],
  ])('resolves null when %s', async (_name, arrange) => {
    const app = await start();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await arrange(app);
    await app.settle();
    expect(await openKeyVault(app, PASSWORD)).toBeNull();
  });

  it('resolves null under a wrong password', async () => {
    const app = await start();
    app.store.dispatch(setState(setupState()));
    await app.settle();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await openKeyVault(app, 'wrong password')).toBeNull();
  });
});

describe('legacy slice with plain key material', () => {
  // A function, because `wallet` is set in `beforeAll`, which runs after the body of this
  // `describe`.
  const legacyText = () =>
    JSON.stringify({
      userReducer: {
        haveWallet: true,
        extendedKey: wallet.extendedKey,
        secureWallet: PHRASE,
        walletAddress: [account('a0', 0, wallet.privateKey), account('imp', null, IMPORTED_KEY)],
        activeWalletAddress: account('imp', null, IMPORTED_KEY),
      },
    });

  it('loads without key material, writes it back unchanged until the first unlock, then only the vault', async () => {
    const app = await start(createFakeStorage({ root: legacyText() }));
    // The plain keys are held outside the slice, so no screen sees them before an unlock.
    const slice = app.slice();
    expect(slice.extendedKey).toBeNull();
    expect(slice.secureWallet).toBeUndefined();
    expect(slice.walletAddress.some((item) => 'privateKey' in item)).toBe(false);
    expect(slice.activeWalletAddress).not.toHaveProperty('privateKey');

    app.store.dispatch(setState({ networkFee: 1.1 }));
    await app.settle();
    // An ordinary save before the first unlock still writes the plain keys. Leaving them out would
    // lose the imported key and the phrase for good, since nothing has sealed them yet.
    expect(app.stored()).toMatchObject({
      extendedKey: wallet.extendedKey,
      secureWallet: PHRASE,
      walletAddress: [{ id: 'a0', privateKey: wallet.privateKey }, { id: 'imp', privateKey: IMPORTED_KEY }],
      activeWalletAddress: { id: 'imp', privateKey: IMPORTED_KEY },
      networkFee: 1.1,
    });

    const opened = await openKeyVault(app, PASSWORD);
    expect(opened!.walletAddress.map((item) => item.privateKey)).toEqual([wallet.privateKey, IMPORTED_KEY]);
    expect(opened!.secureWallet).toBe(PHRASE);
    // With the opened keys in the slice the next save can seal them, and from then on the vault
    // takes the place of the plain fields.
    app.store.dispatch(setState(opened!));
    await app.settle();
    expect(app.stored().keyVault).toBeTruthy();
    expectNoPlainKeys(app.storedText());

    // After the lock the slice is keyless again, as it was before the first unlock. The save must
    // not fall back to writing the old plain fields.
    app.store.dispatch(setState(lockState(app.slice())));
    await app.settle();
    expectNoPlainKeys(app.storedText());
    expect(await getCredentials()).toBeTruthy();
  });

  it('keeps no key, phrase or extended key in the stored text after a reset before any unlock', async () => {
    const app = await start(createFakeStorage({ root: legacyText() }));
    // The reset has to drop the plain keys held back from the load as well, or the next save would
    // write them into the emptied copy.
    app.store.dispatch(reset());
    await app.settle();
    expect(app.stored()).toMatchObject({ haveWallet: false, keyVault: null });
    expectNoPlainKeys(app.storedText());
  });

  it('opens a copy written back once, with its keyVault null, with the imported keys and the postponed phrase at the next start', async () => {
    const first = await start(createFakeStorage({ root: legacyText() }));
    first.store.dispatch(setState({ networkFee: 1.1 }));
    await first.settle();
    // The written copy now has the field, but as null. The next start must not take that for a
    // vault, or it would ignore the plain keys beside it.
    expect(first.stored()).toHaveProperty('keyVault', null);

    const app = await restart(first);
    const opened = await openKeyVault(app, PASSWORD);
    expect(opened!.walletAddress.find((item) => item.id === 'imp')?.privateKey).toBe(IMPORTED_KEY);
    expect(opened!.secureWallet).toBe(PHRASE);
  });

  it('writes no plain key back from a copy that holds a vault as well', async () => {
    // A valid vault without any keys: its presence alone decides that the plain fields next to it
    // are not written back.
    const keyVault = await aesEncrypt(PASSWORD, '{"keys":{},"seedPhrase":null}');
    const saved = { ...JSON.parse(legacyText()).userReducer, keyVault };
    const app = await start(createFakeStorage({ root: JSON.stringify({ userReducer: saved }) }));
    app.store.dispatch(setState({ networkFee: 1.1 }));
    await app.settle();
    expect(app.stored()).toMatchObject({ networkFee: 1.1, keyVault });
    expectNoPlainKeys(app.storedText());
  });

  // Each row holds a single kind of key material, since any one of them has to be enough for the
  // copy to be treated as unsealed. The fields are functions for the same reason as `legacyText`.
  it.each<[string, () => Record<string, unknown>]>([
    ['only the postponed phrase', () => ({ secureWallet: PHRASE, walletAddress: [account('a0', 0)] })],
    ['only the extended key', () => ({ extendedKey: wallet.extendedKey, walletAddress: [account('a0', 0)] })],
    ['only private keys', () => ({ walletAddress: [account('a0', 0), account('imp', null, IMPORTED_KEY)] })],
  ])('writes back a copy holding %s', async (_name, keyFields) => {
    const saved = { haveWallet: true, ...keyFields() };
    const app = await start(createFakeStorage({ root: JSON.stringify({ userReducer: saved }) }));
    app.store.dispatch(setState({ networkFee: 1.1 }));
    await app.settle();
    expect(app.stored()).toMatchObject(saved);
  });
});
