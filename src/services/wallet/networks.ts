// The built-in networks. None can be added or removed; only `rpcUrl` is edited at run time.
import { RPC_URLS } from '../../config';
import type { NetworkConfig } from './types';

const BNB_LOGO = 'https://cryptologos.cc/logos/bnb-bnb-logo.png';
const ETH_LOGO = 'https://cryptologos.cc/logos/ethereum-eth-logo.png';

/**
 * Each row reads its `rpcUrl` from `RPC_URLS` under the same number as its `chainId`, so the two
 * must change together. Chain ids must also stay unique: `trustedRouters` takes the first row that
 * matches, so a second row with 56 would never have its router considered.
 */
const rows: NetworkConfig[] = [
  {
    id: 'bsc',
    name: 'BNB Smart Chain',
    rpcUrl: RPC_URLS[56],
    chainId: 56,
    nativeCurrency: { decimals: 18, name: 'BNB', symbol: 'BNB' },
    explorerUrl: 'https://bscscan.com',
    logoURI: BNB_LOGO,
    router: '0x10ED43C718714eb63d5aA57B78B54704E256024E',
  },
  {
    id: 'homestead',
    name: 'Ethereum Mainnet',
    rpcUrl: RPC_URLS[1],
    chainId: 1,
    nativeCurrency: { decimals: 18, name: 'Ethereum', symbol: 'ETH' },
    explorerUrl: 'https://etherscan.io',
    logoURI: ETH_LOGO,
    router: '',
  },
  {
    id: 'bsc-testnet',
    name: 'Binance Smart Chain Testnet',
    rpcUrl: RPC_URLS[97],
    chainId: 97,
    nativeCurrency: { decimals: 18, name: 'BNB', symbol: 'tBNB' },
    explorerUrl: 'https://testnet.bscscan.com',
    logoURI: BNB_LOGO,
    router: '0x1b02dA8Cb0d097eB8D57A175b88c7D8b47997506',
  },
  {
    id: 'sepolia',
    name: 'Ethereum Testnet (Sepolia)',
    rpcUrl: RPC_URLS[11155111],
    chainId: 11155111,
    nativeCurrency: { decimals: 18, name: 'Ethereum', symbol: 'ETH' },
    explorerUrl: 'https://sepolia.etherscan.io',
    logoURI: ETH_LOGO,
    router: '',
  },
];

// Frozen so that no caller can edit the table in place; the store holds copies.
rows.forEach((row) => Object.freeze(Object.freeze(row).nativeCurrency));

/**
 * `Object.freeze` returns the same array, and the cast only hides its readonly type: a `push` or
 * an assignment to `rpcUrl` still compiles but throws a TypeError at run time. A spread copy of a
 * row is writable, though its `nativeCurrency` is still the shared frozen object.
 */
export const CONFIG_NETWORKS: NetworkConfig[] = Object.freeze(rows) as NetworkConfig[];
