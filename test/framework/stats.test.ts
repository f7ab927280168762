/*
 * Drives the statistics client against a stubbed HTTP seam and checks what it posts, what it logs
 * and which callbacks it runs. A typical test installs the stub with server(), builds the client,
 * gives it an open id with setLogin, makes calls and then reads the recorded posts. Without an
 * open id, events go to a queue that a 500 ms timer drains. Time moves only through advanceMs and
 * the stub answers inside the request call, so the tests need no awaiting. The harness h is shared
 * and is replaced before each test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { setSettings } from '../../src/framework/settings';
import { VantorJsSdk, apiUrl } from '../../src/framework/stats/VantorJsSdk';
import { StatRequestQueue } from '../../src/framework/stats/StatRequestQueue';
import { freshProcess, type Harness } from './helpers';

const BASE = 'http://stats.test';
interface Sent { method: string; url: string; form: Record<string, string> }

/** A statistics server on the test engine's HTTP seam: records each post and answers as told. */
function server(h: Harness, reply: (s: Sent) => [number, string] = () => [200, '{"code":0}']) {
  // Returned while still empty and filled later, so a test can hold the array before the first
  // request and watch it grow.
  const sent: Sent[] = [];
  h.t.useHttp({
    request: (method, url, body, _headers, done) => {
      // A missing body gives an empty form. A key repeated in the body would keep its last value,
      // since Object.fromEntries overwrites.
      const s = { method, url, form: Object.fromEntries(new URLSearchParams(body ?? '')) };
      sent.push(s);
      // Asked anew for each request, after it has been recorded, so a reply can depend on the URL
      // and a failed request still counts as sent.
      const [status, text] = reply(s);
      done(status, text);
    },
  });
  return sent;
}

function client(h: Harness): VantorJsSdk {
  // Goes before the constructor so that the client is built with a server address in place.
  setSettings({ STAT_SERVER: BASE });
  return new VantorJsSdk({ platform: 5, appName: 'drav', debug: false });
}

let h: Harness;
// The timer handle is a static field of the class and would outlive a client made by the previous
// test, hence the reset next to the new harness.
beforeEach(() => { h = freshProcess(); VantorJsSdk.resetForTests(); });

