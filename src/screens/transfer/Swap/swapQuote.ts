// The swap quote: route from the app server, router quote, allowance, approval and the prepared
// router transaction, as plain steps over injected server and chain calls. Every value a run
// writes is tagged with the input it started from; a run whose input is no longer the screen's
// writes nothing more, so a late answer never lands on a newer pair, amount, account or slippage.
import { BigNumber } from 'bignumber.js';

import type { ExchangeRequest, SwapApiInfo } from '../../../config';
import { amountInputProblem, toWeiFloor, type AmountInputProblem } from '../../../services/wallet/amounts';
import { swapAmountOutMin } from '../../../services/wallet/chain/swap';
import { numberFormat, parseDecimal } from '../../../utils/decimal';
import type { ApprovalInfo, NetworkConfig, SwapInfo } from '../../../services/wallet/types';
import { serverSymbol, type SwapDetail, type SwapToken } from './swapDetail';
import { needsWrappedNative, routeProblem, routerIsTrusted, sidesOnOneChain } from './swapRoute';

/** What a quote depends on. */
export interface QuoteInput {
  detail: SwapDetail;
  /** The active account's address. */
  address: string;
  maxSlippage: number;
  /** The stored network of the pay side's chain. */
  network: NetworkConfig | undefined;
  /** The trusted routers of the pay side's chain, lower case. */
  routers: string[];
}

export interface QuoteValues {
  amounts: string[];
  swapApiInfo: SwapApiInfo | null;
  swapInfo: SwapInfo | null;
  /** What the router may spend, in smallest units of the pay token; null after a failed read. */
  allowance: string | null;
  approving: boolean;
  /** A transaction of the account on the pay chain may still be out: a new approval would take its nonce. */
  inFlight: boolean;
}

export interface QuoteState extends QuoteValues {
  /** `quoteKey` of the input the route, quote and prepared transaction belong to. */
  key: string | null;
}

export const initialQuote = (): QuoteState => ({
  key: null,
  amounts: [],
  swapApiInfo: null,
  swapInfo: null,
  allowance: '0',
  approving: false,
  inFlight: false,
});

/** Identity of an input: equal keys mean a quote may be reused as it is. */
export const quoteKey = (detail: SwapDetail, address: string | undefined, maxSlippage: number) =>
  JSON.stringify([detail, address ?? null, maxSlippage]);

export interface QuoteCalls {
  route(request: ExchangeRequest): Promise<SwapApiInfo | null>;
  amountsOut(network: NetworkConfig, amountIn: string, decimals: number, path: string[]): Promise<string[] | null>;
  allowance(network: NetworkConfig, token: string, owner: string, spender: string): Promise<string | null>;
  prepare(args: PrepareArgs): Promise<SwapInfo>;
  /** The router's wrapped native coin, lower case; null when it cannot be read. */
  wrappedNative(network: NetworkConfig): Promise<string | null>;
  /** The approval of the router as it will be signed, at the stored fee level. */
  prepareApproval(network: NetworkConfig, token: string, owner: string, spender: string): Promise<ApprovalInfo>;
  /** Shows the approval with its token, router and fee; true once the user confirms it. */
  confirmApproval(approval: ApprovalInfo, network: NetworkConfig, token: SwapToken): Promise<boolean>;
  approve(network: NetworkConfig, approval: ApprovalInfo): Promise<string>;
  /** Whether a transaction of `owner` on the network may still be out with an unknown end. */
  inFlight(network: NetworkConfig, owner: string): Promise<boolean>;
  /** Records the router that the server named as the network's own. */
  writeRouter(chainId: number, router: string): void;
}

export interface PrepareArgs {
  network: NetworkConfig;
  amountIn: string;
  inDecimals: number;
  inIsNative: boolean;
  amountOutMin: string;
  outDecimals: number;
  path: string[];
  from: string;
  outIsNative: boolean;
}

