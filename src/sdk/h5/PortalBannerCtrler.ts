// One banner of a portal's page object, kept per unit: a request for the same unit shows it again,
// another unit replaces it; a banner that fails is destroyed so the next request makes a new one.
import type { Node } from '../../engine';
import type { PortalAdApi, PortalApi } from '../../hosts/h5/H5PortalApi';
import type { BannerStyle } from '../../framework/sdk/IADCtrler';
import { callIf, settle } from '../adapterHelpers';

export type Done = (...a: unknown[]) => void;

export class PortalBannerCtrler {
  _banner: PortalAdApi | null = null;
  private unit: string | null = null;

  constructor(private readonly host: () => PortalApi | null, private readonly tag: string) {}

  showWithNode(unit: string, _node: Node | undefined, done?: Done): void { this.show(unit, done); }
  showWithStyle(unit: string, _style: BannerStyle | undefined, done?: Done): void { this.show(unit, done); }

  /** Shows the banner; done runs once the portal has shown it. A refused show is only logged. */
  private showNow(b: PortalAdApi, done?: Done): void {
    settle(callIf(b, 'show'), () => done?.(), (e) => console.log(`[${this.tag}] banner show failed`, e));
  }

  private show(unit: string, done?: Done): void {
    if (this._banner && this.unit === unit) { this.showNow(this._banner, done); return; }
    this.destroy();
    const b = callIf(this.host(), 'createBannerAd', { adUnitId: unit });
    if (!b) return;
    this._banner = b;
    this.unit = unit;
    // a portal may load the banner again by itself: the caller hears of the first show only
    let told = false;
    callIf(b, 'onLoad', () => {
      if (this._banner !== b) return;
      this.showNow(b, () => { if (told) return; told = true; done?.(); });
    });
    callIf(b, 'onError', (e: unknown) => {
      console.log(`[${this.tag}] banner error`, e);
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
