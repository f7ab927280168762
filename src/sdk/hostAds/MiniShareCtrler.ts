// The share controller of a WeChat-like host: one share sheet, one answer (empty text when shared).
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';
import type { MiniGameGlobal } from '../../hosts/miniGame/MiniGameApi';
import { hostObj } from './hostLinks';

export const TEXT_SHARE_FAILED = '分享失败';
import { TEXT_SHARE_UNSUPPORTED } from '../../framework/sdk/adTexts';
export { TEXT_SHARE_UNSUPPORTED };

export class MiniShareCtrler implements IShareCtrler {
  constructor(readonly hostName: MiniGameGlobal = 'wx') {}

  share(record: ShareRecord, cb?: ShareCallback): void {
    // The success, fail and catch paths share this one wrapper, so a host that calls `fail` and
    // then throws still produces a single answer.
    const answer = answerOnce(cb, 'MiniShareCtrler][share');
    const h = hostObj(this.hostName);
    if (!h || typeof h.shareAppMessage !== 'function') { answer(TEXT_SHARE_UNSUPPORTED); return; }
    try {
      // `imageUrl` wins over `image`, and a null record gives undefined fields instead of
      // throwing. `withShareTicket` is left out of the request unless it is exactly true, so a
      // truthy 1 or 'true' does not send it.
      h.shareAppMessage({
        title: record?.title,
        imageUrl: (record?.imageUrl ?? record?.image) as string | undefined,
        query: record?.query,
        ...(record?.withShareTicket === true ? { withShareTicket: true } : {}),
        success: () => answer(''),
        fail: (e: unknown) => { console.log('[MiniShareCtrler] share failed', e); answer(TEXT_SHARE_FAILED); },
      });
    } catch (e) {
      console.log('[MiniShareCtrler] share failed', e);
      // A host that throws synchronously may never call `fail`, so the caller is answered here.
      answer(TEXT_SHARE_FAILED);
    }
  }
}
