import { createElement, lazy, Suspense, useEffect, type ComponentType } from 'react';

import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { Login } from '@/screens/auth/Login';
import { Tenant } from '@/screens/auth/Tenant';

import { Splash } from './frame/Splash';
import { mainRoutes, type AuthRoute, type MainRoute } from '@/state/routes';

type Screen = ComponentType<any>;

// The signed-out screens come with the first load; the logged-in screens are one chunk, loaded
// when the first of them opens (already while the login screen shows).

type LoggedInScreens = typeof import('./loggedInScreens');

/** One fetch shared by every caller; a failed fetch is not kept, so the next caller asks again. */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

const loadLoggedIn = sharedLoad<LoggedInScreens>(() => import('./loggedInScreens'));

function lazyScreen(name: MainRoute): Screen {
  const Lazy = lazy(() => loadLoggedIn().then((module) => ({ default: module[name] as Screen })));
  function LoadedScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LoadedScreen.displayName = name;
  return LoadedScreen;
}

/** Login, fetching the logged-in screens' code while the user types. */
function LoginFetchingScreens(props: object) {
  useEffect(() => void loadLoggedIn().catch(() => undefined), []);
  return createElement(Login, props);
}

/** The component drawn for each route. */
export const screens: Record<AuthRoute | MainRoute, Screen> = {
  Splash,
  Tenant,
  Login: LoginFetchingScreens,
  ForgotPassword,
  ...(Object.fromEntries(mainRoutes.map((name) => [name, lazyScreen(name)])) as Record<
    MainRoute,
    Screen
  >),
};
