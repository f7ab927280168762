// The mini-game hosts' global interface object (`wx`, `tt`) as the game may use it: ad objects, share,
// system information, customer service, image preview, app jumps, vibration, the accelerometer, login and
// launch options, the album and its permission, screen brightness, analytics, the off-screen video and
// the ByteDance host's schema links.
// Every operation is optional, because an older host version lacks some; adapters test before calling.

export type Fn = (...a: any[]) => void;

/** A close record of a rewarded video; a host version without it sends nothing. */
export interface VideoCloseRecord { isEnded: boolean }
export interface HostError { errMsg: string; errCode?: number }

/**
 * A rewarded video. The host keeps one per ad unit: every `createRewardedVideoAd` of the unit gives the
 * same object, and listeners added by `on…` stay until the matching `off…`, whoever added them. A `load()`
 * of a loaded video resolves at once with no load event; after a close the host may load it again by itself.
 */
export interface RewardedVideoAdApi {
  onClose(fn: (r?: VideoCloseRecord) => void): void;
  offClose(fn?: (r?: VideoCloseRecord) => void): void;
  onError(fn: (e: HostError) => void): void;
  offError(fn?: (e: HostError) => void): void;
  onLoad?(fn: () => void): void;
  offLoad?(fn?: () => void): void;
  load(): Promise<void>;
  show(): Promise<void>;
  /** Destroys the object; the next `createRewardedVideoAd` of its unit gives a new one. */
  destroy?(): void;
}

export interface InterstitialAdApi {
  onLoad(fn: () => void): void;
  offLoad(fn?: () => void): void;
  onClose(fn: () => void): void;
  offClose(fn?: () => void): void;
  onError(fn: (e: HostError) => void): void;
  offError(fn?: (e: HostError) => void): void;
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
}

/** A banner's place in host screen units. */
export interface HostBannerStyle { left: number; top: number; width: number; height?: number }
export interface HostSize { width: number; height: number }

export interface BannerAdApi {
  style: HostBannerStyle;
  onLoad(fn: () => void): void;
  offLoad(fn?: () => void): void;
  onError(fn: (e: HostError) => void): void;
  offError(fn?: (e: HostError) => void): void;
  onResize(fn: (s: HostSize) => void): void;
  offResize(fn?: (s: HostSize) => void): void;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
}

export interface MoreGamesBannerApi {
  show(): void;
  hide(): void;
  onTap(fn: () => void): void;
}

export interface SystemInfo {
  /** The host app ("Toutiao", "Douyin" on the ByteDance host). */
  appName?: string;
  platform?: string;
  system?: string;
  version?: string;
  SDKVersion?: string;
  screenWidth: number;
  screenHeight: number;
  windowWidth?: number;
  windowHeight?: number;
  pixelRatio?: number;
  /** Present on the WeChat game host only (a mini program has none). */
  benchmarkLevel?: number;
}

export interface Completions<R = unknown> {
  success?(r: R): void;
  fail?(e: HostError): void;
  complete?(): void;
}

export interface ShareAppMessageOptions extends Completions {
  title?: string;
  imageUrl?: string;
  query?: string;
  withShareTicket?: boolean;
}

export interface LaunchOptions {
  query?: Record<string, string>;
  scene?: number;
  referrerInfo?: { appId?: string; extraData?: Record<string, unknown> };
}

/** The player's permissions by scope ("scope.writePhotosAlbum"). */
export interface AuthSettingResult { authSetting: Record<string, boolean> }
export interface ModalResult { confirm: boolean; cancel: boolean }
export interface DownloadResult { tempFilePath: string; statusCode: number }
export interface LoginResult { code?: string; errMsg?: string }

export type OffscreenVideoEvent = 'Canplay' | 'Play' | 'Pause' | 'Stop' | 'Ended' | 'Error';
type VideoSlot<E extends OffscreenVideoEvent> = { [K in `on${E}` | `off${E}`]: (fn: (r?: unknown) => void) => void };

/** The ByteDance host's off-screen video player; the game draws its current picture into a texture. */
export type OffscreenVideoApi = {
  src: string;
  duration: number;
  videoWidth: number;
  videoHeight: number;
  play(): void;
  stop?(): void;
  destroy?(): void;
} & Partial<VideoSlot<OffscreenVideoEvent>>;

/** One accelerometer reading, in units of g. */
export interface AccelerometerReading { x: number; y: number; z: number }

export interface MiniGameApi {
  createRewardedVideoAd?(o: { adUnitId: string }): RewardedVideoAdApi | null;
  createInterstitialAd?(o: { adUnitId: string }): InterstitialAdApi;
  createBannerAd?(o: { adUnitId: string; style: HostBannerStyle }): BannerAdApi;
  createMoreGamesBanner?(o: { style: HostBannerStyle; appLaunchOptions: Record<string, unknown>[] }): MoreGamesBannerApi;
  getSystemInfoSync?(): SystemInfo;
  getLaunchOptionsSync?(): LaunchOptions;
  /** The asynchronous system information of the ByteDance host. */
  getSystemInfo?(o: Completions<SystemInfo>): void;
  login?(o: Completions<LoginResult>): void;
  navigateToMiniProgram?(o: Completions & { appId: string; path?: string; extraData?: unknown; envVersion?: string }): void;
  openCustomerServiceConversation?(o: Completions & { showMessageCard?: boolean }): void;
  previewImage?(o: Completions & { urls: string[]; current?: string }): void;
  shareAppMessage?(o: ShareAppMessageOptions): void;
  showShareMenu?(o: Completions & { withShareTicket: boolean }): void;
  updateShareMenu?(o: Completions & { withShareTicket: boolean }): void;
  onShareAppMessage?(fn: () => ShareAppMessageOptions | undefined): void;
  onShow?(fn: (r: unknown) => void): void;
  offShow?(fn: (r: unknown) => void): void;
  onHide?(fn: () => void): void;
  offHide?(fn: () => void): void;
  vibrateLong?(o: Completions): void;
  startAccelerometer?(o: Completions & { interval?: 'game' | 'ui' | 'normal' }): void;
  stopAccelerometer?(o: Completions): void;
  onAccelerometerChange?(fn: (r: AccelerometerReading) => void): void;
  offAccelerometerChange?(fn?: (r: AccelerometerReading) => void): void;
  getScreenBrightness?(o: Completions<{ value: number }>): void;
  reportAnalytics?(name: string, data: Record<string, unknown>): void;
  getSetting?(o: Completions<AuthSettingResult>): void;
  authorize?(o: Completions & { scope: string }): void;
  openSetting?(o: Completions<AuthSettingResult>): void;
  showModal?(o: Completions<ModalResult> & { title: string; content: string }): void;
  downloadFile?(o: Completions<DownloadResult> & { url: string }): void;
  saveImageToPhotosAlbum?(o: Completions & { filePath: string }): void;
  createOffscreenVideo?(o: { src: string }): OffscreenVideoApi;
  /** Opens a host page by its schema link (the ByteDance host's search page). */
  openSchema?(o: Completions & { schema: string }): void;
  /** Whether the host offers an interface by name; a mini program has it, a game may. */
  canIUse?(name: string): boolean;
  /** The play-time limit for minors (Baidu host). */
  onPlayTimeLimit?(fn: (r: unknown) => void): void;
}

/** The global names the mini-game hosts publish their interface under. */
export type MiniGameGlobal = 'wx' | 'tt';
