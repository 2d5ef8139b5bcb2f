import { create } from 'zustand';

/** When each query last stored an answer (epoch milliseconds), by query name ("SummaryInfo"). */
type AnswerTimes = Record<string, number>;

export const useAnswerTimes = create<AnswerTimes>()(() => ({}));

export function recordAnswerTime(query: string, at: number = Date.now()): void {
  useAnswerTimes.setState({ [query]: at });
}

/** The oldest of the queries' answer times: a screen's figures are only as fresh as that. */
export function oldestAnswerTime(times: AnswerTimes, names: readonly string[]): number | null {
  let oldest: number | null = null;
  for (const name of names) {
    const at = times[name];
    if (at === undefined) continue;
    if (oldest === null || at < oldest) oldest = at;
  }
  return oldest;
}

/** Subscribes to the answer time of the given queries only. */
export function useOldestAnswerTime(names: readonly string[]): number | null {
  return useAnswerTimes((times) => oldestAnswerTime(times, names));
}
