/*
 * Checks the styles and accessibility props that the box and text components hand to the platform.
 * Each test renders a component, finds it by test ID, role or text, and compares its flattened
 * style or its props with the expected values. The theme is rebuilt before each test, so expected
 * colours can be read from `defaultTheme`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTheme, defaultTheme } from '@/design/theme';

import { AtmContainer } from './AtmContainer';
import { AtmPlainText } from './plainText';
import { AtmPressBox, AtmShadowBox, type AtmShadowBoxProps } from './boxes';

/**
 * Merges a style given as an object or a nested array into one plain object, and gives an empty
 * object when there is no style, so the assertions can check keys directly.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

// Colour names resolve through the active theme, so it has to be set before anything renders.
beforeEach(() => buildTheme('defaultTheme'));

describe('AtmShadowBox', () => {
  // Renders a shadow box with the given props and returns its final style, ready for the table
  // below.
  const box = (props: AtmShadowBoxProps) => {
    render(<AtmShadowBox testID="box" {...props} />);
    return flat(screen.getByTestId('box'));
  };

  // Each row holds a title, the props, the style entries that must be present and the keys that
  // must be absent.
  test.each<[string, AtmShadowBoxProps, Record<string, unknown>, string[]]>([
    [
      'keeps the offset, unlike the container',
      { shadow: { offsetY: 10, opacity: 0.25, elevation: 16 } },
      { shadowOffset: { width: 0, height: 10 }, shadowOpacity: 0.25, elevation: 16 },
      // The platform's own colour and radius stay; the container would add its navy and 7.
      ['shadowColor', 'shadowRadius'],
    ],
    [
      'draws an opacity of 0 as given',
      { shadow: { opacity: 0, elevation: 16 } },
      { shadowOpacity: 0, elevation: 16 },
      ['shadowColor', 'shadowOffset'],
    ],
    [
      'takes colour and radius as given',
      { shadow: { color: 'black', radius: 8, offsetY: 0 } },
      { shadowColor: 'black', shadowRadius: 8, shadowOffset: { width: 0, height: 0 } },
      [],
    ],
    [
      'lays out and colours by the container rules',
      { paddingHorizontal: 20, borderColor: 'borderColorTwo', backgroundColor: 'passive' },
      {
        paddingLeft: 20,
        paddingRight: 20,
        borderColor: defaultTheme.$ColorBorderTwo,
        backgroundColor: defaultTheme.$ColorPassive,
      },
      ['shadowOpacity', 'elevation'],
    ],
  ])('%s', (_, props, style, absent) => {
    const result = box(props);
    expect(result).toMatchObject(style);
    // `toMatchObject` ignores extra keys, so a default added by the component would go unnoticed
    // without this separate check.
    for (const key of absent) expect(result).not.toHaveProperty(key);
  });
});

describe('AtmPressBox', () => {
  test('the whole face is one button that says its state and keeps its look when pressed', () => {
    const onPress = jest.fn();
    render(
      <AtmPressBox
        testID="card"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Inverter fault"
        accessibilityState={{ expanded: true }}
        height={72}
        padding={12}
        shadow={{ offsetY: 3, opacity: 0.18 }}
      />,
    );
    // The query itself asserts something: it throws unless an element has the role, the label and
    // the expanded state together.
    const card = screen.getByRole('button', { name: 'Inverter fault', expanded: true });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = flat(screen.getByTestId('card'));
    expect(style).toMatchObject({ height: 72, padding: 12, shadowOpacity: 0.18 });
    // The style is read after the press, and an `opacity` key here would mean the box had taken on
    // a fade.
    expect(style).not.toHaveProperty('opacity');
  });
});

describe('AtmContainer, plain', () => {
  // With `box-none` the view itself is not a touch target, though its children still can be.
  test('carries a role and lets taps through to what lies under it', () => {
    render(
      <AtmContainer testID="box" accessibilityRole="alert" pointerEvents="box-none">
        <AtmPlainText text="note" color="black" fontSize={16} lineHeight={22} />
      </AtmContainer>,
    );
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityRole).toBe('alert');
    expect(box.props.pointerEvents).toBe('box-none');
  });
});

describe('AtmPlainText', () => {
  // The samples are strings that a conversion to number would alter or reject: "0.00" would shrink
  // to 0 and "12.50 kV" would become NaN. The zeros also guard against text being dropped as
  // empty.
  test.each([['0.00'], ['0'], ['12.50 kV']])('shows %j as given', (text) => {
    render(<AtmPlainText text={text} color="red" fontSize={14} lineHeight={18} bold />);
    const shown = screen.getByText(text, { exact: true });
    expect(flat(shown)).toMatchObject({ color: 'red', fontFamily: 'Roboto-Bold', fontSize: 14 });
  });
});
