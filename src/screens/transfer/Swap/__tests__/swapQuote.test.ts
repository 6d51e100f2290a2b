/*
 * Follows one quote run from the typed input to its end state, using fake calls in place of the
 * server, the router and the wallet. A run checks the input, asks for a route, checks it, reads
 * the amounts and the allowance, then prepares the swap or stops for an approval. It writes
 * through a session tied to a key, so a run whose input has changed writes nothing more. The quote
 * state, that key and the balance decide which button shows and whether it can be pressed. The
 * approval flow and the number conversions are tested on the same state.
 */
import { BigNumber } from 'bignumber.js';

import type { ApprovalInfo, SwapApiInfo, SwapInfo } from '../../../../services/wallet/types';
import {
  approvalNeeded,
  approveRouter,
  expectedOutput,
  initialQuote,
  quoteBlocker,
  quoteKey,
  runQuote,
  swapAction,
  swapRate,
  type PrepareArgs,
  type QuoteCalls,
  type QuoteInput,
  type QuoteSession,
  type QuoteState,
} from '../swapQuote';
import { ACCOUNT, NATIVE, ROUTER, TK0, TK18, TK6, bsc, detailOf, side, token } from '../../../../test/swapSides';

/**
 * The largest uint256, written out through BigInt so that no digit is lost. It serves as the
 * unlimited allowance and as the extreme amount in the conversion tables.
 */
const MAX = (2n ** 256n - 1n).toString();
const bnb = token(side('BNB', NATIVE), 18);
const tk18 = token(side('TK18', TK18), 18);
const tk6 = token(side('TK6', TK6), 6);
const tk0 = token(side('TK0', TK0), 0);
const route: SwapApiInfo = { path: [TK18, TK6], router_address: ROUTER };
/**
 * One shared object, so a test can check by identity that the state holds exactly what prepare
 * returned.
 */
const prepared: SwapInfo = { from: ACCOUNT, to: ROUTER, value: '0', data: '0x01', gas: '21000', gasPrice: '5', feeEstimatedDisplayAmount: '0.000105' };
const WETH = '0x7777777777777777777777777777777777777777';
// What the stand-in server routes through: each symbol's address, the wrapped coin for BNB.
const ADDRESS_OF: Record<string, string> = { BNB: WETH, TK18, TK6, TK0, OUT: TK6 };
/**
 * Builds the simplest path that passes the checks: it starts at what is paid and ends at what is
 * received. For BNB that end is the wrapped coin, because a router path lists token contracts.
 */
const routeFor = (from: string, to: string): SwapApiInfo => ({ path: [ADDRESS_OF[from], ADDRESS_OF[to]], router_address: ROUTER });
/**
 * The call goes to the token contract, here TK6, and the router appears as spender; mixing the two
 * up would address the approval to the wrong contract.
 */
const approval: ApprovalInfo = { ...prepared, to: TK6, spender: ROUTER, amount: MAX };

/**
 * A promise that the test settles by hand. It holds a run at a chosen step while the input changes
 * or another run overtakes it.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A rejection that no step awaited (the step was never reached) must not end the test run.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** The screen's quote state with the input now on screen; a run's session writes only while its key is current. */
function screen() {
  const held: { state: QuoteState; key: string } = { state: initialQuote(), key: '' };
  return {
    held,
    session(key: string): QuoteSession {
      // Opening a session makes its key the current one, so a bare session('new') is enough to
      // turn each session with another key stale.
      held.key = key;
      const isCurrent = () => held.key === key;
      // A write builds a new state object and stamps the session's key on it last, so a patch
      // cannot carry another key. A stale session leaves the object itself in place, which lets
      // tests compare by identity.
      return { isCurrent, apply: (patch) => isCurrent() && (held.state = { ...held.state, ...patch, key }) };
    },
  };
}

/**
 * The defaults lead to a prepared swap: a matching route, an unlimited allowance and no
 * transaction in flight. Overrides come last, so a test names just the answer it is about, and the
 * arguments given to the default prepare are collected in prepared.
 */
