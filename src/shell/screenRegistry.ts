import { createElement, lazy, Suspense, useEffect, type ComponentType } from 'react';

import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { Login } from '@/screens/auth/Login';
import { Tenant } from '@/screens/auth/Tenant';

import { Splash } from './frame/Splash';
import type { AuthRoute, MainRoute } from './routes';

type Screen = ComponentType<any>;

// The signed-out screens come with the first load; every logged-in screen is its own chunk,
// loaded when it is first opened (Home's already while the login screen shows).

function lazyScreen<K extends string>(
  load: () => Promise<Record<K, Screen>>,
  name: K,
): { Screen: Screen; preload: () => void } {
  let loading: Promise<{ default: Screen }> | undefined;
  const start = () => (loading ??= load().then((module) => ({ default: module[name] })));
  const Lazy = lazy(start);
  function LoadedScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LoadedScreen.displayName = name;
  return { Screen: LoadedScreen, preload: () => void start() };
}

const home = lazyScreen(() => import('@/screens/dashboard/home/Home'), 'Home');

/** Login, fetching Home's code while the user types. */
function LoginFetchingHome(props: object) {
  useEffect(() => home.preload(), []);
  return createElement(Login, props);
}

/** The component drawn for each route. */
export const screens: Record<AuthRoute | MainRoute, Screen> = {
  Splash,
  Tenant,
  Login: LoginFetchingHome,
  ForgotPassword,
  Home: home.Screen,
  NLogger: lazyScreen(() => import('@/screens/secondary/networkLog/NLogger'), 'NLogger').Screen,
  AlarmPage: lazyScreen(() => import('@/screens/secondary/alarms/AlarmPage'), 'AlarmPage').Screen,
  Tools: lazyScreen(() => import('@/screens/secondary/tools/Tools'), 'Tools').Screen,
  Analytics: lazyScreen(() => import('@/screens/secondary/analytics/Analytics'), 'Analytics')
    .Screen,
  Profile: lazyScreen(() => import('@/screens/secondary/profile/Profile'), 'Profile').Screen,
  Personal: lazyScreen(() => import('@/screens/secondary/profile/Personal'), 'Personal').Screen,
  Settings: lazyScreen(() => import('@/screens/secondary/settings/Settings'), 'Settings').Screen,
  AboutUs: lazyScreen(() => import('@/screens/secondary/profile/AboutUs'), 'AboutUs').Screen,
  Map: lazyScreen(() => import('@/screens/secondary/map/Map'), 'Map').Screen,
  Units: lazyScreen(() => import('@/screens/dashboard/units/Units'), 'Units').Screen,
  Favorites: lazyScreen(() => import('@/screens/dashboard/units/Favorites'), 'Favorites').Screen,
  Comparison: lazyScreen(() => import('@/screens/dashboard/units/Comparison'), 'Comparison').Screen,
};
