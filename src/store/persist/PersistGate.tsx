import { type ReactNode, useSyncExternalStore } from 'react';

import type { Persistor } from './persistor';

interface PersistGateProps {
  persistor: Pick<Persistor, 'isLoaded' | 'subscribe'>;
  children: ReactNode;
}

/** Draws nothing until the saved state has been read, then its children. */
export function PersistGate({ persistor, children }: PersistGateProps) {
  const loaded = useSyncExternalStore(persistor.subscribe, persistor.isLoaded, persistor.isLoaded);
  return loaded ? <>{children}</> : null;
}
