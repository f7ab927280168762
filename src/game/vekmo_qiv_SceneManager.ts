// The scene manager: one persistent component for the whole run. It owns the global toast, the confirm
// dialog opener, the shared sounds, key grants, the play-day record, the WeChat login and launch channel,
// the application hide and show handlers, the milestone list, the tablet flag and iOS purchase results.
import {
  Component, registerClass, Node, AudioClip, audioEngine, Director, director, game, localStorage, resources, view,
  instantiate, Prefab, clock,
} from '../engine';
import { common, PLAY_DAYS_KEY, type ChooseData } from './common';
import { isRecord, toInt } from './commonStore';
import { ownGlobal, publishOwnGlobal } from '../hosts/page/pageAccess';
import { links } from './coreLinks';
import { settingBase } from './gameServerSettings';
import { CHOOSE_PANEL_PATH, choosePanel } from './choosePanel';
import { AskingScene, type Ask, type AskHandle } from './askingScene';
import { vekmo_qiv_FadeOut } from './vekmo_qiv_FadeOut';
import { vekmo_qiv_SetContent } from './vekmo_qiv_SetContent';
import { launchChannel } from './launchChannel';
import { installNativeCallbacks, setNativeCallback } from './vekmo_qiv_Globals';
import { md5 } from './vekmo_qiv_md5';
import type { LaunchOptions, MiniGameApi } from '../hosts/miniGame/MiniGameApi';
import type { WxStatisticsClientApi } from '../hosts/wechat/WechatModulesApi';
import { wxShareModule, wxStatisticsClient } from '../hosts/wechat/wechatModulesAccess';

