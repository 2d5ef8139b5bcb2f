import type { ComponentType } from 'react';

import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { Login } from '@/screens/auth/Login';
import { Tenant } from '@/screens/auth/Tenant';
import { Home } from '@/screens/dashboard/home/Home';
import { Comparison } from '@/screens/dashboard/units/Comparison';
import { Favorites } from '@/screens/dashboard/units/Favorites';
import { Units } from '@/screens/dashboard/units/Units';
import { AlarmPage } from '@/screens/secondary/alarms/AlarmPage';
import { Analytics } from '@/screens/secondary/analytics/Analytics';
import { Map } from '@/screens/secondary/map/Map';
import { NLogger } from '@/screens/secondary/networkLog/NLogger';
import { AboutUs } from '@/screens/secondary/profile/AboutUs';
import { Personal } from '@/screens/secondary/profile/Personal';
import { Profile } from '@/screens/secondary/profile/Profile';
import { Settings } from '@/screens/secondary/settings/Settings';
import { Tools } from '@/screens/secondary/tools/Tools';

import { Splash } from './frame/Splash';
import type { AuthRoute, MainRoute } from './routes';

type Screen = ComponentType<any>;

/** The component drawn for each route. */
export const screens: Record<AuthRoute | MainRoute, Screen> = {
  Splash,
  Tenant,
  Login,
  ForgotPassword,
  Home,
  NLogger,
  AlarmPage,
  Tools,
  Analytics,
  Profile,
  Personal,
  Settings,
  AboutUs,
  Map,
  Units,
  Favorites,
  Comparison,
};
