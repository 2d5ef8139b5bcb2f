import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

// Which packages and source folders the bytes of each script of an export come from: the web
// export's scripts, or a phone export's Hermes bytecode. Make the export with maps first:
//   npx expo export --platform web --source-maps --output-dir /tmp/web-maps
//   npx tsx bench/attributeBytes.ts /tmp/web-maps [rows]
// (or --platform android / ios: the same command reads the .hbc bundle and its map).

const folder = path.resolve(process.argv[2] ?? 'dist');
const rows = Number(process.argv[3] ?? 25);
const platform = ['web', 'android', 'ios'].find((name) =>
  existsSync(path.join(folder, '_expo', 'static', 'js', name)),
);
const scripts = path.join(folder, '_expo', 'static', 'js', platform ?? 'web');

/** "react-native-web", "@scope/name" or the first three folders of a project source. */
function groupOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const project = source.replace(/^.*?\/(src|index\.ts)/, '$1');
  return project.split('/').slice(0, 3).join('/');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Bytes per group of one script. A script's map has a line per line of text; a Hermes map has
 * one line whose columns are offsets into the bytecode's function bodies, so its last function
 * ends where the next table begins (counted apart, as the bundle's strings and other tables).
 */
function attribute(
  byLine: Map<number, { column: number; source: string }[]>,
  lineLength: (line: number, list: { column: number }[]) => number,
) {
  const bytes = new Map<string, number>();
  let mapped = 0;
  for (const [line, list] of byLine) {
    list.sort((a, b) => a.column - b.column);
    const length = lineLength(line, list);
    list.forEach((m, i) => {
      const span = (list[i + 1]?.column ?? length) - m.column;
      const group = groupOf(m.source);
      bytes.set(group, (bytes.get(group) ?? 0) + span);
      mapped += span;
    });
  }
  return { bytes, mapped };
}

/** Where each function of a Hermes bundle ends: the start of the next, or the last's own end. */
function hermesCodeEnd(
  raw: RawSourceMap & { x_hermes_function_offsets?: Record<string, number[]> },
) {
  const offsets = Object.values(raw.x_hermes_function_offsets ?? {}).flat();
  return offsets.length ? Math.max(...offsets) : 0;
}

for (const name of readdirSync(scripts).filter((file) => /\.(js|hbc)$/.test(file))) {
  const bytecode = name.endsWith('.hbc');
  const file = readFileSync(path.join(scripts, name));
  const mapFile = path.join(scripts, `${name}.map`);
  let raw: RawSourceMap;
  try {
    raw = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  } catch {
    console.log(`${name}: no source map`);
    continue;
  }
  const lines = bytecode ? [] : file.toString('utf8').split('\n');
  const consumer = new SourceMapConsumer(raw);
  const byLine = new Map<number, { column: number; source: string }[]>();
  consumer.eachMapping((m) => {
    const list = byLine.get(m.generatedLine) ?? [];
    list.push({ column: m.generatedColumn, source: m.source ?? '(none)' });
    byLine.set(m.generatedLine, list);
  });
  const codeEnd = bytecode ? hermesCodeEnd(raw) : 0;
  const { bytes, mapped } = attribute(byLine, (line, list) =>
    bytecode
      ? // The last mapped instruction's function runs at most to the last function's start.
        Math.max(codeEnd, list[list.length - 1].column + 1)
      : (lines[line - 1] ?? '').length + 1,
  );
  const size = bytecode ? file.length : file.toString('utf8').length;
  if (bytecode) bytes.set('(strings and other tables)', size - mapped);
  console.log(`\n${name}: ${kb(size)}, ${kb(mapped)} mapped`);
  [...bytes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, rows)
    .forEach(([group, size]) => console.log(`  ${kb(size).padStart(10)}  ${group}`));
}
