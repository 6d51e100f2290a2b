// Token list editor, token detail, the account menus, key import and the private-key screens,
// driven in the browser from the home screen over one imported wallet whose derived addresses
// the test knows.
import { readFileSync } from 'node:fs';

import axios from 'axios';
import { Contract, HDNodeWallet, JsonRpcProvider, NonceManager, parseEther, parseUnits, Wallet } from 'ethers';
import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';

import type { DevnetAccount, DevnetChain } from '../devnet';
import type { AppServerAnswers } from '../devnet/appServer';
import { launchBrowser, openApp, screenshot, waitForRoute, type OpenedApp } from './helpers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the picture reader has no type declarations
const Jimp = require('jimp-compact') as { read(data: Buffer): Promise<{ bitmap: { data: Buffer; width: number; height: number } }> };

const PASSWORD = 'correct-horse-8';
const NATIVE = '0x0000000000000000000000000000000000000000';
/**
 * Read as markup, this would end a script element early and set a marker on the parent page. The
 * token detail test expects it as plain text in the chart frame and the marker unset.
 */
const HOSTILE_SYMBOL = '"</script><script>parent.hit=1</script>';

/**
 * The chains and accounts arrive as JSON in the environment. The empty fallback only lets the file
 * load; bsc and token look things up when called and need the real value by then.
 */
const devnet = JSON.parse(process.env.E2E_DEVNET ?? '{}') as { chains: DevnetChain[]; accounts: DevnetAccount[] };
const bsc = () => devnet.chains.find((chain) => chain.chainId === 56)!;
const token = (symbol: string) => bsc().tokens.find((t) => t.symbol === symbol)!;

// A fresh phrase; account i >= 1 is child i of child i of the first account's node.
const node = HDNodeWallet.fromPhrase(Wallet.createRandom().mnemonic!.phrase);
/**
 * Index 0 is the imported node itself, not its child 0. Index 2, for example, is child 2 of child
 * 2 of that node, and the account tests expect the app to derive the same addresses.
 */
const derivedAt = (index: number) => (index === 0 ? node : node.deriveChild(index).deriveChild(index));
/**
 * Whole-unit amounts, scaled by each token's decimals in fund. TK0 has 0 decimals, so its amount
 * must be an integer or parseUnits throws.
 */
const FUNDED = { BNB: '3.25', TK18: '12.5', TK6: '1234.56789', TK0: '7' };

let funder: NonceManager;
/**
 * Sends one transfer after another and waits for each to be mined, so the balances are on the
 * chain once this resolves. The BNB key stands for the native coin; any other key must be the
 * symbol of a deployed token.
 */
async function fund(address: string, amounts: Partial<typeof FUNDED>): Promise<void> {
  for (const [symbol, amount] of Object.entries(amounts)) {
    if (symbol === 'BNB') {
      await (await funder.sendTransaction({ to: address, value: parseEther(amount) })).wait();
      continue;
    }
    const contract = new Contract(token(symbol).address, ['function transfer(address,uint256) returns (bool)'], funder);
    await (await contract.transfer(address, parseUnits(amount, token(symbol).decimals))).wait();
  }
}

/**
 * Sets what the app server answers. Without an argument it sends empty rules and answers, which is
 * how the tests clean up after themselves.
 */
const control = (answers: AppServerAnswers = {}) =>
  axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [], answers });

/**
 * One browser page and one wallet serve every test, and later tests build on what earlier ones
 * left. The key export, for instance, expects the name "Main savings" given in the account
 * creation test, so the order matters and a test may fail when run alone.
 */
let browser: Browser;
let app: OpenedApp;
let page: Page;

/**
 * The state crosses from the page by value: it is a snapshot, and later changes in the app do not
 * show in it. Call this again after each action.
 */
const state = () => page.evaluate(() => window.__qvTest!.state());
/**
 * Without exact, a name matches as a substring regardless of case, so "Import" would also find
 * "Import Using Seed Phrase".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const toastWith = (text: string) => page.getByTestId('toast').filter({ hasText: text });

/**
 * Walks through the introduction and the seed phrase form. It expects a fresh app without a wallet
 * and returns once the home screen is the current route.
 */
