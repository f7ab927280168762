// Node data of the treasure-box view and the two box pictures: a wooden chest for a general box and a
// purple, gold-banded chest with a star for a high box.
import type { NodeData, Painter } from '../../engine';
import { palette, shade } from '../../art/palette';
import { roundRectPath } from '../../art/shapes';

export const TREASURE_BOX_PATH = 'vekmo_qiv/prefab/ui/compound_treasureBox';
/**
 * Sprite keys of the two pictures; the chest panel uses the general one too.
 */
export const BOX_TEX = {
  general: 'vekmo_qiv/texture/compound/treasureBoxGeneral',
  high: 'vekmo_qiv/texture/compound/treasureBoxHigh',
} as const;

/**
 * Returns a painter that scales with the width and height it is given, apart from a few fixed
 * pixel offsets. Later shapes cover earlier ones, so the order body, lid, bands, lock, star
 * matters.
 */
function chestPainter(body: string, band: string, star: boolean): Painter {
  return (ctx, w, h) => {
    const x = w * 0.1, bw = w * 0.8;
    // body
    roundRectPath(ctx, x, h * 0.42, bw, h * 0.48, h * 0.08);
    ctx.fillStyle = shade(body, -0.3); ctx.fill();
    // The front is 4 pixels narrower on each side and ends at 0.86 of the height instead of 0.90,
    // which leaves the darker shape visible as a rim.
    roundRectPath(ctx, x + 4, h * 0.42, bw - 8, h * 0.44, h * 0.07);
    ctx.fillStyle = body; ctx.fill();
    // lid
    roundRectPath(ctx, x - 4, h * 0.18, bw + 8, h * 0.28, h * 0.12);
    ctx.fillStyle = shade(body, 0.12); ctx.fill();
    // Below a width of 80 the outline would get thinner than 2 pixels, so it stops there.
    ctx.strokeStyle = shade(body, -0.35); ctx.lineWidth = Math.max(2, w * 0.025);
    ctx.stroke();
    // bands and lock
    ctx.fillStyle = band;
    // At width 100 the bands cover 24.4 to 32.4 and 67.6 to 75.6, mirrored about the middle.
    ctx.fillRect(x + bw * 0.18, h * 0.18, bw * 0.1, h * 0.72);
    ctx.fillRect(x + bw * 0.72, h * 0.18, bw * 0.1, h * 0.72);
    roundRectPath(ctx, w * 0.41, h * 0.38, w * 0.18, h * 0.18, h * 0.04);
    ctx.fillStyle = band; ctx.fill();
    ctx.fillStyle = shade(band, -0.45);
    ctx.beginPath(); ctx.arc(w * 0.5, h * 0.46, w * 0.03, 0, Math.PI * 2); ctx.fill();
    if (star) {
      ctx.fillStyle = palette.white;
      ctx.beginPath();
      // Ten points, 36 degrees apart from the top, alternate between outer and inner radius and
      // make five tips.
      for (let i = 0; i < 10; i++) {
        const r = i % 2 === 0 ? w * 0.1 : w * 0.045;
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const px = w * 0.5 + Math.cos(a) * r, py = h * 0.1 + Math.sin(a) * r;
        if (i === 0) ctx.moveTo(px, py); else ctx.lineTo(px, py);
      }
      ctx.closePath(); ctx.fill();
    }
  };
}

export const generalBoxPainter: Painter = chestPainter('#c8843a', palette.gold, false);
export const highBoxPainter: Painter = chestPainter('#8e44ad', palette.gold, true);

/**
 * Both pictures start inactive; initData of compound_treasureBox turns on the one for its kind.
 * That class reads the rest position and scale from imgGeneral alone and uses them for both, so
 * the two pictures must keep the same y and scale.
 */
export function treasureBoxData(): NodeData {
  const S = 150;
  return {
    name: 'compound_treasureBox', width: S, height: S,
    components: [{ type: 'compound_treasureBox', props: { m_imgGeneral: { $node: 'imgGeneral' }, m_imgHigh: { $node: 'imgHigh' } } }],
    children: [
      { name: 'imgGeneral', y: -6, width: S, height: S, scale: 0.8, sprite: BOX_TEX.general, active: false },
      { name: 'imgHigh', y: -6, width: S, height: S, scale: 0.8, sprite: BOX_TEX.high, active: false },
    ],
  };
}
