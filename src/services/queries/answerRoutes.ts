/*
 * Describes, one row per kind of request, where it goes, which schema checks its answer, what is
 * logged when it fails and whether the answer joins the device snapshot. `fetchAnswer` in layer.ts
 * picks a row by name, appends the request's path to `route` and parses the body with `schema`.
 * The result types are inferred from those same schemas, so a schema change also changes what
 * callers of `fetchAnswer` and `useAnswer` receive.
 */
import type { z } from 'zod';

import {
  aggregateUrl,
  alarmManagementUrl,
  homeManagementUrl,
  unitdataManagementUrl,
  unitManagementUrl,
} from '@/services/http';

import {
  alarmSchema,
  chartSchema,
  commSchema,
  compareSchema,
  listSchema,
  mapPlantsSchema,
  plantSummarySchema,
  scadaSchema,
  subChartSchema,
  summarySchema,
  unitInfoSchema,
  unitListSchema,
} from './schemas';

export type AnswerRoute<S extends z.ZodType = z.ZodType> = {
  /** Service prefix and fixed part; the path of each request goes after it. */
  route: string;
  schema: S;
  /** Logged before the error's message. */
  failureText: string;
  /** Its last good answer is kept on the device for an offline start. */
  snapshot: boolean;
};

/**
 * Keeps the concrete schema type `S` in each row; a table annotated with the plain `AnswerRoute`
 * type would lose it and `AnswerOf` could no longer tell the answers apart. Leaving out the fourth
 * argument means no snapshot.
 */
const row = <S extends z.ZodType>(
  route: string,
  schema: S,
  failureText: string,
  snapshot = false,
): AnswerRoute<S> => ({ route, schema, failureText, snapshot });

/**
 * Ends without an equals sign, so the request's path has to bring it: "=1,2" gives
 * "...&resolutionOperation=1,2".
 */
export const COMPARE_ROUTE =
  '/interval?iql=&tags=expactive&operation=AUTO&resolutionPeriod=&resolutionOperation';

/** Every route the screens read, one row each. */
export const answerRoutes = {
  summary: row(
    homeManagementUrl('/organization'),
    summarySchema,
    'Summary Info Error Catch: ',
    true,
  ),
  subSummary: row(
    homeManagementUrl('/plants'),
    plantSummarySchema,
    'Sub Summary Info Error Catch: ',
    true,
  ),
  plantList: row(homeManagementUrl('/plants'), listSchema, 'Plant Info Error Catch: ', true),
  inverterList: row(
    homeManagementUrl('/inverters'),
    listSchema,
    'Inverter Info Error Catch: ',
    true,
  ),
  chart: row(homeManagementUrl('/units'), chartSchema, 'Chart Info Error Catch: ', true),
  subChart: row(homeManagementUrl('/units'), subChartSchema, 'Sub Chart Info Error Catch: ', true),
  scada: row(homeManagementUrl('/plants'), scadaSchema, 'Scada Info Error Catch: ', true),
  // Only the error's message is logged for this one.
  comm: row(unitManagementUrl('/units'), commSchema, '', true),
  unitInfo: row(unitManagementUrl('/units'), unitInfoSchema, 'Unit Info Error Catch: '),
  unitTree: row(
    unitManagementUrl('/units/0/tree-by-parent'),
    unitListSchema,
    'unit tree error',
    true,
  ),
  treeByParent: row(
    unitManagementUrl('/units'),
    unitListSchema,
    'Unit Tree By Parent Error Catch: ',
  ),
  filteredTree: row(
    unitManagementUrl('/units/tree-filtered-units'),
    unitListSchema,
    'Unit Tree Filter Error Catch: ',
  ),
  alarms: row(alarmManagementUrl(''), alarmSchema, 'alarm Info Error Catch: ', true),
  compare: row(unitdataManagementUrl(COMPARE_ROUTE), compareSchema, 'Compare Info Error Catch: '),
  compareByDate: row(
    unitdataManagementUrl(COMPARE_ROUTE),
    compareSchema,
    'Compare By Date Info Error Catch: ',
  ),
  mapPlants: row(aggregateUrl('/plants-summary'), mapPlantsSchema, 'Map Units Error Catch: ', true),
};

export type RouteName = keyof typeof answerRoutes;
/**
 * Looks up the row's own schema type, so `AnswerOf<'summary'>` is what `summarySchema` yields
 * after parsing.
 */
export type AnswerOf<N extends RouteName> = z.infer<(typeof answerRoutes)[N]['schema']>;
