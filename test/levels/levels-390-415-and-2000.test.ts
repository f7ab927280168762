// Levels 390 to 415 and the test level 2000 (413 played with a steering finger: level413.test.ts): the
// solving input gives both success events with the level's hold, a wrong input gives the wrong mark and no
// success; then each level's own rules. Level 400 has no prefab and is only checked for that.
import { describe, it, expect } from 'vitest';
import { Label, Sprite, measureText, getClassByName, resources, type Prefab } from '../../src/engine';
import { play, describeLevelCases, type TimedCase, type Play, type Step } from './harness';
import { defineLevel, levelPrefab, levelPrefabPath, button, picture, rightMark, wrongMark, bindNode, bindComp } from '../../src/levels/kit';
import { hiddenCircle } from '../../src/levels/families/hiddenObject';
import { vekmo_qiv_level399 } from '../../src/levels/vekmo_qiv_level399';
import { vekmo_qiv_level408 } from '../../src/levels/vekmo_qiv_level408';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { describeAutoSolveOnce } from './autoSolveRows';
import { wrongClones } from './markCopies';
import { tilt, rub } from './tiltRubSteps';
import { withSeededRandom } from './seededRandom';

// the levels without a prefab, played on stand-in prefabs
class vekmo_qiv_level9399 extends vekmo_qiv_level399 {}
// The subclass adds nothing, so the rules tested are those of vekmo_qiv_level399. The separate
// number gives it a prefab while 399 itself stays without one, which a later test checks. The same
// number goes to defineLevel, levelPrefab and hiddenCircle and has to stay in step.
defineLevel(9399, vekmo_qiv_level9399, levelPrefab(9399, {
  title: '找一找', nodes: [picture('pic', '🌳', { x: 0, y: 0 }, 500), hiddenCircle(9399, { x: 100, y: 100 })],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pic: bindNode('pic'), redCircle: bindNode('redCircle') },
}));
class vekmo_qiv_level9408 extends vekmo_qiv_level408 {}
// The props tie the nodes to the level's fields: the stamp becomes sunNode and the target
// mountainNode, the two that stampAt measures between. Of the two sprite frames the second is the
// struck look, which the level 408 test expects after a hit.
defineLevel(9408, vekmo_qiv_level9408, levelPrefab(9408, {
  nodes: [
    { name: 'stamp', x: 0, y: 200, width: 120, height: 120, graphics: { commands: [['rect', -60, -60, 120, 120], ['fill', '#c92a2a']] } },
    { ...picture('target', '🪳', { x: 0, y: -100 }, 100) },
    button(9408, { name: 'stampBtn', x: 0, y: -350, text: '盖章', handler: 'footAnimation' }),
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), sunNode: bindNode('stamp'), mountainNode: bindNode('target'),
    mountainSprire: bindComp('Sprite', 'target'), mountainSpriteFrame: [{ $frame: 'emoji:🪳' }, { $frame: 'emoji:💥' }],
  },
}));
/** Level 408: frames pass until the target is `lead` px short of the stamp, then the stamp comes down. */
const stampAt = (lead: number): Step => ({ call: (l, p) => {
  // The loop breaks once the distance is above lead - 20 and at most lead + 20, so a lead of 110
  // accepts 90 to 130. The check comes before the step, so the button is tapped in the very frame
  // that matched. After 200 frames without a match the stamp comes down anyway.
  for (let n = 0; n < 200; n++) { const d = l.sunNode.x - l.mountainNode.x; if (d > lead - 20 && d <= lead + 20) break; p.t.step(); }
  p.t.tap(p.at('stampBtn'));
} });

/** Level 391: a finger on the home button for `seconds`, then lifted. */
const holdHome = (seconds: number): Step => ({ call: (_l, p) => {
  // The finger goes down and up on the same point, and a last frame runs after the lift so that
  // steps in a row do not share a frame.
  const id = p.t.touchStart(p.at('phone/homeBtn'));
  p.advance(seconds);
  p.t.touchEnd(id, p.at('phone/homeBtn'));
  p.t.step();
} });
/**
 * The hold has to pass one second to count; 1.2 s leaves a margin of twelve frames.
 */
const HOLD_391 = holdHome(1.2);

/** Levels 414 and 415: the sweep held with the hammer `dx` off the nail, one tap on the play area, then the strike's end. */
const strike = (dx: number, settle = 0.4): Step => ({ call: (l, p) => {
  // Clearing isStart stops the sweep, so the dx set on the next line still stands when the strike
  // lands. Without it the result would depend on where the sweep happened to be.
  l.isStart = false;
  l.sunNode.x = l.mountainNode.x + dx;
  const c = p.at('content');
  // The tap goes 300 px left and 300 px up from the centre of the play area. The place does not
  // aim the hammer; only its x at that moment decides.
  p.t.tap({ x: c.x - 300, y: c.y + 300 });
  p.advance(settle);
} });

/**
 * Unlike strike, this leaves the sweep running, so the hammer comes down wherever it is at that
 * moment.
 */
const tapArea: Step = { call: (_l, p) => { const c = p.at('content'); p.t.tap({ x: c.x - 300, y: c.y + 300 }); } };

/** Taps tile i of a pipe level's grid n times. */
const tile = (i: number, n = 1): Step[] => Array.from({ length: n }, () => ({ call: (_l: unknown, p: Play) => p.t.tap(p.node('layout').children[i]!) }));
/**
 * Taps for the twelve tiles in child order, 21 in all. Every tile needs at least one, unlike level
 * 402, where tile 7 is left alone.
 */
const PIPES_403: Step[] = [2, 1, 1, 1, 2, 1, 2, 1, 3, 3, 2, 2].flatMap((n, i) => tile(i, n));
const PIPES_402: Step[] = [1, 1, 3, 1, 1, 1, 1, 0, 2].flatMap((n, i) => tile(i, n));

/** Level 412: a finger on each duck for 4 s. */
const HOLD_DUCKS: Step = { call: (_l, p) => {
  // Both touches are open at once, because a duck stops only while its own finger is down. Lifting
  // one early would let that duck run on and perhaps reach the line before the snail.
  const a = p.t.touchStart(p.at('duck1')), b = p.t.touchStart(p.at('duck2'));
  p.advance(4);
  p.t.touchEnd(a, p.at('duck1')); p.t.touchEnd(b, p.at('duck2'));
  p.t.step();
} };

/** Level 410: two fingers on the chick drawn apart sideways, then a pause past the pluck's 0.4 s. */
const pluck: Step = { call: (_l, p) => { p.t.pinch(p.at('duck'), 60, 2.5, 6); p.advance(0.5); } };

/** Level 392: a finger rests on the screen; `swat` taps the mosquito with a second finger before it lifts. */
const restFinger = (seconds: number, swat = false): Step => ({ call: (_l, p) => {
  const c = p.at('area');
  // The finger always rests at (-200, -150) from the centre of the area, so tests can compare the
  // mosquito's landing place with a known point.
  const id = p.t.touchStart({ x: c.x - 200, y: c.y - 150 });
  p.advance(seconds);
  // The tap has to come before the first finger lifts, while the mosquito is still at the resting
  // finger. On a free mosquito the same tap only makes it flee.
  if (swat) p.t.tap(p.at('mosquito'));
  p.t.touchEnd(id, { x: c.x - 200, y: c.y - 150 });
  p.t.step();
} });
const SWAT_392 = restFinger(2.2, true);

/** Level 407: frames pass until the chameleon shows colour i. */
const untilFrame = (i: number): Step => ({ call: (l, p) => { for (let n = 0; n < 300 && l.curIndex !== i; n++) p.t.step(); } });

