import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, useWindowDimensions } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import { AtmFade, fillParent } from '@/design/atoms';

import { spanForZoom, viewOfRegion } from './clustering';
import type { MapSurfaceComponent } from './mapSurfaceTypes';

const CENTRE = { x: 0.5, y: 0.5 };
const MARKER_FADE_MS = 150;

/** A marker that a cluster change brings fades in, so a split or a merge is seen as a change. */
function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let live = true;
    let running: Animated.CompositeAnimation | undefined;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => {
        if (!live) return;
        if (reduced) return opacity.setValue(1);
        running = Animated.timing(opacity, {
          toValue: 1,
          duration: MARKER_FADE_MS,
          // The map draws a marker's content as a picture it takes of the view; a change made on
          // the native side alone may not be taken again, one made through the view always is.
          useNativeDriver: false,
        });
        running.start();
      },
      () => live && opacity.setValue(1),
    );
    return () => {
      live = false;
      running?.stop();
    };
  }, [opacity]);
  return <AtmFade opacity={opacity}>{children}</AtmFade>;
}

/** The phone's own map; its imagery comes with the platform's map provider. */
export const MapSurface: MapSurfaceComponent = ({
  imagery,
  initialRegion,
  markers,
  onViewChange,
  focus,
}) => {
  const { width, height } = useWindowDimensions();
  const map = useRef<MapView>(null);
  useEffect(() => {
    if (!focus) return;
    const longitudeDelta = spanForZoom(focus.zoom, width);
    map.current?.animateToRegion({
      latitude: focus.latitude,
      longitude: focus.longitude,
      longitudeDelta,
      latitudeDelta: (longitudeDelta * height) / Math.max(width, 1),
    });
    // Only a new key moves the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus?.key]);
  const report = useCallback(
    (region: Region) => onViewChange(viewOfRegion(region, width)),
    [onViewChange, width],
  );
  return (
    <MapView
      ref={map}
      style={fillParent}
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
          <FadeIn>{marker.children}</FadeIn>
        </Marker>
      ))}
    </MapView>
  );
};
