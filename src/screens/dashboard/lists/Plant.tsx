import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { AtmContainer } from '@/design/atoms';
import { MolUnitBox } from '@/design/molecules';
import { useTranslate } from '@/design/i18n';
import { List } from '@/design/templates';
import { useAppStore } from '@/state/store';

import { usePlantListAnswer } from '../answers';
import { getPlant, type PlantRow } from '../figures/rows';
import { AnswerFailed } from '../freshness/AnswerFailed';
import { LastUpdate } from '../freshness/LastUpdate';
import { useHomeRefresh } from '../home/useHomeRefresh';
import { DateArea } from '@/screens/dates/pickers';
import { plantCommPicture, plantTypeVisual } from './listRules';
import { ListEmpty, ListLoading } from './ListStates';
import { useDetailFlag } from './useDetailFlag';
import { useSleepingPlants } from '../sleep/useSleep';

/** Every plant card takes this much height, the 5 above it included. */
export const PLANT_ROW_HEIGHT = 105;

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
  const chooseUnit = useAppStore((s) => s.chooseUnit);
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
        onSelect={chooseUnit}
      />
    ),
    [isDetailed, dark, chooseUnit, sleeping],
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
  const plantList = usePlantListAnswer();
  const dark = useAppStore((s) => s.screenMode === 'dark');
  const isDetailed = useDetailFlag();
  const plantInformation = plantList.data ?? null;
  const rows = useMemo(() => getPlant({ plantInformation }), [plantInformation]);
  // The empty view only for a real answer with no rows: never before it, never for a failure.
  const empty = plantList.isSuccess ? <ListEmpty /> : null;

  return (
    <AtmContainer flex={1}>
      <AtmContainer marginVertical={10} marginHorizontal={20}>
        <DateArea setToday />
      </AtmContainer>
      <LastUpdate answers={[plantList]} />
      {plantList.isLoading ? (
        <ListLoading />
      ) : (
        <AtmContainer flex={1}>
          <AnswerFailed answers={[plantList]} />
          <PlantList rows={rows} isDetailed={isDetailed} dark={dark} empty={empty} />
        </AtmContainer>
      )}
    </AtmContainer>
  );
});
