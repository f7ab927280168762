// The home scene's component: refreshes the shared state from storage at every load, asks the game server,
// shows gold and income, and opens the merge game's and the growth line's panels when asked by message.
import {
  Button, Component, Label, Node, Prefab, Sprite, Widget, clock, collisionManager, director, instantiate, localStorage, registerClass, resources,
  callFunc, delayTime, fadeIn, fadeOut, moveTo, repeatForever, rotateTo, scaleTo, sequence, spawn,
} from '../../engine';
import { common } from '../../game/common';
import { links } from '../../game/coreLinks';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { growthLineCommon } from '../../growth/growthLineCommon';
import { CompoundCommon } from '../CompoundCommon';
import { MyConstans, layerIndex, mergeState, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import { MyLoadResTool } from '../MyLoadResTool';
import { RootControl } from '../RootControl';
import { GRID_NODE_PREFAB } from '../prefabs/boardPrefabs';
import { HomeRequests } from './HomeRequests';
import { homeLinks } from './homeLinks';
import { layoutHome } from './homeLayout';
import { HomeDebugTest } from './debug/homeDebugTest';
import { debugAllowed } from '../../framework/debug/debugAccess';
import { startDebug } from '../../framework/startup/DebugIniter';

export const SMASH_EGG_KEY = 'vekmo_qiv_showSmashEggedNode';
export const SHOW_GUIDE_KEY = 'vekmo_qiv_showGuide';
export const UI_PATH = 'vekmo_qiv/prefab/ui/';
export const GUIDE_PREFAB_PATH = UI_PATH + 'compound_guideAnimationNode';
const MENU_STEP = 140;
const BG_MUSIC = 'resources/vekmo_qiv/audio/vekmo_qiv_bgmusic.mp3';

type PanelKey = 'm_roleShopNode' | 'm_rolePromote' | 'm_videoGetNode' | 'm_notEnoughGoldNode' | 'm_speedUpUINode' | 'm_getRolesNode' | 'm_mansionUINode';
type PanelComp = Record<string, unknown> & { m_openByGameFlag?: boolean };

/** A pulse that runs forever: up, down, back, then a rest. */
const pulse = () => repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6)));

export class compound_start extends Component {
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
  m_imgRoomRedP: Sprite | null = null;
  m_imgStudentRedP: Sprite | null = null;
  m_taskBtn: Button | null = null;
  m_girdPosNode: Node[] = [];
  /** Holder of the merge board, between the anchors and the buttons below. */
  m_boardRoot: Node | null = null;

  // run time
  m_compoundCommon: CompoundCommon | null = null;
  m_canShowGoldUpFlag = true;
  m_roleShopNode: Node | null = null;
  m_rolePromote: Node | null = null;
  m_videoGetNode: Node | null = null;
  m_notEnoughGoldNode: Node | null = null;
  m_speedUpUINode: Node | null = null;
  m_getRolesNode: Node | null = null;
  m_mansionUINode: Node | null = null;

  private alive = false;
  debugTest: HomeDebugTest | null = null;
  private requests = new HomeRequests({
    setAuditButtons: (shown) => this.setAuditButtons(shown),
    isAlive: () => this.alive,
  });
  private readonly handlers: [string, (...a: any[]) => void][] = [
    [msg.updateGoldUI, (fromTick?: boolean) => this.onUpdateGoldUI(!!fromTick)],
    [msg.showDelAddGold, (grade: number) => this.onShowDelAddGold(grade)],
    [msg.showRolePromote, (grade: number) => this.onShowRolePromote(grade)],
    [msg.showVideoGetNode, (cell: number, grade: number) => this.onShowVideoGetNode(cell, grade)],
    [msg.showNotEnoughGoldNode, (price: number) => this.onShowNotEnoughGoldNode(price)],
    [msg.showSpeedUpUINode, () => this.onSpeedUpUINode()],
    [msg.getRolesNode, (cell: number, grade: number, count: number, kind: number) => this.onGetRolesNode(cell, grade, count, kind)],
    [msg.showFreeUpdateNode, (cell: number, grade: number) => this.onShowFreeUpdateNode(cell, grade)],
    [msg.showStudentList, (id?: number) => this.onShowStudentListNode(id)],
    [msg.showRoomList, () => this.onShowRoomListNode()],
    [msg.showRoleShopNode, () => this.showRoleShopNode()],
  ];

