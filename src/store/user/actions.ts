// Action creators: each only builds the action. The request workers call `callBack`.
import type {
  ContactEntry,
  HistoryUpdate,
  NetworkConfig,
  TokenBalance,
  TokenInfo,
  WalletAddress,
} from '../../services/wallet/types';
import type {
  ChainIdParam,
  ContactAction,
  DeleteTokenAction,
  ExchangeRequestAction,
  MergeBalancesAction,
  NetworkTokensRequestAction,
  PutHistoryAction,
  PutRecentAction,
  QueryParams,
  RefreshBalancesAction,
  RequestCallback,
  ResetAction,
  SetStateAction,
  TokenPriceReceived,
  TokenPriceRequestAction,
  TokenPriceSuccessAction,
  UpdateHideAddressAction,
  UpdateNetworkAction,
  UserState,
} from './types';
import { USER_TYPE } from './userType';

// Callers type their callback by what the worker hands over; the action keeps the loose form.
const asCallback = <R>(callBack?: (result: R) => void) => callBack as RequestCallback | undefined;

/**
 * A field named in `params` replaces the old one whole, even when its value is undefined; lists
 * are not merged. An active network passed here takes the `rpcUrl` of its row in `networks`, if it
 * has one.
 */
export const setState = (params?: Partial<UserState>, callBack?: unknown): SetStateAction => ({
  type: USER_TYPE.SET_STATE,
  params,
  callBack,
});

/**
 * The reducer reads neither argument. It returns the initial values and carries over only the two
 * device flags.
 */
export const reset = (params?: unknown, callBack?: unknown): ResetAction => ({
  type: USER_TYPE.RESET,
  params,
  callBack,
});

/**
 * Goes through the same handler as `setState`, so `params` is merged under the same rules.
 */
export const refreshBalancesAction = (params?: Partial<UserState>): RefreshBalancesAction => ({
  type: USER_TYPE.refreshBalances,
  params,
});

/**
 * The reducer has no handler for this request, so the slice doesn't change until
 * `getTokenPriceSuccess` brings the answer. `R` is the caller's word for the shape of the body;
 * nothing checks it at run time.
 */
export const getTokenPrice = <R>(
  urlParamValues: ChainIdParam,
  params: string[],
  callBack?: (body: R) => void,
): TokenPriceRequestAction => ({
  type: USER_TYPE.REQUEST_GET_PRICE_USD,
  urlParamValues,
  params,
  callBack: asCallback(callBack),
});

/**
 * Differs from `getTokenPrice` in the type alone. The success type that belongs to it has no
 * handler in the reducer, so such an answer leaves `tokenPrices` as it is.
 */
export const getTokenPriceAllwayUpdateToken = <R>(
  urlParamValues: ChainIdParam,
  params: string[],
  callBack?: (body: R) => void,
): TokenPriceRequestAction => ({
  type: USER_TYPE.REQUEST_GET_PRICE_USD_UPDATE_TOKEN,
  urlParamValues,
  params,
  callBack: asCallback(callBack),
});

/** Put by the price worker once `getTokenPrice` has its answer. */
export const getTokenPriceSuccess = (params: TokenPriceReceived): TokenPriceSuccessAction => ({
  type: USER_TYPE.REQUEST_GET_PRICE_USD_SUCCESS,
  params,
});

export const getNetworkTokens = <R>(
  urlParamValues: ChainIdParam,
  params: QueryParams,
  callBack?: (result: R) => void,
): NetworkTokensRequestAction => ({
  type: USER_TYPE.REQUEST_GET_NETWORK_TOKENS,
  urlParamValues,
  params,
  callBack: asCallback(callBack),
});

/**
 * Takes the type first and returns the creator. The inner function is the generic one, so each
 * call of the four creators below can choose its own `R`.
 */
const exchangeRequest =
  (type: ExchangeRequestAction['type']) =>
  <R>(params: QueryParams, callBack?: (result: R) => void): ExchangeRequestAction => ({
    type,
    params,
    callBack: asCallback(callBack),
  });

export const getExchangeAvailablePairs = exchangeRequest(USER_TYPE.REQUEST_GET_EXCHANGE_AVAILABLE_PAIRS);
export const getExchangeEstimatedFee = exchangeRequest(USER_TYPE.REQUEST_GET_EXCHANGE_ESTIMATE_FEE);
export const postExchange = exchangeRequest(USER_TYPE.REQUEST_POST_EXCHANGE);
export const getExchangeRange = exchangeRequest(USER_TYPE.REQUEST_GET_EXCHANGE_RANGE);

/**
 * An id already in the list updates that entry; a new id appends one. `logs` may be passed but is
 * not stored.
 */
export const putHistory = (params: HistoryUpdate): PutHistoryAction => ({
  type: USER_TYPE.REQUEST_PUT_HISTORY,
  params,
});

/**
 * Carries no date: the reducer stamps the item when it handles the action.
 */
export const putRecent = (params: { address: string }): PutRecentAction => ({
  type: USER_TYPE.REQUEST_PUT_RECENT,
  params,
});

export const createContact = (params: ContactEntry): ContactAction => ({ type: USER_TYPE.createContact, params });
export const updateContact = (params: ContactEntry): ContactAction => ({ type: USER_TYPE.updateContact, params });
export const deleteContact = (params: ContactEntry): ContactAction => ({ type: USER_TYPE.deleteContact, params });

/**
 * A null balance stands for a failed read and leaves the row alone.
 */
export const mergeBalances = (params: TokenBalance[]): MergeBalancesAction => ({ type: USER_TYPE.mergeBalances, params });

/**
 * Only the three ids are compared, and all of them must match for a row to go.
 */
export const deleteToken = (params: {
  token: TokenInfo;
  network: NetworkConfig;
  walletAddress: WalletAddress;
}): DeleteTokenAction => ({ type: USER_TYPE.deleteToken, params });

export const updateNetwork = (params: UpdateNetworkAction['params']): UpdateNetworkAction => ({
  type: USER_TYPE.updateNetwork,
  params,
});

/**
 * The row is found by `item.id` alone, so a whole account can be passed as well.
 */
export const updateHideAddress = (params: {
  item: Pick<WalletAddress, 'id'>;
  isHide: boolean;
}): UpdateHideAddressAction => ({ type: USER_TYPE.updateHideAddress, params });
