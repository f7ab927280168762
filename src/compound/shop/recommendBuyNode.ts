// The quick buy beside the board: one tap buys the grade that is cheapest on the way up, a video face
// pays free gold while the player cannot pay, and now and then a five-second offer gives a role by video.
import { Button, Component, Label, Node, ProgressBar, Sprite, director, getFrame, registerClass } from '../../engine';
import { common } from '../../game/common';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, mergeState, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { lookVideoFor, tenMinutesOfOutput } from '../rewards/panelKit';
import { NO_FREE_CELL, ROLE_PICTURE } from './compound_roleShopItem';

/** The grade whose roles reach one of grade U = M − 4 for the least gold, within the six grades below U. */
export function offeredGrade(top: number, prices: readonly number[]): number {
  // With the distances named above, top 12 gives U = 8 and L = 2. Near the start both ends are
  // held at 1, so top 3 looks at grade 1 only.
  let U = top - MyConstans.Num_goldCanBuyLv;
  if (U <= 0) U = 1;
  let L = U - MyConstans.Num_recommendBuyN;
  if (L <= 0) L = 1;
  // L is also the answer if no price in the range can be read.
  let best = L, bestScore = Infinity;
  for (let g = L; g <= U; g++) {
    // Two roles make one of the next grade, so a role of grade U takes 2^(U − g) of grade g. With
    // U = 5, a grade 4 at 300 scores 600 and beats a grade 5 at 700. A missing price gives NaN,
    // which loses every comparison.
    const score = Number(prices[g - 1]) * Math.pow(2, U - g);
    // The strict comparison keeps the lower grade when two cost the same.
    if (score < bestScore) { best = g; bestScore = score; }
  }
  return best;
}

/** Seconds the gold face rests after a tap. */
const BUY_DEBOUNCE = 0.3;

/**
 * Two things drive the faces: initData, run on enabling, after a purchase and on a refresh
 * message, and tick, run once a second. Both choose through showBuyFace, which gives way to the
 * timed offer as long as that is active. The state of that offer is read from its button's node,
 * not from a separate flag.
 */
export class recommendBuyNode extends Component {
  m_btnGold: Button | null = null;
  m_lbGold: Label | null = null;
  m_imgRole: Sprite | null = null;
  m_cdProgressBar: ProgressBar | null = null;
  m_lbCd: Label | null = null;
  m_btnNotEnoughGold: Button | null = null;
  m_notEnoughGoldProgressBar: ProgressBar | null = null;
  m_lbNotEnoughGold: Label | null = null;
  m_imgVideoIcon: Node | null = null;
  m_btnVideoGet: Button | null = null;
  m_imgRole2: Sprite | null = null;
  m_lbVideoGetTime: Label | null = null;
  m_videoGetProgressBar: ProgressBar | null = null;
  m_imgVideoIcon2: Node | null = null;

  m_level = 0;
  /**
   * Price of m_level at the last refresh; it is both shown and charged.
   */
  m_price = 0;
  m_videoGetLv = 1;
  m_videoGetTimeCount: number = MyConstans.Num_showVideoTime;
  m_showNotEnoughGoldFlag = false;
  m_showVideoGetFlag = false;
  /**
   * Quick buys since the last timed offer appeared.
   */
  m_buyRoleDoneCount = 0;
  /**
   * Quick buys needed for the next timed offer; it grows with each one.
   */
  m_curShowVideoGetCount: number = MyConstans.Num_showVideoGetCount;
  m_videoGetPlayVideoFlag = false;

  private cc: CompoundCommon = CompoundCommon.GetInstance();
  /**
   * Stored so that onDestroy can take off exactly the functions that start put on.
   */
  private readonly onCd = () => this.updateCdUI();
  private readonly onRefresh = () => this.initData();
  private readonly onConfig = () => this.readSwitches();

  onLoad(): void { this.cc = CompoundCommon.GetInstance(); }

  start(): void {
    director.on(msg.updateRecommendBuyCdUI, this.onCd, this);
    director.on(msg.updateRecommendBtnUI, this.onRefresh, this);
    director.on(msg.httpRequestConfigSuccess, this.onConfig, this);
    // Drives both the countdown of the offer and the regular check whether the player can pay.
    this.schedule(this.tick, 1);
  }

  onEnable(): void { this.initData(); }

  onDestroy(): void {
    director.off(msg.updateRecommendBuyCdUI, this.onCd, this);
    director.off(msg.updateRecommendBtnUI, this.onRefresh, this);
    director.off(msg.httpRequestConfigSuccess, this.onConfig, this);
  }

  // ---- refresh ----

