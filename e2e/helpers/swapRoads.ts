// The Swap tab's controls, as the browser suites drive them: the pair pickers, the action button
// and the approval question.
import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/locales/en';
import { screenshot, waitForRoute } from './app';

/**
 * Passes once the element no longer says aria-disabled="true"; a missing attribute counts as
 * enabled.
 */
const tokenButtonReady = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId);

/** Picker rows keep the 24 px side margins of the app's other lists. */
async function expectInsetRows(page: Page): Promise<void> {
  const row = (await page.getByTestId('token-switch').first().boundingBox())!;
  // Both side margins must match exactly: on a 390 px wide viewport, a row at x = 24 has to be 342
  // px wide.
  const width = page.viewportSize()!.width;
  expect([row.x, width - row.x - row.width]).toEqual([24, 24]);
}

/**
 * Starts and ends on the Swap route, so calls can be chained; passing `shot` also turns on the
 * margin check.
 */
export async function pick(page: Page, opener: string, route: string, label: string, shot?: string): Promise<void> {
  await page.getByTestId(opener).click();
  await waitForRoute(page, route);
  if (shot) {
    await expectInsetRows(page);
    await screenshot(page, shot);
  }
  // Without the exact match, "BNB" would also match longer texts such as "BNB Smart Chain".
  await page.getByTestId('token-switch').getByText(label, { exact: true }).click();
  await waitForRoute(page, 'Swap');
}

/**
 * Both sides use the same network, and each side's network is picked before its token.
 */
export async function choosePair(page: Page, pay: string, get: string, shots = false): Promise<void> {
  await pick(page, 'swap-from-network', 'SwapSelectNetwork', 'BNB Smart Chain', shots ? 'swap-select-network' : undefined);
  await pick(page, 'swap-pay-token', 'SwapSelectToken', pay, shots ? 'swap-select-pay' : undefined);
  await tokenButtonReady(page, 'swap-pay-token');
  await pick(page, 'swap-to-network', 'SwapSelectNetwork', 'BNB Smart Chain');
  await pick(page, 'swap-get-token', 'SwapSelectToken', get, shots ? 'swap-select-get' : undefined);
  await tokenButtonReady(page, 'swap-get-token');
}

export const actionButton = (page: Page) => page.getByTestId('swap-action').getByRole('button');

/** Waits for the approval question and answers it; resolves the text it showed. */
export async function answerApproval(page: Page, choice: string): Promise<string> {
  const card = page.getByTestId('alert-card');
  await card.getByText(en.swap.approve_title, { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
  // Read before the click, because the answer makes the card go away.
  const shown = (await card.textContent()) ?? '';
  await card.getByRole('button', { name: choice, exact: true }).click();
  await card.waitFor({ state: 'hidden' });
  return shown;
}
/**
 * Waits for label and enabled state together, so an enabled button still showing another label
 * doesn't pass, nor does a missing one.
 */
export const actionEnabled = (page: Page, label: string) =>
  page.waitForFunction((name) => {
    const button = document.querySelector('[data-testid="swap-action"] [role="button"]');
    return button?.textContent === name && button.getAttribute('aria-disabled') !== 'true';
  }, label, { timeout: 20000 });
