// Stand-in of the quick-game hosts' global object `qg`: creates recorded ad objects and answers the
// system information. `provider` tells which host the stand-in plays. Rewarded videos keep the host's
// own loading (HostVideoAd); banners and interstitials only record and fire events.
import { HostAdObject } from './HostAdObject';
import { HostVideoAd } from './HostVideoAd';
import type { QuickGameApi, QuickGameSystemInfo } from './QuickGameApi';
import { pageGlobals } from '../hostGlobals';

export type QuickGameProvider = 'OPPO' | 'vivo' | 'Xiaomi';

export class QuickGameHost implements QuickGameApi {
  readonly ads: HostAdObject[] = [];
  platformVersionCode = 1060;
  screenWidth = 1080;
  screenHeight = 1920;

  constructor(readonly provider: QuickGameProvider) {}

  getProvider(): string { return this.provider; }
  getSystemInfoSync(): QuickGameSystemInfo {
    return { platformVersionCode: this.platformVersionCode, screenWidth: this.screenWidth, screenHeight: this.screenHeight };
  }

  private make<T extends HostAdObject>(ad: T): T {
    this.ads.push(ad);
    return ad;
  }
  createRewardedVideoAd(options: { posId: string; adUnitId?: string }): HostVideoAd { return this.make(new HostVideoAd(options)); }
  createInsertAd(options: { adUnitId: string; posId?: string }): HostAdObject { return this.make(new HostAdObject('insert', options)); }
  createBannerAd(options: { posId: string; adUnitId?: string; style: Record<string, unknown> }): HostAdObject { return this.make(new HostAdObject('banner', options)); }

  adsOf(kind: string): HostAdObject[] { return this.ads.filter((a) => a.kind === kind); }
  videos(): HostVideoAd[] { return this.ads.filter((a): a is HostVideoAd => a instanceof HostVideoAd); }
  /** Removes operations, to play an old host version that lacks them. */
  without(...ops: (keyof QuickGameApi)[]): this {
    for (const op of ops) Object.defineProperty(this, op, { value: undefined, configurable: true, writable: true });
    return this;
  }
  /** Publishes this stand-in as the page's `qg`. */
  install(): this { pageGlobals.qg = this; return this; }
  uninstall(): void { const g = globalThis as Record<string, unknown>; if (g.qg === this) delete g.qg; }
}
