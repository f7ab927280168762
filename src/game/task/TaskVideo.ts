// The task screen's video row: one rewarded video per press, its result counted once per half second.
// On WeChat the screen's own video (`createVideo`, `loadVideo`) is the request, and a shown video is
// followed by the group share with ticket; elsewhere the shared rewarded video of `common`.
import { audioEngine, game } from '../../engine';
import { fw } from '../../framework/fw';
import { common } from '../common';
import { STATE_CLAIM, STATE_TODO } from './taskRecords';
import { ROW_VIDEO } from './dailyTasks';
import { taskStat } from './taskStats';
import type { TaskScreen } from './taskScreen';
import type { TaskShares } from './TaskShares';

/** `isShopLookVideo` tag of this screen's rewarded video. */
export const TASK_VIDEO_TAG = 164;

export class TaskVideo {
  private only1 = true;
  private handlerOn = false;

  constructor(private readonly screen: TaskScreen, private readonly shares: TaskShares) {}

  /** The iOS shell's video answers reach the row while this screen's video is the open one. */
  listen(target: object): void {
    game.on('unityAds1', () => { if (common.isShopLookVideo === TASK_VIDEO_TAG) this.result(true); }, target);
    game.on('unityAds0', () => { if (common.isShopLookVideo === TASK_VIDEO_TAG) this.result(false); }, target);
  }

  watch(): void {
    const busy = this.screen.btnState;
    if (busy[ROW_VIDEO - 1]) return;
    common.isShopLookVideo = TASK_VIDEO_TAG;
    if (!fw.isWX) {
      common.QQPlayLookVideo((ok) => {
        if (ok === 1) { common.subEvent('out_rewarde_count'); this.result(true); } else this.result(false);
      });
      return;
    }
    busy[ROW_VIDEO - 1] = 1;
    taskStat('5renwu', { '5renwu13': 'true' });
    this.handlerOn = true;
    common.createVideo(this);
    common.loadVideo(() => this.shares.ticketShare(false));
    taskStat('weidu', { watchvideos: 'dailytask' });
    taskStat('weidu', { watchvideos: 'all' });
  }

  /** The WeChat video's close: only a video watched to its end counts. */
  adSuccessPlay(r?: { isEnded?: boolean } | null): void {
    if (!this.handlerOn) return;
    this.handlerOn = false;
    if (common.isSoundOn === 1 && !audioEngine.isMusicPlaying()) audioEngine.resumeMusic();
    this.result(!!r && r.isEnded === true);
  }

  /** One result per half second: a success opens the video row's claim. */
  result(ok: boolean): void {
    if (!this.only1) return;
    this.only1 = false;
    const r5 = this.screen.rows()[ROW_VIDEO - 1];
    if (ok && r5 && r5.state === STATE_TODO) { r5.state = STATE_CLAIM; this.screen.save(); this.screen.refreshRow(ROW_VIDEO); }
    this.screen.scheduleOnce(() => { this.only1 = true; this.screen.btnState[ROW_VIDEO - 1] = 0; }, 0.5);
  }
}
