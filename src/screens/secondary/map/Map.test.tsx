/*
 * Renders the map screen in a navigation stack and drives it through button labels, as a user
 * would. Platform map, position and stored theme are replaced, while network requests are held
 * until a test answers them. The usual path is to set the zoom and theme, render, answer the
 * plants request, and then press or hold markers. The zoom and the last focus sit in module
 * variables shared by the tests, so they have to be set before the render that reads them.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, storeWithTopUnit } from '@/screens/dashboard/units/testKit';
import { holdRequests, settle, type HeldCall } from '@/services/http/fakeTransport';
import { queryClient } from '@/services/queries/layer';
import { navigate } from '@/state/navigation';
import { useAppStore } from '@/state/store';
import { queryOneTheme } from '@/storage';

import { CLUSTER_MAX_ZOOM } from './clustering';
import { Map, SHEET_CHOICE_DELAY_MS } from './Map';

// The screen with a stand-in for the platform map: it reports one view (the whole world at the
// zoom a test chooses) and draws each marker as a button, so the screen's own rules are what is
// tested: loading, filtering, the cluster sheet and the ways to Home.

let surfaceZoom = 14;
/**
 * The focus prop of the latest surface render, which shows where the screen asked the map to go.
 */
let surfaceFocus: import('./mapSurfaceTypes').MapFocus | null | undefined = null;
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The functions also delay reading the zoom until the surface is mounted.
 */
const mockSurface = {
  zoom: () => surfaceZoom,
  focused: (focus: typeof surfaceFocus) => {
    surfaceFocus = focus;
  },
};

