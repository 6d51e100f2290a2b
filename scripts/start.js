// Runs the whole app on this machine: the local chains, the app-server stand-in, and the
// browser build pointed at them, served on 127.0.0.1. Ctrl-C stops everything it started.
//
//   npm start                      (or: node scripts/start.js)
//
// Settings (environment): WEB_PORT (default 19006), APP_SERVER_PORT (4000),
// DEVNET_BASE_PORT (8545: one port per chain, in the order of CHAIN_IDS), DEVNET_DEPLOYER_KEY.
// Fixed ports keep the addresses that the browser's saved state holds valid from run to run.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { startAppServer } = require('../devnet/appServer');
const { startDevnet } = require('../devnet');
const { originsOf } = require('../devnet/originGate');
const { compressBuild } = require('./compressBuild');
const { serveStatic } = require('./serveStatic');

const ROOT = path.resolve(__dirname, '..');
const BUILD_DIR = path.join(ROOT, 'web-build', 'local');
// Every built-in network gets a local chain, so no request leaves this machine.
const CHAIN_IDS = [56, 1, 97, 11155111];
// The dev chains' deployer (the hash of a fixed label); a fixed key gives the same contract
// addresses on every run.
// It holds test coins of the local chains only.
const DEFAULT_DEPLOYER_KEY = '0xd653b7cc02337ba92ee28a67758773147d493d17bcc370d54b86903e57a4beb2';
// The well-known development phrase; its account 0 is funded on every local chain so that a new
// user can import it and try every road. It is public: it holds test coins of the local chains only.
const TEST_PHRASE = 'test test test test test test test test test test test junk';
const TEST_PHRASE_ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

// The build setting that holds the chart widget's script address.
const CHART_WIDGET_SETTING = 'EXPO_PUBLIC_CHART_WIDGET_URL';
const TEST_HOOKS_SETTING = 'EXPO_PUBLIC_TEST_HOOKS';

const portSetting = (name, value, fallback) => {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
};

/** The build-time settings that point the browser build at the local servers. */
function buildSettings(devnet, appServer) {
  const settings = {
    EXPO_PUBLIC_BASE_API_URL: appServer.baseApiUrl,
    EXPO_PUBLIC_BASE_IMAGES: appServer.baseImages,
    EXPO_PUBLIC_CHART_WIDGET_URL: appServer.chartWidgetUrl,
    EXPO_PUBLIC_FORMULA_SCRIPT_URL: appServer.formulaScriptUrl,
  };
  for (const chain of devnet.chains) {
    settings[`EXPO_PUBLIC_RPC_URL_${chain.chainId}`] = chain.rpcUrl;
    // The local chains' router is the only one a swap of this build may use.
    settings[`EXPO_PUBLIC_SWAP_ROUTERS_${chain.chainId}`] = chain.router;
  }
  return settings;
}

// Metro inlines the EXPO_PUBLIC_ settings into its cached transforms without keying the cache
// on them, so the export gets a cache of its own, emptied whenever the settings change.
function prepareMetroCache(settings, cacheDir) {
  const stamp = path.join(cacheDir, 'settings.json');
  const wanted = JSON.stringify(settings);
  const held = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8') : null;
  if (held !== wanted) {
    fs.rmSync(cacheDir, { recursive: true, force: true });
    fs.mkdirSync(cacheDir, { recursive: true });
    fs.writeFileSync(stamp, wanted);
  }
}

/**
 * Exports the browser build with `settings` and writes its compressed copies; resolves when done,
 * rejects when the export fails.
 */
function exportWebBuild(settings, outputDir, { quiet = false, sourceMaps = false, cacheDir = path.join(ROOT, 'web-build', '.metro-tmp') } = {}) {
  // The test hook opens the wallet without a password: only a build asked for with that setting
  // carries it, never one that merely inherits it from the shell.
  const inherited = { ...process.env };
  delete inherited[TEST_HOOKS_SETTING];
  // Every public setting the export sees keys the cache, inherited ones too.
  const buildEnv = { ...inherited, ...settings };
  prepareMetroCache(Object.fromEntries(Object.entries(buildEnv).filter(([name]) => name.startsWith('EXPO_PUBLIC_')).sort()), cacheDir);
  const expo = path.join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: ROOT,
      // Metro keeps its cache under the temporary folder.
      env: {
        ...buildEnv,
        TMPDIR: cacheDir,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    });
    let errors = '';
    if (child.stderr) child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) compressBuild(outputDir).then(resolve, reject);
      else reject(new Error(`the browser build failed (${signal || `exit code ${code}`})${errors ? `:\n${errors.slice(-4000)}` : ''}`));
    });
  });
}

