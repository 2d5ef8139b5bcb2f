import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from '@/design/atoms/visuals/svgParts';

import { useTranslate } from '@/design/i18n';

import { useTemplateColors } from './templateColors';

// The browser's ring turns by a CSS animation, so the first page carries no animation library.

export type LoadingProps = { width?: number; height?: number };

const dots = Array.from({ length: 10 }, (_, index) => {
  const angle = (index / 10) * Math.PI * 2 - Math.PI / 2;
  return {
    cx: 50 + Math.cos(angle) * 38,
    cy: 50 + Math.sin(angle) * 38,
    r: 4 + index * 0.6,
    opacity: 0.15 + index * 0.085,
  };
});

/** A ring of dots turning without end, centred in its box. */
export function Loading({ width = 400, height = 400 }: LoadingProps) {
  const colors = useTemplateColors();
  const t = useTranslate();
  const size = Math.max(32, Math.min(96, Math.min(width, height) / 5));
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      style={{ width, height, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={[styles.turning, { width: size, height: size }]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          {dots.map((dot, index) => (
            <Circle
              key={index}
              cx={dot.cx}
              cy={dot.cy}
              r={dot.r}
              fill={colors.theme}
              opacity={dot.opacity}
            />
          ))}
        </Svg>
      </View>
    </View>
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
