// The share-or-video handler base: the rewarded-video rules (with the retry offer on the development
// platform) and the video-then-share fallback. Host handlers replace the share operations.
import { clock } from '../../engine';
import { fw } from '../fw';
import { getCommon } from '../gameLink';
import { showConfirm } from '../uiBridge';
import { VideoADFailCode, type VideoResultCallback } from '../sdk/IADCtrler';
import type { ShareRecord } from '../sdk/IShareCtrler';
import type { ShareList, ShareListRecord } from './shareList';
import { once, TEXT_SHARE_UNSUPPORTED } from '../sdk/SdkMgr';
import { hostShareRecord } from './hostShareRecord';

export type ShareResultCallback = (err?: string | null) => void;

export const TEXT_VIDEO_UNFINISHED = '没看完视频';
export { TEXT_SHARE_UNSUPPORTED } from '../sdk/SdkMgr';

export class SOVHandler {
  rewardVideoType: string | undefined;

  get isIpShield(): boolean {
    const p = fw.bb.bms_ipShield as { value?: unknown } | undefined;
    return !!p?.value;
  }

  on_bms_ipShield_vc(_value: unknown): void {}

  warnVideo(callback: VideoResultCallback, kind: string): void {
    this.rewardVideoType = kind;
    const onResult: VideoResultCallback = (err, code) => {
      if (!err) {
        this.subEvent_AdGain();
        clock.setTimeout(() => callback(), 200);
      } else if (code !== VideoADFailCode.NOT_COMPLITE || !fw.isUnkown) {
        clock.setTimeout(() => callback(err, code), 200);
      } else {
        showConfirm({
          msgText: '看完整视频才能获得奖励',
          yesText: '继续观看',
          noText: '关闭',
          yesCB: () => { clock.setTimeout(() => fw.sdk.showVideoAD(onResult, kind), 100); },
          noCB: () => { callback(TEXT_VIDEO_UNFINISHED, VideoADFailCode.NONE); },
        });
      }
    };
    fw.sdk.showVideoAD(onResult, kind);
  }

  vad2Share(callback: VideoResultCallback, kind: string, a?: unknown, b?: unknown): void {
    this.warnVideo((err, code) => {
      console.log('onWarnVideoCpl', err, code);
      if (!err) { callback(); return; }
      const common = getCommon();
      const shareTagOn = typeof common?.getConditionByTag === 'function' ? !!common.getConditionByTag('share') : false;
      if (!fw.hasShareing || !shareTagOn) { callback(err, code); return; }
      if (code === VideoADFailCode.NOT_READY || code === VideoADFailCode.NONE || code === VideoADFailCode.NOT_COMPLITE) {
        callback(err, code);
        return;
      }
      clock.setTimeout(() => this.cbShare((e) => callback(e), kind, a, b), 100);
    }, kind);
  }

  /** Hook run on every granted video. */
  subEvent_AdGain(): void {}

  customShare(_title?: string, _a?: unknown, _b?: unknown, _c?: unknown): void {}

  groupShare(callback: ShareResultCallback, kind: string, extra?: unknown): void { this.cbShare(callback, kind, extra); }

  /** Shares through the host's share controller; a host that cannot share answers at once. */
  cbShare(callback: ShareResultCallback, kind: string, _a?: unknown, _b?: unknown): void {
    const record: ShareRecord = hostShareRecord(this._getRandomConfig()) ?? { title: '' };
    const sc = fw.sdk.shareCtrler;
    const cb = once(callback, 'cbShare');
    if (!sc || typeof sc.share !== 'function') { cb(TEXT_SHARE_UNSUPPORTED); return; }
    console.log('[SOVHandler][cbShare]', kind);
    fw.sdk.share(record, (e) => cb(e));
  }

  commonShare(_a?: unknown, _b?: unknown): void {
    const record = hostShareRecord(this._getRandomConfig());
    if (record) fw.sdk.share(record);
  }

  /** A share record of the home scene's share list for a reward share, or nothing before its answer. */
  _getRandomConfig(): ShareListRecord | undefined {
    const list = getCommon()?.shareList;
    return list ? rewardShareRecord(list) : undefined;
  }
}

/** The reward shares' position (answer button, key shop, task screen). */
export const REWARD_SHARE_POSITION = 4;

/** One record of the reward position picked at random; any position's when that one has none. */
export function rewardShareRecord(list: ShareList, random: () => number = Math.random): ShareListRecord | undefined {
  const own = list[String(REWARD_SHARE_POSITION)] ?? [];
  const from = own.length ? own : Object.values(list).flatMap((l) => l ?? []);
  return from.length ? from[Math.min(from.length - 1, Math.floor(random() * from.length))] : undefined;
}

export default SOVHandler;
