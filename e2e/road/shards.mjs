// The road in shards side by side: each shard is a fresh browser context on a 16:9 phone (375×667,
// touch) that plays its run of positions by touch, each to its result screen and on through "下一关".
// The first shard starts as a new player does; a later one seeds the stored progress of a player who
// has passed every position before its first, in the game's own format, before the page loads.
import path from 'node:path';
import { createHarness, TestFailure, ARTIFACTS } from '../harness.mjs';
import { createTouch } from './touch.mjs';
import { runStep } from './steps.mjs';
import { enterPlay, reachResult, tapNode } from './screens.mjs';

export const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const LEVEL_STATES = 480; // stored entries, past the last position

/** Splits positions from..to into `count` runs of nearly equal length. */
export function planShards(from, to, count) {
  const n = to - from + 1;
  const k = Math.max(1, Math.min(count, n));
  return Array.from({ length: k }, (_, i) => ({
    from: from + Math.floor((n * i) / k),
    to: from + Math.floor((n * (i + 1)) / k) - 1,
  }));
}

/**
 * Stored progress of a player about to play `position`: every earlier one passed (2), this one open (1),
 * the egg panel and the home guide already seen. Written only into an empty profile, so a reload keeps
 * what the road itself stored.
 */
export function seededProfile(position) {
  const states = Array.from({ length: LEVEL_STATES }, (_, i) => (i < position - 1 ? 2 : i === position - 1 ? 1 : 0));
  return {
    vekmo_qiv_levelInfo: states.join(','),
    vekmo_qiv_showSmashEggedNode: 'true',
    vekmo_qiv_showGuide: 'true',
  };
}

async function openContext(browser, baseUrl, position, log) {
  const context = await browser.newContext(PHONE);
  if (position > 1) {
    await context.addInitScript((items) => {
      if (localStorage.getItem('vekmo_qiv_levelInfo') != null) return;
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, seededProfile(position));
  }
  const page = await context.newPage();
  const h = createHarness({ page, baseUrl, testName: `road@${position}`, log });
  const touch = await createTouch(page);
  await h.open();
  await enterPlay(h, touch);
  return { context, h, touch };
}

const pad = (n) => String(n).padStart(3, '0');

/** Plays one position from the play scene to its result screen; returns the level played. */
async function playPosition(h, touch, pos, solutions) {
  const { page } = h;
  await h.waitScene('quillomaret_game', 15000);
  h.expectEqual(await h.game(() => window.__game.common.currentLevel), pos, 'position played');
  const level = await h.game(() => window.__game.common.actualLevel);
  const root = `vekmo_qiv_level${level}`;
  const steps = solutions[level];
  if (!steps) throw new TestFailure(`level ${level}: no solution written`);
  await h.waitNode(root, 15000);
  await page.waitForTimeout(700);
  for (const s of steps) await runStep(h, touch, root, s);
  await page.waitForTimeout(600);
  await reachResult(h, touch);
  h.expectEqual(await h.game((p) => window.__game.common.getLevelState(p), pos), 2, `level ${level} passed`);
  await page.screenshot({ path: path.join(ARTIFACTS, `road-p${pad(pos)}-level${level}.jpg`), type: 'jpeg', quality: 55, scale: 'css' });
  return level;
}

/**
 * Plays positions shard.from..shard.to. A failed position is tried once more in a freshly seeded
 * profile; failing again, it is recorded with its screenshot and the shard goes on from the next one,
 * so one run shows every failure.
 */
export async function playShard(browser, baseUrl, shard, solutions, log) {
  const played = [];
  const failed = [];
  const retried = [];
  let pos = shard.from;
  while (pos <= shard.to) {
    let s;
    try {
      s = await openContext(browser, baseUrl, pos, log);
    } catch (e) {
      failed.push({ pos, level: null, message: `could not start: ${e?.message ?? e}` });
      pos++;
      continue;
    }
    const { context, h, touch } = s;
    try {
      for (; pos <= shard.to; pos++) {
        let level = null;
        try {
          level = await playPosition(h, touch, pos, solutions);
          played.push({ pos, level });
        } catch (e) {
          level ??= await h.game(() => window.__game.common.actualLevel).catch(() => null);
          const message = e instanceof TestFailure ? e.message : String(e?.message ?? e).split('\n')[0];
          const again = !retried.some((r) => r.pos === pos);
          await h.page.screenshot({ path: path.join(ARTIFACTS, `road-p${pad(pos)}-failure${again ? '-1' : ''}.png`) }).catch(() => {});
          await touch.liftAll().catch(() => {});
          // a timed level may miss its moment on a busy machine: it gets one more try from a fresh
          // profile, and the first failure is still reported
          if (again) retried.push({ pos, level, message });
          else { failed.push({ pos, level, message }); pos++; }
          break;
        }
        if (h.pageErrors.length) {
          failed.push({ pos, level, message: `page errors: ${h.pageErrors.splice(0).join(' | ')}` });
        }
        if (pos < shard.to) {
          await tapNode(h, touch, 'nextBtn');
          await h.page.waitForTimeout(400);
        }
      }
      if (pos > shard.to && played.at(-1)?.pos === shard.to) {
        // the progress is stored: a reload comes back to the position after the shard
        const last = await h.game(() => window.__game.common.maxLevel);
        const want = Math.min(shard.to + 1, last);
        await h.page.reload({ waitUntil: 'load' });
        await h.page.waitForFunction(() => !!window.__game && window.__game.frames() > 0);
        await h.waitScene('compound_start', 15000);
        const got = await h.game(() => window.__game.common.getCurrentLv());
        if (got !== want) {
          failed.push({ pos: shard.to, level: null, message: `after a reload the road is at position ${got}, expected ${want}` });
        }
      }
    } finally {
      await touch.detach();
      await context.close().catch(() => {});
    }
  }
  return { shard, played, failed, retried };
}
