import type { ApiEndpoint } from '../../config';

/** What one call of `api` is given: an endpoint of `API_URL` with the request's values. */
export interface ApiCall extends ApiEndpoint {
  /** Placeholder name to value. */
  urlParamValues?: object;
  /** The query record of a "get", or the body of any other method. */
  params?: unknown;
  /** Bearer token for the "Authorization" header. */
  token?: string;
  /** No loading overlay for this call. */
  noLoad?: boolean;
  /** "stringify" on a "get": the query goes into the path, lists as repeated pairs. */
  paramsType?: 'stringify';
  /** Cancels every request in flight instead of sending one. */
  cancel?: boolean;
  /** Registers the request under its `url` template alone. */
  cancelAllway?: boolean;
  /** Accepted for future upload endpoints; not used. */
  fileKeys?: string[];
}

/** What every call resolves; `status` is 200 on success and 0 on every failure. */
export interface ApiResult<T = unknown> {
  data: T | null;
  status: number;
}

export type ApiFunction = (call: ApiCall, onProgress?: (fraction: number) => void) => Promise<ApiResult>;
