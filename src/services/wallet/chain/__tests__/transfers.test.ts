/**
 * @jest-environment node
 */
import { Contract, Interface, Wallet } from 'ethers';

import { persistor, store } from '../../../../store';
import { closedPortUrl, devnetNetwork, devnetToken, independentProvider, readChain, startDevnetForSuite } from '../../../../test/devnet';
import { transferRecord } from '../../../../test/historyRecords';
import { startRaisingNode } from '../../../../test/rpcProxy';
import type { HistoryEntry, SendInfo } from '../../types';
import { convertTransactionHistory } from '../progress';
import { getSendInfo, sendTransaction, sendTransactionERC20 } from '../transfers';

// Jest hoists this call above the imports, so modules loaded by them that show a flash message
// already get the no-op stub.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const devnet = startDevnetForSuite();
/**
 * A function rather than a constant, because `devnet.current` has to be read while a test runs,
 * not while the file loads.
 */
const chain = () => devnet.current.byChainId[56];
const network = () => devnetNetwork(chain());
/**
 * Kept apart from ERC20_ABI, so the expected call data and the balances read here don't depend on
 * the list in abi.ts.
 */
const erc20 = new Interface(['function transfer(address,uint256) returns (bool)', 'function balanceOf(address) view returns (uint256)']);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // All tests write to and read the one shared store, so none starts before this promise has
  // resolved.
  await persistor.loaded;
});

/**
 * Entries of earlier tests may still be in the store, so lookups go by the record's id and never
 * by position.
 */
const entry = (id: string): HistoryEntry | undefined => store.getState().userReducer.histories.find((h) => h.id === id);

/** Every distinct value that `field` took in each entry, in order. */
function recordField(field: string) {
  const seen = new Map<string, unknown[]>();
  // Sees only changes made after this call, so a recorder must be started before the send it
  // watches.
  const unsubscribe = store.subscribe(() => {
    for (const h of store.getState().userReducer.histories) {
      const list = seen.get(h.id) ?? [];
      const value = (h as unknown as Record<string, unknown>)[field];
      // Only a repeat of the latest value is dropped: updates of '-1', '-1', '0', '2' give ['-1',
      // '0', '2'], while a value that came back after another would be listed again. Updates that
      // leave the field undefined add nothing.
      if (value !== undefined && list[list.length - 1] !== value) seen.set(h.id, [...list, value]);
    }
  });
  return { of: (id: string) => seen.get(id) ?? [], unsubscribe };
}

const recordStages = () => recordField('stage');

async function tokenBalance(address: string, token: string): Promise<bigint> {
  const provider = independentProvider(chain());
  try {
    // The `await` matters: without it `finally` would destroy the provider before the balance had
    // arrived.
    return await new Contract(token, erc20, provider).balanceOf(address);
  } finally {
    provider.destroy();
  }
}

const nativeBalance = (address: string) => readChain(chain(), (provider) => provider.getBalance(address));

