// The app's time source for deadlines. Only the browser test hook moves it, so that a test can
// reach the auto-lock deadline without waiting for it.
type ClockListener = () => void;

let offsetMs = 0;
const listeners = new Set<ClockListener>();

/** Milliseconds since the epoch, as the app sees them. */
export function now(): number {
  return Date.now() + offsetMs;
}

/** Runs `listener` after every move of the clock; returns the unsubscribe call. */
export function subscribeClock(listener: ClockListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function moveClock(deltaMs: number): void {
  offsetMs += deltaMs;
  listeners.forEach((listener) => listener());
}
