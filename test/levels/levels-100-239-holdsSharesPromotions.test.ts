// Levels 113, 119, 152, 153, 170, 177, 179, 180, 200 and 205-210 (share, finger-hold, dice-cup, copy and
// promotion levels): the solving input gives both success events with the level's hold, a wrong input the
// wrong mark; then each level's own rules.
import { describe, it, expect, afterEach } from 'vitest';
import { Node, Prefab, game } from '../../src/engine';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { common } from '../../src/game/common';
import { play, describeLevelCases, type Play, type TimedCase } from './harness';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';
import { groupShares } from '../../src/game/commonShares';

/** Fingers down on the nodes (one touch each), a frame later; returns the touch ids. */
const press = (p: Play, paths: string[]): number[] => { const ids = paths.map((q) => p.t.touchStart(p.at(q))); p.t.step(); return ids; };
/**
 * Gives a step for `call`. The node positions are read when the step runs, not when the case table
 * is built, so nodes that have moved by then are still hit.
 */
const holdAll = (paths: string[], s = 0.2) => (_l: unknown, p: Play) => p.t.multiTouch(paths.map((q) => p.at(q)), s);

/** Runs fn as on the WeChat host, with a statistics client that records the keys sent. */
const stats: string[] = [];
/**
 * The platform and the statistics client are put back as soon as fn returns, even if it throws. fn
 * must therefore do its work synchronously: frames run after the return see the earlier platform
 * again. The recorded keys pile up in `stats`, so a test that checks them empties it first.
 */
function onWX<T>(fn: () => T): T {
  const saved = { pf: fw.pf, mta: common.mta };
  fw.pf = Platform.WECHAT_GAME;
  common.mta = { Event: { stat: (_id: string, rec: Record<string, string>) => stats.push(...Object.keys(rec)) } };
  try { return fn(); } finally { fw.pf = saved.pf; common.mta = saved.mta; }
}
/**
 * Calls one handler of the level by name. Only that call sees the WeChat platform; the waits and
 * taps that follow in the same script do not.
 */
const wx = (handler: string) => (l: Record<string, () => void>) => onWX(() => l[handler]!());

/** The share-or-video service answers the next video request with `ok` (1 granted, 0 refused). */
function videoAnswer(ok: number): () => void {
  // The answer arrives synchronously, inside the request itself. The caller must run the returned
  // function in a finally block, or later tests keep this answer.
  const saved = common.QQPlayLookVideo;
  common.QQPlayLookVideo = (cb?: (r: number) => void) => { cb?.(ok); };
  return () => { common.QQPlayLookVideo = saved; };
}

/** A finger held on a node for `s` seconds, then lifted. */
const holdFor = (path: string, s: number) => (_l: unknown, p: Play) => {
  // The point is read once, before the press, so the finger lifts where it went down even if the
  // node has moved meanwhile. The last step gives the level a frame after the release.
  const at = p.at(path); const id = p.t.touchStart(at); p.run([{ wait: s }]); p.t.touchEnd(id, at); p.t.step();
};

/**
 * The waits end just after the moment a level begins to accept input: 8.1 s for the 8 s of level
 * 209, 7.6 s for the 7.5 s shuffle of 177, 5.1 s for the 5 s of 210. In 179 and 180 the 0.1 s is
 * needed because btn2 shows only on the frame after the press. Rows without `wrong` give no wrong
 * input.
 */
