/*
 * Turns the raw summary answers and the selected period into figures ready for the dashboard's
 * cards. Each builder narrows its answer with asRecord, picks the label pair through
 * periodFigureKeys and passes each value through the local figure helper, so a missing or
 * malformed answer still yields the full set of figures. The functions keep no state and depend
 * only on their argument, which lets a screen memoise them on the answer and the period.
 */
import { asRecord, MISSING, shownValue, wrappedUnit } from './answerValues';
import type { Figure, FigureState } from './types';

/**
 * The period is optional here, and leaving it out has the same effect as null: the daily labels
 * are used.
 */
type PeriodState = Partial<Pick<FigureState, 'selectedPeriod'>>;
type SummaryState = Pick<FigureState, 'summaryInformation'> & PeriodState;
type SubSummaryState = Pick<FigureState, 'subSummaryInfo'> & PeriodState;

/**
 * The outer keys are the period names looked up by periodFigureKeys. The const assertion keeps
 * each label as a literal, so PeriodFigureKeys stays a union of these exact pairs instead of
 * widening to string.
 */
const PERIOD_KEYS = {
  daily: { production: 'dailyProduction', income: 'dailyIncome' },
  monthly: { production: 'monthlyProduction', income: 'monthlyIncome' },
  yearly: { production: 'yearlyProduction', income: 'yearlyIncome' },
  lifeTime: { production: 'lifeTimeProduction', income: 'lifeTimeIncome' },
} as const;

export type PeriodFigureKeys = (typeof PERIOD_KEYS)[keyof typeof PERIOD_KEYS];

/** The production and income labels of the period the figures cover; a day when none is set. */
export function periodFigureKeys(selectedPeriod: string | null | undefined): PeriodFigureKeys {
  // The own-property check keeps inherited names such as "toString" from passing as a period.
  // "yearly" gives yearlyProduction and yearlyIncome; null, undefined or an unlisted name such as
  // "weekly" falls to the daily pair.
  return selectedPeriod && Object.prototype.hasOwnProperty.call(PERIOD_KEYS, selectedPeriod)
    ? PERIOD_KEYS[selectedPeriod as keyof typeof PERIOD_KEYS]
    : PERIOD_KEYS.daily;
}

/** The dashboard's header key. */
export const getData = (): { header: 'homepage' } => ({ header: 'homepage' });

/**
 * The live power's unit is called dataUnit here and unit in SubGeneralFigures; GENERAL_ROWS maps
 * both to powerUnit, so renaming either one means changing its row there.
 */
export type GeneralFigures = { activePower: number | string; dataUnit: string; liveData: Figure[] };
export type SubGeneralFigures = { activePower: number | string; unit: string; liveData: Figure[] };
export type TrendFigures = { filteredData: Figure[] };

/**
 * The extras are spread last, so a type, value or unit given there would replace the one built
 * here; the callers below pass only visual, size and fontType.
 */
const figure = (
  type: string,
  value: unknown,
  unit: string,
  extra: Partial<Figure> = {},
): Figure => ({ type, value: shownValue(value), unit, ...extra });

/**
 * The bare unit that stands beside the live power, unlike the wrapped units of the cards. A
 * missing unit or an object gives the MISSING mark.
 */
const unitText = (unit: unknown): string =>
  typeof unit === 'string' || typeof unit === 'number' ? String(unit) : MISSING;

/** Live power and the four key figures of a portfolio unit, from its summary. */
export function getGeneral(state: SummaryState): GeneralFigures {
  const summary = asRecord(state.summaryInformation);
  // Without a total the lookups below read from an empty record and give undefined, so the cards
  // are still built.
  const total = asRecord(summary?.total) ?? {};
  const dataUnit = summary?.dataUnit;
  const currency = summary?.currency;
  const keys = periodFigureKeys(state.selectedPeriod);
  return {
    activePower: shownValue(total.power),
    dataUnit: unitText(dataUnit),
    liveData: [
      figure(keys.production, total.production, wrappedUnit(dataUnit, 'h'), {
        visual: 'VisualPower',
        size: 'sm',
        fontType: 'bold',
      }),
      figure(keys.income, total.income, wrappedUnit(currency), {
        visual: 'VisualDollar',
        size: 'sm',
        fontType: 'basic',
      }),
      // A count has no unit, with or without an answer.
      figure('totalPlants', total.countPlant, '', {
        visual: 'Visual3Squares',
        size: 'sm',
        fontType: 'basic',
      }),
      figure('installedPower', total.ratedPower, wrappedUnit(dataUnit, 'e'), {
        visual: 'VisualBattery',
        size: 'sm',
        fontType: 'basic',
      }),
    ],
  };
}

/** Live power and the four key figures of a plant, from the plant summary. */
export function getSubData(state: SubSummaryState): SubGeneralFigures {
  // The plant summary is flat: power, production and income sit on the answer itself, not under a
  // total.
  const summary = asRecord(state.subSummaryInfo) ?? {};
  const unit = summary.unit;
  const keys = periodFigureKeys(state.selectedPeriod);
  return {
    activePower: shownValue(summary.power),
    unit: unitText(unit),
    liveData: [
      figure(keys.production, summary.production, wrappedUnit(unit, 'h'), {
        visual: 'VisualPower',
        size: 'sm',
      }),
      figure(keys.income, summary.income, wrappedUnit(summary.currency), {
        visual: 'VisualDollar',
        size: 'sm',
      }),
      figure('PR', summary.PR, '(%)', { visual: 'VisualPR', size: 'sm' }),
      figure('ratedPower', summary.acRatedPower, wrappedUnit(unit, 'e'), {
        visual: 'VisualBattery',
        size: 'sm',
      }),
    ],
  };
}

/** The period's production and income of a portfolio unit. */
export function getTrend(state: SummaryState): TrendFigures {
  const summary = asRecord(state.summaryInformation);
  const total = asRecord(summary?.total) ?? {};
  const keys = periodFigureKeys(state.selectedPeriod);
  // No extras are passed, so these figures carry no visual, size or font type.
  return {
    filteredData: [
      figure(keys.production, total.production, wrappedUnit(summary?.dataUnit, 'h')),
      figure(keys.income, total.income, wrappedUnit(summary?.currency)),
    ],
  };
}

/** A plant's period figures: its own unit summary, with the plant summary's currency. */
export function getSubTrend(state: SummaryState & SubSummaryState): TrendFigures {
  const summary = asRecord(state.summaryInformation);
  const total = asRecord(summary?.total) ?? {};
  // Production and income come from the unit summary, but the currency comes from this second
  // answer. Either can be absent on its own: without the plant summary the income value still
  // shows and only its currency is undefined.
  const plant = asRecord(state.subSummaryInfo);
  const keys = periodFigureKeys(state.selectedPeriod);
  return {
    filteredData: [
      figure(keys.production, total.production, wrappedUnit(summary?.dataUnit, 'h')),
      figure(keys.income, total.income, wrappedUnit(plant?.currency)),
    ],
  };
}
