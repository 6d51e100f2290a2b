import { queryText } from './requestUrl';
import type { ApiCall } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const omitKeyword = ({ keyword: _keyword, ...rest }: Record<string, unknown>) => rest;

/** Requests in flight by cancel key, so that a later call can cancel them all. */
export class CancelRegistry {
  private readonly inFlight = new Map<string, AbortController>();

  /** The `url` template, the query text of `params` without "keyword", and the method; or the template alone. */
  static keyOf(call: ApiCall): string {
    if (call.cancelAllway) return call.url;
    const { params } = call;
    const keyed = isRecord(params) ? omitKeyword(params) : params;
    return `${call.url}${queryText(keyed)}${call.method}`;
  }

  /** A new request under `key` replaces the entry without cancelling the earlier one. */
  register(key: string): AbortController {
    const controller = new AbortController();
    this.inFlight.set(key, controller);
    return controller;
  }

  release(key: string, controller: AbortController): void {
    if (this.inFlight.get(key) === controller) this.inFlight.delete(key);
  }

  cancelAll(): void {
    for (const controller of this.inFlight.values()) controller.abort();
    this.inFlight.clear();
  }
}
