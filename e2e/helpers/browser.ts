import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

import { openApp, type OpenAppOptions, type OpenedApp } from './app';

/** Debian's Chromium, or the one a setting names; the tests never download a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install the chromium package or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The machine's network is closed: keep Chromium from reaching out on its own.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for the test file and a fresh app profile for each test, closed after it. */
export function appSessionPerTest(): { open(options?: OpenAppOptions): Promise<OpenedApp> } {
  let browser: Browser;
  let app: OpenedApp | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await app?.context.close();
    app = null;
  });
  afterAll(async () => {
    await browser.close();
  });
  return {
    async open(options) {
      app = await openApp(browser, options);
      return app;
    },
  };
}
