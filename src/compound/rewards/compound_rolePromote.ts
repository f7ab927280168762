// The new-grade reward panel: pays the grade's reward, five times as much after a video, and hands the
// board back its merge state (or its auto-merge check) once the coins have flown.
import { AudioClip, Button, Component, Label, Node, ParticleSystem, audioEngine, director, registerClass } from '../../engine';
import { common } from '../../game/common';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, mergeState, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { RootControl } from '../RootControl';
import { lookVideoFor, popStar, pulseButton, setInteractable, showFigure, showLater, spinGlow } from './panelKit';

/**
 * onEnable prepares the looks and the buttons, and initData fills in the grade and its reward.
 * Claim, close and video then all lead to finish(), which pays at once but leaves the panel open
 * for the coin flight. Only after that delay does it release the board's merge lock, so a path
 * that closes the panel without finish() would leave the lock as it was.
 */
export class compound_rolePromote extends Component {
  m_lbLv: Label | null = null;
  m_lbName: Label | null = null;
  m_lbGold: Label | null = null;
  m_roleNode: Node | null = null;
  m_btnClose: Button | null = null;
  m_btnOk: Button | null = null;
  m_btnVideo: Button | null = null;
  m_imgVideoIcon: Node | null = null;
  m_imgStarGuang1: Node | null = null;
  m_imgGuang2: Node | null = null;
  m_winEffects: ParticleSystem | null = null;
  m_mAudio: AudioClip | null = null;
  m_roleUINode: Node | null = null;

  m_lv = 1;
  m_gold = 100;
  /** One payout per opening: the claim, close and video buttons all finish the same reward. */
  private paid = false;

  onLoad(): void {
    spinGlow(this.m_imgGuang2);
    pulseButton(this.m_btnVideo?.node);
  }

  /**
   * Re-arms the payout and the buttons, which finish() leaves spent and disabled, so a node that
   * is shown again works like a new one.
   */
  onEnable(): void {
    this.paid = false;
    CompoundServices.sendMsg('DRAV_page006');
    if (common.isSoundOn === 1 && this.m_mAudio) audioEngine.playEffect(this.m_mAudio, false);
    popStar(this.m_imgStarGuang1);
    CompoundServices.play('playGiftSound');
    const cc = CompoundCommon.GetInstance();
    // While the egg or guide flag is set, the video button is hidden and the claim button is there
    // from the start, with only the close button delayed. Otherwise the video button shows at
    // once, and claim and close both wait.
    const firstVisit = cc.m_showEggFlag || cc.m_showGuideAnimationFlag;
    if (firstVisit) {
      showLater(this, [this.m_btnClose]);
      // An earlier opening may have left this button hidden and transparent through showLater, so
      // both properties are restored.
      if (this.m_btnOk) { this.m_btnOk.node.active = true; this.m_btnOk.node.opacity = 255; }
    } else showLater(this, [this.m_btnClose, this.m_btnOk]);
    setInteractable([this.m_btnClose, this.m_btnOk, this.m_btnVideo], true);
    if (this.m_btnVideo) this.m_btnVideo.node.active = !firstVisit;
    if (this.m_roleUINode) this.m_roleUINode.active = true;
    if (this.m_winEffects) { this.m_winEffects.node.active = true; this.m_winEffects.resetSystem(); }
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = CompoundServices.videoIconOn();
  }

  onDestroy(): void {
    const home = RootControl.GetInstance().m_startScene;
    // Clears the home scene's reference only if it still points at this node; a newer panel's
    // reference is left alone.
    if (home && home.m_rolePromote === this.node) home.m_rolePromote = null;
  }

  /**
   * Reads row grade - 1, so grade 1 is row 0. A grade without a row shows a blank name and pays 0
   * instead of throwing.
   */
  initData(grade: number): void {
    this.m_lv = grade;
    const row = MyConstans.compoundRoleDataList[grade - 1];
    if (this.m_lbLv) this.m_lbLv.string = 'Lv.' + grade;
    if (this.m_lbName) this.m_lbName.string = row?.name ?? '';
    showFigure(this.m_roleNode, grade);
    this.m_gold = row?.levelReward ?? 0;
    if (this.m_lbGold) this.m_lbGold.string = MyTool.changeGoldStr(this.m_gold);
  }

  btnClick_ok(): void { this.claim(this.m_btnOk); }

  btnClick_close(): void { this.claim(this.m_btnClose); }

  /**
   * Claim and close differ only in which button gets blocked for a moment; both pay the single
   * reward.
   */
  private claim(btn: Button | null): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(btn, 1);
    CompoundServices.sendMsg('DRAV_page006_btn002');
    this.finish(this.m_gold);
  }

  btnClick_video(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnVideo, 1);
    CompoundServices.sendMsg('DRAV_page006_btn001');
    CompoundServices.subEvent('upgrade_video');
    // A reward of 100 pays 500. Rounding up matters only for fractional rewards: 0.5 becomes 2.5
    // and pays 3.
    lookVideoFor(this.node, () => this.finish(Math.ceil(5 * this.m_gold)));
  }

  /**
   * The first caller wins. If the player claims while a video grant is still on its way, the later
   * call returns here and adds nothing.
   */
  private finish(amount: number): void {
    if (this.paid) return;
    this.paid = true;
    setInteractable([this.m_btnClose, this.m_btnOk, this.m_btnVideo], false);
    const cc = CompoundCommon.GetInstance();
    // Paid now, not after the delay, so the gold is counted even if the panel goes away while the
    // coins fly.
    cc.addGold(amount);
    if (this.m_winEffects) { this.m_winEffects.stopSystem(); this.m_winEffects.node.active = false; }
    director.emit(msg.showGoldFlyNode);
    CompoundServices.play('playGetGoldSound');
    director.emit(msg.updateGoldUI);
    this.scheduleOnce(() => {
      // the lock is released first, so it never stays held when no board takes the check
      cc.m_mergeState = mergeState.None;
      // Sent only after the merge state is back to None, so listeners that test the state find the
      // board free.
      if (cc.m_autoCompoundFlag) director.emit(msg.checkAutoCompound);
      this.node.active = false;
      // Ends the guide stage once its reward is paid; from then on only the egg flag can make
      // onEnable treat an opening as a first visit.
      cc.m_showGuideAnimationFlag = false;
    }, MyConstans.Time_showFlyGoldCloseNodeDelay);
  }
}
registerClass('compound_rolePromote', compound_rolePromote);

export default compound_rolePromote;
