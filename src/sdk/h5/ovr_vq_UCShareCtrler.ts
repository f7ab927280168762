// UC shares open the portal's share sheet; its success and failure answers end the request.
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';
import { TEXT_NO_SHARE } from '../android/ovr_vq_AndroidShareCtrler';

export const TEXT_SHARE_FAILED = '没有分享成功';

export class ovr_vq_UCShareCtrler implements IShareCtrler {
  share(info: ShareRecord, cb?: ShareCallback): void {
    const uc = (globalThis as { uc?: any }).uc;
    if (!uc || typeof uc.share !== 'function') { cb?.(TEXT_NO_SHARE); return; }
    let done = false;
    const end = (err: string) => { if (!done) { done = true; cb?.(err); } };
    try {
      uc.share({ title: info?.title, success: () => end(''), fail: () => end(TEXT_SHARE_FAILED) });
    } catch (e) { console.log('[UCShareCtrler] share failed', e); end(TEXT_SHARE_FAILED); }
  }
}

export default ovr_vq_UCShareCtrler;
