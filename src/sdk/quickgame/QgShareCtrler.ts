// The quick-game hosts offer no share: a share is answered as not done, so no caller waits for it.
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';
import { TEXT_SHARE_UNSUPPORTED } from '../adapterHelpers';

export class QgShareCtrler implements IShareCtrler {
  share(_info: ShareRecord, cb?: ShareCallback, _extra?: unknown): void {
    console.log('[qg][share] not offered');
    answerOnce(cb, 'qg][share')(TEXT_SHARE_UNSUPPORTED);
  }
}

export class ovr_vq_OppoShareCtrler extends QgShareCtrler {}
export class ovr_vq_VivoShareCtrler extends QgShareCtrler {}
export class ovr_vq_XiaoMiShareCtrler extends QgShareCtrler {}

/** The vivo login role is never filled by the start-up. */
export class ovr_vq_VivoLoginCtrler {
  login(_a?: unknown, _b?: unknown): void {}
}
