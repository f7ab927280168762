// `common`'s line to the game server: the address table, requests, statistics hits and the promoted
// games of the server's answer.
import { clock, http } from '../engine';
import { links } from './coreLinks';
import { isRecord } from './commonStore';
import { gameServerBase, serverSetting } from './gameServerSettings';

/** A reply as the callers read it: the server's answer in `data`, its payload in `data.data`. */
export interface ServerReply { data: unknown }

function urlTable() {
  return {
    path: gameServerBase(),
    path2: serverSetting('VITE_API_SERVER2'),
    path3: serverSetting('VITE_API_SERVER3'),
    path4: serverSetting('VITE_HOST_API'),
    path5: serverSetting('VITE_GIFT_SERVER'),
    path6: serverSetting('VITE_TEST_API_SERVER'),
    path7: serverSetting('VITE_API_SERVER'),
    pay1: 'cgi-bin/midas/pay',
    pay2: 'cgi-bin/midas/sandbox/pay',
    info: 'common/config/info',
    share_list: 'common/game/share_list',
    ads_list: 'common/game/v2/ads',
    sign_in: 'common/session/sign_in',
    get_unionid: 'common/wechat/decode_data',
    login_log: 'statistics/login_log',
    hit: 'statistics/share/show',
    game: 'statistics/game',
    help: 'statistics/help',
    hint: 'statistics/hint',
    ads: 'statistics/ad/show',
    share_group: 'sb/user/share_group',
    shield_ip: 'common/ip/is_enable',
  };
}

function pickWeighted(list: Record<string, unknown>[], rnd: () => number): Record<string, unknown> {
  const w = list.map((x) => Math.max(0, Number(x.weight) || 0));
  const total = w.reduce((a, b) => a + b, 0);
  if (total <= 0) return list[Math.floor(rnd() * list.length)] ?? list[0]!;
  let r = rnd() * total;
  for (let i = 0; i < list.length; i++) { r -= w[i]!; if (r < 0) return list[i]!; }
  return list[list.length - 1]!;
}

export class GameServerLink {
  url = urlTable();
  adsList: unknown = [];

  /** A promoted game for a placement (weighted pick), every icon for "icon", or null. */
  getAdsInfo(key: string): unknown {
    const ads = this.adsList;
    let found: unknown = null;
    if (Array.isArray(ads)) {
      const hits = ads.filter((a) => isRecord(a) && (a.position === key || a.key === key));
      found = hits.length ? hits : null;
    } else if (isRecord(ads)) found = ads[key] ?? null;
    if (Array.isArray(found)) {
      if (!found.length) return null;
      if (key === 'icon') return found;
      return pickWeighted(found as Record<string, unknown>[], () => Math.random());
    }
    return found;
  }

  /** GET or form POST; the callback gets {data: reply body} (payload in `data.data`), or null on failure. */
  httpRequest(url: string, params: Record<string, string | number> | null, callback: ((res: any) => void) | null, _flag?: boolean, method = 'GET'): void {
    const done = (res: ServerReply | null) => { try { callback?.(res); } catch (e) { console.error('request callback failed', e); } };
    if (!/^https?:\/\//.test(url)) { clock.setTimeout(() => done(null), 0); return; }
    const handle = (err: Error | null, text: string) => {
      if (err) { console.log('request failed', url, err.message); done(null); return; }
      try { done({ data: JSON.parse(text) }); } catch { console.log('request answer is not JSON', url); done(null); }
    };
    if (method.toUpperCase() === 'POST') http.post(url, params ?? {}, handle);
    else http.get(url, params, handle);
  }

  /** A statistics hit of kind 4 (group share), 5 (share shown) or 6 (promoted game shown). */
  sendStatistics(type: number, data: Record<string, unknown>, openId: string): void {
    const path = type === 4 ? this.url.share_group : type === 5 ? this.url.hit : type === 6 ? this.url.ads : null;
    if (!path) return;
    const params: Record<string, string | number> = { app_name: links.appName(), open_id: openId };
    for (const [k, v] of Object.entries(data)) if (v != null) params[k] = typeof v === 'number' ? v : String(v);
    this.httpRequest(this.url.path + path, params, null, false, 'GET');
  }
}
