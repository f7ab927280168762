// Levels 265 to 299: the solving input gives both success events with the level's hold, a wrong input
// gives the wrong mark and no success; then each level's own rules.
import { describe, it, expect, vi } from 'vitest';
import { common } from '../../src/game/common';
import { Label, Sprite, resources } from '../../src/engine';
import { getClassByName } from '../../src/engine/Component';
import { defineLevel, levelPrefab, levelPrefabPath, picture, rightMark, wrongMark, bindNode } from '../../src/levels/kit';
import { vekmo_qiv_level265 } from '../../src/levels/vekmo_qiv_level265';
import { vekmo_qiv_level269 } from '../../src/levels/vekmo_qiv_level269';
import { vekmo_qiv_level279 } from '../../src/levels/vekmo_qiv_level279';
import { vekmo_qiv_level272 } from '../../src/levels/vekmo_qiv_level272';
import { vekmo_qiv_level295 } from '../../src/levels/vekmo_qiv_level295';
import { vekmo_qiv_level297 } from '../../src/levels/vekmo_qiv_level297';
import { vekmo_qiv_level277 } from '../../src/levels/vekmo_qiv_level277';
import { clonedCounterWidget, clonedCounterProps } from '../../src/levels/families/clonedCounter';
import { play, describeLevelCases, type TimedCase, type Step, type Play } from './harness';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';

// the levels without a prefab, on a small picture of our own (level numbers of the test only)
class vekmo_qiv_level9265 extends vekmo_qiv_level265 {}
// The answer area is an 80 px child of the 500 px picture, centred at (150, 150), so with a
// centred anchor it spans 110 to 190 on both axes. The level 265 tests tap the picture at (-100,
// 40) and (50, -120), both outside that square; moving or enlarging touchNode can turn those taps
// into answers. redString starts inactive because its appearance is part of what the test checks.
defineLevel(9265, vekmo_qiv_level9265, levelPrefab(9265, {
  nodes: [{ ...picture('image', '🗺️', { x: 0, y: 0 }, 500), children: [{ name: 'touchNode', x: 150, y: 150, width: 80, height: 80 }] },
    { ...picture('redString', '⭕', { x: 150, y: 150 }, 90), active: false }],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), image: bindNode('image'), touchNode: bindNode('image/touchNode'), redString: bindNode('redString') },
}));
/**
 * An empty subclass inherits every rule of the level it extends, so the behaviour under test is
 * the parent's; only the number, the nodes and the bindings are new. The same holds for the other
 * classes numbered in the 9000s.
 */
class vekmo_qiv_level9269 extends vekmo_qiv_level269 {}
// The three heads share one position because the level switches between them by opacity and active
// state, not by moving them. The nose is centred at x = -150, so it covers -190 to -110 and leaves
// the pig's centre free. The wrong case of the table taps that centre, and it must not land on the
// nose.
defineLevel(9269, vekmo_qiv_level9269, levelPrefab(9269, {
  nodes: [{ ...picture('pig', '🐖', { x: 0, y: 0 }, 400), children: [
    picture('head1', '😴', { x: 0, y: 100 }, 120), picture('head2', '🐷', { x: 0, y: 100 }, 120), picture('head3', '🐽', { x: 0, y: 100 }, 120),
    picture('zzz', '💤', { x: 120, y: 160 }, 80), { name: 'nose', x: -150, y: 0, width: 80, height: 80 }] }],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pig: bindNode('pig'), nose: bindNode('pig/nose'),
    head1: bindNode('pig/head1'), head2: bindNode('pig/head2'), head3: bindNode('pig/head3'), zzz: bindNode('pig/zzz') },
}));
class vekmo_qiv_level9279 extends vekmo_qiv_level279 {}
// bulbOn starts at y = 150, well above bulbOff at y = -150, which leaves room for the downward
// drags of the tests: the solving input pulls it down by 60 twice.
defineLevel(9279, vekmo_qiv_level9279, levelPrefab(9279, {
  nodes: [picture('lampshade', '🛋️', { x: 0, y: 300 }, 200), picture('bulbOn', '💡', { x: 0, y: 150 }, 120), picture('bulbOff', '💡', { x: 0, y: -150 }, 120)],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bulbOn: bindNode('bulbOn'), bulbOff: bindNode('bulbOff'), lampshade: bindNode('lampshade') },
}));

/**
 * Each row is node name, picture, x and y. The name is used twice, as the node's name under sky
 * and as the property it is bound to, so a name must be unique and must match the property the
 * level reads. The distances matter as well: cloud and house start 250 apart, and the level 272
 * test shortens that to 100.
 */
const SKY: [string, string, number, number][] = [
  ['night', '🌌', -250, 250], ['star1', '⭐', -100, 300], ['star2', '⭐', 100, 320], ['star3', '⭐', 250, 260], ['cloud', '☁️', -200, 0],
  ['house', '🏠', -200, -250], ['moon', '🌙', 200, 100], ['sun', '☀️', 200, -100], ['face', '🙂', 0, -300],
];
class vekmo_qiv_level9272 extends vekmo_qiv_level272 {}
// Nodes and bindings both come from SKY, so a row added there gets its picture and its property
// together and the two can't drift apart.
defineLevel(9272, vekmo_qiv_level9272, levelPrefab(9272, {
  nodes: [{ name: 'sky', children: SKY.map(([n, e, x, y]) => picture(n, e, { x, y }, 120)) }],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...Object.fromEntries(SKY.map(([n]) => [n, bindNode(`sky/${n}`)])) },
}));
class vekmo_qiv_level9295 extends vekmo_qiv_level295 {}
// manGroup lists man2 first although man1 stands leftmost on the picture. The solving case drops
// the head on man2, and a drop on man1 is tested as wrong, so keep this order when editing the
// figures.
defineLevel(9295, vekmo_qiv_level9295, levelPrefab(9295, {
  nodes: [picture('man1', '🧍', { x: -220, y: 0 }, 200), picture('man2', '🧍', { x: 0, y: 0 }, 200), picture('man3', '🧍', { x: 220, y: 0 }, 200),
    picture('head', '🙂', { x: 0, y: -350 }, 100)],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), head: bindNode('head'), manGroup: ['man2', 'man1', 'man3'].map((n) => bindNode(n)) },
}));
class vekmo_qiv_level9297 extends vekmo_qiv_level297 {}
// Both figures stand at the same point and the second starts inactive, so freeing the person is a
// swap of pictures and mountainNode2.active tells the test that it happened. The load at y = -150
// overlaps the figure at y = -200 from the start.
defineLevel(9297, vekmo_qiv_level9297, levelPrefab(9297, {
  nodes: [picture('mountainNode', '🧍', { x: 0, y: -200 }, 200), { ...picture('mountainNode2', '🙆', { x: 0, y: -200 }, 200), active: false },
    picture('sunNode', '🪨', { x: 0, y: -150 }, 160)],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), sunNode: bindNode('sunNode'), mountainNode: bindNode('mountainNode'), mountainNode2: bindNode('mountainNode2') },
}));

class vekmo_qiv_level9277 extends vekmo_qiv_level277 {}
// The rock starts at scale 0.6 so that a spread has room to grow it: the tests expect it to stop
// at exactly 1. clonedCounterWidget supplies the nodes and clonedCounterProps the matching
// bindings, so both have to be present.
defineLevel(9277, vekmo_qiv_level9277, levelPrefab(9277, {
  nodes: [{ ...picture('rock', '🪨', { x: 0, y: 150 }, 300), scale: 0.6 }, clonedCounterWidget()],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), rock: bindNode('rock'), ...clonedCounterProps() },
}));

/** A drag from a node of the level to a point in the level root's own coordinates. */
const dragToLocal = (from: string, to: { x: number; y: number }, steps = 10): Step => ({
  // The start point is read when the step runs, so it follows a node that earlier steps have
  // moved. The end point is converted from root coordinates to world coordinates because the drag
  // works on world points, as p.at returns them.
  call: (_l, p: Play) => p.t.drag(p.at(from), p.root.convertToWorldSpaceAR(to), steps),
});

/**
 * Both targets lie far enough above or below the bar to drive it to its limit: this one ends at
 * rotation 40, its mirror image at -40. A nearer target such as (200, -80) stops in between, which
 * the test of the held lever relies on.
 */
const LEVER_DOWN = dragToLocal('barRoot/bar2', { x: 150, y: -220 });
const LEVER_UP = dragToLocal('barRoot/bar2', { x: 150, y: 220 });

/**
 * Builds n separate taps to be spread into a step list; n = 0 gives an empty list.
 */
const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));
/**
 * Uses up the three moves of level 274 without solving it. The solution needs ball 6 on target 1,
 * ball 9 on target 2 and ball 0 on target 3, so here only the last move is a right one.
 */
