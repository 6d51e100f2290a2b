import { AUTO_LOCK, MAX_SLIPPAGE, NETWORK_FEE, NOTIFICATION_SETTING } from '../../constants';
import type { UserState } from './types';

/** The slice before the saved copy has been read, and after a reset (less the device flags). */
const initial: UserState = {
  extendedKey: null,
  policy: false,
  haveWallet: false,
  biometry: false,
  faceIDSupported: false,
  touchIDSupported: false,
  tokens: [],
  activeTokens: [],
  walletAddress: [],
  tokenBalances: [],
  tokenPrices: [],
  activeWalletAddress: undefined,
  activeNetwork: undefined,
  networks: [],
  histories: [],
  recents: [],
  maxSlippage: MAX_SLIPPAGE.F3,
  networkFee: NETWORK_FEE.F100,
  swapInitFrom: undefined,
  contacts: [],
  notificationSetting: { ...NOTIFICATION_SETTING },
  secureWallet: undefined,
  expiredTime: undefined,
  autoLock: AUTO_LOCK.LOCK5,
  keyVault: null,
};

// Frozen down to its lists, which a reset shares with the new slice.
Object.values(initial).forEach((value) => {
  if (value !== null && typeof value === 'object') Object.freeze(value);
});

export const initialState: UserState = Object.freeze(initial);
