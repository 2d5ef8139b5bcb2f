/*
 * Checks the address functions, the screen table as the navigation library reads it, and what
 * applyLinkToStore writes to the app store. The library's own getStateFromPath and
 * getPathFromState run on linkingScreens, so the table is tested apart from screenOfAddress, which
 * matches the same paths with its own code.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import {
  alarmAddress,
  linkingScreens,
  alarmLinkParams,
  holdLink,
  isSignedInAddress,
  pageTitle,
  screenOfAddress,
  takeLink,
} from '@/state/linking';
import { applyLinkToStore } from './linkTargets';
import { initialState, useAppStore } from '@/state/store';

describe('addresses', () => {
  // Origin or scheme, query, fragment and outer slashes are cut before matching. Home's tab is
  // optional, so one or two segments fit: /home/trend matches, while /home/trend/extra has three
  // and names no screen.
  test.each([
    ['/', 'Splash'],
    ['/company', 'Tenant'],
    ['/login', 'Login'],
    ['/login/forgot-password', 'ForgotPassword'],
    ['/home', 'Home'],
    ['/home/trend', 'Home'],
    ['/alarms?date=2026-12-25&unitId=7', 'AlarmPage'],
    ['/profile/about', 'AboutUs'],
    ['/settings/', 'Settings'],
    ['dorazuridero://alarms?date=2026-12-25', 'AlarmPage'],
    ['http://127.0.0.1:8080/map#x', 'Map'],
    ['/home/trend/extra', null],
    ['/nowhere', null],
  ])('%s opens %s', (address, screen) => {
    expect(screenOfAddress(address)).toBe(screen);
  });

  // An address of no screen counts as needing no login, the same answer as for a signed-out
  // screen.
  test.each([
    ['/alarms', true],
    ['/profile', true],
    ['/login', false],
    ['/', false],
    ['/nowhere', false],
  ])('%s needs a login: %s', (address, signedIn) => {
    expect(isSignedInAddress(address)).toBe(signedIn);
  });

  test('titles name the app and the screen in the language asked for', () => {
    expect(pageTitle('AlarmPage', (key) => (key === 'alarms' ? 'Alarms' : key))).toBe(
      'Ostrema Plant – Alarms',
    );
    expect(pageTitle('Unknown', String)).toBe('Ostrema Plant');
    expect(pageTitle(undefined, String)).toBe('Ostrema Plant');
  });

  test('a held link is given out once', () => {
    holdLink('/alarms');
    expect(takeLink()).toBe('/alarms');
    expect(takeLink()).toBeNull();
  });
});

describe("the navigation library's table", () => {
  const config = { screens: linkingScreens() };
  // Flattens the nested navigation state, outermost route first; a route without a state of its
  // own ends the descent with an empty list.
  const routeNames = (state: unknown): string[] => {
    const routes = (state as { routes?: { name: string; state?: unknown }[] })?.routes ?? [];
    return routes.flatMap((route) => [route.name, ...routeNames(route.state)]);
  };

  // Home stands under the other signed-in screens because MainStack names it as initialRouteName;
  // a Home address does not add it twice.
  test.each([
    ['/profile/about', ['MainStack', 'Home', 'AboutUs']],
    ['/alarms?date=2026-12-25&unitId=7', ['MainStack', 'Home', 'AlarmPage']],
    ['/home/trend', ['MainStack', 'Home']],
    ['/login', ['AuthStack', 'Login']],
    ['/company', ['AuthStack', 'Tenant']],
  ])('%s opens %j, signed-in screens over Home', (address, names) => {
    expect(routeNames(getStateFromPath(address, config))).toEqual(names);
  });

  test('parameters ride along and come back in the address', () => {
    const state = getStateFromPath('/alarms?date=2026-12-25&unitId=7', config);
    expect(getPathFromState(state as never, config)).toBe('/alarms?date=2026-12-25&unitId=7');
    const home = getStateFromPath('/home/trend', config);
    expect(JSON.stringify(home)).toContain('"tab":"trend"');
  });
});

describe('alarm link parameters', () => {
  // February 30 rolls over to March 2 in Date.UTC, so the month no longer matches and the day is
  // dropped. A unit may be text or a number but must be positive, while a day is read only from
  // text, which drops 20261225.
  test.each([
    [
      { date: '2026-12-25', unitId: '7' },
      { date: '2026-12-25', unitId: 7 },
    ],
    [{ date: '2026-02-30', unitId: '0' }, {}],
    [{ date: '2026-12-25T00:00', unitId: '7; DROP' }, {}],
    [{ date: 20261225, unitId: 12 }, { unitId: 12 }],
    [{ unitId: '-3' }, {}],
    [undefined, {}],
  ])('%j reads as %j', (params, expected) => {
    expect(alarmLinkParams(params as Record<string, unknown>)).toEqual(expected);
  });

  test('the address round-trips through its parameters', () => {
    const address = alarmAddress({ date: '2026-12-25', unitId: 7 });
    expect(address).toBe('/alarms?date=2026-12-25&unitId=7');
    expect(alarmAddress({})).toBe('/alarms');
  });

  test('an alarm address sets the shared day; a malformed day leaves the selection', () => {
    useAppStore.setState({
      ...initialState,
      selectedDate: '2026-12-26',
      selectedPeriod: 'monthly',
    });
    // Month 13 rolls over to January 2027, so no date is left and the function returns before
    // showDay.
    applyLinkToStore('/alarms?date=2026-13-01');
    expect(useAppStore.getState()).toMatchObject({
      selectedDate: '2026-12-26',
      selectedPeriod: 'monthly',
    });
    // This day is well formed, but only the alarm page's address sets one.
    applyLinkToStore('/map?date=2026-12-25');
    expect(useAppStore.getState().selectedDate).toBe('2026-12-26');
    applyLinkToStore('/alarms?date=2026-12-25&unitId=7');
    expect(useAppStore.getState()).toMatchObject({
      selectedDate: '2026-12-25',
      selectedPeriod: 'daily',
    });
  });

  test("a plant's Home address selects the plant when the tree holds it", () => {
    const plant = { unitId: 9, unitName: 'Uşak HES 1', isLeaf: true };
    useAppStore.setState({
      ...initialState,
      selectedPlant: '',
      allUnits: { 9: { prev: 1, detail: plant, next: [], requested: true } },
    });
    // Unit 8 has no entry in allUnits, so chooseUnit is not called and the selection stays empty.
    applyLinkToStore('/home?unitId=8');
    expect(useAppStore.getState().selectedPlant).toBe('');
    applyLinkToStore('/home?unitId=9');
    expect(useAppStore.getState().selectedPlant).toEqual(plant);
  });
});
