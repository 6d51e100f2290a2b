// The wallet home and the send road on the local chains, driven through the screens.
import { Contract, JsonRpcProvider, Network, Wallet, parseUnits } from 'ethers';
import type { Page } from 'playwright-core';

import { appSessionPerTest, continueToConfirm, openSendForm, screenshot, waitForRoute } from './helpers';

/**
 * One entry of the chain list parsed from E2E_DEVNET. The type is only asserted on the parsed
 * JSON, so nothing checks it at run time. `decimals` decides how fund() scales an amount, so it
 * has to match the deployed token contract.
 */
interface Chain {
  chainId: number;
  rpcUrl: string;
  tokens: { symbol: 'TK18' | 'TK6' | 'TK0'; decimals: number; address: string; name: string }[];
}
/**
 * With the variable unset the fallback is an empty object, `chains` is undefined and the lookup on
 * the next line throws while the module loads. These tests therefore need the devnet description
 * in the environment before they start.
 */
const devnet = JSON.parse(process.env.E2E_DEVNET ?? '{}') as { chains: Chain[]; accounts: { privateKey: string }[] };
const chain56 = devnet.chains.find((chain) => chain.chainId === 56)!;
const chain97 = devnet.chains.find((chain) => chain.chainId === 97)!;
const PASSWORD = 'correct-horse-8';
/**
 * Only the two ERC-20 functions the helpers call, in ethers' readable ABI form. A test that needs
 * another contract function has to add it here first.
 */
const ERC20 = ['function transfer(address to, uint256 amount) returns (bool)', 'function balanceOf(address) view returns (uint256)'];

const session = appSessionPerTest();
/**
 * Without `exact`, Playwright matches part of a name, so 'Import' would also find 'Import Using
 * Seed Phrase'. Several mounted screens can still hold a button of the same name, and a click on
 * more than one match is refused. That is why callers add `last()` or `nth()`.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A static network spares the provider its chain id lookups. The negative cache timeout turns off
 * ethers' short reuse of identical calls, so a balance read straight after a transaction is not
 * answered from an earlier read.
 */
const provider = (chain: Chain) =>
  new JsonRpcProvider(chain.rpcUrl, chain.chainId, { staticNetwork: Network.from(chain.chainId), cacheTimeout: -1 });
/**
 * One provider per chain, shared by all helpers and destroyed after the last test so its work does
 * not keep the process alive. They run in the test process, not in the browser: a `page.route`
 * that cuts the app off leaves these reads working, which the failure tests depend on.
 */
const providers = new Map(devnet.chains.map((chain) => [chain.chainId, provider(chain)]));
afterAll(() => providers.forEach((item) => item.destroy()));
const rpcOf = (chain: Chain) => providers.get(chain.chainId)!;
const tokenOf = (chain: Chain, symbol: 'TK18' | 'TK6' | 'TK0') => chain.tokens.find((token) => token.symbol === symbol)!;

// One funder for every test, so its transactions go out one after another.
const funder = new Wallet(devnet.accounts[0].privateKey, rpcOf(chain56));
/**
 * The tail of the funder's queue. It is always a promise that fulfils, never one that rejects, so
 * whatever is chained onto it will run.
 */
let funding = Promise.resolve();
/**
 * Runs `work` after all work queued before it has settled and hands its result or error to the
 * caller. Overlapping sends from one account could pick the same nonce; the queue rules that out.
 * Do not call this from inside `work` and await it: the inner call would wait for the outer one,
 * which is waiting for it.
 */
function fromFunder<T>(work: () => Promise<T>): Promise<T> {
  const next = funding.then(work);
  // Both outcomes become undefined for the queue, so one failed funding does not block the next.
  // The caller still sees the failure, because it holds `next` and not this derived promise.
  funding = next.then(() => undefined, () => undefined);
  return next;
}

/**
 * Amounts are decimal strings in whole coins: '50' of TK6 becomes 50000000 smallest units at 6
 * decimals. Each transfer is awaited until mined, so when this returns the balances are already on
 * chain 56. A native amount of '0' skips the native transfer, and an empty `tokens` object sends
 * no tokens.
 */
async function fund(address: string, native: string, tokens: Partial<Record<'TK18' | 'TK6' | 'TK0', string>>) {
  await fromFunder(async () => {
    if (native !== '0') await (await funder.sendTransaction({ to: address, value: parseUnits(native, 18) })).wait();
    for (const [symbol, amount] of Object.entries(tokens)) {
      // The cast only satisfies the compiler, since `Object.entries` widens the keys to string.
      // The lookup uses whichever symbol the entry really has.
      const token = tokenOf(chain56, symbol as 'TK18');
      // The inner await yields the submitted transaction, the outer one its receipt. Waiting for
      // the receipt here keeps the next transfer in the loop from starting before this one is
      // mined.
      await (await (new Contract(token.address, ERC20, funder).transfer(address, parseUnits(amount, token.decimals)) as Promise<{ wait(): Promise<unknown> }>)).wait();
    }
  });
}

const nativeBalance = async (chain: Chain, address: string) => rpcOf(chain).getBalance(address);
/**
 * Reads chain 56 only and returns smallest units as a bigint, so tests compare exact amounts
 * without rounding.
 */
const tokenBalance = async (symbol: 'TK18' | 'TK6' | 'TK0', address: string): Promise<bigint> =>
  new Contract(tokenOf(chain56, symbol).address, ERC20, rpcOf(chain56)).balanceOf(address);

