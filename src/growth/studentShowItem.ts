// A student walking in the mansion's yard: hops along straight walks to random points, hidden and still
// while its show flag is off; a tap opens the student list at that student.
import { Button, Component, Node, Sprite, callFunc, director, getFrame, moveTo, registerClass, repeat, repeatForever, sequence } from '../engine';
import { common } from '../game/common';
import { growthLineCommon } from './growthLineCommon';
import { studentTexture } from './growthArt';
import { blockButton, btnSound } from './growthLinks';

export const WALK_SPEED = 100;

export class studentShowItem extends Component {
  m_imgIcon: Sprite | null = null;
  /** The shadow under the walking picture; it goes with the picture. */
  m_imgShadow: Node | null = null;
  m_studentId = 0;
  m_width = 0;
  m_height = 0;
  m_speed = WALK_SPEED;
  m_oldJumpX = 0;
  m_oldJumpY = 0;
  m_showFlag = 0;

  initData(studentId: number, width: number, height: number): void {
    this.m_width = width;
    this.m_height = height;
    this.m_studentId = studentId;
    const info = growthLineCommon.getStudentInfoByStudentId(studentId);
    if (!info) return;
    if (this.m_imgIcon) {
      this.m_imgIcon.spriteFrame = getFrame(studentTexture(info));
      this.m_oldJumpX = this.m_imgIcon.node.x;
      this.m_oldJumpY = this.m_imgIcon.node.y;
    }
    this.setShow(growthLineCommon.checkShowByStudentId(studentId) ? 1 : 0);
  }

  setShow(flag: unknown): void {
    const on = flag === 1 || flag === true;
    this.m_showFlag = on ? 1 : 0;
    const pic = this.m_imgIcon?.node ?? null;
    if (pic) pic.active = on;
    if (this.m_imgShadow) this.m_imgShadow.active = on;
    // a hidden figure takes no tap: the component off, so the button's own re-enable timer cannot wake it
    const btn = this.node.getComponent(Button);
    if (btn) btn.enabled = on;
    if (on) this.beginMove();
    else { this.node.stopAllActions(); pic?.stopAllActions(); }
  }

  /** The next walk target, around the row's origin and bounded by the yard. */
  pickTarget(): { x: number; y: number } {
    const pic = this.m_imgIcon?.node;
    const w = pic?.width ?? 0, h = pic?.height ?? 0;
    return {
      x: common.myRandom(-this.m_width / 2 + w / 2, this.m_width / 2 - w / 2),
      y: common.myRandom(-this.m_height / 2, this.m_height / 2 - h / 2),
    };
  }

  beginMove(): void {
    const pic = this.m_imgIcon?.node ?? null;
    this.node.stopAllActions();
    pic?.stopAllActions();
    const to = this.pickTarget();
    const dist = Math.hypot(to.x - this.node.x, to.y - this.node.y);
    this.node.runAction(sequence(moveTo(dist / this.m_speed, to), callFunc(() => this.beginMove())));
    if (pic) {
      const rest = { x: this.m_oldJumpX, y: this.m_oldJumpY };
      const hop = sequence(moveTo(0.2, { x: rest.x, y: rest.y + 21 }), moveTo(0.2, rest));
      pic.runAction(repeatForever(repeat(hop, 3)));
    }
  }

  btnClick_bg(): void {
    btnSound();
    blockButton(this.node, 0.3);
    director.emit('msg_compound_showStudentList', this.m_studentId);
  }
}
registerClass('studentShowItem', studentShowItem);

