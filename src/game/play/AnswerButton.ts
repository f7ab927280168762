// The answer button "获取答案": the hint screen for free, paid by a share, a rewarded video or, on one host,
// a visit to the host's search page after a guide video. The mode is chosen for every level.
import { Node, Prefab, instantiate, resources } from '../../engine';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { common } from '../common';
import { links } from '../coreLinks';
import { report } from './playKit';
import { instructionalVideo } from './guideVideo/instructionalVideo';

export type AnswerMode = 'video' | 'share' | 'search';
export const GUIDE_VIDEO_PATH = 'vekmo_qiv/prefab/ui/instructionalVideoUI';
export const PRODUCT_TITLE = 'Quorvane';

/**
 * What the button needs from the play scene. `getAnswerBtn` may be null, in which case the icon
 * steps are skipped; `node` fixes where the guide panel is attached.
 */
export interface AnswerHost {
  getAnswerBtn: Node | null;
  node: Node;
  showTipsUI(text: string): void;
  showTipUINode(): void;
}

export class AnswerButton {
  /**
   * Set by `choose` and read by `press`, so a press follows the last choice even if the conditions
   * have changed since.
   */
  mode: AnswerMode = 'video';
  constructor(private readonly host: AnswerHost) {}

  /** Chosen after each level prefab is added; a failed load keeps the last mode. */
  choose(): AnswerMode {
    // The order of the tests is the priority: search wins over share, and video is the fallback.
    // With the share condition on and search ruled out, level 60 gives 'share' and level 61 gives
    // 'video'.
    const cfg = common.lauchConfig as Record<string, unknown>;
    if (fw.isZJTD && common.currentSystem === 'android' && common.platformName === 'Toutiao' && !!Number(cfg.instructionalVideo)) this.mode = 'search';
    else if (common.getConditionByTag('share') && common.currentLevel <= 60) this.mode = 'share';
    else this.mode = 'video';
    const icon = this.host.getAnswerBtn?.getChildByName('videoIcon');
    // The icon marks a press that will play a clip: a rewarded video when its condition is on, or
    // the guide video while it is still unseen.
    if (icon) icon.active = (common.getConditionByTag('videoicon1') && this.mode === 'video') || (this.mode === 'search' && !this.guideSeen());
    return this.mode;
  }

  press(): void {
    report.sendMsg('DRAV_page013_btn002');
    console.log('[quillomaret_game][onGetAnswer]', this.mode);
    report.subEvent('game_page', { get_answer: String(common.currentLevel) });
    report.subEvent('game_page_btnclick_get_answer');
    if (this.mode === 'share') {
      const sov = fw.cls.sov;
      // Without the share module nothing can be shared, so the press ends with a message and no
      // hint.
      if (!sov) { this.host.showTipsUI('分享失败'); return; }
      sov.share((err?: unknown) => {
        if (err) { this.host.showTipsUI(String(err)); return; }
        common.tipUIOpenType = 2;
        this.host.showTipUINode();
      }, cst.ShareGroupType.TIPS_KEY);
    } else if (this.mode === 'video') {
      common.QQPlayLookVideo((ok) => {
        // Only the result 1 earns the hint; any other answer leaves the screen as it was.
        if (ok !== 1) return;
        report.subEvent('out_rewarde_count');
        // Set before the hint screen opens, as in the share branch, so both paid ways open it with
        // the same type.
        common.tipUIOpenType = 2;
        this.host.showTipUINode();
      });
    } else {
      common.setStatisticsEvent(5);
      if (this.guideSeen()) { this.toSearchBar(); return; }
      const icon = this.host.getAnswerBtn?.getChildByName('videoIcon');
      if (icon) icon.active = false;
      // Marked as seen before the panel loads, so the next press takes the branch above and goes
      // straight to the search page.
      fw.lsd.hasPlayInstructionalVideo.value = true;
      this.showInstructionalVideoUI(true);
    }
  }

  /**
   * Reached directly from `press` once the guide is seen, and from the guide panel when its clip
   * ends. It does nothing on a host without `openSchema` or on another platform.
   */
  toSearchBar(): void {
    console.log('[quillomaret_game][toSearchBar]');
    const tt = links.tt();
    if (typeof tt?.openSchema !== 'function' || common.platformName !== 'Toutiao') return;
    const keyword = `${PRODUCT_TITLE} 第${common.currentLevel}关`;
    const q = { pd: 'synthesis', from: 'pelsorimunda', source: 'activity', keyword };
    // Values are encoded because the keyword holds a space and Chinese characters; at level 12 it
    // ends in 第12关.
    const query = Object.entries(q).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    // A failure can come as a throw or through the `fail` callback; both are only logged.
    try {
      tt.openSchema({ schema: `sslocal://search?${query}`, fail: (e) => console.log('openSchema failed', e) });
    } catch (e) { console.log('openSchema failed', e); }
  }

  showInstructionalVideoUI(search: boolean): void {
    console.log('[quillomaret_game][showInstructionalVideoUI]');
    resources.load<Prefab>(GUIDE_VIDEO_PATH, (err, prefab) => {
      if (err || !prefab) { console.log('prefab not loaded:', GUIDE_VIDEO_PATH); return; }
      // The panel becomes a sibling of the scene's node, or its child when that node has no
      // parent.
      const canvas = this.host.node.parent ?? this.host.node;
      const n = instantiate(prefab);
      canvas.addChild(n);
      // The type is set after the panel is in the tree; a throw here is logged and does not reach
      // the loader.
      try { n.getComponent(instructionalVideo)?.setType(search); } catch (e) { console.error('[play] guide video set-up failed', e); }
    });
  }

  /**
   * A flag that cannot be read counts as unseen, so the guide plays.
   */
  private guideSeen(): boolean {
    try { return fw.lsd.hasPlayInstructionalVideo.value === true; } catch { return false; }
  }
}
