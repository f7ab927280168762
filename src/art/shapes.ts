// Drawing helpers for painters (y down, origin top-left of the picture box) and graphics-command builders
// for prefab data (y up, origin at the node's anchor point).
import type { GraphicsCommand, PaintContext, Painter } from '../engine';
import { palette, shade } from './palette';

export type Ctx = PaintContext;

/** Runs `draw` in a 100×100 box centred in the picture, keeping proportions (round joins and caps). */
export function inSquare(draw: (ctx: Ctx) => void): Painter {
  return (ctx, w, h) => {
    const s = Math.min(w, h) / 100;
    ctx.save();
    ctx.translate((w - 100 * s) / 2, (h - 100 * s) / 2);
    ctx.scale(s, s);
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    draw(ctx);
    ctx.restore();
  };
}

/** A disc filled in the current fill style. */
export function dot(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** A rounded panel with a darker rim and a soft lower shade. */
export function paintPanel(ctx: Ctx, w: number, h: number, colour: string = palette.panel, edge: string = palette.panelEdge, radius = 28): void {
  const r = Math.min(radius, w / 2, h / 2);
  const rim = Math.max(2, Math.min(8, Math.min(w, h) * 0.04));
  roundRectPath(ctx, 0, 0, w, h, r);
  ctx.fillStyle = edge;
  ctx.fill();
  roundRectPath(ctx, rim, rim, w - rim * 2, h - rim * 2 - rim * 0.6, r - rim);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A pill button: bottom lip in a darker shade, a glossy band on top. */
export function paintPill(ctx: Ctx, w: number, h: number, colour: string = palette.primary, dark?: string): void {
  const lip = Math.max(3, h * 0.1);
  const r = Math.min(h / 2, w / 2);
  roundRectPath(ctx, 0, lip, w, h - lip, r);
  ctx.fillStyle = dark ?? shade(colour, -0.22);
  ctx.fill();
  roundRectPath(ctx, 0, 0, w, h - lip, r);
  ctx.fillStyle = colour;
  ctx.fill();
  roundRectPath(ctx, h * 0.18, (h - lip) * 0.12, w - h * 0.36, (h - lip) * 0.34, r);
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fill();
}

/** Commands for a rounded panel centred on the node's anchor (for `graphics` in prefab data). */
export function panelCommands(w: number, h: number, colour: string = palette.panel, edge: string = palette.panelEdge, radius = 28): GraphicsCommand[] {
  const rim = Math.max(2, Math.min(8, Math.min(w, h) * 0.04));
  return [
    ['roundRect', -w / 2, -h / 2, w, h, radius], ['fill', edge],
    ['roundRect', -w / 2 + rim, -h / 2 + rim * 1.6, w - rim * 2, h - rim * 2.6, Math.max(0, radius - rim)], ['fill', colour],
  ];
}

/** Commands for a pill button centred on the node's anchor. */
export function pillCommands(w: number, h: number, colour: string = palette.primary, dark?: string): GraphicsCommand[] {
  const lip = Math.max(3, h * 0.1);
  const r = Math.min(h / 2, w / 2);
  return [
    ['roundRect', -w / 2, -h / 2, w, h - lip, r], ['fill', dark ?? shade(colour, -0.22)],
    ['roundRect', -w / 2, -h / 2 + lip, w, h - lip, r], ['fill', colour],
  ];
}

/** Commands for a full-size dim layer (behind dialogs). */
export function dimCommands(w: number, h: number, colour: string = palette.dim): GraphicsCommand[] {
  return [['rect', -w / 2, -h / 2, w, h], ['fill', colour]];
}
