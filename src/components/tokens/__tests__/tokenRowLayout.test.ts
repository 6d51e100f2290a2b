/*
 * Checks each outcome of the split between name and balance, from ample room down to the minimum
 * scale, plus unmeasured input.
 */
import { ROW_MIN_SCALE, splitTokenRow } from '../tokenRowLayout';

describe('splitTokenRow', () => {
  // The name needs 307 points beside the one-line balance (180 + 127) and 265 beside the wrapped
  // one (180 + 85). At 234 the scale is 234 / 265, so 85 shrinks to about 75.06, giving 76 + 1 =
  // 77.
  const widths = { name: 180, balance: 127, balanceWord: 85, usd: 20 };

  it.each([
    ['room for both on one line', 400, widths, { balanceWidth: 128, balanceScale: 1 }],
    ['room for the name beside the wrapped balance', 300, widths, { balanceWidth: 120, balanceScale: 1 }],
    ['too little room: both shrink alike', 234, widths, { balanceWidth: 77, balanceScale: 234 / 265 }],
    ['far too little room: the shrink stops', 164, widths, { balanceWidth: 61, balanceScale: ROW_MIN_SCALE }],
    ['a USD value wider than the balance', 400, { ...widths, usd: 140 }, { balanceWidth: 141, balanceScale: 1 }],
    ['a width not measured', 300, { ...widths, name: null }, { balanceWidth: null, balanceScale: 1 }],
    ['a row not laid out', 0, widths, { balanceWidth: null, balanceScale: 1 }],
  ])('%s', (_case, free, rowWidths, split) => {
    expect(splitTokenRow(free, rowWidths)).toEqual(split);
  });
});
