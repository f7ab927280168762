// The post-level chest panel of the play scene: nine boxes, three opens, three of the boxes behind a
// rewarded video; once the opens are spent a video buys three more, once. Closing shows the result screen.
import {
  Button, Component, Label, Node, Toggle, director, instantiate, registerClass, repeatForever, scaleTo, sequence,
} from '../../engine';
import { common } from '../../game/common';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { RootControl } from '../RootControl';
import { gameTreasureBoxItem, type ChestPanelLike } from './gameTreasureBoxItem';

/**
 * Counts the first video box too: createBoxes starts that one itself and takes 3 - 1 = 2 more from
 * the rest.
 */
const WIGGLING_BOXES = 3;
/**
 * Seconds between spending the last open and closing, so that the content of the last box can
 * still be seen.
 */
const CLOSE_AFTER_LAST_OPEN = 2;

/**
 * The boxes hold this panel as a ChestPanelLike: each asks for the opens left, then reports a
 * spent one with setLeftOpenCount(-1). That call alone decides whether the panel goes on, offers
 * the video or closes.
 */
export class gameTreasureBoxNode extends Component implements ChestPanelLike {
  m_boxListNode: Node | null = null;
  m_gameTreasureBoxItem: Node | null = null;
  m_lbLeftOpen: Label | null = null;
  m_videoNode: Node | null = null;
  m_toggle: Toggle | null = null;
  m_btnVideo: Button | null = null;
  m_btnUse: Button | null = null;
  m_lbUse: Label | null = null;
  m_btnClose: Button | null = null;
  m_lbGold: Label | null = null;
  m_gameGoldIconNode: Node | null = null;

  m_leftOpenBoxCount: number = MyConstans.Num_leftOpenBoxCount;
  /**
   * True once the extra opens were granted. It blocks a second batch and turns the next arrival at
   * zero from a video offer into a close.
   */
  m_showVideoFlag = false;
  m_closeFlag = false;
  videoItems: gameTreasureBoxItem[] = [];
  allItems: gameTreasureBoxItem[] = [];

  get m_compoundCommon(): CompoundCommon { return CompoundCommon.GetInstance(); }

  onLoad(): void {
    // Published so that the coin flight can aim at this panel's icon while no start scene offers
    // one.
    RootControl.GetInstance().m_gameGoldIconNode = this.m_gameGoldIconNode;
    this.m_toggle?.node.on(Toggle.EVENT_TOGGLE, this.toggleClick, this);
  }

  onEnable(): void {
    CompoundServices.sendMsg('DRAV_page014');
    // Drops a gotoClose still scheduled from an earlier showing, which would otherwise close the
    // fresh panel.
    this.unscheduleAllCallbacks();
    this.m_closeFlag = false;
    if (this.m_btnClose) this.m_btnClose.node.active = false;
    if (this.m_videoNode) this.m_videoNode.active = false;
    this.m_showVideoFlag = false;
    this.m_leftOpenBoxCount = MyConstans.Num_leftOpenBoxCount;
    if (this.m_lbLeftOpen) this.m_lbLeftOpen.node.active = true;
    this.drawLeftOpen();
  }

  start(): void {
    // The template is hidden before it is cloned, so it does not show as a tenth box.
    if (this.m_gameTreasureBoxItem) this.m_gameTreasureBoxItem.active = false;
    this.createBoxes();
    this.onUpdateGoldUI();
    director.on(msg.updateGoldUI, this.onUpdateGoldUI, this);
  }

  onDestroy(): void {
    const root = RootControl.GetInstance();
    // Clears the shared reference only while it is still this panel's icon; one set by another
    // panel since then must stay.
    if (root.m_gameGoldIconNode === this.m_gameGoldIconNode) root.m_gameGoldIconNode = null;
    director.targetOff(this);
  }

  onUpdateGoldUI(): void {
    if (this.m_lbGold) this.m_lbGold.string = MyTool.changeGoldStr(this.m_compoundCommon.m_gold);
  }

