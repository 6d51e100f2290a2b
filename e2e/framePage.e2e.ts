
import { appSessionPerTest, pageLocalTime, screenshot, waitForRoute } from './helpers';

const ACCOUNT = { id: 'acc-1', address: '0x1111111111111111111111111111111111111111', name: 'Account 1', isImport: false, index: 0 };
const STORED_WALLET = { policy: true, haveWallet: true, walletAddress: [ACCOUNT], activeWalletAddress: ACCOUNT, autoLock: 5 };

const session = appSessionPerTest();

describe('a page made of the frame and the shared widgets', () => {
  it('draws its title bar, fields, rows and action bar, and goes back once for a double press', async () => {
    const app = await session.open({ savedState: STORED_WALLET });
    const { page } = app;
    const unlockedAt = await pageLocalTime(page);
    await page.evaluate((time) => {
      window.__qvTest!.changeToken(true);
      window.__qvTest!.dispatch({ type: 'SET_STATE', params: { expiredTime: time } });
    }, unlockedAt);
    await waitForRoute(page, 'Wallet');
    // A page below it, so that a back press that slipped through the guard would show on the route.
    await page.evaluate(() => window.__qvTest!.navigate('About'));
    await waitForRoute(page, 'About');
    await page.evaluate(() => window.__qvTest!.navigate('FramePreview'));
    await waitForRoute(page, 'FramePreview');

    const preview = page.getByTestId('frame-preview');
    await preview.waitFor();
    await expect(page.getByText('5+', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(preview.getByText('This field is required.').isVisible()).resolves.toBe(true);
    await expect(preview.getByText('Recipient Address').isVisible()).resolves.toBe(true);

    // "Max" fills the amount, and the required-field message goes.
    await preview.getByText('Max', { exact: true }).click();
    await expect(preview.getByText('This field is required.').count()).resolves.toBe(0);
    await screenshot(page, 'frame-preview');

    // Two presses on the same button within a few milliseconds: the page below must not go back too.
    await page.getByTestId('header-back').last().evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await waitForRoute(page, 'About');
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.__qvTest!.route())).toBe('About');
  });
});
