import {
  getActionFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { useEffect, type ComponentProps, type ComponentType } from 'react';

import { translate } from '@/design/i18n';
import { isReadyRef, navigationRef, readyContainer } from '@/state/navigation';

import { bottomNavOptions } from './frame/bottomNavOptions';
import { applyLinkToStore } from '@/state/linkTargets';
import { holdLink, isSignedInAddress, linkingScreens, pageTitle, takeLink } from '@/state/linking';
import {
  authRoutesFor,
  initialRouteAmong,
  mainRoutes,
  rootRouteFor,
  type AuthRoute,
  type MainRoute,
} from '@/state/routes';
import { useAppStore } from '@/state/store';
import { fixedColors } from '@/design/theme';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Main = createNativeStackNavigator();

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};
const innerOptions: NativeStackNavigationOptions = { ...stackOptions, animation: 'none' };

/**
 * Opening a screen that is open already goes back to it (as the signed-out switch does) instead
 * of drawing another copy on top: a bar tap would otherwise stack a new Home on every return,
 * each one mounted and hidden under the next.
 */
const backToOpenScreen: NonNullable<ComponentProps<typeof Main.Navigator>['UNSTABLE_router']> = (
  original,
) => ({
  getStateForAction(state, action, options) {
    const payload = action.payload as { pop?: boolean } | undefined;
    const opening =
      action.type === 'NAVIGATE' && payload && payload.pop === undefined
        ? { ...action, payload: { ...payload, pop: true } }
        : action;
    return original.getStateForAction(state, opening, options);
  },
});

const transparentTheme = {
  dark: false,
  colors: {
    primary: fixedColors.brandTeal,
    background: 'transparent',
    card: 'transparent',
    text: fixedColors.brandNavy,
    border: 'transparent',
    notification: fixedColors.notificationRed,
  },
  fonts: {
    regular: { fontFamily: 'Roboto-Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'Roboto-Medium', fontWeight: '500' as const },
    bold: { fontFamily: 'Roboto-Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'Roboto-Bold', fontWeight: '700' as const },
  },
};

const linkingConfig = { screens: linkingScreens() };

const signedIn = () => !!useAppStore.getState().token;

/**
 * The screens' state for an address. Before the login a signed-in address is held and opened
 * after it; once signed in, the signed-out addresses open nothing.
 */
function stateOfAddress(address: string) {
  if (!signedIn()) {
    if (isSignedInAddress(address)) {
      holdLink(address);
      return undefined;
    }
    return getStateFromPath(address, linkingConfig);
  }
  if (!isSignedInAddress(address)) return undefined;
  applyLinkToStore(address);
  return getStateFromPath(address, linkingConfig);
}

const scheme = Constants.expoConfig?.scheme;
const linking: LinkingOptions<ParamListBase> = {
  prefixes: (Array.isArray(scheme) ? scheme : [scheme ?? 'dorazuridero']).map(
    (name) => `${name}://`,
  ),
  config: linkingConfig,
  getStateFromPath: (path) => stateOfAddress(path),
};

/** Opens an address now when the signed-in screens show, else holds it for after the login. */
export function openAddress(address: string): void {
  const container = readyContainer();
  if (!signedIn() || !container) {
    if (isSignedInAddress(address)) holdLink(address);
    return;
  }
  const state = stateOfAddress(address);
  const action = state ? getActionFromState(state, linkingConfig) : undefined;
  if (action) container.dispatch(action);
}

/** The held link, once the signed-in screens can take it. */
function openHeldLink(): void {
  if (!signedIn() || !readyContainer()) return;
  const address = takeLink();
  if (address) openAddress(address);
}

const BAR_PAGES = new Set<string>(bottomNavOptions.map((option) => option.id));

/** Back and Forward move the bar's highlight with the screen. */
function followBar(): void {
  const name = readyContainer()?.getCurrentRoute()?.name;
  const state = useAppStore.getState();
  if (name && BAR_PAGES.has(name) && state.selectedNav !== name) {
    state.setSelectedNav(name);
    state.setActivePage(name);
  }
}

const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    pageTitle(route?.name, translate),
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
      <Auth.Navigator
        initialRouteName={initialRouteAmong(routes)}
        screenOptions={innerOptions}
        UNSTABLE_router={backToOpenScreen}
      >
        {routes.map((name) => (
          <Auth.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Auth.Navigator>
    );
  }

  function MainStack() {
    useEffect(openHeldLink, []);
    return (
      <Main.Navigator
        initialRouteName={initialRouteAmong(mainRoutes)}
        screenOptions={innerOptions}
        UNSTABLE_router={backToOpenScreen}
      >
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
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={followBar}
        onReady={() => {
          isReadyRef.current = true;
          openHeldLink();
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
