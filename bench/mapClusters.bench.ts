// The map's work for a large fleet, measured on demo-server's own plants answer: building the
// cluster index from the answer, and one re-cluster for a pan and for a zoom step.
// Run: npx tsx bench/mapClusters.bench.ts [plants]   (default 10 000; aims: < 200 ms, < 5 ms)
import { call, login, startTestServer } from '../demo-server/src/testing';
import {
  createClusterIndex,
  markersInView,
  OPENING_REGION,
  viewOfRegion,
  type MapViewBox,
} from '../src/screens/secondary/map/clustering';
import { getMapData } from '../src/screens/secondary/map/mapData';

const PHONE_WIDTH = 390;

/**
 * Sorts a copy, since sort reorders in place. An even count gives the upper middle value: 10
 * samples take index 5, the sixth smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs work once untimed, which keeps first-call costs out of the samples, and hands back the last
 * run's result. Work must be synchronous: a promise would stop the clock before its work was done.
 */
function time<T>(rounds: number, work: () => T): { ms: number; result: T } {
  const samples: number[] = [];
  let result = work();
  for (let i = 0; i < rounds; i += 1) {
    const started = process.hrtime.bigint();
    result = work();
    // Subtracts as bigint nanoseconds and converts only the small difference, so no precision is
    // lost: 2 500 000 ns becomes 2.5 ms.
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return { ms: median(samples), result };
}

async function main() {
  const plants = Number(process.argv[2] ?? 10_000);
  const server = await startTestServer({ plants });
  try {
    const base = `${server.origin}/demo/`;
    const { headers } = await login(base);
    const answer = await call(`${base}ostrema-plant-aggregate/plants-summary?${Date.now()}`, {
      headers,
    });
    const mapUnits = answer.json();
    console.log(
      `plants answer: ${mapUnits.length} plants, ${(answer.text.length / 1024).toFixed(0)} KB`,
    );

    const build = time(10, () => createClusterIndex(getMapData(mapUnits)));
    // The same mapping is already inside the build figure; timing it alone shows how much of that
    // is not index work.
    const items = time(10, () => getMapData(mapUnits));
    console.log(
      `index from the answer: ${build.ms.toFixed(1)} ms (of which map items ${items.ms.toFixed(1)} ms)`,
    );

    const index = build.result;
    // Moves both edges equally, so width and zoom stay as they were. With the quarter-width step
    // used below, a view from 30 to 36 becomes 31.5 to 37.5.
    const shifted = (view: MapViewBox, east: number): MapViewBox => ({
      ...view,
      west: view.west + east,
      east: view.east + east,
    });
    const report = (what: string, view: MapViewBox) => {
      const panned = time(50, () =>
        markersInView(index, shifted(view, (view.east - view.west) / 4)),
      );
      // Only the zoom rises by one; the box keeps its edges, so the same area is clustered at a
      // finer level.
      const zoomed = time(50, () => markersInView(index, { ...view, zoom: view.zoom + 1 }));
      console.log(
        `${what} (zoom ${view.zoom.toFixed(1)}): ${markersInView(index, view).length} markers; ` +
          `re-cluster after a pan ${panned.ms.toFixed(2)} ms (${panned.result.length} markers), ` +
          `after a zoom step ${zoomed.ms.toFixed(2)} ms (${zoomed.result.length} markers)`,
      );
    };
    report('opening view', viewOfRegion(OPENING_REGION, PHONE_WIDTH));
    for (const span of [5, 1.5, 0.4]) {
      const region = { latitude: 39, longitude: 33, latitudeDelta: span, longitudeDelta: span };
      report(`${span} degrees over central Anatolia`, viewOfRegion(region, PHONE_WIDTH));
    }
  } finally {
    await server.close();
  }
}

void main();
