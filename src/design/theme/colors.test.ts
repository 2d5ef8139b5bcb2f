/*
 * Checks the colour tables that components read directly, without a build: which table a screen
 * mode selects, and where the tables agree with the palettes or differ from them. It also holds
 * the palettes' main text colours to a minimum contrast.
 */
import { contrast } from '@/test/contrast';

import { darkColors, directColors, lightColors } from './colors';
import { dark, defaultTheme } from './palettes';

describe('directColors', () => {
  // The two comparisons agree on "defaultTheme" and "dark" and part on everything else: "plant",
  // the empty mode and an absent one are dark under `isDefaultTheme` but light under `isDark`.
  test.each([
    ['defaultTheme', 'isDefaultTheme', lightColors],
    ['dark', 'isDefaultTheme', darkColors],
    ['plant', 'isDefaultTheme', darkColors],
    ['', 'isDefaultTheme', darkColors],
    [null, 'isDefaultTheme', darkColors],
    ['defaultTheme', 'isDark', lightColors],
    ['dark', 'isDark', darkColors],
    ['plant', 'isDark', lightColors],
    ['', 'isDark', lightColors],
    [undefined, 'isDark', lightColors],
  ] as const)('screen mode %j compared %s gives the expected table', (mode, comparison, table) => {
    expect(directColors(mode, comparison)).toBe(table);
  });
});

describe('direct tables', () => {
  test('the dark table has no themeOp or shadow, the light one has both', () => {
    expect(darkColors.themeOp).toBeUndefined();
    expect(darkColors.shadow).toBeUndefined();
    expect([lightColors.themeOp, lightColors.shadow]).toEqual(['#4FAFA8', '#31515e59']);
  });

  test('the light gradient start differs from the light palette gradient start', () => {
    // The light palette starts its gradient at '#4FAFA8', so making the two equal fails here.
    expect(lightColors.gradientLeft).toBe('#CCE4E2');
  });
});

describe('text roles stay readable on the page surfaces', () => {
  test.each([
    ['defaultTheme', defaultTheme],
    ['dark', dark],
  ] as const)('%s: primary and secondary text reach 4.5:1 on the page colour', (_name, palette) => {
    // Both text colours are measured against the palette's own page colour, so changing any of the
    // three can break the ratio.
    for (const text of [palette.$ColorPrimaryText, palette.$ColorSecondaryText]) {
      expect(contrast(text, palette.$ColorPrimary)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The tables and the palettes each write out their own values, so a new secondary text colour
  // has to be entered in both places.
  test('the direct tables carry the same text colours as the palettes', () => {
    expect(lightColors.secondaryText).toBe(defaultTheme.$ColorSecondaryText);
    expect(darkColors.secondaryText).toBe(dark.$ColorSecondaryText);
  });
});