/** Imports a fresh phrase through the screens and ends on the wallet home. */
async function importWallet(page: Page, phrase: string): Promise<void> {
  await page.getByText('I agree', { exact: true }).click();
  // Both Next buttons are in the document at once and are told apart by position, so index 0 and
  // index 1 depend on the order of the intro pages. The pauses let each page change finish before
  // the following click.
  await button(page, 'Next').nth(0).click();
  await page.waitForTimeout(500);
  await button(page, 'Next').nth(1).click();
  await page.waitForTimeout(500);
  await button(page, 'Get Started').click();
  await button(page, 'Import Using Seed Phrase').click();
  await page.getByTestId('seed-phrase').fill(phrase);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('confirm-password').fill(PASSWORD);
  await page.getByTestId('terms-row').click();
  await button(page, 'Import').last().click();
  const slide = page.getByTestId('slide-import-seed-phrase');
  // Success is looked for inside the import slide, so the same word elsewhere on the page cannot
  // satisfy the wait. The long limit leaves room for the import itself, and the OK button is
  // pressed only after it.
  await slide.getByText('Successful!').waitFor({ state: 'visible', timeout: 30000 });
  await slide.getByRole('button', { name: 'OK', exact: true }).click();
  await waitForRoute(page, 'Wallet');
}

/** Lists the three test tokens for the active account on chain 56, as the token editor would. */
async function switchOnTestTokens(page: Page): Promise<void> {
  // The id is the lowercased contract address. Balance rows, active rows and the later check on a
  // deleted token all use this form, so a mixed-case address would not match them.
  const tokens = chain56.tokens.map((token) => ({ id: token.address.toLowerCase(), symbol: token.symbol, name: token.name, decimals: token.decimals, networkId: 'bsc' }));
  // The callback runs in the browser and cannot see variables of this module, which is why the
  // rows are passed in as a serialisable argument.
  await page.evaluate((added) => {
    const hook = window.__qvTest!;
    const state = hook.state();
    // Needs an active account, so the wallet must have been imported before. The new rows are tied
    // to this account only. They are appended without a check for duplicates, so call this once
    // per wallet. A balance of null stands until a pull reads the chain.
    const accountId = state.activeWalletAddress!.id;
    hook.dispatch({
      type: 'SET_STATE',
      params: {
        tokens: [...state.tokens, ...added],
        tokenBalances: [...state.tokenBalances, ...added.map((t) => ({ tokenId: t.id, walletAddressId: accountId, networkId: 'bsc', balance: null }))],
        activeTokens: [...state.activeTokens, ...added.map((t) => ({ tokenId: t.id, walletAddressId: accountId, networkId: 'bsc', active: true }))],
      },
    } as never);
  }, tokens);
  // The home draws the new rows before a pull, so the pull's handler already knows them.
  for (const token of tokens) await page.getByTestId(`token-row-${token.symbol}`).waitFor();
}

/**
 * What a test gets back: the app's page, and the same account as a signer in the test process.
 * With `owner` a test can read balances or move funds without going through the screens.
 */
interface Opened {
  page: Page;
  owner: Wallet;
}

/** A fresh wallet whose account 0 holds 2.5 native and the test tokens on chain 56, listed on the home. */
async function openFundedWallet(tokens: Partial<Record<'TK18' | 'TK6' | 'TK0', string>> = { TK18: '100', TK6: '50', TK0: '20' }, native = '2.5'): Promise<Opened> {
  const fresh = Wallet.createRandom();
  // The key of the random wallet belongs to ethers' default derivation path. The tests rely on the
  // app deriving the same address as its first account from the phrase; otherwise the funding
  // would land on an account the app does not show.
  const owner = new Wallet(fresh.privateKey, rpcOf(chain56));
  // The account is funded before the app opens, so the pull further down already finds the money
  // on chain.
  await fund(owner.address, native, tokens);
  const { page } = await session.open();
  await importWallet(page, fresh.mnemonic!.phrase);
  await switchOnTestTokens(page);
  await pull(page);
  // The string is matched as the row prints it, so pass amounts in their shortest form: '2.5' is
  // found in '2.5 BNB', while '2.50' would wait until the timeout.
  await page.getByTestId('token-row-BNB').getByText(`${native} BNB`).waitFor({ timeout: 15000 });
  // Of the tokens only TK0 is waited for here. A test that depends on the shown balance of another
  // token has to wait for that row itself.
  if (tokens.TK0) await page.getByTestId('token-row-TK0').getByText(`${tokens.TK0} TK0`).waitFor({ timeout: 15000 });
  return { page, owner };
}

/** Pulls the home list; fails when the list or its handler is not drawn yet. */
async function pull(page: Page): Promise<void> {
  // Only the returned flag is checked, not that new balances have arrived. Callers wait afterwards
  // for the text they expect.
  expect(await page.evaluate(() => window.__qvTest!.pullToRefresh('home-list'))).toBe(true);
}
/**
 * Gives the text as it stands at that moment and does not wait for a new value. Wait for the
 * expected change first, then read.
 */
const rowBalance = (page: Page, symbol: string) => page.getByTestId(`token-row-${symbol}`).getByTestId('token-row-balance').textContent();
const homeTotal = (page: Page) => page.getByTestId('home-total').textContent();

/** Fills the form, continues and sends; resolves once the progress card shows its end. */
async function send(page: Page, recipient: string, amount: string, shots?: string): Promise<string> {
  await continueToConfirm(page, recipient, amount, shots);
  if (shots) await screenshot(page, `${shots}-confirm`);
  // Confirmation and earlier screens can both carry a Send button; the last one in the document is
  // the confirmation's.
  await button(page, 'Send').last().click();
  const card = page.getByTestId('slide-send');
  // Waits for either ending, so a failed send returns at once with its text instead of running
  // into the timeout. The function does not throw on failure: the caller has to compare the
  // returned string.
  await card.getByText(/Successful Sent!|Oops/).waitFor({ timeout: 30000 });
  if (shots) await screenshot(page, `${shots}-result`);
  return (await card.getByText(/Successful Sent!|Oops/).textContent()) ?? '';
}

