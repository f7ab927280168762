// Levels 200 to 239 (there are no levels 211 to 213): the solving input gives both success events with the
// level's hold, a wrong input the wrong mark and no success; then each level's own rules.
import { describe, it, expect, vi, afterEach } from 'vitest';
import { game } from '../../src/engine';
import { fw } from '../../src/framework/fw';
import { common } from '../../src/game/common';
import { groupShares } from '../../src/game/commonShares';
import { play, describeLevelCases, type Play, type TimedCase, type Step } from './harness';
import { stats, onWX, wx, flushHost } from './wechatHost';
import { installWechatHost } from '../../src/hosts/wechat';
import { uninstallHost, type MiniGameHost } from '../../src/hosts/miniGame';
import { SUCCESS_TEXTS, SUCCESS_ILLUSTRATIONS } from '../../src/game/data/successTable';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';

/**
 * A fixed screen point rather than a node path, which the drag steps accept as a target too. It
 * gives every weight of level 229 the same drop place clear of both pans.
 */
const AWAY = { x: 375, y: 1230 };
/**
 * The 1.6 s wait belongs to the step, because the level 229 tests read the beam's rotation as soon
 * as the run returns. With a shorter wait they could catch the beam while it is still turning.
 */
const offPan = (path: string): Step[] => [{ drag: path, to: AWAY }, { wait: 1.6 }];
/**
 * Both build node paths under the beam node, so L(3) is "scales1/scalesLeft/btn3". The weights are
 * children of the pans, which is why tests can also count them through childrenCount.
 */
const L = (i: number) => `scales1/scalesLeft/btn${i}`, R = (i: number) => `scales1/scalesRight/btn${i}`;
/** Rubs back and forth across a node (each stroke 120 px, one move a frame). */
const rub = (path: string, strokes = 3): Step[] => Array.from({ length: strokes }, (_, i) => ({ dragBy: path, by: { x: i % 2 ? -120 : 120, y: 0 }, steps: 12 }));
/**
 * Each press is a separate step, so taps('counter/addBtn', 7) makes seven full press-and-release
 * taps and the counter goes from 0 to 7.
 */
const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));
/** Drags bubble a onto bubble b and lets the merge run. */
const onto = (a: number, b: number): Step[] => [{ drag: `btn${a}`, to: `btn${b}` }, { wait: 0.9 }];
/**
 * The lower-numbered bubble survives a merge, so the order fixes which nodes are left to drag: 2+3
 * leaves 2, 4+5 leaves 4, 2+4 leaves 2, and 1+2 leaves 1. Bubble 1 therefore joins in the fourth
 * and last merge, which the scale test of level 230 relies on.
 */
const mergeAll = (): Step[] => [...onto(2, 3), ...onto(4, 5), ...onto(2, 4), ...onto(1, 2)];

/** The share-or-video service answers the next video request with `ok` (1 granted, 0 refused). */
function videoAnswer(ok: number): () => void {
  // The stub calls back synchronously, inside the request itself, so the level has handled the
  // answer by the time the tap step ends. It stays installed for every later request until the
  // returned function is called.
  const saved = common.QQPlayLookVideo;
  common.QQPlayLookVideo = (cb?: (r: number) => void) => { cb?.(ok); };
  // The caller has to run this in a finally block. `common` is one object shared by all tests, and
  // a failed expectation would otherwise leave the stub in place for the tests that follow.
  return () => { common.QQPlayLookVideo = saved; };
}

