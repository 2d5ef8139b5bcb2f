/*
 * Renders the template components and checks their drawn props against the light and dark tables.
 * Language and screen mode live in the app store, which all the tests share, so both are reset
 * before each one. Tests that change the mode do it through the store while the component stays
 * mounted, and so also prove that it re-draws by itself.
 */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { darkColors, lightColors, type ScreenMode } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { DropdownButton } from './DropdownButton';
import { Icon } from './Icon';
import { Input } from './Input';
import { RadioButton } from './RadioButton';
import { templateColorsFor } from './templateColors';

/**
 * A style prop may be an object, a nested array or absent. Flattening merges it to one object,
 * with later entries winning, and the `{}` fallback lets a test read a key of an unstyled element
 * without throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * Wrapped in `act` so that the re-draw caused by the store change is finished before the next
 * assertion reads any props.
 */
const setMode = (mode: ScreenMode) => act(() => useAppStore.getState().setScreenMode(mode));

// The store outlives a single test, and some tests end in dark mode; without this reset the next
// one would start there and fail its light colours.
beforeEach(() => {
  act(() => useAppStore.getState().setLanguage('en'));
  setMode('defaultTheme');
});

// Only the exact text "defaultTheme" gives light, so the empty mode and "plant" both land on the
// dark table. `toBe` asks for the very table object, not an equal copy.
test.each([
  ['defaultTheme', lightColors],
  ['dark', darkColors],
  ['', darkColors],
  ['plant', darkColors],
])('screen mode %j picks its table', (mode, table) => {
  expect(templateColorsFor(mode)).toBe(table);
});

describe('Input', () => {
  // A function rather than a stored element: each call looks the field up again, so assertions
  // after a mode change or a rerender read the current props.
  const field = () => screen.UNSAFE_getByType(TextInput);

  test('light: raised field on the light input background; dark: flat on the dark one', () => {
    render(<Input placeholder="search" />);
    expect(flat(field())).toMatchObject({
      height: 40,
      borderRadius: 30,
      paddingLeft: 16,
      paddingRight: 40,
      backgroundColor: '#FBFBFB',
      color: lightColors.primaryText,
      elevation: 10,
      shadowColor: '#31515e87',
    });
    // No rerender follows, so the mounted field must pick up the new mode from the store.
    setMode('dark');
    expect(flat(field())).toMatchObject({
      backgroundColor: '#FFFFFF1A',
      color: darkColors.primaryText,
    });
    // `toMatchObject` ignores keys it is not given, so the absence of the shadow in dark mode
    // needs an assertion of its own.
    expect(flat(field()).elevation).toBeUndefined();
    // The placeholder keeps the light table's '#B0B0B0' in dark mode; the dark table's tertiary
    // text would be '#E5E5E5'.
    expect(field().props.placeholderTextColor).toBe(lightColors.tertiaryText);
  });

  test('the placeholder is translated, or shown as the key when it has no text', () => {
    const { rerender } = render(<Input placeholder="tr" />);
    expect(field().props.placeholder).toBe('Türkçe');
    rerender(<Input placeholder="noSuchKey" />);
    expect(field().props.placeholder).toBe('noSuchKey');
  });

  test('toggling isSecure keeps the text', () => {
    const { rerender } = render(<Input value="secret" isSecure />);
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      value: 'secret',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    rerender(<Input value="secret" isSecure={false} />);
    expect(field().props).toMatchObject({ secureTextEntry: false, value: 'secret' });
  });

  test('the glyph button at the end calls onIconPress', () => {
    const onIconPress = jest.fn();
    render(
      <Input
        icon="icon-showpassword"
        iconSize={18}
        onIconPress={onIconPress}
        iconAccessibilityLabel="show"
      />,
    );
    // No colour is passed in, so the glyph is expected in the secondary text colour of the light
    // table, while the size 18 comes from the caller.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      size: 18,
      color: lightColors.secondaryText,
    });
    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('Icon', () => {
  test('a known name draws its glyph; an unknown one draws nothing', () => {
    const { rerender } = render(<Icon iconName="icon-email" iconSize={20} iconColor="red" />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'mail-outline',
      size: 20,
      color: 'red',
    });
    rerender(<Icon iconName="icon-nothing" />);
    // The query form returns null when nothing matches, where the `get` form would throw before
    // the assertion ran.
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
  });
});

describe('RadioButton', () => {
  test('an unselected button draws the empty circle and still calls onSelect', () => {
    const onSelect = jest.fn();
    render(<RadioButton label="tr" isSelected={false} onSelect={onSelect} />);
    // The label passed in is the key "tr", so finding "Türkçe" proves that it went through the
    // translation.
    expect(screen.getByText('Türkçe')).toBeTruthy();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(flat(screen.getByTestId('radio-mark'))).toMatchObject({
      width: 20,
      height: 20,
      borderColor: lightColors.theme,
    });
    fireEvent.press(screen.getByRole('radio'));
    // An empty argument list is part of the check: handing `onSelect` straight to `onPress` would
    // pass it the press event and fail here.
    expect(onSelect).toHaveBeenCalledWith();
  });

  test('selected shows the dot; without a label only the mark is drawn', () => {
    render(<RadioButton isSelected />);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('DropdownButton', () => {
  test('flips its arrow only with showList, in the borderTwo colour of the table in force', () => {
    const { rerender } = render(<DropdownButton showList={false} />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'chevron-down',
      size: 14,
      color: lightColors.borderTwo,
    });
    rerender(<DropdownButton showList />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('chevron-up');
    // The list is still open here, so only the colour should move: '#31515ec2' in light becomes
    // '#FFFFFF' in dark.
    setMode('dark');
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(darkColors.borderTwo);
  });
});
