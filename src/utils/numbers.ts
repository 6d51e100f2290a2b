import uniq from 'lodash/uniq';

/** The next free whole number after the first gap in `values` (largest + 1 without a gap; 0 for none). */
export function findMissingNumber(values: number[]): number {
  const sorted = uniq(values).sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  for (let i = 1; i < sorted.length; i += 1) {
    if (sorted[i] - sorted[i - 1] > 1) return sorted[i - 1] + 1;
  }
  return sorted[sorted.length - 1] + 1;
}

/** A whole number from `min` to `max`, both included, each equally likely; not for secrets. */
export function getRandom(max: number, min: number): number {
  return Math.floor(Math.random() * (max + 1 - min) + min);
}
