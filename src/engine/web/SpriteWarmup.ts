// Paints ahead of time the pictures a sprite's coming motion will be drawn from, with the same arguments
// the renderer's sprite drawing asks the picture cache for: the first frame of each turn or size painted
// its picture in the middle of the animation and took several times a frame's budget. Only the cache is
// filled; what is drawn does not change.
import { Sprite } from '../components/Sprite';
import type { Node } from '../Node';
import type { CanvasRenderer } from './CanvasRenderer';
import { densityStep, TURN_STEP } from './PictureCache';

/** Paints one picture into the cache (nothing once its node is gone). */
export type WarmJob = () => void;

interface Target { sprite: Sprite; node: Node; k: number; worldScale: number }

/** The sprite of the node and the device pixels per design unit it is drawn at; null when it has no picture. */
function target(renderer: CanvasRenderer, node: Node): Target | null {
  const sprite = node.isValid ? node.getComponent(Sprite) : null;
  const f = sprite?.spriteFrame;
  if (!sprite || !f?.painter || node.width <= 0 || node.height <= 0) return null;
  const m = node.worldMatrix;
  const l = renderer.getLayout();
  return { sprite, node, k: l.dpr * l.scale, worldScale: Math.hypot(m.a, m.b) };
}

const tintOf = (n: Node) => (n.color.r === 255 && n.color.g === 255 && n.color.b === 255 ? null : n.color);

/**
 * The turned pictures of a sprite that turns back and forth within ±`maxDeg` of upright at the screen's
 * scale (no scaled ancestor), nearest upright first.
 */
export function turnJobs(renderer: CanvasRenderer, node: Node | null, maxDeg: number): WarmJob[] {
  const jobs: WarmJob[] = [];
  for (let i = 0; i * TURN_STEP <= maxDeg; i++) {
    for (const deg of i ? [i * TURN_STEP, -i * TURN_STEP] : [0]) {
      jobs.push(() => {
        const t = node && target(renderer, node);
        if (!t || Math.abs(t.worldScale - 1) > 1e-3) return;
        const f = t.sprite.spriteFrame!;
        renderer.pictureCache.paintTurn(f, f.painter!, t.node.width, t.node.height, t.k, deg, tintOf(t.node));
      });
    }
  }
  return jobs;
}

/** The pictures of an upright sprite whose own scale runs between `from` and `to`, smallest first. */
export function scaleJobs(renderer: CanvasRenderer, node: Node | null, from: number, to: number): WarmJob[] {
  const t0 = node && target(renderer, node);
  if (!t0) return [];
  const base = (t0.k * t0.worldScale) / (Math.abs(t0.node.scaleX) || 1);
  // density steps are quarter octaves: 2^(e/4)
  const e0 = Math.round(Math.log2(densityStep(base * Math.min(from, to))) * 4);
  const e1 = Math.round(Math.log2(densityStep(base * Math.max(from, to))) * 4);
  const jobs: WarmJob[] = [];
  for (let e = e0; e <= e1; e++) {
    jobs.push(() => {
      const t = target(renderer, t0.node);
      if (!t) return;
      const f = t.sprite.spriteFrame!;
      renderer.pictureCache.get(f, f.painter!, t.node.width, t.node.height, 2 ** (e / 4), tintOf(t.node));
    });
  }
  return jobs;
}

/** Runs the jobs now; false (with one console line) when one failed, and the rest are left. */
export function paintNow(jobs: readonly WarmJob[]): boolean {
  try { for (const job of jobs) job(); return true; } catch (e) { console.error('[warmup] painting ahead failed', e); return false; }
}

/** Runs the jobs one per task about a frame apart, the first `delayMs` from now. */
export function paintInSlices(jobs: readonly WarmJob[], delayMs: number, gapMs = 16): void {
  let i = 0;
  const next = () => {
    if (i < jobs.length && paintNow([jobs[i++]!])) setTimeout(next, gapMs);
  };
  setTimeout(next, delayMs);
}
