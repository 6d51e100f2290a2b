// Browser key store: entries live in IndexedDB sealed with AES-GCM under a non-extractable key
// that IndexedDB keeps as a CryptoKey object, so no entry rests there as plain text. Script of
// this origin, or anyone with a copy of the profile, can still use that key, so the wallet
// password is never kept: a typed one is checked by opening the sealed extended key with it.
import type { PlatformKeychain } from './keychainTypes';

const DB_NAME = 'qv-keychain';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const WRAPPING_KEY_ID = 'entry-key';
const IV_BYTES = 12;

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** What an entry seals; one written by an older build also holds the password. */
interface EntryContent {
  username: string;
  password?: unknown;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(ENTRY_STORE);
    };
    database = requestResult(request);
    database.catch(() => {
      database = null;
    });
  }
  return database;
}

async function get<T>(storeName: string, key: string): Promise<T | undefined> {
  const db = await openDatabase();
  return requestResult(db.transaction(storeName, 'readonly').objectStore(storeName).get(key));
}

async function put(storeName: string, key: string, value: unknown): Promise<void> {
  const db = await openDatabase();
  const transaction = db.transaction(storeName, 'readwrite');
  transaction.objectStore(storeName).put(value, key);
  await transactionDone(transaction);
}

let entryKey: Promise<CryptoKey> | null = null;

async function loadOrCreateEntryKey(): Promise<CryptoKey> {
  const stored = await get<CryptoKey>(KEY_STORE, WRAPPING_KEY_ID);
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await put(KEY_STORE, WRAPPING_KEY_ID, created);
  return created;
}

function getEntryKey(): Promise<CryptoKey> {
  if (!entryKey) {
    entryKey = loadOrCreateEntryKey();
    entryKey.catch(() => {
      entryKey = null;
    });
  }
  return entryKey;
}

async function seal(content: EntryContent): Promise<SealedEntry> {
  const key = await getEntryKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(content)));
  return { iv, data };
}

async function unseal(sealed: SealedEntry): Promise<EntryContent> {
  const key = await getEntryKey();
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return JSON.parse(new TextDecoder().decode(plain)) as EntryContent;
}

// One operation at a time, so a read that rewrites an older entry never overwrites a newer one.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

export const platformKeychain: PlatformKeychain = {
  keepsPassword: false,

  store: (service, username) =>
    serial(async () => {
      await put(ENTRY_STORE, service, await seal({ username }));
      return true;
    }),

  read: (service) =>
    serial(async () => {
      const sealed = await get<SealedEntry>(ENTRY_STORE, service);
      if (!sealed) return null;
      const { username, password } = await unseal(sealed);
      if (password !== undefined) {
        // An older build kept the password here: it leaves at the first read. Should the write
        // fail, the next read tries again.
        await put(ENTRY_STORE, service, await seal({ username })).catch(() => undefined);
      }
      return { username, password: null };
    }),

  remove: (service) =>
    serial(async () => {
      const db = await openDatabase();
      const transaction = db.transaction(ENTRY_STORE, 'readwrite');
      transaction.objectStore(ENTRY_STORE).delete(service);
      await transactionDone(transaction);
      return true;
    }),
};
