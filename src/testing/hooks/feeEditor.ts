// Reads what the open fee editor was handed, so browser tests can check its fields against it.
import { NavigationHelper } from '../../helpers/NavigationHelper';
import type { SendInfo } from '../../services/wallet/types';

export const feeEditorTestHooks = {
  /** The transaction that the open fee editor was handed. */
  feeEditorInfo: () => {
    const route = NavigationHelper.currentRoute();
    return route?.name === 'EditNetworkFee' ? ((route.params as { info?: SendInfo }).info ?? null) : null;
  },
};
