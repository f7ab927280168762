// The home scene played on the headless engine: first visits, menu buttons, gold display, panels by message.
import { TestEngine } from '../../../src/engine/testing';
import { Component, Label, Node, Prefab, Sprite, director, localStorage, registerClass, resources, type ComponentClass } from '../../../src/engine';
import { HOME_OPENING_MOTIONS } from '../../../src/compound/start/homeOpeningMotions';
import { registerAll, resetRegisterAll } from '../../../src/registerAll';
import { common } from '../../../src/game/common';
import { CompoundCommon, COMPOUND_KEYS } from '../../../src/compound/CompoundCommon';
import { RootControl } from '../../../src/compound/RootControl';
import { growthLineCommon, GROWTH_KEYS } from '../../../src/growth/growthLineCommon';
import { msg } from '../../../src/compound/MyConstans';
import { compound_start, SMASH_EGG_KEY, SHOW_GUIDE_KEY } from '../../../src/compound/start/compound_start';
import { homeLinks } from '../../../src/compound/start/homeLinks';
import { compound_rolePromote } from '../../../src/compound/rewards/compound_rolePromote';
import { vekmo_qiv_growthLineRoomList } from '../../../src/growth/vekmo_qiv_growthLineRoomList';
import { vekmo_qiv_growthLineStudentList } from '../../../src/growth/vekmo_qiv_growthLineStudentList';

/**
 * Every boot replaces the engine and both logs, so no test sees the scene or the recorded calls of
 * another. The layout cases then put a second engine with their own screen size over it.
 */
let t: TestEngine;
let loads: string[];
let sounds: string[];

/** What a panel stand-in records of the home scene's calls on it. */
interface fake_panel { calls: unknown[][] }

/** A panel stand-in: the real panel's class with its life cycle stilled, recording the calls made on it. */
function fakePanel(name: string, cls: ComponentClass): void {
  const Real = cls as new () => Component;
  class Fake extends Real {
    calls: unknown[][] = [];
    m_openByGameFlag: boolean | null = null;
    /**
     * These overrides keep the real panel's set-up and clean-up from running: the prefab
     * registered below has a root node with one component and no children for such code to work
     * on.
     */
    onLoad(): void {}
    start(): void {}
    onEnable(): void {}
    onDisable(): void {}
    onDestroy(): void {}
    /**
     * The flag is stored as it stands at the moment of the call, before the arguments.
     * ['initData', null, 3] therefore means the home scene never set it, and ['initData', false]
     * that it was set to false before initData ran.
     */
    initData(...a: unknown[]): void { this.calls.push(['initData', this.m_openByGameFlag, ...a]); }
  }
  // Call this after boot, whose registerAll puts the real class under the same name, and before
  // the message that opens the panel; otherwise the prefab's component type resolves to the real
  // panel.
  registerClass(name, Fake);
  resources.register('vekmo_qiv/prefab/ui/' + name, new Prefab(name, { name, components: [{ type: name }] }));
}

function boot(): void {
  // The engine comes first because the scene, the storage and the clock used by the later steps
  // belong to it.
  t = new TestEngine();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  CompoundCommon.resetInstance();
  common.keyCount = 1;
  resetRegisterAll();
  registerAll();
  loads = [];
  sounds = [];
  // Each of the four sound methods pushes its own name, so a call of playBtnSound adds
  // 'playBtnSound' to the list. The other methods do nothing, and the cast is needed because this
  // is only part of a scene manager.
  common.sceneMgr = {
    showTipsUI: () => {}, showChoosePanel: () => {}, addKeyEvent: () => {},
    ...Object.fromEntries(['playBtnSound', 'playGiftSound', 'playGetGoldSound', 'playGoldBuySound'].map((n) => [n, () => sounds.push(n)])),
  } as never;
  // Scene changes are recorded but not carried out, so the home stays mounted after a tap and a
  // second tap on the same button can be tried. The helper below uses runSceneImmediate, which
  // this spy leaves working.
  vi.spyOn(director, 'loadScene').mockImplementation((name: string) => { loads.push(name); return true; });
}

/**
 * Each call mounts the scene anew over the same storage and singletons, so a second call within
 * one test plays the next visit. It also uses up 0.1 s, which the timed tests must count in.
 */
