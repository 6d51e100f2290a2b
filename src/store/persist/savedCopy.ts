// The shape of the saved copy of the user slice: what is written, how it loads back, and the
// key material that older versions left in it in plain form.
import { AUTO_LOCK, MAX_SLIPPAGE, NETWORK_FEE, NOTIFICATION_SETTING } from '../../constants';
import { CONFIG_NETWORKS } from '../../services/wallet/networks';
import type { NetworkConfig, WalletAddress } from '../../services/wallet/types';
import { withListedRpcUrl } from '../user/activeNetwork';
import { initialState } from '../user/initialState';
import type { UserState } from '../user/types';

export const STORAGE_KEY = 'root';

const SAVED_FIELDS = [
  'policy',
  'haveWallet',
  'biometry',
  'tokens',
  'activeTokens',
  'walletAddress',
  'tokenBalances',
  'tokenPrices',
  'activeWalletAddress',
  'activeNetwork',
  'histories',
  'recents',
  'maxSlippage',
  'networkFee',
  'contacts',
  'notificationSetting',
  'expiredTime',
  'autoLock',
  'keyVault',
] as const satisfies readonly (keyof UserState)[];

type SavedField = (typeof SAVED_FIELDS)[number];

/** Edited RPC URLs by network id; a network without an edit is left out. */
export type SavedRpcUrls = Record<string, string>;

export type SavedCopy = Partial<Pick<UserState, SavedField>> & {
  rpcUrls?: SavedRpcUrls;
  // Only a legacy slice still carries these.
  extendedKey?: string;
  secureWallet?: string;
};

/** What `keyVault` seals: private keys by account id and a postponed seed phrase. */
export interface KeyVaultContent {
  keys: Record<string, string>;
  seedPhrase: string | null;
}

/** Plain key material of a saved copy from an older version, exactly as it was loaded. */
export interface LegacyKeyFields {
  extendedKey?: string;
  secureWallet?: string;
  privateKeys: Record<string, string>;
}

