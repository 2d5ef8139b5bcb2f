/*
 * Draws a check box that keeps no state: a press reports the opposite of `value` through
 * `onChange`, and the look changes only when the caller passes the new value back.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View, type ViewStyle } from 'react-native';

import { useThemeVariables } from '@/design/theme';

export type AtmCheckProps = {
  value?: boolean;
  shape?: 'circle' | 'square';
  clickable?: boolean;
  onChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A check box, filled in the theme colour while checked; pressable only when `clickable`. */
export function AtmCheck({
  value,
  shape,
  clickable,
  onChange,
  accessibilityLabel,
  children,
}: AtmCheckProps) {
  const variables = useThemeVariables();
  const style: ViewStyle = {
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: variables.$ColorSecondary,
  };
  if (shape === 'circle') style.borderRadius = 30;
  if (shape === 'square') style.borderRadius = 10;
  if (value) style.backgroundColor = variables.$ColorTheme;
  // The plain view carries no checkbox role, checked state or label; those belong to the pressable
  // form alone.
  if (!clickable) return <View style={style}>{children}</View>;
  // TouchableHighlight accepts exactly one child, hence the inner View around `children`.
  return (
    <TouchableHighlight
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!value }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange?.(!value)}
      style={style}
    >
      <View>{children}</View>
    </TouchableHighlight>
  );
}
