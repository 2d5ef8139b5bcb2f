import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

// Where the script time of a Chromium CPU profile went: self time per source file of a web
// build with source maps (expo export --source-maps), per script and function without them.

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
export type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const consumers = new Map<string, SourceMapConsumer | null>();
function consumerFor(root: string, url: string): SourceMapConsumer | null {
  if (!consumers.has(url)) {
    const file = path.join(root, new URL(url).pathname);
    consumers.set(
      url,
      existsSync(`${file}.map`)
        ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap)
        : null,
    );
  }
  return consumers.get(url) ?? null;
}

/** Self time per source file (or function, without maps) of a CPU profile, largest first. */
export function selfTimes(profile: Profile, root: string): [string, number][] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const times = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = nodes.get(id)!.callFrame;
    let where = frame.functionName || `(${frame.url ? 'anonymous' : 'program'})`;
    if (frame.url.startsWith('http')) {
      const original = consumerFor(root, frame.url)?.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      where = original?.source
        ? `${original.source.replace(/^.*node_modules\//, '')} ${original.name ?? ''}`.trim()
        : `${path.basename(frame.url)} ${where}`;
    }
    times.set(where, (times.get(where) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...times].sort((a, b) => b[1] - a[1]);
}
