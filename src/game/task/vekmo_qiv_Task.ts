// The sign-in and task screen: seven sign-in days and eight daily tasks that hand out keys.
// Rules live in dailyTasks.ts and taskRecords.ts; this component adds timing, sound, storage and drawing.
import {
  AudioClip, Component, Label, Node, Prefab, Widget, audioEngine, callFunc, clock, game,
  instantiate, localStorage, registerClass, resources, scaleTo, sequence,
} from '../../engine';
import { cst } from '../../framework/cst';
import { fw } from '../../framework/fw';
import { common, DAY_SIGN_IN_KEY, type DailyTask } from '../common';
import { links } from '../coreLinks';
import { positionShare } from '../commonShares';
import { flyKeyTo } from '../play/playKit';
import { answerOnce } from '../../framework/sdk/answerOnce';
import { LocalToast } from './LocalToast';
import {
  DAY_BONUS, EMPTY_SIGN_IN, STATE_CLAIM, STATE_DONE, STATE_TODO, VIDEO_LEFT_KEY, claimedDays, dayClaimVerdict,
  firstUnclaimedDay, isSoundSignIn, readVideosLeft, sanitizeDailyInfo,
} from './taskRecords';
import {
  ROW_FRIEND, ROW_GROUP, ROW_LEVELS, ROW_MORE_GAMES, ROW_PICTURE, ROW_PROGRAM, ROW_SIGN_IN, ROW_VIDEO,
  advanceTarget, applyDailyTurn, claimRow, computeAllStates, computeRowState, countShare, currentTarget, syncVideoRow,
  type StateContext,
} from './dailyTasks';
import { KEY_SHOP_PATH, TASK_ROW_GAP } from './taskPrefab';

/** `isShopLookVideo` tag of this screen's rewarded video. */
export const TASK_VIDEO_TAG = 164;
const ADS_KEYS: Record<number, string> = { [ROW_MORE_GAMES]: 'quelvarondis', [ROW_PROGRAM]: 'mobrantiche' };
const SHARE_FAIL_TEXT = '同一个群一天只能分享一次，\n换个群吧！';
const PICTURE_COUNT = 204;
/** The flying key lands left of the key bar's centre, on its key picture. */
const KEY_BAR_LANDING = { x: -100, y: 0 };

type WxStatData = Record<string, string | number>;

export class vekmo_qiv_Task extends Component {
  // bound nodes
  keyBarNode: Node | null = null;
  keyLabel: Label | null = null;
  flyKeyNode: Node | null = null;
  dayLabel: Label | null = null;
  dayBtns: Node[] = [];
  taskRows: Node[] = [];
  taskContent: Node | null = null;
  shopNode: Node | null = null;
  tipsNode: Node | null = null;
  closeBtn: Node | null = null;
  clickAudio: AudioClip | null = null;
  keyAudio: AudioClip | null = null;

  // screen state
  shareType = 0;
  only1 = true;
  btnState = [0, 0, 0, 0, 0, 0, 0, 0];
  isKeyActioning = false;
  dayBonusKey = 0;
  m_openByGameFlag = false;

  private toast = new LocalToast(() => this.tipsNode);
  /** The share waiting for its answer (1 friend, 2 group): one answer counts it once. */
  private pendingShare = 0;
  private day7Growing = false;
  private videoHandlerOn = false;

  onLoad(): void {
    this.shareType = 0; this.only1 = true; this.btnState = [0, 0, 0, 0, 0, 0, 0, 0]; this.isKeyActioning = false;
    common.loadKeyCount();
    this.showKeys();
    common.checkShopLastTime();
    this.wxStat('5renwu', { '5renwu21': 'true' });
    if (fw.isNative) { const w = this.closeBtn?.getComponent(Widget); if (w) w.top = 58; }
    common.iOSCustomTrackerWithName('page_count_task_page');
    game.on('share1', this.onShare1, this);
    game.on('share0', this.onShare0, this);
    game.on('unityAds1', this.onUnityAds1, this);
    game.on('unityAds0', this.onUnityAds0, this);
  }

  onEnable(): void {
    common.sendMsg('DRAV_page007');
    const row3 = this.taskRows[ROW_FRIEND - 1];
    if (row3) row3.active = !!common.getConditionByTag('share');
    this.layoutRows();
    this.buildSignIn();
    this.buildTasks();
  }

  onDestroy(): void {
    common.releaseVideo();
    game.targetOff(this);
  }

  update(): void {
    const r5 = this.rows()[ROW_VIDEO - 1];
    if (r5 && syncVideoRow(r5)) { this.save(); this.refreshRow(ROW_VIDEO); }
  }

