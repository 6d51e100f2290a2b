import { BASE_API_URL, BASE_IMAGES } from './settings';

export interface AppConfigRecord {
  BASE_API_URL: string;
  BASE_IMAGES: string;
  ACTIVE_SWAP: boolean;
  VERSION: { android: string; ios: string };
  WAIT_INTERVAL_KEYPUT: number;
  LIMIT: number;
  KEYCHAIN_LOGIN: string;
  KEYCHAIN_SERVER: string;
  version: string;
}

const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  BASE_API_URL,
  BASE_IMAGES,
  ACTIVE_SWAP: true,
  VERSION: Object.freeze({ android: '1.0.0', ios: '1.0.0' }),
  WAIT_INTERVAL_KEYPUT: 500,
  LIMIT: 10,
  KEYCHAIN_LOGIN: 'app-keychain-login',
  KEYCHAIN_SERVER: 'login-server',
  version: '1.0',
});

export default AppConfig;

export interface SwapSettingPreset {
  id: number;
  value: number;
  active?: boolean;
}

export const SWAP_SETTING: readonly Readonly<SwapSettingPreset>[] = Object.freeze([
  { id: 1, value: 0.1 },
  { id: 2, value: 0.5, active: true },
  { id: 3, value: 1 },
]);

export const CLIENT: Readonly<Record<string, never>> = Object.freeze({});
export const COIN_AVATAR: Readonly<Record<string, never>> = Object.freeze({});
export const NETWORKS: readonly never[] = Object.freeze([]);
export const SWAP_NETWORK: readonly never[] = Object.freeze([]);

export { API_METHOD, API_URL } from './endpoints';
export type { ApiEndpoint, ApiEndpointName, ApiMethod } from './endpoints';
export { ABI } from './abi';
export { BASE_API_URL, BASE_IMAGES, RPC_URLS, swapRouterSetting } from './settings';
export type * from './serverRecords';
