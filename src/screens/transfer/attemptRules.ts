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
