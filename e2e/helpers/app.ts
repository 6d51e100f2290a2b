// Opening the test build and talking to its test hook (src/platform/testHooks.web.tsx).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { TestHook, TestHookInit } from '../../src/testing/testHooks.web';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** The smallest phone the screens are laid out for. */
export const SMALL_PHONE_VIEWPORT = { width: 320, height: 640 };
export const SCREENSHOT_DIR = path.resolve(__dirname, '../../artifacts/screenshots');

export interface OpenAppOptions {
  /** The saved state the app finds in storage at its first load (the `userReducer` slice). */
  savedState?: Record<string, unknown>;
  /** Settings the test hook applies before the app starts. */
  testInit?: TestHookInit;
  /** The window size, fixed for the whole session (the app reads it once at start). */
  viewport?: { width: number; height: number };
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
}

/** A fresh browser profile with the app loaded and its first screen shown. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const baseUrl = process.env.E2E_BASE_URL;
  if (!baseUrl) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/jest.config.js');
  const context = await browser.newContext({ viewport: options.viewport ?? PHONE_VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(
    ({ saved, init }) => {
      // Seed storage once per profile, so a reload finds what the app itself wrote.
      if (saved && !sessionStorage.getItem('e2e-seeded')) {
        localStorage.setItem('root', saved);
        sessionStorage.setItem('e2e-seeded', '1');
      }
      (window as { __qvTestInit?: unknown }).__qvTestInit = init;
    },
    {
      saved: options.savedState ? JSON.stringify({ userReducer: options.savedState }) : null,
      init: options.testInit ?? {},
    },
  );
  await page.goto(baseUrl);
  try {
    await page.waitForFunction(() => Boolean(window.__qvTest?.route()), undefined, { timeout: 30000 });
  } catch (error) {
    throw new Error(`The app did not start: ${pageErrors.join('; ') || String(error)}`);
  }
  return { context, page };
}

declare global {
  interface Window {
    __qvTest?: TestHook;
  }
}

export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__qvTest?.route() ?? null);
}

export async function waitForRoute(page: Page, name: string, timeout = 10000): Promise<void> {
  await page.waitForFunction((expected) => window.__qvTest?.route() === expected, name, { timeout });
}

/** Local time as the app stores it ("YYYY-MM-DD HH:mm:ss"), read from the page's own clock. */
export function pageLocalTime(page: Page): Promise<string> {
  return page.evaluate(() => {
    const date = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(
      date.getMinutes(),
    )}:${two(date.getSeconds())}`;
  });
}

/** Saves a full-page screenshot into the folder that the test run keeps. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  // Let entry animations settle before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: file });
  return file;
}