function fakeCalls(overrides: Partial<QuoteCalls> = {}): QuoteCalls & { prepared: PrepareArgs[] } {
  const preparedArgs: PrepareArgs[] = [];
  return {
    prepared: preparedArgs,
    route: async (request) => routeFor(request.from_currency, request.to_currency),
    // The first amount is the input in smallest units, so 2 at 18 decimals gives
    // 2000000000000000000; toFixed avoids exponent notation. The output is a fixed 1000.
    amountsOut: async (_n, amountIn, decimals) => [new BigNumber(amountIn).shiftedBy(decimals).toFixed(0), '1000'],
    allowance: async () => MAX,
    prepare: async (args) => {
      preparedArgs.push(args);
      return prepared;
    },
    wrappedNative: async () => WETH,
    prepareApproval: async () => approval,
    confirmApproval: async () => true,
    approve: async () => MAX,
    inFlight: async () => false,
    writeRouter: () => undefined,
    ...overrides,
  };
}

/**
 * The amount is read from the detail, and a slippage of 0.03 stands for 3 percent. ROUTER is the
 * one router accepted here.
 */
const input = (detail: ReturnType<typeof detailOf>, maxSlippage = 0.03): QuoteInput => ({
  detail,
  address: ACCOUNT,
  maxSlippage,
  network: bsc,
  routers: [ROUTER],
});

describe('one quote run ends in the state its answers lead to', () => {
  // A row gives just the answers that differ from the defaults. The allowance cases sit around 2
  // TK18, or 2000000000000000000 smallest units: one unit less is too low and the exact figure
  // covers it. 1e30 counts as too low although its value is larger, because it is not written as a
  // whole number.
  it.each([
    ['no get token yet', detailOf(tk18, null, '1'), {}, 'incomplete'],
    ['the amount "0"', detailOf(tk18, tk6, '0'), {}, 'incomplete'],
    ['"5." before its digit', detailOf(tk18, tk6, '5.'), {}, 'incomplete'],
    ['two points after a pasted comma', detailOf(tk18, tk6, '1.5,3'), {}, 'incomplete'],
    ['more fraction digits than the token has', detailOf(tk6, tk18, '1.0000001'), {}, 'incomplete'],
    ['a route request without data', detailOf(tk18, tk6, '1'), { route: async () => null }, 'no_route'],
    ['a failed router quote for a native coin', detailOf(bnb, tk18, '1'), { amountsOut: async () => null }, 'no_quote'],
    ['an allowance below the amount', detailOf(tk18, tk6, '2'), { allowance: async () => '1999999999999999999' }, 'allowance_low'],
    ['an unreadable allowance', detailOf(tk18, tk6, '2'), { allowance: async () => null }, 'allowance_unreadable'],
    ['an allowance that is no whole number', detailOf(tk18, tk6, '2'), { allowance: async () => '1e30' }, 'allowance_low'],
    ['a covering allowance', detailOf(tk18, tk6, '2'), { allowance: async () => '2000000000000000000' }, 'prepared'],
    ['a failed gas estimate', detailOf(bnb, tk18, '1'), { prepare: async () => Promise.reject(new Error('gas required exceeds')) }, 'fee_failed'],
  ] as [string, ReturnType<typeof detailOf>, Partial<QuoteCalls>, string][])('%s', async (_case, detail, overrides, end) => {
    // Keeps log output from the failing case out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { held, session } = screen();
    const result = await runQuote(input(detail), fakeCalls(overrides), session('k'));
    expect(result.kind).toBe(end);
    // An input that cannot be quoted still writes: it empties the earlier quote so that no old
    // swap stays ready.
    if (end === 'incomplete') expect(held.state).toMatchObject({ amounts: [], swapApiInfo: null, swapInfo: null });
    if (end === 'prepared') expect(held.state.swapInfo).toBe(prepared);
    if (end === 'allowance_low') expect(approvalNeeded(detail, held.state.allowance)).toBe(true);
    if (end === 'fee_failed') expect(result).toEqual({ kind: 'fee_failed', message: 'gas required exceeds' });
  });

  it('names the amount problem, and asks the server nothing for it', async () => {
    const route = jest.fn();
    const calls = fakeCalls({ route });
    // 1.0000001 has seven fraction digits and TK6 has six, so the amount has no exact value in
    // smallest units. The named problem lets the screen say why, and a negative amount gets its
    // own.
    expect(await runQuote(input(detailOf(tk6, tk18, '1.0000001')), calls, screen().session('k'))).toEqual({
      kind: 'incomplete',
      problem: 'too_precise',
    });
    expect(await runQuote(input(detailOf(tk6, tk18, '-1')), calls, screen().session('k'))).toEqual({ kind: 'incomplete', problem: 'invalid' });
    expect(route).not.toHaveBeenCalled();
  });

  it('checks the minimum first, even before a get token is chosen', async () => {
    const route = jest.fn();
    // The minimum is 10. An amount of 5 is reported as below it although the get token is null,
    // which would otherwise end as incomplete; exactly 10 passes.
    const withMin = { ...tk18, min: 10 };
    expect(await runQuote(input(detailOf(withMin, null, '5')), fakeCalls({ route }), screen().session('k'))).toEqual({
      kind: 'below_min',
      min: '10',
    });
    expect((await runQuote(input(detailOf(withMin, tk6, '10')), fakeCalls(), screen().session('k'))).kind).toBe('prepared');
    expect(route).not.toHaveBeenCalled();
  });

  it('sends the route request as typed and quotes at the router the server named', async () => {
    const sent: unknown[] = [];
    const routers: string[] = [];
    const calls = fakeCalls({
      route: async (request) => {
        sent.push(request);
        return route;
      },
      amountsOut: async (network, amountIn, decimals, path) => {
        routers.push(network.router);
        // The amount stays the typed text, .5 without a leading zero, together with the decimals
        // needed to scale it; converting it to smallest units is left to the call.
        expect([amountIn, decimals, path]).toEqual(['.5', 18, route.path]);
        return ['500000000000000000', '1000'];
      },
      writeRouter: (chainId, router) => routers.push(`${chainId}:${router}`),
    });
    await runQuote(input(detailOf(tk18, tk6, '.5')), calls, screen().session('k'));
    expect(sent).toEqual([{ from_currency: 'TK18', to_currency: 'TK6', from_chain_id: 56, to_chain_id: 56, from_amount: '.5', address: ACCOUNT }]);
    // Router writes and the quote share one list, so this checks their order: the router is
    // written, then quoted at, then written again.
    expect(routers).toEqual([`56:${ROUTER}`, ROUTER, `56:${ROUTER}`]);
    expect(calls.prepared[0].network.router).toBe(ROUTER);
  });
});

