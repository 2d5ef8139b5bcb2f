import { lazy, Suspense } from 'react';

import { AtmContainer } from '@/design/atoms';

import { CalendarFrame, type AtmCalendarProps } from './CalendarFrame';

// The calendar library is large and only the date sheet's day view needs it, so it loads then.
const Month = lazy(() => import('./MonthCalendar').then((m) => ({ default: m.MonthCalendar })));

const CALENDAR_HEIGHT = 330;

export function DateCalendar({ isAnalytic, iconColor, iconSize, ...month }: AtmCalendarProps) {
  return (
    <CalendarFrame
      month={
        <Suspense fallback={<AtmContainer height={CALENDAR_HEIGHT} />}>
          <Month {...month} />
        </Suspense>
      }
      isAnalytic={isAnalytic}
      iconColor={iconColor}
      iconSize={iconSize}
    />
  );
}
