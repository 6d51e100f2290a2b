// The nonce every attempt of one confirmation shares once an attempt may have gone out unseen.
import { useMemo, useRef } from 'react';

import type { SendInfo } from '../../services/wallet/types';
import { useUserSnapshot } from '../../store/hooks';
import { pinnedNonce } from './attemptRules';

export function useAttemptNonce() {
  const snapshot = useUserSnapshot();
  const pinned = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      /** The prepared transaction with the pinned nonce, if one is pinned. */
      withPinnedNonce: <T extends SendInfo>(info: T): T =>
        pinned.current === undefined ? info : { ...info, nonce: pinned.current },
      /** Called when the attempt of history entry `id` has ended. */
      settle: (id: string) => {
        pinned.current = pinnedNonce(pinned.current, snapshot().histories.find((item) => item.id === id));
      },
    }),
    [snapshot],
  );
}
