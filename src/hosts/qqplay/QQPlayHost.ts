// Stand-in of the QQ Play runtime's `BK` and `GameStatusInfo`: records every call and keeps the
// callbacks the game passes, so a test answers them with the runtime's codes.
import type { BKApi, GameStatusInfoApi, QQPlayBannerHandleApi, QQPlayShareOptions, QQPlayVideoHandleApi } from './QQPlayApi';
import { pageGlobals } from '../hostGlobals';

type Fn = (...a: any[]) => void;
const g = pageGlobals;

export class QQPlayBannerHandle implements QQPlayBannerHandleApi {
  readonly calls: string[] = [];
  showCb: Fn | null = null;
  onClickContent(_h: Fn): void { this.calls.push('onClickContent'); }
  onClickClose(_h: Fn): void { this.calls.push('onClickClose'); }
  show(cb: Fn): void { this.calls.push('show'); this.showCb = cb; }
  close(): void { this.calls.push('close'); }
}

export class QQPlayVideoHandle implements QQPlayVideoHandleApi {
  /** The four event handlers, in the runtime's order. */
  events: (Fn | undefined)[] = [];
  jumped = 0;
  setEventCallack(...handlers: (Fn | undefined)[]): void { this.events = handlers; }
  jump(): void { this.jumped += 1; }
  fire(n: 1 | 2 | 3 | 4, ...args: unknown[]): void { this.events[n - 1]?.(...args); }
}

export class QQPlayHost {
  fetchBannerCb: Fn | null = null;
  fetchVideoCb: Fn | null = null;
  readonly opened: string[] = [];
  readonly skipped: unknown[][] = [];
  readonly shares: { opts: QQPlayShareOptions; cb: Fn }[] = [];
  /** Set false to play an old runtime without the game jump. */
  canSkipGame = true;

  readonly BK: BKApi & Required<Pick<BKApi, 'QQ'>> = {
    Advertisement: {
      fetchBannerAd: (cb: Fn) => { this.fetchBannerCb = cb; },
      fetchVideoAd: (_n: number, cb: Fn) => { this.fetchVideoCb = cb; },
    },
    MQQ: { Webview: { open: (url: string) => { this.opened.push(url); } } },
    QQ: {
      share: (opts: QQPlayShareOptions, cb: Fn) => { this.shares.push({ opts, cb }); },
    },
  };
  readonly GameStatusInfo: GameStatusInfoApi = {};

  install(): this {
    if (this.canSkipGame) this.BK.QQ.skipGame = (appId: string, extra: string) => { this.skipped.push([appId, extra]); };
    g.BK = this.BK;
    g.GameStatusInfo = this.GameStatusInfo;
    return this;
  }
  uninstall(): void { delete g.BK; delete g.GameStatusInfo; }
}
