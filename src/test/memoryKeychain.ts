// Jest stand-in for react-native-keychain: generic-password entries kept in memory, with switches
// that make the store fail or hold its answers, to reach the failure and timing paths.
interface Entry {
  username: string;
  password: string;
  service: string;
}

interface Options {
  service?: string;
  accessible?: string;
}

const DEFAULT_SERVICE = 'default';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

const entries = new Map<string, Entry & { accessible?: string }>();
let failing = false;
let held: Promise<void> | null = null;
let release: (() => void) | null = null;
let callsToHold = 0;

async function answer<T>(work: () => T): Promise<T> {
  if (held && callsToHold > 0) {
    callsToHold -= 1;
    await held;
  }
  if (failing) throw new Error('keychain unavailable');
  return work();
}

export function setGenericPassword(username: string, password: string, options: Options = {}) {
  const service = options.service ?? DEFAULT_SERVICE;
  return answer(() => {
    entries.set(service, { username, password, service, accessible: options.accessible });
    return { service, storage: 'memory' };
  });
}

export function getGenericPassword(options: Options = {}) {
  const service = options.service ?? DEFAULT_SERVICE;
  return answer(() => {
    const entry = entries.get(service);
    return entry ? { username: entry.username, password: entry.password, service, storage: 'memory' } : false;
  });
}

export function resetGenericPassword(options: Options = {}): Promise<boolean> {
  const service = options.service ?? DEFAULT_SERVICE;
  return answer(() => {
    entries.delete(service);
    return true;
  });
}

/** Test controls. */
export const memoryKeychain = {
  /** Makes every operation reject (true) or answer normally (false). */
  setFailing(value: boolean) {
    failing = value;
  },
  /** Keeps the next `calls` operations (all by default) waiting until `releaseHold` is called. */
  hold(calls = Infinity) {
    callsToHold = calls;
    if (held) return;
    held = new Promise((resolve) => {
      release = resolve;
    });
  },
  releaseHold() {
    release?.();
    held = null;
    release = null;
    callsToHold = 0;
  },
  accessibilityOf(service: string) {
    return entries.get(service)?.accessible;
  },
  clear() {
    entries.clear();
    failing = false;
    this.releaseHold();
  },
};
