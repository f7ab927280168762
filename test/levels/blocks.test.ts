// Blocks that no early reference level exercises: gesture hold, two-stage tip timer, poll clock, key gift,
// the drag components, hand hint, ordered taps, rub-to-fade, hold timer, the early bounded drag, frame animation.
import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, NodeEventType, localStorage, type EventTouch } from '../../src/engine';
import { fw } from '../../src/framework/fw';
import { common } from '../../src/game/common';
import {
  GestureHold, TipTimer, PollClock, giveLevelKeyOnce, GIVEN_KEY, HandHint, OrderedTaps, HoldTimer, rubToFade, boundedDrag, flagBoundedDrag,
  vekmo_qiv_TouchDragger, vekmo_qiv_TouchDraggerInScreen, vekmo_qiv_TouchDragger_vq, vekmo_qiv_frameanim, fw_wyb_TapEffecter,
} from '../../src/levels/kit';
import { PostureStub } from './harness';

/**
 * One frame in seconds at 60 frames a second. Durations below become whole frame counts, so 0.25 s
 * is 15 ticks.
 */
const F = 1 / 60;
const frames = (s: number) => Math.round(s * 60);

describe('gesture hold', () => {
  it('a posture broken for one frame restarts the hold; an unbroken hold past the threshold passes once', () => {
    new TestEngine();
    const stub = new PostureStub();
    // The stub goes in before listen(), because its report() reaches only a listener already
    // registered with it for that posture.
    (fw.sdk as unknown as { platfromCtrler: unknown }).platfromCtrler = stub;
    const g = new GestureHold('AT_HANDSTAND', 0.3);
    g.listen();
    let wins = 0;
    // Each frame reports the posture first and ticks after, so a tick sees the state of its own
    // frame. Every true from tick() counts as a win, which exposes a hold that passes twice.
    const hold = (on: boolean, s: number) => { for (let i = 0; i < frames(s); i++) { stub.report('AT_HANDSTAND', on); if (g.tick(F, true)) wins++; } };
    // 15 frames held, one broken, 15 held. Added together they would be 0.5 s and pass the 0.3 s
    // threshold; with the restart neither stretch reaches it.
    hold(true, 0.25); hold(false, F); hold(true, 0.25);
    expect(wins).toBe(0);
    // 12 more frames bring the unbroken stretch to 27, or 0.45 s, which is past the threshold.
    hold(true, 0.2);
    expect(wins).toBe(1);
    // Another full second without a break adds no win: a hold that has passed does not pass again
    // while it goes on.
    hold(true, 1);
    expect(wins).toBe(1);
  });
});

describe('two-stage tip timer', () => {
  it('sends game_tip1 past 30 s and game_tip2 past 60 s, once each, none when closed', () => {
    const sent: string[] = [];
    const tip = new TipTimer('twoStage');
    for (let i = 0; i < frames(90); i++) tip.tick(F, true, (e) => sent.push(e));
    expect(sent).toEqual(['game_tip1', 'game_tip2']);
    const closed: string[] = [];
    const t2 = new TipTimer('twoStage');
    for (let i = 0; i < frames(90); i++) t2.tick(F, false, (e) => closed.push(e));
    expect(closed).toEqual([]);
  });
});

describe('poll clock', () => {
  it('never runs twice in one frame, even after a long frame', () => {
    const p = new PollClock(0.1);
    // Half a second covers five intervals of 0.1 s but gives a single true, and the tick(0) after
    // it shows that the surplus is not paid out by later calls.
    expect(p.tick(0.5)).toBe(true);
    expect(p.tick(0)).toBe(false);
    let runs = 0;
    for (let i = 0; i < 60; i++) if (p.tick(F)) runs++;
    // One second holds ten intervals. The range leaves room for the frame grid: a run every 6
    // frames gives 10, and one every 7 frames gives 8.
    expect(runs).toBeGreaterThanOrEqual(8);
    expect(runs).toBeLessThanOrEqual(10);
  });
});

