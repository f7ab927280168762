// How each panel, card and popup of the running play scene comes up: by its own button, or by the
// message or pass that brings it, on a play scene of the growth harness.
import { common } from '../../src/game/common';
import type { GrowthWorld } from '../growth/growthHarness';

/** How a panel comes up, and a node it shows within reach once it is up. */
export interface Opening { name: string; position: number; keys?: number; shows: string; open(w: GrowthWorld, scene: any): void }

export const tapPath = (w: GrowthWorld, scene: any, path: string) => w.t.tap(scene.node.getChildByPath(path)!);
export const win = (scene: any) => scene.levelNode.children[0].getComponent('vekmo_qiv_levelStandIn').win(0.1);

export const OPENINGS: Opening[] = [
  { name: 'the running level with the student card', position: 5, shows: 'actionNode/cardNode', open: () => {} },
  { name: 'the running level with no key left (the add-key button pulses)', position: 2, keys: 0, shows: 'keyBar/addBtn', open: () => {} },
  { name: 'the hint screen', position: 2, shows: 'tipUI/box/closeBtn', open: (w, s) => tapPath(w, s, 'bottom/tipBtn') },
  { name: 'the skip screen', position: 2, shows: 'vekmo_qiv_skipUI/box/skipBtn', open: (w, s) => tapPath(w, s, 'bottom/skipBtn') },
  { name: 'the key shop', position: 2, shows: 'vekmo_qiv_keyShopUI/box/closeBtn', open: (w, s) => tapPath(w, s, 'keyBar/addBtn') },
  { name: 'the role shop', position: 2, shows: 'compound_roleShop/panel/btnClose', open: (w, s) => tapPath(w, s, 'titlesBtn') },
  { name: 'the task screen', position: 2, shows: 'taskNode/', open: (w, s) => { s.taskBtn.active = true; s.titlesBtn.active = false; tapPath(w, s, 'taskBtn'); } },
  {
    name: 'the tips guide after three wrong answers', position: 2, shows: 'tipsGuidNode/box/closeBtn',
    open: (w, s) => {
      (common.lauchConfig as Record<string, unknown>).isBrainTipsPage = 1;
      for (let i = 0; i < 3; i++) { w.t.clock.advanceMs(1100); s.checkShowTipsGuidPanel(); }
    },
  },
  { name: 'the result screen', position: 2, shows: 'successUI/btns/nextBtn', open: (_w, s) => win(s) },
  { name: 'the student obtained popup after a first pass', position: 13, shows: 'vekmo_qiv_growthLineStudentGetShow/panel/btnOK', open: (_w, s) => win(s) },
  { name: 'the room obtained popup after a first pass', position: 25, shows: 'vekmo_qiv_growthLineRoomLevelShow/panel/btnOK', open: (_w, s) => win(s) },
  { name: 'the student popup over the running level, after the card\'s video', position: 5, shows: 'vekmo_qiv_growthLineStudentGetShow/panel/btnOK', open: (w, s) => tapPath(w, s, 'actionNode/cardNode') },
];

