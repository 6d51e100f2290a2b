// Keeps the user slice in device storage. Saves run one at a time on the newest slice, outside
// the dispatch that changed it; an open slice's private keys and postponed phrase are sealed
// into `keyVault` before anything is written.
import type { Action, Store } from 'redux';

import { getCredentials } from '../../services/keychain';
import { afterInteractions, errorKind, logEncryptionError } from '../../services/wallet/serviceCall';
import { accountAt, aesEncrypt, openRecord, privateNode } from '../../services/wallet/keys';
import type { HdWallet, KeystoreRecord, WalletAddress } from '../../services/wallet/types';
import { setState } from '../user/actions';
import type { RootState, UserState } from '../user/types';
import { loadedAction } from './rootReducer';
import {
  isOpen,
  type KeyVaultContent,
  type LegacyKeyFields,
  loadSavedEntry,
  parseVaultContent,
  serialise,
  STORAGE_KEY,
  toSavedCopy,
  vaultText,
  withoutKey,
} from './savedCopy';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface PersistorOptions {
  storage: KeyValueStorage;
  /** Told once per run of failed seals, so the user learns that new keys are not yet saved. */
  onSealFailure?: () => void;
  /** Told once per run of refused writes (a full storage); the previous saved copy stays. */
  onWriteFailure?: () => void;
}

/** Changes this close together give one write. */
const SAVE_QUIET_MS = 16;
/** A steady stream of changes is still written at least this often. */
const SAVE_MAX_DELAY_MS = 100;

export type OpenedKeys = Pick<UserState, 'extendedKey' | 'wallet' | 'walletAddress' | 'activeWalletAddress' | 'secureWallet'>;

export interface Persistor {
  isLoaded(): boolean;
  /** Resolves once the stored entry has been read and the load rule applied. */
  loaded: Promise<void>;
  subscribe(listener: () => void): () => void;
  /** Resolves when no save run is going or waiting to start. */
  idle(): Promise<void>;
  openKeyVault(password: string): Promise<OpenedKeys | null>;
}

function isKeystoreRecord(value: unknown): value is KeystoreRecord {
  return !!value && typeof value === 'object' && !!(value as KeystoreRecord).crypto;
}

