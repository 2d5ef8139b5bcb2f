import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { AtmContainer } from '@/design/atoms';
import { MolUnitBox } from '@/design/molecules';
import { useTranslate } from '@/design/i18n';
import { useAppStore } from '@/state/store';

import { usePlantListAnswer } from '../answers';
import { getPlant, type PlantRow } from '../figures/rows';
import { useSleepingPlants } from '../sleep/useSleep';
import { plantCommPicture, plantTypeVisual } from './listRules';
import { CARD_FACE, UnitList, type CardLook, type UnitListKind } from './UnitList';

/** Every plant card takes this much height, the 5 above it included. */
export const PLANT_ROW_HEIGHT = 105;

type PlantCardProps = CardLook & {
  row: PlantRow;
  /** A solar plant without power at night: a moon and "Sleeping" instead of its link state. */
  asleep?: boolean;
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
          {...CARD_FACE}
          elevation={dark ? 0 : 5}
          shadowOpacity={dark ? 0 : 0.12}
          visual={plantTypeVisual(row.typeId)}
          visualColor="theme"
          visualSize="xxs"
          title={row.unitName}
          textTime={asleep ? 'plantSleeping' : row.commDate}
          timeImage={asleep ? undefined : plantCommPicture(row.comm)}
          timeIcon={asleep ? 'moon' : undefined}
          timeIconColor="theme"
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

const PLANT_LIST: UnitListKind<PlantRow> = {
  testID: 'plant-list',
  useAnswer: usePlantListAnswer,
  rowsOf: (plantInformation) => getPlant({ plantInformation }),
  keyOf: (row, index) => (row.unitId === undefined ? `index-${index}` : `plant-${row.unitId}`),
  rowHeight: PLANT_ROW_HEIGHT,
  useRenderRow: function usePlantRow({ isDetailed, dark }) {
    const chooseUnit = useAppStore((s) => s.chooseUnit);
    const sleeping = useSleepingPlants();
    return useCallback<ListRenderItem<PlantRow>>(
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
  },
};

/** The plants under the selected portfolio unit, with their live power and production. */
export const Plant = memo(function Plant() {
  return <UnitList kind={PLANT_LIST} />;
});
