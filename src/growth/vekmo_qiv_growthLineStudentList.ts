// The student list: the twenty-one students in three groups ("群芳争艳", "人才辈出", "调兵遣将"), three to a
// row, the offline-income bonus line, and the obtained and detail popups. Made anew by each opener.
import { Component, Label, Node, Prefab, ScrollView, Vec2, director, instantiate, registerClass } from '../engine';
import { showCloseLater } from '../game/play/playKit';
import { growthLineCommon, type StudentInfo } from './growthLineCommon';
import { STUDENT_KINDS } from './growthData';
import { banner, btnSound, merge, sendMsg } from './growthLinks';
import { bonusLine, layoutGrid, reusePopup } from './growthListKit';
import { vekmo_qiv_growthLineStudentItem } from './vekmo_qiv_growthLineStudentItem';
import { vekmo_qiv_growthLineStudentGetShow } from './vekmo_qiv_growthLineStudentGetShow';
import { vekmo_qiv_growthLineStudentItemShow } from './vekmo_qiv_growthLineStudentItemShow';

/** Height of a group's heading above its cells. */
export const GROUP_HEAD = 64;

/**
 * Sorts the student records into three groups, builds their cells in stacked holders and keeps
 * them current through director events. Every refresh goes through initData, which can also scroll
 * to one student. Its scroll target is worked out from the holder heights and m_itemHeight, both
 * set in onLoad, so onLoad has to run first.
 */
export class vekmo_qiv_growthLineStudentList extends Component {
  m_scrollView: ScrollView | null = null;
  m_content: Node | null = null;
  m_content1: Node | null = null;
  m_content2: Node | null = null;
  m_content3: Node | null = null;
  m_lbIncome: Label | null = null;
  m_btnClose: Node | null = null;
  m_studentItemNode: Prefab | null = null;
  m_studentItemShowNodePrefab: Prefab | null = null;
  m_studentGetShowNodePrefab: Prefab | null = null;
  m_items: vekmo_qiv_growthLineStudentItem[] = [];
  /**
   * Height of one row including its gap, taken from the first cell of the first group and used for
   * all groups when scrolling.
   */
  m_itemHeight = 0;
  m_openByGameFlag = false;
  /**
   * Keeps the banner from being requested again, since each update event runs initData once more.
   */
  m_createBannerFlag = false;
  /** The records of the three groups, in list order: "群芳争艳", "人才辈出", "调兵遣将". */
  m_qunfangzhengyanList: StudentInfo[] = [];
  m_rencaibeichuList: StudentInfo[] = [];
  m_diaobingqianjiangList: StudentInfo[] = [];
  private getPopup: Node | null = null;
  private detailPopup: Node | null = null;

  onLoad(): void {
    const gl = growthLineCommon;
    // These are the three list fields themselves, not copies, so the pushes below fill them.
    const groups = this.groups();
    // Within a group the students from the video table come before the others. scrollOffsetOf
    // relies on this same order to find a student's row.
    for (const s of [...gl.growthLineVidoeStudentInfo, ...gl.growthLineStudentInfo]) {
      const k = STUDENT_KINDS.indexOf(s.kindName);
      // A record whose kind is not in STUDENT_KINDS gets no cell.
      if (k >= 0) groups[k]!.push(s);
    }
    const holders = [this.m_content1, this.m_content2, this.m_content3];
    let top = 0;
    groups.forEach((group, k) => {
      const holder = holders[k];
      // A group without a holder is skipped and adds no height, so the next one takes its place.
      if (!holder || !this.m_studentItemNode) return;
      const cells: Node[] = [];
      for (const s of group) {
        const n = instantiate(this.m_studentItemNode);
        n.name = 'student' + s.studentId;
        holder.addChild(n);
        const cell = n.getComponent(vekmo_qiv_growthLineStudentItem);
        if (!cell) continue;
        cell.setItemInfo(s);
        this.m_items.push(cell);
        cells.push(n);
      }
      if (k === 0 && cells.length) this.m_itemHeight = cells[0]!.height + 18;
      // each group stacks below the previous one: its heading, then its rows
      holder.height = layoutGrid(holder, cells, GROUP_HEAD);
      // Holders grow downwards, hence the minus sign. With heights of 500, 300 and 400 they sit at
      // 0, -500 and -800, and top ends at 1200.
      holder.y = -top;
      top += holder.height;
    });
    if (this.m_content) this.m_content.height = Math.max(this.m_content.height, top);
    director.on('vekmo_qiv_onGrowthLineStudentItemShow', this.onGrowthLineStudentItemShow, this);
    director.on('vekmo_qiv_showStudentGetNode', this.onShowStudentGetNode, this);
    director.on('vekmo_qiv_onGrowthLineStudentNodeUpdateList', this.onUpdateList, this);
    // a recruitment raises the bonus: the line and the cells follow at once
    director.on('vekmo_qiv_onGrowthLineStudentNodeUpdateListBuy', this.onUpdateList, this);
  }

