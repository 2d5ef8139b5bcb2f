import { AtmContainer, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { MolButton } from '@/design/molecules/buttons/MolButton';

import { CompareSection } from './CompareSection';
import { GridButton } from './GridButton';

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
}: MolMonthsProps) {
  const translate = useTranslate();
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
        <AtmText text={text ?? ''} type="bold" size="sm" textColor="primaryText" />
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
      <AtmContainer flexDirection="row" flexWrap="wrap" justifyContent="space-between">
        {months.map((month) => (
          <AtmContainer key={month.id} marginBottom={10}>
            <GridButton
              text={month.label}
              marked={month.id === markedMonth}
              onPress={() => onMonthPress?.(month.id)}
            />
          </AtmContainer>
        ))}
      </AtmContainer>
      {isAnalytic ? (
        <CompareSection view="monthly" iconColor={iconColor} iconSize={iconSize} />
      ) : null}
    </AtmContainer>
  );
}
