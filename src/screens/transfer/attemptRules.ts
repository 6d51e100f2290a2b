// The card that the progress sheet of a send or a swap shows for its attempt, and what a failure offers.
import { TRANSACTION_STAGE } from '../../constants';
import type { HistoryEntry } from '../../services/wallet/types';

/**
 * Try Again only when nothing can have moved but gas: no transaction went out (no hash), or it
 * was mined and reverted (a receipt, stage "1"). A hash without a receipt may still be mined, so
 * a second signing could pay twice.
 */
export const canRetry = (entry: HistoryEntry | undefined) =>
  !entry?.transactionHash || entry.stage === TRANSACTION_STAGE.FAILED;

export type AttemptCard = 'processing' | 'success' | 'failure';

/** The card for the attempt's entry; a send call that ended without a receipt fails unless the entry already succeeded. */
export function attemptCard(entry: HistoryEntry | undefined, endedWithoutReceipt: boolean): AttemptCard {
  const stage = entry?.stage;
  if (stage === TRANSACTION_STAGE.SUCCESSFUL) return 'success';
  if (stage === TRANSACTION_STAGE.FAILED || stage === TRANSACTION_STAGE.ERROR || endedWithoutReceipt) return 'failure';
  return 'processing';
}
