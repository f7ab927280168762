// The role shop: 33 grades in a recycled list of 8 rows, a detail panel per grade, opened over the home
// scene or the play scene (that copy has a home button and keeps the host's more-games button away).
import {
  Button, Component, Label, Node, Prefab, ScrollView, Vec2, director, fadeIn, instantiate, registerClass,
} from '../../engine';
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import { setting } from '../../framework/settings';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { RootControl } from '../RootControl';
import { hideBanner, showBanner } from '../rewards/panelKit';
import { compound_roleShopItem } from './compound_roleShopItem';
import { compound_roleShowPromote } from './compound_roleShowPromote';

/**
 * Closing the shop only deactivates its node, so rows, listeners and the detail panel survive
 * until the next opening. start builds the list once; each later onEnable redraws the existing
 * rows and scrolls again. Rows and detail panel talk to the shop through director messages rather
 * than direct references.
 */
export class compound_roleShop extends Component {
  m_scrollView: ScrollView | null = null;
  m_content: Node | null = null;
  m_shopItemNode: Node | null = null;
  m_btnClose: Button | null = null;
  m_btnHome: Button | null = null;
  companyWx: Node | null = null;
  m_roleShowPromotePrefab: Prefab | null = null;

  /**
   * Number of row nodes ever created; the grades share them.
   */
  m_spawnCount = 8;
  /**
   * Starting value only; initList replaces it with the length of the role list.
   */
  m_totalCount = 12;
  m_spacing = 10;
  /**
   * How far a row's position may lie beyond the view's origin, in either direction, before the row
   * is reused at the other end.
   */
  m_bufferZone = 500;
  m_updateInterval = 0.2;
  m_updateTimer = 0;
  /**
   * Content position at the last check; comparing with it gives the scroll direction.
   */
  m_lastContentPosY = 0;
  m_items: compound_roleShopItem[] = [];
  /**
   * Set once initData has run for this opening, so a repeated call does not show the banner again.
   * Both ways out clear it.
   */
  m_createBannerFlag = false;
  m_openByGameFlag = false;
  /**
   * While true, update checks the rows every frame instead of every m_updateInterval seconds.
   */
  m_updateNowFlag = false;
  m_roleShowPromote: Node | null = null;

  private itemHeight = 0;

  /**
   * Kept as fields because director.off needs the same function objects that were given to
   * director.on.
   */
  private readonly onShowDetail = (grade: number) => this.showRoleShowPromote(grade);
  private readonly onUpdateItem = (grade: number) => this.updateItem(grade);

  /**
   * m_openByGameFlag has to be set before this call: it decides about the home button and the
   * banner, which is not shown over the play scene.
   */
  initData(): void {
    if (this.m_btnHome) this.m_btnHome.node.active = this.m_openByGameFlag;
    if (!this.m_openByGameFlag && !this.m_createBannerFlag) showBanner();
    this.m_createBannerFlag = true;
  }

  onEnable(): void {
    // The zero delay lets the opener finish its own code first, so a flag set just after
    // activation still counts.
    this.scheduleOnce(() => { if (this.m_openByGameFlag) fw.sdk?.hideMoreGameBtn(); }, 0);
    this.m_updateNowFlag = false;
    if (this.m_btnClose) {
      const b = this.m_btnClose;
      b.node.active = false;
      this.scheduleOnce(() => {
        // The shop may have been destroyed during the delay.
        if (!b.node.isValid) return;
        b.node.active = true;
        b.node.opacity = 0;
        b.node.runAction(fadeIn(0.3));
      }, CompoundServices.closeBtnDelay());
      b.interactable = true;
    }
    // On the first opening the list is still empty, because start runs after onEnable. On later
    // ones the rows are redrawn, as prices and the top grade may have changed while the shop was
    // closed.
    for (const item of this.m_items) item.initData(item.m_level);
    if (this.m_items.length > 0) this.setScrollToOff();
  }

  start(): void {
    this.initList();
    // the maker's service contact is an operator setting; without one the line stays hidden
    const contact = setting('SERVICE_CONTACT');
    if (this.companyWx) {
      // Needs both the right platform and a contact that is set.
      this.companyWx.active = !!(fw.isOPPO || fw.isANDROID_OPPO) && !!contact;
      const lb = this.companyWx.getComponent(Label);
      if (lb && contact) lb.string = contact;
    }
    director.on(msg.showRoleShowPromoteNode, this.onShowDetail, this);
    director.on(msg.updateRoleShopItem, this.onUpdateItem, this);
  }

  onDestroy(): void {
    director.off(msg.showRoleShowPromoteNode, this.onShowDetail, this);
    director.off(msg.updateRoleShopItem, this.onUpdateItem, this);
    const home = RootControl.GetInstance().m_startScene;
    // Clears the home scene's reference only if it points to this very node, so the copy in the
    // play scene leaves it alone.
    if (home && home.m_roleShopNode === this.node) home.m_roleShopNode = null;
  }

  // ---- the recycled list ----

