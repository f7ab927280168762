// The play scene's component: maps the current play position to its level, loads the level prefab under
// the level node, keeps the key bar and the buttons around a level, arms the nudging timers, listens to
// the level events and runs the success flow.
import {
  Component, Label, Node, Prefab, Sprite, director, game, instantiate,
  registerClass, repeatForever, resources, scaleTo, sequence, Widget, Color, clock, PartLoadError,
} from '../../engine';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { screenFit } from '../screenFit';
import { common } from '../common';
import { LocalToast } from '../task/LocalToast';
import { AnswerButton } from './AnswerButton';
import { PlaySuccessFlow } from './PlaySuccessFlow';
import { gameTipBtnNode } from './gameTipBtnNode';
import { PLAY_LAYOUT } from './playArea';
import { LevelLoadingSign } from './LevelLoadingSign';
import { LevelWaitNote } from './LevelWaitNote';
import { KeptPrefab, ads, flyKeyTo, loadInto, mergeState, playBtnSound, playMusic, recorder, report, isTallScreen, showRoleHead } from './playKit';
import { vekmo_qiv_Shop } from '../screens/vekmo_qiv_Shop';

/**
 * The level number is appended directly, so level 12 loads
 * `vekmo_qiv/prefab/level/vekmo_qiv_level12`. It is the mapped level from `setLevelMap`, not the
 * position the player sees.
 */
export const LEVEL_PREFAB_PREFIX = 'vekmo_qiv/prefab/level/vekmo_qiv_level';
export const NET_FAIL_TEXT = '网络已断开，请检测网络连接';
export const SKIP_UI_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_skipUI';
export const KEY_SHOP_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_keyShopUI';
export const TASK_UI_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_taskUI';
export const TIPS_GUIDE_PATH = 'vekmo_qiv/prefab/ui/tipsGuidNode';
export const GAME_MUSIC = 'resources/vekmo_qiv/audio/vekmo_qiv_game_bgmusic.mp3';
export const NOT_ENOUGH_KEYS_SKIP = '钥匙不够2把了.';
export const NOT_ENOUGH_KEYS_HINT = '钥匙不足';
export const PULSE_DELAY = 5;
const ROLE_BTN_VANTOR_DROP = 46;
/**
 * A name added here is listened to, but does nothing until `onLevelEvent` has a case for it.
 */
const LEVEL_EVENTS = ['game_success1', 'game_success2', 'game_quake', 'game_tip1', 'game_tip2', 'game_tip3', 'game_initLevel', 'onRestartBtn'] as const;

/**
 * Two numbers run side by side in this class: `common.currentLevel` is the position shown to the
 * player, `common.actualLevel` the level whose prefab is loaded for it. The answer button and the
 * success flow live in helper objects that work on this component's nodes, and several methods
 * here only pass calls on to them.
 */
export class quillomaret_game extends Component {
  bgNode: Node | null = null;
  keyBarNode: Node | null = null;
  keyLabel: Label | null = null;
  addKeyBtnNode: Node | null = null;
  levelLabel: Label | null = null;
  levelNode: Node | null = null;
  tipBtnNode: Node | null = null;
  tipUINode: Node | null = null;
  tipsNode: Node | null = null;
  skipNode: Node | null = null;
  successUINode: Node | null = null;
  shopNode: Node | null = null;
  keyNode: Node | null = null;
  getAnswerBtn: Node | null = null;
  getKeyBtn: Node | null = null;
  getAnswerBtnNative: Node | null = null;
  getKeyBtnNative: Node | null = null;
  gameBoxNode: Node | null = null;
  titlesBtn: Node | null = null;
  taskBtn: Node | null = null;
  actionNode: Node | null = null;
  imgHead: Sprite | null = null;
  lbLevel: Label | null = null;
  m_roleShopRootNode: Node | null = null;
  m_notEnoughGoldRootNode: Node | null = null;
  taskNode: Node | null = null;
  m_cardNode: Node | null = null;
  m_imgCarLigth: Node | null = null;
  classOnePanelRoot: Node | null = null;

