// One worker task per request action: call the app server, store prices, hand the result over.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { API_URL, type ApiEndpoint } from '../../config';
import constants from '../../constants';
import {
  checkedPairRows,
  checkedPriceAnswer,
  checkedTokenList,
  type ApiFunction,
  type ApiResult,
} from '../../services/api';
import { errorKind } from '../../services/wallet/serviceCall';
import { USER_TYPE } from '../user/userType';
import type { RequestCallback, RootState, TokenPriceRequestAction, TokenPriceSuccessAction } from '../user/types';

/** The literal type of the claim-info request; no creator makes it. */
export const REQUEST_POST_USERS_CLAIM_INFO = 'USER_TYPE.REQUEST_POST_USERS_CLAIM_INFO';

/** What every request action carries, whichever its endpoint. */
interface AnyRequestAction {
  type: string;
  urlParamValues?: object;
  params?: unknown;
  callBack?: RequestCallback;
}

const selectToken = (state: RootState) => state.userReducer.token;

// An error inside one task ends that task only; the watcher keeps taking later actions.
function reportTaskError(action: AnyRequestAction, error: unknown): void {
  // The code or class only: a message can carry request or answer content.
  console.warn(`request worker for ${action.type} stopped:`, errorKind(error));
}

function* requestResult(apiCall: ApiFunction, endpoint: ApiEndpoint, action: AnyRequestAction): SagaIterator<ApiResult> {
  const token: string | undefined = yield select(selectToken);
  return (yield call(apiCall, {
    ...endpoint,
    urlParams: [...endpoint.urlParams],
    urlParamValues: action.urlParamValues,
    params: action.params,
    token,
  })) as ApiResult;
}

function priceWorker(successType: TokenPriceSuccessAction['type']) {
  return function* priceTask(apiCall: ApiFunction, action: TokenPriceRequestAction): SagaIterator {
    try {
      const result: ApiResult = yield call(requestResult, apiCall, API_URL.getTokenPrice, action);
      const answered = result.status === constants.API_STATUS.API_200;
      const askedIds = Array.isArray(action.params) ? action.params : [];
      // An answer that does not fit counts as a failed request: nothing of it reaches the store.
      const prices = answered ? checkedPriceAnswer(result.data, askedIds) : null;
      if (answered && !prices) {
        console.warn(`price answer for chain ${action.urlParamValues.chainId} dropped: it does not fit the quote shape`);
      }
      if (prices) {
        const success: TokenPriceSuccessAction = {
          type: successType,
          params: { data: prices, chainId: action.urlParamValues.chainId },
        };
        // Stored before the callback runs, so the callback already sees the new prices.
        yield put(success);
      }
      action.callBack?.(answered ? prices : result.data);
    } catch (error) {
      reportTaskError(action, error);
    }
  };
}

/** Turns an answer body into what the screens may take, or null when it does not fit at all. */
type AnswerCheck = (body: unknown) => unknown;

// A body that does not fit counts as a failed request; a checked body goes on in its place.
function checkedResult(result: ApiResult, type: string, checkAnswer?: AnswerCheck): ApiResult {
  if (!checkAnswer || result.status !== constants.API_STATUS.API_200) return result;
  const data = checkAnswer(result.data);
  if (data !== null) return { ...result, data };
  console.warn(`answer to ${type} dropped: it does not fit its shape`);
  return { data: null, status: 0 };
}

function resultWorker(endpoint: ApiEndpoint, checkAnswer?: AnswerCheck) {
  return function* resultTask(apiCall: ApiFunction, action: AnyRequestAction): SagaIterator {
    try {
      const result: ApiResult = yield call(requestResult, apiCall, endpoint, action);
      action.callBack?.(checkedResult(result, action.type, checkAnswer));
    } catch (error) {
      reportTaskError(action, error);
    }
  };
}

export const getTokenPrice = priceWorker(USER_TYPE.REQUEST_GET_PRICE_USD_SUCCESS);
export const getTokenPriceAllwayUpdateToken = priceWorker(USER_TYPE.REQUEST_GET_PRICE_USD_UPDATE_TOKEN_SUCCESS);
export const getNetworkTokens = resultWorker(API_URL.getNetworkTokens, checkedTokenList);
export const getExchangeAvailablePairs = resultWorker(API_URL.getExchangeAvailablePairs, checkedPairRows);
export const getExchangeEstimatedFee = resultWorker(API_URL.getExchangeEstimatedFee);
export const postExchange = resultWorker(API_URL.postExchange);
export const getExchangeRange = resultWorker(API_URL.getExchangeRange);
export const postUsersClaimInfo = resultWorker(API_URL.postUsersClaimInfo);

export function* watcherSaga(): SagaIterator {
  // Nothing to watch; kept as the root's first entry.
}

export function* watchgetTokenPrice(apiCall: ApiFunction): SagaIterator {
  yield takeEvery(USER_TYPE.REQUEST_GET_PRICE_USD, getTokenPrice, apiCall);
}

export function* watchgetTokenPriceAllwayUpdateToken(apiCall: ApiFunction): SagaIterator {
  yield takeEvery(USER_TYPE.REQUEST_GET_PRICE_USD_UPDATE_TOKEN, getTokenPriceAllwayUpdateToken, apiCall);
}

export function* watchgetNetworkTokens(apiCall: ApiFunction): SagaIterator {
  yield takeEvery(USER_TYPE.REQUEST_GET_NETWORK_TOKENS, getNetworkTokens, apiCall);
}

export function* watchgetExchangeAvailablePairs(apiCall: ApiFunction): SagaIterator {
  yield takeEvery(USER_TYPE.REQUEST_GET_EXCHANGE_AVAILABLE_PAIRS, getExchangeAvailablePairs, apiCall);
}

export function* watchgetExchangeEstimatedFee(apiCall: ApiFunction): SagaIterator {
  yield takeEvery(USER_TYPE.REQUEST_GET_EXCHANGE_ESTIMATE_FEE, getExchangeEstimatedFee, apiCall);
}

export function* watchpostExchange(apiCall: ApiFunction): SagaIterator {
  yield takeEvery(USER_TYPE.REQUEST_POST_EXCHANGE, postExchange, apiCall);
}

export function* watchgetExchangeRange(apiCall: ApiFunction): SagaIterator {
  yield takeEvery(USER_TYPE.REQUEST_GET_EXCHANGE_RANGE, getExchangeRange, apiCall);
}

export function* watchpostUsersClaimInfo(apiCall: ApiFunction): SagaIterator {
  yield takeEvery(REQUEST_POST_USERS_CLAIM_INFO, postUsersClaimInfo, apiCall);
}
