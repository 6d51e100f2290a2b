// Starts the local chains for one test file and builds network rows that point at them.
import { JsonRpcProvider } from 'ethers';
import { createServer, type AddressInfo } from 'net';

import type { Devnet, DevnetChain } from '../../devnet';
import { startDevnetProcess } from '../../devnet/process';
import { CONFIG_NETWORKS } from '../services/wallet/networks';
import type { NetworkConfig } from '../services/wallet/types';

const START_TIMEOUT_MS = 60_000;

/** Starts the chains before the file's tests and stops them after; read `.current` inside tests. */
export function startDevnetForSuite(): { current: Devnet } {
  const handle = {} as { current: Devnet };
  beforeAll(async () => {
    handle.current = await startDevnetProcess();
  }, START_TIMEOUT_MS);
  afterAll(async () => {
    await handle.current?.stop();
  });
  return handle;
}

/** The built-in network of `chain.chainId`, talking to the local node and its router. */
export function devnetNetwork(chain: DevnetChain): NetworkConfig {
  const row = CONFIG_NETWORKS.find((network) => network.chainId === chain.chainId);
  if (!row) throw new Error(`no built-in network with chain id ${chain.chainId}`);
  return { ...row, nativeCurrency: { ...row.nativeCurrency }, rpcUrl: chain.rpcUrl, router: chain.router };
}

export const devnetToken = (chain: DevnetChain, symbol: 'TK18' | 'TK6' | 'TK0') => {
  const token = chain.tokens.find((t) => t.symbol === symbol);
  if (!token) throw new Error(`no token ${symbol}`);
  return token;
};

/** A URL on 127.0.0.1 where nothing listens: a port that was free a moment ago. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** A plain client of the test's own, for reading the chain independently of the code under test. */
export const independentProvider = (chain: DevnetChain) =>
  new JsonRpcProvider(chain.rpcUrl, chain.chainId, { staticNetwork: true, cacheTimeout: -1 });

/** Reads the chain through an independent client that is released afterwards. */
export async function readChain<T>(chain: DevnetChain, read: (provider: JsonRpcProvider) => Promise<T>): Promise<T> {
  const provider = independentProvider(chain);
  try {
    return await read(provider);
  } finally {
    provider.destroy();
  }
}
