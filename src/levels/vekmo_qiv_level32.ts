// Level 32: the same task again, but from the ninth tap the counter lags one behind: after nine taps
// it still reads 8. The label must read 9 at OK, so it takes a tenth tap.
import { defineLevel } from './kit';
import { TapCountLevel, tapCountPrefab } from './families/tapCount';

export class vekmo_qiv_level32 extends TapCountLevel {
  protected override shown(count: number): number { return count >= 9 ? count - 1 : count; }
}

export default defineLevel(32, vekmo_qiv_level32, tapCountPrefab(32, '再来一次：牌上的数字是几，\n就让计数器显示几'));
