/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportedNames, findTwinGroups } from './platformTwins';

const SRC = path.resolve(__dirname, '../src');

describe('platform twins', () => {
  // Collected in the describe body because `test.each` needs its rows while tests are being
  // registered; `beforeAll` would run too late.
  const groups = findTwinGroups(SRC);

  // Guards the comparisons below, which would say little about the app if the search found hardly
  // any twins.
  test('the app has twins to compare', () => {
    expect(groups.length).toBeGreaterThan(5);
  });

  // The type checker resolves an import to the default file, so a name that a twin lacks passes
  // tsc and is undefined on that platform. (A name only a twin has fails tsc where it is used.)
  test.each(groups.map((g) => [path.relative(SRC, g.base ?? g.twins[0]), g] as const))(
    '%s: every twin exports what the default file exports',
    (_name, group) => {
      // Without a default file the first twin in sorted order sets the standard: `x.android.ts` is
      // then what `x.ios.ts` is compared with.
      const reference = group.base ?? group.twins[0];
      const expected = exportedNames(reference);
      for (const twin of group.twins.filter((t) => t !== reference)) {
        const missing = expected.filter((name) => !exportedNames(twin).includes(name));
        // The path stands on both sides so that a failure names the twin along with its missing
        // exports.
        expect({ twin: path.relative(SRC, twin), missing }).toEqual({
          twin: path.relative(SRC, twin),
          missing: [],
        });
      }
    },
  );
});

describe('reading exports', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'twins-'));
    mkdirSync(path.join(dir, 'a'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // Overwrites an existing file, so the cases below can share `m.ts`: `exportedNames` reads it
  // from disk on each call. Folders must already exist, hence the `a` made in `beforeAll`.
  const file = (name: string, text: string) => {
    writeFileSync(path.join(dir, name), text);
    return path.join(dir, name);
  };

  // Expected names follow the default sort, capitals first: `C`, `T`, `f`. Types count as exports
  // too.
  test.each([
    ['export const a = 1, b = 2;', ['a', 'b']],
    ['export async function f() {}\nexport type T = 1;\nexport class C {}', ['C', 'T', 'f']],
    ['const x = 1;\nexport { x as y };\nexport default x;', ['default', 'y']],
    ["export * from './other';", ['* from ./other']],
    ['const hidden = 1;', []],
  ])('%j exports %j', (text, names) => {
    expect(exportedNames(file('m.ts', text))).toEqual(names);
  });

  test('a twin missing an export of its default file is found', () => {
    file('a/x.ts', 'export const read = 1;\nexport const write = 2;');
    file('a/x.web.ts', 'export const read = 1;');
    // `x.ts` is no twin itself; it turns up only as the `base` of the group that `x.web.ts` opens.
    const [group] = findTwinGroups(path.join(dir, 'a'));
    expect(group).toEqual({
      base: path.join(dir, 'a/x.ts'),
      twins: [path.join(dir, 'a/x.web.ts')],
    });
    expect(exportedNames(group.twins[0])).toEqual(['read']);
    expect(exportedNames(group.base!)).toEqual(['read', 'write']);
  });
});
