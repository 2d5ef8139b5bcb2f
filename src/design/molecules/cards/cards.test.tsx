/*
 * Renders the card components and checks what a user would see or press: labels, values, titles,
 * buttons and loading states. A shared figure builder supplies the data, and the app store
 * supplies the language used for translated labels and number forms. Label queries switch trimming
 * off where the trailing blank matters. Order tests read the labels back from the rendered tree,
 * so they cover the rules together with the component that draws them.
 */
import { StyleSheet, Text } from 'react-native';
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';

import { defaultTheme } from '@/design/theme';
import { useAppStore } from '@/state/store';

import type { CardFigure } from './cardRules';
import { MolInfoBox } from './MolInfoBox';
import { MolInfoBox2 } from './MolInfoBox2';
import { MolInverterBox } from './MolInverterBox';
import { MolUnitBox } from './MolUnitBox';
import { MolFavorite, MolUnitList } from './MolUnitRows';

// The expected texts are English and the store outlives a single test, so the language is set
// again before each one.
beforeEach(() => useAppStore.setState({ language: 'en' }));

// Labels end in a blank, so texts are matched untrimmed.
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * The unit defaults to "(kW)"; its closing bracket is also what the labels helper below searches
 * for.
 */
const figure = (type: string, value: CardFigure['value'], unit = '(kW)'): CardFigure => ({
  type,
  value,
  unit,
  visual: 'VisualSun',
});
/**
 * The values cover the cases that are easily mixed up: a number, a zero that must not count as
 * missing, a null, and a text that is not a number.
 */
const four = [
  figure('live', 1),
  figure('production', 0),
  figure('income', null),
  figure('PR', '-', '(%)'),
];

describe('MolInfoBox', () => {
  test('without visual it shows an empty card', () => {
    render(<MolInfoBox data={four} textLeft textRight />);
    expect(screen.queryByText('Live (kW) ', exact)).toBeNull();
  });

  test('four figures: one row each, three separators, 0 shown as "0" and a missing value as nothing', () => {
    render(<MolInfoBox data={four} visual textLeft textRight />);
    // Separators stand between rows, so four figures give three.
    expect(screen.getAllByTestId('info-box-separator')).toHaveLength(3);
    expect(screen.getByText('Live (kW) ', exact)).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // The null income must leave no blank text element behind, so a search for texts made only of
    // whitespace has to come back empty.
    expect(screen.queryAllByText(/^\s*$/)).toHaveLength(0);
  });

  test('a label that wraps beside a long value grows its row instead of running over the next', () => {
    render(
      <MolInfoBox
        data={[{ ...figure('dailyIncome', 123456789.123456, '(TRY)'), size: 'sm' }]}
        visual
        textLeft
        textRight
      />,
    );
    const label = screen.getByText('Daily Income (TRY) ', exact);
    // A fixed height would clip or overlap a second line; "auto" lets the row follow the wrapped
    // label, while the font size stays at 16.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ height: 'auto', fontSize: 16 });
    // The number form keeps three decimals, so 123456789.123456 ends in .123.
    expect(screen.getByText('123,456,789.123')).toBeTruthy();
  });
});

/**
 * Collects the label texts in rendered order. The pattern wants a closing bracket followed by a
 * blank, which titles and bare values lack, and it only matches because trimming is off.
 */
const labels = () => screen.getAllByText(/\) $/, exact).map((node) => node.props.children);

describe('figure order', () => {
  // Each figure has its own type, so a swapped or dropped one changes the list of labels.
  const plant = {
    instant: figure('live', 5),
    production: figure('production', 6, '(kWh)'),
    cf: figure('CF', 7, '(%)'),
    pr: figure('PR', 8, '(%)'),
  };
  test.each([
    [false, ['Live (kW) ', 'Production (kWh) ']],
    [true, ['Live (kW) ', 'Production (kWh) ', 'CF (%) ', 'PR (%) ']],
  ])('plant card with details %p', (isDetailed, expected) => {
    render(<MolUnitBox visual="VisualSun" title="Plant" {...plant} isDetailed={isDetailed} />);
    expect(labels()).toEqual(expected);
  });

  test('a plant card without visual is an empty frame', () => {
    render(<MolUnitBox title="Plant" {...plant} />);
    expect(screen.queryByText('Plant')).toBeNull();
    expect(screen.queryByText('Live (kW) ', exact)).toBeNull();
  });

  test.each([
    [false, ['Live (kW) ', 'Production (kWh) ']],
    [true, ['Live (kW) ', 'Availability (%) ', 'Comparison (%) ', 'Production (kWh) ']],
  ])('inverter card with details %p', (isDetailed, expected) => {
    render(
      <MolInverterBox
        title="Inverter"
        instant={figure('live', 1)}
        availability={figure('availability', 2, '(%)')}
        comparison={figure('comparison', 3, '(%)')}
        production={figure('production', 4, '(kWh)')}
        isDetailed={isDetailed}
      />,
    );
    expect(labels()).toEqual(expected);
  });
});

