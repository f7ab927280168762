// The game registered for a returning player's home: the egg already smashed and the guide seen, and a
// scene manager that shows nothing, so the home opens straight onto its board and buttons.
import { localStorage } from '../../../src/engine';
import { registerAll, resetRegisterAll } from '../../../src/registerAll';
import { common } from '../../../src/game/common';
import { CompoundCommon } from '../../../src/compound/CompoundCommon';
import { SMASH_EGG_KEY, SHOW_GUIDE_KEY } from '../../../src/compound/start/compound_start';

export function registerReturningHome(): void {
  CompoundCommon.resetInstance();
  resetRegisterAll();
  registerAll();
  localStorage.setItem(SMASH_EGG_KEY, 'true');
  localStorage.setItem(SHOW_GUIDE_KEY, 'true');
  common.sceneMgr = { showTipsUI: () => {}, showChoosePanel: () => {}, addKeyEvent: () => {}, playBtnSound: () => {} } as never;
}
