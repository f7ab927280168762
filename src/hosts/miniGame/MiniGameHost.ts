// Stand-in of a mini-game host's global object (`wx`, `tt`), exactly the declared `MiniGameApi`: the ad
// objects, share, system information, customer service, image preview, app jumps, vibration, the
// accelerometer, login and launch options, the album and its permission, brightness, analytics, the
// off-screen video and schema links. Every call is recorded; completions come on a later turn, and an
// operation named in `failing` fails; ad objects and videos are kept so a test can answer them as the host
// would, and a rewarded video object is the one of its unit on every call, as on the hosts. `without` plays
// an older host version.
import type {
  AccelerometerReading, AuthSettingResult, BannerAdApi, Completions, DownloadResult, Fn, HostBannerStyle, HostError, HostSize,
  InterstitialAdApi, LaunchOptions, LoginResult, MiniGameApi, ModalResult, MoreGamesBannerApi, OffscreenVideoApi, OffscreenVideoEvent,
  RewardedVideoAdApi, ShareAppMessageOptions, SystemInfo, VideoCloseRecord,
} from './MiniGameApi';
import { pageGlobals } from '../hostGlobals';
import { game } from '../../engine/game';

export type Answer = 'ok' | 'fail';
export type { SystemInfo };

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
  return a === 'ok' ? Promise.resolve() : Promise.reject({ errMsg: what + ':fail', errCode: 1004 } satisfies HostError);
}

/** How the host answers a video's load or show: `silent` sends neither an event nor a settled promise. */
export type VideoAnswer = Answer | 'silent';

/** The error codes the hosts document for rewarded videos, and ByteDance's daily cap. */
export const VIDEO_ERRORS = {
  1000: 'backend call failed',
  1001: 'invalid parameter',
  1002: 'invalid ad unit',
  1003: 'internal error',
  1004: 'no suitable ad',
  1005: 'ad unit under review',
  1006: 'ad unit rejected',
  1007: 'ad unit banned',
  1008: 'ad unit closed',
  120002: 'daily limit reached',
} as const;
export type VideoErrorCode = keyof typeof VIDEO_ERRORS;

export function videoError(code: VideoErrorCode, what = 'load'): HostError {
  return { errMsg: `${what}:fail ${VIDEO_ERRORS[code]}`, errCode: code };
}

/** ByteDance's answers to a show while a video plays, and to one before the load has finished. */
export const SHOW_WHILE_PLAYING: HostError = { errMsg: 'show:fail There is an Video playing now', errCode: 1003 };
/** What a destroyed video object answers to `load()` and `show()`. */
export const DESTROYED: HostError = { errMsg: 'fail the ad has been destroyed', errCode: 1003 };
export const SHOW_BEFORE_LOADED: HostError = { errMsg: 'show:fail The video advertisement for current adUnitId hasn\'t completed loading', errCode: 21000 };

const never = (): Promise<void> => new Promise<void>(() => {});

/**
 * A rewarded video object as the hosts keep it: one per ad unit for the whole run, whoever asks for it.
 * It starts one load of its own when created (unless `loadsOnCreate` is off). Listeners stay until their
 * `off…`; a `load()` of a loaded video resolves at once with no load event, one in flight is shared, and a
 * failed load fires the error event too. `show()` is refused while a video plays, before a load has
 * finished, and with no video loaded (after a failed pull); a refused show leaves the object as it was.
 * The video shown is spent: after its close the object is unloaded, and the host loads it again by
 * itself unless `reloadsAfterClose` is off. On the ByteDance host on iOS, the app hides while the video
 * plays and shows again at its close. `show()` resolves when the video's view appears: in the next turn,
 * or, while the host holds shows back, at `finishShows` (never, with `videoShow` 'silent'); a show
 * pending counts as a video playing. `destroy()` drops the listeners and the object; later calls on it
 * are refused, and the next `createRewardedVideoAd` of its unit gives a new object.
 */
