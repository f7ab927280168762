// How a grade can be bought in the role shop, from the top grade: locked above and at the top pair,
// by video just below them, by gold further down. The row and the detail panel read the same rule.
import { localStorage } from '../../engine';
import { MyConstans } from '../MyConstans';

export const SHOW_GUIDE_KEY = 'vekmo_qiv_showGuide';

export type BuyWayKind = 'lock' | 'video' | 'gold';

export interface BuyWay {
  kind: BuyWayKind;
  /** The row shows the grade's colour figure, number and name. */
  rowKnown: boolean;
  /** The detail panel shows them. */
  detailKnown: boolean;
  /** Today's video purchases left, only for the grade two below the top. */
  count: number | null;
}

/** Before the merge demo has been stored every grade stays locked and unknown. */
export function shopOpenedUp(): boolean {
  const v = localStorage.getItem(SHOW_GUIDE_KEY);
  return v != null && v !== '';
}

export function buyWayOf(grade: number, top: number, videoCount: number, opened = shopOpenedUp()): BuyWay {
  const g = grade, M = top;
  if (!opened || g > M) return { kind: 'lock', rowKnown: false, detailKnown: false, count: null };
  if ((g === M || g === M - 1) && g >= 2) return { kind: 'lock', rowKnown: true, detailKnown: false, count: null };
  if ((g === M - 2 || g === M - 3) && g >= 2) {
    return { kind: 'video', rowKnown: true, detailKnown: true, count: g === M - 2 ? videoCount : null };
  }
  return { kind: 'gold', rowKnown: true, detailKnown: true, count: null };
}

/** The row title: "lv.7  榜眼", or "lv.???" while the grade is unknown. */
export function rowTitle(grade: number, known: boolean): string {
  if (!known) return 'lv.???';
  return 'lv.' + grade + '  ' + (MyConstans.compoundRoleDataList[grade - 1]?.name ?? '');
}
