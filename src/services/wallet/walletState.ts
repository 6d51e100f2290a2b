// Operations over the wallet's lists. Each takes the lists from its caller, works on copies and
// resolves a partial state for `setState`; none of them touches the store.
import { BigNumber } from 'bignumber.js';
import cloneDeep from 'lodash/cloneDeep';
import { v4 as uuidv4 } from 'uuid';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../constants';
import { NETWORK_FEE } from '../../constants/settings';
import i18n from '../../i18n';
import type { UserState } from '../../store/user/types';
import { findMissingNumber } from '../../utils/numbers';
import { readBalances, readNativeBalanceWithin } from './chain/reads';
import { feeDisplayAmount } from './chain/fee';
import { getMoreAddress, getMultipleAccount, importPrivateKey } from './keys';
import { CONFIG_NETWORKS } from './networks';
import { deferredOr } from './serviceCall';
import type {
  ActiveToken,
  ContractInfo,
  HdWallet,
  NetworkConfig,
  SendInfo,
  TokenBalance,
  TokenInfo,
  WalletAddress,
} from './types';

type WalletInitState = Pick<
  UserState,
  | 'extendedKey'
  | 'haveWallet'
  | 'biometry'
  | 'tokens'
  | 'walletAddress'
  | 'tokenBalances'
  | 'tokenPrices'
  | 'activeWalletAddress'
  | 'activeNetwork'
  | 'networks'
  | 'activeTokens'
>;

interface TokenLists {
  tokens: TokenInfo[];
  tokenBalances: TokenBalance[];
  activeTokens: ActiveToken[];
}

/** Setup waits no longer than this for the first balance; the wallet home reads it again. */
export const SETUP_BALANCE_TIMEOUT_MS = 3_000;

const derivedAccountName = (index: number) => i18n.t('common.account_name', { name: index + 1 });

function nativeToken(network: NetworkConfig): TokenInfo {
  const { symbol, name, decimals } = network.nativeCurrency;
  return { id: NATIVE_TOKEN_PRICE_ADDRESS, symbol, name, decimals, networkId: network.id };
}

/** The balance row of a token for an account on a network. */
export const findBalance = (list: TokenBalance[], tokenId: string, walletAddressId: string, networkId: string) =>
  list.find((b) => b.tokenId === tokenId && b.walletAddressId === walletAddressId && b.networkId === networkId);

const findActive = (list: ActiveToken[], walletAddressId: string, tokenId: string, networkId: string) =>
  list.find((a) => a.walletAddressId === walletAddressId && a.tokenId === tokenId && a.networkId === networkId);

/** Adds a token for one account on one network: its info (once per network), balance and active flag. */
function addTokenRecords(lists: TokenLists, token: TokenInfo, walletAddressId: string, balance: string | null): void {
  if (!lists.tokens.some((t) => t.id === token.id && t.networkId === token.networkId)) lists.tokens.push(token);
  lists.tokenBalances.push({ tokenId: token.id, walletAddressId, networkId: token.networkId, balance });
  lists.activeTokens.push({ walletAddressId, tokenId: token.id, networkId: token.networkId, active: true });
}

export function walletInit(biometry: boolean, wallet: HdWallet, isImport: boolean): Promise<WalletInitState | null> {
  return deferredOr(null, async () => {
    const network = cloneDeep(CONFIG_NETWORKS[0]);
    const account: WalletAddress = {
      id: uuidv4(),
      address: wallet.address,
      name: derivedAccountName(0),
      isImport,
      index: isImport ? null : 0,
      privateKey: wallet.privateKey,
    };
    const lists: TokenLists = { tokens: [], tokenBalances: [], activeTokens: [] };
    // A slow or dead node leaves the balance unknown (null) rather than a false "0".
    const balance = await readNativeBalanceWithin(network, account.address, SETUP_BALANCE_TIMEOUT_MS);
    addTokenRecords(lists, nativeToken(network), account.id, balance);
    return {
      extendedKey: wallet.extendedKey,
      haveWallet: true,
      biometry,
      tokens: lists.tokens,
      walletAddress: [account],
      tokenBalances: lists.tokenBalances,
      tokenPrices: [],
      activeWalletAddress: account,
      activeNetwork: network,
      networks: cloneDeep(CONFIG_NETWORKS),
      activeTokens: lists.activeTokens,
    };
  });
}

