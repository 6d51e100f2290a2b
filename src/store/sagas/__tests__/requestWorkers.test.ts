/*
 * Runs the root saga on a real Redux store and checks what each request action leaves in the user
 * slice and hands to its callBack. The tests share one local app server, while each builds its own
 * store. A test dispatches an action, waits on a recorder's promise for the answer, then reads the
 * stored prices and cancels the saga. Where the server's answers would not do, a scripted client
 * takes its place to feed in malformed bodies.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AppServer } from '../../../../devnet/appServer';
import { API_URL } from '../../../config';
import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { type ApiFunction, type ApiResult, createApi } from '../../../services/api';
import { CONFIG_NETWORKS } from '../../../services/wallet/networks';
import { FIXTURE_CHAINS, startTestAppServer } from '../../../test/appServer';
import {
  getExchangeAvailablePairs,
  getNetworkTokens,
  getTokenPrice,
  getTokenPriceAllwayUpdateToken,
  postExchange,
  setState,
} from '../../user/actions';
import { userReducer } from '../../user/reducer';
import { rootSaga } from '..';

// Jest hoists this above the imports, so modules that load the flash message library get the mock.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let server: AppServer;
beforeAll(async () => {
  server = await startTestAppServer();
});
afterAll(() => server.stop());
// Rules live on the shared server; without the reset, a forced failure or delay would carry over
// into the next test.
afterEach(() => server.resetRules());

/**
 * The default client gives up after 2000 ms, so a delay rule must stay well below that. Tests that
 * script answers pass their own `apiCall`.
 */
function startStore(apiCall: ApiFunction = createApi({ baseApiUrl: server.baseApiUrl, timeoutMs: 2000 })) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(combineReducers({ userReducer }), applyMiddleware(sagaMiddleware));
  // The saga can run only once `createStore` has applied the middleware; redux-saga throws if the
  // order is reversed.
  const task = sagaMiddleware.run(rootSaga, apiCall);
  // Each row is copied, so the store does not share objects with the `CONFIG_NETWORKS` constant.
  store.dispatch(setState({ networks: CONFIG_NETWORKS.map((network) => ({ ...network })) }));
  // Cancelling the root task also cancels the watchers and workers forked under it, so none
  // outlives its test.
  return { store, stop: () => task.cancel() };
}

/** A callBack that records what it was handed, and a promise of that. */
function recorder<T>() {
  // The placeholder is replaced before `recorder` returns, because a promise runs its executor
  // synchronously. Only the first value counts; later calls do not change a settled promise.
  let resolve: (value: T) => void = () => undefined;
  const received = new Promise<T>((r) => (resolve = r));
  return { callBack: (value: T) => resolve(value), received };
}

const bsc = FIXTURE_CHAINS[0];
const ids = [NATIVE_TOKEN_PRICE_ADDRESS, bsc.tokens[0].address];
const pricesOf = (store: ReturnType<typeof startStore>['store']) =>
  store.getState().userReducer.tokenPrices.map((p) => [p.networkId, p.tokenId, p.priceUsd]);

test('a price request stores the prices before its callBack sees the answer body', async () => {
  const { store, stop } = startStore();
  let storedAtCallback: unknown[] = [];
  const done = recorder<unknown>();
  store.dispatch(
    getTokenPrice({ chainId: 56 }, ids, (body) => {
      // Read inside the callBack on purpose: a read after the await would also pass if the worker
      // stored the prices too late.
      storedAtCallback = pricesOf(store);
      done.callBack(body);
    }),
  );
  const body = (await done.received) as Record<string, { price: number }>;
  expect(Object.keys(body).sort()).toEqual([...ids].sort());
  expect(storedAtCallback).toEqual(expect.arrayContaining([['bsc', NATIVE_TOKEN_PRICE_ADDRESS, body[NATIVE_TOKEN_PRICE_ADDRESS].price]]));
  expect(storedAtCallback).toHaveLength(2);
  stop();
});

test('the always-update price request makes the same request and stores nothing', async () => {
  const { store, stop } = startStore();
  const done = recorder<unknown>();
  store.dispatch(getTokenPriceAllwayUpdateToken({ chainId: 56 }, ids, done.callBack));
  expect(Object.keys((await done.received) as object)).toHaveLength(2);
  expect(pricesOf(store)).toEqual([]);
  stop();
});

test('a failed price request hands null to its callBack and stores nothing', async () => {
  server.setRules([{ failure: 'status500' }]);
  const { store, stop } = startStore();
  const done = recorder<unknown>();
  store.dispatch(getTokenPrice({ chainId: 56 }, ids, done.callBack));
  // For a status other than 200 the worker passes on the result's own `data`, which is null here,
  // and puts no success action.
  expect(await done.received).toBeNull();
  expect(pricesOf(store)).toEqual([]);
  stop();
});

test('a price answer stores only the asked rows that fit, and one where none fits is dropped like a failure', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const quote = { price: 2, rate_of_change: 1, logo: 'http://img/x.svg', trading_view_symbol: 'X:Y' };
  // Thousands of addresses nobody asked for, each with a valid quote: 16, for example, becomes 0x,
  // 38 times f, then 10. None of them may reach the store.
  const flood = Object.fromEntries(Array.from({ length: 12000 }, (_, i) => [`0x${i.toString(16).padStart(40, 'f')}`, quote]));
  // In the first answer one asked row has a text rate and the other fits, so one row survives. The
  // next two hold a text price and a null quote, so nothing fits.
  const answers = [
    { ...flood, [ids[0]]: { ...quote, rate_of_change: 'up' }, [ids[1]]: quote },
    { [ids[1]]: { ...quote, price: 'free' } },
    { [ids[1]]: null },
  ];
  const { store, stop } = startStore(async () => ({ status: 200, data: answers.shift() }));

  const first = recorder<unknown>();
  store.dispatch(getTokenPrice({ chainId: 56 }, ids, first.callBack));
  expect(await first.received).toEqual({ [ids[1]]: quote });
  expect(pricesOf(store)).toEqual([['bsc', ids[1], 2]]);

  // Each pass must await its callBack: the client takes an answer off the list per request, and
  // that ends the loop. The price stored earlier stays at 2 throughout.
  while (answers.length > 0) {
    const next = recorder<unknown>();
    store.dispatch(getTokenPrice({ chainId: 56 }, [ids[1]], next.callBack));
    expect(await next.received).toBeNull();
    expect(pricesOf(store)).toEqual([['bsc', ids[1], 2]]);
  }
  // Two warnings for three answers, as the first still had one usable row.
  expect(warn).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('dropped'));
  warn.mockRestore();
  stop();
});