async function importWallet(phrase: string): Promise<void> {
  await page.getByText('I agree', { exact: true }).click();
  // More than one button named Next can be on the page, so each is picked by its zero-based
  // position; a click on an ambiguous locator would throw. The pauses leave time between one step
  // and the next.
  await button('Next').nth(0).click();
  await page.waitForTimeout(500);
  await button('Next').nth(1).click();
  await page.waitForTimeout(500);
  await button('Get Started').click();
  await button('Import Using Seed Phrase').click();
  await page.getByTestId('seed-phrase').fill(phrase);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('confirm-password').fill(PASSWORD);
  await page.getByTestId('terms-row').click();
  // The last match in document order. Several buttons can carry the same name, and Playwright
  // refuses to click a locator that matches more than one element; the same holds for the other
  // last() calls below.
  await button('Import').last().click();
  const slide = page.getByTestId('slide-import-seed-phrase');
  await slide.getByText('Successful!').waitFor({ state: 'visible', timeout: 30000 });
  await slide.getByRole('button', { name: 'OK', exact: true }).click();
  await waitForRoute(page, 'Wallet');
}

async function openEditor(): Promise<void> {
  await page.getByText('Add Token', { exact: true }).click();
  await waitForRoute(page, 'AddToken');
}

/** Closes both sheet levels and waits until they have left the page. */
async function closeSheets(): Promise<void> {
  // The upper sheet is closed before the one beneath it. Waiting for "detached" ends at once for
  // an element that is not there, so this also works when only the account list is open.
  await page.evaluate(() => {
    window.__qvTest!.closeSheet(2);
    window.__qvTest!.closeSheet(1);
  });
  await page.getByTestId('sheet-2').waitFor({ state: 'detached' });
  await page.getByTestId('sheet-1').waitFor({ state: 'detached' });
}

/** The account list from the home header, then the add-account menu or an account's edit menu, and the row `label`. */
async function accountMenu(open: 'option' | { edit: string }, label: string): Promise<void> {
  // Needs the home screen in front. Rows that lead to a screen are followed by waitForRoute in the
  // caller; after rows that act in place, such as Hide Account, the caller closes the sheets
  // itself.
  await page.getByTestId('home-account').click();
  await page.getByTestId('modal-select-account').waitFor({ state: 'visible' });
  if (open === 'option') await page.getByTestId('sheet-1-footer').getByText('Add Account', { exact: true }).click();
  else await page.getByTestId(`account-option-${open.edit}`).click();
  await page.getByText(label, { exact: true }).click();
}

const homeBalance = (symbol: string) => page.getByTestId(`token-row-${symbol}`).getByTestId('token-row-balance').textContent();

/**
 * allInnerTexts reads what is there at that moment and does not wait, so each use first waits for
 * the expected number of rows.
 */
const editorRows = () => page.getByTestId('token-switch').allInnerTexts();

beforeAll(async () => {
  // The response cache is off because ethers could otherwise answer a repeated request, such as a
  // nonce lookup, from a moment earlier. The chain id is given, so no request is spent on
  // detecting it.
  const provider = new JsonRpcProvider(bsc().rpcUrl, 56, { staticNetwork: true, cacheTimeout: -1 });
  // The second dev account pays for the test wallets. NonceManager counts its nonces locally, so
  // every transfer made here must go through this one instance.
  funder = new NonceManager(new Wallet(devnet.accounts[1].privateKey, provider));
  // The transfers are mined before the app opens, so its first balance load already finds them.
  await fund(node.address, FUNDED);
  browser = await launchBrowser();
  app = await openApp(browser);
  page = app.page;
  await importWallet(node.mnemonic!.phrase);
}, 120000);

// Each test starts on the home tab, whatever the one before left open.
beforeEach(async () => {
  await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Wallet' }));
  await waitForRoute(page, 'Wallet');
});

afterAll(async () => {
  // Runs first so that answers set by a failed test do not linger. The optional calls after it
  // cover a setup that broke off before the browser or the app existed.
  await control();
  await app?.context.close();
  await browser?.close();
});

