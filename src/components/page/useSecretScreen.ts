import { useEffect, useId } from 'react';

import { platformScreenCapture } from '../../platform/screenCapture';

/**
 * Call in every screen that shows a secret: while it is mounted, screenshots are blocked and the
 * app-switcher preview is blanked on the phones.
 */
export function useSecretScreen(): void {
  const key = `secret-screen${useId()}`;
  useEffect(() => {
    void platformScreenCapture.protect(key);
    return () => {
      void platformScreenCapture.release(key);
    };
  }, [key]);
}
