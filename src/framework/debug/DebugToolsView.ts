// The game's tools tab of the debug panel: music, ads, rewarded video, level-end jumps, tips panel and
// the red-packet path.
import { BBProperty } from '../BBCache';
import { cst } from '../cst';
import { fw } from '../fw';
import { GridBtnView, SEPARATOR } from './GridBtnView';
import { debugLinks } from './debugLinks';
import type { DebugMenuEntry } from './DebugMenu';

/**
 * Fills the button grid with game actions and uses the menu below it for those that need a choice.
 * The level jump is a three-step menu: ranges, then levels, then endings, where each step replaces
 * the list and the closures carry the numbers needed to go back. Calls into the game go through
 * `fw` and `debugLinks`, so the view itself keeps no state of its own.
 */
export const MUSIC_DIR = 'resources/ovr_wyb_resource/audio/music/';
export const MUSICS = ['bgm1', 'bgm2', 'Christmas'];
export const TEXT_NO_ADS = '去除广告成功，仅限于烧脑';
/**
 * Three ranges of ten cover levels 1 to 30.
 */
const RANGES = 3;
const RANGE_LEN = 10;

export class DebugToolsView extends GridBtnView {
  override name = '测试\n工具';

  /**
   * Separators take up grid cells, so the ten entries fill three rows of four columns. `init`
   * comes last because it places the queued buttons and creates the menu beneath them.
   */
  override onCreatBtn(): void {
    this.createBtn(SEPARATOR, () => {});
    this.createBtn('播放\n音乐', () => this.showMusics());
    this.createBtn(SEPARATOR, () => {});
    this.createBtn('屏蔽\n广告', () => this.removeAds());
    this.createBtn('激励\n测试', () => debugLinks.lookVideo((ok) => console.log(ok === 1 ? '看完' : '没看完')));
    this.createBtn('插屏\n测试', () => fw.sdk.showInsertAd(cst.InsertADType.NORMAL));
    this.createBtn(SEPARATOR, () => {});
    this.createBtn('跳转\n结局', () => this.showRanges());
    this.createBtn('关卡提\n示页面', () => fw.ui.showPanel(cst.PanelName.LV_TIPS));
    this.createBtn('红包\n测试', () => this.redPacket());
    this.init();
  }

  private showMusics(): void {
    this.menu?.show(MUSICS.map((m) => ({ name: m, onTap: () => debugLinks.playMusic(MUSIC_DIR + m + '.mp3') })));
  }

  /**
   * Swaps the ad controller on the shared `fw.sdk`; nothing in this view puts the former one back.
   * Without a linked controller the current one stays.
   */
  private removeAds(): void {
    const ad = debugLinks.devAdCtrler();
    if (!ad) { console.log('[debug][removeAds] no development ad controller linked'); return; }
    fw.sdk.adCtrler = ad;
    fw.ui.showToast(TEXT_NO_ADS);
  }

  private showRanges(): void {
    const list: DebugMenuEntry[] = [];
    for (let r = 0; r < RANGES; r++) {
      // For r = 1 this gives first 11 and last 20.
      const first = r * RANGE_LEN + 1, last = first + RANGE_LEN - 1;
      list.push({ name: `关卡${first}-${last}`, onTap: () => this.showLevels(first, last) });
    }
    this.menu?.show(list);
  }

  /**
   * `first` and `last` travel on to `showEndings` so that its back entry can rebuild this same
   * list.
   */
  private showLevels(first: number, last: number): void {
    const list: DebugMenuEntry[] = [];
    for (let lv = first; lv <= last; lv++) list.push({ name: '关卡' + lv, onTap: () => this.showEndings(lv, first, last) });
    list.push({ name: '返回', onTap: () => this.showRanges() });
    this.menu?.show(list);
  }

  /**
   * A win opens the page with status 0 and ending -1, a failure with status 1 and the ending's
   * index. A level with no endings listed still offers the win and the way back.
   */
  private showEndings(level: number, first: number, last: number): void {
    const open = (status: number, ending: number) => fw.ui.navigateTo(cst.PageName.LV_END, { level, status, ending });
    const list: DebugMenuEntry[] = [{ name: '[胜利]', onTap: () => open(0, -1) }];
    debugLinks.levelEndings(level).forEach((info, n) => list.push({ name: `[失败][${n}] ${info}`, onTap: () => open(1, n) }));
    list.push({ name: '返回', onTap: () => this.showLevels(first, last) });
    this.menu?.show(list);
  }

  private redPacket(): void {
    const sov = fw.cls.sov;
    if (!sov) { fw.ui.showNotify('没有视频分享服务'); return; }
    // The id may be held in a `BBProperty` or be a plain value; a plain null or undefined becomes
    // an empty string.
    const raw = (fw.bb as unknown as Record<string, unknown>).sys_openId;
    const openid = raw instanceof BBProperty ? raw.value : raw ?? '';
    sov.videoOrShare(cst.VideoADType.RED_PACKET, { openid, redpacket: true }, (err) => fw.ui.showNotify(err ? String(err) : '成功'));
  }
}

export default DebugToolsView;
