// Read-only chain calls: balances, token facts and transaction counts.
import { Contract, type JsonRpcProvider } from 'ethers';

import type { ContractInfo, MiniContractInfo, NetworkConfig, TransactionCounts } from '../types';
import { ERC20_ABI } from './abi';
import { deferredOr } from '../serviceCall';
import { callOr, callOrReject, toDecimalText, withProvider } from './client';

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
    const symbol: string = await token.symbol();
    const name: string = await token.name();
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
    const symbol: string = await token.symbol();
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
