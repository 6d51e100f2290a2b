// The benchmark: each measure of the browser build beside its floor, both taken in the same run
// against the local chains, as medians of several runs. Counts (requests, writes, bytes) are exact;
// times are compared as ratios, since the machine's speed changes from run to run.
//
//   npm run bench               (BENCH_RUNS sets the runs per measure, 5 by default)
//
// It starts what it needs: the local chains and the app-server stand-in, the test build of the
// web app (with source maps, for the size breakdown) and headless Chromium, through Playwright
// and, for the cold start's times, without it (plainChromium.js).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { ContractFactory, Wallet, JsonRpcProvider } = require('ethers');

/**
 * The compiled contract: its `abi` and `bytecode` are what the deployments below are made from.
 */
const TEST_TOKEN = require('../devnet/contracts/TestToken.json');
const { launchChromium } = require('../scripts/chromium');
const { serveStatic } = require('../scripts/serveStatic');
const { exportWebBuild, pageScriptSources, startLocalPeers } = require('../scripts/start');
const { bundleBreakdown } = require('./bundleBreakdown');
const { WATCHED_PAGE, startReportServer, writeWatchedPage } = require('./pageReports');
const { launchPlainChromium } = require('./plainChromium');

const ROOT = path.resolve(__dirname, '..');
const BUILD_DIR = path.join(ROOT, 'web-build', 'bench');
/**
 * An unset, non-numeric or zero BENCH_RUNS gives 5, and a negative one gives 1, so there is at
 * least one run for `median` and for the rows that read the first run.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
// A dead node's reads wait for a time-out each run: fewer runs keep the bench short.
const DEAD_NODE_RUNS = Math.min(RUNS, 3);
const COLD_START_RUNS = 2 * RUNS;
const TOKEN_COUNT = 100;
const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/**
 * The floor in `measureUnlock` spells this password out again, because a function sent to the page
 * cannot see this constant. Change both together.
 */
const PASSWORD = 'bench-password-8';
const BALANCE_OF = '0x70a08231';
const MB = 1024 * 1024;

/**
 * Progress goes to stderr, so that stdout holds just the tables and can be redirected on its own.
 */
const log = (line) => process.stderr.write(`${line}\n`);
/**
 * Sorts a copy, so the caller's runs keep their order, and compares as numbers, since the default
 * sort compares text. An even count gives the mean of the middle two: [4, 1, 3, 2] gives 2.5. An
 * empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Awaits each run before the next begins, so runs of one measure do not compete for the machine.
 * Results keep the order of the runs, and a run that throws ends the whole series.
 */
async function repeat(count, work) {
  const results = [];
  for (let i = 0; i < count; i += 1) results.push(await work(i));
  return results;
}

/** Tokens for the refresh rows: the chain's own three and enough new ones to make TOKEN_COUNT. */
async function deployBenchTokens(chain, deployerKey) {
  // The fixed network spares the provider its chain id look-ups, and the negative cache time-out
  // turns off the reuse of recent answers.
  const provider = new JsonRpcProvider(chain.rpcUrl, chain.chainId, { staticNetwork: true, cacheTimeout: -1 });
  const deployer = new Wallet(deployerKey, provider);
  const factory = new ContractFactory(TEST_TOKEN.abi, TEST_TOKEN.bytecode, deployer);
  // Read once and then counted up by hand, since the deployments are sent without waiting for one
  // another to be mined.
  let nonce = await provider.getTransactionCount(deployer.address, 'pending');
  const deployed = [];
  // Numbering goes on from the chain's own tokens: with three of them, this deploys 97, named
  // Bench 3 to Bench 99.
  for (let i = chain.tokens.length; i < TOKEN_COUNT; i += 1) {
    const contract = await factory.deploy(`Bench ${i}`, `B${i}`, 18, 10n ** 24n, { nonce });
    nonce += 1;
    deployed.push(contract);
  }
  // The chain's own tokens stay in front, so a short slice of the list mixes them with new ones:
  // the first 10 are the chain's three and seven of the bench's.
  const addresses = [...chain.tokens.map((t) => t.address)];
  // Waiting starts after the last deployment is sent. The addresses follow the order of sending,
  // whatever order the chain mines them in.
  for (const contract of deployed) {
    await contract.waitForDeployment();
    addresses.push(await contract.getAddress());
  }
  provider.destroy();
  return { owner: deployer.address, tokenIds: addresses.map((a) => a.toLowerCase()) };
}

