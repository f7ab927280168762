// One table per host folder: rewarded video, interstitial, banner and share, each row played on the
// host's stand-in as the host would answer. A request row must end in exactly one answer to its caller,
// and only a success grants; an ad row must leave the ad shown or not, and nothing thrown.
import { describe, it, expect, vi } from 'vitest';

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

export interface AdRow {
  row: string;
  arrange?(): void;
  play?(): void | Promise<void>;
  shown: boolean;
}

export interface HostTable {
  host: string;
  /** A fresh process with the host's stand-in and its controllers. */
  setup(): void;
  flush(): Promise<void>;
  video?: { request(cb: (...a: Answer) => void): void; rows: RequestRow[]; success: () => void | Promise<void> };
  share?: { request(cb: (err?: string | null) => void): void; rows: RequestRow[]; success: () => void | Promise<void> };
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

function requestTable(t: HostTable, kind: string, spec: NonNullable<HostTable['video']>): void {
  describe(`${t.host} ${kind}`, () => {
    it.each(spec.rows)('$row: one answer, $outcome', async (r) => {
      const got = await runRequest(t, spec.request, r);
      expect(got).toHaveLength(1);
      expect(granted(got[0]!) ? 'grant' : 'fail').toBe(r.outcome);
      if (r.outcome === 'fail') expect(typeof got[0]![0]).toBe('string');
      if (r.code !== undefined) expect(got[0]![1]).toBe(r.code);
    });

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
  if (t.share) requestTable(t, 'share', t.share as NonNullable<HostTable['video']>);
  if (t.interstitial) adTable(t, 'interstitial', t.interstitial);
  if (t.banner) adTable(t, 'banner', t.banner);
}
