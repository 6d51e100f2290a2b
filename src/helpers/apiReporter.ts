// The app-server client's reporter: the global loading overlay, and failure toasts drawn inside
// the level-1 sheet while it is shown, where the global row would sit beneath it.
import { showMessage } from 'react-native-flash-message';

import type { ApiReporter } from '../services/api/reporter';
import { LoadingHelper } from './LoadingHelper';
import { ModalBoxHelper } from './ModalBoxHelper';

export const appApiReporter: ApiReporter = {
  requestStarted: () => LoadingHelper.push(),
  requestEnded: () => LoadingHelper.pop(),
  failed: (message) => {
    const toast = { type: 'danger' as const, message };
    if (ModalBoxHelper.getStatus()) ModalBoxHelper.showMessage(toast);
    else showMessage(toast);
  },
};
