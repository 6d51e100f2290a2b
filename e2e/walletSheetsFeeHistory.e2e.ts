// The network and account sheets, the fee editor, the scanner, the receive code and the history,
// in one unlocked wallet on the local chains.
import dayjs from 'dayjs';
import { JsonRpcProvider, Wallet, formatUnits, parseEther, type TransactionResponse } from 'ethers';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Browser, Page } from 'playwright-core';

import {
  TEST_ADDRESS,
  TEST_PHRASE,
  button,
  choosePair,
  importTestWallet,
  launchBrowser,
  openApp,
  openRoute,
  pageLocalTime,
  screenshot,
  waitForRoute,
  type OpenedApp,
} from './helpers';

/**
 * The part of the E2E_DEVNET JSON used here. accounts[0] pays for the funding and accounts[1]
 * receives the transfers, so at least two accounts are needed.
 */
interface DevnetFacts {
  chains: { chainId: number; rpcUrl: string }[];
  accounts: { address: string; privateKey: string }[];
}
/**
 * Parsed on each call, not on load. Without the variable the result is an empty object, and the
 * first use of chains or accounts throws.
 */
const devnet = (): DevnetFacts => JSON.parse(process.env.E2E_DEVNET ?? '{}');
/**
 * A chain id that is not in the list throws here, since find returns undefined.
 */
const rpcOf = (chainId: number) => devnet().chains.find((chain) => chain.chainId === chainId)!.rpcUrl;
/**
 * The fixed network spares ethers its detection request, and the negative cache timeout turns off
 * its short reuse of answers, so a balance or nonce read just after a change comes from the node.
 */
const providerOf = (chainId: number) => new JsonRpcProvider(rpcOf(chainId), chainId, { staticNetwork: true, cacheTimeout: -1 });

/** Sends native coins from a funded devnet account to `to` and waits until mined. */
async function fund(chainId: number, to: string, ether: string): Promise<void> {
  const provider = providerOf(chainId);
  try {
    const sender = new Wallet(devnet().accounts[0].privateKey, provider);
    // The inner await ends when the node has accepted the transaction, the outer one when it is
    // mined; balances read after this include the amount.
    await (await sender.sendTransaction({ to, value: parseEther(ether) })).wait();
  } finally {
    // Runs on failure too, so no provider is left behind with its polling active.
    provider.destroy();
  }
}

type Slice = ReturnType<NonNullable<Window['__qvTest']>['state']>;
/**
 * Returns a serialised copy of the store at this moment. It does not follow later changes, so
 * callers read again after each step.
 */
const state = (page: Page): Promise<Slice> => page.evaluate(() => window.__qvTest!.state());

/**
 * Reads the transaction from the node, which makes gas limit, price, nonce and sender independent
 * of what the app claims to have sent.
 */
async function minedTransaction(chainId: number, hash: string): Promise<TransactionResponse> {
  const provider = providerOf(chainId);
  try {
    return (await provider.getTransaction(hash))!;
  } finally {
    provider.destroy();
  }
}

/**
 * Gives wei as a decimal string, the form nativeBalanceShown compares with the store: 1.5 coins
 * are "1500000000000000000". No rounding can hide a difference.
 */
async function nodeBalance(chainId: number, address: string): Promise<string> {
  const provider = providerOf(chainId);
  try {
    return (await provider.getBalance(address)).toString();
  } finally {
    provider.destroy();
  }
}

/** Resolves once the store holds `balance` for the account's native coin on the network. */
const nativeBalanceShown = (page: Page, networkId: string, accountAddress: string, balance: string) =>
  page.waitForFunction(
    ({ networkId, accountAddress, balance }) => {
      // This function runs in the page and cannot see the test's variables, which is why the three
      // values are passed in as one object.
      const slice = window.__qvTest!.state();
      const account = slice.walletAddress.find((row) => row.address === accountAddress);
      return slice.tokenBalances.some(
        (row) =>
          row.networkId === networkId &&
          row.walletAddressId === account?.id &&
          row.tokenId === '0x0000000000000000000000000000000000000000' &&
          row.balance === balance,
      );
    },
    { networkId, accountAddress, balance },
  );

