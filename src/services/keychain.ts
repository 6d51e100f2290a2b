// The wallet's one key-store entry: the sealed extended key (as `username`) and, where the key
// store keeps it (phones), the wallet password.
import { platformKeychain } from '../platform/keychain';

export const KEYCHAIN_SERVICE = 'qv.cust.service.keychain';

export interface WalletCredentials {
  service: string;
  /** JSON text {"extended": KeystoreRecord}. */
  username: string;
  /** Null where the key store keeps no password (the browser). */
  password: string | null;
}

function logKeychainError(operation: string, error: unknown): void {
  // The error may echo what was stored; log only its kind.
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Keychain ${operation} failed:`, kind);
}

// Where the key store keeps no password, the session holds the one it was set up or unlocked
// with, in memory only, so that keys added while unlocked can still be sealed; the lock drops it.
let sessionPassword: string | null = null;

export function holdSessionPassword(password: string): void {
  if (!platformKeychain.keepsPassword) sessionPassword = password;
}

export function forgetSessionPassword(): void {
  sessionPassword = null;
}

/** Resolves true once the entry is stored, false when the key store refused. Never rejects. */
export async function setCredentials(
  username: string,
  password: string,
  service: string = KEYCHAIN_SERVICE,
): Promise<boolean> {
  try {
    const stored = await platformKeychain.store(service, username, password);
    // A setup writes the entry and then hands over its first keys to be sealed.
    if (stored) holdSessionPassword(password);
    return stored;
  } catch (error) {
    logKeychainError('write', error);
    return false;
  }
}

/** A read of the entry that tells a missing entry from a key store that could not be read. */
export type CredentialsRead =
  | { status: 'found'; entry: WalletCredentials }
  | { status: 'missing' }
  | { status: 'failed' };

/** Reads the entry; never rejects. */
export async function readCredentials(service: string = KEYCHAIN_SERVICE): Promise<CredentialsRead> {
  try {
    const entry = await platformKeychain.read(service);
    return entry
      ? { status: 'found', entry: { service, username: entry.username, password: entry.password } }
      : { status: 'missing' };
  } catch (error) {
    logKeychainError('read', error);
    return { status: 'failed' };
  }
}

/** Resolves the entry, or false when there is none or the key store failed. Never rejects. */
export async function getCredentials(service: string = KEYCHAIN_SERVICE): Promise<WalletCredentials | false> {
  const read = await readCredentials(service);
  return read.status === 'found' ? read.entry : false;
}

/**
 * The password that seals new key material: the key store's own, else the one the session holds.
 * Null without an entry, and in the browser while no session is open.
 */
export async function sealingPassword(): Promise<string | null> {
  const entry = await getCredentials();
  if (!entry) return null;
  return entry.password ?? sessionPassword;
}

/** Resolves true once the entry is gone (also when there was none), false when the removal failed. */
export async function resetGenericPassword(service: string = KEYCHAIN_SERVICE): Promise<boolean> {
  forgetSessionPassword();
  try {
    return await platformKeychain.remove(service);
  } catch (error) {
    logKeychainError('removal', error);
    return false;
  }
}
