import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { AtmContainer } from '@/design/atoms';
import { MolUnitBox } from '@/design/molecules';
import { useTranslate } from '@/design/i18n';
import { List } from '@/design/templates';
import { usePlantInfo } from '@/services/queries';
import type { QueryName } from '@/services/queries/queryTable';
import { useAppStore } from '@/state/store';

import { getPlant, type PlantRow } from '../figures/rows';
import { LastUpdate } from '../freshness/LastUpdate';
import { useHomeRefresh } from '../home/useHomeRefresh';
import { DateArea } from '@/screens/dates/pickers';
import { plantListPath, unitIdOf } from '../queryPaths';
import { plantCommPicture, plantTypeVisual } from './listRules';
import { ListEmpty, ListLoading } from './ListStates';
import { useDetailFlag } from './useDetailFlag';
import { useSleepingPlants } from '../sleep/useSleep';

/** Every plant card takes this much height, the 5 above it included. */
export const PLANT_ROW_HEIGHT = 105;

const FRESHNESS: readonly QueryName[] = ['PlantInfo'];

const plantKey = (row: PlantRow, index: number) =>
  row.unitId === undefined ? `index-${index}` : `plant-${row.unitId}`;

type PlantCardProps = {
  row: PlantRow;
  /** A solar plant without power at night: a moon and "Sleeping" instead of its link state. */
  asleep?: boolean;
  isDetailed: boolean;
  dark: boolean;
  onSelect: (row: PlantRow) => void;
};

/** One plant: tapping anywhere on it makes it the selected unit. */
export const PlantCard = memo(function PlantCard({
  row,
  asleep = false,
  isDetailed,
  dark,
  onSelect,
}: PlantCardProps) {
  const translate = useTranslate();
  return (
    <AtmContainer height={PLANT_ROW_HEIGHT} paddingTop={5} paddingHorizontal={20}>
      <AtmContainer
        onPress={() => onSelect(row)}
        activeOpacity={1}
        accessibilityLabel={
          asleep ? `${row.unitName ?? ''}, ${translate('plantSleeping')}` : row.unitName
        }
        testID="plant-card"
        paddingVertical={5}
      >
        {/* The shadow sits on the rounded card itself, so a browser draws it round as well. */}
        <MolUnitBox
          elevation={dark ? 0 : 5}
          shadowOpacity={dark ? 0 : 0.12}
          borderWidth={1}
          borderColor="borderColor"
          visual={plantTypeVisual(row.typeId)}
          visualColor="theme"
          visualSize="xxs"
          title={row.unitName}
          titleSize="sm"
          textTime={asleep ? 'plantSleeping' : row.commDate}
          textTimeSize="tiny"
          timeImage={asleep ? undefined : plantCommPicture(row.comm)}
          timeIcon={asleep ? 'moon' : undefined}
          timeIconColor="theme"
          color="primary"
          textColor="secondary"
          instant={row.instant}
          production={row.production}
          cf={row.CF}
          pr={row.PR}
          isDetailed={isDetailed}
        />
      </AtmContainer>
    </AtmContainer>
  );
});

/** The cards with the dashboard's pull-to-refresh; its spinner re-draws this list only. */
function PlantList({
  rows,
  isDetailed,
  dark,
  empty,
}: {
  rows: PlantRow[];
  isDetailed: boolean;
  dark: boolean;
  empty: ReactElement | null;
}) {
  const setSelectedPlant = useAppStore((s) => s.setSelectedPlant);
  const { refreshing, onRefresh } = useHomeRefresh();
  const sleeping = useSleepingPlants();
  const renderRow = useCallback<ListRenderItem<PlantRow>>(
    ({ item }) => (
      <PlantCard
        row={item}
        asleep={sleeping({
          id: item.unitId,
          typeId: item.typeId,
          instant: item.instant.value,
          comm: item.comm,
        })}
        isDetailed={isDetailed}
        dark={dark}
        onSelect={setSelectedPlant}
      />
    ),
    [isDetailed, dark, setSelectedPlant, sleeping],
  );
  return (
    <List
      testID="plant-list"
      rows={rows}
      renderRow={renderRow}
      keyOf={plantKey}
      rowHeight={PLANT_ROW_HEIGHT}
      empty={empty}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** The plants under the selected portfolio unit, with their live power and production. */
export const Plant = memo(function Plant() {
  const unitId = useAppStore((s) => unitIdOf(s.selectedPlant));
  const selectedPeriod = useAppStore((s) => s.selectedPeriod);
  const selectedDate = useAppStore((s) => s.selectedDate);
  const plantInformation = useAppStore((s) => s.plantInformation);
  const plantLoading = useAppStore((s) => s.plantLoading);
  const dark = useAppStore((s) => s.screenMode === 'dark');
  const isDetailed = useDetailFlag();
  const { getPlantInfo } = usePlantInfo();
  // The empty view waits for an answer to this tab's own query, so it never flashes first.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    const path = plantListPath(unitId, { period: selectedPeriod, date: selectedDate });
    if (path !== null) void getPlantInfo(path).finally(() => setAnswered(true));
  }, [getPlantInfo, unitId, selectedPeriod, selectedDate]);

  const rows = useMemo(() => getPlant({ plantInformation }), [plantInformation]);

  return (
    <AtmContainer flex={1}>
      <AtmContainer marginVertical={10} marginHorizontal={20}>
        <DateArea setToday />
      </AtmContainer>
      <LastUpdate queries={FRESHNESS} />
      {plantLoading ? (
        <ListLoading />
      ) : (
        <PlantList
          rows={rows}
          isDetailed={isDetailed}
          dark={dark}
          empty={answered ? <ListEmpty /> : null}
        />
      )}
    </AtmContainer>
  );
});
