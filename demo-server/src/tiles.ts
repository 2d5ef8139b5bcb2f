import { readFileSync } from 'node:fs';

import sharp from 'sharp';
import { feature, mesh } from 'topojson-client';

// Map tiles cannot come from the internet here, so demo-server draws them from Natural Earth land
// and country borders (world-atlas): the standard map, a satellite-like imagery, and a
// transparent overlay of borders that turns the satellite imagery into the hybrid one.

export type TileStyle = 'standard' | 'satellite' | 'labels';
export type TileAddress = { style: TileStyle; z: number; x: number; y: number };

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 18;

const TILE_PATTERN = /^\/tiles\/(?:(satellite|labels)\/)?(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

/** The tile a path names, or undefined when it is not a tile of the world at a served zoom. */
export function parseTilePath(pathname: string): TileAddress | undefined {
  const match = TILE_PATTERN.exec(pathname);
  if (!match) return undefined;
  const [z, x, y] = [match[2], match[3], match[4]].map(Number);
  const side = 2 ** z;
  if (z > MAX_TILE_ZOOM || x >= side || y >= side) return undefined;
  return { style: (match[1] as TileStyle | undefined) ?? 'standard', z, x, y };
}

// ---- geometry, projected once to world pixels at zoom 0 (a 256 × 256 world) ----

type Ring = Float64Array; // x0, y0, x1, y1, ...
type Shape = { rings: Ring[]; box: [number, number, number, number] };
type Layer = { land: Shape[]; borders: Shape[] };

const MAX_LATITUDE = 85.05112878;

/** Web Mercator: longitude and latitude to world pixels at zoom 0. */
export function project(lon: number, lat: number): [number, number] {
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)) * Math.PI) / 180;
  const x = ((lon + 180) / 360) * TILE_SIZE;
  const y = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * TILE_SIZE;
  return [x, y];
}

function toShape(lines: number[][][]): Shape {
  const box: Shape['box'] = [Infinity, Infinity, -Infinity, -Infinity];
  const rings = lines.map((line) => {
    const ring = new Float64Array(line.length * 2);
    line.forEach(([lon, lat], i) => {
      const [x, y] = project(lon, lat);
      ring[2 * i] = x;
      ring[2 * i + 1] = y;
      if (x < box[0]) box[0] = x;
      if (y < box[1]) box[1] = y;
      if (x > box[2]) box[2] = x;
      if (y > box[3]) box[3] = y;
    });
    return ring;
  });
  return { rings, box };
}

// The topology types as the topology reader takes them.
type Topology = Parameters<typeof mesh>[0];
type GeometryCollection = Extract<
  NonNullable<Parameters<typeof mesh>[1]>,
  { type: 'GeometryCollection' }
>;
type AnyTopology = Topology & {
  objects: { land: GeometryCollection; countries: GeometryCollection };
};

const readTopology = (name: string): AnyTopology =>
  JSON.parse(readFileSync(require.resolve(`world-atlas/${name}.json`), 'utf8')) as AnyTopology;

function loadLayer(scale: '110m' | '50m' | '10m'): Layer {
  const landTopology = readTopology(`land-${scale}`);
  const land: Shape[] = [];
  const landFeatures = feature(landTopology, landTopology.objects.land);
  for (const item of landFeatures.features) {
    const geometry = item.geometry;
    if (geometry.type === 'Polygon') land.push(toShape(geometry.coordinates));
    if (geometry.type === 'MultiPolygon')
      geometry.coordinates.forEach((p) => land.push(toShape(p)));
  }
  const countryTopology = readTopology(`countries-${scale}`);
  // Shared arcs only: the coast is drawn by the land, the borders between countries by these.
  const borderLines = mesh(countryTopology, countryTopology.objects.countries, (a, b) => a !== b);
  const borders = borderLines.coordinates.map((line) => toShape([line]));
  return { land, borders };
}

const layers = new Map<string, Layer>();
const scaleForZoom = (z: number) => (z <= 2 ? '110m' : z <= 5 ? '50m' : '10m');

function layerForZoom(z: number): Layer {
  const scale = scaleForZoom(z);
  let layer = layers.get(scale);
  if (!layer) {
    layer = loadLayer(scale);
    layers.set(scale, layer);
  }
  return layer;
}

// ---- one tile as SVG ----

/** Drawn beyond the tile's edge so that strokes and clipped edges never show at its border. */
const MARGIN = 4;

type Box = { left: number; top: number; right: number; bottom: number };

