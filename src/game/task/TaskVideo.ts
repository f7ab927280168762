// The task screen's video row: one rewarded video per press through the share-or-video service, its
// result counted once per half second. On WeChat the row also stays busy until the result has passed.
import { fw } from '../../framework/fw';
import { common } from '../common';
import { STATE_CLAIM, STATE_TODO } from './taskRecords';
import { ROW_VIDEO } from './dailyTasks';
import { taskStat } from './taskStats';
import type { RowBusyFlags } from './rowBusyFlags';
import type { TaskScreen } from './taskScreen';

/** How long after one video result the next one counts nothing. */
export const VIDEO_RESULT_REST_S = 0.5;

export class TaskVideo {
  private only1 = true;

  constructor(private readonly screen: TaskScreen, private readonly busy: RowBusyFlags) {}

  watch(): void {
    if (this.busy.isBusy(ROW_VIDEO)) return;
    if (fw.isWX) {
      this.busy.take(ROW_VIDEO);
      taskStat('5renwu', { '5renwu13': 'true' });
      taskStat('weidu', { watchvideos: 'dailytask' });
      taskStat('weidu', { watchvideos: 'all' });
    }
    common.QQPlayLookVideo((ok) => {
      if (!this.screen.isValid) return;
      if (ok === 1) common.subEvent('out_rewarde_count');
      this.result(ok === 1);
    });
  }

  /** One result per half second: a success opens the video row's claim. */
  private result(ok: boolean): void {
    if (!this.only1) return;
    this.only1 = false;
    const r5 = this.screen.rows()[ROW_VIDEO - 1];
    if (ok && r5 && r5.state === STATE_TODO) { r5.state = STATE_CLAIM; this.screen.save(); this.screen.refreshRow(ROW_VIDEO); }
    this.screen.scheduleOnce(() => { this.only1 = true; this.busy.release(ROW_VIDEO); }, VIDEO_RESULT_REST_S);
  }
}