  /**
   * Set to 0 by `levelStart` and to 1 when `game_success1` arrives; while it is 1, `frozen` makes
   * most buttons ignore presses.
   */
  successState = 0;
  /**
   * Time of the last counted mistake in milliseconds; 0 means none on this level yet.
   */
  lastcheckShowTipsGuidTime = 0;
  /**
   * Mistakes counted towards the tips guide; the third sets it back to 0.
   */
  errorTimes = 0;
  readonly answer = new AnswerButton(this);
  readonly flow = new PlaySuccessFlow(this);
  /**
   * The helpers take functions instead of nodes because the node fields are still null while these
   * initialisers run; the function reads the field when it is needed.
   */
  private toast = new LocalToast(() => this.tipsNode);
  private tipsGuide = new KeptPrefab(TIPS_GUIDE_PATH, () => this.classOnePanelRoot);
  private devLabel: Label | null = null;
  private loadingSign = new LevelLoadingSign(this, () => this.levelNode);
  private waitNote = new LevelWaitNote(() => this.levelNode);
  /** Each level load counts up, so a prefab that arrives after a newer load is dropped. */
  private loadSeq = 0;
  /** The level whose prefab could not be had, tried again when the network comes back. */
  private missing: { seq: number; level: number } | null = null;
  /**
   * Remembers that the plus button is already pulsing, so a further refresh at zero keys does not
   * start the animation over.
   */
  private addKeyPulsing = false;

  get getAnswerBtnTag(): string { return this.answer.mode; }

  /**
   * The order matters: the position is settled before `showLevelNumber` and `levelStart` read it,
   * and the margins are fitted before the first level is loaded.
   */
  onLoad(): void {
    common.m_isPlaying = true;
    report.sendMsg('DRAV_page013');
    const merge = mergeState();
    if (merge) merge.m_mergeState = 0;
    this.errorTimes = 0;
    this.lastcheckShowTipsGuidTime = 0;
    this.refreshKeyBar();
    common.gameScene = this;
    screenFit.screenAdaptation();
    // Coming from scene index 4, play continues at the first position not yet passed: with
    // `maxLevel` 50, 12 passed gives 13, and 50 passed stays at 50. From any other scene
    // `currentLevel` is taken as it was left.
    if (common.previousSceneIndex === 4) {
      const passed = common.getMaxPassedLevelInNormalMode();
      common.currentLevel = passed >= common.maxLevel ? common.maxLevel : passed + 1;
    }
    this.showLevelNumber();
    this.fitScreen();
    common.tipBtnQuackTime = common.gameMode === 0 ? 60 : 8;
    director.preloadScene('quillomaret_level');
    this.levelStart();
    // `onLevelEvent` returns a new function for each name, and no reference to it is kept. The
    // listeners can therefore be removed only through the target `this`, as `onDestroy` does.
    for (const e of LEVEL_EVENTS) game.on(e, this.onLevelEvent(e), this);
    game.on(game.EVENT_ONLINE, this.onOnline, this);
    common.game = this;
    if (fw.isANDROID) report.subEvent('page_count_game_page');
    else if (fw.isIOS) report.ios('page_count_game_page');
    director.on('vekmo_qiv_showStudentLevel', this.onShowStudentLevel, this);
    director.on('msg_compound_buyRoleDone', this.onBuyRoleDone, this);
    director.on('msg_compound_showNotEnoughGoldNode', this.onShowNotEnoughGoldNode, this);
  }

  /**
   * The task and role-shop buttons share the top-right corner, so exactly one of them is made
   * active.
   */
  start(): void {
    const task = fw.isZJTD && common.isAuditing != 1;
    if (this.taskBtn) this.taskBtn.active = task;
    if (this.titlesBtn) this.titlesBtn.active = !task;
  }

