// Browser: the file is offered as a download; there is no documents folder or permission to ask for.
import type { PlatformExportFile, WrittenFile } from './exportFileTypes';

// Long enough for the browser to start the download before the object URL goes away.
const REVOKE_DELAY_MS = 1000;

async function writeDocument(name: string, text: string): Promise<WrittenFile> {
  const blob = new Blob([text], { type: 'text/csv;charset=utf-8' });
  return { path: name, shareUrl: URL.createObjectURL(blob) };
}

async function shareDocument(file: WrittenFile): Promise<boolean> {
  try {
    const anchor = document.createElement('a');
    anchor.href = file.shareUrl;
    anchor.download = file.path;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return true;
  } catch {
    return false;
  } finally {
    setTimeout(() => URL.revokeObjectURL(file.shareUrl), REVOKE_DELAY_MS);
  }
}

export const platformExportFile: PlatformExportFile = {
  // The download's name: the browser saves it where its downloads go, and there is no Files app.
  successNamesPath: true,
  requestWritePermission: async () => 'granted',
  writeDocument,
  shareDocument,
  // A download leaves nothing of the app's own behind.
  removeDocument: async () => undefined,
  openAppSettings: async () => undefined,
};
