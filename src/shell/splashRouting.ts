import { navigate } from '@/state/navigation';
import type { RouteName } from '@/state/routes';
import type { AppState } from '@/state/store';

export const SPLASH_DELAY_MS = 2000;

/**
 * Where the splash leads: the logged-in stack with a token, Login with a tenant, otherwise the
 * company-code screen after two seconds. Returns a cancel for the pending timer.
 */
export function routeFromSplash(
  state: Pick<AppState, 'token' | 'tenant' | 'setNavigation'>,
  go: (route: RouteName) => void = navigate,
  setTimer: (callback: () => void, ms: number) => ReturnType<typeof setTimeout> = setTimeout,
): () => void {
  state.setNavigation(false);
  if (state.token) {
    go('MainStack');
    return () => undefined;
  }
  if (state.tenant) {
    go('Login');
    return () => undefined;
  }
  const timer = setTimer(() => go('Tenant'), SPLASH_DELAY_MS);
  return () => clearTimeout(timer);
}