describe('native transfer', () => {
  it('moves exactly the amount, charges gasUsed x effectiveGasPrice and records every stage', async () => {
    const sender = await devnet.current.newFundedAccount();
    const recipient = Wallet.createRandom().address;
    // With a null recipient the third argument is the payee itself and no call data is made. '1.5'
    // at 18 decimals becomes 1.5 x 10^18 smallest units.
    const info = await getSendInfo(network(), sender.address, recipient, null, 18, '1.5');
    expect(info).toMatchObject({ from: sender.address, to: recipient, value: '1500000000000000000', data: null });

    const before = await nativeBalance(sender.address);
    const stages = recordStages();
    const chainIdsSeen = recordField('chainId');
    const record = transferRecord({ fromWalletAddress: sender.address, toWalletAddress: recipient, amount: '1.5' });
    const receipt = await sendTransaction(network(), () => sender.privateKey, info as SendInfo, record);
    stages.unsubscribe();
    chainIdsSeen.unsubscribe();

    expect(await nativeBalance(recipient)).toBe(1_500_000_000_000_000_000n);
    // Taken from the receipt, so the balance check below compares the stored figures with what the
    // chain really deducted.
    const fee = BigInt(receipt!.gasUsed!) * BigInt(receipt!.effectiveGasPrice!);
    expect(before - (await nativeBalance(sender.address))).toBe(1_500_000_000_000_000_000n + fee);
    expect(receipt!.effectiveGasPrice).toBe(info!.gasPrice);
    // A plain transfer to an account without code is prepared with exactly the gas it uses.
    expect(receipt!.gasUsed).toBe(info!.gas);

    // A successful send goes from '-1' through '0' to '2'. The failure tests below end in '1' for
    // a mined revert and in '-2' for an error before the hash.
    expect(stages.of(record.id)).toEqual(['-1', '0', '2']);
    expect(chainIdsSeen.of(record.id)).toEqual([56]); // the record's number, never replaced by a text
    const saved = entry(record.id)!;
    expect(saved).toMatchObject({
      ...record,
      stage: '2',
      transactionHash: receipt!.transactionHash,
      status: '1',
      gasUsed: receipt!.gasUsed,
      value: '1500000000000000000',
    });
    expect(saved.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Everything stored is plain data: it survives a JSON round trip unchanged.
    expect(JSON.parse(JSON.stringify(saved))).toEqual(saved);
  });

  it('sends a nonce of "0" as given', async () => {
    const sender = await devnet.current.newFundedAccount();
    const info = await getSendInfo(network(), sender.address, devnet.current.deployer, null, 18, '0.1');
    const provider = independentProvider(chain());
    // The account has sent nothing yet, so "0" is its next nonce; an unused "5" would never be mined.
    const record = transferRecord();
    const receipt = await sendTransaction(network(), () => sender.privateKey, { ...info!, nonce: '0' }, record);
    expect((await provider.getTransaction(receipt!.transactionHash))!.nonce).toBe(0);
    // The nonce stays in the entry as the text '0', unlike the zero receipt fields, which
    // convertTransactionHistory leaves out.
    expect(entry(record.id)!.nonce).toBe('0');
    provider.destroy();
  });

  it('follows the same transaction signed again, which the node refuses as already sent, and pays once', async () => {
    const sender = await devnet.current.newFundedAccount();
    const recipient = Wallet.createRandom().address;
    // The fixed nonce makes both sends sign identical content and so yield the same hash. With the
    // next nonce, the second send would be a separate payment.
    const info = { ...(await getSendInfo(network(), sender.address, recipient, null, 18, '0.1'))!, nonce: '0' };
    const first = await sendTransaction(network(), () => sender.privateKey, info, transferRecord());
    const again = transferRecord();
    const second = await sendTransaction(network(), () => sender.privateKey, info, again);

    expect(second).toMatchObject({ transactionHash: first!.transactionHash, status: '1' });
    // The second record has its own id, yet it must reach the final stage with the first
    // transaction's hash, although nothing new was mined for it.
    expect(entry(again.id)).toMatchObject({ stage: '2', transactionHash: first!.transactionHash });
    // One payment of 0.1 coins is 10^17 smallest units; a second one would have doubled this
    // balance.
    expect(await nativeBalance(recipient)).toBe(100_000_000_000_000_000n);
  });
});

// Units are the amount times 10^decimals: 12.5 x 10^18 for TK18, 0.000001 x 10^6 = 1 for TK6, the
// smallest amount it can move, and 7 x 10^0 = 7 for TK0.
describe.each([
  ['TK18', '12.5', 12_500_000_000_000_000_000n],
  ['TK6', '0.000001', 1n],
  ['TK0', '7', 7n],
] as const)('%s transfer', (symbol, amount, units) => {
  it('moves exactly the amount and pays only the fee in native coins', async () => {
    const token = devnetToken(chain(), symbol).address;
    const sender = await devnet.current.newFundedAccount();
    const recipient = Wallet.createRandom().address;
    const info = (await getSendInfo(network(), sender.address, token, recipient, devnetToken(chain(), symbol).decimals, amount))!;
    // For a token the transaction goes to the contract with a native value of '0'; the payee and
    // the units appear only in the encoded `transfer` call.
    expect(info).toMatchObject({ to: token, value: '0', data: erc20.encodeFunctionData('transfer', [recipient, units]) });

    const senderTokens = await tokenBalance(sender.address, token);
    const senderNative = await nativeBalance(sender.address);
    const record = transferRecord({ symbol, tokenId: token.toLowerCase() });
    const receipt = (await sendTransactionERC20(network(), () => sender.privateKey, info, record))!;

    expect(await tokenBalance(recipient, token)).toBe(units);
    expect(senderTokens - (await tokenBalance(sender.address, token))).toBe(units);
    expect(senderNative - (await nativeBalance(sender.address))).toBe(BigInt(receipt.gasUsed!) * BigInt(receipt.effectiveGasPrice!));
    expect(entry(record.id)).toMatchObject({ stage: '2', transactionHash: receipt.transactionHash, data: info.data });
  });
});

describe('a hostile node', () => {
  it('gets the fee that was shown signed, legacy, for the network\'s own chain id, however it answers after the estimate', async () => {
    const node = await startRaisingNode(chain().rpcUrl);
    const hostile = { ...network(), rpcUrl: node.url };
    // Connects to the chain without the raising node in between, so the transaction read back
    // below is what was really mined.
    const provider = independentProvider(chain());
    try {
      const sender = await devnet.current.newFundedAccount();
      const token = devnetToken(chain(), 'TK18').address;
      const info = (await getSendInfo(hostile, sender.address, token, devnet.current.deployer, 18, '3'))!;
      // Must come after getSendInfo: `info` then holds the figures from before the change, and the
      // send has to keep to them.
      node.raise();
      const receipt = (await sendTransactionERC20(hostile, () => sender.privateKey, info, transferRecord()))!;
      const tx = (await provider.getTransaction(receipt.transactionHash))!;
      // Type 0 is a legacy transaction, which carries a single gas price, so price and limit can
      // be compared directly with `info`.
      expect([tx.type, tx.chainId, tx.gasPrice, tx.gasLimit, tx.to, tx.data]).toEqual([0, 56n, BigInt(info.gasPrice), BigInt(info.gas), token, info.data]);
    } finally {
      provider.destroy();
      await node.stop();
    }
  });
});

describe('failures', () => {
  it('records a reverted transfer as failed from its receipt, without a status field', async () => {
    const sender = await devnet.current.newFundedAccount();
    const token = devnetToken(chain(), 'TK6').address;
    const tooMuch = erc20.encodeFunctionData('transfer', [devnet.current.deployer, 10n ** 30n]);
    // Written by hand because getSendInfo gives null when the node refuses the estimate. The fixed
    // gas lets the transfer be mined and revert; 100000 x 2000000000 is 2 x 10^14 smallest units,
    // the 0.0002 shown.
    const info: SendInfo = {
      from: sender.address,
      to: token,
      value: '0',
      gas: '100000',
      gasPrice: '2000000000',
      data: tooMuch,
      feeEstimatedDisplayAmount: '0.0002',
    };
    const stages = recordStages();
    const record = transferRecord();
    const receipt = await sendTransactionERC20(network(), () => sender.privateKey, info, record);
    stages.unsubscribe();

    expect(stages.of(record.id)).toEqual(['-1', '0', '1']);
    const saved = entry(record.id)!;
    expect(saved.stage).toBe('1');
    // A reverted receipt has status 0, and convertTransactionHistory drops zero fields, so failure
    // must be read from the stage.
    expect(saved).not.toHaveProperty('status');
    expect(saved.gasUsed).toBe(receipt!.gasUsed);
    expect(saved.transactionHash).toBe(receipt!.transactionHash);
  });

  it('records an error before the hash as "-2" without a hash, and rejects', async () => {
    const sender = await devnet.current.newFundedAccount();
    const info: SendInfo = {
      from: sender.address,
      to: devnet.current.deployer,
      value: (10n ** 30n).toString(), // more than the account holds
      gas: '21000',
      gasPrice: '2000000000',
      data: null,
      feeEstimatedDisplayAmount: '0.000042',
    };
    const stages = recordStages();
    const record = transferRecord();
    await expect(sendTransaction(network(), () => sender.privateKey, info, record)).rejects.toBeDefined();
    stages.unsubscribe();

    // Stage '0' is missing because the send failed before there was a hash.
    expect(stages.of(record.id)).toEqual(['-1', '-2']);
    expect(entry(record.id)).not.toHaveProperty('transactionHash');
  });

  it('resolves null and writes nothing when the key cannot be used', async () => {
    const sender = devnet.current.accounts[0];
    const info = (await getSendInfo(network(), sender.address, devnet.current.deployer, null, 18, '1'))!;
    // The first key is too short to be a private key; the second is valid but belongs to another
    // address than `info.from`. Both must end before the first history write, so not even '-1' is
    // stored.
    for (const key of ['0x1234', Wallet.createRandom().privateKey]) {
      const record = transferRecord();
      expect(await sendTransaction(network(), () => key, info, record)).toBeNull();
      expect(entry(record.id)).toBeUndefined();
    }
  });

  it.each([
    ['TK0', 0, '1.5'],
    ['TK6', 6, '0.0000015'],
    ['TK18', 18, '1.0000000000000000001'],
    [null, 18, '0.1234567890123456789'],
  ] as const)('refuses a %s amount finer than %i decimals instead of cutting it down', async (symbol, decimals, amount) => {
    const sender = devnet.current.accounts[0].address;
    const to = symbol ? devnetToken(chain(), symbol).address : devnet.current.deployer;
    const recipient = symbol ? devnet.current.deployer : null;
    expect(await getSendInfo(network(), sender, to, recipient, decimals, amount)).toBeNull();
    // The same amount cut to the token's digits is a transfer that can be prepared.
    const [whole, fraction = ''] = amount.split('.');
    // Zero decimals need the whole part alone, without a dot: '1.5' becomes '1'. For six decimals
    // '0.0000015' becomes '0.000001'.
    const fitting = decimals === 0 ? whole : `${whole}.${fraction.slice(0, decimals)}`;
    expect(await getSendInfo(network(), sender, to, recipient, decimals, fitting)).not.toBeNull();
  });

  it('gives no SendInfo when the node refuses the estimate', async () => {
    const poor = Wallet.createRandom().address;
    const token = devnetToken(chain(), 'TK18').address;
    expect(await getSendInfo(network(), poor, token, devnet.current.deployer, 18, '1')).toBeNull();
    // No recipient must never become a contract creation.
    expect(await getSendInfo(network(), devnet.current.accounts[0].address, '', null, 18, '1')).toBeNull();
    // An unreachable node also resolves to null here, whereas a send over a closed port rejects.
    expect(await getSendInfo({ ...network(), rpcUrl: await closedPortUrl() }, poor, poor, null, 18, '1')).toBeNull();
  });

  it('fails fast against a closed port', async () => {
    const sender = devnet.current.accounts[0];
    const info = (await getSendInfo(network(), sender.address, devnet.current.deployer, null, 18, '1'))!;
    const record = transferRecord();
    const started = Date.now();
    await expect(sendTransaction({ ...network(), rpcUrl: await closedPortUrl() }, () => sender.privateKey, info, record)).rejects.toBeDefined();
    // Far below the 20 seconds of RPC_REQUEST_TIMEOUT_MS, so passing shows that the refused
    // connection ended the send, not the request timeout.
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(entry(record.id)!.stage).toBe('-2');
  });
});

describe('convertTransactionHistory', () => {
  // Number, bigint and hex text all become decimal text: 0x3b9aca00 gives '1000000000'. The zero
  // `gasUsed`, `status` and `transactionIndex` disappear, while `from` and `value` pass through
  // untouched, so `value` stays a bigint.
  it('turns the numeric fields into texts and leaves out zero or missing ones', () => {
    expect(
      convertTransactionHistory({
        blockNumber: 12,
        cumulativeGasUsed: 21000n,
        effectiveGasPrice: '0x3b9aca00',
        gasUsed: 0n,
        status: 0,
        transactionIndex: 0,
        from: '0xabc',
        value: 5n,
      }),
    ).toEqual({ blockNumber: '12', cumulativeGasUsed: '21000', effectiveGasPrice: '1000000000', from: '0xabc', value: 5n });
  });
});
