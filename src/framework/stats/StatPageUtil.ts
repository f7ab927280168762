// The page name the statistics client reports: the top page's route or the scene name, by pid.
import { director } from '../../engine';
import { hostPages, miniGameApi } from '../../hosts/miniGame/miniGameAccess';
import type { SystemInfo } from '../../hosts/miniGame/MiniGameApi';

export class StatPageUtil {
  /**
   * Null until the constructor recognises the host; currentPage then uses the scene name, as it
   * does for 'game'.
   */
  private kind: 'game' | 'program' | null = null;

  constructor(readonly pid: number) {
    if (pid !== 1) return;
    const wx = miniGameApi('wx');
    if (!wx) { console.warn('vantor sdk', '当前渠道不是微信渠道！'); return; }
    let info: SystemInfo | undefined;
    try { info = wx.getSystemInfoSync?.(); } catch { info = undefined; }
    // A benchmarkLevel in the system info marks a mini game; without it, or when the call threw,
    // canIUse decides for 'program'.
    if (info && info.benchmarkLevel !== undefined) { this.kind = 'game'; console.log('当前是微信小游戏'); }
    else if (wx.canIUse) this.kind = 'program';
  }

  currentPage(): string {
    if (this.pid === 1) {
      if (this.kind === 'program') {
        const pages = hostPages();
        // The last page is the top one: routes a, b give b, and an empty list gives the empty
        // text.
        if (pages) return pages[pages.length - 1]?.route ?? '';
      }
      return this.sceneName();
    }
    if (this.pid === 2) return this.sceneName();
    return '';
  }

  private sceneName(): string { return director.getScene()?.name ?? ''; }
}
