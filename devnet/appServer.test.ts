/*
 * Starts one local HTTP test server for the whole run and checks over real requests that its
 * answers have the shapes, addresses and status codes the app expects. Most tests go through
 * `request`, or through `postJson` on top of it, and compare bodies with shape descriptions or
 * fixture values. The server is shared state: rules and overridden answers set by one test stay in
 * force until reset, so hooks after each test clear them. The later tests cover those controls,
 * refused input and connection failures.
 */
import axios from 'axios';
import net from 'net';

import { API_URL } from '../src/config';
import { NATIVE_TOKEN_PRICE_ADDRESS } from '../src/constants';
import { FIXTURE_CHAINS, startTestAppServer } from '../src/test/appServer';
import {
  EXCHANGE_PAIR_ROW,
  EXCHANGE_RANGE,
  NETWORK_TOKEN_ITEM,
  SWAP_API_INFO,
  TOKEN_PRICE_QUOTE,
  shapeProblems,
} from '../src/test/serverShapes';
import { EXCHANGE_RANGE as EXCHANGE_RANGE_BUILT_IN, type AppServer } from './appServer';

/**
 * Assigned only when `beforeAll` runs, so code evaluated while the tests are being collected must
 * not read it; use it inside test bodies, hooks or callbacks.
 */
let server: AppServer;
beforeAll(async () => {
  server = await startTestAppServer();
});
afterAll(() => server.stop());
// Without this a rule such as the pathless `drop` set near the end would also hit the requests of
// the next test.
afterEach(() => server.resetRules());

/**
 * The tests rely on fixture order: token 0 is TK18, token 1 is TK6 and token 2 is TK0. Reordering
 * the fixture breaks the expected routes and names below.
 */
const chain = FIXTURE_CHAINS[0];
const tk18 = chain.tokens[0];
const tk0 = chain.tokens[2];

/**
 * Paths may start with a slash or not. The base URL already ends in one, so a leading slash is
 * stripped to avoid a double slash.
 */
