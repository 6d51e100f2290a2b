/*
 * Drives the API client over real HTTP against two local servers: an echo server that records
 * requests as sent, and a test app server whose rules delay or break answers. The app's reporter
 * turns the outcomes into overlay changes and toasts, which the tests observe through
 * `overlayCounts` and the mocked `showMessage`. Both are shared, so hooks reset them around each
 * test and also check that the loading list is empty again.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { showMessage } from 'react-native-flash-message';

import type { AppServer } from '../../../../devnet/appServer';
import { API_URL } from '../../../config';
import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { LoadingHelper } from '../../../helpers/LoadingHelper';
import { type ModalBoxHandle, ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import i18n from '../../../i18n';
import { FIXTURE_CHAINS, startTestAppServer } from '../../../test/appServer';
import { appApiReporter } from '../../../helpers/apiReporter';
import { checkResponse } from '../checkResponse';
import { createApi } from '../client';
import { setApiReporter } from '../reporter';
import type { ApiCall } from '../types';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const globalToast = showMessage as jest.Mock;

let server: AppServer;
/**
 * Gets the length of the loading list at each overlay update: one request gives `[1, 0]`, shown
 * and then gone.
 */
const overlayCounts: number[] = [];

beforeAll(async () => {
  server = await startTestAppServer();
});
afterAll(() => server.stop());
// The reporter the app sets at start, over the real overlay facades.
setApiReporter(appApiReporter);

beforeEach(() => {
  // Emptied in place, because the update callback and the assertions use this same array.
  overlayCounts.length = 0;
  LoadingHelper.loading = [];
  LoadingHelper.setRef({ update: (list) => overlayCounts.push(list.length) });
  globalToast.mockClear();
});
afterEach(() => {
  server.resetRules();
  // Drops a sheet that a test registered; otherwise later toasts would go to it instead of the
  // global one.
  ModalBoxHelper.setRef(null);
  // Every request leaves the overlay as it found it.
  expect(LoadingHelper.loading).toEqual([]);
});

/**
 * A function, since `server` is set only in `beforeAll`. Each call makes a new client, so a test
 * that needs two requests on one client has to keep the result.
 */
const api = (timeoutMs = 2000) => createApi({ baseApiUrl: server.baseApiUrl, timeoutMs });
/**
 * Copies the endpoint definition with its own `urlParams` array, so changes to a call cannot reach
 * the shared `API_URL`. `values` comes last and overrides.
 */
const call = (endpoint: keyof typeof API_URL, values: Partial<ApiCall> = {}): ApiCall => ({
  ...API_URL[endpoint],
  urlParams: [...API_URL[endpoint].urlParams],
  ...values,
});
/**
 * Sent as `/v1/networks/56/tokens?is_native=false`: `chainId` fills the path and `params` becomes
 * the query.
 */
const tokensOf56 = call('getNetworkTokens', { urlParamValues: { chainId: 56 }, params: { is_native: false } });
/**
 * Lists each toast as type and text, so comparing the whole list also checks how many there were.
 */
const toastTexts = () => globalToast.mock.calls.map(([toast]) => [toast.type, toast.message]);

