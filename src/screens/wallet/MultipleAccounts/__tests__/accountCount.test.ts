/*
 * Checks the two halves of the limit on adding several accounts: how much room the highest derived
 * index leaves, and which typed counts fit into a given room. Each table row holds the text, the
 * room and the expected count, with null for a refused text.
 */
import type { WalletAddress } from '../../../../services/wallet/types';
import { highestDerivedIndex, parseAccountCount, remainingRoom } from '../accountCount';

/**
 * A null index makes the account an imported one by default; `extra` comes last and can override
 * any field.
 */
const account = (index: number | null, extra: Partial<WalletAddress> = {}): WalletAddress => ({
  id: `id-${index}-${extra.isImport ? 'i' : 'd'}`,
  address: '0x0',
  name: 'a',
  isImport: index === null,
  index,
  ...extra,
});

describe('the typed count of accounts', () => {
  it.each([
    ['3', 998, 3],
    ['  12 ', 998, 12],
    ['007', 998, 7],
    ['998', 998, 998],
    ['1', 1, 1],
    ['+3', 998, 3],
    // The whole number that the text begins with; what follows the digits is ignored.
    ['7abc', 998, 7],
    ['2 accounts', 998, 2],
    ['1.5', 998, 1],
    ['\t4\n', 998, 4],
    ['', 998, null],
    ['   ', 998, null],
    ['abc', 998, null],
    ['accounts 2', 998, null],
    ['.5', 998, null],
    ['0.9', 998, null],
    ['-2', 998, null],
    ['0', 998, null],
    ['999', 998, null],
    ['99999999999999999999', 998, null],
    ['2', 1, null],
    ['1', 0, null],
    ['1', -3, null],
  ])('%j with room %i gives %p', (text, room, expected) => {
    expect(parseAccountCount(text, room)).toBe(expected);
  });
});

describe('the room left for derived accounts', () => {
  it('counts hidden derived accounts, ignores imported ones, and can go negative', () => {
    expect(remainingRoom(highestDerivedIndex([account(0)]))).toBe(999);
    // The hidden account at 4 wins over the one at 0, while the imported one has no index to
    // compare.
    expect(highestDerivedIndex([account(0), account(4, { isHide: true }), account(null, { isImport: true })])).toBe(4);
    expect(remainingRoom(998)).toBe(1);
    expect(remainingRoom(999)).toBe(0);
    // 999 - 1002 = -3, a room in which the table above refuses even a count of 1.
    expect(remainingRoom(1002)).toBe(-3);
  });
});
