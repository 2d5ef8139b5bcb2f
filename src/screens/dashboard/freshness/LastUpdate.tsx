import { MolLastUpdate } from '@/design/molecules';
import { oldestUpdate } from '@/services/queries/layer';
import { useAppStore } from '@/state/store';

export type AnswerTime = { dataUpdatedAt: number; data?: unknown };

export type LastUpdateProps = {
  /** The answers the tab shows; the oldest is named. */
  answers: readonly AnswerTime[];
};

/** "Last Update" of a dashboard tab, from the times its answers were stored. */
export function LastUpdate({ answers }: LastUpdateProps) {
  const selectedDate = useAppStore((state) => state.selectedDate);
  return <MolLastUpdate storedAt={oldestUpdate(answers)} selectedDate={selectedDate} />;
}