  // ---- sign-in ----

  buildSignIn(): void {
    const stored = localStorage.getItem(DAY_SIGN_IN_KEY);
    if (stored == null || !isSoundSignIn(stored)) {
      if (stored != null) console.warn('stored sign-in record is not readable, starting it again');
      localStorage.setItem(DAY_SIGN_IN_KEY, EMPTY_SIGN_IN);
      common.dayInfo = Array.from({ length: 7 }, () => [0, 0] as [number, number]);
    } else common.loadDayInfo();
    this.showSignIn();
  }

  private showSignIn(): void {
    if (this.dayLabel) this.dayLabel.string = `已累计签到${claimedDays(common.dayInfo)}天`;
    this.dayBtns.forEach((b, i) => { const r = b.getChildByName('right'); if (r) r.active = common.dayInfo[i]?.[0] === 1; });
  }

  onDayBtn(_e: unknown, data: string | number): void {
    if (this.isKeyActioning) return;
    const day = Math.trunc(Number(data));
    if (common.dayInfo[day - 1]?.[0] === 1) return;
    this.playClick();
    common.sendMsg('DRAV_page007_btn002');
    this.claimDay(day);
  }

  /** Day claim: day 1 at once; a later day once the previous one is claimed and a midnight has passed since. */
  private claimDay(day: number): void {
    if (!Number.isInteger(day) || day < 1 || day > 7) return;
    this.wxStat('weidu', { tasksignin: day });
    this.wxStat('5renwu', { [`5renwu${day}`]: 'true' });
    const verdict = dayClaimVerdict(common.dayInfo, day, (t) => common.checkWeeHours(t));
    if (verdict === 'earlier') { this.showTipsUI('请先领取前面的奖励吧！'); return; }
    if (verdict === 'tomorrow') { this.showTipsUI('等明天再来签到吧！'); return; }
    if (verdict !== 'grant') return;
    if (day === 7) {
      if (this.day7Growing) return;
      const icon = this.dayBtns[6]?.getChildByName('icon');
      if (icon) {
        this.day7Growing = true;
        icon.runAction(sequence(scaleTo(0.5, 3), scaleTo(0.1, 1), callFunc(() => { this.day7Growing = false; this.grantDay(7); })));
        return;
      }
    }
    this.grantDay(day);
  }

  private grantDay(day: number): void {
    const d = common.dayInfo[day - 1];
    if (!d || d[0] === 1) return;
    d[0] = 1; d[1] = Math.floor(clock.now());
    common.saveDayInfo();
    this.dayBonusKey = DAY_BONUS[day - 1] ?? 1;
    this.addKeyEvent(this.dayBonusKey);
    this.showSignIn();
    const r1 = this.rows()[ROW_SIGN_IN - 1];
    if (r1) r1.state = STATE_DONE;
    this.save();
    this.refreshRow(ROW_SIGN_IN);
  }

  // ---- tasks ----

  private rows(): DailyTask[] { return common.dailyInfo; }

  buildTasks(): void {
    const rows = common.getDailyTaskInfo();
    sanitizeDailyInfo(rows);
    if (common.dailyTime != null && common.checkWeeHours(common.dailyTime)) applyDailyTurn(rows);
    computeAllStates(rows, this.stateContext());
    for (let r = 1; r <= 8; r++) this.refreshRow(r);
    this.save();
  }

  private stateContext(): StateContext {
    const left = readVideosLeft(localStorage.getItem(VIDEO_LEFT_KEY));
    return {
      signInDone: common.isSignInEnd() || common.checkSignInToday(),
      maxPassed: common.getMaxPassedLevelInNormalMode(),
      videosLeft: left ?? 5,
    };
  }

  private save(): void { common.saveDailyTaskInfo(); }

  /** Stacks the shown rows from the top of the list (row 3 may be hidden). */
  private layoutRows(): void {
    let i = 0;
    for (const row of this.taskRows) {
      if (!row.active) continue;
      row.y = -row.height / 2 - 6 - TASK_ROW_GAP * i;
      i++;
    }
    if (this.taskContent) this.taskContent.height = TASK_ROW_GAP * i + 12;
  }