/**
 * The script addresses that the page's content policy allows besides its own: the chart widget's
 * address the build was made with. A build without that setting gets no chart script.
 */
function pageScriptSources(settings) {
  // The export sees the environment with the settings over it, and so does this.
  const chartWidget = { ...process.env, ...settings }[CHART_WIDGET_SETTING];
  return chartWidget ? [chartWidget] : [];
}

/**
 * Starts the chains and the stand-in, and gives the build-time settings that point a build at them.
 * @param {{ appServerPort?: number, devnetBasePort?: number, deployerKey?: string }} [options]
 */
async function startLocalPeers(options = {}) {
  const basePort = options.devnetBasePort;
  const devnet = await startDevnet({
    chainIds: CHAIN_IDS,
    deployerKey: options.deployerKey || DEFAULT_DEPLOYER_KEY,
    ports: basePort ? Object.fromEntries(CHAIN_IDS.map((id, i) => [id, basePort + i])) : undefined,
  });
  try {
    const appServer = await startAppServer({ chains: devnet.chains, port: options.appServerPort });
    const stop = async () => {
      await appServer.stop().catch(() => undefined);
      await devnet.stop();
    };
    // Until then no web page may call them: only the browser build's own page gets in.
    const allowWebOrigin = (webUrl) => {
      const origins = originsOf(webUrl);
      devnet.allowOrigins(origins);
      appServer.allowOrigins(origins);
    };
    return { devnet, appServer, settings: buildSettings(devnet, appServer), allowWebOrigin, stop };
  } catch (error) {
    await devnet.stop();
    throw error;
  }
}

/**
 * Starts the local peers and serves the browser build pointed at them.
 * @param {{ webPort?: number, appServerPort?: number, devnetBasePort?: number, deployerKey?: string,
 *   outputDir?: string, quiet?: boolean, log?: (line: string) => void }} [options]
 */
async function startApp(options = {}) {
  const log = options.log || (() => undefined);
  log('Starting the local chains and the app server ...');
  const peers = await startLocalPeers(options);
  try {
    await peers.devnet.fund(TEST_PHRASE_ADDRESS);
    const outputDir = options.outputDir || BUILD_DIR;
    log('Building the browser build ...');
    await exportWebBuild(peers.settings, outputDir, { quiet: options.quiet });
    const web = await serveStatic(outputDir, { port: options.webPort, scriptSources: pageScriptSources(peers.settings) });
    peers.allowWebOrigin(web.url);
    const stop = async () => {
      await web.stop();
      await peers.stop();
    };
    return { ...peers, url: web.url, stop };
  } catch (error) {
    await peers.stop();
    throw error;
  }
}

async function main() {
  const log = (line) => console.log(line);
  let app;
  let stopping = false;
  const shutdown = async () => {
    if (stopping) return;
    stopping = true;
    log('\nStopping ...');
    if (app) await app.stop();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  app = await startApp({
    webPort: portSetting('WEB_PORT', process.env.WEB_PORT, 19006),
    appServerPort: portSetting('APP_SERVER_PORT', process.env.APP_SERVER_PORT, 4000),
    devnetBasePort: portSetting('DEVNET_BASE_PORT', process.env.DEVNET_BASE_PORT, 8545),
    deployerKey: process.env.DEVNET_DEPLOYER_KEY || undefined,
    log,
  });
  log('');
  for (const chain of app.devnet.chains) log(`  chain ${chain.chainId}: ${chain.rpcUrl}   router ${chain.router}`);
  log(`  app server: ${app.appServer.baseApiUrl}`);
  log('');
  log(`  Test phrase: ${TEST_PHRASE}`);
  log(`  Its account 0 (${TEST_PHRASE_ADDRESS}) holds native coins and each test token on every local chain.`);
  log('  It is a public phrase: it holds test coins of these local chains only. Import it to try the app.');
  log('');
  log('WARNING: the local chains reuse the chain ids of real networks, so a transaction signed for');
  log('them could be replayed on the real chain. They must never see a wallet that holds real funds:');
  log('create or import only a test wallet here.');
  log('');
  log(`Open ${app.url} in a browser. Ctrl-C stops everything.`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error && error.message ? error.message : error);
    process.exit(1);
  });
}

module.exports = {
  startApp,
  startLocalPeers,
  buildSettings,
  exportWebBuild,
  pageScriptSources,
  CHAIN_IDS,
  TEST_PHRASE,
  TEST_PHRASE_ADDRESS,
};
