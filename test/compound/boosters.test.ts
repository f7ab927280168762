/*
 * Checks the speed-up and auto-merge timers from storage through to their buttons and panel. A
 * booster is a number of seconds and a flag in the merge state, and storage holds the seconds
 * together with a begin time, from which the time spent away is worked out. The local mount
 * function builds both buttons and the panel, fakes the video service and can leave out the ticker
 * that counts the seconds down. Videos are answered at once within the click, so results can be
 * checked without advancing the clock.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Prefab, director, game, instantiate, localStorage, resources, type Node } from '../../src/engine';
import { register, ensurePersistRootTimeNode } from '../../src/compound/register';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { msg } from '../../src/compound/MyConstans';
import { autoCompoundNodeData, speedUpNodeData, SPEED_UP_UI_PATH } from '../../src/compound/boosters/boosterPrefabs';
import { BOOSTER_KEYS, loadBoosterTimer } from '../../src/compound/boosters/boosterTimer';
import { speedUpNode } from '../../src/compound/boosters/speedUpNode';
import { autoCompoundNode } from '../../src/compound/boosters/autoCompoundNode';
import { compound_speedUpUI } from '../../src/compound/boosters/compound_speedUpUI';
import { common } from '../../src/game/common';

const T0 = new Date(2024, 4, 10, 12, 0, 0);

/** The two booster buttons and the speed-up panel on a bare scene, the ticker running, videos answered by `video`. */
function mount(o: { video?: number[]; stored?: Record<string, string>; ticker?: boolean } = {}) {
  // Order matters here: the engine comes first, then the merge state, then the stored values, and
  // the nodes last, so that components already find their storage when they load.
  const t = new TestEngine({ date: T0 });
  register();
  common.currentLevel = 1;
  const cc = CompoundCommon.resetInstance();
  cc.loadCompoundCommonData();
  for (const [k, v] of Object.entries(o.stored ?? {})) localStorage.setItem(k, v);
  const toasts: string[] = [];
  common.sceneMgr = { showTipsUI: (s: string) => toasts.push(s), addKeyEvent: () => {}, showChoosePanel: () => {} };
  let answers = o.video ?? [1];
  // The list is read at the time of the request, so setVideo changes the answer for later clicks.
  // A list such as [1, 1] calls back twice for one request, which is how repeated grants are
  // tested.
  const videos = vi.spyOn(common, 'QQPlayLookVideo').mockImplementation((cb) => { for (const a of answers) cb?.(a); });
  const events = vi.spyOn(common, 'subEvent');
  const checks: number[] = [];
  // Listens before the scene is mounted, so that no request for an auto-merge check is missed. The
  // array length is the number of requests.
  director.on(msg.checkAutoCompound, () => checks.push(1));
  let speed!: Node, auto!: Node, panel!: Node;
  t.mount((canvas) => {
    speed = instantiate(speedUpNodeData(-270, -400));
    auto = instantiate(autoCompoundNodeData(270, -400));
    panel = instantiate(resources.get<Prefab>(SPEED_UP_UI_PATH)!);
    // The panel starts closed, and a test opens it by setting the node active.
    panel.active = false;
    canvas.addChild(speed);
    canvas.addChild(auto);
    canvas.addChild(panel);
  }, 'booster_scene');
  if (o.ticker !== false) ensurePersistRootTimeNode();
  t.step();
  return {
    t, cc, toasts, videos, events, checks,
    speed: speed.getComponent(speedUpNode)!, auto: auto.getComponent(autoCompoundNode)!,
    panelNode: panel, panel: panel.getComponent(compound_speedUpUI)!,
    setVideo: (a: number[]) => { answers = a; },
    subEvents: () => events.mock.calls.map((c) => c[0]),
  };
}

// The mocks, the scene manager and the shown state of the game outlive a single test. Showing the
// game again also covers a test that failed between hide and show.
afterEach(() => { vi.restoreAllMocks(); common.sceneMgr = null; game.show(); });

