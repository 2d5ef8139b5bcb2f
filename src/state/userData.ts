import { initialState, type FieldName, type StoreFields } from '@/state/store';

/**
 * The fields that hold what one user chose or was sent: the selection, the comparison, the unit
 * tree and the units' creation days, with the CSRF token of that user's session. The period and
 * date, the theme, the language and the frame's flags are not the user's data and stay.
 */
export const USER_DATA_FIELDS = [
  'csrfToken',
  'selectedPlant',
  'compareItems',
  'compareDate',
  'compareOption',
  'allUnits',
  'firstLevel',
  'creationDays',
] as const satisfies readonly FieldName[];

/** The user-data fields at their start values, for one `setState`. */
export function clearedUserData(): Partial<StoreFields> {
  const cleared: Partial<Record<FieldName, unknown>> = {};
  for (const field of USER_DATA_FIELDS) cleared[field] = initialState[field];
  return cleared as Partial<StoreFields>;
}
