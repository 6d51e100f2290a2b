export { api, createApi, API_TIMEOUT_MS } from './client';
export type { ApiClientOptions } from './client';
export { checkResponse } from './checkResponse';
export type { ApiAnswer } from './checkResponse';
export { objectToFormData } from './formData';
export type { ApiCall, ApiFunction, ApiResult } from './types';
export { setApiReporter } from './reporter';
export type { ApiReporter } from './reporter';
export { checkedPriceAnswer } from './priceAnswer';
