import { MolLastUpdate } from '@/design/molecules';
import { useOldestAnswerTime } from '@/services/queries';
import type { QueryName } from '@/services/queries/queryTable';
import { useAppStore } from '@/state/store';

export type LastUpdateProps = {
  /** The queries whose answers the tab shows ("SummaryInfo"); the oldest answer is named. */
  queries: readonly QueryName[];
};

/** "Last Update" of a dashboard tab, from the answer times the queries record. */
export function LastUpdate({ queries }: LastUpdateProps) {
  const storedAt = useOldestAnswerTime(queries);
  const selectedDate = useAppStore((state) => state.selectedDate);
  return <MolLastUpdate storedAt={storedAt} selectedDate={selectedDate} />;
}
