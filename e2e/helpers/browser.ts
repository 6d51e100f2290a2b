import type { Browser } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium';
import { openApp, type OpenAppOptions, type OpenedApp } from './app';

export { launchChromium as launchBrowser } from '../../scripts/chromium';

/** One browser for the test file and a fresh app profile for each test, closed after it. */
export function appSessionPerTest(): { open(options?: OpenAppOptions): Promise<OpenedApp> } {
  let browser: Browser;
  let app: OpenedApp | null = null;
  beforeAll(async () => {
    browser = await launchChromium();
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
