// Keeps the user slice in device storage. Saves run one at a time on the newest slice, outside
// the dispatch that changed it; an open slice's private keys and postponed phrase are sealed
// into `keyVault` before anything is written.
import type { Action, Store } from 'redux';

import { errorKind } from '../../services/wallet/serviceCall';
import { sealVault, vaultDigest, type VaultInputs, vaultText } from '../../services/wallet/vault';
import { setState } from '../user/actions';
import type { RootState, UserState } from '../user/types';
import { loadedAction } from './rootReducer';
import { isOpen, type LegacyKeyFields, loadSavedEntry, serialise, STORAGE_KEY, toSavedCopy } from './savedCopy';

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

export interface Persistor {
  isLoaded(): boolean;
  /** Resolves once the stored entry has been read and the load rule applied. */
  loaded: Promise<void>;
  subscribe(listener: () => void): () => void;
  /**
   * True when the stored entry could not be read: this run then saves nothing, so the entry is
   * read again at the next start instead of being overwritten.
   */
  readFailed(): boolean;
  /** Resolves when no save run is going or waiting to start. */
  idle(): Promise<void>;
  /** What an unlock opens the vault from, once a seal begun before the lock has reached `keyVault`. */
  vaultInputs(): Promise<VaultInputs>;
  /** Told by the unlock which vault it opened, so dispatching its keys does not reseal an unchanged vault. */
  vaultOpened(digest: string | null): void;
}

export function createPersistor(store: Store<RootState, Action>, options: PersistorOptions): Persistor {
  const { storage, onSealFailure, onWriteFailure } = options;

  let loaded = false;
  const loadListeners = new Set<() => void>();

  // Persistence memory: never saved. Only a digest of the sealed vault text is kept, so no plain
  // key outlives a lock here.
  let sealedDigest: string | null = null;
  let readFailed = false;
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

  async function saveOnce(slice: UserState): Promise<void> {
    if (!slice.haveWallet) {
      sealedDigest = null;
      legacy = null;
      sealFailureReported = false;
      await write(slice);
      return;
    }
    if (isOpen(slice)) {
      const text = vaultText(slice.walletAddress, slice.secureWallet);
      const digest = await vaultDigest(text);
      if (digest !== sealedDigest) {
        const record = await sealVault(text);
        if (record) {
          sealFailureReported = false;
          // A reset while sealing wins: its slice has no wallet to hold the record.
          if (store.getState().userReducer.haveWallet) {
            sealedDigest = digest;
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

  // Open key material that may differ from the sealed vault.
  const keysMayHaveChanged = (slice: UserState, previous: UserState) =>
    slice.haveWallet &&
    isOpen(slice) &&
    (!isOpen(previous) || slice.walletAddress !== previous.walletAddress || slice.secureWallet !== previous.secureWallet);

  // Runs after the dispatch, once the changes of a frame have come in. A running save takes the
  // newest slice when it ends.
  function requestSave(slice: UserState, previous: UserState): void {
    due = true;
    if (!loaded || readFailed || running) return;
    // New keys go at once: a lock in the next frame would take them out of the slice unsealed.
    if (keysMayHaveChanged(slice, previous)) {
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
    const previous = lastSlice;
    lastSlice = slice;
    requestSave(slice, previous);
  });

  type EntryRead = { status: 'found'; text: string } | { status: 'missing' } | { status: 'failed' };

  async function readEntry(): Promise<EntryRead> {
    try {
      const text = await storage.getItem(STORAGE_KEY);
      return text === null ? { status: 'missing' } : { status: 'found', text };
    } catch (error) {
      console.warn('Reading saved state failed:', errorKind(error));
      return { status: 'failed' };
    }
  }

  const loadedPromise = readEntry().then((read) => {
    if (read.status === 'found') {
      const entry = loadSavedEntry(read.text);
      legacy = entry.legacy;
      store.dispatch(loadedAction(entry.slice));
      due = false;
    }
    // Whatever is saved now would overwrite an entry that may still hold the sealed vault.
    if (read.status === 'failed') readFailed = true;
    loaded = true;
    loadListeners.forEach((listener) => listener());
    // Changes made while loading (none replaced by a loaded slice) are saved now.
    if (due && !readFailed) void drain();
  });

  function idle(): Promise<void> {
    return running || timer !== null ? new Promise((resolve) => idleWaiters.push(resolve)) : Promise.resolve();
  }

  async function vaultInputs(): Promise<VaultInputs> {
    await idle();
    const slice = store.getState().userReducer;
    return {
      keyVault: slice.keyVault,
      plainKeys: legacy ? { keys: legacy.privateKeys, seedPhrase: legacy.secureWallet ?? null } : null,
      walletAddress: slice.walletAddress,
      activeWalletAddress: slice.activeWalletAddress,
    };
  }

  function vaultOpened(digest: string | null): void {
    if (digest !== null) sealedDigest = digest;
  }

  return {
    isLoaded: () => loaded,
    loaded: loadedPromise,
    subscribe(listener) {
      loadListeners.add(listener);
      return () => loadListeners.delete(listener);
    },
    readFailed: () => readFailed,
    idle,
    vaultInputs,
    vaultOpened,
  };
}
