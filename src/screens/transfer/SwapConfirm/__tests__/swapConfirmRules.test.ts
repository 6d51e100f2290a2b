/*
 * Checks the two pure rules behind the swap confirmation: the slippage label, and the list of
 * token ids whose balances are read again after a swap.
 */
import { NATIVE, TK18, TK6, detailOf, side, token } from '../../../../test/swapSides';
import { refreshTokenIds, slippageText } from '../swapConfirmRules';

// 0.07 is here because plain float maths gives 0.07 * 100 = 7.000000000000001, which would show in
// the label.
it.each([
  [0.03, '3%'],
  [0.05, '5%'],
  [0.07, '7%'],
  [0.1, '10%'],
  [0.2, '20%'],
])('slippage %s shows as %s', (value, text) => {
  expect(slippageText(value)).toBe(text);
});

describe('balances read again after a swap', () => {
  const bnb = token(side('BNB', NATIVE), 18);
  const tk6 = token(side('TK6', TK6), 6);
  // Upper-case hex with its 0x prefix restored; the first case still expects TK18 itself, so ids
  // must come back in one letter case.
  const tk18 = token(side('TK18', TK18.toUpperCase().replace('0X', '0x')), 18);
  it.each([
    ['two tokens: both and the native coin that paid the fee', detailOf(tk6, tk18, '1'), 56, [TK6, TK18, NATIVE]],
    ['the native coin paid: once', detailOf(bnb, tk6, '1'), 56, [NATIVE, TK6]],
    ['the native coin received: once', detailOf(tk6, bnb, '1'), 56, [TK6, NATIVE]],
    ['a swap on another chain than the active one: none', detailOf(tk6, tk18, '1'), 97, []],
  ])('%s', (_case, detail, activeChainId, ids) => {
    expect(refreshTokenIds(detail, activeChainId)).toEqual(ids);
  });
});
