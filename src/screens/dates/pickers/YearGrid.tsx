/*
 * Turns a list of years into cells of the shared grid, with a comparison section below when
 * isAnalytic is set. The cells keep the order of the list, so newest first holds only when the
 * caller passes it that way.
 */
import { AtmContainer } from '@/design/atoms';

import { yearIsAhead } from '../dateTexts';
import { CompareSection } from './CompareSection';
import { GridCells } from './GridButton';

export type MolYearsProps = {
  years: readonly (number | string)[];
  onYearPress?: (year: string) => void;
  /**
   * Matched strictly against a cell's id, which is String(year): '2022' marks the cell made from
   * the number 2022.
   */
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
      <GridCells
        cells={years.map((year) => ({
          id: String(year),
          label: String(year),
          disabled: yearIsAhead(year),
        }))}
        markedId={markedYear}
        onPress={onYearPress}
      />
      {isAnalytic ? (
        <CompareSection view="yearly" iconColor={iconColor} iconSize={iconSize} />
      ) : null}
    </AtmContainer>
  );
}