describe('level key gift', () => {
  it('gives one key per device; an empty stored value counts as missing', () => {
    new TestEngine();
    common.keyCount = 1;
    // The empty string stands for a device where the key exists but holds nothing; the gift must
    // still be given then, raising the count from 1 to 2.
    localStorage.setItem(GIVEN_KEY, '');
    expect(giveLevelKeyOnce()).toBe('已送你一把钥匙，要好好利用哦！');
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('2');
    expect(giveLevelKeyOnce()).toBe('不会过关，可以看提示哦！');
    // Number() lets the check hold whether the count is kept as a number or as text. It is still
    // 2, so the second call gave only the message.
    expect(Number(common.keyCount)).toBe(2);
  });
});

/** A fresh engine with `n` nodes of 100×100 under a root at the canvas centre. */
function stage(names: string[], parentScale = 1) {
  // The nodes all start at the root's origin and overlap until a test moves them. With a
  // parentScale of 2, a finger travel of 100 px is 50 units in the nodes' own positions.
  const t = new TestEngine();
  const root = new Node('root');
  root.scale = parentScale;
  const nodes = names.map((n) => { const x = new Node(n); x.setContentSize(100, 100); root.addChild(x); return x; });
  t.mount((canvas) => canvas.addChild(root));
  return { t, root, nodes };
}

describe('drag components', () => {
  it('the piece follows the finger in its parent space, reports its drag state, and stops after stopMove until canMove', () => {
    const { t, nodes: [piece] } = stage(['piece'], 2);
    const d = piece!.addComponent(vekmo_qiv_TouchDragger)!;
    expect(d.getMoveState()).toBe(false);
    const a = t.centre(piece!);
    // The last argument keeps the finger down after the moves, so the drag state can be read in
    // mid-drag; the returned id is needed to lift that finger later.
    const id = t.drag(a, { x: a.x + 100, y: a.y - 60 }, 5, false);
    expect(d.getMoveState()).toBe(true);
    expect([piece!.x, piece!.y]).toEqual([50, -30]);
    t.touchEnd(id, { x: a.x + 100, y: a.y - 60 }); t.step();
    expect(d.getMoveState()).toBe(false);
    d.stopMove();
    const b = t.centre(piece!);
    const id2 = t.drag(b, { x: b.x + 200, y: b.y }, 5, false);
    // Read with the finger still down: after stopMove() a new touch neither moves the piece nor
    // counts as dragging.
    expect([piece!.x, d.getMoveState()]).toEqual([50, false]);
    t.touchEnd(id2, b); t.step();
    d.canMove = true;
    t.drag(b, { x: b.x + 200, y: b.y }, 5);
    // 200 px at parent scale 2 adds 100 to the 50 from the first drag. This drag lifts its finger
    // at the end, so the state is false again.
    expect([piece!.x, d.getMoveState()]).toEqual([150, false]);
  });
  it('goes far beyond the screen edge; removed at run time it no longer moves the piece', () => {
    const { t, nodes: [piece] } = stage(['piece']);
    const d = piece!.addComponent(vekmo_qiv_TouchDragger)!;
    const a = t.centre(piece!);
    t.drag(a, { x: a.x + 1000, y: a.y }, 10);
    expect(piece!.x).toBe(1000);
    piece!.removeComponent(d);
    const b = t.centre(piece!);
    t.drag(b, { x: b.x - 300, y: b.y }, 5);
    expect(piece!.x).toBe(1000);
  });
  it('the in-screen variant keeps the piece inside the window', () => {
    const { t, nodes: [piece] } = stage(['piece']);
    piece!.addComponent(vekmo_qiv_TouchDraggerInScreen);
    const a = t.centre(piece!);
    t.drag(a, { x: a.x + 1000, y: a.y + 2000 }, 10);
    // Half of the 750×1334 screen less half of the 100 px piece, so its edges stop at the screen's
    // edges.
    expect([piece!.x, piece!.y]).toEqual([375 - 50, 667 - 50]);
  });
  it('on a picture the level moves itself, the _vq component leaves the moving to the level', () => {
    const { t, nodes: [pic] } = stage(['pic']);
    pic!.addComponent(vekmo_qiv_TouchDragger_vq);
    pic!.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => { const d = e.getDelta(); pic!.setPosition(pic!.x + d.x, pic!.y + d.y); });
    const a = t.centre(pic!);
    t.drag(a, { x: a.x + 120, y: a.y }, 6);
    // The level's listener accounts for the whole 120 px; if the component moved the picture as
    // well, it would end at 240.
    expect(pic!.x).toBe(120);
  });
  it('the tap effect leaves the level\'s own listener on the same node working', () => {
    const { t, nodes: [btn] } = stage(['btn']);
    btn!.addComponent(fw_wyb_TapEffecter);
    let taps = 0;
    btn!.on(NodeEventType.TOUCH_START, () => taps++);
    t.tap(btn!);
    expect(taps).toBe(1);
    expect(btn!.scale).toBe(1);
  });
});

