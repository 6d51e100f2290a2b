import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an async action so that a second start (double press, keyboard submit, biometric
 * callback) is ignored while one run is still going.
 */
export function useRunOnce<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
