// Types of the local chain starter (index.js).

export interface DevnetToken {
  name: string;
  symbol: 'TK18' | 'TK6' | 'TK0';
  decimals: number;
  address: string;
}

export interface DevnetChain {
  chainId: number;
  rpcUrl: string;
  weth: string;
  factory: string;
  router: string;
  tokens: DevnetToken[];
}

export interface DevnetAccount {
  address: string;
  privateKey: string;
}

export interface Devnet {
  chains: DevnetChain[];
  byChainId: Record<number, DevnetChain>;
  /** Funded on every node with native coins and each test token at start. */
  accounts: DevnetAccount[];
  /** The dev account that deployed the contracts and funds accounts. */
  deployer: string;
  /** Its key: a random key of the local chains only (or DevnetOptions.deployerKey). */
  deployerKey: string;
  rpc(chainId: number, method: string, params?: unknown[]): Promise<unknown>;
  setAutomine(chainId: number, enabled: boolean): Promise<unknown>;
  mine(chainId: number): Promise<unknown>;
  /** Funds an address like `accounts` on every node. */
  fund(address: string): Promise<void>;
  /** A fresh random account, funded like `accounts` on every node. */
  newFundedAccount(): Promise<DevnetAccount>;
  stop(): Promise<void>;
}

export interface DevnetOptions {
  /** One node per chain id; 56 and 97 by default. */
  chainIds?: number[];
  /** How many accounts to fund at start (2 by default). */
  accountCount?: number;
  /** Fixes the dev account, and so the contract addresses, across runs. */
  deployerKey?: string;
  /** Port of each chain's node by chain id; a free port by default. */
  ports?: Record<number, number>;
}

/** A devnet whose nodes run in this process. */
export interface LocalDevnet extends Devnet {
  /** The web origins whose pages may call the nodes (none at start); requests without an origin always pass. */
  allowOrigins(origins: string[]): void;
}

export function startDevnet(options?: DevnetOptions): Promise<LocalDevnet>;
/** The same devnet over its JSON-RPC URLs, for chains started elsewhere. */
export function devnetHandle(facts: {
  chains: DevnetChain[];
  accounts: DevnetAccount[];
  deployerKey: string;
  stop: () => Promise<void>;
}): Devnet;
export const DEFAULT_CHAIN_IDS: number[];
export const TOKEN_SPECS: readonly { name: string; symbol: string; decimals: number }[];
export const TEST_TOKEN_ABI: readonly unknown[];
