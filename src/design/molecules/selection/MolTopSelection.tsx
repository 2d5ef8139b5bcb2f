import type { DimensionValue } from 'react-native';
import { MolGradientButton } from '../buttons/MolGradientButton';

export type MolTopSelectionProps = {
  title: string;
  isSelected?: boolean;
  onClick?: (title: string) => void;
  width?: DimensionValue;
  height?: DimensionValue;
  textWidth?: DimensionValue;
  /** Inner spacing beside the text; narrow pills with long titles ask for less. */
  inset?: number;
  /** A text size token, "xs" unless long titles need a smaller one. */
  fontSize?: string;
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
  fontSize = 'xs',
}: MolTopSelectionProps) {
  return (
    <MolGradientButton
      text={title}
      fontSize={fontSize}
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
    />
  );
}
