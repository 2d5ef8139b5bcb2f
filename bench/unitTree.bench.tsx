// The unit tree with a level of 5 000 units, through the real TreeList in a stack: the time to
// build the map and the visible rows, the time to first render, how many rows mount, and what
// opening a unit whose children are loaded costs (time and requests).
// Run: npx jest -c bench/jest.config.js bench/unitTree
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flattenTree } from '../src/screens/dashboard/units/tree/flattenTree';
import { TreeList } from '../src/screens/dashboard/units/tree/TreeList';
import { renderInStack, storeWithTopUnit } from '../src/screens/dashboard/units/testKit';
import { holdRequests, settle } from '../src/services/http/fakeTransport';
import { buildFilteredTree } from '../src/services/queries/tree';
import { useAppStore, type UnitRecord } from '../src/state/store';

jest.mock('@/storage', () => ({
  ...jest.requireActual('@/storage'),
  queryAllFavorite: jest.fn(async () => []),
}));
jest.setTimeout(120_000);

const COUNT = Number(process.env.UNITS ?? 5000);
const now = () => Number(process.hrtime.bigint()) / 1e6;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// A search's answer: the organisation, and under it one level of COUNT plants.
const answer: UnitRecord[] = [
  { unitId: 1, unitName: 'Demo Enerji', parentId: null, isLeaf: false, unitTypeId: 1 },
  ...Array.from({ length: COUNT }, (_, index) => ({
    unitId: 1000 + index,
    unitName: `Plant GES ${index}`,
    parentId: 1,
    isLeaf: true,
    unitTypeId: 2201,
    unitTypeName: 'Solar Plant',
  })),
];

function Tree({ compare }: { compare?: boolean }) {
  const items = useAppStore((s) => s.firstLevel);
  return compare ? (
    <TreeList items={items} showRadioButton />
  ) : (
    <TreeList items={items} showFavoriteButton />
  );
}

const mountedRows = () =>
  screen.queryAllByRole('button', { name: /^Favorites, / }).length +
  screen.queryAllByRole('radio').length;

test(`a level of ${COUNT} units: build, first render, rows mounted, opening without a request`, async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const backend = holdRequests();
  const report: string[] = [];

  const builds: number[] = [];
  for (let round = 0; round < 20; round += 1) {
    const started = now();
    const { allUnits } = buildFilteredTree(answer);
    flattenTree(allUnits[1].next, allUnits, new Set());
    builds.push(now() - started);
  }
  report.push(`build map and ${COUNT} rows: median ${ms(median(builds))}`);

  // The first pass only warms the modules up; it is not reported.
  for (const mode of ['warm-up', 'favourites', 'compare'] as const) {
    const { allUnits } = buildFilteredTree(answer);
    // The plants as the first level: the case of a search whose units have no parent listed.
    storeWithTopUnit({ allUnits, firstLevel: allUnits[1].next });
    const started = now();
    const view = renderInStack('Units', () => <Tree compare={mode === 'compare'} />);
    const firstRender = now() - started;
    // The list fills its window in batches; let them run before counting.
    for (let i = 0; i < 5; i += 1) await act(settle);
    if (mode !== 'warm-up')
      report.push(
        `${mode}: first render of ${COUNT} units ${ms(firstRender)}, ${mountedRows()} rows mounted`,
      );
    view.unmount();
  }

  // The organisation with its COUNT plants already in the map: opening it asks for nothing.
  const { allUnits, firstLevel } = buildFilteredTree(answer);
  storeWithTopUnit({ allUnits, firstLevel });
  renderInStack('Units', () => <Tree />);
  for (let i = 0; i < 5; i += 1) await act(settle);
  const before = backend.calls.length;
  const started = now();
  fireEvent.press(screen.getByRole('button', { name: 'Demo Enerji, closed' }));
  const opening = now() - started;
  for (let i = 0; i < 5; i += 1) await act(settle);
  report.push(
    `opening a unit with ${COUNT} loaded children: ${ms(opening)}, ` +
      `${backend.calls.length - before} requests, ${mountedRows()} rows mounted`,
  );
  backend.restore();

  process.stdout.write(`\n${report.join('\n')}\n`);
  expect(backend.calls.length - before).toBe(0);
  expect(mountedRows()).toBeLessThan(100);
});
