// The result screen: marks the position passed, shows the level's success phrase and offers the way on
// (next level, replay, home, keys, tasks and the growth-line lists). It lives on the play scene's node
// `successUINode`; every activation runs the opening again, hiding it hands back through "game_initLevel".
import {
  Component, director, Label, Layout, Node, NodeEventType, Prefab, Sprite, callFunc, delayTime, easeIn, fadeIn, game,
  instantiate, localStorage, moveBy, registerClass, repeatForever, resources, rotateBy,
  scaleTo, sequence, spawn,
} from '../../engine';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { screenFit } from '../screenFit';
import { common } from '../common';
import { buildSuccessList } from '../data/successTable';
import { ILLUSTRATION_PREFIX, rowOf, type TableRow } from '../data/tableRow';
import { ads, flyKeyTo, growthLine, playBtnSound, playClip, playMusic, report, showRoleHead } from '../play/playKit';
import { lateComponent, type LateComponents } from '../play/lateComponents';
import { vekmo_qiv_Task } from '../task/vekmo_qiv_Task';
import { RATING_PROMPT_PATH } from './vekmo_qiv_ios_start';

export const PASS_MUSIC = 'resources/vekmo_qiv/audio/vekmo_qiv_gamepass.mp3';
export const ROOM_LIST_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_growthLineRoomList';
export const STUDENT_LIST_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_growthLineStudentList';
export const RESULT_TASK_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_taskUI';
// the rating prompt, named after its component (level 113 binds the same prefab)

type Scene = {
  onSuccessBackBtn?(): void; onAddBtn?(e: unknown, d: unknown): void; showTipsUI?(t: string): void;
};
/**
 * Read anew at each call, so a changed play scene is picked up. The cast checks nothing, which is
 * why callers use optional calls.
 */
const scene = (): Scene | null => common.gameScene as Scene | null;

/**
 * `onLoad` does the one-time work: listeners, the phrase table, endless spins. `onEnable` repeats
 * the opening each time the play scene shows the node, so its steps have to reset whatever an
 * earlier opening left behind. `currentLevel` still names the finished position throughout the
 * opening; `onNextBtn` is what moves it on.
 */
export class vekmo_qiv_Success extends Component {
  lvLabel: Label | null = null;
  subName: Label | null = null;
  tipLabel: Label | null = null;
  tipNode: Node | null = null;
  completeNode: Node | null = null;
  bglight: Node | null = null;
  lightNode: Node | null = null;
  btns: Node | null = null;
  nextBtnNode: Node | null = null;
  backBtnNode: Node | null = null;
  shareVideoBtn: Node | null = null;
  lookVideoBtn: Node | null = null;
  getKeyBtn: Node | null = null;
  taskBtn: Node | null = null;
  taskNode: Node | null = null;
  arrNode: Node | null = null;
  m_btnRoom: Node | null = null;
  m_imgRoomRedP: Node | null = null;
  m_btnStudent: Node | null = null;
  m_imgStudentRedP: Node | null = null;
  moreGameBtnNode: Node | null = null;
  m_imgRedPoint: Node | null = null;
  m_imgFinger: Node | null = null;
  imgHead: Sprite | null = null;
  lbLevel: Label | null = null;
  keyNode: Node | null = null;
  keyBarNode: Node | null = null;
  keyLabel: Label | null = null;

  tipList: TableRow[] = [];
  /**
   * Resting height of the completion sign, taken once before any animation moves it, so that
   * replays don't drift.
   */
  private completeY = 0;
  /**
   * The promoted game picked by `chooseMoreGame` and used by `onMoreGameBtn`; null when nothing
   * was picked.
   */
  adsInfo: Record<string, unknown> | null = null;

