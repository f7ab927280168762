// The purchase pieces the role shop's row and its detail panel share: the video buy and the video face.
import { Button, Label, Node } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { mergeState } from '../MyConstans';
import { MyTool } from '../MyTool';
import { lookVideoFor } from '../rewards/panelKit';
import type { BuyWay } from './shopBuyWay';

export const NO_FREE_CELL = '没有空位，请合成或回收角色';

export function show(n: Node | null | undefined): void { if (n) n.active = true; }

/** Starts the video buy of a grade; nothing while merging, with no free cell, or once the day's
 *  video buys of the grade two below the top are spent (a second tap while the first video plays). */
export function startRoleVideo(cc: CompoundCommon, grade: number, btn: Button | null, from: Node, granted: (grade: number) => void): void {
  CompoundServices.play('playBtnSound');
  MyTool.imposeBtnClick(btn, 0.2);
  if (cc.m_mergeState === mergeState.Merge) return;
  if (cc.getGridDataFreeLocation() === -1) { CompoundServices.toast(NO_FREE_CELL); return; }
  if (grade === cc.m_curMergeMaxLevel - 2 && cc.getDateInfoByKey('shopVideoCount') <= 0) return;
  CompoundServices.subEvent('buyRole_video');
  lookVideoFor(from, () => granted(grade));
}

/** The video face: today's count where the grade has one, and the greyed button once it is spent. */
export function showVideoWay(way: BuyWay, countNode: Node | null, countLabel: Label | null, video: Button | null, forbid: Button | null): void {
  if (way.count != null) {
    show(countNode);
    if (countLabel) countLabel.string = way.count + '次';
  }
  show(way.count === 0 ? forbid?.node : video?.node);
}