export interface LoadedEntry {
  slice: UserState;
  legacy: LegacyKeyFields | null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function withoutKey(account: WalletAddress): WalletAddress {
  const copy = { ...account };
  delete copy.privateKey;
  return copy;
}

/** The slice holds key material in plain form exactly when its extended key is a non-empty text. */
export function isOpen(slice: UserState): boolean {
  return isText(slice.extendedKey);
}

/** The JSON text that `keyVault` must hold for this slice; equal slices give equal texts. */
export function vaultText(slice: UserState): string {
  const keys: Record<string, string> = {};
  for (const account of slice.walletAddress) {
    if (isText(account.privateKey)) keys[account.id] = account.privateKey;
  }
  const content: KeyVaultContent = { keys, seedPhrase: isText(slice.secureWallet) ? slice.secureWallet : null };
  return JSON.stringify(content);
}

export function parseVaultContent(text: string): KeyVaultContent | null {
  try {
    const content: unknown = JSON.parse(text);
    if (!content || typeof content !== 'object') return null;
    const { keys, seedPhrase } = content as Record<string, unknown>;
    if (!keys || typeof keys !== 'object' || Array.isArray(keys)) return null;
    if (!Object.values(keys).every((key) => typeof key === 'string')) return null;
    if (seedPhrase !== null && seedPhrase !== undefined && typeof seedPhrase !== 'string') return null;
    return { keys: keys as Record<string, string>, seedPhrase: seedPhrase ?? null };
  } catch {
    return null;
  }
}

/** The saved copy of a slice; held legacy fields are written back unchanged, nothing newer. */
export function toSavedCopy(slice: UserState, legacy: LegacyKeyFields | null): SavedCopy {
  const saved: SavedCopy = {};
  for (const field of SAVED_FIELDS) {
    (saved as Record<string, unknown>)[field] = slice[field];
  }
  saved.walletAddress = slice.walletAddress.map(withoutKey);
  if (slice.activeWalletAddress) saved.activeWalletAddress = withoutKey(slice.activeWalletAddress);
  // Written also when empty: only a copy from before URLs were saved lacks it.
  saved.rpcUrls = editedRpcUrls(slice.networks);

  if (legacy) {
    const restore = (account: WalletAddress): WalletAddress =>
      legacy.privateKeys[account.id] !== undefined ? { ...account, privateKey: legacy.privateKeys[account.id] } : account;
    saved.walletAddress = saved.walletAddress.map(restore);
    if (saved.activeWalletAddress) saved.activeWalletAddress = restore(saved.activeWalletAddress);
    if (legacy.extendedKey !== undefined) saved.extendedKey = legacy.extendedKey;
    if (legacy.secureWallet !== undefined) saved.secureWallet = legacy.secureWallet;
  }
  return saved;
}

function editedRpcUrls(networks: NetworkConfig[]): SavedRpcUrls {
  const edited: SavedRpcUrls = {};
  for (const network of networks) {
    const builtIn = CONFIG_NETWORKS.find((row) => row.id === network.id);
    if (builtIn && network.rpcUrl !== builtIn.rpcUrl) edited[network.id] = network.rpcUrl;
  }
  return edited;
}

/**
 * The built-in networks with the saved RPC URLs put over them; ids of no built-in network are
 * ignored. A copy from before URLs were saved carries its edit only in the active network.
 */
function loadedNetworks(saved: Record<string, unknown>): NetworkConfig[] {
  let rpcUrls = saved.rpcUrls as Record<string, unknown> | undefined;
  if (!rpcUrls || typeof rpcUrls !== 'object' || Array.isArray(rpcUrls)) {
    const active = saved.activeNetwork as Partial<NetworkConfig> | undefined;
    rpcUrls = active && typeof active.id === 'string' ? { [active.id]: active.rpcUrl } : {};
  }
  const urls = rpcUrls;
  return CONFIG_NETWORKS.map((row) => (isText(urls[row.id]) ? { ...row, rpcUrl: urls[row.id] as string } : row));
}

export function serialise(saved: SavedCopy): string {
  return JSON.stringify({ userReducer: saved });
}

function legacyKeyFields(saved: Record<string, unknown>): LegacyKeyFields | null {
  if (saved.keyVault !== undefined && saved.keyVault !== null) return null;
  const privateKeys: Record<string, string> = {};
  const collect = (account: unknown) => {
    if (!account || typeof account !== 'object') return;
    const { id, privateKey } = account as Partial<WalletAddress>;
    if (typeof id === 'string' && isText(privateKey) && privateKeys[id] === undefined) privateKeys[id] = privateKey;
  };
  if (Array.isArray(saved.walletAddress)) saved.walletAddress.forEach(collect);
  collect(saved.activeWalletAddress);

  const legacy: LegacyKeyFields = { privateKeys };
  if (isText(saved.extendedKey)) legacy.extendedKey = saved.extendedKey;
  if (isText(saved.secureWallet)) legacy.secureWallet = saved.secureWallet;
  const holdsKeys = legacy.extendedKey !== undefined || legacy.secureWallet !== undefined || Object.keys(privateKeys).length;
  return holdsKeys ? legacy : null;
}

/**
 * The slice rebuilt from the stored text. A text that is not the JSON of a saved copy, or a copy
 * whose shape the load rule cannot read, gives the initial slice, so a damaged entry cannot keep
 * the app from starting.
 */
export function loadSavedEntry(text: string): LoadedEntry {
  try {
    const parsed: unknown = JSON.parse(text);
    const copy = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).userReducer : null;
    if (!copy || typeof copy !== 'object' || Array.isArray(copy)) throw new TypeError('no saved copy');
    return loadedFrom(copy as Record<string, unknown>);
  } catch (error) {
    console.warn('Saved state unreadable:', error instanceof Error ? error.name : typeof error);
    return { slice: initialState, legacy: null };
  }
}

function loadedFrom(saved: Record<string, unknown>): LoadedEntry {
  const value = <T>(field: string, fallback: T): T => (saved[field] ?? fallback) as T;
  const walletAddress = value<WalletAddress[]>('walletAddress', []).map(withoutKey);
  const activeWalletAddress = value<WalletAddress | undefined>('activeWalletAddress', undefined);
  const networks = loadedNetworks(saved);

  const slice: UserState = {
    extendedKey: null,
    policy: value('policy', false),
    haveWallet: value('haveWallet', false),
    biometry: value<boolean | null>('biometry', null),
    faceIDSupported: false,
    touchIDSupported: false,
    tokens: value('tokens', []),
    activeTokens: value('activeTokens', []),
    walletAddress,
    tokenBalances: value('tokenBalances', []),
    tokenPrices: value('tokenPrices', []),
    activeWalletAddress: activeWalletAddress ? withoutKey(activeWalletAddress) : undefined,
    activeNetwork: withListedRpcUrl(value<NetworkConfig | undefined>('activeNetwork', undefined), networks),
    networks,
    histories: value('histories', []),
    recents: value('recents', []),
    maxSlippage: value('maxSlippage', MAX_SLIPPAGE.F3),
    networkFee: value('networkFee', NETWORK_FEE.F100),
    contacts: value('contacts', []),
    notificationSetting: value('notificationSetting', { ...NOTIFICATION_SETTING }),
    expiredTime: value('expiredTime', undefined),
    autoLock: value('autoLock', AUTO_LOCK.LOCK5),
    keyVault: value('keyVault', null),
  };
  return { slice, legacy: legacyKeyFields(saved) };
}
