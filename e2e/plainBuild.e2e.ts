// The build a user runs: exported as the run command exports it, without the test setting.
// It must carry nothing of the test hook (which opens the wallet without a password), and it must
// start under the page's content policy and come from the cache at the second load.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { exportWebBuild } from '../scripts/start';
import { serveStatic } from '../scripts/serveStatic';
import { WEB_BUILD_DIR } from './globalSetup';
import { launchBrowser, PHONE_VIEWPORT } from './helpers';

const ROOT = path.resolve(__dirname, '..');
const PLAIN_BUILD_DIR = path.join(ROOT, 'web-build', 'plain');
const BUNDLE_DIR = '_expo/static/js/web';
// Named through a constant: a literal process.env access of it would be rewritten in this file.
const TEST_HOOKS_SETTING = 'EXPO_PUBLIC_TEST_HOOKS';
// Names only the test hook's code holds.
const HOOK_MARKERS = ['__qvTest', 'Key store unavailable (test)'];

function bundleOf(buildDir: string): { code: string; sources: string[] } {
  const folder = path.join(buildDir, BUNDLE_DIR);
  const files = readdirSync(folder);
  const code = files.filter((file) => file.endsWith('.js')).map((file) => readFileSync(path.join(folder, file), 'utf8')).join('\n');
  const sources = files
    .filter((file) => file.endsWith('.js.map'))
    .flatMap((file) => (JSON.parse(readFileSync(path.join(folder, file), 'utf8')) as { sources: string[] }).sources);
  return { code, sources };
}

beforeAll(async () => {
  // Fixed settings keep this build's own cache warm; the peers' addresses play no part in what is checked.
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(PLAIN_BUILD_DIR)) {
    // A test setting left in the shell must not reach the build: only an explicit one counts.
    process.env[TEST_HOOKS_SETTING] = '1';
    try {
      await exportWebBuild({}, PLAIN_BUILD_DIR, { quiet: true, sourceMaps: true, cacheDir: path.join(ROOT, 'web-build', '.metro-tmp-plain') });
    } finally {
      delete process.env[TEST_HOOKS_SETTING];
    }
  }
}, 180000);

test('a build without the test setting holds no trace of the test hook, which the test build does carry', () => {
  const plain = bundleOf(PLAIN_BUILD_DIR);
  const hookModules = plain.sources.filter((source) => /src\/testing\/|FramePreview/.test(source));
  expect(plain.sources.some((source) => source.endsWith('src/App.tsx'))).toBe(true);
  expect(hookModules).toEqual([]);
  expect(HOOK_MARKERS.filter((marker) => plain.code.includes(marker))).toEqual([]);

  const testBuild = bundleOf(WEB_BUILD_DIR).code;
  expect(HOOK_MARKERS.filter((marker) => testBuild.includes(marker))).toEqual(HOOK_MARKERS);
});

describe('the plain build in Chromium', () => {
  let browser: Browser;
  let web: { url: string; stop: () => Promise<void> };
  // Another origin serving scripts: the chart widget's address and one the policy does not name.
  const scriptHost = http.createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/javascript' });
    res.end(`document.body.setAttribute('data-ran', (document.body.getAttribute('data-ran') || '') + '${req.url}');`);
  });
  let chartUrl: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    await new Promise<void>((resolve) => scriptHost.listen(0, '127.0.0.1', resolve));
    const scripts = `http://127.0.0.1:${(scriptHost.address() as AddressInfo).port}`;
    chartUrl = `${scripts}/chart.js`;
    web = await serveStatic(PLAIN_BUILD_DIR, { scriptSources: [chartUrl] });
  });
  afterAll(async () => {
    await browser.close();
    await web.stop();
    await new Promise((resolve) => scriptHost.close(resolve));
  });

  /** Every response of the page's loads: its path and whether the browser's cache gave it. */
  async function watchResponses(page: Page): Promise<{ path: string; cached: boolean; status: number }[]> {
    const session = await page.context().newCDPSession(page);
    const responses: { path: string; cached: boolean; status: number }[] = [];
    await session.send('Network.enable');
    session.on('Network.responseReceived', ({ response }) => {
      responses.push({ path: new URL(response.url).pathname, cached: Boolean(response.fromDiskCache), status: response.status });
    });
    return responses;
  }

  test('starts under the content policy without a single console error, and comes from the cache at the second load', async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const problems: string[] = [];
    const open = async () => {
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
      });
      page.on('pageerror', (error) => problems.push(error.message));
      const responses = await watchResponses(page);
      await page.goto(web.url);
      await page.getByText('Disclaimer').waitFor({ timeout: 30000 });
      return { page, responses };
    };

    const first = await open();
    expect(await first.page.evaluate(() => typeof (window as { __qvTest?: unknown }).__qvTest)).toBe('undefined');
    const bundle = first.responses.find((response) => response.path.startsWith(`/${BUNDLE_DIR}/`));
    expect(bundle).toMatchObject({ cached: false, status: 200 });

    // A second start in a new tab: the bundle and the fonts come from the cache without a request.
    const second = await open();
    const hashedFiles = second.responses.filter((response) => /[.-][0-9a-f]{32}\.\w+$/.test(response.path));
    expect(hashedFiles.map((response) => response.path)).toContain(bundle!.path);
    expect(hashedFiles.filter((response) => !response.cached)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('a sandboxed srcdoc frame of the page runs the chart script and nothing else', async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) blocked.push(message.text());
    });
    await page.goto(web.url);
    await page.getByText('Disclaimer').waitFor({ timeout: 30000 });
    const other = chartUrl.replace('chart.js', 'other.js');
    await page.evaluate(
      ({ chart, other }) => {
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.srcdoc = `<body><script src="${chart}">{"symbol":"X"}</script><script src="${other}"></script><script>document.body.setAttribute('data-inline', '1')</script></body>`;
        document.body.append(frame);
        const inline = document.createElement('script');
        inline.textContent = "document.body.setAttribute('data-inline', '1')";
        document.body.append(inline);
      },
      { chart: chartUrl, other },
    );
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;
    await frame.waitForFunction(() => document.body?.getAttribute('data-ran') === '/chart.js');
    // The other script and both inline scripts are refused, each with its own report.
    await new Promise<void>((resolve) => {
      const check = () => (blocked.length >= 3 ? resolve() : setTimeout(check, 50));
      check();
    });
    expect(blocked.filter((text) => text.includes(other))).toHaveLength(1);
    expect(await frame.evaluate(() => document.body.getAttribute('data-inline'))).toBeNull();
    expect(await page.evaluate(() => document.body.getAttribute('data-inline'))).toBeNull();
    await context.close();
  });
});
