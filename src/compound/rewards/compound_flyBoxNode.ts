// The flying gift box of the home scene: on some visits it drifts about the screen and pays ten minutes
// of board output after a video. An untapped box comes back on the later visits of the run.
import { Button, Component, Label, Node, callFunc, director, moveTo, registerClass, repeatForever, rotateTo, sequence, view } from '../../engine';
import { common } from '../../game/common';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { lookVideoFor, tenMinutesOfOutput } from './panelKit';

/**
 * Drives the box from launch to payout. start() decides whether it appears, flyBox() keeps it
 * moving by starting a new leg whenever one ends, and a tap stops it and asks for the video.
 * Whether a box is still waiting is kept in CompoundCommon's m_showFlyBoxFlag rather than here, so
 * the answer outlives this component.
 */
export class compound_flyBoxNode extends Component {
  m_flyBoxNode: Node | null = null;
  m_imgL: Node | null = null;
  m_imgR: Node | null = null;
  m_lbBoxGetGold: Label | null = null;
  m_imgVideoIconBox: Node | null = null;

  /**
   * Distance per second: flyBox divides a leg's length by it, so 280 units take 2 s.
   */
  m_speed = 140;
  m_gold = 0;
  private cc: CompoundCommon = CompoundCommon.GetInstance();
  /**
   * Kept in a field so that director.on and director.off get the same function; a fresh arrow in
   * onDestroy would not match the registered one.
   */
  private readonly onConfig = () => this.applyConfig();

  /**
   * The two side pictures swing in mirror image, 20 degrees out and back in 2 s. The box itself
   * stays hidden until launch() shows it.
   */
  onLoad(): void {
    this.cc = CompoundCommon.GetInstance();
    this.m_imgL?.runAction(repeatForever(sequence(rotateTo(1, -20), rotateTo(1, 0))));
    this.m_imgR?.runAction(repeatForever(sequence(rotateTo(1, 20), rotateTo(1, 0))));
    if (this.m_flyBoxNode) this.m_flyBoxNode.active = false;
    director.on(msg.httpRequestConfigSuccess, this.onConfig, this);
  }

  /**
   * Fixes the reward for this showing: an output of 2.5 gives 600 * 2.5 = 1500, an empty board
   * gives the flat 600. Later changes in output alter neither the label nor the payout until the
   * node is enabled again.
   */
  onEnable(): void {
    this.m_gold = tenMinutesOfOutput(this.cc.getCurOutput(), 600);
    if (this.m_lbBoxGetGold) this.m_lbBoxGetGold.string = MyTool.changeGoldStr(this.m_gold);
  }

  start(): void {
    this.node.active = common.isAuditing != 1;
    const cc = this.cc;
    // During the egg or guide stage no box is launched and no roll is made, so the flag stays as
    // it was.
    if (cc.m_showEggFlag || cc.m_showGuideAnimationFlag) return;
    // A box left untapped on an earlier visit returns without a new roll. Otherwise a roll of 8 or
    // more launches one and sets the flag for later visits.
    if (cc.m_showFlyBoxFlag) this.launch();
    else if (MyTool.myRandom(1, 10) >= 8) { this.launch(); cc.m_showFlyBoxFlag = true; }
    this.applyConfig();
  }

  onDestroy(): void { director.off(msg.httpRequestConfigSuccess, this.onConfig, this); }

  /**
   * Also runs when the configuration arrives after start(). The listener is removed in onDestroy,
   * not on disabling, so a node switched off here can still be switched on by a later message.
   */
  private applyConfig(): void {
    this.node.active = common.isAuditing != 1;
    if (this.m_imgVideoIconBox) this.m_imgVideoIconBox.active = CompoundServices.videoIconOn();
  }

  private launch(): void {
    if (!this.m_flyBoxNode) return;
    this.m_flyBoxNode.active = true;
    this.flyBox();
  }

  /** One leg to a random point inside the visible area, then the next. */
  flyBox(): void {
    const box = this.m_flyBoxNode;
    if (!box || !box.isValid) return;
    // Drops any leg still running, so a second call cannot leave two chains moving the box.
    box.stopAllActions();
    const size = view.getVisibleSize();
    // Half the view less half the box keeps the whole box on screen: a view 750 wide and a box 150
    // wide give x from -300 to 300. Rounding the bounds inward below keeps them inside that range.
    const hw = size.width / 2 - box.width / 2, hh = size.height / 2 - box.height / 2;
    const x = MyTool.myRandom(Math.ceil(-hw), Math.floor(hw));
    const y = MyTool.myRandom(Math.ceil(-hh), Math.floor(hh));
    const dist = Math.hypot(x - box.x, y - box.y);
    // The 0.05 s minimum makes even a leg of zero length take some time before the callback picks
    // the next point.
    box.runAction(sequence(moveTo(Math.max(0.05, dist / this.m_speed), x, y), callFunc(() => this.flyBox())));
  }

  btnClick_flyBox(event?: unknown): void {
    // Cleared at the tap, before the video, so the box does not return on later visits even if no
    // reward is granted.
    this.cc.m_showFlyBoxFlag = false;
    CompoundServices.play('playBtnSound');
    const btn = this.m_flyBoxNode?.getComponent(Button) ?? null;
    MyTool.imposeBtnClick(btn, 1);
    void event;
    CompoundServices.sendMsg('DRAV_page001_btn004');
    if (this.m_flyBoxNode) { this.m_flyBoxNode.stopAllActions(); this.m_flyBoxNode.active = false; }
    // Copied before the video starts, so the player gets the amount offered at the tap even if
    // onEnable recalculates m_gold meanwhile.
    const gold = this.m_gold;
    lookVideoFor(this.node, () => {
      CompoundServices.subEvent('out_rewarde_count');
      this.cc.addGold(gold);
      director.emit(msg.showGoldFlyNode);
      CompoundServices.play('playGetGoldSound');
      director.emit(msg.updateGoldUI);
    });
  }
}
registerClass('compound_flyBoxNode', compound_flyBoxNode);

export default compound_flyBoxNode;