  onEnable(): void {
    sendMsg('DRAV_page011');
    showCloseLater(this.m_btnClose);
  }

  /**
   * Drops all four director handlers at once, so that no event reaches the list after its close.
   */
  onDestroy(): void { director.targetOff(this); }

  initData(studentId: number = 0): void {
    if (!this.m_openByGameFlag && !this.m_createBannerFlag) {
      banner.show();
      this.m_createBannerFlag = true;
    }
    // Zero, a missing id or text that is no number all mean "do not scroll". Refresh events use
    // this, so the player's scroll position is kept.
    const id = Math.trunc(Number(studentId)) || 0;
    const info = id ? growthLineCommon.getStudentInfoByStudentId(id) : null;
    // The duration of 0 jumps there at once.
    if (info) this.m_scrollView?.scrollToOffset(new Vec2(0, this.scrollOffsetOf(info)), 0);
    for (const c of this.m_items) c.updateInfo();
    bonusLine(this.m_lbIncome, '已激活属性：离线收益增加', merge()?.m_studentOffLineIncome);
  }

  /** Offset of the row that holds the student: the groups above it, then its row within the group. */
  scrollOffsetOf(info: StudentInfo): number {
    const k = STUDENT_KINDS.indexOf(info.kindName);
    const heights = [this.m_content1, this.m_content2].map((n) => n?.height ?? 0);
    let y = 0;
    // Only the first two groups can lie above another, so two heights are enough. An unknown kind
    // gives k = -1 and adds nothing.
    for (let i = 0; i < k && i < 2; i++) y += heights[i]!;
    // A student missing from the group counts as place 0, its first row.
    const place = Math.max(0, this.groups()[k]?.findIndex((s) => s.studentId === info.studentId) ?? 0);
    // Three cells share a row. With groups of 500 and 300 above, place 4 and a row height of 218,
    // the offset is 800 + 1 × 218 = 1018.
    return y + Math.floor(place / 3) * this.m_itemHeight;
  }

  onUpdateList(): void { this.initData(); }

  /** The three group lists in the order of `STUDENT_KINDS`. */
  private groups(): StudentInfo[][] {
    return [this.m_qunfangzhengyanList, this.m_rencaibeichuList, this.m_diaobingqianjiangList];
  }

  /**
   * Receives the event that student cells name in showEvent, with the student's id and the cell's
   * state.
   */
  onGrowthLineStudentItemShow(studentId: number, state: number): void {
    this.detailPopup = reusePopup(this.node, this.detailPopup, this.m_studentItemShowNodePrefab);
    const info = growthLineCommon.getStudentInfoByStudentId(studentId);
    const c = this.detailPopup?.getComponent(vekmo_qiv_growthLineStudentItemShow) ?? null;
    if (info) c?.initData(info, state);
  }

  onShowStudentGetNode(studentId: number, flag = false): void {
    this.getPopup = reusePopup(this.node, this.getPopup, this.m_studentGetShowNodePrefab);
    const c = this.getPopup?.getComponent(vekmo_qiv_growthLineStudentGetShow) ?? null;
    if (!c) return;
    // Assigned on every call because the popup is reused: a true left from a recruitment would
    // otherwise start the seat animation after a video grant.
    c.m_closeShowGetAnimationFlag = !!flag;
    // The false selects the list layout and keeps the close from opening the result screen.
    c.initData(studentId, false);
  }

  btnClick_close(): void {
    btnSound();
    // The banner is hidden only in the mode in which initData shows it, so a banner belonging to
    // the play scene is left alone.
    if (!this.m_openByGameFlag) banner.hide();
    this.node.destroy();
  }
}
registerClass('vekmo_qiv_growthLineStudentList', vekmo_qiv_growthLineStudentList);
