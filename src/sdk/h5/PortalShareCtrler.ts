// Shares through a portal's share sheet: its success and failure answers end the request, once.
import { answerOnce } from '../../framework/sdk/answerOnce';
import { pageObject } from '../../hosts/h5/H5PortalApi';
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';
import { TEXT_SHARE_UNSUPPORTED } from '../adapterHelpers';

import { TEXT_SHARE_FAILED } from '../../framework/sdk/adTexts';
/**
 * Looks up the portal's page object by name at each share and passes it the title and picture. An
 * empty text tells the caller the share was done; a missing share method, a failure answer and a
 * throw each give an error text.
 */
export { TEXT_SHARE_FAILED };

export class PortalShareCtrler implements IShareCtrler {
  constructor(readonly hostName: 'game4399' | 'moliGame' | 'uc' | 'sinaGame' | 'zyGame') {}

  share(info: ShareRecord, cb?: ShareCallback): void {
    const host = pageObject(this.hostName);
    const end = answerOnce(cb, `${this.hostName}][share`);
    if (!host || typeof host.share !== 'function') { end(TEXT_SHARE_UNSUPPORTED); return; }
    try {
      // imageUrl wins unless it is null or undefined; then image is used.
      host.share({ title: info?.title, imageUrl: info?.imageUrl ?? info?.image, success: () => end(''), fail: () => end(TEXT_SHARE_FAILED) });
    } catch (e) { console.log(`[${this.hostName}] share failed`, e); end(TEXT_SHARE_FAILED); }
  }
}
