import { useMemo } from 'react';

import { periodText } from '@/screens/dates/periodText';
import { useAppStore } from '@/state/store';

import { useSummaryAnswer } from '../answers';
import { getGeneral } from '../figures';
import { GeneralView } from './GeneralView';

/** The General tab of a portfolio unit: live power and the key figures of its summary. */
export function General() {
  const summary = useSummaryAnswer();
  const period = useAppStore((state) => state.selectedPeriod);
  const date = useAppStore((state) => state.selectedDate);
  const dark = useAppStore((state) => state.screenMode === 'dark');
  const language = useAppStore((state) => state.language);
  const summaryInformation = summary.data ?? null;
  const figures = useMemo(
    () => getGeneral({ summaryInformation, selectedPeriod: period }),
    [summaryInformation, period],
  );
  return (
    <GeneralView
      loading={summary.isLoading}
      dark={dark}
      activePower={figures.activePower}
      powerUnit={figures.dataUnit}
      variant="portfolio"
      liveData={figures.liveData}
      periodLine={periodText(period, date, language)}
      answers={[summary]}
    />
  );
}