const THREE_WRONG: Step[] = [{ drag: 'ballRoot/slot1/ball1', to: 'targetNode1' }, { drag: 'ballRoot/slot2/ball2', to: 'targetNode2' }, { drag: 'ballRoot/slot0/ball0', to: 'targetNode3' }];
/**
 * An upward swipe of 70 px. The line does not follow the finger for the full distance: the level
 * 284 test finds line4 exactly 40 above line3 afterwards.
 */
const LIFT_LINE: Step = { dragBy: 'touchNode', by: { x: 0, y: 70 } };
/**
 * The last argument is the ratio of the spread. A ratio of 3 is twice what the fridge needs to
 * reach its limit of 1.5, so one gesture is enough to make it big.
 */
const SPREAD: Step = { call: (_l, p: Play) => p.t.pinch(p.at('frige'), 60, 3) };
/**
 * Time has to pass between touch start and touch end, which a plain tap step can't do. 4.1 s is
 * just over the 4 s that the nose must be held.
 */
const HOLD_NOSE: Step = { call: (_l, p: Play) => { const a = p.at('pig/nose'); const id = p.t.touchStart(a); p.advance(4.1); p.t.touchEnd(id, a); } };
/**
 * Shaking is a state that lasts until SHAKE_OFF, so the wait placed between the two sets how long
 * the phone is shaken. The solving cases use 0.3 s, above the 0.2 s that level 286 needs.
 */
const SHAKE_ON: Step = { posture: 'AT_SHAKE', on: true };
const SHAKE_OFF: Step = { posture: 'AT_SHAKE', on: false };
/**
 * The touch is started and never ended, so the mouth is still held while the shake steps that
 * follow are run. The extra step lets one frame pass with the finger down before the shaking
 * begins.
 */
const MOUTH_HELD: Step = { call: (_l, p: Play) => { p.t.touchStart(p.at('tubeRoot/toucnNode')); p.t.step(); } };
/**
 * Pulls the strip 450 px to the right, inside its range of 0 to 750, which brings man3 to where a
 * tap can reach him.
 */
const PULL: Step = { dragBy: 'touchNode', by: { x: 450, y: 0 } };

