// QQ Play tools: the customer-service page, images in the runtime's web view and game jumps.
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { settingOr } from '../../framework/settings';
import { showToast } from '../../framework/uiBridge';
import type { IPlatformToolsCtrler } from '../../framework/sdk/IPlatformToolsCtrler';
import { BK } from './qqplayHost';

export const TEXT_QQ_TOO_OLD = 'QQ版本过低，跳转不了其它游戏';
export const TEXT_JUMP_UPGRADE = '请升级QQ版本才能跳转到其他游戏哦~';

type Entry = { flag?: unknown; poster?: unknown };

export function isHttpsUrl(s: string): boolean {
  try { return new URL(s).protocol === 'https:'; } catch { return false; }
}

export class ovr_wyb_QQPlayPlatformToolsCtrler implements IPlatformToolsCtrler {
  readonly _defaultKefuUrl = settingOr('QQPLAY_KEFU_URL', '');
  /**
   * Null means not built yet. An empty text is a finished result, which is why showKefu compares
   * with null instead of testing for truth.
   */
  _kefuUrl: string | null = null;

  private promotions(): Entry[] {
    const l = fw.bb.bms_tofuConfig;
    // A missing or non-list setting gives an empty list, and null entries are dropped so that the
    // searches can read `flag` without throwing.
    return Array.isArray(l) ? (l as Entry[]).filter((e) => !!e && typeof e === 'object') : [];
  }

  private open(url: string): void {
    const wv = BK()?.MQQ?.Webview;
    if (typeof wv?.open === 'function') wv.open(url); else console.log('[QQPlayPlatformToolsCtrler] no web view', url);
  }

  showKefu(): void {
    const cfg = fw.bb.bms_launchConfig as { kefutest?: unknown } | undefined;
    if (cfg?.kefutest) {
      if (this._kefuUrl === null) {
        // Takes the first entry not flagged 'serviceQR'; one without any flag qualifies too.
        const e = this.promotions().find((x) => x.flag !== 'serviceQR');
        // Built once and kept, so promotions that change later do not alter this address. The
        // encoding keeps the poster's own '?' and '&' inside the one parameter: 'p?a=1&b=2'
        // becomes 'p%3Fa%3D1%26b%3D2'.
        this._kefuUrl = e ? this._defaultKefuUrl + '?url=' + encodeURIComponent(String(e.poster ?? '')) : this._defaultKefuUrl;
      }
      this.open(this._kefuUrl);
      return;
    }
    // Unlike the branch above, this looks the entry up on every call, so a changed poster takes
    // effect at the next tap.
    const qr = this.promotions().find((x) => x.flag === 'serviceQR');
    const poster = qr ? String(qr.poster ?? '') : '';
    // the address comes from the server: only a secure web page is opened in the runtime's web view
    if (qr && !isHttpsUrl(poster)) console.log('[QQPlayPlatformToolsCtrler] poster is not an https address', poster);
    // With no 'serviceQR' entry the poster is an empty text, which fails the check, so the default
    // page opens.
    this.open(isHttpsUrl(poster) ? poster : this._defaultKefuUrl);
  }

  showImage(url: string): void { this.open(url); }

  jumpApp(appId: string, _a?: unknown, _b?: unknown, callback?: unknown, _c?: unknown): void {
    const cb = typeof callback === 'function' ? (callback as (err?: string) => void) : undefined;
    const qq = BK()?.QQ;
    if (typeof qq?.skipGame === 'function') {
      qq.skipGame(appId, JSON.stringify({ appname: cst.AppConst.BMS_APP_NAME }));
      // Called without an error as soon as the jump has been requested; no result of the jump is
      // waited for.
      cb?.();
      return;
    }
    showToast(TEXT_QQ_TOO_OLD);
    // The player has already seen the toast; this different text tells the caller that no jump
    // took place.
    cb?.(TEXT_JUMP_UPGRADE);
  }
}

export default ovr_wyb_QQPlayPlatformToolsCtrler;
