// Headless Chromium for the cold start, started without Playwright and driven over its DevTools
// pipe at the browser level. No DevTools session sits on a page unless its CPU is slowed, and that
// one only sets the throttling: a session that turns on the page's runtime or debugger (as
// Playwright does) makes V8 re-parse the whole bundle at the first caught exception to record a
// stack, a cost a user's browser never pays.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { CHROMIUM_ARGS, chromiumPath } = require('../scripts/chromium');

// A phone-sized window: headless Chromium takes 87 of its height for the browser's own bar.
const WINDOW = { width: 390, height: 844 + 87 };
// Off the network as for the tests, and a page kept in the foreground. Chromium refuses to start
// as root with its sandbox; a user's own run keeps it.
const ARGS = [
  '--headless',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--remote-debugging-pipe',
  ...CHROMIUM_ARGS,
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
];

/**
 * Starts Chromium. `openPage(url, cpuRate)` opens `url` in a fresh profile (cpuRate 1: full speed)
 * and resolves a function that closes that profile; `close()` stops the browser.
 */
async function launchPlainChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  // fd 3 carries commands to the browser, fd 4 its answers, each message ended by a NUL.
  const child = spawn(chromiumPath(), [...ARGS, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors = (errors + chunk).slice(-4000)));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const pending = new Map();
  let lastId = 0;
  let received = '';
  child.stdio[4].on('data', (chunk) => {
    received += chunk;
    for (let end = received.indexOf('\0'); end >= 0; end = received.indexOf('\0')) {
      const message = JSON.parse(received.slice(0, end));
      received = received.slice(end + 1);
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error(`Chromium exited:\n${errors}`));
    pending.clear();
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      pending.set(lastId, { method, resolve, reject });
      child.stdio[3].write(`${JSON.stringify({ id: lastId, method, params, sessionId })}\0`);
    });

  async function openPage(url, cpuRate) {
    const { browserContextId } = await send('Target.createBrowserContext');
    // The profile's window takes its size with a blank tab, so the page starts at that size.
    await send('Target.createTarget', { url: 'about:blank', browserContextId, newWindow: true, ...WINDOW });
    if (cpuRate === 1) {
      await send('Target.createTarget', { url, browserContextId });
    } else {
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      await send('Emulation.setCPUThrottlingRate', { rate: cpuRate }, sessionId);
      await send('Page.navigate', { url }, sessionId);
    }
    return () => send('Target.disposeBrowserContext', { browserContextId });
  }

  async function close() {
    // A browser that does not close within a few seconds is stopped.
    const stop = setTimeout(() => child.kill('SIGKILL'), 5000);
    await send('Browser.close').catch(() => undefined);
    await exited;
    clearTimeout(stop);
    fs.rmSync(profile, { recursive: true, force: true });
  }

  await send('Browser.getVersion');
  return { openPage, close };
}

module.exports = { launchPlainChromium };
