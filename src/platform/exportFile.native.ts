// Phone: the documents folder, the share sheet and Android's storage permission.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PlatformExportFile, WritePermission, WrittenFile } from './exportFileTypes';

// From Android 10 on, an app writes its own documents folder without the storage permission.
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 28;
const FILE_SCHEME = 'file://';

async function requestWritePermission(): Promise<WritePermission> {
  if (Platform.OS !== 'android') return 'granted';
  const apiLevel = Number.parseInt(String(Platform.Version), 10);
  if (!(apiLevel <= LAST_API_LEVEL_WITH_STORAGE_PERMISSION)) return 'granted';

  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return 'granted';
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

// Android keeps the app's files out of its backups (see the backup plugin). On iOS the documents
// folder goes into the device backup, and expo-file-system offers no per-file exclusion.
async function writeDocument(name: string, text: string): Promise<WrittenFile> {
  const file = new File(Paths.document, name);
  file.write(text);
  const path = file.uri.startsWith(FILE_SCHEME) ? file.uri.slice(FILE_SCHEME.length) : file.uri;
  return { path, shareUrl: `${FILE_SCHEME}${path}` };
}

async function removeDocument(name: string): Promise<void> {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
}

async function shareDocument(file: WrittenFile): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    // The CSV type lets iOS offer "Save to Files" in the sheet.
    await Sharing.shareAsync(file.shareUrl, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: file.path.slice(file.path.lastIndexOf('/') + 1),
    });
    return true;
  } catch {
    return false;
  }
}

export const platformExportFile: PlatformExportFile = {
  successNamesPath: Platform.OS === 'android',
  requestWritePermission,
  writeDocument,
  shareDocument,
  removeDocument,
  openAppSettings: () => Linking.openSettings(),
};
