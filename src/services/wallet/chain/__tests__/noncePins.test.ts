/**
 * @jest-environment node
 */
import { Contract, Wallet } from 'ethers';

import { persistor, store } from '../../../../store';
import { devnetNetwork, devnetToken, readChain, startDevnetForSuite } from '../../../../test/devnet';
import { transferRecord } from '../../../../test/historyRecords';
import { startLosingNode } from '../../../../test/rpcProxy';
import type { HistoryEntry, SendInfo } from '../../types';
import { isNoncePinned, nonceInFlight } from '../noncePins';
import { swapApproveInfo, swapCheckAllowance, swapSendApprove } from '../swap';
import { getSendInfo, sendTransaction, sendTransactionERC20 } from '../transfers';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const devnet = startDevnetForSuite();
const chain = () => devnet.current.byChainId[56];
const network = () => devnetNetwork(chain());
const TENTH = 100_000_000_000_000_000n;

let node: Awaited<ReturnType<typeof startLosingNode>>;
/**
 * Built anew on each call, as `node` is replaced before each test. Sends that should meet a lost
 * or denied answer go through it, while preparing and checking go to the chain directly and so see
 * its true state.
 */
const hostile = () => ({ ...network(), rpcUrl: node.url });

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await persistor.loaded;
  process.env.EXPO_PUBLIC_SWAP_ROUTERS_56 = chain().router;
});
beforeEach(async () => {
  node = await startLosingNode(chain().rpcUrl);
});
afterEach(async () => {
  await devnet.current.setAutomine(56, true);
  await node.stop();
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_SWAP_ROUTERS_56;
});

const entry = (id: string): HistoryEntry | undefined => store.getState().userReducer.histories.find((h) => h.id === id);

const nativeBalance = (address: string) => readChain(chain(), (provider) => provider.getBalance(address));
/**
 * 'latest' leaves pending transactions out, so the count goes up only when a nonce is really used
 * up in a block.
 */
const minedCount = (address: string) => readChain(chain(), (provider) => provider.getTransactionCount(address, 'latest'));

/**
 * Needed while automine is off: the send's own promise stays open until mining, so a test can't
 * await it and watches the history entry instead. The loop has no limit of its own; a stage that
 * never comes ends in Jest's test timeout.
 */
async function untilStage(id: string, stage: string): Promise<void> {
  while (entry(id)?.stage !== stage) await new Promise((resolve) => setTimeout(resolve, 50));
}

type Sender = { address: string; privateKey: string };

/** Sends `info` while the node takes it but loses its answer (and, by default, denies its hash). */
async function sendLost(sender: Sender, info: SendInfo) {
  const record = transferRecord({ fromWalletAddress: sender.address });
  // Answers are lost just for this one send. `lose(false)` brings them back but leaves the denial
  // of the hash in place until a test calls `node.deny(false)`.
  node.lose(true);
  await expect(sendTransaction(hostile(), () => sender.privateKey, info, record)).rejects.toBeDefined();
  node.lose(false);
  return record;
}

/** A native send of `amount` tenths that the node takes while its answer is lost and the hash denied. */
async function lostSend(sender: Sender, recipient: string, tenths: string) {
  // The amount is text in whole coins: '0.1' with 18 decimals pays 10^17 smallest units. Preparing
  // goes to the chain directly, so the one step that meets the faulty proxy is the send.
  return sendLost(sender, (await getSendInfo(network(), sender.address, recipient, null, 18, tenths))!);
}

