/*
 * Checks a source that reports whether the asked posture holds, then the classifier that judges
 * postures from acceleration readings. The source tests start through listening, which creates the
 * test engine first and collects the reports. Those reports come in two ways: at intervals as the
 * test clock advances, and at once when a posture is set or emitted. The classifier takes its time
 * as a plain number, so its tests need no clock.
 */
import { describe, it, expect, vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { PostureSource, REPORT_MS, MOMENT_MS } from '../../src/hosts/posture/PostureSource';
import { MotionClassifier } from '../../src/hosts/posture/MotionClassifier';

function listening(kind: string) {
  const t = new TestEngine();
  const src = new PostureSource();
  const reports: boolean[] = [];
  src.start(kind, (v) => reports.push(v));
  return { t, src, reports };
}

describe('posture source', () => {
  it('reports again and again while listening, follows a held posture, and goes quiet after stop', () => {
    const { t, src, reports } = listening('AT_HANDSTAND');
    t.clock.advanceMs(REPORT_MS * 5);
    expect(reports.length).toBeGreaterThanOrEqual(5);
    expect(reports.every((v) => v === false)).toBe(true);
    src.setHeld('AT_HANDSTAND', true);
    // Three intervals give three reports, and each repeats the held posture instead of announcing
    // the change once.
    t.clock.advanceMs(REPORT_MS * 3);
    expect(reports.slice(-3)).toEqual([true, true, true]);
    src.setHeld('AT_HANDSTAND', false);
    // The clock has not moved since the release, so this false was reported by setHeld itself.
    expect(reports.at(-1)).toBe(false);
    src.stop();
    const n = reports.length;
    t.clock.advanceMs(REPORT_MS * 10);
    // After stop neither the clock nor a posture change may add a report, so both are tried before
    // counting.
    src.setHeld('AT_HANDSTAND', true);
    expect(reports.length).toBe(n);
    src.stop(); // harmless when idle
  });

  it('a new start replaces the old listener', () => {
    const { t, src, reports } = listening('AT_ADOWN');
    const second: boolean[] = [];
    src.start('AT_SHAKE', (v) => second.push(v));
    const n = reports.length;
    t.clock.advanceMs(REPORT_MS * 4);
    // The first listener's count was taken after the second start, so a timer left over from the
    // first would show up here.
    expect(reports.length).toBe(n);
    expect(second.length).toBeGreaterThanOrEqual(4);
    expect(src.listeningKind()).toBe('AT_SHAKE');
  });

  it('a shake or throw holds for a moment only, and a posture other than the one asked does not count', () => {
    const { t, src, reports } = listening('AT_SHAKE');
    src.setHeld('AT_HANDSTAND', true);
    expect(reports.at(-1)).toBe(false);
    src.emit('AT_SHAKE');
    expect(reports.at(-1)).toBe(true);
    // Stops one report interval short of the end of the moment, so the shake must still hold. The
    // next step goes two intervals past the end, which leaves time for a report that says false.
    t.clock.advanceMs(MOMENT_MS - REPORT_MS);
    expect(reports.at(-1)).toBe(true);
    t.clock.advanceMs(REPORT_MS * 3);
    expect(reports.at(-1)).toBe(false);
  });

  it('tells the controls when listening starts and stops, and survives a throwing listener', () => {
    const t = new TestEngine();
    const src = new PostureSource();
    const seen: (string | null)[] = [];
    src.onListening((k) => seen.push(k));
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    src.start('AT_THROW', () => { throw new Error('level bug'); });
    t.clock.advanceMs(REPORT_MS * 2);
    src.stop();
    // Controls get the posture kind when listening starts and null when it stops, even though the
    // listener threw in between.
    expect(seen).toEqual(['AT_THROW', null]);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('device motion drives the postures', () => {
    const { src, reports } = listening('AT_SIDE_LIE_TOWARD_RIGHT');
    // Nearly all of the pull is along negative x, which the classifier reads as lying on the right
    // edge.
    src.feedMotion({ x: -9.7, y: 0.5, z: 0.8 });
    src.setHeld('AT_FRONT', false); // forces a report now
    expect(reports.at(-1)).toBe(true);
    expect(src.hasDeviceMotion()).toBe(true);
  });
});

describe('motion classifier', () => {
  // Standard gravity in metres per second squared. A device at rest shows about this much along
  // whichever axis is vertical.
  const G = 9.81;
  // The sign matters as much as the axis: +G on y is upright and -G on y upside down, -G on x is
  // the right edge while +G on x is not. Small values on the other axes stand for a device that is
  // not held exactly straight.
  const still: [string, [number, number, number], Record<string, boolean>][] = [
    ['upright', [0, G, 0], { AT_FRONT: true, AT_HANDSTAND: false, AT_ADOWN: false, AT_SIDE_LIE_TOWARD_RIGHT: false }],
    ['upside down', [0, -G, 0.5], { AT_HANDSTAND: true, AT_FRONT: false }],
    ['face down on a table', [0.2, 0.3, -G], { AT_ADOWN: true, AT_HANDSTAND: false }],
    ['on its right edge', [-G, 0.4, 0.3], { AT_SIDE_LIE_TOWARD_RIGHT: true, AT_ADOWN: false }],
    ['on its left edge', [G, 0.4, 0.3], { AT_SIDE_LIE_TOWARD_RIGHT: false }],
    ['face up on a table', [0, 0, G], { AT_FRONT: false, AT_ADOWN: false, AT_HANDSTAND: false }],
  ];
  it.each(still)('%s', (_name, [x, y, z], expected) => {
    const c = new MotionClassifier();
    c.feed({ x, y, z }, 0);
    for (const [kind, v] of Object.entries(expected)) expect(c.holds(kind, 10)).toBe(v);
    expect(c.holds('AT_SHAKE', 10)).toBe(false);
    expect(c.holds('AT_THROW', 10)).toBe(false);
  });

  it('jolts make a shake, a moment of free fall a throw, both fading after a while', () => {
    const c = new MotionClassifier();
    // Fed 50 ms apart, x changes by 15, then 30, then 30, so there are several jolts within 150
    // ms.
    const seq = [[0, G, 0], [15, G, 0], [-15, G, 0], [15, G, 0]];
    seq.forEach(([x, y, z], i) => c.feed({ x: x!, y: y!, z: z! }, i * 50));
    expect(c.holds('AT_SHAKE', 200)).toBe(true);
    // The last jolt came at 150, so this moment is 50 ms past the window even when counted from
    // there.
    expect(c.holds('AT_SHAKE', 200 + MOMENT_MS)).toBe(false);
    // The reading's length is about 1.1 against the usual 9.81, so hardly any pull is felt, as in
    // free fall.
    c.feed({ x: 0, y: 1, z: 0.5 }, 1000);
    expect(c.holds('AT_THROW', 1100)).toBe(true);
    expect(c.holds('AT_THROW', 1000 + MOMENT_MS + 1)).toBe(false);
  });

  it('one jolt is not a shake, and broken readings are ignored', () => {
    const c = new MotionClassifier();
    c.feed({ x: 0, y: G, z: 0 }, 0);
    c.feed({ x: 20, y: G, z: 0 }, 50);
    // Were NaN read as 0, this would be a reading of no pull at all and would pass for a throw,
    // hence the AT_THROW check below.
    c.feed({ x: NaN, y: 0, z: 0 }, 60);
    expect(c.holds('AT_SHAKE', 100)).toBe(false);
    expect(c.holds('AT_THROW', 100)).toBe(false);
  });
});