// gap: seconds from the first "game_success1" to "game_success2"
const CASES: TimedCase[] = [
  { level: 224, solve: [{ drag: 'btn1', to: 'frame3' }], wrong: [{ tap: 'okBtn' }], gap: 2.4 },
  { level: 202, solve: [{ drag: 'house2', to: 'house4' }], wrong: [{ tap: 'house1' }], gap: 2.4 },
  { level: 227, solve: [{ drag: 'btn1', to: 'area' }], wrong: [{ tap: 'btnNode/btnA' }], gap: 2.4 },
  { level: 234, solve: rub('v copy'), gap: 2.4 },
  { level: 204, solve: [{ drag: 'cup2', to: 'btnNode/mouth' }], wrong: [{ tap: 'btnNode/btn2' }], gap: 2.4 },
  { level: 226, solve: [{ dragBy: 'text', by: { x: 0, y: 330 } }], wrong: [{ tap: 'btnNode/btn1' }], gap: 2.4 },
  { level: 203, solve: [{ drag: 'btnNode/btn1', to: 'btnNode/btn4' }, { wait: 1 }, { drag: 'btnNode/btn4', to: 'btnNode/btn3' }], wrong: [{ tap: 'btnNode/btn2' }], gap: 2.4 },
  { level: 225, solve: [{ call: (_l, p) => p.t.multiTouch([p.at('btns/btn1'), p.at('btns/btn2')], 0.2) }], wrong: [{ tap: 'btns/btn2' }], gap: 2.4 },
  { level: 233, solve: [{ call: (_l, p) => p.t.multiTouch([p.at('note/pin')], 1.1) }], wrong: [{ tap: 'btns/btn' }], gap: 1.9 },
  { level: 232, solve: [{ call: (_l, p) => p.t.multiTouch([p.at('screenWord')], 1.6) }], wrong: [{ tap: 'phone' }], gap: 3.5, success1: 2 },
  { level: 201, solve: [{ drag: 'btn1', to: 'btn2' }, { wait: 1.2 }, { drag: 'btn2', to: 'mouth' }], gap: 2.4 },
  { level: 235, solve: [{ posture: 'AT_SHAKE', on: true }, { wait: 0.3 }], wrong: [{ tap: 'btns/btn2' }], gap: 2.4 },
  { level: 236, solve: [{ posture: 'AT_SHAKE', on: true }, { wait: 0.3 }], wrong: [{ tap: 'btn1' }], gap: 2.4 },
  { level: 237, solve: [{ posture: 'AT_SHAKE', on: true }, { wait: 0.3 }], wrong: [{ tap: 'btn1' }], gap: 2.4 },
  { level: 238, solve: [{ posture: 'AT_HANDSTAND', on: true }, { wait: 0.4 }], wrong: [{ tap: 'card' }], gap: 2.4 },
  { level: 228, solve: [{ dragBy: 'btn1', by: { x: -50, y: -260 } }], wrong: [{ tap: 'btn3' }], gap: 2.4 },
  { level: 231, solve: [{ call: (_l, p) => p.t.pinch(p.at('btn1'), 60, 1.6) }, { tap: 'btn2' }], gap: 1.9 },
  { level: 214, solve: [{ tap: 'btnNode/btn9' }], wrong: [{ tap: 'btnNode/btn3' }], gap: 2.4 },
  { level: 215, solve: [{ tap: 'btnNode/btn2' }], wrong: [{ tap: 'btnNode/stopcock' }], gap: 3.0, success1: 2 },
  { level: 216, solve: [{ tap: 'btnNode/btn5' }], wrong: [{ tap: 'btnNode/btn1' }], gap: 3.5, success1: 2 },
  { level: 217, solve: [{ tap: 'btn2' }], wrong: [{ tap: 'btn4' }], gap: 3.5, success1: 2 },
  { level: 218, solve: [{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 219, solve: [...taps('counter/addBtn', 10), { tap: 'counter/okBtn' }], wrong: [...taps('counter/addBtn', 7), { tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 220, solve: [{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], wrong: [...taps('counter/addBtn', 16), { tap: 'counter/okBtn' }], gap: 3.5, success1: 2 },
  { level: 221, solve: [{ tap: 'counter/okBtn' }], wrong: [...taps('counter/addBtn', 4), { tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 222, solve: [...taps('counter/addBtn', 7), { tap: 'counter/okBtn' }], wrong: [...taps('counter/addBtn', 19), { tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 223, solve: [{ tap: 'keys/key4' }, { tap: 'keys/key10' }, { tap: 'keys/key8' }, { tap: 'okBtn' }], wrong: [{ tap: 'keys/key4' }, { tap: 'keys/key9' }, { tap: 'keys/key8' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 239, solve: [...taps('counter/addBtn', 4), { tap: 'counter/okBtn' }], wrong: [...taps('counter/addBtn', 3), { tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 229, solve: [...offPan(L(3)), ...offPan(L(4)), ...offPan(L(5)), ...offPan(R(1)), ...offPan(R(2))], gap: 2.4 },
  { level: 230, solve: [...mergeAll(), { wait: 1 }, { tap: 'btn1' }], wrong: [{ tap: 'btn3' }], gap: 2.4 },
];

// a level's hint and phrase may be a text or an illustration
const byLevel = (pick: (level: number) => unknown) => Object.fromEntries(CASES.map((c) => [c.level, pick(c.level)]));
// Both tables are cut down to the levels in CASES. The `??` falls back to the illustration when a
// level has no text entry at all; an entry that is an empty text would still be used.
describeLevelCases(CASES, {
  tips: byLevel((l) => TIP_TEXTS[l] ?? TIP_ILLUSTRATIONS[l]),
  phrases: byLevel((l) => SUCCESS_TEXTS[l] ?? SUCCESS_ILLUSTRATIONS[l]),
});

// the levels that call the host: share, video, banner, album and brightness
const HOST_CASES: TimedCase[] = [
  { level: 209, solve: [{ wait: 8.1 }, { tap: 'btn3' }], gap: 2.4 },
  { level: 200, solve: [{ tap: 'firefly' }], wrong: [{ tap: 'tree6' }], gap: 2.4 },
  { level: 205, solve: [{ wait: 13.6 }, { wait: 0.9 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 207, solve: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 206, solve: [{ wait: 6.1 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 208, solve: [{ wait: 6.1 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 210, solve: [{ wait: 5.1 }, { tap: 'nextBtn' }], gap: 2.4 },
];

// Here the whole tables are passed. TIP_TEXTS is spread last, so a text wins where a level has
// both kinds of hint, the same preference as above. Phrases come from the texts alone.
describeLevelCases(HOST_CASES, { tips: { ...TIP_ILLUSTRATIONS, ...TIP_TEXTS }, phrases: SUCCESS_TEXTS });

// The level picks its title through common.randomInt, and the title decides how low the next
// button sits. The tests pin that random number to make the layout predictable.
describe('level 210: the banner', () => {
  it('the next button shows only after 5 s, lower with the long title; each press after the mark passes again', () => {
    const saved = common.randomInt;
    // A drawn 6 becomes textIndex 5, so the index is one less than the number drawn. That title
    // puts the button at y = -300, while a drawn 1 leaves it at -260.
    common.randomInt = () => 6;
    try {
      // The waits straddle the 5 s mark: at 4.9 s the button is still hidden, and 0.2 s later, at
      // 5.1 s, it has to be there.
      const p = play(210, [{ wait: 4.9 }]);
      expect(p.level.textIndex).toBe(5);
      expect(p.node('nextBtn').active).toBe(false);
      p.run([{ wait: 0.2 }]);
      expect(p.node('nextBtn').active).toBe(true);
      expect(p.node('nextBtn').y).toBe(-300);
      // Three presses give two passes. The second press follows the first at once and is swallowed
      // while the right mark runs; the third comes after 2.5 s, just past the 2.4 s to
      // "game_success2", and starts a new pass.
      p.run([{ tap: 'nextBtn' }, { tap: 'nextBtn' }, { wait: 2.5 }, { tap: 'nextBtn' }, { wait: 2.5 }]);
      expect(p.count('game_success2')).toBe(2);
      common.randomInt = () => 1;
      expect(play(210).node('nextBtn').y).toBe(-260);
    } finally { common.randomInt = saved; }
  });
  it('the banner shows at load and is hidden when the level goes', () => {
    const calls: string[] = [];
    // The two banner methods are replaced by recorders on the shared sdk object, so the originals
    // are kept and put back in the finally block.
    const sdk = fw.sdk as unknown as { showBannerAd: (...a: unknown[]) => void; hideBannerAd: () => void };
    const saved = { show: sdk.showBannerAd, hide: sdk.hideBannerAd };
    sdk.showBannerAd = (kind) => { calls.push(`show ${String(kind)}`); };
    sdk.hideBannerAd = () => { calls.push('hide'); };
    try {
      // (the level of an earlier test is destroyed as the fresh engine starts)
      const p = play(210);
      // Looking at the last entry alone makes the check independent of a "hide" that the previous
      // test's level may have recorded before this one loaded.
      expect(calls.at(-1)).toBe('show BAD_LV_END');
      // One frame is stepped after destroy() so that the teardown has run before the recorder is
      // read.
      p.root.destroy(); p.t.step();
      expect(calls.at(-1)).toBe('hide');
    } finally { sdk.showBannerAd = saved.show; sdk.hideBannerAd = saved.hide; }
  });
});

// In both levels a share and a timed skip button lead on. The tests reach the share result in two
// ways: by emitting "share1" directly, or by going through the WeChat host and answering its
// share.
describe('levels 206 and 208: share with a group', () => {
  it('the skip button is blocked before 6 s; a share before then swaps in the thank-you button for good', () => {
    // This press comes at 3 s, half-way to the 6 s at which the skip button opens, and the empty
    // event list shows that it had no effect.
    const p = play(206, [{ wait: 3 }, { tap: 'btn2' }, { wait: 0.5 }]);
    expect(p.names()).toEqual([]);
    game.emit('share1');
    // The clock is now past 8 s, well beyond the 6 s opening time. The skip button being inactive
    // here proves that the share replaced it for good and that the timed step does not bring it
    // back.
    p.run([{ wait: 5 }]);
    expect(p.node('btn2').active).toBe(false);
    expect(p.node('btn3').active).toBe(true);
    // The two presses are 3 s apart, so the first pass is complete before the second press, and
    // still there is one "game_success2". Level 206 passes once, where level 208 passes again on
    // each press after its mark.
    p.run([{ tap: 'btn3' }, { wait: 3 }, { tap: 'btn3' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('208 passes again after its mark; no tip is ever sent', () => {
    // The last 70 s are longer than the roughly 61 s after which level 207, tested below, has sent
    // its tip, so a tip on such a timer would have shown up in the count.
    const p = play(208, [{ wait: 6.1 }, { tap: 'btn2' }, { wait: 3 }, { tap: 'btn2' }, { wait: 70 }]);
    expect(p.count('game_success2')).toBe(2);
    expect(p.count('game_tip3')).toBe(0);
  });
  it('208 on WeChat keeps the record, shares its title with the query, and a share after passing swaps again', () => {
    // The three fields belong to the shared `common` object and the level reads or writes them, so
    // they are saved together and restored in the finally block, where the WeChat host is removed
    // too.
    const saved = { list: common.shareList, mgr: common.sceneMgr, data: common.statisticsData };
    const tasks: number[] = [];
    common.shareList = groupShares({ list: [{ id: 7, position: 3, title: '来挑战', image: 'pic.png' }] });
    // The stub returns the text that the level is to show as a toast. That is how the test ties
    // the two together: task 26 is reported once, and the returned text is the one toast on the
    // host.
    common.sceneMgr = { setSarvellineTask: (n: number) => { tasks.push(n); return '任务完成'; } } as never;
    const host = installWechatHost();
    try {
      // The stats array is shared with the host module, so it is emptied in place. Assigning a new
      // array would leave the module writing to the old one.
      stats.length = 0;
      const p = onWX(() => play(208));
      // The share is first requested and then answered as a success. Both calls run under onWX, as
      // does the creation of the level, because the level takes its WeChat path there.
      p.run([{ call: wx('onShareGroupBtn') }, { call: () => onWX(() => host.answerShare(true)) }]);
      // The query is built from the chosen share entry: position 3, id 7 and the title become
      // share_position=3&share_id=7&share_title=来挑战. The same entry is kept in
      // common.statisticsData.
      expect(host.shares[0]).toMatchObject({ title: '来挑战', imageUrl: 'pic.png', query: 'share_position=3&share_id=7&share_title=来挑战' });
      expect(common.statisticsData).toMatchObject({ id: 7 });
      expect(stats).toEqual(['9teshuguanqia19', '9teshuguanqia20', '10fenxiangchenggong12']);
      expect(p.node('btn3').active).toBe(true);
      expect(tasks).toEqual([26]);
      expect(p.host.toasts).toEqual(['任务完成']);
    } finally {
      common.shareList = saved.list; common.sceneMgr = saved.mgr; common.statisticsData = saved.data;
      uninstallHost('wx');
    }
  });
});

// Both levels ask for a video through common.QQPlayLookVideo and mark the request by putting their
// level number in common.isShopLookVideo. The tests replace the first and read the second.
describe('levels 205 and 207: the rewarded video', () => {
  it('205: the covers block the watch and skip buttons until 8.4 s and 13.6 s', () => {
    // The tap comes just after 8 s, while the cover is still up. The tag not being 205 shows that
    // the tap did not reach the watch button. Another 0.5 s brings the clock past 8.4 s, when the
    // first cover is gone and the second is still there.
    const p = play(205, [{ wait: 8 }, { tap: 'btn1' }, { wait: 0.1 }]);
    expect(common.isShopLookVideo).not.toBe(205);
    p.run([{ wait: 0.5 }]);
    expect(p.node('shade1').active).toBe(false);
    expect(p.node('shade').active).toBe(true);
    // The skip button is tapped at about 8.7 s and watched for 3 s, which still ends before 13.6
    // s, so no event may appear.
    p.run([{ tap: 'btn2' }, { wait: 3 }]);
    expect(p.names()).toEqual([]);
  });
  it('205: a video granted at 10 s shows the thank-you button and the skip button never comes; the thank-you passes', () => {
    const restore = videoAnswer(1);
    try {
      // Ten seconds plus five go past the 13.6 s and the further 0.9 s that the solving input
      // waits for the skip button. Its still being hidden shows that the granted video cancelled
      // it, not that it was merely too early.
      const p = play(205, [{ wait: 10 }, { tap: 'btn1' }, { wait: 5 }]);
      expect(p.node('btn3').active).toBe(true);
      expect(p.node('btn2').active).toBe(false);
      p.run([{ tap: 'btn3' }, { wait: 3 }]);
      expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    } finally { restore(); }
  });
  it('205: a refused video shows no new button and opens the gate again 0.5 s later', () => {
    const restore = videoAnswer(0);
    try {
      const p = play(205, [{ wait: 9.5 }, { tap: 'btn1' }]);
      // The refusal was delivered inside the tap, so only3 is already closed at this point. It
      // opens 0.5 s later, which the 0.6 s wait just covers, and the player can then ask again.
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
    // The stub reads the tag at the moment of the request and keeps the callback instead of
    // calling it. The test can then answer later, and more than once.
    common.QQPlayLookVideo = (cb) => { asked.push(common.isShopLookVideo as number); answer = cb; };
    try {
      const p = play(207, [{ tap: 'btn1' }, { tap: 'btn1' }]);
      expect(asked).toEqual([207]);
      // The service may report the same result twice. Only the first report may count, hence one
      // "game_success2". Afterwards the tag is 1 instead of 207.
      answer?.(1); answer?.(1);
      p.run([{ wait: 3 }]);
      expect(p.count('game_success2')).toBe(1);
      expect(common.isShopLookVideo).toBe(1);
    } finally { common.QQPlayLookVideo = saved; }
  });
  it('207: a drag asks for no video; dragged below -410 the next move puts it back at -400', () => {
    const asked: number[] = [];
    const saved = common.QQPlayLookVideo;
    common.QQPlayLookVideo = () => { asked.push(1); };
    try {
      // The 300 px are split into 10 moves of 30 px, so the button crosses -410 in the middle of
      // the drag. A single big move would not exercise the move that comes after the crossing.
      const p = play(207, [{ dragBy: 'btn1', by: { x: 0, y: -300 }, steps: 10 }]);
      expect(asked).toEqual([]);
      expect(p.node('btn1').y).toBe(-400);
    } finally { common.QQPlayLookVideo = saved; }
  });
  it('207: "share1" passes; after the mark a further press passes again; the tip still comes', () => {
    const p = play(207);
    game.emit('share1');
    // The waits add up to a little over 61 s from the start. The tip arrives within them although
    // the level has been passed twice, unlike level 208, where 70 s of waiting bring none.
    p.run([{ wait: 3 }, { tap: 'btn2' }, { wait: 58 }]);
    expect(p.count('game_success2')).toBe(2);
    expect(p.count('game_tip3')).toBe(1);
  });
});

describe('level 200: the firefly in the dark', () => {
  // Each case defines a global `wx` object by hand. Left behind, it could make later tests take
  // the WeChat path.
  afterEach(() => { delete (globalThis as { wx?: unknown }).wx; });
  // The pairs sit on either side of each system's limit. On iOS 0.19 shows the glow and 0.2 does
  // not, so 0.2 itself is already too bright. On Android the limit is lower and 0.05 itself still
  // counts as dark.
  it.each([
    ['iOS 15.0', 0.19, true], ['iOS 15.0', 0.2, false], ['Android 12', 0.05, true], ['Android 12', 0.06, false],
  ])('%s at brightness %d: glow shown %s', (system, value, shown) => {
    (globalThis as { wx?: unknown }).wx = {
      getSystemInfoSync: () => ({ system }),
      getScreenBrightness: (o: { success: (r: { value: number }) => void }) => o.success({ value }),
    };
    const p = onWX(() => play(200));
    // The level gets 0.2 s to read the brightness and switch the glow. This run is inside onWX as
    // well, because the reading may happen in a frame and not while the level is built.
    onWX(() => p.run([{ wait: 0.2 }]));
    expect(p.node('glow').active).toBe(shown);
  });
  it('the mark of an edge tree stays at x = -280; a second tree takes the one mark while the first still plays', () => {
    const p = play(200, [{ tap: 'tree1' }]);
    expect(p.node('wrong').x).toBe(-280);
    // The repeated tap on tree1 falls within its own mark and is ignored, while tree4 is accepted
    // and pulls the shared mark over to x = 280. Three taps in the test therefore end in two
    // quakes.
    p.run([{ wait: 0.2 }, { tap: 'tree1' }, { tap: 'tree4' }]);
    expect(p.node('wrong').x).toBe(280);
    p.run([{ wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    p.run([{ tap: 'firefly' }, { wait: 70 }]);
    expect(p.count('game_tip3')).toBe(0);
  });
});

describe('level 209: save a puzzle picture', () => {
  // The album helper installs a host for each test that uses it and leaves the removal to this
  // hook. It also runs for the tests that installed none.
  afterEach(() => { uninstallHost('wx'); });
  const caption = (p: Play) => p.node('btn3/text').getComponent('Label') as unknown as { string: string };
  /** A host whose album permission is `granted`; a refusal is confirmed and granted on the settings page. */
  const album = (granted: boolean): MiniGameHost => {
    const host = installWechatHost();
    // With permission granted the authorize call finds it in the settings. Otherwise authorize is
    // made to fail, and the permission is set up as something the settings page will grant, so the
    // level has to go the long way before it can save.
    if (granted) host.authSetting['scope.writePhotosAlbum'] = true;
    else { host.failing.add('authorize'); host.settingGrants['scope.writePhotosAlbum'] = true; }
    return host;
  };
  // Keeps just the permission calls, in the order in which they were made, so downloads and other
  // host calls do not disturb the comparison.
  const asked = (h: MiniGameHost) => h.calls.map((c) => c.op).filter((op) => ['authorize', 'showModal', 'openSetting'].includes(op));
  // Each page has a pair of tab nodes four apart: the one numbered 1 to 4 is active while its page
  // is shown, and the one numbered 5 to 8 is the button that leads there. Tapping tabBtn8
  // therefore opens page 4, and going back one page shows tabBtn3 and hides tabBtn7.
  it('tabs and pages: no previous button on page 1, no next-page button on page 4, the shown tab cannot be tapped', () => {
    const p = play(209);
    expect([p.node('lastBtn').active, p.node('nextBtn').active, p.node('tabBtn5').active, p.node('tabBtn1').active]).toEqual([false, true, false, true]);
    p.run([{ tap: 'tabBtn8' }]);
    expect([p.node('lastBtn').active, p.node('nextBtn').active, p.node('imageMask/image4').active, p.node('imageMask/image1').active]).toEqual([true, false, true, false]);
    p.run([{ tap: 'lastBtn' }]);
    expect(p.level.pageIndex).toBe(3);
    expect(p.node('tabBtn3').active && !p.node('tabBtn7').active).toBe(true);
  });
  it('a save before 8 s: toast, confirmation for 3 s, then the thank-you caption; the 8 s step does nothing', async () => {
    const host = album(true);
    const p = onWX(() => play(209, [{ wait: 1 }]));
    onWX(() => p.run([{ tap: 'btn1' }]));
    // Download and save finish in asynchronous callbacks that the stepped game clock does not
    // drive. Without this await the toast, the download and the album entry would not be there
    // yet.
    await flushHost();
    expect(p.host.toasts).toEqual(['题目图片保存成功']);
    expect(host.downloads[0]).toMatch(/\/pyv_webview\/vekmo_qiv\/codeShare\/codeShare\d+\.jpg$/);
    expect(host.album).toHaveLength(1);
    expect(p.node('btn2').active && p.node('btn2Mask').active).toBe(true);
    p.run([{ wait: 3.1 }]);
    expect(p.node('btn2').active).toBe(false);
    expect(caption(p).string).toBe('非常感谢\n下一关');
    // This takes the clock past 8 s, where an unsaved level would switch the caption to the skip
    // text, as the next test shows at 8.1 s. After an early save the thank-you text has to survive
    // that step.
    p.run([{ wait: 5 }]);
    expect(caption(p).string).toBe('非常感谢\n下一关');
  });
  it('a refused permission asks through the modal and the settings page; a save after 8 s changes the caption 3 s later', async () => {
    const host = album(false);
    const p = onWX(() => play(209, [{ wait: 8.1 }]));
    expect(caption(p).string).toBe('狠心跳过\n下一关');
    onWX(() => p.run([{ tap: 'btn1' }]));
    await flushHost();
    // The order is the point here: the plain request fails, the modal explains, and the settings
    // page then grants the permission. The one picture in the album proves that the save was
    // resumed afterwards without another tap.
    expect(asked(host)).toEqual(['authorize', 'showModal', 'openSetting']);
    expect(host.callsOf('showModal')[0]![0]).toMatchObject({ title: '提示', content: '点击确定，保存图片到相册。' });
    expect(host.album).toHaveLength(1);
    expect(p.node('btn3').active).toBe(true);
    p.run([{ wait: 3.1 }]);
    expect(caption(p).string).toBe('非常感谢\n下一关');
  });
  it('off WeChat the save button is inert; after the mark the next button passes again', () => {
    const p = play(209, [{ tap: 'btn1' }, { wait: 8.1 }]);
    expect(p.node('btn2').active).toBe(false);
    p.run([{ tap: 'btn3' }, { wait: 2.5 }, { tap: 'btn3' }, { wait: 2.5 }]);
    expect(p.count('game_success2')).toBe(2);
  });
});

describe('level 224: 0 + 0 = 0', () => {
  it('the ring dropped beside the box slides back and can be dragged again', () => {
    // The ring is let go 250 px above its place, away from the box. Within 0.5 s it is back at y =
    // 154, and the empty event list shows that a miss counts as no answer, neither right nor
    // wrong.
    const p = play(224, [{ dragBy: 'btn1', by: { x: 0, y: 250 } }, { wait: 0.5 }]);
    expect(p.node('btn1').y).toBeCloseTo(154, 0);
    expect(p.names()).toEqual([]);
    p.run([{ drag: 'btn1', to: 'frame3' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    // An exact match, because a ring dropped somewhere on the box is moved onto the box's own x
    // instead of staying where the finger left it.
    expect(p.node('btn1').x).toBe(p.node('frame3').x);
  });
});

describe('level 229: the empty balance', () => {
  it('the beam follows the weights left: left ones first 0 → −5 → −15 → −20, then −15 and the final −11', () => {
    const p = play(229);
    const beam = p.node('scales1'), pan = p.node('scales1/scalesLeft');
    expect(beam.rotation).toBe(0);
    const seen: number[] = [];
    // Each removed weight turns the beam by its own amount: left ones by -5, -10 and -5, which
    // gives -5, -15 and -20, and the first right one by +5, back to -15.
    for (const path of [L(3), L(4), L(5), R(1)]) { p.run(offPan(path)); seen.push(beam.rotation); }
    expect(seen).toEqual([-5, -15, -20, -15]);
    // The pan turns against the beam so that it hangs upright: the beam at -15 and the pan at +15
    // add up to 0.
    expect(pan.rotation).toBe(15);
    p.run([...offPan(R(2)), { wait: 3 }]);
    expect(beam.rotation).toBe(-11);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a weight nudged but still on its pan slides back and stays; the clips ignore the sound switch', () => {
    const p = play(229, [{ dragBy: L(4), by: { x: 20, y: 10 } }, { wait: 0.5 }], { sound: 0 });
    expect(p.node(L(4)).x).toBe(0);
    // The left pan keeps four children, so the nudged weight was not taken off. A removal would
    // leave three, just as the right pan is down to two in the next test once a weight has gone.
    expect(p.node('scales1/scalesLeft').childrenCount).toBe(4);
    p.run(offPan(R(1)));
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    expect(p.node('scales1').rotation).toBe(5);
  });
  it('a weight dropped on the other pan is taken away all the same', () => {
    // The target is a node on the left pan, so the weight does not change sides. It leaves the
    // balance, and the beam turns to 5 exactly as when the same weight is dropped clear of both
    // pans.
    const p = play(229, [{ drag: R(1), to: 'scales1/scalesLeft/NewNode' }, { wait: 1.6 }]);
    expect(p.node('scales1/scalesRight').childrenCount).toBe(2);
    expect(p.node('scales1').rotation).toBe(5);
  });
  it('equal non-empty sides do not pass, and the tip comes after a fixed 60 s', () => {
    // Three weights start on the left and two on the right, so taking one off the left leaves two
    // on each side. Equal numbers are not enough to pass; the solving input has to empty both
    // pans.
    const p = play(229, [...offPan(L(3)), { wait: 60 }], { tipTime: 8 });
    expect(p.node('scales1').rotation).toBe(-5);
    expect(p.names()).toEqual(['game_tip3']);
  });
});

describe('counter levels 218 to 239: the picture\'s second wrong mark', () => {
  it.each([218, 219, 220, 221, 222])('%i: a picture tap during a wrong OK plays beside it, grows to 1.2 and unlocks at its end', (level) => {
    const pic = { 218: 'road/snail', 219: 'candles', 220: 'dots', 221: 'books', 222: 'sums' }[level]!;
    // Five is a wrong count in each of these levels, whose right answers are 1, 10, 1, 0 and 7.
    // One input can therefore start the OK mark everywhere, and the picture is tapped while that
    // mark is still playing.
    const p = play(level, [...taps('counter/addBtn', 5), { tap: 'counter/okBtn' }, { tap: pic }, { wait: 0.3 }]);
    expect(p.node('wrong1').scale).toBeGreaterThan(1.05);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    // The clear press doubles as the check of the lock: it has to work once both marks have ended,
    // and the label going back to 0 shows that the keys are open again.
    p.run([{ wait: 0.5 }, { tap: 'counter/clearBtn' }]);
    expect(p.count('game_quake')).toBe(2);
    expect(p.level.countLabel.string).toBe('0');
  });
  it('239: plus stops at 99 and still clicks; a figure tap locks the keys for its 0.6 s', () => {
    // One press more than the limit: the hundredth leaves the label at 99 but is still heard,
    // hence 100 clicks.
    const p = play(239, taps('counter/addBtn', 100));
    expect(p.level.countLabel.string).toBe('99');
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(100);
    // The figure tap starts a 0.6 s lock. The plus press and the second figure tap fall within it,
    // so the count stays 0 and there is one error clip. After 0.6 s the next plus counts and gives
    // 1.
    p.run([{ tap: 'counter/clearBtn' }, { tap: 'figure' }, { tap: 'counter/addBtn' }, { tap: 'figure' }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.6 }, { tap: 'counter/addBtn' }]);
    expect(p.level.countLabel.string).toBe('1');
  });
  it('223: case counts, a fourth letter is ignored, letters stay after a wrong OK until clear', () => {
    // Four letter keys are pressed for three slots. The fourth changes nothing and makes no click,
    // so the slots read G, A, y and the button clip has played three times.
    const p = play(223, [{ tap: 'keys/key4' }, { tap: 'keys/key10' }, { tap: 'keys/key7' }, { tap: 'keys/key8' }, { tap: 'okBtn' }, { wait: 1 }]);
    const letters = () => [1, 2, 3].map((i) => p.node(`slots/slotBg${i}/letter`).getComponent('Label') as any).map((l) => l.string);
    expect(letters()).toEqual(['G', 'A', 'y']);
    expect(p.names()).toEqual(['game_quake']);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
    // The clear press is needed because the wrong letters stay in the slots, and full slots would
    // ignore the new ones.
    p.run([{ tap: 'clearBtn' }, { tap: 'keys/key4' }, { tap: 'keys/key10' }, { tap: 'keys/key8' }, { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
  it('223: a tap on the boys after the right answer still plays the mark and its quake', () => {
    const p = play(223, [{ tap: 'keys/key4' }, { tap: 'keys/key10' }, { tap: 'keys/key8' }, { tap: 'okBtn' }, { wait: 3 }, { tap: 'boys' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2', 'game_quake']);
  });
  it('218: the snail walks to the left end in 8 s, then turns round', () => {
    // At 8.3 s the snail has just passed its turning point, so it is still near the left end. The
    // negative scaleX shows that it is already mirrored for the way back.
    const p = play(218, [{ wait: 8.3 }]);
    const s = p.node('road/snail');
    expect(s.x).toBeLessThan(-110);
    expect(s.scaleX).toBeLessThan(0);
  });
});

describe('choice levels 214 to 217: one wrong mark for every button', () => {
  it('the mark moves onto the tapped button; the same button again is silent until the mark ends', () => {
    // The second tap comes while the mark from the first is running and adds no clip. After 0.7 s
    // that mark is over, and the same button is heard again.
    const p = play(216, [{ tap: 'btnNode/btn3' }, { tap: 'btnNode/btn3' }]);
    expect(p.node('btnNode/wrong1').x).toBe(p.node('btnNode/btn3').x);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.7 }, { tap: 'btnNode/btn3' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
  });
  it('a second wrong button during a mark moves the mark and runs beside it; the first end unlocks all', () => {
    // The first mark starts at about 0 s and the second at 0.2 s. At 0.6 s the first ends with the
    // first quake and lifts the lock, although the second still runs, so the next tap on btn4 is
    // accepted. All three taps end with their own quake and clip.
    const p = play(215, [{ tap: 'btnNode/btn1' }, { wait: 0.2 }, { tap: 'btnNode/btn4' }]);
    expect(p.node('btnNode/wrong1').y).toBe(p.node('btnNode/btn4').y);
    p.run([{ wait: 0.4 }]);
    expect(p.count('game_quake')).toBe(1);
    p.run([{ tap: 'btnNode/btn4' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(3);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
  it('the right button counts while a wrong mark plays, and that mark still ends with its quake', () => {
    const p = play(214, [{ tap: 'btnNode/btn1' }, { tap: 'btnNode/btn9' }, { wait: 3 }]);
    // The order follows from the lengths: success comes at once, the wrong mark begun just before
    // it ends within the 2.4 s hold, and the second success event closes the hold. The right
    // answer does not cancel the mark.
    expect(p.names()).toEqual(['game_success1', 'game_quake', 'game_success2']);
    expect(p.host.timeOf('game_success2')!).toBeCloseTo(2.45, 1);
  });
  it('217 shows its wrong mark at the touch point', () => {
    // The level is built first without steps, because the touch point is computed from the
    // button's place on the screen. The off-centre touch, 60 right and 40 down, tells a mark at
    // the finger from a mark at the button's centre.
    const p = play(217);
    const b = p.at('btn3');
    p.run([{ call: () => p.t.tap({ x: b.x + 60, y: b.y - 40 }) }]);
    const m = p.node('wrong1'), btn = p.node('btn3');
    expect(m.x).toBeCloseTo(btn.x + 60, 0);
    expect(m.y).toBeCloseTo(btn.y - 40, 0);
  });
  it('215 and 216 send game_success1 twice, at the circle and at the mark', () => {
    const p = play(215, [{ tap: 'btnNode/btn2' }, { wait: 4 }]);
    // The event is sent once for each of the two signs, so a caller that counts right answers by
    // "game_success1" would count this one twice. The second success event comes once.
    expect(p.names()).toEqual(['game_success1', 'game_success1', 'game_success2']);
    expect(p.node('btnNode/redString').active).toBe(true);
  });
});

describe('level 202: the two grey buildings', () => {
  it('dragged against the top it comes back to y = 185, against the bottom to −460; the sides clamp at ±250', () => {
    const p = play(202);
    const h = p.node('house2');
    // The last argument keeps the finger down, so the limits are checked during the drag and not
    // after the slide home. The 600 px come in moves of 20 px, which is why the height is tested
    // as a range around 185.
    p.run([{ call: () => p.t.drag(p.at('house2'), { x: p.at('house2').x, y: p.at('house2').y + 600 }, 30, false) }]);
    expect(h.y).toBeLessThanOrEqual(195);
    expect(h.y).toBeGreaterThan(150);
    const q = play(202, [{ call: (_l, pl) => pl.t.drag(pl.at('house2'), { x: pl.at('house2').x + 400, y: 10 }, 40, false) }]);
    // The building starts at x = 170, so 400 px to the right would put it at 570. The side limit
    // holds it at exactly 250.
    expect(q.node('house2').x).toBe(250);
    expect(q.node('house2').y).toBeGreaterThanOrEqual(-470);
  });
  it('dropped elsewhere it slides home in 0.4 s; a tap without moving it is the wrong tap of tag 1', () => {
    // The drop at x = 50 is off the target, so the building returns to its home x of 170 within
    // the 0.5 s wait. The tap that follows, without moving, is then judged as an answer and shows
    // the wrong mark.
    const p = play(202, [{ dragBy: 'house2', by: { x: -120, y: 0 } }, { wait: 0.5 }]);
    expect(p.node('house2').x).toBe(170);
    p.run([{ tap: 'house2' }, { wait: 0.1 }]);
    expect(p.node('wrong1').active).toBe(true);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.8 }, { drag: 'house2', to: 'house4' }, { wait: 3 }]);
    expect(p.node('house2').x).toBe(-205);
    expect(p.node('house2').y).toBe(-47);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 227: the six-pointed star', () => {
  it('triangle 1 over the middle does not pass while triangle 2 is held; on release it lands and vibrates', () => {
    const p = play(227);
    // The finger on triangle 2 stays down through the whole drag of triangle 1. Two overlapping
    // triangles are not accepted while either is held, so the release below is what triggers the
    // pass.
    const hold = p.t.touchStart(p.at('btn2'));
    p.run([{ drag: 'btn1', to: 'area' }, { wait: 0.5 }]);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(hold, p.at('btn2'));
    p.run([{ wait: 0.5 }]);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.node('btn1').x).toBeCloseTo(p.node('btn2').x, 5);
    // The star needs the two triangles offset, so triangle 1 settles at the same x as triangle 2
    // but 35 higher, wherever the finger had dropped it.
    expect(p.node('btn1').y).toBeCloseTo(p.node('btn2').y + 35, 5);
    expect(p.posture.stops).toBeGreaterThan(0);
  });
  it('a triangle dragged toward the screen edge stays inside it', () => {
    const p = play(227, [{ drag: 'btn1', to: { x: -300, y: 200 } }]);
    // The bounding box is checked rather than the node's position, because the whole picture has
    // to stay on the screen and not just its centre. The drag aims 300 px beyond the left edge.
    expect(p.node('btn1').getBoundingBoxToWorld().x).toBeGreaterThanOrEqual(0);
  });
});

describe('level 234: 3 + 2 = V', () => {
  it('each rub beyond the dead zone fades the V a step; short wiggles do nothing; no wrong mark ever', () => {
    // Five moves of 5 px make 25 px, which stays within the dead zone, so the opacity remains 255.
    // The 120 px stroke that follows goes beyond it and fades the V part of the way.
    const p = play(234, [{ dragBy: 'v copy', by: { x: 25, y: 0 }, steps: 5 }]);
    expect(p.node('v copy').opacity).toBe(255);
    p.run([{ dragBy: 'v copy', by: { x: 120, y: 0 }, steps: 12 }]);
    expect(p.node('v copy').opacity).toBeLessThan(255);
    expect(p.node('v copy').opacity).toBeGreaterThan(0);
    // The other V is rubbed away here, and it alone gives the pass. The half-faded "v copy" stays
    // visible, so the two keep separate progress and either of them solves the level.
    p.run([...rub('v', 4), { wait: 3 }]);
    expect(p.node('v').active).toBe(false);
    expect(p.node('v copy').active).toBe(true);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
});

describe('level 204: the bottom of the glass', () => {
  it('dropped anywhere but the mouth it slides back in 0.4 s and can be dragged again', () => {
    const p = play(204, [{ dragBy: 'cup2', by: { x: 0, y: 200 } }, { wait: 0.6 }]);
    expect(p.node('cup2').y).toBe(60);
    p.run([{ drag: 'cup2', to: 'btnNode/mouth' }]);
    // Taken right after the release, so that the delay from the drop to "game_success1" can be
    // measured. It is about 1.85 s, the time in which the level plays the drink before the mark.
    const dropAt = p.host.elapsed;
    p.run([{ wait: 5 }]);
    expect(p.host.timeOf('game_success1')! - dropAt).toBeCloseTo(1.85, 1);
    // The dragger component is taken off the glass once it has been used, so it cannot be moved
    // again during or after the success.
    expect(p.node('cup2').getComponent('vekmo_qiv_TouchDragger')).toBeNull();
  });
  it('the boy and the two tools each show their own wrong mark', () => {
    // Three different marks can run side by side, each with its own lock. The fourth tap hits the
    // boy while his mark is still playing, which is why there are three clips for four taps.
    const p = play(204, [{ tap: 'btnNode/boy' }, { tap: 'btnNode/btn2' }, { tap: 'btnNode/btn3' }, { tap: 'btnNode/boy' }]);
    expect([1, 2, 3].map((t) => p.node(`btnNode/wrong${t}`).active)).toEqual([true, true, true]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
});

describe('level 226: 不可能', () => {
  it('released still touching the phrase it stays and nothing happens; clear of it, it vanishes', () => {
    // After this drop the text stays where it was left, 40 up, instead of sliding home. The next
    // drag adds 300 to that, which is enough to clear the phrase.
    const p = play(226, [{ dragBy: 'text', by: { x: -60, y: 40 } }, { wait: 1 }]);
    expect(p.node('text').active).toBe(true);
    expect(p.names()).toEqual([]);
    p.run([{ dragBy: 'text', by: { x: 0, y: 300 } }, { wait: 0.05 }]);
    expect(p.node('text').active).toBe(false);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.posture.stops).toBeGreaterThan(0);
  });
});

describe('level 203: light the candle with the sun', () => {
  it('the match cannot be dragged before it burns; the glass only overlapping it slides back', () => {
    const p = play(203, [{ drag: 'btnNode/btn4', to: 'btnNode/btn3' }, { wait: 0.5 }]);
    expect(p.node('btnNode/btn4').x).toBe(170);
    // The glass is aimed 100 px to the left of the match, near enough to overlap it but not to
    // light it. It slides back to x = -150 and the flame stays off.
    p.run([{ drag: 'btnNode/btn1', to: { x: p.at('btnNode/btn4').x - 100, y: p.at('btnNode/btn4').y } }, { wait: 0.6 }]);
    expect(p.node('btnNode/btn1').x).toBe(-150);
    expect(p.node('btnNode/btn4/fire').active).toBe(false);
  });
  it('after the flame the glass still drags but nothing judges it; the match dropped off the candle slides back', () => {
    const p = play(203, [{ drag: 'btnNode/btn1', to: 'btnNode/btn4' }, { wait: 1.5 }]);
    expect(p.node('btnNode/btn4/fire').active).toBe(true);
    p.run([{ dragBy: 'btnNode/btn1', by: { x: 0, y: 250 } }, { wait: 0.5 }]);
    expect(p.node('btnNode/btn4/fire').active).toBe(true);
    // The match can be dragged now that it burns, but letting it go away from the candle sends it
    // home to y = -100. Lighting it is just the first half of the solution, so there is still no
    // event.
    p.run([{ dragBy: 'btnNode/btn4', by: { x: 0, y: 250 } }, { wait: 0.6 }]);
    expect(p.node('btnNode/btn4').y).toBe(-100);
    expect(p.names()).toEqual([]);
  });
});

describe('level 225: square and round', () => {
  it('one button held and the other tapped is the tapped one\'s wrong mark; both held solve before release', () => {
    const p = play(225);
    const hold = p.t.touchStart(p.at('btns/btn1'));
    p.run([{ tap: 'btns/btn2' }, { wait: 0.2 }]);
    // With one button held, a tap on the other is an ordinary wrong answer for the tapped button,
    // so the mark sits at that button's x of 160.
    expect(p.names()).toEqual([]);
    expect(p.node('btns/wrong').x).toBe(160);
    const hold2 = p.t.touchStart(p.at('btns/btn2'));
    p.run([{ wait: 0.1 }]);
    // Both fingers are still down here; the pass needs the two touches at the same moment and not
    // their release. The wrong mark from before is still playing, so its quake comes after this
    // event in the final list.
    expect(p.names()).toEqual(['game_success1']);
    p.t.touchEnd(hold, p.at('btns/btn1')); p.t.touchEnd(hold2, p.at('btns/btn2'));
    p.run([{ wait: 3 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names()).toEqual(['game_success1', 'game_quake', 'game_success2']);
  });
});

describe('level 233: the pinned note', () => {
  it('several short holds add up to the second; the pin stays while the note slides 150 down', () => {
    const p = play(233);
    // Three holds of 0.3 s make 0.9 s, just under the second that is needed. The fourth brings the
    // sum to 1.2 s, so the time carries over from one touch to the next instead of starting again.
    for (let i = 0; i < 3; i++) p.run([{ call: (_l, pl) => pl.t.multiTouch([pl.at('note/pin')], 0.3) }, { wait: 0.3 }]);
    expect(p.names()).toEqual([]);
    const pinAt = p.at('note/pin');
    p.run([{ call: (_l, pl) => pl.t.multiTouch([pl.at('note/pin')], 0.3) }, { wait: 0.5 }]);
    expect(p.names()).toEqual(['game_success1']);
    // The pin is found at the root and no longer under the note. It has to change parent before
    // the note slides, or it would move down with it, and its screen position must be the same
    // before and after.
    expect(p.node('pin').parent).toBe(p.root);
    expect(p.at('pin').y).toBeCloseTo(pinAt.y, 3);
    expect(p.node('note').y).toBe(-70);
  });
});

describe('level 232: hold the word', () => {
  it('three holds of 0.5 s and a short fourth add up; the vibration comes with sound off too', () => {
    const p = play(232, [], { sound: 0 });
    // The vibration call is replaced so that it can be counted without a device. It is expected
    // once although the sound switch is off, so it does not depend on that switch.
    const vibrate = vi.spyOn(common, 'addVibrate').mockImplementation(() => {});
    for (let i = 0; i < 3; i++) p.run([{ call: (_l, pl) => pl.t.multiTouch([pl.at('screenWord')], 0.45) }]);
    expect(p.names()).toEqual([]);
    p.run([{ call: (_l, pl) => pl.t.multiTouch([pl.at('screenWord')], 0.1) }, { wait: 4 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success1', 'game_success2']);
    expect(vibrate).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
  });
  it('the power key held 1 s darkens the screen; it switches back only after a release and another second', () => {
    const p = play(232);
    const id = p.t.touchStart(p.at('power'));
    // The key is held for 2.5 s, long enough for two periods of one second, and yet the screen
    // stays dark. One hold switches once; it takes the release and another hold of over 1 s to
    // switch back, which gives two clicks in all.
    p.run([{ wait: 2.5 }]);
    expect(p.node('black').active).toBe(true);
    p.t.touchEnd(id, p.at('power'));
    p.run([{ call: (_l, pl) => pl.t.multiTouch([pl.at('power')], 1.1) }]);
    expect(p.node('black').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
  });
});

describe('level 201: warm water', () => {
  const tipText = (p: ReturnType<typeof play>) => (p.node('tip/text').getComponent('Label') as any).string;
  it('the hot cup at the mouth is too hot: the remark, a mark without error clip, and the level starts over', () => {
    const p = play(201, [{ drag: 'btn1', to: 'mouth' }, { wait: 0.5 }]);
    expect(p.node('tip').active).toBe(true);
    expect(tipText(p)).toBe('这杯水太热，喝不下');
    p.run([{ wait: 2.5 }]);
    // The quake and the restart come at practically the same time, so the level starts over as
    // soon as the mark ends. A wrong cup cannot be followed by another try in the same state.
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
    expect(p.host.timeOf('game_initLevel')! - p.host.timeOf('game_quake')!).toBeCloseTo(0, 1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
  it('the cold cup before the pour is too cold; after the pour it tastes good and passes', () => {
    const cold = play(201, [{ drag: 'btn2', to: 'mouth' }, { wait: 0.5 }]);
    expect(tipText(cold)).toBe('这杯水太冷，喝不下');
    cold.run([{ wait: 2.5 }]);
    expect(cold.names()).toEqual(['game_quake', 'game_initLevel']);
    const warm = play(201, [{ drag: 'btn1', to: 'btn2' }, { wait: 1.2 }]);
    expect(warm.node('btn1').active).toBe(false);
    expect(warm.level.warmWater).toBeTruthy();
    // The pour changes the second cup's water to the very picture held in level.warmWater. The
    // first cup has gone by then, and the second one is now accepted at the mouth.
    expect((warm.node('btn2/water2').getComponent('Sprite') as any).spriteFrame).toBe(warm.level.warmWater);
    warm.run([{ drag: 'btn2', to: 'mouth' }, { wait: 0.5 }]);
    expect(tipText(warm)).toBe('这杯水好好喝啊');
  });
});

describe('shake and upside-down levels 235 to 238', () => {
  it('a shake of 0.15 s, a pause and another 0.15 s does not count; more than 0.2 s unbroken does', () => {
    // The two shakes add up to 0.3 s, more than the 0.2 s needed, and still do not count. The
    // pause has to reset the timer, otherwise this input would pass.
    const p = play(235, [{ posture: 'AT_SHAKE', on: true }, { wait: 0.15 }, { posture: 'AT_SHAKE', on: false }, { wait: 0.1 },
      { posture: 'AT_SHAKE', on: true }, { wait: 0.15 }, { posture: 'AT_SHAKE', on: false }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    p.run([{ posture: 'AT_SHAKE', on: true }, { wait: 0.25 }]);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.node('btns/btn3').active).toBe(false);
    expect(p.node('btns/btn6').active).toBe(true);
    // The posture listener is stopped once, at the pass, so further shaking cannot answer the
    // level a second time.
    expect(p.posture.stops).toBe(1);
  });
  it('238: 0.25 s upside down, righted and turned again counts from 0', () => {
    // Held for 0.25 s twice with a short return in between, 0.5 s in total, and nothing happens.
    // Another 0.1 s makes the second hold 0.35 s, and that unbroken hold passes.
    const p = play(238, [{ posture: 'AT_HANDSTAND', on: true }, { wait: 0.25 }, { posture: 'AT_HANDSTAND', on: false }, { posture: 'AT_HANDSTAND', on: true }, { wait: 0.25 }]);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.1 }]);
    expect(p.names()).toEqual(['game_success1']);
  });
  it.each([236, 237])('%i: a decoy tap during the 0.4 s jump does nothing; the right mark waits for its end', (level) => {
    // The shake counts after about 0.2 s, so the tap at 0.22 s falls into the jump. No error clip
    // may follow, and the success event has to wait until the jump has finished.
    const p = play(level, [{ posture: 'AT_SHAKE', on: true }, { wait: 0.22 }, { tap: 'btn1' }]);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.4 }]);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.node('btn3').active).toBe(true);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
  it('235: one wrong mark for all buttons; a tap on another building during it does nothing', () => {
    // Unlike the choice levels 214 to 217, a second button does not take the mark over here: it
    // stays on btn2 until it ends, and after 0.7 s btn4 is accepted.
    const p = play(235, [{ tap: 'btns/btn2' }, { tap: 'btns/btn4' }]);
    expect(p.node('btns/wrong').x).toBe(p.node('btns/btn2').x);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.7 }, { tap: 'btns/btn4' }]);
    expect(p.node('btns/wrong').y).toBe(p.node('btns/btn4').y);
  });
  it('the listener stops when the level goes', () => {
    const p = play(237);
    // The number of stops so far is taken as the base, so that the check covers just the one stop
    // caused by destroying the level.
    const before = p.posture.stops;
    p.root.destroy();
    p.t.step();
    expect(p.posture.stops).toBe(before + 1);
  });
});

describe('level 228: the fishing rod', () => {
  it('passes the moment the hook touches the pond, before release; the rod lands 78 below the cat', () => {
    const p = play(228);
    const a = p.at('btn1');
    // The finger stays down after the last move, so the success event seen next cannot come from a
    // release.
    p.t.drag(a, { x: a.x - 50, y: a.y - 260 }, 10, false);
    p.run([{ wait: 0.1 }]);
    expect(p.names()).toEqual(['game_success1']);
    p.run([{ wait: 0.4 }]);
    expect(p.node('btn1').x).toBe(p.node('btn2').x);
    expect(p.node('btn1').y).toBe(p.node('btn2').y - 78);
  });
  it('a move under 10 px is a tap: the piece pulses and the one wrong mark sits on it; all pieces share one lock', () => {
    // Three moves of 2 px make 6 px, below the 10 px that separate a drag from a tap. The tap on
    // btn3 that follows falls under the same lock and adds no second clip.
    const p = play(228, [{ dragBy: 'btn4', by: { x: 6, y: 0 }, steps: 3 }, { wait: 0.2 }]);
    expect(p.node('btn4').scale).toBeGreaterThan(1.05);
    expect(p.node('wrong').x).toBe(p.node('btn4').x);
    p.run([{ tap: 'btn3' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
  it('a piece dragged past the bottom is put back to −400 and that move is dropped', () => {
    // The moves are 20 px each. A piece past the bottom goes to -400 and the next move may take it
    // 20 px lower again, so the end position is tested as a range from -420 to -390.
    const p = play(228, [{ dragBy: 'btn3', by: { x: 0, y: -500 }, steps: 25 }]);
    expect(p.node('btn3').y).toBeGreaterThanOrEqual(-420);
    expect(p.node('btn3').y).toBeLessThanOrEqual(-390);
  });
});

describe('level 231: spread, then throw', () => {
  it('a throw before the spread misses to one side, shows the mark on the ball and asks for a reload 1.3 s later', () => {
    const p = play(231, [{ tap: 'btn2' }]);
    const t0 = p.host.elapsed;
    p.run([{ wait: 2 }]);
    // The ball may miss on either side, so the distance alone is checked. The mark has to follow
    // the ball to whichever side it went.
    expect(Math.abs(p.node('btn2').x)).toBe(200);
    expect(p.node('wrong').x).toBe(p.node('btn2').x);
    expect(p.names()).toEqual(['game_quake', 'onRestartBtn']);
    expect(p.host.timeOf('onRestartBtn')! - t0).toBeCloseTo(1.3, 1);
  });
  it('spreading stops at 1.4 and only then counts as spread; a smaller spread leaves the can between', () => {
    // Pinching for 1.25 s leaves the can partly spread, between 1.1 and 1.4, while 2 s is more
    // than enough and ends at exactly 1.4. The scale stops there however long the fingers go on.
    const p = play(231, [{ call: (_l, pl) => pl.t.pinch(pl.at('btn1'), 60, 1.25) }]);
    const s = p.node('btn1').scale;
    expect(s).toBeGreaterThan(1.1);
    expect(s).toBeLessThan(1.4);
    const q = play(231, [{ call: (_l, pl) => pl.t.pinch(pl.at('btn1'), 60, 2) }]);
    expect(q.node('btn1').scale).toBe(1.4);
    expect(q.level.only4).toBe(false);
  });
  it('with sound off the can still jumps away and the right mark comes, without the fall clip', () => {
    const p = play(231, [{ call: (_l, pl) => pl.t.pinch(pl.at('btn1'), 60, 1.6) }, { tap: 'btn2' }, { wait: 3 }], { sound: 0 });
    // The pass may not depend on the fall clip having been played: with the sound off no clip
    // starts, and both success events still have to come.
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_fall')).toBe(0);
    expect(p.node('btn1').rotation).toBe(0);
  });
});

describe('level 230: merging bubbles', () => {
  it('a tap while several remain is wrong and leaves the bubble 4% smaller', () => {
    const p = play(230, [{ tap: 'btn3' }, { wait: 1 }]);
    // A wrong tap has a lasting effect here: the pulse does not return to full size, and the
    // bubble keeps a scale of 0.96 after its mark has ended.
    expect(p.node('btn3').scale).toBeCloseTo(0.96, 3);
    expect(p.node('wrong').x).toBe(p.node('btn3').x);
  });
  it('the lower bubble survives and moves onto the other one\'s place', () => {
    const p = play(230);
    // The higher bubble is the one dragged, and it is still the one that goes. The number decides
    // who survives, not which bubble was moved. A merge without bubble 1 enlarges the survivor by
    // a factor of 1.1.
    p.run(onto(4, 2));
    expect(p.node('btn4').active).toBe(false);
    // bubble 4 was put 1000 to the right of where bubble 2 went
    expect(p.node('btn2').x).toBeCloseTo(p.node('btn4').x - 1000, 0);
    expect(p.node('btn2').y).toBeCloseTo(p.node('btn4').y, 0);
    expect(p.node('btn2').scale).toBeCloseTo(1.1, 3);
  });
  it.each([
    ['1 joins last: one step of 1.7', mergeAll(), 1.7],
    ['1 takes each in turn: 1.2 then 1.1 three times', [...onto(1, 2), ...onto(1, 3), ...onto(1, 4), ...onto(1, 5)], 1.2 * 1.1 ** 3],
  ])('%s', (_n, steps, scale) => {
    // Five bubbles need four merges in either order, so times is 4 in both cases, while the size
    // depends on the route: 1.7 in one step, or 1.2 × 1.1³ ≈ 1.597. The extra second lets bubble 1
    // reach the centre before its place is read.
    const p = play(230, [...steps, { wait: 1 }]);
    expect(p.node('btn1').scale).toBeCloseTo(scale as number, 3);
    expect([p.node('btn1').x, p.node('btn1').y]).toEqual([0, 0]);
    expect(p.level.times).toBe(4);
  });
});
