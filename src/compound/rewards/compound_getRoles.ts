// The grant-roles panel: shows a number of roles of one grade and places them when it is closed; roles
// that find no free cell wait in the merge state's queue. A high box turns into the first of them.
import { Button, Component, Label, Node, director, registerClass } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { popStar, pulseButton, setInteractable, showFigure, showLater, spinGlow } from './panelKit';

/**
 * Each opening needs its own initData call, because that is what arms the grant; onEnable resets
 * only the looks and the buttons. The claim and close buttons both end in grant(), so closing the
 * panel does not forfeit the roles.
 */
export class compound_getRoles extends Component {
  m_lbCount2: Label | null = null;
  m_lbName: Label | null = null;
  m_lbLv: Label | null = null;
  m_roleNode: Node | null = null;
  m_btnClose: Button | null = null;
  m_btnOk: Button | null = null;
  m_imgStarGuang1: Node | null = null;
  m_imgGuang2: Node | null = null;

  m_count = 0;
  m_level = 1;
  m_boxIndex = -1;
  m_boxLv = 0;
  m_kindStr = 'box';
  /** Set by each opening, cleared by its grant: a second tap grants nothing more. */
  private pending = false;

  onLoad(): void {
    spinGlow(this.m_imgGuang2);
    pulseButton(this.m_btnOk?.node);
  }

  /**
   * Only the close button is held back by the delay; the claim button can be used at once.
   */
  onEnable(): void {
    popStar(this.m_imgStarGuang1);
    CompoundServices.play('playGiftSound');
    showLater(this, [this.m_btnClose]);
    setInteractable([this.m_btnClose, this.m_btnOk], true);
  }

  /**
   * Takes loosely typed values and truncates the numbers. A count of 2.9 becomes 2, and a negative
   * or non-numeric count becomes 0.
   */
  initData(cell: number, count: number, grade: number, kind: string): void {
    this.m_boxIndex = Math.trunc(Number(cell));
    const n = Math.trunc(Number(count));
    this.m_count = Number.isFinite(n) && n > 0 ? n : 0;
    this.m_level = Math.trunc(Number(grade));
    this.m_boxLv = this.m_level;
    this.m_kindStr = String(kind);
    // Arms the grant only for a grade that has a row in the role table. NaN fails both
    // comparisons, so with a bad grade the buttons just close the panel.
    this.pending = this.m_level >= 1 && this.m_level <= MyConstans.compoundRoleDataList.length;
    // Grades count from 1 and rows from 0, so grade 5 reads row 4. A missing row leaves the name
    // blank.
    if (this.m_lbName) this.m_lbName.string = MyConstans.compoundRoleDataList[this.m_level - 1]?.name ?? '';
    if (this.m_lbLv) this.m_lbLv.string = 'Lv.' + this.m_level;
    showFigure(this.m_roleNode, this.m_level);
    if (this.m_lbCount2) this.m_lbCount2.string = '获得' + this.m_count + '个人物';
  }

  btnClick_close(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnClose, 1);
    this.grant();
  }

  btnClick_ok(): void { this.grant(); }

  private grant(): void {
    if (!this.pending) { this.node.active = false; return; }
    // Cleared before any message goes out, so a listener or second tap that leads back here finds
    // nothing left to grant.
    this.pending = false;
    const cc = CompoundCommon.GetInstance();
    let n = this.m_count;
    // The box's own cell takes the first role. With a count of 3, the message turns the box into
    // one role and the loop places the other 2. Other kinds send all their roles through the loop.
    if (this.m_kindStr === 'box' && n > 0) {
      director.emit(msg.destroyHighTreasureBox, this.m_boxIndex, this.m_boxLv);
      n -= 1;
    }
    // The free cell is looked up again on each pass, so listeners of buyRoleDone must have
    // occupied the cell before emit returns, or the next pass could be given the same one. A
    // result of -1 means the board is full and the role joins the queue.
    for (let i = 0; i < n; i++) {
      const cell = cc.getGridDataFreeLocation();
      if (cell !== -1) director.emit(msg.buyRoleDone, cell, this.m_level, false);
      else cc.addAccumulateGridRole(this.m_level);
    }
    CompoundServices.toast('领取成功');
    this.node.active = false;
  }
}
registerClass('compound_getRoles', compound_getRoles);

export default compound_getRoles;
