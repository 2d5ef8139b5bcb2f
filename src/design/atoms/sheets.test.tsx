/*
 * Checks how AtmModal turns a sheet type into motion, padding and callbacks for the sheet layer
 * beneath it. Theme and safe-area insets are put in place before each test, because the panel's
 * colour and padding come from them. Motion and gestures are checked on the props handed to the
 * layer, sizes on the flattened styles of the panel and body.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildTheme, defaultTheme } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { AtmModal, modalMotion, type ModalType } from './AtmModal';
import Modal from './sheetLayer';

beforeEach(() => {
  buildTheme('defaultTheme');
  // The expected paddings below build on these insets, 30 at the top and 20 at the bottom. The act
  // wrapper covers any mounted component that listens to the store.
  act(() => useAppStore.getState().setSafeConfig({ safeAreaInsets: { top: 30, bottom: 20 } }));
});

const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('AtmModal', () => {
  // Each row holds the type, the way in, the way out and the duration. "center" and "mask" move
  // like "left", but "mask" takes 1 ms, so its slide is practically invisible.
  test.each<[ModalType, string, string, number]>([
    ['bottom', 'slideInUp', 'slideOutDown', 500],
    ['full', 'slideInUp', 'slideOutDown', 500],
    ['top', 'slideInDown', 'slideOutUp', 500],
    ['right', 'slideInRight', 'slideOutRight', 500],
    ['left', 'slideInLeft', 'slideOutLeft', 500],
    ['center', 'slideInLeft', 'slideOutLeft', 500],
    ['mask', 'slideInLeft', 'slideOutLeft', 1],
  ])(
    '%s comes in with %s, goes out with %s, in %p ms',
    (type, animationIn, animationOut, duration) => {
      render(
        <AtmModal visibility type={type}>
          <Text>inside</Text>
        </AtmModal>,
      );
      // First the mapping on its own, then that the layer really receives it, with the one
      // duration used for the slide in and for the backdrop's fade out.
      expect(modalMotion(type)).toEqual({ animationIn, animationOut, duration });
      expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
        animationIn,
        animationOut,
        animationInTiming: duration,
        backdropTransitionOutTiming: duration,
      });
    },
  );

  test('a bottom sheet without scrolling holds its children in a box of maxHeight less the inset and 10', () => {
    render(
      <AtmModal visibility type="bottom" maxHeight={400} noScroll>
        <Text>inside</Text>
      </AtmModal>,
    );
    // The box is 400 - 20 - 10 = 370 high. The panel's bottom padding is the same inset plus 10,
    // so box and padding together fill the maximum of 400.
    expect(flat(screen.getByTestId('modal-body')).height).toBe(370);
    expect(flat(screen.getByTestId('modal-panel'))).toMatchObject({
      maxHeight: 400,
      paddingBottom: 30,
      backgroundColor: defaultTheme.$ColorNeutral,
    });
  });

  test('a full sheet keeps clear of both safe-area insets', () => {
    render(
      <AtmModal visibility type="full">
        <Text>inside</Text>
      </AtmModal>,
    );
    // Each side adds 10 to its inset: 30 + 10 = 40 at the top, 20 + 10 = 30 at the bottom.
    expect(flat(screen.getByTestId('modal-panel'))).toMatchObject({
      paddingTop: 40,
      paddingBottom: 30,
    });
  });

  test('a tap on the backdrop or a pass-through area closes; a swipe calls swipeMove', () => {
    const close = jest.fn();
    const swipeMove = jest.fn();
    render(
      <AtmModal visibility type="right" close={close} swipeDirection="right" swipeMove={swipeMove}>
        <Text>drawer</Text>
      </AtmModal>,
    );
    // Calling the layer's callbacks directly tests how AtmModal wires them, without playing out a
    // touch or a drag.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onBackdropPress());
    act(() => screen.getByTestId('modal-pass-through').props.onClick?.());
    expect(close).toHaveBeenCalled();
    act(() => modal.props.onSwipeComplete({ swipingDirection: 'right' }, {}));
    expect(swipeMove).toHaveBeenCalledTimes(1);
  });
});
