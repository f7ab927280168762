/*
 * Checks when a screen recording can be shared for a reward, and that one clip pays out once. A
 * fake host hands over a clip after each stop and keeps every share open until the test answers
 * it, so a test can act while a share is pending. Time comes from the harness clock, which sets
 * the clip length and also delivers the clip. The host is module-level state and is removed after
 * each test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { ScreenTapCtrler, RecordState } from '../../src/framework/ScreenTapCtrler';
import { CLIP_LINES, CLIP_TITLES, setScreenRecorderHost, type HostClip } from '../../src/framework/recorder/ScreenRecorderHost';
import { freshProcess, type Harness } from './helpers';

/** A host recorder that hands over a clip when stopped, and a share sheet the test answers. */
function fakeRecorderHost(h: Harness) {
  let onStop: ((r: { videoPath?: string }) => void) | null = null;
  const shares: { clip: HostClip; done: (ok: boolean) => void }[] = [];
  let n = 0;
  const calls: string[] = [];
  setScreenRecorderHost({
    recorder: {
      start: (o) => { calls.push(`start ${o.duration}`); },
      // The clip arrives through a zero-delay timer, not inside stop, so the clock must be
      // advanced before it exists. Numbering counts every stop, including recordings too short to
      // share.
      stop: () => { calls.push('stop'); h.t.clock.setTimeout(() => onStop?.({ videoPath: `clip${++n}.mp4` }), 0); },
      onStop: (fn) => { onStop = fn; },
    },
    shareClip: (clip, done) => { shares.push({ clip, done }); },
  });
  return { shares, calls };
}

/**
 * Makes one recording of the given length. The final advance by 0 ms fires the host's timer, so
 * the clip has been delivered on return.
 */
function record(h: Harness, rec: ScreenTapCtrler, ms: number): void {
  rec.start();
  h.t.clock.advanceMs(ms);
  rec.stop();
  h.t.clock.advanceMs(0);
}

afterEach(() => setScreenRecorderHost(null));

describe('screen recorder', () => {
  it('without a host recorder every operation is harmless: nothing to share, the share answers 0', () => {
    const h = freshProcess();
    const rec = new ScreenTapCtrler();
    record(h, rec, 5000);
    expect(rec.checkReaward()).toBe(false);
    const got: number[] = [];
    rec.share((r) => got.push(r));
    // With no host the answer comes back within the call, so a caller waiting on the callback is
    // not left hanging.
    expect(got).toEqual([0]);
    expect(h.logs.filter((l) => l.includes('no screen recorder on this host'))).toHaveLength(3);
  });

  it('a clip of 3 s or more can be shared once for a key; a shorter one cannot', () => {
    const h = freshProcess();
    const host = fakeRecorderHost(h);
    const rec = new ScreenTapCtrler();
    // One millisecond below the limit, to pin the edge: 2999 is refused and 3000 accepted.
    record(h, rec, 2999);
    expect(rec.checkReaward()).toBe(false);
    record(h, rec, 3000);
    expect(host.calls).toEqual(['start 300', 'stop', 'start 300', 'stop']);
    expect(rec.state).toBe(RecordState.STOP);
    expect(rec.checkReaward()).toBe(true);
    const got: number[] = [];
    rec.share((r) => got.push(r));
    // a second press while the share sheet is open cannot earn a second key
    rec.share((r) => got.push(r));
    // The 0 belongs to the second press, answered at once; the first share is still waiting for
    // the sheet.
    expect(got).toEqual([0]);
    const s = host.shares[0]!;
    // The short recording used up clip1, so the shareable one is clip2.
    expect(s.clip.videoPath).toBe('clip2.mp4');
    expect(CLIP_TITLES).toContain(s.clip.title);
    expect(CLIP_LINES).toContain(s.clip.desc);
    s.done(true);
    // A host that reports success twice must not pay twice: the callback has run once with 1, and
    // the clip is spent.
    s.done(true);
    expect(got).toEqual([0, 1]);
    expect(rec.checkReaward()).toBe(false);
  });

  it('a share the player abandons keeps the clip for another try', () => {
    const h = freshProcess();
    const host = fakeRecorderHost(h);
    const rec = new ScreenTapCtrler();
    record(h, rec, 4000);
    const got: number[] = [];
    rec.share((r) => got.push(r));
    host.shares[0]!.done(false);
    expect(got).toEqual([0]);
    expect(rec.checkReaward()).toBe(true);
    rec.share((r) => got.push(r));
    // The second attempt opened a sheet of its own, so its answer is at index 1.
    host.shares[1]!.done(true);
    expect(got).toEqual([0, 1]);
  });

  it('a new recording replaces the kept clip', () => {
    const h = freshProcess();
    fakeRecorderHost(h);
    const rec = new ScreenTapCtrler();
    record(h, rec, 4000);
    // Starting is enough to drop the old clip, before the new recording is stopped or has any
    // length.
    rec.start();
    expect(rec.checkReaward()).toBe(false);
  });
});
