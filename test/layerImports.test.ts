// The layer order of src/, checked on every import: a module may import its own layer and any layer of
// a lower rank, never one of a higher rank (upward) or another layer of the same rank (peers).
// Type-only imports (`import type`, or named imports that are all `type`) are free: they vanish from the
// build, and a late-bound link takes its type from the module on the other side that way.
// So src/sdk and src/game never import each other at run time, nor src/levels and src/growth; a module
// that needs a higher layer at run time gets a link filled at registration (src/registerAll.ts or the
// higher layer's register.ts) and takes the link's type with `import type`.
// A new folder or top-level file of src/ must be given its layer here, or this test fails.
import { describe, it, expect } from 'vitest';
import ts from 'typescript';

interface Layer { name: string; rank: number; paths: string[] }

/** Bottom up. Paths are folders (ending in "/") or single files, relative to the repository. */
const LAYERS: Layer[] = [
  { name: 'engine', rank: 0, paths: ['src/engine/'] },
  { name: 'engine/web', rank: 1, paths: ['src/engine/web/'] },
  { name: 'engine/testing', rank: 1, paths: ['src/engine/testing/'] },
  { name: 'art', rank: 2, paths: ['src/art/'] },
  { name: 'hosts', rank: 2, paths: ['src/hosts/'] },
  { name: 'framework', rank: 3, paths: ['src/framework/'] },
  { name: 'sdk', rank: 4, paths: ['src/sdk/'] },
  { name: 'game', rank: 4, paths: ['src/game/'] },
  { name: 'levels', rank: 5, paths: ['src/levels/'] },
  { name: 'growth', rank: 5, paths: ['src/growth/'] },
  { name: 'compound', rank: 6, paths: ['src/compound/'] },
  { name: 'entry', rank: 7, paths: ['src/main.ts', 'src/registerAll.ts'] },
];

/** Every source of src/ by repository path ("src/game/common.ts"). */
const SOURCES: Record<string, string> = Object.fromEntries(
  Object.entries(import.meta.glob<string>(['../src/**/*.ts', '../src/**/*.tsx', '!../src/**/*.d.ts'], { query: '?raw', import: 'default', eager: true }))
    .map(([p, text]) => [p.replace(/^\.\.\//, ''), text]),
);

/** A repository path joined with a relative module path, "." and ".." resolved. */
function joinPath(from: string, spec: string): string {
  const parts = from.split('/').slice(0, -1);
  for (const s of spec.split('/')) {
    if (s === '..') parts.pop();
    else if (s !== '.' && s !== '') parts.push(s);
  }
  return parts.join('/');
}

/** The layer of a repository path: the longest matching folder or the file itself. */
function layerOf(path: string): Layer | null {
  let best: Layer | null = null;
  let bestLen = -1;
  for (const layer of LAYERS) {
    for (const p of layer.paths) {
      const hit = p.endsWith('/') ? path.startsWith(p) : path === p;
      if (hit && p.length > bestLen) { best = layer; bestLen = p.length; }
    }
  }
  return best;
}

/** The relative module paths that a source imports at run time (static, re-exports and dynamic). */
function valueImports(fileName: string, text: string): string[] {
  const sf = ts.createSourceFile(fileName, text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS);
  const out: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const c = node.importClause;
      const typeOnly = !!c && (c.isTypeOnly || (!c.name && !!c.namedBindings && ts.isNamedImports(c.namedBindings)
        && c.namedBindings.elements.length > 0 && c.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const ec = node.exportClause;
      const typeOnly = node.isTypeOnly || (!!ec && ts.isNamedExports(ec) && ec.elements.length > 0 && ec.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const a = node.arguments[0];
      if (a && ts.isStringLiteralLike(a)) out.push(a.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** The imports of one source (a repository path) that break the layer order, as readable lines. */
function layerFaults(path: string, text: string): string[] {
  const from = layerOf(path);
  if (!from) return [`${path}: belongs to no layer`];
  const faults: string[] = [];
  for (const spec of valueImports(path, text)) {
    if (!spec.startsWith('.')) continue; // packages and node built-ins
    const target = joinPath(path, spec);
    const to = layerOf(target) ?? layerOf(`${target}.ts`) ?? layerOf(`${target}/index.ts`);
    if (!to) { faults.push(`${path}: imports ${spec}, outside every layer`); continue; }
    if (to === from || to.rank < from.rank) continue;
    const why = to.rank > from.rank ? 'upward' : 'between peers';
    faults.push(`${path} (${from.name}) imports ${spec} (${to.name}): ${why}`);
  }
  return faults;
}

describe('the layer order of src/', () => {
  it('has no value import upward or between peer layers', () => {
    expect(Object.keys(SOURCES).length).toBeGreaterThan(100);
    const faults = Object.entries(SOURCES).flatMap(([p, text]) => layerFaults(p, text));
    expect(faults).toEqual([]);
  });

  it.each([
    ['a host stand-in reading the framework', 'src/hosts/x.ts', "import { fw } from '../framework/fw';", ['upward']],
    ['the framework composing an adapter', 'src/framework/x.ts', "export { FakeAdCtrler } from '../sdk/fake/FakeAdCtrler';", ['upward']],
    ['the game core loading an adapter late', 'src/game/x.ts', "const m = () => import('../sdk/register');", ['between peers']],
    ['a level reaching the growth line', 'src/levels/x.ts', "import { growthLineCommon } from '../growth/growthLineCommon';", ['between peers']],
    ['a bare import of an adapter', 'src/game/x.ts', "import '../sdk/register';", ['between peers']],
    ['the game core reaching the home scene', 'src/game/x.ts', "import { compound_start } from '../compound/start/compound_start';", ['upward']],
    ['a type across a late-bound link', 'src/framework/x.ts', "import type { VekmoCommon } from '../game/common';", []],
    ['named imports that are all types', 'src/framework/x.ts', "import { type ShareInfo } from '../game/commonShares';", []],
    ['a type-only re-export', 'src/hosts/x.ts', "export type { Platform } from '../framework/Platform';", []],
    ['a mixed import', 'src/framework/x.ts', "import { type A, b } from '../game/common';", ['upward']],
    ['a lower layer', 'src/compound/x.ts', "import { common } from '../game/common';\nimport { fw } from '../framework/fw';", []],
    ['the own layer', 'src/engine/web/x.ts', "import { Node } from '../Node';\nimport { a } from './y';", []],
    ['the engine core reaching its browser backend', 'src/engine/x.ts', "import { startWebBackend } from './web/WebBackend';", ['upward']],
    ['one backend reaching the other', 'src/engine/web/x.ts', "import { advance } from '../testing/Stepper';", ['between peers']],
  ])('%s', (_name, path, text, whys) => {
    const faults = layerFaults(path, text);
    expect(faults.map((f) => f.slice(f.lastIndexOf(': ') + 2))).toEqual(whys);
  });

  it('gives every file of src/ a layer', () => {
    expect(layerFaults('src/tools/x.ts', '')).toEqual(['src/tools/x.ts: belongs to no layer']);
  });
});