const CASES: TimedCase[] = [
  { level: 113, solve: [{ tap: 'showBtn' }, { wait: 0.4 }, { tap: 'node1/btn6' }], gap: 2.4 },
  { level: 209, solve: [{ wait: 8.1 }, { tap: 'btn3' }], gap: 2.4 },
  { level: 200, solve: [{ tap: 'firefly' }], wrong: [{ tap: 'tree6' }], gap: 2.4 },
  { level: 119, solve: [{ call: holdFor('girl1', 1.1) }, { tap: 'copy' }], gap: 2.4 },
  { level: 205, solve: [{ wait: 13.6 }, { wait: 0.9 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 207, solve: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 206, solve: [{ wait: 6.1 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 208, solve: [{ wait: 6.1 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 210, solve: [{ wait: 5.1 }, { tap: 'nextBtn' }], gap: 2.4 },
  { level: 179, solve: [{ call: wx('onMoreGameBtn') }, { wait: 0.1 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 180, solve: [{ call: wx('onMoreGameBtn') }, { wait: 0.1 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 152, solve: [{ call: holdAll(['btn1', 'btn2']) }], wrong: [{ tap: 'btn1' }], gap: 2.4 },
  { level: 153, solve: [{ call: holdAll(['btn1', 'btn2']) }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 177, solve: [{ wait: 7.6 }, { call: holdAll(['btn1', 'btn2', 'btn3'], 0.1) }], wrong: [{ wait: 7.6 }, { tap: 'btn1' }, { wait: 1.8 }], gap: 2.4 },
  { level: 170, solve: [{ dragBy: 'girl', by: { x: 0, y: -200 }, steps: 20 }], wrong: [{ tap: 'btn1' }], gap: 2.4 },
];

// The texts are spread after the illustrations, so a level found in both tables is checked against
// its text.
describeLevelCases(CASES, { tips: { ...TIP_ILLUSTRATIONS, ...TIP_TEXTS }, phrases: SUCCESS_TEXTS });

// Both buttons must be down at the same time, so the solving input needs one touch per button,
// while a tap on either one alone is wrong.
describe('levels 152 and 153: hold both', () => {
  it('one finger never passes; the end of a wrong mark re-arms both; "share1" is only logged in 152', () => {
    const p = play(152);
    // The finger is never lifted. That is why not even a wrong mark is expected after 1 s,
    // although a full tap on btn1 is wrong.
    press(p, ['btn1']);
    p.run([{ wait: 1 }]);
    expect(p.names()).toEqual([]);
    // Four taps give three quakes: the immediate repeat on btn1 is dropped, btn2 still counts by
    // itself, and after 0.7 s btn1 counts again.
    const q = play(152, [{ tap: 'btn1' }, { tap: 'btn1' }, { tap: 'btn2' }, { wait: 0.7 }, { tap: 'btn1' }, { wait: 0.7 }]);
    expect(q.count('game_quake')).toBe(3);
    game.emit('share1');
    expect(q.host.toasts).toEqual([]);
  });
  it('153 shows the rescued picture and "share1" fades in the remark', () => {
    const p = play(153);
    // Keeps the frame object itself, since the later check compares by identity and only needs to
    // see that another frame was set.
    const before = p.level.helpNode.getComponent('Sprite').spriteFrame;
    game.emit('share1');
    p.run([{ wait: 0.6 }]);
    expect(p.node('tip').opacity).toBe(255);
    // Runs after the remark has faded in, which also shows that the remark does not block the
    // two-finger hold.
    p.run([{ call: holdAll(['btn1', 'btn2']) }]);
    expect(p.level.helpNode.getComponent('Sprite').spriteFrame).not.toBe(before);
  });
});

describe('level 170: the long-legged photo', () => {
  // The upward drag leaves her at 0.5. Then 90 units in 9 steps are 10 a move, cut to 4, and each
  // move adds 0.04: 0.5 + 9 * 0.04 = 0.86, still short of the goal. The tenth move brings 0.9 and
  // the level passes. Uncut, the same drag would have gone well past it.
  it('each move counts at most 4 units down: ten moves take her from 0.5 to 0.9; upward moves do nothing', () => {
    const p = play(170, [{ dragBy: 'girl', by: { x: 0, y: 200 }, steps: 10 }, { wait: 0.2 }]);
    expect(p.node('girl').scaleY).toBeCloseTo(0.5, 5);
    p.run([{ dragBy: 'girl', by: { x: 0, y: -90 }, steps: 9 }, { wait: 0.2 }]);
    expect(p.node('girl').scaleY).toBeCloseTo(0.86, 5);
    expect(p.names()).toEqual([]);
    p.run([{ dragBy: 'girl', by: { x: 0, y: -10 }, steps: 1 }, { wait: 0.2 }]);
    // Only the first success event is expected, because 0.2 s is too short for the second one to
    // follow.
    expect(p.names()).toEqual(['game_success1']);
  });
  it('a sideways move narrows her, never wider than 0.9; a wrong mark near the edge stays within 283', () => {
    const p = play(170, [{ dragBy: 'girl', by: { x: 20, y: -4 }, steps: 1 }]);
    expect(p.node('girl').scaleX).toBeCloseTo(0.7, 5);
    // The move back to the left is longer than the move to the right, so this checks that the
    // width stops at 0.9 and does not grow with the distance.
    p.run([{ dragBy: 'girl', by: { x: -50, y: -4 }, steps: 1 }]);
    expect(p.node('girl').scaleX).toBeCloseTo(0.9, 5);
    const at = p.at('btn2');
    // Taps 126 units to the right of the button's centre, still on the button. The mark follows
    // the finger, so without the limit it would stand further out than 283.
    p.t.tap({ x: at.x + 126, y: at.y }); p.t.step();
    expect(p.node('wrong2').x).toBe(283);
  });
});

describe('level 177: the dice under the cups', () => {
  const cups = ['btn1', 'btn2', 'btn3'];
  it('nothing counts during the 7.5 s shuffle; afterwards every cup is home again and the dice hidden', () => {
    const p = play(177, [{ wait: 0.5 }]);
    // Taken at 0.5 s as the reference for the end of the shuffle. The middle cup is also checked
    // against fixed numbers, so a shift of the whole layout cannot go unnoticed.
    const homes = cups.map((c) => [p.node(c).x, p.node(c).y]);
    expect(homes[1]).toEqual([10, 29]);
    // Holding all three cups is the solving input, but here it comes about 2.5 s in, during the
    // shuffle. The waits add up to more than 8 s, so the cups have stopped when they are compared.
    p.run([{ wait: 2 }, { call: holdAll(cups, 0.3) }, { tap: 'btn1' }, { wait: 5.5 }]);
    expect(p.names()).toEqual([]);
    // Rounded because the cups have been moved about in fractions and may end a tiny amount away
    // from their whole-number homes.
    expect(cups.map((c) => [p.node(c).x, p.node(c).y].map(Math.round))).toEqual(homes);
    expect(p.node('dice1').active).toBe(false);
  });
  it('lifting the middle cup shows no dice and is wrong; a second cup tapped meanwhile does nothing', () => {
    // The second tap comes 0.5 s after the first, while the middle cup is still being dealt with.
    const p = play(177, [{ wait: 7.6 }, { tap: 'btn2' }, { wait: 0.5 }, { tap: 'btn3' }, { wait: 0.5 }]);
    expect(p.node('dice1').active).toBe(false);
    p.run([{ wait: 1.5 }]);
    // One quake after both taps: the wrong mark comes from the first cup, and the tap on btn3 was
    // dropped, not kept for later.
    expect(p.names()).toEqual(['game_quake']);
    // Once the first cup is finished the same btn3 counts, which makes the second quake.
    p.run([{ tap: 'btn3' }, { wait: 2.5 }]);
    expect(p.count('game_quake')).toBe(2);
  });
  it('holding all three while one is lifted passes at once and shows the dice', () => {
    // Starts lifting btn1 and stops 0.4 s into it, before the wrong mark of that cup can appear.
    const p = play(177, [{ wait: 7.9 }, { tap: 'btn1' }, { wait: 0.4 }]);
    // The fingers stay down through the checks, so the pass is seen to come from the hold and not
    // from the release. A few frames are enough.
    const ids = press(p, cups);
    p.t.step(); p.t.step();
    expect(p.names()).toEqual(['game_success1']);
    expect(p.node('dice1').active).toBe(true);
    void ids;
  });
});

describe('levels 179 and 180: the promoted game', () => {
  it('off WeChat the more-game button does nothing: no clip, no OK button', () => {
    // Played without the WeChat wrapper, so the press reaches the button but must leave no trace:
    // neither the OK button nor the click sound.
    const p = play(179, [{ tap: 'btn1' }, { wait: 0.5 }]);
    expect(p.node('btn2').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
  });
  // Each row holds the level, the statistics keys expected in order, and how often the click clip
  // plays: once in 179, not at all in 180.
  it.each([
    [179, ['9teshuguanqia6', '9teshuguanqia7'], 1],
    [180, ['9teshuguanqia8', '9teshuguanqia9'], 0],
  ])('level %i: the OK button shows the frame after a press even with no list entry; passed, the button is inert', (n, keys, clicks) => {
    stats.length = 0;
    const opened: unknown[][] = [];
    const saved = common.toOtherSmallGame;
    // Records the arguments in place of opening another game, so the test can count the openings.
    common.toOtherSmallGame = (...a: unknown[]) => { opened.push(a); };
    try {
      // The level is also loaded as on WeChat, so code that checks the platform while loading
      // takes the same branch as the later press.
      const p = onWX(() => play(n));
      expect(p.node('btn2').active).toBe(false);
      p.run([{ call: wx('onMoreGameBtn') }]);
      // The handler has run but no frame has passed, so btn2 is still hidden; the single step
      // after this brings it up.
      expect(p.node('btn2').active).toBe(false);
      p.t.step();
      expect(p.node('btn2').active).toBe(true);
      expect(opened).toEqual([['', '', '']]);
      expect(stats).toEqual(keys);
      expect(p.t.audio.count('vekmo_qiv_btn')).toBe(clicks);
      // After the OK button has passed the level, another press of the more-game button must not
      // open the game again, so the count stays at one.
      p.run([{ tap: 'btn2' }, { wait: 0.5 }, { call: wx('onMoreGameBtn') }, { wait: 3 }]);
      expect(opened).toHaveLength(1);
    } finally { common.toOtherSmallGame = saved; }
  });
  it.each([179, 180])('level %i: once the right mark has ended, neither button acts and no tip comes', (n) => {
    const opened: unknown[][] = [];
    const saved = common.toOtherSmallGame;
    common.toOtherSmallGame = (...a: unknown[]) => { opened.push(a); };
    try {
      // tipTime is cut to 5 so that the tip would fall due within the test: the waits add up to
      // 0.1 + 3 + 4 = 7.1 s.
      const p = onWX(() => play(n, [], { tipTime: 5 }));
      p.run([{ call: wx('onMoreGameBtn') }, { wait: 0.1 }, { tap: 'btn2' }, { wait: 3 }]);
      p.run([{ tap: 'btn2' }, { call: wx('onMoreGameBtn') }, { wait: 4 }]);
      // The complete event list is compared, so a tip event or a second pass would both fail here.
      expect(p.names()).toEqual(['game_success1', 'game_success2']);
      expect(opened).toHaveLength(1);
    } finally { common.toOtherSmallGame = saved; }
  });
});

describe('level 210: the banner', () => {
  it('the next button shows only after 5 s, lower with the long title; each press after the mark passes again', () => {
    const saved = common.randomInt;
    // Fixes the title choice. A draw of 6 gives textIndex 5, so the index is the draw minus one,
    // and this is the long title that pushes the button down to -300; a draw of 1 leaves it at
    // -260.
    common.randomInt = () => 6;
    try {
      const p = play(210, [{ wait: 4.9 }]);
      expect(p.level.textIndex).toBe(5);
      expect(p.node('nextBtn').active).toBe(false);
      p.run([{ wait: 0.2 }]);
      expect(p.node('nextBtn').active).toBe(true);
      expect(p.node('nextBtn').y).toBe(-300);
      // The first two taps come together and give one pass. The third comes 2.5 s later, after the
      // mark, and gives another: three taps, two second success events.
      p.run([{ tap: 'nextBtn' }, { tap: 'nextBtn' }, { wait: 2.5 }, { tap: 'nextBtn' }, { wait: 2.5 }]);
      expect(p.count('game_success2')).toBe(2);
      common.randomInt = () => 1;
      // Starts a fresh level while the draw is still fixed at 1, so it has to stay inside the try
      // block.
      expect(play(210).node('nextBtn').y).toBe(-260);
    } finally { common.randomInt = saved; }
  });
  it('the banner shows at load and is hidden when the level goes', () => {
    const calls: string[] = [];
    const sdk = fw.sdk as unknown as { showBannerAd: (...a: unknown[]) => void; hideBannerAd: () => void };
    const saved = { show: sdk.showBannerAd, hide: sdk.hideBannerAd };
    // The recorder notes show and hide in one list, so the order of the two calls can be checked
    // as well.
    sdk.showBannerAd = (kind) => { calls.push(`show ${String(kind)}`); };
    sdk.hideBannerAd = () => { calls.push('hide'); };
    try {
      // (the level of an earlier test is destroyed as the fresh engine starts)
      const p = play(210);
      expect(calls.at(-1)).toBe('show BAD_LV_END');
      // The step after destroy gives the engine a frame to take the level down before the last
      // call is read.
      p.root.destroy(); p.t.step();
      expect(calls.at(-1)).toBe('hide');
    } finally { sdk.showBannerAd = saved.show; sdk.hideBannerAd = saved.hide; }
  });
});

describe('levels 206 and 208: share with a group', () => {
  it('the skip button is blocked before 6 s; a share before then swaps in the thank-you button for good', () => {
    // btn2 is tapped at 3 s, half way to the 6 s gate, and must do nothing.
    const p = play(206, [{ wait: 3 }, { tap: 'btn2' }, { wait: 0.5 }]);
    expect(p.names()).toEqual([]);
    game.emit('share1');
    // Runs on to about 8.5 s, past the gate, to prove that its opening does not bring the skip
    // button back once the thank-you button has replaced it.
    p.run([{ wait: 5 }]);
    expect(p.node('btn2').active).toBe(false);
    expect(p.node('btn3').active).toBe(true);
    // Two taps 3 s apart pass only once here, unlike in 208, where a press after the mark passes
    // again.
    p.run([{ tap: 'btn3' }, { wait: 3 }, { tap: 'btn3' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('208 passes again after its mark; no tip is ever sent', () => {
    // The 70 s wait is longer than the time in which level 207 gets its tip (about 61 s), so a
    // count of zero means that no tip was scheduled.
    const p = play(208, [{ wait: 6.1 }, { tap: 'btn2' }, { wait: 3 }, { tap: 'btn2' }, { wait: 70 }]);
    expect(p.count('game_success2')).toBe(2);
    expect(p.count('game_tip3')).toBe(0);
  });
  it('208 on WeChat keeps the record, shares its title with the query, and a share after passing swaps again', () => {
    const shares: Record<string, unknown>[] = [];
    const saved = { list: common.shareList, mgr: common.sceneMgr, data: common.statisticsData };
    const tasks: number[] = [];
    // One share record is enough to fix the choice. Its id, position and title all return in the
    // query string checked below.
    common.shareList = groupShares({ list: [{ id: 7, position: 3, title: '来挑战', image: 'pic.png' }] });
    // The task text returned here is expected as the toast, and the recorded number shows which
    // task was reported.
    common.sceneMgr = { setSarvellineTask: (n: number) => { tasks.push(n); return '任务完成'; } } as never;
    // Reports success before the call returns, so everything that follows a share has already
    // happened when the checks begin.
    (globalThis as { wx?: unknown }).wx = { shareAppMessage: (o: Record<string, unknown>) => { shares.push(o); (o.success as () => void)(); } };
    try {
      stats.length = 0;
      const p = onWX(() => play(208));
      p.run([{ call: wx('onShareGroupBtn') }]);
      expect(shares[0]).toMatchObject({ title: '来挑战', imageUrl: 'pic.png', query: 'share_position=3&share_id=7&share_title=来挑战' });
      expect(common.statisticsData).toMatchObject({ id: 7 });
      // The order matters: the key for the successful share must come last.
      expect(stats).toEqual(['9teshuguanqia19', '9teshuguanqia20', '10fenxiangchenggong12']);
      expect(p.node('btn3').active).toBe(true);
      expect(tasks).toEqual([26]);
      expect(p.host.toasts).toEqual(['任务完成']);
    } finally {
      common.shareList = saved.list; common.sceneMgr = saved.mgr; common.statisticsData = saved.data;
      // Code that looks for a global `wx` would otherwise find this one in later tests.
      delete (globalThis as { wx?: unknown }).wx;
    }
  });
});

describe('levels 205 and 207: the rewarded video', () => {
  it('205: the covers block the watch and skip buttons until 8.4 s and 13.6 s', () => {
    // The tap at 8 s is 0.4 s too early. A request for the video would have set isShopLookVideo to
    // the level number, so that value shows whether the tap got through.
    const p = play(205, [{ wait: 8 }, { tap: 'btn1' }, { wait: 0.1 }]);
    expect(common.isShopLookVideo).not.toBe(205);
    // Now at about 8.6 s: the cover over the watch button is gone, while the other stays until
    // 13.6 s and still swallows the tap on btn2.
    p.run([{ wait: 0.5 }]);
    expect(p.node('shade1').active).toBe(false);
    expect(p.node('shade').active).toBe(true);
    p.run([{ tap: 'btn2' }, { wait: 3 }]);
    expect(p.names()).toEqual([]);
  });
  it('205: a video granted at 10 s shows the thank-you button and the skip button never comes; the thank-you passes', () => {
    const restore = videoAnswer(1);
    try {
      // Ends at about 15 s, past the 13.6 s at which the skip button would have come, so its
      // absence is due to the granted video.
      const p = play(205, [{ wait: 10 }, { tap: 'btn1' }, { wait: 5 }]);
      expect(p.node('btn3').active).toBe(true);
      expect(p.node('btn2').active).toBe(false);
      p.run([{ tap: 'btn3' }, { wait: 3 }]);
      // Only the success events are compared; other events may occur in between without failing
      // the test.
      expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    } finally { restore(); }
  });
  it('205: a refused video shows no new button and opens the gate again 0.5 s later', () => {
    const restore = videoAnswer(0);
    try {
      const p = play(205, [{ wait: 9.5 }, { tap: 'btn1' }]);
      // only3 is the gate flag. The request closes it and the refusal arrives at once, yet it must
      // stay closed for another 0.5 s, so a quick second tap cannot ask again.
      expect(p.level.only3).toBe(false);
      p.run([{ wait: 0.6 }]);
      expect(p.level.only3).toBe(true);
      expect(p.node('btn3').active).toBe(false);
    } finally { restore(); }
  });
  it('207: a tap on the video button asks for the video under tag 207; its answer, given twice, passes once', () => {
    const asked: number[] = [];
    let answer: ((ok: number) => void) | undefined;
    const saved = common.QQPlayLookVideo;
    // Reads the tag at the moment of the request and keeps the callback without answering, so the
    // test decides when the answer comes and how often.
    common.QQPlayLookVideo = (cb) => { asked.push(common.isShopLookVideo as number); answer = cb; };
    try {
      const p = play(207, [{ tap: 'btn1' }, { tap: 'btn1' }]);
      // The second tap comes while the first request is still open and must not start another.
      expect(asked).toEqual([207]);
      answer?.(1); answer?.(1);
      p.run([{ wait: 3 }]);
      expect(p.count('game_success2')).toBe(1);
      // By now the tag no longer holds 207, so it cannot be taken for a request that is still
      // open.
      expect(common.isShopLookVideo).toBe(1);
    } finally { common.QQPlayLookVideo = saved; }
  });
  it('207: a drag asks for no video; dragged below -410 the next move puts it back at -400', () => {
    const asked: number[] = [];
    const saved = common.QQPlayLookVideo;
    common.QQPlayLookVideo = () => { asked.push(1); };
    try {
      // Each step moves the button 30 units. One move takes it below -410 and the next sets it to
      // -400. The drag has to end on that second move, so another number of steps could leave the
      // button elsewhere.
      const p = play(207, [{ dragBy: 'btn1', by: { x: 0, y: -300 }, steps: 10 }]);
      expect(asked).toEqual([]);
      expect(p.node('btn1').y).toBe(-400);
    } finally { common.QQPlayLookVideo = saved; }
  });
  it('207: "share1" passes; after the mark a further press passes again; the tip still comes', () => {
    const p = play(207);
    game.emit('share1');
    // The waits add up to about 61 s, enough for the tip to fall due, and the level still sends it
    // although it has already passed twice.
    p.run([{ wait: 3 }, { tap: 'btn2' }, { wait: 58 }]);
    expect(p.count('game_success2')).toBe(2);
    expect(p.count('game_tip3')).toBe(1);
  });
});

describe('level 119: copy the girl', () => {
  it('two presses of 0.9 s show no bubble; a 1 s press does, and it stays until tapped; two taps pass once', () => {
    // Together the two presses last 1.8 s, so this shows that the time is counted afresh for each
    // press and not added up.
    const p = play(119, [{ call: holdFor('girl1', 0.9) }, { call: holdFor('girl1', 0.9) }]);
    expect(p.node('copy').active).toBe(false);
    p.run([{ call: holdFor('girl1', 1.05) }, { wait: 2 }]);
    expect(p.node('copy').active).toBe(true);
    // The second activation calls the handler directly, so it arrives even if the first tap has
    // already hidden the bubble.
    p.run([{ tap: 'copy' }, { call: (l) => l.copyAction() }, { wait: 0.3 }]);
    // The original and the copy end at equal distances from the middle.
    expect([p.node('girl1').x, p.node('girl2').x]).toEqual([-110, 110]);
    p.run([{ wait: 4 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('its own video\'s answer thanks the player, "share1" fades in the remark; the share buttons are hidden', () => {
    const answers: Array<((ok: number) => void) | undefined> = [];
    const saved = common.QQPlayLookVideo;
    // Collects the callbacks, so that the two requests can be answered differently: the first
    // granted, the second refused.
    common.QQPlayLookVideo = (cb) => { answers.push(cb); };
    try {
      const p = play(119);
      // The two states are joined with ||, so one visible share button is enough to fail.
      expect(p.node('shareBtn1').active || p.node('shareBtn2').active).toBe(false);
      expect(p.node('lookVideo').active).toBe(true);
      p.level.onLookVideoBtn();
      p.level.onLookVideoBtn();
      // The ?. lets the test go on if the second press made no request. In either case just one
      // thank-you toast is expected.
      answers[0]?.(1); answers[1]?.(0); game.emit('share1');
      p.run([{ wait: 0.6 }]);
      expect(p.host.toasts).toEqual(['感谢支持']);
      expect(p.node('tip').opacity).toBe(255);
      // About 2.9 s after the event the remark is still fully opaque: here it is not taken away
      // again after a short time.
      p.run([{ wait: 2.3 }]);
      expect(p.node('tip').opacity).toBe(255);
    } finally { common.QQPlayLookVideo = saved; }
  });
});

describe('level 200: the firefly in the dark', () => {
  afterEach(() => { delete (globalThis as { wx?: unknown }).wx; });
  // The pairs sit on either side of each limit. On iOS the glow needs a brightness below 0.2,
  // since 0.2 itself fails; on Android 0.05 still counts as dark and 0.06 does not.
  it.each([
    ['iOS 15.0', 0.19, true], ['iOS 15.0', 0.2, false], ['Android 12', 0.05, true], ['Android 12', 0.06, false],
  ])('%s at brightness %d: glow shown %s', (system, value, shown) => {
    (globalThis as { wx?: unknown }).wx = {
      getSystemInfoSync: () => ({ system }),
      getScreenBrightness: (o: { success: (r: { value: number }) => void }) => o.success({ value }),
    };
    const p = onWX(() => play(200));
    // The frames after loading are run under the WeChat platform too, since the wrapper around
    // play has already been undone by then.
    onWX(() => p.run([{ wait: 0.2 }]));
    expect(p.node('glow').active).toBe(shown);
  });
  it('the mark of an edge tree stays at x = -280; a second tree takes the one mark while the first still plays', () => {
    const p = play(200, [{ tap: 'tree1' }]);
    expect(p.node('wrong').x).toBe(-280);
    // The repeat on tree1 is dropped while its mark plays, but tree4 is accepted and moves the
    // single mark to the other edge. That makes two quakes from three taps.
    p.run([{ wait: 0.2 }, { tap: 'tree1' }, { tap: 'tree4' }]);
    expect(p.node('wrong').x).toBe(280);
    p.run([{ wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    p.run([{ tap: 'firefly' }, { wait: 70 }]);
    expect(p.count('game_tip3')).toBe(0);
  });
});

describe('level 209: save a puzzle picture', () => {
  afterEach(() => { delete (globalThis as { wx?: unknown }).wx; });
  const caption = (p: Play) => p.node('btn3/text').getComponent('Label') as unknown as { string: string };
  /** A host whose album permission is `granted`; a refusal is confirmed and granted on the settings page. */
  const album = (granted: boolean, log: string[]) => {
    // Every call answers synchronously, so the whole chain from permission to saved picture has
    // finished when the tap step returns. The log keeps the order of the calls.
    (globalThis as { wx?: unknown }).wx = {
      getSetting: (o: any) => o.success({ authSetting: { 'scope.writePhotosAlbum': granted } }),
      // Asking directly always fails here, which forces the way through the modal and the settings
      // page.
      authorize: (o: any) => { log.push('authorize'); o.fail(); },
      showModal: (o: any) => { log.push(`modal ${o.content}`); o.success({ confirm: true }); },
      openSetting: (o: any) => { log.push('settings'); o.success({ authSetting: { 'scope.writePhotosAlbum': true } }); },
      // Only the part of the address after codeShare is logged, so the log does not depend on
      // where the pictures are hosted.
      downloadFile: (o: any) => { log.push(`download ${o.url.replace(/.*codeShare/, '')}`); o.success({ tempFilePath: 'tmp.jpg' }); },
      saveImageToPhotosAlbum: (o: any) => { log.push(`save ${o.filePath}`); o.success(); },
    };
  };
  it('tabs and pages: no previous button on page 1, no next-page button on page 4, the shown tab cannot be tapped', () => {
    const p = play(209);
    // Each page has two tab nodes, n and n + 4. For the shown page n the tappable one, n + 4, is
    // hidden and n is visible: on page 1 tabBtn5 is off and tabBtn1 on, and tabBtn8 leads to page
    // 4.
    expect([p.node('lastBtn').active, p.node('nextBtn').active, p.node('tabBtn5').active, p.node('tabBtn1').active]).toEqual([false, true, false, true]);
    p.run([{ tap: 'tabBtn8' }]);
    expect([p.node('lastBtn').active, p.node('nextBtn').active, p.node('imageMask/image4').active, p.node('imageMask/image1').active]).toEqual([true, false, true, false]);
    p.run([{ tap: 'lastBtn' }]);
    expect(p.level.pageIndex).toBe(3);
    expect(p.node('tabBtn3').active && !p.node('tabBtn7').active).toBe(true);
  });
  it('a save before 8 s: toast, confirmation for 3 s, then the thank-you caption; the 8 s step does nothing', () => {
    const log: string[] = [];
    album(true, log);
    const p = onWX(() => play(209, [{ wait: 1 }]));
    // Tapping runs under the wrapper again, because the save handler acts only on WeChat.
    onWX(() => p.run([{ tap: 'btn1' }]));
    expect(p.host.toasts).toEqual(['题目图片保存成功']);
    expect(log.at(-1)).toBe('save tmp.jpg');
    expect(p.node('btn2').active && p.node('btn2Mask').active).toBe(true);
    p.run([{ wait: 3.1 }]);
    expect(p.node('btn2').active).toBe(false);
    expect(caption(p).string).toBe('非常感谢\n下一关');
    // The clock is now past 9 s. The 8 s step would have set the skip caption, so the unchanged
    // text shows that a save made before it cancels that step.
    p.run([{ wait: 5 }]);
    expect(caption(p).string).toBe('非常感谢\n下一关');
  });
  it('a refused permission asks through the modal and the settings page; a save after 8 s changes the caption 3 s later', () => {
    const log: string[] = [];
    album(false, log);
    const p = onWX(() => play(209, [{ wait: 8.1 }]));
    // Without a save the 8 s step has set the skip caption; the later save has to replace it.
    expect(caption(p).string).toBe('狠心跳过\n下一关');
    onWX(() => p.run([{ tap: 'btn1' }]));
    // Only the first three entries are compared; the download and the save follow them.
    expect(log.slice(0, 3)).toEqual(['authorize', 'modal 点击确定，保存图片到相册。', 'settings']);
    expect(p.node('btn3').active).toBe(true);
    p.run([{ wait: 3.1 }]);
    expect(caption(p).string).toBe('非常感谢\n下一关');
  });
  it('off WeChat the save button is inert; after the mark the next button passes again', () => {
    const p = play(209, [{ tap: 'btn1' }, { wait: 8.1 }]);
    expect(p.node('btn2').active).toBe(false);
    // The taps are 2.5 s apart, so the first mark has ended before the second press.
    p.run([{ tap: 'btn3' }, { wait: 2.5 }, { tap: 'btn3' }, { wait: 2.5 }]);
    expect(p.count('game_success2')).toBe(2);
  });
});

describe('level 113: rate the game', () => {
  it('the panel opens once with its rating buttons; two presses of rate stack two prompts under the play scene', () => {
    const p = play(113, [{ tap: 'showBtn' }, { wait: 0.4 }]);
    expect(['btn2', 'btn3', 'btn5', 'btn6'].map((b) => p.node(`node1/${b}`).active)).toEqual([false, false, true, true]);
    const shop = new Node('shop');
    p.host.node.addChild(shop);
    // The prompt is added under the host's shopNode, so the test supplies one, along with a small
    // prefab for the prompt itself.
    (p.host as unknown as { shopNode: Node }).shopNode = shop;
    p.level.starPrefab = new Prefab('star', { name: 'star', width: 100, height: 100 });
    p.run([{ tap: 'node1/btn5' }, { tap: 'node1/btn5' }, { wait: 0.6 }]);
    // Nothing holds back a second press: each one adds its own prompt. After 0.6 s the later one
    // has fully faded in.
    expect(shop.children).toHaveLength(2);
    expect(shop.children[1]!.opacity).toBe(255);
    expect(p.names()).toEqual([]);
  });
  it('"star" passes once; after the next button it does nothing more; "share1" shows the thank-you remark', () => {
    const p = play(113);
    game.emit('share1');
    p.run([{ wait: 0.6 }]);
    expect(p.node('tip').active).toBe(true);
    // About 3.2 s after the event the remark is switched off again, unlike the one in 119.
    p.run([{ wait: 2.6 }]);
    expect(p.node('tip').active).toBe(false);
    game.emit('star');
    // Presses next through its handler, after "star" has already started the pass. Neither this
    // nor the second "star" may add events, so exactly one pair is expected.
    p.run([{ call: (l) => l.onNextBtn() }, { wait: 0.1 }]);
    game.emit('star');
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('onInvite2 on WeChat: press key before the click, share record without a query, then remark and share key', () => {
    const shares: Record<string, unknown>[] = [];
    const saved = common.shareList;
    common.shareList = groupShares({ list: [{ id: 7, position: 3, title: '来挑战', image: 'pic.png' }] });
    (globalThis as { wx?: unknown }).wx = { shareAppMessage: (o: Record<string, unknown>) => { shares.push(o); (o.success as () => void)(); } };
    try {
      stats.length = 0;
      const p = onWX(() => play(113));
      // Loading and pressing are wrapped separately, because each call of the wrapper restores the
      // platform when it returns.
      onWX(() => p.run([{ call: (l) => l.onInvite2() }]));
      expect(shares).toHaveLength(1);
      expect(shares[0]!.title).toBe('来挑战');
      // Unlike the group share of 208, this one carries the title but no query.
      expect(shares[0]).not.toHaveProperty('query');
      // The keys come in call order: the press is recorded first, and the key of the successful
      // share comes last.
      expect(stats).toEqual(['9teshuguanqia3', '9teshuguanqia5', '10fenxiangchenggong9']);
      expect(p.node('tip').active).toBe(true);
    } finally { common.shareList = saved; delete (globalThis as { wx?: unknown }).wx; }
  });
});
