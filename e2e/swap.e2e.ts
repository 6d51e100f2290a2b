// The swap road in the browser build, each swap checked against the local chain.
import axios from 'axios';
import { BigNumber } from 'bignumber.js';
import { Contract, Interface, JsonRpcProvider } from 'ethers';
import type { Page } from 'playwright-core';

import type { Devnet, DevnetAccount, DevnetChain } from '../devnet';
import { devnetHandle } from '../devnet';
import { ROUTER_ABI } from '../src/services/wallet/chain/abi';
import { en } from '../src/i18n/locales/en';
import { numberFormat } from '../src/utils/decimal';
import { appSessionPerTest, screenshot, waitForRoute } from './helpers';

const facts = JSON.parse(process.env.E2E_DEVNET ?? '{}') as { chains: DevnetChain[]; accounts: DevnetAccount[]; deployerKey: string };
const router = new Interface(ROUTER_ABI);
const ERC20 = ['function balanceOf(address) view returns (uint256)', 'function allowance(address,address) view returns (uint256)', 'function transfer(address,uint256) returns (bool)'];
const MAX = 2n ** 256n - 1n;

const session = appSessionPerTest();
let devnet: Devnet;
let provider: JsonRpcProvider;
const chain = () => devnet.byChainId[56];
const tokenOf = (symbol: 'TK18' | 'TK6' | 'TK0') => chain().tokens.find((t) => t.symbol === symbol)!;

beforeAll(() => {
  devnet = devnetHandle({ ...facts, stop: async () => undefined });
  provider = new JsonRpcProvider(chain().rpcUrl, 56, { staticNetwork: true, cacheTimeout: -1 });
});
afterAll(async () => {
  provider.destroy();
  await devnet.stop();
});
afterEach(async () => {
  await axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [] });
});

async function balanceOf(owner: string, symbol: 'BNB' | 'TK18' | 'TK6' | 'TK0'): Promise<bigint> {
  if (symbol === 'BNB') return provider.getBalance(owner);
  return new Contract(tokenOf(symbol).address, ERC20, provider).balanceOf(owner);
}

async function quoteOf(amountIn: bigint, path: string[]): Promise<bigint[]> {
  return new Contract(chain().router, ROUTER_ABI, provider).getAmountsOut(amountIn, path);
}

const addressOf = (symbol: 'BNB' | 'TK18' | 'TK6' | 'TK0') => (symbol === 'BNB' ? chain().weth : tokenOf(symbol).address);

/** An unlocked app on the Swap tab for a freshly funded account. */
async function openSwap(): Promise<{ page: Page; account: DevnetAccount }> {
  const account = await devnet.newFundedAccount();
  const { page } = await session.open({ savedState: { policy: true } });
  await page.evaluate(({ address, privateKey }) => window.__qvTest!.swapUnlock(address, privateKey), account);
  await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Swap' }));
  await waitForRoute(page, 'Swap');
  return { page, account };
}

const tokenButtonReady = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId);

async function pick(page: Page, opener: string, route: string, label: string, shot?: string): Promise<void> {
  await page.getByTestId(opener).click();
  await waitForRoute(page, route);
  if (shot) await screenshot(page, shot);
  await page.getByTestId('token-switch').getByText(label, { exact: true }).click();
  await waitForRoute(page, 'Swap');
}

async function choosePair(page: Page, pay: string, get: string, shots = false): Promise<void> {
  await pick(page, 'swap-from-network', 'SwapSelectNetwork', 'BNB Smart Chain', shots ? 'swap-select-network' : undefined);
  await pick(page, 'swap-pay-token', 'SwapSelectToken', pay, shots ? 'swap-select-pay' : undefined);
  await tokenButtonReady(page, 'swap-pay-token');
  await pick(page, 'swap-to-network', 'SwapSelectNetwork', 'BNB Smart Chain');
  await pick(page, 'swap-get-token', 'SwapSelectToken', get, shots ? 'swap-select-get' : undefined);
  await tokenButtonReady(page, 'swap-get-token');
}

const actionButton = (page: Page) => page.getByTestId('swap-action').getByRole('button');
const actionEnabled = (page: Page, label: string) =>
  page.waitForFunction((name) => {
    const button = document.querySelector('[data-testid="swap-action"] [role="button"]');
    return button?.textContent === name && button.getAttribute('aria-disabled') !== 'true';
  }, label, { timeout: 20000 });

/** Confirms the open confirmation and waits for the card; resolves the attempt's history entry. */
async function confirmSwap(page: Page, card: string): Promise<Record<string, unknown>> {
  await page.getByRole('button', { name: en.common.confirm, exact: true }).click();
  await page.getByText(card, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  const entries = await page.evaluate(() => window.__qvTest!.state().histories as unknown as Record<string, unknown>[]);
  return entries[entries.length - 1];
}

async function minedCall(hash: string) {
  const tx = (await provider.getTransaction(hash))!;
  return { tx, call: router.parseTransaction({ data: tx.data, value: tx.value })! };
}

test('native coin to the 18-decimal token: quote, exact rate, swap and the amount received', async () => {
  const { page, account } = await openSwap();
  await screenshot(page, 'swap-empty');
  await choosePair(page, 'BNB', 'TK18', true);
  await page.getByTestId('swap-pay').pressSequentially('0.5');
  const [paid, quoted] = await quoteOf(500000000000000000n, [chain().weth, tokenOf('TK18').address]);
  const shown = numberFormat(new BigNumber(quoted.toString()).shiftedBy(-18), 9);
  await page.waitForFunction((value) => (document.querySelector('[data-testid="swap-get"]') as HTMLInputElement)?.value === value, shown);
  const rate = new BigNumber(quoted.toString()).shiftedBy(-18).div(new BigNumber(paid.toString()).shiftedBy(-18));
  await actionEnabled(page, en.common.swap);
  expect(await page.getByTestId('swap-rate').textContent()).toBe(`1 BNB = $${numberFormat(rate.decimalPlaces(9, BigNumber.ROUND_HALF_UP), 9)} TK18`);
  await screenshot(page, 'swap-quoted');

  const before = await balanceOf(account.address, 'TK18');
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
  expect(await page.getByTestId('swap-confirm-get').textContent()).toBe(`${shown} TK18`);
  await screenshot(page, 'swap-confirm');
  const entry = await confirmSwap(page, en.swap.success);
  await screenshot(page, 'swap-success');

  expect((await balanceOf(account.address, 'TK18')) - before).toBe(quoted);
  const { tx, call } = await minedCall(entry.transactionHash as string);
  expect(call.name).toBe('swapExactETHForTokens');
  expect(tx.value).toBe(500000000000000000n);
  expect(call.args[0]).toBe((quoted * 97n) / 100n);
  expect(entry).toMatchObject({ isSwap: true, symbol: 'BNB', toSymbol: 'TK18', amount: '0.5', toAmount: shown, stage: '2' });
});
