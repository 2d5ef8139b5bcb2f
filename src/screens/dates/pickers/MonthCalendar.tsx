// The month calendar alone: the package's index also loads its agenda, timeline and lists.
import Calendar from 'react-native-calendars/src/calendar';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { AtmContainer, AtmText } from '@/design/atoms';
import { useThemeVariables, fixedColors } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { applyCalendarLocale } from './calendarLocale';
import { useDisabledColour } from './GridButton';
import { StepHeading } from './StepHeading';

export type MonthCalendarProps = {
  current?: string;
  onDayPress?: (day: string) => void;
  markedDates?: MarkedDates;
  /** The last day that can be chosen (YYYY-MM-DD); later ones are drawn disabled. */
  maxDate?: string;
};

/** What the calendar hands its header: the month shown and a step to another one. */
type HeaderProps = {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
};

/**
 * The calendar's heading: the month between step buttons named like the month grid's, and the
 * weekday names (Monday first). It stands in for the library's header, which a browser reads as
 * an unnamed slider with a heading level on plain text.
 */
function CalendarHeader({ month, addMonth }: HeaderProps) {
  const colors = useThemeVariables();
  const days: string[] = weekDayNames(1);
  return (
    <AtmContainer>
      <StepHeading
        title={month?.toString('MMMM yyyy') ?? ''}
        onBack={() => addMonth?.(-1)}
        onNext={() => addMonth?.(1)}
        marginHorizontal={10}
      />
      <AtmContainer flexDirection="row" justifyContent="space-around" marginTop={2}>
        {days.map((day) => (
          // 36 wide: at 32 the bold "Cum" (Friday in Turkish) is cut. The secondary text colour
          // stays readable on the sheet in both themes.
          <AtmText
            key={day}
            text={day}
            type="bold"
            size="xs"
            width={36}
            textAlign="center"
            textColor={colors.$ColorSecondaryText}
            marginBottom={7}
          />
        ))}
      </AtmContainer>
    </AtmContainer>
  );
}

/** A month calendar whose weeks start on Monday. */
export function MonthCalendar({ current, onDayPress, markedDates, maxDate }: MonthCalendarProps) {
  const colors = useThemeVariables();
  const disabled = useDisabledColour();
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
      customHeader={CalendarHeader}
      onDayPress={(day: DateData) => onDayPress?.(day.dateString)}
      theme={{
        calendarBackground: 'transparent',
        selectedDayBackgroundColor: colors.$ColorTheme,
        selectedDayTextColor: fixedColors.white,
        todayTextColor: colors.$ColorTheme,
        dayTextColor: colors.$ColorPrimaryText,
        textDisabledColor: disabled,
      }}
    />
  );
}
