// The Toutiao share-or-video handler: the menu-style share straight to the host's share sheet.
import { SOVHandler } from '../SOVHandler';
import { bmsShare, hostShareRecord } from './bmsShare';
import { hostShareApi, type HostShareApi } from './hostShareApi';

/**
 * Only commonShare is replaced. Reward shares keep the base cbShare, which goes through the SDK
 * manager's share controller and reports a result.
 */
export class SOVHandler_toutiao extends SOVHandler {
  constructor(protected readonly host: HostShareApi | null = hostShareApi('tt')) { super(); }

  _wxShare_bmsConfig(_cb: undefined, _isGroup: boolean, _a?: unknown, _b?: unknown): void {
    // Neither a share handler nor a callback is passed, so no caller hears how this share ended.
    bmsShare(hostShareRecord(this._getRandomConfig()), null, this.host, undefined, false, 'SOVHandler_toutiao');
  }

  override commonShare(a?: unknown, b?: unknown): void { this._wxShare_bmsConfig(undefined, false, a, b); }
}

export default SOVHandler_toutiao;
