// A picture for a texture path nobody drew: guessed from the path's words (key, gold, close, button…),
// else a soft tile with the path's last word, so a missing picture is visible but not alarming.
import type { Painter } from '../engine';
import { iconPainter } from './icons';
import { palette, FONT } from './palette';
import { paintPanel, paintPill } from './shapes';

const GUESSES: [RegExp, string][] = [
  [/key|yaoshi/i, 'key'], [/gold|coin|money|jinbi/i, 'gold'], [/close|guanbi/i, 'close'], [/hint|tip|tishi/i, 'hint'],
  [/skip|tiaoguo/i, 'skip'], [/sound|music|audio/i, 'sound'], [/back|return|fanhui/i, 'back'], [/lock/i, 'lock'],
  [/star/i, 'star'], [/video|ad_|shipin/i, 'video'], [/share|fenxiang/i, 'share'], [/home/i, 'home'],
];

export function fallbackPainter(path: string): Painter {
  const last = (path.split('/').pop() ?? path).replace(/\.(png|jpg|jpeg)$/i, '');
  for (const [re, icon] of GUESSES) { if (re.test(last)) { const p = iconPainter(icon); if (p) return p; } }
  if (/btn|button|anniu/i.test(last)) return (ctx, w, h) => paintPill(ctx, w, h, palette.primary);
  if (/bg|panel|frame|kuang|board|di_?ban/i.test(last)) return (ctx, w, h) => paintPanel(ctx, w, h);
  return (ctx, w, h) => {
    paintPanel(ctx, w, h, '#f4ecdf', palette.grey, Math.min(w, h) * 0.2);
    const word = last.replace(/^.*_/, '').slice(0, 6) || '?';
    ctx.fillStyle = palette.textLight;
    ctx.font = `${Math.max(8, Math.min(h * 0.3, (w * 0.8) / Math.max(2, word.length) * 1.6))}px ${FONT}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(word, w / 2, h / 2);
  };
}
