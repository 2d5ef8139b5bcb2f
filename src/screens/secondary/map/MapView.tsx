import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AtmContainer, AtmVisual } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { useAppStore } from '@/state/store';
import { queryOneTheme } from '@/storage';

import type { ClusterSheetProps } from './ClusterSheet';
import {
  clusterPlants,
  createClusterIndex,
  zoomToSplit,
  markersInView,
  OPENING_REGION,
  type ClusterIndex,
  type MapMarker,
  type MapViewBox,
} from './clustering';
import { MapSurface } from './MapSurface';
import type { Imagery, MapFocus, SurfaceMarker } from './mapSurfaceTypes';
import {
  clusterDescription,
  emptyFigures,
  liveText,
  nextSheetHeight,
  SHEET_START_HEIGHT,
  shownValue,
  type ClusterFigures,
  type PlacedItem,
} from './mapData';
import { MolMapAdvancedCluster } from './MolMapAdvancedCluster';
import { PlantMarkerLabel } from './PlantMarkerLabel';
import { readPositionOnce } from './position';

export type MapViewProps = {
  items: readonly PlacedItem[];
  imagery: Imagery;
  onSettingsPress: () => void;
  /** A plant label was tapped. */
  onPlantPress: (item: PlacedItem) => void;
  /** A plant was chosen in a cluster's sheet. */
  onSheetPlantChosen: (item: PlacedItem) => void;
  /**
   * Whether a plant sleeps now. The caller asks: the sleep hook comes with the query layer, which
   * this lazy chunk would otherwise share with the logged-in screens' one, and code two lazy
   * chunks share goes into the script every page loads.
   */
  isSleeping: (item: PlacedItem) => boolean;
  /** The selected cluster's sheet, from the caller for the same reason: its list and modal. */
  ClusterSheet: ComponentType<ClusterSheetProps>;
};

/** The stored theme's name once read: null until then, empty when there is none. */
function useStoredThemeName(): string | null {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    queryOneTheme(1).then(
      (record) => current && setName(typeof record?.name === 'string' ? record.name : ''),
      (error: unknown) => {
        console.log('Theme Read Error: ', error instanceof Error ? error.message : error);
        if (current) setName('');
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return name;
}

type Sheet = { index: ClusterIndex; key: string; clusterId: number; figures: ClusterFigures };

/** The clustering map with its settings button and the sheet of the selected cluster. */
export default function MapView({
  items,
  imagery,
  onSettingsPress,
  onPlantPress,
  onSheetPlantChosen,
  isSleeping,
  ClusterSheet,
}: MapViewProps) {
  const translate = useTranslate();
  const language = useAppStore((state) => state.language);
  const themeName = useStoredThemeName();
  useEffect(() => {
    void readPositionOnce();
  }, []);

  const index = useMemo(() => createClusterIndex(items), [items]);
  const [view, setView] = useState<MapViewBox | null>(null);
  const markers = useMemo(() => (view ? markersInView(index, view) : []), [index, view]);

  // The sheet keeps its cluster while it slides away; it is open only while that cluster is
  // the selected one of the current index.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const open = sheet !== null && sheet.index === index && selectedKey === sheet.key;
  const [heights, setHeights] = useState<Record<string, number>>({});
  const height = (sheet && heights[sheet.key]) || SHEET_START_HEIGHT;
  const plants = useMemo(() => (sheet ? clusterPlants(sheet.index, sheet.clusterId) : []), [sheet]);

  const openSheet = useCallback(
    (marker: Extract<MapMarker, { kind: 'cluster' }>) => {
      setSheet({ index, key: marker.key, clusterId: marker.clusterId, figures: marker.figures });
      setSelectedKey(marker.key);
    },
    [index],
  );
  // A tap zooms to where the cluster splits; at the last clustering zoom its sheet shows.
  const [focus, setFocus] = useState<MapFocus | null>(null);
  const selectCluster = useCallback(
    (marker: Extract<MapMarker, { kind: 'cluster' }>) => {
      const zoom = view ? zoomToSplit(index, marker.clusterId, view.zoom) : null;
      if (zoom === null) return openSheet(marker);
      const { latitude, longitude } = marker;
      setFocus((last) => ({ key: (last?.key ?? 0) + 1, latitude, longitude, zoom }));
    },
    [index, view, openSheet],
  );

  const surfaceMarkers = useMemo(
    (): SurfaceMarker[] =>
      markers.map((marker) =>
        marker.kind === 'plant'
          ? {
              key: marker.key,
              latitude: marker.latitude,
              longitude: marker.longitude,
              onPress: () => onPlantPress(marker.item),
              accessibilityLabel: `${shownValue(marker.item.unitName)} ${
                isSleeping(marker.item)
                  ? translate('plantSleeping')
                  : liveText(marker.item.live.value, marker.item.live.unit, language)
              }`,
              children: <PlantMarkerLabel item={marker.item} asleep={isSleeping(marker.item)} />,
            }
          : {
              key: marker.key,
              latitude: marker.latitude,
              longitude: marker.longitude,
              onPress: () => selectCluster(marker),
              onLongPress: () => openSheet(marker),
              accessibilityLabel: clusterDescription(marker.figures, translate, language),
              children: <MolMapAdvancedCluster figures={marker.figures} />,
            },
      ),
    [markers, onPlantPress, selectCluster, openSheet, translate, language, isSleeping],
  );

  const closeSheet = useCallback(() => setSelectedKey(null), []);
  const stepSheet = useCallback(
    (windowHeight: number) =>
      sheet &&
      setHeights((all) => ({
        ...all,
        [sheet.key]: nextSheetHeight(all[sheet.key] || SHEET_START_HEIGHT, windowHeight),
      })),
    [sheet],
  );
  const showList = useCallback(
    () => sheet && setHeights((all) => ({ ...all, [sheet.key]: SHEET_START_HEIGHT })),
    [sheet],
  );
  const choose = useCallback(
    (item: PlacedItem) => {
      setSelectedKey(null);
      onSheetPlantChosen(item);
    },
    [onSheetPlantChosen],
  );

  if (!themeName) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapSurface
        imagery={imagery}
        initialRegion={OPENING_REGION}
        markers={surfaceMarkers}
        onViewChange={setView}
        focus={focus}
      />
      <View style={styles.settings} pointerEvents="box-none">
        <AtmContainer
          width={50}
          height={50}
          borderRadius={25}
          backgroundColor="primary"
          alignItems="center"
          justifyContent="center"
          elevation={17}
          shadowOpacity={0.4}
          onPress={onSettingsPress}
          accessibilityLabel={translate('mapSettings')}
        >
          <AtmVisual data="VisualCog" size="xs" iconColor="primaryText" />
        </AtmContainer>
      </View>
      <ClusterSheet
        visible={open}
        plants={plants}
        figures={sheet?.figures ?? emptyFigures()}
        height={height}
        onStep={stepSheet}
        onShowList={showList}
        onChoose={choose}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  settings: { position: 'absolute', top: '10%', right: '2.5%', zIndex: 1000 },
});
