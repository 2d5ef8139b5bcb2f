import { lazy, Suspense } from 'react';

import { AtmContainer } from '@/design/atoms';

import type { AtmCalendarProps } from './AtmCalendar';

// The calendar library is large and only the date sheet's day view needs it, so it loads then.
const Calendar = lazy(() => import('./AtmCalendar').then((m) => ({ default: m.AtmCalendar })));

const CALENDAR_HEIGHT = 330;

export function AtmCalendar(props: AtmCalendarProps) {
  return (
    <Suspense fallback={<AtmContainer height={CALENDAR_HEIGHT} />}>
      <Calendar {...props} />
    </Suspense>
  );
}
