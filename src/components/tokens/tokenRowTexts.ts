// The texts of one token row and the USD value that rows and totals share.
import { BigNumber } from 'bignumber.js';

import { balanceConvert, fromWei, numberFormat } from '../../services/wallet/amounts';
import type { PrintToken, TokenPrice } from '../../services/wallet/types';
import { COLORS } from '../../theme';
import { parseDecimal } from '../../utils/decimal';

/** A missing or unreadable number counts as zero. */
const orZero = (value: BigNumber.Value | null | undefined) => {
  const number = parseDecimal(value ?? null);
  return number.isFinite() ? number : new BigNumber(0);
};

/** The unit price exactly as the server sent it. */
export const unitPriceText = (tokenPrice?: TokenPrice) => `$${tokenPrice?.priceUsd ?? 0}`;

/** The daily change, coloured by the sign of the unrounded rate. */
export function changeText(rate: number | null | undefined): { text: string; color: string } {
  if (!rate) return { text: '+0.00%', color: COLORS.textPlaceholder2 };
  const digits = new BigNumber(rate).abs().toFixed(2, BigNumber.ROUND_HALF_UP);
  return rate > 0 ? { text: `+${digits}%`, color: COLORS.textSuccess } : { text: `-${digits}%`, color: COLORS.textDanger };
}

/** "1,234.5 TK18": the balance in whole units at five fraction digits; an unread balance shows 0. */
export const balanceText = (balance: string | null, decimals: number, symbol: string) =>
  `${numberFormat(fromWei(balance ?? '0', decimals), 5)} ${symbol}`;

/** The row's value in USD, unrounded; zero without a price entry. */
export function rowUsdValue(row: Pick<PrintToken, 'balance' | 'token' | 'tokenPrice'>): BigNumber {
  if (!row.tokenPrice) return new BigNumber(0);
  const value = balanceConvert(orZero(row.balance).times(orZero(row.tokenPrice.priceUsd)), row.token.decimals);
  return value.isFinite() ? value : new BigNumber(0);
}

export const usdText = (value: BigNumber.Value) => `$${numberFormat(value, 2)}`;

/** The sum of the rows' USD values. */
export const usdTotal = (rows: Pick<PrintToken, 'balance' | 'token' | 'tokenPrice'>[]) =>
  rows.reduce((sum, row) => sum.plus(rowUsdValue(row)), new BigNumber(0));