describe('requests as sent', () => {
  let echo: http.Server;
  let seen: { url?: string; method?: string; headers: http.IncomingHttpHeaders; body: string }[];
  let echoUrl: string;
  beforeAll(async () => {
    echo = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      // Records the request once its body is complete; recorded earlier, `body` could be cut
      // short.
      req.on('end', () => {
        seen.push({ url: req.url, method: req.method, headers: req.headers, body });
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{}');
      });
    });
    // Port 0 lets the system pick a free port, which can be read from `address()` only once the
    // server is listening.
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
    echoUrl = `http://127.0.0.1:${(echo.address() as AddressInfo).port}`;
  });
  beforeEach(() => {
    seen = [];
  });
  afterAll(() => new Promise((resolve) => echo.close(resolve)));

  // The three spellings of the base have to give the same URL, with one slash between `/api` and
  // `v1`.
  test.each([
    ['base with a slash', '/api/'],
    ['base without a slash', '/api'],
    ['base with several slashes', '/api//'],
  ])('a get fills its placeholder and sends its query (%s)', async (_name, basePath) => {
    const result = await createApi({ baseApiUrl: `${echoUrl}${basePath}`, timeoutMs: 2000 })(tokensOf56);
    expect(result).toEqual({ status: 200, data: {} });
    expect(seen[0]).toMatchObject({ url: '/api/v1/networks/56/tokens?is_native=false', method: 'GET', body: '' });
    expect(seen[0].headers).toMatchObject({ 'accept-language': 'vi', 'content-type': 'application/json' });
    // No token was given, so the header must be absent and not sent empty.
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  test('placeholder values are URL-encoded', async () => {
    await createApi({ baseApiUrl: echoUrl, timeoutMs: 2000 })(
      call('postUsersClaimInfo', { urlParamValues: { address: 'a b/c?d' } }),
    );
    // The space, slash and question mark become `%20`, `%2F` and `%3F`. Unencoded, the slash would
    // add a path segment and the question mark would start the query.
    expect(seen[0].url).toBe('/v1/users/a%20b%2Fc%3Fd/claim-info');
  });

  test('a post with a body sends JSON, and a held token goes in the Authorization header', async () => {
    // An array as `params` of this post travels as the JSON body, not as a query.
    const ids = [NATIVE_TOKEN_PRICE_ADDRESS];
    await createApi({ baseApiUrl: echoUrl, timeoutMs: 2000 })(
      call('getTokenPrice', { urlParamValues: { chainId: 97 }, params: ids, token: 'session-token' }),
    );
    expect(seen[0]).toMatchObject({ url: '/v1/networks/97/get-token-price', method: 'POST' });
    expect(JSON.parse(seen[0].body)).toEqual(ids);
    expect(seen[0].headers).toMatchObject({
      'accept-language': 'vi',
      'content-type': 'application/json',
      authorization: 'Bearer session-token',
    });
  });
});

