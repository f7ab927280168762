// What stands over a button, by real pointer input on the built game: the student card at position 5
// (student not owned) leaves "返 回" to the player, and after 1,000 s away the offline panel's 双倍领取
// opens the development platform's video dialog on top, once, and pays the double once.
import { enterPosition, RETURNING_PLAYER } from '../playPosition.mjs';

const cell = (roleLv) => ({ unlock: 1, lv: 0, roleLv, boxLv: 0, boxKind: 0 });
const PANEL = 'PersistRootTimeNode/compound_videoGet';
const DIALOG = 'vekmo_qiv_SceneManager/choosePanel';

export default async function playPanels(h) {
  const { page } = h;
  await page.addInitScript(([seed, grid]) => {
    if (sessionStorage.getItem('playPanels-seed')) return;
    sessionStorage.setItem('playPanels-seed', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    localStorage.setItem('compound_gridData', JSON.stringify(grid));
    localStorage.setItem('compound_curMergeMaxLevel', '6');
    // the last visit ended 1,000 s ago: the home shows the offline income
    localStorage.setItem('compound_offLineLastTime', String(Math.round(Date.now() / 1000) - 1000));
  }, [RETURNING_PLAYER, [cell(6), cell(5), cell(4), ...Array.from({ length: 9 }, () => cell(0))]]);

  await h.open();
  await h.waitScene('compound_start', 15000);
  const dialogs = () => h.game(() => window.__game.names().filter((n) => n === 'choosePanel').length);
  const ticker = () => h.game(() => {
    const cc = window.__game.component('PersistRootTimeNode', 'PersistRootTimeNode').m_compoundCommon;
    return { gold: cc.m_gold, output: cc.getCurOutput() };
  });

  // ---- offline income: 双倍领取 shows the dialog over the panel, and the dialog pays once ----
  const video = await h.waitNode(`${PANEL}/panel/btnVideo`, 8000);
  await page.waitForTimeout(800);
  const shown = await h.game(() => window.__game.component('compound_videoGet', 'compound_videoGet').m_gold);
  h.expect(shown > 0, `offline panel shows gold: ${shown}`);
  await h.shot('play-panels-offline');
  const before = await ticker();
  await page.mouse.click(video.x, video.y);
  await page.waitForFunction((d) => !!window.__game.find(d)?.active, DIALOG, { timeout: 6000 })
    .catch(() => { throw new Error('no video dialog after 双倍领取'); });
  await page.waitForTimeout(700); // the fade-in, and the moment its buttons ignore taps
  await h.shot('play-panels-offline-dialog');
  // where 双倍领取 was, the dialog's dim takes the tap now; past the SDK manager's rest a press still opens none
  await page.mouse.click(video.x, video.y);
  await page.waitForTimeout(2700);
  await page.mouse.click(video.x, video.y);
  await page.waitForTimeout(1300);
  h.expectEqual(await dialogs(), 1, 'one video dialog however often 双倍领取 is pressed');
  for (let i = 0; i < 3 && (await dialogs()) > 0; i++) {
    const yes = await h.find(`${DIALOG}/content/yesBtn`);
    await page.mouse.click(yes.x, yes.y);
    await page.waitForTimeout(900);
  }
  h.expectEqual(await dialogs(), 0, 'the dialog closes when the video is watched');
  await page.waitForFunction((p) => !window.__game.find(p)?.active, PANEL, { timeout: 6000 })
    .catch(() => { throw new Error('the offline panel stayed after the double was paid'); });
  await page.waitForTimeout(3000);
  h.expectEqual(await dialogs(), 0, 'no stale dialog comes up after the panel closes');
  const after = await ticker();
  const extra = after.gold - before.gold;
  // the double is paid once; the board's own ticks add a little meanwhile
  h.expect(extra >= shown && extra < shown + 20 * Math.max(1, before.output) * 2, `paid once: ${extra} more gold for ${shown} shown`);
  await h.shot('play-panels-offline-paid');

  // ---- the student card at position 5 leaves 返 回 to the player ----
  await page.waitForFunction(() => window.__game.common.isAuditing === 0, null, { timeout: 6000 }).catch(() => {});
  await h.game(() => new Promise((done) => window.__game.engine.resources.loadBundle('level', () => done(null))));
  await enterPosition(page, { position: 5, auditing: 0 });
  await h.waitNode('Canvas/quillomaret_game/actionNode/cardNode', 6000);
  // past a full pulse: the card at its largest, half a second in
  await page.waitForTimeout(1500);
  await h.shot('play-panels-card');
  const back = await h.find('Canvas/quillomaret_game/backBtn');
  await page.mouse.click(back.x, back.y);
  await h.waitScene('compound_start', 10000);
  h.expectEqual(await dialogs(), 0, '返 回 opened no video dialog');
  await page.waitForTimeout(500);
  await h.shot('play-panels-back-home');
  h.expectEqual(h.pageErrors, [], 'no page errors');
}