  initData(): void {
    const cc = this.cc;
    // The offered grade depends on the top grade and on all prices in range, so a single purchase
    // may already change it.
    this.m_level = offeredGrade(cc.m_curMergeMaxLevel, cc.m_rolePriceList);
    // A missing or unreadable price turns into 0, which initNotEnoughGoldData then refuses to
    // divide by.
    this.m_price = Number(cc.m_rolePriceList[this.m_level - 1]) || 0;
    if (this.m_lbGold) this.m_lbGold.string = MyTool.changeGoldStr(this.m_price);
    if (this.m_imgRole) this.m_imgRole.spriteFrame = getFrame(ROLE_PICTURE + this.m_level);
    // Has to come before the choice of face, which depends on the flag read here.
    this.readSwitches();
    if (this.m_showNotEnoughGoldFlag) this.initNotEnoughGoldData();
    else this.showBuyFace(false);
    this.updateCdUI();
  }

  /** The gold face, or the free-gold face; neither while the timed video offer is out. */
  private showBuyFace(notEnoughGold: boolean): void {
    const offerOut = !!this.m_btnVideoGet?.node.active;
    setShown(this.m_btnNotEnoughGold, !offerOut && notEnoughGold);
    setShown(this.m_btnGold, !offerOut && !notEnoughGold);
  }

  private readSwitches(): void {
    const icon = CompoundServices.videoIconOn();
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = icon;
    if (this.m_imgVideoIcon2) this.m_imgVideoIcon2.active = icon;
    this.m_showNotEnoughGoldFlag = common.getConditionByTag2('showNotEnoughGoldBtn');
    this.m_showVideoGetFlag = common.getConditionByTag2('showVideoGetBtn');
  }

  /** The free-gold face while gold is short and the switch allows it, the gold face otherwise. */
  initNotEnoughGoldData(): void {
    // Without a real price there is no share to show, so the faces stay as they are.
    if (!(this.m_price > 0)) return;
    const gold = this.cc.m_gold;
    if (gold < this.m_price && this.m_showNotEnoughGoldFlag) {
      this.showBuyFace(true);
      // Gold of 450 against a price of 600 gives 0.75 and '75%'. The share is below 1 in this
      // branch and the text is rounded down, so it does not reach 100% too early.
      const share = gold / this.m_price;
      if (this.m_notEnoughGoldProgressBar) this.m_notEnoughGoldProgressBar.progress = share;
      if (this.m_lbNotEnoughGold) this.m_lbNotEnoughGold.string = Math.floor(100 * share) + '%';
    } else this.showBuyFace(false);
  }

  updateCdUI(): void {
    const cc = this.cc;
    // The lower limit of 1 avoids a division by zero, and a negative counter is shown as 0.
    const max = cc.m_recommendBuyCd > 0 ? cc.m_recommendBuyCd : 1;
    const cur = cc.m_recommendBuyCurCd < 0 ? 0 : cc.m_recommendBuyCurCd;
    if (this.m_cdProgressBar) this.m_cdProgressBar.progress = cur / max;
    if (this.m_lbCd) this.m_lbCd.string = cur + '/' + max;
  }

  private tick(): void {
    if (this.m_btnVideoGet?.node.active) {
      this.m_videoGetTimeCount -= 1;
      this.drawVideoGetTime();
      if (this.m_videoGetTimeCount <= 0) {
        this.m_videoGetTimeCount = MyConstans.Num_showVideoTime;
        // Hidden before the next call, because showBuyFace would still see the offer and keep both
        // other faces away.
        setShown(this.m_btnVideoGet, false);
        this.initNotEnoughGoldData();
      }
      return;
    }
    // Gold also changes without any tap here, so the face is checked again each second.
    this.initNotEnoughGoldData();
  }

  private drawVideoGetTime(): void {
    const total = MyConstans.Num_showVideoTime > 0 ? MyConstans.Num_showVideoTime : 1;
    if (this.m_lbVideoGetTime) this.m_lbVideoGetTime.string = this.m_videoGetTimeCount + 's';
    if (this.m_videoGetProgressBar) this.m_videoGetProgressBar.progress = this.m_videoGetTimeCount / total;
  }

  // ---- purchase ----

