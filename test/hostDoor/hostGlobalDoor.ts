// The run-time half of the one-door rule, set up for every test file: each host global (the host
// objects, the portals' page objects, the native bridge, the shells' callbacks) is watched while a test
// runs, present or not, and a read or write by a module of src/ outside src/sdk and src/hosts fails the
// test that made it. The module is told by the call stack, so the syntax that reached the global does
// not matter. Game code may catch what a getter throws, so nothing is thrown there: the access is
// recorded, and the afterEach below fails the test.
// Seen here: a read or write of a present global (its accessor, see src/hosts/hostGlobals.ts), a read,
// `in` test or write of an absent one (a watch on the global object's prototype chain), and a
// definition or descriptor read through Object/Reflect. Not seen: `in`/`hasOwn` tests of a present
// global; the static scan covers those.
import { afterAll, afterEach } from 'vitest';
import { isHostGlobal, putHostGlobal, watchHostGlobals, type HostGlobalAccess } from '../../src/hosts/hostGlobals';

const fromUrl = (url: string): string => decodeURIComponent(new URL(url).pathname);
const ROOT = fromUrl(new URL('../../', import.meta.url).href);
/** Frames of these files are the watch itself, not a caller. */
const SELF = new Set([fromUrl(import.meta.url), `${ROOT}src/hosts/hostGlobals.ts`]);
/** Fixture modules stand for a source path: test/…/fixtures/src/game/x.ts is judged as src/game/x.ts. */
const FIXTURE = /^test\/(?:.*\/)?fixtures\/(src\/.*)$/;

/** The stack frames of V8, the engine the suite runs on. */
interface CallSite {
  getFileName(): string | null | undefined;
  getLineNumber(): number | null;
  isEval(): boolean;
  getEvalOrigin(): string | undefined;
}
const V8Error = Error as unknown as {
  prepareStackTrace?: (e: Error, sites: CallSite[]) => unknown;
  stackTraceLimit: number;
  captureStackTrace(holder: object): void;
};

function callSites(): CallSite[] {
  const prepare = V8Error.prepareStackTrace;
  const limit = V8Error.stackTraceLimit;
  V8Error.prepareStackTrace = (_e, sites) => sites;
  V8Error.stackTraceLimit = 40;
  try {
    const holder: { stack?: unknown } = {};
    V8Error.captureStackTrace(holder);
    return holder.stack as CallSite[];
  } finally {
    V8Error.prepareStackTrace = prepare;
    V8Error.stackTraceLimit = limit;
  }
}

/** The file and line of a frame; for code run by eval or `Function`, where that code was made. */
function placeOf(site: CallSite): { file: string; line: number } | null {
  let file = site.getFileName() ?? null;
  let line = site.getLineNumber() ?? 0;
  if (site.isEval()) {
    const m = /\(((?:file:\/\/)?\/[^():]+):(\d+):\d+\)/.exec(site.getEvalOrigin() ?? '');
    if (m) { file = m[1]!; line = Number(m[2]); }
  }
  if (!file) return null;
  return { file: file.startsWith('file://') ? fromUrl(file) : file, line };
}

/**
 * The frame an access came from when that is a module outside the door, else null. The innermost frame
 * of our own code decides: the adapters, the stand-ins and the tests may; frames of libraries and the
 * runtime are looked through, so a library called by game code does not hide it.
 */
function offendingFrame(sites: CallSite[]): { file: string; rel: string; line: number } | null {
  for (const site of sites) {
    const at = placeOf(site);
    if (!at || SELF.has(at.file)) continue;
    if (!at.file.startsWith(ROOT)) continue;
    let rel = at.file.slice(ROOT.length);
    if (rel.startsWith('node_modules/')) continue;
    rel = FIXTURE.exec(rel)?.[1] ?? rel;
    if (!rel.startsWith('src/')) return null;
    if (rel.startsWith('src/sdk/') || rel.startsWith('src/hosts/')) return null;
    return { file: at.file, rel, line: at.line };
  }
  return null;
}

/** The source line of a frame: the formatted stack maps it back through the transform. */
function sourceLine(file: string, fallback: number): number {
  const stack = new Error().stack ?? '';
  const m = new RegExp(`${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}:(\\d+):`).exec(stack);
  return m ? Number(m[1]) : fallback;
}

const faults: string[] = [];

function check(name: string, access: HostGlobalAccess): void {
  const f = offendingFrame(callSites());
  if (!f) return;
  const line = `${f.rel}:${sourceLine(f.file, f.line)} ${access === 'read' ? 'reads' : 'writes'} the host global ${name}`;
  if (!faults.includes(line)) faults.push(line);
}

