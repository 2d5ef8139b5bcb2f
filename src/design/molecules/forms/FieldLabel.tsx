import { AtmContainer, AtmText } from '@/design/atoms';

/** The line above a field: its label at the left and a validation text in red at the right. */
export function FieldLabel({ label, validation }: { label?: string; validation?: string }) {
  if (!label && !validation) return null;
  return (
    <AtmContainer flexDirection="row" justifyContent="space-between" alignItems="center">
      {label ? <AtmText text={label} size="sm" textColor="secondaryText" /> : <AtmContainer />}
      {validation ? <AtmText text={validation} size="sm" textColor="red" /> : null}
    </AtmContainer>
  );
}
