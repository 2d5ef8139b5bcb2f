import { createElement, lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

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

/**
 * The logged-in screens over one shared fetch of their module: each is drawn directly once the
 * module is here, and waits in a Suspense boundary only while it is still on its way.
 */
export function loggedInRegistry<Module extends Partial<Record<MainRoute, unknown>>>(
  fetchModule: () => Promise<Module>,
) {
  let loaded: Module | undefined;
  const load = sharedLoad(() => fetchModule().then((module) => (loaded = module)));

  function lazyScreen(name: MainRoute): Screen {
    const Lazy = lazy(() => load().then((module) => ({ default: module[name] as Screen })));
    function LoadedScreen(props: object) {
      // A lazy component suspends on its first render even when its module is loaded, and React
      // holds a suspended screen back for its reveal delay. Chosen once per mount, so a screen
      // that started suspended is not remounted when the chunk arrives.
      const [Loaded] = useState(() => loaded?.[name] as Screen | undefined);
      if (Loaded) return createElement(Loaded, props);
      return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
    }
    LoadedScreen.displayName = name;
    return LoadedScreen;
  }

  return {
    /** Fetches the module (once; a failed fetch is asked for again). */
    load,
    /** The module once it has arrived, else undefined. */
    loaded: () => loaded,
    screens: Object.fromEntries(mainRoutes.map((name) => [name, lazyScreen(name)])) as Record<
      MainRoute,
      Screen
    >,
  };
}

const loggedIn = loggedInRegistry<LoggedInScreens>(() => import('./loggedInScreens'));
export const loadLoggedIn = loggedIn.load;
export const loadedLoggedIn = loggedIn.loaded;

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
  ...loggedIn.screens,
};
