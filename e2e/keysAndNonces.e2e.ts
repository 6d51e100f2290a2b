// What a send, a swap and an approval leave behind while they wait for a receipt: no key in the
// page's heap once the app is locked, and no second payment after a node lost its answer.
import { JsonRpcProvider, Wallet } from 'ethers';
import type { Page } from 'playwright-core';

import type { Devnet, DevnetAccount, DevnetChain } from '../devnet';
import { devnetHandle } from '../devnet';
import { en } from '../src/i18n/locales/en';
import {
  actionButton,
  actionEnabled,
  answerApproval,
  appSessionPerTest,
  button,
  choosePair,
  continueToConfirm,
  importTestWallet,
  loseAnswersOf,
  openSendForm,
  screenshot,
  secretsInHeap,
  unlockWallet,
  waitForRoute,
} from './helpers';

const facts = JSON.parse(process.env.E2E_DEVNET ?? '{}') as { chains: DevnetChain[]; accounts: DevnetAccount[]; deployerKey: string };
const session = appSessionPerTest();
let devnet: Devnet;
let provider: JsonRpcProvider;
const chain = () => devnet.byChainId[56];

beforeAll(() => {
  devnet = devnetHandle({ ...facts, stop: async () => undefined });
  provider = new JsonRpcProvider(chain().rpcUrl, 56, { staticNetwork: true, cacheTimeout: -1 });
});
afterEach(async () => {
  await devnet.setAutomine(56, true);
});
afterAll(async () => {
  provider.destroy();
  await devnet.stop();
});

const histories = (page: Page) =>
  page.evaluate(() => window.__qvTest!.state().histories as unknown as Record<string, string | undefined>[]);

/** Waits until the history entry of the `count`-th attempt has reached one of `stages`. */
async function attemptAt(page: Page, count: number, stages: string[]): Promise<Record<string, string | undefined>> {
  await page.waitForFunction(({ index, wanted }) => {
    const list = window.__qvTest!.state().histories as unknown as { stage?: string }[];
    return wanted.includes(list[index]?.stage ?? '');
  }, { index: count - 1, wanted: stages }, { timeout: 30000 });
  return (await histories(page))[count - 1];
}

/** A new phrase whose first account holds the devnet's funds, imported through the screens. */
async function openFundedWallet(): Promise<{ page: Page; phrase: string; address: string }> {
  const phrase = Wallet.createRandom().mnemonic!.phrase;
  const { address } = Wallet.fromPhrase(phrase);
  await devnet.fund(address);
  const { page } = await session.open();
  await importTestWallet(page, phrase);
  await page.getByTestId('token-row-BNB').getByText('100 BNB').waitFor({ timeout: 15000 });
  return { page, phrase, address };
}

async function sendFromFreshForm(page: Page, recipient: string, amount: string): Promise<void> {
  await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Wallet' }));
  await waitForRoute(page, 'Wallet');
  await openSendForm(page, 'BNB');
  await continueToConfirm(page, recipient, amount);
  await button(page, 'Send').last().click();
}

async function lock(page: Page): Promise<void> {
  await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Settings' }));
  await waitForRoute(page, 'Settings');
  await page.getByText('Logout', { exact: true }).click();
  await waitForRoute(page, 'Login');
  // The screens that just left can stay reachable from their last touch-ripple timers for a moment.
  await page.waitForTimeout(2000);
}

