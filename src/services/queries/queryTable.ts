import {
  aggregateUrl,
  alarmManagementUrl,
  homeManagementUrl,
  isApiError,
  unitdataManagementUrl,
  unitManagementUrl,
} from '@/services/http';
import { getAppState, type FieldName } from '@/state/store';

import { setField, type LoadingFlag, type QueryRow } from './createQuery';
import { runSessionEnd } from './logoutRoutine';
import { checkPlantsAnswer } from './plantsAnswer';
import {
  asUnitList,
  attachChildren,
  attachSubUnits,
  buildFilteredTree,
  buildFirstLevelTree,
  type UnitId,
} from './tree';

export const COMPARE_QUERY =
  '/interval?iql=&tags=expactive&operation=AUTO&resolutionPeriod=&resolutionOperation';

const byPath = (path: string) => path;

const row = <A extends unknown[]>(definition: QueryRow<A>) => definition;

/** A query that stores the answer's body in its field. */
const plain = (
  route: string,
  field: FieldName,
  flag: LoadingFlag,
  clears: boolean,
  failureText: string,
): QueryRow<[path: string]> => ({ route, path: byPath, field, flag, clears, failureText });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Alarm answers are lists of alarm records. */
export const isAlarmAnswer = (data: unknown): boolean =>
  Array.isArray(data) && data.every(isRecord);

/** Comparison answers are lists of units whose `data`, when present, maps dates to values. */
export const isCompareAnswer = (data: unknown): boolean =>
  Array.isArray(data) &&
  data.every((entry) => isRecord(entry) && (entry.data === undefined || isRecord(entry.data)));

/** Plant and inverter lists are lists of records. */
export const isListAnswer = (data: unknown): boolean => Array.isArray(data) && data.every(isRecord);

/** A SCADA answer is one record of states and measurements. */
export const isScadaAnswer = isRecord;

/** A communications answer maps unit ids to lists of communication records. */
export const isCommAnswer = (data: unknown): boolean =>
  isRecord(data) && Object.values(data).every(Array.isArray);

/** A unit summary is a record with a `total` record. */
export const isSummaryAnswer = (data: unknown): boolean => isRecord(data) && isRecord(data.total);

const PLANT_SUMMARY_FIGURES = ['power', 'production', 'income', 'PR', 'acRatedPower'];

/** A plant summary is a record with at least one of its figures. */
export const isPlantSummaryAnswer = (data: unknown): boolean =>
  isRecord(data) && PLANT_SUMMARY_FIGURES.some((name) => name in data);

/** The portfolio chart is a record whose `data.ges` is the list of values. */
export const isChartAnswer = (data: unknown): boolean =>
  isRecord(data) && isRecord(data.data) && Array.isArray(data.data.ges);

/** The plant chart is a list of series records, each with its list of pairs. */
export const isSubChartAnswer = (data: unknown): boolean =>
  Array.isArray(data) && data.every((entry) => isRecord(entry) && Array.isArray(entry.data));

/**
 * A query whose answer must have a shape: a body of any other shape (an error page, null, a record
 * where a list belongs) is a failed call, so the field stays cleared and the user is told.
 */
const checked = (
  row: QueryRow<[path: string]>,
  accepts: (data: unknown) => boolean,
  what: string,
): QueryRow<[path: string]> => ({
  ...row,
  store: ({ data }) => {
    if (!accepts(data)) throw new Error(`${what} answer has an unexpected shape`);
    setField(row.field as FieldName, data);
  },
});

const plantInfo = plain(
  homeManagementUrl('/plants'),
  'plantInformation',
  'plantLoading',
  true,
  'Plant Info Error Catch: ',
);

