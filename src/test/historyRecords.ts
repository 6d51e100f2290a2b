// History records as the send and swap screens build them, for tests of the chain client.
import { v4 as uuidv4 } from 'uuid';

import type { SwapRecord, TransferRecord } from '../services/wallet/types';

/**
 * Each call gets a fresh id unless the overrides carry one. The overrides are spread last and only
 * at the top level, so a partial `fee` replaces the whole default fee.
 */
export const transferRecord = (overrides: Partial<TransferRecord> = {}): TransferRecord => ({
  id: uuidv4(),
  symbol: 'BNB',
  tokenId: '0x0000000000000000000000000000000000000000',
  chainId: 56,
  networkId: 'bsc',
  fromWalletAddress: '0x0000000000000000000000000000000000000001',
  toWalletAddress: '0x0000000000000000000000000000000000000002',
  amount: '1',
  usd: '0',
  fee: { amount: '0', symbol: 'BNB', usd: '0' },
  isSwap: false,
  ...overrides,
});

/**
 * By default one account swaps native BNB for a token on the same chain. Fields are not derived
 * from each other: a test that overrides `tokenId` must also override `isNative` and `symbol` to
 * stay consistent.
 */
export const swapRecord = (overrides: Partial<SwapRecord> = {}): SwapRecord => ({
  id: uuidv4(),
  symbol: 'BNB',
  tokenId: '0x0000000000000000000000000000000000000000',
  isNative: true,
  networkId: 'bsc',
  chainId: 56,
  fromWalletAddress: '0x0000000000000000000000000000000000000001',
  toSymbol: 'TK18',
  toTokenId: '0x0000000000000000000000000000000000000003',
  toIsNative: false,
  toNetworkId: 'bsc',
  toWalletAddress: '0x0000000000000000000000000000000000000001',
  amount: '1',
  toAmount: '1',
  fee: { amount: '0', symbol: 'BNB' },
  isSwap: true,
  ...overrides,
});
