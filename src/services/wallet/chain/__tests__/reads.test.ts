/**
 * @jest-environment node
 */
import { Contract, ContractFactory, Wallet } from 'ethers';

import testToken from '../../../../../devnet/contracts/TestToken.json';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../../constants';
import { closedPortUrl, devnetNetwork, devnetToken, independentProvider, startDevnetForSuite } from '../../../../test/devnet';
import { type ProxyMode, startRpcProxy } from '../../../../test/rpcProxy';
import { RPC_BATCH_MAX_COUNT } from '../client';
import {
  getBalance,
  getBalanceERC20,
  getContractInfo,
  getContractInfos,
  getMiniContractInfo,
  getTransactionCount,
  readBalances,
} from '../reads';

const devnet = startDevnetForSuite();
const chain = () => devnet.current.byChainId[56];

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('balances', () => {
  it('reads the native and token balances to the smallest unit', async () => {
    const account = await devnet.current.newFundedAccount();
    const provider = independentProvider(chain());
    const tk6 = devnetToken(chain(), 'TK6');
    const expectedToken = await new Contract(tk6.address, ['function balanceOf(address) view returns (uint256)'], provider).balanceOf(account.address);

    expect(await getBalance(devnetNetwork(chain()), account.address)).toBe((await provider.getBalance(account.address)).toString());
    expect(await getBalanceERC20(devnetNetwork(chain()), tk6.address, account.address)).toBe(expectedToken.toString());
    // Pins the funded amount, 10,000 tokens at 6 decimals; without it two reads that both gave 0
    // would pass.
    expect(expectedToken).toBe(10_000_000_000n);
    provider.destroy();
  });

  it('gives "0" for an address that is no token contract', async () => {
    const stranger = Wallet.createRandom().address;
    // A failed token read becomes '0' here, whereas `readBalances` gives null for the same case. A
    // caller of this one can't tell it from an empty balance.
    expect(await getBalanceERC20(devnetNetwork(chain()), stranger, devnet.current.deployer)).toBe('0');
  });
});

describe('readBalances', () => {
  // Native coin, the three test tokens and an address that is no contract, over and over.
  async function scenario(mode: ProxyMode, rounds: number) {
    const account = await devnet.current.newFundedAccount();
    const notAToken = Wallet.createRandom().address;
    const ids = [NATIVE_TOKEN_PRICE_ADDRESS, ...chain().tokens.map((t) => t.address), notAToken];
    // In the order of `ids`: 100 native coins, then 10,000 of each token at 18, 6 and 0 decimals,
    // so `chain().tokens` must keep that order. The null belongs to the address without a
    // contract.
    const once = ['100000000000000000000', '10000000000000000000000', '10000000000', '10000', null];
    const proxy = await startRpcProxy(chain().rpcUrl, mode);
    try {
      // Repeats the same ids on purpose: with 24 rounds the list holds 120 entries, and the result
      // needs one value per position, duplicates included.
      const tokenIds = Array.from({ length: rounds }, () => ids).flat();
      const balances = await readBalances({ ...devnetNetwork(chain()), rpcUrl: proxy.url }, account.address, tokenIds);
      return { balances, expected: Array.from({ length: rounds }, () => once).flat(), requests: proxy.requests };
    } finally {
      await proxy.stop();
    }
  }

  it('sends the reads in bounded batches and gives null only where a read failed', async () => {
    const { balances, expected, requests } = await scenario('forward', 24);
    expect(balances).toEqual(expected);
    // 120 reads; the 24 failed ones are asked once more, one request each.
    expect(requests.batches).toBe(Math.ceil(120 / RPC_BATCH_MAX_COUNT));
    // A batch counts as one request in the total. The extra 24 are the non-token address, once per
    // round, so a read that failed inside a batch gets one more try and then stays null.
    expect(requests.total).toBe(requests.batches + 24);
  });

  it('falls back to single requests when the node refuses batches', async () => {
    const { balances, expected, requests } = await scenario('refuseBatches', 2);
    expect(balances).toEqual(expected);
    expect(requests.batches).toBe(1);
    // Two rounds make 10 reads: one refused batch, then one request for each. The two non-token
    // reads fail without a further try, or the total would be 13.
    expect(requests.total).toBe(1 + 10);
  });

  it('gives nothing for the empty list without a request', async () => {
    expect(await readBalances({ ...devnetNetwork(chain()), rpcUrl: await closedPortUrl() }, devnet.current.deployer, [])).toEqual([]);
  });
});

