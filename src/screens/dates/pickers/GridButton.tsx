import { AtmContainer } from '@/design/atoms';
import { MolGradientButton } from '@/design/molecules/buttons/MolGradientButton';
import { fixedColors } from '@/design/theme';
import { useAppStore } from '@/state/store';

/** The colour of what cannot be chosen yet, on the sheet of the current mode. */
export function useDisabledColour(): string {
  const dark = useAppStore((state) => state.screenMode) === 'dark';
  return dark ? fixedColors.calendarDisabledDark : fixedColors.calendarDisabled;
}

/** A button of the month and year grids: the gradient when marked, white otherwise. */
export function GridButton({
  text,
  marked,
  disabled,
  onPress,
}: {
  text: string;
  marked: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const disabledColour = useDisabledColour();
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
      // A month or year yet to come has no figures: drawn like the calendar's later days.
      textColor={marked ? 'white' : disabled ? disabledColour : 'primary'}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={text}
    />
  );
}

export type GridCell = { id: string; label: string; disabled?: boolean };

/** The wrapping rows of grid buttons, each pressed with its id. */
export function GridCells({
  cells,
  markedId,
  onPress,
}: {
  cells: readonly GridCell[];
  markedId?: string | null;
  onPress?: (id: string) => void;
}) {
  return (
    <AtmContainer flexDirection="row" flexWrap="wrap" justifyContent="space-between">
      {cells.map((cell) => (
        <AtmContainer key={cell.id} marginBottom={10}>
          <GridButton
            text={cell.label}
            marked={cell.id === markedId}
            disabled={cell.disabled}
            onPress={() => onPress?.(cell.id)}
          />
        </AtmContainer>
      ))}
    </AtmContainer>
  );
}
