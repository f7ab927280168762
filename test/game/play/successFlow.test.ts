/*
 * Checks what follows a won level: the stored pass, the popup or chest that may come before the
 * result screen, the interstitial, and the next and replay buttons. Most tests set the passed
 * positions, enter one and call `win`, whose two events start and finish the flow. `growthStub`
 * counts what the flow asks of the growth line, while `fullWorld` runs the real record and popups.
 * `passUpTo(position - 1)` makes the win a first pass; with the position already passed it is a
 * replay, which brings no popup, chest or reward.
 */
import { describe, it, expect } from 'vitest';
import { game, localStorage, Prefab, resources } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { links } from '../../../src/game/coreLinks';
import { playWorld, passUpTo, registerStandInLevel, type PlayWorld } from './playHarness';
import { registerAll, resetRegisterAll } from '../../../src/registerAll';
import { GrowthLineCommon } from '../../../src/growth/growthLineCommon';
import { ROOM_POPUP_PATH } from '../../../src/game/play/PlaySuccessFlow';
import { fw } from '../../../src/framework/fw';
import { cst } from '../../../src/framework/cst';
import { LOGIN_DATE_KEY, LOGIN_DAY_KEY } from '../../../src/framework/firstLaunch';

/** Growth line and merge state stand-ins that count what the flow asks of them. */
function growthStub(roomAt: number | null) {
  // The same object is returned and goes on counting, so a test can read it at any time after a
  // win.
  const calls = { room: 0, student: 0, unlock: 0, roomIncome: 0 };
  // Positions whose room has been handed out; asking again for one of them is refused.
  const won = new Set<number>();
  common.growthLineCommon = {
    growthLineRoomLv: [0, 25, 53],
    m_getNewRoomFlag: false, m_getNewStudentFlag: false, growthLineStudentGetArr: [],
    // Counts the question before answering, so `room` includes refusals. With `growthStub(25)`
    // only position 25 can yield a room, and index 1 is where 25 stands in `growthLineRoomLv`.
    addRoomWaiting(p: number) {
      calls.room++;
      // the real record answers no once the frontier lies beyond the position
      if (p !== roomAt || won.has(p) || common.getCurrentLv() > p) return { r: false, index: 0 };
      won.add(p);
      return { r: true, index: 1 };
    },
    addStudentWaiting() { calls.student++; return false; },
    getVideoStudentInfoByLevel() { return null; },
  };
  // Has to come after `playWorld`, which sets this link to null.
  links.useCompoundCommon(() => ({
    m_eventHideFlag: false, saveCompoundCommonData() {}, loadOffLineTime() {},
    setGridDataUnlockState() { calls.unlock++; }, setCurShowRoomIndex() {}, addRoomGoldIncome() { calls.roomIncome++; },
  }) as never);
  return calls;
}

/** A room popup stand-in that shows the result screen when closed, as the growth line's popup does. */
function registerRoomPopup(): void {
  // A bare node without components: nothing in it closes the popup, so the result screen stays
  // away for as long as a test leaves it open.
  resources.register(ROOM_POPUP_PATH, new Prefab('roomPopup', { name: 'roomPopup', width: 600, height: 600 }));
}