describe('a send whose answer was lost and whose hash the node denies', () => {
  it('keeps its signed hash and its nonce for every later send until that nonce is mined, then gets its own receipt', async () => {
    const sender = await devnet.current.newFundedAccount();
    // With automine off the first send stays pending on nonce 0, which keeps that nonce taken but
    // unmined for the steps below.
    await devnet.current.setAutomine(56, false);
    const recipient = Wallet.createRandom().address;
    const lost = await lostSend(sender, recipient, '0.1');
    // Stage '-2' together with a hash is the unclear outcome: the send was reported as failed, yet
    // the signed transaction may still be mined.
    expect(entry(lost.id)).toMatchObject({ stage: '-2', nonce: '0', transactionHash: expect.stringMatching(/^0x[0-9a-f]{64}$/) });
    expect(isNoncePinned(56, sender.address.toLowerCase())).toBe(true);

    // The user sends again from a fresh form, more this time: the pinned nonce, which the pending first one holds.
    const info = (await getSendInfo(network(), sender.address, recipient, null, 18, '0.2'))!;
    const again = transferRecord();
    await expect(sendTransaction(hostile(), () => sender.privateKey, info, again)).rejects.toBeDefined();
    // Nonce '0' and not '1' is the point. A chain mines one transaction per account and nonce, so
    // the 0.1 payment and this 0.2 payment can't both go through.
    expect(entry(again.id)).toMatchObject({ stage: '-2', nonce: '0' });

    // A typed nonce replaces the pin for its own transaction only.
    const typed = transferRecord();
    const typedSend = sendTransaction(hostile(), () => sender.privateKey, { ...info, nonce: '1' }, typed);
    await untilStage(typed.id, '0');
    expect(entry(typed.id)!.nonce).toBe('1');
    expect(isNoncePinned(56, sender.address)).toBe(true);

    // The node admits the first send; mined with the typed one above it, it gets its own receipt.
    node.deny(false);
    await devnet.current.mine(56);
    await devnet.current.setAutomine(56, true);
    await typedSend;
    expect(entry(lost.id)).toMatchObject({ stage: '2', status: '1', transactionHash: entry(lost.id)!.transactionHash });
    expect(isNoncePinned(56, sender.address)).toBe(false);

    const next = transferRecord();
    const nextInfo = (await getSendInfo(network(), sender.address, recipient, null, 18, '0.3'))!;
    await sendTransaction(hostile(), () => sender.privateKey, nextInfo, next);
    expect(entry(next.id)).toMatchObject({ stage: '2', nonce: '2' });
    // 0.1 from the lost send, 0.2 from the typed nonce and 0.3 from the last one. Had the rejected
    // second try replaced the first send, the sum would be 0.7 instead of 0.6.
    expect(await nativeBalance(recipient)).toBe(TENTH + 2n * TENTH + 3n * TENTH);
  });

  it('is settled by a reverted transfer on its nonce: that used the nonce up, so the next send takes a fresh one', async () => {
    const sender = await devnet.current.newFundedAccount();
    await devnet.current.setAutomine(56, false);
    const recipient = Wallet.createRandom().address;
    const lost = await lostSend(sender, recipient, '0.1');

    // A token transfer of more than the account holds, priced to replace the pending first send.
    const token = devnetToken(chain(), 'TK6').address;
    const prepared = (await getSendInfo(network(), sender.address, token, recipient, 6, '1'))!;
    const tooMuch = new Contract(token, ['function transfer(address,uint256)']).interface.encodeFunctionData('transfer', [recipient, 10n ** 30n]);
    // The data is swapped after preparing, since a transfer of 10^30 units can't succeed. Gas is
    // set by hand so that the call reaches a block and reverts there, and the doubled price lets
    // it push out the pending transaction with the same nonce 0.
    const info: SendInfo = { ...prepared, data: tooMuch, gas: '100000', gasPrice: (BigInt(prepared.gasPrice) * 2n).toString() };
    const reverted = transferRecord();
    const revertedSend = sendTransactionERC20(hostile(), () => sender.privateKey, info, reverted);
    // Mining must wait until the replacement is recorded as sent; a block made earlier would take
    // the first send and use nonce 0 for it.
    await untilStage(reverted.id, '0');
    await devnet.current.setAutomine(56, true);
    await devnet.current.mine(56);
    await revertedSend;
    // '1' is the stage of a mined but reverted transaction, '2' that of a successful one.
    expect(entry(reverted.id)).toMatchObject({ stage: '1', nonce: '0' });
    expect(isNoncePinned(56, sender.address)).toBe(false);

    const next = transferRecord();
    await sendTransaction(hostile(), () => sender.privateKey, (await getSendInfo(network(), sender.address, recipient, null, 18, '0.2'))!, next);
    expect(entry(next.id)).toMatchObject({ stage: '2', nonce: '1' });
    // The replaced send can't be mined any more, so its entry stays failed, and the recipient gets
    // the 0.2 alone.
    expect(entry(lost.id)!.stage).toBe('-2');
    expect(await nativeBalance(recipient)).toBe(2n * TENTH);
  });

  it('once mined past, is followed, not paid again, when the very same transaction is sent again', async () => {
    const sender = await devnet.current.newFundedAccount();
    const recipient = Wallet.createRandom().address;
    const info = (await getSendInfo(network(), sender.address, recipient, null, 18, '0.1'))!;
    const lost = await sendLost(sender, info);
    node.deny(false);
    expect(await minedCount(sender.address)).toBe(1);

    const again = transferRecord();
    // Same fields, same nonce and ethers' deterministic signature give the same bytes and so the
    // same hash. The repeat therefore ends with the first transaction's receipt, and both entries
    // reach stage '2'.
    const receipt = await sendTransaction(hostile(), () => sender.privateKey, info, again);
    expect(receipt!.transactionHash).toBe(entry(lost.id)!.transactionHash);
    expect([entry(lost.id)!.stage, entry(again.id)!.stage, entry(again.id)!.nonce]).toEqual(['2', '2', '0']);
    expect(await nativeBalance(recipient)).toBe(TENTH);
  });

  it('once mined past while the node still denies it, is not paid again when the very same transaction is sent again', async () => {
    const sender = await devnet.current.newFundedAccount();
    const recipient = Wallet.createRandom().address;
    const info = (await getSendInfo(network(), sender.address, recipient, null, 18, '0.1'))!;
    const lost = await sendLost(sender, info);
    expect(await minedCount(sender.address)).toBe(1);

    // Its receipt cannot be looked up, and the same payment is pressed again: no second payment goes out.
    const again = transferRecord();
    // The rejection leaves the outcome open instead of moving on to nonce 1, where the identical
    // payment would count as a new one and be paid twice.
    await expect(sendTransaction(hostile(), () => sender.privateKey, info, again)).rejects.toBeDefined();
    expect(entry(again.id)).toMatchObject({ stage: '-2', nonce: '0', transactionHash: entry(lost.id)!.transactionHash });
    expect(await minedCount(sender.address)).toBe(1);
    expect(await nativeBalance(recipient)).toBe(TENTH);
  });

  it('is not pinned when the node answered with a refusal: the entry keeps no hash', async () => {
    const sender = await devnet.current.newFundedAccount();
    const info = (await getSendInfo(network(), sender.address, devnet.current.deployer, null, 18, '0.1'))!;
    const record = transferRecord();
    // 10^30 smallest units are far beyond the balance. `lose` is never switched on here, so the
    // refusal does arrive and tells that nonce 0 is still free, in contrast to a lost answer.
    const tooMuch = { ...info, value: (10n ** 30n).toString() };
    await expect(sendTransaction(hostile(), () => sender.privateKey, tooMuch, record)).rejects.toBeDefined();
    expect(entry(record.id)).toMatchObject({ stage: '-2', nonce: '0' });
    expect(entry(record.id)).not.toHaveProperty('transactionHash');
    expect(isNoncePinned(56, sender.address)).toBe(false);
  });
});

