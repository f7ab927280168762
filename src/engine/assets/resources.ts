// Resources by path: prefabs, sprite frames and clips registered by the game, answered on a later tick.
// A sub-package is a lazily loaded chunk that registers its resources when it arrives; a large one comes
// in parts, one at a time between frames, so that evaluating it never holds the screen for long.
import { director } from '../Director';
import { clock } from '../clock';

/** Frames this quick (seconds), so many in a row, leave room for the next part of a sub-package... */
const QUIET_FRAME = 1 / 45;
const QUIET_FRAMES = 3;
/** ...at least this long after the last one (ms), and at the latest this long after it, busy or not. The
 *  first part waits twice the gap: the screen that asked for the sub-package is in its own first second. */
const PART_GAP_MS = 500;
const PART_WAIT_MS = 1500;

export type LoadCallback<T = unknown> = (err: Error | null, asset: T | null) => void;
export type Resolver = (path: string) => unknown | null;

type Loader = () => Promise<unknown>;
/** `hurry` once a path of it is loaded, not preloaded: someone waits, and its parts come without pause. */
interface Bundle {
  name: string; prefixes: string[]; loader: Loader | readonly Loader[]; hurry: boolean;
  state: 'idle' | 'loading' | 'loaded' | 'failed'; promise?: Promise<void>;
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
   * Given parts, it loads them in order, each once the frames run quickly (or after PART_WAIT_MS), and
   * is loaded once all are; a load (not a preload) of one of its paths makes the rest come at once.
   */
  registerBundle(name: string, prefixes: string[], loader: Loader | readonly Loader[]): void {
    this.bundles = this.bundles.filter((b) => b.name !== name);
    this.bundles.push({ name, prefixes, loader, hurry: false, state: 'idle' });
  }
  /** Loads a sub-package by name; the callback gets an error when it does not exist or fails. */
  loadBundle(name: string, cb?: (err: Error | null) => void): void {
    const b = this.bundles.find((x) => x.name === name);
    if (!b) { director.callLater(() => cb?.(new Error(`no bundle ${name}`))); return; }
    this.ensure(b).then(
      () => director.callLater(() => cb?.(b.state === 'loaded' ? null : new Error(`bundle ${name} failed`))),
    );
  }
  isBundleLoaded(name: string): boolean { return this.bundles.find((x) => x.name === name)?.state === 'loaded'; }

  /** Loads an asset by path; answers on a later tick, with an error for an unknown path. */
  load<T = unknown>(path: string, cb?: LoadCallback<T>): void;
  load<T = unknown>(path: string, type: unknown, cb?: LoadCallback<T>): void;
  load<T = unknown>(path: string, typeOrCb?: unknown, maybeCb?: LoadCallback<T>): void {
    this.loadPath(path, (typeof typeOrCb === 'function' && maybeCb === undefined ? typeOrCb : maybeCb) as LoadCallback<T> | undefined, true);
  }
  /** Loads an asset ahead of need: a sub-package it is in keeps coming part by part between frames. */
  preload<T = unknown>(path: string, cb?: LoadCallback<T>): void { this.loadPath(path, cb, false); }

  private loadPath<T>(path: string, cb: LoadCallback<T> | undefined, needed: boolean): void {
    const p = normalize(path);
    const answer = () => {
      const a = this.get<T>(p);
      const err = a == null ? new Error(`resource not found: ${p}`) : null;
      try { cb?.(err, a); } catch (e) { console.error('[resources] load callback failed', e); }
    };
    const b = this.bundles.find((x) => x.state !== 'loaded' && x.prefixes.some((pre) => p.startsWith(pre)));
    if (b && !this.assets.has(p)) {
      if (needed) b.hurry = true;
      this.ensure(b).then(() => director.callLater(answer));
      return;
    }
    director.callLater(answer);
  }

  private ensure(b: Bundle): Promise<void> {
    if (b.state === 'loaded' || b.state === 'failed') return Promise.resolve();
    if (!b.promise) {
      b.state = 'loading';
      const l = b.loader;
      b.promise = (typeof l === 'function' ? l() : loadInTurn(l, () => b.hurry)).then(
        () => { b.state = 'loaded'; },
        (e) => { b.state = 'failed'; console.error(`[resources] bundle ${b.name} failed`, e); },
      );
    }
    return b.promise;
  }
  clearForTests(): void { this.assets.clear(); this.bundles = []; this.resolvers = []; }
}

async function loadInTurn(parts: readonly Loader[], hurry: () => boolean): Promise<void> {
  for (let i = 0; i < parts.length; i++) {
    if (!hurry()) await quietFrames(hurry, i ? PART_GAP_MS : 2 * PART_GAP_MS);
    await parts[i]!();
  }
}

/**
 * Resolves once `gap` ms have passed and the last QUIET_FRAMES frames came quickly, after PART_WAIT_MS of
 * busy ones, or on a hurry: about two parts a second, so that each costs a second a frame at most.
 */
function quietFrames(hurry: () => boolean, gap: number): Promise<void> {
  const start = clock.now();
  return new Promise((resolve) => {
    // the first frame after a part pays for it; the ones after tell whether the screen is busy
    let seen = 0, quick = 0;
    const check = () => {
      quick = ++seen > 1 && director.getDeltaTime() <= QUIET_FRAME ? quick + 1 : 0;
      const waited = clock.now() - start;
      if ((quick >= QUIET_FRAMES && waited >= gap) || waited >= PART_WAIT_MS || hurry()) resolve();
      else director.callLater(check);
    };
    director.callLater(check);
  });
}

function normalize(p: string): string { return p.replace(/^\/+/, '').replace(/\.(prefab|png|jpg|mp3|json)$/, ''); }

export const resources = new Resources();
