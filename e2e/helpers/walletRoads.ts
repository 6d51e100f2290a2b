// The shortest roads through the setup screens to an unlocked wallet, for suites that start there.
import type { Page } from 'playwright-core';

import { screenshot, waitForRoute } from './app';

export const TEST_PASSWORD = 'correct-horse-8';
export const TEST_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/** Account 1 of the test phrase. */
export const TEST_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function toWalletSetup(page: Page): Promise<void> {
  await page.getByText('I agree', { exact: true }).click();
  await page.waitForFunction(() => window.__qvTest!.state().policy === true);
  await button(page, 'Next').nth(0).click();
  await page.waitForTimeout(500);
  await button(page, 'Next').nth(1).click();
  await page.waitForTimeout(500);
  await button(page, 'Get Started').click();
}

async function fillNewPassword(page: Page): Promise<void> {
  await page.getByTestId('password').fill(TEST_PASSWORD);
  await page.getByTestId('confirm-password').fill(TEST_PASSWORD);
  await page.getByTestId('terms-row').click();
}

async function pressSlideOk(page: Page, slideTestId: string): Promise<void> {
  const slide = page.getByTestId(slideTestId);
  await slide.getByText('Successful!').waitFor({ state: 'visible', timeout: 30000 });
  await slide.getByRole('button', { name: 'OK', exact: true }).click();
  await waitForRoute(page, 'Wallet');
}

/** Imports the test phrase (or `phrase`) and ends unlocked on the tabs. */
export async function importTestWallet(page: Page, phrase = TEST_PHRASE): Promise<void> {
  await toWalletSetup(page);
  await button(page, 'Import Using Seed Phrase').click();
  await page.getByTestId('seed-phrase').fill(phrase);
  await fillNewPassword(page);
  await button(page, 'Import').last().click();
  await pressSlideOk(page, 'slide-import-seed-phrase');
}

/** Creates a new wallet with its backup postponed ("Remind Me Later") and ends on the tabs. */
export async function createWalletBackupLater(page: Page): Promise<void> {
  await toWalletSetup(page);
  await button(page, 'Create a New Wallet').click();
  await fillNewPassword(page);
  await button(page, 'Create Password').click();
  await waitForRoute(page, 'SecureYourWallet');
  await button(page, 'Remind Me Later').click();
  await pressSlideOk(page, 'slide-confirm-seed-phrase');
}

/** From the Login screen, with the test password. */
export async function unlockWallet(page: Page): Promise<void> {
  await page.getByTestId('login-password').fill(TEST_PASSWORD);
  await button(page, 'Unlock').click();
  await waitForRoute(page, 'Wallet');
}

export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(({ route, routeParams }) => window.__qvTest!.navigate(route, routeParams), {
    route: name,
    routeParams: params,
  });
}

/** From the wallet home to the send form of the token `symbol`. */
export async function openSendForm(page: Page, symbol: string): Promise<void> {
  await page.getByTestId('home-menu').getByText('Send', { exact: true }).click();
  await waitForRoute(page, 'Send');
  await page.getByTestId('send-token-list').getByTestId(`token-row-${symbol}`).click();
  await waitForRoute(page, 'SendToken');
}

/** Fills the send form and continues to the confirmation. */
export async function continueToConfirm(page: Page, recipient: string, amount: string, shots?: string): Promise<void> {
  await page.getByTestId('send-recipient').fill(recipient);
  await page.getByTestId('send-amount').fill(amount);
  if (shots) await screenshot(page, `${shots}-form`);
  await button(page, 'Continue').click();
  await waitForRoute(page, 'SendConfirm');
}
