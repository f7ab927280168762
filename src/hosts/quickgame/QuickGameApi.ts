// The quick-game hosts' global interface object `qg` (OPPO, vivo, Xiaomi) as the game may use it.
// Every operation is optional: an older host version lacks some, and adapters test before calling.

export type Handler = (...a: any[]) => void;

/** An ad object of the quick-game host: events by on/off pairs, `load()` and `show()` that may fail. */
export interface QuickGameAdApi {
  onLoad(h: Handler): void;
  offLoad(h?: Handler): void;
  onError(h: Handler): void;
  offError(h?: Handler): void;
  onClose(h: Handler): void;
  offClose(h?: Handler): void;
  onShow(h: Handler): void;
  offShow(h?: Handler): void;
  onResize?(h: Handler): void;
  load(): Promise<void>;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  style?: Record<string, unknown>;
}

export interface QuickGameSystemInfo { platformVersionCode: number; screenWidth: number; screenHeight: number }

export interface QuickGameApi {
  /** The host's maker, naming which quick-game host the page runs in. */
  getProvider?(): string;
  getSystemInfoSync?(): QuickGameSystemInfo;
  createRewardedVideoAd?(o: { posId: string; adUnitId?: string }): QuickGameAdApi;
  createInsertAd?(o: { adUnitId: string; posId?: string }): QuickGameAdApi;
  createBannerAd?(o: { posId: string; adUnitId?: string; style: Record<string, unknown> }): QuickGameAdApi;
}
