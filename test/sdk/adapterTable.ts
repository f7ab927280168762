// One table per host folder: rewarded video, interstitial, banner and share, each row played on the
// host's stand-in as the host would answer. A request row must end in exactly one answer to its caller,
// and only a success grants; an ad row must leave the ad shown or not, and nothing thrown.
import { describe, it, expect, vi } from 'vitest';
import { TEXT_VIDEO_PREPARING } from '../../src/framework/sdk/adTexts';

export type Answer = [err?: string | null, code?: unknown];
export type Outcome = 'grant' | 'fail';

/** One row: set the host up, make the request, play the host's side of it. */
export interface RequestRow {
  row: string;
  /** Before the request: make the host fail, remove it, play an older version. */
  arrange?(): void;
  /** After the request: the host's answer. */
  play?(): void | Promise<void>;
  outcome: Outcome;
  /** The failure code the caller must hear, where the host names one. */
  code?: unknown;
}

/** What a sequence row expects of one request: a grant, a failure, or an end by a newer request. */
export type SequenceOutcome = Outcome | 'replaced';

/**
 * Several requests against the host's state that outlives one request (one video object reused, a
 * preload, one completion flag, one portal handler, a shell notice). `play` opens each request with
 * `ask()` when it wants and plays the host's side around them; a play that asks nothing sends stray
 * notices. Every request must end in exactly one answer, and the music must be paused as often as
 * it is resumed once the row is over.
 */
export interface SequenceRow {
  row: string;
  arrange?(): void;
  play(ask: () => void): void | Promise<void>;
  /** Each request's one answer, in the order they were asked. */
  outcomes: SequenceOutcome[];
}

/** How often the host's requests paused and resumed the music, and whether the director is paused. */
export interface MusicCount { pauses: number; resumes: number; directorPaused?: boolean }

export interface AdRow {
  row: string;
  arrange?(): void;
  play?(): void | Promise<void>;
  shown: boolean;
}

export interface RequestSpec<Cb> {
  request(cb: Cb): void;
  rows: RequestRow[];
  success: () => void | Promise<void>;
  sequences?: SequenceRow[];
  /** The music and director as the host's requests left them; checked after every row. */
  music?(): MusicCount;
}

export interface HostTable {
  host: string;
  /** A fresh process with the host's stand-in and its controllers. */
  setup(): void;
  flush(): Promise<void>;
  video?: RequestSpec<(...a: Answer) => void>;
  share?: RequestSpec<(err?: string | null) => void>;
  interstitial?: { request(): void; shown(): boolean; rows: AdRow[] };
  banner?: { request(): void; shown(): boolean; rows: AdRow[] };
}

const granted = (a: Answer) => !a[0];

async function runRequest(t: HostTable, request: (cb: (...a: Answer) => void) => void, r: RequestRow): Promise<Answer[]> {
  t.setup();
  r.arrange?.();
  const got: Answer[] = [];
  request((...a) => { got.push(a); });
  await t.flush();
  await r.play?.();
  await t.flush();
  return got;
}

function outcomeOf(a: Answer): SequenceOutcome {
  if (granted(a)) return 'grant';
  return a[0] === TEXT_VIDEO_PREPARING ? 'replaced' : 'fail';
}

function expectMusicPaired(spec: RequestSpec<(...a: Answer) => void>): void {
  if (!spec.music) return;
  const m = spec.music();
  expect(m.pauses, 'music paused as often as resumed').toBe(m.resumes);
  if (m.directorPaused !== undefined) expect(m.directorPaused, 'director running again').toBe(false);
}

async function runSequence(t: HostTable, spec: RequestSpec<(...a: Answer) => void>, r: SequenceRow): Promise<Answer[][]> {
  t.setup();
  r.arrange?.();
  const got: Answer[][] = [];
  await r.play(() => {
    const mine: Answer[] = [];
    got.push(mine);
    spec.request((...a) => { mine.push(a); });
  });
  await t.flush();
  return got;
}

function requestTable(t: HostTable, kind: string, spec: RequestSpec<(...a: Answer) => void>): void {
  describe(`${t.host} ${kind}`, () => {
    it.each(spec.rows)('$row: one answer, $outcome', async (r) => {
      const got = await runRequest(t, spec.request, r);
      expect(got).toHaveLength(1);
      expect(granted(got[0]!) ? 'grant' : 'fail').toBe(r.outcome);
      if (r.outcome === 'fail') expect(typeof got[0]![0]).toBe('string');
      if (r.code !== undefined) expect(got[0]![1]).toBe(r.code);
      expectMusicPaired(spec);
    });

    if (spec.sequences?.length) {
      it.each(spec.sequences)('$row: each request one answer, $outcomes', async (r) => {
        const got = await runSequence(t, spec, r);
        expect(got.map((a) => a.length), 'answers per request').toEqual(r.outcomes.map(() => 1));
        expect(got.map((a) => outcomeOf(a[0]!))).toEqual(r.outcomes);
        expectMusicPaired(spec);
      });
    }

    it('answer after the caller has gone: logged, not thrown, not repeated', async () => {
      t.setup();
      let calls = 0;
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      spec.request(() => { calls++; throw new Error('screen destroyed'); });
      await t.flush();
      await expect((async () => { await spec.success(); await t.flush(); await spec.success(); await t.flush(); })()).resolves.toBeUndefined();
      expect(calls).toBe(1);
      expect(errors).toHaveBeenCalled();
    });
  });
}

function adTable(t: HostTable, kind: string, spec: NonNullable<HostTable['banner']>): void {
  describe(`${t.host} ${kind}`, () => {
    it.each(spec.rows)('$row: shown $shown', async (r) => {
      t.setup();
      r.arrange?.();
      expect(() => spec.request()).not.toThrow();
      await t.flush();
      await r.play?.();
      await t.flush();
      expect(spec.shown()).toBe(r.shown);
    });
  });
}

/** Declares the host's table tests. */
export function hostTable(t: HostTable): void {
  if (t.video) requestTable(t, 'rewarded video', t.video);
  if (t.share) requestTable(t, 'share', t.share as RequestSpec<(...a: Answer) => void>);
  if (t.interstitial) adTable(t, 'interstitial', t.interstitial);
  if (t.banner) adTable(t, 'banner', t.banner);
}
