import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/design/i18n';
import { isReadyRef } from '@/state/navigation';
import { authRoutesFor, initialRouteAmong } from '@/state/routes';

import {
  holdLink,
  isSignedInAddress,
  pageTitle,
  screenOfAddress,
  signedOutPath,
} from '@/state/linking';
import { loadedLoggedIn, loadLoggedIn, screens } from './screenRegistry';
import {
  closeTop,
  keepExisting,
  openScreen,
  signedOutSwitch,
  type ScreenStack,
} from '@/state/screenSwitch';
import { useAppStore } from '@/state/store';

// The browser's first load holds no navigation library: the signed-out screens draw through the
// small switch below, and the library comes with the logged-in screens' chunk.

type Navigator = () => ReactElement;
let navigator: Navigator | undefined;
/** The navigation library's stack over the registry's screens, made once per page. */
function navigatorOf(module: NonNullable<ReturnType<typeof loadedLoggedIn>>): Navigator {
  return (navigator ??= module.navigatorsFor(screens).RootNavigator as Navigator);
}
const LoggedInNavigator = lazy(() =>
  loadLoggedIn().then((module) => ({ default: navigatorOf(module) })),
);

const showTitle = (title: string) => {
  document.title = title;
};

let openingAddressRead = false;

const markOpeningAddressRead = () => {
  openingAddressRead = true;
};

/** The address the page was opened at: a signed-in screen there opens after the login. */
function holdOpeningAddress(): void {
  if (openingAddressRead) return;
  openingAddressRead = true;
  const address = window.location.pathname + window.location.search;
  if (isSignedInAddress(address)) holdLink(address);
}

/** The signed-out screens: every open one stays mounted (a typed name survives a trip back), the top one shows. */
export function AuthStack() {
  const tenant = useAppStore((s) => s.tenant);
  const routes = authRoutesFor(tenant);
  const [stack, setStack] = useState<ScreenStack>(() => {
    holdOpeningAddress();
    return [initialRouteAmong(routes)];
  });
  // A company chosen or dropped changes the screen set; moves below start from what still exists.
  const shown = keepExisting(stack, routes);

  useLayoutEffect(() => {
    signedOutSwitch.current = {
      navigate: (name) => setStack((open) => openScreen(keepExisting(open, routes), name, routes)),
      goBack: () => setStack((open) => closeTop(keepExisting(open, routes))),
    };
  }, [routes]);
  // The page title and the address name the screen in front, as the navigation library does for
  // the others: a move adds a history entry, the first screen takes the page's own.
  const front = shown[shown.length - 1];
  // The splash keeps the page's address and the screen after it takes that entry over.
  const previous = useRef<string | null>(null);
  // Again when the language's table arrives (the browser fetches the Turkish one).
  const t = useTranslate();
  useEffect(() => showTitle(pageTitle(front, t)), [front, t]);
  useEffect(() => {
    const replace = previous.current === null || previous.current === 'Splash';
    previous.current = front;
    if (front === 'Splash') return;
    const path = signedOutPath(front);
    if (window.location.pathname === path) return;
    if (replace) window.history.replaceState(null, '', path);
    else window.history.pushState(null, '', path);
  }, [front]);
  // Back and Forward in the browser: back to a screen still open, or on to one of this set.
  useEffect(() => {
    const follow = () => {
      const name = screenOfAddress(window.location.pathname);
      if (name) setStack((open) => openScreen(keepExisting(open, routes), name, routes));
    };
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, [routes]);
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
  // A page opened signed in gives its address to the navigation library: a later logout must not
  // hold the screen it left as the page's opening link.
  useState(markOpeningAddressRead);
  // Drawn directly once the chunk is here (fetched while the login showed), without a reveal wait.
  const [Loaded] = useState(() => {
    const module = loadedLoggedIn();
    return module && navigatorOf(module);
  });
  if (Loaded) return <Loaded />;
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
