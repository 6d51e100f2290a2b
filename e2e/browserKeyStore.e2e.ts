// The browser's key store keeps no wallet password: a profile of the older build, whose entry
// held it, still unlocks and loses it; a screen failure locks before it offers the way back.
import type { Page } from 'playwright-core';

import { appSessionPerTest, button, currentRoute, importTestWallet, screenshot, secretsInHeap, TEST_PASSWORD, waitForRoute } from './helpers';

const session = appSessionPerTest();

const ENTRY_SERVICE = 'qv.cust.service.keychain';

// Page scripts are written as text: the test's compiler would turn an async function into
// helpers the page does not have.
const OPEN_KEYCHAIN = `
  const request = (pending) => new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
  const db = await request(indexedDB.open('qv-keychain'));
  const read = (store, key) => request(db.transaction(store, 'readonly').objectStore(store).get(key));
`;

/** What the entry seals, opened as any script of the origin (or a copy of the profile) can. */
function readEntry(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(`(async () => {
    ${OPEN_KEYCHAIN}
    const key = await read('keys', 'entry-key');
    const sealed = await read('entries', ${JSON.stringify(ENTRY_SERVICE)});
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    db.close();
    return JSON.parse(new TextDecoder().decode(plain));
  })()`) as Promise<Record<string, unknown>>;
}

/** Writes the entry as the older build did: user name and password, under a new key of its own. */
function writeOlderEntry(page: Page, username: string, password: string): Promise<void> {
  return page.evaluate(`(async () => {
    ${OPEN_KEYCHAIN}
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const content = JSON.stringify({ username: ${JSON.stringify(username)}, password: ${JSON.stringify(password)} });
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(content));
    const transaction = db.transaction(['keys', 'entries'], 'readwrite');
    transaction.objectStore('keys').put(key, 'entry-key');
    transaction.objectStore('entries').put({ iv, data }, ${JSON.stringify(ENTRY_SERVICE)});
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  })()`) as Promise<void>;
}

async function reloadToLogin(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.__qvTest?.route() === 'Login');
}

async function unlock(page: Page, password: string): Promise<void> {
  await page.getByTestId('login-password').fill(password);
  await button(page, 'Unlock').click();
}

async function expectRefused(page: Page, password: string): Promise<void> {
  await unlock(page, password);
  await page.getByText('Password incorrect!', { exact: true }).waitFor({ state: 'visible' });
  expect(await currentRoute(page)).toBe('Login');
  expect((await page.evaluate(() => window.__qvTest!.state())).extendedKey).toBeNull();
}

/** The key material in memory: none of it may be left after a lock. */
async function keyMaterial(page: Page): Promise<unknown[]> {
  const state = await page.evaluate(() => window.__qvTest!.state());
  return [state.extendedKey, state.wallet, state.secureWallet, state.activeWalletAddress?.privateKey, ...state.walletAddress.map((account) => account.privateKey)].filter(
    (value) => value !== null && value !== undefined,
  );
}

describe('the browser key store', () => {
  it('keeps no password, and a profile of the older build unlocks with the right password only and loses it', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    const written = await readEntry(page);
    expect(Object.keys(written)).toEqual(['username']);
    const username = written.username as string;
    expect(JSON.parse(username).extended.crypto.kdf).toBe('pbkdf2');

    // The profile as the older build left it: the same saved state, the password in the entry.
    await page.waitForTimeout(500);
    await writeOlderEntry(page, username, TEST_PASSWORD);
    expect(await readEntry(page)).toEqual({ username, password: TEST_PASSWORD });
    await reloadToLogin(page);

    await expectRefused(page, 'wrong-password');
    await unlock(page, TEST_PASSWORD);
    await waitForRoute(page, 'Wallet');
    expect(await readEntry(page)).toEqual({ username });

    // The rewritten entry opens with the password alone, and still refuses any other.
    await reloadToLogin(page);
    await expectRefused(page, `${TEST_PASSWORD} `);
    await unlock(page, TEST_PASSWORD);
    await waitForRoute(page, 'Wallet');
    expect((await page.evaluate(() => window.__qvTest!.state())).activeWalletAddress?.privateKey).toBeTruthy();
  });

  it('leaves no password in memory after the auto-lock', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    await page.evaluate(() => window.__qvTest!.moveClock(6 * 60 * 1000));
    await waitForRoute(page, 'Login');

    expect(await secretsInHeap(page, { password: TEST_PASSWORD })).toEqual([]);
  });
});

describe('a failure of the root', () => {
  it('locks before it offers the way back, which leads to the unlock', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    expect((await keyMaterial(page)).length).toBeGreaterThan(0);

    // A dialog title that is no text cannot be drawn: the overlay fails outside every screen.
    await page.evaluate(() => window.__qvTest!.alert({ text: 'no text' } as never, 'message'));
    await page.getByText('This screen could not be shown', { exact: true }).waitFor();
    await screenshot(page, 'root-render-error');
    expect(await keyMaterial(page)).toEqual([]);
    const state = await page.evaluate(() => window.__qvTest!.state());
    expect(state.haveWallet).toBe(true);
    expect(state.keyVault).toBeTruthy();
    expect(state.expiredTime).toBeUndefined();

    await button(page, 'Back to start').click();
    await waitForRoute(page, 'Login');
    await unlock(page, TEST_PASSWORD);
    await waitForRoute(page, 'Wallet');
  });
});
