import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ViewStyle,
} from 'react-native';

import { useThemeVariables } from '@/design/theme';

import { containerStyle, type AtmContainerProps } from './AtmContainer';

/** The container's layout and colour props, without its own shadow and press handling. */
export type BoxLayout = Omit<
  AtmContainerProps,
  | 'shadowColor'
  | 'shadowRadius'
  | 'shadowOpacity'
  | 'shadowOffset'
  | 'elevation'
  | 'onPress'
  | 'onLongPress'
  | 'noEvent'
  | 'activeOpacity'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'testID'
  | 'children'
>;

/**
 * A shadow drawn as given: unlike the container's, it takes its offset and adds no colour or
 * radius of its own, so a card keeps the platform's defaults for what it leaves out.
 */
export type BoxShadow = {
  color?: string;
  opacity?: number;
  radius?: number;
  offsetY?: number;
  elevation?: number;
};

/** The box's style: the container's rules for layout and colours, then the shadow as given. */
export function boxStyle(
  layout: BoxLayout,
  shadow: BoxShadow | undefined,
  variables: Parameters<typeof containerStyle>[1],
): ViewStyle {
  const style = containerStyle(layout, variables);
  if (!shadow) return style;
  if (shadow.color !== undefined) style.shadowColor = shadow.color;
  if (shadow.opacity !== undefined) style.shadowOpacity = shadow.opacity;
  if (shadow.radius !== undefined) style.shadowRadius = shadow.radius;
  if (shadow.offsetY !== undefined) style.shadowOffset = { width: 0, height: shadow.offsetY };
  if (shadow.elevation !== undefined) style.elevation = shadow.elevation;
  return style;
}

export type AtmShadowBoxProps = BoxLayout & {
  shadow?: BoxShadow;
  testID?: string;
  children?: ReactNode;
};

/** A plain box with a shadow of its own offset: raised fields, search holders, cards. */
export function AtmShadowBox({ shadow, testID, children, ...layout }: AtmShadowBoxProps) {
  const style = boxStyle(layout, shadow, useThemeVariables());
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export type AtmPressBoxProps = AtmShadowBoxProps & {
  onPress: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** Said by a browser, which leaves `accessibilityState` out. */
  'aria-expanded'?: boolean;
};

/**
 * A pressable box that does not fade when pressed (the container's pressable does), for rows and
 * cards whose whole face is the button.
 */
export function AtmPressBox({
  shadow,
  testID,
  children,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  'aria-expanded': ariaExpanded,
  ...layout
}: AtmPressBoxProps) {
  const style = boxStyle(layout, shadow, useThemeVariables());
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      aria-expanded={ariaExpanded}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** A box whose opacity follows an animated value: a marker fading in. */
export function AtmFade({ opacity, children }: { opacity: Animated.Value; children?: ReactNode }) {
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** For a platform surface that takes a style and fills its parent: a native map, a keyboard area. */
export const fillParent = StyleSheet.absoluteFill;

/** `fillParent` for a browser element, whose style is the page's own. */
export const fillParentCss = { position: 'absolute', inset: 0 } as const;

/** For a platform surface that takes the rest of its column. */
export const growToFill = { flex: 1 } as const satisfies ViewStyle;

/** `growToFill`, its content centred down the column. */
export const growCentred = { flex: 1, justifyContent: 'center' } as const satisfies ViewStyle;
