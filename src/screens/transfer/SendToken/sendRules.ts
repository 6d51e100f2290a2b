// Rules of the send form: what a scan fills in, the Max amount, the USD value and the checks
// made before an estimate is asked for.
import { BigNumber } from 'bignumber.js';

import { isValidAddress } from '../../../services/wallet/addressCheck';
import { amountInputProblem, fromWei, numberFormat } from '../../../services/wallet/amounts';
import type { NetworkConfig, PaymentRequest, RecentAddress, TokenPrice } from '../../../services/wallet/types';
import { parseDecimal } from '../../../utils/decimal';
import { namedChainId, valueInSmallestUnits } from '../../../utils/paymentCode';

/** Translation keys of the messages shown under the fields. */
export interface FieldErrors {
  recipient?: string;
  amount?: string;
}

export interface ScanFill {
  recipient?: string;
  amount?: string;
  errors: FieldErrors;
  /** Set when the code is refused whole: a translation key and its values. */
  refusal?: { key: string; values: Record<string, string | number> };
}

/** What the form that takes a scan sends. */
export interface ScanTarget {
  decimals: number;
  isNative: boolean;
  network: NetworkConfig;
  networks: NetworkConfig[];
}

/**
 * What a scanned code puts into the form. A code for another chain is refused whole, naming that
 * chain (the home's scan offers the switch); one that names no chain is taken as the form's own.
 * An address is taken only when it is a valid address.
 * `value` is in the native coin's smallest units, so only the native form takes it, and only as a
 * whole number of them; a token form takes the address alone.
 */
export function scanFill(request: PaymentRequest, target: ScanTarget): ScanFill {
  const chainId = namedChainId(request);
  if (chainId !== undefined && chainId !== target.network.chainId) {
    const network = target.networks.find((item) => item.chainId === chainId);
    const refusal: ScanFill['refusal'] = network
      ? { key: 'send_token.scan_other_network', values: { name: network.name } }
      : { key: 'wallet.network_missing', values: { chainId } };
    return { errors: {}, refusal };
  }
  const fill: ScanFill = { errors: {} };
  if (request.address) {
    if (isValidAddress(request.address)) fill.recipient = request.address;
    else fill.errors.recipient = 'errors.invalid_address';
  }
  if (request.value && target.isNative) {
    const units = valueInSmallestUnits(request.value);
    if (units !== null) {
      fill.amount = fromWei(units, target.decimals);
    } else {
      fill.amount = '';
      fill.errors.amount = 'errors.invalid_scan_value';
    }
  }
  return fill;
}

/**
 * The checks made before an estimate: a valid recipient and a plain positive amount within the
 * token's decimals and, when the `balance` (smallest units) is given, within it; without one
 * (a read that failed) the estimate judges.
 * The fee of a token transfer is paid in the native coin, so a token's amount is held against
 * its own balance only; a native amount alone above the balance is refused here, and one that
 * leaves too little for the fee is refused by the estimate.
 */
export function formErrors(recipient: string, amount: string, decimals: number, balance?: string | null): FieldErrors {
  const errors: FieldErrors = {};
  if (!isValidAddress(recipient)) errors.recipient = 'errors.invalid_address';
  const problem = amountInputProblem(amount, decimals);
  if (problem === 'invalid') errors.amount = 'errors.invalid_amount';
  if (problem === 'too_precise') errors.amount = 'errors.amount_too_precise';
  if (!problem && balance != null && new BigNumber(amount.trim()).isGreaterThan(fromWei(balance, decimals))) {
    errors.amount = 'errors.insufficient_balance';
  }
  return errors;
}

/** Whole balance less the fee, never below zero. */
export function maxNativeAmount(balance: string, fee: string): string {
  const rest = new BigNumber(balance).minus(fee);
  return rest.isGreaterThan(0) ? rest.toFixed() : '0';
}

/** `numberFormat(amount × price, 2)`, or the number 0 without a price or an amount. */
export function usdAmountOf(amount: string, tokenPrice: TokenPrice | undefined): string | number {
  if (!tokenPrice || !amount) return 0;
  const value = parseDecimal(amount).times(tokenPrice.priceUsd ?? 0);
  return value.isFinite() ? numberFormat(value, 2) : 0;
}

/** Recent addresses, newest first; equal dates keep their stored order. */
export const recentsNewestFirst = (recents: RecentAddress[]) =>
  [...recents].sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1));
