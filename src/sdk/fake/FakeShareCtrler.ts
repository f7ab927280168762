// The development share controller: the developer decides each share's outcome in the confirm dialog.
import { showConfirm } from '../../framework/uiBridge';
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';

export const TEXT_SHARE_FAILED = '没有分享成功';

export class FakeShareCtrler implements IShareCtrler {
  share(_record: ShareRecord, cb?: ShareCallback): void {
    const callback = answerOnce(cb, 'FakeShareCtrler][share');
    showConfirm({
      titleText: '提示',
      msgText: '模拟分享',
      yesText: '分享成功',
      noText: '分享失败',
      yesCB: () => callback(),
      noCB: () => callback(TEXT_SHARE_FAILED),
    });
  }
}

export default FakeShareCtrler;