describe('success flow', () => {
  it('opens no result screen for "game_success2" without "game_success1"', () => {
    const w = playWorld();
    const s = w.enter();
    // The flow starts with 'game_success1', so a lone second event must change nothing.
    game.emit('game_success2');
    w.t.advance(0.2);
    expect(s.successUINode!.active).toBe(false);
  });

  it('opens the result screen after a solved level and marks the position passed', () => {
    const w = playWorld();
    const s = w.enter({ position: 1 });
    w.level()!.win();
    // `win()` holds for 0.5 s by default, so 0.6 s takes in both events.
    w.t.advance(0.6);
    expect(s.successUINode!.active).toBe(true);
    // The pass turns entry 0 from 1 to 2 and entry 1 from 0 to 1, which opens the next position.
    // The stored text is the same table joined by commas.
    expect(common.levelInfo.slice(0, 2)).toEqual([2, 1]);
    expect(localStorage.getItem('vekmo_qiv_levelInfo')!.startsWith('2,1,0')).toBe(true);
  });

  it('counts a win at a position once, whatever repeats', () => {
    const w = playWorld();
    const calls = growthStub(25);
    registerRoomPopup();
    passUpTo(24);
    const s = w.enter({ position: 25 });
    w.level()!.win(0.1);
    w.t.advance(0.2);
    // With the one from `win` this makes three 'game_success2' events for a single win, yet the
    // room is asked for, unlocked and paid once.
    game.emit('game_success2');
    game.emit('game_success2');
    w.t.advance(0.2);
    expect(calls).toMatchObject({ room: 1, unlock: 1, roomIncome: 1 });
    // the popup is open; the pass is already stored, so leaving now and winning again wins nothing
    expect(common.levelInfo[24]).toBe(2);
    expect(s.successUINode!.active).toBe(false);
    // Position 25 is now passed and 26 is next, so the same win is a replay: no room comes, and
    // the result screen opens directly.
    w.enter({ position: 25 });
    w.level()!.win(0.1);
    w.t.advance(0.3);
    expect(calls.roomIncome).toBe(1);
    expect(w.scene().successUINode!.active).toBe(true);
  });

  it('goes on to the result screen when a popup prefab is not there', () => {
    const w = playWorld();
    // The stub grants the room, but `registerRoomPopup` is not called, so the flow finds no popup
    // prefab and has to go on by itself.
    growthStub(25);
    passUpTo(24);
    const s = w.enter({ position: 25 });
    w.level()!.win(0.1);
    w.t.advance(0.3);
    expect(s.successUINode!.active).toBe(true);
  });

  it('opens the chest on a first chest pass only with "winbox" on outside audit mode, and goes on without its prefab', () => {
    const w = playWorld();
    common.isAuditing = 0;
    common.lauchConfig.winbox = 'all';
    passUpTo(45);
    const s = w.enter({ position: 46 });
    w.level()!.win(0.1);
    w.t.advance(0.3);
    // no chest prefab in this build of the test: the flow still reaches the result screen
    expect(s.successUINode!.active).toBe(true);
  });

  it('advances and stores progress on "下一关", and replays the same position on "重 玩"', () => {
    const w = playWorld();
    const s = w.enter({ position: 1 });
    w.level()!.win(0.1);
    w.t.advance(0.3);
    // Kept to show that the next button brings a new level and does not leave the solved one in
    // place.
    const first = w.level();
    w.t.tap(w.node('successUI/btns/nextBtn'));
    w.t.advance(0.1);
    expect(common.currentLevel).toBe(2);
    expect(s.successUINode!.active).toBe(false);
    expect(s.levelLabel!.string).toBe('2');
    expect(w.level()).not.toBe(first);
    w.level()!.win(0.1);
    w.t.advance(0.3);
    expect(localStorage.getItem('vekmo_qiv_levelInfo')!.startsWith('2,2,1')).toBe(true);
    // A replay after the pass keeps position 2 and leaves the table at 2, 2, 1: it neither
    // advances nor takes the pass back.
    w.t.tap(w.node('successUI/arrNode/restartBtn'));
    w.t.advance(0.1);
    expect(common.currentLevel).toBe(2);
    expect(s.successUINode!.active).toBe(false);
    expect(common.levelInfo.slice(0, 3)).toEqual([2, 2, 1]);
  });

  it('shows "返 回" instead of "下一关" on the last position', () => {
    const w = playWorld();
    // Position 307 is the last one, so with 306 passed this win is a first pass that has no next
    // level to offer.
    passUpTo(306);
    w.enter({ position: 307 });
    w.level()!.win(0.1);
    w.t.advance(0.3);
    expect(w.node('successUI/btns/nextBtn').active).toBe(false);
    expect(w.node('successUI/btns/backBtn').active).toBe(true);
    expect(common.levelInfo[306]).toBe(2);
  });
});

