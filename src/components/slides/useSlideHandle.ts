import { type Ref, useImperativeHandle, useRef, useState } from 'react';

export interface SlideHandle<P> {
  open(params: P): void;
  close(): void;
}

/**
 * The open state, the params of the current opening and a busy guard that every result slide
 * shares, with the imperative handle its parent holds.
 */
export function useSlideHandle<P>(ref: Ref<SlideHandle<P>> | undefined) {
  const [open, setOpen] = useState(false);
  const params = useRef<P | null>(null);
  const busy = useRef(false);

  const close = () => setOpen(false);

  useImperativeHandle(ref, () => ({
    open: (next: P) => {
      params.current = next;
      busy.current = false;
      setOpen(true);
    },
    close,
  }));

  /** Runs `action` with the current params once per opening; a second press meanwhile is ignored. */
  const runOnce = async (action: (params: P) => void | Promise<void>) => {
    const current = params.current;
    if (!open || !current || busy.current) return;
    busy.current = true;
    try {
      await action(current);
    } finally {
      busy.current = false;
    }
  };

  return { open, params, close, runOnce };
}
