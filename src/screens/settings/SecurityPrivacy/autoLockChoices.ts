import { AUTO_LOCK } from '../../../constants';

export interface AutoLockChoice {
  labelKey: string;
  minutes: number;
}

export const AUTO_LOCK_CHOICES: readonly AutoLockChoice[] = [
  { labelKey: 'security_privacy.auto_locks.5p', minutes: AUTO_LOCK.LOCK5 },
  { labelKey: 'security_privacy.auto_locks.15p', minutes: AUTO_LOCK.LOCK15 },
  { labelKey: 'security_privacy.auto_locks.30p', minutes: AUTO_LOCK.LOCK30 },
];

/** The label of the stored minutes; a value outside the table reads as the longest choice. */
export function autoLockLabelKey(minutes: number): string {
  if (minutes === AUTO_LOCK.LOCK5) return 'security_privacy.auto_locks.5p';
  if (minutes === AUTO_LOCK.LOCK15) return 'security_privacy.auto_locks.15p';
  return 'security_privacy.auto_locks.30p';
}
