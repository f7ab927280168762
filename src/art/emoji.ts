// Pictures from characters: an emoji on its own (objects in levels and screens), or short text on a tile.
import type { Painter } from '../engine';
import { palette, EMOJI_FONT, FONT, shade } from './palette';
import { roundRectPath } from './shapes';

/** An emoji drawn as large as its box allows, centred. */
export function emojiPainter(emoji: string): Painter {
  return (ctx, w, h) => {
    const size = Math.min(w, h) * 0.84;
    ctx.font = `${size}px ${EMOJI_FONT}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = palette.text;
    // emoji glyphs sit a little high on the middle line
    const measured = ctx.measureText(emoji).width;
    if (measured > w * 0.98) ctx.font = `${(size * w * 0.98) / measured}px ${EMOJI_FONT}`;
    ctx.fillText(emoji, w / 2, h / 2 + size * 0.06);
  };
}

/** Text on a rounded tile; the tile colour is the given one or a palette colour picked by the text. */
export function textTilePainter(text: string, colour?: string): Painter {
  const fill = colour ?? TILE_COLOURS[hash(text) % TILE_COLOURS.length]!;
  return (ctx, w, h) => {
    const r = Math.min(w, h) * 0.22;
    roundRectPath(ctx, 0, 0, w, h, r);
    ctx.fillStyle = shade(fill, -0.2);
    ctx.fill();
    roundRectPath(ctx, 0, 0, w, h * 0.93, r);
    ctx.fillStyle = fill;
    ctx.fill();
    const chars = Math.max(1, [...text].length);
    const size = Math.min(h * 0.56, (w * 0.84) / chars);
    ctx.font = `bold ${size}px ${FONT}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = palette.white;
    ctx.fillText(text, w / 2, h * 0.47);
  };
}

/** Plain text filling its box (signs, numbers on level pictures). */
export function textPainter(text: string, colour: string = palette.text): Painter {
  return (ctx, w, h) => {
    const chars = Math.max(1, [...text].length);
    const size = Math.min(h * 0.8, (w * 0.95) / chars);
    ctx.font = `bold ${size}px ${FONT}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = colour;
    ctx.fillText(text, w / 2, h / 2);
  };
}

const TILE_COLOURS = [palette.primary, palette.secondary, palette.blue, palette.danger, palette.success, palette.goldDark];

function hash(s: string): number {
  let h = 7;
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) >>> 0;
  return h;
}