  refreshRow(row: number): void {
    const node = this.taskRows[row - 1];
    const r = this.rows()[row - 1];
    if (!node || !r) return;
    const set = (path: string, s: string) => { const l = node.getChildByPath(path)?.getComponent(Label); if (l) l.string = s; };
    for (const [i, name] of ['btn1', 'btn2', 'btn3'].entries()) { const b = node.getChildByName(name); if (b) b.active = r.state === i; }
    let progress = '0/1';
    if (row === ROW_LEVELS) {
      const p = common.getMaxPassedLevelInNormalMode();
      set('title', `2.通关达到${currentTarget(r)}关`);
      set('bonus', `1把钥匙(已通关第${p}关)`);
      progress = `${r.num1}/1`;
    } else if (row === ROW_FRIEND || row === ROW_GROUP) {
      const who = row === ROW_FRIEND ? '好友' : '群友';
      set('title', `${row}.邀请${currentTarget(r)}个${who}`);
      set('bonus', `${r.key[r.targetIndex ?? 0] ?? 1}把钥匙(已邀请了${r.count1 ?? 0}个${who})`);
      progress = `${r.num1}/${r.num2}`;
    } else if (row === ROW_VIDEO) {
      set('title', `${this.taskRows[ROW_FRIEND - 1]?.active ? '4.' : '3.'}每日看短片领取钥匙`);
      progress = `${r.num1}/${r.num2}`;
    }
    set('btn1/num', progress);
  }

  onDialyBtn(_e: unknown, data: string | number): void {
    if (this.isKeyActioning) return;
    this.playClick();
    const code = Math.trunc(Number(data));
    switch (code) {
      case 1: common.sendMsg('DRAV_page007_btn003'); break;
      case 2: common.sendMsg('DRAV_page007_btn001'); this.claim(ROW_SIGN_IN); break;
      case 4:
        this.showTipsUI(`已经完成了${common.getMaxPassedLevelInNormalMode()}关卡，加油吧！`);
        break;
      case 5: common.iOSCustomTrackerWithName('get_keys_task_lv_key'); this.claim(ROW_LEVELS); break;
      case 7: this.friendShare(); break;
      case 8: this.claim(ROW_FRIEND); break;
      case 10: this.groupShare(); break;
      case 11: this.claim(ROW_GROUP); break;
      case 13: this.watchVideo(); break;
      case 14: common.iOSCustomTrackerWithName('get_keys_task_video_key'); this.claim(ROW_VIDEO); break;
      case 9: case 12: case 15: this.showTipsUI('明天再来'); break;
      case 16: case 18: this.openPromoted(ROW_MORE_GAMES); break;
      case 17: this.claim(ROW_MORE_GAMES); break;
      case 19: case 21: this.openPromoted(ROW_PROGRAM); break;
      case 20: this.claim(ROW_PROGRAM); break;
      case 22: case 24: this.savePicture(); break;
      case 23: this.claim(ROW_PICTURE); break;
      default: break; // 3 and 6: nothing
    }
  }

  /** Claims row `row` in state 1: counts it, pays its keys and moves invite and level rows to their next target. */
  claim(row: number): void {
    const rows = this.rows();
    const r = rows[row - 1];
    if (!r || r.state !== STATE_CLAIM) return;
    this.wxStat('weidu', { taskdailygetbonus: row });
    this.wxStat('5renwu', { [`5renwu${row <= 6 ? 14 + row : row === 7 ? 24 : 25}`]: 'true' });
    const keys = claimRow(rows, row);
    if (keys === null) return;
    if (row === ROW_SIGN_IN) {
      const i = firstUnclaimedDay(common.dayInfo);
      if (i >= 0) this.claimDay(i + 1);
    }
    if (row === ROW_LEVELS || row === ROW_FRIEND || row === ROW_GROUP) {
      // the next target is kept at once; the row shows it after the key has flown
      advanceTarget(r);
      if (row === ROW_LEVELS) computeRowState(rows, ROW_LEVELS, this.stateContext());
      this.scheduleOnce(() => this.refreshRow(row), 1.4);
    }
    this.save();
    this.refreshRow(row);
    if (row !== ROW_SIGN_IN) this.addKeyEvent(keys);
  }

  // ---- shares ----

  private friendShare(): void {
    if (this.btnState[ROW_FRIEND - 1]) return;
    this.shareType = 1;
    this.pendingShare = 1;
    this.btnState[ROW_FRIEND - 1] = 1;
    const sov = fw.cls.sov;
    if (!sov) { console.log('[vekmo_qiv_Task][share] no share service'); this.shareEnded(1); return; }
    sov.share((err) => { if (err) this.shareEnded(1); else this.shareConfirmed(1); }, cst.ShareGroupType.TIPS_KEY);
  }

  private groupShare(): void {
    this.shareType = 2;
    this.pendingShare = 2;
    // the shells' own answers: Android's comes a second after the share sheet, iOS's with "share1"
    common.toQQPlayShare(() => this.shareConfirmed(2));
    if (fw.isWX) { this.wxStat('5renwu', { '5renwu12': 'true' }); this.ticketShare(true); }
  }

