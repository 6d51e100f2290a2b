export { exportAddressExcel, EXPORT_FILE_NAME, removeExportFile } from './exportAddressExcel';
export type { ExportResult } from './exportAddressExcel';
export { buildAccountCsv } from './accountCsv';
