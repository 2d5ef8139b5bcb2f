import { useCallback, useEffect, useRef, useState } from 'react';

import { refreshShown } from '@/services/queries/layer';

/** How long the pull-to-refresh spinner shows, whatever the queries do. */
export const REFRESH_SPINNER_MS = 500;

/**
 * Pull-to-refresh of the dashboard: the spinner for 500 ms, and every request of what is in view
 * sent again. A tab that scrolls by itself (a virtualised list) gives these to its own list's
 * refresh control.
 */
export function useHomeRefresh(): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshShown();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, []);
  return { refreshing, onRefresh };
}
