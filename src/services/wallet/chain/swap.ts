// Swaps through a V2 router: quote, allowance, approval, preparation and the tracked send.
import { BigNumber } from 'bignumber.js';
import { Contract, getAddress, Interface, MaxUint256 } from 'ethers';

import { fromWei, toWeiExact, toWeiFloor } from '../amounts';
import { isTrustedRouter } from '../swapRouters';
import type { ApprovalInfo, HistoryRecord, NetworkConfig, SwapInfo } from '../types';
import { ERC20_ABI, ROUTER_ABI } from './abi';
import { callOr, callOrReject, nodeGasPrice, toDecimalText } from './client';
import { feeDisplayAmount } from './fee';
import { sendWithProgress, type ChainReceipt, type KeyReader } from './progress';

const router = new Interface(ROUTER_ABI);
const erc20 = new Interface(ERC20_ABI);

/**
 * How long an approval, which the Swap tab waits for behind its loading overlay, is followed
 * before it ends unseen (its nonce stays pinned, so no second approval goes out meanwhile).
 */
const APPROVAL_RECEIPT_TIMEOUT_MS = 120_000;
/** Seconds a prepared swap stays valid at the router. */
const DEADLINE_SECONDS = 1800;
/** Slippage is applied in these parts of one, so the minimum stays an integer computation. */
const SLIPPAGE_SCALE = 1_000_000n;

/**
 * The least output to accept, in whole units of the received token: the quoted output
 * `quotedOut` (smallest units) times one minus `slippage`, rounded down to a whole smallest unit.
 */
export function swapAmountOutMin(quotedOut: string, slippage: number, outDecimals: number): string {
  // The slippage is rounded up to whole parts, so the minimum can only come out lower.
  const slippageParts = BigInt(
    new BigNumber(slippage).times(SLIPPAGE_SCALE.toString()).integerValue(BigNumber.ROUND_UP).toFixed(),
  );
  const keptParts = slippageParts >= SLIPPAGE_SCALE ? 0n : SLIPPAGE_SCALE - slippageParts;
  const minimum = (BigInt(quotedOut) * keptParts) / SLIPPAGE_SCALE;
  return fromWei(minimum.toString(), outDecimals);
}

/** The router's expected amounts along `path`, in smallest units; null on failure or for an amount finer than `decimals`. */
export function swapGetAmountsOut(
  network: NetworkConfig,
  amountIn: string,
  decimals: number,
  path: string[],
): Promise<string[] | null> {
  return callOr(network, null, async (provider) => {
    const contract = new Contract(network.router, ROUTER_ABI, provider);
    const amounts: bigint[] = await contract.getAmountsOut(toWeiExact(amountIn, decimals), path);
    return amounts.map(toDecimalText);
  });
}

export function swapCheckAllowance(
  network: NetworkConfig,
  tokenAddress: string,
  owner: string,
  spender: string,
): Promise<string | null> {
  return callOr(network, null, async (provider) => {
    const token = new Contract(tokenAddress, ERC20_ABI, provider);
    return toDecimalText(await token.allowance(owner, spender));
  });
}

/** The wrapped native coin of `network.router` (its `WETH()`), lower case; null on failure. */
export function swapWrappedNative(network: NetworkConfig): Promise<string | null> {
  return callOr(network, null, async (provider) => {
    const contract = new Contract(network.router, ROUTER_ABI, provider);
    return String(await contract.WETH()).toLowerCase();
  });
}

/** A spender or swap target that is not a trusted router of the chain is never signed for. */
function assertTrustedRouter(network: NetworkConfig, address: string): void {
  if (!isTrustedRouter(network.chainId, address)) throw new Error('This router is not trusted on this network');
}

/**
 * Prepares the approval of `spender` for `amount` (unlimited by default) like every other
 * transaction of the app: the node's gas estimate and its legacy gas price. Rejects on failure.
 */
