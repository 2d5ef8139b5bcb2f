/*
 * Shows a rating as a row of icon buttons numbered from 1; the caller owns the value and gets the
 * number of the pressed button.
 */
import { AtmContainer, AtmText } from '@/design/atoms';

import { MolButton } from '../buttons/MolButton';

export type MolRatingsProps = {
  total: number;
  value: number;
  icon: string;
  onChange?: (value: number) => void;
};

/** `total` marks, the first `value` of them in the theme colour, and the value at the right. */
export function MolRatings({ total, value, icon, onChange }: MolRatingsProps) {
  // A total of 5 gives 1 to 5 and a negative one gives no marks; with a value of 3.5 the first
  // three take the theme colour.
  const marks = Array.from({ length: Math.max(0, total) }, (_, index) => index + 1);
  return (
    <AtmContainer flexDirection="row" alignItems="center">
      {marks.map((mark) => (
        <MolButton
          key={mark}
          size="sm"
          icon={icon}
          iconColor={value >= mark ? 'theme' : 'secondary'}
          onPress={() => onChange?.(mark)}
          accessibilityLabel={String(mark)}
        />
      ))}
      <AtmContainer width={100} paddingRight={5} alignItems="flex-end">
        <AtmText text={String(value)} size="lg" type="medium" textColor="primaryText" />
      </AtmContainer>
    </AtmContainer>
  );
}
