// The settings pages, driven through the screens over the local chains.
import { Contract, JsonRpcProvider, Wallet } from 'ethers';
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
  TEST_ADDRESS,
  TEST_PASSWORD,
  unlockWallet,
  waitForRoute,
} from './helpers';

const session = appSessionPerTest();

/**
 * Waits for the route and then for text of the page itself, so a row click or screenshot that
 * follows finds the tab drawn.
 */
async function openSettings(page: Page): Promise<void> {
  await openRoute(page, 'TabScreens', { screen: 'Settings' });
  await waitForRoute(page, 'Settings');
  await page.getByText('Follow us:').waitFor({ state: 'visible' });
}

/**
 * Pages lower in the stack can keep their own back button mounted. `last()` takes the final match
 * in document order, where a bare locator would be refused by Playwright's strict mode on two
 * matches.
 */
async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').last().click();
}

describe('the settings tab', () => {
  it('opens each page from its row, shows the about and advanced pages, and logs out', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    await openSettings(page);
    await screenshot(page, 'settings-tab');

    // Each entry is the row's label, the route it must open and a text that proves the page was
    // drawn: 'Networks' must lead to `SelectNetwork`, which shows 'Select a Network'.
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
      // The expected text can also stand on the settings tab underneath: 'Contacts' is both a row
      // label and the text awaited on the page it opens. `last()` settles on one match.
      await page.getByText(shown, { exact: true }).last().waitFor({ state: 'visible' });
      await screenshot(page, `settings-${route}`);
      if (route === 'About') {
        // The expected version is read from app.json, so raising it there needs no change here.
        const version = await page.getByTestId('about-version').textContent();
        expect(version).toBe(`Tavelle Wallet v${require('../app.json').expo.version}`);
      }
      // The next turn of the loop clicks a row of the settings page, so the tab has to be the
      // current route again first.
      await goBack(page);
      await waitForRoute(page, 'Settings');
    }

    await openRoute(page, 'Advanced');
    await waitForRoute(page, 'Advanced');
    await page.getByText('Enhanced Token Detection').waitFor({ state: 'visible' });
    const switches = page.getByRole('switch');
    expect(await switches.count()).toBe(4);
    // This is the single click made on the page, yet all four switches must be on afterwards: the
    // other three have to be on already or follow the first.
    await switches.first().click();
    for (let index = 0; index < 4; index += 1) expect(await switches.nth(index).isChecked()).toBe(true);
    await screenshot(page, 'settings-Advanced');
    await goBack(page);
    await waitForRoute(page, 'Settings');

    // Taken before the logout as the yardstick for what it may change: `expiredTime` must go,
    // while the wallet flag and the account addresses must stay. Deleting the wallet, tested
    // further down, clears the flag as well.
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

/**
 * The part of the `E2E_DEVNET` JSON these tests use; `LOCAL_PEERS` also puts `deployerKey` in it.
 * Nothing checks the parsed value against this type, so a field renamed there has to be renamed
 * here too.
 */
interface DevnetFacts {
  chains: { chainId: number; rpcUrl: string; tokens: { symbol: string; decimals: number; address: string }[] }[];
  accounts: { address: string; privateKey: string }[];
}
/**
 * Parsed at each call, so loading the file does not need the variable. If it is unset,
 * `JSON.parse` throws at the first use; the `!` affects type checking alone.
 */
const devnet = (): DevnetFacts => JSON.parse(process.env.E2E_DEVNET!);
const chainOf = (chainId: number) => devnet().chains.find((chain) => chain.chainId === chainId)!;

/** Polls `check` until it holds; for answers the page can only give as a promise. */
async function waitUntil(check: () => Promise<boolean>, what = 'condition', timeoutMs = 10000): Promise<void> {
  // The check runs before the deadline is looked at, so it is tried at least once, even with a
  // timeout of 0. With the default 10000 ms and 100 ms pauses that makes at most about 100 tries.
  // A check that throws ends the wait at once with its own error.
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what}: not met in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * `evaluate` hands back a serialized copy, so the result is a snapshot: later changes in the page
 * don't show in it, and each assertion after an action needs a new call.
 */
const stateOf = (page: Page) => page.evaluate(() => window.__qvTest!.state());

/**
 * `selectType: 'EDIT'` opens the network list with an edit control in its rows. The custom token
 * form reaches the same route as a plain picker, where the test expects none of these controls.
 */
async function openEditNetwork(page: Page, networkId: string): Promise<void> {
  await openRoute(page, 'SelectNetwork', { selectType: 'EDIT' });
  await waitForRoute(page, 'SelectNetwork');
  await page.getByTestId(`network-row-${networkId}`).getByTestId('token-switch-edit').click();
  await waitForRoute(page, 'EditNetwork');
}

/**
 * Returns without waiting for an outcome, because callers expect different ones: a refusal leaves
 * the sheet open with a message, a success detaches it. The button is looked up inside the sheet
 * since the page below has a 'Save' of its own. `fill` replaces the former text, so repeated calls
 * need no clearing.
 */
async function saveRpcUrlInSheet(page: Page, url: string): Promise<void> {
  const sheet = page.getByTestId('modal-add-rpc-url');
  await sheet.getByTestId('rpc-url-input').fill(url);
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
}

describe('network settings', () => {
  // Stands in front of the chain 56 node, which gives a working URL that differs from the built-in
  // one and counts the requests that reach it. The count keeps growing, so tests compare it with a
  // value read earlier, not with a fixed number.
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
    // Kept from before the edits, to show below that the two refused URLs left the stored one
    // alone.
    const builtInUrl = (await stateOf(page)).activeNetwork!.rpcUrl;
    await openEditNetwork(page, 'bsc');
    await screenshot(page, 'edit-network');
    await page.getByTestId('input-button').click();
    const sheet = page.getByTestId('modal-add-rpc-url');
    await sheet.waitFor({ state: 'visible' });

    // Refused for its scheme. The next URL is well formed and its node answers, but for chain 97
    // where this network needs 56, so it takes the node's answer to refuse it.
    await saveRpcUrlInSheet(page, 'ftp://x');
    await sheet.getByText('Enter a URL that starts with http:// or https://.').waitFor({ state: 'visible' });
    await screenshot(page, 'rpc-url-invalid');
    await saveRpcUrlInSheet(page, chainOf(97).rpcUrl);
    await sheet.getByText('This RPC URL serves another network. BNB Smart Chain needs chain ID 56.').waitFor({ state: 'visible' });
    await screenshot(page, 'rpc-url-wrong-chain');
    expect((await stateOf(page)).networks.find((row) => row.id === 'bsc')!.rpcUrl).toBe(builtInUrl);

    // Saving takes two steps: the sheet's button closes it and shows the URL on the page, then the
    // page's own Save confirms it. The state is read after the second.
    await saveRpcUrlInSheet(page, proxy.url);
    await sheet.waitFor({ state: 'detached' });
    await page.getByText(proxy.url, { exact: true }).waitFor({ state: 'visible' });
    await button(page, 'Save').click();
    await page.getByText('Save successfully').waitFor({ state: 'visible' });
    await waitForRoute(page, 'SelectNetwork');
    const saved = await stateOf(page);
    // The active network carries its own `rpcUrl` beside the row in `networks`. Both have to
    // change, or the list and the network in use would disagree.
    expect(saved.networks.find((row) => row.id === 'bsc')!.rpcUrl).toBe(proxy.url);
    expect(saved.activeNetwork!.rpcUrl).toBe(proxy.url);

    // Read before the reload, so a balance read sent right after the unlock counts as new. Read
    // later, the baseline could already include that request and the wait would need another one.
    const readsBeforeRestart = proxy.count();
    await page.reload();
    await waitForRoute(page, 'Login');
    await unlockWallet(page);
    // The home's first balance read after the unlock goes to the saved URL.
    await waitUntil(async () => proxy.count() > readsBeforeRestart);
    const restarted = await stateOf(page);
    expect(restarted.networks.find((row) => row.id === 'bsc')!.rpcUrl).toBe(proxy.url);
    // A URL saved for one network must not spread to the others.
    expect(restarted.networks.find((row) => row.id === 'homestead')!.rpcUrl).not.toBe(proxy.url);
    expect(restarted.activeNetwork!.rpcUrl).toBe(proxy.url);
    await openEditNetwork(page, 'bsc');
    await page.getByText(proxy.url, { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'edit-network-after-restart');

    // A switch in the home's network sheet makes the network active at its saved URL, and the
    // balance read that follows reaches that URL.
    await openRoute(page, 'TabScreens', { screen: 'Wallet' });
    await waitForRoute(page, 'Wallet');
    // Ends once the store names the chosen network, so a count read afterwards belongs to the
    // state after the switch. The id goes in as an argument because a function run in the page
    // cannot see the test's variables.
    const pickNetwork = async (id: string) => {
      await page.getByTestId('home-network').click();
      await page.getByTestId('modal-select-network').getByTestId(`network-row-${id}`).click();
      await page.waitForFunction((expected) => window.__qvTest!.state().activeNetwork?.id === expected, id);
    };
    // BNB Smart Chain is already active, so picking it now would change nothing. Going to another
    // network first makes the way back a real switch, and the baseline is read between the two.
    await pickNetwork('homestead');
    const readsBefore = proxy.count();
    await pickNetwork('bsc');
    await waitUntil(async () => proxy.count() > readsBefore);
    expect((await stateOf(page)).activeNetwork!.rpcUrl).toBe(proxy.url);
  });
});

async function openSecurity(page: Page): Promise<void> {
  await openRoute(page, 'SecurityPrivacy');
  await waitForRoute(page, 'SecurityPrivacy');
  await page.getByText('Auto-Lock', { exact: true }).waitFor({ state: 'visible' });
}

/**
 * Waits for the sheet to be gone, so it cannot cover the next click and its labels no longer match
 * beside the one shown on the page.
 */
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
    // With an imported wallet the row stays disabled. The seed phrase test gets past it with a
    // wallet created here whose backup was postponed.
    expect(await page.getByTestId('reveal-seed-phrase').getAttribute('aria-disabled')).toBe('true');

    await chooseAutoLock(page, 'After 15 minutes');
    await page.getByText('After 15 minutes', { exact: true }).waitFor({ state: 'visible' });
    expect((await stateOf(page)).autoLock).toBe(15);
    // Six minutes, 360000 ms, lie between the two choices: under 15 minutes the page stays open,
    // while choosing 5 minutes puts the deadline a minute in the past, so that choice alone must
    // lead to the login.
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
    // A wrong password must change nothing: the sheet stays, the typed text stays in the field and
    // the wallet is still there.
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
    // Polled because the key store answers through a promise and its entry may go a little after
    // the route has changed.
    await waitUntil(() => page.evaluate(() => window.__qvTest!.keychainHasEntry().then((held) => !held)));
    // A restart shows that the deletion reached the saved state and not just the running store.
    // The route is read once the hook reports one, as neither need exist right after the load.
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__qvTest?.route()));
    expect(await currentRoute(page)).toBe('Onboarding');
  });
});