describe('success flow: chest and answer mode', () => {
  const CHEST = 'vekmo_qiv/prefab/ui/gameTreasureBoxNode';
  // Each later row changes one condition of the first, the only one that opens the chest: the
  // configuration, audit mode, or 46 positions passed, which makes position 46 a replay. The
  // result screen is open exactly when the chest is not.
  it.each([
    ['first pass with "winbox" on', 0, 'all', 45, true],
    ['"winbox" off', 0, 'no', 45, false],
    ['audit mode', 1, 'all', 45, false],
    ['a replay', 0, 'all', 46, false],
  ])('chest on position 46: %s', (_n, audit, winbox, passed, chest) => {
    const w = playWorld();
    resources.register(CHEST, new Prefab('chest', { name: 'chest', width: 600, height: 600 }));
    common.isAuditing = audit;
    common.lauchConfig.winbox = winbox;
    passUpTo(passed);
    const s = w.enter({ position: 46 });
    w.level()!.win(0.1);
    w.t.advance(0.3);
    expect(s.gameBoxNode!.childrenCount).toBe(chest ? 1 : 0);
    expect(s.successUINode!.active).toBe(!chest);
  });

  it.each([
    [60, 'share'],
    [61, 'video'],
  ])('with "share" on, position %i answers by %s', (position, mode) => {
    const w = playWorld();
    common.isAuditing = 0;
    common.lauchConfig.share = 'all';
    passUpTo(position - 1);
    const s = w.enter({ position });
    expect(s.getAnswerBtnTag).toBe(mode);
    // Set for both rows, but only the share row meets it: the refusal is shown as a toast and the
    // hint stays closed. In the video row the answer is still null, so the hint opens. The key
    // count stays 1 either way, as this button charges no key.
    w.video.shareAnswer = '分享失败了';
    s.onGetAnswer();
    w.t.step();
    expect(s.tipUINode!.active).toBe(mode === 'video');
    if (mode === 'share') expect(w.toasts).toContain('分享失败了');
    expect(common.keyCount).toBe(1);
  });
});

describe('success flow: interstitial', () => {
  /** Passes `position` for the first time and tells how many interstitials were asked. */
  function passWithAds(position: number, o: { firstDay: boolean; audit?: number; cfg?: Record<string, unknown> }) {
    // Months count from 0, so 2 is March and agrees with the login dates stored below.
    const w = playWorld({ date: new Date(2026, 2, 10, 12) });
    const asked: string[] = [];
    (fw.sdk as unknown as { showInsertAd: (k: string) => void }).showInsertAd = (k) => asked.push(k);
    // For a first day both login keys match the world's date; for a later day they lie one day
    // behind it.
    localStorage.setItem(LOGIN_DAY_KEY, o.firstDay ? '10' : '9');
    localStorage.setItem(LOGIN_DATE_KEY, o.firstDay ? '2026-03-10' : '2026-03-09');
    common.isAuditing = o.audit ?? 0;
    // Interstitials start beyond position 20, at every multiple of 5 on the first day and of 3 on
    // later days. `o.cfg` comes last, so a row can override any of these.
    Object.assign(common.lauchConfig, { startWinFullScreenAd: 20, fullScreenAd: 1, spaceWinFullScreenAd: 5, spaceWinFullScreenAdND: 3 }, o.cfg);
    passUpTo(position - 1);
    const s = w.enter({ position });
    w.level()!.win(0.1);
    w.t.advance(0.3);
    // The result screen opens whether or not an interstitial was asked for.
    expect(s.successUINode!.active).toBe(true);
    return asked;
  }

  // On the first day 25 and 30 are multiples of 5 beyond 20, so each asks once; 21 to 24 are not
  // multiples, and 20 is one but does not lie beyond the start. On a later day 24 is a multiple of
  // 3 and asks, while 25 no longer does.
  it.each<[string, number, boolean, number]>([
    ['first day, a multiple of 5', 25, true, 1],
    ['first day, a multiple of 5 again', 30, true, 1],
    ...[21, 22, 23, 24].map((p): [string, number, boolean, number] => [`first day, ${p}`, p, true, 0]),
    ['at the start position itself', 20, true, 0],
    ['a later day keeps its own spacing', 24, false, 1],
    ['a later day, not a multiple of its spacing', 25, false, 0],
  ])('%s', (_n, position, firstDay, count) => {
    const asked = passWithAds(position, { firstDay });
    expect(asked).toEqual(new Array(count).fill(cst.InsertADType.NORMAL));
  });

  // Position 25 on a first day would ask for one, so in each row the single changed setting is
  // what prevents it.
  it.each([
    ['the default start position 400', { startWinFullScreenAd: 400 }, 0],
    ['interstitials switched off', { fullScreenAd: 0 }, 0],
    ['audit mode', {}, 1],
  ])('shows none with %s', (_n, cfg, audit) => {
    expect(passWithAds(25, { firstDay: true, cfg, audit: audit as number })).toEqual([]);
  });

  it('shows none when a popup opens on the pass, nor when the same level wins again', () => {
    const w = playWorld({ date: new Date(2026, 2, 10, 12) });
    const asked: string[] = [];
    (fw.sdk as unknown as { showInsertAd: (k: string) => void }).showInsertAd = (k) => asked.push(k);
    localStorage.setItem(LOGIN_DAY_KEY, '10');
    localStorage.setItem(LOGIN_DATE_KEY, '2026-03-10');
    common.isAuditing = 0;
    Object.assign(common.lauchConfig, { startWinFullScreenAd: 20, fullScreenAd: 1, spaceWinFullScreenAd: 5 });
    // Position 25 meets every condition for an interstitial, so the room popup is the only thing
    // that holds it back.
    growthStub(25);
    registerRoomPopup();
    passUpTo(24);
    const s = w.enter({ position: 25 });
    w.level()!.win(0.1);
    w.t.advance(0.3);
    expect(w.t.find('Canvas/quillomaret_game/roomPopup').active).toBe(true);
    // A second win event while the popup is open must neither ask for an interstitial nor open the
    // result screen behind it.
    game.emit('game_success2');
    w.t.advance(0.1);
    expect(asked).toEqual([]);
    expect(s.successUINode!.active).toBe(false);
  });
});

