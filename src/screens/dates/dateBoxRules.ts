import { creationDay, LIFE_TIME, thisMonthText, thisYearText, todayText } from './dateTexts';

/** Which grid the date sheet shows; null after Life Time (no grid). */
export type DateView = 'daily' | 'monthly' | 'yearly' | null;

/** What the date box holds itself. */
export type BoxItems = {
  view: DateView;
  /** 1 Daily, 2 Monthly, 3 Yearly, 4 Life Time. */
  activeTab: number;
  shownDate: string | null;
};

/** The store fields the box reads and writes. */
export type DateFields = {
  selectedPeriod: string;
  selectedDate: string | null;
  selectedMonth: string | null;
  selectedYear: string | null;
};

/** A change the box makes: to its own items and to the store; absent members stay. */
export type BoxChange = { box?: Partial<BoxItems>; store?: Partial<DateFields> };

/** The shown date a freshly shown box starts from. */
export function initialShownDate(fields: DateFields): string | null {
  if (fields.selectedPeriod === 'daily') return fields.selectedDate;
  if (fields.selectedPeriod === 'monthly') return fields.selectedMonth;
  return fields.selectedYear;
}

export const initialBoxItems = (fields: DateFields): BoxItems => ({
  view: 'daily',
  activeTab: 1,
  shownDate: initialShownDate(fields),
});

/** While no grid is shown, the highlighted tab follows the period. */
export function tabFollowsPeriod(box: BoxItems, fields: DateFields): BoxChange | null {
  if (box.view !== null) return null;
  const activeTab =
    fields.selectedPeriod === 'daily' ? 1 : fields.selectedPeriod === 'monthly' ? 2 : 4;
  return activeTab === box.activeTab ? null : { box: { activeTab } };
}

/** Life Time starts at the unit's creation day once the unit information is at hand. */
export function lifeTimeStartsAtCreation(box: BoxItems, createdAt: unknown): BoxChange | null {
  if (box.activeTab !== 4) return null;
  const day = creationDay(createdAt);
  if (!day) return null;
  return { box: { shownDate: day }, store: { selectedDate: day } };
}

/**
 * The daily period always shows the stored day; when the two disagree (or no day is stored yet)
 * both go to today.
 */
export function dailyKeepsShownDate(box: BoxItems, fields: DateFields): BoxChange | null {
  if (fields.selectedPeriod !== 'daily') return null;
  if (fields.selectedDate && box.shownDate === fields.selectedDate) return null;
  const today = todayText();
  return { box: { shownDate: today }, store: { selectedDate: today } };
}

export function monthlyNeedsMonth(fields: DateFields): BoxChange | null {
  if (fields.selectedPeriod !== 'monthly' || fields.selectedMonth) return null;
  const month = thisMonthText();
  return { box: { shownDate: month }, store: { selectedMonth: month } };
}

export function yearlyNeedsYear(fields: DateFields): BoxChange | null {
  if (fields.selectedPeriod !== 'yearly' || fields.selectedYear) return null;
  const year = thisYearText();
  return { box: { shownDate: year }, store: { selectedYear: year } };
}

/** Choosing a tab of the sheet by its 1-based position; the comparison is left as it is. */
export function chooseTab(position: number): BoxChange {
  switch (position) {
    case 1:
      return {
        box: { activeTab: 1, view: 'daily' },
        store: { selectedMonth: null, selectedYear: null, selectedPeriod: 'daily' },
      };
    case 2:
      return { box: { activeTab: 2, view: 'monthly' }, store: { selectedPeriod: 'monthly' } };
    case 3:
      return {
        box: { activeTab: 3, view: 'yearly' },
        store: { selectedMonth: null, selectedPeriod: 'yearly' },
      };
    default:
      // Its own period: a yearly request of the creation day would be that year alone.
      return { box: { activeTab: 4, view: null }, store: { selectedPeriod: LIFE_TIME } };
  }
}

/** "Show Today's Data": back to the day view on today. */
export function showTodaysData(): BoxChange {
  const today = todayText();
  return {
    box: { activeTab: 1, view: 'daily', shownDate: today },
    store: { selectedDate: today, selectedPeriod: 'daily' },
  };
}

/** Applies a change to the box items and the store fields, for tests and reducers alike. */
export function applyChange(
  box: BoxItems,
  fields: DateFields,
  change: BoxChange | null,
): { box: BoxItems; fields: DateFields } {
  if (!change) return { box, fields };
  return { box: { ...box, ...change.box }, fields: { ...fields, ...change.store } };
}