describe('token facts', () => {
  it('reads a 6-decimal token, keeping the address as passed', async () => {
    const tk6 = devnetToken(chain(), 'TK6');
    const mixedCase = tk6.address; // checksummed
    // Guards the test itself: with an all-lower-case address, a reader that changed the case would
    // go unnoticed.
    expect(mixedCase).not.toBe(mixedCase.toLowerCase());
    const owner = devnet.current.accounts[0].address;

    expect(await getContractInfo(devnetNetwork(chain()), mixedCase, owner)).toEqual({
      name: 'Test Token Six',
      symbol: 'TK6',
      balance: '10000000000',
      decimals: 6,
      address: mixedCase,
    });
    // Decimals are text here but a number in `getContractInfo`, so the two results can't be
    // swapped without converting.
    expect(await getMiniContractInfo(devnetNetwork(chain()), mixedCase)).toEqual({ symbol: 'TK6', decimals: '6', address: mixedCase });
  });

  it('takes a name and symbol without the reordering and hidden characters a contract put in', async () => {
    const account = await devnet.current.newFundedAccount();
    const provider = independentProvider(chain());
    try {
      const factory = new ContractFactory(testToken.abi, testToken.bytecode, new Wallet(account.privateKey, provider));
      // U+202E makes the following text run right to left, so "DSU" would show as "USD"; U+202C
      // ends that, and U+200B has no width. Cleaning removes just these characters and leaves the
      // letters in stored order, hence 'Tether DSU'.
      const deployed = await (await factory.deploy('Tether\u202E DSU\u202C', 'US\u200BDT', 6, 1000n)).waitForDeployment();
      const address = await deployed.getAddress();
      expect(await getContractInfo(devnetNetwork(chain()), address, account.address)).toMatchObject({ name: 'Tether DSU', symbol: 'USDT' });
      expect(await getMiniContractInfo(devnetNetwork(chain()), address)).toMatchObject({ symbol: 'USDT' });
    } finally {
      provider.destroy();
    }
  });

  it('drops addresses that are no token and keeps the order of the rest', async () => {
    const network = devnetNetwork(chain());
    const owner = devnet.current.accounts[0].address;
    const addresses = [devnetToken(chain(), 'TK18').address, Wallet.createRandom().address, devnetToken(chain(), 'TK0').address];

    const infos = await getContractInfos(network, addresses, owner);
    // The stranger in the middle drops out, so the result may be shorter than the input and has to
    // be matched by address, not by index. The 0 decimals of TK0 are a valid value and mustn't
    // count as missing.
    expect(infos.map((info) => [info.symbol, info.decimals])).toEqual([['TK18', 18], ['TK0', 0]]);
    expect(await getContractInfos(network, [], owner)).toEqual([]);
    expect(await getContractInfo(network, addresses[1], owner)).toBeNull();
  });
});

describe('transaction counts', () => {
  it('tells pending from latest while a transaction waits to be mined', async () => {
    const account = await devnet.current.newFundedAccount();
    const network = devnetNetwork(chain());
    const provider = independentProvider(chain());
    const signer = new Wallet(account.privateKey, provider);
    await devnet.current.setAutomine(56, false);
    try {
      await signer.sendTransaction({ to: devnet.current.deployer, value: 1n, type: 0, gasPrice: 10n ** 10n });
      // The pending count is the next free nonce, the latest one the number of mined transactions.
      // With one waiting they are 1 and 0.
      expect(await getTransactionCount(network, account.address)).toEqual({ pending: '1', latest: '0' });
      await devnet.current.mine(56);
      expect(await getTransactionCount(network, account.address)).toEqual({ pending: '1', latest: '1' });
    } finally {
      await devnet.current.setAutomine(56, true);
      provider.destroy();
    }
  });
});

describe('an endpoint that does not answer', () => {
  it('fails fast with the documented results', async () => {
    const network = { ...devnetNetwork(chain()), rpcUrl: await closedPortUrl() };
    const someone = Wallet.createRandom().address;
    const started = Date.now();

    // The outcomes differ by function: balances fall back to '0', contract facts to null or an
    // empty list, and the last two calls reject. Callers need a catch for those two.
    expect(await getBalance(network, someone)).toBe('0');
    expect(await getBalanceERC20(network, someone, someone)).toBe('0');
    expect(await getContractInfo(network, someone, someone)).toBeNull();
    expect(await getContractInfos(network, [someone], someone)).toEqual([]);
    await expect(getMiniContractInfo(network, someone)).rejects.toBeDefined();
    await expect(getTransactionCount(network, someone)).rejects.toBeDefined();
    // The limit covers all six calls together, made one after another, so none of them may sit
    // through long retries.
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});
