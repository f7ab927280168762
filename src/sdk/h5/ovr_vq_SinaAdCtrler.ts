// Sina portal ads over `sinaGame`: banners held back while the launch configuration is in audit.
import type { Node } from '../../engine';
import { fw } from '../../framework/fw';
import { lookUpAdUnit } from '../../framework/startup/CtrlerIniter';
import { VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { callIf } from '../quickgame/qgHost';
import { TEXT_UNKNOWN_KIND } from '../quickgame/QgAdBase';
import { playHostVideo } from './hostVideo';

type Done = (...a: unknown[]) => void;
const host = (): any => (globalThis as { sinaGame?: unknown }).sinaGame;

export class SinaBannerCtrler {
  _banner: any = null;
  private unit: string | null = null;

  showWithNode(unit: string, _node: Node | undefined, done?: Done): void { this.show(unit, done); }
  showWithStyle(unit: string, _style: BannerStyle | undefined, done?: Done): void { this.show(unit, done); }

  private show(unit: string, done?: Done): void {
    if (this._banner && this.unit === unit) { callIf(this._banner, 'show'); done?.(); return; }
    this.destroy();
    const b = callIf(host(), 'createBannerAd', { adUnitId: unit });
    if (!b) return;
    this._banner = b;
    this.unit = unit;
    callIf(b, 'onLoad', () => { if (this._banner === b) { callIf(b, 'show'); done?.(); } });
    callIf(b, 'onError', (e: unknown) => {
      console.log('[SinaBannerCtrler] banner error', e);
      callIf(b, 'destroy');
      if (this._banner === b) { this._banner = null; this.unit = null; }
    });
  }

  hide(): void { callIf(this._banner, 'hide'); }
  destroy(): void {
    if (!this._banner) return;
    callIf(this._banner, 'destroy');
    this._banner = null;
    this.unit = null;
  }
}

export class ovr_vq_SinaAdCtrler implements IADCtrler {
  readonly bannerCtrler = new SinaBannerCtrler();

  constructor(readonly idDict: AdUnitTable) {}

  private auditing(): boolean {
    const cfg = fw.bb.bms_launchConfig as { isAuditing?: unknown } | undefined;
    return Number(cfg?.isAuditing) === 1;
  }
  private unitOf(kind: string): string | undefined { return lookUpAdUnit(this.idDict, kind) || undefined; }

  setBannerId(_unit: string): void {}

  showVideoAD(cb: VideoResultCallback, kind: string): void {
    const unit = this.unitOf(kind);
    if (!unit) { cb(TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE); return; }
    playHostVideo(host(), { adUnitId: unit }, cb);
  }

  showBannerAd_withNode(kind: string, node: Node, cb?: Done): void {
    if (this.auditing()) return;
    const unit = this.unitOf(kind);
    if (unit) this.bannerCtrler.showWithNode(unit, node, cb);
  }
  showBannerAd_withStyle(kind: string, style: BannerStyle | undefined, cb?: Done): void {
    if (this.auditing()) return;
    const unit = this.unitOf(kind);
    if (unit) this.bannerCtrler.showWithStyle(unit, style, cb);
  }
  hideBannerAd(): void { this.bannerCtrler.hide(); }
  destoryBannerAd(): void { this.bannerCtrler.destroy(); }

  createBannerAd(kind: string, _a?: unknown, _b?: unknown): BannerObject {
    let load: (() => void) | null = null;
    return {
      show: () => this.showBannerAd_withStyle(kind, undefined, () => load?.()),
      hide: () => this.hideBannerAd(),
      dispose: () => this.destoryBannerAd(),
      onLoad: (cb) => { load = cb; },
      onError: () => {},
    };
  }
}

export default ovr_vq_SinaAdCtrler;
