// The live banner of a WeChat-like host, placed over a node's rectangle or at a style in host screen
// units. One host banner at a time: a show of the same unit reuses it, another unit replaces it.
import { view, type Node } from '../../engine';
import type { BannerAdApi, MiniGameGlobal } from '../../hosts/miniGame/MiniGameApi';
import { hostObj } from './hostLinks';

/** Host banners are never narrower than this many host screen units. */
export const MIN_BANNER_HOST_WIDTH = 300;
/** Margin left of the visible width for a node-placed banner, in canvas units. */
export const BANNER_SIDE_MARGIN = 30;

export type HostBanner = BannerAdApi;

export type BannerCallback = (...a: unknown[]) => void;

export interface HostStyle { left: number; top: number; width: number }

/** One host banner with its load, error and resize handlers. */
export class WxBannerProxy {
  private resizeCb: ((b: HostBanner, s: { width: number; height: number }) => void) | null = null;
  disposed = false;

  constructor(readonly banner: HostBanner, readonly unit: string, onLoad: () => void, onError: (e: unknown) => void) {
    banner.onLoad?.(() => { if (!this.disposed) onLoad(); });
    banner.onError?.((e) => { if (!this.disposed) onError(e); });
    banner.onResize?.((s) => { if (!this.disposed && this.resizeCb) this.resizeCb(this.banner, s); });
  }

  onResize(f: ((b: HostBanner, s: { width: number; height: number }) => void) | null): void { this.resizeCb = f; }

  place(style: HostStyle): void {
    this.banner.style.left = style.left;
    this.banner.style.top = style.top;
    this.banner.style.width = style.width;
  }

  /** Shows the banner; `onShown` runs only once the host has shown it. */
  show(onShown?: () => void): void {
    let p: Promise<unknown> | undefined;
    try { p = this.banner.show() as Promise<unknown> | undefined; } catch (e) { console.log('[WxBannerProxy] show failed', e); return; }
    if (p && typeof p.then === 'function') p.then(() => { if (!this.disposed) onShown?.(); }, (e) => console.log('[WxBannerProxy] show failed', e));
    else onShown?.();
  }
  hide(): void { try { this.banner.hide(); } catch (e) { console.log('[WxBannerProxy] hide failed', e); } }
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.resizeCb = null;
    try { this.banner.destroy(); } catch (e) { console.log('[WxBannerProxy] destroy failed', e); }
  }
}

export class NodeBannerCtrler {
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** Host screen units per canvas unit. */
  readonly scale: number;
  /** The minimum banner width, in canvas units. */
  readonly minWidth: number;
  protected live: WxBannerProxy | null = null;
  /** Whether the live banner is wanted on screen (a hide before its load keeps it hidden). */
  protected wanted = false;

  constructor(readonly hostName: MiniGameGlobal = 'wx') {
    const v = view.getVisibleSize();
    this.canvasWidth = v.width;
    this.canvasHeight = v.height;
    let sw = 0, sh = 0;
    try {
      const info = hostObj(hostName)?.getSystemInfoSync?.();
      sw = Number(info?.windowWidth ?? info?.screenWidth) || 0;
      sh = Number(info?.windowHeight ?? info?.screenHeight) || 0;
    } catch (e) { console.log('[BannerCtrler] no system information', e); }
    const f = view.getFrameSize();
    this.screenWidth = sw > 0 ? sw : f.width;
    this.screenHeight = sh > 0 ? sh : f.height;
    this.scale = this.screenWidth / this.canvasWidth;
    this.minWidth = MIN_BANNER_HOST_WIDTH / this.scale;
  }

  /** Sizes the node to the screen width (bounded) and gives its rectangle as a host style. */
  nodeToStyle(node: Node): HostStyle {
    const visible = view.getVisibleSize().width;
    let w = visible - BANNER_SIDE_MARGIN;
    if (w < this.minWidth) w = this.minWidth;
    if (w > this.canvasWidth) w = this.canvasWidth;
    node.width = w;
    const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const s = this.scale;
    return {
      left: (p.x - w * node.anchorX) * s,
      width: w * s,
      top: (this.canvasHeight - p.y - node.height * (1 - node.anchorY)) * s,
    };
  }