/** The history entries of the attempts, newest last. */
const histories = (page: Page) =>
  page.evaluate(() => window.__qvTest!.state().histories as unknown as Record<string, string | undefined>[]);

/** What a mined transaction of the entry cost in fees. */
const paidFee = (entry: Record<string, string | undefined>) => BigInt(entry.gasUsed!) * BigInt(entry.effectiveGasPrice!);

describe('wallet home', () => {
  it('lists the native coin first with exact balances and a total, follows a pull, and keeps values with the node down', async () => {
    const { page, owner } = await openFundedWallet();
    // The prefix selector also catches parts of a row, such as 'token-row-balance'. The filter
    // drops ids with those endings and keeps 'token-row-BNB'. The nodes come in document order, so
    // the resulting array checks the order of the rows as well as their presence.
    const symbols = await page
      .getByTestId('home-list')
      .locator('[data-testid^="token-row-"]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid'))
          .filter((id) => !/-(balance|usd|options|explorer|delete)$/.test(id ?? '')),
      );
    expect(symbols).toEqual(['token-row-BNB', 'token-row-TK18', 'token-row-TK6', 'token-row-TK0']);
    expect(await rowBalance(page, 'BNB')).toBe('2.5 BNB');
    expect(await rowBalance(page, 'TK18')).toBe('100 TK18');
    expect(await rowBalance(page, 'TK6')).toBe('50 TK6');
    // 2.5 × 612.35 + 100 × 1.25 + 50 × 0.9998 + 20 × 42 (the stand-in's prices).
    await page.getByTestId('home-total').getByText('$2,545.865').waitFor({ timeout: 15000 });
    await screenshot(page, 'wallet-home');

    // An outside transfer shows after a pull.
    await fund(owner.address, '1', {});
    // The outside transfer brings the account from 2.5 to 3.5 BNB, and the wait below sees it only
    // after a refresh has read the chain again.
    await pull(page);
    await page.getByTestId('token-row-BNB').getByText('3.5 BNB').waitFor({ timeout: 15000 });

    // With the node unreachable, a pull keeps every balance and the total.
    await page.route(`${chain56.rpcUrl}/**`, (route) => route.abort());
    // The pattern above covers paths below the node's URL, this one the bare URL. Both are needed
    // to cut off the page whichever form its requests take.
    await page.route(chain56.rpcUrl, (route) => route.abort());
    const total = await homeTotal(page);
    await pull(page);
    // When values are meant to stay there is no change to wait for. The pause gives the failing
    // reads time to come back, so that a row they blanked or zeroed would show in the checks
    // below.
    await page.waitForTimeout(1500);
    expect(await rowBalance(page, 'BNB')).toBe('3.5 BNB');
    expect(await rowBalance(page, 'TK0')).toBe('20 TK0');
    expect(await homeTotal(page)).toBe(total);
  });

  it('keeps a token deleted while a delayed read was under way deleted', async () => {
    const { page } = await openFundedWallet();
    // The promise executor runs synchronously, so `release` is set before the next statement. The
    // exclamation mark tells the compiler what it cannot work out itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every request of the page to this URL now waits for `held`. The pull starts its reads, but
    // they cannot be answered until the test calls `release()`.
    await page.route(chain56.rpcUrl, async (route) => {
      await held;
      await route.continue();
    });
    await pull(page);
    await page.getByTestId('token-row-TK6').getByTestId('token-row-options').click();
    await screenshot(page, 'wallet-row-actions');
    // The delete control is not inside the row but beside it, so the locator climbs two levels to
    // the element that holds both.
    await page.getByTestId('token-row-TK6').locator('..').locator('..').getByTestId('token-row-delete').click();
    await page.getByTestId('token-row-TK6').waitFor({ state: 'detached' });
    // The order is the point of the test: the row is already gone when the held reads go on, so
    // their answers arrive for a token that no longer exists.
    release();
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('token-row-TK6').count()).toBe(0);
    // The store is checked besides the screen, because a late answer could add a balance row again
    // without a visible row being drawn.
    const rows = await page.evaluate(() => window.__qvTest!.state().tokenBalances.map((row) => row.tokenId));
    expect(rows).not.toContain(tokenOf(chain56, 'TK6').address.toLowerCase());
  });
});

