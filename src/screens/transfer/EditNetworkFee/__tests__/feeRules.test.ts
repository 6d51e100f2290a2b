/*
 * Checks the pure rules behind the fee editor without rendering anything: the fee and dollar value
 * of a level, the gas texts, the custom figures and the choice of a nonce. One base transaction
 * feeds the fee tests, and variants override its gas and price where rounding matters. Expected
 * fees are exact strings, so a lost digit fails a test.
 */
import { NETWORK_FEE } from '../../../../constants';
import type { SendInfo } from '../../../../services/wallet/types';
import { customFigure, feeInfo, levelFigure, levelGasTexts, nonceChoice, nonceRange } from '../feeRules';

// 10^6 gas at 20 gwei: a fee of 0.02 native coins.
const info: SendInfo = {
  from: '0x0000000000000000000000000000000000000001',
  to: '0x0000000000000000000000000000000000000002',
  value: '1',
  data: null,
  gas: '1000000',
  gasPrice: '20000000000',
  feeEstimatedDisplayAmount: '0.02',
};

describe('fee cards', () => {
  // The level scales the gas price and not the gas: 10^6 gas at 18 gwei is 0.018 coins, which at
  // 500 dollars each is $9.
  it.each([
    [NETWORK_FEE.F90, '0.018', '9'],
    [NETWORK_FEE.F100, '0.02', '10'],
    [NETWORK_FEE.F110, '0.022', '11'],
  ])('level %s shows %s coins and $%s at a native price of 500', (level, fee, usd) => {
    expect(levelFigure(info, level, 500)).toEqual({ fee, usd });
  });

  it('rounds the USD value for display while the coin fee keeps every digit', () => {
    const small = { ...info, gas: '21000', gasPrice: '3184872199' };
    // 21000 × 3184872199 wei = 0.000066882316179 coins; at $1000.1 that is $0.0668890...
    expect(levelFigure(small, NETWORK_FEE.F100, 1000.1)).toEqual({ fee: '0.000066882316179', usd: '0.067' });
    // 0.02 × 123456.7 is 2469.134, which covers both the grouping comma and a third fraction
    // digit.
    expect(levelFigure(info, NETWORK_FEE.F100, 123456.7)).toEqual({ fee: '0.02', usd: '2,469.134' });
  });

  // 10^6 gas is 0.001 of the 10^9 unit, and 20 gwei × 1.1 is 22. The gas limit is the same at each
  // level.
  it('shows the gas limit in 10^9 gas and the scaled gas price in gwei', () => {
    expect(levelGasTexts(info, NETWORK_FEE.F110)).toEqual({ gasLimit: '0.001', gasPrice: '22' });
  });

  it('shows the fee that will be signed when a level leaves a fraction of a wei', () => {
    const odd = { ...info, gas: '21000', gasPrice: '1000000001' };
    // 0.9 × 1000000001 = 900000000.9 wei, signed as 900000001.
    expect(feeInfo(odd, NETWORK_FEE.F90).gasPrice).toBe('900000001');
    // 21000 × 900000001 wei is 18900000021000 wei. Working from the unrounded price would give a
    // slightly lower fee than the one signed.
    expect(levelFigure(odd, NETWORK_FEE.F90, 0).fee).toBe('0.000018900000021');
  });

  it('custom: 0.001 × 5 gwei is 0.005, handed back as 10^6 gas at 5 gwei in wei', () => {
    expect(customFigure(info, '0.001', '5', 500)).toEqual({ fee: '0.005', usd: '2.5' });
    expect(feeInfo(info, NETWORK_FEE.CUSTOM, '0.001', '5')).toEqual(
      expect.objectContaining({ gas: '1000000', gasPrice: '5000000000', feeEstimatedDisplayAmount: '0.005' }),
    );
  });

  // Empty, non-numeric and negative texts are turned away by isGasText before any conversion, so a
  // half-filled form shows a zero fee instead of failing.
  it.each([
    ['', '5'],
    ['0.001', ''],
    ['abc', '5'],
    ['0.001', '-5'],
  ])('custom with gas limit %j and price %j costs 0', (gasLimit, gasPrice) => {
    expect(customFigure(info, gasLimit, gasPrice, 500)).toEqual({ fee: '0', usd: '0' });
  });
});

describe('nonce', () => {
  // Two transactions are waiting here, with nonces 9 and 10; 11 is the next free one.
  const waiting = { latest: '9', pending: '11' };

  it('admits the range from the mined count to the pending count', () => {
    expect(nonceRange(waiting)).toEqual({ from: '9', to: '11' });
    // This 0 to 0 range is for display. nonceChoice does not enforce it when the counts are null,
    // as the row with 42 below shows.
    expect(nonceRange(null)).toEqual({ from: '0', to: '0' });
  });

  // The third column says whether the user typed the text; the untouched prefill yields no nonce
  // even though 11 is in range. Bounds are compared as BigInt because as text "10" sorts before
  // "9", which would refuse 10 in a range of 9 to 11. The digit check comes before the range
  // check, so "x" fails even with unknown counts.
  it.each([
    ['prefill untouched', '11', false, waiting, { ok: true }],
    ['field emptied', '', true, waiting, { ok: true }],
    ['replaces the oldest waiting one', '9', true, waiting, { ok: true, nonce: '9' }],
    ['the next new one', '11', true, waiting, { ok: true, nonce: '11' }],
    ['leading zeros', '010', true, waiting, { ok: true, nonce: '10' }],
    ['blanks around it', ' 9 ', true, waiting, { ok: true, nonce: '9' }],
    ['below the mined count', '8', true, waiting, { ok: false }],
    ['above the pending count, compared as numbers', '12', true, waiting, { ok: false }],
    ['10 above a count of 9', '10', true, { latest: '9', pending: '9' }, { ok: false }],
    ['not a whole number', '1.5', true, waiting, { ok: false }],
    ['not a number', 'x', true, null, { ok: false }],
    ['counts unknown: any whole number', '42', true, null, { ok: true, nonce: '42' }],
  ])('%s', (_name, text, typed, counts, expected) => {
    expect(nonceChoice(text, typed, counts)).toEqual(expected);
  });
});
