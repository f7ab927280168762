// A panel covers the whole screen of a tall phone, by real touch at 390×844: a finger in the strip below
// the design height (750×1334 shows as y ≈ 75–769 of 844 here) reaches nothing under the offline income
// panel, the speed-up panel or the new player's egg panel (关 卡 选 择 and 开始游戏 stay shut), and 提 示
// and 返 回 do nothing under the post-level chest. A video asked for at home just before 关 卡 选 择 brings
// no dialog over level select.
// Screenshots: panelCover-offline, panelCover-speedUp, panelCover-egg, panelCover-levelSelect, panelCover-chest.
import { createHarness } from '../harness.mjs';
import { createTouch } from '../road/touch.mjs';
import { runStep } from '../road/steps.mjs';
import { tapNode } from '../road/screens.mjs';
import { seededProfile } from '../road/shards.mjs';
import { RETURNING_PLAYER } from '../playPosition.mjs';
import { loadSolutions } from '../solutions/index.mjs';

const TALL_PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const HOME = 'Canvas/compound_start_root/';
const PLAY = 'Canvas/quillomaret_game/';

async function phone(h, label, stored) {
  const context = await h.page.context().browser().newContext(TALL_PHONE);
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v === '$away' ? String(Math.round(Date.now() / 1000) - 1000) : v);
  }, stored);
  const page = await context.newPage();
  const p = createHarness({ page, baseUrl: h.baseUrl, testName: `panelCover:${label}`, log: h.log });
  const touch = await createTouch(page);
  return { p, touch, close: async () => { await touch.detach(); await context.close().catch(() => {}); } };
}

const active = (p, name) => p.game((n) => !!window.__game.find(n)?.active, name);

/** The page rows the design height fills at this shape: what a 750×1334 blocker would cover. */
async function designBand(p) {
  return p.game(() => {
    const s = window.__game.pageScale(), h = window.innerHeight;
    return { top: h / 2 - (1334 / 2) * s, bottom: h / 2 + (1334 / 2) * s, visible: h / s };
  });
}

/** Taps a button that lies beneath the panel, at its centre, and checks the tap falls in a strip. */
async function tapBeneath(p, touch, path, band) {
  const b = await p.find(path);
  p.expect(b && b.w > 0, `${path} is on the screen`);
  p.expect(b.y < band.top || b.y > band.bottom, `${path} at y ${b.y.toFixed(0)} lies outside the design band ${band.top.toFixed(0)}–${band.bottom.toFixed(0)}`);
  await touch.tap(b);
  await p.page.waitForTimeout(1200);
}

async function homePanels(h) {
  const { p, touch, close } = await phone(h, 'home', { ...RETURNING_PLAYER, compound_offLineLastTime: '$away' });
  try {
    await p.open();
    await p.waitScene('compound_start', 15000);
    const band = await designBand(p);
    p.expect(band.visible > 1600, `a tall phone shows more than the design height: ${band.visible}`);
    // the offline income comes up over the home; 关 卡 选 择 lies in the strip under it
    await p.waitNode('PersistRootTimeNode/compound_videoGet/panel/btnOk', 8000);
    await p.page.waitForTimeout(800);
    await p.shot('panelCover-offline');
    await tapBeneath(p, touch, HOME + 'levelBtn', band);
    p.expectEqual(await p.sceneName(), 'compound_start', 'a tap under the offline panel opens no level select');
    p.expect(await active(p, 'PersistRootTimeNode/compound_videoGet'), 'the offline panel stays up');
    await tapNode(p, touch, 'PersistRootTimeNode/compound_videoGet/panel/btnOk');
    await p.page.waitForFunction(() => !window.__game.find('PersistRootTimeNode/compound_videoGet')?.active, null, { timeout: 4000 });
    await p.page.waitForTimeout(600);

    // the speed-up panel; 开始游戏 lies in the strip under it
    await tapNode(p, touch, HOME + 'speedUpNode');
    await p.waitNode(HOME + 'compound_speedUpUI/panel', 6000);
    await p.page.waitForTimeout(800);
    await p.shot('panelCover-speedUp');
    await tapBeneath(p, touch, HOME + 'startBtn', band);
    p.expectEqual(await p.sceneName(), 'compound_start', 'a tap under the speed-up panel starts no level');
    p.expect(await active(p, HOME + 'compound_speedUpUI'), 'the speed-up panel stays up');
    p.expectEqual(p.pageErrors, [], 'no page errors');
  } finally { await close(); }
}

