export interface AppServerChain {
  chainId: number;
  weth: string;
  router: string;
  tokens: { symbol: string; name: string; address: string }[];
}

export type AppServerFailure = 'status500' | 'status500Bare' | 'refuse' | 'drop';

/** Applies to every later API request whose path contains `path` (all when unset); the first match wins. */
export interface AppServerRule {
  path?: string;
  delayMs?: number;
  failure?: AppServerFailure;
}

/** Changes to the answers, sent with the rules to POST /__control and kept until the next one. */
export interface AppServerAnswers {
  /** The token list gives the tokens' addresses in their mixed-case (checksum) spelling. */
  tokenListMixedCase?: boolean;
  /** Fields of the token list's items, by symbol. */
  tokenList?: Record<string, Record<string, unknown>>;
  /** Fields of the price answer's quotes, by symbol. */
  prices?: Record<string, Record<string, unknown>>;
  /** Fields of the exchange (route) answer, such as a `router_address` or a `path` of its own. */
  exchange?: Record<string, unknown>;
  /** Fields of the pair sides of a currency, by its symbol, without the side's prefix (`currency`, `is_native`). */
  pairs?: Record<string, Record<string, unknown>>;
}

export interface AppServer {
  url: string;
  baseApiUrl: string;
  baseImages: string;
  /** The stand-in of the chart widget script. */
  chartWidgetUrl: string;
  /** The stand-in of the formula script. */
  formulaScriptUrl: string;
  setRules(rules: AppServerRule[]): void;
  resetRules(): void;
  /** Replaces the web origins whose pages may call the stand-in; requests without an origin always pass. */
  allowOrigins(origins: string[]): void;
  stop(): Promise<void>;
}

export interface PriceRow {
  price: number;
  rate_of_change: number;
  trading_view_symbol: string;
  color: string;
}

export function startAppServer(options: {
  chains: AppServerChain[];
  port?: number;
  host?: string;
  /** Web origins allowed from the start (none by default). */
  allowedOrigins?: string[];
}): Promise<AppServer>;
export const PRICE_TABLE: Readonly<Record<string, PriceRow>>;
export const NATIVE_ADDRESS: string;
export const EXCHANGE_RANGE: { min_amount: number; max_amount: number };