test('the token editor lists each token once, applies switches with contract facts, and searches', async () => {
  // The server's name and symbol for TK6 differ from the contract's on purpose: the editor shows
  // "SIX", but the stored token must carry what the contract says. The mixed-case option goes with
  // the check that stored ids are lower-case addresses.
  await control({ tokenListMixedCase: true, tokenList: { TK6: { name: 'Server Six', symbol: 'SIX' } } });
  await openEditor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="token-switch"]').length === 4);
  expect(await editorRows()).toEqual(['BNB', 'TK18', 'SIX', 'TK0']);
  await screenshot(page, 'add-token-list');

  await page.getByTestId('token-switch').filter({ hasText: 'SIX' }).click();
  await page.getByTestId('token-switch').filter({ hasText: 'TK0' }).click();
  await button('OK').last().click();
  await waitForRoute(page, 'Wallet');

  const added = await state();
  const tk6 = token('TK6').address.toLowerCase();
  const tk0 = token('TK0').address.toLowerCase();
  expect(added.tokens).toEqual(
    expect.arrayContaining([
      { id: tk6, symbol: 'TK6', name: token('TK6').name, decimals: 6, networkId: 'bsc' },
      { id: tk0, symbol: 'TK0', name: token('TK0').name, decimals: 0, networkId: 'bsc' },
    ]),
  );
  // The store keeps one balance per token and account, so both ids must match; the token alone
  // could pick another account's balance.
  const balanceOf = (id: string) =>
    added.tokenBalances.find((b) => b.tokenId === id && b.walletAddressId === added.activeWalletAddress!.id)?.balance;
  // Balances are stored as base units in text: 1234.56789 with 6 decimals is 1234567890, while 7
  // with 0 decimals stays 7. The home rows below turn them back into whole units.
  expect([balanceOf(tk6), balanceOf(tk0)]).toEqual(['1234567890', '7']);
  await expect(homeBalance('TK6')).resolves.toBe('1,234.56789 TK6');
  await expect(homeBalance('TK0')).resolves.toBe('7 TK0');
  // The tokens just switched on are priced without another refresh of the home.
  await page.getByTestId('token-row-TK0').getByTestId('token-row-usd').filter({ hasText: '$294' }).waitFor();

  // Held tokens show once, as the account's own rows, before the listed ones.
  await openEditor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="token-switch"]').length === 4);
  // TK6 and TK0 have moved ahead of TK18 because the account now holds them. TK6 appears under its
  // contract symbol although the server still calls it "SIX": the account's own row wins.
  expect(await editorRows()).toEqual(['BNB', 'TK6', 'TK0', 'TK18']);
  await page.getByTestId('token-switch').filter({ hasText: 'TK0' }).click();
  await button('OK').last().click();
  await waitForRoute(page, 'Wallet');
  const afterOff = await state();
  // Switching off keeps the entry and marks it inactive. If the entry were deleted, the lookup
  // would give undefined and this check would fail.
  expect(afterOff.activeTokens.find((a) => a.tokenId === tk0)?.active).toBe(false);
  await page.getByTestId('token-row-TK0').waitFor({ state: 'detached' });

  await openEditor();
  await page.getByTestId('add-token-search').fill('zzz');
  await page.getByText('Not Found', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'add-token-not-found');
  await page.getByTestId('add-token-search').fill('');
  // No switch was changed, so OK must leave the editor open. Nothing signals that a navigation did
  // not happen, hence the fixed wait before the route is read.
  await button('OK').last().click();
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => window.__qvTest!.route())).toBe('AddToken');
  await page.getByTestId('search-header-back').click();
  await waitForRoute(page, 'Wallet');
});

test('a damaged token list loses only its bad rows, and a quote without chart symbol or logo is stored', async () => {
  // TK6 and TK0 are the account's own rows by now (TK0 switched off); TK18 is listed by the server only.
  await control({
    tokenList: { TK18: { symbol: { text: 'TK18' } }, TK6: { symbol: null }, TK0: { name: 42 } },
    prices: { TK0: { price: 50, trading_view_symbol: null, logo: null } },
  });
  await openEditor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="token-switch"]').length === 3);
  // TK18 is known only from the server, and its symbol is an object, so the row drops out. The
  // entries for TK6 and TK0 are damaged too, but both still appear from the account's own tokens.
  expect(await editorRows()).toEqual(['BNB', 'TK6', 'TK0']);
  await page.getByTestId('add-token-search').fill('tk');
  // The lower-case search text still finds TK6 and TK0, and BNB falls away, which leaves two rows.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="token-switch"]').length === 2);
  await screenshot(page, 'add-token-damaged-list');
  await page.getByTestId('add-token-search').fill('');
  await page.getByTestId('token-switch').filter({ hasText: 'TK0' }).click();
  await button('OK').last().click();
  await waitForRoute(page, 'Wallet');
  // 7 TK0 at the new price of 50 make $350. The first test saw $294, which is 7 × 42, so this
  // value can only come from the new quote, stored despite its empty fields.
  await page.getByTestId('token-row-TK0').getByTestId('token-row-usd').filter({ hasText: '$350' }).waitFor();
  const tk0 = token('TK0').address.toLowerCase();
  expect((await state()).tokenPrices.find((p) => p.tokenId === tk0)).toMatchObject({ priceUsd: 50, tradingViewSymbol: null, logo: null });
  await control();
});

