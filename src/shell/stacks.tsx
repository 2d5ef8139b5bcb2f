import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { isReadyRef, navigationRef } from '@/state/navigation';
import {
  authRoutesFor,
  initialRouteAmong,
  mainRoutes,
  rootRouteFor,
  type AuthRoute,
  type MainRoute,
} from '@/state/routes';
import { useAppStore } from '@/state/store';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Main = createNativeStackNavigator();

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};
const innerOptions: NativeStackNavigationOptions = { ...stackOptions, animation: 'none' };

const transparentTheme = {
  dark: false,
  colors: {
    primary: '#4FAFA8',
    background: 'transparent',
    card: 'transparent',
    text: '#31515E',
    border: 'transparent',
    notification: '#C90000',
  },
  fonts: {
    regular: { fontFamily: 'Roboto-Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'Roboto-Medium', fontWeight: '500' as const },
    bold: { fontFamily: 'Roboto-Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'Roboto-Bold', fontWeight: '700' as const },
  },
};

export type ScreenTable = Record<AuthRoute | MainRoute, ComponentType<any>>;

/**
 * The stacks and the root over them, drawing the given component for each route. The table comes
 * in as an argument: it loads the logged-in screens, whose chunk holds this file in the browser.
 */
export function navigatorsFor(screens: ScreenTable) {
  function AuthStack() {
    const tenant = useAppStore((s) => s.tenant);
    const routes = authRoutesFor(tenant);
    return (
      <Auth.Navigator initialRouteName={initialRouteAmong(routes)} screenOptions={innerOptions}>
        {routes.map((name) => (
          <Auth.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Auth.Navigator>
    );
  }

  function MainStack() {
    return (
      <Main.Navigator initialRouteName={initialRouteAmong(mainRoutes)} screenOptions={innerOptions}>
        {mainRoutes.map((name) => (
          <Main.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Main.Navigator>
    );
  }

  /** The root holds exactly one stack: logged in while a token is held, logged out otherwise. */
  function RootNavigator() {
    const token = useAppStore((s) => s.token);
    const rootRoute = rootRouteFor(token);
    return (
      <NavigationContainer
        ref={navigationRef}
        theme={transparentTheme}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <Root.Navigator screenOptions={stackOptions}>
          {rootRoute === 'MainStack' ? (
            <Root.Screen name="MainStack" component={MainStack} />
          ) : (
            <Root.Screen name="AuthStack" component={AuthStack} />
          )}
        </Root.Navigator>
      </NavigationContainer>
    );
  }

  return { AuthStack, MainStack, RootNavigator };
}
