/*
 * Runs the splash routes, the scene manager and the confirm dialog on a core rebuilt by freshCore,
 * and checks what they leave in common, localStorage and the scene tree. Every test first sets up
 * its clock, storage or window size through freshCore's options; passSplash then sends a route
 * code through the splash scene and returns the name of the scene that ends up running. Time moves
 * when a test steps or advances the harness, so the order of those calls is part of each check.
 * Spies and engine flags sit on shared objects and have to be put back.
 */
import { describe, it, expect, vi } from 'vitest';
import { director, game, localStorage, Node, rotateBy, macro, Label, RotateBy, RotateTo } from '../../src/engine';
import { isRotateAdjusted } from '../../src/game/rotateAdjust';
import { common, KEY_COUNT_KEY, LOGIN_DAY_KEY, PLAY_DAYS_KEY } from '../../src/game/common';
import { links } from '../../src/game/coreLinks';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { msg } from '../../src/compound/MyConstans';
import { showConfirm } from '../../src/framework/uiBridge';
import { vekmo_qiv_SceneManager } from '../../src/game/vekmo_qiv_SceneManager';
import { freshCore, passSplash } from './coreHarness';

/**
 * Read from common on each call, because a test that builds a second core would otherwise keep
 * talking to the first core's manager.
 */
const mgr = () => common.sceneMgr as unknown as vekmo_qiv_SceneManager;
/**
 * The path starts at the scene root. A missing toast gives undefined, so the comparison fails with
 * a readable difference instead of a thrown error.
 */
const toastText = () => director.getScene()!.getChildByPath('vekmo_qiv_SceneManager/tipsUI/label')?.getComponent(Label)?.string;