  /** A style record in host units: `widthScale` of the screen width, `top` or `bottom` from that edge. */
  styleToHost(style?: Record<string, unknown> | null): HostStyle {
    const num = (k: string) => (style && typeof style[k] === 'number' && Number.isFinite(style[k] as number) ? (style[k] as number) : undefined);
    const ws = num('widthScale');
    let width = num('width') ?? (ws !== undefined ? this.screenWidth * ws : this.screenWidth);
    width = Math.min(Math.max(width, MIN_BANNER_HOST_WIDTH), Math.max(this.screenWidth, MIN_BANNER_HOST_WIDTH));
    const left = num('left') ?? (this.screenWidth - width) / 2;
    const top = num('top') ?? this.screenHeight - (num('bottom') ?? 0) - width * 0.35;
    return { left, top, width };
  }

  showWithNode(unit: string, node: Node, callback?: BannerCallback): void {
    this.show(unit, this.nodeToStyle(node), callback);
  }

  showWithStyle(unit: string, style: Record<string, unknown> | null | undefined, callback?: BannerCallback): void {
    const host = this.styleToHost(style);
    const bottom = style && typeof style.bottom === 'number' && typeof style.top !== 'number' ? (style.bottom as number) : null;
    const atDefault = !style || (typeof style.top !== 'number' && bottom === null);
    this.show(unit, host, callback, (b, size) => {
      // a banner held at the bottom edge learns its height only now
      if (bottom !== null) b.style.top = this.screenHeight - bottom - size.height;
      else if (atDefault) b.style.top = this.screenHeight - size.height;
    });
  }

  /** Creates a host banner for the unit, or reuses the live one of the same unit. */
  protected show(unit: string, style: HostStyle, callback?: BannerCallback,
    onResize?: (b: HostBanner, s: { width: number; height: number }) => void): void {
    this.wanted = true;
    if (this.live && !this.live.disposed && this.live.unit === unit) {
      this.placeAgain(this.live, style);
      this.live.onResize(onResize ?? null);
      this.live.show(callback);
      return;
    }
    this.destroy();
    this.wanted = true;
    const wx = hostObj(this.hostName);
    if (!wx || typeof wx.createBannerAd !== 'function') { console.log('[BannerCtrler] no banners on this host'); return; }
    let banner: HostBanner | null = null;
    try { banner = wx.createBannerAd({ adUnitId: unit, style: { ...style } }); } catch (e) { console.log('[BannerCtrler] create failed', e); }
    if (!banner) return;
    // a host may load the banner again by itself: the caller hears of the first show only
    let told = false;
    const proxy: WxBannerProxy = new WxBannerProxy(banner, unit, () => {
      if (!this.wanted || this.live !== proxy) return;
      proxy.show(() => { if (told) return; told = true; callback?.(); });
    }, (e) => {
      console.log('[BannerCtrler] banner error', unit, e);
      if (this.live === proxy) this.live = null;
      proxy.dispose();
    });
    if (!banner.style) banner.style = { ...style };
    proxy.place(style);
    proxy.onResize(onResize ?? null);
    this.live = proxy;
  }

  /** Moves the live banner to the style of a new show. */
  protected placeAgain(proxy: WxBannerProxy, style: HostStyle): void { proxy.place(style); }

  hide(): void {
    this.wanted = false;
    this.live?.hide();
  }

  destroy(): void {
    this.wanted = false;
    const p = this.live;
    this.live = null;
    p?.dispose();
  }

  /** The live host banner, for the adapters' own checks. */
  get liveBanner(): HostBanner | null { return this.live ? this.live.banner : null; }
}
