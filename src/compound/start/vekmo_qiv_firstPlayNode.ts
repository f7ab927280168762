// The egg panel of a first visit: the player taps the egg, the figure of the top grade comes out, and the
// panel's start button leads straight into the play scene.
import {
  Component, Label, Node, Sprite, director, registerClass, resources, SpriteFrame,
  callFunc, delayTime, fadeIn, fadeOut, moveTo, repeatForever, rotateBy, rotateTo, scaleTo, sequence,
} from '../../engine';
import { common } from '../../game/common';
import { CompoundCommon } from '../CompoundCommon';
import { MyTool } from '../MyTool';
import { homeLinks } from './homeLinks';

/**
 * Stops running actions first, so enabling the panel again restarts the effect instead of stacking
 * loops. This would also end a `spin` on the same node, which is why the breathing and the
 * spinning lights are separate nodes. The endless loop is started from a callback 0.7 s in, once
 * the light has grown to full size.
 */
const breathe = (n: Node) => {
  n.stopAllActions();
  n.scale = 0;
  n.runAction(sequence(delayTime(0.3), scaleTo(0.4, 1), callFunc(() => n.runAction(repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 1)))))));
};
const spin = (n: Node | null) => n?.runAction(repeatForever(rotateBy(4, 360)));
const fingerPulse = (n: Node) => n.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 0.8))));

export class vekmo_qiv_firstPlayNode extends Component {
  m_node1: Node | null = null;
  m_node2: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;
  m_imgFinger: Sprite | null = null;
  m_imgEgg1: Sprite | null = null;
  m_imgEgg2: Sprite | null = null;
  m_guang1_2: Node | null = null;
  m_guang2_2: Node | null = null;
  imgNameBg: Node | null = null;
  m_lbName_2: Label | null = null;
  m_lbLevel_2: Label | null = null;
  growthLineImg: Node | null = null;
  growthLineImgEnd: Node | null = null;
  startBtn: Node | null = null;
  m_imgFinger2: Sprite | null = null;
  m_imgTitle2: Label | null = null;
  /**
   * Both flags are one-way: the first tap clears them and nothing in this class sets them again,
   * so a panel instance plays through once.
   */
  m_canClickBtnFlag = true;
  m_canClickBeginBtnFlag = true;

  start(): void {
    if (this.m_node1) this.m_node1.active = true;
    if (this.m_node2) this.m_node2.opacity = 0;
    spin(this.m_guang2);
    spin(this.m_guang2_2);
    if (this.m_imgFinger) fingerPulse(this.m_imgFinger.node);
  }

  onEnable(): void {
    if (this.m_guang1) breathe(this.m_guang1);
    homeLinks.play('playGiftSound');
    this.m_imgEgg1?.node.runAction(repeatForever(sequence(rotateTo(0.16, -4), rotateTo(0.16, 0), rotateTo(0.16, 4))));
  }

  btnClick_egg(): void {
    homeLinks.play('playBtnSound');
    if (!this.m_canClickBtnFlag) return;
    this.m_canClickBtnFlag = false;
    if (this.m_imgFinger) this.m_imgFinger.node.active = false;
    // Leaves the page change to the scheduler instead of running it inside the tap handler.
    this.scheduleOnce(() => this.showNode2Action(), 0);
  }

  showNode2Action(): void {
    if (this.m_imgEgg1) { this.m_imgEgg1.node.stopAllActions(); this.m_imgEgg1.node.active = false; }
    if (this.m_imgEgg2) this.m_imgEgg2.node.active = true;
    const page1 = this.m_node1;
    // Runs when the first page has faded out, or at once if there is no first page. The second
    // page is made transparent before its fade-in, so it cannot flash at full opacity.
    const next = () => {
      if (page1) page1.active = false;
      const page2 = this.m_node2;
      if (page2) { page2.active = true; page2.opacity = 0; page2.runAction(fadeIn(0.1)); }
      this.showNode2();
    };
    if (page1) page1.runAction(sequence(fadeOut(0.3), callFunc(next)));
    else next();
  }

  showNode2(): void {
    if (this.m_guang1_2) breathe(this.m_guang1_2);
    homeLinks.play('playGiftSound');
    const cc = CompoundCommon.GetInstance();
    const top = cc.m_curMergeMaxLevel;
    showFigure(this.growthLineImg, top);
    const role = cc.getRoleInfoByRoleLv(top);
    if (!role) return;
    if (this.m_lbName_2) this.m_lbName_2.string = role.name;
    if (this.m_lbLevel_2) this.m_lbLevel_2.string = 'Lv.' + role.lv;
    // The name and lights stay for 0.5 s, then the figure slides for 1 s, so the start button
    // appears about 1.5 s after the reveal. `moveTo` takes the end marker's local x and y, so
    // marker and figure must share the same parent space.
    this.scheduleOnce(() => {
      for (const n of [this.m_guang1_2, this.m_guang2_2, this.imgNameBg, this.m_lbLevel_2?.node]) if (n) n.active = false;
      const fig = this.growthLineImg, end = this.growthLineImgEnd;
      const after = () => this.showBegin();
      if (fig && end) fig.runAction(sequence(moveTo(1, end.x, end.y), callFunc(after)));
      else after();
    }, 0.5);
  }

  private showBegin(): void {
    if (this.startBtn) {
      this.startBtn.active = true;
      // One pulse takes 0.4 s and is followed by a 0.6 s rest, giving a beat each second.
      this.startBtn.runAction(repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6))));
    }
    if (this.m_imgFinger2) { this.m_imgFinger2.node.active = true; fingerPulse(this.m_imgFinger2.node); }
    if (this.m_imgTitle2) this.m_imgTitle2.node.active = true;
  }

  btnClick_begin(): void {
    homeLinks.play('playBtnSound');
    if (!this.m_canClickBeginBtnFlag) return;
    this.m_canClickBeginBtnFlag = false;
    // Written before the scene change so that the value is already in place when the next scene's
    // code reads it.
    common.previousSceneIndex = 4;
    director.loadScene('quillomaret_splash');
  }
}
registerClass('vekmo_qiv_firstPlayNode', vekmo_qiv_firstPlayNode);

/** The figure of a grade: its skeletal animation when the folder has one, and its role picture meanwhile. */
export function showFigure(node: Node | null, grade: number): void {
  if (!node) return;
  // The animation is requested first and the still picture is set without waiting for it. If no
  // `SpriteFrame` is found for the grade, the sprite keeps whatever it showed before.
  MyTool.loadDragonBones('vekmo_qiv/dragonBones/lv-' + grade, node, true, '1');
  const sp = node.getComponent(Sprite);
  const f = resources.get<SpriteFrame>('vekmo_qiv/texture/role/' + grade);
  if (sp && f instanceof SpriteFrame) sp.spriteFrame = f;
}
