import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityState,
  View,
  type DimensionValue,
  type FlexStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeVariables, resolveColor, type ColorValue } from '@/design/theme';

import { isGiven, truthyStyle } from './styleProps';

type Length = DimensionValue;

export type AtmContainerProps = {
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  /** Accepted for callers' sake; it has no effect. */
  alignSelf?: FlexStyle['alignSelf'];
  position?: FlexStyle['position'];
  display?: FlexStyle['display'];
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  transform?: ViewStyle['transform'];
  width?: Length;
  minWidth?: Length;
  height?: Length;
  minHeight?: Length;
  top?: Length;
  left?: Length;
  bottom?: Length;
  right?: Length;
  margin?: Length;
  marginTop?: Length;
  marginBottom?: Length;
  marginLeft?: Length;
  marginRight?: Length;
  marginHorizontal?: Length;
  marginVertical?: Length;
  padding?: Length;
  paddingTop?: Length;
  paddingBottom?: Length;
  paddingLeft?: Length;
  paddingRight?: Length;
  paddingHorizontal?: Length;
  paddingVertical?: Length;
  borderWidth?: number;
  borderTopWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderColor?: ColorValue<'containerBorder'>;
  backgroundColor?: ColorValue<'containerBackground'>;
  shadowColor?: string;
  shadowRadius?: number;
  shadowOpacity?: number;
  shadowOffset?: unknown;
  elevation?: number;
  onPress?: () => void;
  /** A press held down; only with `onPress`. */
  onLongPress?: () => void;
  noEvent?: boolean;
  /** Of a pressable box: it keeps its role and says it is disabled, and ignores presses. */
  disabled?: boolean;
  activeOpacity?: number;
  accessibilityLabel?: string;
  /** Of a pressable box: read out by screen readers ("selected"); a browser leaves it out. */
  accessibilityState?: AccessibilityState;
  testID?: string;
  children?: ReactNode;
};

const directKeys = [
  'flex',
  'flexDirection',
  'flexWrap',
  'justifyContent',
  'alignItems',
  'position',
  'display',
  'zIndex',
  'overflow',
  'opacity',
  'transform',
  'width',
  'minWidth',
  'height',
  'minHeight',
  'top',
  'left',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'borderWidth',
  'borderTopWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'shadowOpacity',
  'elevation',
] as const satisfies readonly (keyof AtmContainerProps & keyof ViewStyle)[];

const defaultShadowColor = '#31515E';
const defaultShadowRadius = 7;

/** The box's style from its props; exported for the atoms that share the container's rules. */
export function containerStyle(
  props: AtmContainerProps,
  variables: Parameters<typeof resolveColor>[2],
): ViewStyle {
  const style: ViewStyle = { ...(truthyStyle(props, directKeys) as ViewStyle) };
  // An edge offset of 0 pins the box to that edge, so these two count 0 as set.
  if (isGiven(props.bottom)) style.bottom = props.bottom;
  if (isGiven(props.right)) style.right = props.right;
  // The axis padding wins over a side's own, unlike the platform's order.
  if (props.paddingHorizontal) {
    style.paddingLeft = props.paddingHorizontal;
    style.paddingRight = props.paddingHorizontal;
  }
  if (props.paddingVertical) {
    style.paddingTop = props.paddingVertical;
    style.paddingBottom = props.paddingVertical;
  }
  const borderColor = resolveColor(props.borderColor, 'containerBorder', variables);
  if (borderColor) style.borderColor = borderColor;
  const backgroundColor = resolveColor(props.backgroundColor, 'containerBackground', variables);
  if (backgroundColor) style.backgroundColor = backgroundColor;
  // Colour and radius always come with their defaults, but a shadow only shows once an opacity
  // or an elevation is given; the browser would draw it at full opacity, so it waits for those.
  if (props.shadowOpacity || props.elevation) {
    style.shadowColor = props.shadowColor || defaultShadowColor;
    style.shadowRadius = props.shadowRadius || defaultShadowRadius;
  }
  if (props.shadowOffset) style.shadowOffset = { width: 0, height: 0 };
  return style;
}

/** The general box: plain, or pressable with a fade while `onPress` is given and `noEvent` is not. */
export function AtmContainer(props: AtmContainerProps) {
  const variables = useThemeVariables();
  const style = containerStyle(props, variables);
  const { onPress, onLongPress, noEvent, activeOpacity, children, accessibilityLabel, testID } =
    props;
  const { accessibilityState, disabled } = props;
  if (onPress && !noEvent) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={disabled ? { ...accessibilityState, disabled } : accessibilityState}
        disabled={disabled}
        testID={testID}
        activeOpacity={activeOpacity}
        onPress={onPress}
        onLongPress={onLongPress}
        style={style}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </View>
  );
}