describe('sending', () => {
  it('sends the native coin and two tokens to the exact unit, each sender paying amount plus fee', async () => {
    const { page, owner } = await openFundedWallet();
    // A new random address starts with nothing, so its balance afterwards equals exactly what was
    // sent to it.
    const recipient = Wallet.createRandom().address;
    // The expected units are written out rather than computed with the same parsing helper.
    // 12.345678 at 6 decimals is 12345678, and 7 at 0 decimals stays 7. The native amount uses all
    // 18 decimals, more digits than a JavaScript number can hold, so rounding anywhere on the way
    // would show.
    const cases = [
      { symbol: 'BNB', amount: '0.123456789012345678', units: 123456789012345678n },
      { symbol: 'TK6', amount: '12.345678', units: 12345678n },
      { symbol: 'TK0', amount: '7', units: 7n },
    ] as const;
    for (const [index, item] of cases.entries()) {
      const nativeBefore = await nativeBalance(chain56, owner.address);
      await openSendForm(page, item.symbol);
      const result = await send(page, recipient, item.amount, index === 0 ? 'send-native' : undefined);
      expect(result).toBe('Successful Sent!');
      // Histories run from oldest to newest, so the last entry belongs to the send that just
      // finished. Its gas figures are needed for the fee below.
      const entry = (await histories(page)).at(-1)!;
      const spent = nativeBefore - (await nativeBalance(chain56, owner.address));
      // A native send lowers the native balance by amount plus fee. A token send lowers it by the
      // fee alone, while the amount shows up in the token contract.
      if (item.symbol === 'BNB') {
        expect(await nativeBalance(chain56, recipient)).toBe(item.units);
        expect(spent).toBe(item.units + paidFee(entry));
      } else {
        expect(await tokenBalance(item.symbol, recipient)).toBe(item.units);
        expect(spent).toBe(paidFee(entry));
      }
      // The card stays open after the last case, because the step after the loop presses View
      // Details on it.
      if (index < cases.length - 1) {
        await page.getByTestId('slide-send').getByRole('button', { name: 'Cancel', exact: true }).click();
        await waitForRoute(page, 'Wallet');
      }
    }
    await page.getByTestId('slide-send').getByRole('button', { name: 'View Details', exact: true }).click();
    await waitForRoute(page, 'History');

    await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Wallet' }));
    // TK18 was not among the coins sent, so finding the recipient here shows that recent
    // recipients are offered across tokens.
    await openSendForm(page, 'TK18');
    await page.getByTestId('recent-row').first().getByText(recipient).waitFor();
    await screenshot(page, 'send-recents');
  });

  it('fills Max with the balance less the fee at the stored level, leaving 0 wei; below the fee it gives 0', async () => {
    const { page, owner } = await openFundedWallet({});
    // The fee level is set before the form opens. Max and the later send must both work from it:
    // if they used different levels, the account would end with a remainder or lack the fee.
    await page.evaluate(() => window.__qvTest!.dispatch({ type: 'SET_STATE', params: { networkFee: 1.1 } } as never));
    const recipient = Wallet.createRandom().address;
    await openSendForm(page, 'BNB');
    await page.getByTestId('send-recipient').fill(recipient);
    await page.getByText('Max', { exact: true }).click();
    // Max fills the field asynchronously. Pressing Continue before it has a value would test the
    // empty form instead.
    await page.waitForFunction(() => (document.querySelector('[data-testid="send-amount"]') as HTMLInputElement).value !== '');
    await button(page, 'Continue').click();
    await waitForRoute(page, 'SendConfirm');
    await button(page, 'Send').last().click();
    await page.getByTestId('slide-send').getByText('Successful Sent!').waitFor({ timeout: 30000 });
    // Zero is reached only when the amount filled in plus the fee really paid equals the whole
    // balance, to the last wei.
    expect(await nativeBalance(chain56, owner.address)).toBe(0n);

    // Nothing is left to cover a fee: Max gives 0, which Continue refuses.
    await page.getByTestId('slide-send').getByRole('button', { name: 'Cancel', exact: true }).click();
    await waitForRoute(page, 'Wallet');
    // This is 10000000000 wei. Spread over the 21000 gas of a plain transfer it would cover a gas
    // price of about 476190 wei and no more.
    await fund(owner.address, '0.00000001', {});
    await openSendForm(page, 'BNB');
    await page.getByTestId('send-recipient').fill(recipient);
    await page.getByText('Max', { exact: true }).click();
    await page.waitForFunction(() => (document.querySelector('[data-testid="send-amount"]') as HTMLInputElement).value === '0');
    await button(page, 'Continue').click();
    await page.getByText('Enter an amount greater than 0.').waitFor();
  });

  it('refuses bad recipients, a scanned value that is not whole units and a code of another chain, going no further', async () => {
    const { page } = await openFundedWallet({});
    await openSendForm(page, 'BNB');
    // In the replacement below, the first match falls after the '0x' prefix, because x is not
    // among the letters a to f. The prefix stays intact and only the case of one hex letter
    // changes.
    const good = Wallet.createRandom().address;
    // The same address with one letter's case flipped: its checksum no longer holds.
    const badChecksum = good.replace(/[a-fA-F]/, (letter) => (letter === letter.toLowerCase() ? letter.toUpperCase() : letter.toLowerCase()));
    // The two values fail for different reasons: '0x123' is too short, while the other has the
    // right length and only a wrong checksum.
    for (const recipient of ['0x123', badChecksum]) {
      await page.getByTestId('send-recipient').fill(recipient);
      await page.getByTestId('send-amount').fill('0.1');
      await button(page, 'Continue').click();
      await page.getByText('Invalid address').waitFor();
      expect(await page.evaluate(() => window.__qvTest!.route())).toBe('SendToken');
    }
    // A typed amount is left in the field on purpose. After the scan with the bad value the field
    // must be empty, which shows that the old amount is not kept beside the newly scanned
    // recipient.
    await page.getByTestId('send-amount').fill('0.1234567');
    await screenshot(page, 'send-invalid-address');

    await page.getByTestId('send-recipient').locator('..').locator('..').getByTestId('input-icon').click();
    await waitForRoute(page, 'QRCode');
    // The value in such a code counts smallest units, and 1.5 wei does not exist. The address is
    // still usable, so the form takes the recipient and asks for the amount.
    await page.evaluate((address) => window.__qvTest!.scanCode(`ethereum:${address}@56?value=1.5`), good);
    await waitForRoute(page, 'SendToken');
    await page.getByText('The scanned amount is not valid. Enter the amount yourself.').waitFor();
    expect(await page.getByTestId('send-amount').inputValue()).toBe('');
    expect(await page.getByTestId('send-recipient').inputValue()).toBe(good);
    await screenshot(page, 'send-scan-bad-value');

    // The exponent form of whole smallest units is a value like any other.
    await page.getByTestId('send-recipient').locator('..').locator('..').getByTestId('input-icon').click();
    await waitForRoute(page, 'QRCode');
    // 1.5e18 is 1500000000000000000 wei, a whole number, and is shown as 1.5 coins.
    await page.evaluate((address) => window.__qvTest!.scanCode(`ethereum:${address}@56?value=1.5e18`), good);
    await waitForRoute(page, 'SendToken');
    await page.waitForFunction(() => (document.querySelector('[data-testid="send-amount"]') as HTMLInputElement).value === '1.5');

    // A code of another chain is refused whole, naming that chain.
    await page.getByTestId('send-recipient').locator('..').locator('..').getByTestId('input-icon').click();
    await waitForRoute(page, 'QRCode');
    // The padding gives '0x' and forty ones, a well-formed address without letters and so without
    // a checksum question. Only the chain id 1 can cause the refusal. Address and value both
    // differ from what the form holds, so the unchanged fields below show that nothing was taken
    // over.
    await page.evaluate(() => window.__qvTest!.scanCode(`ethereum:${'0x'.padEnd(42, '1')}@1?value=1000000000000000000`));
    await waitForRoute(page, 'SendToken');
    await page.getByText('This code is for Ethereum Mainnet. Switch to that network to pay it.').waitFor();
    expect(await page.getByTestId('send-recipient').inputValue()).toBe(good);
    expect(await page.getByTestId('send-amount').inputValue()).toBe('1.5');
    await screenshot(page, 'send-scan-other-chain');
  });
});

