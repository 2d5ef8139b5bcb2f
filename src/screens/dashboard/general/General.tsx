import { useEffect, useMemo } from 'react';

import { useSummaryInfo } from '@/services/queries';
import { periodText } from '@/screens/dates/periodText';
import { useAppStore } from '@/state/store';

import { getGeneral } from '../figures';
import { summaryPath, unitIdOf } from '../queryPaths';
import { GeneralView } from './GeneralView';

const FRESHNESS = ['SummaryInfo'] as const;

/** The General tab of a portfolio unit: live power and the key figures of its summary. */
export function General() {
  const unitId = useAppStore((state) => unitIdOf(state.selectedPlant));
  const period = useAppStore((state) => state.selectedPeriod);
  const date = useAppStore((state) => state.selectedDate);
  const loading = useAppStore((state) => state.summaryLoading);
  const summaryInformation = useAppStore((state) => state.summaryInformation);
  const dark = useAppStore((state) => state.screenMode === 'dark');
  const language = useAppStore((state) => state.language);
  const { getSummaryInfo } = useSummaryInfo();

  useEffect(() => {
    const path = summaryPath(unitId, { period, date });
    if (path) void getSummaryInfo(path);
  }, [unitId, period, date, getSummaryInfo]);

  const figures = useMemo(
    () => getGeneral({ summaryInformation, selectedPeriod: period }),
    [summaryInformation, period],
  );
  return (
    <GeneralView
      loading={loading}
      dark={dark}
      activePower={figures.activePower}
      powerUnit={figures.dataUnit}
      variant="portfolio"
      liveData={figures.liveData}
      periodLine={periodText(period, date, language)}
      freshnessOf={FRESHNESS}
    />
  );
}
