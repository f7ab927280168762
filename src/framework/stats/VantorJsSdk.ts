// The maker's statistics client: named player events, page shows, ad and share records as form posts,
// plus the promoted-ads and share lists. Events made before the open id is known wait in a class-wide
// queue and leave one per 500 ms once it is set. The server bases are settings.
import { clock, type TimerId } from '../../engine';
import { setting } from '../settings';
import { Analysts } from './Analysts';
import { ApiRequst, apiUrl, type StatCallback, type StatData } from './ApiRequst';
import { StatPageUtil } from './StatPageUtil';
import { StatRequestQueue } from './StatRequestQueue';

export { ApiRequst, apiUrl, Analysts };

/**
 * Marks an open id that is not set yet. callApi compares with this exact text to choose between
 * the queue and the network.
 */
export const NOT_SET_LOGIN = 'not setLogin';
export const QUEUE_TICK_MS = 500;
export const PLAYER_INFO_MS = 30_000;
/**
 * The code is the number 500, which getShoreList tests for; callApi hands this record to the
 * callback when a request cannot start.
 */
const FAILED_REPLY = { code: 500, data: {}, msg: '服务器请求失败' };

export interface VantorJsSdkOptions { platform: number; appName?: string; debug?: unknown }

type Rec = Record<string, unknown>;
/**
 * Arrays and null also have typeof 'object', so both are ruled out separately.
 */
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
const fail = (text: string) => console.error('vantor sdk', text);
/** A reply's status alone: the rest of it may name players, so it stays off the console. */
export function replyStatus(reply: unknown): string {
  const code = isRec(reply) ? reply.code : undefined;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  // Text passes only as a whole number of up to six digits: '-12' is shown, while 'ok' becomes 'no
  // status'.
  return typeof code === 'string' && /^-?\d{1,6}$/.test(code) ? code : 'no status';
}
/** Current time parsed back from its text: whole seconds, in ms. */
const wholeSecondsNow = () => Date.parse(clock.date().toString());

/**
 * Open id, request layer, queue and both timers are static, so every instance shares them, and
 * constructing a second client resets them for the first one too. The app name, ad list and page
 * times belong to the instance.
 */
export class VantorJsSdk extends Analysts {
  static open_id = NOT_SET_LOGIN;
  static apiRequest: ApiRequst | null = null;
  static requestQueue = new StatRequestQueue(100);
  static timingSendRequestTask: TimerId | null = null;
  static timingSendRequestTaskRunTimes = 0;
  static playerInfo: string | null = null;
  static playerInfoIsNew = false;
  static timingSendPlayerInfoTask: TimerId | null = null;

  app_name = '';
  hasInit = false;
  platformUtil: StatPageUtil | null = null;
  ads: Rec[] = [];
  formAppName: unknown = undefined;
  shoreList: Rec[] = [];
  start_time = 0;
  end_time = 0;

  constructor(opts: VantorJsSdkOptions) {
    super(opts.platform);
    // Each failed check only logs and returns: the object exists, but with an empty app_name, no
    // platformUtil and the class-wide state untouched. debug must be a real boolean; 1 or 'true'
    // is refused.
    if (!opts.appName) { fail('统计SDK初始化失败，缺少参数app_name'); return; }
    if (opts.debug === undefined || opts.debug === null) { fail('统计SDK初始化失败，缺少参数isDebug'); return; }
    if (typeof opts.debug !== 'boolean') { fail('统计SDK初始化失败，参数isDebug类型错误'); return; }
    this.app_name = opts.appName;
    VantorJsSdk.open_id = NOT_SET_LOGIN;
    // An unset server gives the empty text, on which ApiRequst.callApi throws; the static callApi
    // turns that into FAILED_REPLY.
    const base = (opts.debug ? setting('STAT_SERVER_TEST') : setting('STAT_SERVER')) ?? '';
    VantorJsSdk.apiRequest = new ApiRequst(base, this.pid);
    this.platformUtil = new StatPageUtil(this.pid);
    this.createMsgBuffer();
    this.initUpdatePlayerInfoTask();
  }