test('a screen that cannot be drawn locks, shows a plain message and a way back to the unlock, with the saved data as it was', async () => {
  // The key is split off so that the account can be sent back into the page without it, and so
  // that the test can search the locked state for it.
  const { privateKey, ...kept } = (await state()).activeWalletAddress!;
  // An account name that is no text cannot be drawn by the home header.
  await page.evaluate((account) => {
    window.__qvTest!.dispatch({ type: 'SET_STATE', params: { activeWalletAddress: { ...account, name: { text: account.name } } } } as never);
  }, kept);
  await page.getByText('This screen could not be shown', { exact: true }).waitFor();
  await screenshot(page, 'render-error');
  const locked = await state();
  // Only the active copy of the account was broken. The entry in the account list must keep its
  // proper name, since that is the saved data.
  expect(locked.walletAddress).toEqual(expect.arrayContaining([expect.objectContaining({ id: kept.id, name: kept.name })]));
  expect(locked.extendedKey).toBeNull();
  // The search leaves out the 0x prefix, so a key kept without the prefix would be found as well.
  expect(JSON.stringify(locked)).not.toContain(privateKey!.slice(2));

  // The drawable name has to be back before the unlock leads to the home screen; otherwise its
  // header would fail again.
  await page.evaluate((account) => window.__qvTest!.dispatch({ type: 'SET_STATE', params: { activeWalletAddress: account } } as never), kept);
  await button('Back to start').click();
  await waitForRoute(page, 'Login');
  await page.getByTestId('login-password').fill(PASSWORD);
  await button('Unlock').click();
  await waitForRoute(page, 'Wallet');
  await expect(page.getByTestId('home-account').textContent()).resolves.toContain(kept.name);
});

