// The play scene's own layout: one row of buttons along the top edge and one along the bottom edge,
// and the rectangle between them that a level may use, in the play scene's centred design units.
import { Rect, view } from '../../engine';
import { screenFit } from '../screenFit';

export interface ScreenShape { width: number; height: number }

/** Margins from the screen edges, and the rows' heights; tall phones keep clear of the notch and the home bar. */
export const PLAY_LAYOUT = {
  top: { normal: 12, tall: 56 },
  bottom: { normal: 16, tall: 40 },
  /** The top row: back and restart on the left, the level title, the key bar and the role-shop button on the right. */
  topRow: 94,
  /** The bottom row: get-key, hint, skip, answer. */
  bottomRow: 92,
  side: 12,
  gap: 6,
  back: { w: 116, h: 72 },
  restart: { w: 116, h: 72 },
  title: { w: 184, h: 72 },
  keyBarScale: 0.8,
  /** The role-shop button's 120×130 picture, scaled into the row. */
  roleShopScale: 0.72,
  task: { w: 84, h: 72 },
  hint: { x: 94, w: 172 },
  pair: { x: 274, w: 160 },
} as const;

const ROLE_SHOP_H = 130 * PLAY_LAYOUT.roleShopScale;

/** Whether the play scene lays out for a tall phone (height / width beyond 16/9 by more than 0.1). */
export const isTallShape = (shape: ScreenShape): boolean => shape.height / shape.width > 16 / 9 + 0.1;

/** The play area for a visible area of `shape` (design units), centred on the screen. */
export function playArea(shape: ScreenShape, tall = isTallShape(shape)): Rect {
  const k = tall ? 'tall' : 'normal';
  const top = shape.height / 2 - PLAY_LAYOUT.top[k] - Math.max(PLAY_LAYOUT.topRow, ROLE_SHOP_H);
  const bottom = -shape.height / 2 + PLAY_LAYOUT.bottom[k] + PLAY_LAYOUT.bottomRow;
  return new Rect(-shape.width / 2, bottom, shape.width, top - bottom);
}

/** The play area on the screen the game runs on now. */
export function currentPlayArea(): Rect {
  const v = view.getVisibleSize();
  return playArea({ width: v.width, height: v.height }, screenFit.isIphoneX());
}
