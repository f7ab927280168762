// Seeded property runs over sequences of host events: each run draws random sequences from a family's
// vocabulary, plays each on a fresh world, and checks the family's invariants after it. A failure is
// shrunk to the shortest sequence that still fails and printed one event a line, ready to become a
// table row. VIDEO_PROPERTY_SEED replays one seed, VIDEO_PROPERTY_COUNT runs more sequences.

/** A small seeded generator (mulberry32): the same seed draws the same sequences on every machine. */
export class Rng {
  private s: number;

  constructor(seed: number) { this.s = seed >>> 0; }

  /** A float in [0, 1). */
  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [lo, hi]. */
  int(lo: number, hi: number): number { return lo + Math.floor(this.next() * (hi - lo + 1)); }

  pick<T>(items: readonly T[]): T { return items[Math.floor(this.next() * items.length)]; }

  /** Picks by weight: `[[3, 'a'], [1, 'b']]` draws 'a' three times as often. */
  weighted<T>(items: readonly (readonly [number, T])[]): T {
    const total = items.reduce((s, [w]) => s + w, 0);
    let r = this.next() * total;
    for (const [w, v] of items) { if ((r -= w) < 0) return v; }
    return items[items.length - 1][1];
  }
}

/** Sequences per family in the normal run: enough to find, from the fixed seed, each unfair order the
 *  families' events can make, within a few seconds per family. */
export const PROPERTY_COUNT = 3000;
/** A family's run may take this long on a busy machine (or with VIDEO_PROPERTY_COUNT raised). */
export const PROPERTY_TIMEOUT_MS = 120_000;

export interface PropertyOptions<E> {
  /** Shown in the failure message. */
  family: string;
  /** Draws one event. */
  event(rng: Rng): E;
  /**
   * Plays a whole sequence on a fresh world and checks the invariants after it: the broken
   * invariant's words, or null when all hold. An exception thrown by the game counts as broken.
   */
  play(events: readonly E[]): Promise<string | null> | string | null;
  /** One event as a line of the printed sequence; JSON by default. */
  show?(e: E): string;
  /** Sequences in the normal run (VIDEO_PROPERTY_COUNT overrides). */
  count?: number;
  /** Longest drawn sequence. */
  maxLength?: number;
}

export interface PropertyFailure<E> {
  seed: number;
  run: number;
  events: E[];
  broken: string;
}

function envNumber(name: string): number | undefined {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  if (v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

async function verdict<E>(opts: PropertyOptions<E>, events: readonly E[]): Promise<string | null> {
  try { return await opts.play(events); } catch (e) { return `threw: ${e instanceof Error ? e.stack ?? e.message : String(e)}`; }
}

/** Shrinks a failing sequence: drops chunks, halving their size, then single events, while it fails. */
export async function shrink<E>(opts: PropertyOptions<E>, events: E[], broken: string): Promise<{ events: E[]; broken: string }> {
  let best = events;
  let why = broken;
  for (let size = Math.max(1, Math.floor(best.length / 2)); size >= 1; size = Math.floor(size / 2)) {
    let i = 0;
    while (i < best.length) {
      const cand = best.slice(0, i).concat(best.slice(i + size));
      const v = cand.length < best.length ? await verdict(opts, cand) : null;
      if (v !== null) { best = cand; why = v; } else i += size;
    }
    if (size === 1) break;
  }
  return { events: best, broken: why };
}

/** Runs the property; the first failure, shrunk, or null when every sequence held. */
export async function findFailure<E>(opts: PropertyOptions<E>): Promise<PropertyFailure<E> | null> {
  const seed = envNumber('VIDEO_PROPERTY_SEED') ?? 20270101;
  const count = envNumber('VIDEO_PROPERTY_COUNT') ?? opts.count ?? 300;
  const maxLength = opts.maxLength ?? 14;
  const rng = new Rng(seed);
  for (let run = 0; run < count; run++) {
    const len = rng.int(1, maxLength);
    const events: E[] = [];
    for (let i = 0; i < len; i++) events.push(opts.event(rng));
    const broken = await verdict(opts, events);
    if (broken !== null) {
      const small = await shrink(opts, events, broken);
      return { seed, run, events: small.events, broken: small.broken };
    }
  }
  return null;
}

/** Runs the property and throws with the shortest failing sequence printed. */
export async function checkProperty<E>(opts: PropertyOptions<E>): Promise<void> {
  const f = await findFailure(opts);
  if (!f) return;
  const show = opts.show ?? ((e: E) => JSON.stringify(e));
  throw new Error(
    `${opts.family}: ${f.broken}\n` +
    `seed ${f.seed}, sequence ${f.run}, shrunk to ${f.events.length} events:\n` +
    f.events.map((e, i) => `  ${i + 1}. ${show(e)}`).join('\n'),
  );
}