describe('failed sends', () => {
  it('offers Try Again after a send that never reached the node, and the retry pays once', async () => {
    const { page } = await openFundedWallet({});
    const recipient = Wallet.createRandom().address;
    await openSendForm(page, 'BNB');
    await continueToConfirm(page, recipient, '0.1');

    // The route is cut only after the confirmation is reached, so the form's own reads succeed and
    // the failure falls on the send.
    await page.route(chain56.rpcUrl, (route) => route.abort());
    await button(page, 'Send').last().click();
    const card = page.getByTestId('slide-send');
    await card.getByRole('button', { name: 'Try Again', exact: true }).waitFor({ timeout: 30000 });
    await screenshot(page, 'send-failed-retry');
    await page.unroute(chain56.rpcUrl);
    await card.getByRole('button', { name: 'Try Again', exact: true }).click();
    await card.getByText('Successful Sent!').waitFor({ timeout: 30000 });

    // 0.1 coin is 100000000000000000 wei. A second payment would double it, so the exact figure
    // shows that the retry paid once.
    expect(await nativeBalance(chain56, recipient)).toBe(100000000000000000n);
    const attempts = await histories(page);
    // The failed attempt stays in the history beside the retry. It has no transaction hash, and
    // the successful one has.
    expect(attempts.map((entry) => [entry.stage, Boolean(entry.transactionHash)])).toEqual([
      ['-2', false],
      ['2', true],
    ]);
  });

  it('offers Try Again after a transfer that was mined and reverted, and the retry pays once', async () => {
    const { page, owner } = await openFundedWallet({ TK18: '100' });
    const recipient = Wallet.createRandom().address;
    await openSendForm(page, 'TK18');
    await continueToConfirm(page, recipient, '50');

    // The tokens leave the account after the estimate: the prepared transfer reverts on chain.
    const token = new Contract(tokenOf(chain56, 'TK18').address, ERC20, owner);
    // All 100 TK18 leave the account and the transfer is mined before Send is pressed, so the 50
    // prepared by the app can no longer be covered. It is sent to the funder, which gives the same
    // amount back later.
    await (await (token.transfer(funder.address, parseUnits('100', 18)) as Promise<{ wait(): Promise<unknown> }>)).wait();
    // Read after the outside transfer, which used up a nonce of the same account. Taken earlier,
    // the count would be one too low for the comparison below.
    const nonceBefore = await rpcOf(chain56).getTransactionCount(owner.address, 'latest');
    await button(page, 'Send').last().click();
    const card = page.getByTestId('slide-send');
    await card.getByRole('button', { name: 'Try Again', exact: true }).waitFor({ timeout: 30000 });
    await screenshot(page, 'send-failed-mined');
    expect(await card.getByRole('button', { name: 'View More Details', exact: true }).count()).toBe(0);
    // A reverted transaction still consumes its nonce. One more than before therefore shows that
    // the transfer was mined and not merely turned down by the node.
    expect(await rpcOf(chain56).getTransactionCount(owner.address, 'latest')).toBe(nonceBefore + 1);
    const [entry] = await histories(page);
    // This stage sets a mined and reverted transfer apart from the '-2' of a send without a
    // receipt and the '2' of a success.
    expect(entry.stage).toBe('1');
    expect(entry.transactionHash).toMatch(/^0x[0-9a-f]{64}$/);

    // Nothing but gas moved: with the tokens back, the retry pays the recipient once.
    await fund(owner.address, '0', { TK18: '100' });
    await card.getByRole('button', { name: 'Try Again', exact: true }).click();
    await card.getByText('Successful Sent!').waitFor({ timeout: 30000 });
    expect(await tokenBalance('TK18', recipient)).toBe(parseUnits('50', 18));
    expect((await histories(page)).map((item) => item.stage)).toEqual(['1', '2']);
  });

  it('offers no Try Again for a transfer that went out without a receipt, as it may still land', async () => {
    const { page, owner } = await openFundedWallet({});
    const recipient = Wallet.createRandom().address;
    await openSendForm(page, 'BNB');
    await continueToConfirm(page, recipient, '0.1');

    // The node takes the transaction, then cannot be reached while the app waits for its receipt.
    let sent = false;
    // The flag is tested before it is set. The request that carries the raw transaction still
    // passes, and every request after it is aborted. With the two checks swapped, the send itself
    // would be blocked and nothing would reach the chain.
    await page.route(chain56.rpcUrl, (route) => {
      if (sent) return route.abort();
      if (route.request().postData()?.includes('eth_sendRawTransaction')) sent = true;
      return route.continue();
    });
    await button(page, 'Send').last().click();
    const card = page.getByTestId('slide-send');
    await card.getByRole('button', { name: 'View More Details', exact: true }).waitFor({ timeout: 30000 });
    await screenshot(page, 'send-failed-unknown');
    expect(await card.getByRole('button', { name: 'Try Again', exact: true }).count()).toBe(0);
    await page.unroute(chain56.rpcUrl);
    const [entry] = await histories(page);
    // The stage is the same '-2' as for a send that never reached the node; the hash makes the
    // difference. With a hash the payment may have landed, so a retry could pay twice.
    expect(entry).toMatchObject({ stage: '-2', transactionHash: expect.stringMatching(/^0x[0-9a-f]{64}$/) });
    // The account is new and has sent nothing else, so a count of 1 means exactly one mined
    // transaction.
    expect(await rpcOf(chain56).getTransactionCount(owner.address, 'latest')).toBe(1);
    expect(await nativeBalance(chain56, recipient)).toBe(100000000000000000n);
  });

  // A flaky node: the signed transaction reaches the chain, its answer is lost, and the node is out
  // of reach a moment longer. The card keeps the signed hash and offers no Try Again; sending again
  // from this confirmation pays no second time.
  it.each([
    ['no hash', 'the answer to the send itself'],
    ['a hash without a receipt', 'the answers after the send'],
  ])('pays once after a send whose answer was lost (%s from the node: %s), also after Cancel and Send again', async (lost) => {
    const { page, owner } = await openFundedWallet({});
    const recipient = Wallet.createRandom().address;
    await openSendForm(page, 'BNB');
    await page.getByTestId('send-recipient').fill(recipient);
    await page.getByTestId('send-amount').fill('0.1');
    await button(page, 'Continue').click();
    await waitForRoute(page, 'SendConfirm');

    let taken = false;
    await page.route(chain56.rpcUrl, async (route) => {
      if (taken) return route.abort();
      const body = route.request().postData() ?? '';
      if (!body.includes('eth_sendRawTransaction')) return route.continue();
      // Set before the awaits that follow, so requests arriving while the send is still being
      // forwarded are already aborted.
      taken = true;
      // 'no hash': the answer to the send itself is lost; else the answers after it.
      if (lost === 'no hash') {
        // `route.fetch()` really delivers the request to the node, and the abort after it throws
        // the answer away. The node has the transaction, while the app sees a network error.
        await route.fetch();
        return route.abort();
      }
      return route.continue();
    });
    await button(page, 'Send').last().click();
    const card = page.getByTestId('slide-send');
    await card.getByText('Oops.. .Failed!').waitFor({ timeout: 30000 });
    // The card reports a failure although the recipient has been paid. This read goes through the
    // test's own provider, which the route does not touch.
    expect(await nativeBalance(chain56, recipient)).toBe(100000000000000000n);
    await page.unroute(chain56.rpcUrl);

    expect(await card.getByRole('button', { name: 'Try Again', exact: true }).count()).toBe(0);
    // In the 'no hash' case the node's answer never arrived, so the hash can only come from the
    // transaction the app signed itself.
    expect((await histories(page))[0].transactionHash).toMatch(/^0x[0-9a-f]{64}$/);
    await card.getByRole('button', { name: 'Cancel', exact: true }).click();
    // Cancel closes the card but leaves the confirmation open, so this press sends from the same
    // confirmation as before.
    await button(page, 'Send').last().click();
    // Signed again with the same nonce it is the same transaction, which the card follows to its end.
    await card.getByText(/Successful Sent!|Oops/).waitFor({ timeout: 30000 });
    await screenshot(page, `send-lost-answer-${lost === 'no hash' ? 'retry' : 'resend'}`);
    expect(await card.getByText('Successful Sent!').count()).toBe(1);
    expect(await nativeBalance(chain56, recipient)).toBe(100000000000000000n);
    // Two different transactions would bring the count to 2. Together with the recipient's
    // unchanged balance, 1 shows that the second press did not pay again.
    expect(await rpcOf(chain56).getTransactionCount(owner.address, 'latest')).toBe(1);
    // The lost attempt, looked up again by its hash once mined, ends as the payment it was.
    expect((await histories(page)).map((entry) => [entry.stage, entry.nonce])).toEqual([
      ['2', '0'],
      ['2', '0'],
    ]);
  });

  it('sends once for two presses of Send 0 ms apart, and shows that send succeed', async () => {
    const { page, owner } = await openFundedWallet({});
    const recipient = Wallet.createRandom().address;
    await openSendForm(page, 'BNB');
    await continueToConfirm(page, recipient, '0.25');
    // The second click follows the first without a pause, so the app cannot count on the screen
    // having changed in between. Two payments would leave the recipient with 500000000000000000
    // wei and two history entries.
    await button(page, 'Send').last().dblclick({ delay: 0 });
    const card = page.getByTestId('slide-send');
    await card.getByText(/Successful Sent!|Oops/).waitFor({ timeout: 30000 });
    expect(await card.getByText('Successful Sent!').count()).toBe(1);
    expect(await nativeBalance(chain56, recipient)).toBe(250000000000000000n);
    expect(await rpcOf(chain56).getTransactionCount(owner.address, 'latest')).toBe(1);
    expect((await histories(page)).map((item) => item.stage)).toEqual(['2']);
  });
});

