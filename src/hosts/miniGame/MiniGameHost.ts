// Stand-in of a mini-game host's global object (`wx`, `tt`): the ad objects, share, system information,
// customer service, image preview, app jumps and the accelerometer. Every call is recorded; ad objects
// are kept so a test can answer them (load, close, resize, error) as the host would.

export type Answer = 'ok' | 'fail';
type Fn = (...a: any[]) => void;

export interface HostCall { op: string; args: unknown[] }

/** A small event slot: on/off pairs as the host objects have them. */
class Slot<T extends Fn> {
  private fns: T[] = [];
  on(f: T): void { if (typeof f === 'function') this.fns.push(f); }
  off(f?: T): void { this.fns = f ? this.fns.filter((x) => x !== f) : []; }
  get count(): number { return this.fns.length; }
  fire(...a: Parameters<T>): void { for (const f of this.fns.slice()) f(...a); }
}

function settle(a: Answer, what: string): Promise<void> {
  return a === 'ok' ? Promise.resolve() : Promise.reject(new Error(what + ' failed'));
}

export class StandInVideoAd {
  readonly closeSlot = new Slot<(r?: { isEnded: boolean }) => void>();
  readonly errorSlot = new Slot<(e: unknown) => void>();
  loads = 0;
  shows = 0;
  constructor(readonly host: MiniGameHost, readonly adUnitId: string) {}
  onClose(f: (r?: { isEnded: boolean }) => void): void { this.closeSlot.on(f); }
  offClose(f?: (r?: { isEnded: boolean }) => void): void { this.closeSlot.off(f); }
  onError(f: (e: unknown) => void): void { this.errorSlot.on(f); }
  offError(f?: (e: unknown) => void): void { this.errorSlot.off(f); }
  load(): Promise<void> { this.loads++; return settle(this.host.videoLoad, 'load'); }
  show(): Promise<void> { this.shows++; return settle(this.host.videoShow, 'show'); }
  /** The player closes the video; no argument plays a host that sends no record. */
  close(record?: { isEnded: boolean }): void { this.closeSlot.fire(record); }
  error(e: unknown = { errMsg: 'ad error' }): void { this.errorSlot.fire(e); }
}

export class StandInInterstitialAd {
  readonly loadSlot = new Slot<() => void>();
  readonly closeSlot = new Slot<() => void>();
  shows = 0;
  loads = 0;
  destroyed = false;
  constructor(readonly host: MiniGameHost, readonly adUnitId: string) {}
  onLoad(f: () => void): void { this.loadSlot.on(f); }
  offLoad(f?: () => void): void { this.loadSlot.off(f); }
  onClose(f: () => void): void { this.closeSlot.on(f); }
  offClose(f?: () => void): void { this.closeSlot.off(f); }
  load(): Promise<void> { this.loads++; return settle(this.host.insertLoad, 'load'); }
  show(): Promise<void> { this.shows++; return settle(this.host.insertShow, 'show'); }
  destroy(): void { this.destroyed = true; }
  /** The host reports the interstitial loaded. */
  loaded(): void { this.loadSlot.fire(); }
  close(): void { this.closeSlot.fire(); }
}

export interface HostStyle { left?: number; top?: number; width?: number; height?: number; [k: string]: unknown }

export class StandInBannerAd {
  readonly style: HostStyle;
  readonly loadSlot = new Slot<() => void>();
  readonly errorSlot = new Slot<(e: unknown) => void>();
  readonly resizeSlot = new Slot<(s: { width: number; height: number }) => void>();
  shows = 0;
  hides = 0;
  visible = false;
  destroyed = false;
  constructor(readonly adUnitId: string, style: HostStyle | undefined) { this.style = { ...(style ?? {}) }; }
  onLoad(f: () => void): void { this.loadSlot.on(f); }
  offLoad(f?: () => void): void { this.loadSlot.off(f); }
  onError(f: (e: unknown) => void): void { this.errorSlot.on(f); }
  offError(f?: (e: unknown) => void): void { this.errorSlot.off(f); }
  onResize(f: (s: { width: number; height: number }) => void): void { this.resizeSlot.on(f); }
  offResize(f?: (s: { width: number; height: number }) => void): void { this.resizeSlot.off(f); }
  show(): Promise<void> { this.shows++; this.visible = true; return Promise.resolve(); }
  hide(): void { this.hides++; this.visible = false; }
  destroy(): void { this.destroyed = true; this.visible = false; }
  loaded(): void { this.loadSlot.fire(); }
  fail(e: unknown = { errMsg: 'no fill' }): void { this.errorSlot.fire(e); }
  resized(size: { width: number; height: number }): void { this.resizeSlot.fire(size); }
}

export class StandInMoreGamesBanner {
  shows = 0;
  hides = 0;
  readonly tapSlot = new Slot<() => void>();
  constructor(readonly options: { style: HostStyle; appLaunchOptions: unknown[] }) {}
  show(): void { this.shows++; }
  hide(): void { this.hides++; }
  onTap(f: () => void): void { this.tapSlot.on(f); }
}

