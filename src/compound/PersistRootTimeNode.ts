// The merge game's one clock: a persistent node of the splash scene that ticks once a second in every scene,
// credits the board's income, stores gold and board every 10 ticks, refills the quick buy and counts the
// boosters down. It also shows the offline-income panel and the coin fly above whatever scene runs.
import { Component, Director, Node, director, instantiate, registerClass, resources, view, type Prefab } from '../engine';
import { CompoundCommon } from './CompoundCommon';
import { MyConstans, msg } from './MyConstans';
import type { compound_videoGet } from './compound_videoGet';

export const VIDEO_GET_PREFAB = 'vekmo_qiv/prefab/ui/compound_videoGet';
export const GOLD_FLY_PREFAB = 'vekmo_qiv/prefab/ui/compound_goldFlyNode';

/** Offline income for seconds away: capped at 7200 s, half the board's output, raised by the student bonus. */
export function offLineIncomeAmount(cc: CompoundCommon, secondsAway: number): number {
  let s = Number(secondsAway);
  if (!Number.isFinite(s) || s <= 0) return 0;
  if (s >= MyConstans.Num_offLineIncomeMax) s = MyConstans.Num_offLineIncomeMax;
  // Left-to-right in doubles, as the figures promised to players come out of this exact order.
  return Math.ceil(cc.getCurOutput() * s * 0.5 * (1 + 0.01 * cc.m_studentOffLineIncome));
}

/** Gold of one tick: the board's output, doubled under speed-up, raised by the room bonus. */
export function tickIncome(cc: CompoundCommon): number {
  let out = cc.getCurOutput();
  if (cc.m_speedUpFlag) out *= MyConstans.Num_speedUpOutput;
  return Math.ceil(out * (1 + 0.01 * cc.m_roomGoldIncome));
}

export class PersistRootTimeNode extends Component {
  private static live: PersistRootTimeNode | null = null;
  static get Instance(): PersistRootTimeNode | null {
    const l = PersistRootTimeNode.live;
    return l && l.isValid ? l : null;
  }

  m_offLineIncomeNode: Node | null = null;
  m_goldFlyNode: Node | null = null;
  m_timeInterval = 1;
  m_countOutput = 0;
  m_sumOutput: number = MyConstans.Time_addOutput;
  m_countSaveGold = 0;
  m_sumCountSaveGold = 10;
  m_countAddRecommendBuyCd = 0;
  m_sumAddRecommendBuyCd: number = MyConstans.Time_addRecommendBuyCd;
  m_countMinusSpeedUpSecond = 0;
  m_sumMinusSpeedUpSecond = 1;
  m_countMinusAutoCompoundSecond = 0;
  m_sumMinusAutoCompoundSecond = 1;

  private panelLoading = false;
  private panelWaitingAmount = 0;
  private flyLoading = false;
  private duplicate = false;

  /** Read through the accessor, so a debug clean-up that makes a new record is followed. */
  get m_compoundCommon(): CompoundCommon { return CompoundCommon.GetInstance(); }

  onLoad(): void {
    // A later visit of the splash scene builds another ticker; the first one keeps running.
    if (PersistRootTimeNode.Instance && PersistRootTimeNode.Instance !== this) {
      this.duplicate = true;
      this.node.destroy();
      return;
    }
    PersistRootTimeNode.live = this;
    director.addPersistRootNode(this.node);
    this.schedule(this.tick, this.m_timeInterval);
    director.on(Director.EVENT_BEFORE_SCENE_LAUNCH, this.onSceneChange, this);
  }

  start(): void {
    if (this.duplicate) return;
    director.on(msg.showOffLineIncome, this.onShowOffLineIncome, this);
    director.on(msg.showGoldFlyNode, this.onShowGoldFlyNode, this);
    this.m_compoundCommon.loadOffLineTime();
  }

  onDestroy(): void {
    director.targetOff(this);
    if (PersistRootTimeNode.live === this) PersistRootTimeNode.live = null;
  }

  /** Every scene change stores the whole state, so nothing earned since the last 10-second save is dropped. */
  private onSceneChange(): void {
    const cc = this.m_compoundCommon;
    if (cc.m_loadCompoundCommonDataEndFlag) cc.saveCompoundCommonData();
  }

