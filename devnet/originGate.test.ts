// Only the browser build's own page may call the local chains and the app-server stand-in.
import axios from 'axios';
import http from 'node:http';

import type { AppServer } from './appServer';
import { startAppServer } from './appServer';
import { originsOf } from './originGate';
import { FIXTURE_CHAINS } from '../src/test/appServer';
import { startDevnetForSuite } from '../src/test/devnet';

/**
 * The one address the app-server suite allows, always passed through originsOf so that both
 * loopback names count. The gate compares whole strings, so scheme, host and port must all match.
 */
const WEB = 'http://127.0.0.1:19006';
const FOREIGN = 'http://evil.example';

/** A request as a browser page at `origin` sends it; without an origin, as a program does. */
const send = (method: string, url: string, body: unknown, origin?: string) =>
  axios.request({
    method,
    url,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
    // By default axios rejects on a status outside 2xx. The refusals are what these tests read, so
    // a 403 has to come back as an ordinary response.
    validateStatus: () => true,
  });
const post = (url: string, body: unknown, origin?: string) => send('POST', url, body, origin);
/**
 * A missing header becomes null, so a table row can state "no page was allowed" as a plain value.
 */
const allowedOrigin = (response: { headers: Record<string, unknown> }) => response.headers['access-control-allow-origin'] ?? null;

test('the page origin counts under both names of the loopback host', () => {
  // The path is dropped and the port kept, and the name given in the URL comes first; toEqual
  // checks that order too.
  expect(originsOf(`${WEB}/some/route`)).toEqual([WEB, 'http://localhost:19006']);
});

describe('app-server stand-in', () => {
  let server: AppServer;
  beforeAll(async () => {
    server = await startAppServer({ chains: FIXTURE_CHAINS, allowedOrigins: originsOf(WEB) });
  });
  afterAll(() => server.stop());

  const prices = (origin?: string) => post(`${server.baseApiUrl}v1/networks/56/get-token-price`, [FIXTURE_CHAINS[0].tokens[0].address], origin);

  // The text 'null' is what a browser sends for an opaque origin, so it goes out as a real header.
  // With undefined, send leaves the header off altogether.
  test.each([
    ['the page itself', WEB, 200, WEB],
    ['the page under the other host name', 'http://localhost:19006', 200, 'http://localhost:19006'],
    ['a program without an origin', undefined, 200, null],
    ['another page', FOREIGN, 403, null],
    ['a sandboxed frame', 'null', 403, null],
    ['another port of this host', 'http://127.0.0.1:19007', 403, null],
  ])('answers %s as it should', async (_case, origin, status, allowOrigin) => {
    const response = await prices(origin);
    expect(response.status).toBe(status);
    expect(allowedOrigin(response)).toBe(allowOrigin);
  });

  test('refuses another page before acting: its control request changes nothing', async () => {
    // The posted rule asks for failing answers. The 200 for the price request that follows shows
    // that the refused rule did not take effect.
    const refused = await post(`${server.url}/__control`, { rules: [{ failure: 'status500' }] }, FOREIGN);
    expect(refused.status).toBe(403);
    expect((await prices(WEB)).status).toBe(200);
    const preflight = await send('OPTIONS', `${server.baseApiUrl}v1/exchange`, undefined, FOREIGN);
    expect(preflight.status).toBe(403);
  });

  test('serves its public files (the chart frame loads its widget from there) to any page, but no answers', async () => {
    for (const origin of ['null', FOREIGN]) {
      expect((await send('GET', server.chartWidgetUrl, undefined, origin)).status).toBe(200);
      expect((await send('GET', `${server.baseImages}tk18.svg`, undefined, origin)).status).toBe(200);
    }
    // A path that only starts in the public folder is judged where it resolves.
    const raw = await new Promise<number>((resolve, reject) => {
      // The path option overrides the one in the URL and goes out as written. Put into the URL
      // itself, the ".." would be resolved before sending, and the server would never see it.
      const request = http.get(`${server.url}/public/x`, { path: '/public/../api/v1/exchange/available-pairs', headers: { Origin: FOREIGN } });
      request.on('response', (response) => {
        // Draining the unread body lets the connection finish; an unconsumed response would hold
        // its socket.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
    });
    expect(raw).toBe(403);
  });
});

describe('local chains', () => {
  const devnet = startDevnetForSuite();
  const rpc = (method: string, origin?: string) =>
    post(devnet.current.chains[0].rpcUrl, { jsonrpc: '2.0', id: 1, method, params: [] }, origin);

  test('answer programs, and refuse a web page they were not told of without running its call', async () => {
    // evm_mine would raise this number by one, so the same hex text after the refusal proves that
    // the call never ran.
    const before = (await rpc('eth_blockNumber')).data.result;
    expect(before).toMatch(/^0x/);
    const refused = await rpc('evm_mine', FOREIGN);
    expect(refused.status).toBe(403);
    expect(allowedOrigin(refused)).toBeNull();
    expect((await rpc('eth_blockNumber')).data.result).toBe(before);
  });
});