describe('routes the app refuses', () => {
  const OTHER_ROUTER = '0x8888888888888888888888888888888888888888';
  const tk18OnTestnet = token(side('TK18', TK18, 97), 18);

  // Each answer breaks one rule: the router must be on the accepted list, the path must end at the
  // token to get, a native payment must start at the wrapped coin, and both sides must be on one
  // chain. In the second row the path ends at TK0 while TK18 was asked for.
  it.each([
    ['a router that is not trusted on the chain', detailOf(tk18, tk6, '1'), { path: [TK18, TK6], router_address: OTHER_ROUTER }],
    ['a path that pays out another token', detailOf(tk6, tk18, '1'), { path: [TK6, WETH, TK0], router_address: ROUTER }],
    ['a native payment whose path does not start with the wrapped coin', detailOf(bnb, tk18, '1'), { path: [TK6, TK18], router_address: ROUTER }],
    ['sides on two chains', detailOf(tk18, tk18OnTestnet, '1'), { path: [TK18, TK18], router_address: ROUTER }],
  ])('%s: no quote, no allowance read, no router written, and the earlier quote is gone', async (_case, detail, answer) => {
    const amountsOut = jest.fn();
    const allowance = jest.fn();
    const writeRouter = jest.fn();
    const wrappedNative = jest.fn(async () => WETH);
    const calls = fakeCalls({ route: async () => answer, amountsOut, allowance, writeRouter, wrappedNative });
    const { held, session } = screen();
    // Puts a finished quote in place under the same key. Starting from an empty state, the test
    // could not tell whether the refusal clears it.
    held.state = { ...initialQuote(), key: 'k', amounts: ['1', '2'], swapApiInfo: route, swapInfo: prepared };
    expect(await runQuote(input(detail), calls, session('k'))).toEqual({ kind: 'unsupported_route' });
    expect(held.state).toMatchObject({ amounts: [], swapApiInfo: null, swapInfo: null });
    // The balance of 100 is well above the amount, so the button is off because of the refused
    // route and not for lack of funds.
    expect(swapAction(held.state, detail, 'k', new BigNumber(100)).disabled).toBe(true);
    for (const call of [amountsOut, allowance, writeRouter]) expect(call).not.toHaveBeenCalled();
    // The router is checked before anything is read from it, so the wrapped coin is not asked of a
    // router outside the list.
    if (answer.router_address === OTHER_ROUTER) expect(wrappedNative).not.toHaveBeenCalled();
  });

  it('asks no route at all for sides on two chains, and refuses every router where none is trusted', async () => {
    const route = jest.fn();
    // Two chains can be ruled out from the input alone, which is why no route request is sent; the
    // router can be judged only after the server has named it.
    expect((await runQuote(input(detailOf(tk18, token(side('TK6', TK6, 97), 6), '1')), fakeCalls({ route }), screen().session('k'))).kind).toBe('unsupported_route');
    expect(route).not.toHaveBeenCalled();
    expect((await runQuote({ ...input(detailOf(tk18, tk6, '1')), routers: [] }, fakeCalls(), screen().session('k'))).kind).toBe('unsupported_route');
  });

  it("reads the trusted router's wrapped coin for a native side; without it nothing is quoted", async () => {
    const wrappedNative = jest.fn(async () => WETH);
    // The wrapped coin is needed when BNB is received too, since the end of the path is checked
    // against it. If it cannot be read, the path cannot be checked and the run ends without
    // storing the route.
    expect((await runQuote(input(detailOf(tk6, bnb, '1')), fakeCalls({ wrappedNative }), screen().session('k'))).kind).toBe('prepared');
    expect(wrappedNative).toHaveBeenCalledWith(expect.objectContaining({ router: ROUTER }));
    const { held, session } = screen();
    expect((await runQuote(input(detailOf(bnb, tk6, '1')), fakeCalls({ wrappedNative: async () => null }), session('k'))).kind).toBe('no_quote');
    expect(held.state.swapApiInfo).toBeNull();
  });
});

