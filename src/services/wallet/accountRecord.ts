// Account records as they may travel beyond the store: rows, route parameters, hand-offs.
import type { KeylessAccount, WalletAddress } from './types';

/** A copy of the account without its private key. */
export function withoutKey(account: WalletAddress): KeylessAccount {
  const copy = { ...account };
  delete copy.privateKey;
  return copy as KeylessAccount;
}
