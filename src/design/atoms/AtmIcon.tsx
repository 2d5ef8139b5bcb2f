/*
 * Draws a glyph from one of two icon fonts inside a shared frame. The size token is read twice,
 * once for the frame and once for the glyph, and the presence of a background shape makes the
 * glyph smaller so that it sits inside the shape. Both public components resolve their own glyph
 * colour and leave size, corners and fill to the shared frame.
 */
import type { ComponentProps, ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { resolveColor, useColor, useThemeVariables, type ColorValue } from '@/design/theme';

import { FontAwesome, Ionicons } from './iconFonts';

export type IconSize = 'xs' | 'sm' | 'md' | 'lg' | 'full';

type IconFrameProps = {
  /**
   * The `string & {}` arm accepts any string while editors still suggest the known tokens; unknown
   * ones are caught by the table lookups.
   */
  iconSize?: IconSize | (string & {});
  bgColor?: ColorValue;
  bgShape?: 'circle' | 'square';
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomLeftRadius?: number;
  bottomRightRadius?: number;
  width?: number;
  height?: number;
  accessibilityLabel?: string;
  testID?: string;
};

const frameSizes: Record<string, DimensionValue> = { xs: 30, sm: 30, md: 40, lg: 50, full: '100%' };

/**
 * There is no `xs` entry, so an `xs` icon gets a 30-wide frame but the icon font's default glyph
 * size.
 */
const glyphSizes: Record<string, [plain: number, shaped: number]> = {
  sm: [25, 20],
  md: [40, 30],
  lg: [50, 40],
  full: [30, 20],
};

const own = (table: object, key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The glyph size: `width` when given, else by size token and whether a shape is drawn behind;
 * undefined leaves the icon font's default. `plainSmall` is the one size the two fonts differ in.
 */
export function glyphSize(
  { iconSize = 'sm', bgShape, width }: Pick<IconFrameProps, 'iconSize' | 'bgShape' | 'width'>,
  plainSmall = 25,
): number | undefined {
  // An explicit width sizes both glyph and frame: width 60 with the `sm` token draws a glyph of 60
  // in a frame 60 wide and still 30 high, unless `height` is given too.
  if (width) return width;
  if (!own(glyphSizes, iconSize)) return undefined;
  const [plain, shaped] = glyphSizes[iconSize];
  if (bgShape) return shaped;
  // AtmIconSecond passes 30 for `plainSmall`, so a plain `sm` glyph is 30 there and 25 in AtmIcon;
  // with a shape behind it, both are 20.
  return iconSize === 'sm' ? plainSmall : plain;
}

function frameStyle(
  props: IconFrameProps,
  variables: ReturnType<typeof useThemeVariables>,
): ViewStyle {
  // Keep this default equal to the one in glyphSize, or an icon without a size gets a frame and a
  // glyph from different tokens.
  const iconSize = props.iconSize ?? 'sm';
  const token = own(frameSizes, iconSize) ? frameSizes[iconSize] : undefined;
  const style: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  // A width or height of 0 falls back to the token. With an unknown token and no explicit size,
  // neither is set and layout decides.
  const width = props.width || token;
  const height = props.height || token;
  if (width) style.width = width;
  if (height) style.height = height;
  // 100 is more than half of the largest pixel token, 50, so equal sides give a full circle. The
  // order matters: `radius` replaces the shape's own rounding, and a single corner then overrides
  // it for that corner.
  if (props.bgShape === 'circle') style.borderRadius = 100;
  if (props.bgShape === 'square') style.borderRadius = 0;
  if (props.radius) style.borderRadius = props.radius;
  if (props.topLeftRadius) style.borderTopLeftRadius = props.topLeftRadius;
  if (props.topRightRadius) style.borderTopRightRadius = props.topRightRadius;
  if (props.bottomLeftRadius) style.borderBottomLeftRadius = props.bottomLeftRadius;
  if (props.bottomRightRadius) style.borderBottomRightRadius = props.bottomRightRadius;
  const backgroundColor = resolveColor(props.bgColor, 'common', variables);
  if (backgroundColor) style.backgroundColor = backgroundColor;
  return style;
}

export type AtmIconProps = IconFrameProps & {
  icon?: ComponentProps<typeof Ionicons>['name'] | (string & {});
  iconColor?: ColorValue;
  /** Passed by some callers; an icon-font glyph has no stroke. */
  iconStrokeColor?: string;
};

/** The optionally shaped, filled frame both icon fonts draw their glyph in. */
function IconFrame({ frame, children }: { frame: IconFrameProps; children: ReactNode }) {
  const variables = useThemeVariables();
  return (
    <View
      style={frameStyle(frame, variables)}
      accessibilityLabel={frame.accessibilityLabel}
      testID={frame.testID}
    >
      {children}
    </View>
  );
}

/** A glyph of the Ionicons font in an optionally shaped, filled frame. */
export function AtmIcon(props: AtmIconProps) {
  const color = useColor(props.iconColor);
  // Without an icon name the frame is still drawn, so it keeps its place and fill in the layout.
  return (
    <IconFrame frame={props}>
      {props.icon ? (
        <Ionicons
          name={props.icon as ComponentProps<typeof Ionicons>['name']}
          size={glyphSize(props)}
          color={color}
        />
      ) : null}
    </IconFrame>
  );
}

export type AtmIconSecondProps = IconFrameProps & {
  iconSecond?: ComponentProps<typeof FontAwesome>['name'] | (string & {});
  iconSecondColor?: ColorValue;
};

/** A glyph of the Font Awesome font in the same frame as `AtmIcon`. */
export function AtmIconSecond(props: AtmIconSecondProps) {
  const color = useColor(props.iconSecondColor);
  return (
    <IconFrame frame={props}>
      {props.iconSecond ? (
        <FontAwesome
          name={props.iconSecond as ComponentProps<typeof FontAwesome>['name']}
          size={glyphSize(props, 30)}
          color={color}
        />
      ) : null}
    </IconFrame>
  );
}