/** The run's hold on the screen's quote state. */
export interface QuoteSession {
  /** False once the screen's input (or a newer run) has moved on. */
  isCurrent(): boolean;
  apply(patch: Partial<QuoteValues>): void;
}

export type QuoteEnd =
  | { kind: 'below_min'; min: string }
  | { kind: 'incomplete'; problem?: AmountInputProblem }
  | { kind: 'no_route' }
  | { kind: 'unsupported_route' }
  | { kind: 'no_quote' }
  | { kind: 'allowance_low' }
  | { kind: 'allowance_unreadable' }
  | { kind: 'prepared' }
  | { kind: 'fee_failed'; message: string }
  | { kind: 'approved' }
  | { kind: 'approve_failed' }
  | { kind: 'approve_cancelled' }
  | { kind: 'approve_in_flight' }
  | { kind: 'dropped' };

// An optional minus, digits, and a point only when a digit follows: "5." waits for its digit.
const QUOTABLE_TEXT = /^-?\d*(\.\d+)?$/;

/** The server's minimum when the typed amount is below it, else null. */
export function belowMinimum(detail: SwapDetail): string | null {
  const min = detail.from.token?.min;
  if (min === undefined || min === null || min === '') return null;
  const amount = parseDecimal(detail.from.amount);
  const least = parseDecimal(min);
  return amount.isFinite() && least.isFinite() && amount.lt(least) ? String(min) : null;
}

/** Why the detail cannot be quoted: null when it can; `problem` when the amount itself is wrong. */
export function quoteBlocker(input: QuoteInput): { problem?: AmountInputProblem } | null {
  const { from, to } = input.detail;
  const amount = from.amount;
  if (!from.token || !to.token || amount === '' || from.token.decimals === undefined || to.token.decimals === undefined) {
    return {};
  }
  if (!QUOTABLE_TEXT.test(amount)) return amount.endsWith('.') && QUOTABLE_TEXT.test(amount.slice(0, -1)) ? {} : { problem: 'invalid' };
  const problem = amountInputProblem(amount, from.token.decimals);
  if (problem) return { problem };
  return input.network ? null : {};
}

/** The network with the router the quote came through, which every router call goes to. */
const routedBy = (network: NetworkConfig, info: SwapApiInfo): NetworkConfig => ({ ...network, router: info.router_address });

const lastAmount = (amounts: string[]) => (amounts.length >= 2 ? amounts[amounts.length - 1] : undefined);

/** The whole quote for one input, from the minimum check to the prepared transaction. */
export async function runQuote(input: QuoteInput, calls: QuoteCalls, session: QuoteSession): Promise<QuoteEnd> {
  const clear = () => session.apply({ amounts: [], swapApiInfo: null, swapInfo: null });
  const min = belowMinimum(input.detail);
  if (min !== null) {
    clear();
    return { kind: 'below_min', min };
  }
  const blocker = quoteBlocker(input);
  const { from, to } = input.detail;
  if (blocker || !input.network || !from.token || !to.token) {
    clear();
    return { kind: 'incomplete', ...(blocker?.problem ? { problem: blocker.problem } : {}) };
  }
  if (!sidesOnOneChain(input.detail)) {
    clear();
    return { kind: 'unsupported_route' };
  }
  const network = input.network;
  const info = await calls.route({
    from_currency: serverSymbol(from.token),
    to_currency: serverSymbol(to.token),
    from_chain_id: network.chainId,
    to_chain_id: to.network?.chainId ?? to.token.chainId,
    from_amount: from.amount,
    address: input.address,
  });
  if (!session.isCurrent()) return { kind: 'dropped' };
  if (!info) return { kind: 'no_route' };
  const routed = routedBy(network, info);
  // The router is asked for its wrapped coin only once it is known to be trusted.
  const wantsWrapped = needsWrappedNative(input.detail) && routerIsTrusted(info, input.routers);
  const wrappedNative = wantsWrapped ? await calls.wrappedNative(routed) : null;
  if (!session.isCurrent()) return { kind: 'dropped' };
  if (wantsWrapped && !wrappedNative) {
    clear();
    return { kind: 'no_quote' };
  }
  if (routeProblem(input.detail, info, input.routers, wrappedNative)) {
    clear();
    return { kind: 'unsupported_route' };
  }
  session.apply({ swapApiInfo: info, amounts: [], swapInfo: null });
  calls.writeRouter(network.chainId, info.router_address);

  const amounts = (await calls.amountsOut(routed, from.amount, from.token.decimals as number, info.path)) ?? [];
  if (!session.isCurrent()) return { kind: 'dropped' };
  return checkAllowance(input, amounts, info, calls, session);
}

