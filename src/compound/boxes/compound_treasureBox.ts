// A treasure box standing on a board cell: it drops in, bounces while it waits, and opens into one role
// of its grade. A general box opens when tapped or by itself after a while; a high box asks for its panel.
import {
  Component, Node, NodeEventType, Vec2, callFunc, delayTime, director, fadeOut, moveTo, registerClass,
  repeatForever, scaleTo, sequence, spawn,
} from '../../engine';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, msg, treasureBoxKind } from '../MyConstans';

/** Scale of a picture while it waits, before the node's own. */
const PICTURE_SCALE = 0.8;

export class compound_treasureBox extends Component {
  m_imgGeneral: Node | null = null;
  m_imgHigh: Node | null = null;
  m_index = -1;
  m_level = 0;
  m_kind = 0;
  m_destroyFlag = false;
  m_canTouchFlag = false;
  m_boxInitPos = new Vec2();
  m_boxInitScale = PICTURE_SCALE;

  onLoad(): void {
    const pic = this.m_imgGeneral;
    if (pic) {
      this.m_boxInitPos = new Vec2(pic.x, pic.y);
      this.m_boxInitScale = pic.scaleY || PICTURE_SCALE;
    }
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_START, this.touchStart, this);
    director.on(msg.destroyHighTreasureBox, this.onDestroyHighTreasureBox, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.touchStart, this);
    director.targetOff(this);
  }

  initData(cell: number, grade: number, kind: number): void {
    this.m_index = cell;
    this.m_level = grade;
    this.m_kind = kind;
    this.node.stopAllActions();
    this.node.scale = 1;
    this.node.opacity = 255;
    for (const pic of [this.m_imgGeneral, this.m_imgHigh]) {
      if (!pic) continue;
      pic.stopAllActions();
      pic.scale = PICTURE_SCALE;
      pic.active = false;
    }
    this.m_destroyFlag = false;
    this.m_canTouchFlag = false;
    const pic = kind === treasureBoxKind.high ? this.m_imgHigh : this.m_imgGeneral;
    if (kind !== treasureBoxKind.high) CompoundServices.sendMsg('DRAV_page001_btn005');
    if (pic) {
      pic.active = true;
      this.playDropOutAnimation(pic);
    } else this.m_canTouchFlag = true;
    this.unschedule(this.scheduleCall);
    this.scheduleOnce(this.scheduleCall, MyConstans.Time_disappearTreasureBox);
  }

  /** Falls from above onto its rest place, then squashes and settles. */
  playDropOutAnimation(pic: Node): void {
    const P = this.m_boxInitPos;
    pic.setPosition(P.x, P.y + MyConstans.Num_boxDropOutHeight);
    pic.runAction(sequence(
      moveTo(MyConstans.Time_boxDropOut, P.x, P.y),
      callFunc(() => this.playReboundAnimation(pic)),
    ));
  }

  playReboundAnimation(pic: Node): void {
    const S = this.m_boxInitScale;
    const step = (sy: number) => scaleTo(0.1, S, sy);
    pic.runAction(sequence(
      step(S - 0.3), step(S + 0.1), step(S - 0.2), step(S + 0.05), step(S - 0.1), step(S),
      callFunc(() => {
        this.m_canTouchFlag = true;
        pic.runAction(repeatForever(sequence(delayTime(2), step(S - 0.15), step(S + 0.05), step(S - 0.1), step(S))));
      }),
    ));
  }

  /** A general box left alone opens by itself; a high box waits for the player. */
  scheduleCall = (): void => {
    if (this.m_kind === treasureBoxKind.general) this.gotoDestroy();
  };

  touchStart(): void {
    if (!this.m_canTouchFlag || this.m_destroyFlag) return;
    if (this.m_kind === treasureBoxKind.high) {
      director.emit(msg.showVideoGetNode, this.m_index, this.m_level);
      return;
    }
    CompoundServices.play('playBoxSound');
    this.gotoDestroy();
  }

  onDestroyHighTreasureBox(cell: number, grade: number): void {
    if (this.m_destroyFlag || this.m_kind !== treasureBoxKind.high) return;
    if (cell !== this.m_index || grade !== this.m_level) return;
    CompoundServices.play('playHighBoxSound');
    this.gotoDestroy();
  }

  /** Opens once: the role takes the cell at once, the box fades and goes back to the pool. */
  gotoDestroy(): void {
    if (this.m_destroyFlag) return;
    this.m_destroyFlag = true;
    this.m_canTouchFlag = false;
    this.unschedule(this.scheduleCall);
    director.emit(msg.showGridItemEffects, this.m_index);
    director.emit(msg.buyRoleDone, this.m_index, this.m_level, false);
    const node = this.node;
    node.stopAllActions();
    node.runAction(sequence(
      spawn(scaleTo(0.15, 1.5), fadeOut(0.15)),
      callFunc(() => director.emit(msg.delTreasureBox, node)),
    ));
  }
}
registerClass('compound_treasureBox', compound_treasureBox);

export default compound_treasureBox;
