import type { NavigationProp } from '@react-navigation/native';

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

/** What each route is opened with; `undefined` where it takes nothing. */
export type RouteParams = {
  [R in RouteName]: R extends keyof RoutesWithParams ? RoutesWithParams[R] | undefined : undefined;
};
type RoutesWithParams = {
  /** Whether the unit chosen on the way to Home is a plant. */
  Home: { isLeaf?: boolean };
  /** The user's data as the profile already holds it. */
  Personal: { userInfo?: Readonly<Record<string, unknown>> };
};

/** What `useNavigation` gives a screen of these stacks. */
export type AppNavigation = NavigationProp<RouteParams>;

const routeNames: ReadonlySet<string> = new Set<RouteName>([
  ...authRoutesWithTenant,
  ...authRoutesWithoutTenant,
  ...mainRoutes,
  'AuthStack',
  'MainStack',
]);

/** For names that come from outside the code (a link, an address). */
export const isRouteName = (name: string): name is RouteName => routeNames.has(name);

/** Each stack names Splash first; a stack without it opens on its first screen. */
export const INITIAL_ROUTE = 'Splash';
export const initialRouteAmong = (routes: readonly string[]) =>
  routes.includes(INITIAL_ROUTE) ? INITIAL_ROUTE : routes[0];

export const authRoutesFor = (tenant: string | null) =>
  tenant ? authRoutesWithTenant : authRoutesWithoutTenant;

export const rootRouteFor = (token: string | null) => (token ? 'MainStack' : 'AuthStack');