test('the token detail shows price, value and balance, hands a hostile chart symbol over as text, and lists its own entries', async () => {
  // The empty chart symbol for BNB prepares the end of this test, where the native coin's detail
  // must show no chart at all.
  await control({ prices: { TK18: { trading_view_symbol: HOSTILE_SYMBOL }, BNB: { trading_view_symbol: '' } } });
  const tk18 = token('TK18').address.toLowerCase();
  // Switch TK18 on, then price both tokens as the home screen asks for them.
  await openEditor();
  await page.getByTestId('token-switch').filter({ hasText: 'TK18' }).click();
  await button('OK').last().click();
  await waitForRoute(page, 'Wallet');
  // The promise is resolved by the action's own callback, so evaluate returns once the app reports
  // the price request as done. It is created inside the page because functions cannot be passed
  // into evaluate.
  await page.evaluate(
    (ids) =>
      new Promise((resolve) =>
        window.__qvTest!.dispatch({
          type: 'REQUEST_GET_PRICE_USD',
          urlParamValues: { chainId: 56 },
          params: ids,
          callBack: resolve,
        } as never),
      ),
    [NATIVE, tk18],
  );
  const me = (await state()).activeWalletAddress!;
  const sibling = derivedAt(7).address;
  // The base record is a TK18 transfer sent by the active account on chain 56. The extra fields
  // are spread last and override it, so each variant states just what sets it apart.
  const entry = (id: string, extra: object) => ({
    id,
    symbol: 'TK18',
    tokenId: tk18,
    chainId: 56,
    networkId: 'bsc',
    fromWalletAddress: me.address,
    toWalletAddress: sibling,
    amount: '1',
    fee: { amount: '0.0001', symbol: 'BNB' },
    usd: '1.25',
    isSwap: false,
    stage: '2',
    date: '2026-12-01 10:00:00',
    ...extra,
  });
  // Each record after the first breaks one condition for being listed: the account, the token or
  // the chain. Since the rest stays equal, an unexpected row names the filter that failed.
  for (const record of [
    entry('own-transfer', {}),
    entry('other-account', { fromWalletAddress: sibling, toWalletAddress: derivedAt(8).address }),
    entry('other-token', { tokenId: token('TK6').address.toLowerCase(), symbol: 'TK6' }),
    entry('other-chain', { chainId: 97, networkId: 'bsc-testnet' }),
  ]) {
    await page.evaluate((params) => window.__qvTest!.dispatch({ type: 'REQUEST_PUT_HISTORY', params } as never), record);
  }

  await page.getByTestId('token-row-TK18').click();
  await waitForRoute(page, 'TokenDetail');
  await expect(page.getByTestId('token-detail-price').textContent()).resolves.toBe('$1.25');
  await expect(page.getByTestId('token-detail-change').textContent()).resolves.toBe('+3.50%');
  // 12.5 × 1.25
  await expect(page.getByTestId('token-detail-value').textContent()).resolves.toBe('$15.625');
  await expect(page.getByTestId('token-detail-balance').textContent()).resolves.toBe('12.5 TK18');

  const chart = page.frameLocator('[data-testid="html-render-page"]');
  // The exact text proves that the symbol arrived unchanged and was not parsed as markup. The
  // single script counted in the frame and the marker missing from the app's page confirm it from
  // both sides.
  await expect(chart.locator('#chart-symbol').textContent({ timeout: 15000 })).resolves.toBe(HOSTILE_SYMBOL);
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  expect(await frame.evaluate(() => document.scripts.length)).toBe(1);
  expect(await page.evaluate(() => (window as { hit?: unknown }).hit)).toBeUndefined();
  // Without allow-same-origin the frame runs under an opaque origin, so its scripts cannot reach
  // the app's page or storage. Any further permission in this attribute should be a deliberate
  // change.
  expect(await page.getByTestId('html-render-page').getAttribute('sandbox')).toBe('allow-scripts');

  await expect(page.locator('[data-testid^="token-history-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).resolves.toEqual([
    'token-history-own-transfer',
  ]);
  await screenshot(page, 'token-detail');
  // The widget's box fills the chart's frame.
  expect(await frame.evaluate(() => document.querySelector('.tradingview-widget-container__widget')!.getBoundingClientRect().height)).toBe(
    await frame.evaluate(() => innerHeight),
  );
  await expectListEndOnScreen(page, '[data-testid^="token-history-"]');

  await page.getByTestId('base-page-keyboard-layer').getByText('Swap', { exact: true }).last().click();
  await waitForRoute(page, 'Swap');
  // The Swap tab takes the token as its pay token and clears the hand-off.
  await page.waitForFunction(() => document.querySelector('[data-testid="swap-pay-token"]')?.textContent?.includes('TK18'));
  await page.waitForFunction(() => window.__qvTest!.state().swapInitFrom === undefined);
  await screenshot(page, 'token-detail-swap');

  await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Wallet' }));
  await waitForRoute(page, 'Wallet');
  await page.getByTestId('token-row-BNB').click();
  await waitForRoute(page, 'TokenDetail');
  await expect(page.getByTestId('token-detail-balance').textContent()).resolves.toMatch(/ BNB$/);
  // count does not wait, so this has to follow the balance check, which shows that the screen is
  // drawn.
  expect(await page.getByTestId('token-detail-chart').count()).toBe(0);
  await expectListEndOnScreen(page, '[data-testid="empty-data-picture"]');
  await screenshot(page, 'token-detail-native');
});

