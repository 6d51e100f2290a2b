// Test-hook functions of each area of the app, merged into `window.__qvTest` by the test build.
// Each area keeps its functions in a file of its own here and adds one line below.
import { scannerTestHooks } from './scanner';
import { sendRoadTestHooks } from './sendRoads';
import { walletSheetTestHooks } from './walletSheets';

export const areaTestHooks = {
  ...scannerTestHooks,
  ...sendRoadTestHooks,
  ...walletSheetTestHooks,
};
