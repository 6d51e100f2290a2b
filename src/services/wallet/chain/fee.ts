import { BigNumber } from 'bignumber.js';

import { fromWei } from '../amounts';

/** The fee in whole native coins of `gas` at `gasPrice` (both in smallest units). */
export function feeDisplayAmount(gas: string, gasPrice: string): string {
  return fromWei(new BigNumber(gas).times(gasPrice), 18);
}
