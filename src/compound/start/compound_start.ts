// The home scene's component: its start order (shared state from storage, server requests, first visits,
// the board) and end order. Menus, panels, the gold display, layout and the debug opener live in their own
// modules, which callers reach directly; the component keeps only the button handlers the scene binds.
import {
  Button, Component, Graphics, Label, Node, Prefab, Sprite, Widget, clock, collisionManager, director, instantiate, registerClass, resources,
  repeatForever, rotateTo, scaleTo, sequence,
} from '../../engine';
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { growthLineCommon } from '../../growth/growthLineCommon';
import { CompoundCommon } from '../CompoundCommon';
import { mergeState, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { MyLoadResTool } from '../MyLoadResTool';
import { RootControl } from '../RootControl';
import { GRID_NODE_PREFAB } from '../prefabs/boardPrefabs';
import { HomeRequests } from './HomeRequests';
import { homeLinks } from './homeLinks';
import { fitHomeRoot, layoutMenuRow, setTopMargin } from './homeLayout';
import { HomePanels, type PanelHost } from './HomePanels';
import { HomeMenus, pulse, setShown, type MenuHost } from './HomeMenus';
import { HomeGold } from './HomeGold';
import { checkShowGuide, checkShowSmashEggNode, type FirstVisitHost } from './homeFirstVisits';
import { HomeDebugTest, createDebugArea } from './debug/homeDebugTest';
import { debugAllowed } from '../../framework/debug/debugAccess';
import { startDebug } from '../../framework/startup/DebugIniter';

export { SMASH_EGG_KEY, SHOW_GUIDE_KEY, GUIDE_PREFAB_PATH } from './homeFirstVisits';
export { UI_PATH } from './HomePanels';
const BG_MUSIC = 'resources/vekmo_qiv/audio/vekmo_qiv_bgmusic.mp3';
/** Seconds the frontier level waits under a first visit's panel, which keeps the start button out of reach
 *  for longer (the egg's own start shows two seconds after the egg is tapped, the demo closes after 3 s at
 *  the soonest): the panel's first second is the player's first. */
export const PRELOAD_UNDER_FIRST_VISIT_S = 1.5;

/**
 * Acts as the host that the panels, menus, gold display and first-visit checks work on, so they
 * read and change its public fields directly. Scene bindings may be null, and the code here checks
 * them before use.
 */
export class compound_start extends Component implements PanelHost, MenuHost, FirstVisitHost {
  // scene bindings
  m_lbVersion: Label | null = null;
  m_goldNode: Node | null = null;
  m_imgGoldIcon: Node | null = null;
  m_imgLevelSelect: Sprite | null = null;
  m_btnOpenAudio: Button | null = null;
  m_btnCloseAudio: Button | null = null;
  m_growthLineNode: Node | null = null;
  m_lbGold: Label | null = null;
  m_lbOutput: Label | null = null;
  m_btnRoom: Button | null = null;
  m_btnStudent: Button | null = null;
  privacyBtn: Node | null = null;
  m_btnTask: Button | null = null;
  m_btnMansion: Button | null = null;
  m_imgMansionVideoIcon: Sprite | null = null;
  m_btnStart: Button | null = null;
  m_btnLevel: Button | null = null;
  m_btnShop: Button | null = null;
  m_imgDel: Node | null = null;
  m_recommendBuyNode: Node | null = null;
  m_lbDelAddGold: Label | null = null;
  m_smashEggedNodePrefab: Prefab | null = null;
  m_debugNode: Node | null = null;
  m_imgRoomRedP: Graphics | null = null;
  m_imgStudentRedP: Graphics | null = null;
  m_taskBtn: Button | null = null;
  m_girdPosNode: Node[] = [];
  /** Holder of the merge board, between the anchors and the buttons below. */
  m_boardRoot: Node | null = null;

  // run time
  m_compoundCommon: CompoundCommon | null = null;
  /**
   * `HomePanels` reads and writes these seven slots by name through `PanelKey`: a valid node is
   * shown again, and a stale one is cleared before its prefab is loaded anew. Renaming a slot
   * means changing `PanelKey` too.
   */
  m_roleShopNode: Node | null = null;
  m_rolePromote: Node | null = null;
  m_videoGetNode: Node | null = null;
  m_notEnoughGoldNode: Node | null = null;
  m_speedUpUINode: Node | null = null;
  m_getRolesNode: Node | null = null;
  m_mansionUINode: Node | null = null;

  /**
   * True from `onLoad` to `onDestroy`. Prefab loads and server replies can finish after the scene
   * is gone, and they check this before touching its nodes.
   */
  private alive = false;
  /** The egg panel or the merge demo shows over this visit's home. */
  private firstVisitPanel = false;
  debugTest: HomeDebugTest | null = null;
  /**
   * Must stay above `menus`: field initialisers run in order, and `menus` is handed this object.
   */
  readonly panels = new HomePanels(this);
  readonly menus = new HomeMenus(this, this.panels);
  readonly gold = new HomeGold(this);
  readonly requests = new HomeRequests({
    setAuditButtons: (shown) => this.setAuditButtons(shown),
    isAlive: () => this.alive,
  });
  /**
   * Message names paired with their handlers, built once per component so that `onDestroy` can
   * unregister the very same function objects that `start` registered.
   */
  private readonly handlers: [string, (...a: any[]) => void][] = [
    [msg.updateGoldUI, (fromTick?: boolean) => this.gold.onUpdateGoldUI(!!fromTick)],
    [msg.showDelAddGold, (grade: number) => this.gold.onShowDelAddGold(grade)],
    [msg.showRolePromote, (grade: number) => this.panels.onShowRolePromote(grade)],
    [msg.showVideoGetNode, (cell: number, grade: number) => this.panels.onShowVideoGetNode(cell, grade)],
    [msg.showNotEnoughGoldNode, (price: number) => this.panels.onShowNotEnoughGoldNode(price)],
    [msg.showSpeedUpUINode, () => this.panels.onSpeedUpUINode()],
    [msg.getRolesNode, (cell: number, grade: number, count: number, kind: number) => this.panels.onGetRolesNode(cell, grade, count, kind)],
    [msg.showFreeUpdateNode, (cell: number, grade: number) => this.panels.onShowFreeUpdateNode(cell, grade)],
    [msg.showStudentList, (id?: number) => this.menus.onShowStudentListNode(id)],
    [msg.showRoomList, () => this.panels.onShowRoomListNode()],
    [msg.showRoleShopNode, () => this.panels.showRoleShopNode()],
  ];

  isAlive(): boolean { return this.alive; }

  // ---- lifecycle ----

  onLoad(): void {
    // Set before anything else, because `createBoard` may place a cached prefab within this same
    // call and drops it when the flag is false.
    this.alive = true;
    common.sendMsg('DRAV_page001');
    homeLinks.sound().play_music(BG_MUSIC, true);
    this.initDebugTest();
    this.m_compoundCommon = CompoundCommon.GetInstance();
    // The merge state sits on the shared instance, which outlives this component, so a state left
    // by an earlier visit is cleared here.
    this.m_compoundCommon.m_mergeState = mergeState.None;
    collisionManager.enabled = true;
    if (this.m_debugNode) this.m_debugNode.active = !!common.debug;
    if (this.m_imgDel) this.m_imgDel.active = false;
    MyTool.screenAdaptation();
    RootControl.GetInstance().m_startScene = this;
    // The guide is checked only when the egg panel does not show, so at most one of them is
    // reported. The result must be known before `initCommon`, which uses it to time the level
    // preload.
    this.firstVisitPanel = checkShowSmashEggNode(this) || checkShowGuide(this);
    // Loads the stored merge data, so it has to come before `createBoard`. It also records the
    // root's width and height before `fitHomeRoot` is called on it.
    this.initCommon();
    fitHomeRoot(this.node);
    this.createBoard();
    this.setKeyCount();
    this.uiAnimation();
    director.preloadScene('quillomaret_level');
    // Called directly because the gold message has no handler from this component until `start`
    // runs.
    this.gold.onUpdateGoldUI();
  }

  start(): void {
    for (const [name, fn] of this.handlers) director.on(name, fn, this);
  }

  onDestroy(): void {
    this.alive = false;
    for (const [name, fn] of this.handlers) director.off(name, fn, this);
    const root = RootControl.GetInstance();
    // Cleared only if it still points to this component; a newer home scene may already have
    // registered itself, and its entry must survive.
    if (root.m_startScene === this) root.m_startScene = null;
    growthLineCommon.saveStudentSeatList();
    growthLineCommon.saveStudentGet();
    growthLineCommon.saveStudentWaiting();
    // The fallback covers a component destroyed before `onLoad` had set the field.
    (this.m_compoundCommon ?? CompoundCommon.GetInstance()).saveCompoundCommonData();
  }

  // ---- start order ----

  initCommon(): void {
    this.menus.showSoundButtons();
    common.start_game_time = clock.now();
    common.loadedStartScene = true;
    if (MyTool.isIphoneX()) {
      setTopMargin(this.m_goldNode, 100);
      setTopMargin(this.m_btnOpenAudio?.node, 145);
      setTopMargin(this.m_btnCloseAudio?.node, 145);
    }
    if (MyTool.isIpad()) common.isIpad = true;
    common.screenWidth = this.node.width;
    common.screenHeight = this.node.height;
    common.loadLevelInfo();
    common.loadUserReportedLvInfo();
    growthLineCommon.loadRoomWaiting();
    growthLineCommon.loadRoomGet();
    growthLineCommon.loadStudentWaiting();
    growthLineCommon.loadStudentGet();
    growthLineCommon.loadStudentSeatList();
    // Relies on `onLoad` having set `m_compoundCommon`; calling `initCommon` earlier would throw
    // here.
    this.m_compoundCommon!.loadCompoundCommonData();
    this.requests.sendAll();
    this.menus.showNewItemMarks();
    this.setBtnState();
    // The current level is read when the timer fires, not when it is set, so a change during the
    // wait is taken into account.
    if (this.firstVisitPanel) this.scheduleOnce(() => common.prestrainLoadLevel(common.getCurrentLv()), PRELOAD_UNDER_FIRST_VISIT_S);
    else common.prestrainLoadLevel(common.getCurrentLv());
    if (this.m_lbVersion) {
      const v = String(cst.AppConst.BMS_VERSION ?? '');
      // "1.0.6vivo" becomes "v1.0.6" here, while an `isANDROID_JH` build shows the text unchanged.
      this.m_lbVersion.string = fw.isANDROID_JH ? v : 'v' + this.dislodgeLetter(v);
    }
  }

  /**
   * `m_btnTask` and `m_taskBtn` are separate bindings: the first follows `fw.isZJTD` here, the
   * second follows the audit flag in `setAuditButtons`.
   */
  setBtnState(): void {
    const zjtd = !!fw.isZJTD;
    setShown(this.m_btnStudent, !zjtd);
    setShown(this.m_btnRoom, !zjtd);
    setShown(this.m_btnTask, zjtd);
    if (this.privacyBtn) this.privacyBtn.active = !!(fw.isANDROID_VIVO || fw.isANDROID_OPPO || fw.isANDROID_JH);
    setShown(this.m_btnMansion, zjtd);
    if (zjtd && this.m_btnMansion) this.m_btnMansion.node.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
    layoutMenuRow(this.m_btnShop?.node.parent, [this.m_taskBtn?.node, this.m_btnMansion?.node]);
    // Uses the audit flag as it stands now; when a configuration answer arrives, `HomeRequests`
    // calls `setAuditButtons` again. Coming after the `isZJTD` lines, this call has the last word
    // on `m_btnMansion`.
    this.setAuditButtons(common.isAuditing != 1);
    if (this.m_imgMansionVideoIcon) this.m_imgMansionVideoIcon.node.active = false;
  }

  /** Task and mansion buttons follow the audit flag, in the places the menu row keeps for them. */
  setAuditButtons(shown: boolean): void {
    setShown(this.m_taskBtn, shown);
    setShown(this.m_btnMansion, shown);
  }

  setKeyCount(): void { common.loadKeyCount(); }

  /** The merge board goes on its holder once the merge state is loaded; it lays its figures on our anchors. */
  private createBoard(): void {
    const holder = this.m_boardRoot;
    if (!holder) return;
    const place = (prefab: Prefab) => {
      // The load may end after the scene was left or the holder destroyed; the prefab is then not
      // instantiated.
      if (!this.alive || !holder.isValid) return;
      holder.addChild(instantiate(prefab));
    };
    // A prefab already in memory is placed at once, during `onLoad`; otherwise `place` runs when
    // the load completes.
    const ready = resources.get<Prefab>(GRID_NODE_PREFAB);
    if (ready instanceof Prefab) place(ready);
    else MyLoadResTool.loadPrefab(GRID_NODE_PREFAB, place);
  }

  uiAnimation(): void {
    this.m_btnStart?.node.runAction(pulse());
    // Swings between 5 and -5 degrees, 1.5 s each way, so a full swing takes 3 s.
    this.m_imgLevelSelect?.node.runAction(repeatForever(sequence(rotateTo(1.5, 5), rotateTo(1.5, -5))));
  }

  /** The text up to its first Latin letter ("1.0.6vivo" → "1.0.6"). */
  dislodgeLetter(text: string): string {
    // Text that starts with a letter gives an empty string: "v1.2" matches at index 0. Text
    // without Latin letters comes back whole.
    const m = /[A-Za-z]/.exec(text);
    return m ? text.slice(0, m.index) : text;
  }

  // ---- debug opener: only test-mode and debug builds get the invisible area at the top ----

  initDebugTest(): void {
    if (fw.isH5_QTT) {
      const w = this.m_debugNode?.getComponent(Widget);
      if (w) { w.right = 160; w.updateAlignment?.(); }
    }
    // Without debug access no touch area is created and `debugTest` stays null.
    if (!debugAllowed()) return;
    this.debugTest = new HomeDebugTest(this, () => startDebug(true, true));
    this.debugTest.bindTest(createDebugArea(this.node));
  }

  /**
   * Shows the debug node at once. The flag lives in the shared `common`, so a later `onLoad` shows
   * the node as well while it stays set.
   */
  initTest(): void {
    common.debug = true;
    if (this.m_debugNode) this.m_debugNode.active = true;
  }

  // ---- buttons the scene binds (see HomeMenus) ----

  btnClick_start(): void { this.menus.btnClick_start(); }
  /**
   * The button handlers just forward to `menus`. The scene binds them on this component, so their
   * names and parameters must keep matching those bindings.
   */
  btnClick_level(): void { this.menus.btnClick_level(); }
  btnClick_shop(event: unknown, data?: string): void { this.menus.btnClick_shop(event, data); }
  btnClick_room(): void { this.menus.btnClick_room(); }
  btnClick_student(): void { this.menus.btnClick_student(); }
  btnClick_task(event: unknown): void { this.menus.btnClick_task(event); }
  btnClick_mansion(): void { this.menus.btnClick_mansion(); }
  btnClick_openAudio(): void { this.menus.btnClick_openAudio(); }
  btnClick_closeAudio(): void { this.menus.btnClick_closeAudio(); }
  onPrivacyBtn(): void { this.menus.onPrivacyBtn(); }
}
registerClass('compound_start', compound_start);