function home(): compound_start {
  director.runSceneImmediate('compound_start');
  t.advance(0.1);
  return (RootControl.GetInstance().m_startScene as compound_start);
}

const find = (name: string): Node => t.find(name);
/**
 * The find call throws for a missing node, and the catch turns that into false. A false result
 * therefore covers both a node that was never made and one that is hidden.
 */
const has = (name: string): boolean => { try { return t.find(name).activeInHierarchy; } catch { return false; } };

beforeEach(() => boot());
// The sound manager link is set by a plain call and not by a mock, so restoring the mocks would
// leave it in place for the next test.
afterEach(() => { vi.restoreAllMocks(); homeLinks.useSoundManager(null); });

describe('first visits', () => {
  it('shows the egg panel on a new install, the merge demo on the next load, then neither', () => {
    const h = home();
    expect(has('compound_smashEggedNode')).toBe(true);
    expect(find('compound_smashEggedNode').zIndex).toBe(1);
    expect(localStorage.getItem(SMASH_EGG_KEY)).toBe('true');
    // Only the egg's key is written on this visit. If the guide's key were stored too, the next
    // load would take the demo as seen and skip it.
    expect(localStorage.getItem(SHOW_GUIDE_KEY)).toBeNull();
    expect(h.m_btnStart!.node.active).toBe(false);
    expect(h.m_growthLineNode!.active).toBe(false);
    expect(CompoundCommon.GetInstance().m_showEggFlag).toBe(true);
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('1');
    // The extra second rules out a demo that merely starts late behind the egg panel during the
    // same visit.
    t.advance(1);
    expect(has('compound_guideAnimationNode')).toBe(false);

    // The second visit reads the egg key stored by the first, which is what moves the sequence on
    // to the demo.
    home();
    t.advance(0.2);
    expect(has('compound_smashEggedNode')).toBe(false);
    expect(has('compound_guideAnimationNode')).toBe(true);
    expect(localStorage.getItem(SHOW_GUIDE_KEY)).toBe('true');
    expect(CompoundCommon.GetInstance().m_showGuideAnimationFlag).toBe(true);
    expect(CompoundCommon.GetInstance().m_showEggFlag).toBe(false);

    home();
    t.advance(0.5);
    expect(has('compound_smashEggedNode') || has('compound_guideAnimationNode')).toBe(false);
  });

  it('opens the egg once for a double tap, and starts play once for a double tap on its start', () => {
    home();
    // Emptying the list leaves only the sounds of the two taps to be counted.
    sounds.length = 0;
    const egg = find('compound_smashEggedNode').getComponent('vekmo_qiv_firstPlayNode') as unknown as { showNode2(): void };
    const opened = vi.spyOn(egg, 'showNode2');
    t.tap('eggBtn');
    t.tap('eggBtn');
    // Both taps are heard, yet showNode2 runs once below: the guard against a double tap blocks
    // the opening, not the button sound.
    expect(sounds.filter((s) => s === 'playBtnSound')).toHaveLength(2);
    t.advance(0.5);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(has('node2')).toBe(true);
    expect((find('lbName').getComponent(Label)!).string).toBe('白身');
    t.advance(2);
    expect(has('beginBtn')).toBe(true);
    // The point is worked out before the first tap, so the second one lands on the same spot even
    // if the button has been hidden or moved by then.
    const at = t.centre('beginBtn');
    t.tap(at);
    t.tap(at);
    expect(loads).toEqual(['quillomaret_splash']);
    expect(common.previousSceneIndex).toBe(4);
  });

  // The stored keys choose the visit: none gives the egg panel, the egg key alone gives the demo,
  // and both give a returning home.
  it.each([
    ['under the egg panel, whose start shows seconds later, after the first second', [], 1.3],
    ['under the merge demo, which closes after 3 s, after the first second', [SMASH_EGG_KEY], 1.3],
    ['on a returning home, at once', [SMASH_EGG_KEY, SHOW_GUIDE_KEY], 0],
  ])('preloads the frontier level %s', (_name, seen, wait) => {
    for (const key of seen) localStorage.setItem(key, 'true');
    const returning = seen.length === 2;
    const asked = vi.spyOn(resources, 'preload');
    // Preloads of other resources pass through the same spy, so only paths inside the level folder
    // are counted.
    const levelAsks = () => asked.mock.calls.filter(([path]) => path.includes('/prefab/level/'));
    home();
    // The mount has already used 0.1 s, so a first visit is checked at about 1.4 s and again at
    // 1.6 s, and the request has to fall between the two. A returning home must have made it by
    // 0.1 s.
    t.advance(wait);
    expect(levelAsks()).toHaveLength(returning ? 1 : 0);
    t.advance(0.2);
    // Comparing the whole list also proves that the level is asked for once, not again after the
    // early request of a returning home.
    expect(levelAsks().map(([path]) => path)).toEqual([expect.stringMatching(/vekmo_qiv_level147$/)]);
  });

  it('keeps the merge demo close button away for its first 3 s and closes on tap', () => {
    localStorage.setItem(SMASH_EGG_KEY, 'true');
    home();
    t.advance(0.2);
    // With the 0.1 s of the mount and the 0.2 s above, this check falls at 2.8 s and the next at
    // 3.4 s, one on each side of the 3 s limit.
    t.advance(2.5);
    expect(has('btnClose')).toBe(false);
    t.advance(0.6);
    expect(has('btnClose')).toBe(true);
    t.advance(0.4);
    t.tap('btnClose');
    expect(has('compound_guideAnimationNode')).toBe(false);
    expect(sounds).toContain('playGoldBuySound');
  });
});

