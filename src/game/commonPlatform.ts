// The platform half of `common`: rewarded videos, shares, vibration and analytics, routed by host.
import { clock } from '../engine';
import { nativeShare } from '../framework/sdk/nativeShare';
import { links } from './coreLinks';
import type { VekmoCommon } from './common';


/**
 * Passes vibration, share, rewarded video, analytics and mini-program requests to the running
 * host, either to the native shell by callNative or to the host objects that links supplies. The
 * host flags are read on each call, and a request the host has no route for mostly ends without
 * effect. Through `c` it shares state with `common`: the pending video callback, the host's
 * version and screen size, the scene manager and the index of the player's first days, which picks
 * the event prefix.
 */
const DAY_EVENTS = ['new_user_day1_', 'new_user_day2_', 'new_user_day3_'];
const TT_EVENTS: Record<number, string> = {
  1: 'start_video_tip', 2: 'game_video_tip', 3: 'end_video_tip', 4: 'game_search_tip', 5: 'game_search_getAnswer',
};

export class CommonPlatform {
  constructor(private readonly c: VekmoCommon) {}

  addVibrate(): void {
    const fw = links.fw();
    if (fw.isWxLike) {
      const host = links.wx() ?? links.tt();
      // The call may be missing on a host or throw, and a failed vibration must not stop the
      // caller.
      try { host?.vibrateLong?.({}); } catch (e) { console.log('vibrate failed', e); }
    }
    if (fw.isIOS) links.callNative('AppController', 'ddd3');
    if (fw.isANDROID) links.callNative('AppActivity', 'vibrate');
  }

  toQQPlayShare(callback?: () => void): void {
    const fw = links.fw();
    if (fw.isANDROID) {
      links.callNative('AppActivity', 'share', '');
      if (callback) {
        const mgr = this.c.sceneMgr;
        // Android gives this method no share result, so the callback runs one second after the
        // request, on the scene manager's scheduler if it has one and otherwise on the clock.
        if (mgr?.scheduleOnce) mgr.scheduleOnce(() => callback(), 1);
        else clock.setTimeout(() => callback(), 1000);
      }
    } else if (fw.isIOS) {
      // the shell's answer comes as a message; it reaches this share once, and only on success the callback
      nativeShare.open((shared) => { if (shared) callback?.(); });
      // Sent after nativeShare.open, so that the handler is already in place when the shell
      // answers.
      links.callNative('AppController', 'iosShare');
    }
  }

  QQPlayLookVideo(callback?: (ok: number) => void): void {
    if (links.fw().isANDROID) {
      // A null index means the player is outside the counted first days, and no event is sent.
      // Index 0 gives "new_user_day1_video_request_count".
      const d = this.c.firstDaysIndex();
      if (d != null) this.subEvent(`${DAY_EVENTS[d]}video_request_count`);
    }
    const sov = links.fw().cls?.sov;
    if (!sov?.videoOrShare) {
      console.log('rewarded video unavailable: no share-or-video service');
      // The caller still gets its 0, so a screen waiting for the answer is not left hanging.
      callback?.(0);
      return;
    }
    let answered = false;
    // Opened before the request, so that it can tell later whether the player left the asking
    // scene while the video was running.
    const ask = this.c.sceneMgr?.openAsk?.();
    sov.videoOrShare(links.tipsKeyVideo(), undefined, (err) => {
      // Only the first answer counts; a repeated one would run the callback, and with it a reward,
      // a second time.
      if (answered) return;
      answered = true;
      // left is read before end closes the ask. Without a scene manager the player counts as not
      // having left.
      const left = ask?.left() ?? false;
      ask?.end();
      if (err) {
        callback?.(0);
        // the reason belongs to the scene that asked, not to the one the player went on to
        if (!left) this.c.sceneMgr?.showTipsUI(String(err));
      } else callback?.(1);
    });
  }

  createVideoByAndroid(callback: (ok: number) => void): void {
    if (!links.fw().isANDROID) return;
    this.subEvent('ad_success_rewarde_count');
    // Stored before the native call so that an early answer finds it. There is one slot, so a
    // second request replaces the first callback.
    this.c.videoCallBack = callback;
    links.callNative('AppActivity', 'loadVideo');
  }

  subEvent(name: string, value?: unknown): void {
    if (!links.fw().isANDROID) return;
    // An undefined value disappears in JSON, so the message body is then "{}".
    links.callNative('AppActivity', 'sendMsg', name, JSON.stringify({ value }));
  }

  iOSCustomTrackerWithName(name: string, value?: unknown): void {
    if (!links.fw().isIOS) return;
    links.callNative('AppController', 'iOSCustomTrackerWithName:value:', name, value == null ? '' : JSON.stringify(value));
  }

  private ttReport(): ((name: string, data: Record<string, unknown>) => void) | null {
    const tt = links.tt();
    // Bound to its host object, because the function is handed out and called on its own.
    return links.fw().isZJTD && typeof tt?.reportAnalytics === 'function' ? tt.reportAnalytics.bind(tt) : null;
  }

  setStatisticsEvent(kind: number): void {
    console.log('[common][setStatisticsEvent]', kind);
    const report = this.ttReport();
    if (report) report(TT_EVENTS[kind] ?? '', {});
  }

  sendMsg(name: string, data: unknown = ' '): void {
    const fw = links.fw();
    // The default parameter covers only undefined, so null is turned into the same blank here.
    if (data == null) data = ' ';
    if (fw.isANDROID) this.subEvent(name, data);
    else if (fw.isIOS) this.iOSCustomTrackerWithName(name, data);
    else {
      const report = this.ttReport();
      if (!report) return;
      // This host takes a record, so a bare string or number is reported as an empty one and its
      // value is not sent.
      const rec = (data === ' ' || typeof data !== 'object' ? {} : data) as Record<string, unknown>;
      console.log('## 头条数据打点：' + name + '   ' + JSON.stringify(rec));
      report(name, rec);
    }
  }

  newUserDayStatistic(name: string): void {
    const d = this.c.firstDaysIndex();
    if (d != null) this.sendMsg(`${DAY_EVENTS[d]}${name}`);
  }

  getWechatSystemInfo(): void {
    if (!links.fw().isWX) return;
    const wx = links.wx();
    try {
      const info = wx?.getSystemInfoSync?.();
      if (!info) return;
      this.c.wechatVersion = info.version ?? null;
      this.c.wechatSDKVersion = info.SDKVersion ?? null;
      // A missing or unreadable size becomes 0, so the field stays a number.
      this.c.wxScreenWidth = Number(info.screenWidth) || 0;
      this.c.wxScreenHeight = Number(info.screenHeight) || 0;
    } catch (e) { console.log('getSystemInfo failed', e); }
  }

  toOtherSmallGame(appId: string, image?: string, path?: string): void {
    const wx = links.wx();
    // The image is used only in this log line and never reaches the host.
    if (!links.fw().isWxLike || !wx?.navigateToMiniProgram) { console.log('toOtherSmallGame unavailable', appId, image); return; }
    wx.navigateToMiniProgram({ appId, path: path ?? '', fail: (e: unknown) => console.log('navigateToMiniProgram failed', e) });
  }
}
