import type { ReactNode } from 'react';

import { AtmContainer } from '@/design/atoms';

import { CompareSection } from './CompareSection';
import type { MonthCalendarProps } from './MonthCalendar';

export type AtmCalendarProps = MonthCalendarProps & {
  isAnalytic?: boolean;
  iconColor?: string;
  iconSize?: number;
};

/**
 * The month with the day comparisons under it. The comparisons are drawn here, not by the month:
 * the month is a lazy chunk, and code it shared with the logged-in screens would go into the
 * script every page loads.
 */
export function CalendarFrame({
  month,
  isAnalytic,
  iconColor,
  iconSize,
}: Pick<AtmCalendarProps, 'isAnalytic' | 'iconColor' | 'iconSize'> & { month: ReactNode }) {
  return (
    <AtmContainer>
      {month}
      {isAnalytic ? (
        <CompareSection view="daily" iconColor={iconColor} iconSize={iconSize} />
      ) : null}
    </AtmContainer>
  );
}
