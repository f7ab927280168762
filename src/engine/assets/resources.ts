// Resources by path: prefabs, sprite frames and clips registered by the game, answered on a later tick.
// A sub-package is a lazily loaded chunk that registers its resources when it arrives; a large one comes
// in parts, one at a time between frames, so that evaluating it never holds the screen for long, and a
// part someone waits for comes at once.
import { director } from '../Director';
import { clock } from '../clock';
import { localStorage } from '../storage';

/** Frames this quick (seconds), so many in a row, leave room for the next part of a sub-package... */
const QUIET_FRAME = 1 / 45;
const QUIET_FRAMES = 3;
/** ...at least this long after the last one (ms), and at the latest this long after it, busy or not. No
 *  part of the walk's own comes in its first two gaps: the screen that asked is in its own first second. */
const PART_GAP_MS = 500;
const PART_WAIT_MS = 1500;
/** Once every part has come before (the browser's cache holds them), a part needs one quick frame, or
 *  this long of busy ones. */
const SEEN_WAIT_MS = 100;
/** A part's fetch that has not answered in this long counts as failed and is tried again after a pause
 *  that grows with each try; after the last try the part waits until someone asks for it again. */
const PART_TIMEOUT_MS = 3000;
const RETRY_PAUSES_MS = [500, 1000] as const;

export type LoadCallback<T = unknown> = (err: Error | null, asset: T | null) => void;
export type Resolver = (path: string) => unknown | null;

type Loader = () => Promise<unknown>;
/** One part of a sub-package: its loader and the paths it registers (unlisted paths wait for them all). */
export interface BundlePart { load: Loader; paths?: readonly string[] }

interface Part {
  load: Loader; paths: ReadonlySet<string>;
  state: 'idle' | 'loading' | 'loaded' | 'failed';
  /** Called once when the part's current load ends (loaded or failed). */
  settled: (() => void)[];
}
interface Bundle {
  name: string; prefixes: string[]; parts: Part[];
  /** Parts come one at a time between quick frames; a bundle of one loader comes at once. */
  paced: boolean;
  /** Parts asked for by a preload: next in the paced walk, in the order asked. */
  ahead: Part[];
  walking: boolean; walkDone: (() => void)[];
  /** Parts the current walk has fetched: one that failed is not fetched again until it is asked for. */
  passed: Set<Part>;
  /** Names the parts of this build, so that a marker of an earlier build's parts does not count. */
  stamp: string;
}

class Resources {
  private assets = new Map<string, unknown>();
  private bundles: Bundle[] = [];
  private resolvers: Resolver[] = [];

  register(path: string, asset: unknown): void { this.assets.set(normalize(path), asset); }
  unregister(path: string): void { this.assets.delete(normalize(path)); }
  has(path: string): boolean { return this.assets.has(normalize(path)); }
  /** Every registered path (not the ones resolvers make on demand). */
  paths(): string[] { return [...this.assets.keys()]; }
  /** The asset if it is already here (no loading). */
  get<T = unknown>(path: string): T | null {
    const p = normalize(path);
    if (this.assets.has(p)) return this.assets.get(p) as T;
    for (const r of this.resolvers) {
      const a = r(p);
      if (a != null) return a as T;
    }
    return null;
  }
  /** A fallback that can make assets on demand (the art kit draws pictures this way). */
  addResolver(r: Resolver): void { this.resolvers.push(r); }

  /**
   * Declares a sub-package: paths under its prefixes wait for its loader the first time they are asked.
   * Given parts, it walks them in order, each once the frames run quickly (or after PART_WAIT_MS), parts
   * asked for by a preload first; a load (not a preload) of a path fetches the part that holds it at once
   * and answers as soon as that part is in.
   */
  registerBundle(name: string, prefixes: string[], loader: Loader | readonly (Loader | BundlePart)[]): void {
    this.bundles = this.bundles.filter((b) => b.name !== name);
    const list = typeof loader === 'function' ? [loader] : loader;
    const parts = list.map((x): Part => {
      const p = typeof x === 'function' ? { load: x } : x;
      return { load: p.load, paths: new Set((p.paths ?? []).map(normalize)), state: 'idle', settled: [] };
    });
    const stamp = String(checksum(list.map((x) => String(typeof x === 'function' ? x : x.load)).join('\n')));
    this.bundles.push({ name, prefixes, parts, paced: typeof loader !== 'function', ahead: [], walking: false, walkDone: [], passed: new Set(), stamp });
  }
  /** Loads a sub-package by name at its own pace; the callback gets an error when it does not exist or a
   *  part failed. */
  loadBundle(name: string, cb?: (err: Error | null) => void): void {
    const b = this.bundles.find((x) => x.name === name);
    if (!b) { director.callLater(() => cb?.(new Error(`no bundle ${name}`))); return; }
    this.afterWalk(b, () => director.callLater(() => cb?.(this.isLoaded(b) ? null : new Error(`bundle ${name} failed`))));
  }
  isBundleLoaded(name: string): boolean {
    const b = this.bundles.find((x) => x.name === name);
    return !!b && this.isLoaded(b);
  }