describe('stored booster timers', () => {
  // The result is the stored seconds less the time passed, not below 0: 400 stored 100 s ago gives
  // 300, and 399 s ago gives 1. The seconds are capped at 1500, and a begin time in the future
  // counts as no time passed.
  it.each([
    // stored begin offset (s before now), stored seconds, seconds after load
    [100, '400', 300],
    [399, '400', 1],
    [400, '400', 0],
    [5000, '400', 0],
    [-3600, '400', 400], // clock set back: no time passed
    [100, 'junk', 200], // broken seconds: the 300 in memory stand
    [0, '99999', 1500], // more than the cap: the cap
    [0, '-20', 0],
  ])('stored %d s ago with %s left loads as %d', (ago, left, expected) => {
    const { t, cc } = mount({ ticker: false });
    // The 300 in memory is the fallback for unreadable seconds, so the 'junk' row gives 300 - 100
    // = 200. In the other rows the stored value must replace it.
    cc.m_speedUpSecond = 300; cc.m_speedUpFlag = true;
    localStorage.setItem(BOOSTER_KEYS.speedUpBeginTime, String(Math.round(t.clock.now() / 1000) - ago));
    localStorage.setItem(BOOSTER_KEYS.speedUpSecond, left);
    loadBoosterTimer('speedUp');
    expect([cc.m_speedUpSecond, cc.m_speedUpFlag]).toEqual([expected, expected > 0]);
  });

  it('a missing or broken begin time is written now and leaves the timer in memory alone', () => {
    // Without a usable begin time the time away is unknown. The stored 600 is therefore ignored,
    // the 12 s in memory stand, and the current time in whole seconds becomes the new begin time.
    for (const begin of [null, '', 'not a time']) {
      const { t, cc } = mount({ ticker: false });
      if (begin === null) localStorage.removeItem(BOOSTER_KEYS.autoCompoundBeginTime);
      else localStorage.setItem(BOOSTER_KEYS.autoCompoundBeginTime, begin);
      localStorage.setItem(BOOSTER_KEYS.autoCompoundSecond, '600');
      cc.m_autoCompoundSecond = 12; cc.m_autoCompoundFlag = true;
      loadBoosterTimer('autoCompound');
      expect([cc.m_autoCompoundSecond, cc.m_autoCompoundFlag]).toEqual([12, true]);
      expect(localStorage.getItem(BOOSTER_KEYS.autoCompoundBeginTime)).toBe(String(Math.round(t.clock.now() / 1000)));
    }
  });

  it('leaving the home scene with 400 s of speed-up and coming back 100 s later leaves 300 s', () => {
    const first = mount();
    first.cc.m_speedUpSecond = 400; first.cc.m_speedUpFlag = true;
    director.runSceneImmediate('booster_scene'); // leaving stores the timer
    first.t.clock.advanceMs(100_000);
    const cc = first.cc;
    // Clearing the state makes sure the 300 comes from storage: 400 s saved on leaving, less the
    // 100 s that passed on the clock.
    cc.m_speedUpSecond = 0; cc.m_speedUpFlag = false; // what a new run starts with
    loadBoosterTimer('speedUp');
    expect([cc.m_speedUpSecond, cc.m_speedUpFlag]).toEqual([300, true]);
  });

  it('hidden with 60 s of auto-merge left and shown 61 s later, auto-merge is idle at once', () => {
    const { t, cc, auto } = mount();
    cc.m_autoCompoundSecond = 60; cc.m_autoCompoundFlag = true;
    // The state was changed directly, so the button must be refreshed before its label can show
    // the 60 s.
    auto.refresh();
    expect(auto.m_lbTime!.string).toBe('01:00');
    game.hide();
    // One second more than was left, so the remainder is clamped to 0 and the flag drops. The
    // button must switch from the countdown to its idle text on show, without waiting for another
    // tick.
    t.clock.advanceMs(61_000);
    game.show();
    expect([cc.m_autoCompoundSecond, cc.m_autoCompoundFlag]).toEqual([0, false]);
    expect(auto.m_lbTime!.node.active).toBe(false);
    expect(auto.m_lbTxt!.node.active).toBe(true);
  });
});

