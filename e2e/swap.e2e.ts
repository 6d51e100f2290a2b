// The swap road in the browser build, each swap checked against the local chain.
import axios from 'axios';
import { BigNumber } from 'bignumber.js';
import { Contract, Interface, JsonRpcProvider, Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import type { Devnet, DevnetAccount, DevnetChain } from '../devnet';
import { devnetHandle } from '../devnet';
import { ROUTER_ABI } from '../src/services/wallet/chain/abi';
import { en } from '../src/i18n/locales/en';
import { numberFormat } from '../src/utils/decimal';
import { actionButton, actionEnabled, answerApproval, appSessionPerTest, choosePair, pick, screenshot, waitForRoute } from './helpers';

const facts = JSON.parse(process.env.E2E_DEVNET ?? '{}') as { chains: DevnetChain[]; accounts: DevnetAccount[]; deployerKey: string };
const router = new Interface(ROUTER_ABI);
const ERC20 = ['function balanceOf(address) view returns (uint256)', 'function allowance(address,address) view returns (uint256)', 'function transfer(address,uint256) returns (bool)'];
/**
 * The largest uint256, 2^256 - 1, which is the allowance the tests expect to find after an
 * unlimited approval.
 */
const MAX = 2n ** 256n - 1n;

const session = appSessionPerTest();
let devnet: Devnet;
let provider: JsonRpcProvider;
/**
 * This is a function and not a constant because devnet is assigned in beforeAll; reading it while
 * the module loads would find it undefined. The same holds for tokenOf, so neither can be called
 * outside a hook or a test.
 */
const chain = () => devnet.byChainId[56];
const tokenOf = (symbol: 'TK18' | 'TK6' | 'TK0') => chain().tokens.find((t) => t.symbol === symbol)!;

beforeAll(() => {
  // The handle is rebuilt from the facts in the environment, and the stop passed in does nothing:
  // this suite did not start the chain, so it brings no way of ending it.
  devnet = devnetHandle({ ...facts, stop: async () => undefined });
  // A static network spares the provider its chain id lookups. The negative cacheTimeout turns off
  // the short result cache of ethers, so a balance read right after a swap is asked of the node
  // again and is not the one from before.
  provider = new JsonRpcProvider(chain().rpcUrl, 56, { staticNetwork: true, cacheTimeout: -1 });
});
afterAll(async () => {
  provider.destroy();
  await devnet.stop();
});
afterEach(async () => {
  // Delays, ranges and answers posted to the app server are kept there and not in the page, so a
  // fresh page alone would not shed them. Posting an empty rule list after each test, failed ones
  // included, keeps them from leaking into the next.
  await axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [] });
});

async function balanceOf(owner: string, symbol: 'BNB' | 'TK18' | 'TK6' | 'TK0'): Promise<bigint> {
  // The native coin has no token contract to ask, so its balance comes from the account itself.
  if (symbol === 'BNB') return provider.getBalance(owner);
  return new Contract(tokenOf(symbol).address, ERC20, provider).balanceOf(owner);
}

/**
 * The router returns one amount for each address in the path, and the first is amountIn itself. A
 * two-token path gives [paid, received]; a path of three has the middle token's amount at index 1,
 * so those callers take the last element.
 */
async function quoteOf(amountIn: bigint, path: string[]): Promise<bigint[]> {
  return new Contract(chain().router, ROUTER_ABI, provider).getAmountsOut(amountIn, path);
}

/** The get field's text for a quoted output of a token with `decimals`. */
const shownOutput = (out: bigint, decimals = 18) => numberFormat(new BigNumber(out.toString()).shiftedBy(-decimals), 9);

/** An address as the app shortens it. */
const short = (address: string) => `${address.slice(0, 5)}...${address.slice(-4)}`;

/** A side's balance line for what the chain holds. */
async function balanceLine(owner: string, symbol: 'BNB' | 'TK18' | 'TK6' | 'TK0'): Promise<string> {
  // BNB is not looked up in the token list and has 18 decimals by definition. The chain's whole
  // number is shifted down by the decimals before formatting: 12345678 units of a 6-decimal token
  // read 12.345678.
  const decimals = symbol === 'BNB' ? 18 : tokenOf(symbol).decimals;
  return `${en.swap.balance} ${numberFormat(new BigNumber((await balanceOf(owner, symbol)).toString()).shiftedBy(-decimals), 9)} ${symbol}`;
}

/**
 * The line is polled because the app refreshes balances in its own time, so a single read could
 * catch the old text. The id and the text travel as one argument, since the callback runs in the
 * browser and can't see variables of the test.
 */
const lineShows = (page: Page, side: 'from' | 'to', line: string) =>
  page.waitForFunction(
    (wanted) => document.querySelector(`[data-testid="${wanted.id}"]`)?.textContent === wanted.line,
    { id: `swap-${side}-balance`, line },
    { timeout: 20000 },
  );


