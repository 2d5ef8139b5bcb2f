import { AtmContainer, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { MolButton } from '@/design/molecules/buttons/MolButton';

import { CompareSection } from './CompareSection';
import { useAppStore } from '@/state/store';

import { languageDateText, monthIsAhead, thisYearText } from '../dateTexts';
import { GridCells } from './GridButton';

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
  const translate = useTranslate();
  const language = useAppStore((state) => state.language);
  const cells = months.map((month) => ({ ...month, disabled: monthIsAhead(year, month.id) }));
  return (
    <AtmContainer>
      <AtmContainer
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        marginHorizontal={20}
        marginVertical={10}
      >
        <MolButton
          size="sm"
          width={24}
          height={24}
          radius={10}
          color="neutral"
          icon="chevron-back"
          onPress={prevMonth}
          accessibilityLabel={translate('back')}
        />
        <AtmText
          text={languageDateText(text, language) || (text ?? '')}
          type="bold"
          size="sm"
          textColor="primaryText"
        />
        <MolButton
          size="sm"
          width={24}
          height={24}
          radius={10}
          color="neutral"
          icon="chevron-forward"
          onPress={nextMonth}
          accessibilityLabel={translate('next')}
        />
      </AtmContainer>
      <GridCells cells={cells} markedId={markedMonth} onPress={onMonthPress} />
      {isAnalytic ? (
        <CompareSection view="monthly" iconColor={iconColor} iconSize={iconSize} />
      ) : null}
    </AtmContainer>
  );
}