describe('speed-up', () => {
  // A grant adds 300 s up to a cap of 1500. From 1200 the sum is exactly 1500 and no toast
  // appears; from 1300 it would be 1600, so it is cut to 1500 and the toast says that the maximum
  // is reached.
  it.each([
    [0, 300, false],
    [1200, 1500, false],
    [1300, 1500, true],
  ])('a granted video with %d s left gives %d s (toast %s)', (left, after, toast) => {
    const { cc, speed, toasts } = mount();
    cc.m_speedUpSecond = left; cc.m_speedUpFlag = left > 0;
    speed.onSpeedUpVideoDone();
    expect([cc.m_speedUpSecond, cc.m_speedUpFlag]).toEqual([after, true]);
    expect(toasts).toEqual(toast ? ['已经达到最大加速时间'] : []);
    expect(localStorage.getItem(BOOSTER_KEYS.speedUpSecond)).toBe(String(after));
    expect(speed.m_lbTime!.string).toBe(after === 300 ? '05:00' : '25:00');
  });

  it('the panel sells one portion per video, closes after it, and refuses at the cap', () => {
    // Each request is answered twice here, yet one click must sell one portion of 300 s, not 600.
    const { t, cc, panel, panelNode, toasts, videos, setVideo } = mount({ video: [1, 1] });
    panelNode.active = true;
    t.step();
    expect(panel.m_lbTime!.string).toBe('获取300秒的加速时间');
    panel.btnClick_video();
    expect(cc.m_speedUpSecond).toBe(300);
    expect(panelNode.active).toBe(false);
    t.advance(3);
    expect(cc.m_speedUpSecond).toBe(297); // the ticker counts it down
    panelNode.active = true;
    t.advance(1.2);
    // At the cap the bar is full (1500 of 1500), and a click gives the toast without asking for a
    // video. The call count therefore stays at 1 from the first purchase.
    cc.m_speedUpSecond = 1500;
    panel.refresh();
    expect(panel.m_progressBar!.progress).toBe(1);
    expect(panel.m_lbSpeedUpTime!.string).toBe('25:00');
    panel.btnClick_video();
    expect(toasts).toEqual(['已经达到最大加速时间']);
    expect(videos).toHaveBeenCalledTimes(1);
    // A refused video must leave the panel open and add nothing. The check allows less than 100
    // because the ticker goes on counting during the wait.
    setVideo([0]);
    cc.m_speedUpSecond = 100;
    t.advance(1.2);
    panel.btnClick_video();
    expect(panelNode.active).toBe(true);
    expect(cc.m_speedUpSecond).toBeLessThanOrEqual(100);
  });
});

describe('auto-merge', () => {
  it('the first start is free and at once; while it runs a tap does nothing; later starts cost a granted video', () => {
    // The video service refuses at first. If the first start went through it, the timer would stay
    // at 0, so the 600 s show that this start is free.
    const { t, cc, auto, videos, checks, setVideo, subEvents } = mount({ video: [0] });
    expect(auto.m_imgFingerAuto!.active).toBe(true);
    expect(auto.m_imgVideoIcon!.active).toBe(false);
    auto.btnClick_autoCompound();
    expect(videos).not.toHaveBeenCalled();
    expect([cc.m_autoCompoundSecond, cc.m_autoCompoundFlag]).toEqual([600, true]);
    expect(localStorage.getItem(BOOSTER_KEYS.firstAutoCompound)).toBe('true');
    expect(auto.m_imgFingerAuto!.active).toBe(false);
    expect(auto.m_lbTime!.string).toBe('10:00');
    expect(checks).toHaveLength(1);
    t.advance(0.6);
    // A tap during a run must neither ask for a video nor request another check, so both counts
    // stay as they were.
    auto.btnClick_autoCompound();
    expect(checks).toHaveLength(1);
    expect(videos).not.toHaveBeenCalled();

    // Shortens the run to 2 s so that the ticker ends it within the next 2.1 s. The free start is
    // used up by then, and the refused video that follows leaves auto-merge off.
    cc.m_autoCompoundSecond = 2;
    t.advance(2.1);
    expect(cc.m_autoCompoundFlag).toBe(false);
    auto.btnClick_autoCompound();
    expect(videos).toHaveBeenCalledTimes(1);
    expect(cc.m_autoCompoundFlag).toBe(false);
    // Both answers belong to one request. The second must not start the booster again, so there is
    // one further check and one reward event, and the seconds stand at 600.
    setVideo([1, 1]);
    t.advance(0.6);
    auto.btnClick_autoCompound();
    expect([cc.m_autoCompoundSecond, cc.m_autoCompoundFlag]).toEqual([600, true]);
    expect(checks).toHaveLength(2);
    expect(subEvents().filter((e) => e === 'out_rewarde_count')).toHaveLength(1);
    expect(subEvents().filter((e) => e === 'autoCompound_video')).toHaveLength(2);
  });

  it('the hint finger shows opaque only while at most four cells are free and the free start is unused', () => {
    const { t, cc, auto } = mount();
    t.advance(1.1);
    expect(auto.m_imgFingerAuto!.opacity).toBe(0);
    // Fills cells 0 to 7 of the 12, leaving exactly four free, the largest number at which the
    // finger shows. The 1.1 s wait lets the button look at the board again.
    cc.m_gridData.forEach((d, i) => { d.roleLv = i < 8 ? 1 : 0; });
    t.advance(1.1);
    expect(auto.m_imgFingerAuto!.opacity).toBe(255);

    // With the free start already recorded in storage, the finger node is inactive from the
    // beginning and not merely transparent.
    const used = mount({ stored: { [BOOSTER_KEYS.firstAutoCompound]: 'true' } });
    expect(used.auto.m_imgFingerAuto!.active).toBe(false);
  });
});
