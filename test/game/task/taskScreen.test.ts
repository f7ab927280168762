/*
 * Drives the task screen through its button handlers and checks the rows, labels, toasts, key
 * count and stored records that result. Before each test a new engine with a fixed date is started
 * and the shared game state is reset; the screen is then opened from its prefab, and reopened
 * whenever a test changes the date, since the day is judged on opening. Sharing, videos and
 * promoted games are mostly replaced by stubs whose answers the test picks, so the counting rules
 * are tested apart from the services. Shared objects that a test changes by hand have to be put
 * back, because restoring the spies does not cover them.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { TestEngine } from '../../../src/engine/testing';
import { Label, Node, Prefab, game, instantiate, localStorage, resources } from '../../../src/engine';
import { registerAll, resetRegisterAll } from '../../../src/registerAll';
import { common, DAILY_TASK_KEY, DAY_SIGN_IN_KEY, KEY_COUNT_KEY, LEVEL_INFO_KEY } from '../../../src/game/common';
import { fw } from '../../../src/framework/fw';
import { Platform } from '../../../src/framework/Platform';
import { vekmo_qiv_Task } from '../../../src/game/task/vekmo_qiv_Task';
import { TASK_UI_PATH } from '../../../src/game/task/taskPrefab';
import { groupShares, positionShareQuery, shareInfoOf } from '../../../src/game/commonShares';
import { installWechatHost } from '../../../src/hosts/wechat';
import { uninstallHost } from '../../../src/hosts/miniGame';

let t: TestEngine;
let canvas: Node;
/**
 * Taken at load time because a test below replaces the service by plain assignment, which
 * vi.restoreAllMocks does not undo.
 */
const sovBefore = fw.cls.sov;

/**
 * Brings the shared state to that of a new player: one key, no sign-ins and sound on. Key totals
 * in the tests below therefore start from 1.
 */
function resetCommon(): void {
  common.keyCount = 1;
  common.levelInfo = new Array<number>(480).fill(0);
  common.levelInfo[0] = 1;
  // Builds a separate pair for each day; fill() with one pair would make all seven days share it,
  // and claiming day 1 would mark them all.
  common.dayInfo = Array.from({ length: 7 }, () => [0, 0] as [number, number]);
  common.dailyTime = null;
  common.getDailyTaskInfo();
  common.isSoundOn = 1;
  common.isShopLookVideo = null;
}

function start(date: Date): void {
  t = new TestEngine({ date });
  resetRegisterAll();
  registerAll();
  canvas = t.mount();
}

/** Opens the screen as the home scene does; the previous one is closed first. */
function open(): vekmo_qiv_Task {
  // Iterates over a copy, since destroying a child can change the list being walked.
  for (const c of canvas.children.slice()) c.destroy();
  const node = instantiate(resources.get<Prefab>(TASK_UI_PATH)!);
  canvas.addChild(node);
  t.advance(0.1);
  return node.getComponent(vekmo_qiv_Task)!;
}

const setDate = (d: Date) => t.clock.setDate(d);
/**
 * Rows count from one. The button codes used in these tests run in threes by row: 3r-2 is go, 3r-1
 * is claim and 3r is done, so row 5 has 13, 14 and 15.
 */
const row = (s: vekmo_qiv_Task, r: number) => s.taskRows[r - 1]!;
/**
 * Gives the index of the first visible button: 0 for go, 1 for claim, 2 for done, and -1 if none
 * is shown. These match the row's state values.
 */
const stateShown = (s: vekmo_qiv_Task, r: number) => ['btn1', 'btn2', 'btn3'].findIndex((b) => row(s, r).getChildByName(b)!.active);
const text = (n: Node, path: string) => n.getChildByPath(path)!.getComponent(Label)!.string;
const summary = (s: vekmo_qiv_Task) => s.dayLabel!.string;
/** Taps a day and lets the day-7 growth and the key flight end. */
function day(s: vekmo_qiv_Task, d: number): void { s.onDayBtn(null, d); t.advance(2); }
/** Runs `fn` and returns the toast it showed (read before it fades). */
function toastOf(s: vekmo_qiv_Task, fn: () => void): string { fn(); t.advance(0.1); const txt = s.tipsText(); t.advance(2); return txt; }

