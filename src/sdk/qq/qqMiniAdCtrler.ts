// The QQ mini-game host's ad controller. Videos and interstitials as on WeChat; banners are shown a
// moment later, a node-placed banner takes the screen's width and gives its real height back to the
// node, and with the "adsclose" switch on, the ad block fades in on the banner's top-left corner.
import { Node, clock, view, type TimerId } from '../../engine';
import { cst } from '../../framework/cst';
import type { BannerAdApi } from '../../hosts/miniGame/MiniGameApi';
import { hostObj, isAuditing } from '../hostAds/hostLinks';
import { AD_BLOCK_DELAY_MS, qqAdBlock } from './qqAdBlock';
import { BANNER_SIDE_MARGIN, MIN_BANNER_HOST_WIDTH } from '../hostAds/NodeBannerCtrler';
import { WxAdCtrler } from '../wechat/WxAdCtrler';

type Size = { width: number; height: number };
type Style = { left?: number; top?: number; width?: number };
type Cb = (...a: unknown[]) => void;

type HostBanner = BannerAdApi;

/** Banner shows wait this long (ms), so a hide right after a show cancels it. */
export const BANNER_DEFER_MS = 0.3;
export { AD_BLOCK_DELAY_MS };

function safeShow(b: HostBanner): void {
  try {
    const p = b.show() as Promise<unknown> | undefined;
    if (p && typeof p.catch === 'function') p.catch((e) => console.log('[qqMini][banner] show failed', e));
  } catch (e) { console.log('[qqMini][banner] show failed', e); }
}

/** One host banner and its load, error and resize callbacks. */
export class WxBannerProxy {
  banner: HostBanner | null;
  private loadCb: (() => void) | null;
  private errorCb: ((e: unknown, p: WxBannerProxy) => void) | null;
  private resizeCb: ((b: HostBanner, s: Size) => void) | null;

  constructor(banner: HostBanner, onLoad: (() => void) | null, onError: ((e: unknown, p: WxBannerProxy) => void) | null,
    onResize: ((b: HostBanner, s: Size) => void) | null) {
    this.banner = banner;
    this.loadCb = onLoad;
    this.errorCb = onError;
    this.resizeCb = onResize;
    banner.onLoad?.(() => this.onBannerLoad());
    banner.onError?.((e) => this.onBannerError(e));
    banner.onResize?.((s) => this.onBannerResize(s));
  }

  get live(): boolean { return this.banner !== null; }

  private onBannerLoad(): void {
    const cb = this.loadCb;
    if (!cb || !this.banner) { console.log('[WxBannerProxy] load'); return; }
    cb();
    this.loadCb = null;
    this.errorCb = null;
    safeShow(this.banner);
  }

  private onBannerError(e: unknown): void {
    const cb = this.errorCb;
    if (!cb) { console.log('[WxBannerProxy] error', e); return; }
    cb(e, this);
    this.dispose();
  }

  onBannerResize(size: Size): void {
    const cb = this.resizeCb;
    if (!cb || !this.banner) { console.log('[WxBannerProxy] resize', size); return; }
    // each show reacts to one resize
    this.resizeCb = null;
    cb(this.banner, size);
  }

  reuse(style: Style, onResize: ((b: HostBanner, s: Size) => void) | null): void {
    if (!this.banner) return;
    this.resizeCb = onResize;
    if (style.top !== undefined) this.banner.style.top = style.top;
    // a slightly different width makes the host report a resize again
    const w = Number(this.banner.style.width) || 0;
    this.banner.style.width = w + (Math.random() < 0.5 ? -1 : 1) * Math.random();
    safeShow(this.banner);
  }

  hide(): void {
    try { this.banner?.hide(); } catch (e) { console.log('[WxBannerProxy] hide failed', e); }
    this.loadCb = null;
    this.resizeCb = null;
  }

  dispose(): void {
    const b = this.banner;
    this.banner = null;
    this.loadCb = this.errorCb = this.resizeCb = null;
    try { b?.destroy(); } catch (e) { console.log('[WxBannerProxy] destroy failed', e); }
  }
}

export class qqMiniBannerCtrler {
  _banner: WxBannerProxy | null = null;
  private unit = '';
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** Host screen units per canvas unit, and back. */
  readonly scale: number;
  readonly invScale: number;
  readonly minWidth: number;

  constructor(readonly adBlocks: qqAdBlock = new qqAdBlock()) {
    const v = view.getVisibleSize();
    this.canvasWidth = v.width;
    this.canvasHeight = v.height;
    let sw = 0, sh = 0;
    try {
      const info = hostObj('wx')?.getSystemInfoSync?.();
      sw = Number(info?.windowWidth ?? info?.screenWidth) || 0;
      sh = Number(info?.windowHeight ?? info?.screenHeight) || 0;
    } catch (e) { console.log('[qqMiniBannerCtrler] no system information', e); }
    const f = view.getFrameSize();
    this.screenWidth = sw > 0 ? sw : f.width;
    this.screenHeight = sh > 0 ? sh : f.height;
    this.scale = this.screenWidth / this.canvasWidth;
    this.invScale = 1 / this.scale;
    this.minWidth = MIN_BANNER_HOST_WIDTH * this.invScale;
  }

  private nodeStyle(node: Node): { left: number; top: number; width: number } {
    const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const s = this.scale;
    return {
      left: (p.x - node.width * node.anchorX) * s,
      width: node.width * s,
      top: (this.canvasHeight - p.y - node.height * (1 - node.anchorY)) * s,
    };
  }

