// Hands a reward share to the host, through the time-away judge for group shares.
export { hostShareRecord } from '../hostShareRecord';
import type { ShareRecord } from '../../sdk/IShareCtrler';
import { TEXT_SHARE_FAILED } from '../../sdk/SdkMgr';
import type { ShareResultCallback } from '../SOVHandler';
import { postToHost, type HostShareApi } from './hostShareApi';
import type { WxShareHandler_FakeCB } from './WxShareHandler_FakeCB';

/**
 * Shares a record through the share handler when there is one, else straight to the host (a share
 * nobody judges, so it answers no one). An empty share list answers a waiting caller with a failure.
 */
export function bmsShare(
  record: ShareRecord | undefined,
  shareHandler: WxShareHandler_FakeCB | null,
  host: HostShareApi | null,
  callback: ShareResultCallback | undefined,
  isGroup: boolean,
  tag: string,
): void {
  if (!record) {
    console.log(`[${tag}] no share record`);
    callback?.(TEXT_SHARE_FAILED);
    return;
  }
  if (shareHandler) shareHandler.share(callback, record, isGroup);
  else postToHost(host, record, tag);
}
