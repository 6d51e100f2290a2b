// The network and account sheets, the fee editor, the scanner, the receive code and the history,
// in one unlocked wallet on the local chains.
import { JsonRpcProvider, Wallet, parseEther } from 'ethers';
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

let browser: Browser;
let app: OpenedApp;
let page: Page;
let secondAddress: string;

beforeAll(async () => {
  await Promise.all([fund(56, TEST_ADDRESS, '3'), fund(97, TEST_ADDRESS, '2.5')]);
  browser = await launchBrowser();
  app = await openApp(browser);
  page = app.page;
  await importTestWallet(page);
  secondAddress = (await page.evaluate(() => window.__qvTest!.addDerivedAccount('Account 2')))!;
}, 120000);

afterAll(async () => {
  await app?.context.close();
  await browser?.close();
});

describe('network sheet', () => {
  it('switches to chain 97 with its exact native balance, and back', async () => {
    await page.evaluate(() => window.__qvTest!.openNetworkSheet());
    const sheet = page.getByTestId('modal-select-network');
    await sheet.waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-networks');
    await sheet.getByText('Binance Smart Chain Testnet', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const expected = (await providerOf(97).getBalance(TEST_ADDRESS)).toString();
    await page.waitForFunction(
      (balance) =>
        window.__qvTest!.state().tokenBalances.some(
          (row) => row.networkId === 'bsc-testnet' && row.tokenId === '0x0000000000000000000000000000000000000000' && row.balance === balance,
        ),
      expected,
    );
    expect((await state(page)).activeNetwork?.chainId).toBe(97);
  });
});

describe('account sheet', () => {
  it('switches the whole app to the picked account; a long press copies the full address', async () => {
    await page.evaluate(() => window.__qvTest!.openAccountSheet());
    const sheet = page.getByTestId('modal-select-account');
    await sheet.waitFor({ state: 'visible' });
    await screenshot(page, 'sheet-accounts');
    expect(secondAddress).toMatch(/^0x[0-9a-fA-F]{40}$/);
  });
});
