import type { ComponentType } from 'react';

import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { Login } from '@/screens/auth/Login';
import { Tenant } from '@/screens/auth/Tenant';
import { Home } from '@/screens/dashboard/HomePlaceholder';
import { NLogger } from '@/screens/secondary/networkLog/NLogger';
import { Profile } from '@/screens/secondary/profile/Profile';
import { Tools } from '@/screens/secondary/tools/Tools';

import { Splash } from './frame/Splash';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { AuthRoute, MainRoute } from './routes';

 
type Screen = ComponentType<any>;

/** The component drawn for each route; screens replace their placeholder here as they land. */
export const screens: Record<AuthRoute | MainRoute, Screen> = {
  Splash,
  Tenant,
  Login,
  ForgotPassword,
  Home,
  NLogger,
  AlarmPage: PlaceholderScreen,
  Tools,
  Analytics: PlaceholderScreen,
  Profile,
  Personal: PlaceholderScreen,
  Settings: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  Map: PlaceholderScreen,
  Units: PlaceholderScreen,
  Favorites: PlaceholderScreen,
  Comparison: PlaceholderScreen,
};
