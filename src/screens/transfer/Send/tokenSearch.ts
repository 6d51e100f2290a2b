import type { PrintToken } from '../../../services/wallet/types';

/** Rows whose token name or symbol holds the trimmed keyword, letter case ignored; all for an empty one. */
export function filterTokens(rows: PrintToken[], keyword: string): PrintToken[] {
  const wanted = keyword.trim().toLowerCase();
  if (!wanted) return rows;
  return rows.filter(
    (row) => row.token.name.toLowerCase().includes(wanted) || row.token.symbol.toLowerCase().includes(wanted),
  );
}