// The modules are required inside the factory because it may not use the file's own imports.
jest.mock('./MapSurface', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { AtmContainer } = jest.requireActual<typeof import('@/design/atoms')>('@/design/atoms');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapSurface: ({
      imagery,
      markers,
      onViewChange,
      focus,
    }: import('./mapSurfaceTypes').MapSurfaceProps) => {
      mockSurface.focused(focus);
      // Reports the view on mount, and again only if the callback changes. Changing surfaceZoom
      // after the render therefore has no effect by itself.
      useEffect(() => {
        onViewChange({ west: -180, south: -90, east: 180, north: 90, zoom: mockSurface.zoom() });
      }, [onViewChange]);
      return (
        <View testID="map-surface" accessibilityHint={imagery}>
          {markers.map((marker) => (
            <AtmContainer
              key={marker.key}
              onPress={marker.onPress}
              onLongPress={marker.onLongPress}
              accessibilityLabel={marker.accessibilityLabel}
            >
              {marker.children}
            </AtmContainer>
          ))}
        </View>
      );
    },
  };
});
// Puts the real view in place of the lazy one, so no dynamic import has to resolve before the map
// is drawn.
jest.mock('./LazyMapView', () => ({ LazyMapView: jest.requireActual('./MapView').default }));
// Resolves to undefined, so the screen is tested without a known user position.
jest.mock('./position', () => ({ readPositionOnce: jest.fn(() => Promise.resolve(undefined)) }));
// Only navigate is replaced; the rest of the module stays real. A way to Home is seen as a call,
// and the stack itself does not move.
jest.mock('@/state/navigation', () => ({
  ...jest.requireActual('@/state/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@/storage', () => ({ ...jest.requireActual('@/storage'), queryOneTheme: jest.fn() }));

jest.setTimeout(20_000);

const themeRecord = queryOneTheme as jest.Mock;
const toHome = navigate as jest.Mock;

/**
 * Figures follow from the id: plant 3 has live power 0.3, CF 23, rated power 6 and longitude
 * 30.03. A null instant stays null, because a default parameter replaces only undefined.
 */
const plant = (id: number, typeId: unknown, latitude: number, instant: unknown = id / 10) => ({
  id,
  name: `Plant ${id}`,
  typeId,
  typeName: `type ${String(typeId)}`,
  instant,
  CF: 20 + id,
  metadata: { acRatedPower: id * 2, latitude, longitude: 30 + id / 100 },
});

// Far apart, so at the deepest zoom each stands alone; at zoom 0 they merge into one cluster.
const FLEET = [
  plant(1, 2203, 36),
  plant(2, 2201, 38, null),
  plant(3, 2203, 40),
  plant(4, 2202, 42),
  plant(5, 9999, 44),
];

let backend: ReturnType<typeof holdRequests>;
let logged: string[];

// The query cache outlives a test, so it is emptied first; a plants answer left in it could stand
// in for the request a test waits for. The fake clock still advances with real time here, which
// lets waiting queries such as findBy finish.
beforeEach(() => {
  queryClient.clear();
  jest.useFakeTimers({ advanceTimers: true });
  surfaceZoom = 14;
  storeWithTopUnit({ activePage: 'Map', selectedNav: 'Map' } as never);
  themeRecord.mockResolvedValue({ id: 1, name: 'defaultTheme' });
  toHome.mockClear();
  backend = holdRequests();
  logged = [];
  // Joins the parts of each log call into one line, so tests can search the text.
  jest.spyOn(console, 'log').mockImplementation((...parts) => logged.push(parts.join(' ')));
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const isPlantsCall = (call: HeldCall) => call.url.includes('plants-summary');
const plantsCalls = () => backend.calls.filter(isPlantsCall);
/**
 * Waits up to 20 rounds for the request with this index, counted from 0. Throwing here names the
 * request that is absent, where a later step would fail with a vaguer message.
 */
async function plantsCall(index: number): Promise<HeldCall> {
  for (let tries = 0; plantsCalls().length <= index && tries < 20; tries += 1) await act(settle);
  const call = plantsCalls()[index];
  if (!call) throw new Error(`plants request ${index} was never made`);
  return call;
}
/**
 * The second act lets the updates that follow from the answer finish before a test looks at the
 * screen.
 */
const answer = async (call: HeldCall, data: unknown) => {
  await act(() => call.answer({ data }));
  await act(settle);
};

/**
 * Lets a test leave the map and return without a button for it on the screen.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/** Renders the screen and lets the map and its theme read settle. */
async function renderMap() {
  renderInStack('Map', Map, {}, navigation);
  await act(settle);
  await act(settle);
}
/**
 * The request must be answered before the surface is awaited, since it stays held until then.
 */
async function showMap(fleet: unknown[] = FLEET) {
  await renderMap();
  await answer(await plantsCall(0), fleet);
  await screen.findByTestId('map-surface');
}

/** The plants drawn as single labels, by name, in the order of the markers. */
const shownPlants = () =>
  screen
    .queryAllByRole('button', { name: /^Plant \d+ / })
    .map((marker) => marker.props.accessibilityLabel.replace(/ [^ ]+ MW$/, ''));
/** The open sheet that shows `text`. */
const panelWith = (text: string) => {
  // Several sheets can be mounted together, so the panel is found by a text in it. queryAllByText
  // accepts a text that occurs more than once.
  const panel = screen
    .getAllByTestId('modal-panel')
    .find((candidate) => within(candidate).queryAllByText(text).length > 0);
  if (!panel) throw new Error(`no sheet shows "${text}"`);
  return panel;
};
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const holdDown = (name: string | RegExp) =>
  fireEvent(screen.getByRole('button', { name }), 'longPress');
/**
 * Moves the fake clock. The async act also flushes promises that the timers resolve.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('loading', () => {
  test('draws nothing until the stored theme has a name', async () => {
    let giveTheme: (record: unknown) => void = () => undefined;
    // Keeps the theme read open until the test calls giveTheme.
    themeRecord.mockReturnValue(new Promise((resolve) => (giveTheme = resolve)));
    await renderMap();
    // The plants arrive first, so an empty screen can only be due to the theme.
    await answer(await plantsCall(0), FLEET);
    expect(screen.queryByTestId('map-surface')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Map Settings' })).toBeNull();
    await act(async () => giveTheme({ id: 1, name: 'dark' }));
    expect(await screen.findByTestId('map-surface')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Map Settings' })).toBeTruthy();
  });

  test.each([
    ['an empty record', {}],
    ['a record with an empty name', { id: 1, name: '' }],
  ])('with %s the screen stays empty', async (_, record) => {
    themeRecord.mockResolvedValue(record);
    await renderMap();
    await answer(await plantsCall(0), FLEET);
    // Runs what is already due, so the surface is not absent merely because work was still
    // pending.
    await wait(0);
    expect(screen.queryByTestId('map-surface')).toBeNull();
  });

  test('each plant with a position is a label; one without is left off and logged once', async () => {
    // Plant 6 has no metadata and so no coordinates.
    await showMap([...FLEET, { id: 6, name: 'Plant 6', typeId: 2201 }]);
    expect(shownPlants()).toEqual(['Plant 1', 'Plant 2', 'Plant 3', 'Plant 4', 'Plant 5']);
    // instant null shows 0
    expect(screen.getByRole('button', { name: 'Plant 2 0 MW' })).toBeTruthy();
    // Comparing the whole filtered list also proves that later renders do not log the line again.
    expect(logged.filter((line) => line.includes('left off the map'))).toEqual([
      'Map Units: 1 plants without a position left off the map',
    ]);
  });

  test('back in view: asked again only once the plants are older than a minute', async () => {
    await showMap();
    await act(async () => navigation.navigate('Analytics'));
    await act(async () => navigation.goBack());
    await act(settle);
    expect(plantsCalls()).toHaveLength(1);
    await act(async () => navigation.navigate('Analytics'));
    // One second past the minute, spent while another screen is in view.
    act(() => jest.advanceTimersByTime(61_000));
    await act(async () => navigation.goBack());
    const onReturn = await plantsCall(1);
    // A page of HTML in place of a list of plants counts as a failed load.
    await answer(onReturn, '<html>Bad gateway</html>');
    // A failed load keeps the plants shown, and says so with a Retry.
    expect(shownPlants()).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('the settings sheet', () => {
  const options = () =>
    within(panelWith('Layers'))
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel);

  test('offers the types in order of first appearance and All; a type shows only its plants', async () => {
    await showMap();
    press('Map Settings');
    // Plant 3 repeats the type of plant 1 and adds no entry. Type 9999 has no name of its own in
    // the app, so the typeName of the answer is shown.
    expect(options()).toEqual([
      'Wind Plant',
      'Solar Plant',
      'Hydro Plant',
      'type 9999',
      'All',
      'Cluster',
      'Satellite',
      'Both',
    ]);
    press('Wind Plant');
    // Choosing a type also closes the sheet; the wait lets that finish before the labels are read.
    await wait(500);
    expect(shownPlants()).toEqual(['Plant 1', 'Plant 3']);
    // The list of types stays that of every plant.
    press('Map Settings');
    expect(options().slice(0, 5)).toEqual([
      'Wind Plant',
      'Solar Plant',
      'Hydro Plant',
      'type 9999',
      'All',
    ]);
    press('All');
    await wait(500);
    expect(shownPlants()).toHaveLength(5);
  });

  test('an imagery tile switches the map and leaves the sheet open', async () => {
    await showMap();
    expect(screen.getByTestId('map-surface').props.accessibilityHint).toBe('standard');
    press('Map Settings');
    // Cluster comes last because standard is also the starting imagery: at that point the tile has
    // to change hybrid back.
    for (const [tile, imagery] of [
      ['Satellite', 'satellite'],
      ['Both', 'hybrid'],
      ['Cluster', 'standard'],
    ]) {
      press(tile);
      expect(screen.getByTestId('map-surface').props.accessibilityHint).toBe(imagery);
      expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
    }
  });

  test('a new answer after a type was chosen shows every plant again', async () => {
    await showMap();
    press('Map Settings');
    press('Hydro Plant');
    await wait(500);
    expect(shownPlants()).toEqual(['Plant 4']);
    await act(async () => navigation.navigate('Analytics'));
    act(() => jest.advanceTimersByTime(61_000));
    await act(async () => navigation.goBack());
    await answer(await plantsCall(1), [...FLEET, plant(7, 2202, 46)]);
    // The filter is tied to the answer it was made on. Had it carried over, only the two hydro
    // plants, 4 and 7, would be shown.
    expect(shownPlants()).toHaveLength(6);
  });
});

describe('ways to Home', () => {
  test('a tap on a plant label makes it the selected plant and opens Home at once', async () => {
    await showMap();
    press('Plant 3 0.3 MW');
    expect(toHome).toHaveBeenCalledWith('Home');
    const state = useAppStore.getState();
    // toEqual fails on an extra field, so this also checks that the map's own position is taken
    // off the record.
    expect(state.selectedPlant).toEqual({
      unitId: 3,
      unitName: 'Plant 3',
      type: 2203,
      typeName: 'type 2203',
      live: { type: 'live', unit: '(MW)', value: 0.3 },
      CF: { type: 'CF', unit: '(%)', value: 23 },
      portfolio: { type: 'portfolio', unit: '(MWe)', value: 6 },
      location: { latitude: 40, longitude: 30.03 },
      isLeaf: true,
    });
    expect([state.activePage, state.selectedNav]).toEqual(['Home', 'Home']);
  });

  describe('through a cluster sheet', () => {
    beforeEach(() => {
      // Runs before each test renders, so the surface reports zoom 0 and the five plants arrive as
      // one cluster.
      surfaceZoom = 0;
    });
    const clusterSheet = () => panelWith('Solar: ');
    /** The texts under a node, in reading order. */
    const textsOf = (node: ReturnType<typeof clusterSheet>) =>
      node
        .findAll((inner) => (inner.type as unknown) === 'Text')
        .map((inner) => [inner.props.children].flat().join(''));

    test('the badge counts the types and adds the live power; unknown types count nowhere', async () => {
      await showMap();
      expect(shownPlants()).toEqual([]);
      // 0.1 + 0 + 0.3 + 0.4 + 0.5
      holdDown('Solar: 1, Hydro: 1, Wind: 2, Live Power: 1.30 MW');
      const sheet = within(clusterSheet());
      // The sheet's texts in reading order: each label is followed by its count.
      const texts = textsOf(clusterSheet());
      const start = texts.indexOf('Solar: ');
      expect(texts.slice(start, start + 6)).toEqual([
        'Solar: ',
        '1',
        'Hydro: ',
        '1',
        'Wind: ',
        '2',
      ]);
      expect(sheet.getByText('1.30 MW')).toBeTruthy();
      // The list holds all five plants although the counts add up to four: type 9999 is listed but
      // not counted. The pattern ends after the digit, which excludes map labels, as those go on
      // with the power.
      expect(sheet.getAllByRole('button', { name: /^Plant \d$/ })).toHaveLength(5);
      // Each row: portfolio, capacity factor and live power, each under its caption.
      expect(sheet.getAllByText('Portfolio (MWe)')).toHaveLength(5);
      // Up from the row's choose button to the row that holds its name.
      let row = sheet.getByRole('button', { name: 'Plant 4' });
      // The button holds no name text itself, so the walk goes up to the nearest ancestor that
      // does. That is a single row, as the exact list below confirms.
      while (!textsOf(row).includes('Plant 4')) row = row.parent!;
      const rowTexts = textsOf(row);
      // From plant(4, ...): rated power 4 * 2 = 8, CF 20 + 4 = 24, live power 4 / 10 = 0.4.
      expect(rowTexts).toEqual([
        'Plant 4',
        'Portfolio (MWe)',
        '8',
        'CF (%)',
        '24',
        'Live (MW)',
        '0.4',
      ]);
    });

    test('a tap zooms to where the cluster splits, without a sheet; at the last zoom it opens the sheet', async () => {
      // Clears what an earlier test may have left, so the focus checked below comes from this tap.
      surfaceFocus = null;
      await showMap();
      press(/^Solar: 1, /);
      expect(surfaceFocus).toMatchObject({ key: 1, zoom: expect.any(Number) });
      expect(surfaceFocus!.zoom).toBeGreaterThan(0);
      expect(surfaceFocus!.zoom).toBeLessThanOrEqual(CLUSTER_MAX_ZOOM);
      expect(screen.queryByText('Live Power: ')).toBeNull();
    });

    test('the size button steps 500, full, 200, 500; at 200 the link replaces the list', async () => {
      await showMap();
      holdDown(/^Solar: 1, /);
      const sheet = () => within(clusterSheet());
      expect(sheet().getByText('Live Power: ')).toBeTruthy();
      // getByRole throws when nothing matches, so this line checks that the sheet does not open at
      // full height.
      sheet().getByRole('button', { name: 'Larger' });
      fireEvent.press(sheet().getByRole('button', { name: 'Larger' }));
      fireEvent.press(sheet().getByRole('button', { name: 'Smaller' }));
      expect(sheet().getByRole('button', { name: 'Show Plants' })).toBeTruthy();
      expect(sheet().queryByText('Live Power: ')).toBeNull();
      expect(sheet().queryAllByRole('button', { name: /^Plant \d$/ })).toHaveLength(0);
      fireEvent.press(sheet().getByRole('button', { name: 'Show Plants' }));
      expect(sheet().getAllByRole('button', { name: /^Plant \d$/ })).toHaveLength(5);
      // The link led back to 500, so the button reads Larger again. The three presses then go to
      // full, to 200 and to 500, where the total is shown.
      fireEvent.press(sheet().getByRole('button', { name: 'Larger' }));
      fireEvent.press(sheet().getByRole('button', { name: 'Smaller' }));
      fireEvent.press(sheet().getByRole('button', { name: 'Larger' }));
      expect(sheet().getByText('Live Power: ')).toBeTruthy();
    });

    test('a plant chosen in the sheet is selected at once and opens Home 2000 ms later', async () => {
      await showMap();
      holdDown(/^Solar: 1, /);
      // From here on the clock moves only when the test moves it.
      jest.useFakeTimers({ advanceTimers: false });
      fireEvent.press(within(clusterSheet()).getByRole('button', { name: 'Plant 4' }));
      // The selection is made before the timer starts, so it is checked without moving the clock.
      expect(useAppStore.getState().selectedPlant).toMatchObject({
        unitId: 4,
        unitName: 'Plant 4',
      });
      // At 1999 ms nothing has happened yet; the one millisecond after it triggers the move. The
      // pair pins the delay exactly.
      await wait(SHEET_CHOICE_DELAY_MS - 1);
      expect(toHome).not.toHaveBeenCalled();
      expect(useAppStore.getState().activePage).toBe('Map');
      await wait(1);
      expect(toHome).toHaveBeenCalledWith('Home');
      expect(useAppStore.getState().activePage).toBe('Home');
    });

    test('leaving the map before the 2000 ms are up keeps the user where they went', async () => {
      await showMap();
      holdDown(/^Solar: 1, /);
      jest.useFakeTimers({ advanceTimers: false });
      fireEvent.press(within(clusterSheet()).getByRole('button', { name: 'Plant 4' }));
      await wait(500);
      await act(async () => navigation.navigate('Analytics'));
      // With the 500 ms before it this makes 2500 ms, well past the point where the timer would
      // have fired. Losing focus cleared it.
      await wait(SHEET_CHOICE_DELAY_MS);
      expect(toHome).not.toHaveBeenCalled();
      // Only the move to Home is dropped; the plant stays selected.
      expect(useAppStore.getState().selectedPlant).toMatchObject({ unitId: 4 });
    });
  });
});
