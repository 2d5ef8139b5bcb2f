/*
 * Builds one operation per row of the query table when the module loads and hands them out under
 * the row's name with "get" in front. Because each operation is created once, its callers share
 * the call counter inside `createQuery`, and the latest call wins across screens. The containers
 * give a screen just its own operation; logging out goes through the registered routine instead.
 */
import { useBaseUrlCopy } from '@/state/useBaseUrlCopy';

import { createQuery, type QueryRow } from './createQuery';
import { runLogout } from './logoutRoutine';
import { queryTable, type QueryName, type QueryTable } from './queryTable';

/**
 * Recovers the argument list from the row's `path`, so `getTreeByParent` keeps its own parameters.
 */
type OperationOf<R> = R extends QueryRow<infer A> ? (...args: A) => Promise<void> : never;

export type Queries = { [K in QueryName as `get${K}`]: OperationOf<QueryTable[K]> };

/** The plain operations, for routines outside React. */
export const queries = Object.fromEntries(
  Object.entries(queryTable).map(([name, row]) => [
    `get${name}`,
    createQuery(name, row as QueryRow<unknown[]>),
  ]),
) as unknown as Queries;

/** A container gives the same object on every render, so it is safe in effect dependencies. */
function container<K extends QueryName>(name: K): () => Pick<Queries, `get${K}`> {
  const key = `get${name}` as `get${K}`;
  // Built once, outside the returned function; building it inside would give a new object per
  // render and rerun effects that depend on it.
  const value = { [key]: queries[key] } as Pick<Queries, `get${K}`>;
  return () => value;
}

export const useAlarmInfo = container('AlarmInfo');
export const useChartInfo = container('ChartInfo');
export const useCommInfo = container('CommInfo');
export const useCompareByDateInfo = container('CompareByDateInfo');
export const useCompareInfo = container('CompareInfo');
export const useFilteredUnitTree = container('FilteredUnitTree');
export const useInverterInfo = container('InverterInfo');
export const useMapUnits = container('MapUnits');
export const usePlantInfo = container('PlantInfo');
export const useScadaInfo = container('ScadaInfo');
export const useSubChartInfo = container('SubChartInfo');
export const useSubSummaryInfo = container('SubSummaryInfo');
export const useSummaryInfo = container('SummaryInfo');
export const useTreeByParent = container('TreeByParent');
export const useUnitInfo = container('UnitInfo');
export const useUnitTree = container('UnitTree');

/**
 * One shared object, for the same stable identity across renders.
 */
const logoutContainer = { logout: runLogout };

/** The logout routine; wherever it is used it also keeps the store's `baseUrl` in step with the stored one. */
export function useLogout() {
  // A real hook, unlike the containers above, so `useLogout` must be called while a component
  // renders.
  useBaseUrlCopy();
  return logoutContainer;
}

export { oldestAnswerTime, useAnswerTimes, useOldestAnswerTime } from './answerTimes';
export { onQueryFailure, type QueryFailure } from './failures';
export {
  registerLogoutRoutine,
  registerSessionEndRoutine,
  runLogout,
  runSessionEnd,
} from './logoutRoutine';
export { COMPARE_QUERY } from './queryTable';
