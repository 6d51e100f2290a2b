// Test-hook functions of each area of the app, merged into `window.__qvTest` by the test build.
// Each area keeps its functions in a file of its own here and adds one line below.
import { settingsTestHooks } from './settings';
import { walletTestHooks } from './wallet';

export const areaTestHooks = {
  ...walletTestHooks,
  ...settingsTestHooks,
};