// The engine is started before the state is reset, so the daily record is set up under the test's
// own date, noon on 10 May 2026 (months count from zero).
beforeEach(() => {
  start(new Date(2026, 4, 10, 12, 0, 0));
  resetCommon();
  fw.pf = undefined;
});
afterEach(() => {
  fw.pf = undefined;
  fw.cls.sov = sovBefore;
  vi.restoreAllMocks();
});

describe('seven-day sign-in', () => {
  it('lets a new player claim day 1 only, and refuses later days with the right toast', () => {
    const s = open();
    expect(summary(s)).toBe('已累计签到0天');
    // Seven pairs of zeros, written by opening the screen alone, before any claim.
    expect(localStorage.getItem(DAY_SIGN_IN_KEY)).toBe('0,0,0,0,0,0,0,0,0,0,0,0,0,0');
    // Day 3 is refused because earlier days are unclaimed; below, day 2 is refused for another
    // reason, that day 1 was claimed today. Each case has its own toast.
    expect(toastOf(s, () => s.onDayBtn(null, 3))).toBe('请先领取前面的奖励吧！');
    day(s, 1);
    expect(summary(s)).toBe('已累计签到1天');
    expect(common.keyCount).toBe(2);
    expect(stateShown(s, 1)).toBe(2);
    expect(toastOf(s, () => s.onDayBtn(null, 2))).toBe('等明天再来签到吧！');
    expect(common.keyCount).toBe(2);
    expect(localStorage.getItem(KEY_COUNT_KEY)).toBe('2');
  });

  it('pays 1,1,1,2,2,2,3 keys over seven days in a row, then row 1 stays done', () => {
    const s0 = open();
    day(s0, 1);
    for (let d = 2; d <= 7; d++) {
      // Day d falls on 9 + d May: day 2 on the 11th and day 7 on the 16th, with no day skipped.
      setDate(new Date(2026, 4, 9 + d, 9, 0, 0));
      const s = open();
      expect(stateShown(s, 1)).toBe(1);
      day(s, d);
      expect(summary(s)).toBe(`已累计签到${d}天`);
    }
    // 1+1+1+2+2+2+3 is 12, on top of the starting key.
    expect(common.keyCount).toBe(1 + 12);
    expect(common.dayInfo.every(([f]) => f === 1)).toBe(true);
    // Four days after the last claim the row must not offer a second round.
    setDate(new Date(2026, 4, 20, 9, 0, 0));
    const later = open();
    expect(stateShown(later, 1)).toBe(2);
    expect(summary(later)).toBe('已累计签到7天');
  });

  // What counts is a change of calendar date, not elapsed hours: 15 minutes across midnight are
  // enough, while almost 24 hours within one date are not. The month cases catch a comparison of
  // day numbers alone, where 1 would seem earlier than 31 and 10 May equal to 10 June.
  it.each([
    ['the next morning', new Date(2026, 4, 10, 23, 50), new Date(2026, 4, 11, 0, 5), true],
    ['a gap of five days', new Date(2026, 4, 10, 8, 0), new Date(2026, 4, 15, 8, 0), true],
    ['across a month end', new Date(2026, 0, 31, 23, 30), new Date(2026, 1, 1, 0, 10), true],
    ['across a year end', new Date(2026, 11, 31, 22, 0), new Date(2027, 0, 1, 7, 0), true],
    ['the same day of the next month', new Date(2026, 4, 10, 8, 0), new Date(2026, 5, 10, 8, 0), true],
    ['later the same day', new Date(2026, 0, 31, 0, 5), new Date(2026, 0, 31, 23, 59), false],
  ])('day 2 after day 1: %s', (_name, first, second, granted) => {
    setDate(first);
    day(open(), 1);
    setDate(second);
    const s = open();
    expect(stateShown(s, 1)).toBe(granted ? 1 : 2);
    // A granted day shows no toast, hence the empty string.
    expect(toastOf(s, () => s.onDayBtn(null, 2))).toBe(granted ? '' : '等明天再来签到吧！');
    expect(common.dayInfo[1]![0]).toBe(granted ? 1 : 0);
    expect(common.keyCount).toBe(granted ? 3 : 2);
  });

  it('claims the sign-in through task row 1 as the first unclaimed day', () => {
    const s = open();
    expect(stateShown(s, 1)).toBe(1);
    s.onDialyBtn(null, 2);
    t.advance(2);
    expect(common.dayInfo[0]![0]).toBe(1);
    expect(common.keyCount).toBe(2);
    expect(stateShown(s, 1)).toBe(2);
    // Day 2 is now the first unclaimed day but is not due until tomorrow, so the same button pays
    // nothing.
    s.onDialyBtn(null, 2);
    t.advance(2);
    expect(common.keyCount).toBe(2);
  });
});

