// What a pass is worth beyond the puzzle: merge-board cells, a room or student popup, the post-level chest,
// maybe an interstitial, then the result screen. Also the play scene's other doors into the growth line
// and the merge game (student card, role shop, bought figure, not-enough-gold panel).
import { Node, Prefab, clock, instantiate, jumpTo, moveTo, delayTime, repeat, repeatForever, resources, sequence } from '../../engine';
import { cst } from '../../framework/cst';
import { common } from '../common';
import { isFirstLaunchDay } from '../../framework/firstLaunch';
import { KeptPrefab, ads, growthLine, mergeState, playBtnSound } from './playKit';
import { lateComponent } from './lateComponents';

export const ROOM_POPUP_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_growthLineRoomLevelShow';
export const STUDENT_POPUP_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_growthLineStudentGetShow';
export const CHEST_PATH = 'vekmo_qiv/prefab/ui/gameTreasureBoxNode';
export const ROLE_SHOP_PATH = 'vekmo_qiv/prefab/ui/compound_roleShop';
export const NOT_ENOUGH_GOLD_PATH = 'vekmo_qiv/prefab/ui/compound_notEnoughGold';
const NOT_ENOUGH_GOLD_LAYER = 12;

/** The parts of the play scene the flow works on. */
export interface FlowHost {
  node: Node;
  successState: number;
  gameBoxNode: Node | null;
  m_roleShopRootNode: Node | null;
  m_notEnoughGoldRootNode: Node | null;
  m_cardNode: Node | null;
  m_imgCarLigth: Node | null;
  stopNudges(): void;
  showSuccessUI(): void;
  showTipsUI(text: string): void;
}

export class PlaySuccessFlow {
  /** The win of this level start was counted (board, room, student, chest, pass mark). */
  winCounted = false;
  private roomPopup: KeptPrefab;
  private studentPopup: KeptPrefab;
  private roleShop: KeptPrefab;
  private notEnoughGold: KeptPrefab;

  constructor(private readonly host: FlowHost) {
    this.roomPopup = new KeptPrefab(ROOM_POPUP_PATH, () => host.node);
    this.studentPopup = new KeptPrefab(STUDENT_POPUP_PATH, () => host.node);
    this.roleShop = new KeptPrefab(ROLE_SHOP_PATH, () => host.m_roleShopRootNode);
    this.notEnoughGold = new KeptPrefab(NOT_ENOUGH_GOLD_PATH, () => host.m_notEnoughGoldRootNode);
  }

  /** A level start begins a new win. */
  reset(): void { this.winCounted = false; }

  gameSuccess2(): void {
    const p = common.currentLevel;
    console.log('## 过关成功: ', p);
    this.host.stopNudges();
    let shown = false;
    // a repeated "game_success2" of the same level start, or a pass already stored, adds nothing again
    if (!this.winCounted) {
      this.winCounted = true;
      shown = this.countWin(p);
    }
    if (this.host.successState !== 1) return;
    this.host.successState = 2;
    if (shown) return;
    this.maybeInterstitial(p);
    this.host.showSuccessUI();
  }

  /** Board, room, student and chest of a first win at `p`; the pass is stored at once. True when a popup or the chest shows. */
  private countWin(p: number): boolean {
    try { common.new_user_Day_statistic('lv_clear_total'); } catch (e) { console.warn('day statistic failed', e); }
    const merge = mergeState();
    try { merge?.setGridDataUnlockState?.(p); } catch (e) { console.warn('board unlock failed', e); }
    const gl = growthLine();
    let shown = false;
    const room = safe(() => gl?.addRoomWaiting?.(p) as { r: boolean; index: number } | undefined);
    if (room?.r) {
      safe(() => merge?.setCurShowRoomIndex?.(room.index));
      if (gl) gl.m_getNewRoomFlag = true;
      this.showRoomLevel();
      shown = true;
    }
    const student = safe(() => gl?.addStudentWaiting?.(p) === true);
    if (student && !shown) {
      if (gl) gl.m_getNewStudentFlag = true;
      this.showStudentLevel(true);
      shown = true;
    }
    const info = common.levelInfo;
    if (!shown && common.isAuditing == 0 && common.getConditionByTag('winbox')
      && info[p - 1] !== 2 && info[p] !== 2 && common.treasureMap.includes(p)) {
      this.showChest();
      shown = true;
    }
    // a real win is stored now, so leaving while a popup is open cannot win the same position again
    if (this.host.successState === 1) common.passLevel(p);
    return shown;
  }

  private maybeInterstitial(p: number): void {
    const cfg = common.lauchConfig as Record<string, unknown>;
    const start = num(cfg.startWinFullScreenAd, 400);
    if (!(p > start) || common.isAuditing != 0 || !Number(cfg.fullScreenAd)) return;
    // the first-launch day by calendar date, so the same day of a later month is not taken for it
    const firstDay = isFirstLaunchDay();
    const space = firstDay ? num(cfg.spaceWinFullScreenAd, 5) : num(cfg.spaceWinFullScreenAdND, 5);
    if (space > 0 && p % space === 0) ads.showInsert(cst.InsertADType.NORMAL);
  }

