// The home debug panel and its hidden opener: absent without the debug setting, and each button does
// what it says.
import { TestEngine } from '../../../src/engine/testing';
import { Node, director, localStorage } from '../../../src/engine';
import { registerAll, resetRegisterAll } from '../../../src/registerAll';
import { common } from '../../../src/game/common';
import { CompoundCommon, COMPOUND_KEYS } from '../../../src/compound/CompoundCommon';
import { RootControl } from '../../../src/compound/RootControl';
import { growthLineCommon, GROWTH_KEYS } from '../../../src/growth/growthLineCommon';
import { msg } from '../../../src/compound/MyConstans';
import { compound_start, SHOW_GUIDE_KEY, SMASH_EGG_KEY } from '../../../src/compound/start/compound_start';
import { debugNode } from '../../../src/compound/start/debug/debugNode';
import { DEBUG_TAP_PATTERN, HomeDebugTest } from '../../../src/compound/start/debug/homeDebugTest';
import { setSettings } from '../../../src/framework/settings';
import { setToast } from '../../../src/framework/uiBridge';
import { DebugPanel } from '../../../src/framework/debug/DebugPanel';
import { LogColletor } from '../../../src/framework/debug/LogColletor';
import { view } from '../../../src/engine';

let t: TestEngine;
let toasts: string[];
let dialogs: { titleText?: string; yesCB?: () => void }[];
/**
 * Each entry is the message name followed by its arguments, so index 2 is the second argument.
 */
let sent: unknown[][];

function boot(settings: Record<string, string> = {}): void {
  t = new TestEngine();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setSettings(null);
  setSettings(settings);
  CompoundCommon.resetInstance();
  common.debug = false;
  common.keyCount = 1;
  resetRegisterAll();
  registerAll();
  toasts = []; dialogs = []; sent = [];
  // past the first visits, so no egg panel covers the screen
  localStorage.setItem(SMASH_EGG_KEY, 'true');
  localStorage.setItem(SHOW_GUIDE_KEY, 'true');
  // Toasts can arrive through this bridge or through the scene manager below. Both feed one list,
  // so a test need not know which route was taken.
  setToast((s) => toasts.push(s));
  // Dialogs are kept and never answered, so their yesCB does not run unless a test calls it.
  common.sceneMgr = { showTipsUI: (s: string) => toasts.push(s), showChoosePanel: (d: never) => dialogs.push(d), addKeyEvent: () => {} } as never;
  vi.spyOn(director, 'loadScene').mockImplementation(() => true);
  for (const m of [msg.buyRoleDone, msg.updateGoldUI, msg.updateRole]) director.on(m, (...a: unknown[]) => sent.push([m, ...a]));
}

function home(): compound_start {
  director.runSceneImmediate('compound_start');
  t.advance(0.1);
  return RootControl.GetInstance().m_startScene as compound_start;
}

const panel = (h: compound_start) => h.m_debugNode!.getComponent(debugNode)!;
/**
 * The search throws when the touch area is missing, and that is turned into null so a test can
 * check for its absence.
 */
const area = (): Node | null => { try { return t.find('testNode'); } catch { return null; } };

afterEach(() => {
  // The panel, the log collector, the settings and the debug flag live outside the engine, so a
  // new engine does not clear them and they would carry over into the next test.
  DebugPanel.reset();
  LogColletor.Instance.uninstall();
  setSettings(null);
  setToast(null);
  common.debug = false;
  vi.restoreAllMocks();
});