describe('statistics client: events and the open-id queue', () => {
  it('events made before the open id wait, then leave one per 500 ms tick in order with the new id', () => {
    const sent = server(h);
    const sdk = client(h);
    sdk.statevent('a');
    sdk.statevent('b', { n: 1 });
    sdk.statevent('c');
    // Four 500 ms periods pass here, and none of them may send or drop an event while the open id
    // is missing.
    h.t.clock.advanceMs(2000);
    expect(sent).toEqual([]);
    sdk.setLogin({ open_id: 'player-7' });
    h.t.clock.advanceMs(500);
    expect(sent.map((s) => s.form.event)).toEqual(['a']);
    // Two more ticks, one event each: b at 1000 ms and c at 1500 ms after the login.
    h.t.clock.advanceMs(1000);
    expect(sent.map((s) => s.form.event)).toEqual(['a', 'b', 'c']);
    expect(sent.every((s) => s.form.open_id === 'player-7' && s.url === BASE + apiUrl.statUrl && s.method === 'POST')).toBe(true);
    // The whole form is compared, so an extra field would fail too. The record travels as JSON
    // text, and platform 5 from client() goes out as the name ios.
    expect(sent[1]!.form).toEqual({ event: 'b', param: '{"n":1}', app_name: 'drav', open_id: 'player-7', platform_name: 'ios' });
    // The fourth tick finds nothing left, and that is when the timer is cancelled and its handle
    // cleared; sending c alone does not stop it.
    h.t.clock.advanceMs(500);
    expect(h.logs).toContain('vantor sdk: 缓冲区数据为空，取消定时发送任务');
    expect(VantorJsSdk.timingSendRequestTask).toBeNull();
    // the open id identifies the player and is never written to the console
    expect(h.logs.some((l) => l.includes('player-7'))).toBe(false);
  });

  it('the queue holds 100 requests: the 101st is refused with its warning', () => {
    const q = new StatRequestQueue();
    for (let i = 0; i < 100; i++) expect(q.push(String(i))).toBe(true);
    expect(q.push('x')).toBe(false);
    expect(q.size()).toBe(100);
    // First in, first out: the refused push has not displaced the oldest entry.
    expect(q.pop()).toBe('0');
    expect(h.logs.some((l) => l.includes('缓存队列长度已大于最大容量[ 100 ]'))).toBe(true);
  });

  it('shapes of the event records, and the records refused for their type', () => {
    const sent = server(h);
    const sdk = client(h);
    sdk.setLogin({ open_id: 'p' });
    sdk.statevent('x');
    sdk.loginLog();
    sdk.statevent('x', 'text');
    sdk.statevent('');
    // The id may be text and loses its fraction: '12.7' is posted as ad_id 12.
    sdk.statAdClick({ flag: 'f', id: '12.7', name: 'n' });
    sdk.statAdClick({ name: 'no id' });
    sdk.updatePlayerInfo('me');
    sdk.playerAccountLog(null);
    sdk.shoreInfo('', () => {});
    // Nine calls follow the login and three are posted. An undefined param means the field is
    // absent from the form, not sent as empty text.
    expect(sent.map((s) => [s.form.event, s.form.param])).toEqual([
      ['x', undefined],
      ['login', '{"is_new":false,"is_auth":false}'],
      ['ad', '{"action":"hit","name":"n","ad_id":12}'],
    ]);
    // One message for each of the six refused calls, in call order.
    expect(h.errors).toEqual([
      'vantor sdk param类型错误，要是对象', 'vantor sdk 事件名称不能为空', 'vantor sdk param缺少ad_id',
      'vantor sdk info类型错误，必须是对象', 'vantor sdk log类型错误，必须是对象', 'vantor sdk position不能为空',
    ]);
  });

  it('player info goes out once per change: at once, then a change by the next 30 s tick', () => {
    const sent = server(h);
    const sdk = client(h);
    sdk.setLogin({ open_id: 'p' });
    sdk.updatePlayerInfo({ level: 3 });
    // A new object with equal content, so the client has to compare values rather than references
    // to stay silent.
    sdk.updatePlayerInfo({ level: 3 });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.form).toMatchObject({ event: 'player_info', param: '{"level":3,"server_name":""}' });
    sdk.updatePlayerInfo({ level: 4 });
    // One millisecond short of the 30 s tick: the change to level 4 must wait for the tick rather
    // than go out at once.
    h.t.clock.advanceMs(29_999);
    expect(sent).toHaveLength(1);
    h.t.clock.advanceMs(1);
    expect(sent).toHaveLength(2);
    // Two further ticks without a change send nothing.
    h.t.clock.advanceMs(60_000);
    expect(sent).toHaveLength(2);
  });
});

describe('statistics client: the default reply log', () => {
  // the server's answer echoes the player's record; only its status may reach the console
  const PLAYER_REPLY = JSON.stringify({ code: 0, msg: 'ok', data: { open_id: 'player-7', nick_name: '小明', union_id: 'u-42' } });

  // The rows are built before any test runs, so their functions read h when called, by which time
  // beforeEach has set it.
  it.each([
    ['sent at once', (sdk: VantorJsSdk) => { sdk.setLogin({ open_id: 'player-7' }); sdk.statevent('a'); }, 'vantor sdk reply 0'],
    ['sent from the queue', (sdk: VantorJsSdk) => { sdk.statevent('a'); sdk.setLogin({ open_id: 'player-7' }); h.t.clock.advanceMs(500); }, 'vantor sdk queued reply 0'],
  ])('an event %s logs the reply\'s status only', (_d, send, line) => {
    const sent = server(h, () => [200, PLAYER_REPLY]);
    send(client(h));
    expect(sent).toHaveLength(1);
    expect(h.logs).toContain(line);
    // The last entry is a field name, not a value, so logging even the reply's structure would
    // fail.
    for (const secret of ['player-7', '小明', 'u-42', 'nick_name']) expect(h.logs.some((l) => l.includes(secret)), secret).toBe(false);
  });

  // Text made of digits counts as a status. Other text, a missing code and a reply that is an
  // array are logged without quoting their content.
  it.each([
    ['{"code":"12"}', 'vantor sdk reply 12'],
    ['{"code":"player-7"}', 'vantor sdk reply no status'],
    ['{"msg":"player-7"}', 'vantor sdk reply no status'],
    ['["player-7"]', 'vantor sdk reply no status'],
  ])('a reply %s logs as "%s"', (reply, line) => {
    server(h, () => [200, reply]);
    const sdk = client(h);
    sdk.setLogin({ open_id: 'p' });
    sdk.statevent('a');
    expect(h.logs).toContain(line);
  });
});

