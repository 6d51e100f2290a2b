// The size of the receive screen's QR square.

export const MAX_CODE_SIDE = 300;
const PAGE_MARGIN = 24;
// Below this a phone camera has trouble reading the code.
export const MIN_CODE_SIDE = 160;

/**
 * The screen width less its margins, at most `MAX_CODE_SIDE`; on a short screen no taller than
 * `room`, the height the page leaves beside its other content, so that the whole address stays in
 * sight (null while the page is not laid out).
 */
export function codeSide(width: number, room: number | null): number {
  const side = Math.min(width - 2 * PAGE_MARGIN, MAX_CODE_SIDE);
  if (room === null) return side;
  return Math.max(Math.min(side, MIN_CODE_SIDE), Math.min(side, Math.floor(room)));
}
