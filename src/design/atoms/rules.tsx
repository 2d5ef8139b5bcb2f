/*
 * Draws spacers, rules, bars and swatches from plain views, with no state of their own. Colours go
 * through resolveColor with the current theme variables, except in the swatch, which uses its
 * colour as given. When no colour results, the style key is left out, or a fixed fallback is used
 * for the progress bar. Size tokens are looked up in small tables, and an unknown token falls back
 * instead of failing.
 */
import { View, type ViewStyle } from 'react-native';

import { resolveColor, useThemeVariables, type ColorValue } from '@/design/theme';

const spaceHeights = { xs: 5, sm: 10, md: 20, lg: 40, btn: 25 } as const;

/** An empty full-width spacer; an unknown or missing size gives no height. */
export function AtmSpace({ size }: { size?: keyof typeof spaceHeights | (string & {}) }) {
  // Checking own keys keeps inherited names such as "toString" from passing as sizes; "md" gives
  // 20.
  const height =
    size && Object.prototype.hasOwnProperty.call(spaceHeights, size)
      ? spaceHeights[size as keyof typeof spaceHeights]
      : undefined;
  return <View style={{ width: '100%', ...(height ? { height } : null) }} />;
}

/** A horizontal rule; without a colour the platform's default border colour shows. */
export function AtmLine({
  color,
  borderBottomWidth = 1,
}: {
  /**
   * Line colours resolve in the "line" group, while the other themed atoms here use "common".
   */
  color?: ColorValue<'line'>;
  borderBottomWidth?: number;
}) {
  const variables = useThemeVariables();
  const borderBottomColor = resolveColor(color, 'line', variables);
  const style: ViewStyle = { width: '100%', height: 4, borderBottomWidth, borderStyle: 'solid' };
  // The key is set only when there is a colour, so the platform's default is not overwritten with
  // undefined.
  if (borderBottomColor) style.borderBottomColor = borderBottomColor;
  return <View style={style} />;
}

/**
 * "full" is a share of the parent's height, so it needs a parent whose height is determined; the
 * other values are fixed.
 */
const verticalHeights = { sm: 40, md: 50, lg: 60, full: '100%' } as const;

/** A vertical rule, 30 high unless a size token says otherwise. */
export function AtmLineVertical({
  color,
  size,
}: {
  color?: ColorValue;
  /**
   * Accepts any string while editors can still suggest the known tokens.
   */
  size?: keyof typeof verticalHeights | (string & {});
}) {
  const variables = useThemeVariables();
  const height =
    size && Object.prototype.hasOwnProperty.call(verticalHeights, size)
      ? verticalHeights[size as keyof typeof verticalHeights]
      : 30;
  const borderRightColor = resolveColor(color, 'common', variables);
  const style: ViewStyle = { width: 2, height, borderRightWidth: 1, borderStyle: 'solid' };
  if (borderRightColor) style.borderRightColor = borderRightColor;
  return <View style={style} />;
}

/** A short rounded bar. */
export function AtmDecoration({ color }: { color?: ColorValue }) {
  const backgroundColor = resolveColor(color, 'common', useThemeVariables());
  return (
    <View
      style={{
        width: '30%',
        height: 5,
        borderRadius: 10,
        ...(backgroundColor ? { backgroundColor } : null),
      }}
    />
  );
}

/** A colour swatch; its colour is literal, never a role. */
export function AtmColor({
  color,
  width,
  height,
  radius,
}: {
  color?: string;
  width?: number;
  height?: number;
  radius?: number;
}) {
  // A width or height of 0 counts as not given and becomes "100%" or "auto"; a radius of 0 or an
  // empty colour adds no key.
  return (
    <View
      style={{
        position: 'relative',
        width: width || '100%',
        height: height || 'auto',
        ...(radius ? { borderRadius: radius } : null),
        ...(color ? { backgroundColor: color } : null),
        shadowColor: '#454545',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.1,
        shadowRadius: 2.22,
        elevation: 3,
      }}
    />
  );
}

/** A horizontal progress bar on a track in the secondary colour; red unless a colour is given. */
export function AtmProgress({
  percentage,
  color,
  height,
}: {
  percentage?: number;
  color?: ColorValue;
  height?: number;
}) {
  const variables = useThemeVariables();
  // Keeps the share within 0 to 100: 140 becomes 100, -5 becomes 0, and a missing or non-numeric
  // percentage becomes 0. Both the bar's width and the accessibility value rely on this range.
  const share = Math.min(100, Math.max(0, Number(percentage) || 0));
  // The bar is 2 lower than its track, which centring splits into 1 above and 1 below: a height of
  // 12 gives a bar of 10, and the default is 20 in 22. A height of 0 counts as not given in both
  // places.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: share }}
      style={{
        width: '100%',
        height: height || 22,
        backgroundColor: variables.$ColorSecondary,
        borderRadius: 5,
        justifyContent: 'center',
      }}
    >
      <View
        testID="progress-bar"
        style={{
          width: `${share}%`,
          height: height ? height - 2 : 20,
          borderRadius: 5,
          backgroundColor: resolveColor(color, 'common', variables) ?? 'red',
        }}
      />
    </View>
  );
}
