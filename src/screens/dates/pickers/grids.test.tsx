/*
 * Runs the same two checks over the month grid and the year grid, then one more on the months of a
 * past year. Each entry of the table says how to draw its grid, which buttons must be open with
 * the id each reports, and which are still to come. Buttons are found by role and name, so a
 * disabled one has to stay exposed as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialState, useAppStore } from '@/state/store';

import { MONTH_GRID } from '../dateTexts';
import { MonthGrid } from './MonthGrid';
import { YearGrid } from './YearGrid';

// On 15 March 2022 the months after March and the years after 2022 have no figures yet.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2022, 2, 15, 10), advanceTimers: true });
  useAppStore.setState({ ...initialState, language: 'en' });
});
afterEach(() => jest.useRealTimers());

/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const isDisabled = (name: string) =>
  Boolean(screen.getByRole('button', { name }).props.accessibilityState?.disabled);

describe.each([
  {
    grid: 'month grid',
    // No year is passed, so the grid falls back on the current one, 2022 by the fixed clock. The
    // text fills the heading and has no say in what is disabled.
    show: (onPress: (id: string) => void) =>
      render(<MonthGrid months={MONTH_GRID} onMonthPress={onPress} text="2022-03" />),
    open: [
      ['January', '01'],
      ['March', '03'],
    ],
    later: ['April', 'December'],
  },
  {
    grid: 'year grid',
    // The years go in as numbers and come back as strings: pressing 2022 reports '2022', because
    // the cell's id is String(year).
    show: (onPress: (id: string) => void) =>
      render(<YearGrid years={[2023, 2022, 2021]} onYearPress={onPress} />),
    open: [
      ['2022', '2022'],
      ['2021', '2021'],
    ],
    later: ['2023'],
  },
])('the $grid', ({ show, open, later }) => {
  test('what lies after today stays a button that says it is disabled and ignores presses', () => {
    const onPress = jest.fn();
    show(onPress);
    for (const name of later) {
      expect(isDisabled(name)).toBe(true);
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(onPress).not.toHaveBeenCalled();
  });

  test('today and earlier are pressable and give their id', () => {
    const onPress = jest.fn();
    show(onPress);
    // The first steps of the boundary matter here: March and 2022 are still running and must
    // already be open.
    for (const [name, id] of open) {
      expect(isDisabled(name)).toBe(false);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(onPress).toHaveBeenLastCalledWith(id);
    }
  });
});

// With the clock in March 2022, even December 2021 lies in the past.
test('a month grid of a past year has every month open', () => {
  render(<MonthGrid months={MONTH_GRID} year="2021" onMonthPress={jest.fn()} />);
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(MONTH_GRID.length);
  expect(buttons.filter((button) => button.props.accessibilityState?.disabled)).toEqual([]);
});
