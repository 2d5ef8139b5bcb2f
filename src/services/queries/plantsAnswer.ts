// What makes a plants answer usable for the map. A body that is not a list, or a list none of
// whose plants can be placed, is a failed answer: the plants of the last good one stay.

export type Position = { latitude: number; longitude: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A coordinate as a decimal number: numbers and numeric texts; anything else is none. */
function decimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Where a plant summary stands, from its `metadata`; none without usable coordinates. */
export function positionOfSummary(summary: unknown): Position | undefined {
  if (!isRecord(summary) || !isRecord(summary.metadata)) return undefined;
  const latitude = decimal(summary.metadata.latitude);
  const longitude = decimal(summary.metadata.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The answer's list of plant summaries; fails when the map could draw nothing from it. */
export function checkPlantsAnswer(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error('the plants answer is not a list');
  if (data.length > 0 && !data.some((summary) => positionOfSummary(summary))) {
    throw new Error('no plant of the answer has a position');
  }
  return data;
}
