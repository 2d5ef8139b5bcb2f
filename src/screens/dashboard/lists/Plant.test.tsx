/*
 * Drives the plant list through a held backend, where each request waits until the test answers
 * it, which lets answers come late, out of order or not at all. The first group follows what is
 * asked when the date, period or unit in the store changes; the second follows how answers, the
 * stored detail entry and the store value turn into cards. The last tests cover choosing a plant
 * by tapping it and how few cards a list of 2,000 keeps mounted. Cards are identified by their
 * accessibility label, in screen order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { settle, type HeldCall } from '@/services/http/fakeTransport';
import { useAppStore } from '@/state/store';

import { signedInDashboard } from '../signedInDashboard';
import { Plant, PLANT_ROW_HEIGHT } from './Plant';

jest.mock('@/screens/dates/pickers/useUnitInfoForSelection', () => ({
  useUnitInfoForSelection: () => undefined,
}));

const ORGANISATION = { unitId: 1, unitName: 'Ostrema Energy', isLeaf: false };

/**
 * The figures derive from the id, so a card can be told by its numbers: plant 3 has a live value
 * of 3.5 and a production of 30. Overrides are spread last and win over these defaults.
 */
const plant = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `Plant ${id}`,
  parentId: 10,
  instant: id + 0.5,
  dataUnit: 'kW',
  CF: 12.5,
  PR: 80.25,
  production: id * 10,
  typeId: 2201,
  comm: 1,
  commDate: '2026-12-23 10:12',
  communicationVisual: 'image-communication-true',
  ...overrides,
});

const backend = signedInDashboard(
  { selectedPlant: ORGANISATION, selectedDate: '2026-12-23' },
  new Date(2026, 11, 23),
);

const listCalls = () => backend.calls.filter((call) => call.url.includes('/plants/'));
/**
 * Cuts the host and the trailing "&" with digits, so the expected paths hold just the unit,
 * period, date and plant type.
 */
const pathOf = (call: HeldCall) =>
  call.url
    .replace('https://tenant.example/demo/plant-home-management/plants', '')
    .replace(/&\d+$/, '');

async function showPlant() {
  render(<Plant />);
  await act(settle);
}

/**
 * Answers the newest list request; a test that needs an earlier one answered takes it from
 * listCalls itself.
 */
async function answerLast(data: unknown, status = 200) {
  const calls = listCalls();
  await act(() => calls[calls.length - 1].answer({ data, status }));
}

/**
 * The query variant returns an empty array when no card is mounted, so a test can compare with []
 * where a get variant would throw.
 */
const cardNames = () =>
  screen.queryAllByTestId('plant-card').map((card) => card.props.accessibilityLabel);

describe('its query', () => {
  test('asks for the plant list of the unit, period and date when it shows', async () => {
    await showPlant();
    expect(listCalls().map(pathOf)).toEqual([
      '/1/list?period=daily&date=2026-12-23&plantType=allPlantTypes',
    ]);
  });

  // More than one button may carry this name, so the first match is taken; the test below shows
  // that it moves the date from the 23rd to the 22nd.
  const stepBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);

  test('asks again when the date bar steps to the day before', async () => {
    await showPlant();
    await act(async () => {
      stepBack();
      await settle();
    });
    expect(listCalls().map(pathOf)).toEqual([
      '/1/list?period=daily&date=2026-12-23&plantType=allPlantTypes',
      '/1/list?period=daily&date=2026-12-22&plantType=allPlantTypes',
    ]);
  });

  test.each([
    [
      'the period',
      { selectedPeriod: 'monthly' },
      '/1/list?period=monthly&date=2026-12-23&plantType=allPlantTypes',
    ],
    [
      'the unit',
      { selectedPlant: { unitId: 7, isLeaf: false } },
      '/7/list?period=daily&date=2026-12-23&plantType=allPlantTypes',
    ],
  ])('asks again when %s changes', async (_what, change, path) => {
    await showPlant();
    await act(async () => {
      useAppStore.setState(change);
      await settle();
    });
    // The length is checked first, so a change that sent two requests fails here even if the
    // second path is right.
    expect(listCalls().map(pathOf)).toHaveLength(2);
    expect(pathOf(listCalls()[1])).toBe(path);
  });

  test.each([
    ['no unit', { selectedPlant: '' as const }],
    ['a unit without id', { selectedPlant: { unitName: 'x' } }],
  ])('with %s it asks nothing and shows no rows of another unit', async (_what, fields) => {
    await showPlant();
    // Rows are put on screen first; otherwise the empty result at the end would hold even if old
    // rows were kept after the unit went away.
    await answerLast([plant(1)]);
    expect(cardNames()).toEqual(['Plant 1']);
    await act(async () => {
      useAppStore.setState(fields);
      await settle();
    });
    // Still the one call from the first showing: a selection without a unit id adds no request.
    expect(listCalls()).toHaveLength(1);
    expect(cardNames()).toEqual([]);
  });

  test('an older answer that arrives last does not replace the newer one', async () => {
    await showPlant();
    await act(async () => {
      stepBack();
      await settle();
    });
    // Calls stay in sending order, so the first is for the 23rd and the second for the 22nd, the
    // date now shown. They are answered in reverse below, and Plant 23 must not appear.
    const [older, newer] = listCalls();
    await act(() => newer.answer({ data: [plant(22)] }));
    await act(() => older.answer({ data: [plant(23)] }));
    expect(cardNames()).toEqual(['Plant 22']);
  });
});

