import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

export interface SlideHandle<P> {
  open(params: P): void;
  close(): void;
}

export interface SlideHandleOptions<P> {
  /** Runs at each opening with its params, for a slide whose work starts when it opens. */
  onOpen?: (params: P) => void;
}

/**
 * The open state, the params of the current opening and a busy guard that every result slide
 * shares, with the imperative handle its parent holds.
 */
export function useSlideHandle<P>(ref: Ref<SlideHandle<P>> | undefined, options: SlideHandleOptions<P> = {}) {
  const [open, setOpen] = useState(false);
  // The state drives drawing; the ref answers presses and openings within the same turn.
  const isOpen = useRef(false);
  const params = useRef<P | null>(null);
  const busy = useRef(false);
  const onOpen = useRef(options.onOpen);
  useLayoutEffect(() => {
    onOpen.current = options.onOpen;
  });

  const close = () => {
    isOpen.current = false;
    setOpen(false);
  };

  useImperativeHandle(ref, () => ({
    open: (next: P) => {
      // A slide still at work (its spinner up) ignores a second opening.
      if (busy.current) return;
      params.current = next;
      isOpen.current = true;
      setOpen(true);
      onOpen.current?.(next);
    },
    close,
  }));

  /** Runs `action` with the current params while open, once at a time; a second press meanwhile is ignored. */
  const runOnce = async (action: (params: P) => void | Promise<void>) => {
    const current = params.current;
    if (!isOpen.current || !current || busy.current) return;
    busy.current = true;
    try {
      await action(current);
    } finally {
      busy.current = false;
    }
  };

  /** Whether the slide is open now: a press on Cancel during a wait reads false. */
  const isOpenNow = () => isOpen.current;

  return { open, params, close, runOnce, isOpenNow };
}
