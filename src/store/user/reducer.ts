// Handlers of the user slice. None changes the old slice or its lists: changed lists are new
// arrays, changed items new objects; unchanged items are shared.
import type { HistoryEntry, TokenBalance, TokenPrice } from '../../services/wallet/types';
import { localTimeText } from '../../utils/time';
import { withListedRpcUrl } from './activeNetwork';
import { initialState } from './initialState';
import type {
  ContactAction,
  DeleteTokenAction,
  MergeBalancesAction,
  PutHistoryAction,
  PutRecentAction,
  RefreshBalancesAction,
  SetStateAction,
  TokenPriceSuccessAction,
  UpdateHideAddressAction,
  UpdateNetworkAction,
  UserAction,
  UserState,
} from './types';
import { USER_TYPE } from './userType';

/**
 * The types listed here pass through the reducer without effect. Any other type in `UserAction`
 * must have an entry in `handlers`, so a new action doesn't compile until it is handled or added
 * to this list.
 */
type HandledType = Exclude<
  UserAction['type'],
  | typeof USER_TYPE.REQUEST_GET_PRICE_USD
  | typeof USER_TYPE.REQUEST_GET_PRICE_USD_UPDATE_TOKEN
  | typeof USER_TYPE.REQUEST_GET_PRICE_USD_UPDATE_TOKEN_SUCCESS
  | typeof USER_TYPE.REQUEST_GET_NETWORK_TOKENS
  | typeof USER_TYPE.REQUEST_GET_EXCHANGE_AVAILABLE_PAIRS
  | typeof USER_TYPE.REQUEST_GET_EXCHANGE_ESTIMATE_FEE
  | typeof USER_TYPE.REQUEST_POST_EXCHANGE
  | typeof USER_TYPE.REQUEST_GET_EXCHANGE_RANGE
>;

// The action whose `type` can be T (some actions share one record for several types).
type ActionOf<T> = UserAction extends infer A ? (A extends { type: infer U } ? (T extends U ? A : never) : never) : never;

type Handler<A extends UserAction = UserAction> = (state: UserState, action: A) => UserState;

// The capability flags describe the device, not the wallet, so an erase keeps them.
const resetState: Handler = (state) => ({
  ...initialState,
  notificationSetting: { ...initialState.notificationSetting },
  faceIDSupported: state.faceIDSupported,
  touchIDSupported: state.touchIDSupported,
});

// A network picked from any list reaches its node at the URL that `networks` holds for it.
const setStoreState: Handler<SetStateAction | RefreshBalancesAction> = (state, { params }) => {
  const next = { ...state, ...params };
  if (!params?.activeNetwork && !params?.networks) return next;
  return { ...next, activeNetwork: withListedRpcUrl(next.activeNetwork, next.networks) };
};

const putHistory: Handler<PutHistoryAction> = (state, { params }) => {
  const { logs: _dropped, ...update } = params;
  const index = state.histories.findIndex((entry) => entry.id === update.id);
  const histories = [...state.histories];
  if (index === -1) {
    // The cast checks nothing: the first update for an id is stored as a full entry, so it has to
    // carry the fields an entry needs.
    histories.push(update as HistoryEntry);
  } else {
    // The old entry is spread first, so fields the update doesn't name survive. `logs` is taken
    // off again because the stored entry may still hold some.
    const { logs: _old, ...merged } = { ...histories[index], ...update };
    histories[index] = merged as HistoryEntry;
  }
  return { ...state, histories };
};

const putRecent: Handler<PutRecentAction> = (state, { params }) => {
  const address = params.address;
  // The lowered form serves only to compare; the item is stored in the caller's spelling. `filter`
  // returns a new array, so the push below doesn't touch the old list.
  const key = address.toLowerCase();
  const recents = state.recents.filter((item) => item.address.toLowerCase() !== key);
  recents.push({ address, date: localTimeText() });
  return { ...state, recents };
};

const putTokenPrice: Handler<TokenPriceSuccessAction> = (state, { params }) => {
  // Both sides go through `Number`, so 56 and '56' count as the same chain. Without a matching
  // network there is no id to file the prices under.
  const network = state.networks.find((item) => Number(item.chainId) === Number(params.chainId));
  if (!network) return state;
  const tokenPrices = [...state.tokenPrices];
  Object.entries(params.data ?? {}).forEach(([tokenId, quote]) => {
    // `??` replaces only null and undefined, so a price of 0 or an empty logo is kept. A new token
    // priced at 0 is therefore added below, while one without a price is not.
    const values = {
      priceUsd: quote?.price ?? null,
      rate: quote?.rate_of_change ?? null,
      logo: quote?.logo ?? null,
      tradingViewSymbol: quote?.trading_view_symbol ?? null,
    };
    // The server may spell an id in another case than the app's lower-case ids.
    const key = tokenId.toLowerCase();
    // Searches the working copy, which grows during the loop: if an answer holds one id in two
    // spellings, the second updates the row the first has just added.
    const index = tokenPrices.findIndex((item) => item.tokenId.toLowerCase() === key && item.networkId === network.id);
    if (index !== -1) {
      tokenPrices[index] = { ...tokenPrices[index], ...values };
    } else if (values.priceUsd !== null) {
      const price: TokenPrice = { tokenId, networkId: network.id, ...values };
      tokenPrices.push(price);
    }
  });
  return { ...state, tokenPrices };
};