describe('the seed phrase page', () => {
  it('shows a postponed phrase behind the password and the warning, and copies it exactly', async () => {
    const { page, context } = await session.open();
    // Chromium gives the page clipboard access by permission; without this the `readText` at the
    // end could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await createWalletBackupLater(page);
    // The expected value for both the numbered words and the clipboard, taken from the store
    // before the page shows anything.
    const phrase = (await stateOf(page)).secureWallet!;
    await openSecurity(page);
    await page.getByTestId('reveal-seed-phrase').click();
    await waitForRoute(page, 'ShowSeedPhrase');
    await screenshot(page, 'show-seed-phrase-password');

    await page.getByTestId('seed-phrase-password').fill('wrong-password');
    await button(page, 'Next').click();
    await page.getByText('Password incorrect!').waitFor({ state: 'visible' });
    // The slide is in the document before its turn, marked `aria-hidden`. Finding it therefore
    // proves nothing; the attribute tells whether the wrong password let the user through.
    const slide = page.getByTestId('slide-seed-phrase-safe');
    expect(await slide.getAttribute('aria-hidden')).toBe('true');

    await page.getByTestId('seed-phrase-password').fill(TEST_PASSWORD);
    await button(page, 'Next').click();
    await slide.getByText('Keep your Seed Phrase safe').waitFor({ state: 'visible' });
    // A missing element would pass this condition too, since `undefined` is not 'true'. The wait
    // for the slide's text just above rules that out.
    await page.waitForFunction(() => document.querySelector('[data-testid="slide-seed-phrase-safe"]')?.getAttribute('aria-hidden') !== 'true');
    await screenshot(page, 'show-seed-phrase-slide');
    // The words must not be in the document at all before the reveal, not merely hidden from view.
    expect(await page.getByTestId('seed-phrase-words').count()).toBe(0);
    await slide.getByRole('button', { name: 'Hold to reveal Seed Phrase' }).click();

    const chips = page.getByTestId('seed-phrase-words').getByTestId('word');
    await chips.first().waitFor({ state: 'visible' });
    // Numbering starts at 1, so a phrase beginning 'one two' gives '1. one' and '2. two'.
    // `allTextContents` does not wait, hence the wait for the first chip.
    expect(await chips.allTextContents()).toEqual(phrase.split(' ').map((word, index) => `${index + 1}. ${word}`));
    await screenshot(page, 'show-seed-phrase-words');
    await button(page, 'Copy to clipboard').click();
    // The button carries the same words, so a second match appears only with the confirmation.
    await page.getByText('Copy to clipboard').nth(1).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(phrase);
  });
});

