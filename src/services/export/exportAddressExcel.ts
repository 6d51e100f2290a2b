import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AlertModalHelper } from '../../helpers/AlertModalHelper';
import i18n from '../../i18n';
import { platformExportFile } from '../../platform/exportFile';
import type { WalletAddress } from '../wallet/types';
import { buildAccountCsv } from './accountCsv';

export const EXPORT_FILE_NAME = 'address.csv';
const SUCCESS_TOAST_MS = 5000;

const COLUMN_TITLE_KEYS = [
  'common.export_fields.no',
  'common.export_fields.account_name',
  'common.export_fields.address',
  'common.export_fields.private_key',
] as const;

function askForAppSettings(): void {
  AlertModalHelper.init(i18n.t('common.permission.request'), i18n.t('common.permission.request_message'), '', [
    { title: i18n.t('common.ok'), onPress: () => void platformExportFile.openAppSettings() },
    { title: i18n.t('common.cancel') },
  ]);
}

/** Resolves whether the export may write; tells the user why not where there is something to do. */
async function checkPermission(): Promise<boolean> {
  try {
    const permission = await platformExportFile.requestWritePermission();
    if (permission === 'blocked') askForAppSettings();
    return permission === 'granted';
  } catch {
    showMessage({ message: i18n.t('errors.export_permission'), type: 'danger' });
    return false;
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function runExport(accounts: readonly WalletAddress[]): Promise<void> {
  if (!(await checkPermission())) return;

  const text = buildAccountCsv(
    accounts,
    COLUMN_TITLE_KEYS.map((key) => i18n.t(key)),
  );
  let file;
  try {
    file = await platformExportFile.writeDocument(EXPORT_FILE_NAME, text);
  } catch (error) {
    Alert.alert(JSON.stringify(errorMessage(error)));
    showMessage({ message: i18n.t('errors.export'), type: 'danger' });
    return;
  }

  // A dismissed or failed share sheet says nothing; the file stays in the documents folder.
  if (!(await platformExportFile.shareDocument(file))) return;
  showMessage({
    message: platformExportFile.successNamesPath
      ? i18n.t('success.export_address', { path: file.path })
      : i18n.t('success.export_address_file_app'),
    type: 'success',
    duration: SUCCESS_TOAST_MS,
  });
}

/**
 * Writes every account with its private key into the accounts file and hands it to the share
 * sheet. Returns at once; permission questions, failures and success show as alerts and toasts.
 */
export function exportAddressExcel(accounts: readonly WalletAddress[]): void {
  void runExport(accounts);
}
