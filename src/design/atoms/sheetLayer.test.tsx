/*
 * Exercises the sheet layer's life cycle and its ways of being dismissed. The layer outlives
 * isVisible by the length of its slide out, so the tests run on fake timers and step past the
 * animation before expecting it gone. Swipes are checked in two parts: the direction rule as a
 * pure function, and the presence of gesture handlers on the rendered sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import SheetLayer, { swipedDirection, type SheetLayerProps } from './sheetLayer';

/**
 * The given props are spread last, so a test can override the visible state or the animations set
 * here.
 */
const layer = (props: Partial<SheetLayerProps>) => (
  <SheetLayer isVisible animationIn="slideInUp" animationOut="slideOutDown" {...props}>
    <Text>inside</Text>
  </SheetLayer>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SheetLayer', () => {
  test('is gone once its slide out has ended, and comes back when shown again', () => {
    const { rerender } = render(layer({ animationOutTiming: 500 }));
    expect(screen.getByText('inside')).toBeTruthy();
    rerender(layer({ isVisible: false, animationOutTiming: 500 }));
    // The layer unmounts from the callback of the finished slide, so the clock must pass the 500
    // ms; act lets the resulting state change render.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('inside')).toBeNull();
    rerender(layer({ animationOutTiming: 500 }));
    // No time has to pass here: the layer marks itself shown during the render that makes it
    // visible.
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('a layer never shown draws nothing', () => {
    render(layer({ isVisible: false }));
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('the backdrop takes a tap; the back button closes; no backdrop without hasBackdrop', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    const { rerender } = render(layer({ onBackdropPress, onBackButtonPress }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Calls the prop directly, standing in for the platform's back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    rerender(layer({ hasBackdrop: false }));
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  test('without coverScreen it draws in place, not in a window of its own', () => {
    render(layer({ coverScreen: false }));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  // A swipe needs more than 100 points along its main axis, the one with the larger travel. With
  // dx 120 and dy 180 the main axis is vertical, so the result would be "down", which is not
  // allowed here, even though 120 alone is far enough.
  test.each<[string, number, number, string | null]>([
    ['a long move right', 160, 10, 'right'],
    ['a short move right', 60, 0, null],
    ['a long move down, which is not allowed', 0, 200, null],
    ['a long move left', -150, 20, 'left'],
    ['a move mostly down though far to the right', 120, 180, null],
  ])('%s (dx %p, dy %p) counts as %p', (_case, dx, dy, direction) => {
    expect(swipedDirection(dx, dy, ['right', 'left'])).toBe(direction);
  });

  test('a swipe on the sheet is taken only when a direction is allowed', () => {
    const { rerender } = render(layer({}));
    // Climbs from the text to the sheet's animated view, so another wrapper around the children
    // would change the number of steps. It is a function because the tree is read again after the
    // rerender.
    const sheet = () => screen.getByText('inside').parent!.parent!;
    // The gesture handlers are spread onto the sheet only when there is a direction, so without
    // one the prop is absent.
    expect(sheet().props.onMoveShouldSetResponder).toBeUndefined();
    rerender(layer({ swipeDirection: 'right', onSwipeComplete: jest.fn() }));
    expect(sheet().props.onMoveShouldSetResponder).toBeDefined();
  });
});
