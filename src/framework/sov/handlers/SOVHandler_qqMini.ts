// The QQ share-or-video handler: the WeChat share rules, with the QQ host's interface and log lines.
import type { ShareRecord } from '../../sdk/IShareCtrler';
import { SOVHandler, type ShareResultCallback } from '../SOVHandler';
import { bmsShare, hostShareRecord } from './bmsShare';
import { hostShareApi, type HostShareApi } from './hostShareApi';
import { QQ_LABELS, WxShareHandler_FakeCB } from './WxShareHandler_FakeCB';

export class SOVHandler_qqMini extends SOVHandler {
  /**
   * Null exactly when there is no host interface; cbShare chooses its path by this.
   */
  _shareHandler: WxShareHandler_FakeCB | null = null;
  protected readonly host: HostShareApi | null;

  constructor(host: HostShareApi | null = hostShareApi('wx')) {
    super();
    this.host = host;
    if (!host) return;
    // The record is picked when the host asks, not at construction, so a share list that arrives
    // later is used and each ask draws anew.
    host.onShareAppMessage?.(() => hostShareRecord(this._getRandomConfig()));
    this._shareHandler = new WxShareHandler_FakeCB(host, QQ_LABELS);
    host.updateShareMenu?.({ withShareTicket: true });
  }

  /**
   * Shared by both kinds of share: commonShare passes no callback and isGroup false, a reward
   * share its callback and true.
   */
  _qqMiniShare_bmsConfig(callback: ShareResultCallback | undefined, isGroup: boolean, _a?: unknown, _b?: unknown): void {
    const record: ShareRecord | undefined = hostShareRecord(this._getRandomConfig());
    bmsShare(record, this._shareHandler, this.host, callback, isGroup, 'SOVHandler_qqMini');
  }

  override commonShare(a?: unknown, b?: unknown): void { this._qqMiniShare_bmsConfig(undefined, false, a, b); }

  override cbShare(callback: ShareResultCallback, kind: string, a?: unknown, b?: unknown): void {
    // Without a host interface the reward share falls back to the base path through the SDK
    // manager's share controller.
    if (!this._shareHandler) { super.cbShare(callback, kind, a, b); return; }
    this._qqMiniShare_bmsConfig(callback, true, a, b);
  }
}

export default SOVHandler_qqMini;
