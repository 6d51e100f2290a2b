// How a token row's name and balance share the width between the logo and the options button.

/** The smallest size factor a row's name or balance is drawn at before the name is cut. */
export const ROW_MIN_SCALE = 0.7;

/** One-line widths at full size, null while not measured. */
export interface RowTextWidths {
  name: number | null;
  balance: number | null;
  /** The balance's widest word: its width once it wraps before the symbol. */
  balanceWord: number | null;
  /** The USD value under the balance, which keeps its size. */
  usd: number | null;
}

export interface RowSplit {
  /** Width of the balance column; null leaves it to the layout (nothing measured). */
  balanceWidth: number | null;
  /** Size factor of the balance text. */
  balanceScale: number;
}

/**
 * The name keeps one line and takes precedence: the balance first wraps before its symbol, then
 * both shrink alike down to `ROW_MIN_SCALE`; only then is the name cut.
 */
export function splitTokenRow(free: number, { name, balance, balanceWord, usd }: RowTextWidths): RowSplit {
  if (free <= 0 || name === null || balance === null || balanceWord === null || usd === null) {
    return { balanceWidth: null, balanceScale: 1 };
  }
  // A pixel to spare, so that rounding never wraps inside a word.
  const column = (width: number) => Math.ceil(Math.max(width, usd)) + 1;
  if (name + Math.max(balance, usd) <= free) return { balanceWidth: column(balance), balanceScale: 1 };
  if (name + Math.max(balanceWord, usd) <= free) return { balanceWidth: Math.floor(free - name), balanceScale: 1 };
  const scale = Math.max(ROW_MIN_SCALE, free / (name + balanceWord));
  return { balanceWidth: column(balanceWord * scale), balanceScale: scale };
}
