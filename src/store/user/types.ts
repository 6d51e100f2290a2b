import type { TokenPriceAnswer } from '../../config';
import type {
  ActiveToken,
  ContactEntry,
  HdWallet,
  HistoryEntry,
  HistoryUpdate,
  KeystoreRecord,
  NetworkConfig,
  NotificationSetting,
  PrintToken,
  RecentAddress,
  TokenBalance,
  TokenInfo,
  TokenPrice,
  WalletAddress,
} from '../../services/wallet/types';
import type { USER_TYPE } from './userType';

/** The one persisted slice of app data, held by the store under `userReducer`. */
export interface UserState {
  /** Key material: in memory only while unlocked. */
  extendedKey: string | null;
  policy: boolean;
  haveWallet: boolean;
  biometry: boolean | null;
  faceIDSupported: boolean;
  touchIDSupported: boolean;
  tokens: TokenInfo[];
  activeTokens: ActiveToken[];
  walletAddress: WalletAddress[];
  tokenBalances: TokenBalance[];
  tokenPrices: TokenPrice[];
  activeWalletAddress?: WalletAddress;
  activeNetwork?: NetworkConfig;
  networks: NetworkConfig[];
  histories: HistoryEntry[];
  recents: RecentAddress[];
  maxSlippage: number;
  networkFee: number;
  swapInitFrom?: PrintToken;
  contacts: ContactEntry[];
  notificationSetting: NotificationSetting;
  /** Key material: the seed phrase while its backup is postponed. */
  secureWallet?: string;
  /** Local time of the last unlock, "YYYY-MM-DD HH:mm:ss". */
  expiredTime?: string;
  autoLock: number;
  keyVault: KeystoreRecord | null;
  /** Key material: the unlocked wallet. */
  wallet?: HdWallet;
  exLogout?: boolean;
  /** Bearer token for the app server. */
  token?: string;
}

/** The store's whole state. */
export interface RootState {
  userReducer: UserState;
}

type Types = typeof USER_TYPE;

/** Called by the request worker: the price requests hand over the answer body, the others the whole result. */
export type RequestCallback = (result: unknown) => void;
export type QueryParams = Record<string, unknown>;
export interface ChainIdParam {
  chainId: number;
}

export interface ResetAction {
  type: Types['RESET'];
  params?: unknown;
  callBack?: unknown;
}

export interface SetStateAction {
  type: Types['SET_STATE'];
  params?: Partial<UserState>;
  callBack?: unknown;
}

export interface RefreshBalancesAction {
  type: Types['refreshBalances'];
  params?: Partial<UserState>;
}

export interface TokenPriceRequestAction {
  type: Types['REQUEST_GET_PRICE_USD'] | Types['REQUEST_GET_PRICE_USD_UPDATE_TOKEN'];
  urlParamValues: ChainIdParam;
  /** Token ids. */
  params: string[];
  callBack?: RequestCallback;
}

export interface NetworkTokensRequestAction {
  type: Types['REQUEST_GET_NETWORK_TOKENS'];
  urlParamValues: ChainIdParam;
  params: QueryParams;
  callBack?: RequestCallback;
}

export interface ExchangeRequestAction {
  type:
    | Types['REQUEST_GET_EXCHANGE_AVAILABLE_PAIRS']
    | Types['REQUEST_GET_EXCHANGE_ESTIMATE_FEE']
    | Types['REQUEST_POST_EXCHANGE']
    | Types['REQUEST_GET_EXCHANGE_RANGE'];
  params: QueryParams;
  callBack?: RequestCallback;
}

export interface TokenPriceReceived {
  data: TokenPriceAnswer;
  chainId: number;
}

export interface TokenPriceSuccessAction {
  type: Types['REQUEST_GET_PRICE_USD_SUCCESS'] | Types['REQUEST_GET_PRICE_USD_UPDATE_TOKEN_SUCCESS'];
  params: TokenPriceReceived;
}

export interface PutHistoryAction {
  type: Types['REQUEST_PUT_HISTORY'];
  params: HistoryUpdate;
}

export interface PutRecentAction {
  type: Types['REQUEST_PUT_RECENT'];
  params: { address: string };
}

export interface ContactAction {
  type: Types['createContact'] | Types['updateContact'] | Types['deleteContact'];
  params: ContactEntry;
}

export interface DeleteTokenAction {
  type: Types['deleteToken'];
  params: { token: TokenInfo; network: NetworkConfig; walletAddress: WalletAddress };
}

/** Balance readings merged into the list as it is when they arrive. */
export interface MergeBalancesAction {
  type: Types['mergeBalances'];
  params: TokenBalance[];
}

export interface UpdateNetworkAction {
  type: Types['updateNetwork'];
  /** Only `id` and `rpcUrl` are taken. */
  params: Pick<NetworkConfig, 'id' | 'rpcUrl'> & Partial<NetworkConfig>;
}

export interface UpdateHideAddressAction {
  type: Types['updateHideAddress'];
  params: { item: Pick<WalletAddress, 'id'>; isHide: boolean };
}

export type RequestAction = TokenPriceRequestAction | NetworkTokensRequestAction | ExchangeRequestAction;

export type UserAction =
  | ResetAction
  | SetStateAction
  | RefreshBalancesAction
  | RequestAction
  | TokenPriceSuccessAction
  | PutHistoryAction
  | PutRecentAction
  | ContactAction
  | DeleteTokenAction
  | MergeBalancesAction
  | UpdateNetworkAction
  | UpdateHideAddressAction;
