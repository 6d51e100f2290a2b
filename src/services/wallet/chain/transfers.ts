// Transfers of the native coin and of ERC-20 tokens: prepare with the node's estimate, then send.
import { getAddress, Interface, type JsonRpcProvider, type TransactionRequest } from 'ethers';

import { toWeiExact } from '../amounts';
import type { HistoryRecord, NetworkConfig, SendInfo } from '../types';
import { ERC20_ABI } from './abi';
import { callOr, nodeGasPrice, toDecimalText } from './client';
import { feeDisplayAmount } from './fee';
import { sendWithProgress, type ChainReceipt, type KeyReader } from './progress';

const erc20 = new Interface(ERC20_ABI);

/** What a transaction without data to an account without code costs, on every EVM chain. */
const PLAIN_TRANSFER_GAS = 21000n;

/**
 * The node's estimate, except for a plain coin transfer to an account without code, whose cost
 * is fixed: some nodes estimate it a little higher, which would leave dust after a Max send.
 */
async function transferGasLimit(provider: JsonRpcProvider, request: TransactionRequest & { to: string }): Promise<string> {
  const estimate = await provider.estimateGas(request);
  if (request.data || estimate <= PLAIN_TRANSFER_GAS) return toDecimalText(estimate);
  return toDecimalText((await provider.getCode(request.to)) === '0x' ? PLAIN_TRANSFER_GAS : estimate);
}

/**
 * Prepares a transfer: the native coin to `to`, or (with `recipient`) a token transfer call to
 * the token contract `to`. Resolves null when the amount has more fraction digits than
 * `decimals`, when the node refuses the estimate, or when anything else fails.
 */
export function getSendInfo(
  network: NetworkConfig,
  from: string,
  to: string,
  recipient: string | null | undefined,
  decimals: number,
  amount: string,
): Promise<SendInfo | null> {
  return callOr(network, null, async (provider) => {
    // A typed amount finer than the token allows is refused, never cut down.
    const units = toWeiExact(amount, decimals);
    const data = recipient ? erc20.encodeFunctionData('transfer', [recipient, units]) : null;
    const value = recipient ? '0' : units;
    // getAddress refuses an empty `to`, which the node would take for a contract creation.
    const gas = await transferGasLimit(provider, { from, to: getAddress(to), value, data });
    const gasPrice = await nodeGasPrice(provider);
    return { from, to, value, gas, gasPrice, data, feeEstimatedDisplayAmount: feeDisplayAmount(gas, gasPrice) };
  });
}

/**
 * Sends the native coin, signed with the key that `readKey` gives when signing; resolves null
 * (writing no history) when there is no usable key.
 */
export function sendTransaction(
  network: NetworkConfig,
  readKey: KeyReader,
  info: SendInfo,
  record: HistoryRecord,
): Promise<ChainReceipt | null> {
  const { from, to, value, gas, gasPrice, nonce } = info;
  return sendWithProgress(network, readKey, { from, to, value, gas, gasPrice, nonce }, record, 'null');
}

/** Sends a token transfer prepared by `getSendInfo`, with its encoded call. */
export function sendTransactionERC20(
  network: NetworkConfig,
  readKey: KeyReader,
  info: SendInfo,
  record: HistoryRecord,
): Promise<ChainReceipt | null> {
  const { from, to, value, gas, gasPrice, nonce, data } = info;
  return sendWithProgress(network, readKey, { from, to, value, gas, gasPrice, nonce, data }, record, 'null');
}