  /** Loads an asset by path; answers on a later tick, with an error for an unknown path. */
  load<T = unknown>(path: string, cb?: LoadCallback<T>): void;
  load<T = unknown>(path: string, type: unknown, cb?: LoadCallback<T>): void;
  load<T = unknown>(path: string, typeOrCb?: unknown, maybeCb?: LoadCallback<T>): void {
    this.loadPath(path, (typeof typeOrCb === 'function' && maybeCb === undefined ? typeOrCb : maybeCb) as LoadCallback<T> | undefined, true);
  }
  /** Loads an asset ahead of need: the part it is in comes next, at the sub-package's pace. */
  preload<T = unknown>(path: string, cb?: LoadCallback<T>): void { this.loadPath(path, cb, false); }

  private loadPath<T>(path: string, cb: LoadCallback<T> | undefined, needed: boolean): void {
    const p = normalize(path);
    const answer = () => {
      const a = this.get<T>(p);
      const err = a == null ? new Error(`resource not found: ${p}`) : null;
      try { cb?.(err, a); } catch (e) { console.error('[resources] load callback failed', e); }
    };
    const later = () => director.callLater(answer);
    const b = this.assets.has(p) ? undefined : this.bundles.find((x) => !this.isLoaded(x) && x.prefixes.some((pre) => p.startsWith(pre)));
    if (!b) { later(); return; }
    const part = b.parts.find((x) => x.paths.has(p));
    this.startWalk(b);
    if (!part) {
      // not listed: only the whole sub-package can tell
      if (needed || !b.paced) this.fetchAll(b, later);
      else this.afterWalk(b, later);
    } else if (part.state === 'loaded') {
      later();
    } else if (needed || !b.paced) {
      this.fetchPart(b, part, later);
    } else {
      part.settled.push(later);
      if (part.state !== 'loading') this.walkAhead(b, part);
    }
  }

  private isLoaded(b: Bundle): boolean { return b.parts.every((x) => x.state === 'loaded'); }

  /** Fetches the part now (again, after a failure); `done` runs once its load ends. */
  private fetchPart(b: Bundle, part: Part, done?: () => void): void {
    if (part.state === 'loaded') { done?.(); return; }
    if (done) part.settled.push(done);
    if (part.state === 'loading') return;
    part.state = 'loading';
    // the first part is what the others are written against: fetched beside them, not after them
    const base = b.parts[0]!;
    if (part !== base && (base.state === 'idle' || base.state === 'failed')) this.fetchPart(b, base);
    loadWithRetries(part.load, `${b.name} part ${b.parts.indexOf(part)}`, (ok) => {
      // a late answer of an earlier fetch may have brought it meanwhile
      if (!ok && part.state === 'loaded') return;
      part.state = ok ? 'loaded' : 'failed';
      // whoever waits for the whole sub-package has it now, whether or not the walk is done
      if (ok && this.isLoaded(b)) { localStorage.setItem(seenKey(b), b.stamp); for (const fn of b.walkDone.splice(0)) fn(); }
      const waiting = part.settled.splice(0);
      for (const fn of waiting) fn();
    });
  }

  private fetchAll(b: Bundle, done: () => void): void {
    let left = b.parts.length;
    for (const part of b.parts) this.fetchPart(b, part, () => { if (--left === 0) done(); });
  }

  /** Puts a part at the head of the paced walk, and starts the walk if it has stopped. */
  private walkAhead(b: Bundle, part: Part): void {
    if (!b.ahead.includes(part)) b.ahead.push(part);
    b.passed.delete(part);
    this.startWalk(b);
  }
  private afterWalk(b: Bundle, done: () => void): void {
    if (this.isLoaded(b)) { done(); return; }
    b.walkDone.push(done);
    this.startWalk(b);
  }