describe('loading scene and splash router', () => {
  it('asks for the splash scene on the fourth update of the loading scene, once', () => {
    const t = freshCore();
    const spy = vi.spyOn(director, 'loadScene');
    director.runSceneImmediate('quillomaret_loading');
    // Three updates must pass without any request; the fourth sends it.
    for (let i = 0; i < 3; i++) t.step();
    expect(spy).not.toHaveBeenCalled();
    t.step();
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['quillomaret_splash']);
    // More updates run in these 0.2 s, so a loading scene that asked on every update past the
    // fourth would be counted here.
    t.advance(0.2);
    expect(spy.mock.calls.filter((c) => c[0] === 'quillomaret_splash')).toHaveLength(1);
    spy.mockRestore();
  });

  // Codes 0 and 5 share the merge scene, 1 and 4 the play scene, 2 and 3 the level scene. The
  // scene name alone can't tell the codes in a pair apart, hence the check on previousSceneIndex.
  it.each([
    [0, 'compound_start'], [1, 'quillomaret_game'], [2, 'quillomaret_level'],
    [3, 'quillomaret_level'], [4, 'quillomaret_game'], [5, 'compound_start'],
  ])('route code %i loads %s and keeps the code', (code, scene) => {
    const t = freshCore();
    expect(passSplash(t, code)).toBe(scene);
    expect(common.previousSceneIndex).toBe(code);
  });

  // 6 and -1 lie just outside the accepted 0 to 5, and 2.5 lies between two valid codes. With no
  // load requested, the splash scene is still the running one.
  it.each([[6], [-1], [2.5]])('route code %d loads no scene', (code) => {
    const t = freshCore();
    expect(passSplash(t, code)).toBe('quillomaret_splash');
  });

  it('clears the merge guide animation before the play scene only', () => {
    const t = freshCore();
    // Starts with the guide flag set. The two empty methods let the stub stand in wherever the
    // linked object is asked to save or to check offline time.
    const cc = { m_eventHideFlag: false, m_showGuideAnimationFlag: true, saveCompoundCommonData() {}, loadOffLineTime() {} };
    links.useCompoundCommon(() => cc);
    // The route that must leave the flag alone goes first: once code 4 has cleared it, nothing
    // here would set it again.
    passSplash(t, 2);
    expect(cc.m_showGuideAnimationFlag).toBe(true);
    passSplash(t, 4);
    expect(cc.m_showGuideAnimationFlag).toBe(false);
  });

  it('stores the first-launch day once and never rewrites it', () => {
    // Date months count from zero, so this is 3 May, and the stored value is the day of the month,
    // '3'.
    const t = freshCore({ date: new Date(2024, 4, 3, 9) });
    passSplash(t, 0);
    expect(localStorage.getItem(LOGIN_DAY_KEY)).toBe('3');
    t.clock.setDate(new Date(2024, 4, 17, 9));
    passSplash(t, 5);
    passSplash(t, 3);
    expect(localStorage.getItem(LOGIN_DAY_KEY)).toBe('3');
    // The seeded '17' differs from the clock's day, 9, so overwriting an existing value would show
    // up as '9'.
    const t2 = freshCore({ date: new Date(2024, 6, 9), storage: { [LOGIN_DAY_KEY]: '17' } });
    passSplash(t2, 0);
    expect(localStorage.getItem(LOGIN_DAY_KEY)).toBe('17');
  });

  it('adjusts the rotate actions once in ten passes; a rotate-by keeps its amount and direction', () => {
    const t = freshCore();
    passSplash(t, 0);
    // Taken after the first pass, when the adjustment is already in place. The same two functions
    // must still be there after ten more passes; a second wrapping would replace them.
    const wrapped = [RotateBy.prototype.initWithDuration, RotateTo.prototype.initWithDuration];
    const log = vi.spyOn(console, 'log');
    const turns: number[] = [];
    // This flag is global to the engine, so the finally block resets it even when a step throws.
    macro.ROTATE_ACTION_CCW = true;
    try {
      for (let i = 0; i < 10; i++) {
        // Runs codes 0 to 5 and then 0 to 3, so each route is passed at least once after the
        // adjustment.
        passSplash(t, i % 6);
        const n = new Node('spinner');
        director.getScene()!.canvas.addChild(n);
        n.runAction(rotateBy(0.5, 90));
        // Longer than the 0.5 s action, so the rotation read next is the final one.
        t.advance(0.6);
        turns.push(n.rotation);
      }
    } finally { macro.ROTATE_ACTION_CCW = false; }
    // Ten readings collapse to one value. If any pass flipped the sign again, 90 would appear
    // beside -90.
    expect(new Set(turns)).toEqual(new Set([-90]));
    expect(isRotateAdjusted()).toBe(true);
    expect([RotateBy.prototype.initWithDuration, RotateTo.prototype.initWithDuration]).toEqual(wrapped);
    // The spy was installed after the first pass, so it counts messages from the repeated passes
    // alone.
    expect(log.mock.calls.filter((c) => c[0] === '引擎旋转适配resetRotateFunc')).toHaveLength(0);
    log.mockRestore();
  });

  it('keeps one scene manager through every pass', () => {
    const t = freshCore();
    passSplash(t, 0);
    const first = common.sceneMgr;
    passSplash(t, 4);
    passSplash(t, 3);
    expect(common.sceneMgr).toBe(first);
    // The manager hangs directly under the scene root, so a duplicate made by a later pass would
    // be found among these children.
    const all = director.getScene()!.children.filter((n) => n.name === 'vekmo_qiv_SceneManager');
    expect(all).toHaveLength(1);
    expect((globalThis as Record<string, unknown>).common).toBe(common);
  });
});

