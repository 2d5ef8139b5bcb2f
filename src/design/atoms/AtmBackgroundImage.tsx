/*
 * Draws a named picture behind its children, in a box whose size, corners, fill and border come
 * from the props. Size, colour role and picture name are looked up as own keys of fixed tables, so
 * an unknown name falls back instead of failing. Styles are built in two parts because
 * ImageBackground puts `style` on the outer box and `imageStyle` on the picture itself.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type DimensionValue,
  type FlexStyle,
  type ImageResizeMode,
  type ViewStyle,
} from 'react-native';

import { useThemeVariables } from '@/design/theme';

import { backgroundPictures } from './pictures';

const boxSizes: Record<string, [DimensionValue, DimensionValue]> = {
  sm: [30, 30],
  md: [40, 40],
  lg: [50, 50],
  xl: [100, 100],
  xxl: [150, 150],
  cover: ['100%', '100%'],
};

// Only these four roles fill the box; any other value gives no background.
const fillRoles = {
  theme: '$ColorTheme',
  secondary: '$ColorSecondary',
  tertiary: '$ColorTertiary',
  neutral: '$ColorNeutral',
} as const;

/**
 * Also rules out undefined, so a caller can index the table right after the test.
 */
const own = (table: object, key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

export type AtmBackgroundImageProps = {
  data?: keyof typeof backgroundPictures | (string & {});
  size?: keyof typeof boxSizes | (string & {});
  resizeMode?: ImageResizeMode;
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomLeftRadius?: number;
  bottomRightRadius?: number;
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  width?: DimensionValue;
  height?: DimensionValue;
  bgColor?: keyof typeof fillRoles | (string & {});
  withBorder?: boolean;
  children?: ReactNode;
};

/** A box filled with a carried background picture, its children laid over it in a column. */
export function AtmBackgroundImage(props: AtmBackgroundImageProps) {
  const variables = useThemeVariables();
  const [width, height]: [DimensionValue, DimensionValue] = own(boxSizes, props.size)
    ? boxSizes[props.size]
    : ['100%', '100%'];
  const box: ViewStyle = { width, height, overflow: 'hidden', flexDirection: 'column' };
  // These lines come after the size token and override it: size `md` with width 80 gives 80 × 40.
  // They test for truthiness, so 0 counts as not given.
  if (props.flex) box.flex = props.flex;
  if (props.flexDirection) box.flexDirection = props.flexDirection;
  if (props.width) box.width = props.width;
  if (props.height) box.height = props.height;
  if (props.radius) box.borderRadius = props.radius;
  if (own(fillRoles, props.bgColor))
    box.backgroundColor = variables[fillRoles[props.bgColor as keyof typeof fillRoles]];
  if (props.withBorder)
    Object.assign(box, {
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: variables.$ColorSecondary,
    });
  // The single-corner radii go to the picture alone, while `radius` rounds both picture and box.
  const picture = {
    ...(props.radius ? { borderRadius: props.radius } : null),
    ...(props.topLeftRadius ? { borderTopLeftRadius: props.topLeftRadius } : null),
    ...(props.topRightRadius ? { borderTopRightRadius: props.topRightRadius } : null),
    ...(props.bottomLeftRadius ? { borderBottomLeftRadius: props.bottomLeftRadius } : null),
    ...(props.bottomRightRadius ? { borderBottomRightRadius: props.bottomRightRadius } : null),
  };
  // Without a known name the source is undefined, and the box still shows its fill, border and
  // children.
  const source = own(backgroundPictures, props.data)
    ? backgroundPictures[props.data as keyof typeof backgroundPictures]
    : undefined;
  return (
    <ImageBackground
      source={source}
      resizeMode={props.resizeMode ?? 'cover'}
      style={box}
      imageStyle={picture}
    >
      {props.children}
    </ImageBackground>
  );
}
