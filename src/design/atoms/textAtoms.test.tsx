/*
 * Renders the small design atoms and compares the texts and styles that reach the host elements
 * with tables of expected values. The text rule is checked first as a bare function, then through
 * the mounted atom. Style checks go through one helper that merges whatever style shape an atom
 * produces, so the tables can name plain keys. Theme and language are shared state that some tests
 * change while an atom is mounted, which is why both are put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translateIn } from '@/design/i18n';
import { buildTheme, dark, defaultTheme } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { AtmBackgroundImage } from './AtmBackgroundImage';
import { AtmContainer, type AtmContainerProps } from './AtmContainer';
import { AtmText, type AtmTextProps } from './AtmText';
import { AtmProgress, AtmSpace } from './rules';
import { textContent } from './textContent';

/**
 * Merges nested style arrays into one object. An element without a style gives {}, so a missing
 * key reads as undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

// Without this reset, the Turkish language or the dark theme set by one test would leak into the
// next and break its expected texts and colours.
beforeEach(() => {
  buildTheme('defaultTheme');
  act(() => useAppStore.getState().setLanguage('en'));
});

describe('text content', () => {
  // Stands in for the real translator: a key it does not know comes back unchanged, which is how
  // "Plant 7" and 12.5 can be expected as they are.
  const t = (key: string) => ({ itemsSelected: 'items selected', tr: 'Türkçe' })[key] ?? key;
  test.each<[unknown, string | null]>([
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    ['   ', '0'],
    [undefined, null],
    [null, null],
    [[3, 'itemsSelected'], '3 items selected '],
    [[], ''],
    ['tr', 'Türkçe'],
    ['Plant 7', 'Plant 7'],
    [12.5, '12.5'],
  ])('%j shows %j', (value, shown) => {
    // The list row traces as "3" plus a blank, then "items selected" plus a blank. Blank strings
    // give "0" because they loosely equal 0, while null and undefined return before that
    // comparison.
    expect(textContent(value as never, t)).toBe(shown);
  });
});

describe('AtmText', () => {
  const shown = (props: AtmTextProps) => {
    render(<AtmText testID="text" {...props} />);
    return screen.getByTestId('text');
  };

  test('a key re-draws in the new language; other texts stand as they are', () => {
    render(
      <>
        <AtmText text="back" />
        <AtmText text="not a key" />
      </>,
    );
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('not a key')).toBeTruthy();
    // Nothing is rendered again by hand here, so the new text appears only if the mounted atom
    // itself follows the store.
    act(() => useAppStore.getState().setLanguage('tr'));
    expect(screen.getByText('not a key')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    // The expected text is looked up in the Turkish table, so rewording that translation does not
    // break the test.
    expect(screen.getByText(translateIn('tr', 'back'))).toBeTruthy();
  });

  test('a list is translated and joined with trailing blanks', () => {
    expect(shown({ text: [3, 'itemsSelected'] })).toHaveTextContent('3 items selected ', {
      exact: true,
      normalizeWhitespace: false,
    } as never);
  });

  // Rows list just the keys they care about. They fix the precedence: weight beats type, an
  // explicit fontSize beats the one from size, and a lineHeight of 0 counts as unset, leaving 40
  // for "md". A textColor such as "passive" goes through as a literal colour.
  test.each<[AtmTextProps, Record<string, unknown>]>([
    [
      {},
      {
        fontSize: 16,
        lineHeight: 30,
        height: 30,
        fontFamily: 'Roboto-Regular',
        color: defaultTheme.$ColorPrimaryText,
      },
    ],
    [{ size: 'tiny' }, { fontSize: 10, lineHeight: 13, height: 13 }],
    [
      { size: 'xl', type: 'bold' },
      { fontSize: 36, height: 50, fontFamily: 'Roboto-Bold' },
    ],
    [{ type: 'bold', weight: 'light' }, { fontFamily: 'Roboto-Light' }],
    [
      { size: 'md', fontSize: 13, lineHeight: 0 },
      { fontSize: 13, lineHeight: 40 },
    ],
    [{ textColor: 'white' }, { color: 'white' }],
    [{ textColor: 'theme' }, { color: defaultTheme.$ColorTheme }],
    [{ textColor: 'passive' }, { color: 'passive' }],
    [{ underlined: true }, { textDecorationLine: 'underline' }],
  ])('%j is styled %j', (props, style) => {
    expect(flat(shown({ text: 'x', ...props }))).toMatchObject(style);
  });

  test('a size that is no token keeps the platform size', () => {
    const style = flat(shown({ text: 'x', size: '12' }));
    expect(style.fontSize).toBeUndefined();
    expect(style.height).toBeUndefined();
  });

  test('the default text colour follows a theme build', () => {
    // The same element is read again after the theme build, so the atom has to redraw without new
    // props.
    const element = shown({ text: 'x' });
    act(() => {
      buildTheme('dark');
    });
    expect(flat(element).color).toBe(dark.$ColorPrimaryText);
  });
});

describe('AtmContainer', () => {
  const box = (props: AtmContainerProps) => {
    render(<AtmContainer testID="box" {...props} />);
    return flat(screen.getByTestId('box'));
  };

  // The third column names keys that must be missing, which a partial match cannot show. A 0
  // survives for bottom and right but is dropped for top, left, flex and margin. The paired
  // paddings are written out per side and win over single sides (5 and 20 give 20), while margins
  // pass through side by side. A given shadowOffset is replaced by zero.
  test.each<[AtmContainerProps, Record<string, unknown>, string[]]>([
    [{ bottom: 0, right: 0 }, { bottom: 0, right: 0 }, []],
    [{ top: 0, left: 0, flex: 0, margin: 0 }, {}, ['top', 'left', 'flex', 'margin']],
    [{ paddingLeft: 5, paddingHorizontal: 20 }, { paddingLeft: 20, paddingRight: 20 }, []],
    [
      { paddingTop: 5, paddingVertical: 8, paddingBottom: 2 },
      { paddingTop: 8, paddingBottom: 8 },
      [],
    ],
    [{ marginLeft: 5, marginHorizontal: 20 }, { marginLeft: 5, marginHorizontal: 20 }, []],
    [{ backgroundColor: 'passive' }, { backgroundColor: defaultTheme.$ColorPassive }, []],
    [
      { backgroundColor: '#31515E', borderColor: 'borderColorTwo' },
      { backgroundColor: '#31515E', borderColor: defaultTheme.$ColorBorderTwo },
      [],
    ],
    [{ borderColor: 'passive' }, { borderColor: 'passive' }, []],
    [{ shadowOpacity: 0.4 }, { shadowOpacity: 0.4, shadowColor: '#31515E', shadowRadius: 7 }, []],
    [
      {
        elevation: 3,
        shadowColor: 'black',
        shadowRadius: 2,
        shadowOffset: { width: 9, height: 9 },
      },
      {
        elevation: 3,
        shadowColor: 'black',
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 0 },
      },
      [],
    ],
    [{ alignSelf: 'center' }, {}, ['alignSelf']],
  ])('%j gives %j', (props, style, absent) => {
    const result = box(props);
    expect(result).toMatchObject(style);
    for (const key of absent) expect(result).not.toHaveProperty(key);
  });

  // An exact comparison, unlike the partial matches above, so a default style slipping into the
  // box fails here.
  test('without props the box is unstyled', () => {
    expect(box({})).toEqual({});
  });

  test('is pressable with onPress, and a plain box with noEvent', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AtmContainer onPress={onPress}>
        <Text>tap</Text>
      </AtmContainer>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <AtmContainer onPress={onPress} noEvent>
        <Text>tap</Text>
      </AtmContainer>,
    );
    // The handler is still passed; noEvent alone must take the button role away.
    expect(screen.queryByRole('button')).toBeNull();
    // A plain box has no touch handling of its own.
    expect(screen.getByText('tap').parent?.props.onResponderRelease).toBeUndefined();
  });
});

describe('small atoms', () => {
  test.each([
    ['btn', 25],
    ['lg', 40],
    ['huge', undefined],
  ])('AtmSpace %s is %p high', (size, height) => {
    // The spacer is read from the root of the rendered tree. An unknown size has to leave the
    // height undefined rather than fall back to some default.
    const { toJSON } = render(<AtmSpace size={size} />);
    expect(flat(toJSON() as never).height).toBe(height);
  });

  test('AtmProgress: an empty bar at 0, and a bar 2 below a given track height', () => {
    const { rerender } = render(<AtmProgress percentage={0} />);
    expect(flat(screen.getByTestId('progress-bar'))).toMatchObject({
      width: '0%',
      height: 20,
      backgroundColor: 'red',
    });
    // 140 is held at 100%, and a track height of 10 gives a bar of 10 - 2 = 8. The first render
    // shows the defaults, 20 high and red.
    rerender(<AtmProgress percentage={140} height={10} color="theme" />);
    expect(flat(screen.getByTestId('progress-bar'))).toMatchObject({
      width: '100%',
      height: 8,
      backgroundColor: defaultTheme.$ColorTheme,
    });
  });

  // A bgColor outside the accepted names gives no fill at all, even when it is a valid colour such
  // as "red".
  test.each([
    ['neutral', defaultTheme.$ColorNeutral],
    ['theme', defaultTheme.$ColorTheme],
    ['primary', undefined],
    ['red', undefined],
  ])('AtmBackgroundImage with bgColor %s fills with %p', (bgColor, color) => {
    const { toJSON } = render(
      <AtmBackgroundImage data="background01" bgColor={bgColor} size="sm" />,
    );
    const style = flat(toJSON() as never);
    expect(style.backgroundColor).toBe(color);
    expect(style).toMatchObject({ width: 30, height: 30 });
  });
});