/**
 * Reads every listed balance together and merges the results. A read that fails keeps the
 * stored value of its row: an unreachable node must not turn every balance into zero.
 */
export function refreshBalances(
  network: NetworkConfig,
  account: WalletAddress,
  tokenIds: string[],
  tokenBalances: TokenBalance[],
): Promise<{ tokenBalances: TokenBalance[] } | null> {
  return deferredOr(null, async () => {
    const results = await readBalances(network, account.address, tokenIds);
    const merged = cloneDeep(tokenBalances);
    tokenIds.forEach((tokenId, i) => {
      const balance = results[i];
      if (balance === null) return;
      const record = findBalance(merged, tokenId, account.id, network.id);
      if (record) record.balance = balance;
      else merged.push({ tokenId, walletAddressId: account.id, networkId: network.id, balance });
    });
    return { tokenBalances: merged };
  });
}

type NetworkSwitch = TokenLists & { activeNetwork: NetworkConfig };
type AccountSwitch = TokenLists & { activeWalletAddress: WalletAddress };

/** Makes sure the pair (account, network) has its native coin, then selects the network or the account. */
export function walletChangeNetwork(
  network: NetworkConfig,
  tokens: TokenInfo[],
  tokenBalances: TokenBalance[],
  account: WalletAddress,
  activeTokens: ActiveToken[],
  changeNetwork: boolean,
): Promise<NetworkSwitch | AccountSwitch | null> {
  return deferredOr(null, () => {
    const lists: TokenLists = cloneDeep({ tokens, tokenBalances, activeTokens });
    if (!findBalance(lists.tokenBalances, NATIVE_TOKEN_PRICE_ADDRESS, account.id, network.id)) {
      addTokenRecords(lists, nativeToken(network), account.id, null);
    }
    return changeNetwork ? { ...lists, activeNetwork: network } : { ...lists, activeWalletAddress: account };
  });
}

const derivedIndexes = (walletAddress: WalletAddress[]) =>
  walletAddress.filter((a) => !a.isImport && a.index !== null).map((a) => a.index as number);

/** The index that the next derived account gets: the first gap, else one above the highest. */
export const nextDerivedIndex = (walletAddress: WalletAddress[]): number =>
  findMissingNumber(derivedIndexes(walletAddress));

export function addMoveAddress(
  extendedKey: string,
  walletAddress: WalletAddress[],
  name: string,
): Promise<{ walletAddress: WalletAddress[] } | null> {
  return deferredOr(null, async () => {
    const index = nextDerivedIndex(walletAddress);
    const derived = await getMoreAddress(extendedKey, index);
    if (!derived) return null;
    const account: WalletAddress = {
      id: uuidv4(),
      address: derived.address,
      name,
      isImport: false,
      index,
      privateKey: derived.privateKey,
    };
    return { walletAddress: [...cloneDeep(walletAddress), account] };
  });
}

export function addMultipleAccount(
  extendedKey: string,
  walletAddress: WalletAddress[],
  startIndex: number,
  count: number,
): Promise<{ walletAddress: WalletAddress[] } | null> {
  return deferredOr(null, async () => {
    const derived = await getMultipleAccount(extendedKey, startIndex, count);
    const added = derived.map(
      ({ account, index }): WalletAddress => ({
        id: uuidv4(),
        address: account.address,
        name: derivedAccountName(index),
        isImport: false,
        index,
        privateKey: account.privateKey,
      }),
    );
    return { walletAddress: [...cloneDeep(walletAddress), ...added] };
  });
}

