import Supercluster, { type PointFeature } from 'supercluster';

import { addFigures, figuresOf, type ClusterFigures, type PlacedItem } from './mapData';

// The one clustering of both map surfaces: fed the visible bounds and zoom, it gives the markers
// to draw there, so a surface never draws more than the view holds.

export const CLUSTER_RADIUS = 75;
/** Points read from a cluster for its sheet. */
export const CLUSTER_LEAF_LIMIT = 500;
/**
 * Engine units per 256-pixel map tile. Labels are 180 pixels wide: at 128 units the radius of 75
 * spans 150 screen pixels, so neighbouring markers seldom cover each other.
 */
const TILE_EXTENT = 128;
/** Screen pixels of a map tile, for the zoom of a phone region. */
const TILE_PIXELS = 256;
/** Clusters form up to this zoom; one step deeper, the map's deepest, shows every plant alone. */
export const CLUSTER_MAX_ZOOM = 13;
export const MAP_MAX_ZOOM = CLUSTER_MAX_ZOOM + 1;

type PointProps = { item: PlacedItem; order: number };
type ClusterProps = ClusterFigures;

export type ClusterIndex = Supercluster<PointProps, ClusterProps>;

/** The part of the world a map shows, in degrees, and its zoom (256-pixel tiles). */
export type MapViewBox = { west: number; south: number; east: number; north: number; zoom: number };

export type MapMarker =
  | { kind: 'plant'; key: string; latitude: number; longitude: number; item: PlacedItem }
  | {
      kind: 'cluster';
      key: string;
      clusterId: number;
      latitude: number;
      longitude: number;
      count: number;
      /** Over every plant of the cluster. */
      figures: ClusterFigures;
    };

export function toClusterPoints(items: readonly PlacedItem[]): PointFeature<PointProps>[] {
  return items.map((item, order) => ({
    type: 'Feature',
    properties: { item, order },
    geometry: { type: 'Point', coordinates: [item.position.longitude, item.position.latitude] },
  }));
}

export function createClusterIndex(items: readonly PlacedItem[]): ClusterIndex {
  const index = new Supercluster<PointProps, ClusterProps>({
    radius: CLUSTER_RADIUS,
    extent: TILE_EXTENT,
    maxZoom: CLUSTER_MAX_ZOOM,
    map: ({ item }) => figuresOf(item),
    reduce: (sum, next) => {
      addFigures(sum, next);
    },
  });
  return index.load(toClusterPoints(items));
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The markers of a view: single plants and clusters. */
export function markersInView(index: ClusterIndex, view: MapViewBox): MapMarker[] {
  const wholeWorld = view.east - view.west >= 360;
  const box: [number, number, number, number] = [
    wholeWorld ? -180 : clamp(view.west, -180, 180),
    clamp(view.south, -90, 90),
    wholeWorld ? 180 : clamp(view.east, -180, 180),
    clamp(view.north, -90, 90),
  ];
  // The index holds whole zoom levels; the nearest one keeps the radius closest to 75 pixels.
  const zoom = clamp(Math.round(view.zoom), 0, CLUSTER_MAX_ZOOM + 1);
  return index.getClusters(box, zoom).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties;
    if ('cluster' in properties && properties.cluster) {
      const { cluster_id, point_count, solar, hydro, wind, total, unit } = properties;
      return {
        kind: 'cluster',
        key: `cluster-${cluster_id}`,
        clusterId: cluster_id,
        latitude,
        longitude,
        count: point_count,
        figures: { solar, hydro, wind, total, unit },
      };
    }
    const { item, order } = properties as PointProps;
    return { kind: 'plant', key: `plant-${order}`, latitude, longitude, item };
  });
}

/** The plants of a cluster for its sheet, at most `CLUSTER_LEAF_LIMIT`. */
export function clusterPlants(index: ClusterIndex, clusterId: number): PlacedItem[] {
  try {
    return index
      .getLeaves(clusterId, CLUSTER_LEAF_LIMIT)
      .map((leaf) => (leaf.properties as PointProps).item);
  } catch {
    // A cluster of an index that has since been replaced has no leaves any more.
    return [];
  }
}

/**
 * The zoom a tap on a cluster moves to, where it splits into its plants or smaller clusters; null
 * when it stays whole up to the last clustering zoom (its sheet shows instead) or is gone.
 */
export function zoomToSplit(
  index: ClusterIndex,
  clusterId: number,
  viewZoom: number,
): number | null {
  let zoom: number;
  try {
    zoom = index.getClusterExpansionZoom(clusterId);
  } catch {
    return null;
  }
  return zoom > CLUSTER_MAX_ZOOM || zoom <= Math.round(viewZoom) ? null : zoom;
}

/** The longitude span a map `widthPx` wide shows at `zoom`. */
export function spanForZoom(zoom: number, widthPx: number): number {
  return (360 * widthPx) / (TILE_PIXELS * 2 ** zoom);
}

/** The zoom at which a map `widthPx` wide shows `longitudeDelta` degrees. */
export function zoomForSpan(longitudeDelta: number, widthPx: number): number {
  return Math.log2((360 * widthPx) / (TILE_PIXELS * Math.max(longitudeDelta, 1e-9)));
}

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The view of a phone map region, a little larger so markers at the edges are not cut off. */
export function viewOfRegion(region: Region, widthPx: number, margin = 0.2): MapViewBox {
  const halfLat = (region.latitudeDelta * (1 + margin)) / 2;
  const halfLng = (region.longitudeDelta * (1 + margin)) / 2;
  return {
    west: region.longitude - halfLng,
    east: region.longitude + halfLng,
    south: region.latitude - halfLat,
    north: region.latitude + halfLat,
    zoom: zoomForSpan(region.longitudeDelta, widthPx),
  };
}

/** Where the map opens: over Turkey, 20 degrees each way. */
export const OPENING_REGION: Region = {
  latitude: 38.72,
  longitude: 35.33,
  latitudeDelta: 20,
  longitudeDelta: 20,
};
