// The Sina share-or-video handler: group shares judged by the time away, through a share handler of its own.
import { SOVHandler, type ShareResultCallback } from '../SOVHandler';
import { bmsShare, hostShareRecord } from './bmsShare';
import type { HostShareApi } from './hostShareApi';
import { WxShareHandler_FakeCB } from './WxShareHandler_FakeCB';
import { pageObject } from '../../../hosts/h5/H5PortalApi';

/**
 * The Sina portal's share sheet as the share call the handlers make. The portal has no return-to-game
 * event, so its own success and failure answers decide a share.
 */
export function sinaShareApi(): HostShareApi | null {
  const portal = pageObject('sinaGame');
  const share = portal?.share;
  if (!portal || typeof share !== 'function') return null;
  return {
    shareAppMessage: (o) => share.call(portal, {
      title: o.title,
      imageUrl: o.imageUrl,
      query: o.query,
      success: () => o.success?.(undefined),
      fail: (e) => o.fail?.({ errMsg: `share:fail ${String(e ?? '')}`.trim() }),
    }),
  };
}

export class WbShareHandler extends WxShareHandler_FakeCB {
  constructor(host: HostShareApi) { super(host, { share: '微博分享', back: '[分享回屏] 离屏用时:' }); }
}

export class SOVHandler_sina extends SOVHandler {
  _shareHandler: WbShareHandler | null = null;
  protected readonly host: HostShareApi | null;

  constructor(host: HostShareApi | null = sinaShareApi()) {
    super();
    this.host = host;
    this._calculVersion();
  }

  _calculVersion(): void {
    this._shareHandler?.dispose();
    this._shareHandler = this.host ? new WbShareHandler(this.host) : null;
  }

  _wbShare_bmsConfig(callback: ShareResultCallback | undefined, isGroup: boolean, _a?: unknown, _b?: unknown): void {
    bmsShare(hostShareRecord(this._getRandomConfig()), this._shareHandler, this.host, callback, isGroup, 'SOVHandler_sina');
  }

  override commonShare(a?: unknown, b?: unknown): void { this._wbShare_bmsConfig(undefined, false, a, b); }

  override cbShare(callback: ShareResultCallback, kind: string, a?: unknown, b?: unknown): void {
    if (!this._shareHandler) { super.cbShare(callback, kind, a, b); return; }
    this._wbShare_bmsConfig(callback, true, a, b);
  }
}

export default SOVHandler_sina;
