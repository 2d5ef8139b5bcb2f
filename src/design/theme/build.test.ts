/*
 * Checks which style variables and root gradient are in force after a build, as seen by the
 * getters, the hooks and the subscribers. All of them read one store that lives as long as the
 * module, so every test starts from a fresh light build. The state before any build can therefore
 * be seen only in a separately loaded copy of the module.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  buildTheme,
  getRootGradient,
  getThemeVariables,
  subscribeToTheme,
  themeForStoredName,
  useRootGradient,
  useThemeVariables,
} from './build';
import { dark, defaultTheme, plant } from './palettes';

beforeEach(() => {
  buildTheme('defaultTheme');
});

describe('before any build', () => {
  test('the light palette is in force', () => {
    jest.isolateModules(() => {
      // A fresh copy of the module, untouched by the builds of the other tests.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./build') as typeof import('./build');
      // Compared by value, because the store starts with a copy of the light palette and not with
      // the palette object itself.
      expect(fresh.getThemeVariables()).toEqual(defaultTheme);
      expect(fresh.getRootGradient()).toEqual({
        gradLeftColor: '#4FAFA8',
        gradRightColor: '#D2EAE7',
        theme: '#4FAFA8',
      });
    });
  });
});

describe('buildTheme', () => {
  test('switching light to dark changes the primary and neutral colours, not the theme colour', () => {
    const light = getThemeVariables();
    expect([light.$ColorPrimary, light.$ColorNeutral, light.$ColorTheme]).toEqual([
      '#FDFDFD',
      '#FFF',
      '#4FAFA8',
    ]);
    buildTheme('dark');
    const after = getThemeVariables();
    expect([after.$ColorPrimary, after.$ColorNeutral, after.$ColorTheme]).toEqual([
      '#31515E',
      '#31515E',
      '#4FAFA8',
    ]);
    // `dark` defines every variable, so nothing of the light palette it is spread over remains.
    expect(after).toEqual(dark);
  });

  // "constructor" and "toString" exist on every object's prototype, so they would pass a careless
  // lookup; "Dark" shows that case matters.
  test.each(['plantVariant', '', 'Dark', 'constructor', 'toString'])(
    'an unknown name %j builds the light palette',
    (name) => {
      // Going dark first makes sure the light result comes from the unknown name and not from the
      // build in `beforeEach`.
      buildTheme('dark');
      buildTheme(name);
      expect(getThemeVariables()).toEqual(defaultTheme);
    },
  );

  test('plant keeps its own colours and takes the light gradient and border colours', () => {
    buildTheme('plant');
    const built = getThemeVariables();
    // The five entries after the spread are exactly the ones `plant` leaves out, each with the
    // light palette's value.
    expect(built).toEqual({
      ...plant,
      $ColorGradientLeft: '#4FAFA8',
      $ColorGradientRight: '#D2EAE7',
      $ColorBorder: 'rgba(0,0,0,0)',
      $ColorBorderTwo: '#31515ec2',
      $ColorFieldBorder: '#8296A0',
    });
    expect(built.$theme).toBe('plant');
    expect(built.$ColorTheme).toBe('#452388');
  });

  // Each build is merged over the light palette, not over the previous build. The right end shows
  // it: '#D2EAE7' is light, '#AFD1CD' would be left over from dark; the left end is the same in
  // both.
  test('plant built after dark does not keep the dark gradient', () => {
    buildTheme('dark');
    buildTheme('plant');
    expect(getRootGradient()).toEqual({
      gradLeftColor: '#4FAFA8',
      gradRightColor: '#D2EAE7',
      theme: '#452388',
    });
  });

  test('the root gradient follows the latest build', () => {
    buildTheme('dark');
    expect(getRootGradient()).toEqual({
      gradLeftColor: '#4FAFA8',
      gradRightColor: '#AFD1CD',
      theme: '#4FAFA8',
    });
  });

  test('a caller changing the built variables does not change the palettes', () => {
    const built = buildTheme('dark');
    // The returned object is the one the store holds, so this write is visible to readers until
    // the next build replaces it with a new copy.
    built.$ColorPrimary = 'red';
    buildTheme('dark');
    expect(getThemeVariables().$ColorPrimary).toBe('#31515E');
    expect(dark.$ColorPrimary).toBe('#31515E');
  });

  test('subscribers hear every build with the new variables', () => {
    const heard: string[] = [];
    // Subscribing does not replay the current state, so the light build from `beforeEach` is not
    // heard, nor is the dark one after the unsubscribe.
    const unsubscribe = subscribeToTheme((variables) => heard.push(variables.$theme));
    buildTheme('dark');
    buildTheme('plant');
    unsubscribe();
    buildTheme('dark');
    expect(heard).toEqual(['dark', 'plant']);
  });
});

describe('theme hooks', () => {
  test('readers of the variables and of the root gradient re-draw after a build', () => {
    const { result } = renderHook(() => ({
      primary: useThemeVariables().$ColorPrimary,
      gradient: useRootGradient(),
    }));
    expect(result.current).toEqual({
      primary: '#FDFDFD',
      gradient: { gradLeftColor: '#4FAFA8', gradRightColor: '#D2EAE7', theme: '#4FAFA8' },
    });
    act(() => {
      buildTheme('dark');
    });
    expect(result.current).toEqual({
      primary: '#31515E',
      gradient: { gradLeftColor: '#4FAFA8', gradRightColor: '#AFD1CD', theme: '#4FAFA8' },
    });
  });
});

describe('themeForStoredName', () => {
  // `plant` can be built by name, yet as a stored name it selects the light palette, like any text
  // other than the exact "dark".
  test.each([
    ['dark', 'dark'],
    ['defaultTheme', 'defaultTheme'],
    ['plant', 'defaultTheme'],
    ['DARK', 'defaultTheme'],
    ['', 'defaultTheme'],
    [null, 'defaultTheme'],
    [undefined, 'defaultTheme'],
  ])('%j selects %s', (stored, palette) => {
    expect(themeForStoredName(stored)).toBe(palette);
  });
});
