// The student obtained popup: after a pass that wins a level student (play scene mode: its close opens the
// result screen), after the student card's video, or after a student bought in the student list.
import { Component, Label, Node, Sprite, getFrame, registerClass, director } from '../engine';
import { growthLineCommon } from './growthLineCommon';
import { studentTexture } from './growthArt';
import { showFx, startIdleFx, vertical } from './growthPopupFx';
import { btnSound, showResultScreen, studentShare } from './growthLinks';
import { hopAndWobble } from './vekmo_qiv_growthLineStudentItemShow';

/**
 * Shows a newly obtained student in one of two layouts and decides on close what follows. Each
 * pair here holds the y position for the play scene first and for the lists second, so OK sits at
 * -370 after a pass and at -304 otherwise. initData picks the column, fills in the student and
 * remembers the mode, which btnClick_close reads later. The separate flag
 * m_closeShowGetAnimationFlag is set from outside and makes the close announce that the seat
 * animation may start.
 */
const LAYOUT = { info: [0, 35], name: [224, 291], income: [-268, -203], ok: [-370, -304] } as const;

export class vekmo_qiv_growthLineStudentGetShow extends Component {
  m_openByGameFlag = false;
  m_closeShowGetAnimationFlag = false;
  nameRoot: Node | null = null;
  m_lbName: Label | null = null;
  m_lbName2: Label | null = null;
  m_lbGame1: Node | null = null;
  m_lbIncome: Label | null = null;
  m_infoNode: Node | null = null;
  m_lbTitle: Label | null = null;
  m_imgStudent: Sprite | null = null;
  m_btnOK: Node | null = null;
  m_btnClose: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;

  onLoad(): void { startIdleFx(this); }

  onEnable(): void {
    showFx(this);
    const pic = this.m_imgStudent?.node;
    // Restarted on each enable, as closing only deactivates the node and the popup can be shown
    // again. The figure hops 40 units, from y -20 to y 20.
    if (pic) hopAndWobble(pic, { x: 3, y: -20 }, { x: 3, y: 20 });
  }

  initData(studentId: number, openByGame = false): void {
    this.m_openByGameFlag = !!openByGame;
    const m = this.m_openByGameFlag ? 0 : 1;
    if (this.m_btnOK) { this.m_btnOK.active = true; this.m_btnOK.setPosition(0, LAYOUT.ok[m]); }
    if (this.m_lbGame1) this.m_lbGame1.active = this.m_openByGameFlag;
    this.m_infoNode?.setPosition(0, LAYOUT.info[m]);
    if (this.nameRoot) this.nameRoot.y = LAYOUT.name[m];
    this.m_lbIncome?.node.setPosition(0, LAYOUT.income[m]);
    const info = growthLineCommon.getStudentInfoByStudentId(Math.trunc(Number(studentId)));
    // The layout is already applied at this point. For an unknown id the texts and the picture
    // keep their former content.
    if (!info) return;
    if (this.m_lbName) this.m_lbName.string = info.name;
    if (this.m_lbName2) this.m_lbName2.string = info.name2;
    if (this.m_lbIncome) this.m_lbIncome.string = '离线收益增加' + studentShare(info.income) + '%';
    if (this.m_lbTitle) this.m_lbTitle.string = vertical(info.name);
    if (this.m_imgStudent) this.m_imgStudent.spriteFrame = getFrame(studentTexture(info));
  }

  btnClick_close(): void {
    btnSound();
    this.node.active = false;
    if (this.m_openByGameFlag) showResultScreen();
    // Sent only after the popup is hidden, so that the seat view's flight is not covered by it.
    // The seat view has stored the target seat before it asked for this popup.
    if (this.m_closeShowGetAnimationFlag) director.emit('vekmo_qiv_onGrowthLineStudentNodeShowGetAnimation');
  }
}
registerClass('vekmo_qiv_growthLineStudentGetShow', vekmo_qiv_growthLineStudentGetShow);