describe('daily tasks', () => {
  it('opens the level row at each target and pays one key per claim', () => {
    // A level value of 2 stands for passed and 1 for reached, so 80 levels are passed and level 81
    // is open.
    for (let i = 0; i < 80; i++) common.levelInfo[i] = 2;
    common.levelInfo[80] = 1;
    const s = open();
    expect(stateShown(s, 2)).toBe(1);
    expect(text(row(s, 2), 'bonus')).toBe('1把钥匙(已通关第80关)');
    s.onDialyBtn(null, 5);
    // The key is added at the press, before the flight animation has run.
    expect(common.keyCount).toBe(2);
    t.advance(1.5);
    // 80 passes the second target (72) as well
    expect(text(row(s, 2), 'title')).toBe('2.通关达到72关');
    expect(stateShown(s, 2)).toBe(1);
    s.onDialyBtn(null, 5);
    t.advance(1.5);
    expect(common.keyCount).toBe(3);
    expect(stateShown(s, 2)).toBe(0);
    // Two claims have used the first two targets; 80 is short of 120, so the row goes back to go
    // and the next claim press pays nothing.
    expect(text(row(s, 2), 'title')).toBe('2.通关达到120关');
    s.onDialyBtn(null, 5);
    expect(common.keyCount).toBe(3);
    // the level row keeps its count across days
    setDate(new Date(2026, 4, 11, 9, 0, 0));
    const next = open();
    expect(common.dailyInfo[1]!.count).toBe(2);
    expect(stateShown(next, 2)).toBe(0);
  });

  it('counts a friend share only when the share service says it was shared, once per share', () => {
    // Only the share condition is on, which makes row 3 visible.
    vi.spyOn(common, 'getConditionByTag').mockImplementation((tag: string) => tag === 'share');
    let answer: string | null = '分享失败';
    const kinds: string[] = [];
    // The stub reports success with null and failure with a text. It reads answer at the time of
    // the call, so changing the variable changes the next share's result.
    fw.cls.sov = { share: (cb: (e?: string | null) => void, kind: string) => { kinds.push(kind); cb(answer); } } as never;
    const s = open();
    expect(row(s, 3).active).toBe(true);
    // The number in the title is not the row number: row 5 is titled 4.
    expect(text(row(s, 5), 'title')).toBe('4.每日看短片领取钥匙');
    s.onDialyBtn(null, 7);
    game.emit('share1'); // a stray answer after the service said it failed
    expect(common.dailyInfo[2]!.count1).toBe(0);
    expect(stateShown(s, 3)).toBe(0);
    answer = null;
    s.onDialyBtn(null, 7);
    expect(common.dailyInfo[2]!.count1).toBe(1);
    expect(stateShown(s, 3)).toBe(1);
    s.onDialyBtn(null, 8);
    expect(common.keyCount).toBe(2);
    expect(common.dailyInfo[2]!.num1).toBe(1);
    t.advance(2);
    s.onDialyBtn(null, 7);
    game.emit('share1'); // the same share answered twice counts once
    expect(common.dailyInfo[2]!.count1).toBe(1);
    // The button shows claims paid out of the allowed three. The second share is counted but not
    // yet claimed, so it still reads 1.
    expect(text(row(s, 3), 'btn1/num')).toBe('1/3');
    expect(new Set(kinds)).toEqual(new Set(['SGT_TIPS_KEY']));
  });

  it('shows each row\'s own progress on its go button: "0/1" but on the level and invite rows', () => {
    vi.spyOn(common, 'getConditionByTag').mockImplementation((tag: string) => tag === 'share');
    common.dailyInfo[1]!.num1 = 1;
    common.dailyInfo[2]!.num1 = 2;
    common.dailyInfo[3]!.num1 = 1;
    common.dailyInfo[4]!.num1 = 3;
    // Opening reads the stored record, so the progress set above must be saved first.
    common.saveDailyTaskInfo();
    const s = open();
    const shown = [1, 2, 3, 4, 5, 6, 7, 8].map((r) => text(row(s, r), 'btn1/num'));
    // Row 5 holds three claims yet reads 0/1: its button does not show num1, unlike rows 2, 3 and
    // 4, which show 1, 2 and 1.
    expect(shown).toEqual(['0/1', '1/1', '2/3', '1/2', '0/1', '0/1', '0/1', '0/1']);
  });

  it('opens the video row on a watched video and closes it after five', () => {
    let calls = 0;
    // The first video is answered as not watched and all later ones as watched.
    vi.spyOn(common, 'QQPlayLookVideo').mockImplementation((cb?: (ok: number) => void) => { calls++; cb?.(calls === 1 ? 0 : 1); });
    const s = open();
    s.onDialyBtn(null, 13);
    expect(stateShown(s, 5)).toBe(0);
    // Passes the half second in which a further video result would be ignored.
    t.advance(0.6);
    for (let n = 1; n <= 5; n++) {
      s.onDialyBtn(null, 13);
      expect(stateShown(s, 5)).toBe(1);
      s.onDialyBtn(null, 14);
      t.advance(1.5);
      expect(common.dailyInfo[4]!.num1).toBe(n);
      expect(text(row(s, 5), 'btn1/num')).toBe('0/1');
      t.advance(0.6);
    }
    // One failed video and five watched ones make 6 calls; the starting key and five claims make 6
    // keys.
    expect(calls).toBe(6);
    expect(common.keyCount).toBe(6);
    expect(stateShown(s, 5)).toBe(2);
    expect(toastOf(s, () => s.onDialyBtn(null, 15))).toBe('明天再来');
  });

  it('counts one video result per half second: the same video answered again right after its claim opens nothing', () => {
    const answers: ((ok: number) => void)[] = [];
    // Keeps each callback unanswered so the test can choose when, and how often, one video
    // reports.
    vi.spyOn(common, 'QQPlayLookVideo').mockImplementation((cb?: (ok: number) => void) => { if (cb) answers.push(cb); });
    const s = open();
    s.onDialyBtn(null, 13);
    answers[0]!(1);
    s.onDialyBtn(null, 14);
    expect(stateShown(s, 5)).toBe(0);
    t.advance(0.3);
    // Only 0.3 seconds after the first result, so this repeat falls inside the rest and must not
    // reopen the row that was just claimed.
    answers[0]!(1);
    t.advance(0.1);
    expect(stateShown(s, 5)).toBe(0);
    t.advance(2);
    expect(common.keyCount).toBe(2);
    // after the rest the next video counts
    s.onDialyBtn(null, 13);
    answers[1]!(1);
    expect(stateShown(s, 5)).toBe(1);
  });

  it('turns the day at local midnight: daily rows restart, one-off rows stay done', () => {
    setDate(new Date(2026, 0, 31, 23, 59, 0));
    vi.spyOn(common, 'QQPlayLookVideo').mockImplementation((cb?: (ok: number) => void) => cb?.(1));
    const rows = () => common.dailyInfo;
    let s = open();
    s.onDialyBtn(null, 13);
    s.onDialyBtn(null, 14);
    // Set by hand to give one row of each kind: row 6 is a one-off already done, row 4 a daily row
    // waiting to be claimed.
    rows()[5]!.state = 2; rows()[5]!.count = 1;
    rows()[3]!.count1 = 1; rows()[3]!.state = 1;
    common.saveDailyTaskInfo();
    t.advance(2);
    // Reopening on the same date must keep everything; the next opening is just 20 seconds later
    // but on a new date.
    setDate(new Date(2026, 0, 31, 23, 59, 50));
    s = open();
    expect([rows()[4]!.count, rows()[3]!.state]).toEqual([1, 1]);
    setDate(new Date(2026, 1, 1, 0, 0, 10));
    s = open();
    expect([rows()[4]!.count, rows()[4]!.num1, rows()[4]!.state]).toEqual([0, 0, 0]);
    expect([rows()[3]!.count1, rows()[3]!.state]).toEqual([0, 0]);
    expect(rows()[5]!.state).toBe(2);
    expect(stateShown(s, 6)).toBe(2);
  });

  it('adds every claimed key at once but flies one key at a time', () => {
    for (let i = 0; i < 80; i++) common.levelInfo[i] = 2;
    const s = open();
    s.onDialyBtn(null, 5);
    expect(s.isKeyActioning).toBe(true);
    s.addKeyEvent(2);
    // The starting key, one from the claim and two from addKeyEvent, all counted while the first
    // key is still in flight.
    expect(common.keyCount).toBe(4);
    s.onCloseBtn(); // ignored during the flight
    expect(s.node.isValid).toBe(true);
    t.advance(1.5);
    expect(s.isKeyActioning).toBe(false);
    expect(s.keyLabel!.string).toBe('4');
    s.onCloseBtn();
    t.advance(0.1);
    expect(s.node.isValid).toBe(false);
  });
});

