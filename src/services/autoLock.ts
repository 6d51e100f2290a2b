import dayjs from 'dayjs';

/**
 * Milliseconds until the auto-lock deadline (`expiredTime`, local "YYYY-MM-DD HH:mm:ss", plus
 * `autoLock` minutes), in whole seconds rounded toward zero; 0 means the deadline has passed.
 * Null when either value is unset, so no timer runs.
 */
export function autoLockDelayMs(expiredTime: string | undefined, autoLock: number | undefined, nowMs: number): number | null {
  if (!expiredTime || !autoLock) return null;
  const unlockedAt = dayjs(expiredTime);
  // An unreadable unlock time cannot prove the session is still fresh.
  if (!unlockedAt.isValid()) return 0;
  const deadline = unlockedAt.add(autoLock, 'minute').valueOf();
  const remainingSeconds = Math.trunc((deadline - nowMs) / 1000);
  return remainingSeconds > 0 ? remainingSeconds * 1000 : 0;
}
