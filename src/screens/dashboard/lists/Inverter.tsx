import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { AtmContainer } from '@/design/atoms';
import { MolInverterBox } from '@/design/molecules';
import { List } from '@/design/templates';
import { useAppStore } from '@/state/store';

import { useInverterListAnswer } from '../answers';
import { getInverter, type InverterRow } from '../figures/rows';
import { AnswerFailed } from '../freshness/AnswerFailed';
import { LastUpdate } from '../freshness/LastUpdate';
import { useHomeRefresh } from '../home/useHomeRefresh';
import { DateArea } from '@/screens/dates/pickers';
import { inverterCommPicture } from './listRules';
import { ListEmpty, ListLoading } from './ListStates';
import { useDetailFlag } from './useDetailFlag';

const inverterKey = (row: InverterRow, index: number) =>
  row.id === undefined ? `index-${index}` : `inverter-${row.id}`;

/** One inverter; its name wraps, so its card grows with it. */
export const InverterCard = memo(function InverterCard({
  row,
  isDetailed,
  dark,
}: {
  row: InverterRow;
  isDetailed: boolean;
  dark: boolean;
}) {
  return (
    <AtmContainer marginTop={5} marginHorizontal={20} paddingVertical={5} testID="inverter-card">
      {/* The shadow sits on the rounded card; with an elevation it needs an opacity everywhere. */}
      <MolInverterBox
        elevation={5}
        shadowOpacity={dark ? 0.3 : 0.12}
        borderWidth={1}
        borderColor="borderColor"
        title={row.name}
        titleSize="sm"
        textTime={row.commDate}
        textTimeSize="tiny"
        timeImage={inverterCommPicture(row.comm)}
        color="primary"
        textColor="secondary"
        instant={row.instant}
        availability={row.availability}
        comparison={row.comparison}
        production={row.production}
        isDetailed={isDetailed}
      />
    </AtmContainer>
  );
});

/** The cards with the dashboard's pull-to-refresh; its spinner re-draws this list only. */
function InverterList({
  rows,
  isDetailed,
  dark,
  empty,
}: {
  rows: InverterRow[];
  isDetailed: boolean;
  dark: boolean;
  empty: ReactElement | null;
}) {
  const { refreshing, onRefresh } = useHomeRefresh();
  const renderRow = useCallback<ListRenderItem<InverterRow>>(
    ({ item }) => <InverterCard row={item} isDetailed={isDetailed} dark={dark} />,
    [isDetailed, dark],
  );
  return (
    <List
      testID="inverter-list"
      rows={rows}
      renderRow={renderRow}
      keyOf={inverterKey}
      empty={empty}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** The inverters of the selected plant, with their live power and production. */
export const Inverter = memo(function Inverter() {
  const inverterList = useInverterListAnswer();
  const dark = useAppStore((s) => s.screenMode === 'dark');
  const isDetailed = useDetailFlag();
  const inverterInfo = inverterList.data ?? null;
  const rows = useMemo(() => getInverter({ inverterInfo }), [inverterInfo]);
  // The empty view only for a real answer with no rows: never before it, never for a failure.
  const empty = inverterList.isSuccess ? <ListEmpty /> : null;

  if (inverterList.isLoading) return <ListLoading />;
  return (
    <AtmContainer flex={1}>
      <AtmContainer marginVertical={10} marginHorizontal={20}>
        <DateArea setToday />
      </AtmContainer>
      <LastUpdate answers={[inverterList]} />
      <AnswerFailed answers={[inverterList]} />
      <InverterList rows={rows} isDetailed={isDetailed} dark={dark} empty={empty} />
    </AtmContainer>
  );
});
