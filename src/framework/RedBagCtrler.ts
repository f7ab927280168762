// The red-packet controller: milestones of passed play positions and the count of spent keys.
// Red packets are never shown in this build (`fw.isRedbagPlayer` is false); the key count is kept.
import { clock } from '../engine';
import { fw } from './fw';
import { getCommon } from './gameLink';
import { isFirstLaunchDay } from './firstLaunch';

export interface RedBagRow { title: string; level: number; money: number }

const ROWS: [number, number][] = [
  [6, 1], [12, 1], [20, 1], [30, 2], [40, 2], [50, 2], [70, 2], [90, 2], [110, 2], [130, 2], [150, 2],
  [170, 3], [190, 3], [210, 3], [230, 3], [250, 3], [270, 3], [290, 4], [310, 4], [330, 4], [350, 5],
  [380, 5], [400, 10], [400, 10],
];
const TABLE: RedBagRow[] = [
  ...ROWS.map(([level, money]) => ({ title: `完成第${level}关`, level, money })),
  { title: '第400关以后每20关', level: 1000, money: 10 },
];

export class RedBagCtrler {
  constructor() { this.getCashLeftTime(); }

  get isActive(): boolean { return this.getCashLeftTime() > 0; }
  getUsedKey(): number { return fw.lsd.usedKey.value; }

  setUsedKey(n: number): void {
    const total = fw.lsd.usedKey.value + (Number(n) || 0);
    fw.lsd.usedKey.value = total;
    if (total >= 20 && isFirstLaunchDay() && !fw.lsd.hasUploadUsedKey.value) {
      console.log('当天新用户仅首次玩家消耗到20把钥匙');
      fw.lsd.hasUploadUsedKey.value = true;
      if (fw.isANDROID) getCommon()?.subEvent?.('first_consume_20key');
    }
  }

  getCompletedLevel(): number { return whole(getCommon()?.getMaxPassedLevelInNormalMode?.(), 0); }
  getTotleLevel(): number { return whole(getCommon()?.maxLevel, 307); }

  getRedbagLevel(): number {
    const p = this.getCompletedLevel();
    if (p >= this.getTotleLevel()) return TABLE.length - 1;
    return TABLE.filter((r) => r.level <= p).length;
  }

  private segment(q: number): number {
    let found = -1;
    for (let i = 0; i + 1 < TABLE.length; i++) if (TABLE[i]!.level <= q && q <= TABLE[i + 1]!.level) found = i;
    return found;
  }

  getNextTargetMoney(): number {
    const s = this.segment(this.getCompletedLevel() + 1);
    const index = s < 0 ? 0 : s + 1;
    console.log('[RedBagCtrler][getNextTargetMoney]', index);
    return TABLE[index]!.money;
  }

  updateLevelRedbagData(): number {
    const s = this.segment(this.getCompletedLevel());
    const money = TABLE[s < 0 ? 0 : s]!.money;
    this.setCashMoney(money);
    return money;
  }

  getRewardInfo(): RedBagRow[] { return TABLE; }
  /**
   * True once for each milestone the passed positions reach (beyond 400, every 20 positions); the grant
   * is stored, so the red-packet node shows once per milestone even across restarts.
   */
  checkLevelRedbag(): boolean {
    const m = this.reachedMilestone();
    if (m <= 0) return false;
    const granted = fw.lsd.getRedbagLevel.value;
    if (granted[String(m)] === true) return false;
    fw.lsd.getRedbagLevel.value = { ...granted, [String(m)]: true };
    return true;
  }

  /** The highest milestone position passed, 0 when none. */
  private reachedMilestone(): number {
    const p = this.getCompletedLevel();
    if (p >= 420) return 400 + 20 * Math.floor((p - 400) / 20);
    let m = 0;
    for (const r of TABLE) if (r.level <= p) m = r.level;
    return m;
  }

  /** Milliseconds left of the cash window, 0 when none runs. */
  getCashLeftTime(): number {
    const start = fw.lsd.cashStartTime.value;
    const total = fw.lsd.cashTotalTime.value;
    if (start <= 0 || total <= 0) return 0;
    return Math.max(0, start + total - clock.now());
  }

  setCashMoney(money: number): void {
    if (!Number.isFinite(money) || money < 0) { console.warn('[RedBagCtrler][setCashMoney] ignored', money); return; }
    fw.lsd.cashMoney.value = money;
  }
}

function whole(v: unknown, fallback: number): number {
  const n = Number(v);
  return v == null || !Number.isFinite(n) ? fallback : Math.floor(n);
}

export default RedBagCtrler;
