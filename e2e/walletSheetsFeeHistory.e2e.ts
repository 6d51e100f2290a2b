// The network and account sheets, the fee editor, the scanner, the receive code and the history,
// in one unlocked wallet on the local chains.
import { JsonRpcProvider, Wallet, parseEther, type TransactionResponse } from 'ethers';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, waitForRoute, type OpenedApp } from './helpers';

const PASSWORD = 'correct-horse-8';
const TEST_PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const TEST_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

interface DevnetFacts {
  chains: { chainId: number; rpcUrl: string }[];
  accounts: { address: string; privateKey: string }[];
}
const devnet = (): DevnetFacts => JSON.parse(process.env.E2E_DEVNET ?? '{}');
const rpcOf = (chainId: number) => devnet().chains.find((chain) => chain.chainId === chainId)!.rpcUrl;
const providerOf = (chainId: number) => new JsonRpcProvider(rpcOf(chainId), chainId, { staticNetwork: true, cacheTimeout: -1 });

/** Sends native coins from a funded devnet account to `to` and waits until mined. */
async function fund(chainId: number, to: string, ether: string): Promise<void> {
  const provider = providerOf(chainId);
  try {
    const sender = new Wallet(devnet().accounts[0].privateKey, provider);
    await (await sender.sendTransaction({ to, value: parseEther(ether) })).wait();
  } finally {
    provider.destroy();
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function importTestWallet(page: Page): Promise<void> {
  await page.getByText('I agree', { exact: true }).click();
  await button(page, 'Next').nth(0).click();
  await page.waitForTimeout(500);
  await button(page, 'Next').nth(1).click();
  await page.waitForTimeout(500);
  await button(page, 'Get Started').click();
  await button(page, 'Import Using Seed Phrase').click();
  await page.getByTestId('seed-phrase').fill(TEST_PHRASE);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('confirm-password').fill(PASSWORD);
  await page.getByTestId('terms-row').click();
  await button(page, 'Import').last().click();
  const slide = page.getByTestId('slide-import-seed-phrase');
  await slide.getByText('Successful!').waitFor({ state: 'visible', timeout: 30000 });
  await slide.getByRole('button', { name: 'OK', exact: true }).click();
  await waitForRoute(page, 'Wallet');
}

type Slice = ReturnType<NonNullable<Window['__qvTest']>['state']>;
const state = (page: Page): Promise<Slice> => page.evaluate(() => window.__qvTest!.state());
const NATIVE = '0x0000000000000000000000000000000000000000';

interface ChainFacts {
  chainId: number;
  rpcUrl: string;
  weth: string;
  router: string;
  tokens: { address: string }[];
}
const chainFacts = (chainId: number) => (devnet().chains as ChainFacts[]).find((chain) => chain.chainId === chainId)!;

async function minedTransaction(chainId: number, hash: string): Promise<TransactionResponse> {
  const provider = providerOf(chainId);
  try {
    return (await provider.getTransaction(hash))!;
  } finally {
    provider.destroy();
  }
}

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

async function pickNetwork(page: Page, name: string): Promise<void> {
  await page.evaluate(() => window.__qvTest!.openNetworkSheet());
  const sheet = page.getByTestId('modal-select-network');
  await sheet.getByText(name, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Opens the fee editor on a prepared transaction; its result lands in `window.__feeResult`. */
async function openFeeEditor(page: Page, info: unknown): Promise<void> {
  await page.evaluate((prepared) => {
    const slice = window.__qvTest!.state();
    (window as { __feeResult?: unknown }).__feeResult = undefined;
    window.__qvTest!.navigate('EditNetworkFee', {
      info: prepared,
      network: slice.activeNetwork,
      callback: (result: unknown) => {
        (window as { __feeResult?: unknown }).__feeResult = result;
      },
    });
  }, info);
  await waitForRoute(page, 'EditNetworkFee');
}

const feeResult = (page: Page) =>
  page.evaluate(() => (window as { __feeResult?: Record<string, string> }).__feeResult);

const cardSelected = async (page: Page, level: string) =>
  (await page.getByTestId(`fee-card-${level}`).getAttribute('aria-selected')) === 'true';

let browser: Browser;
let app: OpenedApp;
let page: Page;
let secondAddress: string;
const recipient = () => devnet().accounts[1].address;

beforeAll(async () => {
  await Promise.all([fund(56, TEST_ADDRESS, '3'), fund(97, TEST_ADDRESS, '2.5')]);
  browser = await launchBrowser();
  app = await openApp(browser);
  page = app.page;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await importTestWallet(page);
  secondAddress = (await page.evaluate(() => window.__qvTest!.addDerivedAccount('Account 2')))!;
  await fund(56, secondAddress, '1.5');
}, 120000);

afterAll(async () => {
  await app?.context.close();
  await browser?.close();
});

describe('network sheet', () => {
  it('switches to chain 97 with its exact balance; back on BSC the token flags are as left; the active row runs again', async () => {
    const bscFlags = (slice: Slice) => slice.activeTokens.filter((row) => row.networkId === 'bsc');
    const before = bscFlags(await state(page));
    await page.evaluate(() => window.__qvTest!.openNetworkSheet());
    await page.getByTestId('modal-select-network').waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-networks');
    await pickNetwork(page, 'Binance Smart Chain Testnet');
    expect((await state(page)).activeNetwork?.chainId).toBe(97);
    await nativeBalanceShown(page, 'bsc-testnet', TEST_ADDRESS, await nodeBalance(97, TEST_ADDRESS));

    await pickNetwork(page, 'BNB Smart Chain');
    expect((await state(page)).activeNetwork?.id).toBe('bsc');
    expect(bscFlags(await state(page))).toEqual(before);

    // Pressing the active network again switches and reads again.
    await fund(56, TEST_ADDRESS, '0.25');
    await pickNetwork(page, 'BNB Smart Chain');
    await nativeBalanceShown(page, 'bsc', TEST_ADDRESS, await nodeBalance(56, TEST_ADDRESS));
  });
});

describe('account sheet', () => {
  it('copies on a long press and switches the whole app on a pick, also without options from the swap tab', async () => {
    await page.evaluate(() => window.__qvTest!.openAccountSheet());
    const sheet = page.getByTestId('modal-select-account');
    await sheet.waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-accounts');
    const rows = sheet.locator('[data-testid^="account-row-"]');
    await rows.first().click({ delay: 800 });
    await page.getByText('Copy to clipboard', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-accounts-copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TEST_ADDRESS);
    expect(await sheet.isVisible()).toBe(true);

    await sheet.getByText('Account 2', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction((address) => window.__qvTest!.state().activeWalletAddress?.address === address, secondAddress);
    await nativeBalanceShown(page, 'bsc', secondAddress, parseEther('1.5').toString());

    await page.evaluate(() => window.__qvTest!.openAccountSheet(true));
    await sheet.waitFor({ state: 'visible' });
    expect(await sheet.locator('[data-testid^="account-option-"]').count()).toBe(0);
    await sheet.getByText('Account 1', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction((address) => window.__qvTest!.state().activeWalletAddress?.address === address, TEST_ADDRESS);
  });
});

describe('fee editor', () => {
  it('opens on the stored level, sends a custom fee exactly, and keeps a level tapped before leaving', async () => {
    await page.evaluate(() => window.__qvTest!.dispatch({ type: 'SET_STATE', params: { networkFee: 1.1 } } as never));
    const info = await page.evaluate((to) => window.__qvTest!.prepareTransfer(to, '0.01'), recipient());
    expect(info).not.toBeNull();
    await openFeeEditor(page, info);
    expect(await cardSelected(page, '1.1')).toBe(true);
    const estimate = info as { gas: string; gasPrice: string };
    expect(await page.getByTestId('fee-gas-limit').inputValue()).toBe(String(Number(estimate.gas) / 1e9));
    await screenshot(page, 'fee-editor-fast');

    await page.getByTestId('fee-card-0').click();
    await page.getByTestId('fee-gas-limit').fill('0.000021');
    await page.getByTestId('fee-gas-price').fill('5');
    await page.getByTestId('fee-card-0').getByText('0.000105 BNB').waitFor({ state: 'visible' });
    await screenshot(page, 'fee-editor-custom');
    await button(page, 'OK').click();
    await waitForRoute(page, 'Wallet');
    const custom = (await feeResult(page))!;
    const hash = await page.evaluate((prepared) => window.__qvTest!.sendTransfer(prepared as never, '0.01'), custom);
    const mined = await minedTransaction(56, hash!);
    expect(mined.gasLimit).toBe(21000n);
    expect(mined.gasPrice).toBe(5000000000n);

    // Slow, then back: stored without OK, and the next visit starts at Slow.
    await openFeeEditor(page, info);
    await page.getByTestId('fee-card-0.9').click();
    await page.getByTestId('header-back').click();
    await waitForRoute(page, 'Wallet');
    expect((await state(page)).networkFee).toBe(0.9);
    expect(await feeResult(page)).toBeUndefined();

    await openFeeEditor(page, info);
    expect(await cardSelected(page, '0.9')).toBe(true);
    const shownGwei = await page.getByTestId('fee-gas-price').inputValue();
    await button(page, 'OK').click();
    await waitForRoute(page, 'Wallet');
    const slowHash = await page.evaluate((prepared) => window.__qvTest!.sendTransfer(prepared as never, '0.01'), (await feeResult(page))!);
    const slow = await minedTransaction(56, slowHash!);
    expect(slow.gasPrice).toBe(parseEther(shownGwei) / 1000000000n);
    expect(slow.gasPrice).toBe((BigInt(estimate.gasPrice) * 9n + 5n) / 10n);
  });

  it('sends a swap at a custom price of 5 gwei with the quoted gas limit', async () => {
    const chain = chainFacts(56);
    const swapInfo = await page.evaluate(
      ({ router, path }) => window.__qvTest!.prepareSwap(router, path, '0.01'),
      { router: chain.router, path: [chain.weth, chain.tokens[0].address] },
    );
    await openFeeEditor(page, swapInfo);
    await page.getByTestId('fee-card-0').click();
    await page.getByTestId('fee-gas-limit').fill(String(Number(swapInfo.gas) / 1e9));
    await page.getByTestId('fee-gas-price').fill('5');
    await button(page, 'OK').click();
    await waitForRoute(page, 'Wallet');
    const edited = (await feeResult(page))!;
    expect(edited.gas).toBe(swapInfo.gas);
    const hash = await page.evaluate(
      ({ prepared, token }) => window.__qvTest!.sendSwap(prepared as never, '0.01', token),
      { prepared: edited, token: chain.tokens[0].address },
    );
    const mined = await minedTransaction(56, hash);
    expect(mined.gasPrice).toBe(5000000000n);
    expect(mined.gasLimit).toBe(BigInt(swapInfo.gas));
  });

  it('prefills the pending nonce while a transaction waits, refuses one above it, and sends none untouched', async () => {
    await pickNetwork(page, 'Binance Smart Chain Testnet');
    const provider = providerOf(97);
    await provider.send('evm_setAutomine', [false]);
    try {
      const signer = Wallet.fromPhrase(TEST_PHRASE, provider);
      await signer.sendTransaction({ to: recipient(), value: 1n });
      const pending = await provider.getTransactionCount(TEST_ADDRESS, 'pending');
      const info = await page.evaluate((to) => window.__qvTest!.prepareTransfer(to, '0.001'), recipient());

      await openFeeEditor(page, info);
      const nonce = page.getByTestId('fee-nonce');
      await page.waitForFunction((expected) => (document.querySelector('[data-testid="fee-nonce"]') as HTMLInputElement)?.value === expected, String(pending));
      expect(await nonce.getAttribute('placeholder')).toBe(`Nonce from ${pending - 1} to ${pending}`);
      await screenshot(page, 'fee-editor-nonce');
      await nonce.fill(String(pending + 1));
      await button(page, 'OK').click();
      await page.getByText('Invalid nonce', { exact: true }).waitFor({ state: 'visible' });
      expect(await feeResult(page)).toBeUndefined();
      await page.getByTestId('header-back').click();
      await waitForRoute(page, 'Wallet');

      await openFeeEditor(page, info);
      await page.waitForFunction((expected) => (document.querySelector('[data-testid="fee-nonce"]') as HTMLInputElement)?.value === expected, String(pending));
      await button(page, 'OK').click();
      await waitForRoute(page, 'Wallet');
      const untouched = (await feeResult(page))!;
      expect(untouched.nonce).toBeUndefined();
      await page.evaluate((prepared) => {
        void window.__qvTest!.sendTransfer(prepared as never, '0.001');
      }, untouched);
      await page.waitForFunction(() =>
        window.__qvTest!.state().histories.some((entry) => entry.networkId === 'bsc-testnet' && entry.transactionHash),
      );
      const sent = (await state(page)).histories.find((entry) => entry.networkId === 'bsc-testnet')!;
      await provider.send('evm_mine', []);
      expect((await minedTransaction(97, sent.transactionHash!)).nonce).toBe(pending);
    } finally {
      await provider.send('evm_setAutomine', [true]);
      provider.destroy();
    }
  });
});