  showRoomLevel(): void {
    const p = common.currentLevel;
    this.roomPopup.use((n) => {
      n.setPosition(0, 0);
      n.active = true;
      const lvs = growthLine()?.growthLineRoomLv;
      const idx = Array.isArray(lvs) ? Math.max(0, lvs.findIndex((v: unknown) => Number(v) === p)) : 0;
      safe(() => lateComponent(n, 'vekmo_qiv_growthLineRoomLevelShow')?.initData(idx, true));
      safe(() => mergeState()?.addRoomGoldIncome?.(idx));
    }, () => this.resultWithoutPopup());
  }

  showStudentLevel(byPlayScene = true): void {
    const p = common.currentLevel;
    this.studentPopup.use((n) => {
      n.setPosition(0, 0);
      n.active = true;
      const s = safe(() => growthLine()?.getStudentInfoByLevel?.(p));
      if (!s) return;
      const popup = lateComponent(n, 'vekmo_qiv_growthLineStudentGetShow');
      if (popup) popup.m_closeShowGetAnimationFlag = false;
      safe(() => popup?.initData(s.studentId, byPlayScene));
      const m = mergeState();
      if (m) {
        m.m_studentOffLineIncome = Math.trunc(Number(m.m_studentOffLineIncome) || 0) + Math.trunc(100 * (Number(s.income) || 0));
        safe(() => m.saveStudentOffLineIncome?.());
      }
    }, byPlayScene ? () => this.resultWithoutPopup() : undefined);
  }

  showChest(): void {
    const holder = this.host.gameBoxNode;
    resources.load<Prefab>(CHEST_PATH, (err, prefab) => {
      if (err || !prefab || !holder || !holder.isValid) {
        // without the chest panel the pass still reaches its result screen
        if (err) console.log('prefab not loaded:', CHEST_PATH);
        this.resultWithoutPopup();
        return;
      }
      const n = instantiate(prefab);
      holder.addChild(n);
      n.setPosition(0, 0);
      n.active = true;
    });
  }

  /** A popup that cannot be had hands on to the result screen, when this level's flow asked for one. */
  private resultWithoutPopup(): void {
    if (this.host.successState === 2) this.host.showSuccessUI();
  }

  checkShowCardNode(): void {
    if (common.isAuditing == 1) return;
    const card = this.host.m_cardNode;
    if (!card) return;
    const gl = growthLine();
    const s = safe(() => gl?.getVideoStudentInfoByLevel?.(common.currentLevel));
    if (!s) { card.active = false; return; }
    if (safe(() => gl?.checkInStudentGetArrByStudentId?.(s.studentId))) return;
    card.active = true;
    safe(() => lateComponent(card, 'vekmo_qiv_growthLineCard')?.initData(s));
    const light = this.host.m_imgCarLigth;
    if (light) {
      light.stopAllActions();
      const sweep = sequence(moveTo(0.6, { x: 68, y: 37 }), jumpTo(0, { x: -65, y: -40 }, 0, 1));
      light.runAction(repeatForever(sequence(repeat(sweep, 2), delayTime(3))));
    }
  }

  onTitlesBtn(data: unknown): void {
    playBtnSound();
    if (Math.trunc(Number(data)) === 1) common.hideMoreGameBtnFlag = true;
    this.showRoleShopNode();
  }

  showRoleShopNode(): void {
    const fresh = !this.roleShop.instance;
    this.roleShop.use((n) => {
      const shop = fresh ? lateComponent(n, 'compound_roleShop') : null;
      if (shop) { shop.m_openByGameFlag = true; safe(() => shop.initData()); }
      n.setPosition(0, 0);
      n.active = true;
    });
  }

  onBuyRoleDone(cell: number, grade: number, showTip = true): void {
    console.log('buy role', cell, grade);
    safe(() => mergeState()?.gridDataAdd?.(cell, grade));
    if (showTip !== false) this.host.showTipsUI('购买成功');
  }

  onShowNotEnoughGoldNode(price: number): void {
    this.notEnoughGold.use((n) => {
      n.zIndex = NOT_ENOUGH_GOLD_LAYER;
      n.setPosition(0, 0);
      n.active = true;
      safe(() => lateComponent(n, 'compound_notEnoughGold')?.initData(price));
    });
  }
}

function safe<T>(fn: () => T): T | undefined {
  try { return fn(); } catch (e) { console.warn('[play] growth or merge call failed', e); return undefined; }
}
function num(v: unknown, d: number): number { const n = Number(v); return v == null || v === '' || Number.isNaN(n) ? d : n; }
