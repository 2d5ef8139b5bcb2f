import { z } from 'zod';

import type { UnitRecord } from '@/state/store';

import { checkPlantsAnswer } from './plantsAnswer';

// The shapes each route's answer must have before a screen sees it. Members the screens do not
// rely on pass through untouched; a body of another shape (an error page, null, a record where a
// list belongs) is a failed call.

export type AnswerRecord = Record<string, unknown>;

const record = z.record(z.string(), z.unknown());
const recordList = z.array(record);

export const unitListSchema = z.array(z.object({}).passthrough()) as unknown as z.ZodType<
  UnitRecord[]
>;

export const summarySchema = z.object({ total: record }).passthrough();

const PLANT_SUMMARY_FIGURES = ['power', 'production', 'income', 'PR', 'acRatedPower'];

export const plantSummarySchema = record.refine(
  (data) => PLANT_SUMMARY_FIGURES.some((name) => name in data),
  'a plant summary has none of its figures',
);

export const listSchema = recordList;

export const chartSchema = z
  .object({ data: z.object({ ges: z.array(z.unknown()) }).passthrough() })
  .passthrough();

export const subChartSchema = z.array(z.object({ data: z.array(z.unknown()) }).passthrough());

export const scadaSchema = record;

export const commSchema = z.record(z.string(), z.array(z.unknown()));

/** The unit's details come as a list of one record. */
export const unitInfoSchema = recordList;

export const alarmSchema = recordList;

export const compareSchema = z.array(z.object({ data: record.optional() }).passthrough());

/** The map needs at least one placeable plant in a non-empty answer. */
export const mapPlantsSchema = z.array(z.unknown()).superRefine((data, context) => {
  try {
    checkPlantsAnswer(data);
  } catch (error) {
    context.addIssue({ code: 'custom', message: error instanceof Error ? error.message : '' });
  }
});