export const queryTable = {
  AlarmInfo: checked(
    plain(alarmManagementUrl(''), 'alarmInfo', 'alarmLoading', true, 'alarm Info Error Catch: '),
    isAlarmAnswer,
    'alarm',
  ),
  ChartInfo: checked(
    plain(
      homeManagementUrl('/units'),
      'chartInfo',
      'chartLoading',
      true,
      'Chart Info Error Catch: ',
    ),
    isChartAnswer,
    'chart',
  ),
  // Only the error's message is logged for this one.
  CommInfo: checked(
    plain(unitManagementUrl('/units'), 'commInfo', 'commLoading', true, ''),
    isCommAnswer,
    'communications',
  ),
  CompareByDateInfo: checked(
    plain(
      unitdataManagementUrl(COMPARE_QUERY),
      'compareByDateInfo',
      'compareDateLoading',
      true,
      'Compare By Date Info Error Catch: ',
    ),
    isCompareAnswer,
    'comparison',
  ),
  CompareInfo: checked(
    plain(
      unitdataManagementUrl(COMPARE_QUERY),
      'compareInfo',
      'compareLoading',
      true,
      'Compare Info Error Catch: ',
    ),
    isCompareAnswer,
    'comparison',
  ),
  FilteredUnitTree: row<[path: string]>({
    route: unitManagementUrl('/units/tree-filtered-units'),
    path: byPath,
    flag: 'filterLoading',
    clears: false,
    failureText: 'Unit Tree Filter Error Catch: ',
    store: ({ data }) => {
      const { allUnits, firstLevel } = buildFilteredTree(asUnitList(data));
      setField('allUnits', allUnits);
      setField('firstLevel', firstLevel);
    },
  }),
  InverterInfo: checked(
    plain(
      homeManagementUrl('/inverters'),
      'inverterInfo',
      'inverterLoading',
      true,
      'Inverter Info Error Catch: ',
    ),
    isListAnswer,
    'inverter list',
  ),
  MapUnits: row<[]>({
    route: aggregateUrl('/plants-summary'),
    path: () => '',
    field: 'mapUnits',
    flag: 'mapLoading',
    clears: false,
    failureText: 'Map Units Error Catch: ',
    // A malformed answer fails like a failed call, so the map keeps the last good plants.
    store: ({ data }) => setField('mapUnits', checkPlantsAnswer(data)),
  }),
  PlantInfo: row<[path: string]>({
    ...plantInfo,
    store: ({ data }) => {
      if (!isListAnswer(data)) throw new Error('plant list answer has an unexpected shape');
      setField('plantInformation', data);
      try {
        setField('unitList', attachSubUnits(getAppState().unitList, data));
      } catch (error) {
        // The plant list is stored either way; only the unit list keeps its old value.
        console.log(`${plantInfo.failureText}${error instanceof Error ? error.message : error}`);
      }
    },
  }),
  ScadaInfo: checked(
    plain(
      homeManagementUrl('/plants'),
      'scadaInfo',
      'scadaLoading',
      true,
      'Scada Info Error Catch: ',
    ),
    isScadaAnswer,
    'SCADA',
  ),
  SubChartInfo: checked(
    plain(
      homeManagementUrl('/units'),
      'subChartInfo',
      'subChartLoading',
      true,
      'Sub Chart Info Error Catch: ',
    ),
    isSubChartAnswer,
    'plant chart',
  ),
  SubSummaryInfo: checked(
    plain(
      homeManagementUrl('/plants'),
      'subSummaryInfo',
      'subSummaryLoading',
      true,
      'Sub Summary Info Error Catch: ',
    ),
    isPlantSummaryAnswer,
    'plant summary',
  ),
  SummaryInfo: checked(
    plain(
      homeManagementUrl('/organization'),
      'summaryInformation',
      'summaryLoading',
      true,
      'Summary Info Error Catch: ',
    ),
    isSummaryAnswer,
    'summary',
  ),
  TreeByParent: row<[path: string, parentId: UnitId]>({
    route: unitManagementUrl('/units'),
    path: (path: string) => path,
    flag: 'treeByParentLoading',
    clears: false,
    failureText: 'Unit Tree By Parent Error Catch: ',
    // Each answer goes under its own parent, so opening a second unit keeps the first's children.
    latestKey: (_path, parentId) => String(parentId),
    store: ({ data }, _path, parentId) => {
      setField('allUnits', attachChildren(getAppState().allUnits, parentId, asUnitList(data)));
    },
  }),
  UnitInfo: plain(
    unitManagementUrl('/units'),
    'unitInformation',
    'unitLoading',
    false,
    'Unit Info Error Catch: ',
  ),
  UnitTree: row<[path: string]>({
    route: unitManagementUrl('/units/0/tree-by-parent'),
    path: byPath,
    flag: 'unitTreeLoading',
    clears: false,
    failureText: 'unit tree error',
    store: ({ data, headers }) => {
      const units = asUnitList(data);
      setField('unitList', units);
      // The one place the CSRF token comes from.
      setField('csrfToken', headers['x-csrf-token'] ?? '');
      setField('allUnits', buildFirstLevelTree(units));
      if (!getAppState().selectedPlant && units.length > 0) setField('selectedPlant', units[0]);
      setField(
        'firstLevel',
        units.map((unit) => unit.unitId).filter((id) => id !== undefined && id !== null),
      );
    },
    // A 403 means the login is gone.
    onFailure: (error) => {
      if (!isApiError(error) || error.response?.status !== 403) return false;
      void runSessionEnd();
      return true;
    },
  }),
};

export type QueryTable = typeof queryTable;
export type QueryName = keyof QueryTable;
