import type { HistoryEntry } from '../../../../services/wallet/types';
import { NATIVE, TK18, TK6, detailOf, side, token } from '../../../../test/swapSides';
import { refreshTokenIds, slippageText, swapCard } from '../swapConfirmRules';

it.each([
  [0.03, '3%'],
  [0.05, '5%'],
  [0.07, '7%'],
  [0.1, '10%'],
  [0.2, '20%'],
])('slippage %s shows as %s', (value, text) => {
  expect(slippageText(value)).toBe(text);
});

describe('progress card', () => {
  const entry = (fields: Partial<HistoryEntry>) => ({ id: 'h', ...fields }) as HistoryEntry;
  it.each([
    [undefined, false, 'processing'],
    [entry({ stage: '-1' }), false, 'processing'],
    [entry({ stage: '0', transactionHash: '0xh' }), false, 'processing'],
    [entry({ stage: '2' }), false, 'success'],
    [entry({ stage: '1' }), false, 'failure'],
    [entry({ stage: '-2' }), false, 'failure'],
    [undefined, true, 'failure'],
    [entry({ stage: '0', transactionHash: '0xh' }), true, 'failure'],
    [entry({ stage: '2' }), true, 'success'],
  ])('entry %o, send rejected %p → %s', (item, rejected, card) => {
    expect(swapCard(item, rejected)).toBe(card);
  });
});

describe('balances read again after a swap', () => {
  const bnb = token(side('BNB', NATIVE), 18);
  const tk6 = token(side('TK6', TK6), 6);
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
