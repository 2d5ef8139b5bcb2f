/*
 * Checks the unit tree list inside a rendered stack: loading children, colours, favourite stars
 * and comparison marks. Requests are held until a test answers them, which lets it choose the
 * order of the answers, while favourites pass through mocked storage functions into a test
 * database. Small wrapper components feed the list from the store's first level, so a store change
 * redraws it as on a real screen. The clock is real here, and tests call settle to let queued work
 * finish before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { lightColors, darkColors, type ScreenMode } from '@/design/theme';
import { holdRequests, type HeldCall } from '@/services/http/fakeTransport';
import { answerKey, queryClient } from '@/services/queries/layer';
import { buildFilteredTree } from '@/services/queries/tree';
import { useAppStore, type UnitRecord } from '@/state/store';
import { createTestDatabase } from '@/test/testDatabase';

import { TreeList } from './TreeList';
import { contrastRatio, readableOn } from './treeRules';
import { node, organisation, plants, region, renderInStack, storeWithTopUnit } from '../testKit';

// The mock functions start without behaviour because this call is hoisted above the imports;
// beforeEach connects them to the current test's database.
jest.mock('@/storage', () => ({
  ...jest.requireActual('@/storage'),
  queryAllFavorite: jest.fn(),
  insertNewFavorite: jest.fn(),
  deleteOneFavorite: jest.fn(),
}));
/* eslint-disable @typescript-eslint/no-require-imports */
const storage = require('@/storage') as Record<
  'queryAllFavorite' | 'insertNewFavorite' | 'deleteOneFavorite',
  jest.Mock
>;
/* eslint-enable @typescript-eslint/no-require-imports */

let backend: ReturnType<typeof holdRequests>;
/**
 * Also read directly by the tests, to compare what was stored with what the stars show.
 */
let db: ReturnType<typeof createTestDatabase>['database'];
/**
 * Collects what FavoritesTree is told to announce, in order.
 */
const messages: string[] = [];

