// The QQ mini-game host's ad controller. Videos and interstitials as on WeChat; banners are shown a
// moment later, a node-placed banner takes the screen's width and gives its real height back to the
// node, and with the "adsclose" switch on, the ad block fades in on the banner's top-left corner.
import { type Node, clock, type TimerId } from '../../engine';
import { cst } from '../../framework/cst';
import { isAuditing } from '../hostAds/hostLinks';
import { AD_BLOCK_DELAY_MS, qqAdBlock } from './qqAdBlock';
import { NodeBannerCtrler, WxBannerProxy, type HostStyle } from '../hostAds/NodeBannerCtrler';
import { WxAdCtrler } from '../wechat/WxAdCtrler';

type Cb = (...a: unknown[]) => void;

/** Banner shows wait this long (ms), so a hide right after a show cancels it. */
export const BANNER_DEFER_MS = 0.3;
export { AD_BLOCK_DELAY_MS, WxBannerProxy };

/** The QQ host's banner: a node-placed one gives its real height back to the node once per show and
 *  carries the ad block; a banner shown again is nudged so that the host reports its size again. */
export class qqMiniBannerCtrler extends NodeBannerCtrler {
  constructor(readonly adBlocks: qqAdBlock = new qqAdBlock()) { super('wx'); }

  override showWithNode(unit: string, node: Node, callback?: Cb): void {
    this.adBlocks.hasHide = false;
    const style = this.nodeToStyle(node);
    let resized = false;
    this.show(unit, style, callback, (b, size) => {
      if (resized) return;
      resized = true;
      this.adBlocks.show();
      node.height = size.height / this.scale;
      b.style.left = style.left;
      b.style.top = style.top;
    });
  }

  protected override placeAgain(proxy: WxBannerProxy, style: HostStyle): void {
    this.adBlocks.show();
    proxy.banner.style.top = style.top;
    // a slightly different width makes the host report a resize again
    const w = Number(proxy.banner.style.width) || 0;
    proxy.banner.style.width = w + (Math.random() < 0.5 ? -1 : 1) * Math.random();
  }

  override hide(): void {
    this.adBlocks.hasHide = true;
    // an ad block left over a hidden banner would cover nothing but the screen beneath
    this.adBlocks.hide();
    super.hide();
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
