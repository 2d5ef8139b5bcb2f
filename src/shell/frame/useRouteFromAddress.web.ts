import { useEffect } from 'react';

import { navigate } from '@/state/navigation';
import { isRouteName, type MainRoute } from '@/state/routes';
import { useAppStore } from '@/state/store';

/** Signed-in pages that no control opens; in a browser the address "#Name" opens them by name. */
const ROUTES_BY_NAME_ONLY: ReadonlySet<string> = new Set<MainRoute>(['NLogger', 'Comparison']);

export function useRouteFromAddress(): void {
  const token = useAppStore((s) => s.token);
  useEffect(() => {
    if (!token) return undefined;
    const open = () => {
      const name = decodeURIComponent(window.location.hash.replace(/^#/, ''));
      if (ROUTES_BY_NAME_ONLY.has(name) && isRouteName(name)) navigate(name);
    };
    window.addEventListener('hashchange', open);
    return () => window.removeEventListener('hashchange', open);
  }, [token]);
}