/**
 * Level 413: each frame the bun is put under (or away from) the falling layer, until `until` holds.
 * The layers fall at random, so the steering runs seeded: a lucky or unlucky draw must not decide the row.
 */
const steer = (under: boolean, until: (l: any) => boolean, seconds = 40): Step => ({ call: (l: any, p: any) => withSeededRandom(413, () => {
  const bun = l.bagArray[0];
  for (let i = 0; i < seconds * 60 && !until(l); i++) {
    const falling = l.bagArray.find((n: any) => n.getComponent('vekmo_qiv_level413Piece')?.isStart);
    // A layer at 300 puts the bun at 255, the furthest it is steered. When avoiding, a layer right
    // of centre sends the bun to -255, and one at 0 or left of it to 255.
    if (falling) bun.x = under ? Math.max(-255, Math.min(255, falling.x)) : (falling.x > 0 ? -255 : 255);
    p.t.step();
  }
}) });
const BURGER: Step[] = [steer(true, (l) => l.isEnd)];
/**
 * With a condition that is never true this steers away for 390 frames, enough for the first layer
 * to start after 1 s and reach the floor.
 */
const FLOORED: Step[] = [steer(false, (_l) => false, 6.5)];

// gap: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const CASES: TimedCase[] = [
  { level: 397, solve: [{ tap: 'redCircle' }], wrong: [{ tap: 'pic/i1' }], gap: 1.9 },
  { level: 9399, solve: [{ tap: 'redCircle' }], wrong: [{ tap: 'pic' }], gap: 1.9 },
  { level: 398, solve: [{ tap: 'redCircle' }], wrong: [{ tap: 'pic/zero' }], gap: 1.9 },
];

// These three levels get only the solve and wrong rows. The tables below also go through
// describeAutoSolveOnce.
describeLevelCases(CASES);

// these also end once by auto-solve
const AUTO_SOLVE_CASES: TimedCase[] = [
  { level: 402, solve: PIPES_402, gap: 1.4 },
  { level: 406, solve: [{ drag: 'sun', to: 'mountain1' }, { drag: 'sun', to: 'mountain2' }], wrong: [{ tap: 'mountain1' }], gap: 1.4 },
  { level: 413, solve: BURGER, wrong: FLOORED, gap: 1.9 },
];

// One table feeds both calls, so a level added to it gets the solve and wrong rows together with
// the auto-solve row.
describeLevelCases(AUTO_SOLVE_CASES);
describeAutoSolveOnce(AUTO_SOLVE_CASES);

// these also end once by auto-solve, and have their hint and success phrase
const HINTED_CASES: TimedCase[] = [
  { level: 391, solve: [HOLD_391], wrong: [{ tap: 'item2' }], gap: 1.4 },
  { level: 404, solve: [rub('squirrel', 1.2)], wrong: [{ tap: 'squirrel' }], gap: 1.4 },
  { level: 405, solve: [rub('man/cloud', 1.6)], wrong: [{ tap: 'item1' }], gap: 1.4 },
  { level: 414, solve: [strike(0), strike(0), strike(0)], wrong: [strike(300)], gap: 1.4 },
  { level: 415, solve: [strike(0), strike(0), strike(0)], wrong: [strike(300)], gap: 1.4 },
  { level: 403, solve: PIPES_403, gap: 1.4 },
  { level: 411, solve: [{ tap: 'goBtn' }, { drag: 'snail', to: 'destination', steps: 8 }], wrong: [{ tap: 'goBtn' }, { wait: 1.5 }], gap: 1.2 },
  { level: 412, solve: [{ tap: 'goBtn' }, HOLD_DUCKS], wrong: [{ tap: 'goBtn' }, { wait: 1.5 }], gap: 1.2 },
  { level: 410, solve: [pluck, pluck, pluck], gap: 1.6 },
  { level: 392, solve: [SWAT_392], gap: 1.2 },
  { level: 401, solve: [{ drag: 'stick', to: 'mountain' }], wrong: [{ tap: 'content/6' }], gap: 1.4 },
  { level: 407, solve: [{ tap: 'goBtn' }, untilFrame(3), { tap: 'goBtn' }], wrong: [{ tap: 'goBtn' }, { tap: 'goBtn' }], gap: 1.4 },
  { level: 390, solve: [{ drag: 'gift', to: 'mountain2' }], wrong: [{ tap: 'mountain1' }], gap: 1.4 },
  { level: 393, solve: tilt('AT_HANDSTAND', 0.4), wrong: [{ tap: 'layout/bottle1' }], gap: 1.9 },
  { level: 394, solve: tilt('AT_SHAKE', 0.3), gap: 1.4 },
  { level: 395, solve: tilt('AT_HANDSTAND', 0.4), wrong: [{ tap: 'bottle' }], gap: 1.9 },
  { level: 396, solve: tilt('AT_SHAKE', 0.3), wrong: [{ tap: 'fan' }], gap: 1.4 },
];

// At 110 the target is close enough for the stamp to land on it; at 400 it is still too far away
// and the stamp hits nothing.
describeLevelCases([
  { level: 9408, solve: [stampAt(110)], wrong: [stampAt(400)], gap: 1.4 },
]);

// The two hint tables are merged into one. If a level stands in both, its entry in
// TIP_ILLUSTRATIONS wins, because that one is spread last.
describeLevelCases(HINTED_CASES, { tips: { ...TIP_TEXTS, ...TIP_ILLUSTRATIONS }, phrases: SUCCESS_TEXTS });
describeAutoSolveOnce(HINTED_CASES);

