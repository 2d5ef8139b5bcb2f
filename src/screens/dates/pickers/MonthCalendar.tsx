// The month calendar alone: the package's index also loads its agenda, timeline and lists.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { useThemeVariables, fixedColors } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { applyCalendarLocale } from './calendarLocale';

export type MonthCalendarProps = {
  current?: string;
  onDayPress?: (day: string) => void;
  markedDates?: MarkedDates;
  /** The last day that can be chosen (YYYY-MM-DD); later ones are drawn disabled. */
  maxDate?: string;
};

const DISABLED = fixedColors.calendarDisabled;
/**
 * The library's day-name style, 36 wide instead of 32 (it replaces the whole style), in the
 * theme's secondary text colour, which stays readable on the sheet (the library's pale grey did
 * not). The library reads this flat key (its typings name a nested one it does not read); its
 * 32-wide day names cut the bold "Cum" (Friday in Turkish).
 */
const dayHeaderOverride = (color: string): object => ({
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 36,
      textAlign: 'center',
      fontSize: 13,
      fontWeight: 'bold',
      color,
    },
  },
});

/** A month calendar whose weeks start on Monday. */
export function MonthCalendar({ current, onDayPress, markedDates, maxDate }: MonthCalendarProps) {
  const colors = useThemeVariables();
  const language = useAppStore((s) => s.language);
  applyCalendarLocale(language);
  return (
    <Calendar
      // A new current day opens its month even when the calendar is already shown.
      key={`${language}-${current?.slice(0, 7)}`}
      current={current}
      firstDay={1}
      markedDates={markedDates}
      maxDate={maxDate}
      disableAllTouchEventsForDisabledDays
      onDayPress={(day: DateData) => onDayPress?.(day.dateString)}
      theme={{
        calendarBackground: 'transparent',
        textSectionTitleColor: colors.$ColorSecondaryText,
        textSectionTitleDisabledColor: DISABLED,
        textDayHeaderFontWeight: 'bold',
        ...dayHeaderOverride(colors.$ColorSecondaryText),
        selectedDayBackgroundColor: colors.$ColorTheme,
        selectedDayTextColor: fixedColors.white,
        todayTextColor: colors.$ColorTheme,
        dayTextColor: colors.$ColorPrimaryText,
        monthTextColor: colors.$ColorPrimaryText,
        arrowColor: colors.$ColorPrimaryText,
        textDisabledColor: DISABLED,
        disabledArrowColor: DISABLED,
      }}
    />
  );
}
