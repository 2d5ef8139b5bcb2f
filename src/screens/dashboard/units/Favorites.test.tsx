/*
 * Runs the Favorites screen against a test database rather than bare mocks, so reading, filtering
 * by user and tenant, and deleting go through database code. The two storage functions are mocks
 * that forward to a database made anew for each test, which lets a single test make one of them
 * fail. The clock is faked, and `wait` moves it on to pass the search delay and let pending reads
 * finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEARCH_DELAY_MS } from '@/design/molecules/forms/MolSearchBox';
import { queryClient } from '@/services/queries/layer';
import { useAppStore } from '@/state/store';
import { createTestDatabase } from '@/test/testDatabase';

import { Favorites } from './Favorites';
import { renderInStack, storeWithTopUnit } from './testKit';

jest.mock('@/storage', () => ({
  ...jest.requireActual('@/storage'),
  queryAllFavorite: jest.fn(),
  deleteOneFavorite: jest.fn(),
}));
/* eslint-disable @typescript-eslint/no-require-imports */
const storage = require('@/storage') as Record<'queryAllFavorite' | 'deleteOneFavorite', jest.Mock>;
/* eslint-enable @typescript-eslint/no-require-imports */

const favorite = (unitId: number, unitName: string, userId = '17', tenant = 'DEMO') => ({
  isLeaf: true,
  parentId: 11,
  unitId,
  unitName,
  unitTypeId: 2201,
  unitTypeName: 'Solar Plant',
  tenant,
  userId,
});

beforeEach(async () => {
  queryClient.clear();
  // With `advanceTimers` the fake clock also runs along with real time, so code that waits on
  // timers does not hang between the jumps.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { database } = createTestDatabase();
  // The first two belong to user 17 in DEMO; the third differs by user and the fourth by tenant,
  // so neither of these may appear.
  for (const record of [
    favorite(1001, 'Manisa GES 1'),
    favorite(1002, 'WIND PLANT 1'),
    favorite(1003, 'Viewer Plant', '18'),
    favorite(1004, 'Acme Plant', '17', 'ACME'),
  ]) {
    await database.insertNewFavorite(record);
  }
  // Set again before each test, so a read made to fail in one test does not fail in the next.
  storage.queryAllFavorite.mockImplementation(database.queryAllFavorite);
  storage.deleteOneFavorite.mockImplementation(database.deleteOneFavorite);
  storeWithTopUnit();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Filters a fixed list of names, so the result tells which are shown but not their order on the
 * screen.
 */
const shownNames = () =>
  ['Manisa GES 1', 'WIND PLANT 1', 'Viewer Plant', 'Acme Plant'].filter(
    (name) => screen.queryByText(name) !== null,
  );

async function showFavorites() {
  renderInStack('Favorites', Favorites);
  // Lets the first read finish and render before a test looks at the list.
  await wait(0);
}

test('lists only the favourites of the logged-in user in the current tenant', async () => {
  await showFavorites();
  expect(shownNames()).toEqual(['Manisa GES 1', 'WIND PLANT 1']);
  expect(screen.getAllByText('Favorites').length).toBeGreaterThan(0);
});

// 'plant' also fits the names of the other user's and the other tenant's records, which must stay
// hidden while searching.
test.each([
  ['wind', ['WIND PLANT 1']],
  ['ges 1', ['Manisa GES 1']],
  ['plant', ['WIND PLANT 1']],
])(
  'searching %p without regard to case shows %p; clearing shows all again',
  async (text, names) => {
    await showFavorites();
    fireEvent.changeText(screen.getByPlaceholderText('Search Unit'), text);
    await wait(SEARCH_DELAY_MS);
    expect(shownNames()).toEqual(names);
    fireEvent.changeText(screen.getByPlaceholderText('Search Unit'), '');
    await wait(SEARCH_DELAY_MS);
    expect(shownNames()).toEqual(['Manisa GES 1', 'WIND PLANT 1']);
  },
);

test('a star removes the favourite, says so, and the list is read again', async () => {
  await showFavorites();
  // The star's label joins "Favorites" and the unit name, which picks the star of this one row.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Favorites, WIND PLANT 1' })),
  );
  await wait(0);
  // The record went in with the number 1002, but the id comes back from the database as text.
  expect(storage.deleteOneFavorite).toHaveBeenCalledWith('1002', { userId: '17', tenant: 'DEMO' });
  // The screen does not drop the row itself, so the name goes only once the list is read again.
  expect(shownNames()).toEqual(['Manisa GES 1']);
  expect(screen.getByText('Unit removed from favorites')).toBeTruthy();
});

test('a favourite that cannot be removed stays, and the user is told', async () => {
  // Fails a single delete; the read that follows still works and brings both rows back.
  storage.deleteOneFavorite.mockRejectedValueOnce(new Error('locked'));
  await showFavorites();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Favorites, WIND PLANT 1' })),
  );
  await wait(0);
  expect(shownNames()).toEqual(['Manisa GES 1', 'WIND PLANT 1']);
  expect(screen.getByText('The favorites could not be changed.')).toBeTruthy();
});

test('tapping a name selects it and returns to Home with its isLeaf', async () => {
  await showFavorites();
  fireEvent.press(screen.getByRole('button', { name: 'Manisa GES 1' }));
  expect(await screen.findByText('Home isLeaf=true')).toBeTruthy();
  expect(useAppStore.getState().selectedPlant).toMatchObject({ unitId: '1001' });
});

test('a database that cannot be read shows the search box alone', async () => {
  // Rejects each read, not just the first, so reading again would not fill the list.
  storage.queryAllFavorite.mockRejectedValue(new Error('cannot open'));
  await showFavorites();
  expect(screen.getByPlaceholderText('Search Unit')).toBeTruthy();
  expect(shownNames()).toEqual([]);
});