export function createPersistor(store: Store<RootState, Action>, options: PersistorOptions): Persistor {
  const { storage, onSealFailure, onWriteFailure } = options;

  let loaded = false;
  const loadListeners = new Set<() => void>();

  // Persistence memory: never saved.
  let sealedText: string | null = null;
  let legacy: LegacyKeyFields | null = null;
  let sealFailureReported = false;
  let writeFailureReported = false;

  let running = false;
  let due = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let firstPendingAt = 0;
  let idleWaiters: (() => void)[] = [];
  let lastSlice = store.getState().userReducer;

  async function write(slice: UserState): Promise<void> {
    try {
      await storage.setItem(STORAGE_KEY, serialise(toSavedCopy(slice, legacy)));
      writeFailureReported = false;
    } catch (error) {
      // The storage keeps the previous copy; the next change writes the whole copy again.
      console.warn('Saving state failed:', errorKind(error));
      if (!writeFailureReported) {
        writeFailureReported = true;
        onWriteFailure?.();
      }
    }
  }

  async function seal(text: string): Promise<KeystoreRecord | null> {
    const entry = await getCredentials();
    if (!entry) return null;
    return aesEncrypt(entry.password, text);
  }

  async function saveOnce(slice: UserState): Promise<void> {
    if (!slice.haveWallet) {
      sealedText = null;
      legacy = null;
      sealFailureReported = false;
      await write(slice);
      return;
    }
    if (isOpen(slice)) {
      const text = vaultText(slice);
      if (text !== sealedText) {
        const record = await seal(text);
        if (record) {
          sealFailureReported = false;
          // A reset while sealing wins: its slice has no wallet to hold the record.
          if (store.getState().userReducer.haveWallet) {
            sealedText = text;
            legacy = null;
            store.dispatch(setState({ keyVault: record }));
          }
          return;
        }
        // Saving goes on with the last sealed vault; the newer keys wait for a seal that works.
        if (!sealFailureReported) {
          sealFailureReported = true;
          onSealFailure?.();
        }
      }
    }
    await write(slice);
  }

  async function drain(): Promise<void> {
    running = true;
    try {
      while (due) {
        due = false;
        await saveOnce(store.getState().userReducer);
      }
    } finally {
      running = false;
      const waiters = idleWaiters;
      idleWaiters = [];
      waiters.forEach((resolve) => resolve());
    }
  }

  function startDrain(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!running) void drain();
  }

  const needsSeal = (slice: UserState) => slice.haveWallet && isOpen(slice) && vaultText(slice) !== sealedText;

  // Runs after the dispatch, once the changes of a frame have come in. A running save takes the
  // newest slice when it ends.
  function requestSave(slice: UserState): void {
    due = true;
    if (!loaded || running) return;
    // Unsealed keys go at once: a lock in the next frame would take them out of the slice.
    if (needsSeal(slice)) {
      startDrain();
      return;
    }
    const now = Date.now();
    if (timer === null) firstPendingAt = now;
    else clearTimeout(timer);
    timer = setTimeout(startDrain, Math.max(0, Math.min(SAVE_QUIET_MS, firstPendingAt + SAVE_MAX_DELAY_MS - now)));
  }

  store.subscribe(() => {
    const slice = store.getState().userReducer;
    if (slice === lastSlice) return;
    lastSlice = slice;
    requestSave(slice);
  });

  async function readEntry(): Promise<string | null> {
    try {
      return await storage.getItem(STORAGE_KEY);
    } catch (error) {
      console.warn('Reading saved state failed:', errorKind(error));
      return null;
    }
  }

  const loadedPromise = readEntry().then((text) => {
    if (text !== null) {
      const entry = loadSavedEntry(text);
      legacy = entry.legacy;
      store.dispatch(loadedAction(entry.slice));
      due = false;
    }
    loaded = true;
    loadListeners.forEach((listener) => listener());
    // Changes made while loading (none replaced by a loaded slice) are saved now.
    if (due) void drain();
  });

  function idle(): Promise<void> {
    return running || timer !== null ? new Promise((resolve) => idleWaiters.push(resolve)) : Promise.resolve();
  }

  // `opened` is the text of the slice's `keyVault`, or null when it could not be opened.
  function keySource(slice: UserState, opened: string | null): { content: KeyVaultContent | null; text: string | null } | null {
    if (slice.keyVault) {
      const content = opened === null ? null : parseVaultContent(opened);
      return content ? { content, text: opened } : null;
    }
    if (legacy) {
      return { content: { keys: legacy.privateKeys, seedPhrase: legacy.secureWallet ?? null }, text: null };
    }
    return { content: null, text: null };
  }

  const withPrivateKey = (account: WalletAddress, privateKey: string | undefined): WalletAddress =>
    privateKey ? { ...account, privateKey } : withoutKey(account);

  function derivedKey(wallet: HdWallet, index: number): string | undefined {
    try {
      return accountAt(wallet, index).privateKey;
    } catch (error) {
      logEncryptionError(error);
      return undefined;
    }
  }

  // Sealed key first, then a held legacy key (both in `keys`), then derivation for derived accounts.
  function withKey(account: WalletAddress, keys: Record<string, string>, wallet: HdWallet): WalletAddress {
    const sealed = keys[account.id];
    if (sealed !== undefined) return withPrivateKey(account, sealed);
    if (account.isImport || account.index === null || account.index === undefined) return withPrivateKey(account, undefined);
    return withPrivateKey(account, derivedKey(wallet, account.index));
  }

  const opening = (record: KeystoreRecord, password: string) =>
    openRecord(record, password).catch((error: unknown) => {
      logEncryptionError(error);
      return null;
    });

  async function openKeyVault(password: string): Promise<OpenedKeys | null> {
    try {
      // A seal begun just before the lock must reach `keyVault` first.
      await idle();
      const entry = await getCredentials();
      if (!entry) return null;

      let extendedRecord: unknown;
      try {
        extendedRecord = (JSON.parse(entry.username) as { extended?: unknown } | null)?.extended;
      } catch {
        return null;
      }
      if (!isKeystoreRecord(extendedRecord)) return null;

      // One turn for pending UI work, then both derivations at the same time: they run off the
      // app thread (WebCrypto, the phones' native crypto).
      await afterInteractions();
      const slice = store.getState().userReducer;
      const [extendedKey, openedVault] = await Promise.all([
        opening(extendedRecord, password),
        slice.keyVault ? opening(slice.keyVault, password) : null,
      ]);
      if (!extendedKey) return null;
      let wallet: HdWallet;
      try {
        wallet = privateNode(extendedKey);
      } catch (error) {
        logEncryptionError(error);
        return null;
      }

      const source = keySource(slice, openedVault);
      if (!source) return null;
      const keys = source.content?.keys ?? {};

      const walletAddress = slice.walletAddress.map((account) => withKey(account, keys, wallet));
      const active = slice.activeWalletAddress;
      let activeWalletAddress: WalletAddress | undefined;
      if (active) {
        const listed = walletAddress.find((account) => account.id === active.id);
        activeWalletAddress = listed ? withPrivateKey(active, listed.privateKey) : withKey(active, keys, wallet);
      }

      if (source.text !== null) sealedText = source.text;
      return {
        extendedKey,
        wallet,
        walletAddress,
        activeWalletAddress,
        secureWallet: source.content?.seedPhrase ?? undefined,
      };
    } catch (error) {
      console.warn('Opening keys failed:', errorKind(error));
      return null;
    }
  }

  return {
    isLoaded: () => loaded,
    loaded: loadedPromise,
    subscribe(listener) {
      loadListeners.add(listener);
      return () => loadListeners.delete(listener);
    },
    idle,
    openKeyVault,
  };
}