  onLoad(): void {
    // Panels opened from here become children of one of the two watched nodes, so adding a child
    // is the signal to clear the ads and removing one brings the banner back. The rating prompt
    // and the growth-line lists count too, as they are added to `this.node`.
    const watch = (n: Node | null) => {
      n?.on(NodeEventType.CHILD_ADDED, () => { ads.hideBanner(); ads.hideMoreGameBtn(); ads.hideMoreGameBanner(); }, this);
      n?.on(NodeEventType.CHILD_REMOVED, () => ads.showBanner(cst.BannerADType.LV_END), this);
    };
    watch(this.taskNode);
    watch(this.node);
    this.completeY = this.completeNode?.y ?? 0;
    this.bglight?.runAction(repeatForever(rotateBy(6, 360)));
    // Restarts the count of openings; `onEnable` adds one before the buttons are placed, so the
    // first opening counts as 1.
    common.times = 0;
    if (this.tipLabel) this.tipLabel.string = '';
    this.tipList = buildSuccessList();
    const layout = this.arrNode?.getComponent(Layout);
    if (layout && common.isAuditing == 1) layout.spacingX = 100;
    // The key button draws attention to itself only in normal mode and once the highest passed
    // level is at least 5.
    if (common.isAuditing != 1 && common.getMaxPassedLevelInNormalMode() >= 5 && this.getKeyBtn) {
      this.getKeyBtn.runAction(pulse());
      const rp = this.getKeyBtn.getChildByName('redPoint');
      if (rp) rp.active = true;
    }
    report.ios('page_count_ending_page');
    this.lightNode?.runAction(repeatForever(rotateBy(4, 360)));
    // The growth-line flags can change while this screen is open, hence the polling. `onEnable`
    // also refreshes at once, so the first state doesn't wait three seconds.
    this.schedule(this.refreshRedPoints, 3);
  }

  onEnable(): void {
    const p = common.currentLevel;
    const audit = common.isAuditing == 1;
    if (p + 1 < common.maxLevel) common.prestrainLoadLevel(p + 1);
    report.sendMsg('DRAV_page004');
    // Must come before `placeButtons`, which derives the button order from this count.
    common.times += 1;
    if (!fw.isNative) {
      if (fw.isDOUYIN) ads.showMoreGameBanner(bannerNodeOf());
      else ads.showBanner(cst.BannerADType.LV_END);
    }
    ads.guide(cst.GuideType.BAR);
    if (this.lvLabel) this.lvLabel.string = String(p);
    this.placeButtons(p, audit);
    this.ratingPrompt(p, audit);
    playMusic(PASS_MUSIC);
    common.passLevel(p);
    // A failing lookup gives an empty name here instead of breaking off the rest of the opening.
    if (this.subName) this.subName.string = safeText(() => common.getLvForeshow());
    this.showPhrase();
    // Drops the pick of the previous opening; on WX `chooseMoreGame` sets a new one further down.
    this.adsInfo = null;
    this.jumpButtons(audit);
    for (const n of [this.getKeyBtn, this.taskBtn]) if (n) n.active = !audit;
    this.showHead();
    this.playComplete();
    if (this.m_imgRedPoint) this.m_imgRedPoint.active = false;
    if (this.m_imgFinger) this.m_imgFinger.active = false;
    if (fw.isWX) this.chooseMoreGame();
    this.refreshRedPoints();
  }

  update(): void {
    if (this.keyLabel && this.keyLabel.string !== String(common.keyCount)) this.keyLabel.string = String(common.keyCount);
  }

  onDisable(): void {
    ads.hideMoreGameBtn();
    ads.hideMoreGameBanner();
    if (!fw.isNative) { console.log('隐藏banner'); ads.hideBanner(); }
    // Cancels a check still waiting out its second, so it can't reveal the share button after the
    // screen was hidden.
    this.unschedule(this.checkShareRecording);
  }

  /**
   * The `director` listener from `start` would otherwise still be called on a destroyed component.
   */
  onDestroy(): void { director.targetOff(this); this.taskNode?.targetOff(this); this.node?.targetOff(this); }

  // ---- opening steps ----

