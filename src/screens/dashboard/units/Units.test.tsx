/*
 * Runs the units screen in a navigation stack with held requests and a paused clock, to check when
 * the tree is asked for and which answer ends up on show. A test moves the time by hand, finds a
 * held call by its address, answers it, and then reads the screen or the store. The query cache
 * and the store outlive a test, so both are reset before the next one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEARCH_DELAY_MS } from '@/design/molecules/forms/MolSearchBox';
import { queryClient } from '@/services/queries/layer';
import { holdRequests, type HeldCall } from '@/services/http/fakeTransport';
import { useAppStore } from '@/state/store';

import { organisation, plants, region, renderInStack, storeWithTopUnit } from './testKit';
import { RELOAD_DELAY_MS } from './unitSearch';
import { Units } from './Units';

// Replaces only the favourites read, so drawing the stars needs no database; the rest of the
// storage module stays real.
jest.mock('@/storage', () => ({
  ...jest.requireActual('@/storage'),
  queryAllFavorite: jest.fn(async () => []),
}));

let backend: ReturnType<typeof holdRequests>;

beforeEach(() => {
  // These tests count requests, so an answer cached by one must not serve the next.
  queryClient.clear();
  // Must come before the render, so that the search and reload delays start on the paused clock.
  jest.useFakeTimers();
  backend = holdRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storeWithTopUnit();
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The full tree is asked for as the children of unit 0, so requests for an opened unit, such as
 * /units/1/, do not match.
 */
const isFullTree = (call: HeldCall) => call.url.includes('/units/0/tree-by-parent');
const isSearch = (call: HeldCall) => call.url.includes('tree-filtered-units');
const searchBox = () => screen.getByPlaceholderText('Search Unit');
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Answers a held call; the answer's promise chain runs on the paused clock. */
const reply = (call: HeldCall, answer: Parameters<HeldCall['answer']>[0]) =>
  act(async () => {
    // Started here but awaited last: awaiting it first could wait on a timer that nothing moves.
    const done = call.answer(answer);
    await jest.advanceTimersByTimeAsync(0);
    await done;
  });

/** Units on top of Home, with the first-level request and the focus reload answered. */
async function showUnits() {
  // Handed back to the tests so they can leave the screen and return without pressing anything.
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderInStack('Units', Units, {}, navigation);
  await wait(RELOAD_DELAY_MS);
  for (const call of backend.calls.filter(isFullTree)) {
    await reply(call, { data: [organisation] });
  }
  // Names are drawn in capitals, so "Demo Enerji" is looked up as "DEMO ENERJI".
  expect(screen.getByText('DEMO ENERJI')).toBeTruthy();
  return navigation;
}

async function type(text: string) {
  fireEvent.changeText(searchBox(), text);
  await wait(SEARCH_DELAY_MS);
}

test('shows only the loading animation while the tree loads, then the tree in its box', async () => {
  renderInStack('Units', Units);
  await wait(0);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Search Unit')).toBeNull();
  await wait(RELOAD_DELAY_MS);
  for (const call of backend.calls.filter(isFullTree)) {
    await reply(call, { data: [organisation] });
  }
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('DEMO ENERJI')).toBeTruthy();
  expect(screen.getByText('Units')).toBeTruthy();
});

test('three letters search, two do nothing, an empty box brings the full tree back 100 ms later', async () => {
  await showUnits();
  // Later calls are indexed from this count, whatever the set-up has already sent.
  const before = backend.calls.length;
  await type('GE');
  expect(backend.calls.length).toBe(before);

  await type('GES');
  const search = backend.calls[before];
  expect(isSearch(search)).toBe(true);
  expect(search.url).toContain('?unitName=GES&unitTypes=&unitTypeCodes=central,regional');
  await reply(search, { data: [organisation, region, plants[0]] });
  // Three units were found, but only the organisation has no parent, so it alone is on the first
  // level.
  expect(useAppStore.getState().firstLevel).toEqual([1]);
  // The search box keeps the text through the redraw.
  expect(searchBox().props.defaultValue).toBe('GES');

  fireEvent.changeText(searchBox(), '');
  await wait(SEARCH_DELAY_MS);
  // Still just the GES search: once the box reports empty, the reload waits its own delay.
  expect(backend.calls.length).toBe(before + 1);
  await wait(RELOAD_DELAY_MS);
  const reload = backend.calls[before + 1];
  expect(isFullTree(reload)).toBe(true);
  await reply(reload, { data: [organisation] });
  expect(searchBox().props.defaultValue).toBe('');
});

test('the search text is encoded in the address', async () => {
  await showUnits();
  await type('a&b=c#');
  // Unencoded, the & would end the parameter and the # would cut off the rest of the query; they
  // travel as %26 and %23.
  expect(backend.calls.find(isSearch)!.url).toContain('?unitName=a%26b%3Dc%23&unitTypes=');
});

test('a reload asked while a search is out waits for it, so the latest asked is what shows', async () => {
  const navigation = await showUnits();
  const before = backend.calls.length;
  await type('GES');
  const search = backend.calls[before];
  expect(isSearch(search)).toBe(true);
  // Leaving the screen asks for the full tree again while the search is still on its way.
  act(() => navigation.navigate('Favorites'));
  await wait(RELOAD_DELAY_MS);
  expect(backend.calls.length).toBe(before + 1);
  // With their parents removed both units land on the first level, so [11, 1001] proves that the
  // search answer was stored before the reload replaced it.
  await reply(search, { data: [region, plants[0]].map((u) => ({ ...u, parentId: null })) });
  expect(useAppStore.getState().firstLevel).toEqual([11, 1001]);
  const reload = backend.calls[before + 1];
  expect(isFullTree(reload)).toBe(true);
  await reply(reload, { data: [organisation] });
  expect(useAppStore.getState().firstLevel).toEqual([1]);
});

test('a search typed before a pending reload goes out replaces it', async () => {
  const navigation = await showUnits();
  const before = backend.calls.length;
  fireEvent.changeText(searchBox(), 'GES');
  // Leaving 50 ms before the search is due starts the 100 ms reload delay; the search then goes
  // out with about 50 ms of it left and cancels the reload.
  await wait(SEARCH_DELAY_MS - 50);
  act(() => navigation.navigate('Favorites'));
  await wait(50);
  await wait(RELOAD_DELAY_MS);
  expect(backend.calls.slice(before).map(isSearch)).toEqual([true]);
});

test('a failed tree answer leaves the tree as it was and the screen off the loading animation', async () => {
  await showUnits();
  await type('GES');
  const search = backend.calls.find(isSearch)!;
  await reply(search, { status: 500 });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('DEMO ENERJI')).toBeTruthy();
  expect(useAppStore.getState().filterLoading).toBe(false);
});

test('the first display asks for the tree once; coming back asks again 100 ms later', async () => {
  const navigation = await showUnits();
  expect(backend.calls.filter(isFullTree)).toHaveLength(1);
  act(() => navigation.navigate('Favorites'));
  await wait(RELOAD_DELAY_MS);
  // Index 1 is the reload caused by leaving; index 0 was the first display.
  await reply(backend.calls.filter(isFullTree)[1], { data: [organisation] });
  act(() => navigation.goBack());
  // One millisecond short of the delay there are still two requests; the last millisecond sends
  // the third.
  await wait(RELOAD_DELAY_MS - 1);
  expect(backend.calls.filter(isFullTree)).toHaveLength(2);
  await wait(1);
  expect(backend.calls.filter(isFullTree)).toHaveLength(3);
});
