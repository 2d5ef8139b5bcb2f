import type { CardFigure } from '@/design/molecules';
import type { StoreFields } from '@/state/store';

/** A labelled value with its unit and visual, as the figure cards show it. */
export type Figure = CardFigure & {
  type: string;
  value: number | string;
  unit: string;
};

/** The store fields the figure and chart builders read. */
export type FigureState = Pick<
  StoreFields,
  | 'summaryInformation'
  | 'subSummaryInfo'
  | 'selectedPlant'
  | 'selectedPeriod'
  | 'language'
  | 'screenMode'
>;
