/*
 * Puts date boxes on pretend screens, drives them with focus and blur events, and reads both the
 * shared store and the text each box shows. The boxes work on one store, so two mounted at once
 * could overwrite each other's date; the tests pin down that writing follows focus. The boxes are
 * alike, so each is found through the testID of the view around it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { initialState, useAppStore } from '@/state/store';

import { DateArea } from './DateArea';

// The lazy month would suspend on its first render. The eager module exports the same DateCalendar
// name, so it can take its place.
jest.mock('./LazyCalendar', () => jest.requireActual('./DateCalendar'));
jest.mock('./useUnitInfoForSelection', () => ({ useUnitInfoForSelection: () => undefined }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation as far as focus goes: in view or not, with focus and blur events. */
function fakeScreen(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    // Hands back the function that unsubscribes, as React Navigation's own addListener does.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as Navigation;
  // The flag changes before the listeners run, so a listener that calls isFocused gets the new
  // answer. The act wrapper applies the state updates they cause before the next assertion.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

const store = () => useAppStore.getState();
/**
 * The pattern matches text that is not empty, and getByText throws unless exactly one element
 * fits, so the date must be the only text in the box.
 */
const shownIn = (testID: string) =>
  within(within(screen.getByTestId(testID)).getByTestId('date-box')).getByText(/.+/).props.children;
const stepBack = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getAllByRole('button', { name: 'Back' })[0]);

beforeEach(() => {
  // Months count from 0, so 2 is March. With advanceTimers the fake clock moves along with real
  // time, which keeps timer-based waiting from hanging.
  jest.useFakeTimers({ now: new Date(2022, 2, 15, 10), advanceTimers: true });
  useAppStore.setState({
    ...initialState,
    language: 'en',
    screenMode: 'defaultTheme',
    selectedDate: '2022-03-15',
    shownDate: '2022-03-15',
  });
});
afterEach(() => jest.useRealTimers());

test('only the box in view writes the date; the one below takes it when it shows again', () => {
  const below = fakeScreen(false);
  const inView = fakeScreen(true);
  render(
    <>
      <NavigationContext.Provider value={below.navigation}>
        <View testID="below">
          <DateArea />
        </View>
      </NavigationContext.Provider>
      <NavigationContext.Provider value={inView.navigation}>
        <View testID="in-view">
          <DateArea />
        </View>
      </NavigationContext.Provider>
    </>,
  );

  // Two steps back from the stored 15 March: the 14th, then the 13th.
  stepBack('in-view');
  stepBack('in-view');
  // Without the rule the box below sees a stored day other than its own and puts both on today.
  expect(store().selectedDate).toBe('2022-03-13');
  expect(shownIn('in-view')).toBe('13 Mar 2022');

  // Blur comes first, so the two screens are not in view at the same moment.
  inView.emit('blur');
  below.emit('focus');
  expect(store().selectedDate).toBe('2022-03-13');
  expect(shownIn('below')).toBe('13 Mar 2022');
  stepBack('below');
  expect(store().selectedDate).toBe('2022-03-12');
});

test('a box coming back into view writes nothing by itself', () => {
  const screenBelow = fakeScreen(true);
  render(
    <NavigationContext.Provider value={screenBelow.navigation}>
      <View testID="home">
        <DateArea />
      </View>
    </NavigationContext.Provider>,
  );
  act(() => useAppStore.setState({ selectedPeriod: 'yearly', dateTab: 4, shownDate: '2021' }));
  // Copied after the outside change has been applied, so that the comparison below covers just the
  // blur and the focus.
  const before = { ...store() };
  screenBelow.emit('blur');
  screenBelow.emit('focus');
  expect(store()).toEqual(before);
  expect(shownIn('home')).toBe('2021');
});
