// The seven sign-in days of the task screen: day 1 at once, a later day once the previous one is claimed
// and a midnight has passed since; day 7 grows its icon before it pays.
import { Label, callFunc, clock, localStorage, scaleTo, sequence, type Node } from '../../engine';
import { common, DAY_SIGN_IN_KEY } from '../common';
import { DAY_BONUS, EMPTY_SIGN_IN, STATE_DONE, claimedDays, dayClaimVerdict, isSoundSignIn } from './taskRecords';
import { ROW_SIGN_IN } from './dailyTasks';
import { taskStat } from './taskStats';
import type { TaskScreen } from './taskScreen';

export class TaskSignIn {
  /** Keys of the last claimed day. */
  dayBonusKey = 0;
  /**
   * True while day 7's icon grows and shrinks back, 0.6 s in total. The day is not marked claimed
   * during that time, so dayClaimVerdict would still answer 'grant'; this flag keeps a second
   * press from starting a second animation.
   */
  private day7Growing = false;

  constructor(
    private readonly screen: TaskScreen,
    private readonly nodes: () => { dayLabel: Label | null; dayBtns: Node[] },
  ) {}

  build(): void {
    const stored = localStorage.getItem(DAY_SIGN_IN_KEY);
    // Text that is missing or fails the check is replaced by fourteen zeros, and common.dayInfo is
    // rebuilt as seven [0, 0] pairs to match, so show() and claimDay() find an entry for each day.
    if (stored == null || !isSoundSignIn(stored)) {
      if (stored != null) console.warn('stored sign-in record is not readable, starting it again');
      localStorage.setItem(DAY_SIGN_IN_KEY, EMPTY_SIGN_IN);
      common.dayInfo = Array.from({ length: 7 }, () => [0, 0] as [number, number]);
    } else common.loadDayInfo();
    this.show();
  }

  private show(): void {
    const { dayLabel, dayBtns } = this.nodes();
    if (dayLabel) dayLabel.string = `已累计签到${claimedDays(common.dayInfo)}天`;
    dayBtns.forEach((b, i) => { const r = b.getChildByName('right'); if (r) r.active = common.dayInfo[i]?.[0] === 1; });
  }

  claimDay(day: number): void {
    if (!Number.isInteger(day) || day < 1 || day > 7) return;
    // Statistics go out before the verdict, so a refused press is counted as well.
    taskStat('weidu', { tasksignin: day });
    taskStat('5renwu', { [`5renwu${day}`]: 'true' });
    const verdict = dayClaimVerdict(common.dayInfo, day, (t) => common.checkWeeHours(t));
    if (verdict === 'earlier') { this.screen.showTipsUI('请先领取前面的奖励吧！'); return; }
    if (verdict === 'tomorrow') { this.screen.showTipsUI('等明天再来签到吧！'); return; }
    if (verdict !== 'grant') return;
    if (day === 7) {
      if (this.day7Growing) return;
      const icon = this.nodes().dayBtns[6]?.getChildByName('icon');
      if (icon) {
        this.day7Growing = true;
        icon.runAction(sequence(scaleTo(0.5, 3), scaleTo(0.1, 1), callFunc(() => { this.day7Growing = false; this.grantDay(7); })));
        return;
      }
    }
    this.grantDay(day);
  }

  private grantDay(day: number): void {
    const d = common.dayInfo[day - 1];
    // The flag is checked again before paying, since day 7 arrives here after its animation and
    // not straight from the verdict.
    if (!d || d[0] === 1) return;
    // This time decides when the next day opens: claiming day 3 writes [1, now] at index 2, and
    // dayClaimVerdict reads that entry for day 4.
    d[0] = 1; d[1] = Math.floor(clock.now());
    common.saveDayInfo();
    this.dayBonusKey = DAY_BONUS[day - 1] ?? 1;
    this.screen.addKeyEvent(this.dayBonusKey);
    this.show();
    const r1 = this.screen.rows()[ROW_SIGN_IN - 1];
    if (r1) r1.state = STATE_DONE;
    this.screen.save();
    this.screen.refreshRow(ROW_SIGN_IN);
  }
}