// gap: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const CASES: TimedCase[] = [
  { level: 296, solve: [LEVER_DOWN], wrong: [{ tap: 'snail' }], gap: 1.9 },
  { level: 294, solve: [{ dragBy: 'boxOpen', by: { x: 0, y: -200 } }], wrong: [{ tap: 'boxOpen' }], gap: 1.9 },
  { level: 298, solve: [{ dragBy: 'content/shape', by: { x: 520, y: 0 } }], wrong: [{ tap: 'content/shape' }], gap: 1.9 },
  { level: 293, solve: [PULL, { tap: 'touchNode/content/man3' }], wrong: [{ tap: 'touchNode/content/man1' }], gap: 1.3 },
  { level: 290, solve: [{ tap: 'redString' }], wrong: [{ tap: 'girl' }], gap: 1.9 },
  { level: 271, solve: [{ drag: 'cushion', to: 'footprint' }], wrong: [{ tap: 'dish' }], gap: 1.9 },
  { level: 276, solve: [{ drag: 'pork', to: 'targetNode1' }], wrong: [{ tap: 'sheepRoot/sheep1' }], gap: 0.9 },
  { level: 299, solve: [{ drag: 'sunNode', to: 'mountainNode', steps: 20 }], wrong: [{ tap: 'oldMan' }], gap: 1.4 },
  { level: 289, solve: [{ tap: 'mouth' }], wrong: [{ tap: 'yellowCar' }], gap: 1.9 },
  { level: 285, solve: [{ dragBy: 'touchNodeRight1', by: { x: -40, y: -40 } }], wrong: [{ tap: 'n1' }], gap: 1.9 },
  { level: 282, solve: [...taps('counter/addBtn', 7), { tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/okBtn' }], gap: 1.9 },
  { level: 281, solve: [...taps('counter/addBtn', 14), { tap: 'counter/okBtn' }], wrong: [...taps('counter/addBtn', 24), { tap: 'counter/okBtn' }], gap: 1.9 },
  { level: 267, solve: [{ tap: 'image/2' }, { tap: 'image/9' }, { tap: 'okBtn' }], wrong: [{ tap: 'image/5' }, { tap: 'okBtn' }], gap: 1.9 },
  { level: 288, solve: [{ drag: 'pear', to: 'lampshade' }], wrong: [{ tap: 'shit' }], gap: 1.9 },
  { level: 280, solve: [...taps('counter/addBtn', 29), { tap: 'counter/okBtn' }], wrong: [...taps('counter/addBtn', 3), { tap: 'counter/okBtn' }], gap: 1.9 },
  { level: 274, solve: [{ drag: 'ballRoot/slot0/ball0', to: 'targetNode3' }, { drag: 'ballRoot/slot6/ball6', to: 'targetNode1' }, { drag: 'ballRoot/slot9/ball9', to: 'targetNode2' }], wrong: THREE_WRONG, gap: 1.9 },
  { level: 268, solve: [...taps('box1', 3), ...taps('box2', 3), { wait: 1.6 }, ...taps('box2', 2)], wrong: taps('box1', 4), gap: 1.9 },
  { level: 291, solve: [{ wait: 5.3 }, { tap: 'redString' }], wrong: [{ tap: 'redString' }], gap: 1.3 },
  { level: 266, solve: [{ tap: 'greenLongBtn' }, { wait: 0.95 }, { tap: 'greenLongBtn' }], wrong: [{ tap: 'greenLongBtn' }, { wait: 0.4 }, { tap: 'greenLongBtn' }], gap: 1.9 },
  { level: 283, solve: ['1', '0', '2', '4'].map((d) => ({ tap: `digitPad/numBtn${d}` })).concat([{ tap: 'digitPad/okBtn' }]), wrong: [{ tap: 'digitPad/numBtn9' }, { tap: 'digitPad/okBtn' }], gap: 1.9 },
  { level: 284, solve: [...taps('btnNode/numBtn9', 3), LIFT_LINE], wrong: taps('btnNode/numBtn9', 4), gap: 1.9 },
  { level: 278, solve: [SPREAD, { wait: 1 }, { drag: 'elephant', to: 'frige' }], wrong: [{ tap: 'elephant' }], gap: 1.9 },
  { level: 292, solve: [{ dragBy: 'slider/arrowBtn', by: { x: -120, y: 0 } }], wrong: [{ tap: 'slider/arrowBtn' }], gap: 1.9 },
  { level: 273, solve: [{ drag: 'equation/mainBar1', to: 'equation/targetNode1' }, { drag: 'equation/mainBar2', to: 'equation/targetNode2' }], gap: 1.4 },
  { level: 275, solve: [{ drag: 'figure/matchRoot/home1/match1', to: 'figure/targetNode1' }, { drag: 'figure/matchRoot/home9/match9', to: 'figure/targetNode3' }], wrong: [{ drag: 'figure/matchRoot/home1/match1', to: 'figure/targetNode1' }, { drag: 'figure/matchRoot/home5/match5', to: 'figure/targetNode3' }], gap: 1.9 },
  { level: 9265, solve: [{ tap: 'image/touchNode' }], wrong: [{ tap: 'image' }], gap: 1.9 },
  { level: 9269, solve: [HOLD_NOSE], wrong: [{ tap: 'pig' }], gap: 1.9 },
  { level: 9279, solve: [{ dragBy: 'bulbOn', by: { x: 0, y: -60 } }, { wait: 0.4 }, { dragBy: 'bulbOn', by: { x: 0, y: -60 } }], gap: 1.9 },
  { level: 286, solve: [SHAKE_ON, { wait: 0.3 }, SHAKE_OFF], wrong: [{ tap: 'sleepBoyRoot/dream/mother' }], gap: 1.4 },
  { level: 287, solve: [MOUTH_HELD, SHAKE_ON, { wait: 0.3 }, SHAKE_OFF], wrong: [{ tap: 'tubeRoot/unMixTube' }], gap: 1.4 },
  { level: 9272, solve: [{ drag: 'sky/sun', to: 'sky/cloud' }], wrong: [{ tap: 'sky/moon' }], gap: 1.9 },
  { level: 9295, solve: [{ drag: 'head', to: 'man2' }], wrong: [{ tap: 'head' }], gap: 1.5 },
  { level: 9297, solve: [{ dragBy: 'sunNode', by: { x: 0, y: 300 }, steps: 15 }], wrong: [{ tap: 'sunNode' }], gap: 1.4 },
  { level: 9277, solve: [...taps('counter/addBtn', 17), { tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/okBtn' }], gap: 1.9 },
  { level: 270, solve: [{ drag: 'image/bar1', to: 'image/bar2' }], gap: 1.9 },
];

// Only real level numbers get the hint and phrase tables. Cases in the 9000s are kept out because
// those numbers exist in this test alone; the texts of their real counterparts are checked in the
// block on levels without a prefab.
describeLevelCases(CASES.filter((c) => c.level < 9000), { tips: { ...TIP_TEXTS, ...TIP_ILLUSTRATIONS }, phrases: SUCCESS_TEXTS });
// The same event and timing checks for the test's own pictures, with no tables passed.
describeLevelCases(CASES.filter((c) => c.level > 9000));

describe('levels without a prefab', () => {
  // If one of these levels is given a prefab, the first expectation fails for it. That is the
  // signal to take its number out of the list and to move its case from the 9000s to its real
  // number.
  it('have their component class and their own hint and phrase, but no prefab', () => {
    for (const level of [265, 269, 272, 277, 279, 295, 297]) {
      // toBeFalsy is used so that both undefined and null count as no prefab.
      expect(resources.get(levelPrefabPath(level))).toBeFalsy();
      expect(getClassByName(`vekmo_qiv_level${level}`)).toBeTruthy();
      // The two hint tables are merged first, so a level passes whether its hint is a text or an
      // illustration.
      expect({ ...TIP_TEXTS, ...TIP_ILLUSTRATIONS }[level]).toBeTruthy();
      expect(SUCCESS_TEXTS[level]).toBeTruthy();
    }
  });
});

describe('level 296: the lever under the rock', () => {
  // The win is bracketed rather than read off: no success event 2.3 s after the lever went down,
  // one event 0.2 s later, so the mark falls between 2.3 and 2.5 s. The three button clips counted
  // at the end are the clicks of the crawl.
  it('pressing the right arm down flings the rock; three clicks while the snail crawls, the mark 2.4 s after the win', () => {
    const p = play(296, [LEVER_DOWN]);
    expect(p.level.barRoot.rotation).toBe(40);
    // In these tests only1 reads true while the level takes input and false once a win or a
    // pending reset has closed it. Here it is already false although no success event has been
    // sent, so the outcome is fixed long before the mark shows.
    expect(p.level.only1).toBe(false);
    const won = p.host.timeOf('game_success1');
    expect(won).toBeUndefined();
    p.advance(2.3);
    expect(p.count('game_success1')).toBe(0);
    p.advance(0.2);
    expect(p.count('game_success1')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
  });
  // The start positions are taken before the lever moves, since the reset is judged by comparing
  // against them. The waits add up: at 1.05 s both are leaving, at 1.55 s everything is back, and
  // one second later there is still only one wrong mark.
  it('lifting the right arm rolls the rock onto the snail: both leave, one wrong mark, and the level is as at load 0.4 s later', () => {
    const p = play(296);
    const snail0 = p.node('snail').getPosition(), rock0 = p.node('rock').getPosition();
    p.run([LEVER_UP]);
    expect(p.level.barRoot.rotation).toBe(-40);
    p.advance(1.05);
    // -375 is the left edge of a 750 px wide screen with its origin in the middle, so the snail's
    // centre has left the screen at this moment.
    expect(p.node('snail').x).toBeLessThan(-375);
    // game_quake is sent once for a wrong mark, so throughout these tests its count is the number
    // of wrong marks. Zero here means that the mark waits until snail and rock are gone.
    expect(p.count('game_quake')).toBe(0);
    p.advance(0.5);
    expect(p.level.only1).toBe(true);
    expect(p.level.barRoot.rotation).toBe(0);
    expect(p.node('snail').getPosition()).toEqual(snail0);
    expect(p.node('rock').getPosition()).toEqual(rock0);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  // The rotation has to lie strictly between 15 and 40, so the lever is tilted but short of its
  // limit. Reading the same value after one second shows that it neither springs back nor goes on
  // turning, and the empty event list that nothing was judged.
  it('the lever follows the finger only while held and keeps its angle when let go', () => {
    const p = play(296, [dragToLocal('barRoot/bar2', { x: 200, y: -80 })]);
    const r = p.level.barRoot.rotation;
    expect(r).toBeGreaterThan(15);
    expect(r).toBeLessThan(40);
    p.advance(1);
    expect(p.level.barRoot.rotation).toBe(r);
    expect(p.names()).toEqual([]);
  });
  it('a tap on the rock is wrong', () => {
    const p = play(296, [{ tap: 'rock' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('level 270: one stick of the plus sign', () => {
  /** Drops the stick `dx` px right of its hidden place. */
  const dropNear = (dx: number): Step => ({
    // Both points are read in world coordinates when the step runs, so the offset is exact
    // whatever the position of the image node. y is that of the gap, which makes dx the whole
    // distance.
    call: (_l, p: Play) => { const t = p.at('image/bar2'); p.t.drag(p.at('image/bar1'), { x: t.x + dx, y: t.y }, 10); },
  });
  // The limit is exclusive: a distance of 49 snaps and 50 does not. The waits of 1.1 s and 0.35 s
  // sit just past the one second before the win and the 0.3 s glide.
  it('49 px from the gap snaps in and wins a second later; 50 px glides back over 0.3 s without a clip', () => {
    const near = play(270, [dropNear(49)]);
    expect(near.level.only1).toBe(false);
    near.advance(1.1);
    expect(near.node('image/bar1').getPosition()).toEqual(near.node('image/bar2').getPosition());
    expect(near.count('game_success1')).toBe(1);
    const far = play(270, [dropNear(50)]);
    // A miss leaves the level open, because dropping the stick elsewhere isn't a wrong answer
    // here: no event is sent and no error clip is played.
    expect(far.level.only1).toBe(true);
    far.advance(0.35);
    expect([far.node('image/bar1').x, far.node('image/bar1').y]).toEqual([-130, 0]);
    far.advance(2);
    expect(far.names()).toEqual([]);
    expect(far.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
  // The touch passes over the gap, then ends at (10, 10), off the stick's node. Only the place of
  // the release counts, so having crossed the gap earlier doesn't snap the stick in, and a release
  // outside the node must still send it home.
  it('a stick lifted outside its node is let go all the same', () => {
    const p = play(270);
    const id = p.t.touchStart(p.at('image/bar1'));
    p.t.touchMove(id, p.at('image/bar2'));
    p.t.touchMove(id, { x: 10, y: 10 });
    p.t.touchEnd(id, { x: 10, y: 10 });
    p.advance(0.4);
    expect([p.node('image/bar1').x, p.node('image/bar1').y]).toEqual([-130, 0]);
  });
});

describe('level 294: shut the ring box', () => {
  // The swipe is more than 300 px long but only 100 of that is downward, half of the 200 that the
  // solving case uses. A level that measured the length of the path would shut the box here.
  it('only downward travel counts: a long sideways swipe does not shut the box', () => {
    const side = play(294, [{ dragBy: 'boxOpen', by: { x: 300, y: -100 } }, { wait: 2 }]);
    expect(side.names()).toEqual([]);
    expect(side.node('boxOpen').active).toBe(true);
  });
  // moveY keeps its total between touches. The first swipe leaves -100, with the 400 px sideways
  // adding nothing, and the second brings it to -200, which shuts the box. Resetting the total
  // when a touch is lifted outside the box would break this.
  it('two swipes of 100 pass when the first is lifted outside the box', () => {
    const p = play(294);
    const a = p.at('boxOpen');
    const id = p.t.touchStart(a);
    p.t.touchMove(id, { x: a.x, y: a.y - 100 });
    p.t.touchMove(id, { x: a.x + 400, y: a.y - 100 });
    p.t.touchEnd(id, { x: a.x + 400, y: a.y - 100 });
    p.t.step();
    expect(p.level.moveY).toBe(-100);
    p.run([{ dragBy: 'boxOpen', by: { x: 0, y: -100 } }, { wait: 3 }]);
    expect(p.node('boxClose').active).toBe(true);
    expect(p.count('game_success2')).toBe(1);
  });
  // The two quakes come from two kinds of release: the rock dragged 250 px, and the candle merely
  // tapped. The check at 0.15 s shows that the mark waits for the spring home instead of coming
  // with the release.
  it('every release of a decoy springs it home with a wrong mark 0.2 s later; the last grabbed lies in front', () => {
    const p = play(294);
    const home = p.node('rock').getPosition();
    p.run([{ dragBy: 'rock', by: { x: 150, y: 200 } }, { wait: 0.15 }]);
    expect(p.count('game_quake')).toBe(0);
    p.run([{ wait: 0.3 }, { tap: 'candle' }, { wait: 1 }]);
    expect(p.node('rock').getPosition()).toEqual(home);
    expect(p.count('game_quake')).toBe(2);
    expect(p.node('candle').zIndex).toBeGreaterThan(p.node('rock').zIndex);
  });
});

describe('level 298: the diamond at the edge', () => {
  // The shape starts at x = -90 and the edge is at 375. Moves of 50 bring it to 410 at the tenth,
  // the first position past the edge, and the remaining two are ignored. That is why x is expected
  // between 375 and 430 and not at -90 + 600 = 510.
  it('once the centre reaches the edge the rest of the touch moves nothing and the release passes', () => {
    const p = play(298);
    const a = p.at('content/shape');
    const id = p.t.touchStart(a);
    for (let i = 1; i <= 12; i++) { p.t.touchMove(id, { x: a.x + i * 50, y: a.y }); p.t.step(); }
    expect(p.level.isFinsh).toBe(true);
    const x = p.node('content/shape').x;
    expect(x).toBeGreaterThanOrEqual(375);
    expect(x).toBeLessThan(430);
    // The finger goes all the way back while still down. The shape must not follow, and no event
    // may be sent yet: passing is decided at the edge but reported only at the release.
    p.t.touchMove(id, { x: a.x, y: a.y + 100 }); p.t.step();
    expect(p.node('content/shape').x).toBe(x);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(id, { x: a.x, y: a.y + 100 });
    p.advance(3);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
  // -90 + 200 = 110, well short of 375. The drop is neither right nor wrong, so the event list
  // stays empty until the decoy is tapped.
  it('a shape dropped short of the edge stays there and passes nothing; a decoy tap is wrong', () => {
    const p = play(298, [{ dragBy: 'content/shape', by: { x: 200, y: 0 } }, { wait: 1 }]);
    expect(p.node('content/shape').x).toBeCloseTo(110, 0);
    expect(p.names()).toEqual([]);
    p.run([{ tap: 'circle' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
  });
  // Auto-solve skips the drag entirely, so the shape is still at its starting x of -90 when the
  // second success event has been sent.
  it('auto-solve passes at once and leaves the shape where it is', () => {
    const p = play(298, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
    expect(p.node('content/shape').x).toBe(-90);
  });
});

describe('level 293: the man off the screen', () => {
  // Both ends of the strip's range are overshot: 300 px left from the start stays at 0, and 900 px
  // right stops at 750.
  it('the strip stays between 0 and one screen width; the mark shows under Lao Wang', () => {
    const left = play(293, [{ dragBy: 'touchNode', by: { x: -300, y: 0 } }]);
    expect(left.node('touchNode/content').x).toBe(0);
    const far = play(293, [{ dragBy: 'touchNode', by: { x: 900, y: 0 }, steps: 20 }]);
    expect(far.node('touchNode/content').x).toBe(750);
    const p = play(293, [PULL, { tap: 'touchNode/content/man3' }, { wait: 0.1 }]);
    const man = p.node('touchNode/content/man3');
    const mark = p.node('right');
    // The point 20 px below the man's lower edge, taken from his centre. Mark and man are compared
    // in world coordinates because their local positions belong to different parents.
    const want = man.convertToWorldSpaceAR({ x: 0, y: -man.height / 2 - 20 });
    const got = mark.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([got.x, got.y]).toEqual([want.x, want.y]);
  });
});

describe('level 290: the 你 of the question', () => {
  // Opacity 0 hides the ring but leaves it active, so it still receives the tap; making it
  // inactive instead would make the level unsolvable. Of the four taps only man1 and man2 count as
  // wrong: the one on the girl comes after the answer and is ignored.
  it('the invisible ring over the word turns red at the answer; each person is one wrong mark, and nothing counts after', () => {
    const p = play(290);
    expect(p.node('redString').opacity).toBe(0);
    p.run([{ tap: 'man1' }, { tap: 'man2' }, { tap: 'redString' }, { tap: 'girl' }, { wait: 3 }]);
    expect(p.node('redString').opacity).toBe(255);
    expect(p.count('game_quake')).toBe(2);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('level 271: water and foot make dumplings', () => {
  // Whichever of the two is dragged, it is the cushion that ends on the footprint, so the closing
  // picture is the same for both orders.
  it('the footprint dropped on the cushion counts the same, and the cushion still moves onto the footprint', () => {
    const p = play(271, [{ drag: 'footprint', to: 'cushion' }, { wait: 0.6 }]);
    expect(p.node('cushion').getPosition()).toEqual(p.node('footprint').getPosition());
    p.advance(3);
    expect(p.count('game_success2')).toBe(1);
  });
  // Only the pair of cushion and footprint is judged. The bucket dropped on the clock keeps its
  // new place, is not sent home and sends no event.
  it('other pairs dropped together do nothing and stay where they are left', () => {
    const p = play(271, [{ drag: 'bucket', to: 'clock' }, { wait: 2 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('bucket').y).toBeGreaterThan(100);
  });
  // The first drag leaves the cushion near the footprint but not near enough. The tap lands 70 px
  // right of and 70 px below its centre, and since the cushion jumps under the finger its total
  // offset grows from (120, -110) to (190, -180), which is close enough. One touch thus gives a
  // wrong mark as a tap and a win as a drop.
  it('a tap on the cushion pulls it under the finger; near the footprint that tap is wrong and right at once', () => {
    const p = play(271, [{ dragBy: 'cushion', by: { x: 120, y: -110 } }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    const c = p.at('cushion');
    p.t.tap({ x: c.x + 70, y: c.y - 70 });
    p.advance(3);
    expect(p.count('game_quake')).toBe(1);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('level 276: the wolf eats the pork', () => {
  // The pork is moved in stages, with a step after each, because the sheep's picture is swapped
  // while the finger is still down. targetSheep must be hidden with the pork over the mouth,
  // return when the pork is 250 px away, and make room for the wolf only at the release.
  it('the pork over the mouth swaps in the drooling sheep and away again; the wolf hops three times before the mark', () => {
    const p = play(276);
    const a = p.at('pork'), m = p.at('targetNode1');
    const id = p.t.touchStart(a);
    p.t.touchMove(id, { x: (a.x + m.x) / 2, y: (a.y + m.y) / 2 }); p.t.step();
    p.t.touchMove(id, m); p.t.step();
    expect(p.node('targetSheep').active).toBe(false);
    p.t.touchMove(id, { x: m.x + 250, y: m.y }); p.t.step();
    expect(p.node('targetSheep').active).toBe(true);
    p.t.touchMove(id, m); p.t.step();
    p.t.touchEnd(id, m); p.t.step();
    // Accepts either way of removing the pork: a property that has been cleared or a node that has
    // been destroyed.
    expect(p.level.pork?.isValid ?? false).toBe(false);
    expect(p.node('wolf').active).toBe(true);
    expect(p.node('waterSheep').active).toBe(false);
    // 0.95 s and then 0.1 s more bracket a mark that comes about one second after the release,
    // with all three hops already heard before it.
    p.advance(0.95);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
    expect(p.count('game_success1')).toBe(0);
    p.advance(0.1);
    expect(p.count('game_success1')).toBe(1);
  });
  // The rock is dropped right on the mouth and is wrong all the same, so it's the object that
  // counts and not the place. The grass is only tapped, which shows that a release without any
  // movement is judged too.
  it('grass or rock released anywhere, even untouched by a move, glides home with a wrong mark', () => {
    const p = play(276);
    const home = p.node('rock').getPosition();
    p.run([{ drag: 'rock', to: 'targetNode1' }, { wait: 0.05 }]);
    expect(p.count('game_quake')).toBe(0);
    p.run([{ wait: 1 }, { tap: 'grass1' }, { wait: 1 }]);
    expect(p.node('rock').getPosition()).toEqual(home);
    expect(p.count('game_quake')).toBe(2);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 299: water for the 老王 of the question', () => {
  // The spy has to be in place before the level is played, because the vibration comes during the
  // drag. mark is looked up among the word's children, so (25, -50) is relative to the word and
  // moves with it. mockRestore keeps the spy from counting calls made by later tests.
  it('the bottle meets the word mid-drag: it glides onto it, the mark sits under the word at (25, −50), one vibration', () => {
    const vib = vi.spyOn(common, 'addVibrate');
    const p = play(299, [{ drag: 'sunNode', to: 'mountainNode', steps: 20 }]);
    expect(p.level.isEnd).toBe(true);
    p.advance(0.6);
    const t = p.node('mountainNode');
    expect(p.node('sunNode').getPosition()).toEqual(t.getPosition());
    const mark = t.children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -50]);
    expect(vib).toHaveBeenCalledTimes(1);
    vib.mockRestore();
  });
  // The bottle starts at x = -180, so a drag of 100 leaves it at -80. Dropping it short has no
  // cost, tapping it is a wrong answer, and neither stops the level from being solved afterwards.
  it('a bottle dropped short stays there and can be dragged again; a tap on it is wrong', () => {
    const p = play(299, [{ dragBy: 'sunNode', by: { x: 100, y: 200 } }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('sunNode').x).toBeCloseTo(-80, 0);
    p.run([{ tap: 'sunNode' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    p.run([{ drag: 'sunNode', to: 'mountainNode', steps: 20 }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  // The bottle isn't at its start when auto-solve is called, so the move to the word must begin
  // from wherever the bottle is.
  it('auto-solve works from a half-dragged bottle', () => {
    const p = play(299, [{ dragBy: 'sunNode', by: { x: 100, y: 200 } }, { call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
    expect(p.node('sunNode').getPosition()).toEqual(p.node('mountainNode').getPosition());
  });
});

describe('level 289: a driver eats with his mouth', () => {
  // The mouth lies on the driver, so one node gives two outcomes: a tap 150 px below his centre
  // misses the mouth and is wrong. The mark is looked for among the driver's children, and wheel
  // and pocket bring the total to three.
  it('a tap on the driver outside the mouth marks the driver; wheel and pocket are wrong too', () => {
    const p = play(289);
    const d = p.at('driver');
    p.t.tap({ x: d.x, y: d.y - 150 });
    p.run([{ tap: 'steering_wheel' }, { tap: 'pocket' }, { wait: 0.1 }]);
    expect(p.node('driver').children.some((n) => n.name === 'wrong')).toBe(true);
    p.run([{ wait: 1 }]);
    expect(p.count('game_quake')).toBe(3);
  });
});

describe('level 285: one stroke across a plus sign', () => {
  // The stroke shown belongs to the plus sign that was crossed. Checking that stroke1 stays hidden
  // catches a level that always shows the first one.
  it('either plus sign passes, and shows its own stroke', () => {
    const p = play(285, [{ dragBy: 'touchNodeRight2', by: { x: -40, y: -40 } }, { wait: 3 }]);
    expect(p.node('plus2/stroke2').active).toBe(true);
    expect(p.node('plus1/stroke1').active).toBe(false);
    expect(p.count('game_success2')).toBe(1);
  });
  // The travel of a touch falls into three bands away from the plus signs. A plain tap is wrong,
  // as the table's case on n1 shows; 30 px is ignored; 80 px is marked twice, once on passing 50
  // during the move and once more when the finger is lifted.
  it('a stroke of 50 on the rest is wrong at once and again at its release; 5 to 49 shows nothing', () => {
    const p = play(285, [{ dragBy: 'sum', by: { x: 0, y: -80 } }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    const short = play(285, [{ dragBy: 'n3', by: { x: 0, y: -30 } }, { wait: 1 }]);
    expect(short.names()).toEqual([]);
  });
  // The cancelled touch leaves 40 in redMoveDistence. The next stroke is only 12 px, too short by
  // itself, but 40 + 12 = 52 passes the 50 that is needed. Clearing the total on cancel would make
  // this case fail.
  it('the path of a touch lifted off the area carries over into the next touch', () => {
    const p = play(285);
    const a = p.at('touchNodeRight1');
    const id = p.t.touchStart(a);
    p.t.touchMove(id, { x: a.x, y: a.y - 40 });
    p.t.touchCancel(id, { x: a.x, y: a.y - 40 });
    p.t.step();
    expect(p.level.redMoveDistence).toBe(40);
    p.run([{ dragBy: 'touchNodeRight1', by: { x: 0, y: -12 }, steps: 2 }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('counter levels 280 to 282', () => {
  // The nine clips are one for minus at 0 and eight for add; the OK adds none. 8 is wrong because
  // the answer is 7, and since the value is kept, a single minus followed by OK wins. The last add
  // shows that a won counter no longer changes.
  it('each key acts once; minus at 0 stays 0; a wrong OK keeps the value and the level open', () => {
    const p = play(282, [{ tap: 'counter/minusBtn' }, ...taps('counter/addBtn', 8), { tap: 'counter/okBtn' }, { wait: 1 }]);
    expect(p.level.countLabel.string).toBe('8');
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(9);
    expect(p.count('game_quake')).toBe(1);
    const mark = p.root.children.filter((n) => n.name === 'wrong');
    expect(mark).toHaveLength(1);
    p.run([{ tap: 'counter/minusBtn' }, { tap: 'counter/okBtn' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
    p.run([{ tap: 'counter/addBtn' }]);
    expect(p.level.countLabel.string).toBe('7');
  });
  it('clear gives 0', () => {
    const p = play(282, [...taps('counter/addBtn', 3), { tap: 'counter/clearBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
  });
});

describe('level 267: the fewest switches', () => {
  // The name of the sprite frame is how the test tells an open switch from a closed one, so the
  // two states must use differently named frames.
  const frame = (p: Play, n: number) => p.node(`image/${n}`).getComponent(Sprite)!.spriteFrame?.name;
  // Switch 0 is tapped twice and is closed again, which leaves 2, 4 and 9 open. Having the right
  // two among them isn't enough: the set must be exactly 2 and 9. The five clips are the five
  // switch taps.
  it('switch 0 opens and closes like any other; three open including 2 and 9 are wrong', () => {
    const p = play(267, [{ tap: 'image/0' }, { tap: 'image/0' }, { tap: 'image/2' }, { tap: 'image/9' }, { tap: 'image/4' }, { tap: 'okBtn' }, { wait: 2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(5);
  });
  // Switch 9 is tapped while the level is closed, and the clip count stays at 2. The final
  // solution proves that the tap left no trace: had 9 been opened then, tapping it again would
  // close it and the confirm would be wrong.
  it('a wrong confirm closes every switch after 1 s, and taps during that second do nothing', () => {
    const p = play(267);
    const closed = frame(p, 2);
    p.run([{ tap: 'image/2' }, { tap: 'image/3' }]);
    expect(frame(p, 2)).not.toBe(closed);
    p.run([{ tap: 'okBtn' }, { wait: 0.5 }, { tap: 'image/9' }]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
    p.advance(0.6);
    expect(frame(p, 2)).toBe(closed);
    expect(frame(p, 3)).toBe(closed);
    expect(p.level.passWordDict).toEqual({});
    p.run([{ tap: 'image/2' }, { tap: 'image/9' }, { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('level 288: a pear for a bulb', () => {
  // The limit is exclusive, so exactly 100 px away counts as a miss. The mark is a child of the
  // pear and therefore travels home with it. The tap on the lamp adds no second quake.
  it('the pear 100 px or more from the lamp glides home with a wrong mark riding along; the lamp ignores taps', () => {
    const p = play(288);
    const home = p.node('pear').getPosition();
    p.run([{ call: (_l, q: Play) => { const t = q.at('lampshade'); q.t.drag(q.at('pear'), { x: t.x + 100, y: t.y }, 10); } }, { wait: 0.25 }]);
    expect(p.node('pear').children.some((n) => n.name === 'wrong')).toBe(true);
    p.run([{ wait: 1 }, { tap: 'lampshade' }, { wait: 1 }]);
    expect(p.node('pear').getPosition()).toEqual(home);
    expect(p.count('game_quake')).toBe(1);
  });
  // The pear is in the lamp at 0.9 s, before any success event, so its placing belongs to the
  // release and the mark follows by itself at about one second.
  it('the pear wins 1 s after its release and sits in the lamp', () => {
    const p = play(288, [{ drag: 'pear', to: 'lampshade' }, { wait: 0.9 }]);
    expect(p.node('pear').getPosition()).toEqual(p.node('lampshade').getPosition());
    expect(p.count('game_success1')).toBe(0);
    p.advance(0.2);
    expect(p.count('game_success1')).toBe(1);
  });
});

describe('level 280: turn the boy round', () => {
  // The swipe of 500 px is more than twice the limit and must still turn him only once: a second
  // turn in the same touch would end on boy2 again. For the swipe out and back it is the net
  // distance that counts, 0 here, although the finger travels 300 px.
  it('a swipe of more than 200 px turns him once; 150 right then 150 left does not; a tap only clicks', () => {
    const p = play(280, [{ dragBy: 'touchNode', by: { x: 260, y: 0 } }]);
    expect(p.node('boy/boy2').active).toBe(true);
    expect(p.node('boy/boy1').active).toBe(false);
    p.run([{ dragBy: 'touchNode', by: { x: -500, y: 0 }, steps: 20 }]);
    expect(p.node('boy/boy1').active).toBe(true);
    const back = play(280);
    const a = back.at('touchNode');
    const id = back.t.touchStart(a);
    back.t.touchMove(id, { x: a.x + 150, y: a.y }); back.t.step();
    back.t.touchMove(id, { x: a.x, y: a.y }); back.t.touchEnd(id, a); back.t.step();
    expect(back.node('boy/boy1').active).toBe(true);
    back.run([{ tap: 'touchNode' }, { wait: 1 }]);
    expect(back.t.audio.count('vekmo_qiv_btn')).toBe(2);
    expect(back.names()).toEqual([]);
  });
});

describe('level 274: turn the triangle with three balls', () => {
  // A placed ball becomes a child of its target, hence the path targetNode1/ball1. The drag at 0.5
  // s falls in the closed second and must not disturb the reset, after which each ball is at (0,
  // 0) of its own slot and the three moves are back.
  it('three moves that miss the corners end in the mark and the reset; during that second no ball can be held', () => {
    const p = play(274, [...THREE_WRONG, { wait: 0.5 }]);
    expect(p.level.only1).toBe(false);
    p.run([{ dragBy: 'targetNode1/ball1', by: { x: 0, y: -200 } }]);
    p.advance(0.6);
    expect(p.level.only1).toBe(true);
    expect(p.level.remainTims).toBe(3);
    for (const i of [0, 1, 2]) expect(p.node(`ballRoot/slot${i}/ball${i}`).getPosition()).toEqual({ x: 0, y: 0 });
  });
  // A move is spent whenever a ball lands on a target, even the one it already sits on: ball 0
  // takes remainTims from 3 to 2, and nudging it by 10 px in place takes it to 1. A drop that
  // reaches no target is free, and the ball is home without any wait.
  it('a ball dropped away from any target goes home at once and costs nothing; back onto its own target costs a move', () => {
    const p = play(274, [{ dragBy: 'ballRoot/slot3/ball3', by: { x: -300, y: 0 } }]);
    expect(p.node('ballRoot/slot3/ball3').getPosition()).toEqual({ x: 0, y: 0 });
    expect(p.level.remainTims).toBe(3);
    p.run([{ drag: 'ballRoot/slot0/ball0', to: 'targetNode3' }, { wait: 0.4 }, { dragBy: 'targetNode3/ball0', by: { x: 10, y: 10 } }, { wait: 0.4 }]);
    expect(p.level.remainTims).toBe(1);
    expect(p.node('targetNode3/ball0')).toBeTruthy();
  });
  it('a tap on a ball only clicks', () => {
    const p = play(274, [{ tap: 'ballRoot/slot5/ball5' }, { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    expect(p.level.remainTims).toBe(3);
    expect(p.names()).toEqual([]);
  });
});

describe('level 268: the yellow box blushes', () => {
  // The right order is three taps on red, three on yellow, a pause, then two on yellow. Each row
  // breaks one part of it; the third leaves out the pause, so its fourth yellow tap comes too
  // early.
  it.each([
    ['a tap on yellow before three on red', [...taps('box1', 2), { tap: 'box2' }]],
    ['a red tap after a yellow one', [...taps('box1', 3), { tap: 'box2' }, { tap: 'box1' }]],
    ['a tap on yellow while it shows orange', [...taps('box1', 3), ...taps('box2', 4)]],
  ] as [string, Step[]][])('%s is a loss; the counters show every tap, then empty after 1 s', (_name, steps) => {
    const p = play(268, steps);
    expect(p.level.only1).toBe(false);
    expect(p.count('game_success1')).toBe(0);
    const shown = (p.level.num1.string as string) + '/' + (p.level.num2.string as string);
    // A count of 0 is shown as an empty label and not as "0", which is what the fallback to an
    // empty string stands for. The labels must agree with the counters at the moment of the loss.
    expect(shown).toBe(`${p.level.hitCount1 || ''}/${p.level.hitCount2 || ''}`);
    // Just over the one second for which the loss stays visible. After it the labels are empty,
    // three red taps are needed again and input is open.
    p.advance(1.1);
    expect([p.level.num1.string, p.level.num2.string]).toEqual(['', '']);
    expect(p.level.remain1).toBe(3);
    expect(p.level.only1).toBe(true);
  });
});

describe('level 291: tap 它 while the elephant shows', () => {
  // The waits follow the schedule: giraffe at 4.9 s, elephant at 5.1, giraffe at 6.1, elephant
  // again at about 9.1. The wrong tap in between must not shift it. The mark is looked for under
  // redStringNodeCopy, not under redString itself.
  it('giraffe 5 s, elephant 1 s, giraffe 3 s; the word is wrong while the giraffe shows, its mark at full opacity beside it', () => {
    const p = play(291, [{ wait: 4.9 }]);
    expect(p.node('girraff').active).toBe(true);
    p.advance(0.2);
    expect(p.node('elephant').active).toBe(true);
    p.advance(1);
    expect(p.node('girraff').active).toBe(true);
    p.run([{ tap: 'redString' }, { wait: 0.1 }]);
    const copy = p.node('redStringNodeCopy');
    expect(copy.children.some((n) => n.name === 'wrong')).toBe(true);
    p.advance(2.9);
    expect(p.node('elephant').active).toBe(true);
  });
  // The elephant is shown for 1 s at a time, yet 5 s after the right tap it is still there, so the
  // answer has to stop the alternation. The wrong tap just before it counts once and doesn't close
  // the level.
  it('a tap on the elephant itself is wrong; after the right tap the elephant stays', () => {
    const p = play(291, [{ wait: 5.2 }, { tap: 'elephant' }, { tap: 'redString' }, { wait: 5 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.node('elephant').active).toBe(true);
    expect(p.node('redString').opacity).toBe(255);
  });
});

describe('level 266: the bulb marked 4', () => {
  // curIndex is -1 until the first bulb lights, and a stop in that state has no bulb to judge.
  // After the wrong stop on bulb 0 the next start goes on to index 1; a restart from the beginning
  // would light bulb 0 again. The button reads 停止 while the light runs and 开始 when it stands.
  it('stopping before any bulb lit shows nothing; a wrong stop marks the lit bulb and the light goes on from there', () => {
    const p = play(266, [{ tap: 'greenLongBtn' }, { wait: 0.1 }, { tap: 'greenLongBtn' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.level.curIndex).toBe(-1);
    p.run([{ tap: 'greenLongBtn' }, { wait: 0.4 }]);
    expect(p.level.btnLabel.string).toBe('停止');
    p.run([{ tap: 'greenLongBtn' }, { wait: 0.1 }]);
    expect(p.level.btnLabel.string).toBe('开始');
    expect(p.node('bulb0').children.some((n) => n.name === 'wrong')).toBe(true);
    p.run([{ tap: 'greenLongBtn' }, { wait: 0.35 }]);
    expect(p.level.curIndex).toBe(1);
  });
  // 78 frames at 60 per second are one cycle of 1.3 s, and 0.1 s is 6 of them; 5 to 7 allows for
  // one frame of rounding. The bulb at index 2 is the one labelled 4, so index and label must not
  // be mixed up.
  it('the bulb marked 4 is lit for 0.1 s in a cycle of 1.3 s', () => {
    const p = play(266, [{ tap: 'greenLongBtn' }]);
    const lit: number[] = [];
    for (let f = 0; f < 78; f++) { p.advance(1 / 60); lit.push(p.level.curIndex); }
    expect(lit.filter((i) => i === 2).length).toBeGreaterThanOrEqual(5);
    expect(lit.filter((i) => i === 2).length).toBeLessThanOrEqual(7);
    expect(p.node('bulb2/num').getComponent(Label)!.string).toBe('4');
  });
  // Three taps but only one clip: the start plays it, the winning stop does not, and the third tap
  // is ignored. If that third tap restarted the light, the label would read 停止.
  it('after the win the button does nothing', () => {
    const p = play(266, [{ tap: 'greenLongBtn' }, { wait: 0.95 }, { tap: 'greenLongBtn' }, { tap: 'greenLongBtn' }, { wait: 3 }]);
    expect(p.level.btnLabel.string).toBe('开始');
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
});

describe('level 283: the digit pad', () => {
  const keys = (ds: string): Step[] => [...ds].map((d) => ({ tap: `digitPad/numBtn${d}` }));
  // After eight digits the value is 12345678, still below the limit, so a ninth is accepted;
  // 123456789 is above it and further keys change nothing. They still click, which gives 2 + 1 + 9
  // + 2 = 14 clips, with the clear key included.
  it('a key while the label shows 0 replaces it; clear gives 0; past 100000000 keys only click', () => {
    const p = play(283, keys('05'));
    expect(p.level.countLabel.string).toBe('5');
    p.run([{ tap: 'digitPad/clearBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
    p.run(keys('123456789'));
    expect(p.level.countLabel.string).toBe('123456789');
    p.run(keys('12'));
    expect(p.level.countLabel.string).toBe('123456789');
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(14);
  });
});

describe('level 284: minus nine hundred and ninety-nine', () => {
  const slots = (p: Play) => p.level.numGroup.map((l: Label) => l.string).join(',');
  // Swipe and digits may come in either order. The table's case swipes last; here the line is
  // already up, so the third 9 completes the answer and success must come at that key without
  // another gesture.
  it('the swipe first, then 9 9 9: right at the third key', () => {
    const p = play(284, [LIFT_LINE, { wait: 0.6 }, ...taps('btnNode/numBtn9', 2)]);
    expect(p.count('game_success1')).toBe(0);
    p.run([{ tap: 'btnNode/numBtn9' }]);
    expect(p.count('game_success1')).toBe(1);
  });
  // With the line up the last slot reads 9 although no key was pressed for it, so the keys fill
  // only the slots before it. After 5 and 9 the result is 5, 9, empty, 9.
  it('the swipe with one digit: no result, the line stays up and the keys fill the first slots', () => {
    const p = play(284, [{ tap: 'btnNode/numBtn5' }, LIFT_LINE, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('line4').y).toBe(p.node('line3').y + 40);
    p.run([{ tap: 'btnNode/numBtn9' }]);
    expect(slots(p)).toBe('5,9,,9');
  });
  // With the line up, three digits are enough for a verdict. The 2 pressed afterwards must not
  // appear in any slot. At 0.85 s, just past the 0.8 s delay, all four slots are empty and line4
  // is level with line3 again.
  it('9 9 5 with the line lifted is wrong; the slots empty 0.8 s later and keys do nothing meanwhile', () => {
    const p = play(284, [LIFT_LINE, { wait: 0.6 }, { tap: 'btnNode/numBtn9' }, { tap: 'btnNode/numBtn9' }, { tap: 'btnNode/numBtn5' }]);
    expect(p.level.only1).toBe(false);
    p.run([{ tap: 'btnNode/numBtn2' }]);
    expect(slots(p)).toBe('9,9,5,9');
    p.advance(0.85);
    expect(slots(p)).toBe(',,,');
    expect(p.node('line4').y).toBe(p.node('line3').y);
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('level 278: the elephant in the fridge', () => {
  // The scale is capped, so a spread of 3 gives exactly 1.5. isCompleted records that the fridge
  // is big, yet the release of the gesture is still judged like a tap and adds one wrong mark.
  it('the spread stops at 1.5; its release, not having moved the fridge, is wrong', () => {
    const p = play(278, [SPREAD, { wait: 1 }]);
    expect(p.node('frige').scale).toBe(1.5);
    expect(p.level.isCompleted).toBe(true);
    expect(p.count('game_quake')).toBe(1);
  });
  it('pinching in does not shrink it; the next spread first makes up the lost ratio', () => {
    const p = play(278, [{ call: (_l, q: Play) => q.t.pinch(q.at('frige'), 120, 0.5) }]);
    expect(p.node('frige').scale).toBe(1);
    // the base is now 0.5: a spread of 1.5 gives 0.75, and it takes a spread of 3 to pass 1.5 again
    p.run([{ call: (_l, q: Play) => q.t.pinch(q.at('frige'), 60, 1.5) }]);
    expect(p.node('frige').scale).toBeCloseTo(0.75, 1);
  });
  // Size decides: on the small fridge the elephant is neither right nor wrong, and no event is
  // sent. Once the fridge is big, it makes no difference which of the two is dragged onto the
  // other.
  it('the small fridge never holds the elephant; a one-finger drag of the big fridge over it is tested too', () => {
    const small = play(278, [{ drag: 'elephant', to: 'frige' }, { wait: 3 }]);
    expect(small.names()).toEqual([]);
    const p = play(278, [SPREAD, { wait: 1 }, { drag: 'frige', to: 'elephant' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('level 292: slide left to unlock', () => {
  // The knob rests at x = -235, so 50 to the left gives -285, although the finger travels 120. The
  // level closes at the release, and the success event is there once the glide home has ended.
  it('the knob moves at most 50 left, and the right mark follows its glide home', () => {
    const p = play(292, [{ dragBy: 'slider/arrowBtn', by: { x: -120, y: 0 } }]);
    expect(p.node('slider/arrowBtn').x).toBeGreaterThanOrEqual(-285);
    expect(p.level.only1).toBe(false);
    p.advance(0.6);
    expect(p.node('slider/arrowBtn').x).toBe(-235);
    expect(p.count('game_success1')).toBe(1);
  });
  // Input is closed during the glide so that the knob can't be grabbed on its way. At 0.55 s, just
  // past the 0.5 s glide, it is open again and the knob is back at -235.
  it('pushed to the right end: one wrong mark, home over 0.5 s with input closed, then open again', () => {
    const p = play(292, [{ dragBy: 'slider/arrowBtn', by: { x: 520, y: 0 }, steps: 20 }]);
    expect(p.level.only1).toBe(false);
    p.advance(0.55);
    expect(p.level.only1).toBe(true);
    expect(p.node('slider/arrowBtn').x).toBe(-235);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
  });
  // A release 5 px to the right is treated as no attempt, so the knob returns without a mark. On
  // the bar the direction alone decides: the same 250 px are wrong to the right and silently
  // accepted to the left, without solving the level.
  it('a rightward release of 5 or less goes home without a mark; a swipe on the bar is wrong unless leftward', () => {
    const small = play(292, [{ dragBy: 'slider/arrowBtn', by: { x: 5, y: 0 }, steps: 2 }, { wait: 1 }]);
    expect(small.names()).toEqual([]);
    expect(small.node('slider/arrowBtn').x).toBe(-235);
    const right = play(292, [{ dragBy: 'slider/slideBar', by: { x: 250, y: 0 } }, { wait: 1 }]);
    expect(right.count('game_quake')).toBe(1);
    const left = play(292, [{ dragBy: 'slider/slideBar', by: { x: -250, y: 0 } }, { wait: 1 }]);
    expect(left.names()).toEqual([]);
  });
  // After 0.6 s the bar has to be right of -265, so the sweep is running without any input.
  it('the shine sweeps inside its masked box', () => {
    const p = play(292, [{ wait: 0.6 }]);
    const x = p.node('slider/slideBar/whiteBarParent/whiteBar').x;
    expect(x).toBeGreaterThan(-265);
  });
});

describe('level 273: two sticks', () => {
  // The delay depends on which stick completes the pair. With mainBar2 last there is no mark at
  // 1.15 s and one at 1.25 s; with mainBar1 last it is there after 0.75 s. A single stick in place
  // is not judged, however long one waits.
  it('one stick placed alone stays without a mark; the second gives the mark 1.2 s later (0.7 s when the first comes second)', () => {
    const p = play(273, [{ drag: 'equation/mainBar1', to: 'equation/targetNode1' }, { wait: 2 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('equation/mainBar1').getPosition()).toEqual(p.node('equation/targetNode1').getPosition());
    p.run([{ drag: 'equation/mainBar2', to: 'equation/targetNode2' }, { wait: 1.15 }]);
    expect(p.count('game_success1')).toBe(0);
    p.advance(0.1);
    expect(p.count('game_success1')).toBe(1);
    const q = play(273, [{ drag: 'equation/mainBar2', to: 'equation/targetNode2' }, { wait: 1 }, { drag: 'equation/mainBar1', to: 'equation/targetNode1' }, { wait: 0.75 }]);
    expect(q.count('game_success1')).toBe(1);
  });
  // Two kinds of stick go home: bar2 has no target at all, while mainBar1 has one and was dropped
  // 250 px below its start. 0.4 s is enough for both to arrive, and starPos1 is the start the
  // level itself recorded for mainBar1.
  it('the other sticks always spring back; a main stick dropped away returns to its start', () => {
    const p = play(273);
    const start = p.node('equation/bar2').getPosition();
    p.run([{ dragBy: 'equation/bar2', by: { x: 0, y: -200 } }, { dragBy: 'equation/mainBar1', by: { x: 0, y: -250 } }, { wait: 0.4 }]);
    expect(p.node('equation/bar2').getPosition()).toEqual(start);
    expect(p.node('equation/mainBar1').getPosition()).toEqual(p.level.starPos1);
  });
});

describe('level 275: set the chair upright', () => {
  // Placeholders left under a target would make it look filled, so they have to be gone before the
  // first move. Unlike the balls of level 274, a tapped match plays no clip.
  it('the placeholders are gone and the targets start empty; a tap on a match does nothing and plays no clip', () => {
    const p = play(275, [{ tap: 'figure/matchRoot/home3/match3' }, { wait: 1 }]);
    for (const i of [1, 2, 3]) expect(p.node(`figure/targetNode${i}`).children.filter((n) => n.name.startsWith('placeholder'))).toHaveLength(0);
    expect(p.level.remainTims).toBe(2);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
  });
  // A nudge of 20 px still counts as one of the two moves. Putting match1 on target 2 uses up the
  // other without solving the figure, so the level closes, shows one wrong mark and gives both
  // moves back.
  it('a match dropped back near its own slot costs a move; two moves that fill targets 1 and 2 lose and reset', () => {
    const p = play(275, [{ dragBy: 'figure/matchRoot/home4/match4', by: { x: 20, y: 0 } }, { wait: 0.4 }]);
    expect(p.level.remainTims).toBe(1);
    p.run([{ drag: 'figure/matchRoot/home1/match1', to: 'figure/targetNode2' }, { wait: 0.4 }]);
    expect(p.level.only1).toBe(false);
    p.advance(0.8);
    expect(p.level.only1).toBe(true);
    expect(p.level.remainTims).toBe(2);
    expect(p.node('figure/matchRoot/home1/match1').getPosition()).toEqual({ x: 0, y: 0 });
    expect(p.count('game_quake')).toBe(1);
  });
  // The match returns to (0, 0) of its slot and to its rotation of 90, so its own angle has to be
  // kept or restored along with the position. No wait is needed, because it does not glide.
  it('a match dropped far from every slot goes straight home with its own angle, at no cost', () => {
    const p = play(275, [{ dragBy: 'figure/matchRoot/home0/match0', by: { x: 0, y: 300 } }]);
    const m = p.node('figure/matchRoot/home0/match0');
    expect([m.x, m.y, m.rotation]).toEqual([0, 0, 90]);
    expect(p.level.remainTims).toBe(2);
  });
});

describe('level 265: the right spot', () => {
  // Xnode holds the marks and is moved to each touch, so its position is read after the first tap,
  // before the second one moves it. Both marks are found under that one node. The answer adds no
  // third quake and makes the hidden ring active.
  it('each touch on the picture shows its own mark where the finger landed; the answer area does not reach the picture', () => {
    const p = play(9265);
    const c = p.at('image');
    p.t.tap({ x: c.x - 100, y: c.y + 40 });
    p.advance(0.1);
    const x = p.node('image/Xnode');
    expect([Math.round(x.x), Math.round(x.y)]).toEqual([-100, 40]);
    p.t.tap({ x: c.x + 50, y: c.y - 120 });
    p.advance(0.1);
    expect(x.children.filter((n) => n.name === 'wrong')).toHaveLength(2);
    p.run([{ tap: 'image/touchNode' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(2);
    expect(p.node('redString').active).toBe(true);
  });
});

describe('level 269: hold the pig\'s nose', () => {
  // The first hold lasts 2 s and is broken off. If it counted on, the second would pass after 2 s
  // more; instead 3.5 s give no event and 4.1 s give the win, so clickTime has to return to 0 on
  // release. The win comes while the finger is still down.
  it('lifting before 4 s starts the count again; the head fades in only after 1.5 s', () => {
    const p = play(9269);
    const a = p.at('pig/nose');
    let id = p.t.touchStart(a);
    p.advance(1.4);
    expect(p.node('pig/head2').opacity).toBe(0);
    p.advance(0.6);
    expect(p.node('pig/head2').opacity).toBeGreaterThan(0);
    p.t.touchEnd(id, a); p.advance(0.1);
    expect(p.level.clickTime).toBe(0);
    id = p.t.touchStart(a);
    p.advance(3.5);
    expect(p.names()).toEqual([]);
    p.advance(0.6);
    expect(p.node('pig/head3').active).toBe(true);
    expect(p.count('game_success1')).toBe(1);
    p.t.touchEnd(id, a);
  });
});

describe('level 279: the bulb', () => {
  // Downward travel adds up over touches: 30 does nothing, 30 + 30 = 60 makes a step. Later 40 up
  // and 80 down leave only 40, too little for a second step, whereas 80 down alone would be enough
  // if upward travel were ignored.
  it('two drags of 30 px down make one step at the second; upward travel subtracts', () => {
    const p = play(9279, [{ dragBy: 'bulbOn', by: { x: 0, y: -30 } }, { dragBy: 'bulbOn', by: { x: 0, y: -30 } }, { wait: 0.4 }]);
    expect(p.level.animTimes).toBe(1);
    p.run([{ dragBy: 'bulbOn', by: { x: 0, y: 40 } }, { dragBy: 'bulbOn', by: { x: 0, y: -80 } }, { wait: 0.4 }]);
    expect(p.level.animTimes).toBe(1);
    expect(p.names()).toEqual([]);
  });
});

describe('shake levels 286 and 287', () => {
  // Two shakes of 0.15 s would pass the 0.2 s limit if they were added up, so a break has to clear
  // the count. One shake of 0.25 s then wakes the boy with a single vibration. The number of stops
  // grows by exactly one afterwards, so the posture reports are ended once and not on each frame.
  it('286: a shake broken off within 0.2 s wakes nobody and the count starts again; waking stops the reports', () => {
    const vib = vi.spyOn(common, 'addVibrate');
    const p = play(286, [SHAKE_ON, { wait: 0.15 }, SHAKE_OFF, SHAKE_ON, { wait: 0.15 }, SHAKE_OFF, { wait: 1 }]);
    expect(p.node('awakeBoy').active).toBe(false);
    p.run([SHAKE_ON, { wait: 0.25 }, SHAKE_OFF]);
    expect(p.node('awakeBoy').active).toBe(true);
    expect(vib).toHaveBeenCalledTimes(1);
    const stops = p.posture.stops;
    p.advance(1);
    expect(p.posture.stops).toBe(stops + 1);
    vib.mockRestore();
  });
  // The mouth isn't held here, which is the difference from the solving case. The spill shows the
  // water and the empty tube at once, the mark follows within 0.5 s, and after the reset the full
  // tube is back and the level open.
  it('287: shaken with the mouth open it spills, shows the mark on the empty tube and is back 1.5 s later', () => {
    const p = play(287, [SHAKE_ON, { wait: 0.3 }, SHAKE_OFF]);
    expect(p.node('water').active).toBe(true);
    expect(p.node('tubeRoot/emptyTube').active).toBe(true);
    p.advance(0.5);
    expect(p.count('game_quake')).toBe(1);
    p.advance(1.1);
    expect(p.node('tubeRoot/unMixTube').active).toBe(true);
    expect(p.node('water').active).toBe(false);
    expect(p.level.only1).toBe(true);
  });
  // There is no SHAKE_OFF, so the shaking outlasts the reset. By 1.7 s the water is out and the
  // level closed, because a posture that is still on counts without a new start.
  it('287: a phone still shaking at the reset is judged again at once', () => {
    const p = play(287, [SHAKE_ON, { wait: 1.7 }]);
    expect(p.node('water').active).toBe(true);
    expect(p.level.only1).toBe(false);
  });
});

describe('levels 272, 295 and 297 on pictures of the test', () => {
  // Moving the cloud down by 150 puts it 100 px above the house, where the sun on it is not
  // accepted. Taking the house 400 px to the right then wins without touching the sun again, so
  // the arrangement as a whole has to be tested after each drag, not only after one of the sun.
  it('272: the sun on the cloud is not yet right while the cloud is near the house; moving the house away makes it right', () => {
    const p = play(9272, [{ dragBy: 'sky/cloud', by: { x: 0, y: -150 } }, { drag: 'sky/sun', to: 'sky/cloud' }, { wait: 2 }]);
    expect(p.names()).toEqual([]);
    p.run([{ dragBy: 'sky/house', by: { x: 400, y: 0 } }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  // Unlike most wrong answers that send something home, this one leaves only1 true while the head
  // is still gliding back. The second play drops the head at (300, -200), on none of the figures,
  // and that costs one wrong mark as well.
  it('295: a wrong figure sends the head back with a wrong mark on the next frame; the glide leaves it open', () => {
    const p = play(9295, [{ drag: 'head', to: 'man1' }]);
    expect(p.level.only1).toBe(true);
    p.advance(0.6);
    expect([p.node('head').x, p.node('head').y]).toEqual([0, -350]);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    const none = play(9295, [{ dragBy: 'head', by: { x: 300, y: 150 } }, { wait: 1 }]);
    expect([none.node('head').x, none.node('head').y]).toEqual([0, -350]);
    expect(none.count('game_quake')).toBe(1);
  });
  // The drag goes 60 px sideways and 100 px down from (0, -150). The load must be back at that
  // exact point without any wait and without an event, since it was never lifted off the person.
  // Auto-solve then shows the freed figure and wins.
  it('297: a load still on the person jumps back at release; it cannot go below where it lay; auto-solve frees him', () => {
    const p = play(9297, [{ dragBy: 'sunNode', by: { x: 60, y: -100 } }]);
    expect([p.node('sunNode').x, p.node('sunNode').y]).toEqual([0, -150]);
    expect(p.names()).toEqual([]);
    p.run([{ call: (l) => l.autoSolve() }, { wait: 2 }]);
    expect(p.node('mountainNode2').active).toBe(true);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('level 277: spread the rock to count the ants', () => {
  // 0.6 × 1.2 is about 0.72, between the start and the limit. The pinch inwards and the drag with
  // one finger must leave exactly that value. In the second play 0.6 × 4 would be 2.4, so the
  // scale is cut to 1 and isCompleted is set.
  it('spreading grows the rock up to 1 and stops there; pinching in does not shrink it; one finger does nothing', () => {
    const p = play(9277, [{ call: (_l, q: Play) => q.t.pinch(q.at('rock'), 80, 1.2) }]);
    const grown = p.node('rock').scale;
    expect(grown).toBeGreaterThan(0.6);
    expect(grown).toBeLessThan(1);
    p.run([{ call: (_l, q: Play) => q.t.pinch(q.at('rock'), 150, 0.8) }]);
    expect(p.node('rock').scale).toBe(grown);
    p.run([{ dragBy: 'rock', by: { x: 100, y: 0 } }]);
    expect(p.node('rock').scale).toBe(grown);
    const full = play(9277, [{ call: (_l, q: Play) => q.t.pinch(q.at('rock'), 60, 4) }]);
    expect(full.node('rock').scale).toBe(1);
    expect(full.level.isCompleted).toBe(true);
  });
});