  /**
   * Compares the label with the balance every frame, so code that changes `common.keyCount`
   * elsewhere need not tell this scene. The refresh runs only on a difference, for example label
   * "3" and balance 2.
   */
  update(): void {
    if (this.keyLabel && this.keyLabel.string !== String(common.keyCount)) this.refreshKeyBar();
  }

  onDisable(): void {
    common.m_isPlaying = false;
    recorder.stop();
    ads.hideBanner();
    ads.hideMoreGameBtn();
    ads.stopAccelerometer();
  }

  /**
   * Drops all listeners registered with this component as target; left in place, they would call
   * into a destroyed scene.
   */
  onDestroy(): void {
    game.targetOff(this);
    director.targetOff(this);
    // Cleared only while it still points here, so a newer play scene that has already put itself
    // there keeps its reference.
    if (common.gameScene === this) common.gameScene = null;
    try { mergeState()?.saveCompoundCommonData?.(); } catch (e) { console.warn('merge save failed', e); }
  }

  // ---- level start and load ----

  levelStart(): void {
    this.flow.checkShowCardNode();
    this.flow.reset();
    // Lifts the freeze of the previous win, so the buttons answer again.
    this.successState = 0;
    this.loadLevel();
    this.showLevelNumber();
    // Whole seconds, not milliseconds.
    common.levelStatTime = Math.floor(clock.now() / 1000);
    const videoIcon = common.getConditionByTag('videoicon1');
    const cardIcon = this.m_cardNode?.getChildByName('videoIcon');
    if (cardIcon) cardIcon.active = videoIcon;
    this.refreshHintIcon();
    // A restart within the first second would otherwise leave two starts pending; this way
    // recording begins once, 1 s after the latest start.
    this.unschedule(this.startRecording);
    this.scheduleOnce(this.startRecording, 1);
  }

  /**
   * Empties the level node at once, then maps the position, resets the mistake count and starts
   * the load. The rest of the method runs before the prefab arrives, so nothing here may rely on
   * the level's nodes.
   */
  loadLevel(): void {
    ads.stopAccelerometer();
    this.levelNode?.destroyAllChildren();
    const p = common.currentLevel;
    console.log('## 进入 common.currentLevel: ', p);
    // Entering a position is reported once; the stored mark 1 keeps restarts from sending it
    // again.
    if (common.getUserReportedLvInfo(p, 'Enter_level') !== 1) {
      report.sendMsg('Enter_level_' + p);
      common.setUserReportedLvInfo(p, 'Enter_level');
    }
    // Positions count from 1 and the map from 0, so position 1 asks for index 0.
    const level = common.setLevelMap(p - 1);
    common.actualLevel = level;
    if (common.debug) this.showDevLabel(level);
    this.showHead();
    this.errorTimes = 0;
    this.lastcheckShowTipsGuidTime = 0;
    // Raised before the call, so this load carries the newest number and each earlier one becomes
    // stale.
    this.fetchLevel(++this.loadSeq, level);
    report.wx('2guanqia', '2guanqia8', String(p));
    report.wx('2guanqia', 'all', 'all');
    this.showBottomButtons(level);
    report.ios('game_page', { into: String(p) });
    for (const b of this.answerButtons()) b.scale = 0.9;
    this.nudge()?.btnAction();
    this.armPulse();
    // Native apps keep a banner during the level; elsewhere any banner is hidden after 1 s, and a
    // new load restarts that wait.
    if (fw.isNative) ads.showBanner(cst.BannerADType.LV_END);
    else { this.unschedule(this.hideBannerLater); this.scheduleOnce(this.hideBannerLater, 1); }
  }