/**
 * The quote lands together with the allowance read for it, so that Approve is never offered on
 * an allowance of another input.
 */
async function checkAllowance(
  input: QuoteInput,
  amounts: string[],
  info: SwapApiInfo,
  calls: QuoteCalls,
  session: QuoteSession,
): Promise<QuoteEnd> {
  const token = input.detail.from.token;
  const expectedOut = lastAmount(amounts);
  if (!token || token.isNative) {
    session.apply({ amounts });
    return prepareFee(input, expectedOut, info, calls, session);
  }
  const network = routedBy(input.network as NetworkConfig, info);
  const [allowance, inFlight] = await Promise.all([
    calls.allowance(network, token.tokenId, input.address, info.router_address),
    calls.inFlight(network, input.address),
  ]);
  if (!session.isCurrent()) return { kind: 'dropped' };
  session.apply({ amounts, allowance, inFlight });
  if (allowance === null) return { kind: 'allowance_unreadable' };
  const covers = allowanceCovers(allowance, input.detail);
  if (covers === null) {
    console.log('swapCheckAllowance e', 'not a whole number');
    session.apply({ allowance: '0' });
    return { kind: 'allowance_low' };
  }
  if (!covers) return { kind: 'allowance_low' };
  return prepareFee(input, expectedOut, info, calls, session);
}