async function request(path: string, init: { method?: string; data?: unknown } = {}) {
  const response = await axios.request({
    url: `${server.baseApiUrl}${path.replace(/^\//, '')}`,
    method: init.method ?? 'GET',
    data: init.data,
    headers: { 'Content-Type': 'application/json' },
    // Axios normally rejects on 4xx and 5xx. Accepting every status lets the tests read the code
    // and error body of a refusal; a broken connection still rejects.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}
const postJson = (path: string, body: unknown) => request(path, { method: 'POST', data: JSON.stringify(body) });

describe('app-server stand-in answers in the shapes the app reads', () => {
  test('token prices for the native coin and the tokens, keyed as requested', async () => {
    // The last id belongs to no fixture token. The key comparison below shows that such an id is
    // left out of the answer instead of causing an error.
    const ids = [NATIVE_TOKEN_PRICE_ADDRESS, tk18.address, '0x00000000000000000000000000000000000000ff'];
    const { status, body } = await postJson(`/v1/networks/${chain.chainId}/get-token-price`, ids);
    expect(status).toBe(200);
    expect(Object.keys(body).sort()).toEqual([NATIVE_TOKEN_PRICE_ADDRESS, tk18.address].sort());
    // `shapeProblems` returns a list of mismatches, so an empty array means the shape fits. The id
    // passed along labels the entry in a failure.
    for (const id of Object.keys(body)) expect(shapeProblems(body[id], TOKEN_PRICE_QUOTE, id)).toEqual([]);
    // Logos come from the stand-in itself and are real pictures.
    const logo = await axios.get(body[tk18.address].logo);
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.data).toContain('<svg');
    expect(body[tk18.address].logo.startsWith(server.url)).toBe(true);
  });

  test('token list of a network', async () => {
    const { status, body } = await request(`/v1/networks/${chain.chainId}/tokens?is_native=false`);
    expect(status).toBe(200);
    expect(body.data.map((t: { address: string }) => t.address)).toEqual(chain.tokens.map((t) => t.address));
    body.data.forEach((item: unknown, i: number) => expect(shapeProblems(item, NETWORK_TOKEN_ITEM, `data[${i}]`)).toEqual([]));
  });

  test('available pairs cover both directions on every chain', async () => {
    const { status, body } = await request(API_URL.getExchangeAvailablePairs.url);
    expect(status).toBe(200);
    body.forEach((row: unknown, i: number) => expect(shapeProblems(row, EXCHANGE_PAIR_ROW, `[${i}]`)).toEqual([]));
    // Each row is folded into one string, such as `56:BNB>TK18`, so that direction and source
    // chain can be compared together. `arrayContaining` tolerates further pairs and any order.
    const pairs = body.map((r: Record<string, unknown>) => `${r.from_chain_id}:${r.from_currency}>${r.to_currency}`);
    expect(pairs).toEqual(expect.arrayContaining(['56:BNB>TK18', '56:TK18>BNB', '97:TK6>TK0', '97:tBNB>TK0']));
  });

  test('exchange route: direct pools give two addresses, others route through the wrapped coin', async () => {
    const swap = (from: string, to: string) =>
      postJson(API_URL.postExchange.url, {
        from_currency: from,
        to_currency: to,
        from_chain_id: chain.chainId,
        to_chain_id: chain.chainId,
        from_amount: '1.5',
        address: `0x${'c'.repeat(40)}`,
      });
    // Each row holds the source, the target and the expected path. BNB is represented by the
    // wrapped coin's address, so BNB to TK18 has two entries; TK18 to TK0 needs three, with the
    // wrapped coin in the middle.
    const cases: [string, string, string[]][] = [
      ['BNB', 'TK18', [chain.weth, tk18.address]],
      ['TK18', 'TK6', [tk18.address, chain.tokens[1].address]],
      ['TK18', 'TK0', [tk18.address, chain.weth, tk0.address]],
    ];
    for (const [from, to, path] of cases) {
      const { status, body } = await swap(from, to);
      expect(status).toBe(200);
      expect(shapeProblems(body, SWAP_API_INFO)).toEqual([]);
      expect(body.path).toEqual(path);
      expect(body.router_address).toBe(chain.router);
    }
  });

  test('exchange range of a pair', async () => {
    const { status, body } = await request(
      `${API_URL.getExchangeRange.url}?from_currency=BNB&to_currency=TK0&from_chain_id=56&to_chain_id=56`,
    );
    expect(status).toBe(200);
    expect(shapeProblems(body, EXCHANGE_RANGE)).toEqual([]);
    expect(body.min_amount).toBeLessThan(body.max_amount);
  });
});

describe('app-server stand-in test controls', () => {
  // A control request without `answers` drops the overrides, so cleaning up does not depend on a
  // test reaching its own final control request.
  afterEach(() => axios.post(`${server.url}/__control`, { rules: [] }));

  test('answer changes by symbol reach the token list and the prices until the next control request', async () => {
    await axios.post(`${server.url}/__control`, {
      rules: [],
      answers: { tokenList: { TK6: { name: 'Listed Six' } }, prices: { TK18: { trading_view_symbol: '</script>' } } },
    });
    const list = await request(`/v1/networks/${chain.chainId}/tokens?is_native=false`);
    // The override is merged by symbol: only TK6 gets a new name, while the other tokens and the
    // list order stay as in the fixture.
    expect(list.body.data.map((t: { name: string }) => t.name)).toEqual(['Test Token Eighteen', 'Listed Six', 'Test Token Zero']);
    const prices = await postJson(`/v1/networks/${chain.chainId}/get-token-price`, [tk18.address]);
    // The markup must come back unchanged, so tests can feed the app hostile-looking text through
    // this field.
    expect(prices.body[tk18.address].trading_view_symbol).toBe('</script>');

    await axios.post(`${server.url}/__control`, { rules: [] });
    const again = await postJson(`/v1/networks/${chain.chainId}/get-token-price`, [tk18.address]);
    expect(again.body[tk18.address].trading_view_symbol).toBe('BINANCE:TK18USDT');
  });

  test('a route answer with a router and path of the test, until the next control request', async () => {
    const body = { from_currency: 'TK6', to_currency: 'TK18', from_chain_id: chain.chainId, to_chain_id: chain.chainId, from_amount: '1', address: `0x${'1'.repeat(40)}` };
    const router_address = `0x${'9'.repeat(40)}`;
    // The one-address path is returned as given, although the built-in routes above have two or
    // three entries. A test can therefore hand the app a route that the server would not build
    // itself.
    await axios.post(`${server.url}/__control`, { rules: [], answers: { exchange: { router_address, path: [tk18.address] } } });
    expect((await postJson('/v1/exchange', body)).body).toMatchObject({ router_address, path: [tk18.address] });
    await axios.post(`${server.url}/__control`, { rules: [] });
    expect((await postJson('/v1/exchange', body)).body.router_address).toBe(chain.router);
  });

  test('pair sides relabelled by currency, on both sides of every pair, until the next control request', async () => {
    // Keys name the built-in currency and values replace single fields of that side. BNB and TK0
    // both become TK6, so only their addresses still tell them apart.
    await axios.post(`${server.url}/__control`, { rules: [], answers: { pairs: { BNB: { currency: 'TK6' }, TK0: { currency: 'TK6', is_native: true } } } });
    const rows: Record<string, unknown>[] = (await request(API_URL.getExchangeAvailablePairs.url)).body;
    // Filtering by the side's own chain id keeps rows of other networks out, then each side is
    // reduced to symbol, address and native flag.
    const sidesOf = (prefix: string) => rows.filter((row) => row[`${prefix}chain_id`] === chain.chainId).map((row) => [row[`${prefix}currency`], row[`${prefix}currency_address`], row[`${prefix}is_native`]]);
    for (const prefix of ['from_', 'to_']) {
      const sides = sidesOf(prefix);
      expect(sides).toContainEqual(['TK6', NATIVE_TOKEN_PRICE_ADDRESS, true]);
      // Pair rows carry token addresses in lower case, unlike the token list, which matches the
      // fixture spelling. The native flag is true here because the override set it.
      expect(sides).toContainEqual(['TK6', tk0.address.toLowerCase(), true]);
      expect(sides.some(([symbol]) => symbol === 'BNB' || symbol === 'TK0')).toBe(false);
    }
    await axios.post(`${server.url}/__control`, { rules: [] });
    const again: Record<string, unknown>[] = (await request(API_URL.getExchangeAvailablePairs.url)).body;
    expect(again.some((row) => row.from_currency === 'TK0')).toBe(true);
  });

  test('serves the chart widget and formula script stand-ins as scripts', async () => {
    for (const url of [server.chartWidgetUrl, server.formulaScriptUrl]) {
      const response = await axios.get(url, { responseType: 'text' });
      expect(response.headers['content-type']).toMatch(/^text\/javascript/);
      // `new Function` parses the text as a function body without running it, so a syntax error
      // fails the test while no widget code executes.
      expect(() => new Function(response.data)).not.toThrow();
    }
  });
});

describe('app-server stand-in refuses malformed requests with an error text', () => {
  // Has no `from_amount` on purpose: one case below sends it as it is, and another spreads it and
  // adds an amount of 5000.
  const exchange = { from_currency: 'BNB', to_currency: 'TK18', from_chain_id: 56, to_chain_id: 56, address: `0x${'c'.repeat(40)}` };
  // The requests are wrapped in functions because the table is built during collection, before
  // `server` exists. Unknown networks, paths, currencies and pairs expect 404; unusable bodies or
  // amounts expect 400.
  test.each([
    ['an unknown network', () => request('/v1/networks/12345/tokens?is_native=false'), 404],
    ['an unknown path', () => request('/v1/nothing-here'), 404],
    ['a body that is not JSON', () => request(API_URL.postExchange.url, { method: 'POST', data: '{no' }), 400],
    ['a price body that is not a list', () => postJson('/v1/networks/56/get-token-price', { id: 1 }), 400],
    ['an amount out of range', () => postJson(API_URL.postExchange.url, { ...exchange, from_amount: '5000' }), 400],
    ['a missing amount', () => postJson(API_URL.postExchange.url, exchange), 400],
    ['an unknown currency', () => request(`${API_URL.getExchangeRange.url}?from_currency=BNB&to_currency=XX&from_chain_id=56&to_chain_id=56`), 404],
    ['a pair across networks', () => request(`${API_URL.getExchangeRange.url}?from_currency=BNB&to_currency=TK6&from_chain_id=56&to_chain_id=97`), 404],
  ])('%s', async (_name, send, expected) => {
    const { status, body } = await send();
    expect(status).toBe(expected);
    expect(typeof body.error_description.message).toBe('string');
    expect(body.error_description.message).not.toBe('');
  });
});

test('a request line whose address cannot be parsed is refused, and the server keeps answering', async () => {
  const { port } = new URL(server.url);
  const statusLine = await new Promise<string>((resolve, reject) => {
    // A raw socket sends the request line exactly as written. The bracket opens an IPv6 host that
    // is never closed, so URL parsing fails on it.
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write('GET http://[/ HTTP/1.1\r\nHost: x\r\n\r\n'));
    socket.once('data', (chunk) => {
      resolve(chunk.toString().split('\r\n')[0]);
      socket.end();
    });
    // Without this a refused or reset connection would leave the promise pending until the test
    // times out.
    socket.once('error', reject);
  });
  expect(statusLine).toBe('HTTP/1.1 400 Bad Request');
  expect((await request(API_URL.getExchangeAvailablePairs.url)).status).toBe(200);
});

test('test rules make matching requests fail or wait, and only those', async () => {
  // A rule applies when its path occurs within the request path: `/networks/56/` catches
  // `/v1/networks/56/tokens` but not the same request for 97.
  server.setRules([{ path: '/networks/56/', failure: 'status500' }, { path: '/exchange/range', delayMs: 150 }]);
  expect((await request('/v1/networks/56/tokens')).status).toBe(500);
  expect((await request('/v1/networks/97/tokens')).status).toBe(200);
  const started = Date.now();
  await request(`${API_URL.getExchangeRange.url}?from_currency=BNB&to_currency=TK0&from_chain_id=56&to_chain_id=56`);
  // The bound is 10 ms below the configured 150 ms, leaving room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);

  // The same rules over HTTP, for tests that drive the app from outside.
  const control = await axios.post(`${server.url}/__control`, { rules: [{ failure: 'drop' }] });
  expect(control.status).toBe(200);
  // A rule without a path also catches this request. The connection closes with no HTTP answer, so
  // axios rejects with a socket error code rather than a status.
  await expect(axios.get(`${server.baseApiUrl}v1/exchange/available-pairs`)).rejects.toMatchObject({ code: 'ECONNRESET' });
});

test('a control request sets the exchange range until the next one', async () => {
  const rangeOf = async () =>
    (await request(`${API_URL.getExchangeRange.url}?from_currency=BNB&to_currency=TK0&from_chain_id=56&to_chain_id=56`)).body;
  const exchange = { from_currency: 'BNB', to_currency: 'TK18', from_chain_id: 56, to_chain_id: 56, address: `0x${'c'.repeat(40)}` };
  await axios.post(`${server.url}/__control`, { rules: [], range: { min_amount: 10, max_amount: 20 } });
  expect(await rangeOf()).toEqual({ min_amount: 10, max_amount: 20 });
  // The range governs the exchange endpoint as well as the range answer: 5 lies below the new
  // minimum of 10 and is refused.
  expect((await request(API_URL.postExchange.url, { method: 'POST', data: { ...exchange, from_amount: '5' } })).status).toBe(400);
  await axios.post(`${server.url}/__control`, { rules: [] });
  // Leaving out `range` restores the server's own default, compared here by value; the similarly
  // named import from `serverShapes` describes only the shape.
  expect(await rangeOf()).toEqual(EXCHANGE_RANGE_BUILT_IN);
});
