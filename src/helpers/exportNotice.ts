// What the user sees when an accounts export ends: toasts, or the question that leads to the
// app's settings page when the storage permission is blocked.
import { showMessage } from 'react-native-flash-message';

import i18n from '../i18n';
import { platformExportFile } from '../platform/exportFile';
import type { ExportResult } from '../services/export';
import { AlertModalHelper } from './AlertModalHelper';

const SUCCESS_TOAST_MS = 5000;

function askForAppSettings(): void {
  AlertModalHelper.init(i18n.t('common.permission.request'), i18n.t('common.permission.request_message'), '', [
    { title: i18n.t('common.ok'), onPress: () => void platformExportFile.openAppSettings() },
    { title: i18n.t('common.cancel') },
  ]);
}

export function showExportResult(result: ExportResult): void {
  switch (result.status) {
    case 'done':
      showMessage({
        message: result.namesPath
          ? i18n.t('success.export_address', { path: result.path })
          : i18n.t('success.export_address_file_app'),
        type: 'success',
        duration: SUCCESS_TOAST_MS,
      });
      return;
    case 'refused':
      if (result.blocked) askForAppSettings();
      return;
    case 'failed':
      showMessage({
        message: i18n.t(result.kind === 'permission' ? 'errors.export_permission' : 'errors.export'),
        type: 'danger',
      });
      return;
    case 'dismissed':
      return;
  }
}
