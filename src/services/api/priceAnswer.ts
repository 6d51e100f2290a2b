import type { TokenPriceAnswer, TokenPriceQuote } from '../../config';
import { fittingRecord, TOKEN_PRICE_QUOTE } from './answerShapes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A price is absent (null) or a finite number of zero or more: no value is worth less than nothing.
function fittingQuote(value: unknown): TokenPriceQuote | null {
  const quote = fittingRecord(value, TOKEN_PRICE_QUOTE);
  return quote && (quote.price === null || (Number.isFinite(quote.price) && quote.price >= 0)) ? quote : null;
}

/**
 * The price answer as the store may take it: the fitting quotes of the ids asked for and nothing
 * else, each keyed by the id as it was asked (the answer's key may differ in letter case) and
 * holding only the quote's own fields. A quote in another shape (a rate that is no number, a
 * negative price) is left out and the others are kept; null when the answer is not a record or
 * none of the quotes it holds for the asked ids fits (then it is no answer at all, as a failed
 * request). An answer is never trusted for its size: rows of ids nobody asked for are left out,
 * so it cannot grow the saved state.
 */
export function checkedPriceAnswer(body: unknown, askedIds: readonly string[]): TokenPriceAnswer | null {
  if (!isRecord(body)) return null;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(body, key);
  const keyByLowerId = new Map(Object.keys(body).map((key) => [key.toLowerCase(), key]));
  const checked = new Map<string, TokenPriceQuote>();
  let misfits = 0;
  for (const id of askedIds) {
    const key = has(id) ? id : keyByLowerId.get(id.toLowerCase());
    if (key === undefined || checked.has(id)) continue;
    const quote = fittingQuote(body[key]);
    if (quote) checked.set(id, quote);
    else misfits += 1;
  }
  if (misfits > 0 && checked.size === 0) return null;
  return Object.fromEntries(checked);
}