describe('what the Swap and Approve buttons offer', () => {
  // Each row changes one part of the base input, 1 TK18 to TK6 at 3 percent. Were a part left out
  // of the key, a swap prepared for the old value would still count as current.
  it.each([
    ['the amount', detailOf(tk18, tk6, '2'), ACCOUNT, 0.03],
    ['the pair', detailOf(tk18, tk0, '1'), ACCOUNT, 0.03],
    ['the slippage', detailOf(tk18, tk6, '1'), ACCOUNT, 0.05],
    ['the account', detailOf(tk18, tk6, '1'), TK0, 0.03],
  ])('the quote key changes with %s', (_case, detail, address, slippage) => {
    const base = quoteKey(detailOf(tk18, tk6, '1'), ACCOUNT, 0.03);
    // Two separately built but equal inputs must give the same key, so it depends on values and
    // not on object identity; otherwise each render would make a quote stale.
    expect(quoteKey(detailOf(tk18, tk6, '1'), ACCOUNT, 0.03)).toBe(base);
    expect(quoteKey(detail, address, slippage)).not.toBe(base);
  });

  it.each([
    ['an empty amount', detailOf(tk18, tk6, '')],
    ['an amount below the minimum', detailOf({ ...tk18, min: 5 }, tk6, '1')],
  ])('going back to %s takes away the earlier prepared swap', async (_case, later) => {
    const { held, session } = screen();
    expect((await runQuote(input(detailOf(tk18, tk6, '6')), fakeCalls(), session('before'))).kind).toBe('prepared');
    // The second run stops before any request but still writes under its own key. Had it returned
    // without writing, the swap for 6 TK18 would have stayed in the state.
    await runQuote(input(later), fakeCalls(), session('after'));
    expect(held.state).toMatchObject({ key: 'after', swapInfo: null, swapApiInfo: null });
    expect(swapAction(held.state, later, 'after', new BigNumber(100))).toEqual({ kind: 'swap', disabled: true });
  });

  it('offers Approve on a fresh quote that needs one; not while approving or for an outdated route', async () => {
    const { held, session } = screen();
    const detail = detailOf(tk18, tk6, '2');
    expect((await runQuote(input(detail), fakeCalls({ allowance: async () => '0' }), session('now'))).kind).toBe('allowance_low');
    expect(swapAction(held.state, detail, 'now', new BigNumber(2))).toEqual({ kind: 'approve', disabled: false });
    expect(swapAction({ ...held.state, approving: true }, detail, 'now', new BigNumber(2))).toEqual({ kind: 'approve', disabled: true });
    // The state is the same and only the key on screen is newer, which is enough to switch the
    // button off.
    expect(swapAction(held.state, detail, 'newer', new BigNumber(2))).toEqual({ kind: 'approve', disabled: true });
  });

  it('stores a covering allowance and enables Swap', async () => {
    const { held, session } = screen();
    const detail = detailOf(tk18, tk6, '2');
    await runQuote(input(detail), fakeCalls({ allowance: async () => '2000000000000000000' }), session('now'));
    expect(held.state.allowance).toBe('2000000000000000000');
    // The balance equals the amount, 2 against 2, and that is enough.
    expect(swapAction(held.state, detail, 'now', new BigNumber(2))).toEqual({ kind: 'swap', disabled: false });
  });

  // 5. is a number still being typed, so it ends as incomplete without a problem. The other two
  // cannot become valid by typing on, and are named invalid.
  it.each([
    ['5.', {}],
    ['abc', { problem: 'invalid' }],
    ['1.5,3', { problem: 'invalid' }],
  ])('%j is not quoted: %o', async (amount, extra) => {
    const route = jest.fn();
    expect(await runQuote(input(detailOf(tk18, tk6, amount)), fakeCalls({ route }), screen().session('k'))).toEqual({ kind: 'incomplete', ...extra });
    expect(route).not.toHaveBeenCalled();
  });

  // An empty object means blocked with nothing to tell the user, as opposed to an object with a
  // problem in it. Missing decimals belong here because they may still be on their way from the
  // contract.
  it.each([
    ['a pay token without decimals', detailOf(token(side('TK6', TK6), 6, { decimals: undefined }), tk18, '1')],
    ['an empty amount', detailOf(tk6, tk18, '')],
    ['a lone point', detailOf(tk6, tk18, '.')],
  ])('%s is not quotable yet, and names no amount problem', (_case, detail) => {
    expect(quoteBlocker(input(detail))).toEqual({});
  });

  // Holds the router's quote and the allowance back separately, to look at the button after each
  // step. Approve stays off until both have arrived, because the allowance has to be judged
  // against the quoted input.
  it('offers Approve only once the router has quoted the input, with the allowance read for it', async () => {
    const quote = deferred<string[] | null>();
    const allowance = deferred<string | null>();
    const { held, session } = screen();
    const detail = detailOf(tk18, tk6, '2');
    const run = runQuote(input(detail), fakeCalls({ amountsOut: () => quote.promise, allowance: () => allowance.promise }), session('now'));
    // A zero timeout runs after the promise steps already queued, so by then the run has gone as
    // far as it can and is waiting for the held answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The route is stored before the amounts are known, so a stored route alone is no sign that
    // the quote is finished.
    expect(held.state.swapApiInfo).toEqual(routeFor('TK18', 'TK6'));
    expect(swapAction(held.state, detail, 'now', new BigNumber(5))).toEqual({ kind: 'approve', disabled: true });
    quote.resolve(['2000000000000000000', '990']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(swapAction(held.state, detail, 'now', new BigNumber(5))).toEqual({ kind: 'approve', disabled: true });
    allowance.resolve('0');
    expect((await run).kind).toBe('allowance_low');
    expect(swapAction(held.state, detail, 'now', new BigNumber(5))).toEqual({ kind: 'approve', disabled: false });
  });

  it('asks no route while the get token has no decimals yet', async () => {
    const route = jest.fn();
    // Takes the field out altogether, whereas an earlier case sets it to undefined; both must
    // count as not yet known.
    const { decimals: _none, ...bare } = tk6;
    expect((await runQuote(input(detailOf(tk18, bare, '1')), fakeCalls({ route }), screen().session('k'))).kind).toBe('incomplete');
    expect(route).not.toHaveBeenCalled();
  });

  it('ends a stale run whose fee estimate fails without a failure to report', async () => {
    const estimate = deferred<SwapInfo>();
    const { held, session } = screen();
    const run = runQuote(input(detailOf(bnb, tk18, '1')), fakeCalls({ prepare: () => estimate.promise }), session('old'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The input moves on before the estimate fails. The run then ends as dropped and not as
    // fee_failed, so no message appears for an input that has left the screen.
    session('new');
    estimate.reject(new Error('gas required exceeds'));
    expect((await run).kind).toBe('dropped');
    expect(held.state.swapInfo).toBeNull();
  });
});

// The least output is the quoted amount less the slippage, rounded down to a whole smallest unit
// and then written in whole tokens. For 999 at 3 percent that is 969.03, so 969. For 1000 at 5
// percent with 6 decimals it is 950 units, or 0.00095. The MAX row computes its expectation with
// BigInt to keep all the digits.
describe('the least output handed to the router', () => {
  it.each([
    ['1000', 0.05, 6, '0.00095'],
    ['1000', 0.03, 6, '0.00097'],
    ['999', 0.03, 0, '969'],
    ['123456789', 0.1, 0, '111111110'],
    ['1000000000000000001', 0.03, 18, '0.97'],
    [MAX, 0.2, 18, new BigNumber(((2n ** 256n - 1n) * 800000n) / 1000000n).shiftedBy(-18).toFixed()],
  ])('%s smallest units at %s with %s decimals give %s', async (out, slippage, decimals, least) => {
    const to = token(side('OUT', TK6), decimals);
    // Paying BNB needs no allowance, so each row goes straight from this quote to prepare, where
    // the result is read.
    const calls = fakeCalls({ amountsOut: async () => ['1', out] });
    await runQuote(input(detailOf(bnb, to, '1'), slippage), calls, screen().session('k'));
    expect(calls.prepared[0]).toMatchObject({ amountOutMin: least, outDecimals: decimals, inIsNative: true, outIsNative: false });
  });
});

describe('runs that overlap', () => {
  it('drops an older run that answers after a newer one started', async () => {
    const routes = [deferred<SwapApiInfo | null>(), deferred<SwapApiInfo | null>()];
    // Hands the first promise to the first run and the second to the second, so the test can
    // answer them in reverse order.
    let call = 0;
    const calls = fakeCalls({
      route: () => routes[call++].promise,
      // The output depends on the amount, 111 for the first run and 222 for the second, so the
      // final state shows whose answer was written.
      amountsOut: async (_n, amountIn) => [amountIn, amountIn === '1' ? '111' : '222'],
    });
    const { held, session } = screen();
    const first = runQuote(input(detailOf(bnb, tk0, '1')), calls, session('one'));
    const second = runQuote(input(detailOf(bnb, tk0, '2')), calls, session('two'));
    routes[1].resolve(routeFor('BNB', 'TK0'));
    expect((await second).kind).toBe('prepared');
    routes[0].resolve(routeFor('BNB', 'TK0'));
    expect((await first).kind).toBe('dropped');
    expect(held.state).toMatchObject({ key: 'two', amounts: ['2', '222'], swapInfo: prepared });
    // The older run stops right after its late route and does not get as far as building a
    // transaction.
    expect(calls.prepared).toHaveLength(1);
  });

  // Repeats one scenario for each awaited step, since the run has to check again after each wait
  // whether it is still current. A check missing after one of them would let that late answer
  // through.
  it.each(['route', 'amountsOut', 'allowance', 'prepare'] as const)(
    'writes nothing once the input moved on while %s was pending',
    async (step) => {
      const pending = deferred<never>();
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Wraps a call so that it signals when it is reached, waits for pending to settle, and then
      // answers normally. The answer is thus valid but late, so the changed key alone must stop
      // the run.
      const stall =
        <A extends unknown[], R>(real: (...args: A) => Promise<R>) =>
        async (...args: A) => {
          release();
          await pending.promise.catch(() => undefined);
          return real(...args);
        };
      const base = fakeCalls({ allowance: async () => '0' });
      const calls = { ...base, [step]: stall(base[step] as (...args: unknown[]) => Promise<unknown>) } as QuoteCalls;
      // An allowance of 0 would end the run before prepare, so that case needs a covering one;
      // without it the gate would never open and the test would hang.
      if (step === 'prepare') calls.allowance = async () => MAX;
      const { held, session } = screen();
      const run = runQuote(input(detailOf(tk18, tk6, '1')), calls, session('old'));
      await gate;
      // The state is taken after the step was reached, as earlier steps may already have written.
      // The identity check at the end then shows that nothing was written afterwards.
      const before = held.state;
      session('new');
      pending.reject(new Error('late'));
      expect((await run).kind).toBe('dropped');
      expect(held.state).toBe(before);
    },
  );
});

describe('approval', () => {
  // A state in which Approve is on offer: route and amounts are present, and the allowance of 0 is
  // below 1 TK6, which is 1000000 smallest units. It is a function so that each test gets its own
  // object.
  const quoted = (): QuoteState => ({ ...initialQuote(), key: 'k', amounts: ['1000000', '990'], swapApiInfo: route, allowance: '0' });
  const pay = detailOf(tk6, tk0, '1');

  it('grants the unlimited amount once the token, router and fee are confirmed, and builds nothing itself', async () => {
    const approve = jest.fn(async () => MAX);
    const prepareApproval = jest.fn(async () => approval);
    const confirmApproval = jest.fn(async () => true);
    const calls = fakeCalls({ approve, prepareApproval, confirmApproval });
    const { held, session } = screen();
    held.state = quoted();
    expect((await approveRouter(input(pay), held.state, calls, session('k'))).kind).toBe('approved');
    expect(prepareApproval).toHaveBeenCalledWith(expect.objectContaining({ router: ROUTER }), TK6, ACCOUNT, ROUTER);
    expect(confirmApproval).toHaveBeenCalledWith(approval, expect.objectContaining({ router: ROUTER }), tk6);
    // What gets signed is the very approval that was shown for confirmation, so the user's consent
    // covers its token, router and fee.
    expect(approve).toHaveBeenCalledWith(expect.objectContaining({ router: ROUTER }), approval);
    // No swap is prepared here. After an approval the screen quotes again, and that run builds the
    // transaction against the new allowance.
    expect(calls.prepared).toHaveLength(0);
  });

  it('keeps the Approve button after a failed approval', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { held, session } = screen();
    held.state = quoted();
    const end = await approveRouter(input(pay), held.state, fakeCalls({ approve: async () => Promise.reject(new Error('denied')) }), session('k'));
    expect(end.kind).toBe('approve_failed');
    // The failure leaves the allowance, route and amounts as they were and clears the approving
    // mark, which is why the button can be pressed again without a new quote.
    expect(held.state).toMatchObject({ allowance: '0', swapInfo: null });
    expect(swapAction(held.state, pay, 'k', new BigNumber(5))).toEqual({ kind: 'approve', disabled: false });
  });

  it('signs nothing when the user cancels the approval, and Approve is offered again', async () => {
    const approve = jest.fn(async () => MAX);
    const { held, session } = screen();
    held.state = quoted();
    const end = await approveRouter(input(pay), held.state, fakeCalls({ approve, confirmApproval: async () => false }), session('k'));
    // Cancelling has its own result, apart from approve_failed, so the caller can tell a choice of
    // the user from an error.
    expect(end.kind).toBe('approve_cancelled');
    expect(approve).not.toHaveBeenCalled();
    expect(swapAction(held.state, pay, 'k', new BigNumber(5))).toEqual({ kind: 'approve', disabled: false });
  });

  it('asks nothing of the user for a pair that left the screen while the approval was prepared', async () => {
    const prepared = deferred<ApprovalInfo>();
    const confirmApproval = jest.fn(async () => true);
    const approve = jest.fn(async () => MAX);
    const { held, session } = screen();
    held.state = quoted();
    const run = approveRouter(input(pay), held.state, fakeCalls({ prepareApproval: () => prepared.promise, confirmApproval, approve }), session('k'));
    // The key changes while the approval is still being built. The run checks it before opening
    // the dialog, so the user is not asked about a token that is no longer on screen.
    session('changed');
    prepared.resolve(approval);
    expect((await run).kind).toBe('dropped');
    expect(confirmApproval).not.toHaveBeenCalled();
    expect(approve).not.toHaveBeenCalled();
  });

  it('offers no second approval while a transaction of the account may still be out', async () => {
    const prepareApproval = jest.fn(async () => approval);
    const approve = jest.fn(async () => MAX);
    // There are two guards. The quote run reads inFlight and keeps the button off, and
    // approveRouter reads it again on a press, because the state it was given may be older. An
    // allowance of 0 can just mean that the first approval is not mined yet.
    const calls = fakeCalls({ prepareApproval, approve, allowance: async () => '0', inFlight: async () => true });
    const { held, session } = screen();
    await runQuote(input(pay), calls, session('k'));
    expect(swapAction(held.state, pay, 'k', new BigNumber(5))).toEqual({ kind: 'approve', disabled: true });
    // A press that raced the read signs nothing either.
    expect((await approveRouter(input(pay), quoted(), calls, session('k'))).kind).toBe('approve_in_flight');
    expect(prepareApproval).not.toHaveBeenCalled();
    expect(approve).not.toHaveBeenCalled();
  });

  it('reports a mined approval as such, even when the input changed while it was pending', async () => {
    const approved = deferred<string>();
    const { held, session } = screen();
    held.state = quoted();
    const run = approveRouter(input(pay), held.state, fakeCalls({ approve: () => approved.promise }), session('k'));
    // Lets the run pass its checks and reach the pending approve call before the key changes;
    // changed any earlier, it would end as dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    session('changed');
    approved.resolve(MAX);
    // Once the transaction is sent, a new input cannot undo it, so the result is still reported,
    // unlike the steps before signing.
    expect((await run).kind).toBe('approved');
  });
});

describe('values shown from a quote', () => {
  // The rate is output over input in whole tokens and both figures are rounded half up to nine
  // decimals. With 7 and 3 units of TK0, 3 / 7 is 0.4285714285..., shown as 0.428571429. The
  // decimals of both sides matter: 12345678 units of TK6 are 12.345678. A zero or missing output
  // gives no rate and shows 0.
  it.each([
    { amounts: ['500000000000000000', '1990039920159680638'], from: bnb, to: tk18, rate: '3.98007984', shown: '1.99003992' },
    { amounts: ['12345678', '4115226337448559670'], from: tk6, to: bnb, rate: '0.333333361', shown: '4.115226337' },
    { amounts: ['1000000000000000000', '0'], from: tk18, to: tk0, rate: null, shown: '0' },
    { amounts: ['7', '3'], from: tk0, to: tk0, rate: '0.428571429', shown: '3' },
    { amounts: [MAX, MAX], from: tk18, to: tk18, rate: '1', shown: new BigNumber(MAX).shiftedBy(-18).decimalPlaces(9, BigNumber.ROUND_HALF_UP).toFormat() },
    { amounts: ['1'], from: tk18, to: tk6, rate: null, shown: '0' },
  ])('$from.symbol to $to.symbol at $amounts', ({ amounts, from, to, rate, shown }) => {
    const detail = detailOf(from, to, '1');
    const computed = swapRate([...amounts], detail);
    // Both sides go through toFixed, so the comparison is about the value and not about how it was
    // written.
    expect(computed === null ? null : computed.toFixed()).toBe(rate === null ? null : new BigNumber(rate).toFixed());
    expect(expectedOutput([...amounts], detail)).toBe(shown);
  });

  // An approval is needed when the allowance is known and below the amount in smallest units.
  // 12.345678 TK6 is 12345678 units, so 12345677 falls one short. The native coin needs none, an
  // unread allowance asks for none, and the row one below MAX would fail if the comparison lost
  // digits.
  it.each([
    { amount: '12.345678', pay: tk6, allowance: '12345677', needed: true },
    { amount: '12.345678', pay: tk6, allowance: '12345678', needed: false },
    { amount: '12.3456789', pay: tk6, allowance: '12345678', needed: false },
    { amount: '1', pay: tk18, allowance: MAX, needed: false },
    { amount: '1', pay: bnb, allowance: '0', needed: false },
    { amount: '', pay: tk18, allowance: '0', needed: false },
    { amount: 'abc', pay: tk18, allowance: '0', needed: false },
    { amount: '1', pay: tk18, allowance: null, needed: false },
    { amount: new BigNumber(MAX).shiftedBy(-18).toFixed(), pay: tk18, allowance: (2n ** 256n - 2n).toString(), needed: true },
    { amount: '5', pay: tk0, allowance: '4', needed: true },
  ])('$amount $pay.symbol against allowance $allowance needs approval: $needed', ({ amount, pay, allowance, needed }) => {
    expect(approvalNeeded(detailOf(pay, tk0, amount), allowance)).toBe(needed);
  });

  // Starts from a state that allows Swap and changes one condition at a time: a newer key, a
  // balance one smallest unit short of 2, and no prepared transaction. With an allowance of 0 the
  // button becomes Approve, which stays off while the route or the amounts are missing.
  it('enables Swap only for a prepared transaction of the input on screen, within the balance', () => {
    const state: QuoteState = { ...initialQuote(), key: 'now', amounts: ['1', '2'], swapApiInfo: route, swapInfo: prepared, allowance: MAX };
    const detail = detailOf(tk18, tk6, '2');
    expect(swapAction(state, detail, 'now', new BigNumber(2))).toEqual({ kind: 'swap', disabled: false });
    expect(swapAction(state, detail, 'newer', new BigNumber(2))).toEqual({ kind: 'swap', disabled: true });
    expect(swapAction(state, detail, 'now', new BigNumber('1.999999999999999999'))).toEqual({ kind: 'swap', disabled: true });
    expect(swapAction({ ...state, swapInfo: null }, detail, 'now', new BigNumber(9))).toEqual({ kind: 'swap', disabled: true });
    expect(swapAction({ ...state, allowance: '0', swapApiInfo: null }, detail, 'now', new BigNumber(9))).toEqual({ kind: 'approve', disabled: true });
    expect(swapAction({ ...state, allowance: '0', amounts: [] }, detail, 'now', new BigNumber(9))).toEqual({ kind: 'approve', disabled: true });
  });
});
