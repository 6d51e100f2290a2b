/*
 * Runs `userReducer` on actions, mostly built by the real action creators, and compares the slice
 * that comes back with the one that went in. `makeState` builds a new deeply frozen slice on each
 * call, and `reduce` passes it to the reducer unless the test hands over a state of its own. Tests
 * of several steps feed the result of one `reduce` call into the next. Checks with `toBe` count as
 * much as the values: they prove that an action without effect gives back the same slice and that
 * untouched lists and rows are shared.
 */
import { CONFIG_NETWORKS } from '../../../services/wallet/networks';
import type { HistoryEntry, WalletAddress } from '../../../services/wallet/types';
import {
  createContact,
  deleteContact,
  deleteToken,
  getTokenPriceSuccess,
  mergeBalances,
  putHistory,
  putRecent,
  reset,
  setState,
  updateContact,
  updateHideAddress,
  updateNetwork,
} from '../actions';
import { initialState } from '../initialState';
import { userReducer } from '../reducer';
import type { UserAction, UserState } from '../types';
import { USER_TYPE } from '../userType';

/**
 * Freezes the children before the parent and returns the same object, so identity checks against
 * the original constants still hold. A value already frozen is skipped with all that is under it.
 * The input must not contain a cycle: the parent is not frozen yet while its children are visited,
 * so the recursion would not end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Relies on the order of `CONFIG_NETWORKS`. `makeState` maps that list in the same order, so
 * `networks[0]` is the copy of `bsc` and `networks[1]` the copy of `eth` in the tests below.
 */
const [bsc, eth] = CONFIG_NETWORKS;
const account: WalletAddress = { id: 'acc-1', address: '0xAbC', name: 'Account 1', isImport: false, index: 0 };
const other: WalletAddress = { id: 'acc-2', address: '0xDef', name: 'Account 2', isImport: false, index: 1 };
const transfer: HistoryEntry = {
  id: 'h1',
  symbol: 'BNB',
  tokenId: '0x0000000000000000000000000000000000000000',
  chainId: 56,
  networkId: 'bsc',
  fromWalletAddress: '0xAbC',
  toWalletAddress: '0xDef',
  amount: '1.5',
  usd: '450',
  fee: { amount: '0.0001', symbol: 'BNB', usd: '0.03' },
  isSwap: false,
};

// Frozen deeply, so any handler that writes into the old slice throws.
const makeState = (): UserState =>
  deepFreeze({
    ...initialState,
    faceIDSupported: true,
    touchIDSupported: true,
    networks: CONFIG_NETWORKS.map((network) => ({ ...network, nativeCurrency: { ...network.nativeCurrency } })),
    activeNetwork: { ...bsc },
    walletAddress: [account, other],
    activeWalletAddress: account,
    histories: [transfer],
    recents: [{ address: '0xAAAA', date: '2024-01-01 00:00:00' }, { address: '0xBbBb', date: '2024-01-02 00:00:00' }],
    tokenPrices: [
      { tokenId: '0xt1', networkId: 'bsc', priceUsd: 2, rate: 1, logo: 'l', tradingViewSymbol: 'T1' },
      { tokenId: '0xt1', networkId: 'homestead', priceUsd: 3, rate: 1, logo: 'l', tradingViewSymbol: 'T1' },
    ],
    tokenBalances: [
      { tokenId: '0xt1', walletAddressId: 'acc-1', networkId: 'bsc', balance: '5' },
      { tokenId: '0xt1', walletAddressId: 'acc-2', networkId: 'bsc', balance: '6' },
      { tokenId: '0xt1', walletAddressId: 'acc-1', networkId: 'homestead', balance: '7' },
    ],
    activeTokens: [
      { tokenId: '0xt1', walletAddressId: 'acc-1', networkId: 'bsc', active: true },
      { tokenId: '0xt1', walletAddressId: 'acc-1', networkId: 'homestead', active: true },
    ],
    contacts: [{ id: 'c1', name: 'Ann', address: '0xaaaa', description: '' }],
    wallet: undefined,
    token: 'bearer',
  });

/**
 * The default is evaluated on each call, so `reduce(action)` works on a slice the test never sees.
 * A test that compares identities has to build the state itself and pass it in.
 */
const reduce = (action: UserAction, state = makeState()) => userReducer(state, action);