describe('statistics client: lists and failures', () => {
  it('the ads list replaces the cached one on code 0; the share list is filtered by position', () => {
    // The success code is text '0' in one reply and the number 0 in the other, and both must be
    // accepted.
    server(h, (s) => s.url.endsWith(apiUrl.gameAdsV2)
      ? [200, JSON.stringify({ code: '0', data: { list: [{ flag: 'sdk_suspend_ads', id: 1 }, { flag: 'other', id: 2 }] } })]
      : [200, JSON.stringify({ code: 0, data: { list: [{ position: '2', t: 'a' }, { position: 3, t: 'b' }] } })]);
    const sdk = client(h);
    sdk.setLogin({ open_id: 'p' });
    const got: unknown[] = [];
    sdk.getSuspendAds((a) => got.push(a));
    // The wanted position is the number 2 while the matching entry holds the text '2', so the
    // filter must not depend on the type.
    sdk.shoreInfo(2, (l) => got.push(l));
    expect(got).toEqual([[{ flag: 'sdk_suspend_ads', id: 1 }], [{ position: '2', t: 'a' }]]);
  });

  it('a server failure (404) calls no callback; a request that cannot start answers with code 500', () => {
    const sent = server(h, () => [404, 'not here']);
    const sdk = client(h);
    sdk.setLogin({ open_id: 'p' });
    const got: unknown[] = [];
    sdk.getShoreList((l) => got.push(l));
    expect(sent).toHaveLength(1);
    expect(got).toEqual([]);
    // no server set (the development platform): nothing is sent and the callers' failure paths run
    setSettings(null);
    const dev = new VantorJsSdk({ platform: 5, appName: 'drav', debug: false });
    dev.setLogin({ open_id: 'p' });
    dev.getAds((a) => got.push(a));
    dev.getShoreList((l) => got.push(l));
    // Each caller gets an empty list, so code waiting for an answer can go on.
    expect(got).toEqual([[], []]);
    expect(sent).toHaveLength(1);
  });

  it('getShoreList before the open id is queued like an event and never answers', () => {
    const sent = server(h, () => [200, JSON.stringify({ code: 0, data: { list: [{ position: 1 }] } })]);
    const sdk = client(h);
    const got: unknown[] = [];
    sdk.getShoreList((l) => got.push(l));
    sdk.setLogin({ open_id: 'p' });
    // The reply holds a valid list with code 0, so an empty result shows that a queued request
    // does not bring its callback along.
    h.t.clock.advanceMs(500);
    expect(sent).toHaveLength(1);
    expect(got).toEqual([]);
  });

  it.each([
    [{ platform: 9, appName: 'drav', debug: false }, 'throws'],
    [{ platform: 5, debug: false }, 'vantor sdk 统计SDK初始化失败，缺少参数app_name'],
    [{ platform: 5, appName: 'drav' }, 'vantor sdk 统计SDK初始化失败，缺少参数isDebug'],
    [{ platform: 5, appName: 'drav', debug: 'no' }, 'vantor sdk 统计SDK初始化失败，参数isDebug类型错误'],
  ])('a client made with %j: %s', (opts, outcome) => {
    // The other rows log an error and still yield an object, so the checks below need a
    // constructed client.
    if (outcome === 'throws') { expect(() => new VantorJsSdk(opts)).toThrow('未支持渠道'); return; }
    const sdk = new VantorJsSdk(opts);
    expect(h.errors).toEqual([outcome]);
    // The name stays empty even in the rows that passed 'drav': a bad debug option stops the setup
    // before it is kept.
    expect(sdk.app_name).toBe('');
  });

  it('the debug flag picks the test base', () => {
    const sent = server(h);
    setSettings({ STAT_SERVER: BASE, STAT_SERVER_TEST: 'http://stats-test.test/' });
    const sdk = new VantorJsSdk({ platform: 5, appName: 'drav', debug: true });
    sdk.setLogin({ open_id: 'p' });
    sdk.share({ to: 'group' });
    // The configured test base ends in a slash, which has to be dropped before the path is joined
    // on.
    expect(sent[0]!.url).toBe('http://stats-test.test' + apiUrl.statUrl);
    expect(sent[0]!.form).toMatchObject({ event: 'share', param: '{"to":"group"}' });
  });
});
