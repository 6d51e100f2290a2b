// The Swap tab's app-server requests as promises over the request workers. Answers are checked
// for the fields the tab reads; a failure or a malformed answer resolves null (the API client
// has already reported a failed request).
import type { Dispatch } from 'redux';

import type { ExchangePairQuery, ExchangeRange, ExchangeRequest, SwapApiInfo } from '../../../config';
import type { ApiResult } from '../../../services/api';
import { EXCHANGE_RANGE, fittingRecord, SWAP_API_INFO } from '../../../services/api/answerShapes';
import { isValidAddress } from '../../../services/wallet/addressCheck';
import type { SwapPair } from '../../../services/wallet/types';
import { getExchangeAvailablePairs, getExchangeRange, getTokenPrice, postExchange } from '../../../store/user/actions';
import type { QueryParams, UserAction } from '../../../store/user/types';
import { swapCompare } from '../../../utils';

type UserDispatch = Dispatch<UserAction>;

const isAddressText = (value: unknown): value is string => typeof value === 'string' && isValidAddress(value);

export const requestPairs = (dispatch: UserDispatch) =>
  new Promise<SwapPair[] | null>((resolve) => {
    dispatch(
      getExchangeAvailablePairs({}, (result: ApiResult | null) => resolve(result?.data ? swapCompare(result.data) : null)),
    );
  });

export const requestRoute = (dispatch: UserDispatch, request: ExchangeRequest) =>
  new Promise<SwapApiInfo | null>((resolve) => {
    dispatch(
      postExchange(request as unknown as QueryParams, (result: ApiResult | null) => {
        const info = fittingRecord(result?.data, SWAP_API_INFO);
        const usable = !!info && isAddressText(info.router_address) && info.path.length >= 2 && info.path.every(isAddressText);
        resolve(usable ? { path: [...info.path], router_address: info.router_address } : null);
      }),
    );
  });

export const requestRange = (dispatch: UserDispatch, query: ExchangePairQuery) =>
  new Promise<ExchangeRange | null>((resolve) => {
    dispatch(
      getExchangeRange(query as unknown as QueryParams, (result: ApiResult | null) =>
        resolve(fittingRecord(result?.data, EXCHANGE_RANGE)),
      ),
    );
  });

/** Asks for one token's price (the worker stores it); resolves when the request has ended. */
export const requestPrice = (dispatch: UserDispatch, chainId: number, tokenId: string) =>
  new Promise<void>((resolve) => {
    dispatch(getTokenPrice({ chainId }, [tokenId], () => resolve()));
  });
