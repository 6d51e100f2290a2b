/*
 * Pins the conversions between a token's smallest units and its decimal amounts, and the number
 * texts made for display, as tables of input and exact output string. The three directions into
 * units differ in what they do with digits the token cannot hold: toWei keeps them as a fraction,
 * toWeiFloor cuts them off and toWeiExact throws. Values up to the largest 256-bit integer are
 * included, because a pass through a JavaScript number would lose digits there.
 */
import { BigNumber } from 'bignumber.js';

import {
  balanceConvert,
  balanceConvertFix,
  balanceFormat,
  fromWei,
  numberFormat,
  scientificToDecimal,
  toWei,
  toWeiExact,
  toWeiFloor,
} from '../amounts';

/**
 * Worked out with BigInt, so the expected value is exact: 78 digits, far beyond the 15 to 17 a
 * double carries.
 */
const MAX_UINT256 = (2n ** 256n - 1n).toString();

describe('fromWei', () => {
  it.each<[Parameters<typeof fromWei>[0], number | undefined, string]>([
    [null, undefined, '0'],
    [undefined, 6, '0'],
    ['1', undefined, '0.000000000000000001'],
    ['1500000000000000000', undefined, '1.5'],
    [1500000000000000000n, 18, '1.5'],
    ['123', 0, '123'],
    ['1000000', 6, '1'],
    ['-2500000', 6, '-2.5'],
    [MAX_UINT256, 18, '115792089237316195423570985008687907853269984665640564039457.584007913129639935'],
    [MAX_UINT256, 0, MAX_UINT256],
    // More than 20 fraction digits: rounded half away from zero at the 20th.
    ['15', 21, '0.00000000000000000002'],
    ['-15', 21, '-0.00000000000000000002'],
  ])('fromWei(%p, %p) = %p', (value, decimals, expected) => {
    expect(fromWei(value, decimals)).toBe(expected);
  });
});

describe('toWei', () => {
  // The result need not be whole: 0.1234567 with 6 decimals is 123456.7 units. A null amount
  // counts as zero.
  it.each<[Parameters<typeof toWei>[0], number | undefined, string]>([
    [null, undefined, '0'],
    ['1.5', undefined, '1500000000000000000'],
    ['1.5', 0, '1.5'],
    ['0.1234567', 6, '123456.7'],
    ['0.0000000000000000011', 18, '1.1'],
    ['115792089237316195423570985008687907853269984665640564039457.584007913129639935', 18, MAX_UINT256],
    [0.1, 18, '100000000000000000'],
  ])('toWei(%p, %p) = %p', (value, decimals, expected) => {
    expect(toWei(value, decimals)).toBe(expected);
  });
});

describe('toWeiFloor, the chain-bound form', () => {
  // Cuts toward zero and never rounds up: 1.2345678 with 6 decimals is 1234567.8 units and becomes
  // 1234567. The rows just above the 256-bit limit show that a rounded-up last digit would
  // overflow it.
  it.each<[string | null, number, string]>([
    ['1.5', 0, '1'],
    ['0.9', 0, '0'],
    ['0', 6, '0'],
    [null, 6, '0'],
    ['1.2345678', 6, '1234567'],
    ['0.000001999', 6, '1'],
    ['1.5', 18, '1500000000000000000'],
    ['0.0000000000000000019', 18, '1'],
    ['115792089237316195423570985008687907853269984665640564039457.5840079131296399359', 18, MAX_UINT256],
    [`${MAX_UINT256}.99`, 0, MAX_UINT256],
  ])('toWeiFloor(%p, %p) = %p', (value, decimals, expected) => {
    const units = toWeiFloor(value, decimals);
    expect(units).toBe(expected);
    // Digits only: no sign, decimal point or exponent may appear, even for very large values.
    expect(units).toMatch(/^\d+$/);
  });

  // Text that is no plain decimal must throw instead of turning into 0 or NaN. Hex and digit
  // separators are refused too, although JavaScript itself reads them in number literals.
  it.each(['abc', '', '-1', 'Infinity', '0x10', '1_000'])('refuses %p', (value) => {
    expect(() => toWeiFloor(value, 18)).toThrow(RangeError);
  });
});

