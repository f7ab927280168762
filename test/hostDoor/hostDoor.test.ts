// One door to each host: outside src/sdk and src/hosts no code reads a host's global object, a page
// object, the native bridge or the shells' page callbacks, and none keeps its own copy of a host's
// interface; everything else goes through `fw.sdk` or the typed accessors of src/hosts.
// This is the static half, for code that no test runs; hostGlobalDoor.ts watches the globals at run time.
import { describe, it, expect } from 'vitest';
import { hostNames, scanSource, type SourceTexts } from './hostGlobalScan';

/**
 * Matched with `startsWith` against the keys of `TEXTS`, which have lost their leading `../`
 * parts: `../../src/sdk/a.ts` is compared as `src/sdk/a.ts`. The closing slash keeps a sibling
 * folder such as `src/sdkTools/` from being let through.
 */
const DOOR = ['src/sdk/', 'src/hosts/'];

/** Every source file of src by its path from the repository root. */
const TEXTS: SourceTexts = Object.fromEntries(Object.entries(
  import.meta.glob<string>(['../../src/**/*.ts', '!../../src/**/*.d.ts'], { query: '?raw', import: 'default', eager: true }),
).map(([p, text]) => [p.replace(/^(\.\.\/)+/, ''), text]));

/**
 * Worked out once from the whole source tree, door folders included, since the watched names come
 * from the declarations in the sources. The tree scan and the small fixtures below share this one
 * result, so a fixture is judged by the same names as real code.
 */
const names = hostNames(TEXTS);
/**
 * Scans a snippet as if it were a file of its own and keeps only the description of each finding.
 * The line number is dropped because the table below asks only whether something was found.
 */
const scan = (text: string) => scanSource('fixture.ts', text, names).map((f) => f.what);

