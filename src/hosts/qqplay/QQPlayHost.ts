// Stand-in of the QQ Play runtime's `BK` and `GameStatusInfo`: records every call and keeps the
// callbacks the game passes, so a test answers them with the runtime's codes. Each video fetch is kept
// and answered on its own: two fetches give two videos, each with its own events.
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
  /** Fires one of this video's events: 1 start, 2 counted as watched, 3 closed, 4 error. */
  fire(n: 1 | 2 | 3 | 4, ...args: unknown[]): void { this.events[n - 1]?.(...args); }
}

/** One `fetchVideoAd` call, answered by the test when the runtime would. */
export class QQPlayVideoFetch {
  handle: QQPlayVideoHandle | null = null;
  constructor(private readonly cb: Fn) {}
  /** The runtime gives this fetch its own video. */
  give(): QQPlayVideoHandle { this.handle = new QQPlayVideoHandle(); this.cb(0, '', this.handle); return this.handle; }
  fail(code: number, msg = 'no fill'): void { this.cb(code, msg, null); }
}

export class QQPlayHost {
  fetchBannerCb: Fn | null = null;
  readonly videoFetches: QQPlayVideoFetch[] = [];
  readonly opened: string[] = [];
  readonly skipped: unknown[][] = [];
  readonly shares: { opts: QQPlayShareOptions; cb: Fn }[] = [];
  /** Set false to play an old runtime without the game jump. */
  canSkipGame = true;

  readonly BK: BKApi & Required<Pick<BKApi, 'QQ'>> = {
    Advertisement: {
      fetchBannerAd: (cb: Fn) => { this.fetchBannerCb = cb; },
      fetchVideoAd: (_n: number, cb: Fn) => { this.videoFetches.push(new QQPlayVideoFetch(cb)); },
    },
    MQQ: { Webview: { open: (url: string) => { this.opened.push(url); } } },
    QQ: {
      share: (opts: QQPlayShareOptions, cb: Fn) => { this.shares.push({ opts, cb }); },
    },
  };
  readonly GameStatusInfo: GameStatusInfoApi = {};

  /** The latest video fetch, to answer. */
  lastFetch(): QQPlayVideoFetch | undefined { return this.videoFetches[this.videoFetches.length - 1]; }

  install(): this {
    if (this.canSkipGame) this.BK.QQ.skipGame = (appId: string, extra: string) => { this.skipped.push([appId, extra]); };
    g.BK = this.BK;
    g.GameStatusInfo = this.GameStatusInfo;
    return this;
  }
  uninstall(): void { delete g.BK; delete g.GameStatusInfo; }
}
