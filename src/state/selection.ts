import type { CompareOptionId, CompareRange, Selection, UnitRecord } from './store';

/** The date box's tabs by position: 1 Daily, 2 Monthly, 3 Yearly, 4 Life Time. */
export type DateTab = 1 | 2 | 3 | 4;

/** The store fields that say which unit, period and day the screens show. */
export type SelectionFields = {
  selectedPlant: Selection;
  selectedPeriod: string;
  selectedDate: string | null;
  selectedMonth: string | null;
  selectedYear: string | null;
  dateTab: DateTab;
  /** What the date box shows between its arrows. */
  shownDate: string | null;
  /** Life Time waits for the unit's creation day to become its start. */
  lifeTimePending: boolean;
  /** Each unit's creation day, as its information answer gave it. */
  creationDays: Record<string, string>;
  compareDate: CompareRange | null;
  compareOption: CompareOptionId | null;
  /** The units Analytics compares. */
  compareItems: (number | string)[] | null;
};

/** A change of the selection; absent members stay. */
export type SelectionChange = Partial<SelectionFields>;

/** The id a unit is known by, as the answer gave it: its `unitId`, else its `id` (a plant row or map item). */
export function unitIdOf(unit: Selection | null | undefined): number | string | null {
  if (!unit) return null;
  const key = unit.unitId ?? unit.id;
  return key === undefined || key === null || key === '' ? null : key;
}

/** The key a unit is known by: its id as text. */
export function unitKeyOf(unit: Selection | null | undefined): string | null {
  const id = unitIdOf(unit);
  return id === null ? null : String(id);
}

/** Analytics compares the given unit alone; a unit without an id leaves the units as they are. */
export function compareUnit(unit: Selection | null | undefined): SelectionChange {
  const id = unitIdOf(unit);
  return id === null ? {} : { compareItems: [id] };
}

/** A newly opened Analytics starts from the selected unit. */
export function openAnalytics(state: SelectionFields): SelectionChange {
  return compareUnit(state.selectedPlant);
}

/** The units saved from the comparison list, each once and in the order marked; none is none. */
export function chooseCompareUnits(units: readonly unknown[] | null | undefined): SelectionChange {
  const kept: (number | string)[] = [];
  for (const unit of units ?? []) {
    if ((typeof unit !== 'number' && typeof unit !== 'string') || unit === '') continue;
    if (!kept.some((item) => String(item) === String(unit))) kept.push(unit);
  }
  return { compareItems: kept };
}

/** The day part of an ISO-8601 timestamp ("2019-05-12T08:00:00Z" gives "2019-05-12"). */
export function dayOfTimestamp(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return value.split('T')[0];
}

/** Life Time starts at the unit's creation day, once that day is known. */
export function startLifeTime(state: SelectionFields, unit: Selection): SelectionChange {
  const key = unitKeyOf(unit);
  const day = key === null ? undefined : state.creationDays[key];
  if (!day) return { lifeTimePending: true };
  return { lifeTimePending: false, selectedDate: day, shownDate: day };
}

/**
 * Another unit becomes the dashboard's and the one Analytics compares; on Life Time the period
 * starts at its creation day.
 */
export function chooseUnit(state: SelectionFields, unit: UnitRecord): SelectionChange {
  const change: SelectionChange = { selectedPlant: unit, ...compareUnit(unit) };
  if (state.dateTab !== 4) return change;
  return { ...change, ...startLifeTime(state, unit) };
}

/**
 * The first unit of the tree answer becomes the selection when nothing is selected yet, and the
 * compared one when none was chosen either (marks made meanwhile stay).
 */
export function chooseFirstUnit(
  state: SelectionFields,
  units: readonly UnitRecord[],
): SelectionChange {
  if (state.selectedPlant || units.length === 0) return {};
  const change: SelectionChange = { selectedPlant: units[0] };
  return state.compareItems === null ? { ...change, ...compareUnit(units[0]) } : change;
}

/**
 * A unit's creation day arrived with its information. It is kept for later Life Time choices, and
 * starts a Life Time that waits for it when the unit is the selected one.
 */
export function creationDayKnown(
  state: SelectionFields,
  unitKey: string | number,
  createdAt: unknown,
): SelectionChange {
  const day = dayOfTimestamp(createdAt);
  const key = String(unitKey);
  if (!day) return {};
  const change: SelectionChange =
    state.creationDays[key] === day ? {} : { creationDays: { ...state.creationDays, [key]: day } };
  if (!state.lifeTimePending || state.dateTab !== 4 || unitKeyOf(state.selectedPlant) !== key) {
    return change;
  }
  return { ...change, lifeTimePending: false, selectedDate: day, shownDate: day };
}

/** A day opened from outside the date box (a link): the daily period on that day. */
export function showDay(day: string): SelectionChange {
  return {
    selectedPeriod: 'daily',
    selectedDate: day,
    shownDate: day,
    dateTab: 1,
    lifeTimePending: false,
  };
}
