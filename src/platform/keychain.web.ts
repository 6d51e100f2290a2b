// Browser key store: entries live in IndexedDB sealed with AES-GCM under a non-extractable key
// that IndexedDB keeps as a CryptoKey object, so no entry rests there as plain text.
import type { PlatformKeychain, StoredCredentials } from './keychainTypes';

const DB_NAME = 'qv-keychain';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const WRAPPING_KEY_ID = 'entry-key';
const IV_BYTES = 12;

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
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

export const platformKeychain: PlatformKeychain = {
  store: async (service, username, password) => {
    const key = await getEntryKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    const sealed: SealedEntry = { iv, data };
    await put(ENTRY_STORE, service, sealed);
    return true;
  },

  read: async (service) => {
    const sealed = await get<SealedEntry>(ENTRY_STORE, service);
    if (!sealed) return null;
    const key = await getEntryKey();
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    const entry = JSON.parse(new TextDecoder().decode(plain)) as StoredCredentials;
    return { username: entry.username, password: entry.password };
  },

  remove: async (service) => {
    const db = await openDatabase();
    const transaction = db.transaction(ENTRY_STORE, 'readwrite');
    transaction.objectStore(ENTRY_STORE).delete(service);
    await transactionDone(transaction);
    return true;
  },
};
