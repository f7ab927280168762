// Levels 372, 378, 388, 402, 406 and 413: the solving input gives both success events with the level's
// hold, a wrong input gives the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { Sprite, resources, type Prefab } from '../../src/engine';
import { play, describeLevelCases, type TimedCase, type Step } from './harness';

/** Taps tile i of level 402's grid n times. */
const tile = (i: number, n = 1): Step[] => Array.from({ length: n }, () => ({ call: (_l: unknown, p: any) => p.t.tap(p.node('layout').children[i]) }));
/**
 * Taps per tile in child order, eleven in all. Tile 7 gets none because it already lies the right
 * way. The tests below compare the click count with this sum, so changing a number here changes
 * them too.
 */
const PIPES_402: Step[] = [1, 1, 3, 1, 1, 1, 1, 0, 2].flatMap((n, i) => tile(i, n));

/**
 * Each fish is dropped on the next one up, so item1, item2 and item3 vanish in turn and item4 is
 * left after the three meetings the level asks for.
 */
const FISH_388: Step[] = [{ drag: 'item1', to: 'item2' }, { drag: 'item2', to: 'item3' }, { drag: 'item3', to: 'item4' }];

/** Level 413: each frame the bun is put under (or away from) the falling layer, until `until` holds. */
const steer = (under: boolean, until: (l: any) => boolean, seconds = 40): Step => ({ call: (l: any, p: any) => {
  const bun = l.bagArray[0];
  // The condition is tested before each frame, so nothing runs if it already holds. If it never
  // holds, the loop stops silently after 60 frames per second asked for, and the caller's own
  // expectations have to notice.
  for (let i = 0; i < seconds * 60 && !until(l); i++) {
    const falling = l.bagArray.find((n: any) => n.getComponent('vekmo_qiv_level413Piece')?.isStart);
    // Under means the layer's x held within ±255, so a layer at 300 puts the bun at 255. Away
    // means the opposite side, and a layer at exactly 0 sends the bun to 255. With no layer
    // falling the bun stays put while frames still pass.
    if (falling) bun.x = under ? Math.max(-255, Math.min(255, falling.x)) : (falling.x > 0 ? -255 : 255);
    p.t.step();
  }
} });
const BURGER: Step[] = [steer(true, (l) => l.isEnd)];
/**
 * The condition never holds, so all 6.5 × 60 = 390 frames run. That has to cover the second before
 * the first layer starts and its fall to the floor.
 */
const FLOORED: Step[] = [steer(false, (_l) => false, 6.5)];

// gap: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const CASES: TimedCase[] = [
  { level: 372, solve: [{ tap: 'pic' }], wrong: [{ tap: 'item3' }], gap: 1.4 },
  { level: 378, solve: [{ dragBy: 'item3', by: { x: 200, y: 0 } }, { tap: 'bagLabel' }], wrong: [{ tap: 'item1' }], gap: 1.4 },
  { level: 388, solve: FISH_388, wrong: [{ tap: 'item4' }], gap: 1.4 },
  { level: 402, solve: PIPES_402, gap: 1.4 },
  { level: 406, solve: [{ drag: 'sun', to: 'mountain1' }, { drag: 'sun', to: 'mountain2' }], wrong: [{ tap: 'mountain1' }], gap: 1.4 },
  { level: 413, solve: BURGER, wrong: FLOORED, gap: 1.9 },
];

describeLevelCases(CASES);

