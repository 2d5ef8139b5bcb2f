import type { ComponentType, ReactNode } from 'react';

import type { MapViewBox, Region } from './clustering';

/** What the map shows under the markers: the three imagery choices of the settings sheet. */
export type Imagery = 'standard' | 'satellite' | 'hybrid';

/** One thing drawn centred on a place of the map: a plant label or a cluster badge. */
export type SurfaceMarker = {
  key: string;
  latitude: number;
  longitude: number;
  onPress: () => void;
  /** A press held down on the marker, where the surface can tell one. */
  onLongPress?: () => void;
  /** What assistive technology reads for the marker. */
  accessibilityLabel: string;
  children: ReactNode;
};

/**
 * The map of one platform: the phone's native map or the browser's tile map. It draws the given
 * markers and reports every settled view, so the caller can cluster for exactly that view.
 */
export type MapSurfaceProps = {
  imagery: Imagery;
  initialRegion: Region;
  markers: readonly SurfaceMarker[];
  onViewChange: (view: MapViewBox) => void;
  /** A place to move to at a zoom; each new `key` moves the map once. */
  focus?: MapFocus | null;
};

export type MapFocus = { key: number; latitude: number; longitude: number; zoom: number };

export type MapSurfaceComponent = ComponentType<MapSurfaceProps>;
