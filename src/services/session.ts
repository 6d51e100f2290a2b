// The session: the wallet password check that every password gate calls.
import { getCredentials } from './keychain';

/**
 * True only when `typed` equals the stored wallet password exactly. A missing entry or a key
 * store that cannot be read counts as a mismatch.
 */
export async function checkPassword(typed: string): Promise<boolean> {
  const entry = await getCredentials();
  return !!entry && entry.password === typed;
}
