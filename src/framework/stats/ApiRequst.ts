// The statistics client's request layer: form-encoded posts to the statistics server, JSON answers.
import { http } from '../../engine';

export const apiUrl = {
  gameAdsV2: '/common/game/v2/ads',
  adShit: '/statistics/ad/hit',
  adsShow: '/statistics/ad/show',
  loginLog: '/statistics/login_log',
  statUrl: '/statistics/user_behavior_log',
  shoreList: '/common/game/share_list',
  addRmbPlayer: '/afa99040/v1/product/add_rmb_player',
} as const;

export type StatData = Record<string, unknown>;
export type StatCallback = (reply: unknown) => void;
type Adapter = (url: string, method: string, data: StatData, headers: unknown, cb: StatCallback) => void;

/** Each key and value percent-encoded as key=value, joined by "&"; the empty text if that fails. */
export function parseParams(record: StatData): string {
  try {
    return Object.keys(record).map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(record[k]))}`).join('&');
  } catch { return ''; }
}

export class ApiRequst {
  constructor(readonly base: string, readonly pid: number) {}

  callApi(path: string, method: string, data: StatData, headers: unknown, callback: StatCallback): void {
    // no server set (development): the request fails to start, and the caller's failure path runs
    if (!this.base) throw new Error('no statistics server set');
    const url = this.base.replace(/\/+$/, '') + path;
    const adapters = this.adapterCallApi();
    const adapter = adapters[this.pid] ?? adapters.default!;
    try {
      adapter(url, method, data, headers, callback);
    } catch (e) {
      console.warn('vantor sdk', '兼容平台请求：', e);
      this.xmlHttpRequest(url, method, data, headers, callback);
    }
  }

  adapterCallApi(): Record<string | number, Adapter> {
    const plain: Adapter = (u, m, d, h, cb) => this.xmlHttpRequest(u, m, d, h, cb);
    return { 1: plain, 4: plain, default: plain };
  }

  /** A POST whatever the method; a failed or unreadable answer is logged and not called back. */
  xmlHttpRequest(url: string, _method: string, data: StatData, _headers: unknown, callback: StatCallback): void {
    const fields: Record<string, string> = {};
    for (const [k, v] of Object.entries(data)) fields[k] = String(v);
    http.post(url, fields, (err, text) => {
      if (err) { console.log('请求失败', err.message); return; }
      let reply: unknown;
      try { reply = JSON.parse(text); } catch { console.log('请求失败', 'unreadable answer'); return; }
      callback(reply);
    });
  }
}

export default ApiRequst;
