// The lint's own rules (scripts/lint/), each on its valid and invalid cases. The typed ones read the cases
// through the project's own type check, as files of src/game that are not on disk.
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { allowedGlobals } from '../../scripts/lint/allowedGlobals.mjs';
import { declaredMembers } from '../../scripts/lint/declaredMembers.mjs';
import { noEmptyClause } from '../../scripts/lint/noEmptyClause.mjs';
import { noFunctionConstructor } from '../../scripts/lint/noFunctionConstructor.mjs';
import { noNameCast } from '../../scripts/lint/noNameCast.mjs';

// RuleTester registers its suites through these static hooks, so they must be set before the first
// `run` below; both testers then share them and their cases show up as Vitest tests.
RuleTester.describe = describe;
// the first typed case starts the project's type check, which takes seconds on a cold machine
RuleTester.it = (name: string, fn: () => void) => it(name, fn, 60_000);
// A case marked `only: true` goes through this hook instead, so it needs the same 60-second limit.
RuleTester.itOnly = (name: string, fn: () => void) => it.only(name, fn, 60_000);

/**
 * Two folders up from test/lint, ending in a slash so paths can be appended directly. A URL's
 * pathname is percent-encoded, so a folder with a space would arrive as `%20` without the
 * decoding.
 */
const ROOT = decodeURIComponent(new URL('../../', import.meta.url).pathname);
const filename = `${ROOT}src/game/ruleCase.ts`;

/**
 * Parses without type information. The empty `lib` keeps the parser from declaring the standard
 * library's names itself, so `wx`, `document` and `setTimeout` stay undeclared in the cases, while
 * `Math` and `console` are declared here.
 */
const plain = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module', parserOptions: { lib: [] }, globals: { Math: 'readonly', console: 'readonly' } },
});
/**
 * Gives the rules type information. The default project lets a file that no tsconfig includes be
 * checked with the options of tsconfig.json; the pattern is relative to `tsconfigRootDir`.
 */
const typed = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { projectService: { allowDefaultProject: ['src/game/*.ts'], defaultProject: 'tsconfig.json' }, tsconfigRootDir: ROOT },
  },
});
/**
 * A typed case at the shared path. It is valid as it stands; spread it and add `errors` or
 * `options` for other cases.
 */
const at = (code: string) => ({ code, filename });
/**
 * RuleTester compares the number of reports too, so the default count of 1 means exactly one:
 * `wrong(code, 'cast')` expects `[{ messageId: 'cast' }]`, and a second report on the same code
 * fails the case.
 */
const wrong = (code: string, messageId: string, count = 1) => ({ code, filename, errors: Array.from({ length: count }, () => ({ messageId })) });

// The pairs separate a value read from a type query: `typeof document` as an expression fails,
// `typeof requestAnimationFrame` in a type passes. `const v: typeof wx = wx` therefore expects one
// error, for the value alone. A local `window` hides the page's, and an aliased timer is reported
// once, not again at the call.
plain.run('allowed-globals', allowedGlobals, {
  valid: [
    'export const m = Math.max(1, 2); console.log(m);',
    'const window = { innerWidth: 1 }; export const w = window.innerWidth;',
    'export type Raf = typeof requestAnimationFrame;',
    'export type Later = typeof window.setTimeout;',
    'export const f = (c: CanvasRenderingContext2D): unknown => c;',
  ],
  invalid: [
    { code: 'export const w = wx;', errors: [{ messageId: 'notAllowed', data: { name: 'wx' } }] },
    { code: 'setTimeout(() => 0, 0);', errors: [{ messageId: 'notAllowed' }] },
    { code: 'const later = setTimeout; later(() => 0, 0);', errors: [{ messageId: 'notAllowed' }] },
    { code: 'export const d = typeof document;', errors: [{ messageId: 'notAllowed' }] },
    { code: 'export const v: typeof wx = wx;', errors: [{ messageId: 'notAllowed' }] },
  ],
});

// An empty clause fails only together with a source: `export {}` names no module and passes, as
// does a bare side-effect import. Where `data` is given, the filled-in message must match as well.
plain.run('no-empty-clause', noEmptyClause, {
  valid: [
    "import '../sdk/register';",
    "import { a } from './a'; export { a };",
    "import type { A } from './a'; export type { A };",
    "import type from './a'; export default type;",
    'export {};',
    "export * from './a';",
  ],
  invalid: [
    { code: "import {} from '../sdk/register';", errors: [{ messageId: 'empty', data: { kind: 'import', source: '../sdk/register' } }] },
    { code: "import type {} from './a';", errors: [{ messageId: 'empty' }] },
    { code: "export {} from '../hosts/wechat';", errors: [{ messageId: 'empty', data: { kind: 'export', source: '../hosts/wechat' } }] },
  ],
});

