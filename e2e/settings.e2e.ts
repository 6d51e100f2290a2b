// The settings pages, driven through the screens over the local chains.
import type { Page } from 'playwright-core';

import {
  appSessionPerTest,
  button,
  type CountingProxy,
  createWalletBackupLater,
  currentRoute,
  importTestWallet,
  openRoute,
  screenshot,
  startCountingProxy,
  TEST_PASSWORD,
  unlockWallet,
  waitForRoute,
} from './helpers';

const session = appSessionPerTest();

async function openSettings(page: Page): Promise<void> {
  await openRoute(page, 'TabScreens', { screen: 'Settings' });
  await waitForRoute(page, 'Settings');
  await page.getByText('Follow us:').waitFor({ state: 'visible' });
}

async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').last().click();
}

describe('the settings tab', () => {
  it('opens each page from its row, shows the about and advanced pages, and logs out', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    await openSettings(page);
    await screenshot(page, 'settings-tab');

    const rows: [string, string, string][] = [
      ['General', 'General', 'Current Language'],
      ['Networks', 'SelectNetwork', 'Select a Network'],
      ['Security & Privacy', 'SecurityPrivacy', 'Auto-Lock'],
      ['Contacts', 'Contact', 'Contacts'],
      ['Notification', 'SettingNotification', 'General Notification'],
      ['About Tavelle Wallet', 'About', 'Privacy Policy'],
    ];
    for (const [row, route, shown] of rows) {
      await page.getByTestId('settings-page').getByText(row, { exact: true }).click();
      await waitForRoute(page, route);
      await page.getByText(shown, { exact: true }).last().waitFor({ state: 'visible' });
      await screenshot(page, `settings-${route}`);
      if (route === 'About') {
        const version = await page.getByTestId('about-version').textContent();
        expect(version).toBe(`Tavelle Wallet v${require('../app.json').expo.version}`);
      }
      await goBack(page);
      await waitForRoute(page, 'Settings');
    }

    await openRoute(page, 'Advanced');
    await waitForRoute(page, 'Advanced');
    await page.getByText('Enhanced Token Detection').waitFor({ state: 'visible' });
    const switches = page.getByRole('switch');
    expect(await switches.count()).toBe(4);
    await switches.first().click();
    for (let index = 0; index < 4; index += 1) expect(await switches.nth(index).isChecked()).toBe(true);
    await screenshot(page, 'settings-Advanced');
    await goBack(page);
    await waitForRoute(page, 'Settings');

    const before = await page.evaluate(() => window.__qvTest!.state());
    expect(before.expiredTime).toBeTruthy();
    await button(page, 'Logout').click();
    await waitForRoute(page, 'Login');
    const after = await page.evaluate(() => window.__qvTest!.state());
    expect(after.expiredTime).toBeUndefined();
    expect(after.haveWallet).toBe(true);
    expect(after.walletAddress.map((account) => account.address)).toEqual(before.walletAddress.map((account) => account.address));
    expect(await currentRoute(page)).toBe('Login');
  });
});

interface DevnetFacts {
  chains: { chainId: number; rpcUrl: string; tokens: { symbol: string; decimals: number; address: string }[] }[];
  accounts: { address: string; privateKey: string }[];
}
const devnet = (): DevnetFacts => JSON.parse(process.env.E2E_DEVNET!);
const chainOf = (chainId: number) => devnet().chains.find((chain) => chain.chainId === chainId)!;

