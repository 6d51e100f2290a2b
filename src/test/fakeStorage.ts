// A key-value storage for persistence tests: answers after a delay, records writes, and checks
// that writes never overlap.
import type { KeyValueStorage } from '../store/persist/persistor';

export interface FakeStorage extends KeyValueStorage {
  entries: Map<string, string>;
  writes: string[];
  maxConcurrentWrites: number;
  failWrites: boolean;
  /** Values longer than this are refused, as a full browser storage refuses them. */
  quotaChars: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createFakeStorage(initial: Record<string, string> = {}, delayMs = 5): FakeStorage {
  let writing = 0;
  const storage: FakeStorage = {
    entries: new Map(Object.entries(initial)),
    writes: [],
    maxConcurrentWrites: 0,
    failWrites: false,
    quotaChars: Infinity,
    async getItem(key) {
      await wait(delayMs);
      return storage.entries.get(key) ?? null;
    },
    async setItem(key, value) {
      writing += 1;
      storage.maxConcurrentWrites = Math.max(storage.maxConcurrentWrites, writing);
      try {
        await wait(delayMs);
        if (storage.failWrites) throw new Error('disk full');
        if (value.length > storage.quotaChars) throw new DOMException('quota exceeded', 'QuotaExceededError');
        storage.entries.set(key, value);
        storage.writes.push(value);
      } finally {
        writing -= 1;
      }
    },
  };
  return storage;
}
