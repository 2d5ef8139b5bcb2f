import { createElement, lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isReadyRef } from './navigation';
import { authRoutesFor, initialRouteAmong } from './routes';
import { screens, sharedLoad } from './screenRegistry';
import {
  closeTop,
  keepExisting,
  openScreen,
  signedOutSwitch,
  type ScreenStack,
} from './screenSwitch';
import { useAppStore } from '@/state/store';

// The browser's first load holds no navigation library: the signed-out screens draw through the
// small switch below, and the library comes with the logged-in screens' chunk.

const loadLoggedIn = sharedLoad(() => import('./loggedInScreens'));
const LoggedInNavigator = lazy(() =>
  loadLoggedIn().then((module) => ({ default: module.navigatorsFor(screens).RootNavigator })),
);

/** The signed-out screens: every open one stays mounted (a typed name survives a trip back), the top one shows. */
export function AuthStack() {
  const tenant = useAppStore((s) => s.tenant);
  const routes = authRoutesFor(tenant);
  const [stack, setStack] = useState<ScreenStack>(() => [initialRouteAmong(routes)]);
  // A company chosen or dropped changes the screen set; moves below start from what still exists.
  const shown = keepExisting(stack, routes);

  useLayoutEffect(() => {
    signedOutSwitch.current = {
      navigate: (name) => setStack((open) => openScreen(keepExisting(open, routes), name, routes)),
      goBack: () => setStack((open) => closeTop(keepExisting(open, routes))),
    };
  }, [routes]);
  // The page title names the screen in front, as the navigation library does for the others.
  const front = shown[shown.length - 1];
  useEffect(() => {
    document.title = front;
  }, [front]);
  useEffect(() => {
    isReadyRef.current = true;
    return () => {
      signedOutSwitch.current = null;
    };
  }, []);

  return (
    <View style={styles.fill}>
      {shown.map((name, index) => (
        <View
          key={name}
          style={[styles.fill, index === shown.length - 1 ? null : styles.hidden]}
          aria-hidden={index === shown.length - 1 ? undefined : true}
        >
          {createElement(screens[name as keyof typeof screens], { route: { key: name, name } })}
        </View>
      ))}
    </View>
  );
}

/** The logged-in screens inside the navigation library, both fetched as one chunk. */
export function MainStack() {
  return (
    <Suspense fallback={null}>
      <LoggedInNavigator />
    </Suspense>
  );
}

/** The logged-in screens while a token is held, the signed-out ones otherwise. */
export function RootNavigator() {
  const token = useAppStore((s) => s.token);
  return token ? <MainStack /> : <AuthStack />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
