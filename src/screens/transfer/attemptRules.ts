// What the failure card of a send or a swap offers for the attempt that failed.
import { TRANSACTION_STAGE } from '../../constants';
import type { HistoryEntry } from '../../services/wallet/types';

/**
 * Try Again only when nothing can have moved but gas: no transaction went out (no hash), or it
 * was mined and reverted (a receipt, stage "1"). A hash without a receipt may still be mined, so
 * a second signing could pay twice.
 */
export const canRetry = (entry: HistoryEntry | undefined) =>
  !entry?.transactionHash || entry.stage === TRANSACTION_STAGE.FAILED;

/**
 * The nonce that the next attempt of the same confirmation is signed with, after the attempt of
 * `entry`: an attempt that was signed and ended without a receipt may still be mined, so later
 * ones take its nonce and at most one of them can ever be mined. A receipt used the nonce up (a
 * reverted attempt moved nothing but gas), and an attempt never signed keeps the `earlier` pin.
 */
export function pinnedNonce(earlier: string | undefined, entry: HistoryEntry | undefined): string | undefined {
  if (entry?.stage === TRANSACTION_STAGE.SUCCESSFUL || entry?.stage === TRANSACTION_STAGE.FAILED) return undefined;
  return typeof entry?.nonce === 'string' ? entry.nonce : earlier;
}
