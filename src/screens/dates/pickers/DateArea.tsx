/*
 * Lays out the row that holds the date box and gives it the period tabs. It keeps no date state:
 * the settings pass straight through, and the box reads the date from the store itself.
 */
import { AtmContainer, AtmVisual } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';

import { DateBox } from './DateBox';

/** The four period tabs of every dated view. */
export const PERIOD_TABS = [
  { label: 'daily', id: 'daily' },
  { label: 'monthly', id: 'monthly' },
  { label: 'yearly', id: 'yearly' },
  { label: 'lifeTime', id: 'lifeTime' },
] as const;

export type MolDateAreaProps = {
  width?: number | `${number}%`;
  fontSize?: number;
  /**
   * Draws the filter button and narrows the box to 89% of the row to make room.
   */
  filter?: boolean;
  /**
   * Has no effect unless filter is set, because the button is not drawn then.
   */
  onFilterPress?: () => void;
  isAnalytic?: boolean;
  /**
   * Adds the "Show Today's Data" choice to the sheet; it does not move the date by itself.
   */
  setToday?: boolean;
};

/** The date bar: the date box, and a filter button beside it when asked for. */
export function DateArea({
  width,
  fontSize,
  filter,
  onFilterPress,
  isAnalytic,
  setToday,
}: MolDateAreaProps) {
  const translate = useTranslate();
  return (
    <AtmContainer
      width={width}
      flexDirection="row"
      justifyContent="space-evenly"
      alignItems="center"
    >
      <AtmContainer width={filter ? '89%' : '100%'}>
        <DateBox
          tabs={PERIOD_TABS}
          fontSize={fontSize}
          isAnalytic={isAnalytic}
          setToday={setToday}
        />
      </AtmContainer>
      {filter ? (
        <AtmContainer onPress={onFilterPress} accessibilityLabel={translate('filter')}>
          <AtmVisual data="VisualFilter" size="md" iconColor="primaryText" />
        </AtmContainer>
      ) : null}
    </AtmContainer>
  );
}
