/*
 * Checks the USD figures of the confirmation and the history record that carries them, using small
 * price lists made for each case.
 */
import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../../constants';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { PrintToken, TokenPrice } from '../../../../services/wallet/types';
import { previewUsd, transferRecord } from '../confirmRules';

const price = (tokenId: string, priceUsd: number | null): TokenPrice => ({
  tokenId,
  networkId: 'bsc',
  priceUsd,
  rate: 0,
  logo: null,
  tradingViewSymbol: null,
});
const TOKEN = '0x1111111111111111111111111111111111111111';

describe('previewUsd', () => {
  it('values amount and fee, the token price found in any letter case', () => {
    const prices = [price(NATIVE_TOKEN_PRICE_ADDRESS, 600), price(TOKEN.toUpperCase().replace('0X', '0x'), 1.25)];
    // 1000 × 1.25 is 1250 and 0.000021 × 600 is 0.0126, shown as 0.013. The total formats the
    // unrounded sum 1250.0126 and does not add up the two texts.
    expect(previewUsd('1000', TOKEN, '0.000021', prices, 'bsc')).toEqual({ usd: '1,250', networkFee: '0.013', total: '1,250.013' });
  });

  it('gives 0 for a token without a price, and a total of the fee alone', () => {
    const prices = [price(NATIVE_TOKEN_PRICE_ADDRESS, 600)];
    // The unpriced amount gives the number 0, not a text, so the fee of 0.001 × 600 = 0.6 is the
    // whole total.
    expect(previewUsd('5', TOKEN, '0.001', prices, 'bsc')).toEqual({ usd: 0, networkFee: '0.6', total: '0.6' });
    // Without prices both parts are the number 0, but the total is still formatted and so is the
    // text '0'.
    expect(previewUsd('5', TOKEN, '0.001', [], 'bsc')).toEqual({ usd: 0, networkFee: 0, total: '0' });
  });
});

it('builds the transfer record from the row, the figures and the fee', () => {
  const [bsc] = CONFIG_NETWORKS;
  // The cast lets the row be partial; it has the fields that transferRecord reads.
  const fromToken = {
    token: { id: TOKEN, symbol: 'tK6', name: 'T', decimals: 6, networkId: 'bsc' },
    network: bsc,
    networkId: 'bsc',
  } as PrintToken;
  const record = transferRecord('id-1', fromToken, '0xfrom', '0xTo', '12.345678', { amount: '0.00002', symbol: 'BNB' }, {
    usd: '12.343',
    networkFee: 0,
    total: '12.343',
  });
  // The amount keeps its six decimals, and the networkFee figure ends up as fee.usd.
  expect(record).toEqual({
    id: 'id-1',
    symbol: 'tK6',
    tokenId: TOKEN,
    chainId: 56,
    networkId: 'bsc',
    fromWalletAddress: '0xfrom',
    toWalletAddress: '0xTo',
    amount: '12.345678',
    usd: '12.343',
    fee: { amount: '0.00002', symbol: 'BNB', usd: 0 },
    isSwap: false,
  });
});
