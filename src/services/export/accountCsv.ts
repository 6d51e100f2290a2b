import type { WalletAddress } from '../wallet/types';

// A spreadsheet would run a cell that starts with one of these as a formula (tab and carriage
// return included: some spreadsheets skip them and read on).
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/**
 * One CSV field: a leading formula sign is made inert with an apostrophe, and the field is quoted
 * when it holds a comma, a quotation mark or a line break. Every field goes through here, since a
 * saved copy that was tampered with can put anything into an address or a key, not only a name.
 */
function csvField(text: string): string {
  const inert = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(inert) ? `"${inert.replace(/"/g, '""')}"` : inert;
}

function csvLine(fields: readonly string[]): string {
  return fields.map(csvField).join(',');
}

/**
 * The accounts file: a header line, then position (from 1), name, address and private key of
 * every account in list order. Lines end with "\n"; the last one has no line break after it.
 */
export function buildAccountCsv(accounts: readonly WalletAddress[], columnTitles: readonly string[]): string {
  const rows = accounts.map((account, position) =>
    csvLine([String(position + 1), account.name ?? '', account.address ?? '', account.privateKey ?? '']),
  );
  return [csvLine(columnTitles), ...rows].join('\n');
}
