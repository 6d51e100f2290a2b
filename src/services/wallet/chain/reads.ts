// Read-only chain calls: balances, token facts and transaction counts.
import { Contract, type JsonRpcProvider } from 'ethers';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { cleanShownText } from '../../../utils/text';
import type { ContractInfo, MiniContractInfo, NetworkConfig, TransactionCounts } from '../types';
import { ERC20_ABI } from './abi';
import { deferredOr, errorKind, logEncryptionError } from '../serviceCall';
import { callOr, callOrReject, type ProviderOptions, toDecimalText, withProvider } from './client';

const nativeBalanceOf = (address: string) => async (provider: JsonRpcProvider) =>
  toDecimalText(await provider.getBalance(address));

const tokenBalanceOf = (tokenAddress: string, owner: string) => async (provider: JsonRpcProvider) =>
  toDecimalText(await new Contract(tokenAddress, ERC20_ABI, provider).balanceOf(owner));

/** The native balance in smallest units; throws when the read fails. */
export function readNativeBalance(network: NetworkConfig, address: string): Promise<string> {
  return withProvider(network, nativeBalanceOf(address));
}

/** `balanceOf(owner)` of a token in smallest units; throws when the read fails. */
export function readTokenBalance(network: NetworkConfig, tokenAddress: string, owner: string): Promise<string> {
  return withProvider(network, tokenBalanceOf(tokenAddress, owner));
}

const balanceOf = (tokenId: string, owner: string) =>
  tokenId === NATIVE_TOKEN_PRICE_ADDRESS ? nativeBalanceOf(owner) : tokenBalanceOf(tokenId, owner);

class BalanceReadError {
  constructor(readonly cause: unknown) {}
}

/** Every read at once on one client; a failed read gives its error in place of its balance. */
const readAll = (network: NetworkConfig, owner: string, tokenIds: string[], options: ProviderOptions) =>
  withProvider(
    network,
    (provider) =>
      Promise.all(
        tokenIds.map((tokenId) =>
          balanceOf(tokenId, owner)(provider).catch((error: unknown) => new BalanceReadError(error)),
        ),
      ),
    options,
  );

// A read that timed out would only time out again on its own.
const worthRetrying = (result: string | BalanceReadError) =>
  result instanceof BalanceReadError && errorKind(result.cause) !== 'TIMEOUT';

/**
 * The balances of `tokenIds` (the native coin by its zero address) for `owner`, in smallest
 * units, in order; null where a read failed. One client serves the whole refresh so that its
 * reads travel in a few JSON-RPC batches; it is still made for this refresh and dropped after,
 * so an edited RPC URL takes effect with the next call. Reads that failed other than by a
 * time-out are asked once more one request each, for nodes that refuse batches.
 */
export async function readBalances(network: NetworkConfig, owner: string, tokenIds: string[]): Promise<(string | null)[]> {
  if (tokenIds.length === 0) return [];
  const results = await readAll(network, owner, tokenIds, {});
  const retry = tokenIds.filter((_, i) => worthRetrying(results[i]));
  if (retry.length > 0) {
    const retried = await readAll(network, owner, retry, { batchMaxCount: 1 });
    let next = 0;
    results.forEach((result, i) => {
      if (worthRetrying(result)) results[i] = retried[next++];
    });
  }
  return results.map((result) => {
    if (typeof result === 'string') return result;
    logEncryptionError(result.cause);
    return null;
  });
}

/** The native balance, or null when the node has not answered within `timeoutMs` or the read failed. */
export async function readNativeBalanceWithin(network: NetworkConfig, address: string, timeoutMs: number): Promise<string | null> {
  try {
    return await withProvider(network, nativeBalanceOf(address), { timeoutMs });
  } catch (error) {
    logEncryptionError(error);
    return null;
  }
}

/** The native balance; "0" on any failure. */
export function getBalance(network: NetworkConfig, address: string): Promise<string> {
  return callOr(network, '0', nativeBalanceOf(address));
}

/** A token balance; "0" on any failure. */
export function getBalanceERC20(network: NetworkConfig, tokenAddress: string, owner: string): Promise<string> {
  return callOr(network, '0', tokenBalanceOf(tokenAddress, owner));
}

export function getContractInfo(
  network: NetworkConfig,
  contractAddress: string,
  owner: string,
): Promise<ContractInfo | null> {
  return callOr(network, null, async (provider) => {
    const token = new Contract(contractAddress, ERC20_ABI, provider);
    const balance = toDecimalText(await token.balanceOf(owner));
    const decimals = parseInt(toDecimalText(await token.decimals()), 10);
    // Any contract can name itself; the name and symbol are shown, so they come in cleaned.
    const symbol = cleanShownText(await token.symbol());
    const name = cleanShownText(await token.name());
    return { name, symbol, balance, decimals, address: contractAddress };
  });
}

export function getContractInfos(
  network: NetworkConfig,
  contractAddresses: string[],
  owner: string,
): Promise<ContractInfo[]> {
  return deferredOr([], async () => {
    const infos = await Promise.all(contractAddresses.map((address) => getContractInfo(network, address, owner)));
    return infos.filter((info): info is ContractInfo => info !== null);
  });
}

/** Rejects with the client's error. */
export function getMiniContractInfo(network: NetworkConfig, contractAddress: string): Promise<MiniContractInfo> {
  return callOrReject(network, async (provider) => {
    const token = new Contract(contractAddress, ERC20_ABI, provider);
    const decimals = toDecimalText(await token.decimals());
    const symbol = cleanShownText(await token.symbol());
    return { symbol, decimals, address: contractAddress };
  });
}

/** Rejects with the client's error. */
export function getTransactionCount(network: NetworkConfig, address: string): Promise<TransactionCounts> {
  return callOrReject(network, async (provider) => {
    const pending = await provider.getTransactionCount(address, 'pending');
    const latest = await provider.getTransactionCount(address, 'latest');
    return { pending: toDecimalText(pending), latest: toDecimalText(latest) };
  });
}