describe('promoted games and the saved picture (WeChat)', () => {
  it('open rows 6 to 8 when the game, the program or the picture was had, and pay one key each once', async () => {
    fw.pf = Platform.WECHAT_GAME;
    const opened = vi.spyOn(common, 'toOtherSmallGame').mockImplementation(() => {});
    vi.spyOn(common, 'sendStatistics').mockImplementation(() => {});
    const adsBefore = common.adsList;
    common.adsList = { quelvarondis: { appid: 'wx-game', image: 'g.png', path: '' }, mobrantiche: { appid: 'wx-gift', image: 'p.png', path: '' } };
    const url = common.url as Record<string, string>;
    const base = url.path5;
    url.path5 = 'http://pictures.invalid';
    const host = installWechatHost();
    // Grants the album permission beforehand, so saving the picture is not held up by a permission
    // request.
    host.authSetting['scope.writePhotosAlbum'] = true;
    // The url table and the ads list are shared by all tests, so the finally block restores them
    // even when an expectation fails.
    try {
      const s = open();
      for (const [go, claim, r, app] of [[16, 17, 6, 'wx-game'], [19, 20, 7, 'wx-gift'], [22, 23, 8, null]] as const) {
        expect(stateShown(s, r)).toBe(0);
        // Claiming before the visit must pay nothing: the count is still 1 at row 6, 2 at row 7
        // and 3 at row 8.
        s.onDialyBtn(null, claim);
        t.advance(2);
        expect(common.keyCount).toBe(1 + r - 6);
        s.onDialyBtn(null, go);
        // Lets the promise steps behind the go button finish, such as the picture's download and
        // save on row 8, before the row is checked.
        for (let i = 0; i < 20; i++) await Promise.resolve();
        if (app) expect(opened).toHaveBeenLastCalledWith(app, expect.anything(), '');
        expect(stateShown(s, r)).toBe(1);
        s.onDialyBtn(null, claim);
        t.advance(2);
        s.onDialyBtn(null, claim);
        t.advance(2);
        // Two claim presses add one key: row 6 ends with 2 keys, row 7 with 3 and row 8 with 4.
        expect(common.keyCount).toBe(2 + r - 6);
        expect(stateShown(s, r)).toBe(2);
      }
      expect(host.downloads).toHaveLength(1);
      expect(host.downloads[0]).toMatch(/^http:\/\/pictures\.invalid\/pyv_webview\/vekmo_qiv\/codeShare\/codeShare\d+\.jpg$/);
      expect(host.album).toHaveLength(1);
    } finally {
      uninstallHost('wx');
      url.path5 = base!;
      common.adsList = adsBefore;
    }
  });
});

