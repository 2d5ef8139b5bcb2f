import { MolGradientButton } from '@/design/molecules/buttons/MolGradientButton';

/** A button of the month and year grids: the gradient when marked, white otherwise. */
export function GridButton({
  text,
  marked,
  onPress,
}: {
  text: string;
  marked: boolean;
  onPress: () => void;
}) {
  return (
    <MolGradientButton
      text={text}
      width={80}
      height={40}
      fontSize="sm"
      // Full month names ("September", "Aralık") fit the 80-wide button only with a narrow inset.
      inset={4}
      fontWeight="700"
      shadowColor="transparent"
      color1={marked ? 'gradLeftColor' : 'white'}
      color2={marked ? 'gradRightColor' : 'white'}
      textColor={marked ? 'white' : 'primary'}
      onPress={onPress}
      accessibilityLabel={text}
    />
  );
}
