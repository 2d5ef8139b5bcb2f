/*
 * Lays out choices as a wrapping row of check tiles, for picking several or just one. Both groups
 * share ChoiceRow, which holds no choice itself: it asks isMarked for each tile and hands the
 * pressed choice to onPress. The several-choice group keeps its own list, restarted from value,
 * while the radio group keeps none and moves its mark only when the caller passes a new value.
 */
import type { DimensionValue } from 'react-native';
import { AtmContainer, AtmSpace } from '@/design/atoms';

import { FieldLabel } from './FieldLabel';
import { MolCheck } from './MolCheck';
import { useResetOn } from './useResetOn';
import { sameChoice, toggleChoice } from './selection';

export type Choice = { tag?: string; icon?: string; value: unknown };

/**
 * Three md tiles take 96% of a row and two lg tiles 98%; space-between turns the rest into gaps.
 */
const OPTION_WIDTHS: Record<string, DimensionValue> = { sm: 40, md: '32%', lg: '49%', xl: '100%' };
const optionWidth = (size?: string) =>
  size && Object.prototype.hasOwnProperty.call(OPTION_WIDTHS, size)
    ? OPTION_WIDTHS[size]
    : undefined;

function ChoiceRow({
  label,
  options,
  size,
  isMarked,
  onPress,
  spaced,
}: {
  label?: string;
  options: readonly Choice[];
  size?: string;
  isMarked: (choice: Choice) => boolean;
  /**
   * The tile's flipped boolean is dropped, so the group decides what a press means; pressing a
   * marked radio tile reports its value again.
   */
  onPress: (choice: Choice) => void;
  spaced?: boolean;
}) {
  return (
    <AtmContainer>
      <FieldLabel label={label} />
      <AtmContainer flexDirection="row" flexWrap="wrap" justifyContent="space-between">
        {options.map((choice, index) => (
          <AtmContainer key={`${index}-${String(choice.value)}`} width={optionWidth(size)}>
            <MolCheck
              size="xl"
              tag={choice.tag}
              icon={choice.icon}
              value={isMarked(choice)}
              onChange={() => onPress(choice)}
            />
            {spaced ? <AtmSpace size="sm" /> : null}
          </AtmContainer>
        ))}
      </AtmContainer>
    </AtmContainer>
  );
}

export type MolCheckGroupBoxProps = {
  label?: string;
  options: readonly Choice[];
  value?: readonly unknown[];
  onChange?: (values: unknown[]) => void;
  size?: string;
};

/** Several choices; the molecule keeps the chosen list and reports each new one. */
export function MolCheckGroupBox({ label, options, value, onChange, size }: MolCheckGroupBoxProps) {
  const [chosen, setChosen] = useResetOn(value, (list): unknown[] => [...(list ?? [])]);
  return (
    <ChoiceRow
      label={label}
      options={options}
      size={size}
      spaced
      isMarked={(choice) => chosen.includes(choice.value)}
      onPress={(choice) => {
        // One new list goes to both the state and the caller, so the marks and the report agree.
        const next = toggleChoice(chosen, choice.value);
        setChosen(next);
        onChange?.(next);
      }}
    />
  );
}

export type MolRadioGroupBoxProps = {
  label?: string;
  options: readonly Choice[];
  value?: unknown;
  onChange?: (value: unknown) => void;
  size?: string;
};

export function MolRadioGroupBox({ label, options, value, onChange, size }: MolRadioGroupBoxProps) {
  return (
    <ChoiceRow
      label={label}
      options={options}
      size={size}
      isMarked={(choice) => sameChoice(choice.value, value)}
      onPress={(choice) => onChange?.(choice.value)}
    />
  );
}