export interface SystemInfo { appName: string; screenWidth: number; screenHeight: number; [k: string]: unknown }
export interface Reading { x: number; y: number; z: number }

/** The share request as the host receives it: a test answers it with `answerShare`. */
export interface ShareRequest { title?: string; success?: Fn; fail?: Fn; [k: string]: unknown }

export class MiniGameHost {
  readonly calls: HostCall[] = [];
  readonly videos: StandInVideoAd[] = [];
  readonly interstitials: StandInInterstitialAd[] = [];
  readonly banners: StandInBannerAd[] = [];
  readonly moreGames: StandInMoreGamesBanner[] = [];
  readonly shares: ShareRequest[] = [];
  videoLoad: Answer = 'ok';
  videoShow: Answer = 'ok';
  insertLoad: Answer = 'ok';
  insertShow: Answer = 'ok';
  /** Set to false to make the host hand out no video object. */
  givesVideo = true;
  systemInfo: SystemInfo = { appName: 'Toutiao', screenWidth: 375, screenHeight: 667 };
  readonly accel = new Slot<(r: Reading) => void>();
  accelRunning = false;

  constructor(readonly name: string) {}

  private rec(op: string, args: unknown[]): void { this.calls.push({ op, args }); }
  callsOf(op: string): unknown[][] { return this.calls.filter((c) => c.op === op).map((c) => c.args); }

  createRewardedVideoAd(o: { adUnitId: string }): StandInVideoAd | null {
    this.rec('createRewardedVideoAd', [o]);
    if (!this.givesVideo) return null;
    const v = new StandInVideoAd(this, o?.adUnitId);
    this.videos.push(v);
    return v;
  }
  createInterstitialAd(o: { adUnitId: string }): StandInInterstitialAd {
    this.rec('createInterstitialAd', [o]);
    const a = new StandInInterstitialAd(this, o?.adUnitId);
    this.interstitials.push(a);
    return a;
  }
  createBannerAd(o: { adUnitId: string; style?: HostStyle }): StandInBannerAd {
    this.rec('createBannerAd', [o]);
    const b = new StandInBannerAd(o?.adUnitId, o?.style);
    this.banners.push(b);
    return b;
  }
  createMoreGamesBanner(o: { style: HostStyle; appLaunchOptions: unknown[] }): StandInMoreGamesBanner {
    this.rec('createMoreGamesBanner', [o]);
    const m = new StandInMoreGamesBanner(o);
    this.moreGames.push(m);
    return m;
  }
  getSystemInfoSync(): SystemInfo { this.rec('getSystemInfoSync', []); return { ...this.systemInfo }; }
  navigateToMiniProgram(o: unknown): void { this.rec('navigateToMiniProgram', [o]); }
  openServiceChat(o?: unknown): void { this.rec('openServiceChat', [o]); }
  previewImages(o: unknown): void { this.rec('previewImages', [o]); }
  shareMessage(o: ShareRequest): void { this.rec('shareMessage', [o]); this.shares.push(o); }
  onPlayTimeLimit(f: Fn): void { this.rec('onPlayTimeLimit', [f]); }
  startAccelerometer(o?: unknown): void { this.rec('startAccelerometer', [o]); this.accelRunning = true; }
  stopAccelerometer(o?: unknown): void { this.rec('stopAccelerometer', [o]); this.accelRunning = false; }
  onAccelerometer(f: (r: Reading) => void): void { this.rec('onAccelerometer', [f]); this.accel.on(f); }
  offAccelerometer(f?: (r: Reading) => void): void { this.rec('offAccelerometer', [f]); this.accel.off(f); }

  /** Answers the last share request as the host would. */
  answerShare(ok: boolean): void {
    const s = this.shares[this.shares.length - 1];
    if (!s) return;
    if (ok) s.success?.({}); else s.fail?.({ errMsg: 'share cancelled' });
  }
  /** A reading in units of g, only while the accelerometer runs. */
  tilt(r: Reading): void { if (this.accelRunning) this.accel.fire(r); }

  /** Removes operations, to play an old host version that lacks them. */
  without(...ops: string[]): this {
    for (const op of ops) Object.defineProperty(this, op, { value: undefined, configurable: true, writable: true });
    return this;
  }

  get lastVideo(): StandInVideoAd | undefined { return this.videos[this.videos.length - 1]; }
  get lastBanner(): StandInBannerAd | undefined { return this.banners[this.banners.length - 1]; }
  get lastInterstitial(): StandInInterstitialAd | undefined { return this.interstitials[this.interstitials.length - 1]; }
}

const g = globalThis as Record<string, unknown>;

/** Publishes a stand-in under a global name (`wx`, `tt`); returns it. */
export function installHost(globalName: string, host: MiniGameHost): MiniGameHost {
  g[globalName] = host;
  return host;
}
export function uninstallHost(globalName: string): void { delete g[globalName]; }
