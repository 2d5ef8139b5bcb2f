import { AtmContainer } from '@/design/atoms';
import { useAppStore } from '@/state/store';

import { languageDateText, monthIsAhead, thisYearText } from '../dateTexts';
import { CompareSection } from './CompareSection';
import { GridCells } from './GridButton';
import { StepHeading } from './StepHeading';

export type MonthEntry = { id: string; label: string };

export type MolMonthsProps = {
  months: readonly MonthEntry[];
  onMonthPress?: (id: string) => void;
  prevMonth?: () => void;
  nextMonth?: () => void;
  text?: string | null;
  /** Id of the marked month. */
  markedMonth?: string | null;
  isAnalytic?: boolean;
  iconColor?: string;
  iconSize?: number;
  /** The year a month choice falls in; its months after this one are disabled. */
  year?: string;
};

/** The month grid under a heading with its own step arrows. */
export function MonthGrid({
  months,
  onMonthPress,
  prevMonth,
  nextMonth,
  text,
  markedMonth,
  isAnalytic,
  iconColor,
  iconSize,
  year = thisYearText(),
}: MolMonthsProps) {
  const language = useAppStore((state) => state.language);
  const cells = months.map((month) => ({ ...month, disabled: monthIsAhead(year, month.id) }));
  return (
    <AtmContainer>
      <StepHeading
        title={languageDateText(text, language) || (text ?? '')}
        onBack={prevMonth}
        onNext={nextMonth}
        marginHorizontal={20}
        bold
      />
      <GridCells cells={cells} markedId={markedMonth} onPress={onMonthPress} />
      {isAnalytic ? (
        <CompareSection view="monthly" iconColor={iconColor} iconSize={iconSize} />
      ) : null}
    </AtmContainer>
  );
}
