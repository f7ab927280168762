// The screens around a level on the road, by touch: the home scene's way into play, the growth
// popups and the chest panel after a level, the development platform's video dialog.
import { TestFailure } from '../harness.mjs';

export async function tapNode(h, touch, name, timeout = 10000) {
  const b = await h.waitNode(name, timeout);
  await touch.tap(b);
  await h.page.waitForTimeout(80);
  return b;
}

const active = (h, name) => h.game((n) => !!window.__game.find(n)?.active, name);

/** Home → (egg panel on the very first visit) → play. */
export async function enterPlay(h, touch) {
  await h.waitScene('compound_start', 15000);
  await h.page.waitForTimeout(800);
  if (await active(h, 'eggBtn')) {
    await tapNode(h, touch, 'eggBtn');
    await tapNode(h, touch, 'beginBtn');
  } else {
    await tapNode(h, touch, 'startBtn');
  }
}

// Declines the development platform's video dialog (and its "watch to the end" retry offer).
async function declineVideos(h, touch) {
  for (let i = 0; i < 4; i++) {
    await h.page.waitForTimeout(300);
    if (!(await active(h, 'noBtn'))) return;
    await h.page.waitForTimeout(500); // the dialog ignores taps while it fades in
    await tapNode(h, touch, 'noBtn');
  }
}

// The chest panel after some levels: open the free chests (not the video ones), then leave it.
async function openChests(h, touch) {
  const left = () => h.game(() => window.__game.component('lbLeftOpen', 'Label')?.string ?? '');
  for (let i = 0; i < 9 && !/[：:]\s*0$/.test(await left()); i++) {
    const box = await h.game((k) => window.__game.findIn('gameTreasureBoxNode', `panel/boxList/#${k}`), i);
    if (!box || !box.active) continue;
    await touch.tap(box);
    await h.page.waitForTimeout(700);
    await declineVideos(h, touch);
  }
  await h.page.waitForTimeout(1500);
  // leave without the video: the close button, or untick "watch a video for more" and take what was won
  if (await active(h, 'btnClose')) {
    await tapNode(h, touch, 'btnClose');
  } else {
    if (await h.game(() => window.__game.component('toggle', 'Toggle')?.isChecked)) await tapNode(h, touch, 'toggle');
    await tapNode(h, touch, 'btnUse');
  }
  await declineVideos(h, touch);
  await h.page.waitForTimeout(600);
}

/** The result screen's way on: "下一关", or "返 回" after the very last position. */
const resultButton = (h) => h.game(() => ['btns/nextBtn', 'btns/backBtn'].find((p) => window.__game.findIn('successUI', p)?.active) ?? null);

/** After a solved level: closes what comes before the result screen, and waits for its way on. */
export async function reachResult(h, touch) {
  for (let i = 0; i < 20; i++) {
    if (await resultButton(h)) break;
    if (await active(h, 'gameTreasureBoxNode')) await openChests(h, touch);
    const close = await h.game(() => ['btnClose', 'closeBtn', 'btnOk'].find((n) => window.__game.find(n)?.active) ?? null);
    if (close) await tapNode(h, touch, close);
    await h.page.waitForTimeout(500);
  }
  try {
    await h.page.waitForFunction(() => ['btns/nextBtn', 'btns/backBtn'].some((p) => window.__game.findIn('successUI', p)?.active), null, { timeout: 15000 });
  } catch { throw new TestFailure('the result screen did not show'); }
  return resultButton(h);
}