/** A fresh phone-sized profile; the page keeps its long tasks and last press time. */
async function newWatchedPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the observer and the press listener are
  // in place when the app starts.
  await page.addInitScript(() => {
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // Listens in the capture phase, so the time is noted before the app's own handlers run and
    // even if one of them stops the event. `measureUnlock` subtracts it from the time the wallet
    // appears.
    document.addEventListener('pointerdown', () => (window.__benchPressedAt = performance.now()), true);
  });
  return { context, page };
}

/** A fresh profile with the app started. */
async function openApp(browser, baseUrl) {
  const { context, page } = await newWatchedPage(browser);
  await page.goto(baseUrl);
  // The test hook does not exist until the bundle has run, and its route may be empty after that,
  // so both are awaited. The caller closes the returned context.
  await page.waitForFunction(() => Boolean(window.__qvTest && window.__qvTest.route()), undefined, { timeout: 60000 });
  return { context, page };
}

/** Counts the requests that go to `url` while `work` runs. */
async function countingRequests(page, url, work) {
  let count = 0;
  const onRequest = (request) => {
    if (request.url().startsWith(url)) count += 1;
  };
  // Attached just before the work and taken off even when it throws; a listener left behind would
  // go on counting for a measure that is over.
  page.on('request', onRequest);
  try {
    const result = await work();
    return { result, count };
  } finally {
    page.off('request', onRequest);
  }
}

/**
 * Compares the app's refresh with a bare JSON-RPC batch for the same balances, sent from the same
 * page. One batch is one HTTP request, hence the floor of 1 for the request count.
 */
async function measureRefresh(browser, baseUrl, chain, bench) {
  const { context, page } = await openApp(browser, baseUrl);
  const rows = [];
  for (const n of [TOKEN_COUNT, 10]) {
    const tokenIds = bench.tokenIds.slice(0, n);
    // One call per token, with its index as the id. The call data is the 8-digit selector followed
    // by the owner's 40 hex digits, padded on the left with zeros to 64.
    const calls = tokenIds.map((to, id) => ({
      jsonrpc: '2.0',
      id,
      method: 'eth_call',
      params: [{ to, data: BALANCE_OF + bench.owner.slice(2).toLowerCase().padStart(64, '0') }, 'latest'],
    }));
    const floors = await repeat(RUNS, () =>
      page.evaluate(
        async ({ url, body }) => {
          // The clock runs inside the page, so the trip between the bench and the browser is not
          // counted. The body is read to its end before the clock stops.
          const start = performance.now();
          const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
          await answer.json();
          return performance.now() - start;
        },
        { url: chain.rpcUrl, body: JSON.stringify(calls) },
      ),
    );
    const runs = await repeat(RUNS, () =>
      countingRequests(page, chain.rpcUrl, () =>
        page.evaluate(({ owner, ids }) => window.__qvTest.bench.refresh(owner, ids), { owner: bench.owner, ids: tokenIds }),
      ),
    );
    // A run that read fewer balances did less work, so its time is not comparable. It is reported
    // in the log and still counts in the figures.
    const unread = runs.filter((run) => run.result.read !== n).length;
    if (unread) log(`  refresh of ${n}: ${unread} run(s) did not read every balance`);
    // The request count is the largest of the runs rather than the median, so a single run that
    // needed an extra request shows.
    rows.push({ measure: `balance refresh, ${n} tokens: HTTP requests`, floor: 1, value: Math.max(...runs.map((r) => r.count)) });
    rows.push({ measure: `balance refresh, ${n} tokens: time (ms)`, floor: median(floors), value: median(runs.map((r) => r.result.ms)) });
  }
  await context.close();
  return rows;
}

