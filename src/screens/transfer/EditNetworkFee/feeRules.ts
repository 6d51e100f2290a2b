import { BigNumber } from 'bignumber.js';

import { NETWORK_FEE } from '../../../constants';
import { amountInputProblem, fromWei, numberFormat, toWei } from '../../../services/wallet/amounts';
import type { SendInfo, TransactionCounts } from '../../../services/wallet/types';
import { updateNetworkFee } from '../../../services/wallet/walletState';

/** Gas limits are shown and typed in units of 10^9 gas, gas prices in gwei. */
export const GAS_UNIT_DECIMALS = 9;

export const FEE_LEVELS = [
  { level: NETWORK_FEE.F90, label: 'edit_net_fee.slow' },
  { level: NETWORK_FEE.F100, label: 'edit_net_fee.moderate' },
  { level: NETWORK_FEE.F110, label: 'edit_net_fee.fast' },
] as const;

export interface FeeFigure {
  /** Native coins, every digit. */
  fee: string;
  /** US dollars as shown: grouped, at most three fraction digits. */
  usd: string;
}

const figure = (fee: string, nativePrice: number): FeeFigure => ({
  fee,
  usd: numberFormat(new BigNumber(nativePrice).times(fee).toFixed(), 2),
});

/** A typed gas figure that can be used: a plain positive decimal. */
export const isGasText = (text: string): boolean => amountInputProblem(text, Number.POSITIVE_INFINITY) === null;

/**
 * The transaction at a level, or with the typed custom gas limit and price. Figures go through
 * the same rounding as the send, so each card shows the fee that would be signed.
 */
export function feeInfo<T extends SendInfo>(info: T, level: number, gasLimitText = '', gasPriceText = ''): T {
  if (level !== NETWORK_FEE.CUSTOM) return updateNetworkFee(info, level, info.gas, info.gasPrice);
  return updateNetworkFee(info, level, toWei(gasLimitText, GAS_UNIT_DECIMALS), toWei(gasPriceText, GAS_UNIT_DECIMALS));
}

export function levelFigure(info: SendInfo, level: number, nativePrice: number): FeeFigure {
  return figure(feeInfo(info, level).feeEstimatedDisplayAmount, nativePrice);
}

/** Zero until both custom texts hold usable figures. */
export function customFigure(info: SendInfo, gasLimitText: string, gasPriceText: string, nativePrice: number): FeeFigure {
  if (!isGasText(gasLimitText) || !isGasText(gasPriceText)) return figure('0', nativePrice);
  return figure(feeInfo(info, NETWORK_FEE.CUSTOM, gasLimitText, gasPriceText).feeEstimatedDisplayAmount, nativePrice);
}

/** The gas fields as shown outside the Custom level. */
export function levelGasTexts(info: SendInfo, level: number): { gasLimit: string; gasPrice: string } {
  const scaled = feeInfo(info, level);
  return { gasLimit: fromWei(info.gas, GAS_UNIT_DECIMALS), gasPrice: fromWei(scaled.gasPrice, GAS_UNIT_DECIMALS) };
}

/**
 * The nonces a user may choose: from the mined count (replacing the oldest waiting transaction)
 * up to the pending count (the next new one). Both 0 before the counts are known.
 */
export function nonceRange(counts: TransactionCounts | null): { from: string; to: string } {
  return counts ? { from: counts.latest, to: counts.pending } : { from: '0', to: '0' };
}

export type NonceChoice = { ok: true; nonce?: string } | { ok: false };

/**
 * The nonce to send: none unless the user typed one (the prefilled pending count is what the node
 * would pick itself); a typed one must be a whole number inside the range when the counts are known.
 */
export function nonceChoice(text: string, typed: boolean, counts: TransactionCounts | null): NonceChoice {
  const trimmed = text.trim();
  if (!typed || trimmed === '') return { ok: true };
  if (!/^\d+$/.test(trimmed)) return { ok: false };
  const nonce = BigInt(trimmed);
  if (counts && (nonce < BigInt(counts.latest) || nonce > BigInt(counts.pending))) return { ok: false };
  return { ok: true, nonce: nonce.toString() };
}
