import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { AtmContainer, AtmDateInput, AtmModal, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { MolButton } from '@/design/molecules/buttons/MolButton';
import { MolGradientButton } from '@/design/molecules/buttons/MolGradientButton';
import { MolTabButtons, type TabEntry } from '@/design/molecules/selection/MolTabButtons';
import { darkColors, lightColors, fixedColors } from '@/design/theme';
import { Icon, RadioButton } from '@/design/templates';
import { useAppStore } from '@/state/store';

import {
  chooseTab,
  dailyKeepsShownDate,
  initialBoxItems,
  initialShownDate,
  lifeTimeStartsAtCreation,
  monthlyNeedsMonth,
  showTodaysData,
  tabFollowsPeriod,
  yearlyNeedsYear,
  type BoxChange,
  type BoxItems,
  type DateFields,
} from '../dateBoxRules';
import {
  dateBarText,
  DAY_FORMAT,
  LIFE_TIME,
  monthChoice,
  MONTH_GRID,
  moveCompareRange,
  parseDateText,
  stepShownDate,
  thisYearText,
  todayText,
  yearChoice,
  yearGrid,
  type Period,
  type StepDirection,
} from '../dateTexts';
import { DateCalendar } from './LazyCalendar';
import { MonthGrid } from './MonthGrid';
import { YearGrid } from './YearGrid';
import { useScreenFocused } from './useScreenFocused';
import { useUnitInfoForSelection } from './useUnitInfoForSelection';

export type MolDateBoxProps = {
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

const asPeriod = (period: string): Period =>
  period === 'daily' || period === 'monthly' ? period : 'yearly';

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
  const fields: DateFields = useAppStore(
    useShallow((state) => ({
      selectedPeriod: state.selectedPeriod,
      selectedDate: state.selectedDate,
      selectedMonth: state.selectedMonth,
      selectedYear: state.selectedYear,
    })),
  );
  const compareDate = useAppStore((state) => state.compareDate);
  const screenMode = useAppStore((state) => state.screenMode);
  const language = useAppStore((state) => state.language);
  const setters = useAppStore(
    useShallow((state) => ({
      setSelectedPeriod: state.setSelectedPeriod,
      setSelectedDate: state.setSelectedDate,
      setSelectedMonth: state.setSelectedMonth,
      setSelectedYear: state.setSelectedYear,
      setCompareDate: state.setCompareDate,
      setCompareOption: state.setCompareOption,
    })),
  );

  const [open, setOpen] = useState(false);
  const [box, setBox] = useState<BoxItems>(() => initialBoxItems(fields));
  // Fixed while the box lives: a month choice falls in this year.
  const [currentYear] = useState(thisYearText);
  const [years] = useState(() => yearGrid());
  const [pressedMonth, setPressedMonth] = useState<string | null>(null);
  const [pressedYear, setPressedYear] = useState<string | null>(null);

  const createdAt = useUnitInfoForSelection();

  // A box on a screen below in the stack leaves the store alone, so it cannot undo a step made on
  // the screen in view; when its screen shows again it first takes the stored date as its own.
  const focused = useScreenFocused();
  const [seenFocus, setSeenFocus] = useState(focused);
  if (focused !== seenFocus) {
    setSeenFocus(focused);
    if (focused) setBox((items) => ({ ...items, shownDate: initialShownDate(fields) }));
  }

  // Changes go to the box and the store together; the store's setters never change.
  const apply = useCallback(
    (change: BoxChange | null) => {
      if (!change || !focused) return;
      if (change.box) setBox((items) => ({ ...items, ...change.box }));
      const store = change.store ?? {};
      const write = useAppStore.getState();
      if ('selectedPeriod' in store) write.setSelectedPeriod(store.selectedPeriod as string);
      if ('selectedDate' in store) write.setSelectedDate(store.selectedDate ?? null);
      if ('selectedMonth' in store) write.setSelectedMonth(store.selectedMonth ?? null);
      if ('selectedYear' in store) write.setSelectedYear(store.selectedYear ?? null);
    },
    [focused],
  );

  const { view, activeTab, shownDate } = box;
  const { selectedPeriod, selectedDate, selectedMonth, selectedYear } = fields;

  // The consistency rules, each re-run when the items it names change, in this order. They are
  // effects by design: each answers a change of the store or of the box with a write to both.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    apply(
      tabFollowsPeriod({ view, activeTab, shownDate: null }, { ...emptyFields, selectedPeriod }),
    );
  }, [view, activeTab, selectedPeriod, apply]);
  useEffect(() => {
    apply(lifeTimeStartsAtCreation({ view: null, activeTab, shownDate: null }, createdAt));
  }, [activeTab, createdAt, apply]);
  useEffect(() => {
    apply(
      dailyKeepsShownDate(
        { view: null, activeTab: 1, shownDate },
        { ...emptyFields, selectedPeriod, selectedDate },
      ),
    );
  }, [selectedPeriod, shownDate, selectedDate, apply]);
  useEffect(() => {
    apply(monthlyNeedsMonth({ ...emptyFields, selectedPeriod, selectedMonth }));
  }, [selectedPeriod, selectedMonth, apply]);
  useEffect(() => {
    apply(yearlyNeedsYear({ ...emptyFields, selectedPeriod, selectedYear }));
  }, [selectedPeriod, selectedYear, apply]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const tellDate = (date: string | null) => onDateChange?.(date);

  // What the sheet opened with: Cancel puts it back, whatever was chosen inside.
  const opening = useRef<{ box: BoxItems; fields: DateFields; compare: unknown[] } | null>(null);
  const openSheet = () => {
    const state = useAppStore.getState();
    opening.current = { box, fields, compare: [state.compareDate, state.compareOption] };
    setOpen(true);
  };
  const cancelSheet = () => {
    const before = opening.current;
    setOpen(false);
    if (!before) return;
    setBox(before.box);
    setters.setSelectedPeriod(before.fields.selectedPeriod as string);
    setters.setSelectedDate(before.fields.selectedDate ?? null);
    setters.setSelectedMonth(before.fields.selectedMonth ?? null);
    setters.setSelectedYear(before.fields.selectedYear ?? null);
    setters.setCompareDate(before.compare[0] as never);
    setters.setCompareOption(before.compare[1] as never);
    tellDate(before.fields.selectedDate ?? null);
  };
  const clearComparison = () => {
    setters.setCompareOption(null);
    setters.setCompareDate(null);
  };

  const step = (direction: StepDirection) => {
    // The life time has no neighbour to step to.
    if (selectedPeriod === LIFE_TIME) return;
    const period = asPeriod(selectedPeriod);
    const next = stepShownDate(period, shownDate, direction);
    setBox((items) => ({ ...items, shownDate: next.shownDate }));
    setters.setSelectedDate(next.selectedDate);
    if (next.selectedMonth) setters.setSelectedMonth(next.selectedMonth);
    if (next.selectedYear) setters.setSelectedYear(next.selectedYear);
    if (compareDate) setters.setCompareDate(moveCompareRange(compareDate, period, direction));
    tellDate(next.selectedDate);
  };

  const pickDay = (day: string) => {
    apply({ box: { shownDate: day }, store: { selectedDate: day } });
    clearComparison();
    tellDate(day);
  };
  const pickMonth = (id: string) => {
    const choice = monthChoice(currentYear, id);
    setPressedMonth(id);
    apply({
      box: { shownDate: choice.month },
      store: {
        selectedMonth: choice.month,
        selectedPeriod: 'monthly',
        selectedDate: choice.selectedDate,
      },
    });
    clearComparison();
    tellDate(choice.selectedDate);
  };
  const pickYear = (year: string) => {
    const choice = yearChoice(year);
    setPressedYear(choice.year);
    apply({
      box: { shownDate: choice.year },
      store: {
        selectedYear: choice.year,
        selectedPeriod: 'yearly',
        selectedDate: choice.selectedDate,
      },
    });
    clearComparison();
    tellDate(choice.selectedDate);
  };

  const palette = screenMode === 'defaultTheme' ? lightColors : darkColors;
  const arrowColor = palette.primaryText;
  const text = dateBarText(selectedPeriod, selectedDate, shownDate, language);
  const markedMonth =
    selectedPeriod === 'monthly' && selectedMonth
      ? String(selectedMonth).slice(5, 7)
      : pressedMonth;
  const markedYear =
    selectedPeriod === 'yearly' && selectedYear ? String(selectedYear) : pressedYear;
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
            emptyText={fields.selectedDate}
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
              activeTab={activeTab}
              radius={10}
              onChange={(position) => apply(chooseTab(position))}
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
                apply(showTodaysData());
                tellDate(todayText());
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

const emptyFields: DateFields = {
  selectedPeriod: '',
  selectedDate: null,
  selectedMonth: null,
  selectedYear: null,
};
