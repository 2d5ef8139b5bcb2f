/*
 * Renders translated text whose style is built up in layers: face and colour first, then the
 * measures of a size token, then the individual style props, and the underline last. Later layers
 * overwrite earlier ones, so the order of the assignments decides which prop wins. The face and
 * size tables are exported along with the component.
 */
import { Text, type DimensionValue, type TextStyle } from 'react-native';

import { useTranslate } from '@/design/i18n';
import { resolveColor, useThemeVariables, type ColorValue } from '@/design/theme';

import { truthyStyle } from './styleProps';
import { textContent, type TextValue } from './textContent';

export type TextFace = 'basic' | 'light' | 'regular' | 'medium' | 'bold';

/**
 * `basic` and `regular` name the same font, so switching between them changes nothing on screen.
 */
export const fontFamilies: Record<TextFace, string> = {
  basic: 'Roboto-Regular',
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
};

/** Height, line height and font size by size token. */
export const textSizes = {
  tiny: [13, 13, 10],
  xxs: [15, 15, 12],
  xs: [20, 20, 14],
  sm: [30, 30, 16],
  md: [40, 40, 20],
  lg: [50, 50, 24],
  xl: [50, 50, 36],
} as const;

export type TextSize = keyof typeof textSizes;

export type AtmTextProps = {
  text?: TextValue;
  type?: TextFace;
  /** A token; any other value ("12") leaves the platform's default size. */
  size?: TextSize | (string & {});
  weight?: TextFace;
  textColor?: ColorValue;
  fontSize?: number;
  lineHeight?: number;
  height?: DimensionValue;
  width?: DimensionValue;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  underlined?: boolean;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingLeft?: number;
  paddingBottom?: number;
  borderWidth?: number;
  position?: TextStyle['position'];
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
};

/**
 * The props handed on under their own names as style keys. The `satisfies` clause makes the
 * compiler reject an entry that is not both a prop of this component and a text style key; a new
 * style prop has to be added here as well as to the props type.
 */
const directKeys = [
  'fontSize',
  'lineHeight',
  'height',
  'width',
  'fontWeight',
  'textAlign',
  'textTransform',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'paddingLeft',
  'paddingBottom',
  'borderWidth',
  'position',
  'top',
  'left',
  'right',
  'bottom',
] as const satisfies readonly (keyof AtmTextProps & keyof TextStyle)[];

/**
 * The own-property check keeps inherited names such as "toString" from passing as a size token.
 */
const isTextSize = (size: unknown): size is TextSize =>
  typeof size === 'string' && Object.prototype.hasOwnProperty.call(textSizes, size);

/** A translated text in one of the app's faces and sizes. */
export function AtmText(props: AtmTextProps) {
  const t = useTranslate();
  const variables = useThemeVariables();
  const color = resolveColor(props.textColor, 'common', variables) ?? variables.$ColorPrimaryText;
  // Leaving `size` out means `sm`, so plain text gets height 30, line height 30 and font size 16.
  // To get the platform's size instead, a caller has to pass a value that is not a token.
  const size = props.size ?? 'sm';
  // `weight` wins over `type` when both are given, and a face outside the table falls back to the
  // basic font.
  const style: TextStyle = {
    fontFamily: fontFamilies[props.weight ?? props.type ?? 'basic'] ?? fontFamilies.basic,
    color,
  };
  if (isTextSize(size)) {
    const [height, lineHeight, fontSize] = textSizes[size];
    Object.assign(style, { height, lineHeight, fontSize });
  }
  // Must come after the token's measures so that single props can override them: `size="md"` with
  // `fontSize={18}` keeps height and line height at 40 but draws at 18 instead of 20.
  Object.assign(style, truthyStyle(props, directKeys));
  if (props.underlined) style.textDecorationLine = 'underline';
  return (
    <Text
      style={style}
      numberOfLines={props.numberOfLines}
      ellipsizeMode={props.ellipsizeMode}
      testID={props.testID}
    >
      {textContent(props.text, t)}
    </Text>
  );
}
