// Root saga: starts every request watcher at once; they run until the process ends.
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { api, type ApiFunction } from '../../services/api';
import {
  watcherSaga,
  watchgetExchangeAvailablePairs,
  watchgetExchangeEstimatedFee,
  watchgetExchangeRange,
  watchgetNetworkTokens,
  watchgetTokenPrice,
  watchgetTokenPriceAllwayUpdateToken,
  watchpostExchange,
  watchpostUsersClaimInfo,
} from './requestWorkers';

// The configured client, reached at the first request: with inline requires the client and its
// HTTP library then load with that request rather than at start.
const configuredApi: ApiFunction = (call, onProgress) => api(call, onProgress);

/** `apiCall` is the configured client; tests hand in one bound to their own server. */
export function* rootSaga(apiCall: ApiFunction = configuredApi): SagaIterator {
  yield all(
    [
      watcherSaga,
      watchgetTokenPrice,
      watchgetTokenPriceAllwayUpdateToken,
      watchgetNetworkTokens,
      watchgetExchangeAvailablePairs,
      watchgetExchangeEstimatedFee,
      watchpostExchange,
      watchgetExchangeRange,
      watchpostUsersClaimInfo,
    ].map((watcher) => fork(watcher, apiCall)),
  );
}

export { rootSaga as root };
export { REQUEST_POST_USERS_CLAIM_INFO } from './requestWorkers';
