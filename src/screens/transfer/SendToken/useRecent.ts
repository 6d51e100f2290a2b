/*
 * Sorts a copy of the list again only when the stored array itself is replaced.
 */
import { useMemo } from 'react';

import { useUserState } from '../../../store/hooks';
import { recentsNewestFirst } from './sendRules';

/** The stored recent addresses, newest first. */
export function useRecent() {
  const recents = useUserState((state) => state.recents);
  return useMemo(() => recentsNewestFirst(recents), [recents]);
}
