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
  /** The share sheet was dismissed or failed; the file stays in the documents folder. */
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
 * Writes every account with its private key into the accounts file and hands it to the share
 * sheet. Never rejects.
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
    return { status: 'failed', kind: 'write' };
  }
  if (!(await platformExportFile.shareDocument(file))) return { status: 'dismissed' };
  return { status: 'done', path: file.path, namesPath: platformExportFile.successNamesPath };
}