/** Polls `check` until it holds; for answers the page can only give as a promise. */
async function waitUntil(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const stateOf = (page: Page) => page.evaluate(() => window.__qvTest!.state());

async function openEditNetwork(page: Page, networkId: string): Promise<void> {
  await openRoute(page, 'SelectNetwork', { selectType: 'EDIT' });
  await waitForRoute(page, 'SelectNetwork');
  await page.getByTestId(`network-row-${networkId}`).getByTestId('token-switch-edit').click();
  await waitForRoute(page, 'EditNetwork');
}

async function saveRpcUrlInSheet(page: Page, url: string): Promise<void> {
  const sheet = page.getByTestId('modal-add-rpc-url');
  await sheet.getByTestId('rpc-url-input').fill(url);
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
}

describe('network settings', () => {
  let proxy: CountingProxy;
  beforeAll(async () => {
    proxy = await startCountingProxy(chainOf(56).rpcUrl);
  });
  afterAll(async () => {
    await proxy.stop();
  });

  it('saves only a URL whose node answers for the network, and keeps it across a restart', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    const builtInUrl = (await stateOf(page)).activeNetwork!.rpcUrl;
    await openEditNetwork(page, 'bsc');
    await screenshot(page, 'edit-network');
    await page.getByTestId('input-button').click();
    const sheet = page.getByTestId('modal-add-rpc-url');
    await sheet.waitFor({ state: 'visible' });

    await saveRpcUrlInSheet(page, 'ftp://x');
    await sheet.getByText('Enter a URL that starts with http:// or https://.').waitFor({ state: 'visible' });
    await screenshot(page, 'rpc-url-invalid');
    await saveRpcUrlInSheet(page, chainOf(97).rpcUrl);
    await sheet.getByText('This RPC URL serves another network. BNB Smart Chain needs chain ID 56.').waitFor({ state: 'visible' });
    await screenshot(page, 'rpc-url-wrong-chain');
    expect((await stateOf(page)).networks.find((row) => row.id === 'bsc')!.rpcUrl).toBe(builtInUrl);

    await saveRpcUrlInSheet(page, proxy.url);
    await sheet.waitFor({ state: 'detached' });
    await page.getByText(proxy.url, { exact: true }).waitFor({ state: 'visible' });
    await button(page, 'Save').click();
    await page.getByText('Save successfully').waitFor({ state: 'visible' });
    await waitForRoute(page, 'SelectNetwork');
    const saved = await stateOf(page);
    expect(saved.networks.find((row) => row.id === 'bsc')!.rpcUrl).toBe(proxy.url);
    expect(saved.activeNetwork!.rpcUrl).toBe(proxy.url);

    await page.reload();
    await waitForRoute(page, 'Login');
    await unlockWallet(page);
    const restarted = await stateOf(page);
    expect(restarted.networks.find((row) => row.id === 'bsc')!.rpcUrl).toBe(proxy.url);
    expect(restarted.networks.find((row) => row.id === 'homestead')!.rpcUrl).not.toBe(proxy.url);
    expect(restarted.activeNetwork!.rpcUrl).toBe(proxy.url);
    await openEditNetwork(page, 'bsc');
    await page.getByText(proxy.url, { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'edit-network-after-restart');

    const readsBefore = proxy.count();
    await page.evaluate(() => window.__qvTest!.refreshActiveBalances());
    expect(proxy.count()).toBeGreaterThan(readsBefore);

    // A picker that hands over the built-in row still makes the network active at the saved URL.
    await page.evaluate((row) => window.__qvTest!.dispatch({ type: 'SET_STATE', params: { activeNetwork: row } }), {
      ...restarted.activeNetwork!,
      rpcUrl: builtInUrl,
    });
    expect((await stateOf(page)).activeNetwork!.rpcUrl).toBe(proxy.url);
  });
});

async function openSecurity(page: Page): Promise<void> {
  await openRoute(page, 'SecurityPrivacy');
  await waitForRoute(page, 'SecurityPrivacy');
  await page.getByText('Auto-Lock', { exact: true }).waitFor({ state: 'visible' });
}

async function chooseAutoLock(page: Page, label: string): Promise<void> {
  await page.getByTestId('input-button').click();
  const sheet = page.getByTestId('modal-select-auto-lock');
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByText(label, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('security and privacy', () => {
  it('shows the auto-lock choice, locks at once when the new deadline has passed, and deletes the wallet', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    await openSecurity(page);
    expect(await page.getByTestId('reveal-seed-phrase').getAttribute('aria-disabled')).toBe('true');

    await chooseAutoLock(page, 'After 15 minutes');
    await page.getByText('After 15 minutes', { exact: true }).waitFor({ state: 'visible' });
    expect((await stateOf(page)).autoLock).toBe(15);
    await page.evaluate(() => window.__qvTest!.moveClock(6 * 60 * 1000));
    expect(await currentRoute(page)).toBe('SecurityPrivacy');
    await page.getByTestId('input-button').click();
    await page.getByTestId('modal-select-auto-lock').waitFor({ state: 'visible' });
    await screenshot(page, 'auto-lock-sheet');
    await page.getByTestId('modal-select-auto-lock').getByText('After 5 minutes', { exact: true }).click();
    await waitForRoute(page, 'Login');
    expect((await stateOf(page)).expiredTime).toBeUndefined();

    await unlockWallet(page);
    await openSecurity(page);
    await page.getByRole('button', { name: 'Delete Wallet', exact: true }).click();
    const sheet = page.getByTestId('modal-delete-account');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('delete-wallet-password').fill('wrong-password');
    await sheet.getByRole('button', { name: 'Delete Wallet', exact: true }).click();
    await page.getByText('Password incorrect!').waitFor({ state: 'visible' });
    await screenshot(page, 'delete-wallet-wrong-password');
    expect(await sheet.getByTestId('delete-wallet-password').inputValue()).toBe('wrong-password');
    expect((await stateOf(page)).haveWallet).toBe(true);

    await sheet.getByTestId('delete-wallet-password').fill(TEST_PASSWORD);
    await sheet.getByRole('button', { name: 'Delete Wallet', exact: true }).click();
    await waitForRoute(page, 'Onboarding');
    expect((await stateOf(page)).haveWallet).toBe(false);
    await waitUntil(() => page.evaluate(() => window.__qvTest!.keychainHasEntry().then((held) => !held)));
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__qvTest?.route()));
    expect(await currentRoute(page)).toBe('Onboarding');
  });
});

