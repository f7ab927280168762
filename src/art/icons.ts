// Vector icons of the game's chrome: key, gold, hint, skip, sound on/off, close, back, lock, star, video, share.
// Each painter draws into a square picture box (y down), scaled to whatever size the node has.
import type { Painter } from '../engine';
import { palette } from './palette';
import { dot, inSquare, roundRectPath, type Ctx } from './shapes';

/**
 * These names are the keys of `painters`, whose `Record` type stops compiling when a name has no
 * painter. `ICON_NAMES` is a separate list: the compiler rejects a wrong entry there but not an
 * absent one, so extend both together.
 */
export type IconName = 'key' | 'gold' | 'hint' | 'skip' | 'sound' | 'soundOff' | 'close' | 'back' | 'lock' | 'star' | 'video' | 'share' | 'home' | 'check' | 'cross';
export const ICON_NAMES: IconName[] = ['key', 'gold', 'hint', 'skip', 'sound', 'soundOff', 'close', 'back', 'lock', 'star', 'video', 'share', 'home', 'check', 'cross'];

/**
 * Paints the rim as a full circle, then a smaller one over it, leaving a ring 46 - 39 = 7 units
 * wide. `fillStyle` is left at `fill`, so callers set their own colour before drawing the symbol.
 */
function disc(ctx: Ctx, fill: string, rim: string): void {
  ctx.beginPath(); ctx.arc(50, 50, 46, 0, Math.PI * 2); ctx.fillStyle = rim; ctx.fill();
  ctx.beginPath(); ctx.arc(50, 50, 39, 0, Math.PI * 2); ctx.fillStyle = fill; ctx.fill();
}

/**
 * Stays within x 24 to 52, which leaves the right side free for the waves of `sound` or the cross
 * of `soundOff`.
 */
function speaker(ctx: Ctx): void {
  ctx.fillStyle = palette.white;
  ctx.beginPath();
  ctx.moveTo(24, 40); ctx.lineTo(36, 40); ctx.lineTo(52, 26); ctx.lineTo(52, 74); ctx.lineTo(36, 60); ctx.lineTo(24, 60);
  ctx.closePath(); ctx.fill();
}

/**
 * Within each painter, order is layering: later shapes cover earlier ones.
 */
