/**
 * @jest-environment node
 */
import { HDNodeWallet, Wallet } from 'ethers';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { NETWORK_FEE } from '../../../constants/settings';
import { closedPortUrl, devnetNetwork, devnetToken, startDevnetForSuite } from '../../../test/devnet';
import { startRpcProxy } from '../../../test/rpcProxy';
import { CONFIG_NETWORKS } from '../networks';
import type { ActiveToken, ContractInfo, SendInfo, TokenBalance, TokenInfo, WalletAddress } from '../types';
import {
  addMoveAddress,
  addMultipleAccount,
  addPrivateAddress,
  addTokens,
  refreshBalances,
  removeAddress,
  updateNetworkFee,
  walletChangeNetwork,
  walletInit,
} from '../walletState';

// The first built-in network is where a new wallet starts; here it must be the local chain.
jest.mock('../networks', () => ({
  CONFIG_NETWORKS: jest.requireActual('../networks').CONFIG_NETWORKS.map((row: object) => ({ ...row })),
}));

const devnet = startDevnetForSuite();
/**
 * Functions, not constants: the chain is read when a test runs, after the suite has started it.
 */
const bsc = () => devnetNetwork(devnet.current.byChainId[56]);
const testnet = () => devnetNetwork(devnet.current.byChainId[97]);
const NATIVE = NATIVE_TOKEN_PRICE_ADDRESS;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // walletInit takes no network argument and starts on the first row, so the row itself is pointed
  // at the local chain. The mocked module copies each row, which keeps this change out of the real
  // module's objects.
  CONFIG_NETWORKS[0].rpcUrl = devnet.current.byChainId[56].rpcUrl;
});

const wallet = HDNodeWallet.createRandom();

/**
 * Given fields are spread last and win over the defaults. Without an id one is formed from the
 * index, or from the address when the index is null: index 1 gives id-1.
 */
const account = (fields: Partial<WalletAddress>): WalletAddress => ({
  id: `id-${fields.index ?? fields.address}`,
  address: Wallet.createRandom().address,
  name: 'x',
  isImport: false,
  index: 0,
  ...fields,
});

describe('walletInit', () => {
  it('builds the first account on the first network with its native balance', async () => {
    // 0x1000 is 4096, the decimal string expected as the stored balance below.
    await devnet.current.rpc(56, 'hardhat_setBalance', [wallet.address, '0x1000']);
    const state = (await walletInit(true, wallet, false))!;
    const first = state.walletAddress[0];

    expect(first).toMatchObject({ address: wallet.address, privateKey: wallet.privateKey, name: 'Account 1', isImport: false, index: 0 });
    // The id is not known beforehand, so only its shape is checked: 36 characters of hex digits
    // and hyphens. The expected rows then refer to it through first.id.
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(state).toMatchObject({
      extendedKey: wallet.extendedKey,
      haveWallet: true,
      biometry: true,
      tokens: [{ id: NATIVE, symbol: 'BNB', name: 'BNB', decimals: 18, networkId: 'bsc' }],
      tokenBalances: [{ tokenId: NATIVE, walletAddressId: first.id, networkId: 'bsc', balance: '4096' }],
      activeTokens: [{ walletAddressId: first.id, tokenId: NATIVE, networkId: 'bsc', active: true }],
      tokenPrices: [],
      activeWalletAddress: first,
      activeNetwork: CONFIG_NETWORKS[0],
      networks: CONFIG_NETWORKS,
    });
    // With the third argument true the first account is treated as an import and gets no
    // derivation index.
    expect((await walletInit(false, wallet, true))!.walletAddress[0].index).toBeNull();
  });

  it('gives up on a node that never answers and stores no balance for the wallet home to read', async () => {
    const silent = await startRpcProxy(devnet.current.byChainId[56].rpcUrl, 'silent');
    CONFIG_NETWORKS[0].rpcUrl = silent.url;
    try {
      const state = (await walletInit(false, wallet, false))!;
      expect(state.tokenBalances).toEqual([expect.objectContaining({ tokenId: NATIVE, balance: null })]);
      // One request in total: the silent node is not asked again, and the balance stays null, not
      // zero, so an unread balance differs from an empty one.
      expect(silent.requests.total).toBe(1);
    } finally {
      CONFIG_NETWORKS[0].rpcUrl = devnet.current.byChainId[56].rpcUrl;
      await silent.stop();
    }
  });
});

