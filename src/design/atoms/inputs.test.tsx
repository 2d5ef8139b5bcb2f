/*
 * Renders the input atoms one at a time and checks their sizes, colours, shown text and the
 * arguments their callbacks receive. Theme and language are shared state outside the components,
 * so both are reset before each test. Colours are read from flattened styles and compared with the
 * built theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';

import { buildTheme, defaultTheme } from '@/design/theme';
import { useAppStore } from '@/state/store';
import { contrast } from '@/test/contrast';

import { AtmDateInput } from './AtmDateInput';
import { AtmInput } from './AtmInput';
import { AtmSelect, selectText } from './AtmSelect';
import { AtmSwitch } from './AtmSwitch';
import { AtmTabButton } from './AtmTabButton';

/**
 * Merges nested style arrays into one object, later entries winning. An element without a style
 * gives {}, so reading a property yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

beforeEach(() => {
  buildTheme('defaultTheme');
  // Wrapped in act because a store change can redraw components that are subscribed to it.
  act(() => {
    useAppStore.getState().setLanguage('en');
  });
});

describe('AtmInput', () => {
  const field = () => screen.UNSAFE_getByType(TextInput);

  // Three rows make the field 90 high, but the frame grows with it only when multiline is set;
  // otherwise it stays at 40.
  test.each([
    [{ multiline: true, rowCount: 3 }, 90, 90],
    [{ rowCount: 3 }, 40, 90],
    [{}, 40, 40],
  ])('%j has a frame %p high around a field %p high', (props, frame, inner) => {
    render(<AtmInput onChange={() => undefined} {...props} />);
    expect(flat(field()).height).toBe(inner);
    // The frame is looked for two levels above the field first, then one level above if that
    // element has no height.
    expect(flat(field().parent!.parent!).height ?? flat(field().parent!).height).toBe(frame);
  });

  test('clearing calls onChange with null, typing with the text', () => {
    const onChange = jest.fn();
    render(<AtmInput onChange={onChange} defaultValue="ab" />);
    fireEvent.changeText(field(), 'abc');
    fireEvent.changeText(field(), '');
    // Comparing the whole call list also fixes the order and rules out extra calls; the emptied
    // field reports null, not ''.
    expect(onChange.mock.calls).toEqual([['abc'], [null]]);
  });

  // 'tr' is a translation key and shows as 'Türkçe', 'Plant 4' is not one and passes through, and
  // the number 12 becomes the string '12'.
  test('a value that is a key shows its text; others show unchanged', () => {
    const { rerender } = render(
      <AtmInput value="tr" placeholder="search" onChange={() => undefined} />,
    );
    expect(field().props.value).toBe('Türkçe');
    rerender(<AtmInput value="Plant 4" onChange={() => undefined} />);
    expect(field().props.value).toBe('Plant 4');
    rerender(<AtmInput value={12} onChange={() => undefined} />);
    expect(field().props.value).toBe('12');
  });

  test('invalid fills the frame with the danger colour over the background', () => {
    // withBackground and invalid both ask for a fill, so this pins which of them wins.
    render(<AtmInput withBackground invalid withBorder onChange={() => undefined} />);
    expect(flat(field().parent!)).toMatchObject({
      backgroundColor: defaultTheme.$ColorDanger,
      borderWidth: 1,
    });
  });
});

describe.each(['defaultTheme', 'dark'] as const)('bordered fields in %s', (theme) => {
  // Runs after the file-level beforeEach, so this theme replaces the default one before the field
  // is rendered.
  beforeEach(() => buildTheme(theme));
  // The test's fields are still drawn here: they redraw in the theme.
  afterEach(() => act(() => buildTheme('defaultTheme')));

  // Elements and lookups are functions so that they run inside the test, once the theme is built
  // and the field is on screen.
  test.each([
    [
      'AtmInput',
      () => <AtmInput withBorder onChange={() => undefined} />,
      () => screen.UNSAFE_getByType(TextInput).parent!,
    ],
    [
      'AtmSelect',
      () => <AtmSelect withBorder onPress={() => undefined} value={null} placeholder="select" />,
      () => screen.getByRole('button'),
    ],
  ] as const)('%s draws a border that stands out from the page', (_name, element, frame) => {
    render(element());
    const border = String(flat(frame()).borderColor);
    const page = theme === 'dark' ? '#31515E' : '#FDFDFD';
    // A missing border colour would turn into the text 'undefined' and fail here, before contrast
    // is given something that is not a hex colour.
    expect(border).toMatch(/^#[0-9A-F]{6}$/i);
    expect(contrast(border, page)).toBeGreaterThanOrEqual(2.5);
  });
});

describe('AtmSelect', () => {
  // Returns the key itself when it has no text, so 'select' gives 'Select' and any unlisted key
  // comes back unchanged.
  const t = (key: string) => ({ itemsSelected: 'items selected', select: 'Select' })[key] ?? key;
  // A pair is a count and a key: [2, 'itemsSelected'] gives '2 items selected ' with its trailing
  // space. An empty array, 0, undefined and '' all fall back to the placeholder.
  test.each<[unknown, string]>([
    [[2, 'itemsSelected'], '2 items selected '],
    [[], 'Select'],
    [0, 'Select'],
    [undefined, 'Select'],
    ['', 'Select'],
    ['itemsSelected', 'items selected'],
    [7, '7'],
  ])('%j shows %j', (value, text) => {
    expect(selectText(value as never, 'select', t)).toBe(text);
  });

  // Colour and text follow different rules for an empty array: it shows the placeholder, yet is
  // drawn in the primary colour. 0 and null take the secondary one.
  test.each<[unknown, string]>([
    [[], defaultTheme.$ColorPrimaryText],
    [0, defaultTheme.$ColorSecondaryText],
    ['tr', defaultTheme.$ColorPrimaryText],
    [null, defaultTheme.$ColorSecondaryText],
  ])('%j is drawn in %s', (value, color) => {
    render(<AtmSelect value={value as never} placeholder="search" onPress={() => undefined} />);
    expect(flat(screen.UNSAFE_getByType(Text)).color).toBe(color);
  });

  test('a press calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<AtmSelect value="tr" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // With no arguments listed, this passes only if the press event is not forwarded to the
    // callback.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('AtmDateInput', () => {
  test('shows the translated value, else the selected date in the secondary colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AtmDateInput emptyText="2026-03-14" onPress={onPress} />);
    expect(screen.getByText('2026-03-14')).toHaveStyle({
      color: defaultTheme.$ColorSecondaryText,
      fontSize: 16,
    });
    // The rerender drops emptyText and sets a value, so the text, its colour and the given font
    // size all change together.
    rerender(<AtmDateInput value="tr" fontSize={20} onPress={onPress} />);
    expect(screen.getByText('Türkçe')).toHaveStyle({
      color: defaultTheme.$ColorPrimaryText,
      fontSize: 20,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('AtmSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the handle runs to 30 in 200 ms when switched on, and back when off', () => {
    // The spy has no replacement, so the real animation still runs and the handle's position can
    // be read afterwards.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<AtmSwitch status={false} />);
    rerender(<AtmSwitch status />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 30, duration: 200 }),
    );
    // 250 ms takes the fake clock past the 200 ms run, so the handle rests at its end position.
    act(() => jest.advanceTimersByTime(250));
    expect(flat(screen.getByTestId('switch-handle')).left).toBe(30);
    expect(flat(screen.getByRole('switch'))).toMatchObject({
      backgroundColor: defaultTheme.$ColorTheme,
    });
    rerender(<AtmSwitch status={false} />);
    act(() => jest.advanceTimersByTime(250));
    expect(flat(screen.getByTestId('switch-handle')).left).toBe(0);
    timing.mockRestore();
  });

  test('a press calls onChange with no argument', () => {
    const onChange = jest.fn();
    render(<AtmSwitch onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith();
  });
});

describe('AtmTabButton', () => {
  // The two named colours both give a bar in the theme colour, while a literal colour is used as
  // it stands.
  test.each([
    ['primaryText', defaultTheme.$ColorTheme],
    ['neutral', defaultTheme.$ColorTheme],
    ['#123456', '#123456'],
  ])('selected with %s draws its bar in %s', (textColor, color) => {
    render(<AtmTabButton status textColor={textColor} />);
    expect(flat(screen.getByTestId('tab-indicator'))).toMatchObject({
      backgroundColor: color,
      height: 3,
      bottom: -10,
    });
  });

  test('no bar while not selected', () => {
    render(<AtmTabButton textColor="primaryText" />);
    // queryByTestId returns null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
  });
});