  /** Loads the level's prefab into the level node; without it, the note stays over the empty play area. */
  private fetchLevel(seq: number, level: number): void {
    // Forgetting the failed level here keeps an online event that arrives during this load from
    // starting a second one.
    this.missing = null;
    this.loadingSign.arm();
    resources.load<Prefab>(LEVEL_PREFAB_PREFIX + level, (err, prefab) => {
      // If the player restarts while load 4 is on its way, `loadSeq` becomes 5 and the answer to 4
      // ends here. It must return before touching the sign or the note, which by then belong to
      // load 5.
      if (seq !== this.loadSeq || !this.isValid) return;
      this.loadingSign.hide();
      if (err || !prefab) {
        console.log('未找到关卡预制文件');
        // the toast says it at once; the note keeps saying it until the level comes
        this.showTipsUI(NET_FAIL_TEXT);
        // A `PartLoadError` brings its own cure for the note; any other failure, including a
        // missing prefab without an error, offers a retry.
        this.waitNote.show(err instanceof PartLoadError ? err.cure : 'retry', NET_FAIL_TEXT);
        this.missing = { seq, level };
        return;
      }
      this.waitNote.hide();
      const inst = instantiate(prefab);
      // The level node may have been destroyed while the prefab was loading.
      if (inst && this.levelNode && this.levelNode.isValid) {
        playMusic(GAME_MUSIC);
        this.levelNode.addChild(inst);
      }
      this.answer.choose();
    });
  }

  /** The network is back: the level that could not be had is asked again. */
  private onOnline(): void {
    const m = this.missing;
    // Uses the same number again, so the retry still counts as the current load. A failure left
    // over from an older load does not match and is ignored.
    if (m && m.seq === this.loadSeq) this.fetchLevel(m.seq, m.level);
  }

  /** The text of the note over an empty play area, while it shows. */
  waitNoteText(): string { return this.waitNote.text(); }

  /**
   * During an audit all four buttons are hidden. Otherwise the plain pair shows outside the native
   * apps and the native pair inside them, except on levels listed in `hideBottomBanner`, which
   * holds mapped level numbers rather than positions.
   */
  private showBottomButtons(level: number): void {
    const audit = common.isAuditing == 1;
    const mini = !fw.isNative;
    const nativeShown = !audit && fw.isNative && !common.hideBottomBanner.includes(level);
    for (const n of [this.getKeyBtn, this.getAnswerBtn]) if (n) n.active = !audit && mini;
    for (const n of [this.getKeyBtnNative, this.getAnswerBtnNative]) if (n) n.active = nativeShown;
  }

  private answerButtons(): Node[] { return [this.getAnswerBtn, this.getAnswerBtnNative].filter((n): n is Node => !!n); }

