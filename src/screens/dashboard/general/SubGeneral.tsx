import { useMemo } from 'react';

import { useAppStore } from '@/state/store';

import { useSubSummaryAnswer } from '../answers';
import { getSubData } from '../figures';
import { GeneralView } from './GeneralView';

/** The General tab of a plant: live power and the key figures of the plant summary. */
export function SubGeneral() {
  const subSummary = useSubSummaryAnswer();
  const dark = useAppStore((state) => state.screenMode === 'dark');
  const subSummaryInfo = subSummary.data ?? null;
  const figures = useMemo(() => getSubData({ subSummaryInfo }), [subSummaryInfo]);
  return (
    <GeneralView
      loading={subSummary.isLoading}
      dark={dark}
      activePower={figures.activePower}
      powerUnit={figures.unit}
      variant="plant"
      liveData={figures.liveData}
      answers={[subSummary]}
    />
  );
}
