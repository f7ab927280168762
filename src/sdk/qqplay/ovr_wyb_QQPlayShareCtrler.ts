// QQ Play shares into a QQ chat; the runtime's two answer codes decide whether it was shared.
// Any pair the runtime may send ends the request: an unknown one counts as not shared.
import { settingOr } from '../../framework/settings';
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';
import { BK } from './qqplayHost';

export type QQPlayShareResult = { iSuccess: boolean };
type Cb = (r: QQPlayShareResult) => void;

/** The runtime's answer as a result: undefined for a pair it never sends. */
export function shareResult(a: unknown, b: unknown): QQPlayShareResult | undefined {
  if (a === 1 || a === -1 || a === 2) return { iSuccess: false };
  if (b === 0) return { iSuccess: true };
  if (b === 1 || b === 2 || b === 3) return { iSuccess: false };
  return undefined;
}

import { TEXT_SHARE_FAILED } from '../../framework/sdk/adTexts';
export { TEXT_SHARE_FAILED };

export class ovr_wyb_QQPlayShareCtrler implements IShareCtrler {
  /** As every share role: one answer, an empty text when shared; a pair the runtime never sends is a failure. */
  share(info: ShareRecord, cb?: ShareCallback): void {
    const answer = answerOnce(cb, 'QQPlayShareCtrler][share');
    this.shareToQQChat(info, (r) => answer(r.iSuccess ? '' : TEXT_SHARE_FAILED));
  }

  shareToQQChat(info: ShareRecord, callback?: Cb): void {
    const qq = BK()?.QQ;
    if (typeof qq?.share !== 'function') { console.log('[QQPlayShareCtrler] share not offered'); callback?.({ iSuccess: false }); return; }
    let extendInfo = '';
    try { extendInfo = info?.query ? JSON.stringify(info.query) : ''; } catch { extendInfo = ''; }
    qq.share({
      summary: info?.title,
      picUrl: info?.imageUrl,
      extendInfo,
      localPicPath: '',
      gameName: settingOr('GAME_DISPLAY_TITLE', ''),
    }, (a: unknown, b: unknown) => {
      if (!callback) return;
      callback(shareResult(a, b) ?? { iSuccess: false });
    });
  }
}

export default ovr_wyb_QQPlayShareCtrler;