  btnClick_buy(): void {
    CompoundServices.play('playGoldBuySound');
    CompoundServices.sendMsg('DRAV_page001_btn007');
    // a double tap buys once
    MyTool.imposeBtnClick(this.m_btnGold, BUY_DEBOUNCE);
    const cc = this.cc;
    if (cc.m_mergeState === mergeState.Merge) return;
    // the counter gates quick buys: at "0/10" nothing is bought until a refill
    if (cc.m_recommendBuyCurCd <= 0) return;
    if (cc.m_gold < this.m_price) { director.emit(msg.showNotEnoughGoldNode, this.m_price); return; }
    const cell = cc.getGridDataFreeLocation();
    if (cell === -1) { CompoundServices.toast(NO_FREE_CELL); return; }
    const grade = this.m_level;
    // −1 means the purchase was refused; neither the counter nor the gold has been touched yet.
    if (cc.setRoleBuyInfoByLv(grade) === -1) return;
    cc.m_recommendBuyCurCd -= 1;
    cc.addGold(-this.m_price);
    let offer = false;
    // The order of the two tests matters: a role of the highest grade cannot be raised, so it does
    // not use up the count towards a free upgrade.
    if (grade < cc.m_roleMaxLevel && cc.minusDateInfoCountByKey('buyFreeUpdateCount') <= 0) {
      // Set before buyRoleDone goes out, so its listeners already find the board in this state.
      // Closing the upgrade panel sets it back to None.
      cc.m_mergeState = mergeState.FreeUpdate;
      offer = true;
    }
    director.emit(msg.buyRoleDone, cell, grade, false);
    director.emit(msg.updateGoldUI);
    // Sent after buyRoleDone, so the role has been announced before the panel offers to raise it.
    if (offer) director.emit(msg.showFreeUpdateNode, cell, grade);
    // A listener of the messages above may have destroyed this node.
    if (!this.node.isValid) return;
    this.initData();
    this.m_buyRoleDoneCount += 1;
    this.checkShowVideoGet();
  }

  checkShowVideoGet(): void {
    if (this.m_btnVideoGet?.node.active || !this.m_showVideoGetFlag) return;
    if (this.m_buyRoleDoneCount < this.m_curShowVideoGetCount) return;
    // Offers become rarer: a threshold of 5 goes to 7, then 9, and stays at 10 from there on.
    this.m_curShowVideoGetCount = Math.min(10, this.m_curShowVideoGetCount + 2);
    setShown(this.m_btnGold, false);
    setShown(this.m_btnNotEnoughGold, false);
    setShown(this.m_btnVideoGet, true);
    // Two grades below the top, but at least 1: M = 12 offers grade 10, M = 2 offers grade 1.
    this.m_videoGetLv = Math.max(1, this.cc.m_curMergeMaxLevel - 2);
    if (this.m_imgRole2) this.m_imgRole2.spriteFrame = getFrame(ROLE_PICTURE + this.m_videoGetLv);
    this.m_buyRoleDoneCount = 0;
    this.m_videoGetTimeCount = MyConstans.Num_showVideoTime;
    this.drawVideoGetTime();
  }

  // ---- videos ----

  btnClick_notEnoughGold(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnNotEnoughGold, 0.1);
    // Has to be set before playVideo, which reads it to pick the reward.
    this.m_videoGetPlayVideoFlag = false;
    CompoundServices.sendMsg('DRAV_page001_btn009');
    this.playVideo();
  }

  btnClick_videoGet(): void {
    CompoundServices.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnVideoGet, 0.1);
    this.m_videoGetPlayVideoFlag = true;
    CompoundServices.sendMsg('DRAV_page001_btn010');
    this.playVideo();
  }

  private playVideo(): void {
    // which face asked is kept with this video, so a tap on the other face meanwhile cannot swap the reward
    const offer = this.m_videoGetPlayVideoFlag;
    // Copied for the same reason: a new offer during the video could change m_videoGetLv.
    const grade = this.m_videoGetLv;
    CompoundServices.subEvent('get_gold_video');
    lookVideoFor(this.node, () => {
      CompoundServices.subEvent('out_rewarde_count');
      if (offer) this.rewardOffer(grade); else this.rewardGold();
    });
  }

  private rewardOffer(grade: number): void {
    // Only the offer is hidden here; the next tick finds it gone and brings back the face that
    // fits the gold.
    setShown(this.m_btnVideoGet, false);
    this.m_videoGetTimeCount = MyConstans.Num_showVideoTime;
    // The role is handed out by whoever listens for this message; nothing is put on the board
    // here.
    director.emit(msg.getRolesNode, 0, grade, 1, 'getVideoBtn');
  }

  private rewardGold(): void {
    const cc = this.cc;
    // The amount is worked out from the current output and the price of the offered grade.
    cc.addGold(tenMinutesOfOutput(cc.getCurOutput(), this.m_price));
    director.emit(msg.showGoldFlyNode);
    CompoundServices.play('playGetGoldSound');
    director.emit(msg.updateGoldUI);
    // With the new gold the player may be able to pay, so the face is chosen again at once instead
    // of at the next tick.
    this.initData();
  }
}
registerClass('recommendBuyNode', recommendBuyNode);

/**
 * Accepts an unbound button, so callers need no check of their own.
 */
function setShown(b: Button | null, shown: boolean): void { if (b?.node) b.node.active = shown; }

export default recommendBuyNode;