describe('success flow with the growth line\'s own popups', () => {
  /** The play world with every subsystem registered and a fresh growth-line record. */
  function fullWorld() {
    const w = playWorld();
    resetRegisterAll();
    registerAll();
    // Registered again after `registerAll`, so that each level number gives a level that `win` can
    // be called on, whatever was registered before.
    for (let n = 1; n <= 415; n++) registerStandInLevel(n);
    const gl = new GrowthLineCommon();
    // `playWorld` leaves `growthLineCommon` null, so the real record is loaded here and handed
    // over before the scene is entered.
    gl.loadRoomGet(); gl.loadRoomWaiting(); gl.loadStudentGet(); gl.loadStudentWaiting();
    common.growthLineCommon = gl;
    common.isAuditing = 0;
    return { w, gl };
  }
  const popupOk = (w: PlayWorld, name: string) => w.t.find(`Canvas/quillomaret_game/${name}/panel/btnOK`);

  it('first pass of 25: the room popup, then the result screen when it closes; a replay shows none', () => {
    const { w, gl } = fullWorld();
    passUpTo(24);
    const s = w.enter({ position: 25 });
    w.level()!.win(0.1);
    w.t.advance(0.5);
    const popup = w.t.find('Canvas/quillomaret_game/vekmo_qiv_growthLineRoomLevelShow');
    expect(popup.active).toBe(true);
    expect(gl.m_getNewRoomFlag).toBe(true);
    expect(s.successUINode!.active).toBe(false);
    w.t.tap(popupOk(w, 'vekmo_qiv_growthLineRoomLevelShow'));
    w.t.advance(1);
    expect(s.successUINode!.active).toBe(true);
    // Taken after the first pass has added its room, so an equal length after the replay means
    // that no room was added twice.
    const rooms = gl.growthLineRoomGetArr.length;
    w.t.tap(w.node('successUI/arrNode/restartBtn'));
    w.t.advance(0.2);
    w.level()!.win(0.1);
    w.t.advance(0.5);
    // `popup` is the node from the first pass; it must still be hidden after the replay's win.
    expect(popup.active).toBe(false);
    expect(gl.growthLineRoomGetArr).toHaveLength(rooms);
    expect(s.successUINode!.active).toBe(true);
  });

  it('first pass of 13: the student popup, its offline share added once', () => {
    const { w, gl } = fullWorld();
    let income = 0;
    links.useCompoundCommon(() => ({
      m_eventHideFlag: false, saveCompoundCommonData() {}, loadOffLineTime() {}, setGridDataUnlockState() {},
      // The accessors pass reads and writes on to the local `income`, so whatever the popup adds
      // to the offline income shows up in the test.
      get m_studentOffLineIncome() { return income; }, set m_studentOffLineIncome(v: number) { income = v; },
      saveStudentOffLineIncome() {},
    }) as never);
    passUpTo(12);
    const s = w.enter({ position: 13 });
    w.level()!.win(0.1);
    w.t.advance(0.5);
    // Repeats the win event while the student popup is open; a second share would double `income`
    // and fail the check below.
    game.emit('game_success2');
    w.t.advance(0.5);
    expect(w.t.find('Canvas/quillomaret_game/vekmo_qiv_growthLineStudentGetShow').active).toBe(true);
    expect(gl.m_getNewStudentFlag).toBe(true);
    const student = gl.getStudentInfoByLevel(13)!;
    // The share is 100 times the student's income, cut to a whole number: an income of 1.257 would
    // add 125.
    expect(income).toBe(Math.trunc(100 * Number(student.income)));
    expect(s.successUINode!.active).toBe(false);
  });
});
