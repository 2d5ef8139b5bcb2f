/** @jest-environment node */
import sharp from 'sharp';

import {
  createTileRenderer,
  parseTilePath,
  project,
  TILE_COLORS,
  TILE_SIZE,
  tileFor,
  type TileAddress,
  type TileStyle,
} from './tiles';

/**
 * Red, green, blue and opacity, each from 0 to 255, in the order the decoded pixel bytes come in.
 */
type Rgba = [number, number, number, number];

/**
 * Takes only the `#rrggbb` form and sets full opacity: `#aad3df` becomes 170, 211, 223, 255.
 */
const hex = (color: string): Rgba => [
  parseInt(color.slice(1, 3), 16),
  parseInt(color.slice(3, 5), 16),
  parseInt(color.slice(5, 7), 16),
  255,
];

/** The tile holding a place, and the pixel of the place inside it. */
function tileAt(style: TileStyle, z: number, lon: number, lat: number) {
  // World pixels at zoom 0 double with each zoom level, so the whole part of a division by 256 is
  // the tile and the rest is the pixel. Longitude 32.85 at zoom 6 gives 9687 across, which is tile
  // 37, pixel 215.
  const [wx, wy] = project(lon, lat).map((v) => v * 2 ** z);
  const x = Math.floor(wx / TILE_SIZE);
  const y = Math.floor(wy / TILE_SIZE);
  const address: TileAddress = { style, z, x, y };
  return { address, pixel: [Math.floor(wx - x * TILE_SIZE), Math.floor(wy - y * TILE_SIZE)] };
}

async function pixels(png: Buffer) {
  // The index sums below count on four bytes a pixel, which `ensureAlpha` guarantees even for a
  // picture stored without opacity.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  expect([info.width, info.height]).toEqual([TILE_SIZE, TILE_SIZE]);
  const at = (px: number, py: number): Rgba => {
    const i = (py * TILE_SIZE + px) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]];
  };
  // Opacity is compared as well, so a half-transparent pixel of the right colour does not count
  // here.
  const count = (color: Rgba, tolerance = 6) => {
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (color.every((c, k) => Math.abs(data[i + k] - c) <= tolerance)) n += 1;
    }
    return n;
  };
  /** Pixels at least half opaque whose colour is near `color`, whatever their opacity. */
  const countOpaque = ([r, g, b]: Rgba, tolerance: number) => {
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      const close = [r, g, b].every((c, k) => Math.abs(data[i + k] - c) <= tolerance);
      if (close && data[i + 3] >= 128) n += 1;
    }
    return n;
  };
  return { at, count, countOpaque };
}

/**
 * Opacity takes part: against a colour from `hex`, a pixel must be almost fully opaque to be near.
 */
const near = (actual: Rgba, expected: Rgba) =>
  actual.every((c, k) => Math.abs(c - expected[k]) <= 6);

describe('tile addresses', () => {
  // A path without a style means the standard map. At zoom 18 the last column and row are 2^18 - 1
  // = 262143, so the third case is the far corner of the world.
  test.each([
    ['/tiles/5/18/12.png', { style: 'standard', z: 5, x: 18, y: 12 }],
    ['/tiles/satellite/0/0/0.png', { style: 'satellite', z: 0, x: 0, y: 0 }],
    ['/tiles/labels/18/262143/262143.png', { style: 'labels', z: 18, x: 262143, y: 262143 }],
  ])('%s is a tile', (path, address) => {
    expect(parseTilePath(path)).toEqual(address);
  });

  // At zoom 5 the world is 32 tiles wide, so indexes end at 31.
  test.each([
    '/tiles/19/0/0.png', // beyond the deepest zoom
    '/tiles/5/32/0.png', // x past the world's edge
    '/tiles/5/0/32.png',
    '/tiles/roads/5/1/1.png',
    '/tiles/5/1/1.jpg',
    '/tiles/5/-1/1.png',
    '/tiles/../5/1/1.png',
    '/tiles/5/1/1.png/extra',
  ])('%s is not a tile', (path) => {
    expect(parseTilePath(path)).toBeUndefined();
    // The undefined comes back directly, not inside a promise, so a caller can tell a wrong path
    // without awaiting.
    expect(tileFor(path)).toBeUndefined();
  });
});

