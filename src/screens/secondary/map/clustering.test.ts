/*
 * Checks how plants group into markers for a view and zoom, how a phone region becomes such a
 * view, and how far a tap must zoom to split a cluster. Plants start as raw records and pass
 * through getMapData before createClusterIndex takes them, so the results rest on that conversion
 * too. A cluster id goes with the contents of its index, so the tap tests keep the two together.
 */
import {
  CLUSTER_LEAF_LIMIT,
  MAP_MAX_ZOOM,
  clusterPlants,
  createClusterIndex,
  markersInView,
  OPENING_REGION,
  spanForZoom,
  viewOfRegion,
  zoomForSpan,
  zoomToSplit,
  CLUSTER_MAX_ZOOM,
  type MapMarker,
  type MapViewBox,
} from './clustering';
import { getMapData, type PlacedItem } from './mapData';

/**
 * Takes longitude before latitude. By the figures expected below, type 2201 counts as solar and
 * 2203 as wind.
 */
const plant = (id: number, longitude: number, latitude: number, typeId = 2201, instant = 1) => ({
  id,
  name: `Plant ${id}`,
  typeId,
  typeName: 'x',
  instant,
  CF: 1,
  metadata: { acRatedPower: 1, latitude, longitude },
});

/**
 * Latitude stops at 85 because the Web Mercator square ends just beyond it.
 */
const WORLD: Omit<MapViewBox, 'zoom'> = { west: -180, south: -85, east: 180, north: 85 };

/**
 * A cluster adds the plants it holds and a lone plant adds one, so a lost or doubled plant changes
 * the sum.
 */
const countOf = (markers: MapMarker[]) =>
  markers.reduce((n, m) => n + (m.kind === 'cluster' ? m.count : 1), 0);

describe('clustering', () => {
  // The radius of 75 spans 150 screen pixels. At zoom 5 one degree of longitude is
  // 256 * 32 / 360 ≈ 22.8 screen pixels, at zoom 4 half that.
  test.each([
    [6, 5, 1], // ≈ 137 px apart: inside the radius
    [7, 5, 2], // ≈ 159 px apart
    [7, 4.6, 2], // a view between zooms clusters like the nearest whole zoom
    [7, 4.4, 1], // ≈ 80 px apart at zoom 4
  ])('two plants %s degrees apart at zoom %s give %i markers', (degrees, zoom, markers) => {
    const items = getMapData([plant(1, 30, 0), plant(2, 30 + degrees, 0)]);
    expect(markersInView(createClusterIndex(items), { ...WORLD, zoom })).toHaveLength(markers);
  });

  // A deterministic scatter over Turkey.
  const scatter: PlacedItem[] = getMapData(
    Array.from({ length: 300 }, (_, i) =>
      plant(i, 26 + ((i * 7919) % 1900) / 100, 36 + ((i * 104729) % 600) / 100, 2201 + (i % 3)),
    ),
  );
  // The scatter covers longitudes 26 to 44.99 and latitudes 36 to 41.99. For i = 1, 7919 % 1900 =
  // 319 gives 29.19 and 104729 % 600 = 329 gives 39.29, with type 2202.
  const index = createClusterIndex(scatter);

  test.each([3, 5, 7, 9, 12, 14])('at zoom %i every plant is in exactly one marker', (zoom) => {
    const markers = markersInView(index, { ...WORLD, zoom });
    expect(countOf(markers)).toBe(scatter.length);
    // Adds the per-type figures instead of the count, so a clustered plant that fell under none of
    // the three types would show up as missing.
    const clusterCounts = markers
      .filter((m) => m.kind === 'cluster')
      .reduce((n, m) => n + m.figures.solar + m.figures.hydro + m.figures.wind, 0);
    expect(clusterCounts + markers.filter((m) => m.kind === 'plant').length).toBe(scatter.length);
  });

  test('zooming in gives more, smaller clusters; at the deepest zoom no clusters', () => {
    const counts = [4, 7, 10].map((zoom) => markersInView(index, { ...WORLD, zoom }).length);
    expect(counts[0]).toBeLessThan(counts[1]);
    expect(counts[1]).toBeLessThan(counts[2]);
    const deepest = markersInView(index, { ...WORLD, zoom: MAP_MAX_ZOOM });
    expect(deepest.every((m) => m.kind === 'plant')).toBe(true);
    // Two plants at the very same place still part at the deepest zoom.
    const twins = getMapData([plant(1, 30, 40), plant(2, 30, 40)]);
    expect(markersInView(createClusterIndex(twins), { ...WORLD, zoom: MAP_MAX_ZOOM })).toHaveLength(
      2,
    );
  });

  test('only what lies in the view is drawn', () => {
    const view = { west: 30, south: 37, east: 33, north: 39, zoom: 12 };
    const markers = markersInView(index, view);
    const inside = scatter.filter(
      ({ position: p }) =>
        p.longitude >= 30 && p.longitude <= 33 && p.latitude >= 37 && p.latitude <= 39,
    );
    // The lengths agree only if no plants in the box share a marker at zoom 12. The two checks
    // after it make sure the box holds some plants but not the whole scatter, or the comparison
    // would prove little.
    expect(markers).toHaveLength(inside.length);
    expect(inside.length).toBeGreaterThan(0);
    expect(inside.length).toBeLessThan(scatter.length);
  });

  test('a cluster sums every plant it holds; its sheet reads at most 500 of them', () => {
    // All 620 share one place. The first ten give 0.5 and the rest 0, hence the total of 5; the
    // last 20 are the wind plants.
    const many = getMapData(
      Array.from({ length: 620 }, (_, i) =>
        plant(i, 35, 39, i < 600 ? 2201 : 2203, i < 10 ? 0.5 : 0),
      ),
    );
    const [marker] = markersInView(createClusterIndex(many), { ...WORLD, zoom: 5 });
    expect(marker).toMatchObject({
      kind: 'cluster',
      count: 620,
      figures: { solar: 600, hydro: 0, wind: 20, total: 5, unit: '(MW)' },
    });
    // The kind is already asserted above; the -1 is there for the type checker.
    const clusterId = marker.kind === 'cluster' ? marker.clusterId : -1;
    // A second index built from the same list yields the same ids, so the id read above still
    // fits.
    const plants = clusterPlants(createClusterIndex(many), clusterId);
    expect(plants).toHaveLength(CLUSTER_LEAF_LIMIT);
    expect(plants[0]).toHaveProperty('unitName');
  });

  test('a cluster id of another index gives no plants instead of failing', () => {
    expect(clusterPlants(createClusterIndex([]), 12345)).toEqual([]);
  });

  test('a view beyond the antimeridian still finds the plants', () => {
    // The two lie one degree apart across the 180° line, about 2913 px at zoom 12, so they do not
    // cluster. The view is wider than a full turn, yet each must be counted once.
    const items = getMapData([plant(1, 179.5, 0), plant(2, -179.5, 0)]);
    const markers = markersInView(createClusterIndex(items), {
      west: -400,
      south: -10,
      east: 400,
      north: 10,
      zoom: 12,
    });
    expect(countOf(markers)).toBe(2);
  });
});