/** An unlocked app on the Swap tab for a freshly funded account. */
async function openSwap(): Promise<{ page: Page; account: DevnetAccount }> {
  // Every test gets an account of its own. That is why later checks can compare transaction counts
  // with a plain 0 or 1, and token balances with the funded 10,000, without reading a starting
  // value first.
  const account = await devnet.newFundedAccount();
  const { page } = await session.open({ savedState: { policy: true } });
  await page.evaluate(({ address, privateKey }) => window.__qvTest!.swapUnlock(address, privateKey), account);
  await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Swap' }));
  await waitForRoute(page, 'Swap');
  return { page, account };
}

/** The get field at the first moment the action button is enabled with `label`. */
async function getWhenFirstEnabled(page: Page, label: string): Promise<string> {
  // Button and field are read in the same poll inside the page. With two separate calls the quote
  // could change in between, and a stale amount shown next to an enabled button would go
  // unnoticed. Returning null keeps the polling going, and so does an empty field, because an
  // empty string is falsy too. The first moment is therefore exact to about 50 ms.
  const handle = await page.waitForFunction(
    (name) => {
      const button = document.querySelector('[data-testid="swap-action"] [role="button"]');
      if (!button || button.textContent !== name || button.getAttribute('aria-disabled') === 'true') return null;
      return (document.querySelector('[data-testid="swap-get"]') as HTMLInputElement).value;
    },
    label,
    { timeout: 20000, polling: 50 },
  );
  return (await handle.jsonValue()) as string;
}

/** Types the pay amount and, once the quote allows the swap, goes on to the confirmation. */
async function continueToConfirm(page: Page, amount: string): Promise<void> {
  // The keys are added to what the field holds, so it has to be empty when this is called. The
  // wait is for the Swap label, so the pay side must be the native coin or a token already
  // approved; otherwise the button would read Approve and the wait would time out.
  await page.getByTestId('swap-pay').pressSequentially(amount);
  await actionEnabled(page, en.common.swap);
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
}