  /** The group share with ticket of share entry 4; a failure tells the player to pick another group. */
  private ticketShare(counts: boolean): void {
    if (this.btnState[ROW_GROUP - 1]) return;
    const info = common.getShareInfo(4);
    if (!info) return;
    this.btnState[ROW_GROUP - 1] = 1;
    const record = { ...positionShare(info), withShareTicket: true };
    const done = answerOnce((err?: string | null) => {
      this.btnState[ROW_GROUP - 1] = 0;
      if (err) { this.showTipsUI(SHARE_FAIL_TEXT); return; }
      if (counts) { this.pendingShare = 2; this.shareConfirmed(2); }
      common.sendStatistics(5, { position: 4, id: info.id, title: info.title });
    }, 'vekmo_qiv_Task.ticketShare');
    if (!fw.sdk.shareCtrler) { done('no share'); return; }
    fw.sdk.share(record, done);
  }

  private onShare1(): void {
    if (this.shareType === 1) { this.btnState[ROW_FRIEND - 1] = 0; this.shareConfirmed(1); }
    else if (this.shareType === 2) this.shareConfirmed(2);
  }

  private onShare0(): void {
    console.log('[vekmo_qiv_Task][share0]');
    if (this.shareType === 1 || this.shareType === 2) this.shareEnded(this.shareType);
  }

  private shareEnded(kind: number): void {
    if (this.pendingShare === kind) this.pendingShare = 0;
    if (kind === 1) this.btnState[ROW_FRIEND - 1] = 0;
  }

  /** A share the host said was made: counted once toward the invite row. */
  private shareConfirmed(kind: number): void {
    if (this.pendingShare !== kind) return;
    this.shareEnded(kind);
    const row = kind === 1 ? ROW_FRIEND : ROW_GROUP;
    const r = this.rows()[row - 1];
    if (!r || !countShare(r)) return;
    this.save();
    this.refreshRow(row);
    this.wxStat('weidu', { taskdailyshare: kind === 1 ? 'friend' : 'group' });
  }

  // ---- video ----

  private watchVideo(): void {
    if (this.btnState[ROW_VIDEO - 1]) return;
    common.isShopLookVideo = TASK_VIDEO_TAG;
    common.QQPlayLookVideo((ok) => {
      if (ok === 1) { common.subEvent('out_rewarde_count'); this.videoResult(true); } else this.videoResult(false);
    });
    if (fw.isWX) {
      this.btnState[ROW_VIDEO - 1] = 1;
      this.wxStat('5renwu', { '5renwu13': 'true' });
      this.videoHandlerOn = true;
      common.createVideo(this);
      common.loadVideo(() => this.ticketShare(false));
      this.wxStat('weidu', { watchvideos: 'dailytask' });
      this.wxStat('weidu', { watchvideos: 'all' });
    }
  }

  /** The host's video close: only a video watched to its end counts, whatever the host version. */
  adSuccessPlay(result?: { isEnded?: boolean } | null): void {
    if (!this.videoHandlerOn) return;
    this.videoHandlerOn = false;
    const ok = !!result && result.isEnded === true;
    if (common.isSoundOn === 1 && !audioEngine.isMusicPlaying()) audioEngine.resumeMusic();
    this.videoResult(ok);
  }

  private onUnityAds1(): void { if (common.isShopLookVideo === TASK_VIDEO_TAG) this.videoResult(true); }
  private onUnityAds0(): void { if (common.isShopLookVideo === TASK_VIDEO_TAG) this.videoResult(false); }

  /** One result per half second: a success opens the video row's claim. */
  videoResult(ok: boolean): void {
    if (!this.only1) return;
    this.only1 = false;
    const r5 = this.rows()[ROW_VIDEO - 1];
    if (ok && r5 && r5.state === STATE_TODO) { r5.state = STATE_CLAIM; this.save(); this.refreshRow(ROW_VIDEO); }
    this.scheduleOnce(() => { this.only1 = true; this.btnState[ROW_VIDEO - 1] = 0; }, 0.5);
  }

  // ---- promoted programs and the saved picture (WeChat only) ----

  private openPromoted(row: number): void {
    if (!fw.isWX) return;
    this.wxStat('5renwu', { [row === ROW_MORE_GAMES ? '5renwu22' : '5renwu23']: 'true' });
    if (this.btnState[row - 1]) return;
    this.btnState[row - 1] = 1; // one visit per opening of the screen
    const ad = common.getAdsInfo(ADS_KEYS[row]!) as Record<string, unknown> | null;
    if (!ad || typeof ad !== 'object') return;
    common.toOtherSmallGame(String(ad.appid ?? ad.appId ?? ''), ad.image as string | undefined, ad.path as string | undefined);
    common.sendStatistics(6, { type: ad.type as string, id: ad.id as string, weight: ad.weight as string });
    this.openClaim(row);
  }

