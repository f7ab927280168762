// One box of the post-level chest panel: closed until tapped with an open to spend; a video box opens only
// after a granted rewarded video and holds the key or gold fixed when the panel was built, a plain box
// draws gold or nothing.
import {
  Button, Component, Label, Node, callFunc, delayTime, director, fadeOut, registerClass, repeat, repeatForever,
  rotateTo, scaleTo, sequence, spawn,
} from '../../engine';
import { common } from '../../game/common';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { msg } from '../MyConstans';
import { MyTool } from '../MyTool';

export enum getKind { key = 1, gold = 2, none = 3 }

/** What the panel offers its boxes. */
export interface ChestPanelLike {
  getLeftOpenCount(): number;
  setLeftOpenCount(change: number): void;
}

/** Gold multiplier for a draw of 1 to 100: 2 (34 %), 3 (30 %), 4 (20 %), 5 (10 %), 10 (6 %). */
export function chestGoldMultiplier(draw: number): number {
  if (draw <= 34) return 2;
  if (draw <= 64) return 3;
  if (draw <= 84) return 4;
  if (draw <= 94) return 5;
  return 10;
}

export class gameTreasureBoxItem extends Component {
  m_boxNode: Node | null = null;
  m_imgBoxIcon: Node | null = null;
  m_imgBoxVideoIcon: Node | null = null;
  m_goldNode: Node | null = null;
  m_lbGold: Label | null = null;
  m_keyNode: Node | null = null;
  m_lbKey: Label | null = null;
  m_noNode: Node | null = null;

  m_boxRootNode: ChestPanelLike | null = null;
  m_videoFlag = false;
  m_getKind: getKind = getKind.none;
  m_openFlag = false;
  m_runRotateActionFlag = false;
  m_imgBoxIconScale = 0.45;
  /** The content has been shown and paid; a box pays once. */
  private opened = false;
  /** A video for this box is running. */
  private videoPending = false;

  start(): void {
    if (this.m_imgBoxIcon) this.m_imgBoxIconScale = this.m_imgBoxIcon.scale;
  }

  initData(panel: ChestPanelLike, videoFlag: boolean): void {
    this.m_boxRootNode = panel;
    this.m_videoFlag = videoFlag;
    if (this.m_boxNode) this.m_boxNode.active = true;
    if (this.m_imgBoxVideoIcon) this.m_imgBoxVideoIcon.active = videoFlag;
    for (const n of [this.m_goldNode, this.m_keyNode, this.m_noNode]) if (n) n.active = false;
  }

  setGetKey(): void { this.m_getKind = getKind.key; }
  setGetGold(): void { this.m_getKind = getKind.gold; }

  /** Five quick shakes, then a rest, for ever; started once. */
  rotateAction(): void {
    if (this.m_runRotateActionFlag) return;
    this.m_runRotateActionFlag = true;
    const shake = sequence(rotateTo(0.05, 10), rotateTo(0.05, 0), rotateTo(0.05, -10), rotateTo(0.05, 0));
    this.node.runAction(repeatForever(sequence(repeat(shake, 5), delayTime(1))));
  }

  btnClick_bg(): void {
    CompoundServices.play('playBtnSound');
    const panel = this.m_boxRootNode;
    if (!panel) return;
    if (panel.getLeftOpenCount() <= 0) {
      CompoundServices.toast('剩余次数不足');
      return;
    }
    if (this.m_openFlag || this.videoPending) return;
    MyTool.imposeBtnClick(this.node.getComponent(Button), 0.3);
    if (this.m_videoFlag) {
      CompoundServices.sendMsg('DRAV_page014_btn004');
      CompoundServices.subEvent('tipsGuidNode_video');
      // the open is spent only when the video is granted: a refused one leaves the box to be tried again
      this.videoPending = true;
      CompoundServices.lookVideo(
        () => { this.videoPending = false; this.spendAndOpen(); },
        () => { this.videoPending = false; },
      );
    } else {
      CompoundServices.sendMsg('DRAV_page014_btn003');
      this.spendAndOpen();
    }
  }

  private spendAndOpen(): void {
    const panel = this.m_boxRootNode;
    if (!panel || this.m_openFlag || !this.node?.isValid) return;
    if (panel.getLeftOpenCount() <= 0) {
      CompoundServices.toast('剩余次数不足');
      return;
    }
    panel.setLeftOpenCount(-1);
    this.m_openFlag = true;
    this.openBox();
  }

  openBox(): void {
    if (this.opened || !this.node?.isValid) return;
    this.opened = true;
    this.node.stopAllActions();
    this.node.angle = 0;
    const icon = this.m_imgBoxIcon;
    if (!icon) { this.showContent(); return; }
    const s = this.m_imgBoxIconScale;
    icon.runAction(sequence(
      spawn(scaleTo(0.15, s * 2), fadeOut(0.15)),
      callFunc(() => {
        if (this.m_boxNode) this.m_boxNode.active = false;
        icon.scale = s;
        icon.opacity = 255;
        this.showContent();
      }),
    ));
  }

  private showContent(): void {
    let kind = this.m_getKind;
    if (!this.m_videoFlag) kind = MyTool.myRandom(1, 100) <= 59 ? getKind.gold : getKind.none;
    if (kind === getKind.key) {
      CompoundServices.sendMsg('DRAV_page014_btn005');
      if (this.m_keyNode) this.m_keyNode.active = true;
      if (this.m_lbKey) this.m_lbKey.string = '1';
      common.sceneMgr?.addKeyEvent(1);
    } else if (kind === getKind.gold) {
      if (this.m_goldNode) this.m_goldNode.active = true;
      const cc = CompoundCommon.GetInstance();
      const amount = Math.trunc(cc.getCurOutput() * chestGoldMultiplier(MyTool.myRandom(1, 100)));
      if (this.m_lbGold) this.m_lbGold.string = MyTool.changeGoldStr(amount);
      cc.addGold(amount);
      director.emit(msg.showGoldFlyNode);
      director.emit(msg.updateGoldUI);
    } else if (this.m_noNode) this.m_noNode.active = true;
  }
}
registerClass('gameTreasureBoxItem', gameTreasureBoxItem);

export default gameTreasureBoxItem;
