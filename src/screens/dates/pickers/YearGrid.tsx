import { AtmContainer } from '@/design/atoms';

import { CompareSection } from './CompareSection';
import { GridButton } from './GridButton';

export type MolYearsProps = {
  years: readonly (number | string)[];
  onYearPress?: (year: string) => void;
  markedYear?: string | null;
  isAnalytic?: boolean;
  iconColor?: string;
  iconSize?: number;
};

/** The year grid, newest first. */
export function YearGrid({
  years,
  onYearPress,
  markedYear,
  isAnalytic,
  iconColor,
  iconSize,
}: MolYearsProps) {
  return (
    <AtmContainer>
      <AtmContainer flexDirection="row" flexWrap="wrap" justifyContent="space-between">
        {years.map((year) => (
          <AtmContainer key={year} marginBottom={10}>
            <GridButton
              text={String(year)}
              marked={String(year) === markedYear}
              onPress={() => onYearPress?.(String(year))}
            />
          </AtmContainer>
        ))}
      </AtmContainer>
      {isAnalytic ? (
        <CompareSection view="yearly" iconColor={iconColor} iconSize={iconSize} />
      ) : null}
    </AtmContainer>
  );
}