describe('scene manager', () => {
  it('adds keys with sound, storage and toast; with the sound off only the sound is missing', () => {
    // The value is both the setting and the expected number of plays: 1 gives one sound, 0 gives
    // none. The stored 3 plus 8 makes 11 in both rounds.
    for (const sound of [1, 0]) {
      const t = freshCore({ storage: { [KEY_COUNT_KEY]: '3' } });
      passSplash(t, 0);
      common.isSoundOn = sound;
      mgr().addKeyEvent(8);
      expect(common.keyCount).toBe(11);
      expect(localStorage.getItem(KEY_COUNT_KEY)).toBe('11');
      expect(toastText()).toBe('成功+8钥匙');
      expect(t.audio.count('vekmo_qiv_addKey')).toBe(sound);
    }
  });

  it('fades the toast out and hides it; a new toast restarts it', () => {
    const t = freshCore();
    passSplash(t, 0);
    const toast = director.getScene()!.getChildByPath('vekmo_qiv_SceneManager/tipsUI')!;
    mgr().showTipsUI('一');
    t.advance(1.0);
    // Shown 1 s into the first toast. At 2 s the panel is still visible, and at 3 s, 2 s after
    // this call, it is hidden; a countdown left over from the first toast would have hidden it by
    // the 2 s check.
    mgr().showTipsUI('二');
    // The restart also undoes any fading the first toast had begun.
    expect(toast.opacity).toBe(255);
    t.advance(1.0);
    expect(toast.active).toBe(true);
    t.advance(1.0);
    expect(toast.active).toBe(false);
    expect(toastText()).toBe('二');
  });

  it('records the play days once per date', () => {
    const t = freshCore({ date: new Date(2024, 0, 5) });
    passSplash(t, 0);
    // Passing the splash already recorded the day. The month is zero-based and unpadded, so 5
    // January reads '2024-0-5'.
    expect(localStorage.getItem(PLAY_DAYS_KEY)).toBe('2024-0-5');
    mgr().savePassDay();
    expect(localStorage.getItem(PLAY_DAYS_KEY)).toBe('2024-0-5');
    t.clock.setDate(new Date(2024, 0, 6));
    mgr().savePassDay();
    expect(localStorage.getItem(PLAY_DAYS_KEY)).toBe('2024-0-5,2024-0-6');
    expect(common.getPlayDayNum()).toBe(2);
  });

  // The sides have ratios of 0.75 and about 0.56. The window size goes in through freshCore
  // because the flag is read after the splash pass.
  it.each([
    [768, 1024, true], [750, 1334, false],
  ])('a %ix%i window sets the tablet flag: %s', (width, height, ipad) => {
    const t = freshCore({ frame: { width, height } });
    passSplash(t, 0);
    expect(common.isIpad).toBe(ipad);
  });

  it('builds the milestone list from the tables and the growth line, sorted by position', () => {
    const t = freshCore();
    // Must be in place before passSplash, which leaves the finished list behind. The appearance
    // levels are deliberately out of order, with 5 and 23 following 400, so the list is ordered
    // only if it gets sorted.
    common.growthLineCommon = {
      growthLineLv: [0],
      growthLineRoomLv: [0, 25, 53, 83, 113, 143, 173, 203, 233, 263, 293, 323, 353, 383, 413],
      getStudentAllAppearLevelArr: () => [13, 33, 63, 93, 123, 153, 183, 213, 243, 273, 303, 333, 363, 393, 400, 5, 23, 65, 128, 184, 237],
    };
    passSplash(t, 0);
    const list = common.LvTipAllMap;
    expect(list).toHaveLength(79);
    expect(list.slice(0, 3)).toEqual([[0, 3], [0, 4], [4, 2]]);
    // Equal positions are allowed, as the two entries at 0 show; a position may just never drop.
    expect(list.every((p, i) => i === 0 || list[i - 1]![0] <= p[0])).toBe(true);
  });

  it('saves the merge state on hide and pays offline income on show only after 120 s away', () => {
    // 130 s is past the 120 s limit and pays once; 60 s is below it and pays nothing.
    for (const [away, paid] of [[130, 1], [60, 0]] as const) {
      const t = freshCore();
      const cc = CompoundCommon.GetInstance();
      links.useCompoundCommon(() => cc);
      cc.loadCompoundCommonData();
      passSplash(t, 5);
      const payouts: number[] = [];
      director.on(msg.showOffLineIncome, (s: number) => payouts.push(s));
      const save = vi.spyOn(cc, 'saveCompoundCommonData');
      game.hide();
      expect(save).toHaveBeenCalledTimes(1);
      expect(cc.m_eventHideFlag).toBe(true);
      // The clock moves between hide and show, so the time away is what the offline check
      // measures.
      t.clock.advanceMs(away * 1000);
      game.show();
      expect(cc.m_eventHideFlag).toBe(false);
      expect(payouts.length).toBe(paid);
      save.mockRestore();
    }
  });

  it('runs no offline check on a show without a hide', () => {
    const t = freshCore();
    const cc = { m_eventHideFlag: false, saveCompoundCommonData: vi.fn(), loadOffLineTime: vi.fn() };
    links.useCompoundCommon(() => cc);
    passSplash(t, 0);
    game.hide(); game.show();
    expect(cc.loadOffLineTime).toHaveBeenCalledTimes(1);
    // Puts the engine in its hidden state without game.hide(), so no hide handler runs. With the
    // flag cleared as well, this show must not add to the one check made by the proper hide and
    // show pair.
    (game as unknown as { hidden: boolean }).hidden = true;
    cc.m_eventHideFlag = false;
    game.show();
    expect(cc.loadOffLineTime).toHaveBeenCalledTimes(1);
  });
});

