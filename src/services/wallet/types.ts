// Records shared by the wallet services, the store and the screens.
import type { HDNodeWallet } from 'ethers';

import type { TransactionStage } from '../../constants';

// Server records and setting records live with their modules; passed on here for one import place.
export type { ExchangePairRow, SwapApiInfo, TokenPriceAnswer, TokenPriceQuote } from '../../config';
export type { NotificationSetting, TransactionStage } from '../../constants';

export interface NativeCurrency {
  decimals: number;
  name: string;
  symbol: string;
}

/** One EVM network; only `rpcUrl` is user-editable, `router` may be filled by the swap screen. */
export interface NetworkConfig {
  id: string;
  name: string;
  rpcUrl: string;
  chainId: number;
  nativeCurrency: NativeCurrency;
  explorerUrl: string;
  logoURI: string;
  /** Swap router address, or '' when the network has none built in. */
  router: string;
}

/** One account. `privateKey` is present only while the app is unlocked. */
export interface WalletAddress {
  id: string;
  address: string;
  name: string;
  isImport: boolean;
  /** Derivation index; null for an account imported from a raw key. */
  index: number | null;
  privateKey?: string;
  isHide?: boolean;
}

/** An account as rows, route parameters and hand-offs carry it: never with its key. */
export type KeylessAccount = Omit<WalletAddress, 'privateKey'> & { privateKey?: never };

/** One token on one network, keyed by (`id`, `networkId`); `id` is a lower-case address. */
export interface TokenInfo {
  id: string;
  symbol: string;
  name: string;
  decimals: number;
  networkId: string;
}

/** Keyed by (`tokenId`, `walletAddressId`, `networkId`). */
export interface TokenBalance {
  tokenId: string;
  walletAddressId: string;
  networkId: string;
  /** Decimal text in the token's smallest unit; null until read. */
  balance: string | null;
}

/** Keyed by (`walletAddressId`, `tokenId`, `networkId`); a missing record counts as not listed. */
export interface ActiveToken {
  walletAddressId: string;
  tokenId: string;
  networkId: string;
  active: boolean;
}

/** Keyed by (`tokenId`, `networkId`). */
export interface TokenPrice {
  tokenId: string;
  networkId: string;
  priceUsd: number | null;
  rate: number | null;
  logo: string | null;
  tradingViewSymbol: string | null;
}

/** One row of the token list: a balance row of the active account and network, joined with its facts. */
export interface PrintToken extends TokenBalance {
  token: TokenInfo;
  walletAddress: KeylessAccount;
  network: NetworkConfig;
  /** Absent while the app server has not priced the token. */
  tokenPrice?: TokenPrice;
  /** Absent when the account has no flag for the token. */
  active?: boolean;
}

/** The key library's HD wallet object (address, privateKey, extendedKey, mnemonic.phrase, derivation). */
export type HdWallet = HDNodeWallet;

export interface KdfParams {
  dklen: number;
  c: number;
  prf: string;
  salt: string;
}

/** A text sealed under the wallet password. */
export interface KeystoreRecord {
  crypto: {
    cipher: string;
    ciphertext: string;
    cipherparams: { iv: string };
    kdf: string;
    kdfparams: KdfParams;
  };
}

/** A prepared, unsigned transaction; amounts are decimal texts in smallest units. */
export interface SendInfo {
  from: string;
  to: string;
  value: string;
  gas: string;
  gasPrice: string;
  data: string | null;
  feeEstimatedDisplayAmount: string;
  nonce?: string;
}

/** A prepared router transaction; always carries the encoded call. */
export interface SwapInfo extends SendInfo {
  data: string;
}

/** A prepared token approval: the ERC-20 `approve` of `amount` (smallest units) for `spender`. */
export interface ApprovalInfo extends SendInfo {
  data: string;
  spender: string;
  amount: string;
}

export interface ContractInfo {
  name: string;
  symbol: string;
  balance: string | null;
  decimals: number;
  address: string;
}

export interface MiniContractInfo {
  symbol: string;
  /** Decimal text, not a number. */
  decimals: string;
  address: string;
}

export interface TransactionCounts {
  pending: string;
  latest: string;
}

export interface HistoryFee {
  amount: string;
  symbol: string;
  /** The display text of the USD value, or the number 0 when no price was known. */
  usd?: string | number;
}

interface HistoryRecordBase {
  id: string;
  symbol: string;
  tokenId: string;
  chainId: number;
  networkId: string;
  fromWalletAddress: string;
  toWalletAddress: string;
  amount: string;
  fee: HistoryFee;
}

export interface TransferRecord extends HistoryRecordBase {
  /** The display text of the USD value, or the number 0 when no price was known. */
  usd: string | number;
  isSwap: false;
}

export interface SwapRecord extends HistoryRecordBase {
  isNative: boolean;
  toSymbol: string;
  toTokenId: string;
  toIsNative: boolean;
  toNetworkId: string;
  toAmount: string;
  isSwap: true;
}

/** What the sending screen builds before the first progress write. */
export type HistoryRecord = TransferRecord | SwapRecord;

/** Fields that progress writes add: stage, time, hash, and the transaction and receipt fields as texts. */
export interface HistoryProgress {
  stage?: TransactionStage;
  date?: string;
  transactionHash?: string;
  from?: string;
  to?: string | null;
  blockNumber?: string;
  gasUsed?: string;
  status?: string;
  [field: string]: unknown;
}

export type HistoryEntry = HistoryRecord & HistoryProgress;

/** A whole entry or a progress update of one; `logs` is dropped by the store. */
export type HistoryUpdate = { id: string } & Partial<HistoryRecord> & HistoryProgress;

export interface RecentAddress {
  address: string;
  /** Local time of the last use, "YYYY-MM-DD HH:mm:ss". */
  date: string;
}

export interface ContactEntry {
  id: string;
  name: string;
  /** Lower case. */
  address: string;
  description: string;
}

/** A scanned payment code "schema:address@chainId?value=...". */
export interface PaymentRequest {
  schema: string;
  address?: string;
  chainId?: number;
  /** Amount in the token's smallest unit, unconverted. */
  value?: string;
}

export interface SwapPairSide {
  chainId: number;
  symbol: string;
  tokenId: string;
  tokenLogoURI: string;
  tokenLogo: string;
  isNative: boolean;
  networkId: string;
  networkLogoURI: string;
  networkName: string;
  networkLogo: string;
}

export interface SwapPair {
  from: SwapPairSide;
  to: SwapPairSide;
}
