/*
 * Runs tables of typed text through the address check and the amount check, each row pairing an
 * input with the exact answer expected. The address check answers a boolean; the amount check
 * answers null for a usable amount or a code naming the problem.
 */
import { isValidAddress } from '../addressCheck';
import { amountInputProblem } from '../amounts';

describe('isValidAddress', () => {
  it.each([
    ['0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266', true],
    ['0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266', true],
    ['0xF39FD6E51AAD88F6F4CE6AB8827279CFFFB92266', true],
    ['0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92267', false], // checksum broken by one letter's case
    ['0xF39Fd6e51aad88F6F4ce6aB8827279cffFb92266', false],
    ['0x123', false],
    ['f39fd6e51aad88f6f4ce6ab8827279cfffb92266', false],
    ['vitalik.eth', false],
    ['XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidAddress(text)).toBe(valid);
  });
});

describe('amountInputProblem', () => {
  it.each([
    ['1', 18, null],
    ['0.123456789012345678', 18, null],
    [' 1.5', 18, null],
    ['1.5\n', 18, null],
    ['0.1234567890123456789', 18, 'too_precise'],
    ['12.345678', 6, null],
    ['12.3456789', 6, 'too_precise'],
    ['7', 0, null],
    ['1.5', 0, 'too_precise'],
    ['.5', 18, null],
    ['0', 18, 'invalid'],
    ['0.000', 18, 'invalid'],
    ['', 18, 'invalid'],
    ['.', 18, 'invalid'],
    ['-1', 18, 'invalid'],
    ['1e18', 18, 'invalid'],
    ['1,5', 18, 'invalid'],
    ['0x10', 18, 'invalid'],
  ])('"%s" with %i decimals → %s', (text, decimals, problem) => {
    // Only digits after the point count as precision: 12.3456789 has seven against 6 decimals, so
    // it is too_precise. Surrounding blanks are tolerated, zero is not.
    expect(amountInputProblem(text, decimals)).toBe(problem);
  });
});