  private placeButtons(p: number, audit: boolean): void {
    // True on openings 6, 9, 12 and so on: 3 is a multiple of three but not above 4. The share
    // button then moves from last place to first.
    const changed = common.times > 4 && common.times % 3 === 0 && !audit && common.getConditionByTag('winbtnchange');
    const order = changed
      ? [this.shareVideoBtn, this.nextBtnNode, this.lookVideoBtn, this.backBtnNode]
      : [this.nextBtnNode, this.lookVideoBtn, this.backBtnNode, this.shareVideoBtn];
    // The index becomes the sibling order. A missing button merely leaves a gap in the numbers.
    order.forEach((n, i) => { if (n) n.zIndex = i; });
    const more = this.moreGameBtnNode;
    if (more) {
      more.active = false;
      if (!common.hideMoreGameBtnFlag) ads.showMoreGameBtn(more);
    }
    // Next and Back exclude each other: at `maxLevel` there is no further position, so Back takes
    // over.
    const last = p >= common.maxLevel;
    if (this.nextBtnNode) this.nextBtnNode.active = !last;
    if (this.backBtnNode) this.backBtnNode.active = last;
    const gkIcon = this.getKeyBtn?.getChildByName('videoIcon');
    if (gkIcon) gkIcon.active = common.getConditionByTag('videoicon1');
    const rec = fw.hasScreenRecording;
    if (this.shareVideoBtn) this.shareVideoBtn.active = false;
    // Unscheduling first keeps a quick reopening from leaving an older check pending beside the
    // new one.
    this.unschedule(this.checkShareRecording);
    if (!audit && rec) this.scheduleOnce(this.checkShareRecording, 1);
    // "观看短片" stands in for the recording share: always there without one, audit mode included
    const reward = this.recorderReward();
    // With a recorder in normal mode, a ready reward hides this button and the check above shows
    // the share button a second later. Without a reward this button stays, except on `isZJTD`,
    // where a recorder alone is enough to hide it.
    if (this.lookVideoBtn) this.lookVideoBtn.active = !rec || (!audit && !reward && !fw.isZJTD);
  }

  /**
   * An arrow field, so `scheduleOnce` and `unschedule` get the same function with `this` bound.
   * The reward is asked for again because the answer may have changed during the delay.
   */
  private checkShareRecording = (): void => {
    if (this.shareVideoBtn && fw.hasScreenRecording && this.recorderReward()) this.shareVideoBtn.active = true;
  };

  /**
   * A missing recorder and one that throws both count as having no reward.
   */
  private recorderReward(): boolean {
    try { return !!fw.cls.screenTap?.checkReaward(); } catch { return false; }
  }

  /**
   * Asks only at position 33, in normal mode on iOS, with the `comment` condition on and the
   * stored `commentStar` not equal to "3".
   */
  private ratingPrompt(p: number, audit: boolean): void {
    if (audit || p !== 33 || !common.getConditionByTag('comment')) return;
    if (localStorage.getItem('commentStar') === '3' || !fw.isIOS) return;
    resources.load<Prefab>(RATING_PROMPT_PATH, (err, prefab) => {
      if (err || !prefab || !this.node.isValid) return;
      const n = instantiate(prefab);
      // Made transparent before it joins the tree, so it doesn't flash at full opacity before the
      // fade.
      n.opacity = 0;
      this.node.addChild(n);
      n.runAction(fadeIn(0.5));
    });
  }

  private showPhrase(): void {
    if (this.tipLabel) this.tipLabel.string = '';
    this.tipNode?.destroyAllChildren();
    // The position is passed zero-based: at level 12 the map is asked for 11, and its result is
    // the key looked up in the table. With no matching row the area stays blank, as it was cleared
    // above.
    const row = rowOf(this.tipList, common.setLevelMap(common.currentLevel - 1));
    if (!row) return;
    // A first column of "1" means the second column is the phrase itself; otherwise it completes
    // the path of an illustration prefab.
    if (row[0] === '1') { if (this.tipLabel) this.tipLabel.string = row[1]; return; }
    const holder = this.tipNode;
    resources.load<Prefab>(ILLUSTRATION_PREFIX + row[1], (err, prefab) => {
      if (err || !prefab) { console.log('未找到成功语预制文件'); return; }
      if (!holder || !holder.isValid) return;
      const n = instantiate(prefab);
      n.scale = 0.8;
      holder.addChild(n);
    });
  }

  private jumpButtons(audit: boolean): void {
    const b = this.btns;
    if (!b) return;
    // Stops a jump left over from an earlier opening, which could otherwise move the row during
    // this one.
    b.stopAllActions();
    if (!audit && common.getConditionByTag('winbtnjump')) {
      // The row waits at -540 for 0.3 seconds and then snaps up 147 units to -393 without a tween.
      b.y = -540;
      b.runAction(sequence(delayTime(0.3), callFunc(() => { b.y = -393; })));
    } else b.y = -393;
  }

  private showHead(): void { showRoleHead(this.imgHead, this.lbLevel); }

  private playComplete(): void {
    const n = this.completeNode;
    if (!n) return;
    n.stopAllActions();
    n.active = true;
    // `moveBy` is relative, so the start has to be set exactly: 30 below the resting height plus a
    // move of 30 ends on `completeY`. Stopping old actions first keeps two moves from adding up.
    n.y = this.completeY - 30;
    n.opacity = 50;
    n.scale = 3;
    n.runAction(sequence(
      spawn(scaleTo(0.3, 1).easing(easeIn(3)), fadeIn(0.3), moveBy(0.3, { x: 0, y: 30 })),
      callFunc(() => playClip('vekmo_qiv_boxing')),
    ));
  }