describe('what it shows', () => {
  test('the loading animation until the answer, then one card per plant in answer order', async () => {
    await showPlant();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Ids 3, 1, 2 are deliberately unsorted: a list that sorted by id or name would fail the order
    // check below.
    await answerLast([plant(3), plant(1), plant(2)]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(cardNames()).toEqual(['Plant 3', 'Plant 1', 'Plant 2']);
    const first = within(screen.getAllByTestId('plant-card')[0]);
    expect(first.getByText('Live (kW) ')).toBeTruthy();
    expect(first.getByText('3.5')).toBeTruthy();
    expect(first.getByText('Production (kWh) ')).toBeTruthy();
    expect(first.getByText('2026-12-23 10:12')).toBeTruthy();
  });

  test('an empty answer shows the no-data view, never before the first answer', async () => {
    await showPlant();
    // With the request still held there are no rows yet, and that must not be taken for an empty
    // answer.
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await answerLast([]);
    expect(screen.getByText('There is no data found on the selected date.')).toBeTruthy();
  });

  // A true or false in the store decides, even against a stored entry that says otherwise; null in
  // the store leaves it to the entry, and without an entry the details stay off.
  test.each([
    ['no stored entry', null, null, false],
    ['the entry "false"', null, 'false', false],
    ['the entry "true"', null, 'true', true],
    ['the store true', true, 'false', true],
    ['the store false', false, null, false],
  ])('details with %s', async (_what, detailLevel, entry, detailed) => {
    if (entry !== null) await AsyncStorage.setItem('detail', entry);
    useAppStore.setState({ detailLevel });
    await showPlant();
    await answerLast([plant(1)]);
    await act(settle);
    expect(screen.getByText('Live (kW) ')).toBeTruthy();
    expect(screen.getByText('Production (kWh) ')).toBeTruthy();
    // Comparing presence with the expected flag lets one assertion serve both the detailed and the
    // plain rows of the table.
    expect(screen.queryByText('CF (%) ') !== null).toBe(detailed);
    expect(screen.queryByText('PR (%) ') !== null).toBe(detailed);
  });

  test('turning the detail level on in the store shows CF and PR at once', async () => {
    await showPlant();
    await answerLast([plant(1)]);
    expect(screen.queryByText('CF (%) ')).toBeNull();
    await act(async () => {
      useAppStore.setState({ detailLevel: true });
      await settle();
    });
    expect(screen.getByText('CF (%) ')).toBeTruthy();
  });

  test('a plant of no known type gets an empty card', async () => {
    await showPlant();
    // The second plant keeps the known default type, which shows that one unknown type does not
    // disturb its neighbours. The unknown one still counts as a card, because the test id sits on
    // the pressable wrapper around the box.
    await answerLast([plant(1, { typeId: 9999 }), plant(2)]);
    const [unknown, solar] = screen.getAllByTestId('plant-card');
    expect(within(unknown).queryByText('Plant 1')).toBeNull();
    expect(within(solar).getByText('Plant 2')).toBeTruthy();
  });
});

test('tapping a hydro plant makes it the selected unit, as a plant', async () => {
  await showPlant();
  await answerLast([plant(1), plant(2, { typeId: 2202, name: 'Munzur Hydro' })]);
  fireEvent.press(screen.getByRole('button', { name: 'Munzur Hydro' }));
  // The row's id and name arrive as unitId and unitName, and isLeaf becomes true, which makes Home
  // switch to its plant tabs.
  expect(useAppStore.getState().selectedPlant).toMatchObject({
    unitId: 2,
    unitName: 'Munzur Hydro',
    parentId: 10,
    typeId: 2202,
    isLeaf: true,
  });
});

describe('a long list', () => {
  // A 390 × 844 phone; the list gets what header, unit button, tabs, date bar and bottom bar leave.
  const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
  // That leaves 519, so at a row height of 105 about five cards are visible at a time.
  const LIST_HEIGHT = 844 - 325;
  const fleet = Array.from({ length: 2000 }, (_, index) => plant(index + 1));
  let original: ReturnType<typeof Dimensions.get>;

  beforeEach(() => {
    original = Dimensions.get('window');
    Dimensions.set({ window: PHONE, screen: PHONE });
  });
  // Setting the dimensions notifies components that are still subscribed to the window size, hence
  // the act. Without the restore, the phone size would leak into later tests.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  // The test renderer has no native scrolling, so the event carries the offset, content size and
  // viewport from which the list works out its window.
  function scrollTo(y: number) {
    const list = screen.getByTestId('plant-list');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 * PLANT_ROW_HEIGHT },
        layoutMeasurement: { width: 390, height: LIST_HEIGHT },
      },
    });
    // The list draws the new window in batches.
    for (let step = 0; step < 10; step += 1) act(() => jest.advanceTimersByTime(100));
  }

  test('2 000 plants mount no more than 30 cards, at the top and half way down', async () => {
    await showPlant();
    await answerLast(fleet);
    const list = screen.getByTestId('plant-list');
    // No layout is computed in a test either: the list learns its own height from this event and
    // its content height from the next one, and both come before the first scroll.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: LIST_HEIGHT } },
    });
    fireEvent(list, 'contentSizeChange', 390, 2000 * PLANT_ROW_HEIGHT);
    scrollTo(0);
    const atTop = cardNames();
    expect(atTop[0]).toBe('Plant 1');
    expect(atTop.length).toBeLessThanOrEqual(30);

    // An offset of 1000 × 105 = 105,000 puts index 1000 at the top, and as ids start at 1 that is
    // Plant 1001.
    scrollTo(1000 * PLANT_ROW_HEIGHT);
    const halfWay = cardNames();
    expect(halfWay).toContain('Plant 1001');
    // Array containment compares whole names, so Plant 1001 does not count as Plant 100. A card
    // that far above the window must be unmounted.
    expect(halfWay).not.toContain('Plant 100');
    expect(halfWay.length).toBeLessThanOrEqual(30);
  });
});
