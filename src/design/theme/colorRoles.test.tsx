/*
 * Pins how the text of a colour prop becomes a colour. The first group calls the pure
 * `resolveColor` with a palette handed in, so it needs no build. The second goes through
 * `useColor`, which reads the theme in force, and checks that the result changes with each build.
 */
import { act, renderHook } from '@testing-library/react-native';

import { buildTheme } from './build';
import { resolveColor, useColor, type RoleSet } from './colorRoles';
import { dark, defaultTheme } from './palettes';

/**
 * Passed as an argument, which keeps the table below independent of whatever theme was built last.
 */
const variables = dark;

describe('resolveColor', () => {
  // Each row is a value, the role set it is read in, and the expected colour. The set decides the
  // outcome: "passive" gives '#454545' for a container background, but in the common set it is no
  // role and comes back as the text "passive". Matching is exact, so "Primary" and "$ColorPrimary"
  // are literals too.
  test.each<[string | null | undefined, RoleSet, string | undefined]>([
    // absent and empty values give no colour
    [undefined, 'common', undefined],
    [null, 'gradient', undefined],
    ['', 'containerBackground', undefined],
    // the common roles, in every set
    ['primary', 'common', '#31515E'],
    ['secondary', 'common', '#879AA1'],
    ['tertiary', 'common', '#132021'],
    ['primaryText', 'common', '#FDFDFD'],
    ['secondaryText', 'common', '#CAD2DA'],
    ['tertiaryText', 'common', '#E5E5E5'],
    ['neutral', 'common', '#31515E'],
    ['theme', 'common', '#4FAFA8'],
    ['stunning', 'common', '#46E8A4'],
    ['success', 'common', '#00942C'],
    ['warning', 'common', '#F58442'],
    ['danger', 'common', '#C90000'],
    ['darkGlass', 'common', 'rgba(0,0,0,0.5)'],
    ['theme', 'containerBackground', '#4FAFA8'],
    ['primaryText', 'containerBorder', '#FDFDFD'],
    ['danger', 'line', '#C90000'],
    ['secondary', 'gradient', '#879AA1'],
    // extra roles where their prop accepts them
    ['passive', 'containerBackground', '#454545'],
    ['borderColor', 'containerBorder', 'rgba(100,124,133,1)'],
    ['borderColorTwo', 'containerBorder', '#FFFFFF'],
    ['borderColor', 'line', 'rgba(100,124,133,1)'],
    ['borderColorTwo', 'line', '#FFFFFF'],
    ['gradLeftColor', 'gradient', '#4FAFA8'],
    ['gradRightColor', 'gradient', '#AFD1CD'],
    // extra roles elsewhere are literal texts
    ['passive', 'common', 'passive'],
    ['passive', 'line', 'passive'],
    ['borderColor', 'common', 'borderColor'],
    ['borderColorTwo', 'containerBackground', 'borderColorTwo'],
    ['gradLeftColor', 'common', 'gradLeftColor'],
    ['gradRightColor', 'containerBorder', 'gradRightColor'],
    // literal colours, and texts that only look like object members
    ['white', 'common', 'white'],
    ['transparent', 'containerBackground', 'transparent'],
    ['#31515E', 'line', '#31515E'],
    ['Primary', 'common', 'Primary'],
    ['$ColorPrimary', 'common', '$ColorPrimary'],
    ['constructor', 'common', 'constructor'],
    ['toString', 'gradient', 'toString'],
  ])('%j in the %s set gives %j', (value, roleSet, expected) => {
    expect(resolveColor(value, roleSet, variables)).toBe(expected);
  });
});

describe('useColor', () => {
  // Only the hook reads the shared store, so only this group has to put the light palette back
  // before a test.
  beforeEach(() => {
    buildTheme('defaultTheme');
  });

  test('a consumer re-draws in the new colours after a build', () => {
    // One call for each path: a common role in the default set, an extra role in its own set, an
    // extra role outside its set, and a plain literal. The last two must stay the same through
    // every build.
    const { result } = renderHook(() => [
      useColor('primary'),
      useColor('gradRightColor', 'gradient'),
      useColor('passive'),
      useColor('gray'),
    ]);
    expect(result.current).toEqual([
      defaultTheme.$ColorPrimary,
      defaultTheme.$ColorGradientRight,
      'passive',
      'gray',
    ]);

    act(() => {
      buildTheme('dark');
    });
    expect(result.current).toEqual(['#31515E', '#AFD1CD', 'passive', 'gray']);

    act(() => {
      buildTheme('plant');
    });
    // '#FDFDFD' is the primary colour of `plant` itself, while '#D2EAE7' is filled in from the
    // light palette because `plant` has no gradient.
    expect(result.current).toEqual(['#FDFDFD', '#D2EAE7', 'passive', 'gray']);
  });
});
