// What the home shows on its buttons: the red points of 买屋 and 招贤 after a new room or student, and
// the light sweeping across the start button.
import { TestEngine } from '../../../src/engine/testing';
import { director, type Node } from '../../../src/engine';
import { RootControl } from '../../../src/compound/RootControl';
import { growthLineCommon } from '../../../src/growth/growthLineCommon';
import { registerReturningHome } from './homeHarness';

/**
 * Set by `home` on each call, so the tests step the same engine that their scene runs in.
 */
let t: TestEngine;

function home(flags: { room: boolean; student: boolean }): Node {
  t = new TestEngine();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerReturningHome();
  // Both flags are written before the scene starts, so they already hold when the home first shows
  // its buttons.
  growthLineCommon.m_getNewRoomFlag = flags.room;
  growthLineCommon.m_getNewStudentFlag = flags.student;
  director.runSceneImmediate('compound_start');
  t.advance(0.2);
  return RootControl.GetInstance().m_startScene!.node;
}

afterEach(() => {
  vi.restoreAllMocks();
  // The flags sit on a shared object that outlives the scene; left set, they would reach the next
  // test.
  growthLineCommon.m_getNewRoomFlag = false;
  growthLineCommon.m_getNewStudentFlag = false;
});

describe('home marks', () => {
  it.each([
    [{ room: true, student: false }],
    [{ room: false, student: true }],
    [{ room: true, student: true }],
    [{ room: false, student: false }],
  ])('shows the red points for %o, and 买屋 takes its own away', (flags) => {
    const root = home(flags);
    const point = (btn: string) => root.getChildByPath(`menu/${btn}/redPoint`)!.activeInHierarchy;
    expect({ room: point('roomBtn'), student: point('studentBtn') }).toEqual(flags);
    t.tap(root.getChildByPath('menu/roomBtn')!);
    t.advance(0.1);
    expect(point('roomBtn')).toBe(false);
  });

  it('sweeps the light across the start button and keeps it sweeping', () => {
    const root = home({ room: false, student: false });
    const light = root.getChildByPath('startBtn/maskNode/imgHighLights')!;
    const xs: number[] = [];
    // 360 frames of a sixtieth of a second make six seconds, with the light's place noted after
    // every frame.
    for (let i = 0; i < 6 * 60; i++) { t.step(); xs.push(light.x); }
    const begin = root.getChildByPath('startBtn/maskNode/beginPos')!.x;
    const end = root.getChildByPath('startBtn/maskNode/endPos')!.x;
    expect(light.activeInHierarchy).toBe(true);
    // Precision 0 allows less than half a unit here. The far end gets 20 units, because the light
    // is sampled once a frame and may turn back between two samples.
    expect(Math.min(...xs)).toBeCloseTo(begin, 0);
    expect(Math.max(...xs)).toBeGreaterThan(end - 20);
    // across twice, a rest, then again: more than two passes in six seconds
    const returns = xs.filter((x, i) => i > 0 && x < xs[i - 1] - 100).length;
    // A return is a drop of more than 100 units between neighbouring frames, which forward motion
    // never gives. Each return needs a pass before it, so the third shows that the sweep went on
    // after its opening pair.
    expect(returns).toBeGreaterThanOrEqual(3);
  });
});
