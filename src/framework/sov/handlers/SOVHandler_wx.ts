// The WeChat share-or-video handler: shares go to the host's share sheet with the `bms` query, and a
// group share is judged by the time the player spent away (the host never says whether it was sent).
import { AppConst } from '../../ProjectConst';
import type { ShareRecord } from '../../sdk/IShareCtrler';
import { SOVHandler, type ShareResultCallback } from '../SOVHandler';
import { bmsShare, hostShareRecord } from './bmsShare';
import { hostShareApi, type HostShareApi } from './hostShareApi';
import { WX_LABELS, WxShareHandler_FakeCB } from './WxShareHandler_FakeCB';

export class SOVHandler_Wx extends SOVHandler {
  _useAldShare = false;
  _shareHandler: WxShareHandler_FakeCB | null = null;
  protected readonly host: HostShareApi | null;

  constructor(host: HostShareApi | null = hostShareApi('wx')) {
    super();
    console.log('[SOVHandler_Wx][ctor]');
    this.host = host;
    if (!host) return;
    this._useAldShare = AppConst.ALD_SDK_ID !== '';
    // the analytics host's own share path is not part of this build; its menu hook is the host's
    host.onShareAppMessage?.(() => this._getShareInfo_onMenuCb());
    this._calculVersion('9.9.9');
    host.updateShareMenu?.({ withShareTicket: true });
  }

  _calculVersion(_version: string): void {
    if (!this.host) return;
    this._shareHandler?.dispose();
    this._shareHandler = new WxShareHandler_FakeCB(this.host, WX_LABELS);
  }

  _getShareInfo_onMenuCb(): ShareRecord | undefined {
    const config = this._getRandomConfig();
    console.log('[SOVHandler_Wx][_getShareInfo_onMenuCb]', config);
    return hostShareRecord(config);
  }

  _wxShare_bmsConfig(callback: ShareResultCallback | undefined, isGroup: boolean, _a?: unknown, _b?: unknown): void {
    bmsShare(this._getShareInfo_onMenuCb(), this._shareHandler, this.host, callback, isGroup, 'SOVHandler_Wx');
  }

  override commonShare(a?: unknown, b?: unknown): void { this._wxShare_bmsConfig(undefined, false, a, b); }

  /** A reward share is a group share, judged on the return; outside the host the base share path answers. */
  override cbShare(callback: ShareResultCallback, kind: string, a?: unknown, b?: unknown): void {
    if (!this._shareHandler) { super.cbShare(callback, kind, a, b); return; }
    this._wxShare_bmsConfig(callback, true, a, b);
  }
}

export default SOVHandler_Wx;