describe('hand hint', () => {
  it('starts once past 5 s while open: the hand at (+50, +80) moves onto the target; never when answered first', () => {
    const { t, nodes: [hand, crab] } = stage(['hand', 'crab']);
    crab!.setPosition(100, 200);
    const h = new HandHint(hand!, crab!);
    expect(hand!.active).toBe(false);
    // Exactly 5 does not start the hint; the limit has to be passed.
    h.tick(5, true);
    expect(h.started).toBe(false);
    h.tick(5.01, true);
    expect([h.started, hand!.active, hand!.x, hand!.y]).toEqual([true, true, 150, 280]);
    t.advance(0.5);
    // The hand starts about 94 px away (50 across, 80 up), so being within 5 px after half a
    // second means it has travelled to the target.
    expect(Math.hypot(hand!.x - 100, hand!.y - 200)).toBeLessThan(5);
    h.stop();
    expect(hand!.active).toBe(false);
    const closed = new HandHint(hand!, crab!);
    closed.tick(30, false);
    expect(closed.started).toBe(false);
  });
});

describe('ordered taps', () => {
  it('repeats add nothing; markers go to the tapped spots; a wrong order clears the list, the right one answers', () => {
    const { nodes } = stage(['m1', 'm2', 'm3', 's1', 's2', 's3']);
    const [m1, m2, m3, s1, s2, s3] = nodes as [Node, Node, Node, Node, Node, Node];
    [s1, s2, s3].forEach((s, i) => s.setPosition(i * 100, -i * 50));
    const o = new OrderedTaps([m1, m2, m3], [s1, s2, s3], [1, 2, 3]);
    // '2' and 2 count as the same spot, so text and number ids can be mixed, and the repeat does
    // not use up a marker.
    expect([o.tap('2'), o.tap(2), o.tap('1')]).toEqual(['added', 'repeat', 'added']);
    // Markers are handed out in tap order, not by spot number: spot 2 was tapped first, so m1 sits
    // on s2 at (100, -50) and m2 on s1. The third marker stays hidden until a third tap.
    expect([m1.x, m1.y, m2.x, m2.y, m2.active, m3.active]).toEqual([100, -50, 0, 0, true, false]);
    // The third tap completes 2, 1, 3, which differs from 1, 2, 3. The answer is judged only when
    // the list is full, so the wrong start gave no sign earlier.
    expect(o.tap(3)).toBe('wrong');
    expect(o.list).toEqual([]);
    // The cleared list lets the same spots be tapped again. Once the right order is in, further
    // taps are ignored.
    expect([o.tap(1), o.tap(2), o.tap(3), o.tap(1)]).toEqual(['added', 'added', 'right', 'ignored']);
  });
});

describe('rub to fade and hold timer', () => {
  it('moves within the dead zone do nothing; each farther move lowers the cover by 15; the last hides it once', () => {
    const { t, nodes: [area, cover] } = stage(['area', 'cover']);
    cover!.opacity = 40;
    let done = 0;
    rubToFade(area!, cover!, {}, { onDone: () => done++ });
    const c = t.centre(area!);
    const id = t.touchStart(c); t.step();
    t.touchMove(id, { x: c.x + 40, y: c.y + 40 }); t.step();
    expect(cover!.opacity).toBe(40);
    // Both moves go to the same point and both count, 40 to 25 to 10, so the dead zone is not
    // measured from the previous move.
    for (let i = 0; i < 2; i++) { t.touchMove(id, { x: c.x + 90, y: c.y }); t.step(); }
    expect(cover!.opacity).toBe(10);
    // The first of these moves takes the remaining 10 and hides the cover; the other two must not
    // call onDone again.
    for (let i = 0; i < 3; i++) { t.touchMove(id, { x: c.x, y: c.y - 90 }); t.step(); }
    expect([cover!.active, done]).toEqual([false, 1]);
  });
  it('adds up the seconds held and clears on release', () => {
    const { t, nodes: [btn] } = stage(['btn']);
    const h = new HoldTimer(btn!, {});
    const c = t.centre(btn!);
    const id = t.touchStart(c); t.step();
    let passed = 0;
    for (let i = 0; i < 60; i++) if (h.tick(1 / 60, 0.5)) passed++;
    // tick() returns true on each frame past 0.5 s, not just once, so a caller that wants one win
    // has to guard it. About 30 of the 60 frames qualify, with one frame left for rounding.
    expect(passed).toBeGreaterThanOrEqual(29);
    t.touchEnd(id, c); t.step();
    // A full second passed to tick() after the release counts for nothing, because time adds up
    // only while the node is held.
    expect([h.held, h.time, h.tick(1, 0.5)]).toEqual([false, 0, false]);
  });
});

