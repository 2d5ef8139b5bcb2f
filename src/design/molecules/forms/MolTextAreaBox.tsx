/*
 * Puts a label row, with its validation text, above a multi-line input; the remaining props go to
 * the input as they come, with `multiline` set after them.
 */
import { AtmContainer, AtmInput } from '@/design/atoms';

import { FieldLabel } from './FieldLabel';

export type MolTextAreaBoxProps = {
  label?: string;
  validation?: string;
  placeholder?: string;
  value?: string;
  onChange: (text: string | null) => void;
  rowCount?: number;
  maxLength?: number;
  withBorder?: boolean;
  withBackground?: boolean;
};

/** A labelled multi-line text field of `rowCount` lines. */
export function MolTextAreaBox({ label, validation, ...input }: MolTextAreaBoxProps) {
  return (
    <AtmContainer paddingVertical={5}>
      <FieldLabel label={label} validation={validation} />
      <AtmInput {...input} multiline />
    </AtmContainer>
  );
}
