/*
 * Gathers the route names, stage tables, setting choices and a few small enumerations into one
 * frozen default object. The pieces defined in sibling modules are also exported by name, and both
 * ways lead to the same objects, so constants.AUTO_LOCK and AUTO_LOCK are identical.
 */
import { AppImages } from '../assets/images';
import { screens } from './screens';
import { AUTO_LOCK, MAX_SLIPPAGE, NETWORK_FEE, NOTIFICATION_SETTING } from './settings';
import {
  TRANSACTION_STAGE,
  TRANSACTION_STAGE_BG,
  TRANSACTION_STAGE_COLOR,
  TRANSACTION_STAGE_NAME,
} from './transactionStage';

export const NATIVE_TOKEN_PRICE_ADDRESS = '0x0000000000000000000000000000000000000000';

/**
 * Object.freeze is shallow, so each nested object or array built here is frozen separately; a new
 * group left unfrozen could be changed by any importer.
 */
const constants = Object.freeze({
  screens,
  API_STATUS: Object.freeze({ API_200: 200, API_400: 400, API_401: 401, API_500: 500 }),
  TRANSACTION_STAGE,
  TRANSACTION_STAGE_NAME,
  TRANSACTION_STAGE_COLOR,
  TRANSACTION_STAGE_BG,
  MAX_SLIPPAGE,
  NETWORK_FEE,
  NOTIFICATION_SETTING,
  AUTO_LOCK,
  NATIVE_TOKEN_PRICE_ADDRESS,
  /** `selectType` of the "SelectNetwork" route. */
  SELECT_NETWORK_TYPE: Object.freeze({ EDIT: 'EDIT', SELECT_ONLY: 'SELECT_ONLY' } as const),
  /** `type` of the "Send" route that leads to "SendToken". */
  SEND: 'SEND',
  RECEIVE: 'RECEIVE',
  SECURE_STEP: Object.freeze({ STEP_1: 1, STEP_2: 2, STEP_3: 3 } as const),
  RANDOM_IMAGES: Object.freeze([AppImages.av0, AppImages.av1, AppImages.av2, AppImages.av3, AppImages.av4, AppImages.av5]),
  keyword: Object.freeze({}),
  ALERT_HELPER_TYPE: Object.freeze({ INFO: 'info', SUCCESS: 'success', ERROR: 'error' } as const),
  STORE: Object.freeze({ USER: 'userStore' } as const),
  MODAL_SELECT_ACCOUNT: Object.freeze({ ACCOUNTS: 0, ACCOUNT_OPTION: 1, ACCOUNT_ADD: 2 } as const),
});

/**
 * The stage predicates isPendingStage and isFinalStage are not on this object; they come only
 * through the named exports below.
 */
export default constants;

export { screens } from './screens';
export type { ScreenName } from './screens';
export { AUTO_LOCK, MAX_SLIPPAGE, NETWORK_FEE, NOTIFICATION_SETTING } from './settings';
export type { NotificationSetting } from './settings';
export * from './transactionStage';
