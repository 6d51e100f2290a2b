export { exportAddressExcel, EXPORT_FILE_NAME } from './exportAddressExcel';
export type { ExportResult } from './exportAddressExcel';
export { buildAccountCsv } from './accountCsv';