test('token-list and pair answers reach their callBack with only the rows that fit; one without a list as a failure', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const listed = { address: `0x${'c'.repeat(40)}`, symbol: 'TK', name: 'Token', price_usd: 1, avatar_url: 'l' };
  // The token list holds a null symbol, a numeric name and one good row; the pair body has no list
  // at all.
  const { store, stop } = startStore(async (call) =>
    call.url === API_URL.getNetworkTokens.url
      ? { status: 200, data: { data: [{ ...listed, symbol: null }, { ...listed, name: 7 }, listed] } }
      : { status: 200, data: { rows: [] } },
  );
  const tokens = recorder<ApiResult>();
  const pairs = recorder<ApiResult>();
  store.dispatch(getNetworkTokens({ chainId: 56 }, { is_native: false }, tokens.callBack));
  store.dispatch(getExchangeAvailablePairs({}, pairs.callBack));
  expect(await tokens.received).toEqual({ status: 200, data: { data: [listed] } });
  // The client reported 200, but a body that fails its check is replaced by status 0 and null
  // data.
  expect(await pairs.received).toEqual({ status: 0, data: null });
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('REQUEST_GET_EXCHANGE_AVAILABLE_PAIRS'));
  warn.mockRestore();
  stop();
});

test('a price request without callBack still stores', async () => {
  const { store, stop } = startStore();
  // With no callBack to wait for, the store itself signals the end. The subscription comes before
  // the dispatch so that the change cannot be missed.
  const stored = new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().userReducer.tokenPrices.length > 0) {
        unsubscribe();
        resolve();
      }
    });
  });
  store.dispatch(getTokenPrice({ chainId: 97 }, [FIXTURE_CHAINS[1].tokens[1].address]));
  await stored;
  expect(pricesOf(store)).toEqual([['bsc-testnet', FIXTURE_CHAINS[1].tokens[1].address, expect.any(Number)]]);
  stop();
});

test('the other requests hand the whole result to their callBack', async () => {
  const { store, stop } = startStore();
  const tokens = recorder<ApiResult>();
  const route = recorder<ApiResult>();
  store.dispatch(getNetworkTokens({ chainId: 56 }, { is_native: false }, tokens.callBack));
  store.dispatch(
    postExchange(
      { from_currency: 'BNB', to_currency: 'TK18', from_chain_id: 56, to_chain_id: 56, from_amount: '1', address: `0x${'c'.repeat(40)}` },
      route.callBack,
    ),
  );
  expect(await tokens.received).toMatchObject({ status: 200, data: { data: expect.any(Array) } });
  expect(await route.received).toMatchObject({ status: 200, data: { router_address: bsc.router, path: [bsc.weth, bsc.tokens[0].address] } });
  stop();
});

test('a callBack that throws ends its own task only: later requests of every type still run', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store, stop } = startStore();
  const thrown = recorder<void>();
  store.dispatch(
    getNetworkTokens({ chainId: 56 }, { is_native: false }, () => {
      // Signals before throwing, so the test knows the callBack was reached.
      thrown.callBack();
      throw new Error('screen went away');
    }),
  );
  await thrown.received;
  const price = recorder<unknown>();
  const pairs = recorder<ApiResult>();
  const tokensAgain = recorder<ApiResult>();
  store.dispatch(getTokenPrice({ chainId: 56 }, ids, price.callBack));
  store.dispatch(getExchangeAvailablePairs({}, pairs.callBack));
  // Repeats the request type whose callBack threw, which shows that its watcher still takes
  // actions.
  store.dispatch(getNetworkTokens({ chainId: 97 }, { is_native: false }, tokensAgain.callBack));
  await Promise.all([price.received, pairs.received, tokensAgain.received]);
  expect((await tokensAgain.received).status).toBe(200);
  // The diagnostic names the task and the error's class, never its message.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('REQUEST_GET_NETWORK_TOKENS'), 'Error');
  expect(JSON.stringify(warn.mock.calls)).not.toContain('screen went away');
  warn.mockRestore();
  stop();
});

test('requests run side by side and end in the order of their answers', async () => {
  // Holds back only paths containing this chain's segment, so the request for chain 97 is answered
  // at once.
  server.setRules([{ path: '/networks/56/', delayMs: 300 }]);
  const { store, stop } = startStore();
  const order: string[] = [];
  const slow = recorder<unknown>();
  const quick = recorder<unknown>();
  store.dispatch(getTokenPrice({ chainId: 56 }, ids, (body) => (order.push('56'), slow.callBack(body))));
  store.dispatch(getNetworkTokens({ chainId: 97 }, { is_native: false }, (result) => (order.push('97'), quick.callBack(result))));
  await Promise.all([slow.received, quick.received]);
  // Chain 56 was dispatched first yet ends last; workers run one after another would give 56, then
  // 97.
  expect(order).toEqual(['97', '56']);
  stop();
});