export const LOGIN_DATA_KEY = 'vekmo_qiv_userLoginData';
export const SHOW_AD_KEY = 'showAd';
export const TIME_GIFT_BAG_KEY = 'timeGiftBag';
export const NET_FAIL_TEXT = '网络已断开，请检测网络连接';
const DATE_TEXT = /^\d{4}-\d{1,2}-\d{1,2}$/;

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export class vekmo_qiv_SceneManager extends Component {
  tipsUI: Node | null = null;
  videoUI: Node | null = null;
  bannerNode: Node | null = null;
  addKeyAudio: AudioClip | null = null;
  btnAudio: AudioClip | null = null;
  giftAudio: AudioClip | null = null;
  mergeAudio: AudioClip | null = null;
  boxAudio: AudioClip | null = null;
  highBoxAudio: AudioClip | null = null;
  goldBuyAudio: AudioClip | null = null;
  getGoldAudio: AudioClip | null = null;
  private readonly asks = new AskingScene();
  private readonly askedDialogs = new Map<Node, Ask>();

  onLoad(): void {
    console.log('场景管理器');
    for (const n of [this.videoUI, this.bannerNode, this.tipsUI]) if (n) n.active = false;
    director.addPersistRootNode(this.node);
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunched, this);
    common.sceneMgr = this;
    publishOwnGlobal('common', common);

    common.getWechatSystemInfo();
    this.WXAnalysis();
    this.readLoginRecord();
    this.getOpenId();
    this.savePassDay();
    common.iosURL = common.debug ? common.url.path6 : common.url.path7;
    if (common.isIOSNav()) {
      links.callNative('AppController', 'jsdayNum:', common.getPlayDayNum());
      links.callNative('AppController', 'getadId');
    }
    installNativeCallbacks();
    if (common.isIOSNav()) {
      setNativeCallback('iOSSendBuy', (product: unknown) => {
        console.log('js内购收到的消息', product);
        this.iOSbuySomething(String(product));
      });
    }
    game.on(game.EVENT_SHOW, this.onAppShow, this);
    game.on(game.EVENT_HIDE, this.onAppHide, this);
    this.buildLvTipAllMap();
    const f = view.getFrameSize();
    if (f.height / f.width <= 1.34) {
      console.log('是ipad');
      common.isIpad = true;
    }
  }

  onDisable(): void {
    const first = this.node.children[0];
    if (first) first.active = false;
  }

  onDestroy(): void {
    game.targetOff(this);
    director.targetOff(this);
    if (common.sceneMgr === this) common.sceneMgr = null;
  }

  // ---- toast and dialog ----

  private centre(): void {
    const v = view.getVisibleSize();
    this.node.setPosition(v.width / 2, v.height / 2);
  }

  showTipsUI(text: string): void {
    const t = this.tipsUI;
    if (!t || !t.isValid) return;
    this.centre();
    t.getComponent(vekmo_qiv_FadeOut)?.init();
    t.getComponent(vekmo_qiv_SetContent)?.setContent(text);
    t.active = true;
  }

  showChoosePanel(data: ChooseData): void {
    // a dialog that cannot be shown is answered "no", so its asker never waits for it
    const refuse = () => { if (data?.noCB) clock.setTimeout(() => data.noCB?.(data), 0); };
    // asked for by a scene the player has left: it would stand over the next one
    const ask = this.asks.current();
    if (this.asks.gone(ask)) { refuse(); return; }
    resources.load<Prefab>(CHOOSE_PANEL_PATH, (err, prefab) => {
      if (err || !prefab) { this.showTipsUI(NET_FAIL_TEXT); refuse(); return; }
      if (!this.node.isValid || this.asks.gone(ask)) { refuse(); return; }
      this.centre();
      const n = instantiate(prefab);
      n.zIndex = 9999;
      this.node.addChild(n);
      n.getComponent(choosePanel)?.init(data);
      if (ask) this.askedDialogs.set(n, ask);
    });
  }

  /** Marks a rewarded request asked from the running scene, until its answer ends it. */
  openAsk(): AskHandle { return this.asks.start(); }

  /** A dialog of a request whose scene the player left is answered "no" instead of standing over the next. */
  private onSceneLaunched(): void {
    for (const [n, ask] of this.askedDialogs) {
      if (!n.isValid) { this.askedDialogs.delete(n); continue; }
      if (!this.asks.gone(ask)) continue;
      this.askedDialogs.delete(n);
      n.getComponent(choosePanel)?.dismiss();
    }
  }

  // ---- keys and sounds ----

  private playClip(clip: AudioClip | null): void {
    if (common.isSoundOn == 1 && clip) audioEngine.playEffect(clip, false);
  }

  /** Adds keys with the key sound and a toast; the balance is stored at once. */
  addKeyEvent(n: number | string): void {
    this.playClip(this.addKeyAudio);
    const add = toInt(n);
    common.changeKeyCount(Number.isNaN(add) ? 0 : add);
    this.showTipsUI('成功+' + (Number.isNaN(add) ? 0 : add) + '钥匙');
  }

  playBtnSound(): void { this.playClip(this.btnAudio); }
  playGiftSound(): void { this.playClip(this.giftAudio); }
  playMergeAudio(): void { this.playClip(this.mergeAudio); }
  playBoxSound(): void { this.playClip(this.boxAudio); }
  playHighBoxSound(): void { this.playClip(this.highBoxAudio); }
  playGoldBuySound(): void { this.playClip(this.goldBuyAudio); }
  playGetGoldSound(): void { this.playClip(this.getGoldAudio); }

  // ---- task hooks of the share levels ----

  // The share levels report a made share (task 26) and toast a non-empty answer; no task is kept for it.
  setSarvellineTask(_task: number): string { return ''; }
  setGiftMeetingTask(_task: number): string { return ''; }

  // ---- play days and login record ----

  /** Adds today to the stored play days; unreadable entries are dropped, the readable ones kept. */
  savePassDay(): void {
    const today = common.todayText();
    const t = localStorage.getItem(PLAY_DAYS_KEY);
    const days = t ? t.split(',').map((s) => s.trim()).filter((s) => DATE_TEXT.test(s)) : [];
    if (!days.includes(today)) days.push(today);
    localStorage.setItem(PLAY_DAYS_KEY, days.join(','));
  }

  private readLoginRecord(): void {
    const t = localStorage.getItem(LOGIN_DATA_KEY);
    if (!t) return;
    let v: unknown = null;
    try { v = JSON.parse(t); } catch { console.log('stored login record is not readable, keeping defaults'); return; }
    if (!isRecord(v)) return;
    const u = common.userLoginData;
    u.openId = str(v.openId);
    u.avatarUrl = str(v.avatarUrl);
    u.nickName = str(v.nickName);
    u.gender = typeof v.gender === 'number' ? v.gender : str(v.gender);
    console.log('读取本地用户数据');
  }

  // ---- WeChat ----

  private wx(): MiniGameApi | null { return links.fw().isWX ? links.wx() : null; }

  private stat(id: string, rec: Record<string, unknown>): void {
    try { common.mta?.Event?.stat?.(id, rec); } catch (e) { console.log('statistics event failed', id, e); }
  }

  WXAnalysis(): void {
    const wx = this.wx();
    if (!wx) return;
    let opts: LaunchOptions = {};
    try { opts = wx.getLaunchOptionsSync?.() ?? {}; } catch (e) { console.log('launch options unavailable', e); }
    const client = common.mta ? null : wxStatisticsClient();
    if (client) common.mta = client;
    const mta = common.mta as WxStatisticsClientApi | null;
    if (mta) {
      try {
        mta.App?.init?.({
          appID: settingBase('VITE_MTA_APP_ID'), eventID: settingBase('VITE_MTA_EVENT_ID'), lauchOpts: opts,
          statPullDownFresh: true, statShareApp: true, statReachBottom: true,
        });
        mta.Page?.init?.();
      } catch (e) { console.log('statistics client failed to start', e); }
    }
    const { channel, channelType } = launchChannel(opts);
    common.channel = channel;
    common.channelType = channelType;
    if (channelType === 0) this.stat('merchants', { source: channel });
    else if (channelType === 1) this.stat('merchants', { scene: channel });
  }

  getOpenId(): void {
    const wx = this.wx();
    if (!wx?.login) return;
    wx.login({
      success: (res) => {
        if (!res?.code) {
          console.log('登录失败！' + (res?.errMsg ?? ''));
        } else {
          // the login code is a credential: it goes to the server, never to the console
          console.log('login: code received');
          common.httpRequest(common.url.path + common.url.sign_in, { app_name: links.appName(), code: String(res.code) }, (reply: any) => {
            const data = reply?.data?.data;
            if (!isRecord(data) || data.open_id == null || data.open_id === '') { console.log('获取openID出错'); return; }
            common.userLoginData.openId = String(data.open_id);
            common.userLoginData.avatarUrl = str(data.avatar);
            localStorage.setItem(LOGIN_DATA_KEY, JSON.stringify(common.userLoginData));
            if (toInt(data.is_new) === 1) this.getNewUser();
            this.testGroupShare(toInt(data.is_new));
          }, false, 'GET');
        }
        try { wxShareModule()?.initWxShare?.(); } catch (e) { console.log('initWxShare failed', e); }
      },
      fail: () => console.log('登录失败！'),
    });
  }

  getNewUser(): void {
    if (!links.fw().isWX) return;
    this.stat('1shouye', { '1shouye11': 'true' });
    if ((common.channelType === 0 || common.channelType === 1) && common.channel) this.stat('merchantnew', { source: common.channel });
  }

  testGroupShare(isNew: number): void {
    const wx = links.wx();
    let q: unknown = null;
    try { q = wx?.getLaunchOptionsSync?.()?.query; } catch { q = null; }
    if (!isRecord(q) || !('fenxiangqun' in q)) return;
    this.stat('fenxiangqun', { fenxiangqun: isNew == 1 ? '新用户' : '老用户' });
  }

  /** Starts the maker's statistics client for the player; the open id is never logged. */
  InitVantorJsSdk(openId: string): void {
    const Sdk = ownGlobal('VantorJsSdk') as any;
    if (typeof Sdk !== 'function') { console.log('statistics client unavailable'); return; }
    try {
      const sdk = new Sdk({ platform: 5, appName: links.appName(), debug: false });
      common.vantorsdk = sdk;
      sdk.setLogin?.({ open_id: openId });
      console.log('登录common.userLoginData.openId', common.userLoginData.openId ? '(set)' : '(none)');
      sdk.loginLog?.({ is_new_user: true, is_auth: false });
    } catch (e) { console.log('statistics client failed', e); }
  }

  getSign(params: Record<string, unknown>): string {
    const keys = Object.keys(params ?? {}).sort();
    const text = keys.map((k) => '&' + k.toLowerCase() + '=' + String(params[k]).toLowerCase()).join('').slice(1);
    return md5(text);
  }

  // ---- application hide and show ----

  private onAppShow(): void {
    console.log('## 回到游戏', common.isSoundOn, common.bgmId);
    audioEngine.resumeAll();
    const cc = links.compound();
    if (!cc) return;
    if (cc.m_eventHideFlag) {
      try { cc.loadOffLineTime(); } catch (e) { console.error('offline income check failed', e); }
    }
    cc.m_eventHideFlag = false;
  }

  private onAppHide(): void {
    console.log('## 切到后台');
    const cc = links.compound();
    if (!cc) return;
    cc.m_eventHideFlag = true;
    try { cc.saveCompoundCommonData(); } catch (e) { console.error('saving the merge state failed', e); }
  }

  // ---- milestones ----

  buildLvTipAllMap(): void {
    const gl = common.growthLineCommon ?? {};
    const list: [number, number][] = [];
    const add = (src: unknown, kind: number) => {
      if (!Array.isArray(src)) return;
      for (const p of src) { const n = toInt(p); if (!Number.isNaN(n)) list.push([n, kind]); }
    };
    add(common.difficultyMap, 1);
    add(common.treasureMap, 2);
    add(gl.growthLineLv, 3);
    add(gl.growthLineRoomLv, 4);
    add(typeof gl.getStudentAllAppearLevelArr === 'function' ? gl.getStudentAllAppearLevelArr() : null, 5);
    // a stable sort keeps equal positions in the order they were added
    list.sort((a, b) => a[0] - b[0]);
    common.LvTipAllMap = list;
    console.log('common.LvTipAllMap---', JSON.stringify(list));
  }

  // ---- iOS purchases ----

  /** A purchase result of the iOS shell, which runs the purchase itself: each report grants once. */
  iOSbuySomething(product: string): void {
    const p = String(product);
    if (p === '0') { this.showTipsUI('购买失败'); return; }
    common.iOSCustomTrackerWithName('bought_' + p);
    if (p === '8key') this.addKeyEvent(8);
    else if (p === '60key') this.addKeyEvent(60);
    else if (p === '32keyRemoveAd') {
      this.playClip(this.addKeyAudio);
      common.changeKeyCount(32);
      common.saveUserInfo(3);
      localStorage.setItem(SHOW_AD_KEY, '3');
      localStorage.setItem(TIME_GIFT_BAG_KEY, '3');
      this.showTipsUI('成功+32钥匙,移除广告');
      common.hiddenIosAd();
      game.emit('timeGiftBag');
    } else if (p === 'removeAd') {
      this.showTipsUI('移除广告成功');
      common.saveUserInfo(3);
      common.hiddenIosAd();
      localStorage.setItem(SHOW_AD_KEY, '3');
      game.emit('removeAd');
    }
  }
}
registerClass('vekmo_qiv_SceneManager', vekmo_qiv_SceneManager);