async function eggPanel(h) {
  const { p, touch, close } = await phone(h, 'egg', {});
  try {
    await p.open();
    await p.waitScene('compound_start', 15000);
    const band = await designBand(p);
    await p.waitNode('eggBtn', 8000);
    await p.page.waitForTimeout(800);
    await p.shot('panelCover-egg');
    await tapBeneath(p, touch, HOME + 'levelBtn', band);
    p.expectEqual(await p.sceneName(), 'compound_start', 'a tap under the egg panel opens no level select');
    p.expect(await active(p, 'compound_smashEggedNode'), 'the egg panel stays up');
    p.expectEqual(p.pageErrors, [], 'no page errors');
  } finally { await close(); }
}

async function dialogLeftBehind(h) {
  // 自动's free first start was used on an earlier visit: a press now asks for a video
  const { p, touch, close } = await phone(h, 'dialog', { ...RETURNING_PLAYER, compound_firstAutoCompound: 'true' });
  try {
    await p.open();
    await p.waitScene('compound_start', 15000);
    await p.page.waitForTimeout(1500);
    // the video's dialog comes a moment after the press; the player goes to level select meanwhile
    await tapNode(p, touch, HOME + 'autoCompoundNode');
    await p.page.waitForTimeout(300);
    await tapNode(p, touch, HOME + 'levelBtn');
    await p.waitScene('quillomaret_level', 8000);
    const seen = [];
    for (let i = 0; i < 16; i++) {
      if (await active(p, 'vekmo_qiv_SceneManager/choosePanel')) seen.push(i);
      await p.page.waitForTimeout(250);
    }
    await p.shot('panelCover-levelSelect');
    p.expectEqual(seen, [], 'the video dialog asked for at home never comes up over level select');
    p.expectEqual(p.pageErrors, [], 'no page errors');
  } finally { await close(); }
}

async function chest(h, solutions) {
  // position 4 holds a key chest: its first pass brings the chest panel up over the play scene
  const { p, touch, close } = await phone(h, 'chest', seededProfile(4));
  try {
    await p.open();
    await p.waitScene('compound_start', 15000);
    await p.page.waitForFunction(() => window.__game.common.isAuditing === 0, null, { timeout: 8000 });
    await p.page.waitForTimeout(800);
    await tapNode(p, touch, HOME + 'startBtn');
    await p.waitScene('quillomaret_game', 15000);
    p.expectEqual(await p.game(() => window.__game.common.currentLevel), 4, 'position played');
    const level = await p.game(() => window.__game.common.actualLevel);
    const root = `vekmo_qiv_level${level}`;
    await p.waitNode(root, 15000);
    await p.page.waitForTimeout(700);
    for (const s of solutions[level]) await runStep(p, touch, root, s);
    await p.waitNode('gameTreasureBoxNode', 10000);
    await p.page.waitForTimeout(1000);
    await p.shot('panelCover-chest');
    const band = await designBand(p);
    const keys = await p.game(() => window.__game.common.keyCount);
    await tapBeneath(p, touch, PLAY + 'bottom/tipBtn', band);
    p.expectEqual(await active(p, PLAY + 'tipUI'), false, '提 示 under the chest opens no hint');
    p.expectEqual(await p.game(() => window.__game.common.keyCount), keys, '提 示 under the chest takes no key');
    await tapBeneath(p, touch, PLAY + 'backBtn', band);
    p.expectEqual(await p.sceneName(), 'quillomaret_game', '返 回 under the chest does not leave the play scene');
    p.expect(await active(p, 'gameTreasureBoxNode'), 'the chest stays up');
    p.expectEqual(p.pageErrors, [], 'no page errors');
  } finally { await close(); }
}

export default async function panelCover(h) {
  await homePanels(h);
  await eggPanel(h);
  await dialogLeftBehind(h);
  await chest(h, await loadSolutions());
}