describe('confirm dialog', () => {
  function open(t: ReturnType<typeof freshCore>, data: Parameters<typeof showConfirm>[0]): Node {
    showConfirm(data);
    // The panel isn't attached as soon as showConfirm returns; two steps let it load before the
    // lookup.
    t.step(); t.step();
    return director.getScene()!.getChildByPath('vekmo_qiv_SceneManager/choosePanel')!;
  }
  const text = (panel: Node, path: string) => panel.getChildByPath(path)!.getComponent(Label)!.string;

  it('shows a message with the default answers and no title', () => {
    const t = freshCore();
    passSplash(t, 0);
    const p = open(t, { msgText: '确定吗？' });
    expect(p.zIndex).toBe(9999);
    expect(text(p, 'content/msg')).toBe('确定吗？');
    expect(text(p, 'content/yesBtn/label')).toBe('同意');
    expect(text(p, 'content/noBtn/label')).toBe('取消');
    expect(p.getChildByPath('content/title')!.active).toBe(false);
  });

  it('ignores taps in the first 0.3 s, then answers once on the next turn and closes', () => {
    const t = freshCore();
    passSplash(t, 0);
    const answers: string[] = [];
    const p = open(t, { titleText: '看视频', msgText: '观看视频获得奖励', yesText: '观看', noText: '关闭', yesCB: () => answers.push('yes'), noCB: () => answers.push('no') });
    // Falls within the 0.3 s guard. The final answers hold just 'no', which shows this tap is
    // dropped and not kept for later.
    t.tap(p.getChildByPath('content/yesBtn')!);
    expect(p.isValid).toBe(true);
    t.advance(0.4);
    t.tap(p.getChildByPath('content/noBtn')!);
    expect(p.isValid).toBe(false);
    // The dialog is gone right after the tap, while the callback comes a turn later, so time has
    // to pass before the answers are read.
    t.advance(0.1);
    expect(answers).toEqual(['no']);
  });

  it('gives the network toast and answers no when the dialog cannot be loaded', async () => {
    const t = freshCore();
    passSplash(t, 0);
    const { resources } = await import('../../src/engine');
    // Removed before the dialog is requested, so the load fails and the fallback path runs.
    resources.unregister('vekmo_qiv/prefab/around/choosePanel');
    const answers: string[] = [];
    showConfirm({ msgText: 'x', yesCB: () => answers.push('yes'), noCB: () => answers.push('no') });
    t.step(); t.step();
    expect(toastText()).toBe('网络已断开，请检测网络连接');
    // the asker hears "no", so a video waiting on the dialog is not left open
    expect(answers).toEqual(['no']);
  });
});
