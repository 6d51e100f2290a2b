import { showMessage } from 'react-native-flash-message';

import { ModalBoxHelper } from '../../helpers/ModalBoxHelper';

/** A "danger" toast; inside the level-1 sheet while it is shown, where the global row would sit beneath it. */
export function showError(message: string): void {
  const toast = { type: 'danger' as const, message };
  if (ModalBoxHelper.getStatus()) {
    ModalBoxHelper.showMessage(toast);
  } else {
    showMessage(toast);
  }
}