  /** One tick counts as one second, whatever time really passed. */
  tick = (): void => {
    const cc = this.m_compoundCommon;
    const step = this.m_timeInterval;

    this.m_countOutput += step;
    if (this.m_countOutput >= this.m_sumOutput) {
      this.m_countOutput = 0;
      cc.m_gold += tickIncome(cc);
    }

    this.m_countSaveGold += step;
    if (this.m_countSaveGold >= this.m_sumCountSaveGold) {
      this.m_countSaveGold = 0;
      // Before the first load the record holds defaults; storing them would wipe the player's progress.
      if (cc.m_loadCompoundCommonDataEndFlag) {
        cc.saveGold();
        cc.saveGridData();
      }
    }

    if (cc.m_recommendBuyCurCd < cc.m_recommendBuyCd) {
      this.m_countAddRecommendBuyCd += step;
      if (this.m_countAddRecommendBuyCd >= this.m_sumAddRecommendBuyCd) {
        this.m_countAddRecommendBuyCd = 0;
        cc.m_recommendBuyCurCd += 1;
        director.emit(msg.updateRecommendBuyCdUI);
      }
    }

    if (cc.m_speedUpFlag) {
      this.m_countMinusSpeedUpSecond += step;
      if (this.m_countMinusSpeedUpSecond >= this.m_sumMinusSpeedUpSecond) {
        this.m_countMinusSpeedUpSecond = 0;
        cc.m_speedUpSecond -= 1;
        if (cc.m_speedUpSecond <= 0) { cc.m_speedUpSecond = 0; cc.m_speedUpFlag = false; }
        director.emit(msg.updateSpeedUpUI);
      }
    }

    if (cc.m_autoCompoundFlag) {
      this.m_countMinusAutoCompoundSecond += step;
      if (this.m_countMinusAutoCompoundSecond >= this.m_sumMinusAutoCompoundSecond) {
        this.m_countMinusAutoCompoundSecond = 0;
        cc.m_autoCompoundSecond -= 1;
        if (cc.m_autoCompoundSecond <= 0) { cc.m_autoCompoundSecond = 0; cc.m_autoCompoundFlag = false; }
        director.emit(msg.updateAutoCompoundUI);
      }
    }
  };

  private centreOnScreen(): void {
    const v = view.getVisibleSize();
    this.node.setPosition(v.width / 2, v.height / 2);
  }

  /**
   * The amount is credited here, at once: a panel that fails to load, a process that ends with the panel
   * open, or a second payout whose amount takes the place of the first on the panel loses nothing earned.
   */
  onShowOffLineIncome(secondsAway: number): void {
    const cc = this.m_compoundCommon;
    const amount = offLineIncomeAmount(cc, secondsAway);
    if (!(amount > 0)) return;
    cc.addGold(amount);
    cc.saveGold();
    this.centreOnScreen();

    const existing = this.m_offLineIncomeNode;
    if (existing && existing.isValid) {
      const panel = existing.getComponent<compound_videoGet>('compound_videoGet');
      if (panel?.showsOffLineIncome()) { panel.replaceOffLineIncome(amount); return; }
      // hidden, or closing after a collect: a fresh showing, buttons and all
      existing.active = false;
      existing.setPosition(0, 0);
      existing.active = true;
      panel?.showOffLineIncome(amount);
      return;
    }
    this.panelWaitingAmount += amount;
    if (this.panelLoading) return;
    this.panelLoading = true;
    resources.load<Prefab>(VIDEO_GET_PREFAB, (err, prefab) => {
      this.panelLoading = false;
      const shown = this.panelWaitingAmount;
      this.panelWaitingAmount = 0;
      if (err || !prefab || !this.isValid) {
        console.warn('offline income panel did not load; the gold was credited without it');
        return;
      }
      const node = instantiate(prefab);
      this.m_offLineIncomeNode = node;
      this.node.addChild(node, 0);
      node.setPosition(0, 0);
      node.active = true;
      node.getComponent<compound_videoGet>('compound_videoGet')?.showOffLineIncome(shown);
    });
  }

  /** A request while a flight runs changes nothing: the node is already active. */
  onShowGoldFlyNode(): void {
    this.centreOnScreen();
    const existing = this.m_goldFlyNode;
    if (existing && existing.isValid) {
      if (!existing.active) { existing.setPosition(0, 0); existing.active = true; }
      return;
    }
    if (this.flyLoading) return;
    this.flyLoading = true;
    resources.load<Prefab>(GOLD_FLY_PREFAB, (err, prefab) => {
      this.flyLoading = false;
      if (err || !prefab || !this.isValid) { console.warn('coin fly did not load'); return; }
      const node = instantiate(prefab);
      node.active = false;
      this.m_goldFlyNode = node;
      this.node.addChild(node, 1);
      node.setPosition(0, 0);
      node.active = true;
    });
  }
}
registerClass('PersistRootTimeNode', PersistRootTimeNode);

/** Puts a ticker on the running scene unless one lives already (for the splash scene). */
export function ensurePersistRootTimeNode(parent?: Node): PersistRootTimeNode | null {
  if (PersistRootTimeNode.Instance) return PersistRootTimeNode.Instance;
  const host = parent ?? director.getScene();
  if (!host) return null;
  const node = new Node('PersistRootTimeNode');
  node.setContentSize(view.getVisibleSize().width, view.getVisibleSize().height);
  host.addChild(node);
  return node.addComponent(PersistRootTimeNode);
}

export default PersistRootTimeNode;
