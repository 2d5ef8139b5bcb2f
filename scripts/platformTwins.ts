import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// A platform twin (`x.web.ts`, `x.android.ts`, `x.ios.ts`, `x.native.tsx`) stands in for its
// default file on one platform, so every twin must export what the default file exports.

const TWIN = /^(.*)\.(web|android|ios|native)\.(tsx?)$/;
const SOURCE = /\.(tsx?)$/;

/** The names a module exports ("default" for a default export; `*` re-exports by target). */
export function exportedNames(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names = new Set<string>();
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const isDefault = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        statement.exportClause.elements.forEach((e) => names.add(e.name.text));
      } else if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        names.add(`* from ${statement.moduleSpecifier.text}`);
      }
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (exported(statement)) {
      if (isDefault(statement)) names.add('default');
      else if (ts.isVariableStatement(statement)) {
        statement.declarationList.declarations.forEach((d) => {
          if (ts.isIdentifier(d.name)) names.add(d.name.text);
        });
      } else if (
        'name' in statement &&
        statement.name &&
        ts.isIdentifier(statement.name as ts.Node)
      ) {
        names.add((statement.name as ts.Identifier).text);
      }
    }
  }
  return [...names].sort();
}

export type TwinGroup = { base: string | null; twins: string[] };

/** Every twin below `root`, grouped with the default file it stands in for (when there is one). */
export function findTwinGroups(root: string): TwinGroup[] {
  const groups = new Map<string, TwinGroup>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (!/\.(test|d)\.tsx?$/.test(entry.name)) {
        const twin = TWIN.exec(file);
        if (twin) {
          const stem = twin[1];
          const group = groups.get(stem) ?? { base: null, twins: [] };
          group.twins.push(file);
          groups.set(stem, group);
        }
      }
    }
  };
  visit(root);
  for (const [stem, group] of groups) {
    for (const extension of ['.ts', '.tsx']) {
      try {
        readFileSync(stem + extension);
        group.base = stem + extension;
      } catch {
        // no default file with this extension
      }
    }
    group.twins.sort();
  }
  return [...groups.values()].filter((g) => SOURCE.test(g.twins[0]));
}
