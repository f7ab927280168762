// The merge board under real pointer input: two grade-1 roles on the board (the one a new board holds and
// one more, as bought), one dragged onto the other makes a grade-2 role. Then every grade's figure is put
// on the board, twelve at a time, and photographed with the income numbers showing.
import path from 'node:path';
import { ARTIFACTS } from '../harness.mjs';

const cell = (roleLv) => ({ unlock: 1, lv: 0, roleLv, boxLv: 0, boxKind: 0 });

let seeds = 0;
// Seeds storage at the start of the next page load, before the game runs (the page being left stores its
// own state as it goes); each seed acts once.
async function seed(h, grades, extra = {}) {
  const id = `board-seed-${++seeds}`;
  await h.page.addInitScript(([key, g, x]) => {
    if (sessionStorage.getItem(key)) return;
    sessionStorage.setItem(key, '1');
    localStorage.clear();
    localStorage.setItem('vekmo_qiv_showSmashEggedNode', 'true');
    localStorage.setItem('vekmo_qiv_showGuide', 'true');
    localStorage.setItem('compound_gridData', JSON.stringify(g));
    for (const [k, v] of Object.entries(x)) localStorage.setItem(k, v);
  }, [id, grades, extra]);
}

async function boardShot(h, name) {
  const first = await h.find('Canvas/compound_start_root/gridPosNode/node1');
  const last = await h.find('Canvas/compound_start_root/gridPosNode/node12');
  const pad = 14;
  const x = Math.max(0, first.x - first.w / 2 - pad), y = Math.max(0, first.y - first.h / 2 - pad);
  await h.page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), clip: { x, y, width: last.x + last.w / 2 + pad - x, height: last.y + last.h / 2 + pad - y } });
}

const roleCount = (h) => h.game(() => window.__game.names().filter((n) => n === 'compound_gridRole').length);

export default async function board(h) {
  const { page } = h;
  // a board as after one purchase: grade 1 in the first two cells, the rest empty
  await seed(h, [cell(1), cell(1), ...Array.from({ length: 10 }, () => cell(0))], { compound_curMergeMaxLevel: '1' });
  await h.open();
  await h.waitScene('compound_start', 15000);
  await page.waitForFunction(() => window.__game.names().filter((n) => n === 'compound_gridRole').length === 2, null, { timeout: 5000 });
  await page.waitForTimeout(700);
  await h.shot('board-before-merge');

  const a = await h.find('Canvas/compound_start_root/gridPosNode/node1');
  const b = await h.find('Canvas/compound_start_root/gridPosNode/node2');
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  const steps = 14;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await h.shot('board-dragging');
  await page.mouse.up();
  await page.waitForTimeout(900);
  h.expectEqual(await roleCount(h), 1, 'two grade-1 roles merged into one');
  h.expectEqual(await h.game(() => localStorage.getItem('compound_curMergeMaxLevel')), '2', 'top grade raised to 2');
  await h.shot('board-after-merge');
  // the first grade-2 role brings its reward panel: take the plain reward
  await h.waitNode('btnOk', 5000);
  await h.shot('board-new-grade');
  await page.waitForTimeout(400);
  await h.tapNode('btnOk');
  await page.waitForTimeout(600);
  await boardShot(h, 'board-merged');
  // the stored board has the grade-2 role once the scene is left
  await h.tapNode('levelBtn');
  await h.waitScene('quillomaret_level', 10000);
  const stored = await h.game(() => JSON.parse(localStorage.getItem('compound_gridData')).map((c) => c.roleLv));
  h.expectEqual(stored.filter((g) => g !== 0), [2], 'stored board holds one grade-2 role');

  // every grade's figure, twelve per board
  for (let from = 1; from <= 33; from += 12) {
    const grades = Array.from({ length: 12 }, (_, i) => cell(from + i <= 33 ? from + i : 0));
    const last = from + 12 > 33;
    // a large balance on the last board, to show the gold label's units
    await seed(h, grades, { compound_curMergeMaxLevel: '33', ...(last ? { compound_goldStr: '987654321098765' } : {}) });
    await h.open();
    await h.waitScene('compound_start', 15000);
    const want = Math.min(12, 34 - from);
    await page.waitForFunction((n) => window.__game.names().filter((x) => x === 'compound_gridRole').length === n, want, { timeout: 5000 });
    await page.waitForTimeout(1600);
    await boardShot(h, `board-grades-${from}-${Math.min(33, from + 11)}`);
    if (last) {
      // every figure floats its income each 5 s; catch the numbers while they show
      await page.waitForTimeout(4000);
      await h.shot('board-income');
      await boardShot(h, 'board-income-close');
    }
  }
  if (h.pageErrors.length) h.expectEqual(h.pageErrors, [], 'no page errors');
}
