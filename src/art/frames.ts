// The sprite-frame registry of the art kit. Frames are asked for by texture path; besides the paths
// registered by screens, these names are drawn on demand:
//   "emoji:🍎"          the emoji
//   "icon:key"          an icon of icons.ts (key, gold/coin, hint, skip, sound, close, star, …)
//   "text:开始"          text on a coloured tile ("text:开始#2ec4b6" picks the tile colour)
//   "label:3"           plain text filling the box
//   "panel" / "button"  a rounded panel / a pill button ("button:#3a86ff" picks the colour)
// and any other path under vekmo_qiv/texture/ gets a picture guessed from its words, logged once.
import { SpriteFrame, resources, type Painter } from '../engine';
import { iconPainter } from './icons';
import { emojiPainter, textPainter, textTilePainter } from './emoji';
import { fallbackPainter } from './fallback';
import { paintPanel, paintPill } from './shapes';
import { palette } from './palette';

export const FRAME_SIZE = 128;
export const TEXTURE_ROOT = 'vekmo_qiv/texture/';

const made = new Map<string, SpriteFrame>();
const guessed = new Set<string>();

/** Registers a picture under a texture path. */
export function registerFrame(path: string, painter: Painter, width = FRAME_SIZE, height = width): SpriteFrame {
  const f = new SpriteFrame(path, width, height, painter);
  resources.register(path, f);
  made.set(path, f);
  return f;
}

/** The frame for a name of the kinds above, made once; null for names this kit does not draw. */
export function resolveFrame(path: string): SpriteFrame | null {
  const hit = made.get(path);
  if (hit) return hit;
  const painter = painterFor(path);
  if (!painter) return null;
  const [w, h] = sizeFor(path);
  const f = new SpriteFrame(path, w, h, painter);
  made.set(path, f);
  return f;
}

function painterFor(path: string): Painter | null {
  const colon = path.indexOf(':');
  if (colon > 0) {
    const kind = path.slice(0, colon);
    const arg = path.slice(colon + 1);
    switch (kind) {
      case 'emoji': return emojiPainter(arg);
      case 'icon': return iconPainter(arg === 'coin' ? 'gold' : arg) ?? fallbackPainter(arg);
      case 'text': { const [t, c] = splitColour(arg); return textTilePainter(t, c); }
      case 'label': { const [t, c] = splitColour(arg); return textPainter(t, c); }
      case 'button': return (ctx, w, h) => paintPill(ctx, w, h, arg || palette.primary);
      case 'panel': return (ctx, w, h) => paintPanel(ctx, w, h, arg || palette.panel);
      default: return null;
    }
  }
  if (path === 'panel') return (ctx, w, h) => paintPanel(ctx, w, h);
  if (path === 'button') return (ctx, w, h) => paintPill(ctx, w, h);
  if (path.startsWith(TEXTURE_ROOT)) {
    if (!guessed.has(path)) {
      guessed.add(path);
      console.info(`[art] no picture registered for ${path}; drawing a stand-in`);
    }
    return fallbackPainter(path);
  }
  return null;
}

function sizeFor(path: string): [number, number] {
  if (path.startsWith('button')) return [240, 88];
  if (path.startsWith('panel')) return [600, 400];
  return [FRAME_SIZE, FRAME_SIZE];
}

/** "文字#rrggbb" → ["文字", "#rrggbb"]. */
function splitColour(arg: string): [string, string | undefined] {
  const m = /^(.*)(#[0-9a-f]{6})$/i.exec(arg);
  return m ? [m[1]!, m[2]] : [arg, undefined];
}

let installed = false;
/** Lets the engine's resource lookups fall back on the kit's on-demand pictures. */
export function installFrameResolver(): void {
  if (installed) return;
  installed = true;
  resources.addResolver((p) => resolveFrame(p));
}

/** Tests start from a clean engine and need the resolver again. */
export function resetFrameResolver(): void { installed = false; made.clear(); guessed.clear(); }
