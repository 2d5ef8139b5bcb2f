/** Route names of the three stacks, in the order the stacks list them. */
export const authRoutesWithTenant = ['Login', 'ForgotPassword'] as const;
export const authRoutesWithoutTenant = ['Splash', 'Tenant'] as const;
export const mainRoutes = [
  'Home',
  'NLogger',
  'AlarmPage',
  'Tools',
  'Analytics',
  'Profile',
  'Personal',
  'Settings',
  'AboutUs',
  'Map',
  'Units',
  'Favorites',
  'Comparison',
] as const;

export type AuthRoute =
  (typeof authRoutesWithTenant)[number] | (typeof authRoutesWithoutTenant)[number];
export type MainRoute = (typeof mainRoutes)[number];
export type RouteName = AuthRoute | MainRoute | 'AuthStack' | 'MainStack';

/** Each stack names Splash first; a stack without it opens on its first screen. */
export const INITIAL_ROUTE = 'Splash';
export const initialRouteAmong = (routes: readonly string[]) =>
  routes.includes(INITIAL_ROUTE) ? INITIAL_ROUTE : routes[0];

export const authRoutesFor = (tenant: string | null) =>
  tenant ? authRoutesWithTenant : authRoutesWithoutTenant;

export const rootRouteFor = (token: string | null) => (token ? 'MainStack' : 'AuthStack');
