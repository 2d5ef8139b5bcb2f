/*
 * Runs the browser's signed-out switch in a DOM, checking three things together: the screen in
 * front, the page title and the address. Moves come from navigate and goBack, from a browser
 * history event, or from a tenant change in the store. Screens under the front one stay in the
 * document but hidden, so the shown helper filters out text inside hidden pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { goBack, isReadyRef, navigate } from '@/state/navigation';
import { RootNavigator } from './RootNavigator';
import { SPLASH_DELAY_MS } from './splashRouting';
import { initialState, useAppStore } from '@/state/store';

// The browser's signed-out switch, on stand-ins: Login keeps what was typed, so a trip to the
// password reset and back shows whether the screen stayed mounted.
jest.mock('./screenRegistry', () => {
  // The mock is lifted above the imports, so it builds its elements with a createElement it loads
  // itself.
  const { createElement: h, useState: useTyped } = jest.requireActual('react');
  const { Text: Label, TextInput: Field, View: Box } = jest.requireActual('react-native-web');
  const { SplashPlaceholder } = jest.requireActual('./placeholders/SplashPlaceholder');
  const { authRoutesWithoutTenant, authRoutesWithTenant } = jest.requireActual('@/state/routes');
  const Named = ({ route }: { route: { name: string } }) => h(Label, null, route.name);
  // The typed text lives only in this component's state, so an unmount would empty the field.
  function TypingLogin() {
    const [typed, setTyped] = useTyped('');
    return h(
      Box,
      null,
      h(Label, null, 'Login'),
      h(Field, { testID: 'name', value: typed, onChangeText: setTyped }),
    );
  }
  // The remaining routes draw their own name, which is the text the shown helper looks for.
  const pick = (name: string) =>
    name === 'Splash' ? SplashPlaceholder : name === 'Login' ? TypingLogin : Named;
  return {
    screens: Object.fromEntries(
      [...authRoutesWithoutTenant, ...authRoutesWithTenant].map((name: string) => [
        name,
        pick(name),
      ]),
    ),
    // A promise that never settles, paired with no loaded module, keeps the signed-in navigator
    // from arriving in these tests.
    loadLoggedIn: () => new Promise(() => undefined),
    loadedLoggedIn: () => undefined,
  };
});

/** The screen in front: the one whose page is not hidden. */
const shown = () =>
  screen
    .getAllByText(/^(Splash|Tenant|Login|ForgotPassword)$/)
    .filter((text) => !text.closest('[aria-hidden="true"]'))
    .map((text) => text.textContent);

describe('browser signed-out screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useAppStore.setState(initialState);
    isReadyRef.current = false;
  });
  afterEach(() => jest.useRealTimers());

  test('no tenant: the splash, then the company-code screen after 2000 ms', () => {
    useAppStore.setState({ tenant: '' });
    render(<RootNavigator />);
    expect(shown()).toEqual(['Splash']);
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(shown()).toEqual(['Splash']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['Tenant']);
  });

  test('password reset and back: Login keeps what was typed; back on the first screen stays', () => {
    useAppStore.setState({ tenant: 'DEMO', language: 'en' });
    render(<RootNavigator />);
    expect(shown()).toEqual(['Login']);
    fireEvent.change(screen.getByTestId('name'), { target: { value: 'ayse' } });
    // Opens the reset screen over Login, which stays mounted under display none.
    act(() => navigate('ForgotPassword'));
    expect(shown()).toEqual(['ForgotPassword']);
    expect(document.title).toBe('Ostrema Plant – Forgot Password');
    expect(window.location.pathname).toBe('/login/forgot-password');
    act(() => goBack());
    expect(shown()).toEqual(['Login']);
    expect(screen.getByTestId('name')).toHaveProperty('value', 'ayse');
    // Login is now the only open screen, so closing the top leaves it in place.
    act(() => goBack());
    expect(shown()).toEqual(['Login']);
  });

  test('the address names the screen; browser Back returns to the screen still open', () => {
    useAppStore.setState({ tenant: 'DEMO', language: 'tr' });
    render(<RootNavigator />);
    // As the first screen, Login takes over the page's own history entry instead of adding one.
    expect(window.location.pathname).toBe('/login');
    expect(document.title).toBe('Ostrema Plant – Giriş');
    act(() => navigate('ForgotPassword'));
    expect(window.location.pathname).toBe('/login/forgot-password');
    act(() => {
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // stand for the browser's Back. The listener reads the path, finds Login and returns to the
      // copy already open.
      window.history.pushState(null, '', '/login');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(shown()).toEqual(['Login']);
  });

  test('unknown and logged-in names do nothing; nothing moves before the switch is drawn', () => {
    useAppStore.setState({ tenant: 'DEMO' });
    // No switch is mounted yet, and the call is dropped rather than queued: Login still comes up
    // first below.
    navigate('ForgotPassword');
    render(<RootNavigator />);
    expect(shown()).toEqual(['Login']);
    act(() => navigate('Home'));
    // The company-code screen belongs to the set without a tenant, so it can't be opened while one
    // is stored.
    act(() => navigate('Tenant'));
    expect(shown()).toEqual(['Login']);
  });

  test('choosing a company opens Login; dropping it starts over at the splash', () => {
    useAppStore.setState({ tenant: '' });
    render(<RootNavigator />);
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(shown()).toEqual(['Tenant']);
    // The new tenant changes the route set. The open company-code screen is not in it, so the
    // stack falls back to that set's first screen.
    act(() => useAppStore.setState({ tenant: 'DEMO' }));
    expect(shown()).toEqual(['Login']);
    act(() => navigate('ForgotPassword'));
    // Neither Login nor the reset screen exists without a tenant, so both drop out and the stack
    // starts again at the splash.
    act(() => useAppStore.setState({ tenant: null }));
    expect(shown()).toEqual(['Splash']);
  });
});
