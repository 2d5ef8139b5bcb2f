import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings, PROJECT_ROOT } from '../demo-server/src/settings';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { BUILD_SOURCES_FILE } from '../demo-server/src/security';
import { ensureWebBuild, finishWebBuild } from '../scripts/webBuild';
import { blankOutDir, exportBlankApp } from './blankApp';

// What the first page of the web build costs: every script of the export (raw, gzip, brotli),
// then, in Chromium against demo-server, the scripts, fonts and style sheets the page fetched
// until the company-code field showed; then the same first-load figures of a blank Expo app built
// with the same packages (bench/blankApp.ts), and ours as a multiple of its.
//   npx tsx bench/firstLoad.bench.ts [build folder, default dist (built when stale)] [--reference DIR]
//   (the reference defaults to the blank app, exported into .expo/blank-web when missing)

const args = process.argv.slice(2);
const referenceAt = args.indexOf('--reference');
const referenceGiven = referenceAt >= 0 ? args.splice(referenceAt, 2)[1] : undefined;
const given = args[0];
const root = given ? path.resolve(given) : path.join(PROJECT_ROOT, 'dist');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The twin's size when the export wrote one, else compressed here with the same settings. */
function compressedSizes(file: string): { raw: number; gzip: number; brotli: number } {
  const raw = statSync(file).size;
  const twin = (suffix: string) => (existsSync(file + suffix) ? statSync(file + suffix).size : 0);
  const bytes = () => readFileSync(file);
  return {
    raw,
    gzip: twin('.gz') || gzipSync(bytes(), { level: 9 }).length,
    brotli:
      twin('.br') ||
      brotliCompressSync(bytes(), {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      }).length,
  };
}

type FirstLoad = { gzip: number; brotli: number; shownAt: number };

async function main() {
  if (!given) await ensureWebBuild(PROJECT_ROOT, root);
  const ours = await measure(root, 'Company Code', true);
  const reference = referenceGiven
    ? path.resolve(referenceGiven)
    : existsSync(path.join(blankOutDir('web'), 'index.html'))
      ? blankOutDir('web')
      : await exportBlankApp('web');
  if (!existsSync(path.join(reference, BUILD_SOURCES_FILE))) await finishWebBuild(reference);
  console.log(`\nreference ${path.relative(process.cwd(), reference) || reference}`);
  const blank = await measure(reference, /Open up App/, false);
  console.log(
    `\nfirst-load JavaScript ${kb(ours.gzip)} gzip against the reference's ${kb(blank.gzip)}` +
      ` (${(ours.gzip / blank.gzip).toFixed(2)}×; brotli ${(ours.brotli / blank.brotli).toFixed(2)}×);` +
      ` first text after ${Math.round(ours.shownAt)} ms against ${Math.round(blank.shownAt)} ms`,
  );
}

/** The first page's scripts, fonts and sheets until `shown` (a placeholder or a text) shows. */
async function measure(root: string, shown: string | RegExp, listAll: boolean): Promise<FirstLoad> {
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((name) => name.endsWith('.js'));

  console.log(`web build ${path.relative(process.cwd(), root) || root}: scripts`);
  console.log(`${'raw'.padStart(10)} ${'gzip'.padStart(10)} ${'brotli'.padStart(10)}  file`);
  const sizes = new Map(files.map((name) => [name, compressedSizes(path.join(scripts, name))]));
  const sorted = [...sizes].sort((a, b) => b[1].raw - a[1].raw);
  for (const [name, size] of listAll ? sorted : []) {
    console.log(
      `${kb(size.raw).padStart(10)} ${kb(size.gzip).padStart(10)} ${kb(size.brotli).padStart(10)}  ${name}`,
    );
  }

  const demo = await createDemoServer({ settings: loadSettings(), webRoot: root });
  const url = await demo.listen(0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(`${url}/`);
    await (
      typeof shown === 'string' ? page.getByPlaceholder(shown) : page.getByText(shown)
    ).waitFor();
    const shownAt = await page.evaluate(() => performance.now());
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const resource = entry as PerformanceResourceTiming;
        return {
          name: new URL(resource.name).pathname,
          type: resource.initiatorType,
          transferred: resource.encodedBodySize,
          decoded: resource.decodedBodySize,
        };
      }),
    );
    const loadedScripts = entries.filter((e) => e.name.endsWith('.js'));
    const fonts = entries.filter((e) => /\.(woff2?|ttf|otf)$/.test(e.name));

    console.log(`\nfirst page (${shown} shown ${Math.round(shownAt)} ms after opening)`);
    // The page's own scripts (named by index.html) are the first load; a chunk fetched before the
    // field showed (ahead, while the page was idle, or for the first screen) is listed apart.
    const pageScripts = new Set(
      [
        ...readFileSync(path.join(root, 'index.html'), 'utf8').matchAll(
          /<script[^>]*\ssrc="([^"]+)"/g,
        ),
      ].map(([, src]) => path.basename(src)),
    );
    const total = { page: { gzip: 0, brotli: 0 }, all: { gzip: 0, brotli: 0 } };
    for (const script of loadedScripts) {
      const name = path.basename(script.name);
      const size = sizes.get(name);
      for (const sum of pageScripts.has(name) ? [total.page, total.all] : [total.all]) {
        sum.gzip += size?.gzip ?? script.transferred;
        sum.brotli += size?.brotli ?? script.transferred;
      }
      const kind = pageScripts.has(name) ? 'script' : 'chunk ';
      console.log(`  ${kind} ${kb(script.transferred).padStart(10)} sent  ${name}`);
    }
    console.log(
      `  first-load JavaScript (the page's scripts): ${kb(total.page.gzip)} gzip, ${kb(total.page.brotli)} brotli`,
    );
    console.log(
      `  with the chunks fetched before the field showed: ${kb(total.all.gzip)} gzip, ${kb(total.all.brotli)} brotli`,
    );
    let fontBytes = 0;
    for (const font of fonts) {
      fontBytes += font.transferred;
      console.log(
        `  font   ${kb(font.transferred).padStart(10)} sent  ${path.basename(font.name)}`,
      );
    }
    console.log(`  fonts of the first page: ${kb(fontBytes)} in ${fonts.length} files`);
    // Style sheets in the page's head hold its first paint back, whichever chunk imports them.
    const sheets = entries.filter((e) => e.name.endsWith('.css'));
    for (const sheet of sheets) {
      console.log(
        `  style  ${kb(sheet.transferred).padStart(10)} sent  ${path.basename(sheet.name)}`,
      );
    }
    const sheetBytes = sheets.reduce((sum, sheet) => sum + sheet.transferred, 0);
    console.log(`  style sheets of the first page: ${kb(sheetBytes)} in ${sheets.length} files`);
    return { ...total.page, shownAt };
  } finally {
    await browser.close();
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