describe('amounts above the balance', () => {
  it('says so under the amount before Continue: the native coin by its amount alone, a token by its own balance', async () => {
    const { page } = await openFundedWallet({ TK18: '100' });
    // openFundedWallet waits for the BNB row and, when funded, for TK0, but not for TK18. The form
    // checks below need this balance to have been read.
    await page.getByTestId('token-row-TK18').getByText('100 TK18').waitFor({ timeout: 15000 });
    const recipient = Wallet.createRandom().address;
    // 100.000000000000000001 is one smallest unit above the balance of 100. As floating-point
    // numbers the two would be equal, so this pair passes only when amounts are compared as exact
    // units.
    for (const [symbol, refused, accepted] of [
      ['BNB', '5000', '2.5'],
      ['TK18', '100.000000000000000001', '100'],
    ]) {
      await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Wallet' }));
      await waitForRoute(page, 'Wallet');
      await openSendForm(page, symbol);
      await page.getByTestId('send-recipient').fill(recipient);
      await page.getByTestId('send-amount').fill(refused);
      await button(page, 'Continue').click();
      await page.getByText('Insufficient balance', { exact: true }).waitFor();
      expect(await page.evaluate(() => window.__qvTest!.route())).toBe('SendToken');
      if (symbol === 'BNB') await screenshot(page, 'send-insufficient-balance');
      // The whole balance is no error of the form (for the native coin the estimate then judges the fee).
      await page.getByTestId('send-amount').fill(accepted);
      // The error must vanish as soon as the amount is corrected, before Continue is pressed
      // again.
      await expect(page.getByText('Insufficient balance', { exact: true }).count()).resolves.toBe(0);
    }
    // After the loop the form still holds TK18 with the full 100. The send can go on because the
    // fee comes out of the 2.5 BNB, not out of the tokens.
    await button(page, 'Continue').click();
    await waitForRoute(page, 'SendConfirm');
  });
});

