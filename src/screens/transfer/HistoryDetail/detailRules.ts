import dayjs from 'dayjs';

import { TRANSACTION_STAGE_BG, TRANSACTION_STAGE_COLOR, TRANSACTION_STAGE_NAME } from '../../../constants';
import { numberFormat } from '../../../utils';
import { parseDecimal } from '../../../utils/decimal';

/**
 * A stored USD value for display: transfer records keep display text that may hold grouping
 * commas, so they are dropped before the value is read; an absent or unreadable value is 0.
 */
export function usdText(value: unknown, fractionDigits?: number): string {
  const plain = typeof value === 'string' ? value.replace(/,/g, '') : typeof value === 'number' ? value : null;
  const number = parseDecimal(plain);
  return numberFormat(number.isFinite() ? number : 0, fractionDigits);
}

/** The stored local time "YYYY-MM-DD HH:mm:ss" in the given pattern; empty when there is none. */
export function dateText(date: unknown, pattern: string): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

export interface StageChip {
  labelKey: string;
  color: string;
  background: string;
}

/** Text key and colours of a stage's chip; null for a stage outside the five codes. */
export function stageChip(stage: unknown): StageChip | null {
  if (typeof stage !== 'string') return null;
  const labelKey = TRANSACTION_STAGE_NAME[stage];
  const color = TRANSACTION_STAGE_COLOR[stage];
  const background = TRANSACTION_STAGE_BG[stage];
  return labelKey && color && background ? { labelKey, color, background } : null;
}