describe.each(CASES)('level $level', (c) => {
  it('auto-solve ends the level once, also when called twice', () => {
    // Both calls come before another frame passes, so an ending that could be queued twice would
    // show up as doubled events. The wait, 6 s unless the case sets its own, must outlast the
    // whole ending.
    const p = play(c.level, [{ call: (l) => { l.autoSolve(); l.autoSolve(); } }, { wait: c.settle ?? 6 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 402: the pipes', () => {
  // The picture inside the tile is what turns, not the tile, so angles and frames are read from
  // each tile's first child.
  const pics = (p: ReturnType<typeof play>) => p.node('layout').children.map((t) => t.children[0]!);
  it('a straight tile alternates 0 and 90, a bend runs 0, 90, 180, 270, 0; taps never give a wrong mark', () => {
    // Three taps take tile 1 through 90, 0, 90 and tile 0, which starts at 180, through 270, 0,
    // 90. Both end at 90, and nowArray must agree with the pictures.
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
    const before = pics(p).map((x) => x.rotation);
    p.run([...tile(4), { wait: 3 }]);
    expect(pics(p).map((x) => x.rotation)).toEqual(before);
    // Eleven is the sum of PIPES_402, so the late tap on tile 4 must not even click.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(11);
  });
  it('the hint\'s picture of the laid pipes is there for the hint screen', () => {
    play(402);
    const tip = resources.get<Prefab>('vekmo_qiv/prefab/tip/vekmo_qiv_tip402');
    // These are the angles PIPES_402 leaves behind, tile by tile: tile 0 goes from 180 to 270 with
    // one tap, tile 2 from 180 over 270 and 0 to 90 with three.
    expect(tip?.data.children?.map((c) => c.rotation)).toEqual([270, 90, 90, 0, 90, 180, 270, 90, 90]);
  });
  it('the board is judged only after a turn, and the right mark comes 0.5 s after auto-solve', () => {
    // Checks at 0.45 s and 0.55 s bracket the half second, so a mark that came at once or much
    // later fails.
    const p = play(402, [{ call: (l) => l.autoSolve() }, { wait: 0.45 }]);
    expect(p.names()).toEqual([]);
    p.advance(0.1);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 388: big fish eat small fish', () => {
  it('a smaller fish dragged onto a bigger one vanishes and the bigger grows; the third meeting ends the level', () => {
    const p = play(388, [{ drag: 'item1', to: 'item2' }, { wait: 0.3 }]);
    expect(p.node('item1').active).toBe(false);
    expect(p.node('item2').scale).toBeCloseTo(1.1);
    expect(p.level.finshNum).toBe(3);
    // Here the bigger fish is the one being dragged, and it still has to be the one that stays.
    // item2 has already swallowed item1, so these two drags make the second and third meetings.
    p.run([{ drag: 'item4', to: 'item3' }, { wait: 0.3 }, { drag: 'item4', to: 'item2' }, { wait: 3 }]);
    expect(p.node('item4').active).toBe(true);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    const big = p.node('item4');
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === big.x + 120 && n.y === big.y - 140)).toBe(true);
  });
  it('touching only the outer part of a fish swallows nothing; the held fish is drawn on top until released', () => {
    const p = play(388);
    const a = p.node('item3'), b = p.node('item4');
    // end with the boxes overlapping, but short of item3's central quarter
    const dx = b.x - a.x - (b.width / 2 + a.width / 8) - 5;
    // The drag should leave item4's left edge a.width / 8 + 5 to the right of item3's centre. The
    // central quarter reaches a.width / 8 from that centre, so 5 px are missing.
    const id = p.t.touchStart(p.at('item4'));
    p.t.step();
    // dx was fixed before the touch, but the fish's place is read afresh for each move, so every
    // step goes a tenth of dx on from where the fish now stands.
    for (let i = 1; i <= 10; i++) { p.t.touchMove(id, { x: p.at('item4').x - dx / 10, y: p.at('item4').y - (b.y - a.y) / 10 }); p.t.step(); }
    expect(b.getSiblingIndex()).toBe(b.parent!.children.length - 1);
    p.t.touchEnd(id, p.at('item4')); p.t.step();
    expect(p.level.finshNum).toBe(4);
    expect(a.active).toBe(true);
    expect(b.getSiblingIndex()).toBeLessThan(b.parent!.children.length - 1);
  });
});

describe('level 378: the satellite under the cloud', () => {
  it('the satellite cannot be tapped while the cloud lies over it; the moved cloud plays the click clip only', () => {
    // The cloud covers the label, so it takes the tap and carries the wrong mark itself.
    const p = play(378, [{ tap: 'bagLabel' }]);
    expect(p.node('item3').children.some((n) => n.name === 'wrong')).toBe(true);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    p.run([{ dragBy: 'item3', by: { x: 0, y: -150 } }, { wait: 1 }]);
    expect(p.node('item3').y).toBeCloseTo(-80);
    expect(p.count('game_quake')).toBe(1);
    // The earlier wrong tap made no click; the single one belongs to the cloud's release.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  it('the moon and the rocket do not move when dragged, and their release is wrong', () => {
    const p = play(378);
    const x = p.node('item1').x;
    p.run([{ dragBy: 'item1', by: { x: 120, y: 0 } }, { wait: 1 }]);
    expect(p.node('item1').x).toBe(x);
    expect(p.count('game_quake')).toBe(1);
  });
  it('the cloud keeps its whole width on screen', () => {
    // Forty steps of 10 px ask for 400 px in all. Only the upper bound is checked, since the cloud
    // may stop a little short of the edge at 375.
    const p = play(378, [{ dragBy: 'item3', by: { x: 400, y: 0 }, steps: 40 }]);
    expect(p.node('item3').x + p.node('item3').width / 2).toBeLessThanOrEqual(375);
  });
});

describe('level 413: the burger', () => {
  const falling = (l: any) => l.bagArray.find((n: any) => n.getComponent('vekmo_qiv_level413Piece')?.isStart);
  it('the first layer starts 1 s after the start; a caught layer joins the bun and only the new top catches', () => {
    const p = play(413, [{ wait: 0.95 }]);
    expect(falling(p.level)).toBeUndefined();
    p.advance(0.1);
    expect(falling(p.level)).toBe(p.node('item2'));
    p.run([steer(true, (l) => l.startNum === 2)]);
    const [bun, patty] = [p.level.bagArray[0], p.level.bagArray[1]];
    expect(patty.parent).toBe(bun);
    expect(patty.scale).toBe(1);
    expect(bun.getComponent('BoxCollider').enabled).toBe(false);
    // With its piece component gone, the caught layer can no longer be found by the falling
    // lookup, which goes by that component.
    expect(patty.getComponent('vekmo_qiv_level413Piece')).toBeNull();
  });
  it('a layer on the floor shows the wrong mark on it, then the burger starts over from the bare bun', () => {
    const p = play(413, [steer(true, (l) => l.startNum === 2)]);
    // The stop condition ignores the level argument and watches for the mark on bagArray[2], the
    // layer after the caught one. Ten seconds is the cap.
    p.run([steer(false, () => p.level.bagArray[2].children.some((n: any) => n.name === 'wrong'), 10)]);
    expect(p.level.bagArray[1].parent === p.level.bagArray[0]).toBe(true);
    expect(falling(p.level)).toBeUndefined();
    p.advance(0.65);
    expect(p.count('game_quake')).toBe(1);
    expect(p.level.startNum).toBe(0);
    expect(p.level.bagArray.slice(1).every((n: any) => !n.active && n.parent === p.root)).toBe(true);
    // Steering away had pushed the bun to one side, so 0 shows that the restart also recentres it.
    expect(p.level.bagArray[0].x).toBe(0);
    p.advance(1);
    expect(falling(p.level)).toBe(p.node('item2'));
  });
  it('the bun moves sideways only, keeps its width on screen, and every release clicks, also after the end', () => {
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

describe('level 406: scare them away', () => {
  it('a mouse hit once spins away and never counts again; with one left the level stays open', () => {
    const p = play(406, [{ drag: 'sun', to: 'mountain1' }, { wait: 0.5 }]);
    expect(p.level.residue).toBe(1);
    // 1080 degrees is three full turns.
    expect(p.node('mountain1').rotation).toBe(1080);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.run([{ dragBy: 'sun', by: { x: 40, y: 0 } }, { wait: 2 }]);
    expect(p.level.residue).toBe(1);
    expect(p.names()).toEqual([]);
  });
  it('the level ends 0.3 s after the last hit, with the mark under the cat at (25, −150)', () => {
    const p = play(406, [{ drag: 'sun', to: 'mountain1' }, { wait: 0.5 }]);
    const a = p.at('sun'), b = p.at('mountain2');
    const id = p.t.touchStart(a);
    p.t.step();
    let hitAt = 0;
    // hitAt doubles as the flag that ends the loop, which works because the clock is already past
    // 0 when the drag begins. The finger is never lifted, so the ending cannot depend on a
    // release.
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
    // The inner box reaches cat.height / 3 from the cat's centre, the full box cat.height / 2. For
    // a cat 120 high that is 40 against 60, so the full box overlaps the mouse while the inner one
    // misses it by 4 px.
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

describe('level 372: the crow\'s mouth', () => {
  it('the ring fades in over 0.3 s, no tap counts meanwhile, and the mark stands under the tapped mouth', () => {
    // The second tap lands while the ring is still fading in. It would be a wrong answer at
    // another time, so the error clip must stay silent.
    const p = play(372, [{ tap: 'pic' }, { tap: 'item1' }]);
    expect(p.names()).toEqual([]);
    p.advance(0.3);
    expect(p.node('redCircle').opacity).toBe(255);
    p.advance(2);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
    const mark = p.node('pic').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([200, -150]);
  });
  it('the picture plays the click only; auto-solve puts the mark under the ring', () => {
    const p = play(372, [{ tap: 'picBg' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.run([{ call: (l) => l.autoSolve() }, { wait: 2 }]);
    // After a tap the mark hangs under the picture; after auto-solve it hangs under the ring, so
    // each path has its own parent to check.
    expect(p.node('redCircle').children.some((n) => n.name === 'right')).toBe(true);
  });
});
