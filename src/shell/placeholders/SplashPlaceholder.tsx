/*
 * Runs the splash routing from the stored token and tenant while showing the plain placeholder for
 * the route.
 */
import { useEffect } from 'react';

import { routeFromSplash } from '../splashRouting';
import { useAppStore } from '@/state/store';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Performs the splash routing until the drawn splash screen replaces it. */
export function SplashPlaceholder({ route }: { route: { name: string } }) {
  const token = useAppStore((s) => s.token);
  const tenant = useAppStore((s) => s.tenant);

  // A changed token or tenant routes again, after the cleanup of the previous run.
  useEffect(
    () => routeFromSplash({ token, tenant, setNavigation: useAppStore.getState().setNavigation }),
    [token, tenant],
  );

  return <PlaceholderScreen route={route} />;
}
