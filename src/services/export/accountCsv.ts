import type { WalletAddress } from '../wallet/types';

// A spreadsheet would run a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** Keeps a spreadsheet from reading a typed text as a formula. */
function inertText(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** One CSV field, quoted when it holds a comma, a quotation mark or a line break. */
function csvField(text: string): string {
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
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
    csvLine([String(position + 1), inertText(account.name ?? ''), account.address ?? '', account.privateKey ?? '']),
  );
  return [csvLine(columnTitles), ...rows].join('\n');
}
