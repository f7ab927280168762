// What the growth-line views reach outside the record: the merge state (gold and offline bonuses, the shown
// room, the top grade), the scene manager's sounds and keys, banners, analytics and the play scene's result screen.
// The merge game sits above this layer, so its singleton is reached through the core's link, never imported.
import { clock, Node } from '../engine';
import { common } from '../game/common';
import { links, type CompoundCommonLike } from '../game/coreLinks';
import { ads, playBtnSound } from '../game/play/playKit';
import { growthLineCommon } from './growthLineCommon';

/** The merge state; any member may be missing before the merge game lands. */
export function merge(): CompoundCommonLike | null {
  try { return links.compound() ?? null; } catch { return null; }
}

export function btnSound(): void { playBtnSound(); }

export function giftSound(): void {
  try { common.sceneMgr?.playGiftSound?.(); } catch (e) { console.warn('gift sound failed', e); }
}

export function toast(text: string): void {
  try { common.sceneMgr?.showTipsUI(text); } catch (e) { console.warn('toast failed', e); }
}

/** One key for the player: through the scene manager (sound, store, toast), else straight into the balance. */
export function addOneKey(): void {
  const m = common.sceneMgr;
  if (typeof m?.addKeyEvent === 'function') { m.addKeyEvent(1); return; }
  common.changeKeyCount(1);
}

export const banner = {
  /** The end-of-level banner kind of the framework's constants. */
  show(): void { ads.showBanner('BAD_LV_END'); },
  hide(): void { ads.hideBanner(); },
};

export function sendMsg(name: string): void { try { common.sendMsg(name); } catch (e) { console.warn('analytics failed', name, e); } }
export function subEvent(name: string): void { try { common.subEvent(name); } catch (e) { console.warn('analytics failed', name, e); } }

/** Rewarded video through the shared helper; answers 1 (granted) or 0 exactly once. */
export function lookVideo(cb: (ok: number) => void): void {
  try { common.QQPlayLookVideo((ok) => cb(ok === 1 ? 1 : 0)); } catch (e) { console.warn('video request failed', e); cb(0); }
}

/** Millisecond delay on the shared clock (runs even after the view that asked is gone). */
export function later(ms: number, fn: () => void): void { clock.setTimeout(fn, ms); }

/** A button blocked for a while (debounce). */
export function blockButton(node: Node | null, seconds: number): void {
  const b = node?.getComponent('Button') as { interactable: boolean } | null | undefined;
  if (b) common.imposeBtnClick(b, seconds);
}

/** The play scene's result screen, shown when a popup opened by a pass closes. */
export function showResultScreen(): void {
  const g = common.gameScene;
  if (!g) return;
  if (typeof g.showSuccessUI === 'function') { g.showSuccessUI(); return; }
  const n = g.successUINode;
  if (n) n.active = true;
}

/** Offline-income share of a student, in whole points. */
export function studentShare(income: unknown): number { return Math.trunc(100 * (Number(income) || 0)); }

/** Adds a student's offline share to the merge state and stores it. */
export function addStudentOffLineIncome(income: unknown): void {
  const m = merge();
  if (!m) return;
  m.m_studentOffLineIncome = Math.trunc(Number(m.m_studentOffLineIncome) || 0) + studentShare(income);
  try { m.saveStudentOffLineIncome?.(); } catch (e) { console.warn('offline bonus store failed', e); }
}

export { growthLineCommon };
