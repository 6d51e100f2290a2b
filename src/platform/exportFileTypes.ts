// Writing the accounts file and handing it on, as the export service sees it; one implementation per platform.

/** `blocked`: the user chose never to be asked again; only the app's settings page can grant it. */
export type WritePermission = 'granted' | 'denied' | 'blocked';

export interface WrittenFile {
  /** Full path (the browser build: the download's file name). */
  path: string;
  /** Address handed to the share sheet. */
  shareUrl: string;
}

export interface PlatformExportFile {
  /** Whether the success notice names the file's path, where the user must look for it. */
  readonly successNamesPath: boolean;
  /** Asks for the storage permission where the platform needs one. May reject. */
  requestWritePermission(): Promise<WritePermission>;
  /** Writes UTF-8 text to `name` in the documents folder, replacing the old file. Rejects when it cannot. */
  writeDocument(name: string, text: string): Promise<WrittenFile>;
  /** Resolves true when the file was handed on, false when that failed or is not offered. */
  shareDocument(file: WrittenFile): Promise<boolean>;
  /** Deletes `name` from the documents folder when it is there. May reject. */
  removeDocument(name: string): Promise<void>;
  openAppSettings(): Promise<void>;
}