/** Bytes each finished request took on the wire, headers included, by CDP's own count. */
async function wireBytes(context, page) {
  // Call this before the page navigates, or the first requests go uncounted. The returned totals
  // are live: the handlers go on adding to them after the function has resolved.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The finishing event carries a request id and no address, so the address is kept from the
  // response event to tell the bundle from the rest.
  const urls = new Map();
  const totals = { all: 0, bundle: 0 };
  cdp.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
  cdp.on('Network.loadingFinished', (event) => {
    totals.all += event.encodedDataLength;
    if (/\/_expo\/static\/js\/.*\.js$/.test(urls.get(event.requestId) || '')) totals.bundle += event.encodedDataLength;
  });
  return totals;
}

// A phone's CPU, roughly: Chromium's own throttling, the same for the floor and the app.
const PHONE_CPU_SLOWDOWN = 4;

/** Bytes on the wire of a first start in a fresh profile and of a second one in the same profile. */
async function startBytes(browser, baseUrl) {
  const context = await browser.newContext();
  // Both loads share one context, so the second finds whatever the first left in the cache and
  // storage.
  const load = async () => {
    const page = await context.newPage();
    const totals = await wireBytes(context, page);
    await page.goto(baseUrl);
    await page.getByTestId('disclaimer').waitFor({ state: 'attached', timeout: 60000 });
    // A copy, because the handlers may still add to the live totals after the disclaimer is
    // attached.
    return { ...totals };
  };
  const first = await load();
  const second = await load();
  await context.close();
  return { first, second };
}

/**
 * Cold starts in plain Chromium (see plainChromium.js), each in a fresh profile and each right
 * after its floor, so that a change of the machine's speed while the bench runs weighs on both
 * alike. The page reports when the disclaimer was in it, the longest task until then and how many
 * modules ran.
 */
async function coldStarts(chromium, reports, baseUrl, bundlePath, cpuRate) {
  // Fixes the CPU rate, leaving the shape `report` expects: a function that takes an address and
  // resolves the page's closer.
  const open = (url) => chromium.openPage(url, cpuRate);
  return repeat(COLD_START_RUNS, async () => {
    const floor = await reports.report(open, reports.floorUrl(bundlePath));
    const run = await reports.report(open, `${baseUrl}/${WATCHED_PAGE}`);
    return { floor: floor.ms, run };
  });
}

async function measureColdStart(browser, baseUrl, bundle) {
  // Turns the bundle's file path into its address on the server: `_expo/static/js/web/x.js` under
  // the build folder becomes `/_expo/static/js/web/x.js`, with forward slashes on every system.
  const bundlePath = `/${path.relative(BUILD_DIR, bundle.file).split(path.sep).join('/')}`;
  const reports = await startReportServer(baseUrl);
  const chromium = await launchPlainChromium();
  let fullSpeed;
  let slowed;
  try {
    // The cold start varies most from run to run, so it runs twice as often as the other measures.
    fullSpeed = await coldStarts(chromium, reports, baseUrl, bundlePath, 1);
    slowed = await coldStarts(chromium, reports, baseUrl, bundlePath, PHONE_CPU_SLOWDOWN);
  } finally {
    await chromium.close();
    await reports.stop();
  }
  // Bytes do not depend on speed, so these loads can go through Playwright after the timed ones
  // are done.
  const bytes = await startBytes(browser, baseUrl);
  const runs = fullSpeed.map((pair) => pair.run);
  const slowRuns = slowed.map((pair) => pair.run);
  const floorOf = (pairs) => median(pairs.map((pair) => pair.floor));
  const slow = `CPU slowed ${PHONE_CPU_SLOWDOWN}x`;
  // A null floor prints as a dash and a floor of 0 prints as 0; neither gets a ratio. The module
  // counts come from the first full-speed run alone.
  return [
    { measure: 'bundle size, raw bytes', floor: null, value: bundle.bytes },
    { measure: 'bundle size, gzip bytes', floor: null, value: bundle.gzipBytes },
    { measure: 'cold start to the disclaimer (ms) (floor: bundle load and compile)', floor: floorOf(fullSpeed), value: median(runs.map((r) => r.shownAt)) },
    { measure: 'cold start: longest task (ms)', floor: null, value: median(runs.map((r) => r.longestTask)) },
    { measure: 'cold start: modules run (floor: modules in the bundle)', floor: runs[0].modules.defined, value: runs[0].modules.ran },
    { measure: `cold start, ${slow}, to the disclaimer (ms) (floor: bundle load and compile)`, floor: floorOf(slowed), value: median(slowRuns.map((r) => r.shownAt)) },
    { measure: `cold start, ${slow}: longest task (ms)`, floor: null, value: median(slowRuns.map((r) => r.longestTask)) },
    { measure: 'cold start: bundle bytes on the wire (floor: gzip)', floor: bundle.gzipBytes, value: bytes.first.bundle },
    { measure: 'second start: bundle bytes on the wire', floor: 0, value: bytes.second.bundle },
    { measure: 'second start: all bytes on the wire', floor: 0, value: bytes.second.all },
  ];
}