  // ---- lifecycle ----

  onLoad(): void {
    this.alive = true;
    common.sendMsg('DRAV_page001');
    homeLinks.sound().play_music(BG_MUSIC, true);
    this.initDebugTest();
    this.m_compoundCommon = CompoundCommon.GetInstance();
    this.m_compoundCommon.m_mergeState = mergeState.None;
    collisionManager.enabled = true;
    if (this.m_debugNode) this.m_debugNode.active = !!common.debug;
    if (this.m_imgDel) this.m_imgDel.active = false;
    MyTool.screenAdaptation();
    RootControl.GetInstance().m_startScene = this;
    if (!this.checkShowSmashEggNode()) this.checkShowGuide();
    this.initCommon();
    this.fitRoot();
    this.createBoard();
    this.setKeyCount();
    this.uiAnimation();
    director.preloadScene('quillomaret_level');
    this.onUpdateGoldUI();
  }

  start(): void {
    for (const [name, fn] of this.handlers) director.on(name, fn, this);
  }

  onDestroy(): void {
    this.alive = false;
    for (const [name, fn] of this.handlers) director.off(name, fn, this);
    const root = RootControl.GetInstance();
    if (root.m_startScene === this) root.m_startScene = null;
    growthLineCommon.saveStudentSeatList();
    growthLineCommon.saveStudentGet();
    growthLineCommon.saveStudentWaiting();
    (this.m_compoundCommon ?? CompoundCommon.GetInstance()).saveCompoundCommonData();
  }

  // ---- start order ----

