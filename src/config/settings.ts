// Build-time settings. Each read is a literal `process.env.EXPO_PUBLIC_*` access so that
// Metro inlines the value into the bundle; an unset or empty variable falls back to the default.

/** Base URL of the app server's REST interface (path "/api/"); defaults to the local stand-in. */
export const BASE_API_URL: string = process.env.EXPO_PUBLIC_BASE_API_URL || 'http://127.0.0.1:4000/api/';

/** URL of the app server's image folder (path "/public/images/"). */
export const BASE_IMAGES: string =
  process.env.EXPO_PUBLIC_BASE_IMAGES || 'http://127.0.0.1:4000/public/images/';

/** JSON-RPC endpoint of each built-in network, keyed by chain id; public endpoints by default. */
export const RPC_URLS: Readonly<Record<number, string>> = Object.freeze({
  56: process.env.EXPO_PUBLIC_RPC_URL_56 || 'https://bsc-dataseed.bnbchain.org',
  1: process.env.EXPO_PUBLIC_RPC_URL_1 || 'https://ethereum-rpc.publicnode.com',
  97: process.env.EXPO_PUBLIC_RPC_URL_97 || 'https://data-seed-prebsc-1-s1.bnbchain.org:8545',
  11155111: process.env.EXPO_PUBLIC_RPC_URL_11155111 || 'https://ethereum-sepolia-rpc.publicnode.com',
});

/**
 * Routers that swaps may go through on each chain besides its built-in network's own: a
 * comma-separated list of addresses per chain id. Read at each call, so that tests can point it
 * at the router of the chain they start.
 */
export function swapRouterSetting(chainId: number): string {
  const byChain: Record<number, string | undefined> = {
    56: process.env.EXPO_PUBLIC_SWAP_ROUTERS_56,
    1: process.env.EXPO_PUBLIC_SWAP_ROUTERS_1,
    97: process.env.EXPO_PUBLIC_SWAP_ROUTERS_97,
    11155111: process.env.EXPO_PUBLIC_SWAP_ROUTERS_11155111,
  };
  return byChain[chainId] || '';
}

/** The price-chart widget script of the token detail. */
export const CHART_WIDGET_SCRIPT_URL: string =
  process.env.EXPO_PUBLIC_CHART_WIDGET_URL || 'https://s3.tradingview.com/external-embedding/embed-widget-advanced-chart.js';

/** The formula script that the token detail's web page loads on Android. */
export const FORMULA_SCRIPT_URL: string =
  process.env.EXPO_PUBLIC_FORMULA_SCRIPT_URL ||
  'https://cdnjs.cloudflare.com/ajax/libs/mathjax/2.7.0/MathJax.js?config=MML_HTMLorMML';
