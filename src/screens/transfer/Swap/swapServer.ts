// The Swap tab's app-server requests as promises over the request workers. Answers are checked
// for the fields the tab reads; a failure or a malformed answer resolves null (the API client
// has already reported a failed request).
import type { Dispatch } from 'redux';

import type { ExchangePairQuery, ExchangeRange, ExchangeRequest, SwapApiInfo } from '../../../config';
import type { ApiResult } from '../../../services/api';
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
        const data = result?.data as Partial<SwapApiInfo> | null | undefined;
        const usable =
          !!data && isAddressText(data.router_address) && Array.isArray(data.path) && data.path.length >= 2 && data.path.every(isAddressText);
        resolve(usable ? { path: [...(data.path as string[])], router_address: data.router_address as string } : null);
      }),
    );
  });

export const requestRange = (dispatch: UserDispatch, query: ExchangePairQuery) =>
  new Promise<ExchangeRange | null>((resolve) => {
    dispatch(
      getExchangeRange(query as unknown as QueryParams, (result: ApiResult | null) =>
        resolve(result?.data ? (result.data as ExchangeRange) : null),
      ),
    );
  });

/** Asks for one token's price (the worker stores it); resolves when the request has ended. */
export const requestPrice = (dispatch: UserDispatch, chainId: number, tokenId: string) =>
  new Promise<void>((resolve) => {
    dispatch(getTokenPrice({ chainId }, [tokenId], () => resolve()));
  });