const painters: Record<IconName, Painter> = {
  key: inSquare((ctx) => {
    // The lighter circle is smaller and 2 units higher than the dark one, so the dark edge shows 1
    // unit at the top (26 to 27) and 5 at the bottom (69 to 74), like a shadow.
    ctx.fillStyle = palette.keyDark;
    dot(ctx, 32, 50, 24);
    ctx.fillStyle = palette.key;
    dot(ctx, 32, 48, 21);
    ctx.fillStyle = palette.keyDark;
    dot(ctx, 32, 48, 8);
    ctx.fillStyle = palette.key;
    ctx.fillRect(48, 42, 46, 12);
    // The teeth start at y 52, inside the shaft that ends at 54, so no gap shows between them.
    ctx.fillRect(76, 52, 9, 16);
    ctx.fillRect(62, 52, 8, 11);
    ctx.strokeStyle = palette.keyDark; ctx.lineWidth = 3;
    ctx.strokeRect(48, 42, 46, 12);
  }),
  gold: inSquare((ctx) => {
    disc(ctx, palette.gold, palette.goldDark);
    ctx.fillStyle = palette.goldDark;
    ctx.font = `bold 44px Arial, sans-serif`;
    ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.fillText('¥', 50, 53);
  }),
  hint: inSquare((ctx) => {
    ctx.fillStyle = palette.hint;
    // The arc sweeps 252 degrees over the top and stops at about y 56 on both sides; the lines
    // then narrow the bulb to its neck at y 72.
    ctx.beginPath(); ctx.arc(50, 40, 28, Math.PI * 0.8, Math.PI * 2.2); ctx.lineTo(62, 72); ctx.lineTo(38, 72); ctx.closePath(); ctx.fill();
    // Strokes the path just filled, so it has to come before the base starts new paths.
    ctx.strokeStyle = palette.goldDark; ctx.lineWidth = 4; ctx.stroke();
    ctx.fillStyle = palette.greyDark;
    roundRectPath(ctx, 37, 75, 26, 8, 3); ctx.fill();
    roundRectPath(ctx, 40, 85, 20, 7, 3); ctx.fill();
    ctx.strokeStyle = palette.white; ctx.lineWidth = 5;
    ctx.beginPath(); ctx.arc(50, 40, 16, Math.PI * 1.1, Math.PI * 1.45); ctx.stroke();
  }),
  skip: inSquare((ctx) => {
    ctx.fillStyle = palette.white;
    // The first triangle's tip reaches x 48, just past the second's base at 46, so the two arrows
    // touch.
    for (const x0 of [18, 46]) {
      ctx.beginPath(); ctx.moveTo(x0, 24); ctx.lineTo(x0 + 30, 50); ctx.lineTo(x0, 76); ctx.closePath(); ctx.fill();
    }
    ctx.fillRect(78, 24, 8, 52);
  }),
  sound: inSquare((ctx) => {
    speaker(ctx);
    ctx.strokeStyle = palette.white; ctx.lineWidth = 6;
    // Each wave needs its own `beginPath`, or a line would join the end of one arc to the start of
    // the next.
    ctx.beginPath(); ctx.arc(54, 50, 14, -Math.PI / 4, Math.PI / 4); ctx.stroke();
    ctx.beginPath(); ctx.arc(54, 50, 26, -Math.PI / 4, Math.PI / 4); ctx.stroke();
  }),
  soundOff: inSquare((ctx) => {
    speaker(ctx);
    ctx.strokeStyle = palette.white; ctx.lineWidth = 6;
    ctx.beginPath(); ctx.moveTo(62, 38); ctx.lineTo(80, 62); ctx.moveTo(80, 38); ctx.lineTo(62, 62); ctx.stroke();
  }),
  close: inSquare((ctx) => {
    disc(ctx, palette.danger, palette.dangerDark);
    ctx.strokeStyle = palette.white; ctx.lineWidth = 10;
    ctx.beginPath(); ctx.moveTo(34, 34); ctx.lineTo(66, 66); ctx.moveTo(66, 34); ctx.lineTo(34, 66); ctx.stroke();
  }),
  back: inSquare((ctx) => {
    disc(ctx, palette.primary, palette.primaryDark);
    ctx.strokeStyle = palette.white; ctx.lineWidth = 10;
    ctx.beginPath(); ctx.moveTo(56, 28); ctx.lineTo(34, 50); ctx.lineTo(56, 72); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(36, 50); ctx.lineTo(70, 50); ctx.stroke();
  }),
  lock: inSquare((ctx) => {
    ctx.strokeStyle = palette.greyDark; ctx.lineWidth = 10;
    // Both legs run down to y 50, and the body, painted afterwards from y 48, hides their ends.
    ctx.beginPath(); ctx.arc(50, 42, 18, Math.PI, 0); ctx.lineTo(68, 50); ctx.moveTo(32, 50); ctx.lineTo(32, 42); ctx.stroke();
    ctx.fillStyle = palette.gold;
    roundRectPath(ctx, 22, 48, 56, 40, 8); ctx.fill();
    ctx.fillStyle = palette.goldDark;
    dot(ctx, 50, 64, 6);
    ctx.fillRect(47, 66, 6, 12);
  }),
  star: inSquare((ctx) => {
    ctx.beginPath();
    // Even steps use the outer radius and odd ones the inner, 36 degrees apart, starting straight
    // up: step 0 is (50, 8). With the centre at y 54, the star spans about y 8 to 91 and looks
    // vertically centred.
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 20 : 46, a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(50 + r * Math.cos(a), 54 + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.fillStyle = palette.gold; ctx.fill();
    ctx.strokeStyle = palette.goldDark; ctx.lineWidth = 4; ctx.stroke();
  }),
  video: inSquare((ctx) => {
    ctx.fillStyle = palette.blue;
    roundRectPath(ctx, 8, 24, 68, 52, 10); ctx.fill();
    ctx.beginPath(); ctx.moveTo(72, 50); ctx.lineTo(94, 32); ctx.lineTo(94, 68); ctx.closePath(); ctx.fill();
    ctx.fillStyle = palette.white;
    ctx.beginPath(); ctx.moveTo(34, 38); ctx.lineTo(54, 50); ctx.lineTo(34, 62); ctx.closePath(); ctx.fill();
  }),
  share: inSquare((ctx) => {
    disc(ctx, palette.success, palette.successDark);
    ctx.strokeStyle = palette.white; ctx.lineWidth = 6; ctx.fillStyle = palette.white;
    ctx.beginPath(); ctx.moveTo(36, 50); ctx.lineTo(64, 34); ctx.moveTo(36, 50); ctx.lineTo(64, 66); ctx.stroke();
    // Drawn after the lines so the dots cover their ends and the joint.
    for (const [x, y] of [[36, 50], [64, 34], [64, 66]] as const) dot(ctx, x, y, 8);
  }),
  home: inSquare((ctx) => {
    disc(ctx, palette.secondary, palette.secondaryDark);
    ctx.fillStyle = palette.white;
    ctx.beginPath(); ctx.moveTo(50, 24); ctx.lineTo(76, 48); ctx.lineTo(68, 48); ctx.lineTo(68, 74); ctx.lineTo(32, 74); ctx.lineTo(32, 48); ctx.lineTo(24, 48); ctx.closePath(); ctx.fill();
    // The door is painted in the disc's colour, so it looks cut out of the house.
    ctx.fillStyle = palette.secondary; ctx.fillRect(44, 56, 12, 18);
  }),
  check: inSquare((ctx) => {
    ctx.strokeStyle = palette.success; ctx.lineWidth = 14;
    ctx.beginPath(); ctx.moveTo(18, 52); ctx.lineTo(40, 74); ctx.lineTo(84, 26); ctx.stroke();
  }),
  cross: inSquare((ctx) => {
    ctx.strokeStyle = palette.danger; ctx.lineWidth = 14;
    ctx.beginPath(); ctx.moveTo(22, 22); ctx.lineTo(78, 78); ctx.moveTo(78, 22); ctx.lineTo(22, 78); ctx.stroke();
  }),
};

/**
 * Null tells callers to try something else: `fallbackPainter` moves on to its next guess, and
 * `painterFor` turns to `fallbackPainter`. Aliases are not resolved here; `painterFor` changes
 * "coin" to "gold" first.
 */
export function iconPainter(name: string): Painter | null {
  return (painters as Record<string, Painter>)[name] ?? null;
}
