import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { AtmContainer } from '@/design/atoms';
import { MolInverterBox } from '@/design/molecules';
import { List } from '@/design/templates';
import { useInverterInfo } from '@/services/queries';
import { useAppStore } from '@/shell/store';

import { getInverter, type InverterRow } from '../figures/rows';
import { MolDateArea } from '../pickers';
import { inverterCommPicture, inverterListPath, selectedUnitId } from './listRules';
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
    <AtmContainer
      marginTop={5}
      marginHorizontal={20}
      paddingVertical={5}
      shadowColor="black"
      shadowOpacity={dark ? 0 : 0.12}
      testID="inverter-card"
    >
      <MolInverterBox
        elevation={5}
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

/** The inverters of the selected plant, with their live power and production. */
export function Inverter() {
  const unitId = useAppStore((s) => selectedUnitId(s.selectedPlant));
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
    if (unitId === undefined || !selectedPeriod || !selectedDate) return;
    void getInverterInfo(inverterListPath(unitId, selectedPeriod, selectedDate)).finally(() =>
      setAnswered(true),
    );
  }, [getInverterInfo, unitId, selectedPeriod, selectedDate]);

  const rows = useMemo(() => getInverter({ inverterInfo }), [inverterInfo]);
  const renderRow = useCallback<ListRenderItem<InverterRow>>(
    ({ item }) => <InverterCard row={item} isDetailed={isDetailed} dark={dark} />,
    [isDetailed, dark],
  );

  if (inverterLoading) return <ListLoading />;
  return (
    <AtmContainer flex={1}>
      <AtmContainer marginVertical={10} marginHorizontal={20}>
        <MolDateArea setToday />
      </AtmContainer>
      <List
        testID="inverter-list"
        rows={rows}
        renderRow={renderRow}
        keyOf={inverterKey}
        empty={answered ? <ListEmpty /> : null}
      />
    </AtmContainer>
  );
}
