// The offline-income and high-box panel: one prefab in two modes, hidden and reused, never destroyed by use.
// Offline mode shows gold the ticker has already credited; the video adds as much again of what it showed.
import {
  Button, Component, Label, Node, delayTime, director, fadeIn, registerClass, repeatForever, rotateBy,
  scaleTo, sequence, callFunc,
} from '../engine';
import { CompoundCommon } from './CompoundCommon';
import { CompoundServices } from './CompoundServices';
import { MyConstans, msg } from './MyConstans';
import { MyTool } from './MyTool';
import { RootControl } from './RootControl';

export class compound_videoGet extends Component {
  m_lbGold: Label | null = null;
  m_imgStarGuang1: Node | null = null;
  m_imgGuang2: Node | null = null;
  m_btnClose: Button | null = null;
  m_btnOk: Button | null = null;
  m_btnVideo: Button | null = null;
  m_lbVideo: Label | null = null;
  m_imgVideoIcon: Node | null = null;
  m_offLineNode: Node | null = null;
  m_imgGoldIcon: Node | null = null;
  m_boxNode: Node | null = null;
  m_imgBoxIcon: Node | null = null;

  m_gold = 0;
  m_offLineIncomeFlag = false;
  m_boxFlag = false;
  m_boxIndex = -1;
  m_boxLv = 0;
  /** Offline gold is already in the balance; only the video's extra is paid here, once. */
  private videoPaid = false;
  /** The hide of a closing panel, until it runs. */
  private pendingHide: (() => void) | null = null;

  onLoad(): void {
    this.m_imgGuang2?.runAction(repeatForever(rotateBy(4, 360)));
    this.m_btnVideo?.node.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
  }

