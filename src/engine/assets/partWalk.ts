// A sub-package that comes in parts. Each part is in, or on its way by one fetch (with its tries) that
// every waiter shares, or waiting (after a failure, until someone asks for it). The walk brings the parts
// one after another at the pace the game gives, and ends once every part has come or failed.
import { clock } from '../clock';

/** Fetches a part; `attempt` counts every try of the part (0 the first), so a retry can ask a fresh address. */
export type PartLoader = (attempt: number) => Promise<unknown>;
/** One part of a sub-package: its loader and the paths it registers (unlisted paths wait for them all). */
export interface BundlePart { load: PartLoader; paths?: readonly string[] }

/** What a part that failed all its tries needs: another try (the network), or a new page (a broken file
 *  the page keeps for its address, or the files of a build that has been replaced). */
export type PartCure = 'retry' | 'reload' | 'newBuild';
export class PartLoadError extends Error {
  constructor(message: string, readonly cure: PartCure) { super(message); this.name = 'PartLoadError'; }
}
/** A try that had no answer within its time limit. */
export class PartTimeout extends Error {
  constructor(ms: number) { super(`no answer in ${ms} ms`); this.name = 'PartTimeout'; }
}

export interface WalkStep {
  /** The walk's first part. */
  first: boolean;
  /** When the walk began (clock ms). */
  began: number;
  /** True while a preload waits for its part. */
  hurry(): boolean;
}
export interface BundleOptions {
  /** Resolves when the walk may fetch its next part; at once when absent. */
  pace?: (step: WalkStep) => Promise<void>;
  /** Told once every part is in. */
  onComplete?: () => void;
  /** What a part needs after its last try failed, from every try's error; 'retry' when absent. */
  diagnose?: (part: number, errors: readonly unknown[]) => Promise<PartCure>;
}

/** Each try has this long (ms); the pauses between tries grow. */
export const PART_TIMEOUT_MS = 3000;
export const RETRY_PAUSES_MS = [500, 1000] as const;

type Waiter = () => void;
type PartState =
  | { kind: 'waiting'; failure: PartLoadError | null }
  | { kind: 'fetching'; waiters: Waiter[] }
  | { kind: 'loaded' };

export class Part {
  state: PartState = { kind: 'waiting', failure: null };
  private attempts = 0;
  constructor(readonly index: number, readonly paths: ReadonlySet<string>, readonly loader: PartLoader) {}
  get loaded(): boolean { return this.state.kind === 'loaded'; }
  get fetching(): boolean { return this.state.kind === 'fetching'; }
  get failure(): PartLoadError | null { return this.state.kind === 'waiting' ? this.state.failure : null; }
  /** Runs one try, numbered afresh. */
  load(): Promise<unknown> {
    try { return Promise.resolve(this.loader(this.attempts++)); } catch (e) { return Promise.reject(e); }
  }
}

export class PartWalk {
  readonly parts: Part[];
  /** Parts asked for by a preload, in the order asked, with whoever waits for each. */
  private ahead = new Map<Part, Waiter[]>();
  private walking = false;
  private walkDone: Waiter[] = [];
  /** Set while the walk waits for a part on its way: a preload wakes it. */
  private wake: Waiter | null = null;

  constructor(readonly name: string, list: readonly BundlePart[], private readonly opts: BundleOptions, normalize: (p: string) => string) {
    this.parts = list.map((p, i) => new Part(i, new Set((p.paths ?? []).map(normalize)), p.load));
  }

  get complete(): boolean { return this.parts.every((p) => p.loaded); }
  partOf(path: string): Part | undefined { return this.parts.find((p) => p.paths.has(path)); }

  /** Fetches the part now (again, after a failure), the first part beside it; `done` once it came or
   *  failed. The walk's own fetches (`asked` false) leave a failed first part alone. */
  fetch(part: Part, done?: Waiter, asked = true): void {
    const s = part.state;
    if (s.kind === 'loaded') { done?.(); return; }
    if (s.kind === 'fetching') { if (done) s.waiters.push(done); return; }
    const waiters = [...(this.ahead.get(part) ?? []), ...(done ? [done] : [])];
    this.ahead.delete(part);
    part.state = { kind: 'fetching', waiters };
    // the first part is what the others are written against: fetched beside them, not after them
    const base = this.parts[0]!;
    if (part !== base && (asked || base.failure === null)) this.fetch(base, undefined, asked);
    withRetries(part, (errors) => {
      if (errors === null) { this.arrived(part); return; }
      const diagnose = this.opts.diagnose ?? (() => Promise.resolve<PartCure>('retry'));
      void diagnose(part.index, errors).catch((): PartCure => 'retry').then((cure) => {
        const give = () => {
          if (part.state.kind !== 'fetching') return;
          // a part fails with the first part it is written against: what mends that mends this one
          const baseCure = part !== base ? base.failure?.cure : undefined;
          if (baseCure && baseCure !== 'retry') cure = baseCure;
          console.error(`[resources] ${this.name} part ${part.index} failed (${cure})`, errors[errors.length - 1]);
          const { waiters } = part.state;
          part.state = { kind: 'waiting', failure: new PartLoadError(`${this.name} part ${part.index} failed`, cure) };
          for (const fn of waiters) fn();
        };
        if (part !== base && base.fetching) this.fetch(base, give, false); else give();
      });
    }, () => this.arrived(part));
  }

