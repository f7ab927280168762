// The room obtained popup "恭喜升级": after a pass that wins a room (play scene mode, its close opens the
// result screen) or after a room bought in the room list (list mode, it only hides).
import { Component, Label, Node, Sprite, getFrame, registerClass } from '../engine';
import { growthLineCommon } from './growthLineCommon';
import { roomTexture } from './growthArt';
import { showFx, startIdleFx, vertical } from './growthPopupFx';
import { btnSound, showResultScreen } from './growthLinks';
import { roomShareLine } from './growthListKit';

/** Positions of the parts by mode: [opened by the play scene, opened by the list]. */
const LAYOUT = {
  info: [0, 35], level: [190, 260], income: [-268, -203], ok: [-370, -304],
} as const;

export class vekmo_qiv_growthLineRoomLevelShow extends Component {
  m_openByGameFlag = false;
  m_index = 0;
  m_lbGame1: Node | null = null;
  m_lbLevel: Label | null = null;
  m_lbIncome: Label | null = null;
  m_lbTitle: Label | null = null;
  m_imgRoom: Sprite | null = null;
  m_infoNode: Node | null = null;
  m_btnOK: Node | null = null;
  m_btnClose: Node | null = null;
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;

  onLoad(): void { startIdleFx(this); }

  onEnable(): void { showFx(this); }

  initData(index: number, openByGame = false): void {
    this.m_openByGameFlag = !!openByGame;
    const m = this.m_openByGameFlag ? 0 : 1;
    if (this.m_btnOK) { this.m_btnOK.active = true; this.m_btnOK.setPosition(0, LAYOUT.ok[m]); }
    if (this.m_lbGame1) this.m_lbGame1.active = this.m_openByGameFlag;
    this.m_infoNode?.setPosition(0, LAYOUT.info[m]);
    this.m_lbLevel?.node.setPosition(0, LAYOUT.level[m]);
    this.m_lbIncome?.node.setPosition(0, LAYOUT.income[m]);
    this.m_index = Math.trunc(Number(index)) || 0;
    if (this.m_lbLevel) this.m_lbLevel.string = 'Lv.' + (this.m_index + 1);
    roomShareLine(this.m_lbIncome, this.m_index);
    if (this.m_lbTitle) this.m_lbTitle.string = vertical(growthLineCommon.growthLineRoomTitle[this.m_index] ?? '');
    if (this.m_imgRoom) this.m_imgRoom.spriteFrame = getFrame(roomTexture(this.m_index));
  }

  btnClick_close(): void {
    btnSound();
    this.node.active = false;
    if (this.m_openByGameFlag) showResultScreen();
  }
}
registerClass('vekmo_qiv_growthLineRoomLevelShow', vekmo_qiv_growthLineRoomLevelShow);
