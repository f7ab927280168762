// The speed-up panel: shows the speed-up time left against its cap and sells more time for a rewarded video.
import { Button, Component, Label, Node, ProgressBar, director, fadeIn, registerClass } from '../../engine';
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { RootControl } from '../RootControl';
import { MAX_SPEED_UP_TOAST } from './speedUpNode';

/**
 * The panel never changes the timer itself. A granted video is only announced with
 * msg.speedUpVideoDone, and speedUpNode adds the time. Closing deactivates the node, so onEnable
 * has to restore everything an earlier opening left behind.
 */
export class compound_speedUpUI extends Component {
  m_lbTime: Label | null = null;
  m_btnClose: Button | null = null;
  m_btnVideo: Button | null = null;
  m_lbSpeedUpTime: Label | null = null;
  m_progressBar: ProgressBar | null = null;
  m_imgVideoIcon: Node | null = null;
  /**
   * True from the banner request until close(), so being enabled again in between asks for no
   * second banner.
   */
  m_createBannerFlag = false;

  get m_compoundCommon(): CompoundCommon { return CompoundCommon.GetInstance(); }

  onLoad(): void { this.schedule(this.refresh, 1); }

  onEnable(): void {
    CompoundServices.sendMsg('DRAV_page008');
    if (!this.m_createBannerFlag) {
      // Set before the call, so a banner that fails to show isn't tried again until the panel has
      // been closed.
      this.m_createBannerFlag = true;
      const host = common.sceneMgr?.bannerNode ?? null;
      try { fw.sdk?.showBannerAd(cst.BannerADType.LV_END, host); } catch (e) { console.warn('banner not shown', e); }
    }
    const close = this.m_btnClose?.node;
    if (close) {
      // Ends a fade still running from an earlier opening before the button is hidden again.
      close.stopAllActions();
      close.active = false;
      // The close button appears only after the delay. Its node may be gone by then, hence the
      // isValid check; opacity 0 gives the fade an invisible start.
      this.scheduleOnce(() => {
        if (!close.isValid) return;
        close.active = true;
        close.opacity = 0;
        close.runAction(fadeIn(0.3));
      }, CompoundServices.closeBtnDelay());
    }
    for (const b of [this.m_btnClose, this.m_btnVideo]) if (b) b.interactable = true;
    this.refresh();
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = CompoundServices.videoIconOn();
  }

  start(): void {
    if (this.m_lbTime) this.m_lbTime.string = '获取' + MyConstans.Num_speedUpSecond + '秒的加速时间';
  }

  /**
   * Clears the home scene's reference only if it still points to this node, so a panel that has
   * taken its place stays known.
   */
  onDestroy(): void {
    const home = RootControl.GetInstance().m_startScene;
    if (home && home.m_speedUpUINode === this.node) home.m_speedUpUINode = null;
  }

  /**
   * An arrow field, so the scheduler can call it without losing `this`. Time counts only with the
   * flag set and seconds above zero; half the cap left gives progress 0.5, anything else wrong or
   * expired gives an empty bar and no label.
   */
  refresh = (): void => {
    const left = Math.max(0, this.m_compoundCommon.m_speedUpSecond);
    const on = this.m_compoundCommon.m_speedUpFlag && left > 0;
    if (this.m_lbSpeedUpTime) {
      this.m_lbSpeedUpTime.node.active = on;
      if (on) this.m_lbSpeedUpTime.string = MyTool.changeSecondToClock(left);
    }
    if (this.m_progressBar) this.m_progressBar.progress = on ? left / MyConstans.Num_maxSpeedUpSecond : 0;
  };

  btnClick_close(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnClose, 1);
    this.close();
  }

  private close(): void {
    this.m_createBannerFlag = false;
    try { fw.sdk?.hideBannerAd(); } catch (e) { console.warn('banner not hidden', e); }
    this.node.active = false;
  }

  btnClick_video(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnVideo, 1);
    const cc = this.m_compoundCommon;
    // Refuses before a video is requested, as a full timer could gain nothing. Just below the cap
    // the video is still offered, and speedUpNode cuts off the excess.
    if (cc.m_speedUpFlag && cc.m_speedUpSecond >= MyConstans.Num_maxSpeedUpSecond) {
      CompoundServices.toast(MAX_SPEED_UP_TOAST);
      return;
    }
    CompoundServices.sendMsg('DRAV_page008_btn001');
    CompoundServices.subEvent('speedUp_video');
    let granted = false;
    CompoundServices.lookVideo(() => {
      // one video buys one portion of time, even when its answer arrives twice
      if (granted) return;
      granted = true;
      director.emit(msg.speedUpVideoDone);
      // The answer may come after the panel was closed or destroyed. The time is granted all the
      // same; only the closing is skipped.
      if (this.node?.isValid && this.node.active) this.close();
    });
  }
}
registerClass('compound_speedUpUI', compound_speedUpUI);

export default compound_speedUpUI;