describe('an approval whose answer was lost', () => {
  it('is followed by its signed hash when the node knows it, and resolves once mined', async () => {
    const account = await devnet.current.newFundedAccount();
    const token = devnetToken(chain(), 'TK18').address;
    const approval = await swapApproveInfo(network(), token, account.address, chain().router);
    // The answer gets lost, but the hash can be looked up, so the approval is followed to its
    // receipt rather than pinned.
    node.deny(false);
    node.lose(true);
    await expect(swapSendApprove(hostile(), () => account.privateKey, approval)).resolves.toBe(approval.amount);
    expect(await swapCheckAllowance(network(), token, account.address, chain().router)).toBe(approval.amount);
    expect(isNoncePinned(56, account.address)).toBe(false);
  });

  it('pins its nonce when the node denies it, so the next transaction of the account cannot approve or pay twice', async () => {
    const account = await devnet.current.newFundedAccount();
    await devnet.current.setAutomine(56, false);
    const approval = await swapApproveInfo(network(), devnetToken(chain(), 'TK18').address, account.address, chain().router);
    node.lose(true);
    await expect(swapSendApprove(hostile(), () => account.privateKey, approval)).rejects.toBeDefined();
    node.lose(false);
    expect(isNoncePinned(56, account.address)).toBe(true);
    // `isNoncePinned` answers synchronously from a chain id and an address, while this one takes
    // the network and is awaited: a pin counts as in flight just until the chain has mined past
    // its nonce.
    expect(await nonceInFlight(network(), account.address)).toBe(true);
    await expect(swapSendApprove(hostile(), () => account.privateKey, approval)).rejects.toBeDefined();
    await devnet.current.mine(56);
    expect(await minedCount(account.address)).toBe(1);
    // Mined past: nothing is in flight any more, though only the next transaction settles the pin.
    expect(await nonceInFlight(network(), account.address)).toBe(false);
  });
});

it('signs nothing and writes nothing when the key reader gives no key, as after a lock', async () => {
  const sender = await devnet.current.newFundedAccount();
  const info = (await getSendInfo(network(), sender.address, devnet.current.deployer, null, 18, '0.1'))!;
  const record = transferRecord();
  // A missing key is a quiet null, not a rejection, so callers have to check the result.
  expect(await sendTransaction(network(), () => undefined, info, record)).toBeNull();
  expect(entry(record.id)).toBeUndefined();
  expect(await minedCount(sender.address)).toBe(0);
});
