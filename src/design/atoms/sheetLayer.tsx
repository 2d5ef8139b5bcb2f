import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';
export type SlideIn = 'slideInUp' | 'slideInDown' | 'slideInLeft' | 'slideInRight';
export type SlideOut = 'slideOutUp' | 'slideOutDown' | 'slideOutLeft' | 'slideOutRight';

export type SheetLayerProps = {
  isVisible: boolean;
  animationIn: SlideIn;
  animationOut: SlideOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** A dimmed layer under the sheet that takes taps (on by default). */
  hasBackdrop?: boolean;
  backdropOpacity?: number;
  /** Off: the layer draws in place, over its parent only, instead of in a window of its own. */
  coverScreen?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  onSwipeComplete?: (gesture: { swipingDirection: SwipeDirection }) => void;
  style?: StyleProp<ViewStyle>;
  'aria-label'?: string;
  children?: ReactNode;
};

/** Where a slide starts (in) or ends (out), as a share of the window: [x, y]. */
const EDGES: Record<SlideIn | SlideOut, [number, number]> = {
  slideInUp: [0, 1],
  slideOutDown: [0, 1],
  slideInDown: [0, -1],
  slideOutUp: [0, -1],
  slideInRight: [1, 0],
  slideOutRight: [1, 0],
  slideInLeft: [-1, 0],
  slideOutLeft: [-1, 0],
};

/** How far a finger must move for a swipe to count. */
const SWIPE_DISTANCE = 100;

const nativeDriver = Platform.OS !== 'web';

/** The allowed direction a finger moved far enough in, along its main axis; else null. */
export function swipedDirection(
  dx: number,
  dy: number,
  allowed: readonly SwipeDirection[],
): SwipeDirection | null {
  const horizontal = Math.abs(dx) > Math.abs(dy);
  const distance = horizontal ? dx : dy;
  if (Math.abs(distance) <= SWIPE_DISTANCE) return null;
  const direction: SwipeDirection = horizontal
    ? distance > 0
      ? 'right'
      : 'left'
    : distance > 0
      ? 'down'
      : 'up';
  return allowed.includes(direction) ? direction : null;
}

/**
 * The layer every sheet and toast draws in: React Native's own Modal (or, without `coverScreen`,
 * a view over the parent), with the sheet sliding in from an edge and out to one on the native
 * driver, a backdrop fading with it, the back button and swipes reported to the caller.
 */
export default function SheetLayer({
  isVisible,
  animationIn,
  animationOut,
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropTransitionInTiming = animationInTiming,
  backdropTransitionOutTiming = animationOutTiming,
  hasBackdrop = true,
  backdropOpacity = 0.7,
  coverScreen = true,
  onBackdropPress,
  onBackButtonPress,
  swipeDirection,
  onSwipeComplete,
  style,
  'aria-label': ariaLabel,
  children,
}: SheetLayerProps) {
  const { width, height } = useWindowDimensions();
  // Shown while visible and while sliding out, towards the edge of `animationOut`.
  const [shown, setShown] = useState(isVisible);
  const [slide] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [backdrop] = useState(() => new Animated.Value(isVisible ? 1 : 0));

  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    if (isVisible) {
      const run = Animated.parallel([
        Animated.timing(slide, {
          toValue: 1,
          duration: animationInTiming,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(backdrop, {
          toValue: 1,
          duration: backdropTransitionInTiming,
          useNativeDriver: nativeDriver,
        }),
      ]);
      run.start();
      return () => run.stop();
    }
    const run = Animated.parallel([
      Animated.timing(slide, {
        toValue: 0,
        duration: animationOutTiming,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(backdrop, {
        toValue: 0,
        duration: backdropTransitionOutTiming,
        useNativeDriver: nativeDriver,
      }),
    ]);
    run.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => run.stop();
  }, [
    isVisible,
    slide,
    backdrop,
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
  ]);

  const directions = useMemo(
    () => (swipeDirection ? ([] as SwipeDirection[]).concat(swipeDirection) : []),
    [swipeDirection],
  );
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          directions.length > 0 && Math.max(Math.abs(dx), Math.abs(dy)) > 10,
        onPanResponderRelease: (_event, { dx, dy }) => {
          const swiped = swipedDirection(dx, dy, directions);
          if (swiped) onSwipeComplete?.({ swipingDirection: swiped });
        },
      }),
    [directions, onSwipeComplete],
  );

  if (!shown) return null;

  const [edgeX, edgeY] = EDGES[isVisible ? animationIn : animationOut];
  const offset = (edge: number, size: number) =>
    slide.interpolate({ inputRange: [0, 1], outputRange: [edge * size, 0] });
  const sheet = (
    <Animated.View
      {...(directions.length > 0 ? panResponder.panHandlers : {})}
      aria-label={ariaLabel}
      pointerEvents="box-none"
      style={[
        styles.content,
        style,
        {
          transform: [{ translateX: offset(edgeX, width) }, { translateY: offset(edgeY, height) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
  const dim = hasBackdrop ? (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onBackdropPress}
      accessible={false}
      testID="sheet-backdrop"
    >
      <Animated.View
        style={[
          styles.backdrop,
          {
            opacity: backdrop.interpolate({
              inputRange: [0, 1],
              outputRange: [0, backdropOpacity],
            }),
          },
        ]}
      />
    </Pressable>
  ) : null;

  if (!coverScreen) {
    return (
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.inPlace]}>
        {dim}
        {sheet}
      </View>
    );
  }
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={onBackButtonPress}
      aria-label={ariaLabel}
    >
      {dim}
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'black' },
  inPlace: { zIndex: 2 },
});
