// Taps a panel all over the phone's screen, as a finger would: a grid every 40 CSS pixels over the whole
// frame (its top and bottom rows and both edges included), one real touch (start and end) per point,
// skipping only the points where the panel's own buttons lie. Every node that hears a touch and is not
// part of the panel is something beneath it that the finger reached.
import { BlockInputEvents, Node, Vec2, director, view } from '../../src/engine';
import { hitTestScene } from '../../src/engine/input/TouchDispatcher';
import type { TestEngine } from '../../src/engine/testing';

/** The phone shapes (CSS pixels of the game's canvas) every panel is checked at. */
export const COVER_SHAPES: readonly { name: string; width: number; height: number }[] = [
  { name: '375×667', width: 375, height: 667 },
  { name: '390×844', width: 390, height: 844 },
  { name: '412×915', width: 412, height: 915 },
  // a 1920×1080 desktop window: the canvas is letterboxed to the design's aspect
  { name: 'desktop letterbox 607×1080', width: Math.round(1080 * 750 / 1334), height: 1080 },
];

const STEP = 40;
const TOUCHES = new Set<string>([Node.EventType.TOUCH_START, Node.EventType.TOUCH_END, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_CANCEL]);

function steps(size: number): number[] {
  const out: number[] = [];
  for (let p = 0; p < size; p += STEP) out.push(p);
  if (out[out.length - 1] !== size - 1) out.push(size - 1);
  return out;
}

/** A CSS pixel of the frame (y down) to the design point the web backend hands the engine. */
export function frameToDesign(px: number, py: number): Vec2 {
  const f = view.getFrameSize(), v = view.getVisibleSize(), s = view.getScale();
  const ox = (f.width - v.width * s) / 2, oy = (f.height - v.height * s) / 2;
  return new Vec2((px + 0.5 - ox) / s, (f.height - oy - py - 0.5) / s);
}

const within = (n: Node | null, root: Node): boolean => { for (let p = n; p; p = p.parent) if (p === root) return true; return false; };

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) parts.unshift(p.name);
  return parts.join('/');
}

export interface Sweep { tapped: number; skipped: number; reached: string[]; topRow: number; bottomRow: number }

/**
 * Taps the grid while `panel` is up. A point whose topmost listening node belongs to the panel and is
 * not a touch blocker is one of the panel's own buttons, and is left alone. Returns each node outside the
 * panel that heard a touch, with the frame pixel that reached it.
 */
export function sweepPanel(t: TestEngine, panel: Node): Sweep {
  const f = view.getFrameSize();
  const reached = new Set<string>();
  let at = '';
  const emit = Node.prototype.emit;
  const own = Object.prototype.hasOwnProperty.call(Node.prototype, 'emit');
  Node.prototype.emit = function (this: Node, type: string, ...args: unknown[]) {
    if (TOUCHES.has(type) && !within(this, panel)) reached.add(`${pathOf(this)} at ${at}`);
    return (emit as (this: Node, ...a: unknown[]) => unknown).call(this, type, ...args);
  } as typeof emit;
  let tapped = 0, skipped = 0, topRow = 0, bottomRow = 0;
  const rows = steps(f.height);
  try {
    for (const py of rows) {
      for (const px of steps(f.width)) {
        if (!panel.activeInHierarchy) throw new Error(`${panel.name} closed during the sweep, at (${px}, ${py})`);
        const p = frameToDesign(px, py);
        const top = hitTestScene(director.getScene()!, p);
        if (top && within(top, panel) && !top.getComponent(BlockInputEvents)) { skipped++; continue; }
        at = `(${px}, ${py})`;
        const id = t.touchStart(p);
        t.touchEnd(id, p);
        t.step();
        tapped++;
        if (py === rows[0]) topRow++;
        if (py === rows[rows.length - 1]) bottomRow++;
      }
    }
  } finally {
    if (own) Node.prototype.emit = emit;
    else delete (Node.prototype as { emit?: unknown }).emit;
  }
  return { tapped, skipped, reached: [...reached], topRow, bottomRow };
}
