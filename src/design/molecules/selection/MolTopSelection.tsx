import type { DimensionValue } from 'react-native';
import { MolGradientButton } from '../buttons/MolGradientButton';

export type MolTopSelectionProps = {
  title: string;
  isSelected?: boolean;
  onClick?: (title: string) => void;
  width?: DimensionValue;
  height?: DimensionValue;
  textWidth?: DimensionValue;
  /** Spacing at the left and right of the title; the gradient button's own by default. */
  inset?: number;
};

/** A selector pill: the gradient with white text while selected, flat otherwise. */
export function MolTopSelection({
  title,
  isSelected,
  onClick,
  width,
  height,
  textWidth,
  inset,
}: MolTopSelectionProps) {
  return (
    <MolGradientButton
      text={title}
      fontSize="xs"
      shadowColor="transparent"
      color1={isSelected ? 'gradLeftColor' : 'primary'}
      color2={isSelected ? 'gradRightColor' : 'primary'}
      textColor={isSelected ? 'white' : 'primary'}
      width={width}
      height={height}
      textWidth={textWidth}
      inset={inset}
      onPress={() => onClick?.(title)}
      accessibilityLabel={title}
      selected={Boolean(isSelected)}
    />
  );
}