  setLogin(rec: { open_id?: string } = {}): void {
    const id = rec.open_id ?? '';
    // An empty id keeps the earlier one. Nothing is sent from here: the next queue tick sees the
    // new id and starts emptying the queue.
    if (id) VantorJsSdk.open_id = id;
    // the open id identifies the player: say whether it is set, never what it is
    console.log('vantor sdk: 设置用户open_id:', id ? '(set)' : '(empty)');
  }

  init(source: unknown = undefined, shareEnter: Rec = {}, path?: unknown): void {
    // Updated on every call, while the start_up event goes out only on this instance's first init.
    this.formAppName = source;
    if (this.hasInit) return;
    this.doStart(source, shareEnter, path);
    console.log('VantorSDK初始化成功');
    this.hasInit = true;
  }

  getvesion(): string { return '0.0.5'; }

  createMsgBuffer(): void {
    // The old timer is stopped before its id is dropped, or it would tick on beside the next one.
    // Requests still waiting in the old queue are discarded with it.
    clock.clearInterval(VantorJsSdk.timingSendRequestTask);
    VantorJsSdk.requestQueue = new StatRequestQueue(100);
    VantorJsSdk.timingSendRequestTask = null;
    VantorJsSdk.timingSendRequestTaskRunTimes = 0;
  }

  override doStart(source?: unknown, shareEnter?: unknown, path?: unknown): void {
    // JSON.stringify leaves out undefined fields, so a bare init() sends only share_enter, as an
    // empty record.
    this.statevent('start_up', { source, path, share_enter: shareEnter });
  }

  getAds(callback: (ads: Rec[]) => void = (a) => console.log('vantor sdk ads', a)): void {
    // No open_id is in this record, so callApi does not queue it and the ads can be fetched before
    // login.
    VantorJsSdk.callApi(apiUrl.gameAdsV2, 'POST', { app_name: this.app_name }, (reply) => {
      if (isRec(reply) && Number(reply.code) === 0 && isRec(reply.data) && Array.isArray(reply.data.list)) {
        this.ads = reply.data.list.filter(isRec);
      }
      // Runs for a failed reply too, with the list of an earlier fetch or the empty one.
      callback(this.ads);
    });
  }

  getSuspendAds(callback: (ads: Rec[]) => void, flag = 'sdk_suspend_ads'): void {
    const pick = () => callback(this.ads.filter((a) => a.flag === flag));
    if (this.ads.length === 0) this.getAds(() => pick()); else pick();
  }

  private adFields(ad: unknown): Rec | null {
    if (!isRec(ad)) { fail('param类型错误，要是对象'); return null; }
    let id = ad.ad_id;
    if (id === undefined) {
      // A plain id replaces a missing ad_id only when the ad also carries a flag.
      if (ad.flag === undefined || ad.id === undefined) { fail('param缺少ad_id'); return null; }
      id = ad.id;
    }
    // Text ids become whole numbers: '12.7' is sent as 12.
    return { name: ad.name, gender: ad.gender, ad_id: Math.floor(Number(id)), weight: ad.weight };
  }

  statAdClick(ad: unknown): void {
    const f = this.adFields(ad);
    if (f) this.statevent('ad', { action: 'hit', ...f });
  }

  statAdShow(ad: unknown, callback?: StatCallback): void {
    const f = this.adFields(ad);
    if (f) this.statRequest({ event: 'ad', param: JSON.stringify({ action: 'show', ...f }) }, callback);
  }

  share(rec: unknown = undefined): void {
    if (rec === undefined) this.statevent('share'); else this.statevent('share', rec);
  }

  pageShow(page: string = this.platformUtil?.currentPage() ?? ''): void {
    this.start_time = wholeSecondsNow();
    this.statevent('show', { page });
  }