export class StandInVideoAd implements RewardedVideoAdApi {
  readonly closeSlot = new Slot<(r?: VideoCloseRecord) => void>();
  readonly errorSlot = new Slot<(e: HostError) => void>();
  readonly loadSlot = new Slot<() => void>();
  /** Calls of `load()`, loads the host started by itself, and calls of `show()`. */
  loads = 0;
  selfLoads = 0;
  shows = 0;
  loaded = false;
  /** A video is on screen: its `show()` resolved and no close has come yet. */
  playing = false;
  /** A show accepted whose view has not appeared yet. */
  showPending = false;
  destroyed = false;
  private loading: Promise<void> | null = null;
  /** The error of the last failed pull, which later shows are refused with until a load succeeds. */
  private lastLoadError: HostError | null = null;
  constructor(readonly host: MiniGameHost, readonly adUnitId: string) {
    if (host.loadsOnCreate) this.selfLoad();
  }
  onClose(f: (r?: VideoCloseRecord) => void): void { this.closeSlot.on(f); }
  offClose(f?: (r?: VideoCloseRecord) => void): void { this.closeSlot.off(f); }
  onError(f: (e: HostError) => void): void { this.errorSlot.on(f); }
  offError(f?: (e: HostError) => void): void { this.errorSlot.off(f); }
  onLoad(f: () => void): void { this.loadSlot.on(f); }
  offLoad(f?: () => void): void { this.loadSlot.off(f); }
  load(): Promise<void> {
    this.loads++;
    if (this.destroyed) return Promise.reject({ ...DESTROYED, errMsg: 'load:' + DESTROYED.errMsg });
    if (this.loaded) return Promise.resolve();
    return this.startLoad();
  }
  show(): Promise<void> {
    this.shows++;
    if (this.destroyed) return Promise.reject({ ...DESTROYED, errMsg: 'show:' + DESTROYED.errMsg });
    if (this.host.videoShow === 'silent') return never();
    if (this.playing || this.showPending) return Promise.reject({ ...SHOW_WHILE_PLAYING });
    if (this.host.videoShow === 'fail') return Promise.reject({ ...this.host.videoShowError });
    if (!this.loaded) {
      if (this.loading) return Promise.reject({ ...SHOW_BEFORE_LOADED });
      return Promise.reject({ ...(this.lastLoadError ?? videoError(1004, 'show')) });
    }
    // the loaded video is the one shown now: a load meanwhile fetches the next
    this.loaded = false;
    this.showPending = true;
    return this.host.showTurn().then(() => {
      this.showPending = false;
      if (this.destroyed) throw { ...DESTROYED, errMsg: 'show:' + DESTROYED.errMsg };
      this.playing = true;
      if (this.host.hidesAroundVideo) this.host.hide();
    });
  }
  destroy(): void {
    this.destroyed = true;
    this.playing = false;
    this.loaded = false;
    this.closeSlot.off();
    this.errorSlot.off();
    this.loadSlot.off();
    this.host.forget(this);
  }
  /**
   * The player closes the video; no argument plays a host version that sends no record. A close with no
   * video on screen is a stray notice: its listeners hear it, the object stays as it was.
   */
  close(record?: VideoCloseRecord): void {
    const wasPlaying = this.playing;
    this.playing = false;
    if (wasPlaying && this.host.hidesAroundVideo) this.host.show();
    this.closeSlot.fire(record);
    if (wasPlaying && this.host.reloadsAfterClose && !this.loaded && !this.loading) this.selfLoad();
  }
  error(e: HostError = videoError(1000)): void { this.errorSlot.fire(e); }

  private selfLoad(): void { this.selfLoads++; this.startLoad().catch(() => {}); }

  /**
   * One load at a time: its event, or the error event, comes on a later turn, before its promise settles.
   * A silent load never settles and holds nothing: the next `load()` asks again. While the host holds
   * loads back, they answer at `finishLoads`, as the host's answer then is.
   */
  private startLoad(): Promise<void> {
    if (this.loading) return this.loading;
    if (this.host.videoLoad === 'silent') return never();
    const p = this.host.loadTurn().then(() => {
      this.loading = null;
      const answer = this.host.videoLoad;
      if (answer === 'silent') return never();
      if (answer !== 'ok') {
        const e: HostError = { ...this.host.videoLoadError };
        this.lastLoadError = e;
        this.errorSlot.fire(e);
        throw e;
      }
      this.lastLoadError = null;
      this.loaded = true;
      this.loadSlot.fire();
    });
    this.loading = p;
    return p;
  }
}

