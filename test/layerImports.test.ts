// The layer table of src/, checked on every import: a module may import its own layer and the layers
// that the architecture's "may import" column gives its layer, and through them what those may import;
// a row that names only the accessors of src/hosts gets only those, whatever a lower layer may import.
// So only the entry imports src/sdk, and levels, growth and the merge game reach a host through `fw.sdk`
// or the accessors of src/hosts, never an adapter or a stand-in.
// Static imports, re-exports, bare imports, dynamic `import()`, `require()` and `import x = require()`
// all count; a module path built at run time cannot be checked and is a fault outside the entry.
// Type-only imports (`import type`, or named imports that are all `type`) are free: they vanish from the
// build, and a late-bound link takes its type from the module on the other side that way.
// A new folder or top-level file of src/ must be given its layer here, or this test fails.
import { describe, it, expect } from 'vitest';
import ts from 'typescript';

type LayerName = 'engine' | 'engine/web' | 'engine/testing' | 'hosts' | 'hosts accessors' | 'framework' | 'sdk' | 'game'
  | 'levels' | 'growth' | 'compound' | 'art' | 'entry';

interface Layer { name: LayerName; paths: string[]; mayImport: LayerName[] | 'all' }

/**
 * The architecture's layer table. Paths are folders (ending in "/") or single files, relative to the
 * repository. `art` is also open to the framework (the debug panel's colours) and the adapters (the QQ
 * ad block's drawing), which the table's column does not list yet.
 */
const LAYERS: Layer[] = [
  { name: 'engine', paths: ['src/engine/'], mayImport: [] },
  { name: 'engine/web', paths: ['src/engine/web/'], mayImport: ['engine'] },
  { name: 'engine/testing', paths: ['src/engine/testing/'], mayImport: ['engine'] },
  { name: 'hosts', paths: ['src/hosts/'], mayImport: ['engine'] },
  { name: 'framework', paths: ['src/framework/'], mayImport: ['engine', 'hosts', 'art'] },
  { name: 'sdk', paths: ['src/sdk/'], mayImport: ['framework', 'hosts', 'art'] },
  { name: 'game', paths: ['src/game/'], mayImport: ['framework', 'hosts accessors', 'art', 'engine'] },
  { name: 'levels', paths: ['src/levels/'], mayImport: ['game'] },
  { name: 'growth', paths: ['src/growth/'], mayImport: ['game'] },
  { name: 'compound', paths: ['src/compound/'], mayImport: ['game', 'growth'] },
  { name: 'art', paths: ['src/art/'], mayImport: ['engine'] },
  { name: 'entry', paths: ['src/main.ts', 'src/registerAll.ts'], mayImport: 'all' },
];

/** The accessors of src/hosts: the host declarations with their typed accessors, never a stand-in. */
const isHostAccessor = (path: string): boolean => path.startsWith('src/hosts/') && /(Api|Access)\.ts$/.test(path);

/** What a layer may import: its listed layers and, through them, what they may import. */
function allowedFrom(layer: Layer): Set<LayerName> | 'all' {
  if (layer.mayImport === 'all') return 'all';
  const out = new Set<LayerName>();
  for (const name of layer.mayImport) {
    out.add(name);
    const lower = LAYERS.find((x) => x.name === name);
    const through = lower ? allowedFrom(lower) : new Set<LayerName>();
    if (through !== 'all') through.forEach((n) => out.add(n));
  }
  if (layer.mayImport.includes('hosts accessors') && !layer.mayImport.includes('hosts')) out.delete('hosts');
  return out;
}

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

