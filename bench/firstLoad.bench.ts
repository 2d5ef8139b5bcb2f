import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createDemoServer } from '../demo-server/src/server';
import { loadSettings, PROJECT_ROOT } from '../demo-server/src/settings';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { ensureWebBuild } from '../scripts/webBuild';

// What the first page of the web build costs: every script of the export (raw, gzip, brotli),
// then, in Chromium against demo-server, the scripts, fonts and style sheets the page fetched
// until the company-code field showed.
//   npx tsx bench/firstLoad.bench.ts [build folder, default dist (built when stale)]

const given = process.argv[2];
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

async function main() {
  if (!given) await ensureWebBuild(PROJECT_ROOT, root);
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((name) => name.endsWith('.js'));

  console.log(`web build ${path.relative(process.cwd(), root) || root}: scripts`);
  console.log(`${'raw'.padStart(10)} ${'gzip'.padStart(10)} ${'brotli'.padStart(10)}  file`);
  const sizes = new Map(files.map((name) => [name, compressedSizes(path.join(scripts, name))]));
  const sorted = [...sizes].sort((a, b) => b[1].raw - a[1].raw);
  for (const [name, size] of sorted) {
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
    await page.getByPlaceholder('Company Code').waitFor();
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

    console.log(`\nfirst page (company-code field shown ${Math.round(shownAt)} ms after opening)`);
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
  } finally {
    await browser.close();
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
