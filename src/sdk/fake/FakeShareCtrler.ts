// The development share controller: the developer decides each share's outcome in the confirm dialog,
// one dialog at a time.
import { showConfirm } from '../../framework/uiBridge';
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';

import { TEXT_SHARE_FAILED } from '../../framework/sdk/adTexts';
export { TEXT_SHARE_FAILED };

export class FakeShareCtrler implements IShareCtrler {
  private showing = false;

  share(_record: ShareRecord, cb?: ShareCallback): void {
    const callback = answerOnce(cb, 'FakeShareCtrler][share');
    // one share dialog at a time: a second press while it is up is not queued behind it
    if (this.showing) { callback(TEXT_SHARE_FAILED); return; }
    this.showing = true;
    const end = (...a: Parameters<ShareCallback>) => { this.showing = false; callback(...a); };
    showConfirm({
      titleText: '提示',
      msgText: '模拟分享',
      yesText: '分享成功',
      noText: '分享失败',
      yesCB: () => end(),
      noCB: () => end(TEXT_SHARE_FAILED),
    });
  }
}

export default FakeShareCtrler;