export class StandInInterstitialAd implements InterstitialAdApi {
  readonly loadSlot = new Slot<() => void>();
  readonly closeSlot = new Slot<() => void>();
  readonly errorSlot = new Slot<(e: HostError) => void>();
  shows = 0;
  loads = 0;
  destroyed = false;
  constructor(readonly host: MiniGameHost, readonly adUnitId: string) {}
  onLoad(f: () => void): void { this.loadSlot.on(f); }
  offLoad(f?: () => void): void { this.loadSlot.off(f); }
  onClose(f: () => void): void { this.closeSlot.on(f); }
  offClose(f?: () => void): void { this.closeSlot.off(f); }
  onError(f: (e: HostError) => void): void { this.errorSlot.on(f); }
  offError(f?: (e: HostError) => void): void { this.errorSlot.off(f); }
  load(): Promise<void> { this.loads++; return settle(this.host.insertLoad, 'load'); }
  show(): Promise<void> { this.shows++; return settle(this.host.insertShow, 'show'); }
  destroy(): void { this.destroyed = true; }
  /** The host reports the interstitial loaded. */
  loaded(): void { this.loadSlot.fire(); }
  close(): void { this.closeSlot.fire(); }
}

export type HostStyle = HostBannerStyle;

export class StandInBannerAd implements BannerAdApi {
  style: HostStyle;
  readonly loadSlot = new Slot<() => void>();
  readonly errorSlot = new Slot<(e: HostError) => void>();
  readonly resizeSlot = new Slot<(s: HostSize) => void>();
  shows = 0;
  hides = 0;
  visible = false;
  destroyed = false;
  /** `showAnswer` tells how the host answers `show()`; a failed show leaves the banner off screen. */
  constructor(readonly adUnitId: string, style: HostStyle | undefined, private readonly showAnswer: () => Answer = () => 'ok') {
    this.style = { left: 0, top: 0, width: 0, ...(style ?? {}) };
  }
  onLoad(f: () => void): void { this.loadSlot.on(f); }
  offLoad(f?: () => void): void { this.loadSlot.off(f); }
  onError(f: (e: HostError) => void): void { this.errorSlot.on(f); }
  offError(f?: (e: HostError) => void): void { this.errorSlot.off(f); }
  onResize(f: (s: HostSize) => void): void { this.resizeSlot.on(f); }
  offResize(f?: (s: HostSize) => void): void { this.resizeSlot.off(f); }
  show(): Promise<void> {
    this.shows++;
    const a = this.showAnswer();
    if (a === 'ok') this.visible = true;
    return settle(a, 'show');
  }
  hide(): void { this.hides++; this.visible = false; }
  destroy(): void { this.destroyed = true; this.visible = false; }
  loaded(): void { this.loadSlot.fire(); }
  fail(e: HostError = { errMsg: 'no fill', errCode: 1004 }): void { this.errorSlot.fire(e); }
  resized(size: HostSize): void { this.resizeSlot.fire(size); }
}

export class StandInMoreGamesBanner implements MoreGamesBannerApi {
  shows = 0;
  hides = 0;
  readonly tapSlot = new Slot<() => void>();
  constructor(readonly options: { style: HostStyle; appLaunchOptions: Record<string, unknown>[] }) {}
  show(): void { this.shows++; }
  hide(): void { this.hides++; }
  onTap(f: () => void): void { this.tapSlot.on(f); }
}

export type Reading = AccelerometerReading;

/** The ByteDance host's off-screen video: a test sends its events with `fire`. */
export class StandInOffscreenVideo implements OffscreenVideoApi {
  duration = 0;
  videoWidth = 720;
  videoHeight = 1280;
  plays = 0;
  stops = 0;
  destroyed = false;
  private readonly slots = new Map<OffscreenVideoEvent, Slot<(r?: unknown) => void>>();
  constructor(public src: string) {
    for (const e of ['Canplay', 'Play', 'Pause', 'Stop', 'Ended', 'Error'] as const) {
      const slot = new Slot<(r?: unknown) => void>();
      this.slots.set(e, slot);
      (this as Record<string, unknown>)[`on${e}`] = (f: (r?: unknown) => void) => slot.on(f);
      (this as Record<string, unknown>)[`off${e}`] = (f?: (r?: unknown) => void) => slot.off(f);
    }
  }
  play(): void { this.plays++; }
  stop(): void { this.stops++; }
  destroy(): void { this.destroyed = true; }
  /** Listeners of an event. */
  listeners(e: OffscreenVideoEvent): number { return this.slots.get(e)!.count; }
  fire(e: OffscreenVideoEvent, r?: unknown): void { this.slots.get(e)!.fire(r); }
}

