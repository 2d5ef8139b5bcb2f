/*
 * Keeps a number field as text and turns it into a number on each change or button press. Typing
 * stores the raw text, marks it when it does not parse, and otherwise reports the parsed value,
 * which may be null. The buttons step from that parsed value, rewrite the text and report the
 * result. The bounds act on the buttons: they go to stepNumber and disable a button once its end
 * is reached.
 */
import { useState } from 'react';

import { AtmContainer, AtmInput } from '@/design/atoms';

import { MolButton } from '../buttons/MolButton';
import { FieldLabel } from './FieldLabel';
import { parseNumberText, stepNumber } from './numberInput';
import { useResetOn } from './useResetOn';

export type MolNumberInputBoxProps = {
  label?: string;
  placeholder?: string;
  value?: number | null;
  onChange?: (value: number | null) => void;
  step?: number;
  min?: number;
  max?: number;
  withBorder?: boolean;
  withBackground?: boolean;
};

/** A number field between a step-down and a step-up button. */
export function MolNumberInputBox({
  label,
  placeholder,
  value,
  onChange,
  step = 1,
  min,
  max,
  withBorder,
  withBackground,
}: MolNumberInputBoxProps) {
  // The field follows a new value from the caller; in between it holds what is typed.
  const [text, setText] = useResetOn(value, (given) =>
    given === null || given === undefined ? '' : String(given),
  );
  const [invalid, setInvalid] = useState(false);

  // Undefined stands for text that is no number, while null is a legal parse result. The buttons
  // test for null separately because null <= 0 is true in JavaScript, which would disable the
  // step-down button for a null value with min 0.
  const current = parseNumberText(text);
  const press = (direction: -1 | 1) => {
    // Text that is no number counts as null here, so a press replaces it with the stepped number
    // and clears the mark.
    const next = stepNumber(current ?? null, step, direction, min, max);
    setText(String(next));
    setInvalid(false);
    onChange?.(next);
  };

  return (
    <AtmContainer paddingVertical={5}>
      <FieldLabel label={label} validation={invalid ? 'error' : undefined} />
      <AtmContainer flexDirection="row" alignItems="center">
        <MolButton
          size="sm"
          icon="remove"
          color="theme"
          onPress={() => press(-1)}
          disabled={
            min !== undefined && current !== undefined && current !== null && current <= min
          }
          accessibilityLabel="-"
        />
        <AtmContainer flex={1} marginHorizontal={10}>
          <AtmInput
            value={text}
            placeholder={placeholder}
            type="numeric"
            withBorder={withBorder}
            withBackground={withBackground}
            invalid={invalid}
            onChange={(typed: string | null) => {
              const typedText = typed ?? '';
              setText(typedText);
              const number = parseNumberText(typedText);
              // A text that is no number is kept on screen and marked, but never reported as one.
              setInvalid(number === undefined);
              if (number !== undefined) onChange?.(number);
            }}
          />
        </AtmContainer>
        <MolButton
          size="sm"
          icon="add"
          color="theme"
          onPress={() => press(1)}
          disabled={
            max !== undefined && current !== undefined && current !== null && current >= max
          }
          accessibilityLabel="+"
        />
      </AtmContainer>
    </AtmContainer>
  );
}
