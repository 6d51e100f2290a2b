// Test-hook functions of each area of the app, merged into `window.__qvTest` by the test build.
// Each area keeps its functions in a file of its own here and adds one line below.
import { benchTestHooks } from './bench';
import { scannerTestHooks } from './scanner';
import { feeEditorTestHooks } from './feeEditor';
import { swapTestHooks } from './swap';
import { settingsTestHooks } from './settings';
import { walletTestHooks } from './wallet';
import { walletSheetTestHooks } from './walletSheets';

export const areaTestHooks = {
  ...walletTestHooks,
  ...swapTestHooks,
  ...scannerTestHooks,
  ...feeEditorTestHooks,
  ...walletSheetTestHooks,
  ...settingsTestHooks,
  ...benchTestHooks,
};
