/*
 * Pins down how stored transfer fields become a stage chip, a USD figure and a date text,
 * including what missing or unreadable input gives.
 */
import { dateText, stageChip, usdText } from '../detailRules';

describe('stageChip', () => {
  it.each([
    ['-2', 'common.transaction_status.error', '#d01f00'],
    ['-1', 'common.transaction_status.submitted', '#0031d0'],
    ['0', 'common.transaction_status.processing', '#9900d0'],
    ['1', 'common.transaction_status.fail', '#d01f00'],
    ['2', 'common.transaction_status.success', '#00A0D0'],
  ])('stage %s', (stage, labelKey, color) => {
    // The background is the text colour with the alpha pair 14 added, so '#d01f00' goes with
    // '#d01f0014'; hex 14 is 20 of 255, about 8% opaque.
    expect(stageChip(stage)).toEqual({ labelKey, color, background: `${color}14` });
  });

  it('has no chip for an unknown or missing stage', () => {
    expect(stageChip('3')).toBeNull();
    expect(stageChip(undefined)).toBeNull();
  });
});

describe('usdText', () => {
  it.each([
    ['1,234.5', undefined, '1,234.5'],
    ['0.12', 2, '0.12'],
    [0, undefined, '0'],
    [undefined, undefined, '0'],
    ['not a number', undefined, '0'],
  ])('%j (%s digits) reads as %s', (value, digits, expected) => {
    expect(usdText(value, digits)).toBe(expected);
  });
});

describe('dateText', () => {
  it.each([
    ['2024-05-03 14:15:09', 'May 3, 02:15 PM'],
    ['2024-12-25 00:05:00', 'Dec 25, 12:05 AM'],
    [undefined, ''],
  ])('%j', (date, expected) => {
    // The pattern uses a 12-hour clock: 14:15 reads 02:15 PM, and five past midnight reads 12:05
    // AM, not 00:05.
    expect(dateText(date, 'MMM D, hh:mm A')).toBe(expected);
  });
});
