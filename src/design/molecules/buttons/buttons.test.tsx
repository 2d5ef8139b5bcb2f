/*
 * Renders the three button components and checks what a user or a screen reader meets: the role,
 * the accessible name, the text colour, the measured style and whether a press reaches the
 * handler. The first two blocks pass props directly to the buttons. The third ties the glyph props
 * to the translation table, so it also depends on the language held in the app store, which it
 * switches per row. That store outlives a single test, so the language is set again before each
 * one.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { translateIn } from '@/design/i18n';
import { defaultTheme } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { glyphLabels } from './glyphLabels';
import { MolButton } from './MolButton';
import { MolGradientButton } from './MolGradientButton';
import { MolSettingsButton } from './MolSettingsButton';

// Without this reset, a row that switched to Turkish would leave the next test looking for
// 'Search' or 'Back' among Turkish names.
beforeEach(() => useAppStore.setState({ language: 'en' }));

/**
 * A style prop may be an array, even a nested one. Flattening merges it into one object in which
 * later entries win, and the fallback covers an element without a style.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('MolButton', () => {
  test('size sm with a text and an icon shows only the glyph', () => {
    render(<MolButton size="sm" text="Sample" icon="search" onPress={jest.fn()} />);
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByText('Sample')).toBeNull();
    // The name comes from the glyph and not from the text 'Sample': the icon 'search' maps to the
    // key 'search', which reads 'Search' in English.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  test('disabled ignores presses and is filled with the passive colour', async () => {
    const onPress = jest.fn();
    render(<MolButton text="Sample" color="theme" disabled onPress={onPress} />);
    // The simulated press is asynchronous, so it has to be awaited before the handler is checked.
    // It aims at the text because this disabled button exposes no button role to find it by.
    await userEvent.press(screen.getByText('Sample'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Sample')).toHaveStyle({ color: defaultTheme.$ColorTertiaryText });
  });

  // The prop values do not follow the theme's names: 'primaryText' gives white, while 'neutral'
  // gives the theme's $ColorPrimaryText.
  test.each([
    ['primaryText', 'white'],
    ['neutral', defaultTheme.$ColorPrimaryText],
    ['transparent', defaultTheme.$ColorPrimaryText],
  ])('textColor %s draws the text in %s', (textColor, colour) => {
    render(<MolButton text="Sample" textColor={textColor} />);
    expect(screen.getByText('Sample')).toHaveStyle({ color: colour });
  });

  test('a transparent button underlines its text', () => {
    render(<MolButton text="Sample" color="transparent" />);
    expect(screen.getByText('Sample')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  test('a press calls onPress', () => {
    const onPress = jest.fn();
    render(<MolButton text="Sample" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sample' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both components stretch to the full width but keep their own default height, 40 against 52.
  test.each([
    [MolButton, 40],
    [MolSettingsButton, 52],
  ])('size full without width: full wide and %p high', (Button, height) => {
    render(<Button text="Sample" size="full" onPress={jest.fn()} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ width: '100%', height });
  });
});

describe('MolGradientButton', () => {
  test('disabled ignores presses, looks as when enabled and stays a button that says it is disabled', async () => {
    const onPress = jest.fn();
    render(<MolGradientButton text="save" disabled onPress={onPress} />);
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    // Here the role survives disabling, unlike in MolButton, so a screen reader still finds the
    // button and hears its state.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // Two 'white' ends both become the primary colour, which makes a flat fill. The second row has
  // two different ends, so it also fixes their left to right order.
  test.each([
    ['white', 'white', [defaultTheme.$ColorPrimary, defaultTheme.$ColorPrimary]],
    [
      'gradLeftColor',
      'gradRightColor',
      [defaultTheme.$ColorGradientLeft, defaultTheme.$ColorGradientRight],
    ],
  ])('colours %s and %s fill it with %p', (color1, color2, colours) => {
    render(<MolGradientButton text="save" color1={color1} color2={color2} />);
    // The colours are a prop of the gradient component and not part of a style, so the test has to
    // reach the component by its type.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colours);
  });

  test.each([
    ['primary', defaultTheme.$ColorPrimaryText],
    ['secondary', defaultTheme.$ColorSecondaryText],
    ['theme', 'white'],
  ])('textColor %s draws %s', (textColor, colour) => {
    render(<MolGradientButton text="save" textColor={textColor} />);
    expect(screen.getByText('Save')).toHaveStyle({ color: colour });
  });
});

describe('icon-only buttons are named by a key of the translation table', () => {
  // Each row passes one glyph through icon, iconSecond or onlyVisual. For example, 'chevron-back'
  // maps to the key 'back', which is read as 'Geri' in Turkish.
  test.each([
    ['en', { icon: 'chevron-back' }, 'Back'],
    ['tr', { icon: 'chevron-back' }, 'Geri'],
    ['tr', { icon: 'close' }, 'Kapat'],
    ['en', { icon: 'eye-outline' }, 'Show password'],
    ['tr', { onlyVisual: 'VisualHome' }, 'Ana Sayfa'],
    ['en', { iconSecond: 'home' }, 'Home Page'],
    // A glyph the table does not know keeps its own name rather than none at all.
    ['en', { icon: 'planet' }, 'planet'],
  ] as const)('in %s, %j is read as %p', (language, glyph, name) => {
    // The language is set before rendering, so the first render already uses it.
    useAppStore.setState({ language });
    render(<MolButton size="sm" onPress={jest.fn()} {...glyph} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('every key of the glyph table has an English and a Turkish text', () => {
    // A text equal to its key counts as untranslated. Both sides carry the glyph, so it cannot
    // affect the comparison, but a failure message then shows which glyph is concerned.
    for (const [glyph, key] of Object.entries(glyphLabels)) {
      expect([glyph, translateIn('en', key)]).not.toEqual([glyph, key]);
      expect([glyph, translateIn('tr', key)]).not.toEqual([glyph, key]);
    }
  });

  test("the caller's own name wins over the glyph's", () => {
    // The icon alone would be named by 'labelClose'. The given label goes through translation too,
    // as 'clear' is expected back as 'Clear'.
    render(<MolButton size="sm" icon="close" accessibilityLabel="clear" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });
});
