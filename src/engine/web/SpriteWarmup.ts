// Paints ahead of time the pictures a sprite's coming motion will be drawn from, with the same arguments
// the renderer's sprite drawing asks the picture cache for: the first frame of each turn or size painted
// its picture in the middle of the animation and took several times a frame's budget. Only the cache is
// filled; what is drawn does not change.
import { Sprite } from '../components/Sprite';
import type { Node } from '../Node';
import type { CanvasRenderer } from './CanvasRenderer';
import { densityStep, TURN_STEP } from './PictureCache';

interface Target { sprite: Sprite; node: Node; k: number; worldScale: number }

/** The sprite of the node and the device pixels per design unit it is drawn at; null when it has no picture. */
function target(renderer: CanvasRenderer, node: Node | null): Target | null {
  const sprite = node?.getComponent(Sprite);
  const f = sprite?.spriteFrame;
  if (!node || !sprite || !f?.painter || node.width <= 0 || node.height <= 0 || !node.activeInHierarchy) return null;
  const m = node.worldMatrix;
  const l = renderer.getLayout();
  return { sprite, node, k: l.dpr * l.scale, worldScale: Math.hypot(m.a, m.b) };
}

const tintOf = (n: Node) => (n.color.r === 255 && n.color.g === 255 && n.color.b === 255 ? null : n.color);

/**
 * The turned pictures of a sprite that turns back and forth within ±`maxDeg` of upright at the screen's
 * scale (no scaled ancestor). Returns how many turns were asked for.
 */
export function warmTurns(renderer: CanvasRenderer, node: Node | null, maxDeg: number): number {
  const t = target(renderer, node);
  if (!t || Math.abs(t.worldScale - 1) > 1e-3) return 0;
  const f = t.sprite.spriteFrame!;
  const tint = tintOf(t.node);
  let n = 0;
  for (let i = -Math.floor(maxDeg / TURN_STEP); i * TURN_STEP <= maxDeg; i++) {
    renderer.pictureCache.turned(f, f.painter!, t.node.width, t.node.height, t.k, i * TURN_STEP || 0, tint);
    n++;
  }
  return n;
}

/** The pictures of an upright sprite whose own scale runs between `from` and `to`. Returns how many. */
export function warmScales(renderer: CanvasRenderer, node: Node | null, from: number, to: number): number {
  const t = target(renderer, node);
  if (!t) return 0;
  const f = t.sprite.spriteFrame!;
  const tint = tintOf(t.node);
  const own = Math.abs(t.node.scaleX) || 1;
  const base = (t.k * t.worldScale) / own;
  // density steps are quarter octaves: 2^(e/4)
  const e0 = Math.round(Math.log2(densityStep(base * Math.min(from, to))) * 4);
  const e1 = Math.round(Math.log2(densityStep(base * Math.max(from, to))) * 4);
  for (let e = e0; e <= e1; e++) renderer.pictureCache.get(f, f.painter!, t.node.width, t.node.height, 2 ** (e / 4), tint);
  return Math.max(0, e1 - e0 + 1);
}
