import { lazy, Suspense } from 'react';

import { AtmContainer } from '@/design/atoms';

import type { AtmCalendarProps } from './DateCalendar';

// The calendar library is large and only the date sheet's day view needs it, so it loads then.
const Calendar = lazy(() => import('./DateCalendar').then((m) => ({ default: m.DateCalendar })));

const CALENDAR_HEIGHT = 330;

export function DateCalendar(props: AtmCalendarProps) {
  return (
    <Suspense fallback={<AtmContainer height={CALENDAR_HEIGHT} />}>
      <Calendar {...props} />
    </Suspense>
  );
}
