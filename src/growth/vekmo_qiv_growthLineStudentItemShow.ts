// The detail popup of an owned or waiting student, or of an owned room, opened from the lists' cells.
import { Color, Component, Label, Node, Sprite, delayTime, getFrame, moveTo, registerClass, repeat, repeatForever, rotateTo, sequence } from '../engine';
import { growthLineCommon, type StudentInfo } from './growthLineCommon';
import { roomTexture, studentTexture } from './growthArt';
import { showFx, startIdleFx, vertical } from './growthPopupFx';
import { btnSound, studentShare } from './growthLinks';
import { roomShareLine } from './growthListKit';

/**
 * Fills one popup with either a student or a room and switches between two child nodes for it. The
 * same instance may serve both in turn, so each of the two fill methods hides the other's node and
 * resets the OK button and the text line before it looks at the state. The idle loop of the figure
 * is started by the student path and stopped by the room path. This black tint turns a student's
 * picture into a silhouette, and hopAndWobble is shared with the obtained popup.
 */
export const BLACK = new Color(0, 0, 0, 255);

/** Wait, hop three times, wobble, wait: the figure's idle loop in the popups. */
export function hopAndWobble(pic: Node, rest: { x: number; y: number }, up: { x: number; y: number }): void {
  // An earlier loop must end before the position and angle are reset, or two loops would move the
  // same picture at once.
  pic.stopAllActions();
  pic.setPosition(rest.x, rest.y);
  pic.angle = 0;
  const hop = sequence(moveTo(0.12, up), moveTo(0.12, rest));
  const wobble = sequence(rotateTo(0.09, -2), rotateTo(0.09, 0), rotateTo(0.09, 2));
  // One round takes 2 + 3 × 0.24 + 4 × 0.27 + 0.09 + 2 = 5.89 seconds. The single rotation to 0 is
  // needed because the wobble ends at 2.
  pic.runAction(repeatForever(sequence(delayTime(2), repeat(hop, 3), repeat(wobble, 4), rotateTo(0.09, 0), delayTime(2))));
}

export class vekmo_qiv_growthLineStudentItemShow extends Component {
  m_studentNode: Node | null = null;
  m_lbName: Label | null = null;
  m_lbName2: Label | null = null;
  m_lbTitle: Label | null = null;
  m_imgStudent: Sprite | null = null;
  m_roomNode: Node | null = null;
  m_lbRoomName: Label | null = null;
  m_lbRoomLevel: Label | null = null;
  m_imgRoom: Sprite | null = null;
  m_lbTxt: Label | null = null;
  m_btnOK: Node | null = null;
  m_btnClose: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;

  onLoad(): void { startIdleFx(this); }

  onEnable(): void { showFx(this); }

  initData(info: StudentInfo | null, state: number): void {
    if (!info) return;
    if (this.m_roomNode) this.m_roomNode.active = false;
    if (this.m_studentNode) this.m_studentNode.active = true;
    if (this.m_lbName) this.m_lbName.string = info.name;
    if (this.m_lbName2) this.m_lbName2.string = info.name2;
    if (this.m_lbTitle) this.m_lbTitle.string = vertical(info.name);
    if (this.m_imgStudent) this.m_imgStudent.spriteFrame = getFrame(studentTexture(info));
    // OK stays hidden unless the state is 1 or 2. Any other state also leaves the former text and
    // tint in place.
    if (this.m_btnOK) this.m_btnOK.active = false;
    if (this.m_lbTxt) this.m_lbTxt.node.active = true;
    const pic = this.m_imgStudent?.node;
    if (state === 1) {
      if (pic) pic.color = Color.WHITE;
      // The owned branch shows this student's own share, not the total of all students that the
      // list displays.
      if (this.m_lbTxt) this.m_lbTxt.string = '离线收益增加' + studentShare(info.income) + '%';
      if (this.m_btnOK) this.m_btnOK.active = true;
    } else if (state === 2) {
      if (pic) pic.color = BLACK;
      if (this.m_lbTxt) this.m_lbTxt.string = '待招募';
      if (this.m_btnOK) this.m_btnOK.active = true;
    }
    // Started last, whatever the state, so a waiting silhouette moves too.
    if (pic) hopAndWobble(pic, { x: 0, y: 0 }, { x: 0, y: 30 });
  }

  initDataByRoom(index: number, state: number): void {
    const gl = growthLineCommon;
    // Anything that is not a number becomes room 0. The index counts from 0 and the level from 1,
    // so index 4 reads "Lv.5".
    const i = Math.trunc(Number(index)) || 0;
    if (this.m_roomNode) this.m_roomNode.active = true;
    if (this.m_studentNode) this.m_studentNode.active = false;
    if (this.m_lbRoomName) this.m_lbRoomName.string = gl.growthLineRoomTitle[i] ?? '';
    if (this.m_lbRoomLevel) this.m_lbRoomLevel.string = 'Lv.' + (i + 1);
    if (this.m_imgRoom) this.m_imgRoom.spriteFrame = getFrame(roomTexture(i));
    if (this.m_btnOK) this.m_btnOK.active = false;
    if (this.m_lbTxt) this.m_lbTxt.node.active = true;
    if (state === 1) {
      if (this.m_imgRoom) this.m_imgRoom.node.color = Color.WHITE;
      roomShareLine(this.m_lbTxt, i);
      if (this.m_btnOK) this.m_btnOK.active = true;
    }
    // The student node is hidden here, so a loop left from an earlier student is ended. The next
    // initData starts a new one.
    this.m_imgStudent?.node.stopAllActions();
  }

  btnClick_close(): void {
    btnSound();
    this.node.active = false;
  }
}
registerClass('vekmo_qiv_growthLineStudentItemShow', vekmo_qiv_growthLineStudentItemShow);
