/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BUILD_FLAGS_FILE, buildIsStale } from './webBuild';

describe('web build staleness', () => {
  let root: string;
  const inputs = ['src', 'index.ts'];
  // Sets access and modification times, in seconds. Fixed times make the outcome independent of
  // how fast the files are written.
  const at = (file: string, seconds: number) => utimesSync(path.join(root, file), seconds, seconds);
  // The time is set last, since writing the content would reset it to the present.
  const write = (file: string, seconds: number) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), 'x');
    at(file, seconds);
  };

  // Both sources are dated 1000, so a build dated 2000 is newer until a test moves a source past
  // it.
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    write('src/shell/App.tsx', 1000);
    write('index.ts', 1000);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('a missing build is stale, and so is one never finished for serving', () => {
    expect(buildIsStale(root, path.join(root, 'dist'), inputs)).toBe(true);
    // The page alone is not enough: the content-policy file is still missing, so the build counts
    // as unfinished.
    write('dist/index.html', 2000);
    expect(buildIsStale(root, path.join(root, 'dist'), inputs)).toBe(true);
  });

  test('a build newer than every source is fresh; a source edited later makes it stale', () => {
    write('dist/index.html', 2000);
    write('dist/csp-sources.json', 2000);
    expect(buildIsStale(root, path.join(root, 'dist'), inputs)).toBe(false);
    // The newest source is now 3000 against a build of 2000; one later file is enough.
    at('src/shell/App.tsx', 3000);
    expect(buildIsStale(root, path.join(root, 'dist'), inputs)).toBe(true);
  });

  // The build is newer than its sources in every row, so only the flags decide. A missing or
  // unreadable flags file counts as a build without dev pages: fresh when they are not wanted,
  // stale when they are.
  test.each([
    ['a plain build', undefined, false, false],
    ['a plain build', undefined, true, true],
    ['a build with the dev pages', '{"devRoutes":true}', true, false],
    ['a build with the dev pages', '{"devRoutes":true}', false, true],
    ['a plain build with its flags', '{"devRoutes":false}', true, true],
    ['a build with unreadable flags', 'not json', false, false],
  ])('%s (flags %s) asked with dev pages %s is stale: %s', (_case, flags, devRoutes, stale) => {
    write('dist/index.html', 2000);
    write('dist/csp-sources.json', 2000);
    // Keeps the present time, which does no harm: a build's age is taken from `index.html` alone.
    if (flags !== undefined) writeFileSync(path.join(root, 'dist', BUILD_FLAGS_FILE), flags);
    expect(buildIsStale(root, path.join(root, 'dist'), inputs, { devRoutes })).toBe(stale);
  });

  test('tests and installed modules do not count as sources', () => {
    write('dist/index.html', 2000);
    write('dist/csp-sources.json', 2000);
    // Both files are later than the build but skipped by their paths, so the newest source time
    // stays 1000.
    write('src/shell/App.test.tsx', 3000);
    write('src/node_modules/x/index.js', 3000);
    expect(buildIsStale(root, path.join(root, 'dist'), inputs)).toBe(false);
  });
});
