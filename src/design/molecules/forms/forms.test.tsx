/*
 * Renders the form fields and checks what the user sees and what the callbacks receive: delayed
 * search, single and multiple selection, legend presses and a strip's zero. The store is set to
 * English before each test because texts are looked up by their English wording, while props carry
 * keys such as "pleaseSelect". Tests that depend on the search delay use fake timers and move the
 * clock inside `act`; real timers come back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/state/store';

import { MolLegend } from './MolProgress';
import { MolMultiSelectBox } from './MolMultiSelectBox';
import { MolSearchBox } from './MolSearchBox';
import { MolSelectBox } from './MolSelectBox';
import { MolStrip5 } from './MolStrips';

beforeEach(() => useAppStore.setState({ language: 'en' }));
afterEach(() => jest.useRealTimers());

/**
 * Finds an input by its translated placeholder: the prop "search" appears as "Search".
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('MolSearchBox', () => {
  beforeEach(() => jest.useFakeTimers());

  test('one search with the whole text 1000 ms after the last change', () => {
    const search = jest.fn();
    render(<MolSearchBox placeholder="search" search={search} />);
    fireEvent.changeText(field('Search'), 'so');
    act(() => jest.advanceTimersByTime(500));
    // This change at 500 ms starts the wait again, so nothing may fire until 1500 ms after the
    // first one. Splitting the rest into 999 and 1 pins the delay to the exact millisecond.
    fireEvent.changeText(field('Search'), 'solar');
    act(() => jest.advanceTimersByTime(999));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('solar');
  });

  test('emptying the field searches with null', () => {
    const search = jest.fn();
    render(<MolSearchBox placeholder="search" search={search} />);
    fireEvent.changeText(field('Search'), 'x');
    // Both changes fall within one delay, so 'x' is never searched, and the empty text arrives as
    // null rather than ''.
    fireEvent.changeText(field('Search'), '');
    act(() => jest.advanceTimersByTime(1000));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(null);
  });

  test('a field removed before the delay searches nothing', () => {
    const search = jest.fn();
    const { unmount } = render(<MolSearchBox placeholder="search" search={search} />);
    fireEvent.changeText(field('Search'), 'so');
    unmount();
    // Twice the delay: a timer that outlived the field would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(search).not.toHaveBeenCalled();
  });
});

/**
 * The values are numbers so that a test can pass "3" and tell strict from loose comparison.
 * 'İzmir' has the dotted capital İ that the search test needs.
 */
const numbers = [
  { value: 3, label: 'Three' },
  { value: 4, label: 'Four', disabled: true },
  { value: 5, label: 'İzmir' },
];

/**
 * Relies on the field being the first button in the tree, so a pressable element placed before it
 * would break these tests.
 */
const openSheet = () => fireEvent.press(screen.getAllByRole('button')[0]);
// The round mark of an option is filled with the theme colour while marked.
const isMarked = (label: string) =>
  screen
    .getByRole('button', { name: label })
    .findAll(
      (node) =>
        node.props.style &&
        JSON.stringify(node.props.style).includes('"backgroundColor":"#4FAFA8"'),
    ).length > 0;

describe('MolSelectBox', () => {
  // The two results follow the two comparisons in `selection.ts`: `selectedLabel` is strict, so
  // "3" finds no label for 3, while `sameChoice` compares the values as text and marks the option.
  test('value "3" and an option 3: the field shows the placeholder, the sheet marks the option', () => {
    render(
      <MolSelectBox
        placeholder="pleaseSelect"
        options={numbers}
        optionValKey="value"
        optionLabelKey="label"
        value="3"
      />,
    );
    expect(screen.getByText('Please select')).toBeTruthy();
    openSheet();
    expect(isMarked('Three')).toBe(true);
    expect(isMarked('İzmir')).toBe(false);
  });

  test('a press reports the value and closes; a disabled option is not pressable', () => {
    const onChange = jest.fn();
    render(
      <MolSelectBox
        options={numbers}
        optionValKey="value"
        optionLabelKey="label"
        value={3}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Three')).toBeTruthy();
    openSheet();
    // The sheet has to stay open after this press, because the next one looks for another option
    // in it.
    fireEvent.press(screen.getByText('Four'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'İzmir' }));
    // The option's own number comes back, not the text "5"; the matcher tells the two apart.
    expect(onChange).toHaveBeenCalledWith(5);
    // The sheet renders its search box only while open, so a missing box shows that it has closed.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  test('the sheet search folds Turkish letters', () => {
    jest.useFakeTimers();
    render(<MolSelectBox options={numbers} optionValKey="value" optionLabelKey="label" />);
    openSheet();
    // 'izm' folds to 'IZM' and 'İzmir' to 'IZMIR', which contains it; 'Three' folds to 'THREE' and
    // drops out.
    fireEvent.changeText(field('Search'), 'izm');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('button', { name: 'Three' })).toBeNull();
    expect(screen.getByRole('button', { name: 'İzmir' })).toBeTruthy();
  });
});

describe('MolMultiSelectBox', () => {
  const cities = [
    { id: 'a', name: 'Ankara' },
    { id: 'b', name: 'Bursa' },
  ];

  test('cancel drops the choices made in the sheet', () => {
    const onChange = jest.fn();
    render(
      <MolMultiSelectBox
        options={cities}
        optionValKey="id"
        optionLabelKey="name"
        value={[]}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('0 items selected ')).toBeTruthy();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Ankara' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bursa' }));
    // The field still counts the caller's `value`, so two presses in the sheet leave it at 0.
    expect(screen.getByText('0 items selected ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    openSheet();
    // Opening again must start from `value`, not from the list that was just cancelled.
    expect(isMarked('Ankara')).toBe(false);
  });

  test('apply reports the working list in the order chosen', () => {
    const onChange = jest.fn();
    render(
      <MolMultiSelectBox
        options={cities}
        optionValKey="id"
        optionLabelKey="name"
        value={['a']}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('1 items selected ')).toBeTruthy();
    openSheet();
    // From ['a'], this press removes 'a' and leaves an empty list; Bursa then gives ['b'], and
    // Ankara again is appended to give ['b', 'a']. The result follows the order of the presses,
    // not that of `cities`.
    fireEvent.press(screen.getByRole('button', { name: 'Ankara' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bursa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ankara' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onChange).toHaveBeenCalledWith(['b', 'a']);
  });
});

test('a legend press reports the entry index', () => {
  const onLegendPress = jest.fn();
  const data = ['one', 'two', 'three'].map((name) => ({ name, color: 'red', visible: true }));
  render(<MolLegend data={data} onLegendPress={onLegendPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'two' }));
  // Indexes count from 0, so the second entry reports 1.
  expect(onLegendPress).toHaveBeenCalledWith(1);
});

// Both values are falsy, so a plain truthiness check before drawing would leave the strip without
// its "0".
test.each([0, ''])('MolStrip5 with value %p shows "0"', (value) => {
  render(<MolStrip5 title="Title" value={value} />);
  expect(screen.getByText('0')).toBeTruthy();
});
