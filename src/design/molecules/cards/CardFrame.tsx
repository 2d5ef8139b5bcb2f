/*
 * Draws the container shared by the card components, taking its size, surface colour and inset
 * from the card rules. Cards spread their whole props into it; it picks out the ones it names and
 * ignores the rest, such as titles or figures.
 */
import type { DimensionValue } from 'react-native';
import type { ReactNode } from 'react';

import { AtmContainer } from '@/design/atoms';
import { useTranslate, raw } from '@/design/i18n';

import { cardInset, cardSize, cardSurface } from './cardRules';

/** The outer frame every dashboard card draws in. */
export type CardFrameProps = {
  color?: string;
  /**
   * Removes the press handler and is also passed to the rule that picks the surface colour.
   */
  disabled?: boolean;
  borderWidth?: number;
  borderColor?: string;
  radius?: number;
  shadowOpacity?: number;
  elevation?: number;
  size?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  image?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * The shadow and default height options stay outside CardFrameProps, so they are set by the card
 * component and not by its caller: MolUserBox, for instance, passes a default height of 40.
 */
export function CardFrame({
  color,
  disabled,
  borderWidth,
  borderColor,
  radius = 30,
  shadowOpacity,
  elevation,
  size,
  width,
  height,
  image,
  onPress,
  accessibilityLabel,
  centredShadow = true,
  defaultHeight,
  children,
}: CardFrameProps & { centredShadow?: boolean; defaultHeight?: number; children?: ReactNode }) {
  const translate = useTranslate();
  const frame = cardSize(size, width, height, defaultHeight);
  return (
    <AtmContainer
      width={frame.width as number}
      height={frame.height as number}
      backgroundColor={cardSurface(color, disabled)}
      borderWidth={borderWidth}
      borderColor={borderColor}
      borderRadius={radius}
      shadowColor="black"
      shadowOpacity={shadowOpacity}
      shadowOffset={centredShadow}
      elevation={elevation}
      paddingHorizontal={cardInset({ image, width, height, size })}
      justifyContent="center"
      alignItems="center"
      onPress={disabled ? undefined : onPress}
      accessibilityLabel={accessibilityLabel ? translate(raw(accessibilityLabel)) : undefined}
    >
      {children}
    </AtmContainer>
  );
}