  showWithNode(unit: string, node: Node, callback?: Cb): void {
    this.adBlocks.hasHide = false;
    let w = view.getVisibleSize().width - BANNER_SIDE_MARGIN;
    if (w < this.minWidth) w = this.minWidth;
    if (w > this.canvasWidth) w = this.canvasWidth;
    node.width = w;
    const style = this.nodeStyle(node);
    this.show(unit, style, callback, (b, size) => {
      this.adBlocks.show();
      node.height = size.height * this.invScale;
      b.style.left = style.left;
      b.style.top = style.top;
    });
  }

  showWithStyle(unit: string, style: Record<string, unknown> | null | undefined, callback?: Cb): void {
    const num = (k: string) => (style && typeof style[k] === 'number' && Number.isFinite(style[k] as number) ? (style[k] as number) : undefined);
    const ws = num('widthScale');
    let width = num('width') ?? (ws !== undefined ? this.screenWidth * ws : this.screenWidth);
    width = Math.max(width, MIN_BANNER_HOST_WIDTH);
    const left = num('left') ?? (this.screenWidth - width) / 2;
    const top = num('top');
    const bottom = num('bottom') ?? 0;
    this.show(unit, { left, width, top: top ?? this.screenHeight - bottom - width * 0.35 }, callback, (b, size) => {
      if (top === undefined) b.style.top = this.screenHeight - bottom - size.height;
    });
  }

  /** Creates a host banner with a new proxy, or shows the live one of the same unit again. */
  private show(unit: string, style: { left: number; top: number; width: number }, callback: Cb | undefined,
    onResize: (b: HostBanner, s: Size) => void): void {
    if (this._banner?.live && this.unit === unit) { this.adBlocks.show(); this._banner.reuse(style, onResize); return; }
    this.destroy();
    const wx = hostObj('wx');
    if (!wx || typeof wx.createBannerAd !== 'function') { console.log('[qqMiniBannerCtrler] no banners on this host'); return; }
    let banner: HostBanner | null = null;
    try { banner = wx.createBannerAd({ adUnitId: unit, style: { ...style } }); } catch (e) { console.log('[qqMiniBannerCtrler] create failed', e); }
    if (!banner) return;
    if (!banner.style) banner.style = { ...style };
    this.unit = unit;
    // the screens pass no callback: the load still has to show the banner
    const proxy: WxBannerProxy = new WxBannerProxy(banner, () => { callback?.(); }, (e, p) => {
      console.log('[qqMiniBannerCtrler] banner error', unit, e);
      if (this._banner === p) this._banner = null;
    }, onResize);
    this._banner = proxy;
  }

  hide(): void {
    this.adBlocks.hasHide = true;
    // an ad block left over a hidden banner would cover nothing but the screen beneath
    this.adBlocks.hide();
    this._banner?.hide();
  }

  destroy(): void {
    const p = this._banner;
    this._banner = null;
    if (!p) return;
    p.hide();
    p.dispose();
  }
}

export class qqMiniAdCtrler extends WxAdCtrler {
  _timer: TimerId | null = null;
  protected override tag = 'qqMiniAdCtrler';

  /** The banner controller's ad block: it exists before this class's own fields do. */
  get adBlocks(): qqAdBlock { return this.qqBanner.adBlocks; }
  get bannerNode(): Node | null { return this.adBlocks.bannerNode; }
  get adBlock(): Node | null { return this.adBlocks.adBlock; }
  hideAdBlock(): void { this.adBlocks.hide(); }

  override _createBannerCtrler(): qqMiniBannerCtrler { return new qqMiniBannerCtrler(); }
  private get qqBanner(): qqMiniBannerCtrler { return this.bannerC as qqMiniBannerCtrler; }

  private defer(run: () => void): void {
    if (this._timer !== null) clock.clearTimeout(this._timer);
    this._timer = clock.setTimeout(() => { this._timer = null; run(); }, BANNER_DEFER_MS);
  }

  override showBannerAd_withNode(kind: string, node: Node, callback?: Cb): void {
    if (isAuditing()) return;
    this.adBlocks.bannerNode = node;
    const unit = this._checkAndGetId(kind);
    if (unit === undefined) return;
    this.hideAdBlock();
    this.defer(() => this.qqBanner.showWithNode(unit, node, callback));
  }

  override showBannerAd_withStyle(kind: string, style: Record<string, unknown> | undefined, callback?: Cb): void {
    if (isAuditing()) return;
    const unit = this._checkAndGetId(kind);
    if (unit === undefined) return;
    this.hideAdBlock();
    this.defer(() => this.qqBanner.showWithStyle(unit, style, callback));
  }

  override hideBannerAd(): void {
    if (this._timer !== null) { clock.clearTimeout(this._timer); this._timer = null; }
    this.qqBanner.hide();
  }

  override destoryBannerAd(): void { this.qqBanner.destroy(); }

  /** This host offers no game box to the game. */
  showGameBox(): void { console.log('[qqMiniAdCtrler][showGameBox] no game box', this.idDict[cst.GameboxADType.NORMAL]); }

  showAddToMyGameGuide(kind: string): void {
    console.log('[qqMiniAdCtrler][showAddToMyGameGuide]', kind);
  }
}

export default qqMiniAdCtrler;
