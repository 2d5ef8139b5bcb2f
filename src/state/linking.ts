import type { NavigatorScreenParams, ParamListBase, PathConfigMap } from '@react-navigation/native';

import type { TranslationKey } from '@/design/i18n';

import type { AuthRoute, MainRoute } from '@/state/routes';

// Every screen has an address: the browser's path, and the same path after the app's scheme on
// phones. This file holds no navigation library, so the browser's first load can read it.

type Stacks = {
  MainStack: NavigatorScreenParams<ParamListBase>;
  AuthStack: NavigatorScreenParams<ParamListBase>;
};

export const APP_NAME = 'Ostrema Plant';

/** The path of each screen, without the leading slash. */
export const SCREEN_PATHS: Record<AuthRoute | MainRoute, string> = {
  Splash: '',
  Tenant: 'company',
  Login: 'login',
  ForgotPassword: 'login/forgot-password',
  Home: 'home/:tab?',
  NLogger: 'network-log',
  AlarmPage: 'alarms',
  Tools: 'tools',
  Analytics: 'analytics',
  Profile: 'profile',
  Personal: 'profile/personal',
  Settings: 'settings',
  AboutUs: 'profile/about',
  Map: 'map',
  Units: 'units',
  Favorites: 'units/favorites',
  Comparison: 'units/comparison',
};

/** The page title's screen part, as a translation key. */
const TITLE_KEYS: Record<AuthRoute | MainRoute, TranslationKey> = {
  Splash: 'linkTitleStart',
  Tenant: 'linkTitleCompany',
  Login: 'linkTitleLogin',
  ForgotPassword: 'linkTitleForgotPassword',
  Home: 'homepage',
  NLogger: 'linkTitleNetworkLog',
  AlarmPage: 'alarms',
  Tools: 'linkTitleTools',
  Analytics: 'analytics',
  Profile: 'profile',
  Personal: 'linkTitlePersonal',
  Settings: 'settings',
  AboutUs: 'aboutUs',
  Map: 'map',
  Units: 'linkTitleUnits',
  Favorites: 'linkTitleFavorites',
  Comparison: 'linkTitleComparison',
};

/** "Ostrema Plant – Alarms"; a name of no screen gives the app's name alone. */
export function pageTitle(route: string | undefined, translate: (key: TranslationKey) => string) {
  const key = route ? TITLE_KEYS[route as AuthRoute] : undefined;
  return key ? `${APP_NAME} – ${translate(key)}` : APP_NAME;
}

const pathOnly = (address: string): string => {
  // A web address drops its origin; the app's scheme has no host: "scheme://alarms".
  const withoutOrigin = address
    .replace(/^https?:\/\/[^/?#]*/i, '')
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return withoutOrigin.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
};

const matches = (pattern: string, path: string): boolean => {
  const wanted = pattern === '' ? [] : pattern.split('/');
  const given = path === '' ? [] : path.split('/');
  const required = wanted.filter((part) => !part.endsWith('?')).length;
  if (given.length < required || given.length > wanted.length) return false;
  return given.every((part, index) => wanted[index].startsWith(':') || wanted[index] === part);
};

/** The screen an address names, or null for an address of no screen. */
export function screenOfAddress(address: string): AuthRoute | MainRoute | null {
  const path = pathOnly(address);
  const found = (Object.keys(SCREEN_PATHS) as (AuthRoute | MainRoute)[]).find((name) =>
    matches(SCREEN_PATHS[name], path),
  );
  return found ?? null;
}

const SIGNED_OUT = new Set<string>(['Splash', 'Tenant', 'Login', 'ForgotPassword']);

/** An address of a screen that needs a login. */
export const isSignedInAddress = (address: string): boolean => {
  const screen = screenOfAddress(address);
  return screen !== null && !SIGNED_OUT.has(screen);
};

/** The path of a signed-out screen, with its slash. */
export const signedOutPath = (name: string): string =>
  `/${SCREEN_PATHS[name as AuthRoute] ?? SCREEN_PATHS.Login}`;

/** What an alarm address asks for: a day and a unit, each only when well formed. */
export type AlarmLinkParams = { date?: string; unitId?: number };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const isRealDay = (text: string): boolean => {
  const parts = DAY.exec(text);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
};

/** Reads `date` and `unitId` from an alarm address's parameters; anything malformed is left out. */
export function alarmLinkParams(params: Record<string, unknown> | undefined): AlarmLinkParams {
  const result: AlarmLinkParams = {};
  const date = params?.date;
  if (typeof date === 'string' && isRealDay(date)) result.date = date;
  const unit = params?.unitId;
  const unitText = typeof unit === 'number' ? String(unit) : unit;
  if (typeof unitText === 'string' && /^[1-9]\d{0,15}$/.test(unitText)) {
    result.unitId = Number(unitText);
  }
  return result;
}

/** The address of the alarm page on a day, for a unit. */
export function alarmAddress({ date, unitId }: AlarmLinkParams): string {
  const query = new URLSearchParams();
  if (date) query.set('date', date);
  if (unitId !== undefined) query.set('unitId', String(unitId));
  const text = query.toString();
  return text ? `/alarms?${text}` : '/alarms';
}

/** The address of a plant's Home. */
export const plantAddress = (unitId: number): string => `/home?unitId=${unitId}`;

/**
 * The navigation library's screen table: the signed-in screens open over Home, so Back from a
 * link lands on Home and the bottom bar is there.
 */
export function linkingScreens(): PathConfigMap<Stacks> {
  const screensOf = (names: readonly string[]) =>
    Object.fromEntries(names.map((name) => [name, SCREEN_PATHS[name as AuthRoute]]));
  const main = (Object.keys(SCREEN_PATHS) as (AuthRoute | MainRoute)[]).filter(
    (name) => !SIGNED_OUT.has(name),
  );
  return {
    MainStack: { initialRouteName: 'Home', screens: screensOf(main) },
    // The splash has no address of its own: the page's address stays while it shows.
    AuthStack: { screens: screensOf(['Tenant', 'Login', 'ForgotPassword']) },
  };
}

/** A link that arrived before the login, opened once the signed-in screens show. */
const held: { current: string | null } = { current: null };

export function holdLink(address: string): void {
  held.current = address;
}

/** The held link, once. */
export function takeLink(): string | null {
  const address = held.current;
  held.current = null;
  return address;
}

/**
 * Puts the browser's address on a screen without a new history entry, so an app that is drawn
 * anew (a theme change) opens there instead of on the screen the address still names.
 */
export function replaceAddress(route: AuthRoute | MainRoute): void {
  const history = typeof window === 'undefined' ? undefined : window.history;
  if (!history?.replaceState) return;
  history.replaceState(history.state, '', `/${SCREEN_PATHS[route].replace(/\/?:[^/]+\?$/, '')}`);
}
