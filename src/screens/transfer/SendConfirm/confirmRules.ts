// Figures of the confirmation and the history record of a transfer.
import { BigNumber } from 'bignumber.js';

import { findTokenPrice } from '../../../components/tokens/priceLookup';
import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { numberFormat } from '../../../services/wallet/amounts';
import type { PrintToken, TokenPrice, TransferRecord } from '../../../services/wallet/types';
import { parseDecimal } from '../../../utils/decimal';

export interface PreviewUsd {
  /** `numberFormat(…, 2)` texts, or the number 0 without a price. */
  usd: string | number;
  networkFee: string | number;
  total: string | number;
}

const product = (amount: string | undefined, price: TokenPrice | undefined): BigNumber | null => {
  if (!price || !amount) return null;
  const value = parseDecimal(amount).times(price.priceUsd ?? 0);
  return value.isFinite() ? value : null;
};

/** The USD value of the amount, of the fee in the native coin, and of both. */
export function previewUsd(
  amount: string,
  tokenId: string,
  feeAmount: string | undefined,
  tokenPrices: TokenPrice[],
  networkId: string,
): PreviewUsd {
  const amountUsd = product(amount, findTokenPrice(tokenPrices, tokenId, networkId));
  const feeUsd = product(feeAmount, findTokenPrice(tokenPrices, NATIVE_TOKEN_PRICE_ADDRESS, networkId));
  const total = (amountUsd ?? new BigNumber(0)).plus(feeUsd ?? 0);
  return {
    usd: amountUsd ? numberFormat(amountUsd, 2) : 0,
    networkFee: feeUsd ? numberFormat(feeUsd, 2) : 0,
    total: numberFormat(total, 2),
  };
}

/** The record of one send attempt, before the chain adds its progress. */
export function transferRecord(
  id: string,
  fromToken: PrintToken,
  fromAddress: string,
  toAddress: string,
  amount: string,
  fee: { amount: string; symbol: string },
  figures: PreviewUsd,
): TransferRecord {
  return {
    id,
    symbol: fromToken.token.symbol,
    tokenId: fromToken.token.id,
    chainId: fromToken.network.chainId,
    networkId: fromToken.networkId,
    fromWalletAddress: fromAddress,
    toWalletAddress: toAddress,
    amount,
    usd: figures.usd,
    fee: { ...fee, usd: figures.networkFee },
    isSwap: false,
  };
}
