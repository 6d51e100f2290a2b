import type { TokenPriceAnswer, TokenPriceQuote } from '../../config';
import { shapeProblems, TOKEN_PRICE_QUOTE } from './answerShapes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The price answer as the store may take it: the quotes of the ids asked for and nothing else,
 * each keyed by the id as it was asked (the answer's key may differ in letter case) and holding
 * only the quote's own fields. Null when the answer does not fit: not a record, or a quote of an
 * asked id in another shape. An answer is never trusted for its size: rows of ids nobody asked
 * for are left out, so it cannot grow the saved state.
 */
export function checkedPriceAnswer(body: unknown, askedIds: readonly string[]): TokenPriceAnswer | null {
  if (!isRecord(body)) return null;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(body, key);
  const keyByLowerId = new Map(Object.keys(body).map((key) => [key.toLowerCase(), key]));
  const checked = new Map<string, TokenPriceQuote>();
  for (const id of askedIds) {
    const key = has(id) ? id : keyByLowerId.get(id.toLowerCase());
    if (key === undefined || checked.has(id)) continue;
    const quote = body[key];
    if (shapeProblems(quote, TOKEN_PRICE_QUOTE).length > 0) return null;
    const { price, rate_of_change, logo, trading_view_symbol } = quote as TokenPriceQuote;
    checked.set(id, { price, rate_of_change, logo, trading_view_symbol });
  }
  return Object.fromEntries(checked);
}
