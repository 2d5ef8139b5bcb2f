import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type LayoutChangeEvent } from 'react-native';

export const slideDuration = 500;

/** A drag further right than this goes back a page. */
export const backTravel = 10;

/**
 * How many pages a released drag moves: back one for a rightward travel of more than 10 points
 * (none at the first page), else forward one while a page follows, so short drags go forward.
 */
export function releaseStep(travel: number, page: number, count: number): number {
  // A rightward drag at the first page stays put rather than going forward.
  if (travel > backTravel) return page > 1 ? -1 : 0;
  if (page < count) return 1;
  return 0;
}

export type PagingOptions = { count: number; swipeable: boolean };

/** Shift, page and measured width of a paged row, with drag handling and the slide animation. */
export function usePaging({ count, swipeable }: PagingOptions) {
  const [page, setPage] = useState(1);
  const [width, setWidth] = useState(0);
  // The shift follows page and width, so a move made before the first layout (or a new width
  // after a rotation) still lands on the right page.
  const shift = -(page - 1) * width;
  const [translate] = useState(() => new Animated.Value(0));
  // Gesture callbacks are made once; they read the current values here.
  const current = useRef({ page, count, swipeable });
  useEffect(() => {
    current.current = { page, count, swipeable };
  }, [page, count, swipeable]);

  const move = useCallback((pages: number) => {
    const { page: at, count: total } = current.current;
    const next = Math.min(Math.max(at + pages, 1), Math.max(total, 1));
    if (next === at) return;
    current.current = { ...current.current, page: next };
    setPage(next);
  }, []);

  useEffect(() => {
    const slide = Animated.timing(translate, {
      toValue: shift,
      duration: slideDuration,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [shift, translate]);

  // The responder's callbacks run on gestures, never during render.
  // eslint-disable-next-line react-hooks/refs -- the refs are read only inside gesture callbacks
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        current.current.swipeable && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        const { page: at, count: pages } = current.current;
        move(releaseStep(gesture.dx, at, pages));
      },
    }),
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  return { shift, page, width, translate, move, handlers: responder.panHandlers, onLayout };
}
