import { LIFE_TIME } from '@/screens/dates/dateTexts';
import type { Selection } from '@/state/store';

/** The path arguments of the dashboard's queries, in one place for Home and its tabs. */

export const UNIT_TREE_PATH = '?unitTypeCodes=central,regional,solarPlant,hydroPlant,windPlant';

type UnitKey = string | number;

const present = (value: unknown): value is UnitKey =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The selected unit's `unitId`, when it has one. */
export function unitIdOf(selectedPlant: Selection | null | undefined): UnitKey | null {
  return selectedPlant && present(selectedPlant.unitId) ? selectedPlant.unitId : null;
}

/** The selected plant's `unitId`, or its `id` where `unitId` is empty (a plant row or map item). */
export function plantIdOf(selectedPlant: Selection | null | undefined): UnitKey | null {
  if (!selectedPlant) return null;
  if (present(selectedPlant.unitId)) return selectedPlant.unitId;
  return present(selectedPlant.id) ? selectedPlant.id : null;
}

export type Dated = { period: string | null | undefined; date: string | null | undefined };

// The backend knows three periods; the life time goes as the yearly period of the creation day
// with a flag, so it is never taken for that year alone (a unit created on 1 January asks the
// same as the year grid's choice of that year).
const dated = (
  unit: UnitKey | null,
  { period, date }: Dated,
  build: (p: string, d: string) => string,
) => {
  if (unit === null || !period || !date) return null;
  return period === LIFE_TIME ? `${build('yearly', date)}&lifeTime=true` : build(period, date);
};

/** Each gives null while the unit, period or date it needs is missing: no query then. */
export const summaryPath = (unit: UnitKey | null, when: Dated) =>
  dated(unit, when, (period, date) => `/${unit}/summary?period=${period}&date=${date}`);

export const plantListPath = (unit: UnitKey | null, when: Dated) =>
  dated(
    unit,
    when,
    (period, date) => `/${unit}/list?period=${period}&date=${date}&plantType=allPlantTypes`,
  );

export const inverterListPath = (unit: UnitKey | null, when: Dated) =>
  dated(unit, when, (period, date) => `/${unit}/list?period=${period}&date=${date}`);

export const chartPath = (unit: UnitKey | null, when: Dated) =>
  dated(
    unit,
    when,
    (period, date) =>
      `/${unit}/type-chart-data?period=${period}&date=${date}&unitType=total&tags=expactive&operation=auto`,
  );

export const subChartPath = (unit: UnitKey | null, when: Dated) =>
  dated(
    unit,
    when,
    (period, date) =>
      `/${unit}/chart-data?period=${period}&date=${date}&tags=expactive&operation=auto`,
  );

export const unitInfoPath = (unit: UnitKey | null) => (unit !== null ? `/${unit}` : null);
export const commPath = (unit: UnitKey | null) =>
  unit !== null ? `/${unit}/communications?isSubUnit=false` : null;
export const scadaPath = (unit: UnitKey | null) => (unit !== null ? `/${unit}/scada` : null);