describe('contacts', () => {
  it('refuses invalid addresses, stores a checksummed one lower case for the send form, and deletes it', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    await openRoute(page, 'Contact');
    await waitForRoute(page, 'Contact');
    await page.getByTestId('empty-data').waitFor({ state: 'visible' });
    await page.getByTestId('header-button').click();
    await waitForRoute(page, 'AddContact');

    await page.getByTestId('contact-name').fill('Alice');
    const address = page.getByTestId('contact-address');
    // The same address with one letter's case flipped: a broken checksum.
    const badChecksum = `${TEST_ADDRESS.slice(0, 6)}e${TEST_ADDRESS.slice(7)}`;
    // The first value is too short to be an address; the second has the right length but letter
    // case that fails the checksum. Both must keep the button disabled.
    for (const refused of ['0x12', badChecksum]) {
      await address.fill(refused);
      await page.getByText('Invalid address', { exact: true }).waitFor({ state: 'visible' });
      expect(await button(page, 'Add Contact').getAttribute('aria-disabled')).toBe('true');
    }
    await screenshot(page, 'add-contact-invalid');
    await address.fill(TEST_ADDRESS);
    await page.getByText('Invalid address', { exact: true }).waitFor({ state: 'detached' });
    await button(page, 'Add Contact').click();
    await page.getByText('Save successfully').waitFor({ state: 'visible' });
    await waitForRoute(page, 'Contact');
    // Comparing the whole array also proves that exactly one contact was stored. The address goes
    // in with its checksum case and is kept in lower case, the form the send page must show later.
    expect((await stateOf(page)).contacts).toEqual([
      { id: expect.any(String), name: 'Alice', address: TEST_ADDRESS.toLowerCase(), description: '' },
    ]);
    await page.getByText(TEST_ADDRESS.toLowerCase()).waitFor({ state: 'visible' });
    await screenshot(page, 'contacts-list');

    // The send form offers the contact and names it under the recipient.
    await openRoute(page, 'TabScreens', { screen: 'Wallet' });
    await waitForRoute(page, 'Wallet');
    // Screens below the current one can hold the same text unseen, so the match is narrowed to
    // visible elements before the first is taken.
    await page.locator('text="Send" >> visible=true').first().click();
    await waitForRoute(page, 'Send');
    await page.locator('text="BNB" >> visible=true').first().click();
    await waitForRoute(page, 'SendToken');
    await page.locator('[data-testid="input-icon-2"] >> visible=true').first().click();
    await page.getByTestId('contact-item').getByText('Alice').click();
    await page.getByTestId('send-contact').getByText('Alice').waitFor({ state: 'visible' });
    expect(await page.getByTestId('send-recipient').inputValue()).toBe(TEST_ADDRESS.toLowerCase());
    await screenshot(page, 'send-with-contact');

    await openRoute(page, 'Contact');
    await waitForRoute(page, 'Contact');
    await page.getByTestId('contact-item').click();
    await waitForRoute(page, 'AddContact');
    expect(await page.getByTestId('contact-address').inputValue()).toBe(TEST_ADDRESS.toLowerCase());
    // On this page the header button deletes the contact, whereas on the list it adds one. The
    // list stays underneath with its own button, hence `last()`.
    await page.getByTestId('header-button').last().click();
    await waitForRoute(page, 'Contact');
    expect((await stateOf(page)).contacts).toEqual([]);
  });
});

