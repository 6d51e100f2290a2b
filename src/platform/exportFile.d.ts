// Resolved per platform by the bundler: exportFile.native.ts on the phone, exportFile.web.ts in the browser.
import type { PlatformExportFile } from './exportFileTypes';

export declare const platformExportFile: PlatformExportFile;