  private openClaim(row: number): void {
    const r = this.rows()[row - 1];
    if (r && r.state === STATE_TODO) { r.state = STATE_CLAIM; this.save(); this.refreshRow(row); }
  }

  private savePicture(): void {
    if (!fw.isWX) return;
    this.wxStat('weidu', { taskdailysaveimage: 'true' });
    this.wxStat('5renwu', { '5renwu14': 'true' });
    if (this.btnState[ROW_PICTURE - 1]) return;
    const wx = links.wx();
    const base = String((common.url as Record<string, string>).path5 ?? '');
    if (!wx || !base) { console.log('[vekmo_qiv_Task][savePicture] no picture server'); return; }
    this.btnState[ROW_PICTURE - 1] = 1;
    const url = `${base.replace(/\/$/, '')}/pyv_webview/vekmo_qiv/codeShare/codeShare${common.randomInt(1, PICTURE_COUNT)}.jpg`;
    const end = () => { this.btnState[ROW_PICTURE - 1] = 0; };
    const save = () => {
      wx.downloadFile?.({
        url,
        success: (res: { tempFilePath?: string }) => wx.saveImageToPhotosAlbum?.({
          filePath: res.tempFilePath,
          success: () => { end(); this.showTipsUI('题目图片保存成功'); this.openClaim(ROW_PICTURE); },
          fail: (e: unknown) => { end(); console.log('[vekmo_qiv_Task][savePicture] save failed', e); },
        }),
        fail: (e: unknown) => { end(); console.log('[vekmo_qiv_Task][savePicture] download failed', e); },
      });
    };
    const scope = 'scope.writePhotosAlbum';
    wx.getSetting?.({
      success: (s: { authSetting?: Record<string, boolean> }) => {
        if (s.authSetting?.[scope]) { save(); return; }
        wx.authorize?.({
          scope, success: save,
          fail: () => wx.showModal?.({
            title: '提示', content: '点击确定，保存图片到相册。',
            success: (m: { confirm?: boolean }) => {
              if (!m.confirm) { end(); return; }
              wx.openSetting?.({ success: (o: { authSetting?: Record<string, boolean> }) => (o.authSetting?.[scope] ? save() : end()), fail: end });
            },
            fail: end,
          }),
        });
      },
      fail: end,
    });
  }

  // ---- keys, shop, toast, close ----

  /** Adds keys at once; the flying key only shows when no flight runs. */
  addKeyEvent(n: number): void {
    common.changeKeyCount(n);
    const key = this.flyKeyNode;
    if (this.isKeyActioning || !key || !this.keyBarNode) { if (!this.isKeyActioning) this.showKeys(); return; }
    this.isKeyActioning = true;
    if (common.isSoundOn === 1 && this.keyAudio) audioEngine.playEffect(this.keyAudio, false);
    flyKeyTo(key, this.keyBarNode, { barOffset: KEY_BAR_LANDING, done: () => { this.isKeyActioning = false; this.showKeys(); } });
  }

  private showKeys(): void { if (this.keyLabel) this.keyLabel.string = String(common.keyCount); }

  onAddBtn(): void {
    this.playClick();
    this.wxStat('weidu', { taskadd: 'true' });
    const holder = this.shopNode;
    if (!holder || holder.children.length > 0) return;
    resources.load<Prefab>(KEY_SHOP_PATH, (err, prefab) => {
      if (err || !prefab) { console.log('[vekmo_qiv_Task][onAddBtn] key shop unavailable'); return; }
      if (holder.isValid && holder.children.length === 0) holder.addChild(instantiate(prefab));
    });
  }

  showTipsUI(text: string): void { this.toast.show(text); }
  /** The toast's text while it shows. */
  tipsText(): string { return this.toast.text(); }

  onCloseBtn(): void {
    if (this.isKeyActioning) return;
    if (!this.m_openByGameFlag) fw.sdk.hideBannerAd();
    this.playClick();
    this.node.destroy();
  }

  private playClick(): void {
    if (common.isSoundOn === 1 && this.clickAudio) audioEngine.playEffect(this.clickAudio, false);
  }

  private wxStat(name: string, data: WxStatData): void {
    if (!fw.isWX) return;
    try { common.mta?.Event?.stat?.(name, data); } catch (e) { console.log('[vekmo_qiv_Task][stat] failed', name, e); }
  }
}
registerClass('vekmo_qiv_Task', vekmo_qiv_Task);