/** Builds the router transaction for the quoted output; without one there is nothing to build. */
async function prepareFee(
  input: QuoteInput,
  expectedOut: string | undefined,
  info: SwapApiInfo,
  calls: QuoteCalls,
  session: QuoteSession,
): Promise<QuoteEnd> {
  const { from, to } = input.detail;
  if (expectedOut === undefined || !input.network || !from.token || !to.token) {
    session.apply({ swapInfo: null });
    return { kind: 'no_quote' };
  }
  calls.writeRouter(input.network.chainId, info.router_address);
  const outDecimals = to.token.decimals as number;
  try {
    const swapInfo = await calls.prepare({
      network: routedBy(input.network, info),
      amountIn: from.amount,
      inDecimals: from.token.decimals as number,
      inIsNative: !!from.token.isNative,
      amountOutMin: swapAmountOutMin(expectedOut, input.maxSlippage, outDecimals),
      outDecimals,
      path: info.path,
      from: input.address,
      outIsNative: !!to.token.isNative,
    });
    if (!session.isCurrent()) return { kind: 'dropped' };
    session.apply({ swapInfo });
    return { kind: 'prepared' };
  } catch (error) {
    if (!session.isCurrent()) return { kind: 'dropped' };
    session.apply({ swapInfo: null });
    return { kind: 'fee_failed', message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Approves the router for the pay token (unlimited), once the user has seen the token, the
 * router and the fee and confirmed it. A mined approval always ends 'approved', even when the
 * input moved on meanwhile: the caller then quotes the input as it is.
 */
export async function approveRouter(
  input: QuoteInput,
  state: QuoteValues,
  calls: QuoteCalls,
  session: QuoteSession,
): Promise<QuoteEnd> {
  const token = input.detail.from.token;
  const info = state.swapApiInfo;
  if (!token || !info || !input.network) return { kind: 'dropped' };
  const routed = routedBy(input.network, info);
  try {
    // An approval (or any transaction of the account here) that may still be out is not doubled.
    if (await calls.inFlight(routed, input.address)) {
      session.apply({ inFlight: true });
      return { kind: 'approve_in_flight' };
    }
    const approval = await calls.prepareApproval(routed, token.tokenId, input.address, info.router_address);
    // The question would name a pair that is no longer on screen.
    if (!session.isCurrent()) return { kind: 'dropped' };
    if (!(await calls.confirmApproval(approval, routed, token))) return { kind: 'approve_cancelled' };
    await calls.approve(routed, approval);
    return { kind: 'approved' };
  } catch (error) {
    console.log('swapSendApprove e', error instanceof Error ? error.message : String(error));
    session.apply({ allowance: '0' });
    return { kind: 'approve_failed' };
  }
}

/** The pay amount in smallest units as the chain would take it, or null when it is no amount. */
function payUnits(detail: SwapDetail): bigint | null {
  try {
    return BigInt(toWeiFloor(detail.from.amount, detail.from.token?.decimals ?? 18));
  } catch {
    return null;
  }
}

const wholeNumber = (text: string): bigint | null => (/^\d+$/.test(text) ? BigInt(text) : null);

/** Whether the allowance covers the pay amount; null when the allowance is no whole number. */
function allowanceCovers(allowance: string, detail: SwapDetail): boolean | null {
  const granted = wholeNumber(allowance);
  if (granted === null) return null;
  const units = payUnits(detail);
  return units !== null && granted >= units;
}

/** Whether the Approve button shows: a token is paid and the known allowance is below the amount. */
export function approvalNeeded(detail: SwapDetail, allowance: string | null): boolean {
  if (detail.from.token?.isNative || detail.from.amount === '' || allowance === null) return false;
  const granted = wholeNumber(allowance);
  const units = payUnits(detail);
  return granted !== null && units !== null && granted < units;
}

/** The expected output for the get field: whole units at 9 fraction digits, "0" without a quote. */
export function expectedOutput(amounts: string[], detail: SwapDetail): string {
  const out = lastAmount(amounts);
  const decimals = detail.to.token?.decimals;
  if (out === undefined || decimals === undefined) return '0';
  return numberFormat(new BigNumber(out).shiftedBy(-decimals), 9);
}

// Nine places, rounded once: the rate line shows nine fraction digits.
const RateNumber = BigNumber.clone({ DECIMAL_PLACES: 9, ROUNDING_MODE: BigNumber.ROUND_HALF_UP });

/** One pay token counted in get tokens, exact to nine places; null without a usable quote. */
export function swapRate(amounts: string[], detail: SwapDetail): BigNumber | null {
  const fromDecimals = detail.from.token?.decimals;
  const toDecimals = detail.to.token?.decimals;
  if (amounts.length < 2 || fromDecimals === undefined || toDecimals === undefined) return null;
  const first = new RateNumber(amounts[0]).shiftedBy(-fromDecimals);
  const last = new RateNumber(amounts[amounts.length - 1]).shiftedBy(-toDecimals);
  if (first.isZero() || last.isZero() || !first.isFinite() || !last.isFinite()) return null;
  return new BigNumber(last.div(first));
}

export interface SwapAction {
  kind: 'approve' | 'swap';
  disabled: boolean;
}

/**
 * The button under the swap card. Swap opens the confirmation only with a prepared transaction
 * for exactly the input on screen (`currentKey`); Approve needs the router's quote of it.
 */
export function swapAction(state: QuoteState, detail: SwapDetail, currentKey: string, payBalance: BigNumber): SwapAction {
  const current = state.key === currentKey;
  const amount = parseDecimal(detail.from.amount);
  const exceeds = amount.isFinite() && amount.gt(payBalance);
  if (approvalNeeded(detail, state.allowance)) {
    const quoted = current && !!state.swapApiInfo && lastAmount(state.amounts) !== undefined;
    return { kind: 'approve', disabled: state.approving || state.inFlight || !quoted || exceeds };
  }
  return { kind: 'swap', disabled: !current || !state.swapInfo || !state.swapApiInfo || exceeds };
}