beforeEach(() => {
  // Unit information put in the cache by one test could otherwise open units in another.
  queryClient.clear();
  backend = holdRequests();
  db = createTestDatabase().database;
  // Must follow the creation of the database: these hand over the functions of the current one,
  // not of the previous test's.
  storage.queryAllFavorite.mockImplementation(db.queryAllFavorite);
  storage.insertNewFavorite.mockImplementation(db.insertNewFavorite);
  storage.deleteOneFavorite.mockImplementation(db.deleteOneFavorite);
  // Emptied in place, since the wrapper pushes into this same array.
  messages.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Subscribes to the first level, so a test that replaces the tree in the store sees the list
 * follow.
 */
function FavoritesTree() {
  const items = useAppStore((s) => s.firstLevel);
  return <TreeList items={items} showFavoriteButton onFavoriteMessage={(m) => messages.push(m)} />;
}
/**
 * Marks the list as showing a search answer, whose units are expected to be open from the start.
 */
function SearchTree() {
  const items = useAppStore((s) => s.firstLevel);
  return <TreeList items={items} showFavoriteButton showsSearch />;
}
function CompareTree() {
  const items = useAppStore((s) => s.firstLevel);
  return <TreeList items={items} showRadioButton />;
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they make.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The label carries the state, as in "Demo Enerji, open". Matching from start to end accepts
 * either state but not the star, "Favorites, Demo Enerji", or the plain name button.
 */
const arrow = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, (open|closed)$`) });
const star = (name: string) => screen.getByRole('button', { name: `Favorites, ${name}` });
/**
 * Finds the icon by its size of 24 and reads its glyph name: "star" when filled, "star-outline"
 * when empty.
 */
const starGlyph = (name: string) => within(star(name)).UNSAFE_getByProps({ size: 24 }).props.name;
const childRequests = (calls: HeldCall[]) => calls.filter((c) => c.url.includes('tree-by-parent'));

/**
 * Takes calls 0 and 1, so it must run before anything else is requested; tests that go on from
 * here count from call 2.
 */
async function openOrganisationAndRegion() {
  fireEvent.press(arrow('Demo Enerji'));
  const regions = await backend.call(0);
  expect(regions.url).toContain(
    'ostrema-unit-management/units/1/tree-by-parent?unitTypeCodes=central,regional,solarPlant,hydroPlant,windPlant',
  );
  // The region's arrow exists only once this answer is drawn, so the next press has to come after
  // it.
  await act(() => regions.answer({ data: [region] }));
  fireEvent.press(arrow('Ege Bölgesi'));
  await act(async () => (await backend.call(1)).answer({ data: plants }));
}

// The list draws its cells in batches on a timer a moment after each change. A batch still due
// at the end of a test would run while the testing library tears the tree down, outside act;
// this block's clean-up comes before that one and lets it run inside act.
const LIST_BATCH_MS = 50;

describe('the unit tree', () => {
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS))));

  describe('opening units', () => {
    test('children load once, show one level deeper, and opening again sends nothing', async () => {
      storeWithTopUnit();
      renderInStack('Units', FavoritesTree);
      await settle();
      await openOrganisationAndRegion();
      expect(screen.getByText('MANISA GES 1')).toBeTruthy();
      expect(arrow('Ege Bölgesi').props.accessibilityState).toMatchObject({ expanded: true });

      // Close the organisation, open it again: the region is closed, nothing is asked again.
      fireEvent.press(arrow('Demo Enerji'));
      // The drawn name is in capitals with a plain I, while the accessibility labels keep the
      // original spelling. That is why the same region is looked up in two forms.
      expect(screen.queryByText('EGE BÖLGESI')).toBeNull();
      fireEvent.press(arrow('Demo Enerji'));
      await settle();
      expect(screen.getByText('EGE BÖLGESI')).toBeTruthy();
      // The plants are already loaded, yet closing the organisation also closed the region, so
      // they stay hidden.
      expect(screen.queryByText('MANISA GES 1')).toBeNull();
      // One request for the organisation and one for the region; the reopening added none.
      expect(childRequests(backend.calls)).toHaveLength(2);
    });

    test('when a reload replaces the tree, the units still open ask for their children once', async () => {
      storeWithTopUnit();
      renderInStack('Units', FavoritesTree);
      await settle();
      await openOrganisationAndRegion();
      // The full tree again, as the screen's reload stores it: only the top unit, a new first level.
      act(() => useAppStore.setState({ allUnits: { 1: node(organisation) }, firstLevel: [1] }));
      // Nothing was pressed: the organisation is still open but its new node has no children, so
      // the list asks by itself.
      const again = await backend.call(2);
      expect(again.url).toContain('/units/1/tree-by-parent');
      await act(() => again.answer({ data: [region] }));
      // Once region 11 is back it is found still open, and so asks for its plants in turn.
      await act(async () => (await backend.call(3)).answer({ data: plants }));
      expect(screen.getByText('MANISA GES 1')).toBeTruthy();
      await settle();
      // Two requests from the first opening and two after the replacement; a fifth would mean the
      // list asks repeatedly.
      expect(childRequests(backend.calls)).toHaveLength(4);
    });

    test('two units opened quickly both keep their children, whichever answer comes first', async () => {
      // The copy keeps parentId 1, so both regions arrive as children of the organisation.
      const marmara = { ...region, unitId: 12, unitName: 'Marmara Bölgesi' };
      const bursa = { ...plants[0], unitId: 1201, unitName: 'Bursa GES 1', parentId: 12 };
      storeWithTopUnit();
      renderInStack('Units', FavoritesTree);
      await settle();
      fireEvent.press(arrow('Demo Enerji'));
      await act(async () => (await backend.call(0)).answer({ data: [region, marmara] }));
      fireEvent.press(arrow('Ege Bölgesi'));
      fireEvent.press(arrow('Marmara Bölgesi'));
      // Both requests are out before either is answered, which is the state in which one answer
      // could overwrite the other's children.
      const [ege, marmaraCall] = [await backend.call(1), await backend.call(2)];
      expect(marmaraCall.url).toContain('/units/12/tree-by-parent');
      // Answered in reverse order: region 12 first, then region 11.
      await act(() => marmaraCall.answer({ data: [bursa] }));
      await act(() => ege.answer({ data: plants }));
      expect(screen.getByText('BURSA GES 1')).toBeTruthy();
      expect(screen.getByText('MANISA GES 1')).toBeTruthy();
    });

    test('children that failed to come stay away until the unit is opened again, which asks once more', async () => {
      storeWithTopUnit();
      renderInStack('Units', FavoritesTree);
      await settle();
      fireEvent.press(arrow('Demo Enerji'));
      await act(async () => (await backend.call(0)).answer({ status: 500 }));
      // The unit counts as open even though nothing came, so the next press closes it and only the
      // one after asks again.
      expect(arrow('Demo Enerji').props.accessibilityState).toMatchObject({ expanded: true });
      expect(screen.queryByText('EGE BÖLGESI')).toBeNull();

      // Closing asks for nothing; opening again does.
      fireEvent.press(arrow('Demo Enerji'));
      await settle();
      // Still the one failed request: neither the failure nor the closing sends another.
      expect(childRequests(backend.calls)).toHaveLength(1);
      fireEvent.press(arrow('Demo Enerji'));
      await act(async () => (await backend.call(1)).answer({ data: [region] }));
      expect(screen.getByText('EGE BÖLGESI')).toBeTruthy();
      expect(childRequests(backend.calls)).toHaveLength(2);
    });

    test('an open unit is drawn at 0.3 opacity; a plant has no arrow', async () => {
      storeWithTopUnit();
      renderInStack('Units', FavoritesTree);
      await settle();
      await openOrganisationAndRegion();
      // Opening dims the whole set of controls in the row, the star as well as the arrow; the
      // plant below, which cannot open, stays at 1.
      expect(arrow('Demo Enerji')).toHaveStyle({ opacity: 0.3 });
      expect(star('Demo Enerji')).toHaveStyle({ opacity: 0.3 });
      expect(star('Manisa GES 1')).toHaveStyle({ opacity: 1 });
      // The comma in the pattern belongs to an arrow's label, so the plant's plain name button
      // does not match.
      expect(screen.queryByRole('button', { name: /^Manisa GES 1, / })).toBeNull();
    });

    // Null and the empty string are both falsy but take different paths through a fallback, so
    // each gets its own case.
    test.each([
      ['null', null],
      ['empty', ''],
    ])('a unit whose name is %s shows "-" (never "0")', async (_case, unitName) => {
      storeWithTopUnit({ allUnits: { 1: node({ ...organisation, unitName } as UnitRecord) } });
      renderInStack('Units', FavoritesTree);
      await settle();
      expect(screen.getByText('-')).toBeTruthy();
      expect(screen.queryByText('0')).toBeNull();
      expect(screen.getByRole('button', { name: 'Favorites, -' })).toBeTruthy();
    });

    test('a unit without a node shows "Items not found."', async () => {
      // Id 77 is on the first level but has no entry among the units, while unit 1 is complete.
      storeWithTopUnit({ firstLevel: [1, 77] });
      renderInStack('Units', FavoritesTree);
      await settle();
      expect(screen.getByText('Items not found.')).toBeTruthy();
    });

    test('the parent named by the unit information opens on entry', async () => {
      // Region 11 is selected but only unit 1 is loaded, so the tree cannot find the parent from
      // its own nodes; the cached answer supplies parent_id 1.
      storeWithTopUnit({ selectedPlant: { unitId: 11 } });
      // The date bar asked for the selected unit's information; the tree reads that answer.
      queryClient.setQueryData(answerKey('unitInfo', '/11'), [{ id: 11, parent_id: 1 }]);
      renderInStack('Units', FavoritesTree);
      await settle();
      // No arrow was pressed, so this request alone shows that the organisation opened itself.
      const call = await backend.call(0);
      expect(call.url).toContain('/units/1/tree-by-parent');
      await act(() => call.answer({ data: [region] }));
      expect(screen.getByText('EGE BÖLGESI')).toBeTruthy();
    });

    test('the whole way to a plant opens on entry: its organisation, then its region', async () => {
      // The information names only region 11 as the plant's parent, and that region is not loaded
      // either. The way is therefore opened in steps: unit 1 is asked first, and when region 11
      // arrives it opens and asks for the plants.
      storeWithTopUnit({ selectedPlant: plants[0] });
      queryClient.setQueryData(answerKey('unitInfo', `/${plants[0].unitId}`), [
        { id: plants[0].unitId, parent_id: region.unitId },
      ]);
      renderInStack('Units', FavoritesTree);
      await settle();
      const regions = await backend.call(0);
      expect(regions.url).toContain('/units/1/tree-by-parent');
      await act(() => regions.answer({ data: [region] }));
      const plantsCall = await backend.call(1);
      expect(plantsCall.url).toContain('/units/11/tree-by-parent');
      await act(() => plantsCall.answer({ data: plants }));
      expect(screen.getByRole('button', { name: 'Manisa GES 1' })).toBeTruthy();
      // Closed by the user, the region stays closed.
      fireEvent.press(arrow('Ege Bölgesi'));
      await settle();
      expect(screen.queryByRole('button', { name: 'Manisa GES 1' })).toBeNull();
    });

    test("a search's answer shows every found unit without a tap and asks for nothing", async () => {
      // The search answer already links 1 to 11 to 1001, so each open unit has its children and
      // nothing is left to request.
      const { allUnits, firstLevel } = buildFilteredTree([organisation, region, plants[0]]);
      storeWithTopUnit({ allUnits, firstLevel });
      renderInStack('Units', SearchTree);
      await settle();
      expect(screen.getByRole('button', { name: 'Manisa GES 1' })).toBeTruthy();
      expect(arrow('Demo Enerji').props.accessibilityLabel).toBe('Demo Enerji, open');
      expect(childRequests(backend.calls)).toHaveLength(0);
    });

    test('tapping a name selects the unit and returns to Home with its isLeaf', async () => {
      storeWithTopUnit();
      renderInStack('Units', FavoritesTree);
      await settle();
      await openOrganisationAndRegion();
      // A string name must match in full, so this is the name button and not the star, whose label
      // begins with "Favorites".
      fireEvent.press(screen.getByRole('button', { name: 'Manisa GES 1' }));
      expect(await screen.findByText('Home isLeaf=true')).toBeTruthy();
      expect(useAppStore.getState().selectedPlant).toEqual(plants[0]);
    });
  });

  describe('colours', () => {
    // Returns the text element itself; toHaveStyle then compares its colour.
    const nameColor = (text: string) => screen.getByText(text);

    test.each([
      ['defaultTheme', lightColors],
      ['dark', darkColors],
    ])(
      'in %s the selected unit is in the theme colour at every depth, shaded to read',
      async (mode, palette) => {
        storeWithTopUnit({ screenMode: mode as ScreenMode, selectedPlant: plants[0] });
        renderInStack('Units', FavoritesTree);
        await settle();
        await openOrganisationAndRegion();
        // The expected colour is worked out with the tree's own rule, so a match alone would not
        // prove it readable. The contrast check below does that, against the 4.5 to 1 that
        // accessibility guidelines ask for normal text.
        const selected = readableOn(palette.theme, palette.primary, palette.primaryText);
        expect(nameColor('MANISA GES 1')).toHaveStyle({ color: selected });
        expect(contrastRatio(selected, palette.primary)).toBeGreaterThanOrEqual(4.5);
        // The neighbour at the same depth keeps the ordinary text colour, so the highlight belongs
        // to the selected unit and not to its level.
        expect(nameColor('İZMIR HES 1')).toHaveStyle({ color: palette.primaryText });
      },
    );

    test('in the plant theme the glyphs take the dark style and the names light colours', async () => {
      // This mode mixes two palettes: the glyph is compared with the dark one and the name with
      // the light one.
      storeWithTopUnit({ screenMode: 'plant' });
      renderInStack('Units', FavoritesTree);
      await settle();
      expect(within(star('Demo Enerji')).UNSAFE_getByProps({ size: 24 }).props.color).toBe(
        darkColors.tertiaryText,
      );
      expect(nameColor('DEMO ENERJI')).toHaveStyle({ color: lightColors.primaryText });
    });
  });

  describe('favourite stars', () => {
    test('adding stores the record of this user and tenant and fills the star; removing empties it', async () => {
      storeWithTopUnit();
      renderInStack('Units', FavoritesTree);
      await settle();
      expect(starGlyph('Demo Enerji')).toBe('star-outline');

      // The async act lets the database write and the read after it start inside act; settle then
      // waits for the rest.
      await act(async () => fireEvent.press(star('Demo Enerji')));
      await settle();
      // Ids are stored as text: 1 becomes '1', and the missing parent becomes the word 'null'.
      expect(await db.queryAllFavorite()).toEqual([
        expect.objectContaining({
          unitId: '1',
          parentId: 'null',
          tenant: 'DEMO',
          userId: '17',
          unitTypeId: '1',
        }),
      ]);
      expect(messages).toEqual(['unitAddedToFavorites']);
      expect(starGlyph('Demo Enerji')).toBe('star');

      await act(async () => fireEvent.press(star('Demo Enerji')));
      await settle();
      expect(await db.queryAllFavorite()).toEqual([]);
      expect(messages).toEqual(['unitAddedToFavorites', 'unitRemovedFromFavorites']);
      // The last favourite gone: the star empties too.
      expect(starGlyph('Demo Enerji')).toBe('star-outline');
    });

    test("another user's favourite of the same unit does not fill the star, and both can keep theirs", async () => {
      // Same unit and tenant as the store's user 17, so only the user id tells the two records
      // apart.
      await db.insertNewFavorite({ ...organisationFavorite(), userId: '18' });
      storeWithTopUnit();
      renderInStack('Units', FavoritesTree);
      await settle();
      expect(starGlyph('Demo Enerji')).toBe('star-outline');

      await act(async () => fireEvent.press(star('Demo Enerji')));
      await settle();
      expect(messages).toEqual(['unitAddedToFavorites']);
      expect(starGlyph('Demo Enerji')).toBe('star');
      // Sorted because the order in which the database returns records is not what is being
      // checked.
      const owners = (await db.queryAllFavorite()).map((record) => record.userId).sort();
      expect(owners).toEqual(['17', '18']);

      // Removing this user's star leaves the other user's.
      await act(async () => fireEvent.press(star('Demo Enerji')));
      await settle();
      expect(starGlyph('Demo Enerji')).toBe('star-outline');
      // The removal passes user and tenant along with the unit id; by unit id alone it would take
      // user 18's record too.
      expect((await db.queryAllFavorite()).map((record) => record.userId)).toEqual(['18']);
    });

    test('a failed removal keeps the star filled and says so', async () => {
      // Stored before the render, so the first read already fills the star.
      await db.insertNewFavorite(organisationFavorite());
      // Rejects a single call, before the database is touched, so the record is still there when
      // the star is checked again.
      storage.deleteOneFavorite.mockRejectedValueOnce(new Error('disk full'));
      storeWithTopUnit();
      renderInStack('Units', FavoritesTree);
      await settle();
      expect(starGlyph('Demo Enerji')).toBe('star');
      await act(async () => fireEvent.press(star('Demo Enerji')));
      await settle();
      expect(messages).toEqual(['favoritesNotChanged']);
      expect(starGlyph('Demo Enerji')).toBe('star');
    });
  });

  describe('comparison marks', () => {
    const radio = (name: string) => screen.getByRole('radio', { name });

    test('a third unit is refused with the alert; after unmarking one it is accepted', async () => {
      // Replaced so that no dialog is needed and the exact text and buttons can be compared.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      storeWithTopUnit();
      renderInStack('Comparison', CompareTree);
      await settle();
      await openOrganisationAndRegion();

      fireEvent.press(radio('Demo Enerji'));
      fireEvent.press(radio('Manisa GES 1'));
      // Ids are kept in the order they were marked.
      expect(useAppStore.getState().compareItems).toEqual([1, 1001]);
      fireEvent.press(radio('İzmir HES 1'));
      expect(alert).toHaveBeenCalledWith('You can only compare two items at a time', undefined, [
        { text: 'OK' },
      ]);
      // The refused press must leave both earlier marks alone, not push out the older one.
      expect(useAppStore.getState().compareItems).toEqual([1, 1001]);
      expect(radio('İzmir HES 1').props.accessibilityState).toMatchObject({ checked: false });

      fireEvent.press(radio('Demo Enerji'));
      fireEvent.press(radio('İzmir HES 1'));
      // Unmarking unit 1 leaves [1001], and the newly accepted unit 1002 is added at the end.
      expect(useAppStore.getState().compareItems).toEqual([1001, 1002]);
      expect(radio('İzmir HES 1').props.accessibilityState).toMatchObject({ checked: true });
      // Still the single alert from the refusal, so the accepted mark raised none.
      expect(alert).toHaveBeenCalledTimes(1);
      // The compare tree has no stars.
      expect(screen.queryByRole('button', { name: /^Favorites, / })).toBeNull();
    });
  });

  // Matches the user and tenant that storeWithTopUnit logs in, so as it stands it counts as this
  // user's star; a test overrides userId to make it someone else's.
  function organisationFavorite() {
    return {
      isLeaf: false,
      parentId: null,
      unitId: 1,
      unitName: organisation.unitName!,
      unitTypeId: 1,
      unitTypeName: 'Central',
      tenant: 'DEMO',
      userId: '17',
    };
  }
});
