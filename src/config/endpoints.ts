export const API_METHOD = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'delete',
} as const;

export type ApiMethod = (typeof API_METHOD)[keyof typeof API_METHOD];

/** One app-server endpoint; `url` is a path under the base URL with `{name}` placeholders. */
export interface ApiEndpoint {
  url: string;
  method: ApiMethod;
  /** Names of the placeholders in `url`, filled from the request's `urlParamValues`. */
  urlParams: string[];
  /** For a non-"get" method: true sends `params` as a JSON body, false as a multipart form. */
  body: boolean;
}

export type ApiEndpointName =
  | 'getTokenPrice'
  | 'getNetworkTokens'
  | 'getExchangeAvailablePairs'
  | 'getExchangeEstimatedFee'
  | 'postExchange'
  | 'getExchangeRange'
  | 'postUsersClaimInfo';

const endpoint = (url: string, method: ApiMethod, urlParams: string[], body: boolean): Readonly<ApiEndpoint> =>
  Object.freeze({ url, method, urlParams: Object.freeze(urlParams) as string[], body });

export const API_URL: Readonly<Record<ApiEndpointName, Readonly<ApiEndpoint>>> = Object.freeze({
  getTokenPrice: endpoint('/v1/networks/{chainId}/get-token-price', API_METHOD.POST, ['chainId'], true),
  getNetworkTokens: endpoint('/v1/networks/{chainId}/tokens', API_METHOD.GET, ['chainId'], false),
  getExchangeAvailablePairs: endpoint('/v1/exchange/available-pairs', API_METHOD.GET, [], false),
  getExchangeEstimatedFee: endpoint('/v1/exchange/estimated-fee', API_METHOD.GET, [], false),
  postExchange: endpoint('/v1/exchange', API_METHOD.POST, [], true),
  getExchangeRange: endpoint('/v1/exchange/range', API_METHOD.GET, [], false),
  postUsersClaimInfo: endpoint('/v1/users/{address}/claim-info', API_METHOD.GET, ['address'], false),
});
