// The iOS shell's share answer reaches the game as a message the game core handles; a share asked
// through the share role is therefore reported as not done.
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';
import { TEXT_SHARE_UNSUPPORTED } from '../adapterHelpers';

export class ovr_qx_IosShareCtrler implements IShareCtrler {
  share(_info: ShareRecord, cb?: ShareCallback): void {
    console.log('[IosShareCtrler][share] not offered through the share role');
    answerOnce(cb, 'IosShareCtrler][share')(TEXT_SHARE_UNSUPPORTED);
  }
}

export default ovr_qx_IosShareCtrler;
