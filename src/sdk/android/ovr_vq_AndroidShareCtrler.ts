// The Android shell gives no share answer to the game, so a share here is reported as not done.
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';

import { TEXT_SHARE_UNSUPPORTED } from '../adapterHelpers';

export class ovr_vq_AndroidShareCtrler implements IShareCtrler {
  share(_info: ShareRecord, cb?: ShareCallback): void {
    console.log('[AndroidShareCtrler][share] not offered by the shell');
    answerOnce(cb, 'AndroidShareCtrler][share')(TEXT_SHARE_UNSUPPORTED);
  }
}

export default ovr_vq_AndroidShareCtrler;
