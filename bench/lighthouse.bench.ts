import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { createDemoServer } from '../demo-server/src/server';
import { BUILD_SOURCES_FILE } from '../demo-server/src/security';
import { loadSettings } from '../demo-server/src/settings';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { finishWebBuild } from '../scripts/webBuild';
import { median } from './webSession';

// Lighthouse mobile performance of web builds served by demo-server (compressed, with its
// headers), taken in turns so that every build sees the same machine load; prints each build's
// scores, their median and the median metrics, then each build's median as a share of the first
// build's, and the LCP each page really showed beside the simulated one. A blank app's score moves a
// lot from run to run, so only a ratio taken in one run holds; each round starts with another build.
//   npx tsx bench/lighthouse.bench.ts ROUNDS REFERENCE_BUILD BUILD...
// Every folder is served as `npm start` serves dist; a folder exported elsewhere (a blank app) is
// first given its compressed twins, as `npm run build:web` does. LIGHTHOUSE_REPORTS=DIR keeps the
// JSON reports there (named ROUND-BUILD.json) to look into what a score lost on.

type Metrics = {
  score: number;
  FCP: number;
  LCP: number;
  TBT: number;
  SI: number;
  CLS: number;
  /** LCP as the page really drew it in this run (the score uses a simulated slow phone's). */
  observedLCP: number;
};

function lighthouseCli(): string {
  if (process.env.LIGHTHOUSE_CLI) return process.env.LIGHTHOUSE_CLI;
  try {
    return require.resolve('lighthouse/cli/index.js');
  } catch {
    console.error('lighthouse is not installed (npm install, or set LIGHTHOUSE_CLI)');
    process.exit(2);
  }
}

// Playwright passes this itself; Lighthouse's launcher does not, and Chromium refuses root without.
const rootFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

// Asynchronous on purpose: the servers run in this process and must answer while Lighthouse loads.
const run = promisify(execFile);

async function audit(cli: string, url: string, out: string): Promise<Metrics> {
  await run(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      `--chrome-flags=${['--headless=new', ...CHROMIUM_ARGS, ...rootFlags].join(' ')}`,
    ],
    // The launcher takes its browser from the environment only (it has no path flag).
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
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
    observedLCP: report.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? NaN,
  };
}

async function main() {
  const [roundsArg, ...folders] = process.argv.slice(2);
  const rounds = Number(roundsArg);
  if (!Number.isInteger(rounds) || rounds < 1 || folders.length === 0) {
    console.error('usage: npx tsx bench/lighthouse.bench.ts ROUNDS REFERENCE_BUILD BUILD...');
    process.exit(2);
  }
  const cli = lighthouseCli();
  const kept = process.env.LIGHTHOUSE_REPORTS;
  if (kept) mkdirSync(kept, { recursive: true });
  const reports = kept ?? mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  for (const folder of folders) {
    if (!existsSync(path.join(folder, 'index.html'))) {
      console.error(`${folder}: no index.html (export a web build there first)`);
      process.exit(2);
    }
    // A build exported elsewhere (a blank app) gets its compressed twins, as dist does.
    if (!existsSync(path.join(folder, BUILD_SOURCES_FILE))) {
      console.log(`${folder}: readying it for serving (compressed twins, content-policy sources)`);
      await finishWebBuild(folder);
    }
  }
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
    // Each round starts one build later, so no build is always audited first (the first audit
    // of a round meets a machine in another state).
    for (let round = 0; round < rounds; round += 1) {
      for (let turn = 0; turn < builds.length; turn += 1) {
        const index = (round + turn) % builds.length;
        const build = builds[index];
        build.runs.push(
          await audit(cli, `${build.url}/`, path.join(reports, `${round}-${index}.json`)),
        );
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
          ` ${ms('TBT')}, ${ms('SI')}, CLS ${medianOf(runs, 'CLS').toFixed(3)};` +
          ` observed LCP ${Math.round(medianOf(runs, 'observedLCP'))} ms`,
      );
    }
  } finally {
    await Promise.all(builds.map(({ server }) => server.close()));
    if (!kept) rmSync(reports, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