describe('funds received since the last refresh', () => {
  it('go out from the form with nothing refreshed, while an amount above what the chain holds is still refused', async () => {
    const { page, owner } = await openFundedWallet({}, '0.5');
    // Sent after the wallet's last pull and followed by none, so the chain holds 5.5 while the app
    // still knows 0.5.
    await fund(owner.address, '5', {});
    await openSendForm(page, 'BNB');
    const storedNative = () =>
      page.evaluate(() => window.__qvTest!.state().tokenBalances.find((row) => row.tokenId === '0x0000000000000000000000000000000000000000' && row.networkId === 'bsc')?.balance);
    // The store keeps balances as decimal strings of smallest units, here '500000000000000000'.
    // This check makes sure the old value is still in place; otherwise the next steps would prove
    // nothing.
    expect(await storedNative()).toBe(parseUnits('0.5', 18).toString());

    await page.getByTestId('send-recipient').fill(Wallet.createRandom().address);
    // 3 lies between the stored 0.5 and the real 5.5, so the form can accept it only by reading
    // the chain again.
    await page.getByTestId('send-amount').fill('3');
    await button(page, 'Continue').click();
    await waitForRoute(page, 'SendConfirm');
    // The read is stored as well, so the home shows it without a pull.
    expect(await storedNative()).toBe(parseUnits('5.5', 18).toString());

    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'SendToken');
    await page.getByTestId('send-amount').fill('6000');
    await button(page, 'Continue').click();
    await page.getByText('Insufficient balance', { exact: true }).waitFor();
    expect(await page.evaluate(() => window.__qvTest!.route())).toBe('SendToken');
  });
});

describe('scanned codes at the home', () => {
  // Must start on the wallet home, where the scan button is. The code is passed to the page as an
  // argument, and the hook has to report that it was taken.
  const scanAtHome = async (page: Page, text: string) => {
    await page.getByTestId('home-scan').click();
    await waitForRoute(page, 'QRCode');
    expect(await page.evaluate((code) => window.__qvTest!.scanCode(code), text)).toBe(true);
  };

  it('opens the send flow on the active chain, offers to switch to a known one, and refuses an unknown one', async () => {
    const { page, owner } = await openFundedWallet({});
    // A second devnet account pays on chain 97, so its nonces are independent of the shared funder
    // and this transfer needs no place in the queue.
    const testnetFunder = new Wallet(devnet.accounts[1].privateKey, rpcOf(chain97));
    await (await testnetFunder.sendTransaction({ to: owner.address, value: parseUnits('0.5', 18) })).wait();
    const payee = Wallet.createRandom().address;

    // Chain 56 is the active one, so no switch is asked for. The code goes through the token
    // picker first, and the recipient and 1.5 must survive the choice of BNB.
    await scanAtHome(page, `ethereum:${payee}@56?value=1500000000000000000`);
    await waitForRoute(page, 'Send');
    await screenshot(page, 'send-picker');
    await page.getByTestId('send-token-list').getByTestId('token-row-BNB').click();
    await waitForRoute(page, 'SendToken');
    expect(await page.getByTestId('send-recipient').inputValue()).toBe(payee);
    expect(await page.getByTestId('send-amount').inputValue()).toBe('1.5');

    await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Wallet' }));
    await waitForRoute(page, 'Wallet');
    // This code names chain 97, which the app knows but has not active. It carries no value, so
    // only the network question is under test.
    await scanAtHome(page, `ethereum:${payee}@97`);
    const slide = page.getByTestId('slide-send-change-network');
    await slide.getByText('Switch to Binance Smart Chain Testnet network').waitFor();
    await screenshot(page, 'wallet-change-network');
    await slide.getByRole('button', { name: 'Confirm', exact: true }).click();
    await waitForRoute(page, 'Send');
    await page.getByTestId('send-token-list').getByText('0.5 tBNB').waitFor({ timeout: 15000 });
    // The balance in the list shows the switch on the screen; this confirms that the store has
    // changed networks too.
    expect(await page.evaluate(() => window.__qvTest!.state().activeNetwork?.chainId)).toBe(97);

    await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Wallet' }));
    await waitForRoute(page, 'Wallet');
    await scanAtHome(page, `ethereum:${payee}@137`);
    await page.getByText('Chain 137 is not supported').waitFor();
  });
});