/** The share request as the host received it: a test answers it with `answerShare`. */
export type ShareRequest = ShareAppMessageOptions;

export class MiniGameHost implements MiniGameApi {
  readonly calls: HostCall[] = [];
  /** The rewarded video objects, one per unit, in the order the host first handed them out. */
  readonly videos: StandInVideoAd[] = [];
  readonly interstitials: StandInInterstitialAd[] = [];
  readonly banners: StandInBannerAd[] = [];
  readonly moreGames: StandInMoreGamesBanner[] = [];
  readonly shares: ShareRequest[] = [];
  videoLoad: VideoAnswer = 'ok';
  videoShow: VideoAnswer = 'ok';
  /** What a failed video load or show sends. */
  videoLoadError: HostError = videoError(1004);
  videoShowError: HostError = videoError(1004, 'show');
  /** A new video object starts one load of its own, as the hosts do. */
  loadsOnCreate = true;
  /** Video loads wait for `finishLoads`, as on a slow network. */
  holdsLoads = false;
  private readonly heldLoads: (() => void)[] = [];
  /** Video views wait for `finishShows` to appear, as on a slow phone. */
  holdsShows = false;
  private readonly heldShows: (() => void)[] = [];
  insertLoad: Answer = 'ok';
  insertShow: Answer = 'ok';
  bannerShow: Answer = 'ok';
  /** Set to false to make the host hand out no video object. */
  givesVideo = true;
  /** The host loads a closed video again by itself, as the hosts do. */
  reloadsAfterClose = true;
  private readonly videoByUnit = new Map<string, StandInVideoAd>();
  private lastAsked: StandInVideoAd | undefined;
  systemInfo: SystemInfo = { appName: 'Toutiao', platform: 'android', screenWidth: 375, screenHeight: 667 };
  readonly accel = new Slot<(r: Reading) => void>();
  accelRunning = false;
  /** Operations whose completion fails (`fail`, then `complete`). */
  readonly failing = new Set<keyof MiniGameApi>();
  /** The player's permissions; `authorize` grants its scope unless it fails. */
  authSetting: Record<string, boolean> = {};
  /** What the player switches on in the settings page. */
  settingGrants: Record<string, boolean> = {};
  /** The player's choice in a modal. */
  modalConfirm = true;
  /** Downloaded addresses and the files saved to the album. */
  readonly downloads: string[] = [];
  readonly album: string[] = [];
  brightness = 0.5;
  loginResult: LoginResult = { code: 'login-code' };
  launchOptions: LaunchOptions = { query: {}, scene: 1001 };
  readonly analytics: { name: string; data: Record<string, unknown> }[] = [];
  readonly offscreenVideos: StandInOffscreenVideo[] = [];
  readonly schemas: string[] = [];
  readonly showSlot = new Slot<(r: unknown) => void>();
  readonly hideSlot = new Slot<() => void>();

  constructor(readonly name: string) {}

  private rec(op: string, args: unknown[]): void { this.calls.push({ op, args }); }
  callsOf(op: string): unknown[][] { return this.calls.filter((c) => c.op === op).map((c) => c.args); }

  /** A host completion runs on a later turn, as the host's do; `result` may be worked out then. */
  private later<R>(o: Completions<R> | undefined, ok = true, result?: () => R, op = 'call'): void {
    void Promise.resolve().then(() => {
      if (ok) o?.success?.(result ? result() : ({} as R)); else o?.fail?.({ errMsg: `${op}:fail` });
      o?.complete?.();
    });
  }
  /** Records a call and answers it later, failing when the operation is in `failing`. */
  private answer<R>(op: keyof MiniGameApi, o: Completions<R>, result?: () => R): void {
    this.rec(op, [o]);
    this.later(o, !this.failing.has(op), result, op);
  }