/** The door faults recorded since the last call, emptied (for tests that make them on purpose). */
export function takeHostDoorFaults(): string[] { return faults.splice(0); }

watchHostGlobals(check);

const g = globalThis as Record<string, unknown>;

// absent globals: reads, `in` tests and writes fall through the global object to its prototype chain
const base = Object.getPrototypeOf(globalThis) as object;
const baseProto = Object.getPrototypeOf(base) as object;
Object.setPrototypeOf(base, new Proxy(baseProto, {
  get(t, k, receiver) {
    if (isHostGlobal(k)) check(k, 'read');
    return Reflect.get(t, k, receiver);
  },
  has(t, k) {
    if (isHostGlobal(k)) check(k, 'read');
    return Reflect.has(t, k);
  },
  set(t, k, v, receiver) {
    // the accessor's definition records the write
    if (receiver === globalThis && isHostGlobal(k)) { putHostGlobal(k, v); return true; }
    return Reflect.set(t, k, v, receiver);
  },
}));

// definitions and descriptor reads on the global object, by any of the built-ins that make them
const onGlobal = (target: unknown, key: PropertyKey, access: HostGlobalAccess): void => {
  if (target === globalThis && isHostGlobal(key)) check(key, access);
};
const eachKey = (target: unknown, keys: Iterable<PropertyKey>, access: HostGlobalAccess): void => {
  if (target === globalThis) for (const k of keys) onGlobal(target, k, access);
};
/** A host global defined as a plain value goes back behind its accessor, so later reads are still seen. */
const ownDescriptor = Reflect.getOwnPropertyDescriptor;
const rearm = (target: unknown, keys: Iterable<PropertyKey>): void => {
  if (target !== globalThis) return;
  for (const k of keys) {
    if (!isHostGlobal(k)) continue;
    const d = ownDescriptor(g, k);
    if (d && 'value' in d && d.configurable) putHostGlobal(k, d.value);
  }
};
type Fn = (...a: any[]) => any;
function wrap<T extends object>(owner: T, name: keyof T & string, before: (self: unknown, args: any[]) => void, after?: (args: any[]) => void): void {
  const original = owner[name] as Fn;
  Object.defineProperty(owner, name, {
    configurable: true, writable: true, enumerable: false,
    value: { [name](this: unknown, ...args: any[]) { before(this, args); const r = original.apply(this, args); after?.(args); return r; } }[name],
  });
}
wrap(Object, 'defineProperty', (_s, [t, k]) => onGlobal(t, k, 'write'), ([t, k]) => rearm(t, [k]));
wrap(Reflect, 'defineProperty', (_s, [t, k]) => onGlobal(t, k, 'write'), ([t, k]) => rearm(t, [k]));
wrap(Object, 'defineProperties', (_s, [t, props]) => eachKey(t, Reflect.ownKeys(Object(props)), 'write'), ([t, props]) => rearm(t, Reflect.ownKeys(Object(props))));
wrap(Object, 'getOwnPropertyDescriptor', (_s, [t, k]) => onGlobal(t, k, 'read'));
wrap(Reflect, 'getOwnPropertyDescriptor', (_s, [t, k]) => onGlobal(t, k, 'read'));
wrap(Object, 'getOwnPropertyDescriptors', (_s, [t]) => eachKey(t, Reflect.ownKeys(g), 'read'));
const legacy = Object.prototype as unknown as Record<'__defineGetter__' | '__defineSetter__' | '__lookupGetter__' | '__lookupSetter__', Fn>;
wrap(legacy, '__defineGetter__', (s, [k]) => onGlobal(s, k, 'write'));
wrap(legacy, '__defineSetter__', (s, [k]) => onGlobal(s, k, 'write'));
wrap(legacy, '__lookupGetter__', (s, [k]) => onGlobal(s, k, 'read'));
wrap(legacy, '__lookupSetter__', (s, [k]) => onGlobal(s, k, 'read'));

/** Throws the door faults recorded since the last call, if any. */
export function failOnHostDoorFaults(): void {
  if (faults.length === 0) return;
  throw new Error(`host globals reached outside src/sdk and src/hosts (go through fw.sdk or a src/hosts accessor):\n  ${takeHostDoorFaults().join('\n  ')}`);
}
afterEach(failOnHostDoorFaults);
afterAll(failOnHostDoorFaults);
