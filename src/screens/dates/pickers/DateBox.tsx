/*
 * Shows the chosen date between two arrows and opens a bottom sheet with a day, month or year
 * grid. Period, date and tab live in the app store: arrows and grids call dateActions, the store
 * changes at once, and the box renders again from it. The box itself keeps whether the sheet is
 * open, the last pressed month and year, and the snapshot for Cancel. As choices count before
 * Save, Save merely closes the sheet, while Cancel puts the snapshot back.
 */
import { useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { AtmContainer, AtmDateInput, AtmModal, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { MolButton } from '@/design/molecules/buttons/MolButton';
import { MolGradientButton } from '@/design/molecules/buttons/MolGradientButton';
import { MolTabButtons, type TabEntry } from '@/design/molecules/selection/MolTabButtons';
import { darkColors, lightColors, fixedColors } from '@/design/theme';
import { Icon, RadioButton } from '@/design/templates';
import { useAppStore } from '@/state/store';

import { dateActions, snapshotOf, viewOfTab, type DateSnapshot } from '../dateBoxRules';
import {
  dateBarText,
  DAY_FORMAT,
  monthChoice,
  MONTH_GRID,
  parseDateText,
  thisYearText,
  todayText,
  yearGrid,
  type StepDirection,
} from '../dateTexts';
import { DateCalendar } from './LazyCalendar';
import { MonthGrid } from './MonthGrid';
import { YearGrid } from './YearGrid';
import { useUnitInfoForSelection } from './useUnitInfoForSelection';

export type MolDateBoxProps = {
  /**
   * The tab row is drawn only for more than one entry; the grid shown depends on the store's
   * dateTab either way.
   */
  tabs: readonly TabEntry[];
  fontSize?: number;
  isAnalytic?: boolean;
  setToday?: boolean;
  label?: string;
  validation?: string;
  /** Told the new `selectedDate` after each choice the user makes in the box. */
  onDateChange?: (selectedDate: string | null) => void;
};

const SELECTED_DAY = fixedColors.calendarSelectedDay;

/** The date box: the shown date between step arrows, and the sheet in which it is chosen. */
export function DateBox({
  tabs,
  fontSize,
  isAnalytic,
  setToday,
  label,
  validation,
  onDateChange,
}: MolDateBoxProps) {
  const translate = useTranslate();
  // The selector builds a new object on each call. useShallow compares its fields instead of the
  // object, so a change elsewhere in the store does not render the box again.
  const { selectedPeriod, selectedDate, selectedMonth, selectedYear, dateTab, shownDate } =
    useAppStore(
      useShallow((state) => ({
        selectedPeriod: state.selectedPeriod,
        selectedDate: state.selectedDate,
        selectedMonth: state.selectedMonth,
        selectedYear: state.selectedYear,
        dateTab: state.dateTab,
        shownDate: state.shownDate,
      })),
    );
  const screenMode = useAppStore((state) => state.screenMode);
  const language = useAppStore((state) => state.language);

  const [open, setOpen] = useState(false);
  // Fixed while the box lives: a month choice falls in this year.
  const [currentYear] = useState(thisYearText);
  // The function form builds the list once at mount: twelve years, such as 2022 down to 2011.
  const [years] = useState(() => yearGrid());
  // The last month pressed in this box, kept so that it can stay marked while the period is not
  // monthly.
  const [pressedMonth, setPressedMonth] = useState<string | null>(null);
  const [pressedYear, setPressedYear] = useState<string | null>(null);

  // Asks for the selected unit's information, whose creation day Life Time starts from.
  useUnitInfoForSelection();

  // The stored tab position decides which grid is drawn, so the open grid and selectedPeriod can
  // differ.
  const view = viewOfTab(dateTab);
  // Must be called after the action. It reads the store directly because the selectedDate of this
  // render still holds the value from before the action.
  const tellDate = () => onDateChange?.(useAppStore.getState().selectedDate);

  // What the sheet opened with: Cancel puts it back, whatever was chosen inside.
  const opening = useRef<DateSnapshot | null>(null);
  const openSheet = () => {
    // Has to be taken before the first choice, which overwrites the very fields it saves. A ref is
    // enough, as nothing drawn depends on it.
    opening.current = snapshotOf(useAppStore.getState());
    setOpen(true);
  };
  // The one way out that undoes choices: the modal's own close and Save only hide the sheet and
  // keep what the store holds.
  const cancelSheet = () => {
    const before = opening.current;
    setOpen(false);
    // Nothing is saved until the sheet has been opened once.
    if (!before) return;
    dateActions.restore(before);
    tellDate();
  };

  // Shared by the box's arrows and the month grid's heading, so both move the same shown date.
  const step = (direction: StepDirection) => {
    dateActions.stepDate(direction);
    tellDate();
  };
  const pickDay = (day: string) => {
    dateActions.selectDay(day);
    tellDate();
  };
  const pickMonth = (id: string) => {
    setPressedMonth(id);
    // Year "2022" and id "03" give "2022-03"; the year in the grid's heading is not consulted.
    dateActions.selectMonth(monthChoice(currentYear, id).month);
    tellDate();
  };
  const pickYear = (year: string) => {
    setPressedYear(String(year));
    dateActions.selectYear(year);
    tellDate();
  };

  // A screen mode other than "defaultTheme" gets the dark colours.
  const palette = screenMode === 'defaultTheme' ? lightColors : darkColors;
  const arrowColor = palette.primaryText;
  // Either a key such as "today" or "lifeTime", or a finished text such as "13 Mar 2022".
  const text = dateBarText(selectedPeriod, selectedDate, shownDate, language);
  // In the monthly period the stored month wins: characters 5 and 6 of "2022-03" are "03", an id
  // of MONTH_GRID. Otherwise the last month pressed here is marked, or none if there was no press.
  const markedMonth =
    selectedPeriod === 'monthly' && selectedMonth
      ? String(selectedMonth).slice(5, 7)
      : pressedMonth;
  // The same order for years: the stored year in the yearly period, else the last one pressed.
  const markedYear =
    selectedPeriod === 'yearly' && selectedYear ? String(selectedYear) : pressedYear;
  // The calendar needs a full day, so a shown "2022-03" opens it at "2022-03-01", and a text
  // without a date opens it at today.
  const calendarDay = parseDateText(shownDate)?.format(DAY_FORMAT) ?? todayText();

  return (
    <AtmContainer width="100%">
      {label || validation ? (
        <AtmContainer flexDirection="row" justifyContent="space-between">
          {label ? <AtmText text={label} size="sm" textColor="primaryText" /> : <AtmContainer />}
          {validation ? <AtmText text={validation} size="sm" textColor="red" /> : null}
        </AtmContainer>
      ) : null}
      <AtmContainer flexDirection="row" alignItems="center" justifyContent="center">
        <AtmContainer
          width={25}
          height={25}
          alignItems="center"
          justifyContent="center"
          onPress={() => step(-1)}
          accessibilityLabel={translate('back')}
        >
          <Icon iconName="icon-arrow-left" iconSize={18} iconColor={arrowColor} />
        </AtmContainer>
        <AtmContainer flex={1}>
          <AtmDateInput
            value={text}
            emptyText={selectedDate}
            fontSize={fontSize}
            onPress={openSheet}
            testID="date-box"
          />
        </AtmContainer>
        <AtmContainer
          width={25}
          height={25}
          alignItems="center"
          justifyContent="center"
          onPress={() => step(1)}
          accessibilityLabel={translate('next')}
        >
          <Icon iconName="icon-arrow-right" iconSize={18} iconColor={arrowColor} />
        </AtmContainer>
      </AtmContainer>

      <AtmModal
        visibility={open}
        type="bottom"
        maxHeight={700}
        close={() => setOpen(false)}
        accessibilityLabel={translate('chooseDate')}
      >
        {tabs.length > 1 ? (
          <AtmContainer marginBottom={10}>
            <MolTabButtons
              data={tabs}
              activeTab={dateTab}
              radius={10}
              onChange={(position) => dateActions.chooseTab(position)}
            />
          </AtmContainer>
        ) : null}
        <AtmContainer marginHorizontal={20} marginBottom={10}>
          {view === 'daily' ? (
            <DateCalendar
              current={calendarDay}
              markedDates={
                shownDate ? { [shownDate]: { selected: true, selectedColor: SELECTED_DAY } } : {}
              }
              onDayPress={pickDay}
              // Days after today have no figures yet.
              maxDate={todayText()}
              isAnalytic={isAnalytic}
              iconColor={arrowColor}
              iconSize={12}
            />
          ) : null}
          {view === 'monthly' ? (
            <MonthGrid
              months={MONTH_GRID}
              text={shownDate}
              markedMonth={markedMonth}
              onMonthPress={pickMonth}
              prevMonth={() => step(-1)}
              nextMonth={() => step(1)}
              isAnalytic={isAnalytic}
              iconColor={arrowColor}
              iconSize={12}
            />
          ) : null}
          {view === 'yearly' ? (
            <YearGrid
              years={years}
              markedYear={markedYear}
              onYearPress={pickYear}
              isAnalytic={isAnalytic}
              iconColor={arrowColor}
              iconSize={12}
            />
          ) : null}
        </AtmContainer>
        {setToday ? (
          // The mark keeps the same distance from the edge as the label.
          <AtmContainer marginRight={20}>
            <RadioButton
              label="showTodaysData"
              isSelected={shownDate === todayText()}
              onSelect={() => {
                // Also switches to the daily period, for example from Yearly, and has to run
                // before tellDate so that the caller hears today's date.
                dateActions.selectToday();
                tellDate();
              }}
            />
          </AtmContainer>
        ) : null}
        <AtmContainer flexDirection="row" justifyContent="space-evenly" marginVertical={10}>
          <MolButton
            text="cancel"
            size="md"
            height={40}
            borderWidth={1}
            borderColor="primaryText"
            textColor="secondary"
            onPress={cancelSheet}
          />
          <MolGradientButton
            text="save"
            size="md"
            height={40}
            color1="gradLeftColor"
            color2="gradRightColor"
            onPress={() => setOpen(false)}
          />
        </AtmContainer>
      </AtmModal>
    </AtmContainer>
  );
}
