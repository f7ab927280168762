// Registers the role shop, its detail panel, the free upgrade offer, the quick buy and their pictures.
import { Prefab, SpriteFrame, resources } from '../../engine';
import { palette } from '../../art/palette';
import { roundRectPath } from '../../art/shapes';
import './compound_roleShopItem';
import './compound_roleShowPromote';
import './compound_roleShop';
import './compound_freeUpdate';
import './recommendBuyNode';
import { BAR_BACK, BAR_FILL, FREE_UPDATE_PATH, GLOW, ROLE_SHOP_PATH, ROLE_SHOW_PROMOTE_PATH, freeUpdateData, roleShopData, roleShowPromoteData } from './shopPrefabs';

/**
 * A path that is already registered keeps its picture, so calling this again is harmless and a
 * frame registered earlier wins.
 */
function frame(path: string, w: number, h: number, painter: SpriteFrame['painter']): void {
  if (!resources.has(path)) resources.register(path, new SpriteFrame(path, w, h, painter));
}

export function registerShopPictures(): void {
  // A corner radius of half the height gives fully round ends.
  frame(BAR_BACK, 200, 30, (ctx, w, h) => {
    roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fillStyle = 'rgba(60,40,20,0.45)'; ctx.fill();
  });
  frame(BAR_FILL, 200, 30, (ctx, w, h) => {
    roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fillStyle = palette.gold; ctx.fill();
    // The gloss is a flatter strip in the upper half: on 200 by 30 it starts at 4, 3.6 and
    // measures 192 by 10.2.
    roundRectPath(ctx, w * 0.02, h * 0.12, w * 0.96, h * 0.34, h * 0.17); ctx.fillStyle = 'rgba(255,255,255,0.45)'; ctx.fill();
  });
  // sixteen soft rays around a warm centre
  frame(GLOW, 200, 200, (ctx, w, h) => {
    const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2;
    ctx.fillStyle = 'rgba(255,214,102,0.55)';
    for (let i = 0; i < 16; i++) {
      // Rays start 22.5 degrees apart and are 5.625 degrees wide, so gaps three times as wide stay
      // clear between them.
      const a = (i / 16) * Math.PI * 2, b = a + Math.PI / 32;
      ctx.beginPath(); ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
      ctx.lineTo(cx + Math.cos(b) * r, cy + Math.sin(b) * r);
      ctx.closePath(); ctx.fill();
    }
    // Painted after the rays so that the disc, of radius 35 in a 200 square, covers the point
    // where they meet.
    ctx.fillStyle = 'rgba(255,240,190,0.8)';
    ctx.beginPath(); ctx.arc(cx, cy, r * 0.35, 0, Math.PI * 2); ctx.fill();
  });
}

/**
 * Unlike the pictures, the prefabs are registered without checking the path first, and each call
 * builds their node data afresh.
 */
export function registerShop(): void {
  registerShopPictures();
  // the detail panel first: the shop's data points at it
  resources.register(ROLE_SHOW_PROMOTE_PATH, new Prefab('compound_roleShowPromote', roleShowPromoteData()));
  resources.register(ROLE_SHOP_PATH, new Prefab('compound_roleShop', roleShopData()));
  resources.register(FREE_UPDATE_PATH, new Prefab('compound_freeUpdate', freeUpdateData()));
}
