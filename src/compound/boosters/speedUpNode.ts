// The speed-up button of the home scene: shows the time left while income is doubled, opens the speed-up
// panel when tapped, and adds the time a granted video buys.
import { Button, Component, Label, ParticleSystem, director, game, registerClass } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { restartBoosterAnimation } from './boosterLook';
import { loadBoosterTimer, storeBoosterTimer } from './boosterTimer';

export const MAX_SPEED_UP_TOAST = '已经达到最大加速时间';

export class speedUpNode extends Component {
  m_btnSpeedUp: Button | null = null;
  m_lbTime: Label | null = null;
  m_lbTxt: Label | null = null;
  m_goldEffects: ParticleSystem | null = null;
  /**
   * The state the running animation was started for; refresh compares against it.
   */
  m_lastSpeedUpFlag = false;

  get m_compoundCommon(): CompoundCommon { return CompoundCommon.GetInstance(); }

  /**
   * Must come before start, which picks the first animation from the flag this sets.
   */
  onLoad(): void { loadBoosterTimer('speedUp'); }

  /**
   * Starts the animation directly, because refresh does so only on a change of state. Recording
   * the flag before refresh keeps it from being started twice.
   */
  start(): void {
    const on = this.m_compoundCommon.m_speedUpFlag;
    this.restartAnimation(on);
    this.m_lastSpeedUpFlag = on;
    this.refresh();
    director.on(msg.speedUpVideoDone, this.onSpeedUpVideoDone, this);
    director.on(msg.updateSpeedUpUI, this.refresh, this);
    game.on(game.EVENT_HIDE, this.onHide, this);
    game.on(game.EVENT_SHOW, this.onShow, this);
  }

  onDestroy(): void {
    director.targetOff(this);
    game.targetOff(this);
    // Saves the seconds with the current time, so the next load can subtract the time in between.
    storeBoosterTimer('speedUp');
  }

  private onHide(): void { storeBoosterTimer('speedUp'); }

  /**
   * With 200 seconds stored when hidden, a return after 50 seconds shows 150; after 250 seconds
   * the timer is 0, the flag is off and refresh goes back to the waiting look.
   */
  private onShow(): void {
    loadBoosterTimer('speedUp');
    this.refresh();
  }

  /**
   * Only displays the shared timer and counts nothing down.
   */
  refresh(): void {
    const cc = this.m_compoundCommon;
    const on = cc.m_speedUpFlag;
    if (this.m_lbTxt) this.m_lbTxt.node.active = !on;
    if (this.m_lbTime) {
      this.m_lbTime.node.active = on;
      if (on) this.m_lbTime.string = MyTool.changeSecondToClock(cc.m_speedUpSecond);
    }
    // Without this check each refresh would restart the pulse or wiggle from its beginning.
    if (on !== this.m_lastSpeedUpFlag) {
      this.restartAnimation(on);
      this.m_lastSpeedUpFlag = on;
    }
  }

  private restartAnimation(on: boolean): void {
    restartBoosterAnimation(this.m_btnSpeedUp, on);
    const fx = this.m_goldEffects;
    if (!fx) return;
    fx.node.active = on;
    if (on) fx.resetSystem(); else fx.stopSystem();
  }

  btnClick_speedUp(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnSpeedUp, 0.5);
    CompoundServices.sendMsg('DRAV_page001_btn001');
    director.emit(msg.showSpeedUpUINode);
  }

  /**
   * The Math.max keeps a negative rest from eating into the bought portion. A sum above the cap is
   * cut to it with a toast; landing exactly on the cap shows none. Storing at once keeps the
   * purchase even if no hide event follows.
   */
  onSpeedUpVideoDone(): void {
    const cc = this.m_compoundCommon;
    cc.m_speedUpFlag = true;
    cc.m_speedUpSecond = Math.max(0, cc.m_speedUpSecond) + MyConstans.Num_speedUpSecond;
    if (cc.m_speedUpSecond > MyConstans.Num_maxSpeedUpSecond) {
      CompoundServices.toast(MAX_SPEED_UP_TOAST);
      cc.m_speedUpSecond = MyConstans.Num_maxSpeedUpSecond;
    }
    storeBoosterTimer('speedUp');
    this.refresh();
  }
}
registerClass('speedUpNode', speedUpNode);

export default speedUpNode;
