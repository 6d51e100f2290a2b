// The session: the wallet password check that every password gate calls, the unlock that opens
// the key material, and the lock. The store hands it its binding once, when it is made.
import type { UserState } from '../store/user/types';
import { now } from '../platform/clock';
import { localTimeText } from '../utils/time';
import { forgetSessionPassword, getCredentials, holdSessionPassword, readCredentials, type WalletCredentials } from './keychain';
import type { HdWallet } from './wallet/types';
import { opensExtendedKey, openWalletVault, type VaultInputs } from './wallet/vault';

/** What the session needs of the app: the persisted vault, the store and the unlock flag. */
export interface SessionBinding {
  /** The vault to open, once a save still running has finished. */
  vaultInputs(): Promise<VaultInputs>;
  /** Which vault text (by digest) the unlock opened. */
  vaultOpened(digest: string | null): void;
  /** Puts a partial state into the store. */
  apply(state: Partial<UserState>): void;
  /** Shows the main stack (true) or locks (false); locking drops the key material. */
  setUnlocked(flag: boolean): void;
}

let binding: SessionBinding | null = null;

export function bindSession(next: SessionBinding): void {
  binding = next;
}

function bound(): SessionBinding {
  if (!binding) throw new Error('session used before the store was made');
  return binding;
}

export type UnlockResult =
  | { status: 'unlocked' }
  /** The keys are in the store; the app stays locked until the user chooses about the backup. */
  | { status: 'backup_pending'; wallet: HdWallet; password: string }
  | { status: 'wrong_password' }
  | { status: 'entry_missing' }
  /** The key store could not be read this time; the wallet may be sound. */
  | { status: 'entry_unreadable' }
  | { status: 'not_opened' }
  /** A passed biometric prompt, but the key store keeps no password to read back (the browser). */
  | { status: 'password_not_kept' };

/** The start of an auto-lock period, on the app's clock. */
export const sessionStartTime = (): string => localTimeText(new Date(now()));

/**
 * How a typed password is checked. Where the key store keeps the password (phones), the typed one
 * must equal it exactly. Where it keeps none (the browser), the typed one must open the entry's
 * sealed extended key, so a copied profile opens nothing without it.
 */
const keepsPassword = (entry: WalletCredentials): entry is WalletCredentials & { password: string } => entry.password !== null;

/** True only for the wallet password. A missing entry or a key store that cannot be read counts as a mismatch. */
export async function checkPassword(typed: string): Promise<boolean> {
  const entry = await getCredentials();
  if (!entry) return false;
  return keepsPassword(entry) ? entry.password === typed : opensExtendedKey(entry, typed);
}

/** Starts the auto-lock period and shows the main stack. */
export function startSession(): void {
  const session = bound();
  session.setUnlocked(true);
  session.apply({ expiredTime: sessionStartTime() });
}

/**
 * Locks the app and ends the auto-lock period: the main stack goes and every plain key leaves
 * memory; the saved data stays.
 */
export function lockSession(): void {
  const session = bound();
  forgetSessionPassword();
  session.setUnlocked(false);
  session.apply({ expiredTime: undefined });
}

/**
 * Checks `password` against the key-store entry, opens the key material and unlocks. While a
 * seed-phrase backup is postponed it puts the keys into the store and leaves the app locked.
 */
export async function unlockWithPassword(password: string, options: { biometry: boolean }): Promise<UnlockResult> {
  const session = bound();
  const read = await readCredentials();
  if (read.status === 'missing') return { status: 'entry_missing' };
  if (read.status === 'failed') return { status: 'entry_unreadable' };
  const { entry } = read;
  if (keepsPassword(entry) && entry.password !== password) return { status: 'wrong_password' };

  // In the browser this opening is the password check itself: one key derivation, not two.
  const opened = await openWalletVault(entry, password, await session.vaultInputs());
  if (opened.status === 'refused' && !keepsPassword(entry)) return { status: 'wrong_password' };
  if (opened.status !== 'opened') return { status: 'not_opened' };
  holdSessionPassword(password);
  session.vaultOpened(opened.vaultDigest);
  const { keys } = opened;
  if (keys.secureWallet) {
    session.apply(keys);
    return { status: 'backup_pending', wallet: keys.wallet, password };
  }
  session.setUnlocked(true);
  session.apply({ ...keys, exLogout: false, biometry: options.biometry, expiredTime: sessionStartTime() });
  return { status: 'unlocked' };
}

/** The unlock after a passed biometric prompt, with the password kept in the key store. */
export async function unlockWithStoredPassword(options: { biometry: boolean }): Promise<UnlockResult> {
  const read = await readCredentials();
  if (read.status === 'missing') return { status: 'entry_missing' };
  if (read.status === 'failed') return { status: 'entry_unreadable' };
  if (!keepsPassword(read.entry)) return { status: 'password_not_kept' };
  return unlockWithPassword(read.entry.password, options);
}
