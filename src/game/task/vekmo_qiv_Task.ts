// The sign-in and task screen: seven sign-in days and eight daily tasks that hand out keys.
// Rules live in dailyTasks.ts and taskRecords.ts; the sign-in, the shares, the video and the visits have
// their own modules; this component draws the rows and adds claims, keys, sound and closing.
import {
  AudioClip, Component, Label, Node, Prefab, Widget, audioEngine, game, instantiate, localStorage, registerClass, resources,
} from '../../engine';
import { fw } from '../../framework/fw';
import { common, type DailyTask } from '../common';
import { flyKeyTo } from '../play/playKit';
import { LocalToast } from './LocalToast';
import { STATE_CLAIM, STATE_TODO, VIDEO_LEFT_KEY, firstUnclaimedDay, readVideosLeft, sanitizeDailyInfo } from './taskRecords';
import {
  ROW_FRIEND, ROW_GROUP, ROW_LEVELS, ROW_MORE_GAMES, ROW_PICTURE, ROW_PROGRAM, ROW_SIGN_IN, ROW_VIDEO,
  advanceTarget, applyDailyTurn, claimRow, computeAllStates, computeRowState, currentTarget, syncVideoRow,
  type StateContext,
} from './dailyTasks';
import { KEY_SHOP_PATH, TASK_ROW_GAP } from './taskPrefab';
import { taskStat } from './taskStats';
import { TaskSignIn } from './TaskSignIn';
import { TaskShares } from './TaskShares';
import { TaskVideo } from './TaskVideo';
import { TaskVisits } from './TaskVisits';
import { RowBusyFlags } from './rowBusyFlags';
import type { TaskScreen } from './taskScreen';

/** The flying key lands left of the key bar's centre, on its key picture. */
const KEY_BAR_LANDING = { x: -100, y: 0 };

export class vekmo_qiv_Task extends Component implements TaskScreen {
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
  /** The rows with a request running; the parts take and release them. */
  readonly btnState = new RowBusyFlags();
  isKeyActioning = false;
  m_openByGameFlag = false;

  private toast = new LocalToast(() => this.tipsNode);
  private signIn = new TaskSignIn(this, () => this);
  private shares = new TaskShares(this, this.btnState);
  private video = new TaskVideo(this, this.btnState);
  private visits = new TaskVisits(this, this.btnState);

  onLoad(): void {
    this.isKeyActioning = false;
    common.loadKeyCount();
    this.showKeys();
    common.checkShopLastTime();
    taskStat('5renwu', { '5renwu21': 'true' });
    if (fw.isNative) { const w = this.closeBtn?.getComponent(Widget); if (w) w.top = 58; }
    common.iOSCustomTrackerWithName('page_count_task_page');
    game.on('share1', () => this.shares.onShare1(), this);
    game.on('share0', () => this.shares.onShare0(), this);
  }

  onEnable(): void {
    common.sendMsg('DRAV_page007');
    const row3 = this.taskRows[ROW_FRIEND - 1];
    if (row3) row3.active = !!common.getConditionByTag('share');
    this.layoutRows();
    this.signIn.build();
    this.buildTasks();
  }

  onDestroy(): void {
    game.targetOff(this);
  }

  update(): void {
    const r5 = this.rows()[ROW_VIDEO - 1];
    if (r5 && syncVideoRow(r5)) { this.save(); this.refreshRow(ROW_VIDEO); }
  }

  // ---- sign-in ----

  onDayBtn(_e: unknown, data: string | number): void {
    if (this.isKeyActioning) return;
    const day = Math.trunc(Number(data));
    if (common.dayInfo[day - 1]?.[0] === 1) return;
    this.playClick();
    common.sendMsg('DRAV_page007_btn002');
    this.signIn.claimDay(day);
  }

  // ---- tasks ----

  rows(): DailyTask[] { return common.dailyInfo; }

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

  save(): void { common.saveDailyTaskInfo(); }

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
      // only the title moves with row 3; the progress stays "0/1" like the other rows
      set('title', `${this.taskRows[ROW_FRIEND - 1]?.active ? '4.' : '3.'}每日看短片领取钥匙`);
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
      case 7: this.shares.friendShare(); break;
      case 8: this.claim(ROW_FRIEND); break;
      case 10: this.shares.groupShare(); break;
      case 11: this.claim(ROW_GROUP); break;
      case 13: this.video.watch(); break;
      case 14: common.iOSCustomTrackerWithName('get_keys_task_video_key'); this.claim(ROW_VIDEO); break;
      case 9: case 12: case 15: this.showTipsUI('明天再来'); break;
      case 16: case 18: this.visits.openPromoted(ROW_MORE_GAMES); break;
      case 17: this.claim(ROW_MORE_GAMES); break;
      case 19: case 21: this.visits.openPromoted(ROW_PROGRAM); break;
      case 20: this.claim(ROW_PROGRAM); break;
      case 22: case 24: this.visits.savePicture(); break;
      case 23: this.claim(ROW_PICTURE); break;
      default: break; // 3 and 6: nothing
    }
  }

  /** Claims row `row` in state 1: counts it, pays its keys and moves invite and level rows to their next target. */
  claim(row: number): void {
    const rows = this.rows();
    const r = rows[row - 1];
    if (!r || r.state !== STATE_CLAIM) return;
    taskStat('weidu', { taskdailygetbonus: row });
    taskStat('5renwu', { [`5renwu${row <= 6 ? 14 + row : row === 7 ? 24 : 25}`]: 'true' });
    const keys = claimRow(rows, row);
    if (keys === null) return;
    if (row === ROW_SIGN_IN) {
      const i = firstUnclaimedDay(common.dayInfo);
      if (i >= 0) this.signIn.claimDay(i + 1);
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


  /** Makes a row in state 0 claimable. */
  openClaim(row: number): void {
    const r = this.rows()[row - 1];
    if (r && r.state === STATE_TODO) { r.state = STATE_CLAIM; this.save(); this.refreshRow(row); }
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
    taskStat('weidu', { taskadd: 'true' });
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
}
registerClass('vekmo_qiv_Task', vekmo_qiv_Task);