/** Scrolled to its end, the shown page's list brings its last `selector` element wholly on screen. */
async function expectListEndOnScreen(page: Page, selector: string) {
  const overhang = await page.evaluate((last) => {
    // Screens beneath the current one can remain in the document without a size, so elements of
    // zero height are skipped both when looking for the list and when choosing the target.
    const shown = (element: Element) => element.getBoundingClientRect().height > 0;
    const list = [...document.querySelectorAll('[data-testid="base-page-keyboard-layer"] div')].find(
      (element) => shown(element) && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    list?.scrollTo({ top: list.scrollHeight });
    const target = [...document.querySelectorAll(last)].filter(shown).pop();
    // The distance by which the element's lower edge passes the window's: an edge at 812 in a
    // window 844 high gives -32, which is wholly visible. Null means that no shown element matched
    // the selector.
    return target ? target.getBoundingClientRect().bottom - innerHeight : null;
  }, selector);
  expect(overhang).not.toBeNull();
  expect(overhang!).toBeLessThanOrEqual(0);
}

test('account creation: one account, several at once, rename, hide and show', async () => {
  await accountMenu('option', 'Add new account');
  await waitForRoute(page, 'CreateAccount');
  await page.getByText(derivedAt(1).address, { exact: true }).waitFor({ state: 'visible' });
  // The suggested name is the derivation index plus one, so the account at index 1 becomes
  // "Account 2".
  await expect(page.getByTestId('create-account-name').inputValue()).resolves.toBe('Account 2');
  await screenshot(page, 'create-account');
  await button('Create').last().click();
  await waitForRoute(page, 'Wallet');
  const one = await state();
  expect(one.walletAddress.map((a) => [a.name, a.address, a.index])).toEqual([
    ['Account 1', derivedAt(0).address, 0],
    ['Account 2', derivedAt(1).address, 1],
  ]);

  await accountMenu('option', 'Create multiple accounts');
  await waitForRoute(page, 'MultipleAccounts');
  // Two of the 1000 places are taken, which is where the 998 in the refusal below comes from.
  await page.getByText('Number of accounts (2/1000)').waitFor({ state: 'visible' });
  // Text that does not start with the number is refused, whereas "3 accounts" further down is
  // accepted as 3.
  await page.getByTestId('multiple-accounts-count').fill('accounts: 3');
  await button('Confirm').last().click();
  const refused = toastWith('Please enter an integer between 1 and 998.');
  await refused.waitFor({ state: 'visible' });
  await screenshot(page, 'multiple-accounts-refused');
  // The first toast must be gone before the second press, or the wait after that press could be
  // met by the old message.
  await refused.waitFor({ state: 'detached' });
  // The toast lies over the Confirm button; a press there while it shows reaches the button.
  await button('Confirm').last().click();
  await refused.waitFor({ state: 'visible' });
  await page.getByTestId('multiple-accounts-count').fill('3 accounts');
  const confirmBox = (await button('Confirm').last().boundingBox())!;
  const toastBox = (await refused.boundingBox())!;
  // The shared band runs from the lower of the two tops to the higher of the two bottoms. A button
  // at 700 to 748 and a toast at 720 to 770 share 720 to 748, so the click lands at 734.
  const overlap = { top: Math.max(confirmBox.y, toastBox.y), bottom: Math.min(confirmBox.y + confirmBox.height, toastBox.y + toastBox.height) };
  expect(overlap.bottom - overlap.top).toBeGreaterThan(4);
  expect(await refused.isVisible()).toBe(true);
  // A raw click at coordinates goes to whatever lies on top there, as a user's press does. A
  // locator's click would first wait until nothing covered the button and so prove nothing about
  // the toast.
  await page.mouse.click(confirmBox.x + confirmBox.width / 2, (overlap.top + overlap.bottom) / 2);
  await waitForRoute(page, 'Wallet');
  const many = await state();
  // The first two accounts existed before, so the slice holds just the three new ones. They
  // continue at index 2 with no gap and are named Account 3 to Account 5.
  expect(many.walletAddress.slice(2).map((a) => [a.name, a.address, a.index])).toEqual(
    [2, 3, 4].map((index) => [`Account ${index + 1}`, derivedAt(index).address, index]),
  );

  const active = many.activeWalletAddress!;
  await accountMenu({ edit: active.id }, 'Edit account name');
  await waitForRoute(page, 'CreateAccount');
  await page.getByText('Edit Account Name', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('create-account-name').fill('Main savings');
  await button('Update').last().click();
  await waitForRoute(page, 'Wallet');
  const renamed = await state();
  // The active account is kept as a separate copy beside the list, and a rename has to reach both.
  expect([renamed.activeWalletAddress!.name, renamed.walletAddress[0].name]).toEqual(['Main savings', 'Main savings']);
  await expect(page.getByTestId('home-account').textContent()).resolves.toContain('Main savings');

  await accountMenu({ edit: active.id }, 'Hide Account');
  await toastWith('Cannot hide account in use').waitFor({ state: 'visible' });
  // An account that was never hidden may have no flag at all, so any falsy value passes. After
  // showing an account again, the flag is expected to be exactly false.
  expect((await state()).walletAddress[0].isHide).toBeFalsy();
  await closeSheets();

  const second = renamed.walletAddress[1].id;
  await accountMenu({ edit: second }, 'Hide Account');
  // The id is handed over as an argument because the function runs in the page and cannot see this
  // test's variables.
  await page.waitForFunction((id) => window.__qvTest!.state().walletAddress.find((a) => a.id === id)?.isHide === true, second);
  // The list stays open under the closed menu, with the hidden account still in it.
  await page.getByTestId(`account-option-${second}`).click();
  await page.getByText('Show Account', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'edit-account-hidden');
  await page.getByText('Show Account', { exact: true }).click();
  await page.waitForFunction((id) => window.__qvTest!.state().walletAddress.find((a) => a.id === id)?.isHide === false, second);
  await closeSheets();
});

test('key import: a funded key, the same key and a derived key refused, a padded key, and removal', async () => {
  const funded = Wallet.createRandom();
  // This amount differs from what the main wallet received, so the balance on the home screen
  // tells which account is in use.
  await fund(funded.address, { BNB: '0.75' });

  // Leaves the sheets open whether the import succeeds or not; the caller waits for the outcome
  // and then closes them.
  const importKey = async (text: string) => {
    await accountMenu('option', 'Import account');
    await page.getByTestId('account-import-key').fill(text);
    await button('Import').last().click();
  };

  await importKey(funded.privateKey);
  await page.waitForFunction((address) => window.__qvTest!.state().walletAddress.some((a) => a.address === address), funded.address);
  // A new account is appended to the list, so the last entry is the one just imported.
  const imported = (await state()).walletAddress.at(-1)!;
  expect([imported.name, imported.isImport]).toEqual(['Account import 1', true]);
  await closeSheets();

  const home = (await state()).activeWalletAddress!.id;
  const switchTo = async (id: string) => {
    await page.getByTestId('home-account').click();
    await page.getByTestId(`account-row-${id}`).click();
    await page.waitForFunction((id) => window.__qvTest!.state().activeWalletAddress?.id === id, id);
  };
  await switchTo(imported.id);
  await expect(page.getByTestId('home-account').textContent()).resolves.toContain('Account import 1');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="token-row-BNB"] [data-testid="token-row-balance"]')?.textContent === '0.75 BNB',
  );
  await screenshot(page, 'account-import-switched');
  await switchTo(home);

  // The two refusals cover both ways in which a key can already be present: imported before, or
  // derived from the seed phrase. The toast of the first round may still be showing in the second,
  // hence first().
  for (const refused of [funded.privateKey, derivedAt(0).privateKey]) {
    await importKey(refused);
    await toastWith('Import account failed').first().waitFor({ state: 'visible' });
    await closeSheets();
  }
  await screenshot(page, 'account-import-refused');

  const padded = Wallet.createRandom();
  await importKey(` ${padded.privateKey}\n`);
  await page.waitForFunction((address) => window.__qvTest!.state().walletAddress.some((a) => a.address === address), padded.address);
  const second = (await state()).walletAddress.at(-1)!;
  // The two refused attempts used up no number, so the second successful import is number 2.
  expect(second.name).toBe('Account import 2');
  await closeSheets();

  // A scanned key comes back into the form above the account list; nothing imports before Import.
  const scanned = Wallet.createRandom();
  await accountMenu('option', 'Import account');
  await page.getByText('or scan a QR code', { exact: true }).click();
  await waitForRoute(page, 'QRCode');
  // Reported frame after frame: the scanner takes codes only once its camera has started.
  await page.waitForFunction((key) => {
    // This predicate acts as well as checks: every poll reports the code again until the app has
    // gone back to the home screen.
    window.__qvTest!.scanCodes([key]);
    return window.__qvTest!.route() === 'Wallet';
  }, scanned.privateKey);
  await expect(page.getByTestId('account-import-key').inputValue()).resolves.toBe(scanned.privateKey);
  await page.getByTestId('modal-select-account').waitFor({ state: 'visible' });
  await screenshot(page, 'account-import-scanned');
  // The scan merely fills the field. An account for this key may appear only after the press on
  // Import that follows.
  expect((await state()).walletAddress.some((a) => a.address === scanned.address)).toBe(false);
  await button('Import').last().click();
  await page.waitForFunction((address) => window.__qvTest!.state().walletAddress.some((a) => a.address === address), scanned.address);
  await closeSheets();

  await accountMenu({ edit: second.id }, 'Remove Account');
  await toastWith('Account deleted').getByTestId('toast-icon-danger').waitFor({ state: 'visible' });
  expect((await state()).walletAddress.some((a) => a.id === second.id)).toBe(false);
  await closeSheets();
});

