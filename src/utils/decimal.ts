import { BigNumber } from 'bignumber.js';

/** A decimal text, a number, a big integer from the EVM client or a BigNumber; null/undefined means absent. */
export type DecimalValue = BigNumber.Value | bigint | null | undefined;

// Plain decimals, optionally in exponent form. BigNumber alone would also take "0x10",
// "1_000" or "Infinity", which are no amounts.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** The exact value, or NaN for an absent or non-numeric one; never throws. */
export function parseDecimal(value: DecimalValue): BigNumber {
  if (value instanceof BigNumber) return value;
  if (typeof value === 'number' || typeof value === 'bigint') return new BigNumber(value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return new BigNumber(value.trim());
  return new BigNumber(NaN);
}

const EN_US = { decimalSeparator: '.', groupSeparator: ',', groupSize: 3 };

/**
 * Display form of an amount: en-US grouping, rounded half away from zero to
 * max(minimumFractionDigits, 3) fraction digits, trailing fraction zeros removed.
 * Works on the exact decimal digits, never through a float.
 */
export function numberFormat(value: DecimalValue, minimumFractionDigits = 18): string {
  const number = parseDecimal(value);
  if (!number.isFinite()) return 'NaN';
  const rounded = number.decimalPlaces(Math.max(minimumFractionDigits, 3), BigNumber.ROUND_HALF_UP);
  // BigNumber keeps no trailing zeros; a value that rounds to zero shows as "0", never "-0".
  return (rounded.isZero() ? rounded.abs() : rounded).toFormat(EN_US);
}
