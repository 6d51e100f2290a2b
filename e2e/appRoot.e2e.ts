/*
 * Drives the app in a real page through start, unlock, auto-lock and overlays, and checks the
 * route, the state and what is drawn. Each test opens its own app through the shared session,
 * mostly with a saved wallet that holds no key material. From then on the window.__qvTest hook
 * changes state, moves the clock or opens overlays inside the page, and the test waits for the
 * visible result before it asserts. Unlocking has to come before any check of the Wallet route or
 * of a lock.
 */
import type { Page } from 'playwright-core';

import { appSessionPerTest, currentRoute, pageLocalTime, screenshot, waitForRoute } from './helpers';

/**
 * Accounts without any private key, so a start from this state lands on Login. The active account
 * repeats the first list entry, and the auto-lock test compares the state after a lock with both.
 */
const STORED_WALLET = {
  policy: true,
  haveWallet: true,
  walletAddress: [
    { id: 'acc-1', address: '0x1111111111111111111111111111111111111111', name: 'Account 1', isImport: false, index: 0 },
  ],
  activeWalletAddress: {
    id: 'acc-1',
    address: '0x1111111111111111111111111111111111111111',
    name: 'Account 1',
    isImport: false,
    index: 0,
  },
  autoLock: 5,
};

/**
 * 'ab' repeated 32 times gives 64 hex digits, the length of a 32-byte key.
 */
const PRIVATE_KEY = `0x${'ab'.repeat(32)}`;

const session = appSessionPerTest();

/** Unlocks as the setup and unlock screens do: key material in, unlock, then the unlock time. */
async function unlockWithKeys(page: Page): Promise<void> {
  // Taken from the page, not from the test process, because the app measures the auto-lock against
  // the page's clock.
  const unlockedAt = await pageLocalTime(page);
  await page.evaluate(
    ({ time, key }) => {
      const hook = window.__qvTest!;
      // The accounts come from the running state, so ids and addresses stay as loaded and only
      // privateKey is added to each.
      const { walletAddress, activeWalletAddress } = hook.state() as {
        walletAddress: object[];
        activeWalletAddress: object;
      };
      hook.dispatch({
        type: 'SET_STATE',
        params: {
          extendedKey: 'xprv-test',
          secureWallet: 'word '.repeat(12).trim(),
          walletAddress: walletAddress.map((account) => ({ ...account, privateKey: key })),
          activeWalletAddress: { ...activeWalletAddress, privateKey: key },
        },
      });
      hook.changeToken(true);
      hook.dispatch({ type: 'SET_STATE', params: { expiredTime: time } });
    },
    { time: unlockedAt, key: PRIVATE_KEY },
  );
  await waitForRoute(page, 'Wallet');
}

describe('app start', () => {
  it('opens the onboarding on a first start', async () => {
    const app = await session.open();
    expect(await currentRoute(app.page)).toBe('Onboarding');
    await screenshot(app.page, 'first-start-onboarding');
  });

  it('opens the login for a stored wallet and never the main stack', async () => {
    const app = await session.open({ savedState: STORED_WALLET });
    await screenshot(app.page, 'stored-wallet-login');
    expect(await currentRoute(app.page)).toBe('Login');
  });

  it('records the biometric probe answer of the device', async () => {
    const app = await session.open({ testInit: { biometrics: { supported: 'FaceID' } } });
    // The probe's answer reaches the state some time after the start, so reading the flags
    // straight away could be too early.
    await app.page.waitForFunction(() => window.__qvTest!.state().faceIDSupported === true);
    const flags = await app.page.evaluate(() => {
      const { faceIDSupported, touchIDSupported } = window.__qvTest!.state();
      return { faceIDSupported, touchIDSupported };
    });
    expect(flags.faceIDSupported).toBe(true);
    expect(flags.touchIDSupported).toBeFalsy();
  });
});

describe('saved state that cannot be read', () => {
  it('tells the user, saves nothing over the entry, and reads it again at the next start', async () => {
    const app = await session.open({ savedState: STORED_WALLET });
    const { page } = app;
    // The exact stored text, compared later to show that not even a partial write took place.
    const saved = await page.evaluate(() => localStorage.getItem('root'));
    // From the next load on, reading the saved entry fails once.
    await page.addInitScript(() => {
      // The patch covers localStorage and sessionStorage alike, hence read.call(this, key). Its
      // own flag lookup passes through it too, but with a key other than 'root', so it does not
      // recurse.
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function getItem(this: Storage, key: string) {
        if (key === 'root' && !sessionStorage.getItem('e2e-read-failed')) {
          // The init script runs again on each load, which would reset a variable; sessionStorage
          // survives the reload. The flag is set before the throw, so the first read of 'root'
          // fails and later ones, including the test's own, succeed.
          sessionStorage.setItem('e2e-read-failed', '1');
          throw new Error('storage unavailable');
        }
        return read.call(this, key);
      };
    });
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__qvTest?.route()));
    await page.getByText('Your saved wallet data could not be read.', { exact: false }).waitFor({ state: 'visible' });
    await screenshot(page, 'saved-state-unreadable');
    // autoLock goes from 5 to 30, so a save of this change would alter the stored text.
    await page.evaluate(() => window.__qvTest!.dispatch({ type: 'SET_STATE', params: { policy: true, autoLock: 30 } }));
    // That nothing is written gives no event to wait for, so the test leaves time for a save to
    // happen.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => localStorage.getItem('root'))).toBe(saved);

    await page.reload();
    await page.waitForFunction(() => Boolean(window.__qvTest?.route()));
    // Login instead of Onboarding shows that the stored wallet was found again.
    expect(await currentRoute(page)).toBe('Login');
  });
});