describe('menu and gold', () => {
  // Both keys are stored before the scene mounts, so neither the egg panel nor the demo covers the
  // buttons under test.
  beforeEach(() => { localStorage.setItem(SMASH_EGG_KEY, 'true'); localStorage.setItem(SHOW_GUIDE_KEY, 'true'); });

  it('routes the start button with code 4 and level select with code 3, each button once', () => {
    const h = home();
    t.tap(h.m_btnStart!.node);
    t.tap(h.m_btnStart!.node);
    expect(loads).toEqual(['quillomaret_splash']);
    expect(common.previousSceneIndex).toBe(4);
    // The log is emptied so that the single entry expected next can only come from level select.
    loads.length = 0;
    t.tap('levelBtn');
    t.tap('levelBtn');
    expect(loads).toEqual(['quillomaret_splash']);
    expect(common.previousSceneIndex).toBe(3);
    // The start button is still locked although level select worked after it, so the lock belongs
    // to each button and not to the whole menu.
    expect(h.m_btnStart!.interactable).toBe(false);
  });

  it('hides the task and mansion buttons until a configuration leaves audit mode', () => {
    const h = home();
    t.advance(0.5);
    expect(h.m_taskBtn!.node.active).toBe(false);
    expect(h.m_btnMansion!.node.active).toBe(false);
    h.setAuditButtons(true);
    expect(h.m_taskBtn!.node.active && h.m_btnMansion!.node.active).toBe(true);
  });

  it('refunds a tenth of the current price, rounded up, for a recycled figure', () => {
    const h = home();
    const cc = CompoundCommon.GetInstance();
    // Index 0 holds the price of grade 1, the grade sent below. A tenth of 107 is 10.7, which
    // rounds up to 11; rounding to a price that divides evenly would not show the direction.
    cc.m_rolePriceList[0] = 107;
    const before = cc.m_gold;
    director.emit(msg.showDelAddGold, 1);
    expect(cc.m_gold).toBe(before + 11);
    expect(h.m_lbDelAddGold!.string).toBe('+11');
    // The expression puts a comma before each group of three digits counted from the right, so
    // 5011 reads as 5,011.
    expect(h.m_lbGold!.string).toBe(String(before + 11).replace(/\B(?=(\d{3})+(?!\d))/g, ','));
    expect(sounds).toContain('playGetGoldSound');
  });

  it('takes one tick refresh per bounce, while a gold change refreshes at once', () => {
    const h = home();
    t.advance(0.5);
    const cc = CompoundCommon.GetInstance();
    // The spy sits on the label's setter, so every write counts, even one that repeats the same
    // text.
    const set = vi.spyOn(h.m_lbGold!, 'string', 'set');
    // The argument true marks a tick refresh. The first of the twelve writes the label and starts
    // the bounce; the other eleven arrive one step apart while it still runs and are dropped.
    for (let i = 0; i < 12; i++) { cc.m_gold += 1; director.emit(msg.updateGoldUI, true); t.step(); }
    expect(set).toHaveBeenCalledTimes(1);
    // Without the argument the message counts as a real gold change and writes at once, although
    // the bounce that held back the ticks has not ended.
    director.emit(msg.updateGoldUI);
    expect(set).toHaveBeenCalledTimes(2);
    expect(h.m_lbOutput!.string).toMatch(/\/S$/);
  });

  it('swaps the sound buttons and sends the analytics id both ways', () => {
    // The setter stores the new value back into b_music_mute, so the home reads the changed state
    // after each tap. Starting at 1, the muted state, makes the open button the visible one.
    const mute = { b_music_mute: 1, play_music: vi.fn(), set_music_mute: vi.fn((m: number) => { mute.b_music_mute = m; }) };
    // The link has to be in place before the scene mounts, because the mount picks the visible
    // button and starts the music through it.
    homeLinks.useSoundManager(mute);
    const sent = vi.spyOn(common, 'sendMsg');
    const h = home();
    expect(h.m_btnOpenAudio!.node.active).toBe(true);
    expect(h.m_btnCloseAudio!.node.active).toBe(false);
    t.tap(h.m_btnOpenAudio!.node);
    expect(mute.set_music_mute).toHaveBeenLastCalledWith(0);
    expect(h.m_btnCloseAudio!.node.active).toBe(true);
    t.tap(h.m_btnCloseAudio!.node);
    expect(mute.set_music_mute).toHaveBeenLastCalledWith(1);
    // Opening and closing share one analytics id, so the two taps give two equal entries.
    expect(sent.mock.calls.filter((c) => c[0] === 'DRAV_page001_btn011')).toHaveLength(2);
    expect(mute.play_music).toHaveBeenCalledWith('resources/vekmo_qiv/audio/vekmo_qiv_bgmusic.mp3', true);
  });

  it('shows the version up to its first letter', () => {
    const h = home();
    // The text is cut at the first letter and what follows is dropped: '1.0.6vivo' keeps '1.0.6',
    // a text without letters stays whole, and one that begins with a letter becomes empty.
    expect([['1.0.6vivo', '1.0.6'], ['1.3.4', '1.3.4'], ['abc', '']].map(([v]) => h.dislodgeLetter(v!))).toEqual(['1.0.6', '1.3.4', '']);
    expect(h.m_lbVersion!.string).toMatch(/^v\d/);
  });
});

