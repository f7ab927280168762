// What the merge game's reward and shop panels share: the turning glow, the star pulse, the delayed
// close button, the bottom banner, the role figure and a guarded rewarded video.
import { Button, Node, callFunc, delayTime, fadeIn, repeatForever, rotateBy, scaleTo, sequence } from '../../engine';
import type { Component } from '../../engine';
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { showRoleFigure } from '../../growth/vekmo_qiv_growthLineImg';
import { CompoundServices } from '../CompoundServices';

/** Glow turning once every 4 s, for ever. */
export function spinGlow(n: Node | null | undefined): void {
  if (!n) return;
  n.stopAllActions();
  n.runAction(repeatForever(rotateBy(4, 360)));
}

/** The main button's pulse: 1.2 and back, 0.5 s each way. */
export function pulseButton(n: Node | null | undefined): void {
  if (!n) return;
  n.stopAllActions();
  n.scale = 1;
  n.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
}

/** The star glow: waits 0.3 s, grows in 0.4 s, then breathes between 1.05 and 1. */
export function popStar(n: Node | null | undefined): void {
  if (!n) return;
  n.stopAllActions();
  n.scale = 0;
  n.runAction(sequence(delayTime(0.3), scaleTo(0.4, 1), callFunc(() => {
    n.runAction(repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 1))));
  })));
}

/** Hides the buttons and fades them in once the close delay has passed. */
export function showLater(owner: Component, buttons: (Button | null | undefined)[]): void {
  const list = buttons.filter((b): b is Button => !!b);
  for (const b of list) { b.node.stopAllActions(); b.node.active = false; b.node.opacity = 0; }
  owner.scheduleOnce(() => {
    for (const b of list) {
      if (!b.node.isValid) continue;
      b.node.active = true;
      b.node.opacity = 0;
      b.node.runAction(fadeIn(0.3));
    }
  }, CompoundServices.closeBtnDelay());
}

export function setInteractable(buttons: (Button | null | undefined)[], on: boolean): void {
  for (const b of buttons) if (b) b.interactable = on;
}

export function showBanner(): void {
  const host = common.sceneMgr?.bannerNode ?? null;
  try { fw.sdk?.showBannerAd(cst.BannerADType.LV_END, host); } catch (e) { console.warn('banner not shown', e); }
}

export function hideBanner(): void {
  try { fw.sdk?.hideBannerAd(); } catch (e) { console.warn('banner not hidden', e); }
}

/** A grade's figure: its drawn picture now, its animation when the folder has one. */
export function showFigure(n: Node | null | undefined, grade: number): void {
  showRoleFigure(n ?? null, grade);
}

/** A rewarded video whose grant only counts while the asking node still exists. */
export function lookVideoFor(node: Node, onGranted: () => void): void {
  CompoundServices.lookVideo(() => {
    if (!node.isValid) return;
    onGranted();
  });
}

/** Ten minutes of board output, or `fallback` on an empty board. */
export function tenMinutesOfOutput(output: number, fallback: number): number {
  const o = Number(output);
  return o > 0 ? Math.ceil(600 * o) : fallback;
}
