/*
 * Puts an optional label above a 40 by 40 check tile without text; the caller keeps the value and
 * receives the flipped one.
 */
import { AtmContainer } from '@/design/atoms';

import { FieldLabel } from './FieldLabel';
import { MolCheck } from './MolCheck';

export type MolCheckBoxProps = {
  label?: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
};

export function MolCheckBox({ label, value, onChange }: MolCheckBoxProps) {
  return (
    <AtmContainer>
      <FieldLabel label={label} />
      <MolCheck size="sm" value={value} onChange={onChange} />
    </AtmContainer>
  );
}