export function swapApproveInfo(
  network: NetworkConfig,
  tokenAddress: string,
  from: string,
  spender: string,
  amount: string = MaxUint256.toString(),
): Promise<ApprovalInfo> {
  return callOrReject(network, async (provider) => {
    assertTrustedRouter(network, spender);
    const data = erc20.encodeFunctionData('approve', [spender, amount]);
    const to = getAddress(tokenAddress);
    const gas = toDecimalText(await provider.estimateGas({ from, to, value: 0n, data }));
    const gasPrice = await nodeGasPrice(provider);
    return { from, to, value: '0', data, gas, gasPrice, feeEstimatedDisplayAmount: feeDisplayAmount(gas, gasPrice), spender, amount };
  });
}

/**
 * Signs a prepared approval as a legacy transaction with the gas and price it carries (the ones
 * shown to the user), sends it and follows it by its hash like a transfer (a pinned nonce included),
 * and resolves its amount once mined; rejects on failure, also when the spender is not a trusted
 * router or `readKey` gives no key of `approval.from`. The call is encoded here again from
 * `spender` and `amount`.
 */
export async function swapSendApprove(network: NetworkConfig, readKey: KeyReader, approval: ApprovalInfo): Promise<string> {
  assertTrustedRouter(network, approval.spender);
  const { from, to, gas, gasPrice, spender, amount } = approval;
  const data = erc20.encodeFunctionData('approve', [spender, amount]);
  const receipt = await sendWithProgress(network, readKey, { from, to, value: '0', gas, gasPrice, data }, null, 'reject', APPROVAL_RECEIPT_TIMEOUT_MS);
  if (receipt?.status !== '1') throw new Error('the approval failed on chain');
  return amount;
}

/** Prepares the router call for paying `amountIn` and receiving at least `amountOutMin`; rejects on failure. */
export function swapExactETHForTokensInfo(
  network: NetworkConfig,
  amountIn: string,
  inDecimals: number,
  inIsNative: boolean,
  amountOutMin: string,
  outDecimals: number,
  path: string[],
  from: string,
  deadline: number = Math.floor(Date.now() / 1000) + DEADLINE_SECONDS,
  outIsNative = false,
): Promise<SwapInfo> {
  return callOrReject(network, async (provider) => {
    // The typed amount must fit the token; the computed least output is rounded down.
    const paid = toWeiExact(amountIn, inDecimals);
    const minimum = toWeiFloor(amountOutMin, outDecimals);
    const data = inIsNative
      ? router.encodeFunctionData('swapExactETHForTokens', [minimum, path, from, deadline])
      : router.encodeFunctionData(outIsNative ? 'swapExactTokensForETH' : 'swapExactTokensForTokens', [
          paid,
          minimum,
          path,
          from,
          deadline,
        ]);
    const value = inIsNative ? paid : '0';
    // An empty `to` would make the call a contract creation that the node happily estimates.
    const to = getAddress(network.router);
    const gas = toDecimalText(await provider.estimateGas({ from, to, value, data }));
    const gasPrice = await nodeGasPrice(provider);
    return { from, value, to: network.router, data, gas, gasPrice, feeEstimatedDisplayAmount: feeDisplayAmount(gas, gasPrice) };
  });
}

/**
 * Sends a prepared swap with history progress like a token transfer; rejects, writing no history,
 * when the key cannot be used or the transaction's `to` is not a trusted router.
 */
export async function swapSendTransaction(
  network: NetworkConfig,
  readKey: KeyReader,
  swapInfo: SwapInfo,
  record: HistoryRecord,
): Promise<ChainReceipt> {
  const { from, to, value, gas, gasPrice, nonce, data } = swapInfo;
  assertTrustedRouter(network, to);
  const receipt = await sendWithProgress(network, readKey, { from, to, value, gas, gasPrice, nonce, data }, record, 'reject');
  return receipt as ChainReceipt;
}
