// Every panel, card and popup the running play scene shows, opened by its own button or message, its
// components running their motions: at every step the buttons a player can reach (those drawn above the
// topmost full-screen touch blocker, the scene's own row included when nothing blocks) stay on the
// screen and clear of each other.
import { describe, it, expect } from 'vitest';
import { BlockInputEvents, Rect, director, type Node } from '../../src/engine';
import { common } from '../../src/game/common';
import { OPENINGS } from './playOpenings';
import { growthWorld, type GrowthWorld } from '../growth/growthHarness';
import { measure, offenders } from './layoutProbe';
import { SHAPES, useShape } from './shapes';

/** Active nodes in drawing order (later is on top). */
function drawOrder(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => { if (!n.active) return; out.push(n); n.children.forEach(walk); };
  walk(root);
  return out;
}

function nodeAt(root: Node, path: string): Node | null {
  let n: Node | null = root;
  for (const name of path.split('/')) n = n?.children.find((c) => c.name === name && c.active) ?? null;
  return n;
}

/** What the player can reach now, and what of it leaves the screen or overlaps. */
function reachableOffenders(w: GrowthWorld, visible: { width: number; height: number }): string[] {
  const scene = director.getScene()!;
  const origin = w.t.find('Canvas').convertToWorldSpaceAR({ x: 0, y: 0 });
  const screen = new Rect(-visible.width / 2, -visible.height / 2, visible.width, visible.height);
  const order = drawOrder(scene);
  let blockAt = -1;
  order.forEach((n, i) => {
    if (!n.activeInHierarchy || !n.getComponent(BlockInputEvents)) return;
    const b = n.getBoundingBoxToWorld();
    if (b.width >= visible.width && b.height >= visible.height) blockAt = i;
  });
  const items = measure(scene, origin).filter((m) => {
    if (m.kind !== 'button') return false;
    const n = nodeAt(scene, m.path);
    return !!n && order.indexOf(n) >= blockAt;
  });
  return offenders(items, { area: screen, areaName: 'screen', screen, surface: screen });
}

function reachableNames(w: GrowthWorld): string[] {
  const scene = director.getScene()!;
  const origin = w.t.find('Canvas').convertToWorldSpaceAR({ x: 0, y: 0 });
  const order = drawOrder(scene);
  let blockAt = -1;
  order.forEach((n, i) => { if (n.activeInHierarchy && n.getComponent(BlockInputEvents) && n.getBoundingBoxToWorld().width >= 700) blockAt = i; });
  return measure(scene, origin).filter((m) => m.kind === 'button').filter((m) => { const n = nodeAt(scene, m.path); return !!n && order.indexOf(n) >= blockAt; }).map((m) => m.path);
}

describe.each(SHAPES)('the play scene\'s panels at $name', (shape) => {
  it.each(OPENINGS)('$name: the buttons within reach stay on the screen and clear of each other', (o) => {
    const w = growthWorld();
    const visible = useShape(shape);
    common.keyCount = o.keys ?? 3;
    const { scene } = w.play(o.position);
    scene.refreshKeyBar();
    o.open(w, scene);
    const found = new Set<string>();
    // a few seconds of its motions: pulses, fades, the close button coming in late
    for (let i = 0; i < 30; i++) {
      w.t.advance(0.1);
      for (const line of reachableOffenders(w, visible)) found.add(line.replace(/\[[^\]]*\]/g, '').replace(/\s+/g, ' '));
    }
    expect(reachableNames(w).some((p) => p.includes(o.shows))).toBe(true);
    expect([...found]).toEqual([]);
  });
});
