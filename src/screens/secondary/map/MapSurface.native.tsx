import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import { viewOfRegion } from './clustering';
import type { MapSurfaceComponent } from './mapSurfaceTypes';

const CENTRE = { x: 0.5, y: 0.5 };

/** The phone's own map; its imagery comes with the platform's map provider. */
export const MapSurface: MapSurfaceComponent = ({
  imagery,
  initialRegion,
  markers,
  onViewChange,
}) => {
  const { width } = useWindowDimensions();
  const report = useCallback(
    (region: Region) => onViewChange(viewOfRegion(region, width)),
    [onViewChange, width],
  );
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      mapType={imagery}
      initialRegion={initialRegion}
      onMapReady={() => report(initialRegion)}
      onRegionChangeComplete={report}
      toolbarEnabled={false}
      rotateEnabled={false}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={CENTRE}
          onPress={marker.onPress}
          accessibilityLabel={marker.accessibilityLabel}
        >
          {marker.children}
        </Marker>
      ))}
    </MapView>
  );
};
