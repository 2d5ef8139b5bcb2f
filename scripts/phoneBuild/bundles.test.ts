/** @jest-environment node */
import { openSync, readFileSync, readSync, closeSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportPhoneBundles, HERMES_MAGIC, PHONES, type Exported } from './bundles';

// The phones' JavaScript as their release builds make it: a module that cannot be resolved or
// bundled for a phone, or a bundle that Hermes cannot compile, fails here and not on a device.

const PROJECT = path.resolve(__dirname, '../..');
let exported: Exported;

beforeAll(async () => {
  exported = await exportPhoneBundles(PROJECT);
}, 280_000);
afterAll(() => exported?.remove());

const firstBytes = (file: string, count: number) => {
  const bytes = Buffer.alloc(count);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, bytes, 0, count, 0);
  } finally {
    closeSync(fd);
  }
  return bytes;
};

type Metadata = { fileMetadata: Record<string, { bundle: string; assets: unknown[] }> };

test.each(PHONES)('%s: one Hermes bytecode bundle, with its assets', (phone) => {
  const metadata = JSON.parse(
    readFileSync(path.join(exported.dir, 'metadata.json'), 'utf8'),
  ) as Metadata;
  const entry = metadata.fileMetadata[phone];
  expect(entry).toBeDefined();
  expect(entry.bundle).toMatch(new RegExp(`^_expo/static/js/${phone}/index-[0-9a-f]+\\.hbc$`));
  const bundle = path.join(exported.dir, entry.bundle);
  expect(firstBytes(bundle, HERMES_MAGIC.length).equals(HERMES_MAGIC)).toBe(true);
  // The whole app, not an empty shell: the fonts and images travel with it.
  expect(statSync(bundle).size).toBeGreaterThan(1_000_000);
  expect(entry.assets.length).toBeGreaterThan(10);
});