/** Removes the account and its balances and active flags on every network; token infos stay. */
export function removeAddress(
  id: string,
  walletAddress: WalletAddress[],
  tokenBalances: TokenBalance[],
  activeTokens: ActiveToken[],
): Promise<Pick<UserState, 'walletAddress' | 'tokenBalances' | 'activeTokens'> | null> {
  return deferredOr(null, () => ({
    walletAddress: cloneDeep(walletAddress.filter((a) => a.id !== id)),
    tokenBalances: cloneDeep(tokenBalances.filter((b) => b.walletAddressId !== id)),
    activeTokens: cloneDeep(activeTokens.filter((a) => a.walletAddressId !== id)),
  }));
}

/**
 * Imports an account from a raw private key as typed or scanned. Resolves null for an invalid
 * key and for a key whose address already is an account, derived or imported.
 */
export function addPrivateAddress(
  privateKey: string,
  walletAddress: WalletAddress[],
): Promise<{ walletAddress: WalletAddress[] } | null> {
  return deferredOr(null, async () => {
    const trimmed = privateKey.trim();
    const normalised = (trimmed.startsWith('0x') ? trimmed : `0x${trimmed}`).toLowerCase();
    if (walletAddress.some((a) => a.isImport && a.privateKey === normalised)) return null;
    const importedCount = walletAddress.filter((a) => a.isImport).length;
    const keyWallet = await importPrivateKey(normalised);
    if (!keyWallet) return null;
    const address = keyWallet.address.toLowerCase();
    if (walletAddress.some((a) => a.address.toLowerCase() === address)) return null;
    const account: WalletAddress = {
      id: uuidv4(),
      address: keyWallet.address,
      name: i18n.t('common.account_name_import', { name: importedCount + 1 }),
      isImport: true,
      index: null,
      privateKey: normalised,
    };
    return { walletAddress: [...cloneDeep(walletAddress), account] };
  });
}

/**
 * Adds or switches on the tokens of `contractInfos` and switches off those in `offTokenIds`,
 * for one account on one network. An id in both ends switched off.
 */
export function addTokens(
  contractInfos: ContractInfo[],
  offTokenIds: string[],
  network: NetworkConfig,
  account: WalletAddress,
  tokens: TokenInfo[],
  tokenBalances: TokenBalance[],
  activeTokens: ActiveToken[],
): Promise<TokenLists | null> {
  return deferredOr(null, () => {
    const lists: TokenLists = cloneDeep({ tokens, tokenBalances, activeTokens });
    for (const info of contractInfos) {
      const tokenId = info.address.toLowerCase();
      if (!findBalance(lists.tokenBalances, tokenId, account.id, network.id)) {
        const token: TokenInfo = {
          id: tokenId,
          symbol: info.symbol,
          name: info.name,
          decimals: info.decimals,
          networkId: network.id,
        };
        addTokenRecords(lists, token, account.id, info.balance);
        continue;
      }
      const flag = findActive(lists.activeTokens, account.id, tokenId, network.id);
      if (flag) flag.active = true;
      else lists.activeTokens.push({ walletAddressId: account.id, tokenId, networkId: network.id, active: true });
    }
    for (const flag of lists.activeTokens) {
      if (flag.walletAddressId === account.id && flag.networkId === network.id && offTokenIds.includes(flag.tokenId)) {
        flag.active = false;
      }
    }
    return lists;
  });
}

/** A whole number of smallest units: what is shown as the fee must be what is signed. */
const wholeUnits = (value: BigNumber.Value) => new BigNumber(value).integerValue(BigNumber.ROUND_HALF_UP).toFixed();

/**
 * The prepared transaction at another fee level: a multiple of the node's price as prepared,
 * or (for `NETWORK_FEE.CUSTOM`) the typed gas limit and price. Both are made whole smallest units.
 */
export function updateNetworkFee<T extends SendInfo>(info: T, level: number, gas: string, gasPrice: string): T {
  const custom = level === NETWORK_FEE.CUSTOM;
  const newGas = wholeUnits(custom ? gas : info.gas);
  const newGasPrice = wholeUnits(custom ? gasPrice : new BigNumber(info.gasPrice).times(level));
  return { ...info, gas: newGas, gasPrice: newGasPrice, feeEstimatedDisplayAmount: feeDisplayAmount(newGas, newGasPrice) };
}