describe('drawn tiles', () => {
  const renderer = createTileRenderer();

  // The first tile of each detail level reads and projects its map data (the finest in over a
  // second, far longer on a busy machine): done once here, on a renderer of its own, so no test's
  // time-out holds it and no test finds its tile already drawn.
  beforeAll(async () => {
    // The projected map data is kept per detail level for the whole module, not per renderer, so
    // this one warms it for the others. Zooms 1, 4 and 6 each select a different level.
    const warm = createTileRenderer();
    await Promise.all([1, 4, 6].map((z) => warm.tile(tileAt('standard', z, 0, 0).address)));
  }, 60_000);
  const draw = async (style: TileStyle, z: number, lon: number, lat: number) => {
    const { address, pixel } = tileAt(style, z, lon, lat);
    const image = await pixels(await renderer.tile(address));
    return { ...image, place: image.at(pixel[0], pixel[1]) };
  };

  // Central Anatolia, the open Atlantic, and the Black Sea off the Turkish coast.
  const ANKARA = [32.85, 39.93] as const;
  const ATLANTIC = [-35, 30] as const;
  const BLACK_SEA = [34, 43] as const;

  // Both zooms use the finest map data, but at 9 it is scaled eight times larger than at 6, so far
  // more of each shape is clipped away.
  test.each([6, 9])(
    'at zoom %i the standard map shows land over land and sea over sea',
    async (z) => {
      expect(
        near((await draw('standard', z, ...ANKARA)).place, hex(TILE_COLORS.standard.land)),
      ).toBe(true);
      expect(
        near((await draw('standard', z, ...ATLANTIC)).place, hex(TILE_COLORS.standard.sea)),
      ).toBe(true);
    },
  );

  test('a tile with a coast holds both colours', async () => {
    // Zoom 4 tile over the Black Sea holds the Turkish and Ukrainian coasts too.
    const tile = await draw('standard', 4, ...BLACK_SEA);
    expect(near(tile.place, hex(TILE_COLORS.standard.sea))).toBe(true);
    // A tile has 65,536 pixels, so each colour must fill about 3% of it, more than stray edge
    // pixels could give.
    expect(tile.count(hex(TILE_COLORS.standard.land))).toBeGreaterThan(2_000);
    expect(tile.count(hex(TILE_COLORS.standard.sea))).toBeGreaterThan(2_000);
  });

  test('the satellite imagery has its own sea, and land that is neither sea colour', async () => {
    const sea = await draw('satellite', 6, ...ATLANTIC);
    expect(near(sea.place, hex(TILE_COLORS.satellite.sea))).toBe(true);
    const land = await draw('satellite', 6, ...ANKARA);
    // Satellite land has no single colour to compare with: it is blended by latitude, here between
    // the entries for 45 and 37 degrees.
    expect(near(land.place, hex(TILE_COLORS.satellite.sea))).toBe(false);
    expect(near(land.place, hex(TILE_COLORS.standard.land))).toBe(false);
  });

  test('country borders show on the standard map and the overlay, not on the satellite imagery', async () => {
    // The tile around the Turkish–Syrian border near Kilis.
    const border = [37.1, 36.7] as const;
    const standard = await draw('standard', 6, ...border);
    // The border is a dashed line one pixel wide, whose smoothed edges blend with the land, hence
    // the wide tolerance.
    expect(standard.count(hex(TILE_COLORS.standard.border), 30)).toBeGreaterThan(50);
    const overlay = await draw('labels', 6, ...border);
    // Border strokes here are 85% opaque, about 217, and fainter at their edges, so opacity is
    // only held to the half-way mark. The coast colour stays out of the count: its blue is 176
    // against 255.
    expect(overlay.countOpaque(hex(TILE_COLORS.labels.border), 40)).toBeGreaterThan(50);
    const satellite = await draw('satellite', 6, ...border);
    expect(satellite.countOpaque(hex(TILE_COLORS.labels.border), 40)).toBe(0);
    expect(satellite.countOpaque(hex(TILE_COLORS.standard.border), 30)).toBe(0);
  });

  test('the overlay is transparent away from coasts and borders', async () => {
    const overlay = await draw('labels', 6, ...ATLANTIC);
    expect(overlay.place[3]).toBe(0);
    // With no tolerance, a single faint stroke pixel anywhere in the tile fails this.
    expect(overlay.count([0, 0, 0, 0], 0)).toBe(TILE_SIZE * TILE_SIZE);
  });
});

describe('the tile memory', () => {
  const address = (x: number): TileAddress => ({ style: 'standard', z: 3, x, y: 1 });

  test('a tile is drawn once, also when asked for twice at the same time', async () => {
    // Each call makes a new buffer, so the identity checks below can pass only if the first result
    // was reused.
    const render = jest.fn(async (a: TileAddress) => Buffer.from(`tile ${a.x}`));
    const renderer = createTileRenderer(10, render);
    // The second request arrives while the first is still pending and must join that same promise.
    const [first, second] = await Promise.all([
      renderer.tile(address(1)),
      renderer.tile(address(1)),
    ]);
    const third = await renderer.tile(address(1));
    expect(render).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(renderer.drawn).toBe(1);
  });

  test('the least recently used tile leaves a full memory first', async () => {
    const render = jest.fn(async (a: TileAddress) => Buffer.from(`tile ${a.x}`));
    const renderer = createTileRenderer(2, render);
    await renderer.tile(address(1));
    await renderer.tile(address(2));
    // A hit is taken out and put back at the end of the map, whose first key is the next to go.
    await renderer.tile(address(1)); // 1 is now the most recent
    await renderer.tile(address(3)); // drops 2
    expect(renderer.cached).toBe(2);
    await renderer.tile(address(1));
    expect(render).toHaveBeenCalledTimes(3);
    // Drawing 2 again is the fourth call and proves that it was the one dropped.
    await renderer.tile(address(2));
    expect(render).toHaveBeenCalledTimes(4);
  });

  test('a failed drawing is not remembered', async () => {
    const render = jest
      .fn<Promise<Buffer>, [TileAddress]>()
      .mockRejectedValueOnce(new Error('no memory'))
      .mockResolvedValueOnce(Buffer.from('tile'));
    const renderer = createTileRenderer(10, render);
    // The failed entry is removed before the rejection reaches the caller, so the next request
    // draws afresh.
    await expect(renderer.tile(address(1))).rejects.toThrow('no memory');
    await expect(renderer.tile(address(1))).resolves.toEqual(Buffer.from('tile'));
  });

  test('the same tile address gives the very same picture from the server route', async () => {
    const path = '/tiles/satellite/4/9/6.png';
    const first = await tileFor(path);
    // Bytes 1 to 3 of a PNG file spell its name, after one non-text byte.
    expect(first?.subarray(1, 4).toString('ascii')).toBe('PNG');
    // `tileFor` uses one renderer for the whole module, so the second request gets the same
    // buffer, not an equal copy.
    expect(await tileFor(path)).toBe(first);
  });
});