describe('answers from the app server', () => {
  test('an answer 200 resolves its body, with the overlay shown for the whole request', async () => {
    const result = await api()(tokensOf56);
    expect(result.status).toBe(200);
    expect((result.data as { data: { address: string }[] }).data.map((t) => t.address)).toEqual(
      FIXTURE_CHAINS[0].tokens.map((t) => t.address),
    );
    expect(overlayCounts).toEqual([1, 0]);
    expect(globalToast).not.toHaveBeenCalled();
  });

  test('a refusal with error_description shows its text once, as a danger toast', async () => {
    const result = await api()(call('getNetworkTokens', { urlParamValues: { chainId: 12345 }, params: { is_native: false } }));
    expect(result).toEqual({ data: null, status: 0 });
    expect(toastTexts()).toEqual([['danger', 'Network 12345 is not supported']]);
  });

  // The last column is a translation key. A 500 with a message has its own text, a missing message
  // falls back to the general one, and a dropped connection gets the network text.
  test.each([
    ['a 500 with a message', 'status500', 'error.api_500'],
    ['a 500 without a message', 'status500Bare', 'error.api_error'],
    ['a refusal without a message', 'refuse', 'error.api_error'],
    ['a dropped connection', 'drop', 'error.network_description'],
  ] as const)('%s resolves status 0 with one toast', async (_name, failure, key) => {
    server.setRules([{ failure }]);
    const result = await api()(tokensOf56);
    expect(result).toEqual({ data: null, status: 0 });
    expect(toastTexts()).toEqual([['danger', i18n.t(key)]]);
    expect(overlayCounts).toEqual([1, 0]);
  });

  // Calls `checkResponse` directly, without a server. Success codes other than 200 lose their data
  // too: `{ id: 1 }` with 201 comes back as null.
  test.each([201, 204])('an answer %i resolves status 0 without a toast', (status) => {
    expect(checkResponse({ status, data: status === 204 ? '' : { id: 1 } })).toEqual({ data: null, status: 0 });
    expect(globalToast).not.toHaveBeenCalled();
  });

  test('a refused connection tells of the lost connection', async () => {
    // Started and stopped again to get an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startTestAppServer();
    await closed.stop();
    const result = await createApi({ baseApiUrl: closed.baseApiUrl, timeoutMs: 2000 })(tokensOf56);
    expect(result).toEqual({ data: null, status: 0 });
    expect(toastTexts()).toEqual([['danger', i18n.t('error.network_description')]]);
  });

  test('a time-out ends the request and still tells the user', async () => {
    // The answer would take 3000 ms and the client waits 200 ms. Ending in under 2000 ms shows
    // that the client gave up and did not wait for the server.
    server.setRules([{ delayMs: 3000 }]);
    const started = Date.now();
    const result = await api(200)(tokensOf56);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(result).toEqual({ data: null, status: 0 });
    expect(toastTexts()).toEqual([['danger', i18n.t('error.api_error')]]);
  });

  test('while the level-1 sheet is shown, the toast is drawn inside it', async () => {
    const sheetToast = jest.fn();
    // Supplies just the two methods this path needs, hence the cast. `getStatus` returning true
    // marks the sheet as shown.
    ModalBoxHelper.setRef({ getStatus: () => true, showMessage: sheetToast } as unknown as ModalBoxHandle);
    await api()(call('getNetworkTokens', { urlParamValues: { chainId: 1 } }));
    expect(sheetToast).toHaveBeenCalledWith({ type: 'danger', message: 'Network 1 is not supported' });
    expect(globalToast).not.toHaveBeenCalled();
  });
});

describe('loading overlay', () => {
  test('two requests at once keep it up until both have ended', async () => {
    // The delay matches the path of chain 56 alone, so the request for chain 97 ends first.
    server.setRules([{ path: '/networks/56/', delayMs: 200 }]);
    const client = api();
    const slow = client(tokensOf56);
    const quick = client(call('getNetworkTokens', { urlParamValues: { chainId: 97 } }));
    await quick;
    expect(LoadingHelper.loading).toHaveLength(1);
    await slow;
    // Up for the first request, 2 with the second, back to 1 when the quick one ends, and 0 after
    // the slow one.
    expect(overlayCounts).toEqual([1, 2, 1, 0]);
  });

  test('an error inside the client still pops the overlay and resolves', async () => {
    let updates = 0;
    LoadingHelper.setRef({
      update: () => {
        updates += 1;
        // Only the first update throws, the one for showing the overlay; the update for removing
        // it works again.
        if (updates === 1) throw new Error('overlay broke');
      },
    });
    const result = await api()(tokensOf56);
    // `data` is an empty object here, unlike the null of a failed request.
    expect(result).toEqual({ data: {}, status: 0 });
    expect(toastTexts()).toEqual([['danger', i18n.t('error.api_error')]]);
  });

  test('noLoad leaves the overlay alone', async () => {
    await api()({ ...tokensOf56, noLoad: true });
    expect(overlayCounts).toEqual([]);
  });
});

test('a cancel call ends the requests in flight without a toast', async () => {
  server.setRules([{ delayMs: 1000 }]);
  const client = api();
  const inFlight = client(tokensOf56);
  // Gives the request time to leave, well inside its 1000 ms delay, so the cancel meets it in
  // flight.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The cancel goes through the same client as the pending request, and both calls resolve with
  // status 0 instead of rejecting.
  await expect(client({ ...tokensOf56, cancel: true })).resolves.toEqual({ data: null, status: 0 });
  await expect(inFlight).resolves.toEqual({ data: null, status: 0 });
  expect(globalToast).not.toHaveBeenCalled();
});