const ERC20 = ['function transfer(address to, uint256 amount) returns (bool)', 'function balanceOf(address) view returns (uint256)'];

describe('a custom token', () => {
  let proxy: CountingProxy;
  beforeAll(async () => {
    proxy = await startCountingProxy(chainOf(56).rpcUrl);
    const chain = chainOf(56);
    // The static network spares the chain ID lookup. A `cacheTimeout` of -1 turns off the
    // provider's short reuse of answers, so the second transfer, sent right after the first, does
    // not get a stale nonce.
    const provider = new JsonRpcProvider(chain.rpcUrl, 56, { staticNetwork: true, cacheTimeout: -1 });
    const funder = new Wallet(devnet().accounts[0].privateKey, provider);
    // Amounts are in base units: 1234567800 of TK6, with its 6 decimals, is 1234.5678. The exact
    // text awaited on the home page holds only if the test address had no TK6 before this
    // transfer.
    for (const [symbol, amount] of [['TK6', '1234567800'], ['TK0', '42']]) {
      const token = new Contract(chain.tokens.find((item) => item.symbol === symbol)!.address, ERC20, funder);
      await (await token.transfer(TEST_ADDRESS, amount)).wait();
    }
    provider.destroy();
  });
  afterAll(async () => {
    await proxy.stop();
  });

  // Looks at chain 56 alone, yet the test uses the TK6 address on the testnet as well, so both
  // local chains must have that token at the same address.
  const tokenOf = (symbol: string) => chainOf(56).tokens.find((item) => item.symbol === symbol)!;
  const field = (page: Page, name: string) => page.getByTestId(`custom-token-${name}`);
  const okDisabled = async (page: Page) => (await button(page, 'OK').getAttribute('aria-disabled')) === 'true';

  // Asks the node directly and not through the proxy, so it leaves the request count alone and
  // gives a second opinion on the balance the app stored. The result is a decimal string of base
  // units, as in the store.
  async function chainBalance(symbol: string): Promise<string> {
    const provider = new JsonRpcProvider(chainOf(56).rpcUrl, 56, { staticNetwork: true, cacheTimeout: -1 });
    const balance = await new Contract(tokenOf(symbol).address, ERC20, provider).balanceOf(TEST_ADDRESS);
    provider.destroy();
    return balance.toString();
  }

  async function openAddCustomToken(page: Page): Promise<void> {
    await openRoute(page, 'AddCustomToken');
    await waitForRoute(page, 'AddCustomToken');
  }

  async function typeAddress(page: Page, address: string): Promise<void> {
    await field(page, 'address').fill(address);
  }

  it('looks a token up after the pause, shows only the newest lookup, and adds it with its balance', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    // Sends the app's lookups on this network through the proxy, which the held lookup below
    // depends on. The action is dispatched directly because the network settings test covers the
    // screens.
    await page.evaluate((url) => window.__qvTest!.dispatch({ type: 'updateNetwork', params: { id: 'bsc', rpcUrl: url } }), proxy.url);
    await openAddCustomToken(page);
    await screenshot(page, 'custom-token-empty');

    await typeAddress(page, tokenOf('TK6').address);
    // Read straight after typing, while the pause before the lookup is still running: OK must stay
    // disabled until an answer is in.
    expect(await okDisabled(page)).toBe(true);
    // An input's value is not part of the page's text, so a text locator cannot wait for it; the
    // property is read in the page instead.
    await page.waitForFunction(() => (document.querySelector('[data-testid="custom-token-name"]') as HTMLInputElement)?.value === 'Test Token Six');
    expect(await field(page, 'symbol').inputValue()).toBe('TK6');
    expect(await field(page, 'decimals').inputValue()).toBe('6');
    expect(await okDisabled(page)).toBe(false);
    await screenshot(page, 'custom-token-found');

    // Another network looks the same address up again there, with OK disabled meanwhile.
    const chooseNetwork = async (id: string, name: string) => {
      await page.getByTestId('info-editable-edit').click();
      await waitForRoute(page, 'SelectNetwork');
      expect(await page.getByTestId('token-switch-edit').count()).toBe(0);
      await page.getByTestId(`network-row-${id}`).getByTestId('token-switch').click();
      await waitForRoute(page, 'AddCustomToken');
      await page.getByText(name, { exact: true }).waitFor({ state: 'visible' });
    };
    await chooseNetwork('bsc-testnet', 'Binance Smart Chain Testnet');
    // The address has not changed and was found a moment ago, but that answer belongs to the other
    // network. OK has to go off now and come back with the new lookup.
    expect(await okDisabled(page)).toBe(true);
    await waitUntil(async () => !(await okDisabled(page)), 'found on the testnet');
    expect(await field(page, 'symbol').inputValue()).toBe('TK6');
    await chooseNetwork('bsc', 'BNB Smart Chain');
    await waitUntil(async () => !(await okDisabled(page)), 'found again on BNB Smart Chain');

    // A slow lookup overtaken by a newer address: its late answer is dropped.
    proxy.hold(true);
    await typeAddress(page, tokenOf('TK18').address);
    expect(await okDisabled(page)).toBe(true);
    // The TK18 lookup must really be under way before the address changes; otherwise the pause
    // would swallow it and no late answer would exist to drop.
    await waitUntil(async () => proxy.inFlight() > 0, 'slow lookup held');
    // Lets new requests pass while those already held wait for `release()`. That is how the TK0
    // answer can arrive before the older TK18 one.
    proxy.hold(false);
    await typeAddress(page, tokenOf('TK0').address);
    await page.waitForFunction(() => (document.querySelector('[data-testid="custom-token-name"]') as HTMLInputElement)?.value === 'Test Token Zero');
    const countAtRelease = proxy.count();
    proxy.release();
    // The old lookup has to be fully answered before the fields are checked. With a count of 20 at
    // the release, the wait ends at 23 or more with nothing in flight.
    await waitUntil(async () => proxy.count() >= countAtRelease + 3 && proxy.inFlight() === 0, 'slow lookup answered');
    // A dropped answer leaves no sign to wait for, so the page gets a fixed half second in which a
    // wrong overwrite would show.
    await page.waitForTimeout(500);
    expect(await field(page, 'name').inputValue()).toBe('Test Token Zero');
    // For this token the decimals field stays empty and OK is enabled all the same, so an empty
    // field here does not mean a failed lookup.
    expect(await field(page, 'decimals').inputValue()).toBe('');
    expect(await okDisabled(page)).toBe(false);
    await screenshot(page, 'custom-token-zero-decimals');

    // A well-formed address without a contract behind it: it passes the format check and fails in
    // the lookup, which must also clear the name left by the previous token.
    await typeAddress(page, TEST_ADDRESS);
    await page.getByText('Invalid contract').waitFor({ state: 'visible' });
    expect(await field(page, 'name').inputValue()).toBe('');
    expect(await okDisabled(page)).toBe(true);

    await typeAddress(page, tokenOf('TK0').address);
    await page.waitForFunction(() => (document.querySelector('[data-testid="custom-token-name"]') as HTMLInputElement)?.value === 'Test Token Zero');
    await button(page, 'OK').click();
    await waitForRoute(page, 'Wallet');

    await openAddCustomToken(page);
    await typeAddress(page, tokenOf('TK6').address);
    await page.waitForFunction(() => (document.querySelector('[data-testid="custom-token-symbol"]') as HTMLInputElement)?.value === 'TK6');
    await button(page, 'OK').click();
    await waitForRoute(page, 'Wallet');
    const state = await stateOf(page);
    // Matches the network too, because the same token address is in use on the testnet. A missing
    // row gives `undefined`, which fails the comparison with the chain's string.
    const balanceOf = (symbol: string) =>
      state.tokenBalances.find((row) => row.tokenId === tokenOf(symbol).address.toLowerCase() && row.networkId === 'bsc')?.balance;
    expect(balanceOf('TK6')).toBe(await chainBalance('TK6'));
    expect(balanceOf('TK0')).toBe(await chainBalance('TK0'));
    await screenshot(page, 'custom-token-on-home');
    // 1234567800 base units divided by 10^6, with grouping: the home list must apply the decimals
    // found by the lookup.
    await page.getByTestId('home-list').getByText('1,234.5678 TK6', { exact: true }).filter({ visible: true }).waitFor();
  });
});

