/** The sample cities of the select boxes. */
export const SAMPLE_CITIES = [
  { id: 'ankara', name: 'Ankara' },
  { id: 'istanbul', name: 'İstanbul' },
  { id: 'izmir', name: 'İzmir' },
] as const;

/** The sample tabs of the date box. */
export const SAMPLE_DATE_TABS = [
  { id: 'day', label: 'Day' },
  { id: 'month', label: 'Month' },
  { id: 'year', label: 'Year' },
] as const;

export const NOTHING_SELECTED: readonly string[] = [];