  private initList(): void {
    const tpl = this.m_shopItemNode, content = this.m_content;
    if (!tpl || !content) return;
    tpl.active = false;
    this.m_totalCount = MyConstans.compoundRoleDataList.length;
    this.itemHeight = tpl.height;
    const step = this.itemHeight + this.m_spacing;
    // Every row brings one gap, plus one closing gap: 33 rows of height 100 with spacing 10 give
    // 33 × 110 + 10 = 3640.
    content.height = this.m_totalCount * step + this.m_spacing;
    this.m_items = [];
    const count = Math.min(this.m_spawnCount, this.m_totalCount);
    for (let i = 0; i < count; i++) {
      const n = instantiate(tpl);
      n.active = true;
      content.addChild(n);
      // Rows hang downwards from the top of the content, placed by their centres: with height 100
      // and spacing 10 the first is at −60, the second at −170.
      n.setPosition(0, -this.itemHeight * (i + 0.5) - this.m_spacing * (i + 1));
      const item = n.getComponent(compound_roleShopItem)!;
      item.initData(i + 1);
      this.m_items.push(item);
    }
    this.m_lastContentPosY = content.y;
    this.setScrollToOff();
  }

  /** Brings the highest gold grade (top − 4) to the top of the view. */
  setScrollToOff(): void {
    const M = CompoundCommon.GetInstance().m_curMergeMaxLevel;
    if (M < 6 || !this.m_scrollView) return;
    const step = this.itemHeight + this.m_spacing;
    // With M = 12 the offset is 7 steps, which passes grades 1 to 7 and leaves grade 8 on top.
    // Below M = 6 there is nothing to skip.
    this.m_scrollView.scrollToOffset(new Vec2(0, step * (M - 5)), 0.1);
    this.m_updateNowFlag = true;
    // Fires after the same 0.1 s as the scroll, then goes back to the slower checks after a last
    // one.
    this.scheduleOnce(() => { this.m_updateNowFlag = false; this.checkItems(); }, 0.1);
  }

  update(dt: number): void {
    if (this.m_updateNowFlag) { this.checkItems(); return; }
    this.m_updateTimer += dt;
    if (this.m_updateTimer < this.m_updateInterval) return;
    this.m_updateTimer = 0;
    this.checkItems();
  }

  /** Rows that left the view by more than the buffer jump to the other end and show the grade there. */
  checkItems(): void {
    const content = this.m_content;
    if (!content || this.m_items.length === 0) return;
    const down = content.y < this.m_lastContentPosY;
    // Distance a row jumps. It covers all spawned rows, so the even spacing is kept: 8 × 110 =
    // 880.
    const span = this.m_items.length * (this.itemHeight + this.m_spacing);
    // a long jump (the opening scroll) may need several moves of one row
    for (let pass = 0; pass < this.m_totalCount; pass++) {
      let moved = false;
      for (const item of this.m_items) {
        const n = item.node;
        const y = content.y + n.y;
        if (down) {
          // A row moves up only if its new place is still inside the content and its new grade is
          // at least 1: with 8 rows, grade 12 becomes grade 4.
          if (y < -this.m_bufferZone && n.y + span < 0 && item.m_level - this.m_items.length >= 1) {
            n.y += span;
            item.initData(item.m_level - this.m_items.length);
            moved = true;
          }
        } else if (y > this.m_bufferZone && n.y - span > -content.height && item.m_level + this.m_items.length <= this.m_totalCount) {
          // The opposite jump: grade 3 becomes grade 11, as long as the last grade is not passed.
          n.y -= span;
          item.initData(item.m_level + this.m_items.length);
          moved = true;
        }
      }
      if (!moved) break;
    }
    this.m_lastContentPosY = content.y;
  }

  private updateItem(grade: number): void {
    // A grade scrolled out of the list has no row and needs none: it is drawn afresh when a row
    // reaches it.
    const item = this.m_items.find((i) => i.m_level === grade);
    item?.initData(grade);
  }

  // ---- detail panel ----

  showRoleShowPromote(grade: number): void {
    if (!this.m_roleShowPromote || !this.m_roleShowPromote.isValid) {
      if (!this.m_roleShowPromotePrefab) return;
      this.m_roleShowPromote = instantiate(this.m_roleShowPromotePrefab);
      this.node.addChild(this.m_roleShowPromote);
    }
    const n = this.m_roleShowPromote;
    n.setPosition(0, 0);
    // Activation comes before initData, so the panel's onLoad has run by the time the grade is
    // filled in.
    n.active = true;
    n.getComponent(compound_roleShowPromote)?.initData(grade);
  }

  // ---- buttons ----

  btnClick_close(): void {
    if (common.hideMoreGameBtnFlag) {
      common.hideMoreGameBtnFlag = false;
      director.emit(msg.checkShowMoreGameBtn);
    }
    if (this.m_openByGameFlag) fw.sdk?.showMoreGameBtn(undefined as unknown as Node);
    CompoundServices.play('playBtnSound');
    this.m_createBannerFlag = false;
    hideBanner();
    this.node.active = false;
  }

  btnClick_home(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnHome, 1);
    this.m_createBannerFlag = false;
    hideBanner();
    common.previousSceneIndex = 5;
    director.loadScene('quillomaret_splash');
  }
}
registerClass('compound_roleShop', compound_roleShop);

export default compound_roleShop;
