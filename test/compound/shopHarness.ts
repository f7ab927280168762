// The home scene on the headless engine over the development platform: rewarded videos are answered by
// tapping the game's own confirm dialog ("看完视频" / "关闭视频"), toasts land in the scene manager.
import { vi } from 'vitest';
import { director, Label, localStorage, type Node } from '../../src/engine';
import type { TestEngine } from '../../src/engine/testing';
import { registerAll, resetRegisterAll } from '../../src/registerAll';
import { StartUp } from '../../src/framework/startup/StartUp';
import { common } from '../../src/game/common';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { RootControl } from '../../src/compound/RootControl';
import type { compound_start } from '../../src/compound/start/compound_start';
import { freshCore, passSplash } from '../game/coreHarness';

export interface Home {
  t: TestEngine;
  cc: CompoundCommon;
  home: compound_start;
  /** Director messages seen, with their arguments. */
  sent: [string, unknown[]][];
  /** Every amount added to or taken from the balance by the game (the ticker's income not counted). */
  paid: number[];
}

const WATCHED = ['msg_compound_buyRoleDone', 'msg_compound_showNotEnoughGoldNode', 'msg_compound_showFreeUpdateNode',
  'msg_compound_getRolesNode', 'msg_compound_gotoFreeUpdate', 'msg_compound_checkAutoCompound', 'msg_compound_updateRecommendBtnUI',
  'msg_compound_destroyHighTreasureBox', 'msg_compound_updateRoleShopItem', 'msg_compound_checkShowMoreGameBtn'];

/**
 * A third visit of the home scene (no egg panel, no merge demo), with the board of `grades`, top grade `top`
 * and `gold`; `setup` may write storage before the scene loads.
 */
export function mountHome(o: { grades?: number[]; top?: number; gold?: number; setup?: () => void; audit?: boolean; date?: Date } = {}): Home {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  StartUp.resetForTests();
  const t = freshCore({ date: o.date ?? new Date(2024, 4, 10, 12, 0, 0) });
  CompoundCommon.resetInstance();
  RootControl.GetInstance().m_startScene = null;
  resetRegisterAll();
  registerAll();
  localStorage.setItem('vekmo_qiv_showSmashEggedNode', 'true');
  localStorage.setItem('vekmo_qiv_showGuide', 'true');
  const grades = o.grades ?? [0, 1];
  const board = Array.from({ length: 12 }, (_, i) => ({ unlock: 1, lv: 0, roleLv: grades[i] ?? 0, boxLv: 0, boxKind: 0 }));
  localStorage.setItem('compound_gridData', JSON.stringify(board));
  localStorage.setItem('compound_curMergeMaxLevel', String(o.top ?? Math.max(1, ...grades)));
  localStorage.setItem('compound_goldStr', String(o.gold ?? 5000));
  o.setup?.();
  // the flying gift box stays away unless a test asks for it
  vi.spyOn(Math, 'random').mockReturnValue(0);
  passSplash(t, 0);
  t.advance(0.2);
  vi.mocked(Math.random).mockRestore();
  if (!o.audit) common.isAuditing = 0;
  const sent: [string, unknown[]][] = [];
  for (const name of WATCHED) director.on(name, (...a: unknown[]) => sent.push([name, a.filter((x) => x !== undefined)]));
  const home = RootControl.GetInstance().m_startScene as compound_start;
  if (!home) throw new Error('home scene did not start');
  const cc = CompoundCommon.GetInstance();
  const paid: number[] = [];
  const add = cc.addGold.bind(cc);
  vi.spyOn(cc, 'addGold').mockImplementation((a: number) => { paid.push(a); add(a); });
  return { t, cc, home, sent, paid };
}

/** The development platform's video dialog, when it is open. */
export function videoDialog(): Node | null {
  const mgr = director.getScene()?.getChildByName('vekmo_qiv_SceneManager');
  const d = mgr?.getChildByName('choosePanel') ?? null;
  return d && d.activeInHierarchy ? d : null;
}

/** Waits for the video dialog and answers it: watched, or closed and the retry declined. */
export function answerVideo(t: TestEngine, watched: boolean): void {
  t.advance(2.2);
  const d = videoDialog();
  if (!d) throw new Error('no video dialog');
  t.advance(0.4);
  t.tap(d.getChildByPath('content/' + (watched ? 'yesBtn' : 'noBtn'))!);
  t.advance(0.5);
  if (!watched) {
    t.advance(0.2);
    const retry = videoDialog();
    if (retry) { t.advance(0.4); t.tap(retry.getChildByPath('content/noBtn')!); t.advance(0.5); }
  }
  t.advance(0.3);
}

/** The text of the scene manager's toast. */
export function toastText(): string {
  const mgr = director.getScene()?.getChildByName('vekmo_qiv_SceneManager');
  return mgr?.getChildByName('tipsUI')?.getChildByName('label')?.getComponent(Label)?.string ?? '';
}
