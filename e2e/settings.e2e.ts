// The settings pages, driven through the screens over the local chains.
import type { Page } from 'playwright-core';

import {
  appSessionPerTest,
  button,
  currentRoute,
  importTestWallet,
  openRoute,
  screenshot,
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
