// Group-share promotion levels 206 and 208: a pulsing share button, a skip button after 6 s, and a
// thank-you button in place of the skip button once a share was made. No tip.
import { Node, delayTime, sequence, callFunc, fadeIn, type NodeData } from '../../engine';
import { common } from '../../game/common';
import { levelShare, levelPrefab, blockTitle, rightMark, bindNode, bindNodes, button, picture, type LevelLayout } from '../kit';
import { palette } from '../../art/palette';
import { PromotionLevel, pulse } from './promotion';
import { levelStat, listenShareResults, shareTaskToast } from './shareLevel';

export class GroupShareLevel extends PromotionLevel {
  override sendsTip = false;
  /** [0] share, [1] skip, [2] thank-you. */
  btnNode: Node[] = [];
  shadeNode: Node | null = null;
  loadKey = '';
  pressKey = '';
  madeKey = '';
  /** Keeps the share record in `common.statisticsData` before the record share. */
  keepsRecord = false;

  protected override setUp(): void {
    const [share, skip, thanks] = this.btnNode;
    pulse(share);
    if (thanks) thanks.active = false;
    skip?.runAction(sequence(delayTime(6), callFunc(() => this.show()), fadeIn(0.8)));
    levelStat('9teshuguanqia', this.loadKey);
    listenShareResults(this, () => this.change());
  }

  /** The skip button after its 6 s (a skip button hidden by a share is never shown). */
  show(): void {
    const skip = this.btnNode[1];
    if (skip) skip.active = true;
    if (this.shadeNode) this.shadeNode.active = false;
  }

  onShareGroupBtn(): void {
    levelShare({
      title: '把快乐传递下去？', owner: this, useRecordTitle: true,
      beforeClick: () => levelStat('9teshuguanqia', this.pressKey),
      playClick: () => this.playBtnSound(),
      beforeRecordShare: (rec) => { if (this.keepsRecord) common.statisticsData = rec; },
      onNative: () => this.change(),
      onSuccess: () => this.change(),
    });
  }

  /** A share was made: the thank-you button replaces the skip button. */
  change(): void {
    const [, skip, thanks] = this.btnNode;
    if (skip) skip.active = false;
    if (thanks) thanks.active = true;
    if (this.shadeNode) this.shadeNode.active = false;
    levelStat('10fenxiangchenggong', this.madeKey);
    shareTaskToast(this);
  }
}

export interface GroupSharePrefabSpec {
  title: string;
  emoji: string;
  shareText: string;
  /** The thank-you button's handler on the level. */
  thanksHandler: string;
}

/** The family's screen: the picture, the share button, and the skip and thank-you buttons in one place under a shade. */
export function groupSharePrefab(level: number, spec: GroupSharePrefabSpec): { prefab: NodeData; layout: LevelLayout } {
  const prefab = levelPrefab(level, {
    nodes: [
      blockTitle(spec.title),
      picture('face', spec.emoji, { x: 0, y: 70 }, 170),
      button(level, { name: 'btn1', x: 0, y: -110, w: 440, h: 130, text: spec.shareText, handler: 'onShareGroupBtn', colour: palette.secondary }),
      { ...button(level, { name: 'btn2', x: 0, y: -330, w: 340, h: 110, text: '狠心拒绝 跳过', handler: 'playRightAction', colour: palette.grey }), opacity: 0 },
      button(level, { name: 'btn3', x: 0, y: -330, w: 340, h: 110, text: '非常感谢 下一关', handler: spec.thanksHandler, colour: palette.success, active: false }),
      { name: 'shade', x: 0, y: -330, width: 360, height: 130, blockInput: true },
    ],
    marks: [rightMark({ x: 0, y: 70 })],
    props: { rightNode: bindNode('right'), btnNode: bindNodes(['btn1', 'btn2', 'btn3']), shadeNode: bindNode('shade') },
  });
  return { prefab, layout: { overlaps: [['btn2', 'shade']] } };
}
