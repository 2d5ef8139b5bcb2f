/*
 * Draws a row of tabs and the single tabs inside it. Neither component remembers which tab is
 * selected: the parent passes `status` to each tab, and that flag drives both the announced
 * selected state and the bar under the label. The vertical measures of the two components depend
 * on each other, so change them together.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { resolveColor, useThemeVariables, type ColorValue } from '@/design/theme';

export type AtmTabButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  status?: boolean;
  textColor?: ColorValue;
  leftBorder?: boolean;
  accessibilityLabel?: string;
};

/** One tab of a strip; the selected one has a bar under it. */
export function AtmTabButton({
  children,
  onPress,
  status,
  textColor,
  leftBorder,
  accessibilityLabel,
}: AtmTabButtonProps) {
  const variables = useThemeVariables();
  // With the top margin, the tab spans 10 to 40 of the strip's 50. The indicator's `bottom: -10`
  // moves its lower edge to 50, so the 3-high bar fills 47 to 50, flush with the strip's edge. A
  // larger offset would be cut off by the strip's `overflow: 'hidden'`.
  const style: ViewStyle = {
    width: '100%',
    height: 30,
    flex: 1,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (leftBorder) {
    style.borderLeftWidth = 0.5;
    // The divider follows the tab's text colour; when that resolves to nothing, the key is left
    // out and the platform's default border colour applies.
    const borderLeftColor = resolveColor(textColor, 'common', variables);
    if (borderLeftColor) style.borderLeftColor = borderLeftColor;
  }
  // On the text colours of a strip the bar takes the theme colour; other colours stand as given.
  const barColor =
    textColor === 'primaryText' || textColor === 'neutral' ? variables.$ColorTheme : textColor;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: !!status }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      {children}
      {status ? (
        <View
          testID="tab-indicator"
          style={{
            position: 'absolute',
            bottom: -10,
            left: 0,
            right: 0,
            height: 3,
            width: '100%',
            backgroundColor: barColor,
          }}
        />
      ) : null}
    </Pressable>
  );
}

/** The strip that holds tab buttons. */
export function AtmTabButtons({
  children,
  color,
  radius,
}: {
  children?: ReactNode;
  color?: ColorValue;
  radius?: number;
}) {
  // Without a resolved colour the strip sets no background, so whatever lies behind it shows
  // through. A radius of 0 is likewise treated as not given.
  const backgroundColor = resolveColor(color, 'common', useThemeVariables());
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        width: '100%',
        height: 50,
        overflow: 'hidden',
        ...(radius ? { borderRadius: radius } : null),
        ...(backgroundColor ? { backgroundColor } : null),
      }}
    >
      {children}
    </View>
  );
}
