import type { ReactNode } from 'react';
import { View, type DimensionValue, type FlexStyle } from 'react-native';

const outline = { borderWidth: 0.5 } as const;

/** A full-width row box, 50 high. */
export function AtmListRow({ children }: { children?: ReactNode }) {
  return (
    <View style={{ ...outline, width: '100%', height: 50, flexDirection: 'row' }}>{children}</View>
  );
}

/** A flexible column box. */
export function AtmListColumn({ children }: { children?: ReactNode }) {
  return <View style={{ ...outline, flex: 1, flexDirection: 'column' }}>{children}</View>;
}

export type AtmPositionerProps = {
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  padding?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  children?: ReactNode;
};

/** A flex box that takes its layout props as they are, set or not. */
export function AtmPositioner({ children, ...layout }: AtmPositionerProps) {
  return <View style={{ ...outline, ...layout }}>{children}</View>;
}
