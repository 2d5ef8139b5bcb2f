import { act, render, screen } from '@testing-library/react-native';

import { isReadyRef, navigate, navigationRef } from '@/state/navigation';
import { RootNavigator } from './RootNavigator';
import { mainRoutes } from '@/state/routes';
import { routeFromSplash, SPLASH_DELAY_MS } from './splashRouting';
import { initialState, useAppStore } from '@/state/store';

// The navigator is tested on stand-ins, so a screen's own start-up work cannot blur its rules.
jest.mock('./screenRegistry', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the names imported above.
  const { PlaceholderScreen } = jest.requireActual('./placeholders/PlaceholderScreen');
  const { SplashPlaceholder } = jest.requireActual('./placeholders/SplashPlaceholder');
  const {
    authRoutesWithoutTenant,
    authRoutesWithTenant,
    mainRoutes: main,
  } = jest.requireActual('@/state/routes');
  // A route name found in more than one list ends up as a single key in the object built below.
  const all = [...authRoutesWithoutTenant, ...authRoutesWithTenant, ...main];
  return {
    screens: Object.fromEntries(
      all.map((name: string) => [name, name === 'Splash' ? SplashPlaceholder : PlaceholderScreen]),
    ),
  };
});

describe('root navigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useAppStore.setState(initialState);
    // The ref lives at module level and would otherwise carry its value over from the test before.
    isReadyRef.current = false;
  });
  afterEach(() => jest.useRealTimers());

  test('no token and no tenant: the splash, then the company-code screen after 2000 ms', async () => {
    render(<RootNavigator />);
    expect(await screen.findByText('Splash')).toBeTruthy();
    expect(useAppStore.getState().navigation).toBe(false);
    // Stops one millisecond short of the delay, so the next step proves the exact moment of the
    // change.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(screen.queryByText('Tenant')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Tenant')).toBeTruthy();
  });

  test('a stored tenant without token opens Login directly', async () => {
    useAppStore.setState({ tenant: 'DEMO' });
    render(<RootNavigator />);
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.queryByText('Splash')).toBeNull();
  });

  test('a token opens the logged-in stack on Home, with every route in order', async () => {
    useAppStore.setState({ token: 'tok', tenant: 'DEMO' });
    render(<RootNavigator />);
    expect(await screen.findByText('Home')).toBeTruthy();
    const state = navigationRef.getRootState()!;
    // The outer navigator holds one route; the signed-in screens live in that route's nested
    // state.
    expect(state.routes.map((r) => r.name)).toEqual(['MainStack']);
    const inner = state.routes[0].state;
    expect(inner?.routeNames).toEqual([...mainRoutes]);
  });

  test('navigate does nothing before the container is ready, and switches routes after', async () => {
    useAppStore.setState({ token: 'tok' });
    isReadyRef.current = false;
    render(<RootNavigator />);
    await screen.findByText('Home');
    // Lowered again after the first draw, so the next call meets a container that counts as not
    // ready even if drawing raised the flag.
    isReadyRef.current = false;
    act(() => navigate('Tools'));
    expect(screen.queryByText('Tools')).toBeNull();
    isReadyRef.current = true;
    act(() => navigate('Tools'));
    expect(await screen.findByText('Tools')).toBeTruthy();
  });
});

describe('opening a screen that is open', () => {
  beforeEach(() => {
    useAppStore.setState({ ...initialState, token: 'tok', tenant: 'DEMO' });
    isReadyRef.current = false;
  });

  // Read afresh on each call, since a navigation puts a new state object in place of the old one.
  const mainState = () => navigationRef.getRootState()!.routes[0].state!;

  // Each case opens some screens over Home, then asks for a target. A target already in the stack
  // drops the screens above it: with Home, Profile and Settings open, asking for Profile leaves
  // Home and Profile. A target not yet open is added on top.
  test.each([
    ['the bar back to Home', ['Profile'], 'Home', undefined, ['Home']],
    ['Home from a screen two deep', ['Profile', 'Settings'], 'Home', undefined, ['Home']],
    ['back to a middle screen', ['Profile', 'Settings'], 'Profile', undefined, ['Home', 'Profile']],
    ['Home with a unit chosen', ['Units'], 'Home', { isLeaf: true }, ['Home']],
    ['a screen not open yet', ['Profile'], 'Settings', undefined, ['Home', 'Profile', 'Settings']],
  ] as const)('%s', async (_case, opened, target, params, expected) => {
    render(<RootNavigator />);
    await screen.findByText('Home');
    // A route's key belongs to that one instance, so an equal key later shows that Home was kept,
    // where equal names alone could hide a replacement.
    const homeKey = mainState().routes[0].key;
    // One act per move lets each navigation settle before the next one starts from its result.
    for (const name of opened) act(() => navigate(name));
    act(() => navigate(target, params as never));
    const state = mainState();
    expect(state.routes.map((route) => route.name)).toEqual(expected);
    // The screen under the others is the one drawn first, not a new copy.
    expect(state.routes[0].key).toBe(homeKey);
    // The params must reach the Home that was already open, not just a newly made one.
    if (params) expect(state.routes[0].params).toEqual(params);
  });

  test('returning again and again leaves one Home', async () => {
    render(<RootNavigator />);
    await screen.findByText('Home');
    // If each visit pushed new screens, three rounds would leave seven routes: the first Home plus
    // three pairs.
    for (let visit = 0; visit < 3; visit += 1) {
      act(() => navigate('Profile'));
      act(() => navigate('Home'));
    }
    expect(mainState().routes.map((route) => route.name)).toEqual(['Home']);
    // Covered screens are counted too, so a second Home lying under another screen would be found.
    expect(screen.getAllByText('Home', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('splash routing', () => {
  // A token decides first, then a tenant. Only with neither does the splash wait, and an empty
  // tenant counts as none.
  test.each([
    [{ token: 't', tenant: 'DEMO' }, 'MainStack', 0],
    [{ token: null, tenant: 'DEMO' }, 'Login', 0],
    [{ token: null, tenant: '' }, 'Tenant', SPLASH_DELAY_MS],
  ])('%p goes to %s after %i ms', (fields, route, delay) => {
    jest.useFakeTimers();
    const go = jest.fn();
    const setNavigation = jest.fn();
    routeFromSplash({ ...fields, setNavigation }, go);
    expect(setNavigation).toHaveBeenCalledWith(false);
    // Without a delay the route must be chosen synchronously: the fake clock isn't advanced, so
    // even a zero-length timer would not have fired.
    if (delay) {
      expect(go).not.toHaveBeenCalled();
      jest.advanceTimersByTime(delay);
    }
    expect(go).toHaveBeenCalledWith(route);
    jest.useRealTimers();
  });
});
