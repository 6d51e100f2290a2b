import i18n from '../../i18n';
import { platformExportFile } from '../../platform/exportFile';
import { errorKind } from '../wallet/serviceCall';
import type { WalletAddress } from '../wallet/types';
import { buildAccountCsv } from './accountCsv';

export const EXPORT_FILE_NAME = 'address.csv';

const COLUMN_TITLE_KEYS = [
  'common.export_fields.no',
  'common.export_fields.account_name',
  'common.export_fields.address',
  'common.export_fields.private_key',
] as const;

/** How an export ended; the caller tells the user. */
export type ExportResult =
  /** Handed to the share sheet; `path` is where the file lies, named only where the platform needs it. */
  | { status: 'done'; path: string; namesPath: boolean }
  /** The share sheet was dismissed or failed. */
  | { status: 'dismissed' }
  /** No storage permission; `blocked` when only the app's settings page can still grant it. */
  | { status: 'refused'; blocked: boolean }
  | { status: 'failed'; kind: 'permission' | 'write' };

async function writePermission(): Promise<ExportResult | null> {
  try {
    const permission = await platformExportFile.requestWritePermission();
    return permission === 'granted' ? null : { status: 'refused', blocked: permission === 'blocked' };
  } catch (error) {
    console.warn('Export permission check failed:', errorKind(error));
    return { status: 'failed', kind: 'permission' };
  }
}

/**
 * Deletes the accounts file when it is there: when the wallet is deleted or reset, since it holds
 * every private key. Never rejects.
 */
export async function removeExportFile(): Promise<void> {
  try {
    await platformExportFile.removeDocument(EXPORT_FILE_NAME);
  } catch (error) {
    console.warn('Export file removal failed:', errorKind(error));
  }
}

/**
 * Writes every account with its private key into the accounts file and hands it to the share
 * sheet. The file stays until the next export replaces it or the wallet is deleted: the success
 * notice sends the user to it, an app the sheet handed it to may still be reading it, and an
 * imported key cannot be derived again from the phrase. Never rejects.
 */
export async function exportAddressExcel(accounts: readonly WalletAddress[]): Promise<ExportResult> {
  const refusal = await writePermission();
  if (refusal) return refusal;

  const text = buildAccountCsv(
    accounts,
    COLUMN_TITLE_KEYS.map((key) => i18n.t(key)),
  );
  let file;
  try {
    file = await platformExportFile.writeDocument(EXPORT_FILE_NAME, text);
  } catch (error) {
    // The platform's message may name paths or echo content: log its kind only.
    console.warn('Export write failed:', errorKind(error));
    // A write that broke off may still have left part of the keys behind.
    await removeExportFile();
    return { status: 'failed', kind: 'write' };
  }
  const shared = await platformExportFile.shareDocument(file);
  if (!shared) return { status: 'dismissed' };
  return { status: 'done', path: file.path, namesPath: platformExportFile.successNamesPath };
}