describe('the seed phrase page', () => {
  it('shows a postponed phrase behind the password and the warning, and copies it exactly', async () => {
    const { page, context } = await session.open();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await createWalletBackupLater(page);
    const phrase = (await stateOf(page)).secureWallet!;
    await openSecurity(page);
    await page.getByTestId('reveal-seed-phrase').click();
    await waitForRoute(page, 'ShowSeedPhrase');
    await screenshot(page, 'show-seed-phrase-password');

    await page.getByTestId('seed-phrase-password').fill('wrong-password');
    await button(page, 'Next').click();
    await page.getByText('Password incorrect!').waitFor({ state: 'visible' });
    const slide = page.getByTestId('slide-seed-phrase-safe');
    expect(await slide.getAttribute('aria-hidden')).toBe('true');

    await page.getByTestId('seed-phrase-password').fill(TEST_PASSWORD);
    await button(page, 'Next').click();
    await slide.getByText('Keep your Seed Phrase safe').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.querySelector('[data-testid="slide-seed-phrase-safe"]')?.getAttribute('aria-hidden') !== 'true');
    await screenshot(page, 'show-seed-phrase-slide');
    expect(await page.getByTestId('seed-phrase-words').count()).toBe(0);
    await slide.getByRole('button', { name: 'Hold to reveal Seed Phrase' }).click();

    const chips = page.getByTestId('seed-phrase-words').getByTestId('word');
    await chips.first().waitFor({ state: 'visible' });
    expect(await chips.allTextContents()).toEqual(phrase.split(' ').map((word, index) => `${index + 1}. ${word}`));
    await screenshot(page, 'show-seed-phrase-words');
    await button(page, 'Copy to clipboard').click();
    await page.getByText('Copy to clipboard').nth(1).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(phrase);
  });
});