async function measureSaves(browser, baseUrl) {
  const rows = [];
  for (const count of [1000, 10000]) {
    // Each entry count gets its own profile, so the 1,000 entries are not still there when 10,000
    // are measured.
    const { context, page } = await openApp(browser, baseUrl);
    const floors = await repeat(RUNS, () => page.evaluate(() => window.__qvTest.bench.entryWrite()));
    const single = await repeat(RUNS, () => page.evaluate((n) => window.__qvTest.bench.saves(n, 1, 0), count));
    // One burst of 10 changes, 3 ms apart, against the single change with no gap above. It runs
    // once, since it is read for its write counts and not for a time.
    const burst = await page.evaluate((n) => window.__qvTest.bench.saves(n, 10, 3), count);
    // Looked up after the burst, so that it shows whether the user saw a message about refused
    // writes.
    const told = await page.getByText('could not be saved', { exact: false }).count();
    const label = count.toLocaleString('en');
    rows.push({ measure: `save, ${label} entries: dispatch blocked (ms)`, floor: median(floors), value: median(single.map((r) => r.blockedMs)) });
    // Attempts are what count here, so refused writes are added: 1 written and 2 refused make 3,
    // against a floor of 1.
    rows.push({ measure: `save, ${label} entries: writes for 10 changes 3 ms apart`, floor: 1, value: burst.writes + burst.refused });
    rows.push({ measure: `save, ${label} entries: writes refused / user told`, floor: null, value: `${burst.refused} / ${told ? 'yes' : 'no'}` });
    await context.close();
  }
  return rows;
}

/** Runs the import with every request to the chain held (a dead node) or refused at once. */
async function measureSetup(browser, baseUrl, chain) {
  const { context, page } = await openApp(browser, baseUrl);
  const importOnce = () => page.evaluate(({ phrase, password }) => window.__qvTest.bench.importWallet(phrase, password), { phrase: PHRASE, password: PASSWORD });
  // Kept in a constant because `unroute` finds the handler to remove by this same function.
  const toChain = (url) => url.href.startsWith(chain.rpcUrl);

  await page.route(toChain, (route) => route.abort('connectionrefused'));
  const floors = await repeat(RUNS, async () => {
    // Emptied before each import, so the longest task found below belongs to this run and not to
    // the start of the app or an earlier run.
    await page.evaluate(() => (window.__benchLongTasks = []));
    const run = await importOnce();
    // The 0 covers a run with no long task, where the maximum of an empty list would be -Infinity.
    const longestTask = await page.evaluate(() => Math.max(0, ...window.__benchLongTasks.map((t) => t.ms)));
    return { ...run, longestTask };
  });
  await page.unroute(toChain);

  // A route that is neither continued nor aborted leaves its request open, which is how a node
  // that never answers looks to the app. The routes are kept so that they can be ended later.
  const held = [];
  await page.route(toChain, (route) => held.push(route));
  const dead = await repeat(DEAD_NODE_RUNS, importOnce);
  await page.unroute(toChain);
  // Ends the held requests before the context closes. Aborting one that the page has already given
  // up may fail, and that failure is ignored.
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  await context.close();
  return [
    { measure: 'import, node refuses: time (ms)', floor: null, value: median(floors.map((r) => r.ms)) },
    { measure: 'import, node never answers: time (ms) (floor: node refuses)', floor: median(floors.map((r) => r.ms)), value: median(dead.map((r) => r.ms)) },
    { measure: 'import, node never answers: first balance stored', floor: 'none', value: dead[0].balance },
    { measure: 'import: longest task over 50 ms (ms, 0: none)', floor: null, value: median(floors.map((r) => r.longestTask)) },
  ];
}

