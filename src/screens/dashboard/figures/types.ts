import type { CardFigure } from '@/design/molecules';
import type { StoreFields } from '@/state/store';

/** A labelled value with its unit and visual, as the figure cards show it. */
export type Figure = CardFigure & {
  type: string;
  value: number | string;
  unit: string;
};

/** What the figure and chart builders read: the summary answers and the store's selection. */
export type FigureState = Pick<
  StoreFields,
  'selectedPlant' | 'selectedPeriod' | 'language' | 'screenMode'
> & {
  summaryInformation: unknown;
  subSummaryInfo: unknown;
};
