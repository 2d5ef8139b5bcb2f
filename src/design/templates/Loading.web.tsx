import { StyleSheet, View } from 'react-native';

import { LoadingRing, type LoadingProps } from './LoadingRing';

// The browser's ring turns by a CSS animation, so the first page carries no animation library.

export type { LoadingProps } from './LoadingRing';

/** A ring of dots turning without end, centred in its box. */
export function Loading({ width = 400, height = 400 }: LoadingProps) {
  return (
    <LoadingRing
      width={width}
      height={height}
      turning={(size, ring) => (
        <View style={[styles.turning, { width: size, height: size }]}>{ring}</View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Web-only animation styles, which the phone style types do not list.
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