/** Confirms the open confirmation and waits for the card; resolves the attempt's history entry. */
async function confirmSwap(page: Page, card: string): Promise<Record<string, unknown>> {
  // Works for the success card and the failure card alike, as the caller names the text to wait
  // for. The history is read only after the card shows, when the attempt has its outcome, and the
  // last entry is taken because new attempts are appended behind older ones.
  await page.getByRole('button', { name: en.common.confirm, exact: true }).click();
  await page.getByText(card, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  const entries = await page.evaluate(() => window.__qvTest!.state().histories as unknown as Record<string, unknown>[]);
  return entries[entries.length - 1];
}

/**
 * Decodes what was really sent to the router, so a test can check the chosen function and its
 * arguments and not only what the screen says. A hash the node doesn't know, or call data that
 * matches no function of the router ABI, makes the using test fail.
 */
async function minedCall(hash: string) {
  const tx = (await provider.getTransaction(hash))!;
  return { tx, call: router.parseTransaction({ data: tx.data, value: tx.value })! };
}

test('native coin to the 18-decimal token: quote, exact rate, swap and the amount received', async () => {
  const { page, account } = await openSwap();
  await screenshot(page, 'swap-empty');
  await choosePair(page, 'BNB', 'TK18', true);
  await page.getByTestId('swap-pay').pressSequentially('0.5');
  // 0.5 BNB is 5 * 10^17 base units. The path starts at the wrapped coin's contract because router
  // paths are made of token addresses and the native coin has none.
  const [paid, quoted] = await quoteOf(500000000000000000n, [chain().weth, tokenOf('TK18').address]);
  const shown = numberFormat(new BigNumber(quoted.toString()).shiftedBy(-18), 9);
  await page.waitForFunction((value) => (document.querySelector('[data-testid="swap-get"]') as HTMLInputElement)?.value === value, shown);
  // Both amounts are brought to whole coins before dividing, so a quote of 150 TK18 for 0.5 BNB
  // would give a rate of 300. The rate is rounded half up to 9 places before it is formatted, and
  // the expected text depends on that rounding.
  const rate = new BigNumber(quoted.toString()).shiftedBy(-18).div(new BigNumber(paid.toString()).shiftedBy(-18));
  await actionEnabled(page, en.common.swap);
  expect(await page.getByTestId('swap-rate').textContent()).toBe(`1 BNB = $${numberFormat(rate.decimalPlaces(9, BigNumber.ROUND_HALF_UP), 9)} TK18`);
  await screenshot(page, 'swap-quoted');

  // Read before the swap is confirmed, so that the difference afterwards is exactly what this swap
  // brought in.
  const before = await balanceOf(account.address, 'TK18');
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
  expect(await page.getByTestId('swap-confirm-get').textContent()).toBe(`${shown} TK18`);
  // The whole fee and its symbol are on screen, however many digits the fee has.
  const fee = page.getByTestId('info-editable-value').last();
  expect(await fee.textContent()).toMatch(/^\d+\.\d+ BNB$/);
  // Content larger than its box would make the scroll size exceed the client size, so this proves
  // that no digit of the fee is cut off in either direction.
  expect(await fee.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(true);
  await screenshot(page, 'swap-confirm');
  const entry = await confirmSwap(page, en.swap.success);
  await screenshot(page, 'swap-success');

  // The amount received can equal the quote to the last unit only because nothing else trades in
  // this pool between the quote and the mined swap.
  expect((await balanceOf(account.address, 'TK18')) - before).toBe(quoted);
  const { tx, call } = await minedCall(entry.transactionHash as string);
  expect(call.name).toBe('swapExactETHForTokens');
  expect(tx.value).toBe(500000000000000000n);
  // No slippage was picked, so the default of 3% applies and the least output is 97% of the quote.
  // Bigint division rounds down: a quote of 1001 units gives 97097 / 100 = 970. For this function
  // the least output is the first argument, as the paid amount travels as the transaction's value.
  expect(call.args[0]).toBe((quoted * 97n) / 100n);
  expect(entry).toMatchObject({ isSwap: true, symbol: 'BNB', toSymbol: 'TK18', amount: '0.5', toAmount: shown, stage: '2' });
});

const goBack = (page: Page) => page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Swap' }));
/**
 * Reads the state once and does not wait. Used straight after an input changes, it catches a
 * button that would stay enabled for a moment on the old quote.
 */
const swapDisabled = async (page: Page) => (await actionButton(page).getAttribute('aria-disabled')) === 'true';

test('the 6-decimal token to the native coin: approval for the unlimited amount, then the exact amount paid', async () => {
  const { page, account } = await openSwap();
  await choosePair(page, 'TK6', 'BNB');
  await page.getByTestId('swap-pay').pressSequentially('12.345678');
  await actionEnabled(page, en.common.approve);
  await screenshot(page, 'swap-approve');
  await actionButton(page).click();
  await answerApproval(page, en.common.confirm);
  await actionEnabled(page, en.common.swap);
  expect(await new Contract(tokenOf('TK6').address, ERC20, provider).allowance(account.address, chain().router)).toBe(MAX);

  // The baseline is taken after the approval, which changes the allowance but moves no tokens.
  const before = await balanceOf(account.address, 'TK6');
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
  const entry = await confirmSwap(page, en.swap.success);
  // 12.345678 uses all 6 decimals of the token, so it must cost exactly 12345678 units; any
  // rounding on the way from the text field to the call would show here.
  expect(before - (await balanceOf(account.address, 'TK6'))).toBe(12345678n);
  expect((await minedCall(entry.transactionHash as string)).call.name).toBe('swapExactTokensForETH');

  // A swap that was mined and reverted moved nothing but gas: Try Again is offered.
  await page.getByRole('button', { name: en.common.cancel, exact: true }).click();
  await waitForRoute(page, 'Swap');
  await page.getByTestId('swap-pay').fill('1');
  await actionEnabled(page, en.common.swap);
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
  // The test signs with the account's own key, outside the app, to empty the token balance while
  // the confirmation is already open. The app has passed its checks by then, so the swap still
  // goes out and the router can no longer collect the tokens.
  const owner = new Wallet(account.privateKey, provider);
  const rest = await balanceOf(account.address, 'TK6');
  // The first await gets the sent transaction and the second its receipt. The transfer has to be
  // mined before Confirm is pressed, or the swap could still find the tokens and succeed.
  await (await (new Contract(tokenOf('TK6').address, ERC20, owner).transfer(devnet.deployer, rest) as Promise<{ wait(): Promise<unknown> }>)).wait();
  // Read after the transfer, because that used up a nonce of the same account. The count going up
  // by exactly one afterwards shows that the failing swap reached a block and was not merely
  // refused beforehand.
  const nonce = await provider.getTransactionCount(account.address, 'latest');
  const reverted = await confirmSwap(page, en.swap.fail);
  await page.getByRole('button', { name: en.common.try_again, exact: true }).waitFor({ state: 'visible' });
  expect(await page.getByRole('button', { name: en.history.view, exact: true }).count()).toBe(0);
  await screenshot(page, 'swap-reverted');
  expect(reverted).toMatchObject({ stage: '1', transactionHash: expect.any(String) });
  expect(await provider.getTransactionCount(account.address, 'latest')).toBe(nonce + 1);
});

test('the 18-decimal token to the 0-decimal token at 10%: a whole least output and whole units received', async () => {
  const { page, account } = await openSwap();
  await page.getByTestId('swap-slippage-10').click();
  await choosePair(page, 'TK18', 'TK0');
  await page.getByTestId('swap-pay').pressSequentially('25.5');
  await actionEnabled(page, en.common.approve);
  await actionButton(page).click();
  await answerApproval(page, en.common.confirm);
  await actionEnabled(page, en.common.swap);
  const path = [tokenOf('TK18').address, chain().weth, tokenOf('TK0').address];
  // The route has three stops, so the output is the last amount; index 1 would be the wrapped coin
  // in the middle.
  const quoted = (await quoteOf(25500000000000000000n, path)).at(-1)!;
  const before = await balanceOf(account.address, 'TK0');
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
  expect(await page.getByTestId('swap-confirm').getByText('10%', { exact: true }).count()).toBe(1);
  const entry = await confirmSwap(page, en.swap.success);
  const { call } = await minedCall(entry.transactionHash as string);
  expect(call.name).toBe('swapExactTokensForTokens');
  // Here the least output is the second argument, since the paid amount comes first when a token
  // is paid. At 10% slippage the result is rounded down to a whole unit, which matters for a token
  // without decimals: a quote of 25 gives 225 / 10 = 22.
  expect(call.args[1]).toBe((quoted * 9n) / 10n);
  expect((await balanceOf(account.address, 'TK0')) - before).toBe(quoted);
});

test('a slow server: Swap waits for the quote of the last amount, and a new slippage is quoted again', async () => {
  const { page } = await openSwap();
  await choosePair(page, 'BNB', 'TK18');
  // The delay is set after the pair is chosen and holds each exchange answer for 2.5 seconds, long
  // enough to change the amount while the first quote is still under way.
  await axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [{ path: '/v1/exchange', delayMs: 2500 }] });
  const pay = page.getByTestId('swap-pay');
  await pay.pressSequentially('1');
  // The quote of "1" is on its way when "2" is typed.
  await page.getByTestId('loading-indicator').waitFor({ state: 'visible' });
  // Filling replaces the whole text in one step. Typing the key would append it and ask for a
  // quote of "12".
  await pay.fill('2');
  expect(await swapDisabled(page)).toBe(true);
  const path = [chain().weth, tokenOf('TK18').address];
  const quoted = (await quoteOf(2000000000000000000n, path)).at(-1)!;
  const shown = shownOutput(quoted);
  // Read at the first moment Swap is enabled: it is the quote of "2", never the late one of "1".
  expect(await getWhenFirstEnabled(page, en.common.swap)).toBe(shown);
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
  expect(await page.getByTestId('swap-confirm-pay').textContent()).toBe('2 BNB');
  expect(await page.getByTestId('swap-confirm-get').textContent()).toBe(`${shown} TK18`);

  await goBack(page);
  await waitForRoute(page, 'Swap');
  await page.getByTestId('swap-slippage-5').click();
  // The delay is still active, so the button can't have been enabled again by a fresh quote before
  // this read. It must have been disabled by the change of slippage itself.
  expect(await swapDisabled(page)).toBe(true);
  await actionEnabled(page, en.common.swap);
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
  expect(await page.getByTestId('swap-confirm').getByText('5%', { exact: true }).count()).toBe(1);
  // The delay is lifted before confirming, so that the swap isn't held up by it.
  await axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [] });
  const entry = await confirmSwap(page, en.swap.success);
  // The quote taken for "2" is still valid, as no swap was mined since then. Only the tolerance
  // changed, to 5%, which leaves 95% as the least output.
  expect((await minedCall(entry.transactionHash as string)).call.args[0]).toBe((quoted * 95n) / 100n);
});

