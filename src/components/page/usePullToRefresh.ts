import { useState } from 'react';

/**
 * Pull-to-refresh of a page that only shows what the store holds: the spinner shows and ends at
 * once, since there is nothing to reload.
 */
export function usePullToRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    setRefreshing(false);
  };
  return { refreshing, onRefresh };
}