  createRewardedVideoAd(o: { adUnitId: string }): StandInVideoAd | null {
    this.rec('createRewardedVideoAd', [o]);
    if (!this.givesVideo) return null;
    const unit = String(o?.adUnitId);
    let v = this.videoByUnit.get(unit);
    if (!v) {
      v = new StandInVideoAd(this, o?.adUnitId);
      this.videoByUnit.set(unit, v);
      this.videos.push(v);
    }
    this.lastAsked = v;
    return v;
  }
  createInterstitialAd(o: { adUnitId: string }): StandInInterstitialAd {
    this.rec('createInterstitialAd', [o]);
    const a = new StandInInterstitialAd(this, o?.adUnitId);
    this.interstitials.push(a);
    return a;
  }
  createBannerAd(o: { adUnitId: string; style: HostStyle }): StandInBannerAd {
    this.rec('createBannerAd', [o]);
    const b = new StandInBannerAd(o?.adUnitId, o?.style, () => this.bannerShow);
    this.banners.push(b);
    return b;
  }
  createMoreGamesBanner(o: { style: HostStyle; appLaunchOptions: Record<string, unknown>[] }): StandInMoreGamesBanner {
    this.rec('createMoreGamesBanner', [o]);
    const m = new StandInMoreGamesBanner(o);
    this.moreGames.push(m);
    return m;
  }
  getSystemInfoSync(): SystemInfo { this.rec('getSystemInfoSync', []); return { ...this.systemInfo }; }
  navigateToMiniProgram(o: Completions & { appId: string; path?: string; extraData?: unknown; envVersion?: string }): void {
    this.rec('navigateToMiniProgram', [o]);
    this.later(o);
  }
  openCustomerServiceConversation(o: Completions & { showMessageCard?: boolean }): void { this.rec('openCustomerServiceConversation', [o]); this.later(o); }
  previewImage(o: Completions & { urls: string[]; current?: string }): void { this.rec('previewImage', [o]); this.later(o); }
  shareAppMessage(o: ShareAppMessageOptions): void { this.rec('shareAppMessage', [o]); this.shares.push(o); }
  vibrateLong(o: Completions): void { this.rec('vibrateLong', [o]); this.later(o); }
  startAccelerometer(o: Completions & { interval?: 'game' | 'ui' | 'normal' }): void {
    this.rec('startAccelerometer', [o]);
    this.accelRunning = true;
    this.later(o);
  }
  stopAccelerometer(o: Completions): void { this.rec('stopAccelerometer', [o]); this.accelRunning = false; this.later(o); }
  onAccelerometerChange(f: (r: Reading) => void): void { this.rec('onAccelerometerChange', [f]); this.accel.on(f); }
  offAccelerometerChange(f?: (r: Reading) => void): void { this.rec('offAccelerometerChange', [f]); this.accel.off(f); }

  onPlayTimeLimit(f: (r: unknown) => void): void { this.rec('onPlayTimeLimit', [f]); }

  getLaunchOptionsSync(): LaunchOptions { this.rec('getLaunchOptionsSync', []); return structuredClone(this.launchOptions); }
  getSystemInfo(o: Completions<SystemInfo>): void { this.answer('getSystemInfo', o, () => ({ ...this.systemInfo })); }
  login(o: Completions<LoginResult>): void { this.answer('login', o, () => ({ ...this.loginResult })); }
  onShow(f: (r: unknown) => void): void { this.rec('onShow', [f]); this.showSlot.on(f); }
  offShow(f: (r: unknown) => void): void { this.rec('offShow', [f]); this.showSlot.off(f); }
  onHide(f: () => void): void { this.rec('onHide', [f]); this.hideSlot.on(f); }
  offHide(f: () => void): void { this.rec('offHide', [f]); this.hideSlot.off(f); }
  getScreenBrightness(o: Completions<{ value: number }>): void { this.answer('getScreenBrightness', o, () => ({ value: this.brightness })); }
  reportAnalytics(name: string, data: Record<string, unknown>): void { this.rec('reportAnalytics', [name, data]); this.analytics.push({ name, data }); }
  getSetting(o: Completions<AuthSettingResult>): void { this.answer('getSetting', o, () => ({ authSetting: { ...this.authSetting } })); }
  authorize(o: Completions & { scope: string }): void {
    this.rec('authorize', [o]);
    const ok = !this.failing.has('authorize');
    if (ok) this.authSetting[o.scope] = true;
    this.later(o, ok, undefined, 'authorize');
  }
  openSetting(o: Completions<AuthSettingResult>): void {
    this.answer('openSetting', o, () => {
      Object.assign(this.authSetting, this.settingGrants);
      return { authSetting: { ...this.authSetting } };
    });
  }
  showModal(o: Completions<ModalResult> & { title: string; content: string }): void {
    this.answer('showModal', o, () => ({ confirm: this.modalConfirm, cancel: !this.modalConfirm }));
  }
  downloadFile(o: Completions<DownloadResult> & { url: string }): void {
    this.downloads.push(o.url);
    this.answer('downloadFile', o, () => ({ tempFilePath: `tmp/download${this.downloads.length}.jpg`, statusCode: 200 }));
  }
  saveImageToPhotosAlbum(o: Completions & { filePath: string }): void {
    this.rec('saveImageToPhotosAlbum', [o]);
    const ok = !this.failing.has('saveImageToPhotosAlbum') && this.authSetting['scope.writePhotosAlbum'] === true;
    if (ok) this.album.push(o.filePath);
    this.later(o, ok, undefined, 'saveImageToPhotosAlbum');
  }
  createOffscreenVideo(o: { src: string }): StandInOffscreenVideo {
    this.rec('createOffscreenVideo', [o]);
    const v = new StandInOffscreenVideo(o.src);
    this.offscreenVideos.push(v);
    return v;
  }
  openSchema(o: Completions & { schema: string }): void { this.schemas.push(o.schema); this.answer('openSchema', o); }
  canIUse(name: string): boolean { return typeof (this as Record<string, unknown>)[name] === 'function'; }