describe('toWeiExact, the form for typed amounts', () => {
  // Surrounding spaces and a missing leading zero are accepted, since the value stands for the
  // same amount.
  it.each<[string, number, string]>([
    ['1.5', 18, '1500000000000000000'],
    ['7', 0, '7'],
    ['0.000001', 6, '1'],
    ['0', 18, '0'],
    // Zeros beyond the token's digits lose nothing.
    ['1.5000000', 6, '1500000'],
    [' 2.5 ', 6, '2500000'],
    ['.25', 2, '25'],
    ['115792089237316195423570985008687907853269984665640564039457.584007913129639935', 18, MAX_UINT256],
  ])('toWeiExact(%p, %p) = %p', (value, decimals, expected) => {
    expect(toWeiExact(value, decimals)).toBe(expected);
  });

  // A non-zero digit beyond the token's decimals is an error here: 0.0000001 with 6 decimals would
  // be a tenth of a unit. An empty or blank field is refused as well and does not count as zero.
  it.each<[string, number]>([
    ['1.5', 0],
    ['0.0000001', 6],
    ['1.0000000000000000001', 18],
    ['-1', 18],
    ['-0.5', 6],
    ['abc', 18],
    ['1,5', 18],
    ['0x10', 18],
    ['Infinity', 18],
    ['', 18],
    ['   ', 18],
  ])('refuses %p with %p decimals', (value, decimals) => {
    expect(() => toWeiExact(value, decimals)).toThrow(RangeError);
  });
});

describe('balanceFormat and balanceConvert', () => {
  // Unusable input gives the text 'NaN' and no exception. Null is included, unlike in fromWei,
  // where it gives '0'.
  it.each<[Parameters<typeof balanceFormat>[0], number, string]>([
    ['1500000', 6, '1.5'],
    ['1', 18, '0.000000000000000001'],
    [null, 18, 'NaN'],
    ['not a number', 18, 'NaN'],
    ['100', Number.NaN, 'NaN'],
  ])('balanceFormat(%p, %p) = %p', (value, decimals, expected) => {
    expect(balanceFormat(value, decimals)).toBe(expected);
  });

  it('gives an exact BigNumber for further arithmetic', () => {
    const result = balanceConvert(MAX_UINT256, 18);
    expect(result).toBeInstanceOf(BigNumber);
    // Shifting back by the same 18 places must restore every digit, which fails if the division
    // rounded anywhere.
    expect(result.shiftedBy(18).toFixed()).toBe(MAX_UINT256);
  });
});

describe('numberFormat', () => {
  // With `digits` 2, three fraction digits still survive, as in 0.125 and 1,234,567.891, while
  // 1.99999 rounds to 2. Halves round away from zero on both sides, trailing zeros go, and a
  // negative value that rounds to nothing loses its sign: -0.0004 gives '0'.
  it.each<[BigNumber.Value, number | undefined, string]>([
    [12.5, 2, '12.5'],
    [0.125, 2, '0.125'],
    [0.5, 5, '0.5'],
    [100, 2, '100'],
    [12, 2, '12'],
    [0, 2, '0'],
    [-1.5, 2, '-1.5'],
    [-12.5, 2, '-12.5'],
    ['0.0005', 3, '0.001'],
    ['-0.0005', 3, '-0.001'],
    ['0.0004', 2, '0'],
    ['-0.0004', 2, '0'],
    ['1.99999', 2, '2'],
    ['1234567.891', 2, '1,234,567.891'],
    ['-1234.5', 5, '-1,234.5'],
    ['0.123456789123', 9, '0.123456789'],
    ['0.000000000000000001', undefined, '0.000000000000000001'],
    ['123456789012345678901234.5', 2, '123,456,789,012,345,678,901,234.5'],
    [new BigNumber('2.50'), 2, '2.5'],
    ['abc', 2, 'NaN'],
  ])('numberFormat(%p, %p) = %p', (value, digits, expected) => {
    expect(numberFormat(value, digits)).toBe(expected);
  });
});

describe('balanceConvertFix', () => {
  // Unlike numberFormat this pads with zeros, so 2.5 with 3 decimals is 2.500. The double nearest
  // to 1.005 lies slightly below it, hence 1.00 and not 1.01. From 1e21 on, Number's own toFixed
  // switches to exponent form; the last row expects plain digits, without padding.
  it.each<[number, number, string]>([
    [1.005, 2, '1.00'],
    [0.5, 0, '1'],
    [1 / 3, 9, '0.333333333'],
    [2.5, 3, '2.500'],
    [1.2345e21, 4, '1234500000000000000000'],
  ])('balanceConvertFix(%p, %p) = %p', (x, decimals, expected) => {
    expect(balanceConvertFix(x, decimals)).toBe(expected);
  });
});

describe('scientificToDecimal', () => {
  // Text without an exponent, or whose part before the exponent is no number, comes back
  // unchanged.
  it.each([
    ['5e-3', '0.005'],
    ['5e-1', '0.5'],
    ['1.23e1', '12.3'],
    ['1.5e1', '15'],
    ['1e21', `1${'0'.repeat(21)}`],
    ['-2.5E+2', '-250'],
    ['+4e2', '400'],
    ['-1.5e-2', '-0.015'],
    ['12.5', '12.5'],
    ['NaN', 'NaN'],
    ['abc1e5', 'abc1e5'],
  ])('%p -> %p', (text, expected) => {
    expect(scientificToDecimal(text)).toBe(expected);
  });
});