describe('stored records', () => {
  it.each([
    ['unreadable text', 'garbage', '{not json'],
    ['wrong shapes', '1,2,3', JSON.stringify({ dailyTime: 'x', dailyInfo: [{ id: 5, state: 9, count: -3, num1: 1.5 }] })],
  ])('fall back to their defaults without touching other keys: %s', (_name, signIn, tasks) => {
    localStorage.setItem(DAY_SIGN_IN_KEY, signIn);
    localStorage.setItem(DAILY_TASK_KEY, tasks);
    localStorage.setItem(KEY_COUNT_KEY, '7');
    localStorage.setItem(LEVEL_INFO_KEY, '2,2,1');
    const s = open();
    expect(summary(s)).toBe('已累计签到0天');
    expect(common.keyCount).toBe(7);
    expect(localStorage.getItem(LEVEL_INFO_KEY)).toBe('2,2,1');
    // Row 1 is claimable because the sign-in fell back to no days claimed, which leaves day 1 open
    // today.
    expect(common.dailyInfo.map((r) => r.state)).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
    day(s, 1);
    expect(common.keyCount).toBe(8);
  });

  it('restart only the one task row that cannot be right', () => {
    // A deep copy, so the damage below reaches the screen only through storage.
    const stored = JSON.parse(JSON.stringify(common.dailyInfo));
    stored[1].count = 3; stored[1].targetIndex = 3;
    stored[4].state = 7;
    // Dated now, so the turn of the day cannot be what resets row 5; only its impossible state 7
    // can. Row 2 keeps its count of 3, which shows that the rest of the record was not thrown
    // away.
    localStorage.setItem(DAILY_TASK_KEY, JSON.stringify({ dailyTime: t.clock.now(), dailyInfo: stored }));
    open();
    expect(common.dailyInfo[1]!.count).toBe(3);
    expect([common.dailyInfo[4]!.state, common.dailyInfo[4]!.count]).toEqual([0, 0]);
  });
});

describe('group share query', () => {
  it('encodes the server id and title', () => {
    // Both the id and the title contain query separators. Joined unencoded, the title would add a
    // second share_id, and the id would be cut off at its ampersand.
    const list = groupShares({ list: [{ id: '7&x=1', position: 4, title: '猜猜 我是谁?&share_id=9', image: 'a.png' }] });
    const q = positionShareQuery(shareInfoOf(list, 4)!);
    const p = new URLSearchParams(q);
    expect([p.get('share_position'), p.get('share_id'), p.get('share_title')]).toEqual(['4', '7&x=1', '猜猜 我是谁?&share_id=9']);
    expect(p.getAll('share_id')).toHaveLength(1);
  });
});
