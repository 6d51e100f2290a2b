/*
 * Pins down the two decisions taken from a history entry: whether a failed attempt may be signed
 * again, and which card the progress sheet shows.
 */
import type { HistoryEntry } from '../../../services/wallet/types';
import { attemptCard, canRetry } from '../attemptRules';

/**
 * The cast lets a case name only the fields the rules read.
 */
const entry = (fields: Partial<HistoryEntry>) => ({ id: 'h', ...fields }) as HistoryEntry;

// Stage "-2" appears twice with opposite results: without a hash nothing went out, so a retry is
// fine; with one the transaction may still be mined, so it is refused.
it.each([
  ['no entry: the send never started', undefined, true],
  ['refused before it went out', entry({ stage: '-2' }), true],
  ['signed but never broadcast', entry({ stage: '-1' }), true],
  ['mined and reverted (status 0)', entry({ stage: '1', transactionHash: '0xh', blockHash: '0xb' }), true],
  ['sent, then the receipt never came', entry({ stage: '-2', transactionHash: '0xh' }), false],
  ['sent and still waiting', entry({ stage: '0', transactionHash: '0xh' }), false],
  ['mined and successful', entry({ stage: '2', transactionHash: '0xh', status: '1' }), false],
])('%s: Try Again offered %p', (_case, item, offered) => {
  expect(canRetry(item)).toBe(offered);
});

// The send and the swap sheets share this card.
it.each([
  [undefined, false, 'processing'],
  [entry({ stage: '-1' }), false, 'processing'],
  [entry({ stage: '0', transactionHash: '0xh' }), false, 'processing'],
  [entry({ stage: '2' }), false, 'success'],
  [entry({ stage: '1' }), false, 'failure'],
  [entry({ stage: '-2' }), false, 'failure'],
  [undefined, true, 'failure'],
  [entry({ stage: '-1' }), true, 'failure'],
  [entry({ stage: '0', transactionHash: '0xh' }), true, 'failure'],
  [entry({ stage: '2' }), true, 'success'],
])('card for entry %o, send call ended without receipt %p: %s', (item, ended, card) => {
  // The last row matters most: an entry at stage "2" stays a success even when the send call ended
  // without a receipt.
  expect(attemptCard(item, ended)).toBe(card);
});
