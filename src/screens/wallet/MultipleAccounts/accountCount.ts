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
 * The count typed into the field: only a text that is a whole number once trimmed counts, so
 * "7abc", "1.5" and an empty field give none. Null also when it falls outside 1 to `room`.
 */
export function parseAccountCount(text: string, room: number): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const count = Number(trimmed);
  return count >= 1 && count <= room ? count : null;
}
