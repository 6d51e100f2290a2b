// The record shapes that the app reads from the app server, checked field by field before an
// answer is used. Each shape is typed from the app's own record type, so a field added there
// must be added here too.
import type {
  ExchangePairRow,
  ExchangeRange,
  NetworkTokenItem,
  SwapApiInfo,
  TokenPriceQuote,
} from '../../config';

type Kind = 'string' | 'number' | 'numberOrNull' | 'boolean' | 'stringList' | 'optionalString' | 'optionalNumber';

type KindOf<V> = [V] extends [string[]]
  ? 'stringList'
  : [V] extends [string]
    ? 'string'
    : [V] extends [boolean]
      ? 'boolean'
      : [V] extends [number]
        ? 'number'
        : [V] extends [number | null]
          ? 'numberOrNull'
          : never;

// A field the record type marks optional may also be null or absent in the answer.
type OptionalKindOf<V> = [V] extends [string] ? 'optionalString' : [V] extends [number] ? 'optionalNumber' : never;

export type Shape<T> = {
  [K in keyof T]-?: object extends Pick<T, K> ? OptionalKindOf<NonNullable<T[K]>> : KindOf<T[K]>;
};

const absent = (value: unknown) => value === null || value === undefined;

const fits: Record<Kind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  numberOrNull: (value) => value === null || (typeof value === 'number' && Number.isFinite(value)),
  boolean: (value) => typeof value === 'boolean',
  stringList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  optionalString: (value) => absent(value) || typeof value === 'string',
  optionalNumber: (value) => absent(value) || (typeof value === 'number' && Number.isFinite(value)),
};

export const TOKEN_PRICE_QUOTE: Shape<TokenPriceQuote> = {
  price: 'numberOrNull',
  rate_of_change: 'number',
  logo: 'optionalString',
  trading_view_symbol: 'optionalString',
};

export const NETWORK_TOKEN_ITEM: Shape<NetworkTokenItem> = {
  address: 'string',
  symbol: 'string',
  name: 'string',
  price_usd: 'optionalNumber',
  avatar_url: 'optionalString',
};

export const EXCHANGE_PAIR_ROW: Shape<ExchangePairRow> = {
  from_chain_id: 'number',
  from_currency: 'string',
  from_currency_address: 'string',
  from_currency_avatar: 'optionalString',
  from_currency_url: 'optionalString',
  from_is_native: 'boolean',
  from_network: 'string',
  from_network_avatar: 'optionalString',
  from_network_url: 'optionalString',
  from_network_name: 'string',
  to_chain_id: 'number',
  to_currency: 'string',
  to_currency_address: 'string',
  to_currency_avatar: 'optionalString',
  to_currency_url: 'optionalString',
  to_is_native: 'boolean',
  to_network: 'string',
  to_network_avatar: 'optionalString',
  to_network_url: 'optionalString',
  to_network_name: 'string',
};

export const EXCHANGE_RANGE: Shape<ExchangeRange> = { min_amount: 'number', max_amount: 'number' };

export const SWAP_API_INFO: Shape<SwapApiInfo> = { path: 'stringList', router_address: 'string' };

/** Every field of `shape` that `value` lacks or holds in another kind; empty when it fits. */
export function shapeProblems<T>(value: unknown, shape: Shape<T>, where = 'body'): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${where} is not a record`];
  const record = value as Record<string, unknown>;
  return Object.entries(shape as Record<string, Kind>)
    .filter(([field, kind]) => !fits[kind](record[field]))
    .map(([field, kind]) => `${where}.${field} should be ${kind} but is ${JSON.stringify(record[field])}`);
}

/** A copy of `value` holding only the fields of `shape`, or null when it does not fit. */
export function fittingRecord<T>(value: unknown, shape: Shape<T>): T | null {
  if (shapeProblems(value, shape).length > 0) return null;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(Object.keys(shape).map((field) => [field, record[field]])) as T;
}

/** The rows of `list` that fit `shape`, each as `fittingRecord` copies it; null when `list` is no list. */
export function fittingRows<T>(list: unknown, shape: Shape<T>): T[] | null {
  if (!Array.isArray(list)) return null;
  return list.map((row) => fittingRecord(row, shape)).filter((row): row is T => row !== null);
}
