import { isAxiosError, isCancel } from 'axios';

/** Why a request got no answer. */
export type TransportProblem = 'connection' | 'cancelled' | 'other';

// The phone's and the browser's HTTP clients report every lost connection as ERR_NETWORK;
// Node's (tests, tools) names the socket error instead.
const CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

export function transportProblem(error: unknown): TransportProblem {
  if (isCancel(error)) return 'cancelled';
  if (isAxiosError(error) && error.code && CONNECTION_CODES.has(error.code)) return 'connection';
  return 'other';
}
