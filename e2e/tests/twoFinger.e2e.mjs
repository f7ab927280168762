// Levels that want two or three fingers at once, played on a desktop without touch by mouse and keys
// only: each position's progress is stored as the game stores it, the page loads, the home screen's
// start button leads to the level, and the level is solved through to its result screen. The finger
// hint shows during these levels, not on the home screen or a result screen; screenshots of the hint
// and of pinned marks. On a touch phone the hint stays away and real fingers play as before.
import { createHarness } from '../harness.mjs';
import { fingerSolutions } from '../fingers/solutions.mjs';
import { runFingerStep } from '../fingers/mouseFingers.mjs';
import { reachResult } from '../fingers/toResult.mjs';

const LEVEL_INFO_KEY = 'vekmo_qiv_levelInfo';
const only = process.env.FINGER_POSITIONS?.split(',').map(Number);
const POSITIONS = only ?? Object.keys(fingerSolutions).map(Number);

const hintShown = (h) => h.game(() => {
  const el = document.getElementById('finger-hint');
  return !!el && getComputedStyle(el).display !== 'none';
});

/** Every position before `pos` passed, `pos` open: the stored list the game writes itself. */
function seed(pos) {
  const list = new Array(480).fill(0);
  for (let i = 0; i < pos - 1; i++) list[i] = 2;
  list[pos - 1] = 1;
  return list.join(',');
}

async function startFromHome(h) {
  await h.waitScene('compound_start', 15000);
  // the home screen may open a guide or a panel of its own first: close it and press start again
  for (let i = 0; i < 6; i++) {
    await h.page.waitForTimeout(700);
    const close = await h.game(() => ['btnClose', 'closeBtn'].find((n) => window.__game.find(n)?.active) ?? null);
    if (close) { await h.tapNode(close); continue; }
    if (await h.game(() => !!window.__game.find('eggBtn')?.active)) {
      await h.tapNode('eggBtn');
      await h.tapNode('beginBtn');
    } else {
      await h.tapNode('startBtn');
    }
    try { await h.waitScene('quillomaret_game', 2500); return; } catch { /* something covered the button */ }
  }
  await h.waitScene('quillomaret_game', 1000);
}

/** On a touch phone: no hint, and two real fingers still spread the clouds of position 49. */
async function onTouchPhone(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const h = createHarness({ page, baseUrl, testName: 'twoFinger-touch', log: console.log });
  try {
    await h.open();
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [LEVEL_INFO_KEY, seed(49)]);
    await page.reload({ waitUntil: 'load' });
    await page.waitForFunction(() => !!window.__game && window.__game.frames() > 0);
    await startFromHome(h);
    await h.waitNode('vekmo_qiv_level330', 15000);
    await page.waitForTimeout(900);
    h.expect(!(await hintShown(h)), 'the finger hint shows on a touch screen');
    const c = await h.game(() => window.__game.findIn('vekmo_qiv_level330', 'clouds'));
    const cdp = await context.newCDPSession(page);
    const at = (gap) => [{ x: c.x - gap, y: c.y, id: 0 }, { x: c.x + gap, y: c.y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
    for (let g = 30; g <= 120; g += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(g) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    h.expect(await reachResult(h), 'two real fingers did not solve position 49');
    h.expectEqual(await h.game(() => document.querySelectorAll('.finger-mark').length), 0, 'marks drawn for real fingers');
    h.expectEqual(h.pageErrors, [], 'page errors on the touch phone');
  } catch (e) {
    await h.shot('twoFinger-failure-touch').catch(() => {});
    throw e;
  } finally {
    await context.close();
  }
}

export default async function twoFinger(h0) {
  const browser = h0.page.context().browser();
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, hasTouch: false, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const h = createHarness({ page, baseUrl: h0.baseUrl, testName: 'twoFinger', log: console.log });
  try {
    await h.open();
    h.expect(await h.game(() => navigator.maxTouchPoints === 0), 'the desktop page has touch input');
    let first = true;
    for (const pos of POSITIONS) {
      await page.evaluate(([k, v]) => localStorage.setItem(k, v), [LEVEL_INFO_KEY, seed(pos)]);
      await page.reload({ waitUntil: 'load' });
      await page.waitForFunction(() => !!window.__game && window.__game.frames() > 0);
      await h.waitScene('compound_start', 15000);
      h.expect(!(await hintShown(h)), 'the finger hint shows on the home screen');
      await startFromHome(h);
      h.expectEqual(await h.game(() => window.__game.common.currentLevel), pos, 'position played');
      const level = await h.game(() => window.__game.common.actualLevel);
      const root = `vekmo_qiv_level${level}`;
      await h.waitNode(root, 15000);
      await page.waitForTimeout(900);
      h.expect(await hintShown(h), `no finger hint at position ${pos} (level ${level})`);
      if (first) { await h.shot('twoFinger-hint'); first = false; }

      const held = { shift: false };
      for (const s of fingerSolutions[pos]) {
        await runFingerStep(h, root, s, held);
        if (pos === 127 && 'shift' in s && s.shift === 'candle2') await h.shot('twoFinger-marks');
      }
      if (held.shift) await page.keyboard.up('Shift');
      h.expectEqual(await h.game(() => document.querySelectorAll('.finger-mark').length), 0, `finger marks left at position ${pos}`);
      const done = await reachResult(h);
      if (!done) await h.shot(`twoFinger-${pos}-stuck`);
      h.expect(done, `position ${pos} (level ${level}) did not reach its result screen`);
      await page.waitForTimeout(300);
      h.expect(!(await hintShown(h)), `the finger hint stays over the result screen of position ${pos}`);
      await h.shot(`twoFinger-${pos}-level${level}-result`);
      h.log(`position ${pos} (level ${level}) solved`);
    }
    h.expectEqual(h.pageErrors, [], 'page errors');
  } catch (e) {
    await h.shot('twoFinger-failure-desktop').catch(() => {});
    throw e;
  } finally {
    await context.close();
  }
  await onTouchPhone(browser, h0.baseUrl);
}
