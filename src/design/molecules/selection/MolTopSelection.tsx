import type { DimensionValue } from 'react-native';
import { MolGradientButton } from '../buttons/MolGradientButton';

export type MolTopSelectionProps = {
  title: string;
  isSelected?: boolean;
  onClick?: (title: string) => void;
  width?: DimensionValue;
  height?: DimensionValue;
  textWidth?: DimensionValue;
};

/** A selector pill: the gradient with white text while selected, flat otherwise. */
export function MolTopSelection({
  title,
  isSelected,
  onClick,
  width,
  height,
  textWidth,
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
      onPress={() => onClick?.(title)}
      accessibilityLabel={title}
    />
  );
}
