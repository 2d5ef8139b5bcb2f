/*
 * Pins the pure rules behind the button molecules: sizes, insets, text colours and gradient ends.
 * The functions keep no state, so each table row is a complete case of input and expected result.
 */
import {
  buttonInset,
  buttonSize,
  buttonTextColor,
  gradientStop,
  gradientTextColor,
  type ButtonKind,
} from './buttonRules';

describe('button sizes', () => {
  // A missing or unknown step gives "100%" and the height of the kind, so "full" is 40 for
  // `button` but 52 for `settings`.
  test.each<[ButtonKind, string | undefined, number | string, number]>([
    ['button', 'xxs', 20, 20],
    ['settings', 'xs', 30, 30],
    ['unit', 'sm', 40, 40],
    ['button', 'md', 150, 48],
    ['gradient', 'lg', 333, 48],
    ['button', 'full', '100%', 40],
    ['unit', 'full', '100%', 48],
    ['gradient', undefined, '100%', 48],
    ['settings', 'full', '100%', 52],
    // Names of the prototype chain are no size steps.
    ['button', 'constructor', '100%', 40],
  ])('%s of size %p is %p × %p', (kind, size, width, height) => {
    expect(buttonSize(kind, size)).toEqual({ width, height });
  });

  test('width and height props win over the step', () => {
    // The `md` step alone would give 150 by 48.
    expect(buttonSize('settings', 'md', 90, 32)).toEqual({ width: 90, height: 32 });
  });

  // One given dimension is enough to drop the inset to 0; a size step other than `xs` keeps 10.
  test.each([
    [{}, 10],
    [{ size: 'xs' }, 0],
    [{ image: 'logo' }, 0],
    [{ width: 90 }, 0],
    [{ height: 32 }, 0],
    [{ size: 'md' }, 10],
  ])('inset of %p is %i', (props, inset) => expect(buttonInset(props)).toBe(inset));
});

describe('button text colours', () => {
  // The last row shows that disabled wins over the background role.
  test.each([
    [undefined, false, 'white'],
    ['primaryText', false, 'white'],
    ['theme', false, 'white'],
    ['neutral', false, 'primaryText'],
    ['transparent', false, 'primaryText'],
    ['secondary', false, 'primaryText'],
    ['neutral', true, 'tertiaryText'],
  ])('textColor %p, disabled %p: %s', (textColor, disabled, expected) => {
    expect(buttonTextColor(textColor, disabled)).toBe(expected);
  });

  // "neutral" is white here, while `buttonTextColor` makes it dark.
  test.each([
    ['primary', 'primaryText'],
    ['secondary', 'secondaryText'],
    ['neutral', 'white'],
    [undefined, 'white'],
  ])('gradient button textColor %p: %s', (textColor, expected) => {
    expect(gradientTextColor(textColor)).toBe(expected);
  });

  test.each([
    ['gradLeftColor', 'gradLeftColor'],
    ['gradRightColor', 'gradRightColor'],
    ['white', 'primary'],
    [undefined, 'primary'],
  ])('gradient stop %p is %s', (value, expected) => expect(gradientStop(value)).toBe(expected));
});
