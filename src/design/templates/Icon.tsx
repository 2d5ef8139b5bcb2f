import { Pressable, type AccessibilityState } from 'react-native';

import { glyphFor } from '@/assets/iconGlyphs';
import { Ionicons } from '@/design/atoms/iconFonts';

export type IconProps = {
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  opacity?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
};

/** A glyph of the app's icon names in a 44 × 44 touch area; an unknown name draws nothing. */
export function Icon({
  iconName,
  iconSize,
  iconColor,
  opacity,
  onPress,
  accessibilityLabel,
  accessibilityState,
}: IconProps) {
  const glyph = glyphFor(iconName);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The browser reads only the aria form.
      aria-expanded={accessibilityState?.expanded}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center', opacity }}
    >
      {glyph ? <Ionicons name={glyph} size={iconSize} color={iconColor} /> : null}
    </Pressable>
  );
}
