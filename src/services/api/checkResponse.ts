import i18n from '../../i18n';
import constants from '../../constants';
import { apiReporter } from './reporter';
import type { ApiResult } from './types';

/** An HTTP answer, or the empty answer of a request that got none. */
export interface ApiAnswer {
  status: number;
  data: unknown;
  /** The user has been told already (lost connection), or must not be (cancelled). */
  notified?: boolean;
}

const messageOf = (value: unknown): string | undefined => {
  const message = value && typeof value === 'object' ? (value as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Maps an answer to the result and tells the user of a failure, once. */
export function checkResponse(answer: ApiAnswer): ApiResult {
  if (answer.status === constants.API_STATUS.API_200) {
    return { data: answer.data, status: constants.API_STATUS.API_200 };
  }
  // Another success status (201, 204) carries nothing the app reads: no result, and no toast.
  const quietSuccess = answer.status > 200 && answer.status < 300;
  if (!answer.notified && !quietSuccess) {
    const body = answer.data as { error_description?: unknown } | null;
    let message: string | undefined;
    if (answer.status === constants.API_STATUS.API_500) {
      message = messageOf(body) && i18n.t('error.api_500');
    } else {
      message = messageOf(body?.error_description);
    }
    // A failure without its own text still gets a word, so no request fails unseen.
    apiReporter.failed(message ?? i18n.t('error.api_error'));
  }
  return { data: null, status: 0 };
}
