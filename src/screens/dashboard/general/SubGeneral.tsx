/*
 * Feeds a plant's summary answer and the store's display settings into GeneralView. The same
 * answer supplies the figures, the loading state, and the update time and failure handling.
 */
import { useMemo } from 'react';

import { periodText } from '@/screens/dates/periodText';
import { useAppStore } from '@/state/store';

import { useSubSummaryAnswer } from '../answers';
import { getSubData } from '../figures';
import { GeneralView } from './GeneralView';

/** The General tab of a plant: live power and the key figures of the plant summary. */
export function SubGeneral() {
  const subSummary = useSubSummaryAnswer();
  const period = useAppStore((state) => state.selectedPeriod);
  const date = useAppStore((state) => state.selectedDate);
  const dark = useAppStore((state) => state.screenMode === 'dark');
  const language = useAppStore((state) => state.language);
  const subSummaryInfo = subSummary.data ?? null;
  // Recomputed only when the answer or the period changes, so switching the theme, date or
  // language keeps the same liveData array. A null answer is fine, as getSubData then builds
  // placeholder figures.
  const figures = useMemo(
    () => getSubData({ subSummaryInfo, selectedPeriod: period }),
    [subSummaryInfo, period],
  );
  return (
    <GeneralView
      loading={subSummary.isLoading}
      dark={dark}
      activePower={figures.activePower}
      powerUnit={figures.unit}
      variant="plant"
      liveData={figures.liveData}
      periodLine={periodText(period, date, language)}
      answers={[subSummary]}
    />
  );
}
