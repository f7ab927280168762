// One row of the role shop: a grade's picture, title and the one way it can be bought right now.
import { Button, Color, Component, Label, Node, Sprite, director, getFrame, registerClass } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { mergeState, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { NO_FREE_CELL, show, showVideoWay, startRoleVideo } from './roleBuy';
import { buyWayOf, rowTitle } from './shopBuyWay';

/**
 * Passed on from roleBuy because the quick buy imports this text from here.
 */
export { NO_FREE_CELL };
/**
 * The grade is appended directly, so grade 12 loads the picture ending in 'role/12'.
 */
export const ROLE_PICTURE = 'vekmo_qiv/texture/role/';

/**
 * A row is not tied to one grade: the list calls initData with another one whenever it reuses the
 * node. Everything drawn must therefore be set again from the grade, and nothing about a purchase
 * may be stored only here.
 */
export class compound_roleShopItem extends Component {
  m_imgRole: Sprite | null = null;
  m_lbTitleLv: Label | null = null;
  m_btnGold: Button | null = null;
  m_lbGoldPrice: Label | null = null;
  m_btnVideo: Button | null = null;
  m_btnVideoForbid: Button | null = null;
  m_btnLock: Button | null = null;
  m_videoCountNode: Node | null = null;
  m_lbVideoCount: Label | null = null;
  m_imgGoldBg: Node | null = null;
  m_imgVideoBg: Node | null = null;
  m_imgLockBg: Node | null = null;

  m_level = 1;
  /**
   * Price as last drawn, which is also the amount checked and charged on a tap.
   */
  m_price = 0;

  private get cc(): CompoundCommon { return CompoundCommon.GetInstance(); }

  initData(grade: number): void {
    this.m_level = grade;
    // Grades count from 1 and the list from 0; a missing entry becomes 0.
    this.m_price = this.cc.m_rolePriceList[grade - 1] ?? 0;
    if (this.m_lbGoldPrice) this.m_lbGoldPrice.string = MyTool.changeGoldStr(this.m_price);
    if (this.m_imgRole) this.m_imgRole.spriteFrame = getFrame(ROLE_PICTURE + grade);
    this.setBuyWay(grade);
  }

  setBuyWay(grade: number): void {
    // Everything goes dark first, otherwise a reused row would keep the button of its previous
    // grade.
    for (const n of [this.m_btnGold?.node, this.m_btnVideo?.node, this.m_btnVideoForbid?.node, this.m_btnLock?.node,
      this.m_videoCountNode, this.m_imgGoldBg, this.m_imgVideoBg, this.m_imgLockBg]) if (n) n.active = false;
    const cc = this.cc;
    const way = buyWayOf(grade, cc.m_curMergeMaxLevel, cc.getDateInfoByKey('shopVideoCount'));
    // Black turns the picture of an unknown grade into a silhouette. The clone keeps the node from
    // holding the shared colour constant.
    if (this.m_imgRole) this.m_imgRole.node.color = way.rowKnown ? Color.WHITE.clone() : Color.BLACK.clone();
    if (this.m_lbTitleLv) this.m_lbTitleLv.string = rowTitle(grade, way.rowKnown);
    if (way.kind === 'lock') {
      show(this.m_btnLock?.node); show(this.m_imgLockBg);
    } else if (way.kind === 'gold') {
      show(this.m_btnGold?.node); show(this.m_imgGoldBg);
    } else {
      show(this.m_imgVideoBg);
      showVideoWay(way, this.m_videoCountNode, this.m_lbVideoCount, this.m_btnVideo, this.m_btnVideoForbid);
    }
  }

  btnClick_gold(): void {
    CompoundServices.play('playGoldBuySound');
    MyTool.imposeBtnClick(this.m_btnGold, 0.1);
    const cc = this.cc;
    // No purchase while a merge is under way, since both change the board.
    if (cc.m_mergeState === mergeState.Merge) return;
    if (cc.m_gold < this.m_price) {
      director.emit(msg.showNotEnoughGoldNode, this.m_price);
      director.emit(msg.updateRecommendBtnUI);
      return;
    }
    const cell = cc.getGridDataFreeLocation();
    // Checked before the price is raised, so a full board costs nothing.
    if (cell === -1) { CompoundServices.toast(NO_FREE_CELL); return; }
    // Records the purchase and returns the next price; −1 ends it before any gold is taken.
    const price = cc.setRoleBuyInfoByLv(this.m_level);
    if (price === -1) return;
    // m_price still holds the old price here. If 100 was shown and 107 came back, the player pays
    // 100 and the label then turns to 107.
    cc.addGold(-this.m_price);
    director.emit(msg.buyRoleDone, cell, this.m_level, true);
    director.emit(msg.updateGoldUI);
    director.emit(msg.updateRecommendBtnUI);
    this.m_price = price;
    if (this.m_lbGoldPrice) this.m_lbGoldPrice.string = MyTool.changeGoldStr(price);
  }

  btnClick_video(): void {
    startRoleVideo(this.cc, this.m_level, this.m_btnVideo, this.node, (grade) => this.onVideoGranted(grade));
  }

  /** The grade asked for, even if the list moved this row to another grade while the video played. */
  private onVideoGranted(grade: number): void {
    const cc = this.cc;
    const cell = cc.getGridDataFreeLocation();
    // With no free cell the role is put aside through addAccumulateGridRole, so a watched video is
    // not wasted.
    if (cell === -1) cc.addAccumulateGridRole(grade);
    else director.emit(msg.buyRoleDone, cell, grade, true);
    director.emit(msg.updateGoldUI);
    // The daily count is spent only on the grade two below the top, for example grade 10 when M =
    // 12.
    if (grade === cc.m_curMergeMaxLevel - 2 && cc.getDateInfoByKey('shopVideoCount') > 0) {
      cc.minusDateInfoCountByKey('shopVideoCount');
      if (this.m_level === grade) this.initData(grade);
    }
  }

  btnClick_bg(): void {
    // The shop listens for this and opens the detail panel; the row does not know it.
    director.emit(msg.showRoleShowPromoteNode, this.m_level);
  }
}
registerClass('compound_roleShopItem', compound_roleShopItem);

export default compound_roleShopItem;
