import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

// Which packages and source folders the bytes of each script of a web export come from.
// Make the export with maps first:
//   npx expo export --platform web --source-maps --output-dir /tmp/web-maps
//   npx tsx bench/attributeBytes.ts /tmp/web-maps [rows]

const folder = path.resolve(process.argv[2] ?? 'dist');
const rows = Number(process.argv[3] ?? 25);
const scripts = path.join(folder, '_expo', 'static', 'js', 'web');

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

for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
  const code = readFileSync(path.join(scripts, name), 'utf8');
  const mapFile = path.join(scripts, `${name}.map`);
  let raw: RawSourceMap;
  try {
    raw = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  } catch {
    console.log(`${name}: no source map`);
    continue;
  }
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(raw);
  const byLine = new Map<number, { column: number; source: string }[]>();
  consumer.eachMapping((m) => {
    const list = byLine.get(m.generatedLine) ?? [];
    list.push({ column: m.generatedColumn, source: m.source ?? '(none)' });
    byLine.set(m.generatedLine, list);
  });
  const bytes = new Map<string, number>();
  let mapped = 0;
  for (const [line, list] of byLine) {
    list.sort((a, b) => a.column - b.column);
    const length = (lines[line - 1] ?? '').length + 1;
    list.forEach((m, i) => {
      const span = (list[i + 1]?.column ?? length) - m.column;
      const group = groupOf(m.source);
      bytes.set(group, (bytes.get(group) ?? 0) + span);
      mapped += span;
    });
  }
  console.log(`\n${name}: ${kb(code.length)}, ${kb(mapped)} mapped`);
  [...bytes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, rows)
    .forEach(([group, size]) => console.log(`  ${kb(size).padStart(10)}  ${group}`));
}