describe('keys on the send road and the swap hand-off', () => {
  it('keeps every key out of mounted route parameters, and none stays in the store after a logout during the hand-off', async () => {
    const { page } = await openFundedWallet({ TK18: '100' });
    const keys = await page.evaluate(() => window.__qvTest!.state().walletAddress.map((account) => account.privateKey ?? ''));
    // Each key must be a full 32-byte hex string before it is used as a search term. An empty one
    // would be found in every text and make the leak checks meaningless.
    expect(keys.every((key) => /^0x[0-9a-f]{64}$/.test(key))).toBe(true);
    // The '0x' is cut off and the text lowercased, so a key is found with or without its prefix
    // and in either case. The result lists the keys found, and an empty list means none.
    const leaked = (text: string) => keys.filter((key) => text.toLowerCase().includes(key.slice(2)));
    // The route's own name must appear in the dump first. Without that, an empty dump would pass
    // the key check without having looked at anything.
    const routesHoldNoKey = async (route: string) => {
      await waitForRoute(page, route, 30000);
      const params = await page.evaluate(() => window.__qvTest!.mountedRouteParams());
      expect(params).toContain(`"name":"${route}"`);
      expect(leaked(params)).toEqual([]);
    };

    await page.getByTestId('token-row-TK18').click();
    await routesHoldNoKey('TokenDetail');
    // Limited to the page layer and to its last match, so that a tab or an earlier screen with the
    // same label is not clicked.
    const detailButton = (label: string) => page.getByTestId('base-page-keyboard-layer').getByText(label, { exact: true }).last();
    await detailButton('Send').click();
    await routesHoldNoKey('SendToken');
    await page.getByTestId('send-recipient').fill(Wallet.createRandom().address);
    await page.getByTestId('send-amount').fill('1');
    await button(page, 'Continue').click();
    await routesHoldNoKey('SendConfirm');
    await page.getByTestId('info-editable-edit').last().click();
    await routesHoldNoKey('EditNetworkFee');
    await page.getByTestId('header-back').last().click();
    await routesHoldNoKey('SendConfirm');
    await button(page, 'Send').last().click();
    const card = page.getByTestId('slide-send');
    await card.getByText('Successful Sent!').waitFor({ state: 'visible', timeout: 30000 });
    expect(leaked(await page.evaluate(() => window.__qvTest!.mountedRouteParams()))).toEqual([]);
    await card.getByRole('button', { name: 'Cancel', exact: true }).click();
    await waitForRoute(page, 'Wallet');

    // The Swap tab takes the hand-off only once its pairs arrive: hold them over the logout.
    let releasePairs = () => {};
    // Resolves when the request for the pairs has been caught. From then on `releasePairs` holds
    // the function that lets it continue; before that it does nothing.
    const pairsHeld = new Promise<void>((resolve) => {
      void page.route('**/exchange/available-pairs', (route) => {
        releasePairs = () => void route.continue();
        resolve();
      });
    });
    await page.getByTestId('token-row-TK18').click();
    await waitForRoute(page, 'TokenDetail');
    await detailButton('Swap').click();
    await routesHoldNoKey('Swap');
    // Without this wait the logout could come before the request, and the later release would have
    // nothing to let go.
    await pairsHeld;
    // `JSON.stringify(undefined)` gives undefined and not a string. Falling back to null keeps the
    // result searchable, and the TK18 check then shows that the hand-off is really filled.
    const handoff = await page.evaluate(() => JSON.stringify(window.__qvTest!.state().swapInitFrom ?? null));
    expect(handoff).toContain('TK18');
    expect(leaked(handoff)).toEqual([]);

    await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Settings' }));
    await waitForRoute(page, 'Settings');
    await page.getByText('Logout', { exact: true }).click();
    await waitForRoute(page, 'Login');
    // The wait for the response is set up before the release. Started afterwards, it could miss an
    // answer that comes back quickly.
    const answered = page.waitForResponse('**/exchange/available-pairs');
    releasePairs();
    await answered;
    // The whole store is searched once the held answer is in, so keys left by the logout and keys
    // brought back by the late pairs would both be found.
    const locked = await page.evaluate(() => JSON.stringify(window.__qvTest!.state()));
    expect(leaked(locked)).toEqual([]);
    expect(await page.evaluate(() => window.__qvTest!.state().swapInitFrom)).toBeUndefined();
  });
});
