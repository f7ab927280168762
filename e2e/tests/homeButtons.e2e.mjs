// The home's buttons and marks by real touch on a phone: the boosters start and count down, the red
// points of 买屋 and 招贤 show after the first pass that wins a room (position 25) or a student
// (position 13), a mansion figure switched off leaves no shadow and takes no tap, and a finger that went
// down on 买屋 just before a late launch configuration opens the room list.
// Screenshots: homeButtons-boosters, homeButtons-redPoint-p25, homeButtons-redPoint-p13, homeButtons-mansion,
// homeButtons-lateConfig.
import { createHarness } from '../harness.mjs';
import { createTouch } from '../road/touch.mjs';
import { runStep } from '../road/steps.mjs';
import { enterPlay, reachResult, tapNode } from '../road/screens.mjs';
import { PHONE, seededProfile } from '../road/shards.mjs';
import { RETURNING_PLAYER } from '../playPosition.mjs';
import { loadSolutions } from '../solutions/index.mjs';

/**
 * Ends in a slash, so a node path is made by plain joining: HOME + 'menu/roomBtn' gives
 * 'Canvas/compound_start_root/menu/roomBtn'.
 */
const HOME = 'Canvas/compound_start_root/';

/** A fresh phone (touch) with the stored values written before the first load. */
async function phone(h, label, stored, setUp = async () => {}) {
  // A separate context of the same browser has its own storage, so no case sees what another
  // stored. setUp runs before the page exists, which lets a route it adds catch the very first
  // requests.
  const context = await h.page.context().browser().newContext(PHONE);
  await setUp(context);
  await context.addInitScript((items) => {
    // Init scripts run again on every navigation. The mark in sessionStorage lets the seed be
    // written once per tab, so a reload would keep what the game has saved since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, stored);
  const page = await context.newPage();
  const p = createHarness({ page, baseUrl: h.baseUrl, testName: `homeButtons:${label}`, log: h.log });
  const touch = await createTouch(page);
  // Callers run this in a finally block, where a throw would replace the error that ended the
  // case; a context that fails to close is therefore ignored.
  return { p, touch, close: async () => { await touch.detach(); await context.close().catch(() => {}); } };
}

/**
 * Gives null for a node that is missing or inactive, and '' for an active node without a label, so
 * a null result means that nothing is shown.
 */
const labelOf = (p, path) => p.game((q) => {
  const g = window.__game, n = g.find(q);
  return n?.active ? g.component(q, 'Label')?.string ?? '' : null;
}, path);

/** The development platform's video dialog, watched to the end. */
async function watchVideo(p, touch) {
  await p.page.waitForFunction(() => !!window.__game.find('vekmo_qiv_SceneManager/choosePanel')?.active, null, { timeout: 6000 });
  await p.page.waitForTimeout(650); // the fade-in, while the dialog ignores taps
  // A tap may still fall in the fade-in, so it is repeated up to three times, each with 1.5 s for
  // the dialog to close. After a third miss the function returns without an error, and the
  // caller's clock check has to catch it.
  for (let i = 0; i < 3; i++) {
    await tapNode(p, touch, 'vekmo_qiv_SceneManager/choosePanel/content/yesBtn');
    const closed = await p.page.waitForFunction(() => !window.__game.find('vekmo_qiv_SceneManager/choosePanel')?.active, null, { timeout: 1500 })
      .then(() => true, () => false);
    if (closed) return;
  }
}

/** Whether a node pulses: its drawn width over a little more than one pulse. */
async function pulses(p, path) {
  const widths = [];
  // 14 samples 90 ms apart span about 1.3 s. Widths from 100 to 106 give a ratio of 1.06 and count
  // as a pulse; 100 to 104 gives 1.04 and does not.
  for (let i = 0; i < 14; i++) { widths.push((await p.find(path)).w); await p.page.waitForTimeout(90); }
  return Math.max(...widths) / Math.min(...widths) > 1.05;
}

async function boosters(h) {
  const { p, touch, close } = await phone(h, 'boosters', RETURNING_PLAYER);
  try {
    await p.open();
    await p.waitScene('compound_start', 15000);
    await p.page.waitForTimeout(1500);
    for (const b of ['autoCompoundNode', 'speedUpNode']) {
      p.expectEqual(await labelOf(p, HOME + b + '/lbTime'), null, `${b} shows no clock before it starts`);
    }
    // auto-merge: the first start is free
    await tapNode(p, touch, HOME + 'autoCompoundNode');
    await p.page.waitForTimeout(600);
    const autoClock = await labelOf(p, HOME + 'autoCompoundNode/lbTime');
    // Accepts 10:00 or 09:50 to 09:59, which leaves about ten seconds for a slow run between the
    // start and the reading. A missing clock becomes '' and fails.
    p.expect(/^(10:00|09:5\d)$/.test(autoClock ?? ''), `自动 shows its clock: ${autoClock}`);
    // A missing caption node gives undefined rather than false, so this also fails if the path no
    // longer exists.
    p.expectEqual(await p.game((q) => window.__game.find(q)?.active, HOME + 'autoCompoundNode/lbTxt'), false, '自动 caption gives way to the clock');
    p.expect(await pulses(p, HOME + 'autoCompoundNode'), '自动 pulses while it runs');
    // speed-up: its panel, then a watched video
    await tapNode(p, touch, HOME + 'speedUpNode');
    await p.waitNode('compound_speedUpUI', 6000);
    await p.page.waitForTimeout(500);
    // The pattern /^/ matches the empty start of the string, so replace puts HOME in front of the
    // path.
    await tapNode(p, touch, 'compound_speedUpUI/panel/btnVideo'.replace(/^/, HOME));
    await watchVideo(p, touch);
    await p.page.waitForTimeout(800);
    const speedClock = await labelOf(p, HOME + 'speedUpNode/lbTime');
    p.expect(/^(05:00|04:5\d)$/.test(speedClock ?? ''), `加速 shows its clock: ${speedClock}`);
    p.expect(await pulses(p, HOME + 'speedUpNode'), '加速 pulses while it runs');
    p.expect(await p.game((q) => window.__game.find(q)?.active, HOME + 'speedUpNode/goldEffects'), 'gold falls on 加速 while it runs');
    await p.page.waitForTimeout(2200);
    const later = await labelOf(p, HOME + 'autoCompoundNode/lbTime');
    p.expect(later !== autoClock && /^09:\d\d$/.test(later ?? ''), `自动 counts down: ${autoClock} → ${later}`);
    await p.shot('homeButtons-boosters');
    p.expectEqual(p.pageErrors, [], 'no page errors');
  } finally { await close(); }
}

/** First pass of a position, then home from the result screen: the red point on `button` shows. */
async function redPointAfter(h, solutions, position, button) {
  // The position is the place in the play order; the level found there is read from the running
  // game below, and it names both the root node and the solution.
  const { p, touch, close } = await phone(h, `p${position}`, seededProfile(position));
  try {
    await p.open();
    await enterPlay(p, touch);
    await p.waitScene('quillomaret_game', 15000);
    p.expectEqual(await p.game(() => window.__game.common.currentLevel), position, 'position played');
    const level = await p.game(() => window.__game.common.actualLevel);
    const root = `vekmo_qiv_level${level}`;
    await p.waitNode(root, 15000);
    await p.page.waitForTimeout(700);
    // Steps run strictly one after another, since a later step may need the state an earlier one
    // left.
    for (const s of solutions[level]) await runStep(p, touch, root, s);
    await p.page.waitForTimeout(600);
    await reachResult(p, touch);
    await tapNode(p, touch, 'successUI/arrNode/homeBtn'.replace(/^/, 'Canvas/quillomaret_game/'));
    await p.waitScene('compound_start', 15000);
    await p.page.waitForTimeout(1200);
    // Both buttons are looked at, so the comparison with [button] also proves that the other one
    // has no red point.
    const shown = await p.game((q) => ['roomBtn', 'studentBtn'].filter((b) => window.__game.find(`${q}menu/${b}/redPoint`)?.active), HOME);
    p.expectEqual(shown, [button], `red points on the home after passing position ${position}`);
    await p.shot(`homeButtons-redPoint-p${position}`);
    p.expectEqual(p.pageErrors, [], 'no page errors');
  } finally { await close(); }
}

async function mansion(h) {
  // One stored student entry; show 0 is the switched-off state that the figure's flag is checked
  // for later.
  const e = (studentId, lv, show) => ({ studentId, seatId: 0, lv, show });
  const { p, touch, close } = await phone(h, 'mansion', {
    ...RETURNING_PLAYER,
    vekmo_qiv_growthLineRoomGetArr: '[0]',
    vekmo_qiv_growthLineStudentGetArr: JSON.stringify([e(101, 5, 0)]),
  });
  try {
    await p.open();
    await p.waitScene('compound_start', 15000);
    // The late-configuration case shows that the row can stand without mansionBtn at first, so the
    // tap waits until the audit flag is 0.
    await p.page.waitForFunction(() => window.__game.common.isAuditing === 0, null, { timeout: 8000 });
    await p.page.waitForTimeout(800);
    await tapNode(p, touch, HOME + 'menu/mansionBtn');
    await p.waitNode('mansionUINode', 6000);
    await p.page.waitForTimeout(1200);
    const fig = await p.game(() => {
      const g = window.__game, f = g.component('mansionUINode', 'mansionUINode').m_studentShowItemList[101];
      return { flag: f.m_showFlag, drawn: f.node.children.filter((c) => c.active).map((c) => c.name), box: g.box(f.node) };
    });
    p.expectEqual(fig.flag, 0, 'the figure is switched off');
    // Comparing the names of the active children, not their count, makes a failure say which part
    // is still drawn.
    p.expectEqual(fig.drawn, [], 'nothing of a hidden figure is drawn, its shadow included');
    await p.shot('homeButtons-mansion');
    await touch.tap(fig.box);
    // A list that must not open gives nothing to wait for, so a fixed pause gives it time to
    // appear.
    await p.page.waitForTimeout(800);
    const opened = await p.game(() => !!window.__game.find('vekmo_qiv_growthLineStudentList')?.active);
    p.expectEqual(opened, false, 'a tap where the hidden figure stands opens no student list');
    p.expectEqual(p.pageErrors, [], 'no page errors');
  } finally { await close(); }
}

async function lateConfiguration(h) {
  let release;
  // The executor runs at once, so release is set before the route can need it. The handler holds
  // the configuration request until release() is called.
  const answered = new Promise((r) => { release = r; });
  const { p, touch, close } = await phone(h, 'lateConfig', RETURNING_PLAYER, (context) =>
    context.route('**/common/config/info**', async (route) => { await answered; await route.continue(); }));
  try {
    await p.open();
    await p.waitScene('compound_start', 15000);
    await p.page.waitForTimeout(1000);
    const shown = () => p.game((q) => ['taskBtn', 'shopBtn', 'roomBtn', 'studentBtn', 'mansionBtn']
      .filter((b) => window.__game.find(`${q}menu/${b}`)?.active), HOME);
    p.expectEqual(await shown(), ['shopBtn', 'roomBtn', 'studentBtn'], 'the row before the configuration answers');
    const room = await p.find(HOME + 'menu/roomBtn');
    // The finger stays down while the configuration arrives; the returned handle is what touch.end
    // needs to lift the same finger.
    const finger = await touch.start(room);
    await p.page.waitForTimeout(100);
    release();
    // taskBtn was absent from the row before, so its appearance shows that the configuration has
    // taken effect.
    await p.page.waitForFunction((q) => !!window.__game.find(`${q}menu/taskBtn`)?.active, HOME, { timeout: 8000 });
    await p.page.waitForTimeout(200);
    const after = await p.find(HOME + 'menu/roomBtn');
    p.expectNear(after.x, room.x, 1, '买屋 stays where the finger went down');
    await touch.end(finger);
    await p.page.waitForTimeout(900);
    // Both lists are checked, so a touch that went to the neighbouring button shows up by name in
    // the result.
    const lists = await p.game(() => ['vekmo_qiv_growthLineRoomList', 'vekmo_qiv_growthLineStudentList'].filter((n) => window.__game.find(n)?.active));
    p.expectEqual(lists, ['vekmo_qiv_growthLineRoomList'], 'the list the finger chose');
    await p.shot('homeButtons-lateConfig');
    p.expectEqual(p.pageErrors, [], 'no page errors');
  } finally { await close(); }
}

export default async function homeButtons(h) {
  const solutions = await loadSolutions();
  // The cases run one at a time, each on its own phone, so none relies on what an earlier one did.
  await boosters(h);
  await lateConfiguration(h);
  await mansion(h);
  await redPointAfter(h, solutions, 25, 'roomBtn');
  await redPointAfter(h, solutions, 13, 'studentBtn');
}
