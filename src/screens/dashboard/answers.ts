import { useShallow } from 'zustand/react/shallow';

import { useAnswer } from '@/services/queries/layer';
import { useAppStore } from '@/state/store';

import {
  chartPath,
  commPath,
  inverterListPath,
  plantIdOf,
  plantListPath,
  scadaPath,
  subChartPath,
  summaryPath,
  unitIdOf,
  unitInfoPath,
  UNIT_TREE_PATH,
} from './queryPaths';

// The answers of the dashboard, each asked for by the selection it depends on. Two parts of a
// screen that ask for the same one share its request.

const LIVE = { live: true } as const;

const useWhen = () =>
  useAppStore(useShallow((state) => ({ period: state.selectedPeriod, date: state.selectedDate })));

const useUnitId = () => useAppStore((state) => unitIdOf(state.selectedPlant));

export const useSummaryAnswer = () =>
  useAnswer('summary', summaryPath(useUnitId(), useWhen()), LIVE);

export function useSubSummaryAnswer() {
  const plantId = useAppStore((state) => plantIdOf(state.selectedPlant));
  return useAnswer('subSummary', summaryPath(plantId, useWhen()), LIVE);
}

export const usePlantListAnswer = () =>
  useAnswer('plantList', plantListPath(useUnitId(), useWhen()), LIVE);

export const useInverterListAnswer = () =>
  useAnswer('inverterList', inverterListPath(useUnitId(), useWhen()), LIVE);

export const useChartAnswer = () => useAnswer('chart', chartPath(useUnitId(), useWhen()), LIVE);

export const useSubChartAnswer = () =>
  useAnswer('subChart', subChartPath(useUnitId(), useWhen()), LIVE);

export const useScadaAnswer = () => useAnswer('scada', scadaPath(useUnitId()), LIVE);

export const useCommAnswer = () => useAnswer('comm', commPath(useUnitId()), LIVE);

export const useUnitInfoAnswer = () => useAnswer('unitInfo', unitInfoPath(useUnitId()));

/** The first level of the unit tree, asked for while someone is signed in. */
export function useUnitTreeAnswer() {
  const signedIn = useAppStore((state) => Boolean(state.token));
  return useAnswer('unitTree', signedIn ? UNIT_TREE_PATH : null);
}
