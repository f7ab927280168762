// The auto-merge button of the home scene: the first start on a device is free, later ones cost a rewarded
// video; a start runs the board's merging by itself for a fixed time and cannot be extended.
import { Button, Component, Label, Node, director, game, registerClass, repeatForever, scaleTo, sequence } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { restartBoosterAnimation } from './boosterLook';
import { firstAutoCompoundFree, loadBoosterTimer, storeBoosterTimer, useFirstAutoCompound } from './boosterTimer';

/** The hint finger shows while the board is this full or fuller (free cells). */
const FINGER_FREE_CELLS = 4;

/**
 * The running flag and the remaining seconds live in CompoundCommon, so this component just draws
 * them and starts the booster. The timer is stored when the game hides or the button is destroyed,
 * and loaded again on return.
 */
export class autoCompoundNode extends Component {
  m_btnAutoCompound: Button | null = null;
  m_lbTime: Label | null = null;
  m_lbTxt: Label | null = null;
  m_imgVideoIcon: Node | null = null;
  m_imgFingerAuto: Node | null = null;
  /**
   * The state drawn last. The button animation restarts when the flag differs from it, not on
   * every refresh.
   */
  m_lastAutoCompoundFlag = false;
  m_firstAutoCompoundFlag = true;

  get m_compoundCommon(): CompoundCommon { return CompoundCommon.GetInstance(); }

  onLoad(): void {
    // Loaded here so that start reads the restored flag when it picks the first animation.
    loadBoosterTimer('autoCompound');
    this.m_firstAutoCompoundFlag = firstAutoCompoundFree();
  }

  start(): void {
    const on = this.m_compoundCommon.m_autoCompoundFlag;
    restartBoosterAnimation(this.m_btnAutoCompound, on);
    this.m_lastAutoCompoundFlag = on;
    this.refresh();
    director.on(msg.updateAutoCompoundUI, this.refresh, this);
    director.on(msg.httpRequestConfigSuccess, this.updateVideoIcon, this);
    game.on(game.EVENT_HIDE, this.onHide, this);
    game.on(game.EVENT_SHOW, this.onShow, this);
    const finger = this.m_imgFingerAuto;
    if (finger) {
      finger.active = this.m_firstAutoCompoundFlag;
      if (this.m_firstAutoCompoundFlag) {
        // Invisible until checkFinger first runs a second later and decides by the number of free
        // cells.
        finger.opacity = 0;
        finger.runAction(repeatForever(sequence(scaleTo(0.3, 0.5), scaleTo(0.3, 0.6))));
        this.schedule(this.checkFinger, 1);
      }
    }
  }

  onDestroy(): void {
    director.targetOff(this);
    game.targetOff(this);
    storeBoosterTimer('autoCompound');
  }

  private onHide(): void { storeBoosterTimer('autoCompound'); }

  /**
   * The stored timer is read again after a pause, and the label and animation are brought in line
   * with it.
   */
  private onShow(): void {
    loadBoosterTimer('autoCompound');
    this.refresh();
  }

  checkFinger = (): void => {
    const finger = this.m_imgFingerAuto;
    if (!finger) return;
    // Four free cells show the finger and five hide it. Opacity is used instead of active, so the
    // pulsing action keeps running in between.
    finger.opacity = this.m_compoundCommon.getGridDataAllFreeLocation() <= FINGER_FREE_CELLS ? 255 : 0;
  };

  refresh(): void {
    const cc = this.m_compoundCommon;
    const on = cc.m_autoCompoundFlag;
    if (this.m_lbTxt) this.m_lbTxt.node.active = !on;
    if (this.m_lbTime) {
      this.m_lbTime.node.active = on;
      if (on) this.m_lbTime.string = MyTool.changeSecondToClock(cc.m_autoCompoundSecond);
    }
    if (on !== this.m_lastAutoCompoundFlag) {
      restartBoosterAnimation(this.m_btnAutoCompound, on);
      this.m_lastAutoCompoundFlag = on;
    }
    this.updateVideoIcon();
  }

  updateVideoIcon(): void {
    // The icon stays off while the free start is unused, because that start plays no video.
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = CompoundServices.videoIconOn() && !this.m_firstAutoCompoundFlag;
  }

  btnClick_autoCompound(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnAutoCompound, 0.5);
    // A click during a run ends here, before a video is requested, so the remaining time cannot be
    // topped up.
    if (this.m_compoundCommon.m_autoCompoundFlag) return;
    CompoundServices.sendMsg('DRAV_page001_btn002');
    if (this.m_firstAutoCompoundFlag) {
      // The free start is marked as used before the run begins, and the finger with its check is
      // retired along with it.
      useFirstAutoCompound();
      this.unschedule(this.checkFinger);
      if (this.m_imgFingerAuto) { this.m_imgFingerAuto.stopAllActions(); this.m_imgFingerAuto.active = false; }
      this.m_firstAutoCompoundFlag = false;
      this.startAutoCompound();
      return;
    }
    CompoundServices.subEvent('autoCompound_video');
    CompoundServices.lookVideo(() => {
      // a late second answer of the same video starts nothing more
      if (this.m_compoundCommon.m_autoCompoundFlag) return;
      CompoundServices.subEvent('out_rewarde_count');
      this.startAutoCompound();
    });
  }

  /**
   * Sets the full duration instead of adding to what is left, and stores it at once so that
   * leaving the scene does not lose it.
   */
  startAutoCompound(): void {
    const cc = this.m_compoundCommon;
    cc.m_autoCompoundFlag = true;
    cc.m_autoCompoundSecond = MyConstans.Num_autoCompoundSecond;
    storeBoosterTimer('autoCompound');
    // a video that ends after the home scene was left still counts; only the drawing is skipped
    if (this.node?.isValid) this.refresh();
    // Sent after the flag is set, because the board ignores this check while the flag is off.
    director.emit(msg.checkAutoCompound);
  }
}
registerClass('autoCompoundNode', autoCompoundNode);

export default autoCompoundNode;