describe('host door check', () => {
  // Joins the findings of the whole tree into one list before asserting, so a failure shows every
  // offending place at once and not just the first. The scan covers every source text, hence the
  // explicit limit of 120,000 ms.
  it('finds no host-global read or host shape outside the adapters and the stand-ins', () => {
    const findings: string[] = [];
    // Guards against an empty pass: if the glob pattern stopped matching, the loop would have
    // nothing to scan and the list of findings would be empty for the wrong reason.
    expect(Object.keys(TEXTS).length).toBeGreaterThan(100);
    for (const [rel, text] of Object.entries(TEXTS)) {
      // Door files are skipped only here. Their texts still went into `names`, so excluding them
      // from `TEXTS` instead would change what is watched.
      if (DOOR.some((d) => rel.startsWith(d))) continue;
      for (const f of scanSource(rel, text, names)) findings.push(`${rel}:${f.line} ${f.what}`);
    }
    expect(findings).toEqual([]);
  }, 120_000);

  // The scan can only report names it knows, so a name lost from `names` would make the test above
  // pass more easily. These samples pin both kinds: globals, and operations.
  it('watches the names the host declarations publish', () => {
    for (const g of ['wx', 'tt', 'qg', 'BK', 'game4399', 'qttGame', 'nativeBridge', 'iOSSendMsg', 'videoFinish']) expect(names.globals).toContain(g);
    for (const op of ['shareAppMessage', 'saveImageToPhotosAlbum', 'createOffscreenVideo', 'callStaticMethod']) expect(names.operations).toContain(op);
  });

  // Each row holds a label, a source text and whether the scan must report it. The `false` rows
  // are near misses that keep the check from going by spelling alone: `P.wx` on an enum passes,
  // while `wx` read off `globalThis` does not. Holding the global object is also judged by its
  // use: a private `page()` read for `fw` passes and the same helper read for `qg` is reported,
  // but exporting the object, storing it in a property or handing it to `Object.keys` is reported
  // even though no host is named.
  it.each<[string, string, boolean]>([
    ['a cast read of wx', 'const w = (globalThis as { wx?: unknown }).wx;', true],
    ['an alias of the global object', 'const g = globalThis as Record<string, unknown>;\nexport const t = g.tt;', true],
    ['a keyed read on window', "export const q = (window as any)['qg'];", true],
    ['a global read by a computed name', 'export const h = (n: string) => (globalThis as any)[n];', true],
    ['an ambient declaration', 'declare const wx: unknown;\nexport const x = wx;', true],
    ['a shell callback installed on the page', '(globalThis as any).iOSSendMsg = (m: string) => m;', true],
    ['a test for a host global', "export const onQG = 'qg' in globalThis;", true],
    ['a read through Reflect', "export const b = Reflect.get(globalThis, 'nativeBridge');", true],
    ['a destructured read', 'const { wx } = globalThis as any;\nexport const w = wx;', true],
    ['a destructured read under another name', 'const { tt: t } = globalThis as any;\nexport const w = t;', true],
    ['a nested destructuring through window', 'const { window: { qg } } = globalThis as any;\nexport const w = qg;', true],
    ['a destructuring assignment', 'let w: unknown;\n({ wx: w } = globalThis as any);', true],
    ['a parameter defaulting to the global object', 'export function f({ wx } = globalThis as any) { return wx; }', true],
    ['a rest copy of the global object', 'const { ...all } = globalThis as any;\nexport const n = all;', true],
    ['a read through globalThis.window', 'export const w = (globalThis as any).window.wx;', true],
    ['a read through document.defaultView', 'export const w = (document.defaultView as any).wx;', true],
    ['a read through window.document.defaultView', "export const w = (window.document.defaultView as any)['tt'];", true],
    ['an alias assigned later', 'let g: any;\ng = globalThis;\nexport const w = g.wx;', true],
    ['an alias of an alias', 'const a = globalThis as any;\nconst b = a;\nexport const w = b.nativeBridge;', true],
    ['an alias picked by a condition', "const g = (typeof window !== 'undefined' ? window : globalThis) as any;\nexport const w = g.qttGame;", true],
    ['the global object returned by a function', 'function page(): any { return globalThis; }\nexport const w = page().wx;', true],
    ['the global object returned by an arrow', 'const page = () => globalThis as any;\nexport const w = page().qg;', true],
    ['an exported function returning the global object', 'export function page() { return globalThis; }', true],
    ['a getter returning the global object', 'export const o = { get g() { return globalThis; } };', true],
    ['the global object kept in a property', 'export const o = { g: globalThis };', true],
    ['the global object kept in a class field', 'export class A { g = window; }', true],
    ['an exported alias', 'export const g = globalThis;', true],
    ['an alias exported by name', 'const g = window;\nexport { g as page };', true],
    ['the global object handed to a call', 'export const k = Object.keys(globalThis);', true],
    ['a shell callback installed with Object.assign', 'Object.assign(globalThis, { iOSSendMsg: (m: string) => m });', true],
    ['a shell callback defined with Object.defineProperty', "Object.defineProperty(globalThis, 'videoReward', { value: () => {} });", true],
    ['shell callbacks defined with Object.defineProperties', 'Object.defineProperties(window, { gameHide: { value: () => {} } });', true],
    ['a shell callback set through Reflect', "Reflect.set(globalThis, 'bannerShow', () => {});", true],
    ['a shell callback defined through __defineGetter__', "(globalThis as any).__defineGetter__('insetVideoSuccess', () => () => {});", true],
    ['a presence test through hasOwnProperty', "export const h = globalThis.hasOwnProperty('wx');", true],
    ['eval', "export const w = eval('wx');", true],
    ['an indirect eval', "export const g = (0, eval)('this');", true],
    ["Function('return this')", "export const w = (Function('return this')() as any).wx;", true],
    ['a Function constructed from text', "export const w = new Function('return wx')();", true],
    ['eval off the global object', "export const w = globalThis.eval('tt');", true],
    ['a function built through a constructor', "export const g = (() => 0).constructor('return this')();", true],
    ['a timer given text', "setTimeout('wx.exitMiniProgram()', 0);", true],
    ['a hand-typed host shape', 'type WxLike = { getScreenBrightness?: (o: unknown) => void };', true],
    ['an inline host shape', 'export function f(h: { shareAppMessage(o: object): void }) { return h; }', true],
    ['a local named wx from the accessor', "import { miniGameApi } from 'x';\nconst wx = miniGameApi('wx');\nwx?.getSetting?.({});", false],
    ['a statistics call named wx', "const report = { wx(a: string) { return a; } };\nreport.wx('a');", false],
    ['an enum member named wx', 'enum P { dev = 0, wx = 1 }\nexport const p = P.wx;', false],
    ['an object key', "export const o = { wx: 1, tt: 'a' };", false],
    ['our own share controller', 'interface Ctrl { share(r: object): void; login(): void; createBannerAd(k: string): void }', false],
    ['a timer of the global object', 'globalThis.setTimeout(() => 0, 1);', false],
    ['an alias reading our own globals', "const g = globalThis as Record<string, unknown>;\ng.fw = 1;\nexport const c = g.cst;", false],
    ['a page size read', 'export const w = window.innerWidth;\nconst { innerHeight } = window;\nexport const h = innerHeight;', false],
    ['a browser test', "export const isBrowser = typeof window !== 'undefined' && globalThis === window;", false],
    ['a private helper returning the global object for our own names', 'const page = () => globalThis as any;\nexport const f = page().fw;', false],
    ['a function type and an instance test', 'type F = Function;\nexport const isFn = (f: unknown): f is F => f instanceof Function;', false],
    ['a parent node named like the page', 'export const f = (node: { parent: any }) => node.parent.wx;', false],
    ['a timer given a function', 'setTimeout(() => 0, 10);', false],
    ['a local named self', 'const self = { wx: 1 } as Record<string, unknown>;\nexport const v = self["wx"];', false],
  ])('%s: flagged %s', (_d, text, flagged) => {
    // Prints the findings themselves, since the assertion below does not show which rule a row set
    // off.
    console.log(_d, '=>', JSON.stringify(scan(text)));
    // Compares presence only: one finding or several both give `true`, and a `false` row needs an
    // empty list. A row therefore doesn't prove that the finding is the one its label describes.
    expect(scan(text).length > 0).toBe(flagged);
  });
});
