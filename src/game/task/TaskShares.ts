// The task screen's invite rows: the friend share through the share service, the group share through the
// native shells and, on WeChat, the group share with ticket. Each share counts once, on its own answer.
import { cst } from '../../framework/cst';
import { fw } from '../../framework/fw';
import { answerOnce } from '../../framework/sdk/answerOnce';
import { common } from '../common';
import { positionShare } from '../commonShares';
import { ROW_FRIEND, ROW_GROUP, countShare } from './dailyTasks';
import { taskStat } from './taskStats';
import type { RowBusyFlags } from './rowBusyFlags';
import type { TaskScreen } from './taskScreen';

export const SHARE_FAIL_TEXT = '同一个群一天只能分享一次，\n换个群吧！';

export class TaskShares {
  /** The last share asked for: 1 friend, 2 group. */
  shareType = 0;
  /** The share waiting for its answer (1 friend, 2 group): one answer counts it once. */
  private pendingShare = 0;

  constructor(private readonly screen: TaskScreen, private readonly busy: RowBusyFlags) {}

  friendShare(): void {
    if (!this.busy.take(ROW_FRIEND)) return;
    this.shareType = 1;
    this.pendingShare = 1;
    const sov = fw.cls.sov;
    if (!sov) { console.log('[vekmo_qiv_Task][share] no share service'); this.ended(1); return; }
    sov.share((err) => { if (err) this.ended(1); else this.confirmed(1); }, cst.ShareGroupType.TIPS_KEY);
  }

  groupShare(): void {
    this.shareType = 2;
    this.pendingShare = 2;
    // the shells' own answers: Android's comes a second after the share sheet, iOS's with "share1"
    common.toQQPlayShare(() => this.confirmed(2));
    if (fw.isWX) { taskStat('5renwu', { '5renwu12': 'true' }); this.ticketShare(); }
  }

  /** The group share with ticket of share entry 4; a failure tells the player to pick another group. */
  private ticketShare(): void {
    if (this.busy.isBusy(ROW_GROUP)) return;
    const info = common.getShareInfo(4);
    if (!info) return;
    this.busy.take(ROW_GROUP);
    const record = { ...positionShare(info), withShareTicket: true };
    const done = answerOnce((err?: string | null) => {
      this.busy.release(ROW_GROUP);
      if (err) { this.screen.showTipsUI(SHARE_FAIL_TEXT); return; }
      this.pendingShare = 2;
      this.confirmed(2);
      common.sendStatistics(5, { position: 4, id: info.id, title: info.title });
    }, 'vekmo_qiv_Task.ticketShare');
    if (!fw.sdk.shareCtrler) { done('no share'); return; }
    fw.sdk.share(record, done);
  }

  /** The shells' "share1". */
  onShare1(): void {
    if (this.shareType === 1) { this.busy.release(ROW_FRIEND); this.confirmed(1); }
    else if (this.shareType === 2) this.confirmed(2);
  }

  /** The shells' "share0". */
  onShare0(): void {
    console.log('[vekmo_qiv_Task][share0]');
    if (this.shareType === 1 || this.shareType === 2) this.ended(this.shareType);
  }

  private ended(kind: number): void {
    if (this.pendingShare === kind) this.pendingShare = 0;
    if (kind === 1) this.busy.release(ROW_FRIEND);
  }

  /** A share the host said was made: counted once toward the invite row. */
  private confirmed(kind: number): void {
    if (this.pendingShare !== kind) return;
    this.ended(kind);
    const row = kind === 1 ? ROW_FRIEND : ROW_GROUP;
    const r = this.screen.rows()[row - 1];
    if (!r || !countShare(r)) return;
    this.screen.save();
    this.screen.refreshRow(row);
    taskStat('weidu', { taskdailyshare: kind === 1 ? 'friend' : 'group' });
  }
}