describe('auto-lock', () => {
  it('locks at the deadline, drops the key material and keeps the accounts', async () => {
    const app = await session.open({ savedState: STORED_WALLET });
    const { page } = app;
    await unlockWithKeys(page);
    await screenshot(page, 'unlocked-wallet-tab');

    // 4 min 50 s is 290 s, just short of the 300 s that autoLock: 5 allows.
    await page.evaluate(() => window.__qvTest!.moveClock(4 * 60 * 1000 + 50 * 1000));
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toBe('Wallet');

    // The moves add up: 290 s + 15 s = 305 s, past the 300 s limit.
    await page.evaluate(() => window.__qvTest!.moveClock(15 * 1000));
    await waitForRoute(page, 'Login');
    const state = await page.evaluate(() => window.__qvTest!.state());
    expect(state.expiredTime).toBeUndefined();
    expect(state.extendedKey).toBeNull();
    expect(state.secureWallet).toBeUndefined();
    // toEqual ignores properties that are undefined, so privateKey may be absent or undefined
    // here, but a key left in place would fail.
    expect(state.walletAddress).toEqual([STORED_WALLET.walletAddress[0]]);
    expect(state.activeWalletAddress).toEqual(STORED_WALLET.activeWalletAddress);
    await screenshot(page, 'auto-locked-login');
  });

  it('locks at once at start when the saved deadline has passed', async () => {
    const app = await session.open({
      savedState: { ...STORED_WALLET, expiredTime: '2020-01-01 00:00:00' },
    });
    // The route alone would prove little, since a stored wallet opens at Login anyway; the cleared
    // expiredTime shows that the lock ran.
    await app.page.waitForFunction(() => window.__qvTest!.state().expiredTime === undefined);
    expect(await currentRoute(app.page)).toBe('Login');
  });
});

describe('overlays over a screen', () => {
  it('shows a toast, an alert and both sheet levels, and a lock closes them all', async () => {
    const app = await session.open({ savedState: STORED_WALLET });
    const { page } = app;
    // Unlocked without key material: this wallet has no key-store entry to seal it under.
    await page.evaluate(() => window.__qvTest!.changeToken(true));
    await waitForRoute(page, 'Wallet');

    await page.evaluate(() =>
      window.__qvTest!.toast({ message: 'Address copied', type: 'success', description: 'Ready to paste', duration: 10000 }),
    );
    await page.getByText('Address copied').waitFor({ state: 'visible' });
    await screenshot(page, 'toast-over-wallet');

    await page.evaluate(() =>
      window.__qvTest!.alert('Clear recent addresses?', 'The list of recent addresses will be emptied.', ['OK', 'Cancel'], 'noti_error'),
    );
    await page.getByText('Clear recent addresses?').waitFor({ state: 'visible' });
    await screenshot(page, 'alert-over-wallet');
    // Looking only inside the alert card, for the exact text, keeps other text on the screen from
    // matching.
    await page.getByTestId('alert-card').getByText('Cancel', { exact: true }).click();
    await page.getByText('Clear recent addresses?').waitFor({ state: 'detached' });
    // The hook's event list is not emptied between steps, so later checks expect this entry first.
    expect(await page.evaluate(() => window.__qvTest!.events())).toEqual(['alert:Cancel']);

    await page.evaluate(() =>
      window.__qvTest!.openSheet(1, { title: 'Select account', text: 'Account 1', btn: 'Add account', btnCancel: 'Import', height: 550 }),
    );
    await page.getByText('Select account').waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-level-1');

    // Opened while level 1 is still up. onClose: true makes its closing show up in the event list
    // as 'sheet2:onClose'.
    await page.evaluate(() =>
      window.__qvTest!.openSheet(2, { title: 'Edit account', text: 'Rename, view or remove this account.', height: 300, onClose: true }),
    );
    await page.getByText('Edit account').waitFor({ state: 'visible' });
    await page.evaluate(() => window.__qvTest!.toast({ message: 'Shown above the top sheet', type: 'danger', duration: 10000 }));
    await page.getByText('Shown above the top sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-level-2-over-level-1');

    await page.getByTestId('sheet-2-close').click();
    await page.getByText('Edit account').waitFor({ state: 'detached' });
    // Closing level 2 must leave the sheet beneath it open.
    await page.getByText('Select account').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => window.__qvTest!.events())).toEqual(['alert:Cancel', 'sheet2:onClose']);

    // With level 1 still open, this puts two sheets and an alert on screen together, so one lock
    // has to clear all three.
    await page.evaluate(() => {
      const hook = window.__qvTest!;
      hook.openSheet(2, { title: 'Import account', text: 'Paste a private key' });
      hook.alert('Still here?', 'A dialog left open');
    });
    await page.getByText('Still here?').waitFor({ state: 'visible' });
    // Locks directly through the token, without moving the clock.
    await page.evaluate(() => window.__qvTest!.changeToken(false));
    await waitForRoute(page, 'Login');
    const open = await page.evaluate(() => [window.__qvTest!.sheetOpen(1), window.__qvTest!.sheetOpen(2)]);
    expect(open).toEqual([false, false]);
    // The flags cover only the sheets' open state; waiting for the texts to detach also proves
    // that the drawn content is gone, and covers the alert.
    await page.getByText('Select account').waitFor({ state: 'detached' });
    await page.getByText('Still here?').waitFor({ state: 'detached' });
    // The lock closed them without running their close callbacks.
    expect(await page.evaluate(() => window.__qvTest!.events())).toEqual(['alert:Cancel', 'sheet2:onClose']);
  });
});