describe('phone regions', () => {
  test('the opening region on a 390 pt wide phone is about zoom 4.8', () => {
    // 390 points across 20 degrees make 7020 for the full 360; divided by 256 that is about 27.4,
    // whose base-2 logarithm is 4.78.
    expect(zoomForSpan(OPENING_REGION.longitudeDelta, 390)).toBeCloseTo(4.78, 2);
  });

  test('a region becomes a slightly larger view box', () => {
    // Half of 20 degrees is 10, and the 0.2 margin makes it 12 on each side. The zoom still comes
    // from the unwidened 20.
    expect(viewOfRegion(OPENING_REGION, 390, 0.2)).toEqual({
      west: 35.33 - 12,
      east: 35.33 + 12,
      south: 38.72 - 12,
      north: 38.72 + 12,
      zoom: zoomForSpan(20, 390),
    });
  });
});

describe('a tap on a cluster', () => {
  const clusterAt = (items: PlacedItem[], zoom: number) => {
    const index = createClusterIndex(items);
    const marker = markersInView(index, { ...WORLD, zoom }).find((m) => m.kind === 'cluster');
    // Stops a test whose plants did not cluster, and narrows the marker's type so that clusterId
    // can be read.
    if (marker?.kind !== 'cluster') throw new Error('no cluster');
    return { index, clusterId: marker.clusterId };
  };

  test('zooms to where two plants six degrees apart split, which is deeper than the view', () => {
    const { index, clusterId } = clusterAt(getMapData([plant(1, 30, 0), plant(2, 36, 0)]), 3);
    const zoom = zoomToSplit(index, clusterId, 3);
    expect(zoom).toBeGreaterThan(3);
    expect(markersInView(index, { ...WORLD, zoom: zoom! })).toHaveLength(2);
  });

  test('plants on one spot never split: the sheet shows instead of a zoom', () => {
    const { index, clusterId } = clusterAt(getMapData([plant(1, 30, 0), plant(2, 30, 0)]), 5);
    expect(zoomToSplit(index, clusterId, 5)).toBeNull();
    // An id the index does not know gives null as well, which the map view answers by opening the
    // sheet.
    expect(zoomToSplit(index, 999_999, 5)).toBeNull();
  });

  test('a zoom and its span agree', () => {
    // The phone map turns a focus zoom into a span and reports the settled region back as a zoom,
    // so the two must undo each other.
    expect(zoomForSpan(spanForZoom(7.5, 390), 390)).toBeCloseTo(7.5, 9);
    expect(CLUSTER_MAX_ZOOM).toBeLessThan(MAP_MAX_ZOOM);
  });
});