test('an amount below the server minimum is refused with its toast', async () => {
  // The range is posted before the app opens, so it applies whenever the app asks for it. The 5
  // typed below is under the minimum of 10.
  await axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [], range: { min_amount: 10, max_amount: 1000 } });
  const { page } = await openSwap();
  await choosePair(page, 'BNB', 'TK18');
  await page.getByTestId('swap-pay').pressSequentially('5');
  await page.getByText('The minimum value you can enter is 10.', { exact: true }).waitFor({ state: 'visible' });
  expect(await swapDisabled(page)).toBe(true);
  await screenshot(page, 'swap-minimum');
});

const tokenLabel = (page: Page, testId: string) => page.getByTestId(testId).textContent();

test('pickers, reverse and network changes, and the stored fee level on the confirmation', async () => {
  const { page } = await openSwap();
  await page.getByTestId('swap-account').click();
  await page.waitForFunction(() => window.__qvTest!.sheetOpen(1));
  await screenshot(page, 'swap-accounts');
  await page.evaluate(() => window.__qvTest!.closeSheet(1));
  await choosePair(page, 'BNB', 'TK18');
  // The pay list never offers the get symbol.
  await page.getByTestId('swap-pay-token').click();
  await waitForRoute(page, 'SwapSelectToken');
  expect(await page.getByText(en.swap.pay, { exact: true }).count()).toBeGreaterThan(0);
  expect(await page.getByTestId('token-switch').allTextContents()).toEqual(['BNB', 'TK6', 'TK0']);
  await goBack(page);
  await waitForRoute(page, 'Swap');

  // This leaves 0.1 in the pay field. The amount survives the way back to the Swap tab, so the
  // next press of the action button reaches the confirmation without typing again.
  await continueToConfirm(page, '0.1');
  const feeRow = page.getByTestId('swap-confirm').getByTestId('info-editable-value').last();
  const quotedFee = (await feeRow.textContent())!.split(' ')[0];
  await goBack(page);
  await page.evaluate(() => window.__qvTest!.swapSetNetworkFee(1.1));
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
  const raisedFee = (await feeRow.textContent())!.split(' ')[0];
  // Both fees are for the same swap, so their ratio must be the stored level: a fee of 0.002 has
  // to become 0.0022. The small tolerance absorbs rounding in the division and in the shown
  // digits.
  expect(new BigNumber(raisedFee).div(quotedFee).minus(1.1).abs().lt(1e-9)).toBe(true);
  await goBack(page);
  await waitForRoute(page, 'Swap');

  await page.getByTestId('swap-reverse').click();
  expect(await tokenLabel(page, 'swap-pay-token')).toBe('TK18');
  expect(await tokenLabel(page, 'swap-get-token')).toBe('BNB');
  // The typed amount belonged to the former pay token, so reversing the pair clears it.
  expect(await page.getByTestId('swap-pay').inputValue()).toBe('');
  await screenshot(page, 'swap-reversed');

  // Another get network empties the get token only; another pay network empties both sides.
  await pick(page, 'swap-to-network', 'SwapSelectNetwork', 'Binance Smart Chain Testnet');
  expect(await tokenLabel(page, 'swap-pay-token')).toBe('TK18');
  expect(await tokenLabel(page, 'swap-get-token')).toBe('');
  await pick(page, 'swap-from-network', 'SwapSelectNetwork', 'Binance Smart Chain Testnet');
  expect(await tokenLabel(page, 'swap-pay-token')).toBe('');
  expect(await page.getByTestId('swap-to-network').textContent()).toBe(en.swap.select_network);
  // With both sides empty there is nothing to exchange, so the reverse button is disabled.
  expect(await page.getByTestId('swap-reverse').getAttribute('aria-disabled')).toBe('true');
});

