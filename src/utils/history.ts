import cloneDeep from 'lodash/cloneDeep';

import type { HistoryEntry } from '../services/wallet/types';

export type DatedHistoryEntry = HistoryEntry & { dateGroup: string };

export interface HistoryDayHeader {
  cate: true;
  /** The day, "YYYY-MM-DD". */
  id: string;
}

export type HistoryRow = HistoryDayHeader | DatedHistoryEntry;

export const isHistoryDayHeader = (row: HistoryRow): row is HistoryDayHeader => 'cate' in row && row.cate === true;

/** History rows newest first, each day led by a header row; the entries are copies. */
export function groupData(histories: HistoryEntry[]): HistoryRow[] {
  const dateOf = (entry: HistoryEntry) => entry.date ?? '';
  // Array sort is stable, so entries of the same second keep their list order.
  const sorted = cloneDeep(histories).sort((a, b) => {
    const [left, right] = [dateOf(a), dateOf(b)];
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
  const days = new Map<string, DatedHistoryEntry[]>();
  sorted.forEach((entry) => {
    const dateGroup = dateOf(entry).slice(0, 10);
    const day = days.get(dateGroup) ?? [];
    day.push({ ...entry, dateGroup });
    days.set(dateGroup, day);
  });
  return [...days].flatMap(([day, entries]): HistoryRow[] => [{ cate: true, id: day }, ...entries]);
}
