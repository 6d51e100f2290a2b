import axios, { type AxiosRequestConfig } from 'axios';

import AppConfig, { API_METHOD } from '../../config';
import i18n from '../../i18n';
import { CancelRegistry } from './cancelRegistry';
import { type ApiAnswer, checkResponse } from './checkResponse';
import { objectToFormData } from './formData';
import { fillPath, joinUrl, queryText } from './requestUrl';
import { apiReporter } from './reporter';
import { transportProblem } from './transportProblem';
import type { ApiCall, ApiFunction, ApiResult } from './types';

/** How long a request may wait for its answer before it counts as failed. */
export const API_TIMEOUT_MS = 20_000;

export interface ApiClientOptions {
  baseApiUrl: string;
  timeoutMs: number;
}

const emptyAnswer = (notified: boolean): ApiAnswer => ({ status: 0, data: {}, notified });

function requestConfig(call: ApiCall, baseApiUrl: string, timeoutMs: number, onProgress?: (fraction: number) => void): AxiosRequestConfig {
  let path = fillPath(call.url, call.urlParams, call.urlParamValues);
  const isGet = call.method === API_METHOD.GET;
  const headers: Record<string, string> = {
    'Accept-Language': 'vi',
    'Content-Type': isGet || call.body ? 'application/json' : 'multipart/form-data',
  };
  if (call.token) headers.Authorization = `Bearer ${call.token}`;

  const config: AxiosRequestConfig = {
    method: call.method,
    headers,
    timeout: timeoutMs,
    // Every answer is handed to checkResponse, whatever its status.
    validateStatus: () => true,
  };
  if (isGet) {
    const query = queryText(call.params, call.paramsType === 'stringify');
    if (call.paramsType === 'stringify') {
      if (query) path = `${path}?${query}`;
    } else {
      config.params = call.params;
      config.paramsSerializer = { serialize: (params) => queryText(params) };
    }
  } else {
    config.data = call.body ? call.params : objectToFormData(call.params, { indices: true });
    if (onProgress) {
      config.onUploadProgress = (event) => {
        if (event.total) onProgress(event.loaded / event.total);
      };
    }
  }
  config.url = joinUrl(baseApiUrl, path);
  return config;
}

/** A client for one app server; the app uses `api`, bound to the configured server. */
export function createApi({ baseApiUrl, timeoutMs }: ApiClientOptions): ApiFunction {
  const registry = new CancelRegistry();

  return async function callApi(call, onProgress): Promise<ApiResult> {
    if (call.cancel) {
      registry.cancelAll();
      return { data: null, status: 0 };
    }
    let pushed = false;
    let popped = false;
    const popOnce = () => {
      if (pushed && !popped) {
        popped = true;
        apiReporter.requestEnded();
      }
    };
    try {
      const config = requestConfig(call, baseApiUrl, timeoutMs, onProgress);
      if (!call.noLoad) {
        // Marked first: a push that throws has still counted, so it still needs its pop.
        pushed = true;
        apiReporter.requestStarted();
      }
      const key = CancelRegistry.keyOf(call);
      const controller = registry.register(key);
      let answer: ApiAnswer;
      try {
        const response = await axios.request({ ...config, signal: controller.signal });
        answer = { status: response.status, data: response.data };
      } catch (error) {
        const problem = transportProblem(error);
        if (problem === 'connection') apiReporter.failed(i18n.t('error.network_description'));
        // A time-out or another lost answer is left to checkResponse, which still tells the user.
        answer = emptyAnswer(problem !== 'other');
      } finally {
        registry.release(key, controller);
      }
      popOnce();
      return checkResponse(answer);
    } catch {
      try {
        popOnce();
        apiReporter.failed(i18n.t('error.api_error'));
      } catch {
        // The overlay or toast layer itself is broken; the caller still gets its result.
      }
      return { data: {}, status: 0 };
    }
  };
}

export const api: ApiFunction = createApi({ baseApiUrl: AppConfig.BASE_API_URL, timeoutMs: API_TIMEOUT_MS });
