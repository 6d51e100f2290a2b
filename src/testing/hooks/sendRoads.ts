// Prepares and sends transfers and swaps the way the confirmation sheets do, so browser tests can
// hand a prepared transaction to the fee editor and send what it returns.
import { v4 as uuidv4 } from 'uuid';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../constants';
import { NavigationHelper } from '../../helpers/NavigationHelper';
import {
  getSendInfo,
  sendTransaction,
  swapExactETHForTokensInfo,
  swapSendTransaction,
} from '../../services/wallet/chain';
import type { SendInfo, SwapInfo } from '../../services/wallet/types';
import { store } from '../../store';

/**
 * Reads the store at each call, so a hook acts on the network and account active at that moment.
 * It throws before any chain function runs when no network is set or the account has no private
 * key. The key is also returned on its own because the check has already ruled out an empty one.
 */
function active() {
  const { activeNetwork, activeWalletAddress } = store.getState().userReducer;
  if (!activeNetwork || !activeWalletAddress?.privateKey) throw new Error('no unlocked account');
  return { network: activeNetwork, account: activeWalletAddress, privateKey: activeWalletAddress.privateKey };
}

export const sendRoadTestHooks = {
  /** The transaction that the open fee editor was handed. */
  feeEditorInfo: () => {
    const route = NavigationHelper.currentRoute();
    // Gives null when another route is on top, or when the editor was opened without `info`.
    return route?.name === 'EditNetworkFee' ? ((route.params as { info?: SendInfo }).info ?? null) : null;
  },
  prepareTransfer: (to: string, amount: string) => {
    const { network, account } = active();
    // The amount is a decimal text, passed along with the native currency's decimals.
    return getSendInfo(network, account.address, to, null, network.nativeCurrency.decimals, amount);
  },
  /** Resolves the transaction hash once mined. */
  sendTransfer: async (info: SendInfo, amount: string) => {
    const { network, account, privateKey } = active();
    // The recipient and fee in the record come from `info`, so a fee changed by the editor shows
    // up in it; the USD values are fixed at zero.
    const receipt = await sendTransaction(network, privateKey, info, {
      id: uuidv4(),
      symbol: network.nativeCurrency.symbol,
      tokenId: NATIVE_TOKEN_PRICE_ADDRESS,
      chainId: network.chainId,
      networkId: network.id,
      fromWalletAddress: account.address,
      toWalletAddress: info.to,
      amount,
      usd: '0',
      fee: { amount: info.feeEstimatedDisplayAmount, symbol: network.nativeCurrency.symbol, usd: '0' },
      isSwap: false,
    });
    // No receipt gives null instead of an error.
    return receipt?.transactionHash ?? null;
  },
  /** A native-to-token swap through `router` along `path`. */
  prepareSwap: (router: string, path: string[], amountIn: string) => {
    const { network, account } = active();
    // The router is replaced in a copy, so the network in the store keeps its own.
    return swapExactETHForTokensInfo({ ...network, router }, amountIn, 18, true, '0', 18, path, account.address);
  },
  sendSwap: async (info: SwapInfo, amount: string, toTokenId: string) => {
    const { network, account, privateKey } = active();
    // Both wallet addresses are the active account's. The target symbol and received amount are
    // fixed fillers; `toTokenId` alone tells which token was bought.
    const receipt = await swapSendTransaction(network, privateKey, info, {
      id: uuidv4(),
      symbol: network.nativeCurrency.symbol,
      tokenId: NATIVE_TOKEN_PRICE_ADDRESS,
      isNative: true,
      chainId: network.chainId,
      networkId: String(network.chainId),
      fromWalletAddress: account.address,
      toSymbol: 'TOKEN',
      toTokenId,
      toIsNative: false,
      toNetworkId: String(network.chainId),
      toWalletAddress: account.address,
      amount,
      toAmount: '0',
      fee: { amount: info.feeEstimatedDisplayAmount, symbol: network.nativeCurrency.symbol },
      isSwap: true,
    });
    return receipt.transactionHash;
  },
};
