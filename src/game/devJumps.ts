// Developer level jumps of the home debug panel, and as page globals for the console in development
// and test builds only: a release build has no global that rewrites the player's progress.
import { clock, director, game } from '../engine';
import { devOrTestBuild } from '../framework/sdk/buildKind';
import { publishOwnGlobal } from '../hosts/page/pageAccess';
import { common } from './common';
import { toInt } from './commonStore';

export function jumpLevel(n: number): void {
  common.sceneMgr?.showChoosePanel({
    titleText: '跳关',
    msgText: '请问要跳转的关卡类型',
    yesText: '顺序关卡',
    noText: '开发关卡',
    yesCB: () => toJump(n, false),
    noCB: () => toJump(n, true),
  });
}

export function toJump(n: number, byLevelNumber: boolean): boolean {
  const len = Math.max(common.levelMap1.length, common.levelMap2.length);
  let e: number;
  if (byLevelNumber) {
    const map = common.isAuditing == 1 ? common.levelMap1 : common.levelMap2;
    const i = map.indexOf(toInt(n));
    console.log('jumpLevel', i);
    if (i < 0) { console.log('jumpLevel: no such level in the play order', n); return false; }
    e = i + 1;
  } else {
    e = toInt(n);
    if (!(e >= 1 && e <= len)) { console.log('jumpLevel: no such position', n); return false; }
  }
  let text = '';
  for (let p = 1; p <= len; p++) text += p < e ? '2,' : p === e ? '1,' : '0,';
  common.saveLevelInfo2(text);
  common.loadLevelInfo();
  clock.setTimeout(() => {
    director.loadScene('quillomaret_game', () => {
      clock.setTimeout(() => { common.currentLevel = e; game.emit('game_initLevel'); }, 500);
    });
  }, 500);
  return true;
}

/** Publishes `jumpLevel` and `toJump` on the page, in development and test builds only. */
export function installDevJumps(): boolean {
  if (!devOrTestBuild()) return false;
  publishOwnGlobal('jumpLevel', jumpLevel);
  publishOwnGlobal('toJump', toJump);
  return true;
}
