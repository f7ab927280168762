// The not-enough-gold panel: ten minutes of board output after a video (the missing price on an empty
// board), with the bottom banner while it is open. Kept by its scene and shown again.
import { Button, Component, Label, Node, director, registerClass } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { hideBanner, lookVideoFor, popStar, pulseButton, setInteractable, showBanner, showLater, spinGlow, tenMinutesOfOutput } from './panelKit';

/**
 * The node is hidden rather than destroyed, so state for a single opening has to be reset by hand:
 * onEnable resets `paid`, initData sets the amount and the banner, and close() undoes the banner.
 * The video is the only way to be paid; the close button gives nothing.
 */
export class compound_notEnoughGold extends Component {
  m_notEnoughNode: Node | null = null;
  m_lbGetGold: Label | null = null;
  m_imgGoldIcon: Node | null = null;
  m_btnClose: Button | null = null;
  m_btnVideo: Button | null = null;
  m_imgVideoIcon: Node | null = null;
  m_imgStarGuang1: Node | null = null;
  m_imgGuang2: Node | null = null;

  m_getGold = 0;
  /**
   * True from initData until close(), so calling initData again on an open panel updates the
   * amount without asking for a second banner.
   */
  m_createBannerFlag = false;
  /** One payout per opening. */
  private paid = false;

  onLoad(): void {
    spinGlow(this.m_imgGuang2);
    pulseButton(this.m_btnVideo?.node);
    pulseButton(this.m_imgGoldIcon);
  }

  /**
   * Undoes what the last payout left behind: `paid` was set and both buttons were disabled.
   */
  onEnable(): void {
    this.paid = false;
    if (this.m_notEnoughNode) this.m_notEnoughNode.active = true;
    popStar(this.m_imgStarGuang1);
    CompoundServices.play('playGiftSound');
    showLater(this, [this.m_btnClose]);
    setInteractable([this.m_btnClose, this.m_btnVideo], true);
  }

  start(): void {
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = CompoundServices.videoIconOn();
  }

  /**
   * With an output of 2 the offer is 1200 whatever the price. On an empty board it is the price
   * passed in, so 500 offers 500, and a price that is negative or not a number offers 0.
   */
  initData(price: number): void {
    if (!this.m_createBannerFlag) showBanner();
    this.m_createBannerFlag = true;
    const p = Number(price);
    this.m_getGold = tenMinutesOfOutput(CompoundCommon.GetInstance().getCurOutput(), Number.isFinite(p) && p > 0 ? p : 0);
    if (this.m_lbGetGold) this.m_lbGetGold.string = '+' + MyTool.changeGoldStr(this.m_getGold);
  }

  btnClick_close(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnClose, 1);
    this.close(0);
  }

  btnClick_video(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnVideo, 1);
    CompoundServices.subEvent('get_gold_video');
    lookVideoFor(this.node, () => {
      // The video ends some time after the tap. lookVideoFor only checks that the node still
      // exists, and a closed panel does, so the active check is what drops a grant arriving after
      // closing.
      if (this.paid || !this.node.active) return;
      this.paid = true;
      CompoundServices.subEvent('out_rewarde_count');
      // The gold is added before the messages go out, so listeners that redraw the total or the
      // buy button can read the new amount.
      CompoundCommon.GetInstance().addGold(this.m_getGold);
      director.emit(msg.showGoldFlyNode);
      CompoundServices.play('playGetGoldSound');
      director.emit(msg.updateGoldUI);
      director.emit(msg.updateRecommendBtnUI);
      // The panel stays up while the coins fly; disabled buttons keep the player from closing it
      // or asking for another video in that time.
      setInteractable([this.m_btnClose, this.m_btnVideo], false);
      this.close(MyConstans.Time_showFlyGoldCloseNodeDelay);
    });
  }

  /**
   * The banner and its flag go at once, even when hiding the node is delayed. Clearing the flag
   * lets the next initData show a banner again.
   */
  close(delay = 0): void {
    this.m_createBannerFlag = false;
    hideBanner();
    if (delay > 0) this.scheduleOnce(() => { this.node.active = false; }, delay);
    else this.node.active = false;
  }
}
registerClass('compound_notEnoughGold', compound_notEnoughGold);

export default compound_notEnoughGold;
