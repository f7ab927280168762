// Resources by path: prefabs, sprite frames and clips registered by the game, answered on a later tick.
// A sub-package is a lazily loaded chunk that registers its resources when it arrives.
import { director } from '../Director';

export type LoadCallback<T = unknown> = (err: Error | null, asset: T | null) => void;
export type Resolver = (path: string) => unknown | null;

interface Bundle { name: string; prefixes: string[]; loader: () => Promise<unknown>; state: 'idle' | 'loading' | 'loaded' | 'failed'; promise?: Promise<void> }

class Resources {
  private assets = new Map<string, unknown>();
  private bundles: Bundle[] = [];
  private resolvers: Resolver[] = [];

  register(path: string, asset: unknown): void { this.assets.set(normalize(path), asset); }
  unregister(path: string): void { this.assets.delete(normalize(path)); }
  has(path: string): boolean { return this.assets.has(normalize(path)); }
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

  /** Declares a sub-package: paths under its prefixes wait for its loader the first time they are asked. */
  registerBundle(name: string, prefixes: string[], loader: () => Promise<unknown>): void {
    this.bundles = this.bundles.filter((b) => b.name !== name);
    this.bundles.push({ name, prefixes, loader, state: 'idle' });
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
    const cb = (typeof typeOrCb === 'function' && maybeCb === undefined ? typeOrCb : maybeCb) as LoadCallback<T> | undefined;
    const p = normalize(path);
    const answer = () => {
      const a = this.get<T>(p);
      const err = a == null ? new Error(`resource not found: ${p}`) : null;
      try { cb?.(err, a); } catch (e) { console.error('[resources] load callback failed', e); }
    };
    const b = this.bundles.find((x) => x.state !== 'loaded' && x.prefixes.some((pre) => p.startsWith(pre)));
    if (b && !this.assets.has(p)) { this.ensure(b).then(() => director.callLater(answer)); return; }
    director.callLater(answer);
  }

  private ensure(b: Bundle): Promise<void> {
    if (b.state === 'loaded' || b.state === 'failed') return Promise.resolve();
    if (!b.promise) {
      b.state = 'loading';
      b.promise = b.loader().then(
        () => { b.state = 'loaded'; },
        (e) => { b.state = 'failed'; console.error(`[resources] bundle ${b.name} failed`, e); },
      );
    }
    return b.promise;
  }
  clearForTests(): void { this.assets.clear(); this.bundles = []; this.resolvers = []; }
}

function normalize(p: string): string { return p.replace(/^\/+/, '').replace(/\.(prefab|png|jpg|mp3|json)$/, ''); }

export const resources = new Resources();
