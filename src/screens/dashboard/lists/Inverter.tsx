import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { AtmContainer } from '@/design/atoms';
import { MolInverterBox } from '@/design/molecules';
import { List } from '@/design/templates';
import { useInverterInfo } from '@/services/queries';
import type { QueryName } from '@/services/queries/queryTable';
import { useAppStore } from '@/state/store';

import { getInverter, type InverterRow } from '../figures/rows';
import { LastUpdate } from '../freshness/LastUpdate';
import { useHomeRefresh } from '../home/useHomeRefresh';
import { DateArea } from '@/screens/dates/pickers';
import { inverterListPath, unitIdOf } from '../queryPaths';
import { inverterCommPicture } from './listRules';
import { ListEmpty, ListLoading } from './ListStates';
import { useDetailFlag } from './useDetailFlag';

const FRESHNESS: readonly QueryName[] = ['InverterInfo'];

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
  const unitId = useAppStore((s) => unitIdOf(s.selectedPlant));
  const selectedPeriod = useAppStore((s) => s.selectedPeriod);
  const selectedDate = useAppStore((s) => s.selectedDate);
  const inverterInfo = useAppStore((s) => s.inverterInfo);
  const inverterLoading = useAppStore((s) => s.inverterLoading);
  const dark = useAppStore((s) => s.screenMode === 'dark');
  const isDetailed = useDetailFlag();
  const { getInverterInfo } = useInverterInfo();
  // The empty view waits for an answer to this tab's own query, so it never flashes first.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    const path = inverterListPath(unitId, { period: selectedPeriod, date: selectedDate });
    if (path !== null) void getInverterInfo(path).finally(() => setAnswered(true));
  }, [getInverterInfo, unitId, selectedPeriod, selectedDate]);

  const rows = useMemo(() => getInverter({ inverterInfo }), [inverterInfo]);

  if (inverterLoading) return <ListLoading />;
  return (
    <AtmContainer flex={1}>
      <AtmContainer marginVertical={10} marginHorizontal={20}>
        <DateArea setToday />
      </AtmContainer>
      <LastUpdate queries={FRESHNESS} />
      <InverterList
        rows={rows}
        isDetailed={isDetailed}
        dark={dark}
        empty={answered ? <ListEmpty /> : null}
      />
    </AtmContainer>
  );
});
