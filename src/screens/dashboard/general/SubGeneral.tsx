import { useEffect, useMemo } from 'react';

import { useSubSummaryInfo } from '@/services/queries';
import { periodText } from '@/screens/dates/periodText';
import { useAppStore } from '@/state/store';

import { getSubData } from '../figures';
import { plantIdOf, summaryPath } from '../queryPaths';
import { GeneralView } from './GeneralView';

const FRESHNESS = ['SubSummaryInfo'] as const;

/** The General tab of a plant: live power and the key figures of the plant summary. */
export function SubGeneral() {
  const plantId = useAppStore((state) => plantIdOf(state.selectedPlant));
  const period = useAppStore((state) => state.selectedPeriod);
  const date = useAppStore((state) => state.selectedDate);
  const loading = useAppStore((state) => state.subSummaryLoading);
  const subSummaryInfo = useAppStore((state) => state.subSummaryInfo);
  const dark = useAppStore((state) => state.screenMode === 'dark');
  const language = useAppStore((state) => state.language);
  const { getSubSummaryInfo } = useSubSummaryInfo();

  useEffect(() => {
    const path = summaryPath(plantId, { period, date });
    if (path) void getSubSummaryInfo(path);
  }, [plantId, period, date, getSubSummaryInfo]);

  const figures = useMemo(
    () => getSubData({ subSummaryInfo, selectedPeriod: period }),
    [subSummaryInfo, period],
  );
  return (
    <GeneralView
      loading={loading}
      dark={dark}
      activePower={figures.activePower}
      powerUnit={figures.unit}
      variant="plant"
      liveData={figures.liveData}
      periodLine={periodText(period, date, language)}
      freshnessOf={FRESHNESS}
    />
  );
}