describe('hidden opener', () => {
  it('is not there without the debug setting: no area, no panel, even after the pattern', () => {
    boot();
    const h = home();
    expect(area()).toBeNull();
    // The panel's node is part of the scene even without the setting; it is merely kept inactive.
    // The opener, by contrast, is not created.
    expect(h.m_debugNode!.active).toBe(false);
    expect(h.debugTest).toBeNull();
  });

  it('eight matching touches and one more on the area open developer mode and the framework panel', () => {
    boot({ TEST_MODE: 'true' });
    const h = home();
    const a = area()!;
    expect([a.width, a.height]).toEqual([150, 200]);
    const far = { x: 20, y: 20 };
    // Code 2 is a tap that begins and ends on the area. Code 1 begins on the area and is released
    // at the far corner, outside it.
    const gesture = (code: number) => {
      if (code === 2) { t.tap(a); return; }
      const id = t.touchStart(t.centre(a)); t.step(); t.touchEnd(id, far); t.step();
    };
    DEBUG_TAP_PATTERN.forEach(gesture);
    // The eight matching gestures only arm the opener, and the gesture after them opens it. Its
    // kind does not matter: here it is a 1, and a case below uses a 2.
    expect(common.debug).toBe(false);
    gesture(1);
    expect(common.debug).toBe(true);
    expect(h.m_debugNode!.active).toBe(true);
    expect(DebugPanel.current).not.toBeNull();
    // later home loads of the run show the panel too
    const again = home();
    // The debug flag stays set in memory, so a new mount shows the panel without the pattern being
    // repeated.
    expect(again.m_debugNode!.active).toBe(true);
  });

  // Subtracting a code from 3 swaps 1 and 2, which yields a gesture certain to be wrong at that
  // place. After it, the full eight and one more are needed again.
  it.each([
    ['eight matches alone', [...DEBUG_TAP_PATTERN], 0],
    ['eight matches then one', [...DEBUG_TAP_PATTERN, 2], 1],
    // a wrong code after four matches restarts; that gesture is not a first match even when it equals the first code
    ['a break after four', [...DEBUG_TAP_PATTERN.slice(0, 4), 3 - DEBUG_TAP_PATTERN[4]!, ...DEBUG_TAP_PATTERN, 1], 1],
    ['a break counted as first would be one short', [...DEBUG_TAP_PATTERN.slice(0, 4), DEBUG_TAP_PATTERN[0]!, ...DEBUG_TAP_PATTERN.slice(1), 1], 0],
  ])('%s', (_n, codes, opens) => {
    let opened = 0;
    const test = new HomeDebugTest({ initTest: () => {} }, () => { opened++; });
    // In the last case only seven codes follow the break, so even with the closing 1 the pattern
    // is never completed and the callback stays silent.
    for (const c of codes) test.onPinpon(c);
    expect(opened).toBe(opens);
  });
});