  /** Fetches every part at once; `done` once each came or failed. */
  fetchAll(done: Waiter): void {
    let left = this.parts.length;
    for (const part of this.parts) this.fetch(part, () => { if (--left === 0) done(); });
  }

  /** A preload: the part comes next in the walk; `done` once it came or failed. */
  putAhead(part: Part, done: Waiter): void {
    if (part.loaded) { done(); return; }
    if (part.state.kind === 'fetching') { part.state.waiters.push(done); return; }
    this.ahead.set(part, [...(this.ahead.get(part) ?? []), done]);
    this.walk();
    this.poke();
  }

  /** `done` once the walk has ended: every part came or failed, none on its way. */
  afterWalk(done: Waiter): void {
    this.walkDone.push(done);
    this.walk();
  }

  /** Starts the walk if it is not running. */
  walk(): void {
    if (this.walking) return;
    this.walking = true;
    const began = clock.now();
    let first = true;
    // a part the walk would fetch: not in, not on its way, and not failed unless a preload asks for it
    const open = (p: Part) => p.state.kind === 'waiting' && (p.state.failure === null || this.ahead.has(p));
    const next = () => [...this.ahead.keys()].find(open) ?? this.parts.find(open);
    const step = (): void => {
      if (next()) {
        const pace = this.opts.pace?.({ first, began, hurry: () => this.ahead.size > 0 }) ?? Promise.resolve();
        first = false;
        void pace.then(() => {
          const part = next();
          if (part) this.fetch(part, step, this.ahead.has(part)); else step();
        });
        return;
      }
      const onWay = this.parts.filter((p) => p.fetching);
      if (onWay.length === 0) { this.endWalk(); return; }
      // nothing left to fetch, but a part is still on its way: the walk ends when it has come or failed
      const wake = () => { if (this.wake !== wake) return; this.wake = null; step(); };
      this.wake = wake;
      for (const p of onWay) this.fetch(p, wake, false);
    };
    step();
  }

  private poke(): void { this.wake?.(); }

  private arrived(part: Part): void {
    let waiters = part.state.kind === 'fetching' ? part.state.waiters : [];
    if (part.loaded) return;
    part.state = { kind: 'loaded' };
    this.ahead.delete(part);
    // whoever waits for the whole sub-package has it now, whether or not the walk is done
    if (this.complete) { this.opts.onComplete?.(); waiters = [...this.takeWalkWaiters(), ...waiters]; }
    for (const fn of waiters) fn();
  }

  private endWalk(): void {
    this.walking = false;
    for (const fn of this.takeWalkWaiters()) fn();
  }
  private takeWalkWaiters(): Waiter[] { return this.walkDone.splice(0); }
}

/**
 * Runs a part's tries, each with a time limit and a growing pause after a failure; `done` gets null once a
 * try brought the part, or every try's error. A try that answers after its time limit still counts; one
 * that answers after the last try failed is told through `late`.
 */
function withRetries(part: Part, done: (errors: unknown[] | null) => void, late: () => void): void {
  let brought = false, settled = false;
  const errors: unknown[] = [];
  const attempt = (n: number) => {
    let answered = false;
    const fail = (why: unknown) => {
      if (answered || brought || settled) return;
      answered = true;
      clock.clearTimeout(timer);
      errors.push(why);
      const pause = RETRY_PAUSES_MS[n];
      if (pause === undefined) { settled = true; done(errors); return; }
      clock.setTimeout(() => { if (!brought && !settled) attempt(n + 1); }, pause);
    };
    const timer = clock.setTimeout(() => fail(new PartTimeout(PART_TIMEOUT_MS)), PART_TIMEOUT_MS);
    part.load().then(() => {
      answered = true;
      clock.clearTimeout(timer);
      if (brought) return;
      brought = true;
      if (settled) late();
      else { settled = true; done(null); }
    }, fail);
  };
  attempt(0);
}
