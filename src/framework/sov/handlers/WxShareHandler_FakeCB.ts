// The group-share judge of the hosts that never report whether a share was sent: the time the player
// spent away from the game, and the day's count of shares, decide whether a share earns its reward.
import { clock } from '../../../engine';
import { fw } from '../../fw';
import { showConfirm } from '../../uiBridge';
import type { ShareRecord } from '../../sdk/IShareCtrler';
import type { ShareAppMessageOptions } from '../../../hosts/miniGame/MiniGameApi';
import type { ShareResultCallback } from '../SOVHandler';
import { postToHost, type HostShareApi } from './hostShareApi';
import { TEXT_SHARE_FAILED } from '../../sdk/SdkMgr';

export const TEXT_SAME_GROUP = '同一个群一天只能领取一次，请分享不同群！';
export const TEXT_SHARE_CHECK_FAILED = '分享检查失败，麻烦请重新分享群';

export interface ShareHandlerLabels {
  /** Logged with each share ("微信分享", "qq分享"). */
  share: string;
  /** Logged on the return to the game, before the time away. */
  back: string;
}

export const WX_LABELS: ShareHandlerLabels = { share: '微信分享', back: '[假分享回屏] 离屏用时:' };
export const QQ_LABELS: ShareHandlerLabels = { share: 'qq分享', back: '[分享回屏] 离屏用时:' };

export class WxShareHandler_FakeCB {
  /** Whether the last judged group share was granted by the alternation rule (memory only). */
  hasGetKey = false;
  readonly delay = 2000;
  _shareInfo: ShareRecord | null = null;
  _isGroupReturn = false;
  _fakeShareCb_temp: ShareResultCallback | null = null;
  _fakeShareTime_temp = 0;
  /** Bound once, so that it can be taken off the host's return event again. */
  readonly _fakeCb = (): void => this.onReturn();

  constructor(protected readonly host: HostShareApi, protected readonly labels: ShareHandlerLabels = WX_LABELS) {}

  share(callback: ShareResultCallback | null | undefined, record: ShareRecord, isGroup: boolean): void {
    console.log(this.labels.share);
    console.log('[WxShareHandler_FakeCB][share]', isGroup);
    if (isGroup) {
      this.stopListening();
      this._shareInfo = record;
      this._isGroupReturn = true;
      this._fakeShareCb_temp = callback ?? null;
      this._fakeShareTime_temp = clock.now();
      console.log('分享信息2:', isGroup, record);
      if (typeof this.host.shareAppMessage !== 'function') { this.giveUp(); return; }
      if (typeof this.host.onShow !== 'function') { postToHost(this.host, this.judgedByHost(record), 'WxShareHandler_FakeCB'); return; }
      this.host.onShow(this._fakeCb);
    }
    postToHost(this.host, record, 'WxShareHandler_FakeCB');
  }

  /** A host without a share sheet: the waiting caller is told at once. */
  private giveUp(): void {
    const callback = this._fakeShareCb_temp;
    this._fakeShareCb_temp = null;
    console.log('[WxShareHandler_FakeCB][share] the host cannot share');
    callback?.(TEXT_SHARE_FAILED);
  }

  /** A host version without the return event cannot be judged by the time away: its own completions decide. */
  private judgedByHost(record: ShareRecord): ShareAppMessageOptions {
    const callback = this._fakeShareCb_temp;
    this._fakeShareCb_temp = null;
    let answered = false;
    const answer = (err?: string) => {
      if (answered || !callback) return;
      answered = true;
      callback(err);
    };
    return { ...record, success: () => answer(), fail: () => answer(TEXT_SHARE_FAILED) };
  }

  dispose(): void {
    console.log('移除假微信回调');
    this.stopListening();
  }

  private stopListening(): void { this.host.offShow?.(this._fakeCb); }

  private onReturn(): void {
    this.stopListening();
    const away = clock.now() - this._fakeShareTime_temp;
    const lsd = fw.lsd.shareCount;
    console.log(this.labels.back, away, ', 今日分享次数:', lsd.value);
    const callback = this._fakeShareCb_temp;
    if (!callback) return;
    const timeUp = away >= this.delay;
    const count = lsd.value + 1;
    lsd.value = count;
    const message = this.judge(count, timeUp);
    if (message) {
      const record = this._shareInfo ?? {};
      const isGroup = this._isGroupReturn;
      // the refused share stays unanswered until the player picks: share again, or give up and be told
      this._fakeShareCb_temp = null;
      let picked = false;
      showConfirm({
        titleText: '提示',
        msgText: message,
        yesText: '继续分享',
        noText: '取消',
        yesCB: () => { if (picked) return; picked = true; this.share(callback, record, isGroup); },
        noCB: () => { if (picked) return; picked = true; callback(TEXT_SHARE_FAILED); },
      });
      return;
    }
    // granted once: a stray later return must not grant the same share again
    this._fakeShareCb_temp = null;
    clock.setTimeout(() => callback(), 200);
  }

  /** The refusal message for the day's n-th judged share, or null when it is granted. */
  private judge(count: number, timeUp: boolean): string | null {
    if (count === 1) return null;
    if (!timeUp) { this.hasGetKey = false; return TEXT_SHARE_CHECK_FAILED; }
    this.hasGetKey = !this.hasGetKey;
    return this.hasGetKey ? null : TEXT_SAME_GROUP;
  }
}

export default WxShareHandler_FakeCB;
