// Read-only chain calls: balances, token facts and transaction counts.
import { Contract } from 'ethers';

import { afterInteractions, logEncryptionError } from '../cipher';
import type { ContractInfo, MiniContractInfo, NetworkConfig, TransactionCounts } from '../types';
import { ERC20_ABI } from './abi';
import { toDecimalText, withProvider } from './client';

/** The native balance in smallest units; throws when the read fails. */
export function readNativeBalance(network: NetworkConfig, address: string): Promise<string> {
  return withProvider(network, async (provider) => toDecimalText(await provider.getBalance(address)));
}

/** `balanceOf(owner)` of a token in smallest units; throws when the read fails. */
export function readTokenBalance(network: NetworkConfig, tokenAddress: string, owner: string): Promise<string> {
  return withProvider(network, async (provider) => {
    const token = new Contract(tokenAddress, ERC20_ABI, provider);
    return toDecimalText(await token.balanceOf(owner));
  });
}

async function balanceOrZero(read: () => Promise<string>): Promise<string> {
  await afterInteractions();
  try {
    return await read();
  } catch (error) {
    logEncryptionError(error);
    return '0';
  }
}

export function getBalance(network: NetworkConfig, address: string): Promise<string> {
  return balanceOrZero(() => readNativeBalance(network, address));
}

export function getBalanceERC20(network: NetworkConfig, tokenAddress: string, owner: string): Promise<string> {
  return balanceOrZero(() => readTokenBalance(network, tokenAddress, owner));
}

export async function getContractInfo(
  network: NetworkConfig,
  contractAddress: string,
  owner: string,
): Promise<ContractInfo | null> {
  await afterInteractions();
  try {
    return await withProvider(network, async (provider) => {
      const token = new Contract(contractAddress, ERC20_ABI, provider);
      const balance = toDecimalText(await token.balanceOf(owner));
      const decimals = parseInt(toDecimalText(await token.decimals()), 10);
      const symbol: string = await token.symbol();
      const name: string = await token.name();
      return { name, symbol, balance, decimals, address: contractAddress };
    });
  } catch (error) {
    logEncryptionError(error);
    return null;
  }
}

export async function getContractInfos(
  network: NetworkConfig,
  contractAddresses: string[],
  owner: string,
): Promise<ContractInfo[]> {
  try {
    const infos = await Promise.all(contractAddresses.map((address) => getContractInfo(network, address, owner)));
    return infos.filter((info): info is ContractInfo => info !== null);
  } catch (error) {
    logEncryptionError(error);
    return [];
  }
}

/** Rejects with the client's error. */
export async function getMiniContractInfo(network: NetworkConfig, contractAddress: string): Promise<MiniContractInfo> {
  await afterInteractions();
  try {
    return await withProvider(network, async (provider) => {
      const token = new Contract(contractAddress, ERC20_ABI, provider);
      const decimals = toDecimalText(await token.decimals());
      const symbol: string = await token.symbol();
      return { symbol, decimals, address: contractAddress };
    });
  } catch (error) {
    logEncryptionError(error);
    throw error;
  }
}

/** Rejects with the client's error. */
export async function getTransactionCount(network: NetworkConfig, address: string): Promise<TransactionCounts> {
  await afterInteractions();
  try {
    return await withProvider(network, async (provider) => {
      const pending = await provider.getTransactionCount(address, 'pending');
      const latest = await provider.getTransactionCount(address, 'latest');
      return { pending: toDecimalText(pending), latest: toDecimalText(latest) };
    });
  } catch (error) {
    logEncryptionError(error);
    throw error;
  }
}
