import type { WalletAddress } from '../../../services/wallet/types';

/** Derived accounts live at the indexes 0 to this one. */
export const MAX_DERIVED_INDEX = 999;

/** The highest derivation index in use (hidden accounts count), or -1 without derived accounts. */
export function highestDerivedIndex(walletAddress: WalletAddress[]): number {
  return walletAddress.reduce((highest, a) => (!a.isImport && a.index !== null ? Math.max(highest, a.index) : highest), -1);
}

/** How many more accounts fit up to the last index; negative when an account already lies beyond it. */
export const remainingRoom = (highestIndex: number) => MAX_DERIVED_INDEX - highestIndex;

/**
 * The count typed into the field: the whole number that the text begins with, after any blanks,
 * so "2 accounts" gives 2 and "1.5" gives 1; a text that does not begin with a number gives none.
 * Null also when it falls outside 1 to `room`.
 */
export function parseAccountCount(text: string, room: number): number | null {
  const leading = /^\s*([+-]?\d+)/.exec(text);
  if (!leading) return null;
  const count = Number(leading[1]);
  return count >= 1 && count <= room ? count : null;
}
