// The framework object `fw`: the platform value and its predicates, the SDK manager, the blackboard,
// and (added by the start-up) the persisted player values and the game-level services.
import { Platform, setRunningPlatform } from './Platform';
import { Blackboard } from './BBCache';
import { SdkMgr, type SdkMgrConfig } from './sdk/SdkMgr';
import { Util } from './Util';
import { ui } from './uiBridge';
import { initLocalStorageData, type LocalStorageData } from './startup/DataIniter';
import { publishOwnGlobal } from '../hosts/page/pageAccess';
import type { SOVCtrler } from './sov/SOVCtrler';
import type { ScreenTapCtrler } from './ScreenTapCtrler';
import type { RedBagCtrler } from './RedBagCtrler';

export { Platform };

export interface GameServices {
  sov?: SOVCtrler;
  screenTap?: ScreenTapCtrler;
  redBag?: RedBagCtrler;
}

export interface StartConfig {
  TestMode?: boolean;
  platform?: Platform;
  sdkMgrConfig?: SdkMgrConfig;
  bbConfig?: { extendPropertys?: Record<string, unknown> };
}

const ANDROID = new Set([
  Platform.NV_ANDROID_NORMAL, Platform.NV_ANDROID_SIX_K_PLAY, Platform.NV_ANDROID_VANTOR_BOX,
  Platform.NV_ANDROID_YIYU, Platform.NV_ANDROID_TAPTAP, Platform.NV_ANDROID_OPPO,
  Platform.NV_ANDROID_VIVO, Platform.NV_ANDROID_XIAOMI, Platform.NV_ANDROID_JH,
]);

/** The predicates logged at start, in this order. */
export const LOGGED_PREDICATES = [
  'isUnkown', 'isWxLike', 'isNative', 'isBD', 'isQQ', 'isIOS', 'isANDROID',
  'isANDROID_NORMAL', 'isANDROID_SIX_K_PLAY', 'isANDROID_VANTOR_BOX', 'isANDROID_YIYU', 'isANDROID_TAPTAP',
  'isANDROID_OPPO', 'isANDROID_VIVO', 'isANDROID_XIAOMI', 'isANDROID_JH',
  'isZJTD', 'isXIAOMI', 'isH5_4399', 'isH5_QTT', 'isH5_UC', 'isH5_MOLI', 'isSINA', 'isOPPO', 'isZHANGYU',
  'isVIVO', 'isJKW', 'hasShareing',
] as const;

export class Framework {
  private static _instance: Framework | null = null;
  static get Instance(): Framework { return (this._instance ??= new Framework()); }

  readonly Platform = Platform;
  readonly Util = Util;
  readonly ui = ui;
  pf: Platform | undefined = undefined;
  bb: Blackboard = new Blackboard(true);
  /** Replaced at start; until then every request is dropped (no controllers). */
  sdk: SdkMgr = new SdkMgr({});
  private _lsd: LocalStorageData | null = null;
  /** Set by the start-up; built on first use if something reads it earlier. */
  get lsd(): LocalStorageData { return (this._lsd ??= initLocalStorageData()); }
  set lsd(v: LocalStorageData) { this._lsd = v; }
  cls: GameServices = {};
  /** Host predicates that no Platform value names; set by the host adapters. */
  private _isDOUYIN = false;
  private _isANDROID_233 = false;
  private _hasScreenRecording = false;

  startUp(config: StartConfig): void {
    console.log('[Framework][startUp]', config);
    publishOwnGlobal('fw', this);
    this.pf = config.platform;
    setRunningPlatform(this.pf);
    this.bb = new Blackboard(true);
    this.sdk = new SdkMgr(config.sdkMgrConfig ?? {});
    this._showPlatformConfig();
    this._set_GBB_extendPropertys(config.bbConfig);
    this.onGameState();
  }

  private _showPlatformConfig(): void {
    console.log('Platform', this.pf, this.sdk);
    for (const name of LOGGED_PREDICATES) console.log(name, this[name]);
  }

  private _set_GBB_extendPropertys(bbConfig: StartConfig['bbConfig']): void {
    const ext = bbConfig?.extendPropertys;
    if (!ext) return;
    for (const k of Object.keys(ext)) this.bb[k] = ext[k];
  }

  /** Closing start step; nothing relies on it yet. */
  onGameState(): void {}