/** The module paths that a source imports at run time (static, re-exports, dynamic and `require`); null for a path built at run time. */
function valueImports(fileName: string, text: string): (string | null)[] {
  const sf = ts.createSourceFile(fileName, text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS);
  const out: (string | null)[] = [];
  const bound = new Set<string>();
  const bind = (n: ts.Node): void => {
    if ((ts.isVariableDeclaration(n) || ts.isParameter(n) || ts.isFunctionDeclaration(n)) && n.name && ts.isIdentifier(n.name)) bound.add(n.name.text);
    ts.forEachChild(n, bind);
  };
  // only a file that names `require` can bind it
  if (text.includes('require')) bind(sf);
  const isRequire = (e: ts.Expression): boolean => {
    if (ts.isIdentifier(e)) return e.text === 'require' && !bound.has('require');
    // `module.require`, `globalThis.require`
    return ts.isPropertyAccessExpression(e) && e.name.text === 'require';
  };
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
    } else if (ts.isImportEqualsDeclaration(node) && !node.isTypeOnly && ts.isExternalModuleReference(node.moduleReference)) {
      const e = node.moduleReference.expression;
      out.push(ts.isStringLiteralLike(e) ? e.text : null);
    } else if (ts.isCallExpression(node) && (node.expression.kind === ts.SyntaxKind.ImportKeyword || isRequire(node.expression))) {
      const a = node.arguments[0];
      out.push(a && ts.isStringLiteralLike(a) ? a.text : null);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** The imports of one source (a repository path) that the layer table does not allow, as readable lines. */
function layerFaults(path: string, text: string): string[] {
  const from = layerOf(path);
  if (!from) return [`${path}: belongs to no layer`];
  const allowed = allowedFrom(from);
  const faults: string[] = [];
  for (const spec of valueImports(path, text)) {
    if (spec == null) {
      if (allowed !== 'all') faults.push(`${path} (${from.name}) imports a module by a path built at run time: unchecked`);
      continue;
    }
    if (!spec.startsWith('.')) continue; // packages and node built-ins
    const target = joinPath(path, spec);
    const file = [target, `${target}.ts`, `${target}/index.ts`].find((t) => SOURCES[t] != null || layerOf(t)?.paths.includes(t)) ?? `${target}.ts`;
    const to = layerOf(file) ?? layerOf(target);
    if (!to) { faults.push(`${path}: imports ${spec}, outside every layer`); continue; }
    if (to === from || allowed === 'all') continue;
    if (allowed.has(to.name)) continue;
    if (to.name === 'hosts' && allowed.has('hosts accessors') && isHostAccessor(file)) continue;
    const why = to.name === 'sdk' ? 'only the entry imports an adapter'
      : to.name === 'hosts' && allowed.has('hosts accessors') ? 'a stand-in, not an accessor of the hosts'
      : 'not in its layer\'s "may import"';
    faults.push(`${path} (${from.name}) imports ${spec} (${to.name}): ${why}`);
  }
  return faults;
}

const MAY = 'not in its layer\'s "may import"';
const ADAPTER = 'only the entry imports an adapter';
const STAND_IN = 'a stand-in, not an accessor of the hosts';

describe('the layer table of src/', () => {
  it('has no value import that its layer may not make', () => {
    expect(Object.keys(SOURCES).length).toBeGreaterThan(100);
    const faults = Object.entries(SOURCES).flatMap(([p, text]) => layerFaults(p, text));
    expect(faults).toEqual([]);
  }, 60_000);

  it.each<[string, string, string, string[]]>([
    ['a host stand-in reading the framework', 'src/hosts/x.ts', "import { fw } from '../framework/fw';", [MAY]],
    ['the framework composing an adapter', 'src/framework/x.ts', "export { FakeAdCtrler } from '../sdk/fake/FakeAdCtrler';", [ADAPTER]],
    ['the game core loading an adapter late', 'src/game/x.ts', "const m = () => import('../sdk/register');", [ADAPTER]],
    ['a bare import of an adapter', 'src/game/x.ts', "import '../sdk/register';", [ADAPTER]],
    ['a level calling an adapter directly', 'src/levels/x.ts', "import { WxAdCtrler } from '../sdk/wechat/WxAdCtrler';\nnew WxAdCtrler();", [ADAPTER]],
    ['a level requiring an adapter', 'src/levels/x.ts', "const { WxAdCtrler } = require('../sdk/wechat/WxAdCtrler');", [ADAPTER]],
    ['the growth line through import-equals', 'src/growth/x.ts', "import reg = require('../sdk/register');", [ADAPTER]],
    ['the merge game loading an adapter late', 'src/compound/x.ts', "export const load = () => import('../sdk/wechat/adapter');", [ADAPTER]],
    ['an adapter module reached through module.require', 'src/game/x.ts', "declare const module: { require(p: string): unknown };\nmodule.require('../sdk/register');", [ADAPTER]],
    ['a level installing a stand-in', 'src/levels/x.ts', "import { installWechatHost } from '../hosts/wechat';", [STAND_IN]],
    ['the game core through the stand-ins\' index', 'src/game/x.ts', "import { miniGameApi } from '../hosts/miniGame';", [STAND_IN]],
    ['a computed require', 'src/game/x.ts', 'export const load = (name: string) => require(name);', ['unchecked']],
    ['a computed dynamic import', 'src/levels/x.ts', 'export const load = (n: string) => import(`../sdk/${n}`);', ['unchecked']],
    ['a level reaching the growth line', 'src/levels/x.ts', "import { growthLineCommon } from '../growth/growthLineCommon';", [MAY]],
    ['the game core reaching the home scene', 'src/game/x.ts', "import { compound_start } from '../compound/start/compound_start';", [MAY]],
    ['an adapter reaching the game core', 'src/sdk/x.ts', "import { common } from '../game/common';", [MAY]],
    ['the pictures reaching the framework', 'src/art/x.ts', "import { fw } from '../framework/fw';", [MAY]],
    ['a mixed import', 'src/framework/x.ts', "import { type A, b } from '../game/common';", [MAY]],
    ['the engine core reaching its browser backend', 'src/engine/x.ts', "import { startWebBackend } from './web/WebBackend';", [MAY]],
    ['one backend reaching the other', 'src/engine/web/x.ts', "import { advance } from '../testing/Stepper';", [MAY]],
    ['a level through the mini-game accessor', 'src/levels/x.ts', "import { miniGameApi } from '../hosts/miniGame/miniGameAccess';", []],
    ['the merge game through the bridge accessor', 'src/compound/x.ts', "import { nativeBridge } from '../hosts/native/NativeBridgeApi';", []],
    ['a level naming a stand-in\'s type', 'src/levels/x.ts', "import type { MiniGameHost } from '../hosts/miniGame/MiniGameHost';", []],
    ['the entry registering the adapters', 'src/registerAll.ts', "import { registerAdapters } from './sdk/register';\nconst later = (n: string) => import(n);", []],
    ['an adapter on the framework and the stand-ins', 'src/sdk/x.ts', "import { fw } from '../framework/fw';\nimport { MotionClassifier } from '../hosts/posture';\nimport { clock } from '../engine';", []],
    ['a type across a late-bound link', 'src/framework/x.ts', "import type { VekmoCommon } from '../game/common';", []],
    ['named imports that are all types', 'src/framework/x.ts', "import { type ShareInfo } from '../game/commonShares';", []],
    ['a type-only re-export', 'src/hosts/x.ts', "export type { Platform } from '../framework/Platform';", []],
    ['a lower layer', 'src/compound/x.ts', "import { common } from '../game/common';\nimport { fw } from '../framework/fw';\nimport { Node } from '../engine';", []],
    ['the own layer', 'src/engine/web/x.ts', "import { Node } from '../Node';\nimport { a } from './y';", []],
    ['a local function named require', 'src/game/x.ts', "function require(p: string) { return p; }\nrequire('../sdk/register');", []],
  ])('%s', (_name, path, text, whys) => {
    const faults = layerFaults(path, text);
    expect(faults.map((f) => f.slice(f.lastIndexOf(': ') + 2))).toEqual(whys);
  });

  it('gives every file of src/ a layer', () => {
    expect(layerFaults('src/tools/x.ts', '')).toEqual(['src/tools/x.ts: belongs to no layer']);
  });
});