/** Sutherland–Hodgman against the (padded) tile box, in tile pixels. */
function clipRing(points: number[], box: Box): number[] {
  const edges: [
    (x: number, y: number) => boolean,
    (ax: number, ay: number, bx: number, by: number) => [number, number],
  ][] = [
    [
      (x) => x >= box.left,
      (ax, ay, bx, by) => [box.left, ay + ((by - ay) * (box.left - ax)) / (bx - ax)],
    ],
    [
      (x) => x <= box.right,
      (ax, ay, bx, by) => [box.right, ay + ((by - ay) * (box.right - ax)) / (bx - ax)],
    ],
    [
      (_, y) => y >= box.top,
      (ax, ay, bx, by) => [ax + ((bx - ax) * (box.top - ay)) / (by - ay), box.top],
    ],
    [
      (_, y) => y <= box.bottom,
      (ax, ay, bx, by) => [ax + ((bx - ax) * (box.bottom - ay)) / (by - ay), box.bottom],
    ],
  ];
  let input = points;
  for (const [inside, cross] of edges) {
    const output: number[] = [];
    const count = input.length / 2;
    for (let i = 0; i < count; i++) {
      const ax = input[2 * ((i + count - 1) % count)];
      const ay = input[2 * ((i + count - 1) % count) + 1];
      const bx = input[2 * i];
      const by = input[2 * i + 1];
      const bIn = inside(bx, by);
      if (bIn !== inside(ax, ay)) output.push(...cross(ax, ay, bx, by));
      if (bIn) output.push(bx, by);
    }
    input = output;
    if (input.length === 0) break;
  }
  return input;
}

const px = (value: number) => Math.round(value * 10) / 10;

/** The rings of a tile's land as one path, clipped to the tile and thinned to tenths of pixels. */
function landPath(shapes: Shape[], z: number, x: number, y: number): string {
  const scale = 2 ** z;
  const box = {
    left: -MARGIN,
    top: -MARGIN,
    right: TILE_SIZE + MARGIN,
    bottom: TILE_SIZE + MARGIN,
  };
  const world = worldBox(z, x, y);
  const parts: string[] = [];
  for (const shape of shapes) {
    if (!overlaps(shape.box, world)) continue;
    for (const ring of shape.rings) {
      const points: number[] = [];
      for (let i = 0; i < ring.length; i += 2) {
        points.push(ring[i] * scale - x * TILE_SIZE, ring[i + 1] * scale - y * TILE_SIZE);
      }
      const clipped = clipRing(points, box);
      if (clipped.length < 6) continue;
      parts.push(`M${polyline(clipped)}Z`);
    }
  }
  return parts.join('');
}

/** Border lines of a tile, broken where they leave it. */
function linePath(shapes: Shape[], z: number, x: number, y: number): string {
  const scale = 2 ** z;
  const world = worldBox(z, x, y);
  const low = -MARGIN;
  const high = TILE_SIZE + MARGIN;
  const outside = (ax: number, ay: number, bx: number, by: number) =>
    (ax < low && bx < low) ||
    (ax > high && bx > high) ||
    (ay < low && by < low) ||
    (ay > high && by > high);
  const parts: string[] = [];
  for (const shape of shapes) {
    if (!overlaps(shape.box, world)) continue;
    for (const ring of shape.rings) {
      let run: number[] = [];
      const flush = () => {
        if (run.length >= 4) parts.push(`M${polyline(run)}`);
        run = [];
      };
      for (let i = 2; i < ring.length; i += 2) {
        const ax = ring[i - 2] * scale - x * TILE_SIZE;
        const ay = ring[i - 1] * scale - y * TILE_SIZE;
        const bx = ring[i] * scale - x * TILE_SIZE;
        const by = ring[i + 1] * scale - y * TILE_SIZE;
        if (outside(ax, ay, bx, by)) {
          flush();
          continue;
        }
        if (run.length === 0) run.push(ax, ay);
        run.push(bx, by);
      }
      flush();
    }
  }
  return parts.join('');
}

function polyline(points: number[]): string {
  const out: string[] = [];
  let lastX = NaN;
  let lastY = NaN;
  for (let i = 0; i < points.length; i += 2) {
    const px0 = px(points[i]);
    const py0 = px(points[i + 1]);
    // Points closer than a third of a pixel add nothing to the drawing.
    if (Math.abs(px0 - lastX) < 0.34 && Math.abs(py0 - lastY) < 0.34 && i + 2 < points.length)
      continue;
    out.push(`${px0} ${py0}`);
    lastX = px0;
    lastY = py0;
  }
  return out.join('L');
}

/** The tile's box in world pixels at zoom 0, padded by the margin. */
function worldBox(z: number, x: number, y: number): Shape['box'] {
  const size = TILE_SIZE / 2 ** z;
  const pad = (MARGIN * 2) / 2 ** z;
  return [x * size - pad, y * size - pad, (x + 1) * size + pad, (y + 1) * size + pad];
}

const overlaps = (a: Shape['box'], b: Shape['box']) =>
  a[0] <= b[2] && a[2] >= b[0] && a[1] <= b[3] && a[3] >= b[1];

export const TILE_COLORS = {
  standard: { sea: '#aad3df', land: '#f2efe9', coast: '#9fbccb', border: '#9e8fb5' },
  satellite: { sea: '#0f2d4a', coast: '#1b4063' },
  labels: { border: '#ffffff', coast: '#f4e9b0' },
} as const;

