// A new player's road: from a fresh profile through play positions 1 to 20 by real pointer input,
// each level solved, its result screen shown, "下一关" leading on; then a reload keeps the progress.
import { solutions } from '../levelSolutions.mjs';

const POSITIONS = Number(process.env.ROAD_POSITIONS ?? 20);

async function levelBox(h, root, path) {
  return h.game(([r, p]) => window.__game.findIn(r, p), [root, path ?? '']);
}

async function pointAt(h, root, target) {
  if (typeof target === 'string') {
    const b = await levelBox(h, root, target);
    h.expect(b, `no node ${target} in ${root}`);
    return { x: b.x, y: b.y };
  }
  // a design point relative to the centre of a node of the level (`of`), or of the level root
  const r = await levelBox(h, root, target.of ?? '');
  const s = await h.game(() => window.__game.pageScale());
  return { x: r.x + target.x * s, y: r.y - target.y * s };
}

async function dragPage(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

// Level 413: hold the bun and keep it under each falling layer until the burger is built.
async function stackCatch(h, root, s) {
  const { page } = h;
  const bun = await pointAt(h, root, s.stackCatch);
  await page.mouse.move(bun.x, bun.y);
  await page.mouse.down();
  let x = bun.x;
  const until = Date.now() + (s.seconds ?? 60) * 1000;
  while (Date.now() < until) {
    const st = await h.game(([r, cls]) => {
      const l = window.__game.component(r, cls);
      if (!l) return null;
      const falling = l.bagArray.find((n) => n.getComponent(`${cls}Piece`)?.isStart);
      return { end: l.isEnd, x: falling ? window.__game.box(falling).x : null };
    }, [root, root]);
    if (!st || st.end) break;
    if (st.x != null) {
      const step = Math.max(-25, Math.min(25, st.x - x));
      x += step;
      await page.mouse.move(x, bun.y);
    }
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function runStep(h, root, s) {
  const { page } = h;
  if ('stackCatch' in s) {
    await stackCatch(h, root, s);
  } else if ('tap' in s) {
    const p = await pointAt(h, root, s.tap);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout((s.pause ?? 0.12) * 1000);
  } else if ('wait' in s) {
    await page.waitForTimeout(s.wait * 1000);
  } else if ('drag' in s) {
    await dragPage(page, await pointAt(h, root, s.drag), await pointAt(h, root, s.to), s.steps);
    await page.waitForTimeout(150);
  } else if ('dragBy' in s) {
    const from = await pointAt(h, root, s.dragBy);
    const sc = await h.game(() => window.__game.pageScale());
    await dragPage(page, from, { x: from.x + s.by.x * sc, y: from.y - s.by.y * sc }, s.steps);
    await page.waitForTimeout(150);
  } else if ('posture' in s) {
    await page.waitForSelector(`[data-posture="${s.posture}"]`, { state: 'visible', timeout: 5000 });
    await page.click(`[data-posture="${s.posture}"]`);
    await page.waitForTimeout(s.hold ?? 400);
  } else if ('text' in s) {
    const p = await pointAt(h, root, s.box ?? '');
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(150);
    await page.keyboard.type(s.text);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(150);
  }
}

// Declines the development platform's video dialog (and its "watch to the end" retry offer).
async function declineVideos(h) {
  for (let i = 0; i < 4; i++) {
    await h.page.waitForTimeout(300);
    if (!(await h.game(() => !!window.__game.find('noBtn')?.active))) return;
    await h.page.waitForTimeout(500); // the dialog ignores taps while it fades in
    await h.tapNode('noBtn');
  }
}

// The chest panel after some levels: open the free chests (not the video ones), then leave it.
async function openChests(h) {
  const left = () => h.game(() => window.__game.component('lbLeftOpen', 'Label')?.string ?? '');
  for (let i = 0; i < 9 && !/[：:]\s*0$/.test(await left()); i++) {
    const box = await h.game((k) => window.__game.findIn('gameTreasureBoxNode', `panel/boxList/#${k}`), i);
    if (!box || !box.active) continue;
    await h.page.mouse.click(box.x, box.y);
    await h.page.waitForTimeout(700);
    await declineVideos(h);
  }
  await h.page.waitForTimeout(1500);
  await h.shot('road-chest');
  // leave without the video: the close button, or untick "watch a video for more" and take what was won
  if (await h.game(() => !!window.__game.find('btnClose')?.active)) {
    await h.tapNode('btnClose');
  } else {
    if (await h.game(() => window.__game.component('toggle', 'Toggle')?.isChecked)) await h.tapNode('toggle');
    await h.tapNode('btnUse');
  }
  await declineVideos(h);
  await h.page.waitForTimeout(600);
}

const currentPosition = (h) => h.game(() => window.__game.common.getCurrentLv());

export default async function road(h) {
  const { page } = h;
  await h.open();
  await h.waitScene('compound_start', 15000);
  await page.waitForTimeout(800);
  await h.shot('road-00-home');
  // the first visit opens the egg panel; the start button leads into play
  if (await h.game(() => !!window.__game.find('eggBtn')?.active)) {
    await h.tapNode('eggBtn');
    await h.shot('road-00-egg');
    await h.tapNode('beginBtn');
  } else {
    await h.tapNode('startBtn');
  }

  for (let pos = 1; pos <= POSITIONS; pos++) {
    await h.waitScene('quillomaret_game', 15000);
    const level = await h.game(() => window.__game.common.actualLevel);
    h.expectEqual(await h.game(() => window.__game.common.currentLevel), pos, 'position played');
    const root = `vekmo_qiv_level${level}`;
    await h.waitNode(root, 15000);
    await page.waitForTimeout(700);
    await h.shot(`road-${String(pos).padStart(2, '0')}-level${level}-before`);
    const steps = solutions[level];
    h.expect(steps, `no solution written for level ${level} at position ${pos}`);
    for (const s of steps) await runStep(h, root, s);
    await page.waitForTimeout(600);
    await h.shot(`road-${String(pos).padStart(2, '0')}-level${level}-after`);
    // popups of the growth line come before the result screen; close each
    for (let i = 0; i < 20; i++) {
      if (await h.game(() => !!window.__game.find('nextBtn')?.active)) break;
      if (await h.game(() => !!window.__game.find('gameTreasureBoxNode')?.active)) await openChests(h);
      const close = await h.game(() => ['btnClose', 'closeBtn', 'btnOk'].find((n) => window.__game.find(n)?.active) ?? null);
      if (close) await h.tapNode(close);
      await page.waitForTimeout(500);
    }
    await h.waitNode('nextBtn', 15000);
    await h.shot(`road-${String(pos).padStart(2, '0')}-result`);
    await h.tapNode('nextBtn');
    await page.waitForTimeout(500);
  }

  const reached = await currentPosition(h);
  await page.reload({ waitUntil: 'load' });
  await page.waitForFunction(() => !!window.__game && window.__game.frames() > 0);
  await h.waitScene('compound_start', 15000);
  h.expectEqual(await currentPosition(h), reached, 'position kept over a reload');
}
