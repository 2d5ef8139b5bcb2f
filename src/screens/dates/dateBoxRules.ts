import {
  startLifeTime,
  type DateTab,
  type SelectionChange,
  type SelectionFields,
} from '@/state/selection';
import { getAppState } from '@/state/store';

import { NO_COMPARISON, pressCompareOption } from './compareOptions';
import {
  LIFE_TIME,
  moveCompareRange,
  stepShownDate,
  thisMonthText,
  thisYearText,
  todayText,
  type CompareOptionId,
  type Period,
  type StepDirection,
} from './dateTexts';

// The date box's rules, each a pure change of the selection worked out from the store as it is:
// every choice leaves period, day, shown date, tab and comparison agreeing with each other, so
// nothing has to put them right after a render.

export type { DateTab, SelectionChange, SelectionFields };

/** Which grid the date sheet shows; Life Time has none. */
export type DateView = 'daily' | 'monthly' | 'yearly' | null;

export const viewOfTab = (tab: DateTab): DateView =>
  tab === 1 ? 'daily' : tab === 2 ? 'monthly' : tab === 3 ? 'yearly' : null;

const asPeriod = (period: string): Period =>
  period === 'daily' || period === 'monthly' ? period : 'yearly';

/** The yearly periods show this year until a year is chosen. */
const yearUnlessChosen = (state: SelectionFields): SelectionChange => {
  if (state.selectedYear) return {};
  const year = thisYearText();
  return { selectedYear: year, shownDate: year };
};

/** Choosing a tab of the sheet by its 1-based position; the comparison is left as it is. */
export function chooseTab(state: SelectionFields, position: number): SelectionChange {
  switch (position) {
    case 1: {
      const base: SelectionChange = {
        dateTab: 1,
        selectedPeriod: 'daily',
        selectedMonth: null,
        selectedYear: null,
        lifeTimePending: false,
      };
      // The day view always shows the stored day; one that is not shown (or none) becomes today.
      if (state.selectedDate && state.shownDate === state.selectedDate) return base;
      const today = todayText();
      return { ...base, selectedDate: today, shownDate: today };
    }
    case 2: {
      const base: SelectionChange = {
        dateTab: 2,
        selectedPeriod: 'monthly',
        lifeTimePending: false,
      };
      if (state.selectedMonth) return base;
      const month = thisMonthText();
      return { ...base, selectedMonth: month, shownDate: month };
    }
    case 3:
      return {
        dateTab: 3,
        selectedPeriod: 'yearly',
        selectedMonth: null,
        lifeTimePending: false,
        ...yearUnlessChosen(state),
      };
    default:
      return selectLifeTime(state);
  }
}

/**
 * Life Time: its own period from the unit's creation day (as soon as that day is known). As the
 * yearly period of that day it would be that year alone, which the year grid also asks for.
 */
export function selectLifeTime(state: SelectionFields): SelectionChange {
  return {
    dateTab: 4,
    selectedPeriod: LIFE_TIME,
    ...startLifeTime(state, state.selectedPlant),
  };
}

/** A day of the calendar; a comparison made for another day no longer holds. */
export function selectDay(day: string): SelectionChange {
  return {
    dateTab: 1,
    selectedPeriod: 'daily',
    selectedDate: day,
    shownDate: day,
    lifeTimePending: false,
    ...NO_COMPARISON,
  };
}

/** A month of the grid ("2022-03"): the monthly period from its first day. */
export function selectMonth(month: string): SelectionChange {
  return {
    dateTab: 2,
    selectedPeriod: 'monthly',
    selectedMonth: month,
    selectedDate: `${month}-01`,
    shownDate: month,
    lifeTimePending: false,
    ...NO_COMPARISON,
  };
}

/** A year of the grid: the yearly period from its first day. */
export function selectYear(year: string | number): SelectionChange {
  const text = String(year);
  return {
    dateTab: 3,
    selectedPeriod: 'yearly',
    selectedYear: text,
    selectedDate: `${text}-01-01`,
    shownDate: text,
    lifeTimePending: false,
    ...NO_COMPARISON,
  };
}

/** "Show Today's Data": back to the day view on today. */
export function selectToday(): SelectionChange {
  const today = todayText();
  return {
    dateTab: 1,
    selectedPeriod: 'daily',
    selectedDate: today,
    shownDate: today,
    lifeTimePending: false,
  };
}

/** One step of the arrows in the period shown; a comparison moves along with it. */
export function stepDate(state: SelectionFields, direction: StepDirection): SelectionChange {
  // Back from the life time is the year before this one, as from this year's yearly period;
  // nothing lies after it.
  if (state.selectedPeriod === LIFE_TIME) {
    return direction === -1 ? selectYear(Number(thisYearText()) - 1) : {};
  }
  const period = asPeriod(state.selectedPeriod);
  const from = period === 'daily' ? state.selectedDate : state.shownDate;
  const next = stepShownDate(period, from, direction);
  const change: SelectionChange = {
    shownDate: next.shownDate,
    selectedDate: next.selectedDate,
    // A step away from the creation day is the user's: a late creation day does not undo it.
    lifeTimePending: false,
  };
  if (next.selectedMonth) change.selectedMonth = next.selectedMonth;
  if (next.selectedYear) change.selectedYear = next.selectedYear;
  if (state.compareDate) {
    change.compareDate = moveCompareRange(state.compareDate, period, direction);
  }
  return change;
}

const SNAPSHOT_FIELDS = [
  'selectedPeriod',
  'selectedDate',
  'selectedMonth',
  'selectedYear',
  'dateTab',
  'shownDate',
  'lifeTimePending',
  'compareDate',
  'compareOption',
] as const satisfies readonly (keyof SelectionFields)[];

/** What the date box puts back on Cancel. */
export type DateSnapshot = Pick<SelectionFields, (typeof SNAPSHOT_FIELDS)[number]>;

export function snapshotOf(state: SelectionFields): DateSnapshot {
  return Object.fromEntries(SNAPSHOT_FIELDS.map((field) => [field, state[field]])) as DateSnapshot;
}

const apply = (change: SelectionChange) => getAppState().changeSelection(change);

/** The rules as actions on the store, for the date box and whoever else changes the date. */
export const dateActions = {
  chooseTab: (position: number) => apply(chooseTab(getAppState(), position)),
  selectLifeTime: () => apply(selectLifeTime(getAppState())),
  selectDay: (day: string) => apply(selectDay(day)),
  selectMonth: (month: string) => apply(selectMonth(month)),
  selectYear: (year: string | number) => apply(selectYear(year)),
  selectToday: () => apply(selectToday()),
  stepDate: (direction: StepDirection) => apply(stepDate(getAppState(), direction)),
  /** An option of the comparison section: marked with its range, or cleared when marked. */
  pressCompareOption: (option: CompareOptionId) => {
    const { compareOption, selectedDate } = getAppState();
    apply(pressCompareOption(option, compareOption, selectedDate));
  },
  restore: (snapshot: DateSnapshot) => apply(snapshot),
};
