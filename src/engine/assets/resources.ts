// Resources by path: prefabs, sprite frames and clips registered by the game, answered on a later tick.
// A sub-package is a lazily loaded chunk that registers its resources when it arrives; a large one comes
// in parts (partWalk.ts), walked at the game's pace, and a part someone waits for comes at once.
import { director } from '../Director';
import { PartWalk, type BundleOptions, type BundlePart, type PartLoader } from './partWalk';

export type { BundleOptions, BundlePart, PartCure, PartLoader, WalkStep } from './partWalk';
export { PartLoadError } from './partWalk';

export type LoadCallback<T = unknown> = (err: Error | null, asset: T | null) => void;
export type Resolver = (path: string) => unknown | null;

interface Bundle {
  name: string; prefixes: string[]; walk: PartWalk;
  /** A bundle of one loader comes at once; parts come at the walk's pace. */
  paced: boolean;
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
   * Declares a sub-package: paths under its prefixes wait for it the first time they are asked. Given
   * parts, it walks them in order at `options.pace`, parts asked for by a preload first; a load (not a
   * preload) of a path fetches the part that holds it at once and answers as soon as that part is in.
   */
  registerBundle(name: string, prefixes: string[], loader: (() => Promise<unknown>) | readonly BundlePart[], options: BundleOptions = {}): void {
    this.bundles = this.bundles.filter((b) => b.name !== name);
    const paced = typeof loader !== 'function';
    const list: readonly BundlePart[] = paced ? loader : [{ load: loader as PartLoader }];
    this.bundles.push({ name, prefixes, walk: new PartWalk(name, list, options, normalize), paced });
  }
  /** Loads a sub-package by name at its own pace; the callback gets an error when it does not exist or a
   *  part failed, once every part has come or failed. */
  loadBundle(name: string, cb?: (err: Error | null) => void): void {
    const b = this.bundles.find((x) => x.name === name);
    if (!b) { director.callLater(() => cb?.(new Error(`no bundle ${name}`))); return; }
    const answer = () => director.callLater(() => cb?.(b.walk.complete ? null : new Error(`bundle ${name} failed`)));
    if (b.walk.complete) answer();
    else if (b.paced) b.walk.afterWalk(answer);
    else b.walk.fetchAll(answer);
  }
  isBundleLoaded(name: string): boolean {
    const b = this.bundles.find((x) => x.name === name);
    return !!b && b.walk.complete;
  }

  /** Loads an asset by path; answers on a later tick, with an error for an unknown path (a
   *  `PartLoadError` when the part that holds it failed). */
  load<T = unknown>(path: string, cb?: LoadCallback<T>): void;
  load<T = unknown>(path: string, type: unknown, cb?: LoadCallback<T>): void;
  load<T = unknown>(path: string, typeOrCb?: unknown, maybeCb?: LoadCallback<T>): void {
    this.loadPath(path, (typeof typeOrCb === 'function' && maybeCb === undefined ? typeOrCb : maybeCb) as LoadCallback<T> | undefined, true);
  }
  /** Loads an asset ahead of need: the part it is in comes next, at the sub-package's pace. */
  preload<T = unknown>(path: string, cb?: LoadCallback<T>): void { this.loadPath(path, cb, false); }

  private loadPath<T>(path: string, cb: LoadCallback<T> | undefined, needed: boolean): void {
    const p = normalize(path);
    const b = this.assets.has(p) ? undefined : this.bundles.find((x) => !x.walk.complete && x.prefixes.some((pre) => p.startsWith(pre)));
    const part = b?.walk.partOf(p);
    const answer = () => {
      const a = this.get<T>(p);
      const err = a != null ? null : part?.failure ?? new Error(`resource not found: ${p}`);
      try { cb?.(err, a); } catch (e) { console.error('[resources] load callback failed', e); }
    };
    const later = () => director.callLater(answer);
    if (!b) { later(); return; }
    if (b.paced) b.walk.walk();
    if (!part) {
      // not listed: only the whole sub-package can tell
      if (needed || !b.paced) b.walk.fetchAll(later);
      else b.walk.afterWalk(later);
    } else if (needed || !b.paced) b.walk.fetch(part, later);
    else b.walk.putAhead(part, later);
  }

  clearForTests(): void { this.assets.clear(); this.bundles = []; this.resolvers = []; }
}

function normalize(p: string): string { return p.replace(/^\/+/, '').replace(/\.(prefab|png|jpg|mp3|json)$/, ''); }

export const resources = new Resources();