async function measureUnlock(browser, baseUrl) {
  const { context, page } = await openApp(browser, baseUrl);
  // The wallet is set up once. The runs below lock and unlock this same one, so none of them pays
  // for an import.
  await page.evaluate(({ phrase, password }) => window.__qvTest.bench.openImportedWallet(phrase, password), { phrase: PHRASE, password: PASSWORD });
  const floors = await repeat(RUNS, () =>
    page.evaluate(async () => {
      // One derivation with a fresh salt. The floor runs two, one after the other, as its label
      // says.
      const derive = async () => {
        const key = await crypto.subtle.importKey('raw', new TextEncoder().encode('bench-password-8'), 'PBKDF2', false, ['deriveBits']);
        const salt = crypto.getRandomValues(new Uint8Array(16));
        await crypto.subtle.deriveBits({ name: 'PBKDF2', salt, iterations: 262144, hash: 'SHA-256' }, key, 128);
      };
      const start = performance.now();
      await derive();
      await derive();
      return performance.now() - start;
    }),
  );
  const runs = await repeat(RUNS, async () => {
    // Moves the app's clock on by six minutes so that it locks, and waits for the login page
    // before typing.
    await page.evaluate(() => window.__qvTest.moveClock(6 * 60 * 1000));
    await page.waitForFunction(() => window.__qvTest.route() === 'Login');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Unlock', exact: true }).click();
    // The 0 is falsy, so polling goes on until the wallet's route is reached; the first non-zero
    // value is the time since the press. Both times come from the page's own clock.
    const handle = await page.waitForFunction(
      () => (window.__qvTest.route() === 'Wallet' ? performance.now() - window.__benchPressedAt : 0),
      undefined,
      { timeout: 30000 },
    );
    const pressToShown = await handle.jsonValue();
    // Locks the app again, so that opening the keys is timed from the same locked state, without
    // the login page or the wallet's drawing.
    await page.evaluate(() => window.__qvTest.moveClock(6 * 60 * 1000));
    await page.waitForFunction(() => window.__qvTest.route() === 'Login');
    const keyWork = await page.evaluate((password) => window.__qvTest.bench.openKeys(password), PASSWORD);
    return { pressToShown, keyWork };
  });
  await context.close();
  return [
    { measure: 'unlock, press to wallet shown (ms) (floor: 2 x PBKDF2-262144)', floor: median(floors), value: median(runs.map((r) => r.pressToShown)) },
    { measure: 'unlock: opening the keys alone (ms)', floor: median(floors), value: median(runs.map((r) => r.keyWork)) },
  ];
}