test('a node out of reach fails the attempt with Try Again, and one swap is mined once it is back', async () => {
  const { page, account } = await openSwap();
  await choosePair(page, 'BNB', 'TK6');
  await continueToConfirm(page, '0.2');
  // Kept so that the app can be pointed back at the node later. Only the app's address is changed;
  // the test's own provider stays connected and can still count transactions.
  const rpcUrl = chain().rpcUrl;
  await page.evaluate(() => window.__qvTest!.swapSetRpcUrl(56, 'http://127.0.0.1:9'));
  await confirmSwap(page, en.swap.fail);
  const tryAgain = page.getByRole('button', { name: en.common.try_again, exact: true });
  await tryAgain.waitFor({ state: 'visible' });
  await screenshot(page, 'swap-failed');
  await page.evaluate((url) => window.__qvTest!.swapSetRpcUrl(56, url), rpcUrl);
  // Try Again starts the new attempt directly, with no second press of Confirm, which is why the
  // success card is awaited here and not through confirmSwap.
  await tryAgain.click();
  await page.getByText(en.swap.success, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  // The account is new, so a count of 1 means that the failed attempt never reached the chain and
  // the retry was mined once.
  expect(await provider.getTransactionCount(account.address, 'latest')).toBe(1);
  const entries = await page.evaluate(() => window.__qvTest!.state().histories.map((h) => ({ stage: h.stage, hash: h.transactionHash })));
  // The retry adds an entry and does not overwrite the failed one. Stage "-2" without a hash is an
  // attempt that was never sent, unlike stage "1" with a hash, which is a swap that was mined and
  // reverted.
  expect(entries).toEqual([{ stage: '-2', hash: undefined }, { stage: '2', hash: expect.any(String) }]);
});

test('a swap the node took while its answer was lost offers no Try Again, and confirming again pays once', async () => {
  const { page, account } = await openSwap();
  await choosePair(page, 'BNB', 'TK6');
  await continueToConfirm(page, '0.2');
  const before = await balanceOf(account.address, 'BNB');
  let taken = false;
  await page.route(chain().rpcUrl, async (route) => {
    // Once the broadcast has been seen, every further request is cut off, so the app can't find
    // out by asking again that its transaction was accepted.
    if (taken) return route.abort();
    if (!(route.request().postData() ?? '').includes('eth_sendRawTransaction')) return route.continue();
    // Set before the request is forwarded, so requests that arrive while the node is still
    // answering are already cut off.
    taken = true;
    // The node really receives the signed transaction here; only its answer is withheld from the
    // page. Aborting without this call would test an ordinary failed broadcast, where a retry
    // would be harmless.
    await route.fetch();
    return route.abort();
  });
  await confirmSwap(page, en.swap.fail);
  await page.unroute(chain().rpcUrl);
  // The entry keeps the signed hash: the card links to the transaction instead of signing again.
  expect(await page.getByRole('button', { name: en.common.try_again, exact: true }).count()).toBe(0);
  await page.getByRole('button', { name: en.common.cancel, exact: true }).click();
  // Cancel closed the card but left the confirmation open, so Confirm can be pressed again. It has
  // to end in success through the transaction already sent, and the count of 1 below shows that no
  // second one was signed.
  await confirmSwap(page, en.swap.success);
  expect(await provider.getTransactionCount(account.address, 'latest')).toBe(1);
  // 3 * 10^17 units are 0.3 BNB. One payment of 0.2 plus gas stays below that, while two payments
  // would cost at least 0.4.
  expect(before - (await balanceOf(account.address, 'BNB'))).toBeLessThan(3n * 10n ** 17n);
});

/** Has the stand-in answer routes with these fields until the test ends. */
const answerRoutesWith = (exchange: Record<string, unknown>) =>
  axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [], answers: { exchange } });

