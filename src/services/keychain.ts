// The wallet's one key-store entry: the sealed extended key (as `username`) and the wallet password.
import { platformKeychain } from '../platform/keychain';

export const KEYCHAIN_SERVICE = 'qv.cust.service.keychain';

export interface WalletCredentials {
  service: string;
  /** JSON text {"extended": KeystoreRecord}. */
  username: string;
  password: string;
}

function logKeychainError(operation: string, error: unknown): void {
  // The error may echo what was stored; log only its kind.
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Keychain ${operation} failed:`, kind);
}

/** Resolves true once the entry is stored, false when the key store refused. Never rejects. */
export async function setCredentials(
  username: string,
  password: string,
  service: string = KEYCHAIN_SERVICE,
): Promise<boolean> {
  try {
    return await platformKeychain.store(service, username, password);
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

/** Resolves true once the entry is gone (also when there was none), false when the removal failed. */
export async function resetGenericPassword(service: string = KEYCHAIN_SERVICE): Promise<boolean> {
  try {
    return await platformKeychain.remove(service);
  } catch (error) {
    logKeychainError('removal', error);
    return false;
  }
}