/** Satellite land follows the climate belts: ice near the poles, forest, steppe, desert. */
const SATELLITE_LAND_BY_LATITUDE: [number, string][] = [
  [85, '#dfe6ea'],
  [66, '#b9c2bd'],
  [55, '#3c5230'],
  [45, '#4f6135'],
  [37, '#6f6a43'],
  [28, '#9a8253'],
  [15, '#7d7a45'],
  [0, '#2f5127'],
  [-15, '#5d6b37'],
  [-28, '#8f7a4e'],
  [-45, '#4a5e34'],
  [-60, '#a9b3b1'],
  [-85, '#e4eaee'],
];

/** World pixel row at zoom 0 → latitude. */
const latitudeOf = (worldY: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * worldY) / TILE_SIZE))) * 180) / Math.PI;

/** A vertical gradient that depends only on latitude, so neighbouring tiles meet seamlessly. */
function satelliteGradient(z: number, y: number): string {
  const stops: string[] = [];
  const samples = 8;
  for (let i = 0; i <= samples; i++) {
    const worldY = ((y + i / samples) * TILE_SIZE) / 2 ** z;
    stops.push(`<stop offset="${i / samples}" stop-color="${landColorAt(latitudeOf(worldY))}"/>`);
  }
  return `<linearGradient id="land" x1="0" y1="0" x2="0" y2="1">${stops.join('')}</linearGradient>`;
}

function landColorAt(latitude: number): string {
  const table = SATELLITE_LAND_BY_LATITUDE;
  for (let i = 1; i < table.length; i++) {
    const [upper, upperColor] = table[i - 1];
    const [lower, lowerColor] = table[i];
    if (latitude <= upper && latitude >= lower) {
      return mix(lowerColor, upperColor, (latitude - lower) / (upper - lower));
    }
  }
  return latitude > 0 ? table[0][1] : table[table.length - 1][1];
}

function mix(from: string, to: string, share: number): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const parts = [1, 3, 5].map((at) =>
    Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * share)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}

/** The SVG of one tile. */
export function tileSvg({ style, z, x, y }: TileAddress): string {
  const layer = layerForZoom(z);
  const land = landPath(layer.land, z, x, y);
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">`;
  const stroke = (color: string, width: number, opacity = 1) =>
    `fill="none" stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linejoin="round"`;
  const borderWidth = z < 4 ? 0.6 : z < 7 ? 1 : 1.4;
  switch (style) {
    case 'standard': {
      const c = TILE_COLORS.standard;
      return `${open}<rect width="100%" height="100%" fill="${c.sea}"/><path d="${land}" fill="${c.land}" fill-rule="evenodd" stroke="${c.coast}" stroke-width="0.8"/><path d="${linePath(layer.borders, z, x, y)}" ${stroke(c.border, borderWidth)} stroke-dasharray="${z < 5 ? 'none' : '4 2'}"/></svg>`;
    }
    case 'satellite': {
      const c = TILE_COLORS.satellite;
      return `${open}<defs>${satelliteGradient(z, y)}</defs><rect width="100%" height="100%" fill="${c.sea}"/><path d="${land}" fill="url(#land)" fill-rule="evenodd" stroke="${c.coast}" stroke-width="0.6"/></svg>`;
    }
    case 'labels': {
      const c = TILE_COLORS.labels;
      return `${open}<path d="${land}" ${stroke(c.coast, 0.6, 0.5)}/><path d="${linePath(layer.borders, z, x, y)}" ${stroke(c.border, borderWidth + 0.2, 0.85)}/></svg>`;
    }
  }
}

// ---- rendering and the cache ----

export type TileRenderer = {
  /** The PNG of a tile; the same tile is drawn once and then served from memory. */
  tile(address: TileAddress): Promise<Buffer>;
  /** How many tiles were drawn (not taken from the cache). */
  readonly drawn: number;
  readonly cached: number;
};

async function renderTile(address: TileAddress): Promise<Buffer> {
  return sharp(Buffer.from(tileSvg(address)))
    .png({ compressionLevel: 6 })
    .toBuffer();
}

/** A renderer with its own memory of at most `capacity` tiles, the least recently used dropped first. */
export function createTileRenderer(capacity = 3000, render = renderTile): TileRenderer {
  // A pending drawing is kept too, so a tile asked for twice at once is drawn once.
  const cache = new Map<string, Promise<Buffer>>();
  let drawn = 0;
  return {
    tile(address) {
      const key = `${address.style}/${address.z}/${address.x}/${address.y}`;
      const hit = cache.get(key);
      if (hit) {
        cache.delete(key);
        cache.set(key, hit);
        return hit;
      }
      drawn += 1;
      const pending = render(address).catch((error: unknown) => {
        cache.delete(key);
        throw error;
      });
      cache.set(key, pending);
      if (cache.size > capacity) cache.delete(cache.keys().next().value as string);
      return pending;
    },
    get drawn() {
      return drawn;
    },
    get cached() {
      return cache.size;
    },
  };
}

const sharedRenderer = createTileRenderer();

/** The tile of a tile address, or undefined when the path is not one. */
export function tileFor(pathname: string): Promise<Buffer> | undefined {
  const address = parseTilePath(pathname);
  return address ? sharedRenderer.tile(address) : undefined;
}
