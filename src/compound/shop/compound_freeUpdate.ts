// The free upgrade offer after a quick buy: a video raises the role just bought by one grade.
// Made anew for each offer and destroyed on closing, which hands the board back its merge state.
import { Button, Component, Label, Node, director, registerClass } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, mergeState, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { lookVideoFor, popStar, pulseButton, setInteractable, showFigure, showLater, spinGlow } from '../rewards/panelKit';

export class compound_freeUpdate extends Component {
  m_roleNode1: Node | null = null;
  m_lbName1: Label | null = null;
  m_lbLv1: Label | null = null;
  m_roleUpNode: Node | null = null;
  m_lbUpName: Label | null = null;
  m_lbUpLv: Label | null = null;
  m_btnClose: Button | null = null;
  m_btnVideo: Button | null = null;
  m_imgVideoIcon: Node | null = null;
  m_imgStarGuang1: Node | null = null;
  m_imgGuang2: Node | null = null;

  m_index = -1;
  private closed = false;

  onLoad(): void {
    spinGlow(this.m_imgGuang2);
    pulseButton(this.m_btnVideo?.node);
  }

  onEnable(): void {
    CompoundServices.sendMsg('DRAV_page009');
    popStar(this.m_imgStarGuang1);
    CompoundServices.play('playGiftSound');
    showLater(this, [this.m_btnClose]);
    setInteractable([this.m_btnClose, this.m_btnVideo], true);
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = CompoundServices.videoIconOn();
  }

  initData(cell: number, grade: number): void {
    this.m_index = cell;
    const cc = CompoundCommon.GetInstance();
    this.fill(this.m_roleNode1, this.m_lbName1, this.m_lbLv1, grade);
    // a role bought at the free grade max(1, M − 4) gets no offer
    if (grade === Math.max(1, cc.m_curMergeMaxLevel - 4)) { this.close(); return; }
    // the figure shows what the video gives: one grade up
    this.fill(this.m_roleUpNode, this.m_lbUpName, this.m_lbUpLv, Math.min(grade + 1, cc.m_roleMaxLevel));
  }

  private fill(figure: Node | null, name: Label | null, lv: Label | null, grade: number): void {
    if (name) name.string = MyConstans.compoundRoleDataList[grade - 1]?.name ?? '';
    if (lv) lv.string = 'Lv.' + grade;
    showFigure(figure, grade);
  }

  btnClick_close(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnClose, 1);
    this.close();
  }

  btnClick_video(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnVideo, 1);
    CompoundServices.sendMsg('DRAV_page009_btn001');
    CompoundServices.subEvent('freeUpgrade_video');
    lookVideoFor(this.node, () => {
      if (this.closed) return;
      director.emit(msg.gotoFreeUpdate, this.m_index);
      this.close();
    });
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    CompoundCommon.GetInstance().m_mergeState = mergeState.None;
    director.emit(msg.checkAutoCompound);
    this.node.destroy();
  }
}
registerClass('compound_freeUpdate', compound_freeUpdate);

export default compound_freeUpdate;
