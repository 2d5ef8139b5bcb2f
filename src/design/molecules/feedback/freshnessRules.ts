import dayjs from 'dayjs';

/** An answer older than this, while today's figures are shown, is called out. */
export const STALE_AFTER_MS = 15 * 60 * 1000;

export type Freshness = { time: string; stale: boolean };

/**
 * The local "HH:mm" of an answer, and whether it is too old to pass for live: only today's
 * figures can be live, so an old answer for another day is never stale.
 */
export function freshness(
  storedAt: number | null | undefined,
  selectedDate: string | null | undefined,
  now: number,
): Freshness {
  if (storedAt === null || storedAt === undefined || !Number.isFinite(storedAt)) {
    return { time: '-', stale: false };
  }
  const today = dayjs(now).format('YYYY-MM-DD');
  return {
    time: dayjs(storedAt).format('HH:mm'),
    stale: selectedDate === today && now - storedAt > STALE_AFTER_MS,
  };
}