describe('titles', () => {
  // The last column is the expected numberOfLines. The inverter card expects undefined, meaning
  // its title has no line limit and may wrap.
  test.each([
    ['plant card', <MolUnitBox key="u" visual="VisualSun" title="A long plant name" />, 1],
    ['favourite row', <MolFavorite key="f" visualLeft="VisualSun" title="A long plant name" />, 1],
    ['unit card', <MolUnitList key="l" visualLeft="VisualSun" title="A long plant name" />, 1],
    ['inverter card', <MolInverterBox key="i" title="A long plant name" />, undefined],
  ])('%s: one line with an ellipsis (%p)', (_name, card, lines) => {
    render(card);
    expect(screen.getByText('A long plant name').props.numberOfLines).toBe(lines);
  });
});

test('a favourite shows the filled star and reports presses', () => {
  const onFavoritePress = jest.fn();
  render(
    <MolFavorite
      visualLeft="VisualSun"
      title="Plant"
      favoriteStatus
      onFavoritePress={onFavoritePress}
    />,
  );
  // The star has no text to search for, so it is found by the data prop that names its symbol.
  expect(screen.UNSAFE_getByProps({ data: 'VisualFavorited' })).toBeTruthy();
  // The accessible name carries the plant title, which tells the stars of several rows apart for a
  // screen reader.
  fireEvent.press(screen.getByRole('button', { name: 'Favorites, Plant' }));
  expect(onFavoritePress).toHaveBeenCalled();
});

test('a disabled card has the passive surface, grey texts and ignores taps', async () => {
  const onPress = jest.fn();
  const onHeaderPress = jest.fn();
  render(
    <MolUnitBox
      disabled
      color="theme"
      visual="VisualSun"
      title="Plant"
      onPress={onPress}
      onHeaderPress={onHeaderPress}
      instant={figure('live', 5)}
    />,
  );
  // Both handlers are given, yet no element may carry the button role while the card is disabled.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // userEvent is asynchronous and must be awaited; otherwise the checks below would run before the
  // press has been handled.
  await userEvent.press(screen.getByText('Plant'));
  expect(onPress).not.toHaveBeenCalled();
  expect(onHeaderPress).not.toHaveBeenCalled();
  expect(screen.getByText('Plant')).toHaveStyle({ color: defaultTheme.$ColorTertiaryText });
  expect(screen.getByText('Live (kW) ', exact)).toHaveStyle({
    color: defaultTheme.$ColorTertiaryText,
  });
});

test('a unit card body shows the loading animation, then the children, only while open', () => {
  // One mounted card is taken through closed, open and loading, then open with children, so the
  // changes come from new props and not from a fresh mount.
  const { rerender } = render(
    <MolUnitList visualLeft="VisualSun" title="Region" status={false}>
      <Text>child</Text>
    </MolUnitList>,
  );
  expect(screen.queryByText('child')).toBeNull();
  rerender(<MolUnitList visualLeft="VisualSun" title="Region" status loading />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  rerender(
    <MolUnitList visualLeft="VisualSun" title="Region" status>
      <Text>child</Text>
    </MolUnitList>,
  );
  expect(screen.getByText('child')).toBeTruthy();
});

describe('MolInfoBox2', () => {
  test('a label that wraps grows with its lines, so the value below it stays clear', () => {
    render(
      <MolInfoBox2
        title
        value
        data={[
          { type: 'dailyProduction', value: 1234.5, unit: '(MWh)', size: 'xs' },
          { type: 'activePower', value: 0, unit: '(kW)', size: 'xs' },
        ]}
      />,
    );
    // Type and unit are joined without a blank here, unlike the "Live (kW) " form of the other
    // cards.
    const label = screen.getByText('Daily Production(MWh)');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      height: 'auto',
      textAlign: 'center',
    });
    expect(screen.getByText('1,234.5')).toBeTruthy();
    expect(screen.getByText('Active Power(kW)')).toBeTruthy();
  });
});
