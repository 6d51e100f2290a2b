// What the swap confirmation shows and what its progress sheet records and refreshes.
import { BigNumber } from 'bignumber.js';
import { v4 as uuidv4 } from 'uuid';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import type { NetworkConfig, SwapInfo, SwapRecord } from '../../../services/wallet/types';
import { sideTokenId, type SwapDetail } from '../Swap/swapDetail';

/** 0.03 as "3%", 0.2 as "20%", without float noise. */
export const slippageText = (maxSlippage: number) => `${new BigNumber(maxSlippage).times(100).toFixed()}%`;

/** The swap record of one attempt, with a new id; the chain client adds the progress fields. */
export function buildSwapRecord(
  detail: SwapDetail,
  swapInfo: SwapInfo,
  toAmount: string,
  accountAddress: string,
  network: NetworkConfig,
): SwapRecord {
  const from = detail.from.token;
  const to = detail.to.token;
  return {
    id: uuidv4(),
    symbol: (from?.symbol ?? '').toUpperCase(),
    tokenId: from?.tokenId ?? '',
    isNative: !!from?.isNative,
    networkId: detail.from.network?.networkId ?? '',
    chainId: detail.from.network?.chainId ?? network.chainId,
    fromWalletAddress: accountAddress,
    toSymbol: (to?.symbol ?? '').toUpperCase(),
    toTokenId: to?.tokenId ?? '',
    toIsNative: !!to?.isNative,
    toNetworkId: detail.to.network?.networkId ?? '',
    toWalletAddress: accountAddress,
    amount: detail.from.amount,
    toAmount,
    fee: { amount: swapInfo.feeEstimatedDisplayAmount, symbol: network.nativeCurrency.symbol },
    isSwap: true,
  };
}

/**
 * The app's ids of the swapped tokens that live on the active network, pay side first, and the
 * native coin when the swap was paid there (its fee came out of it).
 */
export function refreshTokenIds(detail: SwapDetail, activeChainId: number | undefined): string[] {
  const ids = [detail.from, detail.to]
    .filter((side) => side.token && side.network?.chainId === activeChainId)
    .map((side) => sideTokenId(side.token!));
  const paidHere = detail.from.network?.chainId === activeChainId;
  return [...new Set(paidHere ? [...ids, NATIVE_TOKEN_PRICE_ADDRESS] : ids)];
}
