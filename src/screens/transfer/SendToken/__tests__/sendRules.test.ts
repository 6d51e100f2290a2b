import type { PrintToken, TokenPrice } from '../../../../services/wallet/types';
import { filterTokens } from '../../Send/tokenSearch';
import { formErrors, maxNativeAmount, recentsNewestFirst, scanFill, usdAmountOf } from '../sendRules';

const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

describe('scanFill', () => {
  it.each([
    [{ address: ADDRESS, value: '1500000000000000000' }, 18, { recipient: ADDRESS, amount: '1.5', errors: {} }],
    [{ address: ADDRESS }, 18, { recipient: ADDRESS, errors: {} }],
    [{ address: ADDRESS, value: '7' }, 0, { recipient: ADDRESS, amount: '7', errors: {} }],
    [{ address: ADDRESS, value: '1.5e18' }, 18, { recipient: ADDRESS, amount: '', errors: { amount: 'errors.invalid_scan_value' } }],
    [{ address: ADDRESS, value: '-1' }, 18, { recipient: ADDRESS, amount: '', errors: { amount: 'errors.invalid_scan_value' } }],
    [{ address: '0x123', value: '1' }, 0, { amount: '1', errors: { recipient: 'errors.invalid_address' } }],
  ])('%o with %p decimals fills %o', (request, decimals, expected) => {
    expect(scanFill({ schema: 'ethereum', ...request }, decimals)).toEqual(expected);
  });
});

describe('formErrors', () => {
  it.each([
    [ADDRESS, '1.5', 18, {}],
    [ADDRESS.toLowerCase(), '12.345678', 6, {}],
    ['0x123', '1', 18, { recipient: 'errors.invalid_address' }],
    [ADDRESS.replace('66', '67'), '1', 18, { recipient: 'errors.invalid_address' }],
    [` ${ADDRESS}`, '1', 18, { recipient: 'errors.invalid_address' }],
    [ADDRESS, '1.2345678', 6, { amount: 'errors.amount_too_precise' }],
    [ADDRESS, '7.5', 0, { amount: 'errors.amount_too_precise' }],
    [ADDRESS, '0', 18, { amount: 'errors.invalid_amount' }],
    [ADDRESS, '1e18', 18, { amount: 'errors.invalid_amount' }],
    [ADDRESS, '-1', 18, { amount: 'errors.invalid_amount' }],
    [ADDRESS, '1,5', 18, { amount: 'errors.invalid_amount' }],
  ])('%p and %p (%p decimals) give %o', (recipient, amount, decimals, expected) => {
    expect(formErrors(recipient, amount, decimals)).toEqual(expected);
  });

  // 98.5 of an 18-decimal coin, 12.5 of a 6-decimal token.
  it.each([
    ['5000', '98500000000000000000', 18, { amount: 'errors.insufficient_balance' }],
    ['98.500000000000000001', '98500000000000000000', 18, { amount: 'errors.insufficient_balance' }],
    ['98.5', '98500000000000000000', 18, {}],
    [' 12.5', '12500000', 6, {}],
    ['12.500001', '12500000', 6, { amount: 'errors.insufficient_balance' }],
    ['1', '0', 18, { amount: 'errors.insufficient_balance' }],
    ['1', null, 18, {}],
    ['1.2345678', '0', 6, { amount: 'errors.amount_too_precise' }],
  ])('an amount of %p against a balance of %p (%p decimals) gives %o', (amount, balance, decimals, expected) => {
    expect(formErrors(ADDRESS, amount, decimals, balance)).toEqual(expected);
  });
});

it.each([
  ['2.5', '0.000021', '2.499979'],
  ['0.00001', '0.000021', '0'],
  ['0.000021', '0.000021', '0'],
  ['0', '0.000021', '0'],
])('native Max of %p less a fee of %p is %p', (balance, fee, expected) => {
  expect(maxNativeAmount(balance, fee)).toBe(expected);
});

it('values the typed amount only with a price and an amount', () => {
  const price = { tokenId: 't', networkId: 'bsc', priceUsd: 612.35, rate: 0, logo: null, tradingViewSymbol: null } as TokenPrice;
  expect(usdAmountOf('2', price)).toBe('1,224.7');
  expect(usdAmountOf('', price)).toBe(0);
  expect(usdAmountOf('2', undefined)).toBe(0);
  expect(usdAmountOf('2', { ...price, priceUsd: null })).toBe('0');
});

it('orders recents newest first and keeps the stored order of equal dates', () => {
  const recents = [
    { address: 'a', date: '2024-01-01 10:00:00' },
    { address: 'b', date: '2024-01-02 10:00:00' },
    { address: 'c', date: '2024-01-01 10:00:00' },
  ];
  expect(recentsNewestFirst(recents).map((item) => item.address)).toEqual(['b', 'a', 'c']);
});

it('filters the picker by name or symbol, trimmed and in any case', () => {
  const rows = [
    { token: { name: 'BNB', symbol: 'BNB' } },
    { token: { name: 'Test Token Six', symbol: 'TK6' } },
    { token: { name: 'Wrapped bnb', symbol: 'WBNB' } },
  ] as PrintToken[];
  for (const keyword of ['bnb', 'BNB', '  bnb ']) {
    expect(filterTokens(rows, keyword).map((row) => row.token.symbol)).toEqual(['BNB', 'WBNB']);
  }
  expect(filterTokens(rows, 'six')).toEqual([rows[1]]);
  expect(filterTokens(rows, ' ')).toBe(rows);
});