  /**
   * Fetches the parts one after another, paced, each once: a failed one waits to be asked for again, and
   * the ones after it keep coming.
   */
  private startWalk(b: Bundle): void {
    if (b.walking) return;
    b.walking = true;
    if (!b.paced) { this.fetchAll(b, () => this.endWalk(b)); return; }
    const seen = localStorage.getItem(seenKey(b)) === b.stamp;
    const passed = b.passed = new Set<Part>();
    const next = (): Part | undefined => {
      const open = (x: Part) => x.state === 'idle' || (x.state === 'failed' && !passed.has(x));
      b.ahead = b.ahead.filter(open);
      return b.ahead[0] ?? b.parts.find(open);
    };
    let first = true;
    const began = clock.now();
    const step = () => {
      if (!next()) { this.endWalk(b); return; }
      // a part asked for ahead (the player's own position) does not wait out the first second; the
      // walk's own parts do, even after such a part came at once
      const ahead = first ? () => b.ahead.length > 0 : () => false;
      const gap = Math.max(PART_GAP_MS, began + 2 * PART_GAP_MS - clock.now());
      const wait = seen ? quietFrames(1, 0, SEEN_WAIT_MS, ahead) : quietFrames(QUIET_FRAMES, gap, PART_WAIT_MS, ahead);
      first = false;
      wait.then(() => {
        const part = next();
        if (!part) { this.endWalk(b); return; }
        passed.add(part);
        this.fetchPart(b, part, step);
      });
    };
    step();
  }
  private endWalk(b: Bundle): void {
    b.walking = false;
    const waiting = b.walkDone.splice(0);
    for (const fn of waiting) fn();
  }
  clearForTests(): void { this.assets.clear(); this.bundles = []; this.resolvers = []; }
}

/**
 * Runs a part's loader, with a time limit on each try and a growing pause between tries. A try that
 * answers after its time limit still counts: the part is in once any try has brought it.
 */
function loadWithRetries(load: Loader, name: string, done: (ok: boolean) => void): void {
  let brought = false, gaveUp = false;
  const attempt = (n: number) => {
    let answered = false;
    const fail = (why: unknown) => {
      if (answered || brought || gaveUp) return;
      answered = true;
      clock.clearTimeout(timer);
      const pause = RETRY_PAUSES_MS[n];
      if (pause === undefined) { gaveUp = true; console.error(`[resources] ${name} failed`, why); done(false); return; }
      clock.setTimeout(() => { if (!brought) attempt(n + 1); }, pause);
    };
    const timer = clock.setTimeout(() => fail(new Error(`no answer in ${PART_TIMEOUT_MS} ms`)), PART_TIMEOUT_MS);
    let p: Promise<unknown>;
    try { p = Promise.resolve(load()); } catch (e) { p = Promise.reject(e); }
    p.then(() => {
      answered = true;
      clock.clearTimeout(timer);
      if (!brought) { brought = true; done(true); }
    }, fail);
  };
  attempt(0);
}

/**
 * Resolves once `gap` ms have passed and the last `frames` frames came quickly, after `most` ms of busy
 * ones, or once `now` holds: about two parts a second at the first visit's pace, so that each costs a second a frame at most.
 */
function quietFrames(frames: number, gap: number, most: number, now: () => boolean): Promise<void> {
  const start = clock.now();
  return new Promise((resolve) => {
    // the first frame after a part pays for it; the ones after tell whether the screen is busy
    let seen = 0, quick = 0;
    const check = () => {
      quick = ++seen > 1 && director.getDeltaTime() <= QUIET_FRAME ? quick + 1 : 0;
      const waited = clock.now() - start;
      if ((quick >= frames && waited >= gap) || waited >= most || now()) resolve();
      else director.callLater(check);
    };
    director.callLater(check);
  });
}

const seenKey = (b: Bundle): string => `resources.bundle.${b.name}`;

/** A short checksum of text (FNV-1a). */
function checksum(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function normalize(p: string): string { return p.replace(/^\/+/, '').replace(/\.(prefab|png|jpg|mp3|json)$/, ''); }

export const resources = new Resources();
