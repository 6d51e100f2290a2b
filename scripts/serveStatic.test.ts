/*
 * Checks the static server over real HTTP against a tiny build made in a temporary folder. The
 * setup writes a page and a hashed bundle, compresses them and only then starts the server, which
 * reads the folder once at start. The tests share that server and send plain requests, so they see
 * the encoding, caching and policy headers as sent. The last group checks the policy text by
 * itself, without the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { compressBuild } from './compressBuild';
import { contentSecurityPolicy, serveStatic } from './serveStatic';

const CHART = 'http://127.0.0.1:4000/widgets/chart.js';
/**
 * Sixteen hex digits repeated twice make the 32 that the server's hashed-name pattern asks for, so
 * this file gets the long-lived caching.
 */
const BUNDLE = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
/**
 * Padded to 2000 bytes to pass compressBuild's 1024-byte minimum; a shorter page would have no
 * gzip copy for the route tests to decode.
 */
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>'.padEnd(2000, ' ');
/**
 * Repeats seven characters 500 times, so the script is over 3500 bytes and shrinks well in both
 * encodings.
 */
const CODE = `console.log(${JSON.stringify('bundle '.repeat(500))});`;

let folder: string;
let web: { url: string; stop: () => Promise<void> };

beforeAll(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'static-'));
  mkdirSync(path.join(folder, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(folder, 'index.html'), PAGE);
  writeFileSync(path.join(folder, BUNDLE), CODE);
  await compressBuild(folder);
  web = await serveStatic(folder, { scriptSources: [CHART] });
});
afterAll(async () => {
  // Stopping also closes open connections, so no request is still reading when the folder goes.
  await web.stop();
  rmSync(folder, { recursive: true, force: true });
});

/** One request, with the body as sent (not decompressed). */
function request(pathname: string, headers: Record<string, string> = {}, method = 'GET') {
  // Node's http client leaves the body compressed and resolves for any status, so the tests can
  // check the encoding and read a 404 or 405 as a result. Only a connection error rejects.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = http.request(`${web.url}${pathname}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by content encoding. The decompressors throw on bytes of another format, so a body that
 * does not match its header fails the test.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  identity: (body) => body,
};

describe('static server of the browser build', () => {
  test.each([
    ['br', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['no encoding', '', 'identity'],
  ])('sends the hashed bundle as %s, to be kept for good', async (_case, accept, encoding) => {
    const response = await request(BUNDLE, { 'Accept-Encoding': accept });
    expect(response.status).toBe(200);
    // A response without the header was sent uncompressed, which counts as identity here.
    expect(response.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(decode[encoding](response.body).toString()).toBe(CODE);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers['content-type']).toMatch(/javascript/);
  });

  // A path that leads outside the folder is only another route of the app.
  test.each(['/', '/index.html', '/wallet/send-token', '/../../etc/passwd'])('answers %s with the page, checked again at every load', async (pathname) => {
    const response = await request(pathname, { 'Accept-Encoding': 'gzip' });
    expect(response.status).toBe(200);
    expect(decode.gzip(response.body).toString()).toBe(PAGE);
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.headers['content-security-policy']).toBe(contentSecurityPolicy([CHART]));
    expect(response.headers['cross-origin-opener-policy']).toBe('same-origin');
    // Tells caches to keep the compressed and plain answers apart.
    expect(response.headers.vary).toBe('Accept-Encoding');

    // Sends the validator back as a browser would on its next load; an unchanged page is answered
    // with 304 and no body.
    const again = await request(pathname, { 'Accept-Encoding': 'gzip', 'If-None-Match': String(response.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // The missing script's name ends in an extension, so it does not fall back to the page as a
  // route like /wallet/send-token does. The POST is turned away by the method check before any
  // file is looked up.
  test.each([
    ['a missing script, not the page', '/_expo/static/js/web/index-missing.js', 'GET', 404],
    ['a write', '/', 'POST', 405],
  ])('refuses %s', async (_case, pathname, method, status) => {
    expect((await request(pathname, {}, method)).status).toBe(status);
  });
});

describe('content policy of the page', () => {
  // Splits a policy into names and their values: "object-src 'none'" becomes the key object-src
  // with the list ["'none'"].
  const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  test('runs only its own scripts and the chart script, and connects to any http(s) address', () => {
    const policy = directives(contentSecurityPolicy([CHART]));
    expect(policy['script-src']).toEqual(["'self'", CHART]);
    expect(policy['connect-src']).toEqual(["'self'", 'http:', 'https:']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  // The first address would end the directive at its semicolon and start another; the second is a
  // quoted keyword, the third is not http(s), and the fourth holds a space, which would split it
  // into two sources.
  test.each(["http://x.test/a.js; script-src 'unsafe-inline'", "'unsafe-inline'", 'javascript:alert(1)', 'http://x.test/a b.js'])(
    'refuses the script address %s',
    (source) => {
      expect(() => contentSecurityPolicy([source])).toThrow();
    },
  );
});