describe('refreshBalances', () => {
  const owner = () => account({ id: 'me', address: devnet.current.accounts[0].address });

  it('sets read balances, appends missing rows and keeps rows whose read failed', async () => {
    const chain = devnet.current.byChainId[56];
    const tk6 = devnetToken(chain, 'TK6').address.toLowerCase();
    // A random address has no contract behind it, so its balance read fails and the stored 42 must
    // survive.
    const notAToken = Wallet.createRandom().address.toLowerCase();
    const other: TokenBalance = { tokenId: NATIVE, walletAddressId: 'someone-else', networkId: 'bsc', balance: '5' };
    const stored: TokenBalance[] = [
      { tokenId: NATIVE, walletAddressId: 'me', networkId: 'bsc', balance: '1' },
      { tokenId: notAToken, walletAddressId: 'me', networkId: 'bsc', balance: '42' },
      other,
    ];

    const result = (await refreshBalances(bsc(), owner(), [NATIVE, tk6, notAToken], stored))!;
    // Stored rows keep their places and missing ones go to the end. Another account's row is left
    // alone although it has the same token and network.
    expect(result.tokenBalances).toEqual([
      { ...stored[0], balance: '100000000000000000000' },
      stored[1],
      other,
      { tokenId: tk6, walletAddressId: 'me', networkId: 'bsc', balance: '10000000000' },
    ]);
    // The input list is not changed in place; callers still hold the old balances.
    expect(stored[0].balance).toBe('1');
  });

  it('keeps every stored balance when the node is unreachable', async () => {
    const stored: TokenBalance[] = [{ tokenId: NATIVE, walletAddressId: 'me', networkId: 'bsc', balance: '123' }];
    // Only the URL of the node differs, so the read fails at the connection, and the call still
    // resolves with the rows as stored instead of null.
    const down = { ...bsc(), rpcUrl: await closedPortUrl() };
    expect(await refreshBalances(down, owner(), [NATIVE], stored)).toEqual({ tokenBalances: stored });
  });
});

describe('walletChangeNetwork', () => {
  const me = account({ id: 'me' });
  const tokens: TokenInfo[] = [{ id: NATIVE, symbol: 'BNB', name: 'BNB', decimals: 18, networkId: 'bsc' }];
  const balances: TokenBalance[] = [{ tokenId: NATIVE, walletAddressId: 'me', networkId: 'bsc', balance: '7' }];
  const flags: ActiveToken[] = [{ walletAddressId: 'me', tokenId: NATIVE, networkId: 'bsc', active: true }];

  it('adds the native coin of a new pair and selects the network', async () => {
    // The last argument chooses what is selected: true returns activeNetwork, false returns
    // activeWalletAddress. The new balance row starts as null, even though the node is running.
    const result = await walletChangeNetwork(testnet(), tokens, balances, me, flags, true);
    expect(result).toEqual({
      tokens: [...tokens, { id: NATIVE, symbol: 'tBNB', name: 'BNB', decimals: 18, networkId: 'bsc-testnet' }],
      tokenBalances: [...balances, { tokenId: NATIVE, walletAddressId: 'me', networkId: 'bsc-testnet', balance: null }],
      activeTokens: [...flags, { walletAddressId: 'me', tokenId: NATIVE, networkId: 'bsc-testnet', active: true }],
      activeNetwork: testnet(),
    });
  });

  it('only selects the account when the pair has its native coin already', async () => {
    // A pair is an account with a network; this account on bsc already has its row and flag, so
    // nothing is added and a repeated selection makes no duplicates.
    expect(await walletChangeNetwork(bsc(), tokens, balances, me, flags, false)).toEqual({
      tokens,
      tokenBalances: balances,
      activeTokens: flags,
      activeWalletAddress: me,
    });
  });

  it('adds the balance and flag of a new account without a second token info', async () => {
    const newcomer = account({ id: 'new', index: 1 });
    const result = (await walletChangeNetwork(bsc(), tokens, balances, newcomer, flags, false))!;
    // Token infos belong to a network and not to an account, so the second account on bsc adds a
    // balance and a flag but reuses the info.
    expect(result.tokens).toEqual(tokens);
    expect(result.tokenBalances).toHaveLength(2);
    expect(result.activeTokens).toHaveLength(2);
  });
});

