import type { ComponentType } from 'react';

import { Tools } from '@/screens/secondary/tools/Tools';

import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { SplashPlaceholder } from './placeholders/SplashPlaceholder';
import type { AuthRoute, MainRoute } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The component drawn for each route; screens replace their placeholder here as they land. */
export const screens: Record<AuthRoute | MainRoute, Screen> = {
  Splash: SplashPlaceholder,
  Tenant: PlaceholderScreen,
  Login: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  Home: PlaceholderScreen,
  NLogger: PlaceholderScreen,
  AlarmPage: PlaceholderScreen,
  Tools,
  Analytics: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Personal: PlaceholderScreen,
  Settings: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  Map: PlaceholderScreen,
  Units: PlaceholderScreen,
  Favorites: PlaceholderScreen,
  Comparison: PlaceholderScreen,
};
