// The red-packet controller: milestones of passed play positions and the count of spent keys.
// Red packets are never shown in this build (`fw.isRedbagPlayer` is false); the key count is kept.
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

  getCompletedLevel(): number { return getCommon()?.getMaxPassedLevelInNormalMode?.() ?? 0; }
  getTotleLevel(): number { return getCommon()?.maxLevel ?? 307; }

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
  checkLevelRedbag(): boolean { return false; }
  getCashLeftTime(): number { return 0; }
  setCashMoney(money: number): void { fw.lsd.cashMoney.value = money; }
}

export default RedBagCtrler;
