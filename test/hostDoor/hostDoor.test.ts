// One door to each host: outside src/sdk and src/hosts no code reads a host's global object, a page
// object, the native bridge or the shells' page callbacks, and none keeps its own copy of a host's
// interface; everything else goes through `fw.sdk` or the typed accessors of src/hosts.
import { describe, it, expect } from 'vitest';
import { hostNames, scanSource, type SourceTexts } from './hostGlobalScan';

const DOOR = ['src/sdk/', 'src/hosts/'];

/** Every source file of src by its path from the repository root. */
const TEXTS: SourceTexts = Object.fromEntries(Object.entries(
  import.meta.glob<string>(['../../src/**/*.ts', '!../../src/**/*.d.ts'], { query: '?raw', import: 'default', eager: true }),
).map(([p, text]) => [p.replace(/^(\.\.\/)+/, ''), text]));

const names = hostNames(TEXTS);
const scan = (text: string) => scanSource('fixture.ts', text, names).map((f) => f.what);

describe('host door check', () => {
  it('finds no host-global read or host shape outside the adapters and the stand-ins', () => {
    const findings: string[] = [];
    expect(Object.keys(TEXTS).length).toBeGreaterThan(100);
    for (const [rel, text] of Object.entries(TEXTS)) {
      if (DOOR.some((d) => rel.startsWith(d))) continue;
      for (const f of scanSource(rel, text, names)) findings.push(`${rel}:${f.line} ${f.what}`);
    }
    expect(findings).toEqual([]);
  }, 120_000);

  it('watches the names the host declarations publish', () => {
    for (const g of ['wx', 'tt', 'qg', 'BK', 'game4399', 'qttGame', 'nativeBridge', 'iOSSendMsg', 'videoFinish']) expect(names.globals).toContain(g);
    for (const op of ['shareAppMessage', 'saveImageToPhotosAlbum', 'createOffscreenVideo', 'callStaticMethod']) expect(names.operations).toContain(op);
  });

  it.each<[string, string, boolean]>([
    ['a cast read of wx', 'const w = (globalThis as { wx?: unknown }).wx;', true],
    ['an alias of the global object', 'const g = globalThis as Record<string, unknown>;\nexport const t = g.tt;', true],
    ['a keyed read on window', "export const q = (window as any)['qg'];", true],
    ['a global read by a computed name', 'export const h = (n: string) => (globalThis as any)[n];', true],
    ['an ambient declaration', 'declare const wx: unknown;\nexport const x = wx;', true],
    ['a shell callback installed on the page', '(globalThis as any).iOSSendMsg = (m: string) => m;', true],
    ['a test for a host global', "export const onQG = 'qg' in globalThis;", true],
    ['a read through Reflect', "export const b = Reflect.get(globalThis, 'nativeBridge');", true],
    ['a hand-typed host shape', 'type WxLike = { getScreenBrightness?: (o: unknown) => void };', true],
    ['an inline host shape', 'export function f(h: { shareAppMessage(o: object): void }) { return h; }', true],
    ['a local named wx from the accessor', "import { miniGameApi } from 'x';\nconst wx = miniGameApi('wx');\nwx?.getSetting?.({});", false],
    ['a statistics call named wx', "const report = { wx(a: string) { return a; } };\nreport.wx('a');", false],
    ['an enum member named wx', 'enum P { dev = 0, wx = 1 }\nexport const p = P.wx;', false],
    ['an object key', "export const o = { wx: 1, tt: 'a' };", false],
    ['our own share controller', 'interface Ctrl { share(r: object): void; login(): void; createBannerAd(k: string): void }', false],
    ['a local named self', 'const self = { wx: 1 } as Record<string, unknown>;\nexport const v = self["wx"];', false],
  ])('%s: flagged %s', (_d, text, flagged) => {
    expect(scan(text).length > 0).toBe(flagged);
  });
});
