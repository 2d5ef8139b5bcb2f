import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents, ZoomControl } from 'react-leaflet';

import { buildSettings } from '@/config/buildSettings';
import { AtmContainer } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { webAssetUrl } from '@/design/webAssetUrl';

import { MAP_MAX_ZOOM, type MapViewBox, type Region } from './clustering';
import type { MapSurfaceComponent, MapSurfaceProps, SurfaceMarker } from './mapSurfaceTypes';

// The map's sheets are files linked while it draws (not the page's head, which every first paint
// waits for); React holds the map back until they have loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
const SHEETS = [require('leaflet/dist/leaflet.css'), require('./mapTiles.css')].map(webAssetUrl);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Markers are drawn for a slightly larger box than the screen, so a short pan shows no gap. */
const VIEW_MARGIN = 0.2;

const boundsOf = (region: Region): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

function viewOf(map: L.Map): MapViewBox {
  const bounds = map.getBounds().pad(VIEW_MARGIN);
  return {
    west: bounds.getWest(),
    south: bounds.getSouth(),
    east: bounds.getEast(),
    north: bounds.getNorth(),
    zoom: map.getZoom(),
  };
}

/** Reports the first view and every view the map settles on. */
function ViewReporter({ onViewChange }: Pick<MapSurfaceProps, 'onViewChange'>) {
  const map = useMap();
  useMapEvents({ moveend: () => onViewChange(viewOf(map)) });
  useEffect(() => {
    map.whenReady(() => onViewChange(viewOf(map)));
  }, [map, onViewChange]);
  return null;
}

/** Moves the map to each new focus. */
function FocusMover({ focus }: Pick<MapSurfaceProps, 'focus'>) {
  const map = useMap();
  useEffect(() => {
    if (focus) map.setView([focus.latitude, focus.longitude], focus.zoom);
    // Only a new key moves the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus?.key, map]);
  return null;
}

/**
 * A marker whose content is drawn by React into the marker's own element, so the map moves and
 * zooms it like any marker. The element sits on the place and the content is centred on it at
 * whatever size it draws (a badge widens with its figures). The map itself takes no clicks from
 * it: the content is the button.
 */
function ContentMarker({ marker }: { marker: SurfaceMarker }) {
  const element = useMemo(() => {
    const node = document.createElement('div');
    node.className = 'map-marker-content';
    return node;
  }, []);
  const icon = useMemo(
    () =>
      L.divIcon({ html: element, className: 'map-marker', iconSize: [0, 0], iconAnchor: [0, 0] }),
    [element],
  );
  return (
    <>
      <Marker
        position={[marker.latitude, marker.longitude]}
        icon={icon}
        interactive={false}
        keyboard={false}
      />
      {createPortal(
        <AtmContainer
          onPress={marker.onPress}
          onLongPress={marker.onLongPress}
          accessibilityLabel={marker.accessibilityLabel}
        >
          {marker.children}
        </AtmContainer>,
        element,
      )}
    </>
  );
}

/** The browser's map: tiles from the build settings' addresses, drawn by the tile map library. */
export const MapSurface: MapSurfaceComponent = ({
  imagery,
  initialRegion,
  markers,
  onViewChange,
  focus,
}) => {
  const translate = useTranslate();
  // Only the opening view; later changes of the prop must not move the map.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bounds = useMemo(() => boundsOf(initialRegion), []);
  const base = imagery === 'standard' ? buildSettings.mapTileUrl : buildSettings.satelliteTileUrl;
  return (
    <View style={StyleSheet.absoluteFill}>
      {SHEETS.map((href) => (
        <link key={href} rel="stylesheet" href={href} precedence="map" />
      ))}
      <MapContainer
        bounds={bounds}
        minZoom={3}
        maxZoom={MAP_MAX_ZOOM}
        // Quarter steps let the opening region fill a phone's width.
        zoomSnap={0.25}
        zoomControl={false}
        attributionControl={false}
        worldCopyJump
        style={{ position: 'absolute', inset: 0 }}
      >
        <TileLayer key={base} url={base} maxNativeZoom={MAP_MAX_ZOOM} />
        {imagery === 'hybrid' ? (
          <TileLayer url={buildSettings.mapLabelTileUrl} maxNativeZoom={MAP_MAX_ZOOM} />
        ) : null}
        <ZoomControl
          position="topleft"
          zoomInTitle={translate('zoomIn')}
          zoomOutTitle={translate('zoomOut')}
        />
        <ViewReporter onViewChange={onViewChange} />
        <FocusMover focus={focus} />
        {markers.map((marker) => (
          <ContentMarker key={marker.key} marker={marker} />
        ))}
      </MapContainer>
    </View>
  );
};
