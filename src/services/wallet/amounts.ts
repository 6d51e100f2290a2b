// Conversions between smallest units and whole units, on exact decimals only.
import { BigNumber } from 'bignumber.js';

import { BASE_IMAGES } from '../../config';

import { parseDecimal, type DecimalValue } from '../../utils/decimal';

export { numberFormat } from '../../utils/decimal';

export type AmountValue = DecimalValue;

/** Division keeps at most this many fraction digits. */
const DIVISION_DIGITS = 20;

/** value / 10^decimals, rounded half away from zero beyond 20 fraction digits; NaN for bad input. */
export function balanceConvert(value: AmountValue, decimals: number): BigNumber {
  if (!Number.isInteger(decimals)) return new BigNumber(NaN);
  return parseDecimal(value).shiftedBy(-decimals).decimalPlaces(DIVISION_DIGITS, BigNumber.ROUND_HALF_UP);
}

/** Smallest units to whole units as plain decimal text; an absent value gives "0". */
export function fromWei(value: AmountValue, decimals = 18): string {
  if (value === null || value === undefined) return '0';
  return balanceConvert(value, decimals).toFixed();
}

/** Like `fromWei` but without defaults: an absent or non-numeric value gives "NaN". */
export function balanceFormat(value: AmountValue, decimals: number): string {
  return scientificToDecimal(balanceConvert(value, decimals).toFixed());
}

/**
 * Whole units to smallest units, exact and unrounded: excess fraction digits stay as a
 * fraction (1.5 with 0 decimals gives "1.5"). For display and arithmetic; never send this
 * to the chain — use `toWeiExact` for a typed amount, `toWeiFloor` for a computed one.
 */
export function toWei(value: AmountValue, decimals = 18): string {
  if (value === null || value === undefined) return '0';
  return parseDecimal(value).shiftedBy(decimals).toFixed();
}

/**
 * Whole units to whole smallest units for the chain, for values the app computes (scaled gas
 * prices, least outputs, Max): digits beyond `decimals` are cut off
 * (rounded down). Throws on a value that is not a non-negative number, so nothing
 * malformed reaches a transaction. `toWeiFloor(x, 0)` makes any amount a whole number.
 */
export function toWeiFloor(value: AmountValue, decimals = 18): string {
  if (value === null || value === undefined) return '0';
  const units = parseDecimal(value).shiftedBy(decimals);
  if (!units.isFinite() || units.isNegative()) {
    throw new RangeError('The amount is not a valid non-negative number');
  }
  return units.integerValue(BigNumber.ROUND_DOWN).toFixed();
}

/**
 * A typed amount in whole smallest units for the chain. Throws when it has more fraction digits
 * than the token (the user would confirm 1.5 and send 1) or is not a non-negative number.
 */
export function toWeiExact(value: AmountValue, decimals = 18): string {
  const units = toWei(value, decimals);
  if (!/^\d+$/.test(units)) throw new RangeError('The amount is not a whole number of smallest units');
  return units;
}

/** A float written with exactly `decimals` fraction digits (nearest, ties to the larger), never in exponent form. */
export function balanceConvertFix(x: number, decimals: number): string {
  return scientificToDecimal(x.toFixed(decimals));
}

const EXPONENT_FORM = /^[+-]?\d+(\.\d+)?[eE][+-]?\d+$/;

/** A number in exponent form written out in plain digits; any other text unchanged. */
export function scientificToDecimal(text: string): string {
  if (!EXPONENT_FORM.test(text)) return text;
  const negative = text.startsWith('-');
  const [mantissa, exponent] = text.replace(/^[+-]/, '').toLowerCase().split('e');
  const [integerDigits, fractionDigits = ''] = mantissa.split('.');
  const digits = integerDigits + fractionDigits;
  const point = integerDigits.length + Number(exponent);
  let plain: string;
  if (point <= 0) {
    plain = `0.${'0'.repeat(-point)}${digits}`;
  } else if (point > digits.length) {
    plain = digits + '0'.repeat(point - digits.length);
  } else {
    plain = digits.slice(0, point) + (point === digits.length ? '' : `.${digits.slice(point)}`);
  }
  return negative ? `-${plain}` : plain;
}

/** URL of a picture in the app server's image folder. */
export const baseImage = (name: string): string => `${BASE_IMAGES}${name}`;

export type AmountInputProblem = 'invalid' | 'too_precise';

/**
 * Checks a typed amount before anything is prepared: a plain positive decimal ("1", "0.5",
 * ".5") with at most `decimals` fraction digits. Resolves null when it may be used.
 */
export function amountInputProblem(text: string, decimals: number): AmountInputProblem | null {
  const trimmed = text.trim();
  const match = /^(\d*)(?:\.(\d*))?$/.exec(trimmed);
  if (!match || trimmed === '' || trimmed === '.') return 'invalid';
  if (!/[1-9]/.test(trimmed)) return 'invalid';
  return (match[2] ?? '').length > decimals ? 'too_precise' : null;
}
