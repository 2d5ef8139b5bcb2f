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
      // "September" in bold is 80 wide at 16 and 71 at 14: only the smaller size fits the button.
      fontSize="xs"
      inset={2}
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
