// The room list "买房置地": fifteen room cells, the gold-income bonus line, the room obtained popup after a
// room video and the detail popup of an owned room. Made anew by each opener and destroyed on close.
import { Component, Label, Node, Prefab, director, instantiate, registerClass } from '../engine';
import { showCloseLater } from '../game/play/playKit';
import { growthLineCommon } from './growthLineCommon';
import { banner, btnSound, merge, sendMsg } from './growthLinks';
import { bonusLine, layoutGrid, reusePopup } from './growthListKit';
import { vekmo_qiv_growthLineRoomLevelItem } from './vekmo_qiv_growthLineRoomLevelItem';
import { vekmo_qiv_growthLineRoomLevelShow } from './vekmo_qiv_growthLineRoomLevelShow';
import { vekmo_qiv_growthLineStudentItemShow } from './vekmo_qiv_growthLineStudentItemShow';

/**
 * Builds one cell per room when loaded, then serves as the hub for three director events: one
 * opens the obtained popup, one opens the detail popup, and one refreshes the cells and the bonus
 * line. The cells and popups never call each other here; they meet only through those events and
 * the two popup fields. initData refreshes only the cells that onLoad has put in m_items, so it
 * has to come after onLoad. m_openByGameFlag must be set before initData, because both the showing
 * and the hiding of the banner depend on it.
 */
export class vekmo_qiv_growthLineRoomList extends Component {
  m_scrollView: Node | null = null;
  m_content: Node | null = null;
  m_lbIncome: Label | null = null;
  m_btnClose: Node | null = null;
  m_roomLevelItemNode: Prefab | null = null;
  m_roomLevelShowNode: Prefab | null = null;
  m_studentItemShowNodePrefab: Prefab | null = null;
  m_items: vekmo_qiv_growthLineRoomLevelItem[] = [];
  m_openByGameFlag = false;
  private showPopup: Node | null = null;
  private detailPopup: Node | null = null;

  onLoad(): void {
    const gl = growthLineCommon;
    // Cells are built only if the title and level tables have the same length, since index i
    // stands for the same room in both. On a mismatch the list stays empty, but the event handlers
    // below are still registered.
    if (gl.growthLineRoomTitle.length === gl.growthLineRoomLv.length && this.m_roomLevelItemNode && this.m_content) {
      for (let i = 0; i < gl.growthLineRoomTitle.length; i++) {
        const n = instantiate(this.m_roomLevelItemNode);
        n.name = 'room' + i;
        this.m_content.addChild(n);
        const cell = n.getComponent(vekmo_qiv_growthLineRoomLevelItem);
        // A prefab instance without the cell component stays a child of the content but is left
        // out of m_items, so it is neither laid out nor refreshed.
        if (!cell) continue;
        cell.setItemInfo(i);
        this.m_items.push(cell);
      }
      // The content only grows to fit the grid. With a height of 900 and a grid of 700 it stays
      // 900.
      this.m_content.height = Math.max(this.m_content.height, layoutGrid(this.m_content, this.m_items.map((c) => c.node)));
    }
    director.on('vekmo_qiv_showRoomLevelNode', this.onShowRoomLevelNode, this);
    director.on('vekmo_qiv_onGrowthLineRoomItemShow', this.onGrowthLineRoomItemShow, this);
    director.on('vekmo_qiv_onGrowthLineStudentNodeUpdateList', this.onUpdateList, this);
  }

  onEnable(): void {
    sendMsg('DRAV_page010_btn001');
    showCloseLater(this.m_btnClose);
  }

  /**
   * The director outlives this component, so all three handlers are removed together; otherwise a
   * later event would call into a destroyed list.
   */
  onDestroy(): void { director.targetOff(this); }

  initData(): void {
    if (!this.m_openByGameFlag) banner.show();
    for (const c of this.m_items) c.updateInfo();
    bonusLine(this.m_lbIncome, '已激活属性：金币收益增加', merge()?.m_roomGoldIncome);
  }

  /**
   * The event carries a student id and a show flag when a student cell sends it. Both are ignored
   * and the whole list is refreshed.
   */
  private onUpdateList(): void { this.initData(); }

  onShowRoomLevelNode(index: number): void {
    // The returned node is stored so that the next call can hand it back to reusePopup.
    this.showPopup = reusePopup(this.node, this.showPopup, this.m_roomLevelShowNode);
    this.showPopup?.getComponent(vekmo_qiv_growthLineRoomLevelShow)?.initData(index, false);
  }

  onGrowthLineRoomItemShow(index: number, state: number): void {
    this.detailPopup = reusePopup(this.node, this.detailPopup, this.m_studentItemShowNodePrefab);
    this.detailPopup?.getComponent(vekmo_qiv_growthLineStudentItemShow)?.initDataByRoom(index, state);
  }

  btnClick_close(): void {
    if (!this.m_openByGameFlag) banner.hide();
    btnSound();
    this.node.destroy();
  }
}
registerClass('vekmo_qiv_growthLineRoomList', vekmo_qiv_growthLineRoomList);