describe('panels by message', () => {
  beforeEach(() => { localStorage.setItem(SMASH_EGG_KEY, 'true'); localStorage.setItem(SHOW_GUIDE_KEY, 'true'); });

  it('keeps a reused panel and makes a list screen anew, each at its layer', () => {
    fakePanel('compound_rolePromote', compound_rolePromote);
    fakePanel('vekmo_qiv_growthLineRoomList', vekmo_qiv_growthLineRoomList);
    const h = home();
    director.emit(msg.showRolePromote, 3);
    t.advance(0.1);
    const first = h.m_rolePromote!;
    expect(first.zIndex).toBe(11);
    // Hiding the node by hand plays the part of a closed panel. The next request must show this
    // same node again and pass it the new argument, not build another.
    first.active = false;
    director.emit(msg.showRolePromote, 5);
    t.advance(0.1);
    expect(h.m_rolePromote).toBe(first);
    expect(first.active).toBe(true);
    expect((first.getComponent('compound_rolePromote') as unknown as fake_panel).calls).toEqual([['initData', null, 3], ['initData', null, 5]]);

    director.emit(msg.showRoomList);
    t.advance(0.1);
    director.emit(msg.showRoomList);
    t.advance(0.1);
    const lists = h.node.children.filter((c) => c.name === 'vekmo_qiv_growthLineRoomList');
    // The second request neither reuses nor removes the first list, so both nodes remain, and the
    // older one has received just its own initData call.
    expect(lists).toHaveLength(2);
    expect((lists[0]!.getComponent('vekmo_qiv_growthLineRoomList') as unknown as fake_panel).calls).toEqual([['initData', false]]);
  });

  it.each([
    ['a reused panel', 'compound_rolePromote', compound_rolePromote, () => director.emit(msg.showRolePromote, 3), () => director.emit(msg.showRolePromote, 4), [['initData', null, 4]]],
    ['a list screen', 'vekmo_qiv_growthLineRoomList', vekmo_qiv_growthLineRoomList, () => director.emit(msg.showRoomList), () => director.emit(msg.showRoomList), [['initData', false]]],
  ])('two quick requests for %s while its prefab loads open it once, with the later request', (_n, name, cls, first, second, calls) => {
    fakePanel(name, cls);
    const h = home();
    // No time passes between the two requests, so the second arrives before the prefab of the
    // first is ready. For the reused panel the grade handed over is then 4, not 3.
    first();
    second();
    t.advance(0.2);
    const made = h.node.children.filter((c) => c.name === name);
    expect(made).toHaveLength(1);
    expect((made[0]!.getComponent(name) as unknown as fake_panel).calls).toEqual(calls);
  });

  it('the shop button and the mansion\'s shop request in the same moment open one shop', () => {
    const h = home();
    t.tap(h.m_btnShop!.node);
    // The tap and the message take different routes to the same shop, so this fails if each route
    // tracks its pending load separately.
    director.emit(msg.showRoleShopNode);
    t.advance(0.3);
    expect(h.node.children.filter((c) => c.name === 'compound_roleShop')).toHaveLength(1);
  });

  it('opens the student list at the last obtained student while the new-student flag is set', () => {
    fakePanel('vekmo_qiv_growthLineStudentList', vekmo_qiv_growthLineStudentList);
    const h = home();
    // The last entry counts as the newest student. With the flag set, its id 9 goes to the list in
    // place of the 2 carried by the message.
    growthLineCommon.growthLineStudentGetArr = [{ studentId: 4, seatId: 0, lv: 1, show: 1 }, { studentId: 9, seatId: 1, lv: 2, show: 1 }] as never;
    growthLineCommon.m_getNewStudentFlag = true;
    director.emit(msg.showStudentList, 2);
    t.advance(0.1);
    const list = h.node.getChildByName('vekmo_qiv_growthLineStudentList')!;
    expect((list.getComponent('vekmo_qiv_growthLineStudentList') as unknown as fake_panel).calls).toEqual([['initData', false, 9]]);
    // The flag is used up by this opening, so a later request is not steered to the same student
    // again.
    expect(growthLineCommon.m_getNewStudentFlag).toBe(false);
  });

  it('opens nothing, quietly, for a panel that is not built yet, and tries again next time', () => {
    const h = home();
    const warn = vi.spyOn(console, 'error');
    // The prefab is removed after the mount, so the request itself runs into the missing resource.
    resources.unregister('vekmo_qiv/prefab/ui/compound_speedUpUI');
    director.emit(msg.showSpeedUpUINode);
    t.advance(0.2);
    // The field must stay null: a leftover value would make the next request treat the panel as
    // already built.
    expect(h.m_speedUpUINode).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('stops listening, clears its registry entry and stores the merge state when it goes', () => {
    const h = home();
    const save = vi.spyOn(CompoundCommon.GetInstance(), 'saveCompoundCommonData');
    // Running the same scene again tears down the first home and mounts a second, so the save and
    // the new registry entry come from one step.
    director.runSceneImmediate('compound_start');
    expect(save).toHaveBeenCalled();
    const now = RootControl.GetInstance().m_startScene;
    expect(now).not.toBe(h);
    // The old home is still held in h, which makes it possible to watch for a message reaching it
    // after its scene is gone.
    const refresh = vi.spyOn(h.gold, 'onUpdateGoldUI');
    director.emit(msg.updateGoldUI);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('layout on the screen', () => {
  /** Vertical extent of a node's box in world space. */
  const span = (name: string): [number, number] => { const b = find(name).getBoundingBoxToWorld(); return [b.y, b.y + b.height]; };
  // The order matters: the bands run from top to bottom, and each is compared with the one listed
  // before it.
  const bands = ['goldNode', 'vekmo_qiv_growthLineNode', 'menu/shopBtn', 'gridPosNode/node1', 'gridPosNode/node12', 'speedUpNode', 'startBtn'];

  it.each([
    ['a design-sized screen', 750, 1334],
    ['a tall phone', 390, 844],
    ['a very tall phone', 360, 800],
  ])('keeps every band on %s, in order and apart, the start row near the bottom edge', (_, w, h) => {
    // The frame size is fixed when an engine is made, so this one replaces the engine from boot,
    // and the merge state, the class registration and the visit keys are set up again for it.
    t = new TestEngine({ frame: { width: w, height: h } });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    CompoundCommon.resetInstance();
    resetRegisterAll();
    registerAll();
    localStorage.setItem(SMASH_EGG_KEY, 'true');
    localStorage.setItem(SHOW_GUIDE_KEY, 'true');
    home();
    const root = find('Canvas/compound_start_root');
    const screen = root.getBoundingBoxToWorld();
    const spans = bands.map((n) => span('Canvas/compound_start_root/' + n));
    // The y axis points up and a span is bottom, then top. A band whose upper neighbour starts at
    // 500 may reach 501 at most; the one unit allows for rounding.
    for (let i = 1; i < spans.length; i++) expect(spans[i][1], `${bands[i]} under ${bands[i - 1]}`).toBeLessThanOrEqual(spans[i - 1][0] + 1);
    expect(spans[0][1]).toBeLessThanOrEqual(screen.y + screen.height);
    const bottomGap = spans[spans.length - 1][0] - screen.y;
    expect(bottomGap).toBeGreaterThan(20);
    expect(bottomGap).toBeLessThan(90);
    const sound = find('Canvas/compound_start_root/btnCloseAudio').getBoundingBoxToWorld();
    expect(sound.x + sound.width).toBeLessThanOrEqual(screen.x + screen.width);
  });
});

describe('broken storage at home start', () => {
  it.each([
    ['broken JSON', '{broken'],
    ['a wrong type', '"text"'],
    ['null', 'null'],
    ['a short list', '[1,2]'],
  ])('starts with %s under every merge and growth-line key, on the defaults, and keeps the level progress', (_, bad) => {
    localStorage.setItem(SMASH_EGG_KEY, 'true');
    localStorage.setItem(SHOW_GUIDE_KEY, 'true');
    home();
    // The snapshot is taken after a normal home visit, so it holds what that visit stored and not
    // just missing keys.
    const progress = snapshotProgress();
    // The home saves its merge state when it goes. It has to be gone before the bad values are
    // written, or that save would put good values back over them.
    director.runSceneImmediate('quillomaret_level');
    for (const k of [...Object.values(COMPOUND_KEYS), ...Object.values(GROWTH_KEYS)]) localStorage.setItem(k, bad);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The instance in memory still holds good data, so it is dropped to make the next home read
    // the broken storage.
    CompoundCommon.resetInstance();
    const h = home();
    t.advance(1);
    expect(h.m_lbGold!.string).toBe('5,000');
    expect(CompoundCommon.GetInstance().m_gridData).toHaveLength(12);
    expect(find('Canvas/compound_start_root/boardRoot').children.length).toBe(1);
    expect(snapshotProgress()).toEqual(progress);
  });
});

/** Level progress keys, which no merge or growth-line fallback may touch. */
function snapshotProgress(): (string | null)[] {
  // The raw strings are compared, so even a rewrite that means the same but differs in form is
  // noticed.
  return ['vekmo_qiv_levelInfo', 'vekmo_qiv_keyCount'].map((k) => localStorage.getItem(k));
}

describe('opening motions painted ahead', () => {
  // a motion whose path no longer reaches its sprite would be painted ahead silently for nothing
  it('every listed motion names a sprite of the home the first and the second visit shows', () => {
    // Motions without the later mark belong to the first visit and marked ones to the second. The
    // double negation turns a missing mark into false so that it can be compared.
    const reach = (later: boolean) => {
      const canvas = director.getScene()!.canvas;
      return HOME_OPENING_MOTIONS.filter((m) => !!m.later === later).map((m) => [m.path, !!canvas.getChildByPath(m.path)?.getComponent(Sprite)]);
    };
    home();
    // The result is collected before the next mount, because the lookup searches whichever scene
    // is current.
    const first = reach(false);
    home();
    t.advance(1.1);
    const second = reach(true);
    // The path goes along as the failure message, which names the motion whose node has moved or
    // lost its sprite.
    for (const [path, found] of [...first, ...second]) expect(found, String(path)).toBe(true);
  });
});