  createBoxes(): void {
    const template = this.m_gameTreasureBoxItem;
    const list = this.m_boxListNode;
    if (!template || !list) return;
    // 1 marks a video box and 0 a plain one, so the order returned decides where the three video
    // boxes stand.
    const flags = MyTool.orderArr([1, 0, 0, 0, 1, 0, 0, 0, 1]);
    this.allItems = [];
    this.videoItems = [];
    for (const f of flags) {
      const n = instantiate(template);
      // The clone copies the template's inactive state from start and has to be switched on.
      n.active = true;
      list.addChild(n);
      const item = n.getComponent(gameTreasureBoxItem);
      if (!item) continue;
      item.initData(this, f === 1);
      this.allItems.push(item);
      if (f === 1) this.videoItems.push(item);
    }
    // the first video box and two more, picked at random, wiggle
    this.videoItems[0]?.rotateAction();
    // Boxes already wiggling become -1 and are filtered out. With the first video box at index 2,
    // the draw is made from 0, 1 and 3 to 8, so no box is picked twice.
    const rest = MyTool.orderArr(this.allItems.map((it, i) => (it.m_runRotateActionFlag ? -1 : i)).filter((i) => i >= 0));
    for (const i of rest.slice(0, WIGGLING_BOXES - 1)) this.allItems[i]!.rotateAction();
    // Works on a copy, so videoItems keeps the board order. One video box gets the key and the
    // other two gold, which makes one key per panel; plain boxes draw their content when opened.
    const order = MyTool.orderArr(this.videoItems.slice());
    order.forEach((it, i) => { if (i === 0) it.setGetKey(); else it.setGetGold(); });
  }

  getLeftOpenCount(): number { return this.m_leftOpenBoxCount; }

  /**
   * Takes a change, not a new total. From 3, three calls with -1 reach 0 and bring up the video
   * offer; the grant adds 3, and the next arrival at 0 schedules the close.
   */
  setLeftOpenCount(change: number): void {
    this.m_leftOpenBoxCount += change;
    if (this.m_leftOpenBoxCount <= 0) {
      if (this.m_showVideoFlag) {
        this.scheduleOnce(this.gotoClose, CLOSE_AFTER_LAST_OPEN);
      } else {
        if (this.m_lbLeftOpen) this.m_lbLeftOpen.node.active = false;
        if (this.m_videoNode) this.m_videoNode.active = true;
        const b = this.m_btnVideo?.node;
        if (b) {
          // Restarts the pulse from its resting size, so that repeated offers don't stack endless
          // actions on the button.
          b.stopAllActions();
          b.scale = 1;
          b.runAction(repeatForever(sequence(scaleTo(0.5, 1.1), scaleTo(0.5, 1))));
        }
      }
    } else {
      if (this.m_lbLeftOpen) this.m_lbLeftOpen.node.active = true;
      if (this.m_videoNode) this.m_videoNode.active = false;
    }
    this.drawLeftOpen();
  }

  private drawLeftOpen(): void {
    if (this.m_lbLeftOpen) this.m_lbLeftOpen.string = '剩余次数：' + Math.max(0, this.m_leftOpenBoxCount);
  }

  private lookMoreOpens(): void {
    CompoundServices.subEvent('tipsGuidNode_video');
    // Passes no refusal callback: without a grant the count and the offer stay as they are.
    CompoundServices.lookVideo(() => {
      // one batch of extra opens per panel, however often the video answers
      if (this.m_showVideoFlag || this.m_closeFlag || !this.node?.isValid) return;
      this.m_showVideoFlag = true;
      this.setLeftOpenCount(MyConstans.Num_leftOpenBoxCount);
    });
  }

  btnClick_video(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnVideo, 0.3);
    CompoundServices.sendMsg('DRAV_page014_btn001');
    this.lookMoreOpens();
  }

  /**
   * A toggle that is missing or hidden counts as unchecked, so the use button then closes the
   * panel instead of asking for a video.
   */
  private checkShown(): boolean {
    return !!this.m_toggle && this.m_toggle.node.activeInHierarchy && this.m_toggle.isChecked;
  }

  btnClick_use(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnUse, 0.3);
    if (this.checkShown()) {
      CompoundServices.sendMsg('DRAV_page014_btn002');
      this.lookMoreOpens();
    } else this.gotoClose();
  }

  toggleClick(): void {
    if (!this.m_toggle?.node.activeInHierarchy) return;
    CompoundServices.play('playBtnSound');
    if (this.m_lbUse) this.m_lbUse.string = this.m_toggle.isChecked ? '暂时使用' : '暂不使用';
  }

  /**
   * An arrow field keeps `this` when handed to scheduleOnce. The flag lets the timer and the
   * button both arrive here while the result screen is shown once.
   */
  gotoClose = (): void => {
    if (this.m_closeFlag) return;
    this.m_closeFlag = true;
    const result = (common.gameScene as { successUINode?: Node | null } | null)?.successUINode;
    if (result) result.active = true;
    this.node.destroy();
  };
}
registerClass('gameTreasureBoxNode', gameTreasureBoxNode);

export default gameTreasureBoxNode;
