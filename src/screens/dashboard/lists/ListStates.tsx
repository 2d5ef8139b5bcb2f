import { AtmContainer } from '@/design/atoms';
import { MolEmptyState } from '@/design/molecules';
import { Loading } from '@/design/templates';

/** The loading animation of a dashboard tab, centred. */
export function ListLoading() {
  return (
    <AtmContainer alignItems="center" justifyContent="center">
      <Loading width={400} height={400} />
    </AtmContainer>
  );
}

/** What a list shows when its answer holds no rows (or could not be loaded). */
export function ListEmpty() {
  return <MolEmptyState text="noDataOnSelectedDate" testID="list-empty" />;
}
