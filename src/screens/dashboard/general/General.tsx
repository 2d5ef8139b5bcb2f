import { useMemo } from 'react';

import { periodText } from '@/screens/dates/periodText';
import { useAppStore, type AppState } from '@/state/store';

import { useSubSummaryAnswer, useSummaryAnswer } from '../answers';
import { getGeneral, getSubData, type Figure } from '../figures';
import type { ShownAnswer } from '../freshness/AnswerFailed';
import { GeneralView, type GeneralViewProps } from './GeneralView';

type Period = AppState['selectedPeriod'];

/** What one General tab reads: its summary answer and the figures drawn from it. */
export type GeneralRow = {
  useAnswer: () => ShownAnswer;
  figuresOf: (
    data: unknown,
    period: Period,
  ) => { activePower: number | string; powerUnit: string; liveData: readonly Figure[] };
  variant: GeneralViewProps['variant'];
};

export const GENERAL_ROWS = {
  /** A portfolio unit: live power and the key figures of its summary. */
  portfolio: {
    useAnswer: useSummaryAnswer,
    figuresOf: (summaryInformation, selectedPeriod) => {
      const figures = getGeneral({ summaryInformation, selectedPeriod });
      return { ...figures, powerUnit: figures.dataUnit };
    },
    variant: 'portfolio',
  },
  /** A plant: live power and the key figures of the plant summary. */
  plant: {
    useAnswer: useSubSummaryAnswer,
    figuresOf: (subSummaryInfo, selectedPeriod) => {
      const figures = getSubData({ subSummaryInfo, selectedPeriod });
      return { ...figures, powerUnit: figures.unit };
    },
    variant: 'plant',
  },
} satisfies Record<string, GeneralRow>;

/** A General tab: live power and the key figures of the period, from its row's summary. */
export function GeneralTab({ row }: { row: GeneralRow }) {
  const answer = row.useAnswer();
  const period = useAppStore((state) => state.selectedPeriod);
  const date = useAppStore((state) => state.selectedDate);
  const dark = useAppStore((state) => state.screenMode === 'dark');
  const language = useAppStore((state) => state.language);
  const data = answer.data ?? null;
  const figures = useMemo(() => row.figuresOf(data, period), [row, data, period]);
  return (
    <GeneralView
      loading={answer.isLoading}
      dark={dark}
      activePower={figures.activePower}
      powerUnit={figures.powerUnit}
      variant={row.variant}
      liveData={figures.liveData}
      periodLine={periodText(period, date, language)}
      answers={[answer]}
    />
  );
}

/** The General tab of a portfolio unit. */
export const General = () => <GeneralTab row={GENERAL_ROWS.portfolio} />;
/** The General tab of a plant. */
export const SubGeneral = () => <GeneralTab row={GENERAL_ROWS.plant} />;