describe('derived accounts', () => {
  // The next account takes the smallest free index: 0, 1, 3 leaves 2 open, while 0, 1, 2 goes on
  // to 3.
  it.each([
    [[0, 1, 3], 2],
    [[0, 1, 2], 3],
  ])('after indexes %j the next account gets index %d', async (indexes, expected) => {
    const list = indexes.map((index) => account({ index }));
    const result = (await addMoveAddress(wallet.extendedKey, list, 'Savings'))!;
    const added = result.walletAddress[result.walletAddress.length - 1];
    const derived = wallet.deriveChild(expected).deriveChild(expected);
    expect(added).toMatchObject({ index: expected, name: 'Savings', isImport: false, address: derived.address, privateKey: derived.privateKey });
    expect(result.walletAddress.slice(0, -1)).toEqual(list);
  });

  it('imported accounts do not take derived indexes', async () => {
    const list = [account({ index: 0 }), account({ index: null, isImport: true })];
    const result = (await addMoveAddress(wallet.extendedKey, list, 'n'))!;
    // Two accounts are listed, yet the next index is 1, because a null index takes no place.
    expect(result.walletAddress[2].index).toBe(1);
  });

  it('resolves null when the extended key cannot derive', async () => {
    expect(await addMoveAddress('not a key', [account({ index: 0 })], 'n')).toBeNull();
  });

  it('adds several accounts named by their index', async () => {
    // Start 5 and count 2 give indexes 5 and 6; names count from one, so index 5 becomes Account
    // 6.
    const result = (await addMultipleAccount(wallet.extendedKey, [account({ index: 0 })], 5, 2))!;
    expect(result.walletAddress.slice(1).map((a) => [a.index, a.name, a.address])).toEqual([
      [5, 'Account 6', wallet.deriveChild(5).deriveChild(5).address],
      [6, 'Account 7', wallet.deriveChild(6).deriveChild(6).address],
    ]);
    // Derived, not imported: they carry their index and no import mark.
    expect(result.walletAddress.slice(1).every((a) => a.isImport === false && a.privateKey)).toBe(true);
    // Unlike addMoveAddress, which resolves null for a bad key, this one returns the list with
    // nothing added.
    const unchanged = await addMultipleAccount('not a key', [account({ index: 0 })], 1, 2);
    expect(unchanged!.walletAddress).toHaveLength(1);
  });
});

