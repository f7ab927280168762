// The share record the hosts are given: a title and image from the share list and the `bms` query
// that a player entering from the share brings back. Used by every handler that builds its own share.
import { Util } from '../../Util';
import type { ShareRecord } from '../../sdk/IShareCtrler';
import { TEXT_SHARE_FAILED } from '../../sdk/SdkMgr';
import type { ShareResultCallback } from '../SOVHandler';
import { postToHost, type HostShareApi } from './hostShareApi';
import type { WxShareHandler_FakeCB } from './WxShareHandler_FakeCB';

/** The host share record of a share-list record, or nothing without one. */
export function hostShareRecord(config: ShareRecord | undefined): ShareRecord | undefined {
  if (!config) return undefined;
  return {
    title: config.title,
    imageUrl: config.image,
    query: Util.objToPath({ bms: JSON.stringify(config) }),
  };
}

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