test('a send the node took, whose answer it lost and whose hash it denies, is not paid again from a fresh form', async () => {
  const { page, address } = await openFundedWallet();
  const recipient = Wallet.createRandom().address;
  await devnet.setAutomine(56, false);
  const node = await loseAnswersOf(page, chain().rpcUrl);

  node.lose(true);
  await sendFromFreshForm(page, recipient, '0.5');
  const card = page.getByTestId('slide-send');
  await card.getByText('Oops.. .Failed!').waitFor({ timeout: 30000 });
  node.lose(false);
  // The signed hash stays in the entry: the card offers the transaction, not a second signing.
  await card.getByRole('button', { name: 'View More Details', exact: true }).waitFor();
  expect(await card.getByRole('button', { name: 'Try Again', exact: true }).count()).toBe(0);
  await screenshot(page, 'keys-nonces-lost-answer');
  const [lost] = await histories(page);
  expect(lost).toMatchObject({ stage: '-2', nonce: '0', transactionHash: node.lost()[0] });
  await card.getByRole('button', { name: 'Cancel', exact: true }).click();

  // The user goes back and sends the same again: it takes the pinned nonce of the first.
  await sendFromFreshForm(page, recipient, '0.5');
  const second = await attemptAt(page, 2, ['-2', '0']);
  expect(second.nonce).toBe('0');
  await devnet.setAutomine(56, true);
  await devnet.mine(56);
  expect(await provider.getBalance(recipient)).toBe(500000000000000000n);
  expect(await provider.getTransactionCount(address, 'latest')).toBe(1);

  // Once the node admits it, the next send looks the first one up and records it as the payment it was.
  node.deny(false);
  await sendFromFreshForm(page, recipient, '0.1');
  const third = await attemptAt(page, 3, ['2']);
  expect(third.nonce).toBe('1');
  expect((await histories(page))[0]).toMatchObject({ stage: '2', status: '1', transactionHash: node.lost()[0] });
  expect(await provider.getBalance(recipient)).toBe(600000000000000000n);
});

/** A new funded wallet, its secrets (checked to be findable while unlocked) and mining paused. */
async function openWalletForHeap(): Promise<{ page: Page; secrets: Record<string, string>; address: string }> {
  const { page, phrase, address } = await openFundedWallet();
  const keys = await page.evaluate(() => {
    const state = window.__qvTest!.state();
    return {
      extendedKey: state.extendedKey ?? '',
      ...Object.fromEntries(state.walletAddress.map((account, index) => [`private key ${index}`, account.privateKey ?? ''])),
    };
  });
  expect(keys.extendedKey).toMatch(/^xprv/);
  // The search finds what an unlocked app holds.
  expect(await secretsInHeap(page, keys)).toEqual(expect.arrayContaining(['extendedKey', 'private key 0']));
  await devnet.setAutomine(56, false);
  return { page, secrets: { ...keys, phrase }, address };
}

async function openSwapPair(page: Page, pay: string, get: string, amount: string): Promise<void> {
  await page.evaluate(() => window.__qvTest!.navigate('TabScreens', { screen: 'Swap' }));
  await waitForRoute(page, 'Swap');
  await choosePair(page, pay, get);
  await page.getByTestId('swap-pay').pressSequentially(amount);
}

test('after a lock, the heap holds no key, phrase or extended key while a send and a swap wait for their receipts', async () => {
  const { page, secrets, address } = await openWalletForHeap();

  await sendFromFreshForm(page, Wallet.createRandom().address, '0.1');
  await attemptAt(page, 1, ['0']);
  await lock(page);
  expect(await secretsInHeap(page, secrets)).toEqual([]);
  await unlockWallet(page);

  await openSwapPair(page, 'BNB', 'TK18', '0.5');
  await actionEnabled(page, en.common.swap);
  await actionButton(page).click();
  await waitForRoute(page, 'SwapConfirm');
  await page.getByRole('button', { name: en.common.confirm, exact: true }).click();
  await attemptAt(page, 2, ['0']);
  await lock(page);
  expect(await secretsInHeap(page, secrets)).toEqual([]);

  await devnet.mine(56);
  expect(await provider.getTransactionCount(address, 'latest')).toBe(2);
});

test('after a lock, the heap holds no key, phrase or extended key while an approval waits for its receipt', async () => {
  const { page, secrets, address } = await openWalletForHeap();
  await openSwapPair(page, 'TK18', 'BNB', '1');
  await actionEnabled(page, en.common.approve);
  await actionButton(page).click();
  await answerApproval(page, en.common.confirm);
  // The approval is out and waits, unmined, for its receipt.
  while ((await provider.getTransactionCount(address, 'pending')) < 1) await page.waitForTimeout(200);
  await lock(page);
  expect(await secretsInHeap(page, secrets)).toEqual([]);
  await devnet.mine(56);
});
