const fs = require('fs');
const path = require('path');

// The design system's index files re-export every family; the bundler keeps every module an
// import names, so a screen importing one atom through '@/design/atoms' would carry all of them.
// This rewrites `import { A, B } from '@/design/atoms'` into imports of the files that define A
// and B, as the index itself names them. Web exports only: tests mock the index modules.

const INDEXES = ['atoms', 'molecules', 'templates'];
const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src');
const EXPORT_FROM = /export\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;

/** exported name → { file (as an import path), imported name } for one index file. */
function readIndex(family) {
  const indexFile = path.join(SRC, 'design', family, 'index.ts');
  const text = fs.readFileSync(indexFile, 'utf8');
  const table = new Map();
  for (const [, typeOnly, names, from] of text.matchAll(EXPORT_FROM)) {
    if (typeOnly || !from.startsWith('./')) continue;
    const file = `@/design/${family}/${from.slice(2)}`;
    for (const raw of names.split(',')) {
      const name = raw.trim();
      if (!name || name.startsWith('type ')) continue;
      const [imported, exported = imported] = name.split(/\s+as\s+/);
      table.set(exported, { file, imported });
    }
  }
  return table;
}

module.exports = function directDesignImports({ types: t }) {
  const tables = new Map(INDEXES.map((family) => [`@/design/${family}`, readIndex(family)]));
  return {
    name: 'direct-design-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const table = tables.get(nodePath.node.source.value);
        if (!table || nodePath.node.importKind === 'type') return;
        const kept = [];
        const direct = [];
        for (const specifier of nodePath.node.specifiers) {
          const name = t.isImportSpecifier(specifier)
            ? t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value
            : undefined;
          // A type is gone after compiling; keeping it would keep the index import.
          if (specifier.importKind === 'type') continue;
          const target = name ? table.get(name) : undefined;
          if (!target) {
            kept.push(specifier);
            continue;
          }
          direct.push(
            t.importDeclaration(
              [
                t.importSpecifier(
                  t.identifier(specifier.local.name),
                  t.identifier(target.imported),
                ),
              ],
              t.stringLiteral(target.file),
            ),
          );
        }
        if (direct.length === 0 && kept.length === nodePath.node.specifiers.length) return;
        if (direct.length > 0) nodePath.insertAfter(direct);
        if (kept.length > 0) nodePath.node.specifiers = kept;
        else nodePath.remove();
      },
    },
  };
};