describe('panel', () => {
  let h: compound_start;
  let p: debugNode;
  beforeEach(() => {
    boot({ TEST_MODE: 'true' });
    // The flag is set after boot, which clears it, and before the mount, which reads it to decide
    // whether the panel shows.
    common.debug = true;
    h = home();
    p = panel(h);
  });

  it('shows in developer mode, with the confirmation hidden', () => {
    expect(h.m_debugNode!.active).toBe(true);
    expect(p.m_confirmNode!.active).toBe(false);
  });

  it('the tab slides the panel in and out by the screen width minus 100', () => {
    const x0 = h.m_debugNode!.x;
    // Opening moves the panel left by this distance, so a screen 750 wide gives 650. Closing must
    // bring it back to exactly x0, or repeated use would make it drift.
    const d = view.getVisibleSize().width - 100;
    t.tap(p.debug_btnTest!.node);
    t.advance(0.3);
    expect([p.m_showFlag, p.debug_lbTest!.string, h.m_debugNode!.x]).toEqual([true, '》》》', x0 - d]);
    t.tap(p.debug_btnTest!.node);
    t.advance(0.3);
    expect([p.m_showFlag, p.debug_lbTest!.string, h.m_debugNode!.x]).toEqual([false, '测试按钮', x0]);
  });

  it('add keys sets 999 and stores it', () => {
    // Starting above 999 shows that the count is set to that value, not added to or raised to at
    // least that much.
    common.keyCount = 1200;
    p.btnClick_addKey();
    expect(common.keyCount).toBe(999);
    expect(localStorage.getItem('vekmo_qiv_keyCount')).toBe('999');
  });

  it('add gold adds 10^29, redraws and stores the gold text', () => {
    const cc = CompoundCommon.GetInstance();
    const before = cc.m_gold;
    p.btnClick_addGold();
    // Neighbouring doubles near 10^29 lie about 1.8 × 10^13 apart, so an exact match is not asked
    // for. The precision of -14 allows a difference below 5 × 10^13.
    expect(cc.m_gold).toBeCloseTo(before + 1e29, -14);
    expect(localStorage.getItem(COMPOUND_KEYS.gold)).toBe(String(cc.m_gold));
    expect(sent.some((m) => m[0] === msg.updateGoldUI)).toBe(true);
    expect(h.m_lbGold!.string).not.toBe('');
  });

  it('unlock stores every play position passed and no state beyond the play order, with the last position current', () => {
    p.onUnlockBtn();
    // The stored text is one state per play position joined by a comma and a space, with 2 for
    // passed, 1 for playable and 0 for locked.
    const states = localStorage.getItem('vekmo_qiv_levelInfo')!.split(', ');
    expect(states).toEqual(new Array(common.maxLevel).fill('2'));
    expect(common.currentLevel).toBe(common.maxLevel);
    // Levels count from 1 and the map from 0, so the last position has to find its entry at
    // maxLevel - 1.
    expect(common.levelMap1[common.currentLevel - 1]).toBeDefined();
    home();
    expect(common.getLevelByType(2)).toBe(common.maxLevel);
    // the wipe's reset: the first position playable, the rest locked, within the play order too
    p.resetGameLv();
    expect(localStorage.getItem('vekmo_qiv_levelInfo')!.split(', ')).toEqual(['1', ...new Array(common.maxLevel - 1).fill('0')]);
  });

  it.each([
    ['0', 1], ['-3', 1], ['', 1], ['abc', 1], ['2', 2], ['9999', -1],
  ])('buying grade %j places grade %s without charging gold', (text, want) => {
    const cc = CompoundCommon.GetInstance();
    // The top grade is known only once the game state exists, after the table is built, so -1
    // means that grade. 9999 is cut down to it, while zero, negative and unreadable texts become
    // 1.
    const grade = want === -1 ? cc.m_roleMaxLevel : want;
    const gold = cc.m_gold;
    p.debug_buyLevelEditBox!.string = text;
    sent.length = 0;
    p.btnClick_buyLevel();
    expect(sent.filter((m) => m[0] === msg.buyRoleDone).map((m) => m[2])).toEqual([grade]);
    expect(cc.m_gold).toBe(gold);
    if (text === '') expect(p.debug_buyLevelEditBox!.string).toBe('1');
    // A new game starts with a highest merged grade of 1, so only a higher purchase can raise it.
    if (grade > 1) expect(cc.m_curMergeMaxLevel).toBe(grade);
  });

  it('buying on a full board is refused with a toast', () => {
    const cc = CompoundCommon.GetInstance();
    // Every cell is both unlocked and occupied, which leaves no place for a new figure.
    cc.m_gridData.forEach((c) => { c.unlock = 1; c.roleLv = 1; });
    sent.length = 0;
    p.btnClick_buyLevel();
    expect(sent.filter((m) => m[0] === msg.buyRoleDone)).toEqual([]);
    expect(toasts).toContain('没有空位，请合成或回收角色');
  });

  it('jump fills an empty box with 1 and asks the jump kind', () => {
    p.jumpLevelEditBox!.string = '';
    p.onJumpLevelBtn();
    expect(p.jumpLevelEditBox!.string).toBe('1');
    // The dialog is only recorded, so the jump has been asked for but not made.
    expect(dialogs.map((d) => d.titleText)).toEqual(['跳关']);
  });

  it('the wipe asks first, then resets memory and removes only the game\'s stored keys', () => {
    const cc = CompoundCommon.GetInstance();
    // The values set here all differ from those of a new install; one left at its default would
    // pass the later checks even if the wipe missed it.
    cc.m_gold = 123456789;
    cc.m_curMergeMaxLevel = 9;
    cc.m_accumulateGridRoleArr = [3, 4];
    cc.m_recommendBuyCurCd = 4;
    cc.m_openMansionFlag = true;
    cc.m_curShowRoomIndex = 6;
    cc.m_showGuideAnimationFlag = true;
    growthLineCommon.growthLineStudentSeatList[2]!.studentId = 7;
    growthLineCommon.m_getNewStudentFlag = true;
    common.keyCount = 55;
    growthLineCommon.growthLineRoomGetArr = [1, 2];
    growthLineCommon.growthLineStudentGetArr = [{ studentId: 1, seatId: 1, lv: 1, show: true }] as never;
    growthLineCommon.m_studentGetAllFlag = true;
    // Saving puts the changed values into storage as well, so the wipe has both memory and stored
    // keys to clear.
    cc.saveCompoundCommonData();
    localStorage.setItem('playAllDay', '3');
    // This key belongs to something else and has to survive, so the wipe cannot simply empty the
    // storage.
    localStorage.setItem('other_tool_setting', 'keep me');

    t.tap(p.debug_btnClean!.node);
    expect(p.m_confirmNode!.active).toBe(true);
    p.btnClick_cancelClean();
    expect(p.m_confirmNode!.active).toBe(false);
    // A cancelled wipe must leave the saved gold where it was.
    expect(localStorage.getItem(COMPOUND_KEYS.gold)).not.toBeNull();

    p.btnClick_clean();
    t.tap(t.find('btnOkClean'));
    expect(toasts).toContain('数据已经全部清除，需要重启');
    expect([cc.m_gold, cc.m_curMergeMaxLevel, cc.m_accumulateGridRoleArr, cc.m_loadCompoundCommonDataEndFlag]).toEqual([5000, 1, [], false]);
    expect([cc.m_recommendBuyCurCd, cc.m_openMansionFlag, cc.m_curShowRoomIndex, cc.m_showGuideAnimationFlag]).toEqual([10, false, 0, false]);
    // The instance is reset in place and not replaced, so code that already holds a reference sees
    // the new values too.
    expect(cc).toBe(CompoundCommon.GetInstance());
    expect([growthLineCommon.growthLineRoomGetArr, growthLineCommon.growthLineStudentGetArr, growthLineCommon.m_studentGetAllFlag]).toEqual([[], [], false]);
    expect(common.previousSceneIndex).toBe(5);
    expect(common.currentLevel).toBe(1);
    // The engine's own map lists every remaining key, so a game key the wipe forgot shows up
    // without having to be named here.
    const left = (t.storage as unknown as { data: Map<string, string> }).data;
    expect([...left.keys()]).toEqual(['other_tool_setting']);

    // the next home load and its end store new-install values only
    t.advance(11);
    home();
    // Ending the home saves the state in memory. Any value the wipe had left there would now
    // return to storage, which is what the checks below look for.
    director.runSceneImmediate('compound_start');
    t.advance(0.1);
    const stored = (k: string) => localStorage.getItem(k);
    expect([stored(COMPOUND_KEYS.recommendBuyCurCd), stored(COMPOUND_KEYS.openMansion), stored(COMPOUND_KEYS.curShowRoomIndex)]).toEqual(['10', 'false', '0']);
    expect(stored(COMPOUND_KEYS.gold)).toBe('5000');
    expect(stored('vekmo_qiv_keyCount')).toBe('1');
    // Seat 2 held student 7 before the wipe; an id of 0 marks an empty seat, so nothing may remain
    // after the filter.
    expect(JSON.parse(stored(GROWTH_KEYS.seatList)!).map((s: { studentId: number }) => s.studentId).filter((id: number) => id !== 0)).toEqual([]);
  });
});