const allowanceOf = (owner: string, symbol: 'TK18' | 'TK6' | 'TK0', spender: string): Promise<bigint> =>
  new Contract(tokenOf(symbol).address, ERC20, provider).allowance(owner, spender);

describe('routes of a hostile app server', () => {
  test('a router the app does not trust gets no approval, no quote and no swap', async () => {
    // A random address can't be the network's router, so anything granted to it could only have
    // come from the server's answer.
    const thief = Wallet.createRandom().address;
    await answerRoutesWith({ router_address: thief });
    const { page, account } = await openSwap();
    await choosePair(page, 'TK6', 'BNB');
    await page.getByTestId('swap-pay').pressSequentially('5');
    await page.getByText(en.swap.route_not_supported, { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'swap-route-refused');
    expect(await actionButton(page).textContent()).toBe(en.common.approve);
    expect(await swapDisabled(page)).toBe(true);
    // A normal click would wait for the button to become enabled and time out. The forced one
    // skips that check and shows that pressing the button opens no approval card.
    await actionButton(page).click({ force: true });
    expect(await page.getByTestId('alert-card').count()).toBe(0);
    expect(await page.getByTestId('swap-get').inputValue()).toBe('0');
    expect(await allowanceOf(account.address, 'TK6', thief)).toBe(0n);
    // No transaction at all left the new account, neither an approval nor a swap.
    expect(await provider.getTransactionCount(account.address, 'latest')).toBe(0);
    // The router the server named was not stored as the network's.
    expect(await page.evaluate(() => window.__qvTest!.state().networks.find((n) => n.chainId === 56)!.router)).not.toBe(thief);
  });

  test('a path that pays out another token than the one chosen is refused', async () => {
    // The path begins correctly at TK6 but ends at TK0, while the user picks TK18 below. The
    // router is left as it is, so the wrong end of the path is the only reason for a refusal.
    await answerRoutesWith({ path: [tokenOf('TK6').address, chain().weth, tokenOf('TK0').address] });
    const { page } = await openSwap();
    await choosePair(page, 'TK6', 'TK18');
    await page.getByTestId('swap-pay').pressSequentially('5');
    await page.getByText(en.swap.route_not_supported, { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    expect(await swapDisabled(page)).toBe(true);
    expect(await page.getByTestId('swap-get').inputValue()).toBe('0');
  });
});

test('the approval: shown with its fee at the stored level and the router before signing; Cancel signs nothing', async () => {
  const { page, account } = await openSwap();
  await page.evaluate(() => window.__qvTest!.swapSetNetworkFee(1.1));
  await choosePair(page, 'TK18', 'TK6');
  await page.getByTestId('swap-pay').pressSequentially('3');
  await actionEnabled(page, en.common.approve);
  // The app reads the gas price at a moment the test can't see, and the price may move between
  // blocks. It is therefore read before the first card and again while the second is open, and the
  // approval may match either.
  const priceBefore = BigInt(await provider.send('eth_gasPrice', []));
  await actionButton(page).click();
  // The answer helper returns the card's text, so the wording can be checked after the card is
  // gone.
  const cancelled = await answerApproval(page, en.common.cancel);
  expect(cancelled).toContain(`spend an unlimited amount of your TK18 (${short(tokenOf('TK18').address)})`);
  expect(cancelled).toContain(short(chain().router));
  expect(await allowanceOf(account.address, 'TK18', chain().router)).toBe(0n);
  expect(await provider.getTransactionCount(account.address, 'latest')).toBe(0);
  await actionEnabled(page, en.common.approve);

  await actionButton(page).click();
  // The card is awaited here as well as in the answer helper, so that the screenshot and the
  // second price reading happen while it is still open.
  const card = page.getByTestId('alert-card');
  await card.getByText(en.swap.approve_title, { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'swap-approve-confirm');
  const priceAfter = BigInt(await provider.send('eth_gasPrice', []));
  const shown = await answerApproval(page, en.common.confirm);
  await actionEnabled(page, en.common.swap);
  expect(await allowanceOf(account.address, 'TK18', chain().router)).toBe(MAX);

  // Asking for the full transactions fills prefetchedTransactions. The approval must be in the
  // newest block, which holds because nothing else is sent after it. Senders are compared in lower
  // case, as the two addresses may differ in checksum capitals.
  const block = (await provider.getBlock('latest', true))!;
  const approval = block.prefetchedTransactions.find((tx) => tx.from.toLowerCase() === account.address.toLowerCase())!;
  // A legacy transaction has a single gas price, so price times limit is the whole fee it can
  // cost.
  expect(approval.type).toBe(0);
  // Repeats the app's scaling in whole units, rounded half up: 1000000005 * 1.1 = 1100000005.5
  // becomes 1100000006. toFixed writes plain digits, because BigInt can't parse the exponent form
  // that large numbers may otherwise take.
  const scaled = (price: bigint) => BigInt(new BigNumber(price.toString()).times(1.1).integerValue(BigNumber.ROUND_HALF_UP).toFixed());
  expect([scaled(priceBefore), scaled(priceAfter)]).toContain(approval.gasPrice);
  // The limit is used and not the gas spent, since the card is shown before the approval is mined
  // and can only state the upper bound.
  const fee = new BigNumber((approval.gasPrice * approval.gasLimit).toString()).shiftedBy(-18).toFixed();
  expect(shown).toContain(`${fee} BNB`);
});

test('after a swap the Swap tab shows the balances the chain holds', async () => {
  const { page, account } = await openSwap();
  await choosePair(page, 'BNB', 'TK18');
  const line = (side: 'from' | 'to') => page.getByTestId(`swap-${side}-balance`).textContent();
  // A function and not a fixed list, because the same two lines are compared once before the swap
  // and again after it with fresh chain balances.
  const expected = async () => [
    `${en.swap.balance} ${numberFormat(new BigNumber((await balanceOf(account.address, 'BNB')).toString()).shiftedBy(-18), 9)} BNB`,
    `${en.swap.balance} ${numberFormat(new BigNumber((await balanceOf(account.address, 'TK18')).toString()).shiftedBy(-18), 9)} TK18`,
  ];
  expect([await line('from'), await line('to')]).toEqual(await expected());
  await continueToConfirm(page, '1.5');
  // Taken before Confirm, while the pool is still untouched, to have something to compare the
  // later quote with.
  const [, before] = await quoteOf(1500000000000000000n, [chain().weth, tokenOf('TK18').address]);
  await confirmSwap(page, en.swap.success);
  await page.getByRole('button', { name: en.common.cancel, exact: true }).click();
  await waitForRoute(page, 'Swap');
  // The quote of before the swap is not offered again: Swap comes back with the pool as it is now.
  const [, after] = await quoteOf(1500000000000000000n, [chain().weth, tokenOf('TK18').address]);
  // The swap added BNB to the pool and took TK18 out, so the same 1.5 BNB now buys less. Without
  // this check the next one couldn't tell a fresh quote from the old one.
  expect(after).toBeLessThan(before);
  expect(await getWhenFirstEnabled(page, en.common.swap)).toBe(shownOutput(after));
  const wanted = await expected();
  await page.waitForFunction(
    (lines) =>
      document.querySelector('[data-testid="swap-from-balance"]')?.textContent === lines[0] &&
      document.querySelector('[data-testid="swap-to-balance"]')?.textContent === lines[1],
    wanted,
    { timeout: 20000 },
  );
  // The native balance that paid the fee is read again for the home too.
  await page.waitForFunction(
    (balance) => window.__qvTest!.state().tokenBalances.find((b) => b.tokenId === '0x0000000000000000000000000000000000000000')?.balance === balance,
    (await balanceOf(account.address, 'BNB')).toString(),
    { timeout: 20000 },
  );
});

describe('pairs that a hostile app server relabels', () => {
  /** Has the stand-in relabel pair sides and route along `path` until the test ends. */
  const relabel = (pairs: Record<string, Record<string, unknown>>, path: string[]) =>
    axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [], answers: { pairs, exchange: { path } } });

  test('the native coin offered as a token is shown, confirmed and recorded as the native coin it pays', async () => {
    // The key is the real side and the currency is the false label, so picking "TK6" below really
    // picks BNB. The path starts at the wrapped coin to match that choice.
    await relabel({ BNB: { currency: 'TK6' } }, [chain().weth.toLowerCase(), tokenOf('TK18').address.toLowerCase()]);
    const { page, account } = await openSwap();
    await choosePair(page, 'TK6', 'TK18');
    expect(await tokenLabel(page, 'swap-pay-token')).toBe('BNB');
    await lineShows(page, 'from', await balanceLine(account.address, 'BNB'));
    await screenshot(page, 'swap-relabelled-native');
    await continueToConfirm(page, '1');
    expect(await page.getByTestId('swap-confirm-pay').textContent()).toBe('1 BNB');
    const entry = await confirmSwap(page, en.swap.success);
    const { tx, call } = await minedCall(entry.transactionHash as string);
    // The value of 10^18 units is the 1 BNB that was paid, and the function name confirms that the
    // native coin was spent and no token.
    expect([call.name, tx.value]).toEqual(['swapExactETHForTokens', 10n ** 18n]);
    // The full funded amount is still there: 10,000 tokens of 10^6 units each. The token whose
    // name was borrowed has not been touched.
    expect(await balanceOf(account.address, 'TK6')).toBe(10_000n * 10n ** 6n);
    expect(entry).toMatchObject({ symbol: 'BNB', isNative: true, amount: '1' });
  });

  test("a token's contract offered under another token's symbol is shown, approved and paid as the token it is", async () => {
    const [tk0, tk6] = [tokenOf('TK0'), tokenOf('TK6')];
    // The real TK6 is given another name as well, so that the label "TK6" picks TK0's contract
    // without ambiguity.
    await relabel({ TK0: { currency: 'TK6' }, TK6: { currency: 'USDX' } }, [tk0.address.toLowerCase(), chain().weth.toLowerCase(), tokenOf('TK18').address.toLowerCase()]);
    const { page, account } = await openSwap();
    await choosePair(page, 'TK6', 'TK18');
    expect(await tokenLabel(page, 'swap-pay-token')).toBe('TK0');
    await lineShows(page, 'from', `${en.swap.balance} 10,000 TK0`);
    await page.getByTestId('swap-pay').pressSequentially('100');
    await actionEnabled(page, en.common.approve);
    await actionButton(page).click();
    const question = await answerApproval(page, en.common.confirm);
    // The question must name the token by its own symbol and contract address, as this is the last
    // text seen before an unlimited amount is granted.
    expect(question).toContain(`spend an unlimited amount of your TK0 (${short(tk0.address)})`);
    await actionEnabled(page, en.common.swap);
    await actionButton(page).click();
    await waitForRoute(page, 'SwapConfirm');
    expect(await page.getByTestId('swap-confirm-pay').textContent()).toBe('100 TK0');
    const entry = await confirmSwap(page, en.swap.success);
    // TK0 has no decimals, so units and tokens are the same number: 10,000 - 100 = 9,900.
    expect(await balanceOf(account.address, 'TK0')).toBe(9_900n);
    expect(await balanceOf(account.address, 'TK6')).toBe(10_000n * 10n ** BigInt(tk6.decimals));
    expect(await allowanceOf(account.address, 'TK6', chain().router)).toBe(0n);
    expect(entry).toMatchObject({ symbol: 'TK0', tokenId: tk0.address.toLowerCase(), amount: '100' });
  });
});

describe('Approve and Swap follow the chain', () => {
  // The selector is the first four bytes of the call data. Its "0x" is removed because inside the
  // request body the prefix may belong to the data as a whole, and only the bare hex digits are
  // looked for.
  const GET_AMOUNTS_OUT = router.getFunction('getAmountsOut')!.selector.slice(2);

  /** Holds the node's answers to requests holding `marker` for `ms`. */
  const holdRpc = (page: Page, marker: string, ms: number) =>
    page.route(chain().rpcUrl, async (route) => {
      // The pause comes before the request is passed on, so the node gets it late too. A held
      // broadcast therefore stays unmined for that time. Requests without the marker go through at
      // once.
      if ((route.request().postData() ?? '').includes(marker)) await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue();
    });

  test('Approve waits for the router quote, and the Swap tab then shows the native balance the approval left', async () => {
    const { page, account } = await openSwap();
    await choosePair(page, 'TK6', 'BNB');
    await holdRpc(page, GET_AMOUNTS_OUT, 1500);
    await page.getByTestId('swap-pay').pressSequentially('3');
    // The test's provider doesn't go through the page's routing, so its own quote isn't held.
    const [, quoted] = await quoteOf(3_000_000n, [tokenOf('TK6').address, chain().weth]);
    expect(await getWhenFirstEnabled(page, en.common.approve)).toBe(shownOutput(quoted));
    await actionButton(page).click();
    await answerApproval(page, en.common.confirm);
    await actionEnabled(page, en.common.swap);
    // The approval's gas was paid in BNB, which is also the get side here, so the line has to drop
    // to the new balance without a swap.
    await lineShows(page, 'to', await balanceLine(account.address, 'BNB'));
    await page.unroute(chain().rpcUrl);
    await actionButton(page).click();
    await waitForRoute(page, 'SwapConfirm');
    expect(await page.getByTestId('swap-confirm-get').textContent()).toBe(`${shownOutput(quoted)} BNB`);
    // The one transaction is the approval. The confirmation is open, but the swap has not been
    // confirmed.
    expect(await provider.getTransactionCount(account.address, 'latest')).toBe(1);
  });

  test('an amount retyped while the approval is pending: one approval, and Swap offered for the new amount', async () => {
    const { page, account } = await openSwap();
    await choosePair(page, 'TK18', 'TK6');
    await page.getByTestId('swap-pay').pressSequentially('2');
    await actionEnabled(page, en.common.approve);
    // Set only after Approve is enabled, so it holds nothing but the approval's broadcast.
    await holdRpc(page, 'eth_sendRawTransaction', 3000);
    await actionButton(page).click();
    await answerApproval(page, en.common.confirm);
    // Typed while the broadcast is held for three seconds, so the approval is not yet mined when
    // the amount changes.
    await page.getByTestId('swap-pay').fill('3');
    const [, quoted] = await quoteOf(3n * 10n ** 18n, [tokenOf('TK18').address, tokenOf('TK6').address]);
    // The get token has 6 decimals, so the default of 18 must be overridden. The wait also spans
    // the pending approval, since Swap can't be offered before the allowance exists.
    expect(await getWhenFirstEnabled(page, en.common.swap)).toBe(shownOutput(quoted, 6));
    await page.unroute(chain().rpcUrl);
    // Changing the amount must not ask for a second approval: the first is unlimited and covers 3
    // as well as 2.
    expect(await provider.getTransactionCount(account.address, 'latest')).toBe(1);
    expect(await allowanceOf(account.address, 'TK18', chain().router)).toBe(MAX);
    await actionButton(page).click();
    await waitForRoute(page, 'SwapConfirm');
    expect(await page.getByTestId('swap-confirm-pay').textContent()).toBe('3 TK18');
  });
});
