/*
 * Checks the pure rules behind the send form and the token picker's filter, without rendering
 * anything. Most cases are table rows of input and expected result, so a new edge case is usually
 * one more row. Together they fix what a scanned code may fill in, which message key an input
 * earns, and how Max, the USD value and the order of recents come out.
 */
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { PrintToken, TokenPrice } from '../../../../services/wallet/types';
import { filterTokens } from '../../Send/tokenSearch';
import { formErrors, maxNativeAmount, recentsNewestFirst, scanFill, usdAmountOf } from '../sendRules';

const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

describe('scanFill', () => {
  const [bsc, eth] = CONFIG_NETWORKS;
  // Both targets sit on the first configured network, whose chain id the rows below take to be 56,
  // and differ only in isNative, which decides whether a code's value is used.
  const native = (decimals: number) => ({ decimals, isNative: true, network: bsc, networks: CONFIG_NETWORKS });
  const token = (decimals: number) => ({ ...native(decimals), isNative: false });
  // An unusable value gives an empty amount, which clears the field, whereas a result without an
  // amount leaves the field alone. The valid address is still taken.
  const badValue = { recipient: ADDRESS, amount: '', errors: { amount: 'errors.invalid_scan_value' } };

  // A value is divided by ten to the power of the decimals: 1500000000000000000 at 18 gives 1.5,
  // and 7 at 0 decimals stays 7. Anything that is not a whole, non-negative number of units is an
  // error, but only in a native form. Chain ids of 0 or below count as naming no chain, while a
  // real id other than the active one refuses the code whole, so not even its address is filled
  // in.
  it.each([
    ['whole smallest units', { address: ADDRESS, value: '1500000000000000000' }, native(18), { recipient: ADDRESS, amount: '1.5', errors: {} }],
    ['no value', { address: ADDRESS }, native(18), { recipient: ADDRESS, errors: {} }],
    ['0 decimals', { address: ADDRESS, value: '7' }, native(0), { recipient: ADDRESS, amount: '7', errors: {} }],
    ['exponent form', { address: ADDRESS, value: '1.5e18' }, native(18), { recipient: ADDRESS, amount: '1.5', errors: {} }],
    ['exponent form with a capital E', { address: ADDRESS, value: '2E18' }, native(18), { recipient: ADDRESS, amount: '2', errors: {} }],
    ['exponent form of a fraction of a unit', { address: ADDRESS, value: '1.5e0' }, native(18), badValue],
    ['a fraction of a unit', { address: ADDRESS, value: '0.5' }, native(18), badValue],
    ['a negative value', { address: ADDRESS, value: '-1' }, native(18), badValue],
    ['an invalid address', { address: '0x123', value: '1' }, native(0), { amount: '1', errors: { recipient: 'errors.invalid_address' } }],
    ['a token form: the address alone', { address: ADDRESS, value: '1000000000000000000' }, token(6), { recipient: ADDRESS, errors: {} }],
    ['a token form: a bad value is no error', { address: ADDRESS, value: 'abc' }, token(6), { recipient: ADDRESS, errors: {} }],
    ['the active chain', { address: ADDRESS, chainId: 56, value: '1' }, native(0), { recipient: ADDRESS, amount: '1', errors: {} }],
    ['chain 0 counts as none', { address: ADDRESS, chainId: 0 }, native(0), { recipient: ADDRESS, errors: {} }],
    ['a negative chain counts as none', { address: ADDRESS, chainId: -56, value: '1' }, native(0), { recipient: ADDRESS, amount: '1', errors: {} }],
    [
      'another known chain',
      { address: ADDRESS, chainId: 1, value: '1000000000000000000' },
      native(18),
      { errors: {}, refusal: { key: 'send_token.scan_other_network', values: { name: eth.name } } },
    ],
    [
      'an unknown chain, in a token form too',
      { address: ADDRESS, chainId: 137 },
      token(18),
      { errors: {}, refusal: { key: 'wallet.network_missing', values: { chainId: 137 } } },
    ],
  ])('%s', (_name, request, target, expected) => {
    expect(scanFill({ schema: 'ethereum', ...request }, target)).toEqual(expected);
  });
});

describe('formErrors', () => {
  // A blank around the amount is accepted but one before the address is not, since trimming the
  // recipient is left to the form. Changing the final 66 to 67 keeps the length and the hex digits
  // but breaks the mixed-case checksum; an address all in lower case carries no checksum and
  // passes.
  it.each([
    [ADDRESS, '1.5', 18, {}],
    [ADDRESS, ' 1.5', 18, {}],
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
    // The comparison is exact to the last unit: 98.5 against 98.5 passes, and
    // 98.500000000000000001 fails. A null balance skips the check, and an amount with too many
    // decimals keeps that error even at a balance of 0, because the balance is looked at only once
    // the format is right.
    expect(formErrors(ADDRESS, amount, decimals, balance)).toEqual(expected);
  });
});

// 2.5 less 0.000021 leaves 2.499979. A fee equal to the balance or above it gives 0, never a
// negative amount.
it.each([
  ['2.5', '0.000021', '2.499979'],
  ['0.00001', '0.000021', '0'],
  ['0.000021', '0.000021', '0'],
  ['0', '0.000021', '0'],
])('native Max of %p less a fee of %p is %p', (balance, fee, expected) => {
  expect(maxNativeAmount(balance, fee)).toBe(expected);
});

// 2 at 612.35 is 1224.7, which comes back as grouped text. A missing price or amount gives the
// number 0, but a price entry whose priceUsd is null still goes through the formatter and gives
// the text '0', so callers must accept both types.
it('values the typed amount only with a price and an amount', () => {
  const price = { tokenId: 't', networkId: 'bsc', priceUsd: 612.35, rate: 0, logo: null, tradingViewSymbol: null } as TokenPrice;
  expect(usdAmountOf('2', price)).toBe('1,224.7');
  expect(usdAmountOf('', price)).toBe(0);
  expect(usdAmountOf('2', undefined)).toBe(0);
  expect(usdAmountOf('2', { ...price, priceUsd: null })).toBe('0');
});

// The dates are compared as text, which works because they run from year to second with fixed
// widths. Entries a and c share a date, so a stays ahead of c behind the newer b.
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
  // The third row shows that a match may sit anywhere in the name or symbol, not only at its
  // start.
  for (const keyword of ['bnb', 'BNB', '  bnb ']) {
    expect(filterTokens(rows, keyword).map((row) => row.token.symbol)).toEqual(['BNB', 'WBNB']);
  }
  expect(filterTokens(rows, 'six')).toEqual([rows[1]]);
  // A blank keyword returns the very same array and not a copy, which is why this is toBe and not
  // toEqual.
  expect(filterTokens(rows, ' ')).toBe(rows);
});