  /**
   * Takes turns through a list of promoted games. The cursor lives in `common.moregameCount[4]`,
   * so the turn carries over between openings. With three entries and a cursor of 2, entry 2 is
   * used and 0 is stored. A single object is used as it is, and with nothing usable the button is
   * hidden.
   */
  private chooseMoreGame(): void {
    const info = safeValue(() => common.getAdsInfo('icon'));
    const count = common.moregameCount;
    if (Array.isArray(info) && info.length) {
      const i = (count[4] ?? 0) % info.length;
      this.adsInfo = info[i] as Record<string, unknown>;
      count[4] = (i + 1) % info.length;
    } else if (info && typeof info === 'object' && !Array.isArray(info)) this.adsInfo = info as Record<string, unknown>;
    else if (this.moreGameBtnNode) this.moreGameBtnNode.active = false;
  }

  /**
   * Matches both growth-line buttons to their flags; without a growth line both count as unset.
   * One pulse cycle lasts 0.1 + 0.2 + 0.1 + 0.6 = 1 second, so the restart every three seconds
   * falls about where a cycle ends.
   */
  private refreshRedPoints = (): void => {
    const gl = growthLine();
    const set = (btn: Node | null, dot: Node | null, flag: boolean) => {
      if (dot) dot.active = flag;
      if (!btn) return;
      btn.stopAllActions();
      // Stopping a pulse midway leaves the button at an odd size, so the scale is put back.
      btn.scale = 1;
      if (flag) btn.runAction(pulse());
    };
    set(this.m_btnRoom, this.m_imgRoomRedP, !!gl?.m_getNewRoomFlag);
    set(this.m_btnStudent, this.m_imgStudentRedP, !!gl?.m_getNewStudentFlag);
  };

  // ---- buttons ----

  onNextBtn(): void {
    report.ios('ending_btnclick_next');
    playClip('vekmo_qiv_btn');
    // Hiding comes first so that `onDisable` clears the ads before the level is set up again.
    this.node.active = false;
    // Has to precede the event, so that its listeners find the new position. The cap keeps the
    // last level from running past `maxLevel`.
    common.currentLevel = Math.min(common.maxLevel, common.currentLevel + 1);
    game.emit('game_initLevel');
    report.wx('weidu', 'successcontinue', 'true');
    report.wx('3chenggong', '3chenggong3', 'true');
  }

  onRestartBtn(): void {
    report.sendMsg('DRAV_page004_btn005');
    report.ios('ending_btnclick_retry');
    playClip('vekmo_qiv_btn');
    this.node.active = false;
    // The same event as for Next, but `currentLevel` is untouched, so the same position is set up
    // again.
    game.emit('game_initLevel');
    report.wx('weidu', 'successrestart', 'true');
    report.wx('3chenggong', '3chenggong1', 'true');
  }

  onBackBtn(): void { scene()?.onSuccessBackBtn?.(); }

  onGetKeyBtn(): void { scene()?.onAddBtn?.(null, 8); }

  onTaskBtn(): void {
    playClip('vekmo_qiv_btn');
    report.ios('ending_btnclick_task');
    const holder = this.taskNode;
    if (holder && holder.childrenCount === 0) {
      resources.load<Prefab>(RESULT_TASK_PATH, (err, prefab) => {
        if (err || !prefab) { console.log('prefab not loaded:', RESULT_TASK_PATH); return; }
        // Two quick taps can both pass the first emptiness test while the prefab loads; this
        // second one lets a single panel in.
        if (!holder.isValid || holder.childrenCount > 0) return;
        const n = instantiate(prefab);
        const task = n.getComponent(vekmo_qiv_Task);
        // Set before the panel joins the tree, so its start-up hooks already see the flag.
        if (task) task.m_openByGameFlag = true;
        holder.addChild(n);
      });
    }
    report.wx('weidu', 'successgetkey', 'true');
    report.wx('3chenggong', '3chenggong8', 'true');
  }

