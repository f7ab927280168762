// The play scene's student card: offers the video student of the current position as a black silhouette;
// a watched video recruits the student and asks the play scene for the obtained popup over the running level.
import { Component, Node, Sprite, director, getFrame, registerClass, repeatForever, scaleTo, sequence } from '../engine';
import { common } from '../game/common';
import { growthLineCommon, type StudentInfo } from './growthLineCommon';
import { studentTexture } from './growthArt';
import { grantStudent, studentOwned } from './growthGrants';
import { blockButton, btnSound, subEvent } from './growthLinks';
import { GRANT_DELAY_MS, lookVideoResult } from './growthListKit';
import { BLACK } from './vekmo_qiv_growthLineStudentItemShow';

const PULSE = 1.2;

export class vekmo_qiv_growthLineCard extends Component {
  m_imgStudent: Sprite | null = null;
  m_guang2: Node | null = null;
  m_btn: Node | null = null;
  m_studentId = -1;

  onLoad(): void {
    // the layout sizes the card by its scale, so the pulse grows it by a fifth of that, never to a fixed size
    const { scaleX: sx, scaleY: sy } = this.node;
    this.node.runAction(repeatForever(sequence(scaleTo(0.5, sx * PULSE, sy * PULSE), scaleTo(0.5, sx, sy))));
  }

  initData(student: StudentInfo | null): void {
    if (!student) return;
    this.m_studentId = student.studentId;
    const pic = this.m_imgStudent;
    if (!pic) return;
    pic.node.color = BLACK;
    pic.spriteFrame = getFrame(studentTexture(student));
  }

  btnClick_click(): void {
    btnSound();
    blockButton(this.m_btn, 0.5);
    // a card left shown for a student owned meanwhile offers nothing more
    if (studentOwned(this.m_studentId)) { this.node.active = false; return; }
    subEvent('get_student_game_video');
    const id = this.m_studentId;
    lookVideoResult((r) => this.afterLookVideo(r, id), GRANT_DELAY_MS);
  }

  /** 0 a granted video, 1 any other outcome. */
  afterLookVideo(result: number, id = this.m_studentId): void {
    if (result !== 0) return;
    if (!this.isValid) {
      // the level was left before the answer came: the student and its share still go to the record
      grantStudent(id, true);
      return;
    }
    this.node.active = false;
    // the play scene shows the popup of the current position and adds the offline share itself;
    // when the level moved on meanwhile the share is added here, without a popup
    const here = growthLineCommon.getStudentInfoByLevel(common.currentLevel)?.studentId === id;
    if (!grantStudent(id, !here)) return;
    growthLineCommon.m_getNewStudentFlag = true;
    if (here) director.emit('vekmo_qiv_showStudentLevel', false);
  }
}
registerClass('vekmo_qiv_growthLineCard', vekmo_qiv_growthLineCard);
