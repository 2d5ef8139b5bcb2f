import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings } from '../demo-server/src/settings';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

// Lighthouse mobile performance of web builds served by demo-server (compressed, with its
// headers), taken in turns so that every build sees the same machine load; prints each build's
// scores, their median and the median metrics, then each build's median as a share of the first
// build's. A blank app's score moves a lot from run to run, so only a ratio taken in one run holds.
//   npx tsx bench/lighthouse.bench.ts ROUNDS BUILD_FOLDER...   (first folder: the reference)
// Lighthouse is not a dependency of the project: it is looked up in node_modules or LIGHTHOUSE_CLI.

type Metrics = { score: number; FCP: number; LCP: number; TBT: number; SI: number; CLS: number };

function lighthouseCli(): string {
  if (process.env.LIGHTHOUSE_CLI) return process.env.LIGHTHOUSE_CLI;
  try {
    return require.resolve('lighthouse/cli/index.js');
  } catch {
    console.error('lighthouse is not installed (npm i -D lighthouse, or set LIGHTHOUSE_CLI)');
    process.exit(2);
  }
}

// Playwright passes this itself; Lighthouse's launcher does not, and Chromium refuses root without.
const rootFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

function audit(cli: string, url: string, out: string): Metrics {
  execFileSync(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      `--chrome-path=${chromiumPath()}`,
      `--chrome-flags=${['--headless=new', ...CHROMIUM_ARGS, ...rootFlags].join(' ')}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const value = (id: string) => report.audits[id].numericValue as number;
  return {
    score: report.categories.performance.score,
    FCP: value('first-contentful-paint'),
    LCP: value('largest-contentful-paint'),
    TBT: value('total-blocking-time'),
    SI: value('speed-index'),
    CLS: value('cumulative-layout-shift'),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  const [roundsArg, ...folders] = process.argv.slice(2);
  const rounds = Number(roundsArg);
  if (!Number.isInteger(rounds) || rounds < 1 || folders.length === 0) {
    console.error('usage: npx tsx bench/lighthouse.bench.ts ROUNDS BUILD_FOLDER...');
    process.exit(2);
  }
  const cli = lighthouseCli();
  const reports = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  const builds = await Promise.all(
    folders.map(async (folder) => {
      const server = await createDemoServer({
        settings: loadSettings(),
        webRoot: path.resolve(folder),
      });
      return { folder, server, url: await server.listen(0, '127.0.0.1'), runs: [] as Metrics[] };
    }),
  );
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const [index, build] of builds.entries()) {
        build.runs.push(audit(cli, `${build.url}/`, path.join(reports, `${round}-${index}.json`)));
      }
    }
    const medianOf = (runs: Metrics[], key: keyof Metrics) => median(runs.map((run) => run[key]));
    const reference = medianOf(builds[0].runs, 'score');
    for (const { folder, runs } of builds) {
      const score = medianOf(runs, 'score');
      const ms = (key: keyof Metrics) => `${key} ${Math.round(medianOf(runs, key))} ms`;
      console.log(
        `${folder}: scores ${runs.map((run) => run.score).join(' ')}, median ${score}` +
          ` (${(score / reference).toFixed(2)} of the first); ${ms('FCP')}, ${ms('LCP')},` +
          ` ${ms('TBT')}, ${ms('SI')}, CLS ${medianOf(runs, 'CLS').toFixed(3)}`,
      );
    }
  } finally {
    await Promise.all(builds.map(({ server }) => server.close()));
    rmSync(reports, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
