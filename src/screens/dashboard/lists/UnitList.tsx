import { memo, useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { AtmContainer } from '@/design/atoms';
import { List } from '@/design/templates';
import { DateArea } from '@/screens/dates/pickers';
import { useAppStore } from '@/state/store';

import { AnswerFailed, type ShownAnswer } from '../freshness/AnswerFailed';
import { LastUpdate } from '../freshness/LastUpdate';
import { useHomeRefresh } from '../home/useHomeRefresh';
import { ListEmpty, ListLoading } from './ListStates';
import { useDetailFlag } from './useDetailFlag';

/** How the cards of a list are drawn: the detail level and the theme. */
export type CardLook = { isDetailed: boolean; dark: boolean };

/** What every card of a unit list shares: its border, its text sizes and its colours. */
export const CARD_FACE = {
  borderWidth: 1,
  borderColor: 'borderColor',
  titleSize: 'sm',
  textTimeSize: 'tiny',
  color: 'primary',
  textColor: 'secondary',
} as const;

/** What one unit list is made of: its answer, its rows and how one row is drawn. */
export type UnitListKind<Row> = {
  testID: string;
  useAnswer: () => ShownAnswer & { isSuccess: boolean };
  rowsOf: (data: unknown) => Row[];
  keyOf: (row: Row, index: number) => string;
  /** A fixed card height lets the list place cards it has not drawn. */
  rowHeight?: number;
  /** A hook: the row drawer, stable while the look and what the row reads stay the same. */
  useRenderRow: (look: CardLook) => ListRenderItem<Row>;
};

/** The cards with the dashboard's pull-to-refresh; its spinner re-draws this list only. */
function Cards<Row>({
  kind,
  rows,
  look,
  empty,
}: {
  kind: UnitListKind<Row>;
  rows: Row[];
  look: CardLook;
  empty: ReactElement | null;
}) {
  const { refreshing, onRefresh } = useHomeRefresh();
  const renderRow = kind.useRenderRow(look);
  return (
    <List
      testID={kind.testID}
      rows={rows}
      renderRow={renderRow}
      keyOf={kind.keyOf}
      rowHeight={kind.rowHeight}
      empty={empty}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/**
 * A list tab of the dashboard: the date bar, always on screen, then the loading animation, or
 * the cards with the answer's time and, when it failed, its Retry.
 */
function UnitListOf<Row>({ kind }: { kind: UnitListKind<Row> }) {
  const answer = kind.useAnswer();
  const dark = useAppStore((s) => s.screenMode === 'dark');
  const isDetailed = useDetailFlag();
  const data = answer.data ?? null;
  const rows = useMemo(() => kind.rowsOf(data), [kind, data]);
  const look = useMemo(() => ({ isDetailed, dark }), [isDetailed, dark]);
  // The empty view only for a real answer with no rows: never before it, never for a failure.
  const empty = answer.isSuccess ? <ListEmpty /> : null;

  return (
    <AtmContainer flex={1}>
      <AtmContainer marginVertical={10} marginHorizontal={20}>
        <DateArea setToday />
      </AtmContainer>
      <LastUpdate answers={[answer]} />
      {answer.isLoading ? (
        <ListLoading />
      ) : (
        <AtmContainer flex={1}>
          <AnswerFailed answers={[answer]} />
          <Cards kind={kind} rows={rows} look={look} empty={empty} />
        </AtmContainer>
      )}
    </AtmContainer>
  );
}

export const UnitList = memo(UnitListOf) as typeof UnitListOf;