/**
 * Appends without looking for the id, so the caller must supply a new one; update and delete act
 * on every row with the given id.
 */
const createContact: Handler<ContactAction> = (state, { params }) => ({
  ...state,
  contacts: [...state.contacts, { ...params }],
});

const updateContact: Handler<ContactAction> = (state, { params }) => {
  // `map` makes a new array even when nothing matches, so without this check a missing id would
  // still change the slice. A match is replaced whole, not merged with the old contact.
  if (!state.contacts.some((item) => item.id === params.id)) return state;
  return {
    ...state,
    contacts: state.contacts.map((item) => (item.id === params.id ? { ...params } : item)),
  };
};

const deleteContact: Handler<ContactAction> = (state, { params }) => ({
  ...state,
  contacts: state.contacts.filter((item) => item.id !== params.id),
});

const deleteToken: Handler<DeleteTokenAction> = (state, { params }) => {
  const { token, network, walletAddress } = params;
  // Shared by both filters, so the balance row and the active flag of a token go together.
  // `tokens` is not filtered and keeps the token's info.
  const matches = (item: { tokenId: string; walletAddressId: string; networkId: string }) =>
    item.tokenId === token.id && item.walletAddressId === walletAddress.id && item.networkId === network.id;
  return {
    ...state,
    tokenBalances: state.tokenBalances.filter((item) => !matches(item)),
    activeTokens: state.activeTokens.filter((item) => !matches(item)),
  };
};

// A reading updates its row only if the row is still there: a token deleted while its balance
// was being read stays deleted. Token ids match without regard to letter case.
const mergeBalances: Handler<MergeBalancesAction> = (state, { params }) => {
  if (params.length === 0) return state;
  const key = (b: TokenBalance) => `${b.tokenId.toLowerCase()}|${b.walletAddressId}|${b.networkId}`;
  // Two readings for the same row leave the last one in the map.
  const readings = new Map(params.map((b) => [key(b), b.balance]));
  let changed = false;
  const tokenBalances = state.tokenBalances.map((row) => {
    const balance = readings.get(key(row));
    // Undefined means no reading for this row, null a failed one. Balances are compared as they
    // are stored, so '5' and '5.0' count as a change.
    if (balance === undefined || balance === null || balance === row.balance) return row;
    changed = true;
    return { ...row, balance };
  });
  // `map` has built a new array in either case; it is discarded when no row changed, so the slice
  // keeps its identity.
  return changed ? { ...state, tokenBalances } : state;
};

const updateNetwork: Handler<UpdateNetworkAction> = (state, { params }) => {
  const index = state.networks.findIndex((item) => item.id === params.id);
  if (index === -1) return state;
  const changed = { ...state.networks[index], rpcUrl: params.rpcUrl };
  const networks = [...state.networks];
  networks[index] = changed;
  // The active network becomes the very object in the list, so its other fields now come from the
  // list row too.
  const activeNetwork = state.activeNetwork?.id === params.id ? changed : state.activeNetwork;
  return { ...state, networks, activeNetwork };
};

const updateHideAddress: Handler<UpdateHideAddressAction> = (state, { params }) => {
  const index = state.walletAddress.findIndex((item) => item.id === params.item.id);
  if (index === -1) return state;
  const walletAddress = [...state.walletAddress];
  // Only the list row is replaced; `activeWalletAddress` is a separate field and keeps its own
  // `isHide`.
  walletAddress[index] = { ...walletAddress[index], isHide: params.isHide };
  return { ...state, walletAddress };
};

/**
 * The mapped type ties each key to a handler for that very action, so an entry paired with a
 * handler for other params doesn't compile.
 */
const handlers: { [T in HandledType]: Handler<ActionOf<T>> } = {
  [USER_TYPE.RESET]: resetState,
  [USER_TYPE.SET_STATE]: setStoreState,
  [USER_TYPE.refreshBalances]: setStoreState,
  [USER_TYPE.REQUEST_GET_PRICE_USD_SUCCESS]: putTokenPrice,
  [USER_TYPE.REQUEST_PUT_HISTORY]: putHistory,
  [USER_TYPE.REQUEST_PUT_RECENT]: putRecent,
  [USER_TYPE.createContact]: createContact,
  [USER_TYPE.updateContact]: updateContact,
  [USER_TYPE.deleteContact]: deleteContact,
  [USER_TYPE.deleteToken]: deleteToken,
  [USER_TYPE.mergeBalances]: mergeBalances,
  [USER_TYPE.updateNetwork]: updateNetwork,
  [USER_TYPE.updateHideAddress]: updateHideAddress,
};

/**
 * Looks at own keys only. A plain lookup would also find inherited members, and an action of type
 * 'toString' would then be run as if it had a handler.
 */
const isHandled = (type: unknown): type is HandledType => Object.prototype.hasOwnProperty.call(handlers, type as PropertyKey);

/** The user slice's reducer; an action without a handler gives back the same slice. */
export function userReducer(state: UserState = initialState, action: { type: string }): UserState {
  if (!isHandled(action.type)) return state;
  // TypeScript can't see that the handler and the action belong together once both are unions. The
  // cast holds because the handler was picked by the action's own type.
  const handler = handlers[action.type] as Handler;
  return handler(state, action as UserAction);
}