describe('level 390: the live stream', () => {
  it('the gift stays inside the screen; the hands move but never end it; a tap on a target is wrong where it stands', () => {
    const p = play(390, [{ dragBy: 'gift', by: { x: 300, y: -300 } }, { dragBy: 'leftHand', by: { x: 40, y: -100 } }, { wait: 0.5 }]);
    // The gift's centre is 55 from each of its edges, so the right edge may reach 230 and the
    // bottom edge -320. The drag of 300 px each way is long enough to test both limits.
    expect(p.node('gift').x + 55).toBeLessThanOrEqual(230);
    expect(p.node('gift').y - 55).toBeGreaterThanOrEqual(-320);
    expect(p.node('leftHand').x).toBeCloseTo(-250);
    // One click for each of the two releases, the gift's and the hand's.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
    p.run([{ tap: 'mountain1' }]);
    expect(wrongClones(p).map((m) => [m.x, m.y])).toEqual([[-130, -20]]);
    p.advance(1);
    // Neither dragging the hands nor a wrong tap may end the level; other events are allowed here,
    // so only the success names are looked for.
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  it('the gift slides onto the hands it met, then the screen clears', () => {
    const p = play(390, [{ drag: 'gift', to: 'mountain2' }, { wait: 0.35 }]);
    // The drag ends the level as soon as gift and hands meet, so the gift's exact place on
    // mountain2 comes from the slide afterwards, not from the finger.
    expect([p.node('gift').x, p.node('gift').y]).toEqual([130, -20]);
    p.advance(0.3);
    expect(p.node('screen').active).toBe(false);
    expect(p.node('mountain1').active).toBe(false);
  });
});

describe('level 391: whose phone', () => {
  it('a hold of a second or less does nothing and the next hold counts from 0', () => {
    // Together the two holds make 1.8 s, well over the second that counts. The phone staying dark
    // therefore shows that each hold starts from 0.
    const p = play(391, [holdHome(0.9), holdHome(0.9), { wait: 1 }]);
    expect(p.node('phone/blackNode').active).toBe(true);
    expect(p.names()).toEqual([]);
  });
  it('a finger sliding off the button keeps counting until lifted; the screen lights up', () => {
    const p = play(391);
    const id = p.t.touchStart(p.at('phone/homeBtn'));
    p.t.step();
    // The finger ends up 200 px beside the button while the time runs on. The level is checked
    // before the lift, so the win must come from the hold itself and not from the release.
    p.t.touchMove(id, { x: p.at('phone/homeBtn').x + 200, y: p.at('phone/homeBtn').y });
    p.advance(1.1);
    expect(p.node('phone/blackNode').active).toBe(false);
    expect(p.level.isEnd).toBe(true);
    p.t.touchEnd(id, p.at('phone/homeBtn'));
  });
  it('a tap on a face marks that face', () => {
    const p = play(391, [{ tap: 'item3' }]);
    expect(wrongClones(p, p.node('item3'))).toHaveLength(1);
  });
});

describe('level 392: the mosquito', () => {
  it('holds of 1.2 s do not add up; a longer one brings the mosquito 180 above where the finger went down', () => {
    // Two holds of 1.2 s would make 2.4 s if added, more than the 2.2 s that are enough in one go.
    // The mosquito still sitting at (120, 120) shows that nothing was carried over.
    const p = play(392, [restFinger(1.2), restFinger(1.2)]);
    expect(p.level.isHemophagia).toBe(false);
    expect([p.node('mosquito').x, p.node('mosquito').y]).toEqual([120, 120]);
    const c = p.at('area');
    const id = p.t.touchStart({ x: c.x - 200, y: c.y - 150 });
    p.t.step();
    // The finger moves 300 px to the right after touching down. touchPos must keep the x of -200
    // from the start, so the mosquito goes to where the finger landed and not to where it is now.
    p.t.touchMove(id, { x: c.x + 100, y: c.y });
    p.advance(2.2);
    expect(p.level.isHemophagia).toBe(true);
    expect(p.node('mosquito').x).toBeCloseTo(p.level.touchPos.x);
    expect(p.node('mosquito').y).toBeCloseTo(p.level.touchPos.y + 180);
    expect(p.level.touchPos.x).toBeCloseTo(-200);
  });
  it('a tap on a free mosquito sends it fleeing, a tap while it flies is ignored, and nothing is ever wrong', () => {
    const p = play(392, [{ tap: 'mosquito' }]);
    expect(p.level.isRuning).toBe(true);
    p.run([{ tap: 'mosquito' }, { wait: 1 }]);
    // Two taps but one click: the second came while isRuning was still true and was dropped.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    expect(p.level.isRuning).toBe(false);
    expect(p.names()).toEqual([]);
  });
  it('the swatted mosquito shows its flat picture and the mark stands at its (x + 25, y − 150)', () => {
    const p = play(392, [SWAT_392, { wait: 2 }]);
    const m = p.node('mosquito');
    expect(m.getComponent(Sprite)!.spriteFrame!.name).toContain('swatted');
    // The level's own rightNode has the same name as its copies, so it has to be excluded to find
    // the mark that was actually placed.
    const mark = p.root.children.find((n) => n.name === 'right' && n !== p.level.rightNode)!;
    expect([mark.x, mark.y]).toEqual([m.x + 25, m.y - 150]);
  });
});

describe('the tilt levels 393–396', () => {
  it('394 only clicks on a wrong tap', () => {
    // Both animals are tapped in the same run, and each must click without the quake that goes
    // with a wrong answer elsewhere.
    const q = play(394, [{ tap: 'hen' }, { tap: 'duck' }, { wait: 1 }]);
    expect(q.t.audio.count('vekmo_qiv_btn')).toBe(2);
    expect(q.count('game_quake')).toBe(0);
  });
  it('393 and 395 solve at once by auto-solve, even held upright; 393 empties every bottle', () => {
    // The posture is switched off explicitly, so the win can come only from autoSolve and not from
    // a handstand.
    const p = play(393, [{ posture: 'AT_HANDSTAND', on: false }, { call: (l) => l.autoSolve() }]);
    expect(p.level.isEnd).toBe(true);
    expect(p.node('layout').children.every((b) => !b.children[0]!.active)).toBe(true);
    const q = play(395, [{ call: (l) => l.autoSolve() }, { wait: 0.5 }]);
    expect(q.node('face/mouth').y).toBeCloseTo(60);
  });
  it('396: every release of the fan is wrong and it goes home 0.5 s after a drag; after the eruption it cannot be picked up', () => {
    // The fan starts at x = -220, so 150 px bring it to -70. It is read before the half second is
    // over; 0.6 s later it must be back at the exact start.
    const p = play(396, [{ dragBy: 'fan', by: { x: 150, y: 100 } }]);
    expect(p.node('fan').x).toBeCloseTo(-70);
    p.advance(0.6);
    expect([p.node('fan').x, p.node('fan').y]).toEqual([-220, -250]);
    expect(p.count('game_quake')).toBe(1);
    // Once the volcano has erupted, the drag may not move the fan at all, so x is compared exactly
    // and straight after the drag, before any return home could hide a movement.
    p.run([...tilt('AT_SHAKE', 0.3), { dragBy: 'fan', by: { x: 150, y: 0 } }]);
    expect(p.node('fan').x).toBe(-220);
    expect(p.node('volcano/lava').active).toBe(true);
  });
});

describe('level 397: the j among the i\'s', () => {
  it('the circle lies over the one j; the hint picture rings it too', () => {
    const p = play(397);
    const j = p.at('pic/j'), c = p.at('redCircle');
    // Both points are screen positions, which lets nodes with different parents be compared
    // directly.
    expect([c.x, c.y]).toEqual([j.x, j.y]);
    // Exactly one label may read j; a second one would make the picture ambiguous, while the
    // circle covers only one place.
    expect(p.node('pic').children.filter((n) => n.getComponent(Label)?.string === 'j')).toHaveLength(1);
    expect(resources.get<Prefab>('vekmo_qiv/prefab/tip/vekmo_qiv_tip397')?.data.children?.some((n) => n.name === 'ring')).toBe(true);
  });
});

describe('level 398: the O of the question', () => {
  it('the circle stands over the O of the question; a miss lifted off the picture is wrong where it was lifted', () => {
    const p = play(398);
    const title = p.node('title'), label = title.getComponent(Label)!;
    // This list must hold the question alone. Another label directly under the root would make it
    // longer and fail.
    expect(p.root.children.filter((n) => n.getComponent(Label)).map((n) => n.getComponent(Label)!.string)).toEqual(['找到O']);
    // the O's span as the label lays out its one centred line
    const fs = label.fontSize, whole = measureText('找到O', fs, label.fontFamily, label.bold), before = measureText('找到', fs, label.fontFamily, label.bold);
    // The line is centred on the title, so it begins half its width to the left, and the O begins
    // after the first two characters. If the whole line were 120 wide and those two 80, the O
    // would run from 20 to 60 right of the title's x.
    const o0 = title.x - whole / 2 + before, o1 = title.x + whole / 2;
    const ring = p.node('redCircle');
    expect(ring.x).toBeGreaterThan(o0);
    expect(ring.x).toBeLessThan(o1);
    expect(Math.abs(ring.y - title.y)).toBeLessThan(fs / 2);
    // The lift is far outside the picture, 500 px right and 300 px up. The mark hangs on the root,
    // so the screen point is converted to the root's coordinates before comparing.
    const from = p.at('pic/q'), to = { x: from.x + 500, y: from.y + 300 };
    p.t.drag(from, to, 5);
    const mark = wrongClones(p)[0]!;
    const local = p.root.convertToNodeSpaceAR(to);
    expect([mark.x, mark.y]).toEqual([local.x, local.y]);
  });
  it('no tap counts during the 0.3 s fade; the mark stands at (50, −60) under the circle; later touches show nothing', () => {
    // The second tap comes during the fade, and a third follows well after the end. Neither may
    // leave a mark or sound the error clip.
    const p = play(398, [{ tap: 'redCircle' }, { tap: 'pic/ball' }]);
    expect(wrongClones(p)).toHaveLength(0);
    p.advance(0.3);
    expect(p.node('redCircle').opacity).toBe(255);
    p.run([{ wait: 2 }, { tap: 'pic/donut' }, { wait: 1 }]);
    const mark = p.node('redCircle').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([50, -60]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('levels 399 and 400: components without a prefab', () => {
  it('have their component class but no prefab, so the play scene cannot load them', () => {
    // Both halves matter: the class can be found by name, but the lookup by prefab path gives
    // nothing, and the scene needs the prefab.
    for (const level of [399, 400]) {
      expect(resources.get(levelPrefabPath(level))).toBeFalsy();
      expect(getClassByName(`vekmo_qiv_level${level}`)).toBeTruthy();
    }
  });
  it('399 puts its right mark at (50, −100) under the circle', () => {
    // Played under 9399, the level has a circle to tap. The mark is looked up among the circle's
    // children, so its (50, -100) is measured from the circle and not from the root.
    const a = play(9399, [{ tap: 'redCircle' }, { wait: 2 }]);
    const m = a.node('redCircle').children.find((n) => n.name === 'right')!;
    expect([m.x, m.y]).toEqual([50, -100]);
  });
});

describe('level 401: the stick makes a plus', () => {
  it('a decoy released elsewhere is wrong where it lies and back at its start 0.6 s later', () => {
    const p = play(401, [{ dragBy: 'content/4', by: { x: 50, y: -200 } }]);
    const mark = wrongClones(p)[0]!;
    // The decoy starts at (0, 150), so a drag by (50, -200) drops it at (50, -50), and the mark
    // must stand there even though the decoy itself soon goes home.
    expect([mark.x, mark.y]).toEqual([50, -50]);
    p.advance(0.7);
    expect([p.node('content/4').x, p.node('content/4').y]).toEqual([0, 150]);
  });
  it('the piece stops at the y limit while x still follows; the win comes mid-drag and lifting changes nothing', () => {
    const p = play(401);
    const a = p.at('stick');
    // The last argument keeps the finger down, and the call returns the touch so that the test can
    // end it later. Twenty steps make 5 px sideways and 20 px down per move.
    const held = p.t.drag(a, { x: a.x + 100, y: a.y - 400 }, 20, false);
    expect(p.node('stick').x).toBeCloseTo(220);
    // The stick may stop up to one 20 px move before the limit of -400, which is why y is checked
    // as a range. x has made its full 100 px to 220, so the y limit does not block sideways
    // movement.
    expect(p.node('stick').y).toBeGreaterThanOrEqual(-400);
    expect(p.node('stick').y).toBeLessThan(-380);
    p.t.touchEnd(held, a); p.advance(1);
    const q = play(401);
    const s = q.at('stick'), m = q.at('mountain');
    const id = q.t.drag(s, m, 10, false);
    // The level has ended while the finger is still down. Lifting it afterwards must not count as
    // a wrong release, hence the zero quakes below.
    expect(q.level.isEnd).toBe(true);
    q.t.touchEnd(id, m); q.advance(3);
    expect(q.names()).toEqual(['game_success1', 'game_success2']);
    expect(q.count('game_quake')).toBe(0);
  });
  it('a drag begun within 0.6 s after a release stops following when that release\'s schedule runs', () => {
    // The release of the decoy schedules its return 0.6 s later, and the new touch on the stick
    // begins before that. The 0.7 s let the schedule run during the new drag.
    const p = play(401, [{ dragBy: 'content/6', by: { x: 0, y: -100 } }]);
    const a = p.at('stick');
    const id = p.t.touchStart(a);
    p.t.step();
    p.advance(0.7);
    // x is read after the schedule has run, so any later change could come only from the move that
    // follows, which must no longer be followed.
    const x0 = p.node('stick').x;
    p.t.touchMove(id, { x: a.x + 80, y: a.y }); p.t.step();
    expect(p.node('stick').x).toBe(x0);
    p.t.touchEnd(id, a); p.t.step();
  });
});

describe('level 402: the pipes', () => {
  const pics = (p: ReturnType<typeof play>) => p.node('layout').children.map((t) => t.children[0]!);
  it('a straight tile alternates 0 and 90, a bend runs 0, 90, 180, 270, 0; taps never give a wrong mark', () => {
    // Tile 1 turns 0, 90, 0, 90 and tile 0, which begins at 180, turns 270, 0, 90. The equal end
    // angles come by different routes, and six taps have to make six clicks.
    const p = play(402, [...tile(1, 3), ...tile(0, 3), { wait: 1 }]);
    expect(pics(p)[1]!.rotation).toBe(90);
    expect(pics(p)[0]!.rotation).toBe(90);
    expect(p.level.nowArray.slice(0, 2)).toEqual([90, 90]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(6);
    expect(p.names()).toEqual([]);
  });
  it('laid pipes show their filled frames through the collisions; taps after the end turn nothing', () => {
    const p = play(402, [...PIPES_402, { wait: 0.2 }]);
    expect(pics(p).every((pic) => pic.getComponent(Sprite)!.spriteFrame!.name.endsWith('1'))).toBe(true);
    // The angles are taken after the pipes are laid and before the extra tap, so any turn by tile
    // 4 would show in the comparison.
    const before = pics(p).map((x) => x.rotation);
    p.run([...tile(4), { wait: 3 }]);
    expect(pics(p).map((x) => x.rotation)).toEqual(before);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(11);
  });
  it('the hint\'s picture of the laid pipes is there for the hint screen', () => {
    play(402);
    const tip = resources.get<Prefab>('vekmo_qiv/prefab/tip/vekmo_qiv_tip402');
    // The list repeats the result of PIPES_402. Tile 7 needs no tap and so shows its starting
    // angle of 90.
    expect(tip?.data.children?.map((c) => c.rotation)).toEqual([270, 90, 90, 0, 90, 180, 270, 90, 90]);
  });
  it('the board is judged only after a turn, and the right mark comes 0.5 s after auto-solve', () => {
    // autoSolve turns nothing into a success at once: at 0.45 s there is still no event, and by
    // 0.55 s the first has come but not the second.
    const p = play(402, [{ call: (l) => l.autoSolve() }, { wait: 0.45 }]);
    expect(p.names()).toEqual([]);
    p.advance(0.1);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 403: twelve pipes', () => {
  it('laid pipes all show water through their collisions; the hint picture lays them the same way', () => {
    const p = play(403, [...PIPES_403, { wait: 0.2 }]);
    const pics = p.node('layout').children.map((t) => t.children[0]!);
    // The angles PIPES_403 leaves, in tile order. The hint is then compared with the board itself,
    // so a change to the layout has to be made in both places.
    expect(pics.map((x) => x.rotation)).toEqual([270, 90, 90, 90, 0, 90, 90, 0, 270, 90, 270, 180]);
    expect(pics.every((pic) => pic.getComponent(Sprite)!.spriteFrame!.name.endsWith('1'))).toBe(true);
    const tip = resources.get<Prefab>('vekmo_qiv/prefab/tip/vekmo_qiv_tip403');
    expect(tip?.data.children?.map((c) => c.rotation)).toEqual(pics.map((x) => x.rotation));
  });
});

describe('level 404: the hibernating squirrel', () => {
  it('a slide of 5 px neither wobbles nor taps; wobbles add up across touches; the third ends it', () => {
    // Five steps of 1 px are too small for a wobble but still too much for a tap. The empty event
    // list shows that the release was not judged as a wrong tap either.
    const p = play(404, [{ dragBy: 'squirrel', by: { x: 5, y: 0 }, steps: 5 }, { wait: 0.5 }]);
    expect(p.level.rockNum).toBe(0);
    expect(p.names()).toEqual([]);
    // Each short rub adds one wobble, and the half second between them lets the squirrel settle.
    // rockNum carries over from touch to touch, so three separate rubs are enough.
    p.run([rub('squirrel', 0.2), { wait: 0.5 }]);
    expect(p.level.rockNum).toBe(1);
    p.run([rub('squirrel', 0.2), { wait: 0.5 }]);
    expect(p.level.rockNum).toBe(2);
    expect(p.level.isEnd).toBe(false);
    p.run([rub('squirrel', 0.1), { wait: 0.3 }]);
    expect(p.level.isEnd).toBe(true);
    expect(p.node('squirrel/zzz').active).toBe(false);
  });
  it('a tap mid-wobble is wrong on the squirrel and keeps the wobbles; the mark lands at (65, −210)', () => {
    // The tap comes right after a short rub, while the wobble is still running. It costs one quake
    // and nothing else; the longer rub can still finish the level.
    const p = play(404, [rub('squirrel', 0.1), { tap: 'squirrel' }]);
    expect(wrongClones(p, p.node('squirrel'))).toHaveLength(1);
    p.run([{ wait: 1 }, rub('squirrel', 1.2), { wait: 3 }]);
    const mark = p.root.children.find((n) => n.name === 'right' && n !== p.level.rightNode)!;
    expect([mark.x, mark.y]).toEqual([65, -210]);
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('level 405: the bad breath', () => {
  it('each counted rub move takes 3 off the cloud; 84 leave it faint, the 85th ends the level under the man', () => {
    // rub takes seconds and makes a move per frame, so 84 / 60 s are 84 moves. From 255 they take
    // 84 × 3 = 252 and leave 3, one move short of the end.
    const p = play(405, [rub('man/cloud', 84 / 60)]);
    expect(p.node('man/cloud').opacity).toBe(3);
    expect(p.level.isEnd).toBe(false);
    p.run([rub('man/cloud', 2 / 60), { wait: 3 }]);
    expect(p.node('man/cloud').opacity).toBe(0);
    const mark = p.root.children.find((n) => n.name === 'right' && n !== p.level.rightNode)!;
    // The offsets (40, -210) are added to the man's place at (-110, 0), so the mark stands at
    // (-70, -210).
    expect([mark.x, mark.y]).toEqual([-110 + 40, 0 - 210]);
  });
  it('the counting box is centred on the cloud\'s place in the man, so a rub on its far left edge does not fade it', () => {
    const p = play(405);
    const c = p.at('man/cloud');
    // The finger wiggles 6 px around a point 125 px left of the cloud's centre. If those 20 moves
    // counted, the opacity would fall to 255 - 60 = 195; it has to stay at 255.
    const at = { x: c.x - 125, y: c.y };
    const id = p.t.touchStart(at);
    p.t.step();
    for (let i = 1; i <= 20; i++) { p.t.touchMove(id, { x: at.x + (i % 2) * 6, y: at.y }); p.t.step(); }
    p.t.touchEnd(id, at); p.t.step();
    expect(p.node('man/cloud').opacity).toBe(255);
  });
  it('a tap on the cloud is wrong on the cloud; auto-solve leaves the opacity the rub left', () => {
    const p = play(405, [{ tap: 'man/cloud' }]);
    expect(wrongClones(p, p.node('man/cloud'))).toHaveLength(1);
    p.run([rub('man/cloud', 0.5), { call: (l) => l.autoSolve() }, { wait: 3 }]);
    // Half a second of rubbing is 30 moves, so 90 is taken off and 165 is left. Auto-solve ends
    // the level without fading the rest.
    expect(p.node('man/cloud').opacity).toBe(255 - 30 * 3);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 406: scare them away', () => {
  it('a mouse hit once spins away and never counts again; with one left the level stays open', () => {
    const p = play(406, [{ drag: 'sun', to: 'mountain1' }, { wait: 0.5 }]);
    expect(p.level.residue).toBe(1);
    // Three full turns of 360 degrees, all done within the half second waited.
    expect(p.node('mountain1').rotation).toBe(1080);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.run([{ dragBy: 'sun', by: { x: 40, y: 0 } }, { wait: 2 }]);
    // The cat stays near the first mouse for another 40 px of dragging, yet residue must not fall
    // again, or one mouse could finish the level alone.
    expect(p.level.residue).toBe(1);
    expect(p.names()).toEqual([]);
  });
  it('the level ends 0.3 s after the last hit, with the mark under the cat at (25, −150)', () => {
    const p = play(406, [{ drag: 'sun', to: 'mountain1' }, { wait: 0.5 }]);
    const a = p.at('sun'), b = p.at('mountain2');
    const id = p.t.touchStart(a);
    p.t.step();
    let hitAt = 0;
    // The drag goes in tenths of the way and stops at the first frame in which residue is 0, so
    // hitAt is exact to one frame. The finger stays down while the ending plays.
    for (let i = 1; i <= 10 && !hitAt; i++) {
      p.t.touchMove(id, { x: a.x + ((b.x - a.x) * i) / 10, y: a.y + ((b.y - a.y) * i) / 10 });
      p.t.step();
      if (p.level.residue === 0) hitAt = p.host.elapsed;
    }
    p.advance(3);
    expect(p.host.timeOf('game_success1')! - hitAt).toBeCloseTo(0.3, 1);
    const mark = p.node('sun').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -150]);
  });
  it('only the cat\'s central two thirds count; a drag that meets nothing ends without a sound', () => {
    const p = play(406);
    const cat = p.node('sun'), m = p.node('mountain1');
    // stop with the cat's box over the mouse, but its inner box just short of it
    const gapY = m.height / 2 + cat.height / 3 + 4;
    p.run([{ dragBy: 'sun', by: { x: m.x - cat.x, y: m.y - gapY - cat.y } }, { wait: 1 }]);
    expect(p.level.residue).toBe(2);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
    expect(p.names()).toEqual([]);
  });
  it('tapping the cat is wrong too, the mark on the root where the cat stands', () => {
    const p = play(406, [{ tap: 'sun' }]);
    const mark = p.root.children.find((n) => n.name === 'wrong' && n.active)!;
    expect([mark.x, mark.y]).toEqual([p.node('sun').x, p.node('sun').y]);
  });
});

describe('level 407: the chameleon', () => {
  it('the first start shows colour 0 for 0.4 s; green lasts 0.2 s; a stop just after it is wrong and stands there', () => {
    const p = play(407, [{ tap: 'goBtn' }]);
    // At 0.38 s the first colour must still show and at 0.43 s the second, so the 0.4 s are
    // bracketed from both sides.
    p.advance(0.38);
    expect(p.level.curIndex).toBe(0);
    p.advance(0.05);
    expect(p.level.curIndex).toBe(1);
    // 0.18 s into colour 3 it must still be showing, just inside its 0.2 s. The stop then waits
    // for colour 0, the first moment at which it is too late.
    p.run([untilFrame(3), { wait: 0.18 }]);
    expect(p.level.curIndex).toBe(3);
    p.run([untilFrame(0), { tap: 'goBtn' }]);
    expect(p.level.goBtnLabel.string).toBe('开始');
    p.advance(1);
    expect(p.level.curIndex).toBe(0);
    expect(wrongClones(p, p.node('chameleon'))).toHaveLength(0);
    expect(p.count('game_quake')).toBe(1);
    // Only the start clicks. The wrong stop is heard through the error path and adds nothing to
    // this count.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  it('a stop late in the green still wins; a tap on the chameleon only clicks', () => {
    // 0.15 s after colour 3 appears is still inside its 0.2 s. The two clicks belong to the
    // chameleon and the start; the winning stop adds none.
    const p = play(407, [{ tap: 'chameleon' }, { tap: 'goBtn' }, untilFrame(3), { wait: 0.15 }, { tap: 'goBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
  });
});

describe('level 408 (no prefab)', () => {
  it('has no prefab of its own', () => {
    expect(resources.has('vekmo_qiv/prefab/level/vekmo_qiv_level408')).toBe(false);
  });
  it('408: a hit flattens the target 50 px lower where it was struck; stamps while one moves do nothing', () => {
    // The second tap on the button comes while the first stamp is still moving and must not start
    // another or undo the hit.
    const p = play(9408, [stampAt(110), { tap: 'stampBtn' }, { wait: 0.3 }]);
    expect(p.level.isEnd).toBe(true);
    // The target stood at y = -100, so 50 px lower is -150. Its x is then read twice, half a
    // second apart, because a struck target must stop walking.
    expect(p.node('target').y).toBe(-150);
    expect(p.node('target').getComponent(Sprite)!.spriteFrame!.name).toContain('💥');
    const x = p.node('target').x;
    p.advance(0.5);
    expect(p.node('target').x).toBe(x);
  });
});

describe('level 409: the memory pairs', () => {
  // Card positions by child index; the sixteen cards each appear once. The test of the small marks
  // relies on [11, 13] being the last pair.
  const PAIRS = [[0, 5], [1, 10], [2, 9], [3, 4], [6, 14], [7, 12], [8, 15], [11, 13]];
  const card = (i: number): Step => ({ call: (_l, p) => p.t.tap(p.node('content').children[i]!) });
  // Half a second passes between pairs so that the marks of one, due 0.4 s after its second tap,
  // are out before the next begins. The first pair has no wait in front of it.
  const pairs = (list: number[][]): Step[] => list.flatMap(([a, b], i) => [...(i ? [{ wait: 0.5 }] : []), card(a!), card(b!)]);
  // The start opens with a show of the cards, and the tests wait it out for a second before
  // tapping any.
  const START: Step[] = [{ tap: 'goBtn' }, { wait: 1 }];

  it('eight pairs in one pass: small marks 0.4 s after the last tap, both success events a second later, no big mark', () => {
    const p = play(409, [...START, ...pairs(PAIRS)]);
    const last = p.host.elapsed;
    p.advance(0.45);
    expect(p.node('content').children[11]!.children.some((n) => n.name === 'right')).toBe(true);
    p.advance(1.2);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.host.timeOf('game_success2')).toBeCloseTo(p.host.timeOf('game_success1')!, 5);
    // 1.4 s is the 0.4 s until the small marks plus the second after them. Both success events
    // then come at the same moment, since this level shows no big mark to wait for.
    expect(p.host.timeOf('game_success1')! - last).toBeCloseTo(1.4, 1);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(16);
    expect(p.root.children.some((n) => n.name === 'right' && n !== p.level.rightNode)).toBe(false);
  });
  it('a wrong pair marks both cards on the root at 0.5 s, and the show at 1 s wants a new start; found pairs are lost', () => {
    // One right pair comes first, so the test can see it being lost. At 0.55 s the wrong marks are
    // out but the show at 1 s has not yet come.
    const p = play(409, [...START, ...pairs([[0, 5]]), card(1), card(2), { wait: 0.55 }]);
    const marks = wrongClones(p);
    const cards = p.node('content').children;
    // The marks are listed with card 2 before card 1, the later tap first, so the order of this
    // comparison matters.
    expect(marks.map((m) => [m.x, m.y])).toEqual([[cards[2]!.x, cards[2]!.y], [cards[1]!.x, cards[1]!.y]]);
    p.advance(0.6);
    expect(p.node('goBtn').active).toBe(true);
    expect(p.level.currentArrar.every((v: number) => v === 0)).toBe(true);
    p.run([card(3), { wait: 1 }]);
    // Five clicks are the start and cards 0, 5, 1 and 2. Card 3 was tapped after the reset and
    // before a new start, so it adds none. The two quakes are one for each wrongly paired card.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(5);
    expect(p.count('game_quake')).toBe(2);
  });
  it('taps before the start do nothing; auto-solve turns the rest and ends it', () => {
    const p = play(409, [card(0), { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
    p.run([...START, card(0), { call: (l) => l.autoSolve() }, { wait: 2 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 410: the net weight', () => {
  it('one finger only clicks; two fingers one above the other pluck only when one lifts', () => {
    const p = play(410, [{ tap: 'duck' }, { wait: 0.5 }]);
    expect(p.level.playNum).toBe(3);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    const c = p.at('duck');
    // The fingers start 60 px apart, one above the other, and end 160 px apart. Such a pull is
    // judged only at a lift: playNum drops from 3 to 2 when the first finger goes, and the second
    // lift must not count again.
    const a = p.t.touchStart({ x: c.x, y: c.y - 30 }), b = p.t.touchStart({ x: c.x, y: c.y + 30 });
    p.t.step();
    for (let i = 1; i <= 5; i++) { p.t.touchMove(a, { x: c.x, y: c.y - 30 - 10 * i }); p.t.touchMove(b, { x: c.x, y: c.y + 30 + 10 * i }); p.t.step(); }
    expect(p.level.playNum).toBe(3);
    p.t.touchEnd(a, c); p.t.step();
    expect(p.level.playNum).toBe(2);
    p.advance(0.5);
    p.t.touchEnd(b, c); p.t.step();
    expect(p.level.playNum).toBe(2);
  });
  it('two fingers pulled sideways without a break pluck every 0.4 s, and the three turns still add up to 45°', () => {
    const p = play(410);
    const c = p.at('duck');
    const a = p.t.touchStart({ x: c.x - 30, y: c.y }), b = p.t.touchStart({ x: c.x + 30, y: c.y });
    p.t.step();
    // The fingers tremble by 4 px, so their distance changes between 60 and 68 for a full second.
    // Plucks every 0.4 s are enough to use up all three, and more may follow, which is why the
    // count is only checked to be 0 or less.
    for (let i = 1; i <= 60; i++) { p.t.touchMove(a, { x: c.x - 30 - (i % 2) * 4, y: c.y }); p.t.touchMove(b, { x: c.x + 30 + (i % 2) * 4, y: c.y }); p.t.step(); }
    expect(p.level.playNum).toBeLessThanOrEqual(0);
    p.advance(1);
    // The pointer starts at 60, so three turns of 15 bring it to 15 even when the plucks follow
    // one another without a pause.
    expect(p.node('balance/pointer').rotation).toBeCloseTo(60 - 45);
  });
  it('three plucks turn the pointer 45° back, show the plucked chick and put the mark at (30, −50) a second later', () => {
    const p = play(410, [pluck, pluck, pluck]);
    expect(p.level.isEnd).toBe(true);
    expect(p.node('duck').getComponent(Sprite)!.spriteFrame!.name).toContain('plucked');
    // The last pluck already waited 0.5 s, so this is 0.8 s after it: the pointer has turned but
    // no event has come. Another second takes it safely past the mark.
    p.advance(0.3);
    expect(p.node('balance/pointer').rotation).toBeCloseTo(60 - 45);
    expect(p.names()).toEqual([]);
    p.advance(1);
    const mark = p.root.children.find((n) => n.name === 'right' && n !== p.level.rightNode)!;
    expect([mark.x, mark.y]).toEqual([30, -50]);
  });
});

describe.each([411, 412])('level %i: the snail race', (level) => {
  it('unaided the ducks win: wrong mark at (0, 0), then the racers go back and the button reads 开始 again', () => {
    const p = play(level);
    const x0 = p.node('snail').x;
    p.run([{ tap: 'goBtn' }, { wait: 0.1 }]);
    expect(p.level.goBtnLabel.string).toBe('比赛中');
    // The button is tapped again during the race. The single click counted below shows that this
    // second tap was ignored and did not restart or stop anything.
    p.run([{ tap: 'goBtn' }, { wait: 1 }]);
    const mark = wrongClones(p)[0]!;
    expect([mark.x, mark.y]).toEqual([0, 0]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    // The wrong ending needs about another 0.7 s before everything is reset. isEnd must be false
    // again, or the player could not start another race.
    p.advance(0.7);
    expect(p.node('snail').x).toBe(x0);
    expect(p.level.goBtnLabel.string).toBe('开始');
    expect(p.level.isEnd).toBe(false);
  });
  it('a snail level with a duck at the line in the same frame wins', () => {
    // The snail is set beside duck1 and given a speed of 10 so that both reach the line in one
    // frame. The tie has to be decided for the snail, or the level would show the wrong mark.
    const p = play(level, [{ call: (l) => { l.snail.x = l.duck1.x; l.snailSpeed = 10; } }, { tap: 'goBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('levels 411 and 412: the help', () => {
  it('411: the snail cannot be dragged before the start, and a drag pushing it off screen is dropped', () => {
    const p = play(411, [{ dragBy: 'snail', by: { x: 200, y: 0 } }]);
    expect(p.node('snail').x).toBe(-300);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
    // The whole 100 px come as one move, and that move would leave the screen. It is dropped as a
    // whole: y stays at 50 although the 40 px upward alone would have fitted, and x changes only
    // by the snail's own crawl.
    p.run([{ tap: 'goBtn' }, { dragBy: 'snail', by: { x: -100, y: 40 }, steps: 1 }]);
    expect(p.node('snail').x).toBeLessThan(-290);
    expect(p.node('snail').y).toBe(50);
  });
  it('412: a held duck stops while the other runs; holds before the start do nothing', () => {
    const p = play(412);
    const id = p.t.touchStart(p.at('duck1'));
    p.t.step();
    p.t.touchEnd(id, p.at('duck1'));
    // duck1An stays true through a touch before the start, so a hold cannot give a head start by
    // stopping the duck early.
    expect(p.level.duck1An).toBe(true);
    p.run([{ tap: 'goBtn' }]);
    const hold = p.t.touchStart(p.at('duck1'));
    p.t.step();
    const held = p.node('duck1').x;
    p.advance(0.5);
    // Exact equality is meant: the held duck may not creep at all, while duck2 has passed -50 in
    // the same half second. After the lift the flag is true again and the duck runs on.
    expect(p.node('duck1').x).toBe(held);
    expect(p.node('duck2').x).toBeGreaterThan(-50);
    p.t.touchEnd(hold, p.at('duck1'));
    p.t.step();
    expect(p.level.duck1An).toBe(true);
  });
});

describe('level 413: the burger', () => {
  const falling = (l: any) => l.bagArray.find((n: any) => n.getComponent('vekmo_qiv_level413Piece')?.isStart);
  it('the first layer starts 1 s after the start; a caught layer joins the bun and only the new top catches', () => {
    const p = play(413, [{ wait: 0.95 }]);
    expect(falling(p.level)).toBeUndefined();
    p.advance(0.1);
    expect(falling(p.level)).toBe(p.node('item2'));
    // steer runs seeded here, so the layer's path is the same in every run and the catch cannot
    // fail by chance.
    p.run([steer(true, (l) => l.startNum === 2)]);
    const [bun, patty] = [p.level.bagArray[0], p.level.bagArray[1]];
    expect(patty.parent).toBe(bun);
    expect(patty.scale).toBe(1);
    // The bun's collider is switched off once something lies on it; otherwise a layer could be
    // caught by the bottom of the pile instead of its top.
    expect(bun.getComponent('BoxCollider').enabled).toBe(false);
    expect(patty.getComponent('vekmo_qiv_level413Piece')).toBeNull();
  });
  it('a layer on the floor shows the wrong mark on it, then the burger starts over from the bare bun', () => {
    const p = play(413, [steer(true, (l) => l.startNum === 2)]);
    // Watching for the mark itself, rather than for a fixed time, stops the steering in the frame
    // where the layer is judged. Here the caught patty is still on the bun; it leaves with the
    // reset.
    p.run([steer(false, () => p.level.bagArray[2].children.some((n: any) => n.name === 'wrong'), 10)]);
    expect(p.level.bagArray[1].parent === p.level.bagArray[0]).toBe(true);
    expect(falling(p.level)).toBeUndefined();
    p.advance(0.65);
    expect(p.count('game_quake')).toBe(1);
    expect(p.level.startNum).toBe(0);
    // All layers but the bun must be hidden and back under the root. A layer left on the bun would
    // move along with it in the next round.
    expect(p.level.bagArray.slice(1).every((n: any) => !n.active && n.parent === p.root)).toBe(true);
    expect(p.level.bagArray[0].x).toBe(0);
    p.advance(1);
    expect(falling(p.level)).toBe(p.node('item2'));
  });
  it('the bun moves sideways only, keeps its width on screen, and every release clicks, also after the end', () => {
    // The 80 px upward in the drag must have no effect, so y stays at -380. Only the release
    // clicks, not the fifty moves.
    const p = play(413, [{ dragBy: 'item1', by: { x: 500, y: 80 }, steps: 50 }]);
    const bun = p.node('item1');
    expect(bun.y).toBe(-380);
    expect(bun.x + bun.width / 2).toBeLessThanOrEqual(375);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    const t0 = p.host.elapsed;
    p.run([{ call: (l) => l.autoSolve() }, { wait: 3 }, { tap: 'item1' }]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    // the line-up: six layers 0.1 s apart, each moving 0.2 s, then the right mark
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(0.7, 1);
  });
});

describe.each([414, 415])('level %i: the sweeping hammer', (level) => {
  it('the hammer sweeps left a fixed step per frame and turns on the first frame past an edge', () => {
    const p = play(level);
    const h = p.node('hammer'), v = p.level.speedNum;
    p.t.step();
    expect(h.x).toBeCloseTo(-10 * v);
    let frames = 0;
    // The hammer is followed until its left edge has passed -375. The limit of 600 frames keeps a
    // hammer that never gets there from hanging the test.
    while (h.x - h.width / 2 >= -375 && frames < 600) { p.t.step(); frames++; }
    const past = h.x;
    p.t.step();
    // The frame that crosses the edge still moves left. Only the next one goes right, by the same
    // 10 × speedNum, so the hammer briefly stands outside the edge.
    expect(h.x).toBeCloseTo(past + 10 * v);
  });
  it('a strike while the hammer sweeps past the nail hits it', () => {
    // The sweep is not stopped here. The level has just begun, so the hammer is still close enough
    // to the nail for a moving strike to count.
    const p = play(level, [tapArea, { wait: 0.4 }]);
    expect(p.level.clickNum).toBe(2);
    expect(p.names()).toEqual([]);
  });
  it('a miss after two hits pulls the nail back and needs three again; touches during a strike do nothing', () => {
    const p = play(level);
    const y0 = p.node('nail').y;
    p.run([strike(0), strike(0)]);
    // Each hit drives the nail 35.3 px down, so two make 70.6 and leave clickNum at 1.
    expect(p.node('nail').y).toBeCloseTo(y0 - 70.6);
    expect(p.level.clickNum).toBe(1);
    // With only 0.05 s to settle, the strike is still under way when tapArea comes, so that tap
    // must be ignored. The three clicks at the end are the two hits and the miss.
    p.run([strike(300, 0.05), tapArea, { wait: 0.4 }]);
    expect(p.node('nail').y).toBe(y0);
    expect(p.level.clickNum).toBe(3);
    const mark = wrongClones(p)[0];
    // If no mark was found, the left side is undefined and the comparison fails with a plain
    // message instead of throwing on mark.x.
    expect(mark && [mark.x, mark.y]).toEqual([p.node('hammer').x, p.node('hammer').y - 450]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
  });
});

describe('levels 414 and 415: when a hit counts', () => {
  /** The nail's counter fed one collision pass by hand. */
  const onePass = (level: number, hook: 'onCollisionEnter' | 'onCollisionStay') => {
    const p = play(level);
    // The counter is found by its countsEnter property, so the same helper works for both levels.
    // Calling a hook by hand leaves out the timing of real collisions and shows only which report
    // counts.
    const counter = p.node('nail').components.find((c: any) => 'countsEnter' in c) as any;
    counter[hook](null);
    return p.level.clickNum;
  };
  it('414 counts only the stay report, 415 the enter report too', () => {
    expect(onePass(414, 'onCollisionEnter')).toBe(3);
    expect(onePass(414, 'onCollisionStay')).toBe(2);
    expect(onePass(415, 'onCollisionEnter')).toBe(2);
  });
  it('a long overlap counts one hit per strike', () => {
    const p = play(414);
    const counter = p.node('nail').components.find((c: any) => 'countsEnter' in c) as any;
    // The stay report comes again in every frame of an overlap, so without a limit of one per
    // strike a single blow could drive the nail all the way in.
    counter.onCollisionStay(null); counter.onCollisionStay(null);
    expect(p.level.clickNum).toBe(2);
  });
  it('the collision manager is off once the level is gone', () => {
    const p = play(414);
    expect(p.level.manager.enabled).toBe(true);
    // The manager is held through the level after its root is destroyed, and one frame passes
    // before the check. If it stayed on, collisions would go on being tested for whatever comes
    // next.
    p.root.destroy();
    p.t.step();
    expect(p.level.manager.enabled).toBe(false);
  });
});

describe('level 2000: the test shooter', () => {
  // Just past the three seconds of the countdown, so play has begun.
  const START = 3.1;
  // Pooled nodes stay under their root while unused, so only the active children count as being in
  // play.
  const active = (n: any) => n.children.filter((c: any) => c.active);
  it('counts down 3, 2, 1 with nothing made; at 0 the cover lifts and the first enemy starts above the top', () => {
    // At 2.9 s the label shows its last number and nothing has been made yet. 0.2 s later the
    // countdown is over and the first enemy is already there.
    const p = play(2000, [{ wait: 2.9 }]);
    expect(p.level.timeLabel.string).toBe('1');
    expect(active(p.node('enemyRoot'))).toHaveLength(0);
    expect(active(p.node('bulletRoot'))).toHaveLength(0);
    p.advance(0.2);
    expect(p.node('mask').active).toBe(false);
    const [enemy] = active(p.node('enemyRoot'));
    expect(enemy.y).toBeGreaterThan(667);
    expect(p.root.name).toBe('vekmo_qiv_level211');
  });
  it('the guns alternate from mouth2, a drag past the edge stops at the edge, and it never sends a success', () => {
    const p = play(2000, [{ wait: START }, { dragBy: 'hero', by: { x: 600, y: 40 } }]);
    // The hero is 45 from centre to edge, so it stops at 330. The 40 px upward are ignored and y
    // stays at -300.
    expect(p.node('hero').x).toBeCloseTo(375 - 45);
    expect(p.node('hero').y).toBe(-300);
    const q = play(2000, [{ wait: START + 0.12 }]);
    const [first] = q.level.bulletList;
    expect(first.node.x).toBeCloseTo(30);
    // Twenty seconds of play without touching anything. The level has no solution, so neither a
    // success nor a hint event may ever appear.
    q.advance(20);
    expect(q.names().some((n) => n.startsWith('game_success') || n.startsWith('game_tip'))).toBe(false);
  });
  // The speeds follow 150 + 0.375 × score: 100 gives 187.5, and 5000 would give 2025 but is held
  // at 2000. The gap follows 2 - score / 500, so 500 gives 1 s, while 1000 would give 0 and is
  // held at 0.1 s.
  it.each([[100, 187.5, 1.8], [500, 337.5, 1], [1000, 525, 0.1], [5000, 2000, 0.1]])('score %i: enemies at %f px/s every %f s', (score, speed, gap) => {
    const p = play(2000, [{ wait: START }, { call: (l) => l.upDateScore(score) }]);
    expect(p.level.enemyMoveSpeed).toBeCloseTo(speed);
    expect(p.level.enemyCreateSpeed).toBeCloseTo(gap);
    expect(p.level.scoreLabel.string).toBe(String(score));
  });
  it('bosses come once at 500, soak up bullets unharmed and end the game on contact; the restart shows 0 again', () => {
    // 480 stays below the mark, the next 20 reach exactly 500, and the last 20 go on to 520. Two
    // bosses in total show that passing 500 brings them once and not with every later score.
    const p = play(2000, [{ wait: START }, { call: (l) => { l.upDateScore(480); l.upDateScore(20); l.upDateScore(20); } }]);
    const bosses = p.level.enemyList.filter((e: any) => e.boss);
    expect(bosses).toHaveLength(2);
    const [a, b] = bosses;
    // Boss a is put 420 px above the hero and only 30 px aside, in the line of fire and on a
    // course to hit. Boss b is moved far to the left so that it plays no part.
    a.node.setPosition(p.node('hero').x + 30, -300 + 420);
    b.node.setPosition(-300, 600);
    p.advance(0.3);
    expect(p.level.enemyList).toContain(a);
    expect(p.level.score).toBe(520);
    // More bullets were fired than are still flying, so some have been used up, while the score of
    // 520 shows they earned nothing on the boss.
    expect(p.level.shootCount - p.level.bulletList.length).toBeGreaterThan(0);
    p.advance(1.5);
    expect(p.level.isPlaying).toBe(false);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    // The score stays readable after the crash and goes back to 0 only with the restart, three
    // seconds later, when the cover is down again.
    expect(p.level.scoreLabel.string).toBe('520');
    expect(active(p.node('enemyRoot'))).toHaveLength(0);
    p.advance(3);
    expect(p.level.scoreLabel.string).toBe('0');
    expect(p.node('mask').active).toBe(true);
  });
  it('more than five enemies at once are served by new clones', () => {
    const p = play(2000);
    // Seven are asked for without giving any back, more than the five kept ready. The set shows
    // that no node was handed out twice.
    const enemies = Array.from({ length: 7 }, () => p.level.getEnemyPool());
    expect(new Set(enemies).size).toBe(7);
    expect(enemies.every((n: any) => n && n.name === 'enemy')).toBe(true);
    const bullets = Array.from({ length: 22 }, () => p.level.getBulletPool());
    expect(new Set(bullets).size).toBe(22);
  });
});

