// The QQ Play runtime's host objects as the game uses them: `BK` (advertising, web view, QQ functions)
// and `GameStatusInfo` (launch parameters). Codes other than 0 are failures.

export type RuntimeCb = (code: number, msg: string, handle?: unknown) => void;

export interface QQPlayBannerHandleApi {
  onClickContent(h: () => void): void;
  onClickClose(h: () => void): void;
  show(cb: (code: number, msg: string, extra?: unknown) => void): void;
  close(): void;
}

export interface QQPlayVideoHandleApi {
  /** Four event handlers, in the runtime's order: start, counted as watched, closed, error. */
  setEventCallack(...handlers: ((...a: unknown[]) => void)[]): void;
  jump(): void;
}

export interface QQPlayShareOptions { summary?: string; picUrl?: string; extendInfo: string; localPicPath: string; gameName: string }

export interface BKApi {
  Advertisement?: {
    fetchBannerAd?(cb: (code: number, msg: string, handle?: QQPlayBannerHandleApi) => void): void;
    fetchVideoAd?(n: number, cb: (code: number, msg: string, handle?: QQPlayVideoHandleApi) => void): void;
  };
  MQQ?: { Webview?: { open?(url: string): void } };
  QQ?: {
    share?(o: QQPlayShareOptions, cb: (a: number, b: number, extra?: unknown) => void): void;
    /** Missing on an old runtime. */
    skipGame?(appId: string, extra: string): void;
  };
}

export interface GameStatusInfoApi { gameParam?: string }