describe('userReducer', () => {
  it('starts from the initial slice', () => {
    // The undefined state falls back to the parameter default and the type has no handler, so the
    // result is `initialState` itself and not a copy.
    expect(userReducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });

  // The rows reach "no change" by different paths: the first three types have no handler, the
  // price answer finds no network with chain id 999, and the last three find no row with the id
  // `nope`.
  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
    ['the second price answer', { type: USER_TYPE.REQUEST_GET_PRICE_USD_UPDATE_TOKEN_SUCCESS, params: { data: {}, chainId: 56 } }],
    ['a request for the worker', { type: USER_TYPE.REQUEST_GET_PRICE_USD, urlParamValues: { chainId: 56 }, params: [] }],
    ['a price answer for an unknown chain', getTokenPriceSuccess({ data: { '0xt1': { price: 9, rate_of_change: 1, logo: '', trading_view_symbol: '' } }, chainId: 999 })],
    ['an update of a missing contact', updateContact({ id: 'nope', name: 'X', address: '0x1', description: '' })],
    ['an update of a missing network', updateNetwork({ id: 'nope', rpcUrl: 'http://x' })],
    ['hiding a missing account', updateHideAddress({ item: { id: 'nope' }, isHide: true })],
  ])('returns the very same slice for %s', (_name, action) => {
    const state = makeState();
    expect(userReducer(state, action as UserAction)).toBe(state);
  });

  describe('SET_STATE', () => {
    it('merges shallowly and keeps the identity of untouched lists', () => {
      const state = makeState();
      const next = reduce(setState({ networkFee: 1.1 }), state);
      expect(next).not.toBe(state);
      expect(next).toEqual({ ...state, networkFee: 1.1 });
      expect(next.histories).toBe(state.histories);
      expect(next.walletAddress).toBe(state.walletAddress);
    });

    it('unsets a field given as undefined and copies without params', () => {
      const state = makeState();
      expect(reduce(setState({ expiredTime: '2024-01-01 00:00:00' })).expiredTime).toBe('2024-01-01 00:00:00');
      // A spread copies a key whose value is undefined, so naming the field is enough to clear it;
      // leaving it out would keep the old account.
      expect(reduce(setState({ activeWalletAddress: undefined }), state).activeWalletAddress).toBeUndefined();
      // Without `params` the spread adds nothing, but the handler still builds a new object. An
      // empty `setState` therefore changes the identity of the slice though its content is equal.
      const copy = reduce(setState(), state);
      expect(copy).not.toBe(state);
      expect(copy).toEqual(state);
    });
  });

  describe('RESET', () => {
    it('returns the initial slice but keeps the device capability flags', () => {
      const next = reduce(reset());
      expect(next).toEqual({ ...initialState, faceIDSupported: true, touchIDSupported: true });
      expect(next.keyVault).toBeNull();
      expect(next.networks).toEqual([]);
      // `toEqual` treats an undefined property like a missing one, so it can't tell whether these
      // optional keys are really gone. The state had `token` set and `wallet` present as
      // undefined.
      expect(next).not.toHaveProperty('token');
      expect(next).not.toHaveProperty('wallet');
      // The initial object is frozen and shared by the module, so the reset has to give the new
      // slice a copy of it.
      expect(next.notificationSetting).not.toBe(initialState.notificationSetting);
    });
  });

  describe('putHistory', () => {
    it('appends a new entry without its logs', () => {
      // `h2` matches no entry, so the update is pushed behind `h1` after its `logs` have been
      // taken off.
      const next = reduce(putHistory({ ...transfer, id: 'h2', stage: '-1', logs: [{ topic: 1 }] }));
      expect(next.histories.map((entry) => entry.id)).toEqual(['h1', 'h2']);
      expect(next.histories[1]).not.toHaveProperty('logs');
      expect(next.histories[1].amount).toBe('1.5');
    });

    it('merges a progress update into the entry with the same id', () => {
      // The first update gives `h1` a stage, a hash and a date. The second overwrites only the
      // stage, '0' to '2', and adds `gasUsed`; the hash and the date survive because it doesn't
      // name them. The empty `logs` is dropped like a filled one.
      const first = reduce(putHistory({ id: 'h1', stage: '0', transactionHash: '0xhash', date: '2024-05-01 10:00:00' }));
      const next = reduce(putHistory({ id: 'h1', stage: '2', gasUsed: '21000', logs: [] }), first);
      expect(next.histories).toHaveLength(1);
      expect(next.histories[0]).toEqual({
        ...transfer,
        stage: '2',
        transactionHash: '0xhash',
        date: '2024-05-01 10:00:00',
        gasUsed: '21000',
      });
    });
  });

  describe('putRecent', () => {
    it('keeps one item per address regardless of case, newest last with the new spelling', () => {
      // `0xaaaa` and the stored `0xAAAA` are equal once lowered, so the old item is removed,
      // `0xBbBb` moves to the front and the new spelling goes last with a new date.
      const next = reduce(putRecent({ address: '0xaaaa' }));
      expect(next.recents.map((item) => item.address)).toEqual(['0xBbBb', '0xaaaa']);
      expect(next.recents[1].date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    });

    it('appends an unseen address', () => {
      expect(reduce(putRecent({ address: '0xCCCC' })).recents.map((item) => item.address)).toEqual([
        '0xAAAA',
        '0xBbBb',
        '0xCCCC',
      ]);
    });
  });

  describe('price answer', () => {
    // One case per id: `0xt1` has a row on `bsc`, so its price 2 becomes null; `0xt2` has neither
    // a row nor a price and is skipped; `0xt3` has no row but a price of 0.5, so it is appended.
    const answer = getTokenPriceSuccess({
      chainId: 56,
      data: {
        '0xt1': { price: null, rate_of_change: 4, logo: 'new', trading_view_symbol: 'NEW' },
        '0xt2': { price: null, rate_of_change: 1, logo: '', trading_view_symbol: '' },
        '0xt3': { price: 0.5, rate_of_change: -2, logo: 'l3', trading_view_symbol: 'T3' },
      },
    });

    it('updates existing rows of that network even with a null price and adds only priced new ones', () => {
      const state = makeState();
      const next = reduce(answer, state);
      expect(next.tokenPrices).toEqual([
        { tokenId: '0xt1', networkId: 'bsc', priceUsd: null, rate: 4, logo: 'new', tradingViewSymbol: 'NEW' },
        state.tokenPrices[1],
        { tokenId: '0xt3', networkId: 'bsc', priceUsd: 0.5, rate: -2, logo: 'l3', tradingViewSymbol: 'T3' },
      ]);
    });

    it('treats missing quote fields as null', () => {
      // The quote carries a price only. The old rate 1, logo and symbol are not kept but replaced
      // by null, since all four values are written on each update.
      const partial = { type: USER_TYPE.REQUEST_GET_PRICE_USD_SUCCESS, params: { chainId: 56, data: { '0xt1': { price: 1 } } } };
      expect(reduce(partial as unknown as UserAction).tokenPrices[0]).toEqual({
        tokenId: '0xt1',
        networkId: 'bsc',
        priceUsd: 1,
        rate: null,
        logo: null,
        tradingViewSymbol: null,
      });
    });
    it('updates the row of an id the server spells in capitals instead of adding a second one', () => {
      const upper = getTokenPriceSuccess({
        chainId: 56,
        data: { '0xT1': { price: 9, rate_of_change: 2, logo: 'up', trading_view_symbol: 'UP' } },
      });
      const next = reduce(upper);
      // Both sides are lowered for the lookup, so `0xT1` finds the `bsc` row of `0xt1` and the
      // list stays at two rows. The row keeps its own spelling, as the written values hold no id.
      expect(next.tokenPrices).toHaveLength(2);
      expect(next.tokenPrices[0]).toEqual({ tokenId: '0xt1', networkId: 'bsc', priceUsd: 9, rate: 2, logo: 'up', tradingViewSymbol: 'UP' });
    });
  });

  describe('mergeBalances', () => {
    // The defaults point at the first balance row of `makeState`. A reading has the shape of a
    // stored row, so the helper also builds the expected rows.
    const reading = (tokenId: string, balance: string | null, walletAddressId = 'acc-1', networkId = 'bsc') => ({
      tokenId,
      walletAddressId,
      networkId,
      balance,
    });

    it('writes readings into the rows as they are now, by token (any case), account and network', () => {
      const state = makeState();
      // The first reading hits row 0 and turns '5' into '50'; the second hits row 2 and turns '7'
      // into '70'. Row 1 belongs to `acc-2`, which has no reading here.
      const next = reduce(mergeBalances([reading('0xT1', '50'), reading('0xt1', '70', 'acc-1', 'homestead')]), state);
      expect(next.tokenBalances).toEqual([
        reading('0xt1', '50'),
        state.tokenBalances[1],
        reading('0xt1', '70', 'acc-1', 'homestead'),
      ]);
      // Lists changed meanwhile by others are left as they are.
      expect(next.activeTokens).toBe(state.activeTokens);
    });

    it('keeps the old balance for a failed read and never brings back a deleted row', () => {
      const state = makeState();
      // The deletion comes before the readings, as when a balance arrives late. '99' then finds no
      // row and the null for `acc-2` is ignored, so nothing changes and the same slice must come
      // back.
      const deleted = reduce(deleteToken({ token: { id: '0xt1', symbol: 'T', name: 'T', decimals: 18, networkId: 'bsc' }, network: bsc, walletAddress: account }), state);
      const next = reduce(mergeBalances([reading('0xt1', '99'), reading('0xt1', null, 'acc-2')]), deleted);
      expect(next).toBe(deleted);
      expect(next.tokenBalances.some((row) => row.walletAddressId === 'acc-1' && row.networkId === 'bsc')).toBe(false);
      expect(next.tokenBalances.find((row) => row.walletAddressId === 'acc-2')?.balance).toBe('6');
    });
  });

  describe('updateNetwork', () => {
    it('changes only the rpcUrl and follows the active network', () => {
      // The handler takes the whole network but reads only its id and `rpcUrl`, so the new name
      // must not show up. One new object serves as both list row and active network, hence the
      // `toBe` on the next lines.
      const next = reduce(updateNetwork({ ...bsc, name: 'Renamed', rpcUrl: 'http://127.0.0.1:8545' }));
      expect(next.networks[0]).toEqual({ ...bsc, rpcUrl: 'http://127.0.0.1:8545' });
      expect(next.activeNetwork).toBe(next.networks[0]);
    });

    it('leaves the active network alone when another one changes', () => {
      const state = makeState();
      const next = reduce(updateNetwork({ id: eth.id, rpcUrl: 'http://eth.local' }), state);
      expect(next.networks[1].rpcUrl).toBe('http://eth.local');
      expect(next.networks[0]).toBe(state.networks[0]);
      expect(next.activeNetwork).toBe(state.activeNetwork);
    });
  });

  it('edits contacts by id', () => {
    const added = reduce(createContact({ id: 'c2', name: 'Bob', address: '0xbbbb', description: 'x' }));
    expect(added.contacts.map((item) => item.id)).toEqual(['c1', 'c2']);
    // Runs on `added`, so `c1` is replaced in place while `c2` keeps its position. Deleting `c1`
    // from that result then leaves `c2` alone.
    const updated = reduce(updateContact({ id: 'c1', name: 'Anna', address: '0xaaaa', description: 'd' }), added);
    expect(updated.contacts[0]).toEqual({ id: 'c1', name: 'Anna', address: '0xaaaa', description: 'd' });
    expect(reduce(deleteContact(updated.contacts[0]), updated).contacts.map((item) => item.id)).toEqual(['c2']);
  });

  it('deletes a token only for that account and network, keeping its token info and the other tokens', () => {
    const base = makeState();
    const secondToken = { tokenId: '0xt2', walletAddressId: 'acc-1', networkId: 'bsc' };
    // `0xt2` shares account and network with the token to be deleted, so a filter that ignored the
    // token id would fail here. Of the four balance rows only row 0 matches all three ids; rows 1
    // to 3 stay.
    const state = deepFreeze({
      ...base,
      tokenBalances: [...base.tokenBalances, { ...secondToken, balance: '8' }],
      activeTokens: [...base.activeTokens, { ...secondToken, active: true }],
    });
    const token = { id: '0xt1', symbol: 'T1', name: 'T1', decimals: 18, networkId: 'bsc' };
    const next = reduce(deleteToken({ token, network: bsc, walletAddress: account }), state);
    expect(next.tokenBalances).toEqual([state.tokenBalances[1], state.tokenBalances[2], state.tokenBalances[3]]);
    expect(next.activeTokens).toEqual([state.activeTokens[1], state.activeTokens[2]]);
    expect(next.tokens).toBe(state.tokens);
  });

  it('hides an account in the list but not the active copy', () => {
    const state = makeState();
    const next = reduce(updateHideAddress({ item: account, isHide: true }), state);
    expect(next.walletAddress[0]).toEqual({ ...account, isHide: true });
    // Freezing doesn't copy, so the second row is still the constant `other` and its identity can
    // be checked directly.
    expect(next.walletAddress[1]).toBe(other);
    expect(next.activeWalletAddress).toBe(state.activeWalletAddress);
  });
});