describe('bounded drag, snap-back form', () => {
  it('resets y past its limits and drops that move; a touch that ends within 2 px of its start is a tap', () => {
    const { t, nodes: [n] } = stage(['n']);
    let taps = 0;
    boundedDrag(n!, {}, { form: 'snapBack', enabled: () => true, onTap: () => taps++ });
    n!.setPosition(0, -405);
    const c = t.centre(n!);
    t.drag(c, { x: c.x + 30, y: c.y - 30 }, 3); // −405 → −415, reset to −400 (move dropped), → −410
    // The dropped move loses its x part too: three moves of 10 px across leave x at 20.
    expect([n!.x, n!.y]).toEqual([20, -410]);
    t.tap(n!);
    expect(taps).toBe(1);
    n!.setPosition(0, 360);
    const d = t.centre(n!);
    t.drag(d, { x: d.x, y: d.y + 10 }, 1);
    // The upper side works the same way: from 360 the single move resets y to 340 and its own 10
    // px are not added.
    expect(n!.y).toBe(340);
  });
});

describe('flag bounded drag, the level\'s own step', () => {
  it('is called for each move past the 1 px gate and the block moves nothing itself; a release after it is no tap', () => {
    const { t, nodes: [n] } = stage(['n']);
    // The moving flag belongs to the caller; the drag reads and writes it only through getMoving
    // and setMoving.
    let moving = false, steps = 0;
    const releases: boolean[] = [];
    flagBoundedDrag(n!, {}, {
      enabled: () => true, getMoving: () => moving, setMoving: (v) => { moving = v; },
      step: () => { steps++; }, onRelease: (_n, wasTap) => releases.push(wasTap),
    });
    const c = t.centre(n!), at = [n!.x, n!.y];
    const id = t.touchStart(c); t.step();
    t.touchMove(id, { x: c.x + 0.5, y: c.y }); t.step();
    expect(steps).toBe(0);
    for (let i = 1; i <= 4; i++) { t.touchMove(id, { x: c.x + 0.5 + 20 * i, y: c.y }); t.step(); }
    // The finger is lifted exactly where it went down, yet the release is reported as no tap,
    // because the moves in between count and not just the end point.
    t.touchEnd(id, c); t.step();
    expect([steps, [n!.x, n!.y], releases]).toEqual([4, at, [false]]);
  });
});

describe('frame animation', () => {
  it('loops by itself from load; play_once runs the frames once and calls back once', () => {
    const { t, root } = stage([]);
    const anim = new Node('anim');
    for (let i = 0; i < 3; i++) anim.addChild(new Node(`frame${i}`));
    root.addChild(anim);
    const fa = anim.addComponent(vekmo_qiv_frameanim)!;
    // Lists every active frame, so a single name also proves that the others are hidden.
    const shown = () => anim.children.filter((c) => c.active).map((c) => c.name);
    expect(shown()).toEqual(['frame0']);
    t.advance(0.35);
    expect(shown()).toEqual(['frame0']);
    let calls = 0;
    fa.play_once(() => calls++);
    t.advance(1);
    // After the single run the last frame stays on show; it does not return to frame0 or go back
    // to looping.
    expect([calls, shown()]).toEqual([1, ['frame2']]);
  });
});