/**
 * Ends when the sheet has gone, and callers read the active network right after that. The name
 * must match a row in full.
 */
async function pickNetwork(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-network').click();
  const sheet = page.getByTestId('modal-select-network');
  await sheet.getByText(name, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The level is the text used in the card's test id: "1.1", "0.9" or "0" for the custom card.
 */
const cardSelected = async (page: Page, level: string) =>
  (await page.getByTestId(`fee-card-${level}`).getAttribute('aria-selected')) === 'true';

/** The send road as the user walks it: token picker, recipient and amount, confirmation. */
async function toSendConfirm(page: Page, to: string, amount: string, symbol = 'BNB'): Promise<void> {
  // Goes to the token picker directly, so it works from any screen. The symbol must belong to the
  // active network: "BNB" on chain 56, "tBNB" on chain 97.
  await openRoute(page, 'Send', { type: 'SEND' });
  await waitForRoute(page, 'Send');
  await page.getByTestId(`token-row-${symbol}`).last().click();
  await waitForRoute(page, 'SendToken');
  await page.getByTestId('send-recipient').fill(to);
  await page.getByTestId('send-amount').fill(amount);
  await button(page, 'Continue').click();
  // The longer wait leaves time for the confirmation to be prepared after "Continue".
  await waitForRoute(page, 'SendConfirm', 30000);
}

/** The back button of the screen on top (every screen of the stack stays in the page). */
const back = (page: Page) => page.getByTestId('header-back').last().click();

/**
 * Works from the send and the swap confirmation alike; last() takes the edit button of the screen
 * on top.
 */
async function openFeeFromConfirm(page: Page): Promise<void> {
  await page.getByTestId('info-editable-edit').last().click();
  await waitForRoute(page, 'EditNetworkFee');
}

/** Sends from the confirmation and resolves the hash of the new history entry once it succeeded. */
async function sendFromConfirm(page: Page): Promise<string> {
  // The ids are noted before the press, so the new entry is found by difference and not by its
  // place in the list.
  const known = (await state(page)).histories.map((entry) => entry.id);
  await button(page, 'Send').last().click();
  const slide = page.getByTestId('slide-send');
  await slide.getByText('Successful Sent!').waitFor({ state: 'visible', timeout: 30000 });
  const entry = (await state(page)).histories.find((row) => !known.includes(row.id))!;
  // On the success slide "Cancel" undoes nothing: it closes the slide and leads back to the home.
  await slide.getByRole('button', { name: 'Cancel', exact: true }).click();
  await waitForRoute(page, 'Wallet');
  return entry.transactionHash!;
}

/**
 * The cases share one browser, page and wallet, so their order matters: the history case needs the
 * transfers and the swap made by the fee editor cases.
 */
let browser: Browser;
let app: OpenedApp;
let page: Page;
let secondAddress: string;
const recipient = () => devnet().accounts[1].address;

beforeAll(async () => {
  // The same sender can fund both chains at once because each chain counts its own nonces. Two
  // parallel transfers on one chain could compete for the same nonce.
  await Promise.all([fund(56, TEST_ADDRESS, '3'), fund(97, TEST_ADDRESS, '2.5')]);
  browser = await launchBrowser();
  app = await openApp(browser);
  page = app.page;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await importTestWallet(page);
  secondAddress = (await page.evaluate(() => window.__qvTest!.addDerivedAccount('Account 2')))!;
  // The address is known only after the import and the derivation, so this funding cannot join the
  // parallel one above.
  await fund(56, secondAddress, '1.5');
}, 120000);

// Each case starts on the home with no sheet open, whatever the case before left behind.
beforeEach(async () => {
  await page.evaluate(() => window.__qvTest!.closeSheet(1));
  // Resets the screen but not the active account, network, fee level or history. A case that
  // switches account or network therefore has to switch back itself.
  await openRoute(page, 'TabScreens', { screen: 'Wallet' });
  await waitForRoute(page, 'Wallet');
});

afterAll(async () => {
  // The optional chains cover a setup that failed before the browser or the app was opened.
  await app?.context.close();
  await browser?.close();
});

describe('network sheet', () => {
  it('switches to chain 97 with its exact balance; back on BSC the token flags are as left; the active row runs again', async () => {
    // Keeps the token flags of chain 56 alone, so entries that belong to the other network cannot
    // disturb the comparison.
    const bscFlags = (slice: Slice) => slice.activeTokens.filter((row) => row.networkId === 'bsc');
    const before = bscFlags(await state(page));
    await page.getByTestId('home-network').click();
    const sheet = page.getByTestId('modal-select-network');
    await sheet.waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-networks');
    await sheet.getByText('Binance Smart Chain Testnet', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    expect((await state(page)).activeNetwork?.chainId).toBe(97);
    // The expected value is read from the node rather than written out, so it holds whatever the
    // account already had there.
    await nativeBalanceShown(page, 'bsc-testnet', TEST_ADDRESS, await nodeBalance(97, TEST_ADDRESS));

    await pickNetwork(page, 'BNB Smart Chain');
    expect((await state(page)).activeNetwork?.id).toBe('bsc');
    // A deep comparison: after the round trip the flags must have the same rows, values and order.
    expect(bscFlags(await state(page))).toEqual(before);

    // Pressing the active network again switches and reads again.
    await fund(56, TEST_ADDRESS, '0.25');
    // The extra 0.25 was sent outside the app, so matching the node's new balance requires a fresh
    // read after the press.
    await pickNetwork(page, 'BNB Smart Chain');
    await nativeBalanceShown(page, 'bsc', TEST_ADDRESS, await nodeBalance(56, TEST_ADDRESS));
  });
});

describe('account sheet', () => {
  it('copies on a long press and switches the whole app on a pick, also without options from the swap tab', async () => {
    await page.getByTestId('home-account').click();
    const sheet = page.getByTestId('modal-select-account');
    await sheet.waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-accounts');
    const rows = sheet.locator('[data-testid^="account-row-"]');
    // The delay holds the pointer down for 800 ms, which makes this a long press and not a pick.
    await rows.first().click({ delay: 800 });
    await page.getByText('Copy to clipboard', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-accounts-copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TEST_ADDRESS);
    // A long press copies and must leave the sheet open; a pick closes it, as the next step shows.
    expect(await sheet.isVisible()).toBe(true);

    await sheet.getByText('Account 2', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction((address) => window.__qvTest!.state().activeWalletAddress?.address === address, secondAddress);
    // The written amount fits because this account has received 1.5 and sent nothing so far; the
    // later swap changes that.
    await nativeBalanceShown(page, 'bsc', secondAddress, parseEther('1.5').toString());

    await page.getByTestId('home-account').getByText('Account 2').waitFor({ state: 'visible' });

    await openRoute(page, 'TabScreens', { screen: 'Swap' });
    await waitForRoute(page, 'Swap');
    await page.getByTestId('swap-account').click();
    await sheet.waitFor({ state: 'visible' });
    // Opened from the swap tab, the sheet offers the rows without their option buttons.
    expect(await sheet.locator('[data-testid^="account-option-"]').count()).toBe(0);
    await screenshot(page, 'sheet-accounts-select-only');
    await sheet.getByText('Account 1', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Account 1 has to be active again before the case ends, since the following ones expect
    // TEST_ADDRESS.
    await page.waitForFunction((address) => window.__qvTest!.state().activeWalletAddress?.address === address, TEST_ADDRESS);
    await openRoute(page, 'TabScreens', { screen: 'Wallet' });
    await page.getByTestId('home-account').getByText('Account 1').waitFor({ state: 'visible' });
  });
});

describe('fee editor', () => {
  it('opens on the stored level from the transfer confirmation, sends a custom fee exactly, and keeps a level tapped before leaving', async () => {
    // Sets the stored level directly, so the case does not depend on what was chosen before it.
    await page.evaluate(() => window.__qvTest!.dispatch({ type: 'SET_STATE', params: { networkFee: 1.1 } } as never));
    await toSendConfirm(page, recipient(), '0.01');
    await openFeeFromConfirm(page);
    const handed = (await page.evaluate(() => window.__qvTest!.feeEditorInfo()))!;
    expect(await cardSelected(page, '1.1')).toBe(true);
    // The field shows the gas limit divided by 1e9: 21000 units appear as 0.000021.
    expect(await page.getByTestId('fee-gas-limit').inputValue()).toBe(String(Number(handed.gas) / 1e9));
    // 1.1 × the node's price in whole wei, shown in gwei.
    const fastWei = (BigInt(handed.gasPrice) * 11n + 5n) / 10n;
    // Adding 5 before the division by 10 rounds to the nearest wei: a price of 1000000005 gives
    // 1100000006, not 1100000005. The replace drops the ".0" that formatUnits leaves on whole
    // numbers, so "3.0" becomes "3".
    expect(await page.getByTestId('fee-gas-price').inputValue()).toBe(formatUnits(fastWei, 9).replace(/\.0$/, ''));
    await screenshot(page, 'fee-editor-fast');

    await page.getByTestId('fee-card-0').click();
    // 0.000021 stands for 21000 units, the cost of a plain transfer. With the 5 gwei below, the
    // fee is 21000 × 5 = 105000 gwei, the 0.000105 BNB awaited on the card.
    await page.getByTestId('fee-gas-limit').fill('0.000021');
    await page.getByTestId('fee-gas-price').fill('5');
    await page.getByTestId('fee-card-0').getByText('0.000105 BNB').waitFor({ state: 'visible' });
    await screenshot(page, 'fee-editor-custom');
    await button(page, 'OK').click();
    await waitForRoute(page, 'SendConfirm');
    const mined = await minedTransaction(56, await sendFromConfirm(page));
    // The mined values must equal the typed ones, so no new estimate may replace them between the
    // editor and the sending.
    expect(mined.gasLimit).toBe(21000n);
    expect(mined.gasPrice).toBe(5000000000n);

    // Slow, then back: stored without OK, and the next confirmation starts at Slow.
    await toSendConfirm(page, recipient(), '0.01');
    await openFeeFromConfirm(page);
    // The tap alone has to store the level; the editor is left through the back button, without
    // "OK".
    await page.getByTestId('fee-card-0.9').click();
    await back(page);
    await waitForRoute(page, 'SendConfirm');
    expect((await state(page)).networkFee).toBe(0.9);

    // Opens a fresh confirmation, so the selected card can be attributed to the stored level.
    await toSendConfirm(page, recipient(), '0.01');
    await openFeeFromConfirm(page);
    expect(await cardSelected(page, '0.9')).toBe(true);
    const shownGwei = await page.getByTestId('fee-gas-price').inputValue();
    await back(page);
    await waitForRoute(page, 'SendConfirm');
    const slow = await minedTransaction(56, await sendFromConfirm(page));
    // Turns the shown gwei into wei: parseEther scales by 10^18 and the division takes 10^9 off
    // again, so "0.9" becomes 900000000.
    expect(slow.gasPrice).toBe(parseEther(shownGwei) / 1000000000n);
  });

  it('re-quotes for an account picked on the swap tab, and from its confirmation sends the swap at a custom 5 gwei', async () => {
    await openRoute(page, 'TabScreens', { screen: 'Swap' });
    await waitForRoute(page, 'Swap');
    await choosePair(page, 'BNB', 'TK18');
    // Types key by key, so the quote has to cope with the amount growing as it does under a user's
    // hands.
    await page.getByTestId('swap-pay').pressSequentially('0.01');
    const swapReady = () =>
      page.waitForFunction(() => {
        const action = document.querySelector('[data-testid="swap-action"] [role="button"]');
        // Ready means both the label "Swap" and an enabled button; either one alone could belong
        // to a state in which no swap can be confirmed yet.
        return action?.textContent === 'Swap' && action.getAttribute('aria-disabled') !== 'true';
      }, undefined, { timeout: 20000 });
    await swapReady();

    // A pick in the select-only account sheet changes the whole app's account, and the swap is quoted again for it.
    await page.getByTestId('swap-account').click();
    const accounts = page.getByTestId('modal-select-account');
    await accounts.getByText('Account 2', { exact: true }).click();
    await accounts.waitFor({ state: 'detached' });
    await page.waitForFunction((address) => window.__qvTest!.state().activeWalletAddress?.address === address, secondAddress);
    // The quote belongs to an account, so the button has to be ready again after the pick before
    // it is pressed.
    await swapReady();
    await page.getByTestId('swap-action').getByRole('button').click();
    await waitForRoute(page, 'SwapConfirm', 30000);

    await openFeeFromConfirm(page);
    const quoted = (await page.evaluate(() => window.__qvTest!.feeEditorInfo()))!;
    // The editor's data must carry the new account; a quote left over from Account 1 would show up
    // here.
    expect(quoted.from).toBe(secondAddress);
    await page.getByTestId('fee-card-0').click();
    // Enters the quoted gas limit unchanged in the field's scale: 150000 units become "0.00015".
    // The price alone is then custom, and the swap keeps the gas it needs.
    await page.getByTestId('fee-gas-limit').fill(formatUnits(BigInt(quoted.gas), 9).replace(/\.0$/, ''));
    await page.getByTestId('fee-gas-price').fill('5');
    await button(page, 'OK').click();
    await waitForRoute(page, 'SwapConfirm');
    const known = (await state(page)).histories.map((entry) => entry.id);
    await button(page, 'Confirm').last().click();
    await page.getByText('Successful Swap!', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    // Found by difference, as in sendFromConfirm, which cannot be used here because the swap has
    // its own button and success text.
    const entry = (await state(page)).histories.find((row) => !known.includes(row.id))!;
    const mined = await minedTransaction(56, entry.transactionHash!);
    expect(mined.gasPrice).toBe(5000000000n);
    expect(mined.gasLimit).toBe(BigInt(quoted.gas));
    expect(mined.from).toBe(secondAddress);

    // Puts Account 1 back for the cases that follow. The sheet's locator can be reused, since it
    // is looked up again at each action.
    await openRoute(page, 'TabScreens', { screen: 'Wallet' });
    await waitForRoute(page, 'Wallet');
    await page.getByTestId('home-account').getByText('Account 2').waitFor({ state: 'visible' });
    await page.getByTestId('home-account').click();
    await accounts.getByText('Account 1', { exact: true }).click();
    await accounts.waitFor({ state: 'detached' });
  });

  it('prefills the pending nonce while a transaction waits, refuses one above it, and sends none untouched', async () => {
    await pickNetwork(page, 'Binance Smart Chain Testnet');
    const provider = providerOf(97);
    // Without automatic mining a sent transaction stays pending, which is the state this case
    // needs.
    await provider.send('evm_setAutomine', [false]);
    try {
      // Sent with the app's own key but outside the app, so one nonce is taken without the app
      // having sent anything itself.
      await Wallet.fromPhrase(TEST_PHRASE, provider).sendTransaction({ to: recipient(), value: 1n });
      // The pending count includes the waiting transaction and so equals the next free nonce: with
      // none mined and one waiting it is 1, and the placeholder reads "Nonce from 0 to 1".
      const pending = await provider.getTransactionCount(TEST_ADDRESS, 'pending');
      // The nonce may arrive after the editor has opened, so its value is polled. An input holds
      // text, hence the comparison with a string.
      const nonceShown = () =>
        page.waitForFunction(
          (expected) => (document.querySelector('[data-testid="fee-nonce"]') as HTMLInputElement | null)?.value === expected,
          String(pending),
        );

      await toSendConfirm(page, recipient(), '0.001', 'tBNB');
      await openFeeFromConfirm(page);
      await nonceShown();
      const nonce = page.getByTestId('fee-nonce');
      expect(await nonce.getAttribute('placeholder')).toBe(`Nonce from ${pending - 1} to ${pending}`);
      await screenshot(page, 'fee-editor-nonce');
      // One above the next free nonce would leave a gap, so the editor must refuse it and stay
      // open.
      await nonce.fill(String(pending + 1));
      await button(page, 'OK').click();
      await page.getByText('Invalid nonce', { exact: true }).waitFor({ state: 'visible' });
      expect(await page.evaluate(() => window.__qvTest!.route())).toBe('EditNetworkFee');
      await back(page);
      await waitForRoute(page, 'SendConfirm');

      // Opened again after the refusal, the field must show the pending nonce and not the rejected
      // number.
      await openFeeFromConfirm(page);
      await nonceShown();
      await button(page, 'OK').click();
      await waitForRoute(page, 'SendConfirm');
      const known = (await state(page)).histories.map((entry) => entry.id);
      await button(page, 'Send').last().click();
      // Success cannot be awaited yet, as nothing is mined. The case waits until the new entry has
      // a hash, which means it was sent, and then mines by hand.
      await page.waitForFunction(
        (ids) => window.__qvTest!.state().histories.some((entry) => !ids.includes(entry.id) && entry.transactionHash),
        known,
      );
      const sent = (await state(page)).histories.find((entry) => !known.includes(entry.id))!;
      // Mines the waiting transaction together with the app's; after this the success slide can
      // appear.
      await provider.send('evm_mine', []);
      const slide = page.getByTestId('slide-send');
      await slide.getByText('Successful Sent!').waitFor({ state: 'visible', timeout: 30000 });
      // An editor confirmed untouched must yield the next free nonce; the waiting transaction's
      // own nonce would have replaced it instead.
      expect((await minedTransaction(97, sent.transactionHash!)).nonce).toBe(pending);
      await slide.getByRole('button', { name: 'Cancel', exact: true }).click();
      await waitForRoute(page, 'Wallet');
    } finally {
      // Turned on again even after a failure, because the other cases use the same node and wait
      // for their transactions to be mined.
      await provider.send('evm_setAutomine', [true]);
      provider.destroy();
    }
    await pickNetwork(page, 'BNB Smart Chain');
  });
});

describe('scanner', () => {
  // The results are gathered on the page's window, because the scanner's callback is a function
  // and cannot be passed out of the page.
  const scans = () => page.evaluate(() => (window as { __scans?: unknown[] }).__scans ?? []);
  const cameraOn = () => page.getByTestId('code-scanner-view-active').waitFor({ state: 'attached' });

  it('hands a payment code to the home, which opens the send road', async () => {
    await page.getByTestId('home-scan').click();
    await waitForRoute(page, 'QRCode');
    await cameraOn();
    await screenshot(page, 'qr-scanner');
    await page.evaluate((to) => window.__qvTest!.scanCodes([`ethereum:${to}@56`]), recipient());
    await waitForRoute(page, 'Send');
    await back(page);
    await waitForRoute(page, 'Wallet');
  });

  it('ignores other codes in payment mode, takes one result per visit and steps back once', async () => {
    await openRoute(page, 'ReceiveToken');
    await waitForRoute(page, 'ReceiveToken');
    await page.evaluate(() => {
      // Starts each visit with an empty list, so results of an earlier visit cannot be counted.
      (window as { __scans?: unknown[] }).__scans = [];
      window.__qvTest!.navigate('QRCode', { callback: (result: unknown) => (window as { __scans?: unknown[] }).__scans!.push(result) });
    });
    await cameraOn();
    // A bare address is a valid recipient but not a payment code, so this mode has to pass over
    // it.
    await page.evaluate((to) => window.__qvTest!.scanCodes([to]), recipient());
    await page.evaluate(() => window.__qvTest!.scanCodes([{ data: '4006381333931', type: 'ean13' }]));
    // A token transfer through its contract: the address in front is the contract, not the payee.
    await page.evaluate(
      (to) => window.__qvTest!.scanCodes([`ethereum:0x5FbDB2315678afecb367f032d93F642f64180aa3@56/transfer?address=${to}&uint256=1000`]),
      recipient(),
    );
    // After three unsuitable codes nothing was delivered and the scanner is still open, ready for
    // the right one.
    expect(await scans()).toEqual([]);
    expect(await page.evaluate(() => window.__qvTest!.route())).toBe('QRCode');

    await page.evaluate((to) => {
      // Both scans happen in one synchronous run, with no time for the screen to close in between;
      // the second must still be dropped.
      window.__qvTest!.scanCodes([`ethereum:${to}@97?value=1000`]);
      window.__qvTest!.scanCodes([`ethereum:${to}@97?value=1000`]);
    }, recipient());
    // The chain id arrives as a number, while the value stays text, so large amounts lose no
    // digits.
    expect(await scans()).toEqual([{ schema: 'ethereum', address: recipient(), chainId: 97, value: '1000' }]);
    // Exactly one step back leads here; a second one would leave the receive screen too.
    await waitForRoute(page, 'ReceiveToken');
  });

  it('delivers nothing when left at once', async () => {
    await page.evaluate(() => {
      (window as { __scans?: unknown[] }).__scans = [];
      window.__qvTest!.navigate('QRCode', { callback: (result: unknown) => (window as { __scans?: unknown[] }).__scans!.push(result) });
      // Leaves in the same run that opened the scanner, before the camera can be ready.
      window.__qvTest!.navigate('TabScreens', { screen: 'Wallet' });
    });
    await waitForRoute(page, 'Wallet');
    // The false result tells that no scanner took the code; the empty list below confirms that the
    // callback was not called.
    expect(await page.evaluate(() => window.__qvTest!.scanCodes(['ethereum:0x0000000000000000000000000000000000000001@56']))).toBe(false);
    expect(await scans()).toEqual([]);
  });
});

/** Whether a text shows whole: nothing cut by an ellipsis or running past its box. */
const showsWhole = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight);

/** Decodes the QR code shown on the receive screen from a screenshot with a white margin. */
async function shownReceiveCode(page: Page): Promise<string | undefined> {
  const place = page.getByTestId('receive-code').last();
  await place.locator('svg').waitFor({ state: 'attached' });
  // White space around the code, in pixels; a QR reader needs a quiet border to find the corners.
  const margin = 20;
  // The screen slides in: read again until the picture has settled.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    // Measured anew on each attempt, because the box moves while the screen slides in.
    const box = (await place.boundingBox())!;
    const shot = await page.screenshot({
      clip: { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin },
    });
    const image = PNG.sync.read(shot);
    // The decoded PNG holds four bytes per pixel, the layout jsQR expects; it returns null when it
    // finds no code, which leads to another attempt.
    const decoded = jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data;
    if (decoded) return decoded;
    await page.waitForTimeout(100);
  }
  // Reached after 30 attempts, at least three seconds of pauses. The caller's comparison then
  // fails with undefined instead of an exception.
  return undefined;
}

describe('receive', () => {
  it('shows the receive code of the account and chain, and copies the bare address', async () => {
    // Other mounted screens can contain the same text, so the hidden matches are filtered out
    // before the first is taken.
    await page.getByText('Receive', { exact: true }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'ReceiveToken');
    // The code carries the chain after "@", while the text below it and the clipboard hold the
    // address alone.
    expect(await shownReceiveCode(page)).toBe(`ethereum:${TEST_ADDRESS}@56`);
    expect(await page.getByTestId('receive-address').innerText()).toBe(TEST_ADDRESS);
    expect(await showsWhole(page, 'receive-address')).toBe(true);
    await screenshot(page, 'receive');
    await page.getByText('Copy', { exact: true }).click();
    await page.getByText('Copy to clipboard', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TEST_ADDRESS);
    await back(page);
    await waitForRoute(page, 'Wallet');

    await pickNetwork(page, 'Binance Smart Chain Testnet');
    await openRoute(page, 'ReceiveToken');
    await waitForRoute(page, 'ReceiveToken');
    // The same account on another network must give another code: just the chain part changes,
    // from 56 to 97.
    expect(await shownReceiveCode(page)).toBe(`ethereum:${TEST_ADDRESS}@97`);
    await back(page);
    await waitForRoute(page, 'Wallet');
    await pickNetwork(page, 'BNB Smart Chain');
  });
});

describe('history', () => {
  it('lists the transfers and the swap under today, opens their details and links, and clears on "Yes, Clear" only', async () => {
    // Answers the explorer's pages locally, so the case needs no internet. The route is set on the
    // context and therefore also covers tabs opened later, and their addresses stay readable.
    await app.context.route(/^https:\/\/(testnet\.)?bscscan\.com\//, (route) => route.fulfill({ body: 'explorer' }));
    await openRoute(page, 'TabScreens', { screen: 'History' });
    await waitForRoute(page, 'History');
    // The first ten characters are the date, taken from the page's own clock because the list
    // groups its entries by that day.
    const today = (await pageLocalTime(page)).slice(0, 10);
    const list = page.getByTestId('screen-History');
    await list.getByText(today, { exact: true }).waitFor({ state: 'visible' });
    const { histories } = await state(page);
    // The network condition leaves out the transfer made on chain 97, whose link would not match
    // the one checked below.
    const transfer = histories.find((entry) => !entry.isSwap && entry.stage === '2' && entry.networkId === 'bsc')!;
    const swap = histories.find((entry) => entry.isSwap)!;
    const transferRow = page.getByTestId(`history-row-${transfer.id}`);
    // The row shortens an address to its first five characters, "0x" included, and its last four.
    expect(await transferRow.innerText()).toContain(`To: ${recipient().slice(0, 5)}...${recipient().slice(-4)}`);
    expect(await transferRow.innerText()).toContain('Transfer');
    const swapRow = page.getByTestId(`history-row-${swap.id}`);
    expect(await swapRow.innerText()).toContain(`Router: ${String(swap.to).slice(0, 5)}...${String(swap.to).slice(-4)}`);
    await screenshot(page, 'history');

    await transferRow.click();
    await waitForRoute(page, 'HistoryDetail');
    const status = page.getByText('Confirmed', { exact: true });
    expect(await status.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 160, 208)');
    await page.getByText(dayjs(transfer.date).format('MMM D, hh:mm A'), { exact: true }).waitFor({ state: 'visible' });
    // Matches up to the dollar sign, because the converted amount depends on the current price.
    await page.getByText(`${transfer.fee.amount} BNB = ($`, { exact: false }).waitFor({ state: 'visible' });
    await screenshot(page, 'history-detail');
    // Listening starts before the click; a tab opened in between would otherwise be missed.
    const [explorer] = await Promise.all([
      app.context.waitForEvent('page'),
      page.getByText('View More Details', { exact: true }).click(),
    ]);
    await explorer.waitForLoadState();
    expect(explorer.url()).toBe(`https://bscscan.com/tx/${transfer.transactionHash}`);
    await explorer.close();
    await back(page);
    await waitForRoute(page, 'History');

    // A fee with every digit of a small gas price still shows its symbol and USD value.
    const longFee = { ...transfer, fee: { amount: '0.000023894586786', symbol: 'ETH', usd: '0.067' } };
    // The changed copy is handed over as a route parameter, so the entry in the store keeps its
    // real fee.
    await openRoute(page, 'HistoryDetail', { item: longFee });
    await page.getByText('0.000023894586786 ETH = ($0.067)', { exact: true }).waitFor({ state: 'visible' });
    expect(await showsWhole(page, 'info-editable-value')).toBe(true);
    await screenshot(page, 'history-detail-long-fee');
    await back(page);
    await waitForRoute(page, 'History');

    // Unlike a transfer, a swap row opens the explorer directly, without the detail screen.
    const [swapExplorer] = await Promise.all([app.context.waitForEvent('page'), swapRow.click()]);
    await swapExplorer.waitForLoadState();
    expect(swapExplorer.url()).toBe(`https://bscscan.com/tx/${swap.transactionHash}`);
    await swapExplorer.close();

    await page.getByTestId('header-button').click();
    await page.getByText('Clear History Data?', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'history-clear');
    await button(page, 'Cancel').last().click();
    await page.getByText('Clear History Data?', { exact: true }).waitFor({ state: 'detached' });
    // Cancelling must leave the list at the length read at the start of the case.
    expect((await state(page)).histories).toHaveLength(histories.length);

    await page.getByTestId('header-button').click();
    await button(page, 'Yes, Clear').click();
    await page.getByTestId('empty-data').waitFor({ state: 'visible' });
    // Checks the store as well as the empty screen, since an empty view alone would not prove that
    // the entries are gone.
    expect((await state(page)).histories).toEqual([]);
  });
});
