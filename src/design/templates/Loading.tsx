/*
 * Turns the ring that LoadingRing draws by running one animated value from 0 to 1 in a loop and
 * mapping it to degrees.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { LoadingRing, type LoadingProps } from './LoadingRing';

export type { LoadingProps } from './LoadingRing';

/** A ring of dots turning without end, centred in its box. */
export function Loading({ width = 400, height = 400 }: LoadingProps) {
  // The initialiser runs once, so redraws keep the same value and the turn does not jump back.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // Ends the endless loop on unmount.
    return () => spin.stop();
  }, [turn]);
  // Linear time makes 300 ms a quarter turn, 90deg; 360deg looks like 0deg, which hides the
  // restart.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <LoadingRing
      width={width}
      height={height}
      turning={(size, ring) => (
        <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
          {ring}
        </Animated.View>
      )}
    />
  );
}
