// A fresh EVM client per operation, so an edited RPC URL applies to the next call.
import { FetchRequest, JsonRpcProvider, Network } from 'ethers';

import { afterInteractions, deferredOr, errorKind } from '../serviceCall';
import type { NetworkConfig } from '../types';

/** Per request: a dead endpoint fails after this instead of hanging a screen. */
export const RPC_REQUEST_TIMEOUT_MS = 20_000;
/** How often a send looks for its receipt. */
const RECEIPT_POLLING_MS = 1_000;
/** Requests per JSON-RPC batch: public nodes refuse larger batches (many cap them at 50 to 100). */
export const RPC_BATCH_MAX_COUNT = 50;

export interface ProviderOptions {
  /** Requests sent together in one batch; 1 sends each request on its own. */
  batchMaxCount?: number;
  /** Per request, in place of RPC_REQUEST_TIMEOUT_MS. */
  timeoutMs?: number;
}

/**
 * Pinned to the network's chain id, so no detection round trip happens and a dead URL cannot
 * make the client retry detection forever; no response cache, so a send never reuses a nonce.
 */
export function createProvider(network: NetworkConfig, options: ProviderOptions = {}): JsonRpcProvider {
  const request = new FetchRequest(network.rpcUrl);
  request.timeout = options.timeoutMs ?? RPC_REQUEST_TIMEOUT_MS;
  const pinned = Network.from(network.chainId);
  const provider = new JsonRpcProvider(request, pinned, {
    staticNetwork: pinned,
    cacheTimeout: -1,
    batchMaxCount: options.batchMaxCount ?? RPC_BATCH_MAX_COUNT,
  });
  provider.pollingInterval = RECEIPT_POLLING_MS;
  return provider;
}

/** Runs `work` with a client for `network` and releases the client afterwards. */
export async function withProvider<T>(
  network: NetworkConfig,
  work: ChainWork<T>,
  options?: ProviderOptions,
): Promise<T> {
  const provider = createProvider(network, options);
  try {
    return await work(provider);
  } finally {
    provider.destroy();
  }
}

type ChainWork<T> = (provider: JsonRpcProvider) => Promise<T>;

/** After pending UI work, runs `work` on a fresh client; a failure is logged and resolves `fallback`. */
export function callOr<T, F>(network: NetworkConfig, fallback: F, work: ChainWork<T>): Promise<T | F> {
  return deferredOr(fallback, () => withProvider(network, work));
}

/** After pending UI work, runs `work` on a fresh client; a failure is logged and rejects. */
export async function callOrReject<T>(network: NetworkConfig, work: ChainWork<T>): Promise<T> {
  await afterInteractions();
  try {
    return await withProvider(network, work);
  } catch (error) {
    console.log(errorKind(error));
    throw error;
  }
}

/** The node's legacy gas price in smallest units, as decimal text. */
export async function nodeGasPrice(provider: JsonRpcProvider): Promise<string> {
  return toDecimalText(await provider.send('eth_gasPrice', []));
}

/** A big integer, number or decimal/hex text as a decimal text. */
export function toDecimalText(value: bigint | number | string): string {
  return BigInt(value).toString();
}
