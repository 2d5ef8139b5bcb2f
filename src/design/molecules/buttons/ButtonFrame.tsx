import type { DimensionValue } from 'react-native';
import type { ReactNode } from 'react';

import { AtmContainer } from '@/design/atoms';
import { useTranslate, raw } from '@/design/i18n';

import { buttonInset, buttonSize, type ButtonKind } from './buttonRules';

/** Frame props shared by `MolButton`, `MolUnitButton` and `MolSettingsButton`. */
export type ButtonFrameProps = {
  size?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  radius?: number;
  borderWidth?: number;
  borderColor?: string;
  shadowOpacity?: number;
  elevation?: number;
  disabled?: boolean;
  image?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

type Props = ButtonFrameProps & {
  kind: ButtonKind;
  shadowColor: string;
  children?: ReactNode;
};

/** The pressable box that is the button: fill, border, shadow and size from the size table. */
export function ButtonFrame({
  kind,
  shadowColor,
  size,
  width,
  height,
  color,
  radius = 30,
  borderWidth,
  borderColor,
  shadowOpacity,
  elevation,
  disabled,
  image,
  onPress,
  accessibilityLabel,
  children,
}: Props) {
  const translate = useTranslate();
  const frame = buttonSize(kind, size, width, height);
  return (
    <AtmContainer
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      width={frame.width}
      height={frame.height}
      borderRadius={radius}
      borderWidth={borderWidth}
      borderColor={borderColor}
      backgroundColor={disabled ? 'passive' : color}
      shadowColor={shadowColor}
      shadowOffset
      shadowOpacity={shadowOpacity}
      elevation={elevation}
      paddingHorizontal={buttonInset({ size, image, width, height })}
      // Without a handler the box is not pressable at all, so nothing can reach the callback.
      onPress={disabled ? undefined : onPress}
      accessibilityLabel={accessibilityLabel ? translate(raw(accessibilityLabel)) : undefined}
    >
      {children}
    </AtmContainer>
  );
}

/** A box of a button, of the given size, with one glyph centred in it. */
export function GlyphBox({
  width,
  height,
  flex,
  children,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  flex?: number;
  children: ReactNode;
}) {
  return (
    <AtmContainer
      width={width}
      height={height}
      flex={flex}
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </AtmContainer>
  );
}