function bundleFacts() {
  const dir = path.join(BUILD_DIR, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  // Takes the largest script as the main bundle, in case the build wrote several. The source maps
  // end in `.map`, so the filter above has already left them out.
  const main = files.map((name) => path.join(dir, name)).sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
  const code = fs.readFileSync(main);
  return { file: main, bytes: code.length, gzipBytes: zlib.gzipSync(code, { level: 9 }).length, map: `${main}.map` };
}

/**
 * Whole numbers are grouped (1234567 gives 1,234,567), others keep one decimal (12.345 gives
 * 12.3), text passes as it is, and a missing value becomes a dash.
 */
const formatNumber = (value) => {
  if (typeof value !== 'number') return value === null || value === undefined ? '-' : String(value);
  if (Number.isInteger(value)) return value.toLocaleString('en');
  return value.toFixed(1);
};

function printTable(rows) {
  const table = rows.map((row) => {
    // A ratio needs two numbers and a floor above zero, which avoids dividing by 0: a floor of 2
    // and a value of 3 give 1.50.
    const ratio = typeof row.floor === 'number' && typeof row.value === 'number' && row.floor > 0 ? `${(row.value / row.floor).toFixed(2)}` : '-';
    return [row.measure, formatNumber(row.floor), formatNumber(row.value), ratio];
  });
  const header = ['measure', 'floor', 'value', 'ratio'];
  const widths = header.map((title, i) => Math.max(title.length, ...table.map((cells) => cells[i].length)));
  const line = (cells) => `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  console.log(line(header));
  // The Markdown rule under the header. Each cell is two characters wider than its column,
  // matching the spaces around the text, and the closing colon right-aligns the number columns.
  console.log(`|${widths.map((w, i) => (i === 0 ? `${'-'.repeat(w + 1)}-` : `${'-'.repeat(w + 1)}:`)).join('|')}|`);
  table.forEach((cells) => console.log(line(cells)));
}

function printBreakdown(bundle) {
  const parts = bundleBreakdown(bundle.file, bundle.map);
  console.log(`\nBundle breakdown (${(bundle.bytes / MB).toFixed(2)} MB raw), largest 15:`);
  for (const part of parts.slice(0, 15)) console.log(`  ${(part.bytes / 1024).toFixed(0).padStart(6)} KB  ${part.name}`);
}

async function main() {
  log(`Benchmark, ${RUNS} runs per measure`);
  log('Starting the local chains and the app server ...');
  const peers = await startLocalPeers();
  let server;
  let browser;
  try {
    // The refresh and setup measures use this one chain; its own tokens and its RPC address go
    // into both the floors and the app's runs.
    const chain = peers.devnet.chains.find((c) => c.chainId === 56);
    const bench = await deployBenchTokens(chain, peers.devnet.deployerKey);
    log('Building the test build of the web app ...');
    // The peers must be running first, because their settings are built into the app. The added
    // flag belongs to the test build, whose hooks the measures call.
    await exportWebBuild({ ...peers.settings, EXPO_PUBLIC_TEST_HOOKS: '1' }, BUILD_DIR, {
      quiet: true,
      cacheDir: path.join(ROOT, 'web-build', '.metro-tmp-bench'),
      sourceMaps: true,
    });
    writeWatchedPage(BUILD_DIR);
    server = await serveStatic(BUILD_DIR, { scriptSources: pageScriptSources(peers.settings) });
    // The server's address is known only once it listens, and the app's pages cannot call the
    // peers until their origin is allowed, so this comes before the first page opens.
    peers.allowWebOrigin(server.url);
    browser = await launchChromium();
    const bundle = bundleFacts();
    const rows = [];
    log('Measuring the balance refresh ...');
    rows.push(...(await measureRefresh(browser, server.url, chain, bench)));
    log('Measuring the cold start ...');
    rows.push(...(await measureColdStart(browser, server.url, bundle)));
    log('Measuring saves ...');
    rows.push(...(await measureSaves(browser, server.url)));
    log('Measuring setup against a dead node ...');
    rows.push(...(await measureSetup(browser, server.url, chain)));
    log('Measuring unlock ...');
    rows.push(...(await measureUnlock(browser, server.url)));
    console.log('');
    // Printed after the last measure, so a run that fails part of the way prints no table.
    printTable(rows);
    printBreakdown(bundle);
  } finally {
    // Either of these may be unset if an earlier step threw. The peers were started before the
    // `try`, so they are there to stop.
    await browser?.close();
    await server?.stop();
    await peers.stop();
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive, and gives status 1 on
// failure for scripts that call it.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error && error.stack ? error.stack : error);
    process.exit(1);
  },
);
