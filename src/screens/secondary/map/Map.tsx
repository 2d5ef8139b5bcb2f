import { useIsFocused } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerFailed } from '@/screens/dashboard/freshness/AnswerFailed';
import { OfflineLine } from '@/screens/dashboard/freshness/OfflineLine';
import { useSleepingPlants } from '@/screens/dashboard/sleep/useSleep';
import { useAnswer } from '@/services/queries/layer';
import { navigate } from '@/state/navigation';
import { useAppStore, type UnitRecord } from '@/state/store';

import { ClusterSheet } from './ClusterSheet';
import { LazyMapView } from './LazyMapView';
import { filterByType, readPlantsAnswer, typeOptions, type PlacedItem } from './mapData';
import { MapSettingsSheet, type ImageryChoice } from './MapSettingsSheet';
import type { Imagery } from './mapSurfaceTypes';

/** The wait between a plant chosen in a cluster's sheet and the dashboard. */
export const SHEET_CHOICE_DELAY_MS = 2000;

const IMAGERY: Record<ImageryChoice, Imagery> = {
  cluster: 'standard',
  satellite: 'satellite',
  both: 'hybrid',
};

/** The map items of the stored answer; plants that cannot be placed are counted in the log. */
function usePlacedPlants(mapUnits: unknown): readonly PlacedItem[] {
  const answer = useMemo(() => readPlantsAnswer(mapUnits), [mapUnits]);
  useEffect(() => {
    if (answer.leftOff > 0) {
      console.log(`Map Units: ${answer.leftOff} plants without a position left off the map`);
    }
  }, [answer]);
  return answer.items;
}

/** Makes the plant the dashboard's unit and opens the dashboard. */
function openOnHome(item: PlacedItem) {
  // The record keeps the fields of a map item; the decimal position is the map's own.
  const { position: _position, ...mapItem } = item;
  const state = useAppStore.getState();
  state.chooseUnit(mapItem as UnitRecord);
  navigate('Home');
  state.setActivePage('Home');
  state.setSelectedNav('Home');
}

/** Every plant of the tenant on a map, with a type filter and a choice of imagery. */
export function Map() {
  const plants = useAnswer('mapPlants', '', { live: true });
  const mapUnits = plants.data ?? null;
  const focused = useIsFocused();

  const items = usePlacedPlants(mapUnits);
  // A type choice holds only for the answer it was made on: a new answer shows every plant.
  const [filter, setFilter] = useState<{ code: unknown; answer: unknown } | null>(null);
  const chosenType = filter && filter.answer === mapUnits ? filter.code : null;
  const shown = useMemo(() => filterByType(items, chosenType), [items, chosenType]);
  const options = useMemo(() => typeOptions(items), [items]);

  const [settingsOpen, setSettingsOpen] = useState(false);
  const [imagery, setImagery] = useState<ImageryChoice | null>(null);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The way to Home belongs to the map: once the user has gone elsewhere it no longer pulls them.
  useEffect(() => {
    if (!focused) clearTimeout(timer.current);
  }, [focused]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const choseInSheet = useCallback((item: PlacedItem) => {
    const { position: _position, ...mapItem } = item;
    useAppStore.getState().chooseUnit(mapItem as UnitRecord);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => openOnHome(item), SHEET_CHOICE_DELAY_MS);
  }, []);

  const chooseType = useCallback(
    (code: unknown) => {
      setFilter(code === null ? null : { code, answer: mapUnits });
      setSettingsOpen(false);
    },
    [mapUnits],
  );
  const sleeping = useSleepingPlants({ ask: false });
  const isSleeping = useCallback(
    (item: PlacedItem) =>
      sleeping({ id: item.unitId, typeId: item.type, instant: item.live.value }),
    [sleeping],
  );

  const openSettings = useCallback(() => setSettingsOpen(true), []);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);

  return (
    <View style={styles.screen}>
      <Suspense fallback={null}>
        <LazyMapView
          items={shown}
          imagery={imagery ? IMAGERY[imagery] : 'standard'}
          onSettingsPress={openSettings}
          onPlantPress={openOnHome}
          onSheetPlantChosen={choseInSheet}
          isSleeping={isSleeping}
          ClusterSheet={ClusterSheet}
        />
      </Suspense>
      {/* A failed load over the map, with the plants of the last good answer under it. */}
      <View style={styles.failed} pointerEvents="box-none">
        <AnswerFailed answers={[plants]} />
        <OfflineLine />
      </View>
      <MapSettingsSheet
        visible={settingsOpen}
        close={closeSettings}
        options={options}
        chosenType={chosenType}
        onChooseType={chooseType}
        imagery={imagery}
        onChooseImagery={setImagery}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { position: 'absolute', top: 60, left: 0, right: 0 },
});
