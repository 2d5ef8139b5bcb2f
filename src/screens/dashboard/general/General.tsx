import { useMemo } from 'react';

import { useAppStore } from '@/state/store';

import { useSummaryAnswer } from '../answers';
import { getGeneral } from '../figures';
import { GeneralView } from './GeneralView';

/** The General tab of a portfolio unit: live power and the key figures of its summary. */
export function General() {
  const summary = useSummaryAnswer();
  const dark = useAppStore((state) => state.screenMode === 'dark');
  const summaryInformation = summary.data ?? null;
  const figures = useMemo(() => getGeneral({ summaryInformation }), [summaryInformation]);
  return (
    <GeneralView
      loading={summary.isLoading}
      dark={dark}
      activePower={figures.activePower}
      powerUnit={figures.dataUnit}
      variant="portfolio"
      liveData={figures.liveData}
      answers={[summary]}
    />
  );
}