  /** The answer buttons pulse 5 s after a level load; a new load replaces the pending pulse. */
  private armPulse(): void {
    this.stopPulse();
    this.scheduleOnce(this.startPulse, PULSE_DELAY);
  }
  /**
   * Cancels the pulse whether it is still waiting for its delay or already running.
   */
  stopPulse(): void {
    this.unschedule(this.startPulse);
    for (const b of this.answerButtons()) b.stopAllActions();
  }
  /**
   * An arrow function kept in a field, so `scheduleOnce` and `unschedule` get the same reference
   * and `this` stays bound. One pulse takes 0.6 s, up to 1.2 and back to 1.
   */
  private startPulse = (): void => {
    for (const b of this.answerButtons()) {
      b.stopAllActions();
      b.runAction(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))));
    }
  };
  private startRecording = (): void => recorder.start();
  private hideBannerLater = (): void => ads.hideBanner();

  private nudge(): gameTipBtnNode | null { return this.tipBtnNode?.getComponent(gameTipBtnNode) ?? null; }

  /** Hint button back at rest, finger hidden, answer pulse stopped (on a win). */
  stopNudges(): void {
    this.stopHintButton();
    this.stopPulse();
  }
  private stopHintButton(): void {
    // Stopping the actions leaves the button at whatever size it had reached, so the scale is set
    // back by hand.
    if (this.tipBtnNode) { this.tipBtnNode.stopAllActions(); this.tipBtnNode.scale = 1; }
    this.nudge()?.hideFinger();
  }

  private showLevelNumber(): void { if (this.levelLabel) this.levelLabel.string = String(common.currentLevel); }

  private showHead(): void { showRoleHead(this.imgHead, this.lbLevel); }

  private showDevLabel(level: number): void {
    // The label is made on first use and then only gets new text, so restarts do not pile up
    // labels.
    if (!this.devLabel || !this.devLabel.isValid) {
      const n = new Node('devLevelLabel');
      n.setContentSize(300, 70);
      n.color = Color.fromHex('#ff0000');
      const l = n.addComponent(Label)!;
      l.fontSize = 60; l.lineHeight = 70;
      const w = n.addComponent(Widget)!;
      w.isAlignTop = true; w.top = 50; w.isAlignRight = true; w.right = 50;
      this.node.addChild(n);
      // Above `tipsNode` at 100, the highest of the scene's holders.
      n.zIndex = 200;
      this.devLabel = l;
    }
    this.devLabel.string = String(level);
  }

  /**
   * Adds to the margins from the scene data, so it may run only once per scene; a second call
   * would shift the rows again.
   */
  private fitScreen(): void {
    // Nodes that are missing or have no Widget are passed over.
    const margin = (n: Node | null | undefined, f: (w: Widget) => void) => { const w = n?.getComponent(Widget); if (w) f(w); };
    const child = (name: string) => this.node.getChildByName(name);
    if (isTallScreen()) {
      // the rows step in from the notch and the home bar; the level keeps the room between them
      const down = PLAY_LAYOUT.top.tall - PLAY_LAYOUT.top.normal, up = PLAY_LAYOUT.bottom.tall - PLAY_LAYOUT.bottom.normal;
      for (const n of [child('backBtn'), child('levelTitle'), this.keyBarNode, this.titlesBtn, this.taskBtn, this.actionNode]) margin(n, (w) => { w.top += down; });
      for (const n of [child('answerRow'), child('bottom')]) margin(n, (w) => { w.bottom += up; });
    }
    // that channel's box draws over the top-right corner, so the role-shop button steps below it
    if (fw.isNative && fw.isANDROID_VANTOR_BOX) margin(this.titlesBtn, (w) => { w.top += ROLE_BTN_VANTOR_DROP; });
    if (common.isIpad) for (const n of [this.getAnswerBtn, this.getKeyBtn, this.getAnswerBtnNative, this.getKeyBtnNative]) margin(n, (w) => { w.bottom = 165; });
  }

  // ---- level events ----

  private onLevelEvent(e: (typeof LEVEL_EVENTS)[number]): () => void {
    switch (e) {
      case 'game_success1': return () => { this.successState = 1; this.stopHintButton(); };
      case 'game_success2': return () => this.gameSuccess2();
      case 'game_initLevel': return () => this.levelStart();
      case 'onRestartBtn': return () => this.onRestartBtn();
      default: return () => {};
    }
  }

  gameSuccess2(): void { this.flow.gameSuccess2(); }
  showRoomLevel(): void { this.flow.showRoomLevel(); }
  showStudentLevel(byPlayScene = true): void { this.flow.showStudentLevel(byPlayScene); }
  checkShowCardNode(): void { this.flow.checkShowCardNode(); }
  showRoleShopNode(): void { this.flow.showRoleShopNode(); }
  /**
   * An event sent without an argument counts as true; any other value is taken by its truthiness.
   */
  private onShowStudentLevel(flag?: unknown): void { this.flow.showStudentLevel(flag === undefined ? true : !!flag); }
  onBuyRoleDone(cell: number, grade: number, showTip = true): void { this.flow.onBuyRoleDone(cell, grade, showTip); }
  onShowNotEnoughGoldNode(price: number): void { this.flow.onShowNotEnoughGoldNode(price); }

  showSuccessUI(): void {
    recorder.stop();
    if (this.successUINode) this.successUINode.active = true;
  }

  // ---- buttons ----

  private get frozen(): boolean { return this.successState === 1; }

  onTipBtn(): void {
    if (this.frozen) return;
    report.sendMsg('DRAV_page013_btn001');
    report.ios('game_page_btnclick_tips');
    playBtnSound();
    // Type 0 asks `openTipUI` to check for a key or a video first; any other value opens the hint
    // screen directly.
    common.tipUIOpenType = 0;
    this.openTipUI();
  }

  onSkipBtn(): void {
    report.sendMsg('DRAV_page013_btn004');
    if (this.frozen) return;
    report.ios('game_page', { btnclick: '跳过' });
    playBtnSound();
    // Two keys are needed to open the skip screen, but none are taken here. With one key only the
    // toast appears.
    if (Number(common.keyCount) >= 2) {
      // A child means the skip screen is already there, so a second press neither reports nor
      // loads.
      if (this.skipNode && this.skipNode.childrenCount === 0) {
        report.ios('game_page_btnclick_skip');
        loadInto(this.skipNode, SKIP_UI_PATH);
      }
    } else this.showTipsUI(NOT_ENOUGH_KEYS_SKIP);
  }

  /**
   * Serves both the button and the `onRestartBtn` event, so a restart asked for by event is
   * refused after a win as well.
   */
  onRestartBtn(): void {
    report.ios('game_page_btnclick_retry');
    if (this.frozen) return;
    this.stopPulse();
    playBtnSound();
    this.levelStart();
    report.ios('game_page', { btnclick: '重来' });
    report.wx('weidu', 'gamerestart', 'true');
    report.wx('2guanqia', '2guanqia2', 'true');
  }

  onSuccessBackBtn(): void {
    report.sendMsg('DRAV_page004_btn001');
    if (this.frozen) return;
    playBtnSound();
    ads.hideBanner();
    common.previousSceneIndex = 5;
    director.loadScene('quillomaret_splash');
  }

  onAddBtn(_e?: unknown, data?: unknown): void {
    if (this.frozen) return;
    report.ios('game_page_btnclick_store');
    playBtnSound();
    // The callback runs only for a newly added shop; with one already open or loading, the press
    // adds nothing.
    loadInto(this.shopNode, KEY_SHOP_PATH, (n) => { const shop = n.getComponent(vekmo_qiv_Shop); if (shop) shop.m_openByGameFlag = true; });
    // Missing data becomes NaN, which matches neither number, so a plain press sends no gift
    // report.
    const d = Math.trunc(Number(data));
    if (d === 7) report.ios('game_page_btnclick_time_gift');
    if (d === 8) report.ios('ending_btnclick_time_gift');
    report.wx('weidu', 'gameadd', 'true');
    report.wx('2guanqia', '2guanqia5', 'true');
  }

  getKeyEvent(): void {
    if (this.frozen) return;
    report.sendMsg('DRAV_page004_btn002');
    common.QQPlayLookVideo((ok) => {
      // Only the result 1 grants the key; any other outcome of the video leaves the balance as it
      // is.
      if (ok !== 1) return;
      report.subEvent('out_rewarde_count');
      // the key is the player's once the video is watched; the flight only shows it
      common.changeKeyCount(1);
      this.flyKey();
    });
  }

  onGetAnswer(): void { this.answer.press(); }
  onTitlesBtn(_e?: unknown, data?: unknown): void { this.flow.onTitlesBtn(data); }

  onTaskBtn(): void {
    playBtnSound();
    report.sendMsg('DRAV_page013_btn005');
    loadInto(this.taskNode, TASK_UI_PATH);
  }

  toSearchBar(): void { this.answer.toSearchBar(); }

  // ---- hint screen ----

  openTipUI(): void {
    if (!this.tipUINode) return;
    if (this.tipBtnNode) { this.tipBtnNode.stopAllActions(); this.tipBtnNode.scale = 1; }
    if (common.tipUIOpenType !== 0) { this.showTipUINode(); return; }
    console.log('keyCount', common.keyCount);
    // With a key in hand the screen opens without a video, and the balance is not touched in this
    // method.
    if (Number(common.keyCount) > 0) {
      this.showTipUINode();
      this.nudge()?.hideFinger();
      return;
    }
    // During an audit no video is offered, so an empty balance ends with the toast.
    if (common.isAuditing == 1) { this.showTipsUI(NOT_ENOUGH_KEYS_HINT); return; }
    common.QQPlayLookVideo((ok) => {
      if (ok !== 1) return;
      report.subEvent('out_rewarde_count');
      // Set only after the video was watched, so an abandoned video leaves the type at 0 and the
      // next press asks again.
      common.tipUIOpenType = 1;
      this.showTipUINode();
      this.nudge()?.hideFinger();
    });
  }

  /** Shows the hint screen; showing it again while open runs its opening again. */
  showTipUINode(): void {
    const n = this.tipUINode;
    if (!n) return;
    if (n.active) n.active = false;
    n.active = true;
  }

  // ---- tips guide ----

  checkShowTipsGuidPanel(): void {
    if (Number((common.lauchConfig as Record<string, unknown>).isBrainTipsPage) !== 1) return;
    const now = clock.now();
    // Mistakes less than a second after the last counted one are ignored and do not move the time
    // mark. With mistakes at 0, 0.4, 1.2 and 2.5 s, the one at 0.4 is dropped and the one at 2.5
    // is the third, which opens the panel.
    if (now - this.lastcheckShowTipsGuidTime < 1000) { console.log('短时间内触发打叉过多，不予处理'); return; }
    this.lastcheckShowTipsGuidTime = now;
    this.errorTimes++;
    if (this.errorTimes < 3) return;
    this.errorTimes = 0;
    playBtnSound();
    // The first use loads the panel and later ones reuse it, so it is switched off and on to make
    // it open anew.
    this.tipsGuide.use((n) => {
      n.setPosition(0, 0);
      if (n.active) n.active = false;
      n.active = true;
    });
  }

  // ---- key bar ----

  refreshKeyBar(): void {
    if (this.keyLabel) this.keyLabel.string = String(common.keyCount);
    const add = this.addKeyBtnNode;
    // At zero keys the plus button starts pulsing and the hint button comes to rest. With at least
    // one key the pulse ends and the plus button returns to full size.
    if (Number(common.keyCount) < 1) {
      if (add && !this.addKeyPulsing) {
        add.stopAllActions();
        add.runAction(repeatForever(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1))));
        this.addKeyPulsing = true;
      }
      this.stopHintButton();
    } else if (add) {
      add.stopAllActions();
      add.scale = 1;
      this.addKeyPulsing = false;
    }
    this.refreshHintIcon();
  }

  private refreshHintIcon(): void {
    const icon = this.tipBtnNode?.getChildByName('videoIcon');
    // The video mark appears on the hint button only when a press would lead to a video instead of
    // spending a key, and only if the `videoicon1` condition allows it.
    if (icon) icon.active = Number(common.keyCount) === 0 && common.getConditionByTag('videoicon1');
  }

  /** The flying key: from the scene centre to the key bar (the balance is already credited). */
  flyKey(): void {
    flyKeyTo(this.keyNode, this.keyBarNode);
  }

  /** Kept for callers that grant a key with the flight (the balance rises first). */
  addKeyEvent(n: number | string = 1): void {
    // Accepts numbers as text, so '3' adds 3; 0 or unreadable text falls back to 1.
    common.changeKeyCount(Math.trunc(Number(n)) || 1);
    this.flyKey();
  }

  // ---- toast ----

  showTipsUI(text: string): void { this.toast.show(text); }
  tipsText(): string { return this.toast.text(); }
}
// The scene data refers to the class by this string, both as component type and in its button
// handlers, so it has to be registered before the scene is built from that data.
registerClass('quillomaret_game', quillomaret_game);
