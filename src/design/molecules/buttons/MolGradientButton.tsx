/*
 * Draws a pressable container with a gradient inside it and one line of text on top. It does not
 * use `ButtonFrame`: the container carries press, shadow and accessibility, while the inner
 * gradient carries the size and the inset. Sizes, gradient ends and text colour come from
 * `buttonRules`, and the theme turns the two ends into real colours.
 */
import type { DimensionValue, TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AtmContainer, AtmText } from '@/design/atoms';
import { useTranslate, raw } from '@/design/i18n';
import { useColor } from '@/design/theme';

import { buttonSize, gradientStop, gradientTextColor } from './buttonRules';

export type MolGradientButtonProps = {
  text?: string;
  size?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Does not paint the fill; its one effect is that "transparent" underlines the text.
   */
  color?: string;
  /**
   * Only "gradLeftColor" and "gradRightColor" are taken as they are; other values, such as
   * "white", become "primary".
   */
  color1?: string;
  color2?: string;
  /**
   * A value starting with "#" is used directly, "primary" and "secondary" pick their text roles,
   * and the rest is white, "neutral" included.
   */
  textColor?: string;
  fontSize?: string;
  fontWeight?: TextStyle['fontWeight'];
  textWidth?: DimensionValue;
  shadowOpacity?: number;
  shadowColor?: string;
  /** Inner spacing at the left and right of the text, 15 unless a tight grid asks for less. */
  inset?: number;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The chosen one of a row of such buttons, as screen readers announce it. */
  selected?: boolean;
};

/**
 * A button with radius 30 filled with a diagonal gradient; disabled it ignores presses and says so
 * to screen readers, looking the same.
 */
export function MolGradientButton({
  text,
  size,
  width,
  height,
  color,
  color1,
  color2,
  textColor,
  fontSize = 'md',
  textWidth,
  shadowOpacity,
  shadowColor = '#31515e80',
  inset = 15,
  disabled,
  onPress,
  accessibilityLabel,
  selected,
}: MolGradientButtonProps) {
  const translate = useTranslate();
  // The gradient needs a string for each end, so a colour the theme does not resolve becomes
  // transparent.
  const left = useColor(gradientStop(color1), 'gradient') ?? 'transparent';
  const right = useColor(gradientStop(color2), 'gradient') ?? 'transparent';
  // Without a known step this is "100%" by 48; `lg` gives 333 by 48.
  const frame = buttonSize('gradient', size, width, height);

  // The label falls back to the text, and an empty result becomes undefined. `selected` left out
  // sets no accessibility state, whereas false is passed on as not selected. The gradient holds
  // its first colour up to 0.3 of its line and then blends into the second.
  return (
    <AtmContainer
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      borderWidth={1}
      borderColor="transparent"
      borderRadius={30}
      shadowColor={shadowColor}
      shadowOffset
      shadowOpacity={shadowOpacity}
      elevation={10}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={translate(raw(accessibilityLabel ?? text ?? '')) || undefined}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <LinearGradient
        colors={[left, right]}
        locations={[0.3, 1]}
        start={{ x: 0, y: 0.25 }}
        end={{ x: 0.8, y: 1 }}
        style={{
          width: frame.width as number,
          height: frame.height as number,
          borderRadius: 30,
          paddingLeft: inset,
          paddingRight: inset,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AtmText
          text={text}
          type="bold"
          size={fontSize}
          textColor={gradientTextColor(textColor)}
          underlined={color === 'transparent'}
          width={textWidth}
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </LinearGradient>
    </AtmContainer>
  );
}
