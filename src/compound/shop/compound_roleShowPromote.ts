// The role shop's detail panel: a grade's figure, name and price, with the same purchase as its row.
import { Button, Color, Component, Label, Node, director, registerClass } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, mergeState, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { popStar, showFigure, spinGlow } from '../rewards/panelKit';
import { NO_FREE_CELL, show, showVideoWay, startRoleVideo } from './roleBuy';
import { buyWayOf } from './shopBuyWay';

/**
 * The shop creates one panel and reuses it for each grade: it activates the node, then calls
 * initData. A purchase here repeats the steps of the row's, but ends by hiding the panel and
 * telling the shop to redraw the matching row.
 */
export class compound_roleShowPromote extends Component {
  m_roleNode: Node | null = null;
  m_lbLv: Label | null = null;
  m_lbName: Label | null = null;
  m_btnGold: Button | null = null;
  m_lbGoldPrice: Label | null = null;
  m_btnVideo: Button | null = null;
  m_btnVideoForbid: Button | null = null;
  m_btnLock: Button | null = null;
  m_videoCountNode: Node | null = null;
  m_lbVideoCount: Label | null = null;
  m_imgStarGuang1: Node | null = null;
  m_imgGuang2: Node | null = null;

  m_level = 1;
  /**
   * Price of the shown grade, charged on a gold purchase and replaced by the next price
   * afterwards.
   */
  m_price = 0;
  private cc: CompoundCommon = CompoundCommon.GetInstance();

  /**
   * The instance is fetched once more on load and then kept, unlike in the row, which asks for it
   * on each use.
   */
  onLoad(): void { this.cc = CompoundCommon.GetInstance(); }

  /**
   * Runs once per instance, so reopening the panel does not stack a second spin on the glow; the
   * star in onEnable pops at each showing.
   */
  start(): void { spinGlow(this.m_imgGuang2); }

  onEnable(): void {
    popStar(this.m_imgStarGuang1);
    CompoundServices.play('playGiftSound');
  }

  /**
   * m_level and m_price are set first because the price label and the buttons are drawn for them.
   */
  initData(grade: number): void {
    this.m_level = grade;
    this.m_price = this.cc.m_rolePriceList[grade - 1] ?? 0;
    this.drawPrice();
    showFigure(this.m_roleNode, grade);
    this.setBuyWay(grade);
  }

  setBuyWay(grade: number): void {
    // The panel is reused, so the buttons of the grade shown before have to go before the new way
    // is picked.
    for (const n of [this.m_btnGold?.node, this.m_btnVideo?.node, this.m_btnVideoForbid?.node, this.m_btnLock?.node, this.m_videoCountNode]) {
      if (n) n.active = false;
    }
    const cc = this.cc;
    const way = buyWayOf(grade, cc.m_curMergeMaxLevel, cc.getDateInfoByKey('shopVideoCount'));
    // The panel has its own rule for what is known: the row reads rowKnown, this reads
    // detailKnown, so the two may differ for one grade.
    const known = way.detailKnown;
    if (this.m_roleNode) this.m_roleNode.color = known ? Color.WHITE.clone() : Color.BLACK.clone();
    if (this.m_lbLv) this.m_lbLv.string = known ? 'lv.' + grade : 'lv.???';
    if (this.m_lbName) this.m_lbName.string = known ? MyConstans.compoundRoleDataList[grade - 1]?.name ?? '' : '???';
    if (way.kind === 'lock') show(this.m_btnLock?.node);
    else if (way.kind === 'gold') show(this.m_btnGold?.node);
    else showVideoWay(way, this.m_videoCountNode, this.m_lbVideoCount, this.m_btnVideo, this.m_btnVideoForbid);
  }

  private drawPrice(): void {
    if (this.m_lbGoldPrice) this.m_lbGoldPrice.string = MyTool.changeGoldStr(this.m_price);
  }

  btnClick_gold(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnGold, 0.2);
    const cc = this.cc;
    if (cc.m_mergeState === mergeState.Merge) return;
    // Too little gold leaves the panel open, and so does a full board below; only an attempt that
    // gets past both closes it.
    if (cc.m_gold < this.m_price) { director.emit(msg.showNotEnoughGoldNode, this.m_price); return; }
    const cell = cc.getGridDataFreeLocation();
    if (cell === -1) { CompoundServices.toast(NO_FREE_CELL); return; }
    // Asked for before paying, because −1 means neither gold nor role changes hands.
    const price = cc.setRoleBuyInfoByLv(this.m_level);
    if (price !== -1) {
      // Takes the price that was shown, which m_price still holds; the new one is stored two steps
      // later.
      cc.addGold(-this.m_price);
      director.emit(msg.buyRoleDone, cell, this.m_level, true);
      director.emit(msg.updateGoldUI);
      this.m_price = price;
      this.drawPrice();
      // The row keeps a price of its own, so it has to be told that this grade now costs more or
      // less.
      director.emit(msg.updateRoleShopItem, this.m_level);
    }
    this.btnClick_close();
  }

  btnClick_video(): void {
    // The callback receives the grade it was asked for, since m_level may have changed by the time
    // the video ends.
    startRoleVideo(this.cc, this.m_level, this.m_btnVideo, this.node, (grade) => this.onVideoGranted(grade));
  }

  private onVideoGranted(grade: number): void {
    const cc = this.cc;
    const price = cc.setRoleBuyInfoByLv(grade);
    if (price !== -1) {
      const cell = cc.getGridDataFreeLocation();
      if (cell === -1) cc.addAccumulateGridRole(grade);
      else director.emit(msg.buyRoleDone, cell, grade, true);
      director.emit(msg.updateGoldUI);
      // The new price is drawn only if the panel still shows the grade that was granted.
      if (this.m_level === grade) { this.m_price = price; this.drawPrice(); }
      // Same rule as in the row: only the grade two below the top uses up the daily count, and
      // only while some is left. initData then redraws the buttons with the lower count.
      if (grade === cc.m_curMergeMaxLevel - 2 && cc.getDateInfoByKey('shopVideoCount') > 0) {
        cc.minusDateInfoCountByKey('shopVideoCount');
        if (this.m_level === grade) this.initData(grade);
      }
      // the row's price moved with this purchase too
      director.emit(msg.updateRoleShopItem, grade);
    }
    this.btnClick_close();
  }

  /**
   * Hidden rather than destroyed, which is what lets the shop show the same node again.
   */
  btnClick_close(): void { this.node.active = false; }
}
registerClass('compound_roleShowPromote', compound_roleShowPromote);

export default compound_roleShowPromote;