describe('notifications', () => {
  it('keeps the preference switches across a restart and shows the empty notification page', async () => {
    const { page } = await session.open();
    await importTestWallet(page);
    await openRoute(page, 'SettingNotification');
    await waitForRoute(page, 'SettingNotification');
    const switches = page.getByRole('switch');
    // `Promise.all` keeps the order of the indexes whichever read ends first, so the array can be
    // compared by position.
    const positions = async () => Promise.all([0, 1, 2, 3].map((index) => switches.nth(index).isChecked()));
    expect(await positions()).toEqual([true, false, false, true]);
    await switches.nth(1).click();
    // Waits for the store, which shows that the second switch is `sentReceive` and that the change
    // is in before the positions are read again.
    await page.waitForFunction(() => window.__qvTest!.state().notificationSetting.sentReceive === true);
    expect(await positions()).toEqual([true, true, false, true]);
    await screenshot(page, 'setting-notification');

    await page.reload();
    await waitForRoute(page, 'Login');
    await unlockWallet(page);
    // The changed preference must survive the restart along with the untouched ones.
    expect((await stateOf(page)).notificationSetting).toMatchObject({ general: true, sentReceive: true, sound: true, vibrate: false });

    await page.getByTestId('home-bell').click();
    await waitForRoute(page, 'Notification');
    await page.getByText("You don't have any notifications at this time").waitFor({ state: 'visible' });
    await screenshot(page, 'notification-page');
    await page.getByTestId('header-button').click();
    const sheet = page.getByTestId('modal-notification-mark');
    await sheet.waitFor({ state: 'visible' });
    await screenshot(page, 'notification-mark-sheet');
    // With no notifications there is nothing to mark; the action still has to close the sheet and
    // stay on the page.
    await sheet.getByText('Mark all as read').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await currentRoute(page)).toBe('Notification');
  });
});