describe('addPrivateAddress', () => {
  const key = Wallet.createRandom();
  const bare = key.privateKey.slice(2);

  it('trims and normalises the key and names imports by their count', async () => {
    // One import is already there, so the next name ends in 2; the derived account is not counted.
    const list = [account({ index: 0 }), account({ index: null, isImport: true, name: 'Account import 1' })];
    // Blanks, capital digits and the absent prefix all come down to the one lower-case form that
    // ethers gives.
    const result = (await addPrivateAddress(`  ${bare.toUpperCase()}\n`, list))!;
    expect(result.walletAddress[2]).toMatchObject({
      address: key.address,
      privateKey: key.privateKey,
      isImport: true,
      index: null,
      name: 'Account import 2',
    });
  });

  it('imports a key typed with its 0x prefix', async () => {
    const result = (await addPrivateAddress(key.privateKey, [account({ index: 0 })]))!;
    expect(result.walletAddress[1]).toMatchObject({ address: key.address, privateKey: key.privateKey, isImport: true });
  });

  it.each([
    ['an invalid key', () => 'abc', [] as WalletAddress[]],
    ['a key with a capital 0X prefix', () => `0X${bare}`, []],
    ['a key imported before', () => key.privateKey, [account({ isImport: true, index: null, address: key.address, privateKey: key.privateKey })]],
    ['the key of a derived account', () => wallet.privateKey, [account({ index: 0, address: wallet.address })]],
    [
      'the key of the second derived account',
      () => wallet.deriveChild(1).deriveChild(1).privateKey,
      [account({ index: 0, address: wallet.address }), account({ index: 1, address: wallet.deriveChild(1).deriveChild(1).address })],
    ],
  ])('refuses %s', async (_case, typed, list) => {
    // A duplicate is found by address, not by stored key: the derived rows carry no privateKey and
    // are refused all the same. A capital 0X is refused although capital digits are accepted.
    expect(await addPrivateAddress(typed(), list)).toBeNull();
  });
});

describe('removeAddress', () => {
  it('removes the account with its balances and flags on every network and keeps token infos', async () => {
    const list = [account({ id: 'a', index: 0 }), account({ id: 'b', index: null, isImport: true })];
    const balances: TokenBalance[] = [
      { tokenId: NATIVE, walletAddressId: 'a', networkId: 'bsc', balance: '1' },
      { tokenId: NATIVE, walletAddressId: 'b', networkId: 'bsc', balance: '2' },
      { tokenId: '0xt', walletAddressId: 'b', networkId: 'bsc-testnet', balance: '3' },
    ];
    const flags: ActiveToken[] = balances.map((b) => ({ walletAddressId: b.walletAddressId, tokenId: b.tokenId, networkId: b.networkId, active: true }));
    // Account b is dropped on bsc and bsc-testnet alike; no token list is passed in or returned,
    // so token infos stay as they are.
    expect(await removeAddress('b', list, balances, flags)).toEqual({
      walletAddress: [list[0]],
      tokenBalances: [balances[0]],
      activeTokens: [flags[0]],
    });
  });
});

