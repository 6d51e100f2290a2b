// Records exchanged with the app server, as far as the app writes or reads them.
// Every amount here counts in whole units of the token, not in its smallest unit.

/** One entry of the `getTokenPrice` answer, keyed there by token id. */
export interface TokenPriceQuote {
  price: number | null;
  rate_of_change: number;
  // May be empty, null or absent.
  logo?: string | null;
  trading_view_symbol?: string | null;
}

/** Answer body of `getTokenPrice`: token id to quote. */
export type TokenPriceAnswer = Record<string, TokenPriceQuote>;

/** One token of the `getNetworkTokens` answer's `data` list. */
export interface NetworkTokenItem {
  address: string;
  symbol: string;
  name: string;
  // Display facts only: a row without them is still a token.
  price_usd?: number | null;
  avatar_url?: string | null;
}

export interface NetworkTokensAnswer {
  data: NetworkTokenItem[];
}

export interface NetworkTokensQuery {
  is_native: boolean;
}

type PairSideFields<P extends string> = {
  [K in 'chain_id' | 'currency' | 'currency_address' | 'is_native' | 'network' | 'network_name' as `${P}${K}`]: K extends 'chain_id'
    ? number
    : K extends 'is_native'
      ? boolean
      : string;
} & {
  // Logo addresses: a pair without them is still offered.
  [K in 'currency_avatar' | 'currency_url' | 'network_avatar' | 'network_url' as `${P}${K}`]?: string | null;
};

/** One row of the `getExchangeAvailablePairs` answer: the pay side ("from_") and the receive side ("to_"). */
export type ExchangePairRow = PairSideFields<'from_'> & PairSideFields<'to_'>;

/** Query of `getExchangeRange`; the first half of the `postExchange` body. */
export interface ExchangePairQuery {
  from_currency: string;
  to_currency: string;
  from_chain_id: number;
  to_chain_id: number;
}

/** Answer body of `getExchangeRange`. */
export interface ExchangeRange {
  min_amount: number;
  max_amount: number;
}

/** Request body of `postExchange`. */
export interface ExchangeRequest extends ExchangePairQuery {
  /** The amount to pay, as the user typed it. */
  from_amount: string;
  /** The active account's address. */
  address: string;
}

/** Answer body of `postExchange`; further fields are not read. */
export interface SwapApiInfo {
  path: string[];
  router_address: string;
}