test('the private key behind the password, as text and QR code, and the accounts export', async () => {
  const first = (await state()).walletAddress[0];
  await accountMenu({ edit: first.id }, 'Show private Key');
  await waitForRoute(page, 'ShowPrivateKey');
  await page.getByTestId('show-private-key-password').fill('wrong-password');
  await button('Next').last().click();
  await toastWith('Password incorrect!').waitFor({ state: 'visible' });
  await screenshot(page, 'show-private-key-locked');

  await page.getByTestId('show-private-key-password').fill(PASSWORD);
  await button('Next').last().click();
  await page.getByText('Keep your Private Key safe').waitFor({ state: 'visible' });
  await screenshot(page, 'show-private-key-slide');
  await button('Hold to reveal Private Key').click();
  await expect(page.getByTestId('private-key-text').textContent()).resolves.toBe(derivedAt(0).privateKey);
  await screenshot(page, 'show-private-key-text');

  await page.getByTestId('switch-tab-1').click();
  const qr = page.getByTestId('private-key-qr');
  await qr.waitFor({ state: 'visible' });
  await screenshot(page, 'show-private-key-qr');
  const picture = await Jimp.read(await qr.screenshot());
  const { data, width, height } = picture.bitmap;
  // The screenshot is decoded to four bytes per pixel, the layout that jsQR expects. When it finds
  // no code it returns null, and the comparison with the key then fails.
  expect(jsQR(new Uint8ClampedArray(data), width, height)?.data).toBe(derivedAt(0).privateKey);
  await button('Done').last().click();
  await waitForRoute(page, 'Wallet');

  await page.getByTestId('home-account').click();
  await page.getByTestId('sheet-1-footer').getByText('Export Accounts', { exact: true }).click();
  await waitForRoute(page, 'ExportPrivateKey');
  await page.getByTestId('export-private-key-password').fill(PASSWORD);
  await screenshot(page, 'export-private-key');
  // The wait is set up before the click and awaited after it; a download that starts at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await button('Export').last().click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('address.csv');
  const accounts = (await state()).walletAddress;
  const lines = readFileSync((await file.path())!, 'utf8').split('\n');
  // The export covers every account, imported ones included, and numbers them from 1. The
  // comparison is exact, so a newline at the end of the file would add an empty line and fail.
  expect(lines).toEqual([
    'No.,Account name,Address,Private key',
    ...accounts.map((a, i) => `${i + 1},${a.name},${a.address},${a.privateKey}`),
  ]);
  // The check above compares the file with the app's own state. This one ties the first row to
  // values that the test derived itself, so an error shared by state and file would show.
  expect(lines[1]).toBe(`1,Main savings,${derivedAt(0).address},${derivedAt(0).privateKey}`);
  await waitForRoute(page, 'Wallet');
});