describe('the typed rules', () => {
  // Without options the receiver's type decides: `constructor` of a `Box` passes, of a function
  // fails, and so does that of `object` or an open `T`, which may hold a function. Of the two
  // keyed reads in one case, only one is reported, since a key typed `'length'` cannot be
  // `constructor` but a `string` can.
  typed.run('no-function-constructor inside the door', noFunctionConstructor, {
    valid: [
      at('export const n = (c: { name: string }[]): number => c.length;'),
      at('class Box { constructor(public size: number) {} } export const name = (b: Box): unknown => b.constructor;'),
      at('export const get = (r: Record<string, number>, k: string): number | undefined => r[k];'),
      at("export const d = (o: { a: number }): unknown => Object.getOwnPropertyDescriptor(o, 'a');"),
      at("export const v = (o: { a: number }): unknown => Reflect.get(o, 'a');"),
    ],
    invalid: [
      wrong('export const F = (() => 0).constructor;', 'fromText'),
      wrong("export const F = (() => 0)['constructor'];", 'fromText'),
      wrong('export const F = (() => 0)[`constructor`];', 'fromText'),
      wrong("const k = 'constructor'; export const F = (() => 0)[k];", 'fromText'),
      wrong("export const F = (k: string): unknown => (() => 0)[k as 'length'] && (() => 0)[k as string];", 'fromText'),
      wrong('export const F = (x: object): unknown => x.constructor;', 'fromText'),
      wrong('export const F = <T>(x: T): unknown => (x as { constructor: unknown }).constructor && x;', 'fromText'),
      wrong('const { constructor: F } = () => 0; export { F };', 'fromText'),
      wrong("export const F = Reflect.get(() => 0, 'constructor');", 'reflective'),
      wrong("export const F = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(() => 0), 'constructor');", 'reflective'),
      wrong('export const all = Object.getOwnPropertyDescriptors(Object.getPrototypeOf(() => 0));', 'reflective'),
      wrong("const { get } = Reflect; export const F = get(() => 0, 'constructor');", 'reflective'),
    ],
  });

  // ESLint takes rule options as an array, hence the wrapping.
  const outside = [{ everyReceiver: true }];
  // With `everyReceiver` the `Box` read that passed above fails as `anyReceiver`, and handing on
  // `Reflect.get` uncalled fails as `passed`. Declaring a constructor and indexing a record by a
  // `string` key still pass.
  typed.run('no-function-constructor outside the door', noFunctionConstructor, {
    valid: [
      { ...at('class Box { constructor(public size: number) {} } export const b = new Box(1);'), options: outside },
      { ...at('export const get = (r: Record<string, number>, k: string): number | undefined => r[k];'), options: outside },
      { ...at("export const d = (o: { a: number }): unknown => Object.getOwnPropertyDescriptor(o, 'a');"), options: outside },
    ],
    invalid: [
      { ...wrong('class Box { size = 1 } export const c = (b: Box): unknown => b.constructor;', 'anyReceiver'), options: outside },
      { ...wrong("export const c = (b: { a: number }): unknown => b['constructor'];", 'anyReceiver'), options: outside },
      { ...wrong("export const c = (b: { a: number }): unknown => Reflect.get(b, 'constructor');", 'reflective'), options: outside },
      { ...wrong('export const g = Reflect.get;', 'passed'), options: outside },
      { ...wrong('export const g = Object.getOwnPropertyDescriptor.call(null, {}, "a");', 'passed'), options: outside },
      { ...wrong('const { get } = Reflect; export { get };', 'passed'), options: outside },
    ],
  });

  // In the `ctx.canvas.ownerDocument` chain only `canvas` is reported, as what follows it has no
  // known type. `any` receivers and string-indexed records pass. `pageCast` covers both cast
  // spellings and looks inside a union such as `Window | null`, yet a cast to `CanvasImageSource`
  // passes.
  typed.run('declared-members', declaredMembers, {
    valid: [
      at("import type { Painter } from '../engine'; export const p: Painter = (ctx, w, h) => { ctx.fillRect(0, 0, w, h); };"),
      at('export const n = (x: any): unknown => x.anything.at.all;'),
      at('export const n = (r: Record<string, number>): unknown => r.anything;'),
      at('export const n = (o: { a: number }): number => { const { a } = o; return a; };'),
      at("import type { Painter } from '../engine'; export const p = (v: unknown): Painter => (ctx) => { ctx.drawImage(v as CanvasImageSource, 0, 0); };"),
      at('export const f = (c: CanvasRenderingContext2D | null): unknown => c;'),
    ],
    invalid: [
      { ...at("import type { Painter } from '../engine'; export const p: Painter = (ctx) => { ctx.canvas.ownerDocument.defaultView?.location.reload(); };"), errors: [{ messageId: 'undeclared', data: { name: 'canvas' } }] },
      { ...at('export const n = (x: { a: number }): unknown => x.b;'), errors: [{ messageId: 'undeclared', data: { name: 'b' } }] },
      { ...at("import type { Painter } from '../engine'; export const p: Painter = (ctx) => { const { canvas } = ctx; return canvas; };"), errors: [{ messageId: 'undeclared', data: { name: 'canvas' } }] },
      { ...at("import type { Painter } from '../engine'; export const p: Painter = (ctx) => { (ctx as unknown as CanvasRenderingContext2D).fill(); };"), errors: [{ messageId: 'pageCast', data: { name: 'CanvasRenderingContext2D' } }] },
      wrong('export const w = (x: unknown): unknown => <Window | null>x;', 'pageCast'),
    ],
  });

  // The type names whose casts the rule refuses.
  const names = [{ names: ['OwnGlobal'] }];
  // The last invalid case reaches the type as `N`, through `Parameters`, so matching the written
  // name `OwnGlobal` would not be enough. Its double cast counts once: the step to `unknown` is
  // not reported. A plain literal argument needs no cast and passes.
  typed.run('no-name-cast', noNameCast, {
    valid: [
      { ...at("import { ownGlobal } from '../hosts/page/pageAccess'; export const fw = ownGlobal('fw');"), options: names },
      { ...at("export const s = 'wx' as string;"), options: names },
    ],
    invalid: [
      { ...wrong("import { ownGlobal, type OwnGlobal } from '../hosts/page/pageAccess'; export const w = ownGlobal('wx' as OwnGlobal);", 'cast'), options: names },
      { ...wrong("import { type OwnGlobal } from '../hosts/page/pageAccess'; export const w = <OwnGlobal>'wx';", 'cast'), options: names },
      { ...wrong("import { ownGlobal } from '../hosts/page/pageAccess'; type N = Parameters<typeof ownGlobal>[0]; export const w = 'wx' as unknown as N;", 'cast'), options: names },
    ],
  });
});