  onEnable(): void {
    const star = this.m_imgStarGuang1;
    if (star) {
      star.stopAllActions();
      star.scale = 0;
      star.runAction(sequence(delayTime(0.3), scaleTo(0.4, 1), callFunc(() => {
        star.runAction(repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 1))));
      })));
    }
    CompoundServices.play('playGiftSound');
    for (const b of [this.m_btnClose, this.m_btnOk]) {
      if (!b) continue;
      b.node.active = false;
      b.node.opacity = 0;
    }
    this.scheduleOnce(() => {
      for (const b of [this.m_btnClose, this.m_btnOk]) {
        if (!b) continue;
        b.node.active = true;
        b.node.runAction(fadeIn(0.3));
      }
    }, CompoundServices.closeBtnDelay());
    for (const b of [this.m_btnClose, this.m_btnOk, this.m_btnVideo]) if (b) b.interactable = true;
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = CompoundServices.videoIconOn();
  }

  onDestroy(): void {
    const home = RootControl.GetInstance().m_startScene;
    if (home && home.m_videoGetNode === this.node) home.m_videoGetNode = null;
  }

  showOffLineIncome(amount: number): void {
    this.cancelHide();
    CompoundServices.sendMsg('DRAV_page002');
    this.m_offLineIncomeFlag = true;
    this.m_boxFlag = false;
    this.videoPaid = false;
    if (this.m_boxNode) this.m_boxNode.active = false;
    if (this.m_offLineNode) this.m_offLineNode.active = true;
    if (this.m_lbVideo) this.m_lbVideo.string = '双倍领取';
    this.m_gold = amount;
    this.drawGold();
    const icon = this.m_imgGoldIcon;
    if (icon) {
      icon.stopAllActions();
      icon.scale = 1;
      icon.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
    }
  }

  /** Open in offline mode and not on its way out: a new payout can be shown on it as it stands. */
  showsOffLineIncome(): boolean {
    return this.node.activeInHierarchy && this.m_offLineIncomeFlag && !this.pendingHide;
  }

  /**
   * A second payout while the panel shows takes the place of the amount shown. The earlier gold stays in
   * the balance (it was credited when it came), and a video already asked for still doubles what was
   * shown when it was asked.
   */
  replaceOffLineIncome(amount: number): void {
    this.m_gold = amount;
    this.drawGold();
  }

  showBoxNode(cell: number, grade: number): void {
    CompoundServices.sendMsg('DRAV_page005');
    this.m_offLineIncomeFlag = false;
    this.m_boxFlag = true;
    if (this.m_offLineNode) this.m_offLineNode.active = false;
    if (this.m_boxNode) this.m_boxNode.active = true;
    if (this.m_lbVideo) this.m_lbVideo.string = '五倍领取';
    this.m_boxIndex = cell;
    this.m_boxLv = grade;
    const icon = this.m_imgBoxIcon;
    if (icon) {
      icon.stopAllActions();
      icon.scale = 1.2;
      icon.runAction(repeatForever(sequence(scaleTo(0.5, 1.4), scaleTo(0.5, 1.2))));
    }
  }

  private drawGold(): void {
    if (this.m_lbGold) this.m_lbGold.string = '+' + MyTool.changeGoldStr(this.m_gold);
  }

  private press(btn: Button | null): void {
    CompoundServices.play('playBtnSound');
    if (btn) MyTool.imposeBtnClick(btn, 1);
  }

  btnClick_close(): void {
    this.press(this.m_btnClose);
    if (this.m_offLineIncomeFlag) {
      CompoundServices.sendMsg('DRAV_page002_btn002');
      director.emit(msg.showGoldFlyNode);
      this.close(MyConstans.Time_showFlyGoldCloseNodeDelay);
    } else if (this.m_boxFlag) {
      CompoundServices.sendMsg('DRAV_page005_btn002');
      director.emit(msg.destroyHighTreasureBox, this.m_boxIndex, this.m_boxLv);
      this.close(0);
    }
  }

  btnClick_ok(): void {
    this.press(this.m_btnOk);
    if (this.m_offLineIncomeFlag) {
      CompoundServices.sendMsg('DRAV_page002_btn002');
      director.emit(msg.showGoldFlyNode);
      director.emit(msg.updateGoldUI);
      this.close(MyConstans.Time_showFlyGoldCloseNodeDelay);
    } else if (this.m_boxFlag) {
      CompoundServices.sendMsg('DRAV_page005_btn002');
      director.emit(msg.destroyHighTreasureBox, this.m_boxIndex, this.m_boxLv);
      this.close(0);
    }
  }

  btnClick_video(): void {
    this.press(this.m_btnVideo);
    if (this.m_offLineIncomeFlag) {
      CompoundServices.sendMsg('DRAV_page002_btn001');
      CompoundServices.subEvent('offLineIncome_video');
      const shown = this.m_gold;
      CompoundServices.lookVideo(() => this.onOffLineVideoGranted(shown));
    } else if (this.m_boxFlag) {
      CompoundServices.sendMsg('DRAV_page005_btn001');
      CompoundServices.subEvent('box_video');
      CompoundServices.lookVideo(() => {
        director.emit(msg.getRolesNode, this.m_boxIndex, this.m_boxLv, MyConstans.Num_highBoxGetRoles, 'box');
        this.close(0);
      });
    }
  }

  /** Twice the amount shown at the tap in all; the single amount is already in the balance. */
  onOffLineVideoGranted(shown = this.m_gold): void {
    if (!this.m_offLineIncomeFlag || this.videoPaid) return;
    this.videoPaid = true;
    const cc = CompoundCommon.GetInstance();
    cc.addGold(Math.ceil(2 * shown) - shown);
    cc.saveGold();
    director.emit(msg.showGoldFlyNode);
    director.emit(msg.updateGoldUI);
    this.close(MyConstans.Time_showFlyGoldCloseNodeDelay);
  }

  private close(delay: number): void {
    const offline = this.m_offLineIncomeFlag;
    CompoundServices.play(offline ? 'playGetGoldSound' : 'playHighBoxSound');
    for (const b of [this.m_btnClose, this.m_btnOk, this.m_btnVideo]) if (b) b.interactable = false;
    const hide = () => { this.pendingHide = null; if (this.node.isValid) this.node.active = false; };
    if (delay > 0) { this.pendingHide = hide; this.scheduleOnce(hide, delay); } else hide();
  }

  private cancelHide(): void {
    if (!this.pendingHide) return;
    this.unschedule(this.pendingHide);
    this.pendingHide = null;
  }
}
registerClass('compound_videoGet', compound_videoGet);

export default compound_videoGet;