  pageHidden(page: string = this.platformUtil?.currentPage() ?? ''): void {
    this.end_time = wholeSecondsNow();
    // Needs a pageShow first, since start_time is 0 until then. Both times are cut to whole
    // seconds: shown at 5.9 s and hidden at 8.1 s gives 8 - 5 = 3.
    this.statevent('hidden', { page, durtion: (this.end_time - this.start_time) / 1000 });
  }

  statRequest(event: Rec, callback?: StatCallback): void {
    // The common fields are spread last, so they win over fields of the same name in the event.
    VantorJsSdk.callApi(apiUrl.statUrl, 'POST', { ...event, ...this.commonparam() }, callback);
  }

  commonparam(): Rec {
    return { app_name: this.app_name, open_id: VantorJsSdk.open_id, platform_name: this.platform.code };
  }

  statevent(name: string, ...rest: unknown[]): void {
    if (!name) { fail('事件名称不能为空'); return; }
    // Only the first extra argument is used. Undefined means an event without param, while null or
    // an array is refused by the next check.
    if (rest.length === 0 || rest[0] === undefined) { this.statRequest({ event: name }); return; }
    if (!isRec(rest[0])) { fail('param类型错误，要是对象'); return; }
    this.statRequest({ event: name, param: JSON.stringify(rest[0]) });
  }

  override loginLog(rec: { is_new_user?: unknown; is_auth?: unknown } = {}): void {
    // Only a literal true counts; 1 or 'true' is reported as false.
    this.statevent('login', { is_new: rec.is_new_user === true, is_auth: rec.is_auth === true });
  }

  getShoreList(callback: (list: Rec[]) => void): void {
    VantorJsSdk.callApi(apiUrl.shoreList, 'GET', this.commonparam(), (reply) => {
      // The request could not start, so the caller gets an empty list and shoreList keeps its
      // contents.
      if (isRec(reply) && reply.code === 500) { callback([]); return; }
      if (isRec(reply) && Number(reply.code) === 0 && isRec(reply.data) && Array.isArray(reply.data.list)) {
        this.shoreList = reply.data.list.filter(isRec);
        callback(this.shoreList);
      }
    });
  }

  shoreInfo(position: unknown, callback: (list: Rec[]) => void): void {
    if (position === undefined || position === null || position === '') { fail('position不能为空'); return; }
    const want = parseInt(String(position), 10);
    // Both sides go through parseInt, so 3 matches '3'. A position that is not a number gives NaN,
    // which equals nothing, and the list comes back empty.
    const pick = (list: Rec[]) => callback(list.filter((r) => parseInt(String(r.position), 10) === want));
    if (this.shoreList.length === 0) this.getShoreList(pick); else pick(this.shoreList);
  }

  updatePlayerInfo(info: unknown): void {
    if (!isRec(info)) { fail('info类型错误，必须是对象'); return; }
    const param = JSON.stringify({ ...info, server_name: info.server_name ?? '' });
    const req = JSON.stringify({ event: 'player_info', param, ...this.commonparam() });
    // The compared text includes the open id, so the same info reported again after setLogin
    // counts as new.
    if (req === VantorJsSdk.playerInfo) return;
    VantorJsSdk.playerInfo = req;
    VantorJsSdk.playerInfoIsNew = true;
    // The first report is sent at once and starts the timer. Later ones only replace the text:
    // after a send at 0 s, reports at 5 s and 12 s lead to one send at 30 s, carrying the second.
    if (VantorJsSdk.timingSendPlayerInfoTask == null) VantorJsSdk.timingToSendPlayerInfo();
  }

  initUpdatePlayerInfoTask(): void {
    clock.clearInterval(VantorJsSdk.timingSendPlayerInfoTask);
    VantorJsSdk.timingSendPlayerInfoTask = null;
    VantorJsSdk.playerInfo = null;
    VantorJsSdk.playerInfoIsNew = false;
  }

  playerAccountLog(log: unknown): void {
    if (!isRec(log)) { fail('log类型错误，必须是对象'); return; }
    this.statevent('account', { ...log, server_name: log.server_name ?? '' });
  }

  // ---- class-wide sending ----

