// The shape of the saved copy of the user slice: what is written, how it loads back, and the
// key material that older versions left in it in plain form.
import { AUTO_LOCK, MAX_SLIPPAGE, NETWORK_FEE, NOTIFICATION_SETTING } from '../../constants';
import { CONFIG_NETWORKS } from '../../services/wallet/networks';
import type { KeystoreRecord, NetworkConfig, WalletAddress } from '../../services/wallet/types';
import { isHttpUrl } from '../../services/wallet/rpcUrlCheck';
import { withoutKey } from '../../services/wallet/accountRecord';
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

/** The slice holds key material in plain form exactly when its extended key is a non-empty text. */
export function isOpen(slice: UserState): boolean {
  return isText(slice.extendedKey);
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
 * The built-in networks with the saved RPC URLs put over them; ids of no built-in network and
 * values that are no http or https URL are ignored. A copy from before URLs were saved carries its edit only in the active network.
 */
function loadedNetworks(saved: Record<string, unknown>): NetworkConfig[] {
  let rpcUrls = saved.rpcUrls as Record<string, unknown> | undefined;
  if (!rpcUrls || typeof rpcUrls !== 'object' || Array.isArray(rpcUrls)) {
    const active = saved.activeNetwork as Partial<NetworkConfig> | undefined;
    rpcUrls = active && typeof active.id === 'string' ? { [active.id]: active.rpcUrl } : {};
  }
  const urls = rpcUrls;
  // Only an http or https URL is ever saved; anything else is a damaged copy.
  const savedUrl = (id: string) => (typeof urls[id] === 'string' && isHttpUrl(urls[id]) ? urls[id] : null);
  return CONFIG_NETWORKS.map((row) => {
    const rpcUrl = savedUrl(row.id);
    return rpcUrl ? { ...row, rpcUrl } : row;
  });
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// Each reader gives the saved value when it has the field's type, else undefined.
const asBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const asList = (value: unknown) => (Array.isArray(value) ? value : undefined);
const asRecord = (value: unknown) => (isRecord(value) ? value : undefined);
const asChoice =
  <T extends number>(choices: readonly T[]) =>
  (value: unknown) =>
    choices.includes(value as T) ? (value as T) : undefined;

const AUTO_LOCK_CHOICES = Object.values(AUTO_LOCK);
const MAX_SLIPPAGE_CHOICES = Object.values(MAX_SLIPPAGE);
const NETWORK_FEE_CHOICES = Object.values(NETWORK_FEE).filter((level) => level !== NETWORK_FEE.CUSTOM);

const asAccount = (value: unknown) => (isRecord(value) && typeof value.id === 'string' ? (value as unknown as WalletAddress) : undefined);

/**
 * The load rule: a missing or null field takes its default, and so does a field whose value has
 * the wrong type or is not one of the field's choices, so a damaged copy cannot lock the user out.
 */
function loadedFrom(saved: Record<string, unknown>): LoadedEntry {
  const value = <T>(field: string, read: (value: unknown) => unknown, fallback: T): T =>
    ((saved[field] === null || saved[field] === undefined ? undefined : read(saved[field])) ?? fallback) as T;
  const list = <T>(field: string): T[] => value<T[]>(field, asList, []);
  const walletAddress = list<unknown>('walletAddress').filter((item) => asAccount(item)).map((item) => withoutKey(item as WalletAddress));
  const activeWalletAddress = value<WalletAddress | undefined>('activeWalletAddress', asAccount, undefined);
  const notificationSetting = value<Record<string, unknown> | undefined>('notificationSetting', asRecord, undefined);
  const networks = loadedNetworks(saved);

  const slice: UserState = {
    extendedKey: null,
    policy: value('policy', asBoolean, false),
    haveWallet: value('haveWallet', asBoolean, false),
    biometry: value<boolean | null>('biometry', asBoolean, null),
    faceIDSupported: false,
    touchIDSupported: false,
    tokens: list('tokens'),
    activeTokens: list('activeTokens'),
    walletAddress,
    tokenBalances: list('tokenBalances'),
    tokenPrices: list('tokenPrices'),
    activeWalletAddress: activeWalletAddress ? withoutKey(activeWalletAddress) : undefined,
    activeNetwork: withListedRpcUrl(value<NetworkConfig | undefined>('activeNetwork', asRecord, undefined), networks),
    networks,
    histories: list('histories'),
    recents: list('recents'),
    maxSlippage: value('maxSlippage', asChoice(MAX_SLIPPAGE_CHOICES), MAX_SLIPPAGE.F3),
    networkFee: value('networkFee', asChoice(NETWORK_FEE_CHOICES), NETWORK_FEE.F100),
    contacts: list('contacts'),
    // Each switch of a damaged record falls back on its own default.
    notificationSetting: notificationSetting
      ? Object.fromEntries(
          Object.entries(NOTIFICATION_SETTING).map(([name, fallback]) => [name, asBoolean(notificationSetting[name]) ?? fallback]),
        ) as unknown as UserState['notificationSetting']
      : { ...NOTIFICATION_SETTING },
    expiredTime: value<string | undefined>('expiredTime', asText, undefined),
    autoLock: value('autoLock', asChoice(AUTO_LOCK_CHOICES), AUTO_LOCK.LOCK5),
    keyVault: value<KeystoreRecord | null>('keyVault', asRecord, null),
  };
  return { slice, legacy: legacyKeyFields(saved) };
}