  /** Host adapters set the predicates that no Platform value names. */
  setHostTraits(t: { isDOUYIN?: boolean; isANDROID_233?: boolean; hasScreenRecording?: boolean }): void {
    if (t.isDOUYIN !== undefined) this._isDOUYIN = t.isDOUYIN;
    if (t.isANDROID_233 !== undefined) this._isANDROID_233 = t.isANDROID_233;
    if (t.hasScreenRecording !== undefined) this._hasScreenRecording = t.hasScreenRecording;
  }

  /** Back to the state before any start (tests only). */
  resetForTests(): void {
    this.pf = undefined;
    setRunningPlatform(undefined);
    this.bb = new Blackboard(true);
    this.sdk = new SdkMgr({});
    this._lsd = null;
    this.cls = {};
    this._isDOUYIN = this._isANDROID_233 = this._hasScreenRecording = false;
    publishOwnGlobal('fw', undefined);
  }

  private is(p: Platform): boolean { return this.pf === p; }

  get isUnkown(): boolean { return this.pf === undefined || this.pf === null; }
  get isWxLike(): boolean { return this.is(Platform.WECHAT_GAME) || this.is(Platform.BAIDU_GAME) || this.is(Platform.ZJTD) || this.is(Platform.QQ_MINI); }
  get isNative(): boolean { return this.isANDROID || this.is(Platform.NV_IOS); }
  get isWX(): boolean { return this.is(Platform.WECHAT_GAME); }
  get isBD(): boolean { return this.is(Platform.BAIDU_GAME); }
  get isQQ(): boolean { return this.is(Platform.QQ_MINI); }
  get isIOS(): boolean { return this.is(Platform.NV_IOS); }
  get isANDROID(): boolean { return this.pf !== undefined && ANDROID.has(this.pf); }
  get isANDROID_NORMAL(): boolean { return this.is(Platform.NV_ANDROID_NORMAL); }
  get isANDROID_SIX_K_PLAY(): boolean { return this.is(Platform.NV_ANDROID_SIX_K_PLAY); }
  get isANDROID_VANTOR_BOX(): boolean { return this.is(Platform.NV_ANDROID_VANTOR_BOX); }
  get isANDROID_YIYU(): boolean { return this.is(Platform.NV_ANDROID_YIYU); }
  get isANDROID_TAPTAP(): boolean { return this.is(Platform.NV_ANDROID_TAPTAP); }
  get isANDROID_OPPO(): boolean { return this.is(Platform.NV_ANDROID_OPPO); }
  get isANDROID_VIVO(): boolean { return this.is(Platform.NV_ANDROID_VIVO); }
  get isANDROID_XIAOMI(): boolean { return this.is(Platform.NV_ANDROID_XIAOMI); }
  get isANDROID_JH(): boolean { return this.is(Platform.NV_ANDROID_JH); }
  get isZJTD(): boolean { return this.is(Platform.ZJTD); }
  get isXIAOMI(): boolean { return this.is(Platform.XIAOMI_GAME); }
  get isH5_4399(): boolean { return this.is(Platform.H5_4399); }
  get isH5_QTT(): boolean { return this.is(Platform.H5_QTT); }
  get isH5_UC(): boolean { return this.is(Platform.H5_UC); }
  get isH5_MOLI(): boolean { return this.is(Platform.H5_MOLI); }
  get isSINA(): boolean { return this.is(Platform.SINA); }
  get isOPPO(): boolean { return this.is(Platform.OPPO_GAME); }
  get isZHANGYU(): boolean { return this.is(Platform.H5_ZHANG_YU); }
  get isVIVO(): boolean { return this.is(Platform.VIVO_GAME); }
  get isJKW(): boolean { return this.is(Platform.JKW_GAME); }
  get hasShareing(): boolean { return !(this.isOPPO || this.isH5_QTT || this.isZHANGYU || this.isVIVO || this.isJKW); }
  get isRedbagPlayer(): boolean { return false; }
  get isStrictVideoIcon(): boolean { return this.isZJTD; }
  get isNeedPrivacyButton(): boolean {
    return this.isANDROID_VIVO || this.isANDROID_OPPO || this.isANDROID_JH || this.isOPPO || this.isVIVO || this.isXIAOMI || this.isQQ;
  }
  get isDOUYIN(): boolean { return this.isZJTD && this._isDOUYIN; }
  get isANDROID_233(): boolean { return this.isANDROID && this._isANDROID_233; }
  get hasScreenRecording(): boolean { return this._hasScreenRecording; }
}

/** The framework object; the same object the start-up publishes as the global `fw`. */
export const fw: Framework = Framework.Instance;
