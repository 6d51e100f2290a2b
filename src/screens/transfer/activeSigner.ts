// What a sending screen keeps of the unlocked wallet while its send waits: the active account's id
// and address and a way to read its key when signing; never the key, the account row or the slice.
import type { KeyReader } from '../../services/wallet/chain';
import type { UserState } from '../../store/user/types';
import { unlockedKeyOf } from '../../store/hooks';

export interface ActiveSigner {
  id: string;
  address: string;
  readKey: KeyReader;
}

/** The active account as a signer; undefined when there is none. */
export function activeSigner(snapshot: () => UserState): ActiveSigner | undefined {
  const account = snapshot().activeWalletAddress;
  if (!account) return undefined;
  const { id, address } = account;
  return { id, address, readKey: () => unlockedKeyOf(snapshot(), id) };
}