  btnClick_room(): void {
    playBtnSound();
    screenFit.imposeBtnClick(this.m_btnRoom);
    const gl = growthLine();
    // Opening the list counts as having seen the news; the red dot goes out at the next refresh.
    if (gl) gl.m_getNewRoomFlag = false;
    this.openList(ROOM_LIST_PATH, 'vekmo_qiv_growthLineRoomList', (c) => c.initData());
  }

  btnClick_student(): void {
    playBtnSound();
    screenFit.imposeBtnClick(this.m_btnStudent);
    const gl = growthLine();
    const list = gl?.growthLineStudentGetArr;
    // Picks the newest student, the last in the list, and must run before the flag is cleared
    // below. With ids 4 and 7 and the flag set it gives 7; with the flag unset, an empty list or
    // an id that isn't a number it gives 0.
    const id = gl?.m_getNewStudentFlag && Array.isArray(list) && list.length ? Number(list[list.length - 1]?.studentId) || 0 : 0;
    if (gl) gl.m_getNewStudentFlag = false;
    this.openList(STUDENT_LIST_PATH, 'vekmo_qiv_growthLineStudentList', (c) => c.initData(id));
  }

  /**
   * `K` ties the component name to its type, so `init` is checked against the right list. The flag
   * is set before the node is added and `init` runs after, once the list is in the tree. An error
   * in `init` is logged and the panel stays open.
   */
  private openList<K extends 'vekmo_qiv_growthLineRoomList' | 'vekmo_qiv_growthLineStudentList'>(path: string, name: K, init: (c: LateComponents[K]) => void): void {
    resources.load<Prefab>(path, (err, prefab) => {
      if (err || !prefab) { console.log('prefab not loaded:', path); return; }
      if (!this.node.isValid) return;
      const n = instantiate(prefab);
      n.setPosition(0, 0);
      const list = lateComponent(n, name);
      if (list) list.m_openByGameFlag = true;
      this.node.addChild(n);
      if (list) { try { init(list); } catch (e) { console.error('list set-up failed', e); } }
    });
  }

  onShareVideo(): void {
    report.sendMsg('DRAV_page004_btn004');
    const rec = fw.cls.screenTap;
    if (!rec) return;
    rec.share((r) => {
      if (r !== 1) return;
      // Hidden before the key is granted, so one recording isn't offered for a second reward.
      if (this.shareVideoBtn) this.shareVideoBtn.active = false;
      this.addKeyEvent(1);
    });
  }

  onLookVidoeBtn(): void {
    report.sendMsg('DRAV_page004_btn003');
    common.QQPlayLookVideo((ok) => { if (ok === 1) this.addKeyEvent(1); });
  }

  onMoreGameBtn(): void {
    if (fw.isQQ) ads.showGameBox();
    else if (fw.isWX) {
      const id = this.adsInfo?.adWxAppId;
      if (typeof id === 'string' && id) ads.jumpApp(id);
      // Moves on to the next entry, so another press offers a different game when the list has
      // several.
      this.chooseMoreGame();
    // the Android shell holds its own promoted games: there is no app id to pass
    } else if (fw.isANDROID) ads.jumpApp('');
  }

  onCheckShowMoreGameBtn(): void {
    // The message can arrive while this screen is hidden, because the listener stays registered
    // until destruction.
    if (this.node.activeInHierarchy && this.moreGameBtnNode) ads.showMoreGameBtn(this.moreGameBtnNode);
  }

  start(): void {
    // the merge game asks for the more-games button again after its own panels
    director.on('msg_compound_checkShowMoreGameBtn', this.onCheckShowMoreGameBtn, this);
  }

  /** One key, credited at once, then the flying key to this screen's key bar. */
  addKeyEvent(n = 1): void {
    common.changeKeyCount(n);
    flyKeyTo(this.keyNode, this.keyBarNode);
  }

  showTipsUI(text: string): void { scene()?.showTipsUI?.(text); }
}
registerClass('vekmo_qiv_Success', vekmo_qiv_Success);

/**
 * Builds a new action on each call, since one running action belongs to a single node.
 */
function pulse() {
  return repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6)));
}
function bannerNodeOf(): Node | null { return common.sceneMgr?.bannerNode ?? null; }
function safeText(fn: () => string): string { try { return String(fn() ?? ''); } catch (e) { console.warn('foreshow failed', e); return ''; } }
/**
 * Turns a throw into null, which `chooseMoreGame` treats as having no promoted game.
 */
function safeValue<T>(fn: () => T): T | null { try { return fn(); } catch { return null; } }