test('a custom token: OK returns to the wallet tab already under the form, leaving no stale screens to go back to', async () => {
  const TAB_NAMES = ['Wallet', 'Swap', 'History', 'Settings'];
  // Lists the mounted screens without the four tabs, which stay mounted inside TabScreens and
  // would blur the comparison.
  const stackRoutes = async () =>
    (JSON.parse(await page.evaluate(() => window.__qvTest!.mountedRouteParams())) as { name: string }[])
      .map((route) => route.name)
      .filter((name) => !TAB_NAMES.includes(name));
  await openEditor();
  await page.getByTestId('search-header-add').click();
  await waitForRoute(page, 'AddCustomToken');
  await page.getByTestId('custom-token-address').fill(token('TK6').address);
  // The symbol is filled in from the address, not typed. Waiting for it makes sure that the token
  // is known before OK is pressed.
  await page.waitForFunction(() => (document.querySelector('[data-testid="custom-token-symbol"]') as HTMLInputElement)?.value === 'TK6');
  expect(await stackRoutes()).toEqual(['TabScreens', 'AddToken', 'AddCustomToken']);
  await button('OK').last().click();
  await waitForRoute(page, 'Wallet');
  // A single TabScreens means that OK went back to the existing one. Opening the wallet as a new
  // screen would leave the editor and the form beneath it.
  expect(await stackRoutes()).toEqual(['TabScreens']);
  await page.getByTestId('home-list').getByTestId('token-row-TK6').waitFor();
});