  initCommon(): void {
    this.showSoundButtons();
    common.start_game_time = clock.now();
    common.loadedStartScene = true;
    if (MyTool.isIphoneX()) {
      this.setTop(this.m_goldNode, 100);
      this.setTop(this.m_btnOpenAudio?.node ?? null, 145);
      this.setTop(this.m_btnCloseAudio?.node ?? null, 145);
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
    this.m_compoundCommon!.loadCompoundCommonData();
    this.requests.sendAll();
    if (this.m_imgRoomRedP) this.m_imgRoomRedP.node.active = !!growthLineCommon.m_getNewRoomFlag;
    if (this.m_imgStudentRedP) this.m_imgStudentRedP.node.active = !!growthLineCommon.m_getNewStudentFlag;
    this.restartPulse(this.m_btnRoom, growthLineCommon.m_getNewRoomFlag);
    this.restartPulse(this.m_btnStudent, growthLineCommon.m_getNewStudentFlag);
    this.setBtnState();
    this.fillBannerPlaceholder();
    common.prestrainLoadLevel(common.getCurrentLv());
    if (this.m_lbVersion) {
      const v = String(cst.AppConst.BMS_VERSION ?? '');
      this.m_lbVersion.string = fw.isANDROID_JH ? v : 'v' + this.dislodgeLetter(v);
    }
  }

  setBtnState(): void {
    const zjtd = !!fw.isZJTD;
    this.setShown(this.m_btnStudent, !zjtd);
    this.setShown(this.m_btnRoom, !zjtd);
    this.setShown(this.m_btnTask, zjtd);
    if (this.privacyBtn) this.privacyBtn.active = !!(fw.isANDROID_VIVO || fw.isANDROID_OPPO || fw.isANDROID_JH);
    this.setShown(this.m_btnMansion, zjtd);
    if (zjtd && this.m_btnMansion) this.m_btnMansion.node.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
    this.setAuditButtons(common.isAuditing != 1);
    if (this.m_imgMansionVideoIcon) this.m_imgMansionVideoIcon.node.active = false;
  }

  /** PLACEHOLDER until the role banner lands: the newest room owned and the position of the next one. */
  private fillBannerPlaceholder(): void {
    const b = this.m_growthLineNode;
    const title = b?.getChildByName('lbTitle')?.getComponent(Label);
    const next = b?.getChildByName('lbNext')?.getComponent(Label);
    if (!title || !next) return;
    const owned = growthLineCommon.growthLineRoomGetArr;
    const idx = owned.length ? Math.max(0, ...owned.map(Number).filter(Number.isFinite)) : 0;
    title.string = '我的府邸：' + (growthLineCommon.growthLineRoomTitle[idx] ?? '');
    const passed = common.getLevelByType(2);
    const lv = growthLineCommon.growthLineRoomLv.map(Number).find((p) => p > passed && p <= common.maxLevel);
    next.string = lv ? `通过第${lv}关，可得新房屋` : '所有房屋都已到手';
  }

  /** Task and mansion buttons follow the audit flag. */
  setAuditButtons(shown: boolean): void {
    this.setShown(this.m_taskBtn, shown);
    this.setShown(this.m_btnMansion, shown);
    this.layoutMenu();
  }

  /** The shown menu buttons stand in one centred row. */
  private layoutMenu(): void {
    const row = this.m_btnShop?.node.parent;
    if (!row) return;
    const shown = row.children.filter((c) => c.active);
    shown.forEach((c, i) => { c.x = (i - (shown.length - 1) / 2) * MENU_STEP; });
  }

  setKeyCount(): void { common.loadKeyCount(); }

  /** The root takes the canvas's size (the fit may have changed it) and its bands spread over that height. */
  private fitRoot(): void {
    const p = this.node.parent;
    if (p && p.width > 0 && p.height > 0) this.node.setContentSize(p.width, p.height);
    layoutHome(this.node);
  }

  /** The merge board goes on its holder once the merge state is loaded; it lays its figures on our anchors. */
  private createBoard(): void {
    const holder = this.m_boardRoot;
    if (!holder) return;
    const place = (prefab: Prefab) => {
      if (!this.alive || !holder.isValid) return;
      holder.addChild(instantiate(prefab));
    };
    const ready = resources.get<Prefab>(GRID_NODE_PREFAB);
    if (ready instanceof Prefab) place(ready);
    else MyLoadResTool.loadPrefab(GRID_NODE_PREFAB, place);
  }

  uiAnimation(): void {
    this.m_btnStart?.node.runAction(pulse());
    this.m_imgLevelSelect?.node.runAction(repeatForever(sequence(rotateTo(1.5, 5), rotateTo(1.5, -5))));
  }

  /** The text up to its first Latin letter ("1.0.6vivo" → "1.0.6"). */
  dislodgeLetter(text: string): string {
    const m = /[A-Za-z]/.exec(text);
    return m ? text.slice(0, m.index) : text;
  }

  // ---- server requests (see HomeRequests) ----

  httpRequestShieldIP(): void { this.requests.httpRequestShieldIP(); }
  httpRequestShare(): void { this.requests.httpRequestShare(); }
  httpRequestConfig(): void { this.requests.httpRequestConfig(); }
  httpRequestAds(): void { this.requests.httpRequestAds(); }
  hideAll(): void { this.requests.hideAll(); }
  showAll(): void { this.requests.showAll(); }
  dealWithAdReward(value: unknown): void { this.requests.dealWithAdReward(value); }

  // ---- first visits ----

  checkShowSmashEggNode(): boolean {
    const stored = readKey(SMASH_EGG_KEY);
    const cc = this.m_compoundCommon ?? CompoundCommon.GetInstance();
    if (stored == null || stored === '') {
      if (this.m_smashEggedNodePrefab) {
        const n = instantiate(this.m_smashEggedNodePrefab);
        n.setPosition(0, 0);
        this.node.addChild(n, layerIndex.smashEgged);
      } else console.warn('egg panel prefab missing');
      setKey(SMASH_EGG_KEY, 'true');
      cc.m_showEggFlag = true;
      if (this.m_btnStart) this.m_btnStart.node.active = false;
      if (this.m_growthLineNode) this.m_growthLineNode.active = false;
      return true;
    }
    cc.m_showEggFlag = false;
    return false;
  }

  checkShowGuide(): void {
    const stored = readKey(SHOW_GUIDE_KEY);
    if (stored != null && stored !== '') return;
    MyLoadResTool.loadPrefab(GUIDE_PREFAB_PATH, (prefab) => {
      if (!this.alive) return;
      const n = instantiate(prefab);
      n.setPosition(0, 0);
      this.node.addChild(n, layerIndex.guide);
      (this.m_compoundCommon ?? CompoundCommon.GetInstance()).m_showGuideAnimationFlag = true;
    });
    setKey(SHOW_GUIDE_KEY, 'true');
  }

  /** The hidden debug opener: only test-mode and debug builds get the invisible area at the top. */
  initDebugTest(): void {
    if (fw.isH5_QTT) {
      const w = this.m_debugNode?.getComponent(Widget);
      if (w) { w.right = 160; w.updateAlignment?.(); }
    }
    if (!debugAllowed()) return;
    const area = new Node('testNode');
    area.setContentSize(150, 200);
    const wd = area.addComponent(Widget)!;
    wd.isAlignTop = true;
    wd.top = 0;
    wd.isAlignHorizontalCenter = true;
    this.node.addChild(area);
    console.log('initDebugTest', area.name);
    this.debugTest = new HomeDebugTest(this, () => startDebug(true, true));
    this.debugTest.bindTest(area);
  }

  initTest(): void {
    common.debug = true;
    if (this.m_debugNode) this.m_debugNode.active = true;
  }

  // ---- gold ----

  onUpdateGoldUI(fromTick = false): void {
    if (fromTick && !this.m_canShowGoldUpFlag) return;
    this.m_canShowGoldUpFlag = false;
    const cc = this.m_compoundCommon ?? CompoundCommon.GetInstance();
    if (this.m_lbGold) this.m_lbGold.string = MyTool.changeGoldStr(cc.m_gold);
    if (this.m_lbOutput) this.m_lbOutput.string = MyTool.changeGoldStr(cc.getCurOutput()) + '/S';
    const n = this.m_lbGold?.node;
    if (!n) { this.m_canShowGoldUpFlag = true; return; }
    n.stopAllActions();
    n.scale = 1;
    n.runAction(sequence(scaleTo(0.1, 1.4), scaleTo(0.1, 1), callFunc(() => { this.m_canShowGoldUpFlag = true; })));
  }

  onShowDelAddGold(grade: number): void {
    homeLinks.play('playGetGoldSound');
    const cc = this.m_compoundCommon ?? CompoundCommon.GetInstance();
    const g = Math.trunc(Number(grade));
    const price = Number(cc.m_rolePriceList[g - 1] ?? cc.getRoleInfoByRoleLv(g)?.priceGold ?? 0);
    const refund = Number.isFinite(price) ? Math.ceil(price * MyConstans.Num_shopRecyclingPrice) : 0;
    cc.addGold(refund);
    this.onUpdateGoldUI();
    const lb = this.m_lbDelAddGold;
    if (!lb) return;
    const n = lb.node;
    lb.string = '+' + MyTool.changeGoldStr(refund);
    n.active = true;
    n.stopAllActions();
    n.setPosition(0, 0);
    n.opacity = 0;
    const t = MyConstans.Time_outputMove;
    n.runAction(sequence(spawn(fadeIn(t), moveTo(t, 0, 71)), spawn(fadeOut(0.5), moveTo(0.5, 0, 110))));
  }

  // ---- buttons ----

  btnClick_start(): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnStart, 0, false);
    common.sendMsg('DRAV_page001_btn006');
    this.gotoPlay();
  }

  btnClick_level(): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnLevel, 0, false);
    common.previousSceneIndex = 3;
    director.loadScene('quillomaret_splash');
  }

  btnClick_shop(event: unknown, data?: string): void {
    homeLinks.play('playBtnSound');
    if (Number.parseInt(String(data ?? ''), 10) === 1) common.sendMsg('DRAV_page001_btn003');
    MyTool.imposeBtnClick(pressedButton(event) ?? this.m_btnShop, 1);
    this.showRoleShopNode();
  }

  btnClick_room(): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnRoom, 1);
    growthLineCommon.m_getNewRoomFlag = false;
    if (this.m_imgRoomRedP) this.m_imgRoomRedP.node.active = false;
    this.stopPulseLater(this.m_btnRoom);
    this.onShowRoomListNode();
  }

  btnClick_student(): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnStudent, 1);
    this.onShowStudentListNode();
  }

  btnClick_task(event: unknown): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(pressedButton(event) ?? this.m_taskBtn, 1);
    this.showTaskNode();
  }

  btnClick_mansion(): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(this.m_btnMansion, 1);
    common.sendMsg('DRAV_page001_btn008');
    this.showMansionUINode();
  }

  btnClick_openAudio(): void {
    this.setShown(this.m_btnOpenAudio, false);
    this.setShown(this.m_btnCloseAudio, true);
    homeLinks.sound().set_music_mute(0);
    common.sendMsg('DRAV_page001_btn011');
  }

  btnClick_closeAudio(): void {
    this.setShown(this.m_btnOpenAudio, true);
    this.setShown(this.m_btnCloseAudio, false);
    homeLinks.sound().set_music_mute(1);
    common.sendMsg('DRAV_page001_btn011');
  }

  onPrivacyBtn(): void { links.callNative('AppActivity', 'lookPrivacyPolicy'); }

  gotoPlay(): void {
    common.previousSceneIndex = 4;
    director.loadScene('quillomaret_splash');
  }

  // ---- panels ----

  showTaskNode(): void { this.openPanel(null, 'vekmo_qiv_taskUI', 0); }

  showMansionUINode(): void { this.openPanel('m_mansionUINode', 'mansionUINode', layerIndex.mansionUI); }

  showRoleShopNode(): void {
    this.openPanel('m_roleShopNode', 'compound_roleShop', layerIndex.roleShop, (c, first) => {
      if (!first) return;
      c.m_openByGameFlag = false;
      call(c, 'initData');
    });
  }

  onShowRolePromote(grade: number): void {
    this.openPanel('m_rolePromote', 'compound_rolePromote', layerIndex.rolePromote, (c) => call(c, 'initData', grade));
  }

  onShowVideoGetNode(cell: number, grade: number): void {
    this.openPanel('m_videoGetNode', 'compound_videoGet', layerIndex.videoGet, (c) => call(c, 'showBoxNode', cell, grade));
  }

  onShowNotEnoughGoldNode(price: number): void {
    this.openPanel('m_notEnoughGoldNode', 'compound_notEnoughGold', layerIndex.notEnoughGold, (c) => call(c, 'initData', price));
  }

  onSpeedUpUINode(): void { this.openPanel('m_speedUpUINode', 'compound_speedUpUI', layerIndex.speedUpUI); }

  onGetRolesNode(cell: number, grade: number, count: number, kind: number): void {
    this.openPanel('m_getRolesNode', 'compound_getRoles', layerIndex.getRoles, (c) => call(c, 'initData', cell, count, grade, kind));
  }

  onShowFreeUpdateNode(cell: number, grade: number): void {
    this.openPanel(null, 'compound_freeUpdate', layerIndex.freeUpdate, (c) => call(c, 'initData', cell, grade));
  }

  onShowStudentListNode(studentId?: number): void {
    let id = Number(studentId) || 0;
    const got = growthLineCommon.growthLineStudentGetArr;
    if (growthLineCommon.m_getNewStudentFlag && got.length > 0) id = Number(got[got.length - 1]!.studentId) || 0;
    growthLineCommon.m_getNewStudentFlag = false;
    if (this.m_imgStudentRedP) this.m_imgStudentRedP.node.active = false;
    this.stopPulseLater(this.m_btnStudent);
    this.openPanel(null, 'vekmo_qiv_growthLineStudentList', layerIndex.studentList, (c) => {
      c.m_openByGameFlag = false;
      call(c, 'initData', id);
    });
  }

  onShowRoomListNode(): void {
    this.openPanel(null, 'vekmo_qiv_growthLineRoomList', layerIndex.roomList, (c) => {
      c.m_openByGameFlag = false;
      call(c, 'initData');
    });
  }

  /**
   * Opens a panel of "vekmo_qiv/prefab/ui/": a kept one is shown again; otherwise the prefab is loaded,
   * placed on the home root at its layer and, when it is reused, kept. A panel that is not there opens nothing.
   */
  private openPanel(key: PanelKey | null, name: string, layer: number, init?: (comp: PanelComp, first: boolean) => void): void {
    const kept = key ? this[key] : null;
    if (kept && kept.isValid) {
      kept.setPosition(0, 0);
      kept.active = true;
      this.initPanel(kept, name, false, init);
      return;
    }
    if (key) this[key] = null;
    MyLoadResTool.loadPrefab(UI_PATH + name, (prefab) => {
      if (!this.alive || !this.node?.isValid) return;
      const n = instantiate(prefab);
      n.setPosition(0, 0);
      this.node.addChild(n, layer);
      if (key) this[key] = n;
      this.initPanel(n, name, true, init);
    });
  }

  private initPanel(n: Node, name: string, first: boolean, init?: (comp: PanelComp, first: boolean) => void): void {
    if (!init) return;
    const comp = (n.getComponent(name) ?? { }) as unknown as PanelComp;
    try { init(comp, first); } catch (e) { console.error('panel set-up failed', name, e); }
  }

  // ---- small helpers ----

  private showSoundButtons(): void {
    const muted = !!homeLinks.sound().b_music_mute;
    this.setShown(this.m_btnOpenAudio, muted);
    this.setShown(this.m_btnCloseAudio, !muted);
  }

  private setShown(b: Button | null, shown: boolean): void { if (b?.node) b.node.active = shown; }

  private setTop(n: Node | null, top: number): void {
    const w = n?.getComponent(Widget);
    if (w) { w.top = top; w.updateAlignment?.(); }
  }

  private restartPulse(b: Button | null, on: boolean): void {
    if (!b) return;
    b.node.stopAllActions();
    b.node.scale = 1;
    if (on) b.node.runAction(pulse());
  }

  private stopPulseLater(b: Button | null): void {
    this.scheduleOnce(() => {
      if (!b?.node?.isValid) return;
      b.node.stopAllActions();
      b.node.scale = 1;
    }, 1);
  }
}
registerClass('compound_start', compound_start);

function call(c: PanelComp, method: string, ...args: unknown[]): void {
  const fn = c[method];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => void).apply(c, args);
}

function pressedButton(event: unknown): Button | null {
  const t = (event as { currentTarget?: unknown; target?: unknown } | null)?.currentTarget ?? (event as { target?: unknown } | null)?.target;
  return t instanceof Node ? t.getComponent(Button) : null;
}

function readKey(key: string): string | null { return localStorage.getItem(key); }
function setKey(key: string, v: string): void { localStorage.setItem(key, v); }
