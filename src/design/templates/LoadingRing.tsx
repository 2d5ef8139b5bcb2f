import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Circle, Svg } from '@/design/atoms/visuals/svgParts';

import { useTranslate } from '@/design/i18n';

import { useTemplateColors } from './templateColors';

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

type LoadingRingProps = Required<LoadingProps> & {
  /** Wraps the ring of the given side in what turns it on this platform. */
  turning: (size: number, ring: ReactElement) => ReactElement;
};

/** The ring of dots, centred in its box and said as loading; the platform turns it. */
export function LoadingRing({ width, height, turning }: LoadingRingProps) {
  const colors = useTemplateColors();
  const t = useTranslate();
  const size = Math.max(32, Math.min(96, Math.min(width, height) / 5));
  const ring = (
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
  );
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      style={{ width, height, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      {turning(size, ring)}
    </View>
  );
}