  /** When a video load answers: on a later turn, or at `finishLoads` while loads are held. */
  loadTurn(): Promise<void> {
    return this.holdsLoads ? new Promise<void>((r) => this.heldLoads.push(r)) : Promise.resolve();
  }
  /** The loads held back answer now. */
  finishLoads(): void { for (const r of this.heldLoads.splice(0)) r(); }

  /** When a video's view appears after `show()`: in the next turn, or at `finishShows` while held. */
  showTurn(): Promise<void> {
    return this.holdsShows ? new Promise<void>((r) => this.heldShows.push(r)) : Promise.resolve();
  }
  /** The views held back appear now. */
  finishShows(): void { for (const r of this.heldShows.splice(0)) r(); }

  /** A destroyed video object: its unit gets a new one. */
  forget(v: StandInVideoAd): void {
    if (this.videoByUnit.get(v.adUnitId) === v) this.videoByUnit.delete(v.adUnitId);
  }

  /** The ByteDance host on iOS hides the app while a rewarded video plays. */
  get hidesAroundVideo(): boolean { return this.name === 'bytedance' && this.systemInfo.platform === 'ios'; }

  /** The player leaves the host app and comes back; the engine hears it as the application's hide and show. */
  hide(): void { this.hideSlot.fire(); game.hide(); }
  show(r: unknown = {}): void { this.showSlot.fire(r); game.show(); }

  /** Answers the last share request as the host would. */
  answerShare(ok: boolean): void {
    const s = this.shares[this.shares.length - 1];
    if (!s) return;
    if (ok) s.success?.({}); else s.fail?.({ errMsg: 'shareAppMessage:fail cancel' });
    s.complete?.();
  }
  /** A reading in units of g, only while the accelerometer runs. */
  tilt(r: Reading): void { if (this.accelRunning) this.accel.fire(r); }

  /** Removes operations, to play an old host version that lacks them. */
  without(...ops: (keyof MiniGameApi)[]): this {
    for (const op of ops) Object.defineProperty(this, op, { value: undefined, configurable: true, writable: true });
    return this;
  }

  /** The video object the last `createRewardedVideoAd` handed out. */
  get lastVideo(): StandInVideoAd | undefined { return this.lastAsked; }
  get lastBanner(): StandInBannerAd | undefined { return this.banners[this.banners.length - 1]; }
  get lastInterstitial(): StandInInterstitialAd | undefined { return this.interstitials[this.interstitials.length - 1]; }
}

const g = pageGlobals;

/** Publishes a stand-in under a global name (`wx`, `tt`); returns it. */
export function installHost(globalName: string, host: MiniGameHost): MiniGameHost {
  g[globalName] = host;
  return host;
}
export function uninstallHost(globalName: string): void { delete g[globalName]; }