  static callApi(path: string, method: string, data: StatData | string, callback?: StatCallback): void {
    const cb = callback ?? ((r: unknown) => console.log('vantor sdk reply', replyStatus(r)));
    try {
      const rec: StatData = typeof data === 'string' ? JSON.parse(data) : data;
      // Only the exact marker is held back; a record without any open_id goes straight out.
      if (rec.open_id === NOT_SET_LOGIN) {
        console.warn('vantor sdk: data.open_id未定义，保存数据到缓冲区');
        this.saveRequestToQueue(path, method, rec);
        return;
      }
      if (!this.apiRequest) throw new Error('no statistics client made');
      this.apiRequest.callApi(path, method, rec, undefined, cb);
    } catch (e) {
      console.log('vantor sdk', '请求失败', e instanceof Error ? e.message : e);
      cb(FAILED_REPLY);
    }
  }

  static saveRequestToQueue(path: string, method: string, data: StatData): void {
    // JSON text cannot carry the callback, so replies to queued requests are only logged. With 100
    // items waiting, push refuses and this request is dropped.
    this.requestQueue.push(JSON.stringify({ apiUrl: path, method, data }));
    console.log('save to queue');
    if (this.timingSendRequestTask == null) {
      this.timingSendRequestTask = clock.setInterval(() => this.timingToSendQueueRequest(), QUEUE_TICK_MS);
    }
  }

  static timingToSendQueueRequest(): void {
    this.timingSendRequestTaskRunTimes++;
    if (this.open_id === NOT_SET_LOGIN) {
      // True on ticks 1, 5, 9 and so on, which limits the warning to one every 2 s at 500 ms a
      // tick.
      if (this.timingSendRequestTaskRunTimes % 4 === 1) console.warn('vantor sdk: open_id未初始化:', this.open_id);
      return;
    }
    // The timer ends on the tick after the last send; the next saved request starts a new one.
    if (this.requestQueue.isEmpty()) {
      clock.clearInterval(this.timingSendRequestTask);
      this.timingSendRequestTask = null;
      console.log('vantor sdk: 缓冲区数据为空，取消定时发送任务');
      return;
    }
    const text = this.requestQueue.pop()!;
    let q: { apiUrl?: string; method?: string; data?: StatData };
    // The item has already left the queue, so an unreadable one is dropped and not tried again.
    try { q = JSON.parse(text); } catch { return; }
    if (!q.apiUrl || !isRec(q.data)) return;
    // The stored data still holds the marker. Without the new open_id over it, callApi would put
    // the request back in the queue.
    this.callApi(q.apiUrl, q.method ?? 'POST', { ...q.data, open_id: this.open_id }, (r) => console.log('vantor sdk queued reply', replyStatus(r)));
  }

  static timingToSendPlayerInfo(): void {
    if (this.playerInfoIsNew && this.playerInfo) {
      // Cleared before the send, so later ticks send nothing until updatePlayerInfo stores a
      // different text.
      this.playerInfoIsNew = false;
      this.callApi(apiUrl.statUrl, 'POST', this.playerInfo);
    }
    if (this.timingSendPlayerInfoTask == null) {
      this.timingSendPlayerInfoTask = clock.setInterval(() => this.timingToSendPlayerInfo(), PLAYER_INFO_MS);
    }
  }

  /** Back to a fresh process (tests only). */
  static resetForTests(): void {
    // Timers are stopped while their ids are still known; once the ids are null they could not be
    // cleared.
    clock.clearInterval(this.timingSendRequestTask);
    clock.clearInterval(this.timingSendPlayerInfoTask);
    this.open_id = NOT_SET_LOGIN;
    this.apiRequest = null;
    this.requestQueue = new StatRequestQueue(100);
    this.timingSendRequestTask = null;
    this.timingSendRequestTaskRunTimes = 0;
    this.playerInfo = null;
    this.playerInfoIsNew = false;
    this.timingSendPlayerInfoTask = null;
  }
}

export default VantorJsSdk;