describe('addTokens', () => {
  const me = account({ id: 'me' });
  const info = (address: string, symbol: string): ContractInfo => ({ name: symbol, symbol, balance: '9', decimals: 6, address });

  it('adds new tokens, switches earlier ones back on and switches off the listed ids', async () => {
    const tokens: TokenInfo[] = [{ id: '0xaa', symbol: 'AA', name: 'AA', decimals: 6, networkId: 'bsc' }];
    const balances: TokenBalance[] = [
      { tokenId: '0xaa', walletAddressId: 'me', networkId: 'bsc', balance: '1' },
      { tokenId: '0xcc', walletAddressId: 'me', networkId: 'bsc', balance: '1' },
    ];
    const flags: ActiveToken[] = [
      { walletAddressId: 'me', tokenId: '0xaa', networkId: 'bsc', active: false },
      { walletAddressId: 'me', tokenId: '0xcc', networkId: 'bsc', active: true },
      { walletAddressId: 'me', tokenId: '0xcc', networkId: 'bsc-testnet', active: true },
    ];

    // Contract addresses become lower-case ids, so 0xAA meets the existing 0xaa and only its flag
    // changes, its balance staying at 1 rather than 9. 0xBB is both added and in the list to
    // switch off; switching off wins, so it is stored with an inactive flag.
    const result = (await addTokens([info('0xAA', 'AA'), info('0xBB', 'BB')], ['0xcc', '0xbb'], bsc(), me, tokens, balances, flags))!;
    expect(result.tokens).toEqual([...tokens, { id: '0xbb', symbol: 'BB', name: 'BB', decimals: 6, networkId: 'bsc' }]);
    expect(result.tokenBalances).toEqual([...balances, { tokenId: '0xbb', walletAddressId: 'me', networkId: 'bsc', balance: '9' }]);
    expect(result.activeTokens).toEqual([
      { ...flags[0], active: true },
      { ...flags[1], active: false },
      flags[2],
      { walletAddressId: 'me', tokenId: '0xbb', networkId: 'bsc', active: false },
    ]);
    // The earlier flag object keeps its value, so the switched-on one is a new object.
    expect(flags[0].active).toBe(false);
  });

  it("switches only this account's flags on this network", async () => {
    const other = account({ id: 'other' });
    const tokens: TokenInfo[] = [{ id: '0xaa', symbol: 'AA', name: 'AA', decimals: 6, networkId: 'bsc' }];
    const balances: TokenBalance[] = ['me', 'other'].map((walletAddressId) => ({ tokenId: '0xaa', walletAddressId, networkId: 'bsc', balance: '1' }));
    const flags: ActiveToken[] = [
      { walletAddressId: 'me', tokenId: '0xaa', networkId: 'bsc', active: true },
      { walletAddressId: other.id, tokenId: '0xaa', networkId: 'bsc', active: true },
      { walletAddressId: 'me', tokenId: '0xaa', networkId: 'bsc-testnet', active: true },
    ];
    // With no contracts to add, just the flag matching account, token and network all at once goes
    // off; the other two each differ in one of them.
    const result = (await addTokens([], ['0xaa'], bsc(), me, tokens, balances, flags))!;
    expect(result.activeTokens.map((flag) => flag.active)).toEqual([false, true, true]);
  });
});

describe('updateNetworkFee', () => {
  // A price of 7 makes rounding visible: ten percent more or less does not give a whole number.
  const info: SendInfo = { from: '0x1', to: '0x2', value: '0', gas: '21000', gasPrice: '7', data: null, feeEstimatedDisplayAmount: '0' };

  it.each([
    [NETWORK_FEE.F110, '', '', '21000', '8', '0.000000000000168'], // 7.7 becomes a whole 8
    [NETWORK_FEE.F90, '', '', '21000', '6', '0.000000000000126'], // 6.3
    [NETWORK_FEE.F100, '', '', '21000', '7', '0.000000000000147'],
    [NETWORK_FEE.CUSTOM, '30000.4', '1000000000.5', '30000', '1000000001', '0.00003000000003'],
  ])('level %d gives whole gas and price, and the fee of exactly those', (level, gas, gasPrice, expectedGas, expectedPrice, fee) => {
    // The fee is the rounded gas times the rounded price, shown with 18 decimals: 21000 times 8 is
    // 168000, giving 0.000000000000168. An unrounded 7.7 would give 161700 instead. Custom values
    // are rounded too: 30000.4 becomes 30000 and 1000000000.5 becomes 1000000001.
    expect(updateNetworkFee(info, level, gas, gasPrice)).toEqual({
      ...info,
      gas: expectedGas,
      gasPrice: expectedPrice,
      feeEstimatedDisplayAmount: fee,
    });
  });

  it('scales the prepared price, not an already scaled one', () => {
    const prepared = { ...info, gasPrice: '1000000000' };
    const fast = updateNetworkFee(prepared, NETWORK_FEE.F110, '', '');
    // 1000000000 raised by a tenth is 1100000000; times 21000 that is 23100000000000, or 0.0000231
    // with 18 decimals.
    expect(fast.gasPrice).toBe('1100000000');
    expect(fast.feeEstimatedDisplayAmount).toBe('0.0000231');
    // The prepared info stays unchanged, so choosing another level starts from the same price and
    // the increases do not pile up.
    expect(prepared.gasPrice).toBe('1000000000');
  });
});
