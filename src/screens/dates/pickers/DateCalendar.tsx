import { CalendarFrame, type AtmCalendarProps } from './CalendarFrame';
import { MonthCalendar } from './MonthCalendar';

export type { AtmCalendarProps };

/** The calendar with its month drawn at once (the screens load the month lazily: LazyCalendar). */
export function DateCalendar({ isAnalytic, iconColor, iconSize, ...month }: AtmCalendarProps) {
  return (
    <CalendarFrame
      month={<MonthCalendar {...month} />}
      isAnalytic={isAnalytic}
      iconColor={iconColor}
      iconSize={iconSize}
    />
  );
}
