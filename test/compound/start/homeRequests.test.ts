// The home scene's server requests against the game-server stand-in on loopback.
import { TestEngine } from '../../../src/engine/testing';
import { director } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { defaultLauchConfig } from '../../../src/game/lauchConfig';
import { FeatureSwitches } from '../../../src/game/commonFeatures';
import { HomeRequests, currentMode, groupShares, auditFlagOf } from '../../../src/compound/start/HomeRequests';
import { msg } from '../../../src/compound/MyConstans';
import { nodeHttpBackend, tempDataDir, startFixture, deadBase, writeData, type Fixture } from '../../server/loopback.mjs';

let fx: Fixture;
let dataDir: string;
let t: TestEngine;

/**
 * The answers are written into the shared `common` object, so whatever one load left there would
 * still be read by the next. Runs before each test, and again inside the tests that load several
 * times.
 */
function resetServerState(): void {
  // a new run: no server answer yet
  common.features = new FeatureSwitches();
  common.shareList = {};
  common.adsList = [];
}

beforeAll(async () => {
  dataDir = tempDataDir();
  fx = await startFixture({ dataDir });
});
afterAll(() => fx.close());
beforeEach(() => {
  t = new TestEngine();
  t.useHttp(nodeHttpBackend());
  resetServerState();
  common.url.path = fx.base;
  // Faults stay on the fixture, which serves the whole file, until they are cleared with null.
  for (const r of ['common/ip/is_enable', 'common/config/info', 'common/game/share_list', 'common/game/v2/ads']) fx.fault(r, null);
  writeData(dataDir, 'ip_is_enable.json', { is_enable: 1 });
  // Together with the enabled IP above, `isAuditing: 0` leads to full mode. Tests that need
  // another mode write their own files over these before loading.
  writeData(dataDir, 'config_info.json', { isAuditing: 0, banner: 1, adRewardType: 2, winbox: 'all' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * `fx.seen` keeps growing over the whole file, so a count means something only against one taken
 * before the load.
 */
function seenCount(route: string): number { return fx.seen.filter((s) => s.route === route).length; }

/** Sends the three requests and waits until the given routes have been answered (and their callbacks ran). */
async function load(buttons?: (shown: boolean) => void): Promise<{ configDone: () => boolean }> {
  let done = false;
  const off = () => { done = true; };
  director.on(msg.httpRequestConfigSuccess, off);
  // Returns once the requests are on their way; callers poll `configDone`, `seenCount` or `common`
  // for the answers. The listener above is set first so that no success event is missed. `isAlive`
  // is fixed at true because there is no scene here that could go away before an answer.
  new HomeRequests({ setAuditButtons: (s) => buttons?.(s), isAlive: () => true }).sendAll();
  return { configDone: () => done };
}

describe('home server requests', () => {
  it('decides full, shielded and audit mode from the answers', async () => {
    // Full mode needs both an enabled IP and a plain 0 for `isAuditing`. A missing field or a word
    // such as 'yes' counts as audit, and a disabled IP with `isAuditing` 0 gives shielded.
    const cases: [ip: number, auditing: unknown, mode: string, levelmap: number, getKey: number][] = [
      [1, 0, 'full', 1, 1],
      [0, 0, 'shielded', 0, 0],
      [1, 1, 'audit', 0, 0],
      [1, undefined, 'audit', 0, 0],
      [1, 'yes', 'audit', 0, 0],
    ];
    for (const [ip, auditing, mode, levelmap, getKey] of cases) {
      // Without this reset the mode of the row before would still stand, and the wait on
      // `currentMode` could pass before the new answers are in.
      resetServerState();
      writeData(dataDir, 'ip_is_enable.json', { is_enable: ip });
      // The undefined row writes a file without the field at all, which is the case of a
      // configuration that does not mention auditing.
      writeData(dataDir, 'config_info.json', auditing === undefined ? { banner: 0 } : { isAuditing: auditing, banner: 0 });
      const before = seenCount('common/game/v2/ads');
      const buttons: boolean[] = [];
      const { configDone } = await load((s) => buttons.push(s));
      await vi.waitFor(() => expect(configDone()).toBe(true));
      // The ads request goes out in all of these modes once the configuration has been read; the
      // failure scenarios further down expect none.
      await vi.waitFor(() => expect(seenCount('common/game/v2/ads')).toBe(before + 1));
      // Polled, not read once, because the mode also hangs on the IP answer, which may arrive
      // after the configuration.
      await vi.waitFor(() => expect(currentMode()).toBe(mode));
      const label = `ip ${ip} auditing ${String(auditing)}`;
      expect(common.isAuditing, label).toBe(mode === 'audit' ? 1 : 0);
      expect(common.isShowLevelmap, label).toBe(levelmap);
      expect(common.isShowGetKey, label).toBe(getKey);
      // Group sharing runs opposite to the level map: for IP 0 with auditing 0 the mode is
      // shielded, so `isShowLevelmap` is 0 and this is 1, while the buttons are still shown
      // because only audit hides them.
      expect(common.isShowGroupShare, label).toBe(mode === 'full' ? 0 : 1);
      // The callback may run more than once on the way to the final mode, so only its last value
      // counts.
      expect(buttons.at(-1), label).toBe(mode !== 'audit');
      expect(common.isShowBanner).toBe(0);
    }
  });

  it('keeps the built-in defaults for fields the configuration leaves out', async () => {
    // Only two fields are written, so `videoicon`, `isBrainTipsPage` and `adRewardType` below have
    // to come from the defaults.
    writeData(dataDir, 'config_info.json', { isAuditing: 0, winbox: 'all' });
    const { configDone } = await load();
    await vi.waitFor(() => expect(configDone()).toBe(true));
    expect(common.lauchConfig.winbox).toBe('all');
    expect(common.lauchConfig.videoicon).toBe('all');
    expect(common.lauchConfig.isBrainTipsPage).toBe(0);
    expect(common.getConditionValueByType('adRewardType')).toBe(2);
  });

  it('gives the same mode whichever of the IP and configuration answers comes first', async () => {
    const modes: string[] = [];
    for (const first of ['common/ip/is_enable', 'common/config/info']) {
      resetServerState();
      const second = first === 'common/ip/is_enable' ? 'common/config/info' : 'common/ip/is_enable';
      // Both answers are held, so the order of arrival is set by the releases below and not by the
      // speed of the loopback server.
      fx.fault(first, { hold: true });
      fx.fault(second, { hold: true });
      // One count serves both routes, since `sendAll` asks for each of them once per load.
      const n = seenCount(second);
      await load();
      await fx.waitFor(second, n + 1);
      await fx.waitFor(first, n + 1);
      fx.release(first);
      // Real time for the first answer to be delivered and handled. Released back to back, the two
      // could arrive together and the order would not be tested.
      await new Promise((r) => setTimeout(r, 50));
      fx.release(second);
      // The level map is on only in full mode, and full mode needs both answers, so this also
      // tells that the second one has been handled.
      await vi.waitFor(() => expect(common.isShowLevelmap).toBe(1));
      modes.push(currentMode());
      fx.fault(first, null); fx.fault(second, null);
    }
    expect(modes).toEqual(['full', 'full']);
  });

  it('stays in audit mode with the defaults when the server is down, errs, garbles or keeps silent', async () => {
    const dead = await deadBase();
    // The last entry says how to reach the failure: 'wait' ones come by themselves within moments,
    // while 'silence' needs the engine clock moved to the request's time limit.
    const scenarios: [string, () => void, 'wait' | 'silence'][] = [
      ['server down', () => { common.url.path = dead; }, 'wait'],
      ['no server set', () => { common.url.path = ''; }, 'wait'],
      ['500', () => { fx.fault('common/config/info', { status: 500 }); fx.fault('common/ip/is_enable', { status: 500 }); }, 'wait'],
      ['broken JSON', () => { fx.fault('common/config/info', { body: '{"data":{"data":' }); fx.fault('common/ip/is_enable', { body: 'nope' }); }, 'wait'],
      ['wrong types', () => {
        // Both bodies are valid JSON, so they get past the parser; it is the type of `data`, a
        // string in one and an array in the other, that must be turned down.
        fx.fault('common/config/info', { body: JSON.stringify({ code: 0, data: 'isAuditing=0' }) });
        fx.fault('common/ip/is_enable', { body: JSON.stringify({ code: 0, data: [1] }) });
      }, 'wait'],
      ['10 s silence', () => { fx.fault('common/config/info', { hold: true }); fx.fault('common/ip/is_enable', { hold: true }); }, 'silence'],
    ];
    for (const [name, setup, how] of scenarios) {
      resetServerState();
      // Each setup changes either the address or the faults, so both go back to normal before the
      // next one is applied.
      common.url.path = fx.base;
      fx.fault('common/config/info', null); fx.fault('common/ip/is_enable', null);
      setup();
      const ipBefore = seenCount('common/ip/is_enable');
      const adsBefore = seenCount('common/game/v2/ads');
      const log = console.log as unknown as { mock: { calls: unknown[][] } };
      // Emptied in place on the running spy; otherwise the messages of the scenario before would
      // satisfy the wait below at once.
      log.mock.calls.length = 0;
      await load();
      if (how === 'silence') {
        await fx.waitFor('common/ip/is_enable', ipBefore + 1);
        // The limit is ten seconds of engine time: at 9.5 s nothing may be reported yet, and
        // another 0.6 s brings the clock to 10.1 s, just past it. No real ten seconds go by.
        t.advance(9.5);
        expect(log.mock.calls.flat().join('\n'), name).not.toContain('未联网');
        t.advance(0.6);
      } else {
        // failures answer on a later tick of the engine clock or of the event loop
        for (let i = 0; i < 20; i++) { t.step(); await new Promise((r) => setTimeout(r, 5)); }
      }
      await vi.waitFor(() => expect(log.mock.calls.flat().join('\n'), name).toMatch(/未联网|是否屏蔽/));
      expect(currentMode(), name).toBe('audit');
      expect(common.isAuditing, name).toBe(1);
      expect(common.lauchConfig, name).toEqual(defaultLauchConfig());
      expect(common.isShowLevelmap, name).toBe(0);
      // No usable configuration means no ads request, so the count must not have moved since
      // before the load.
      expect(seenCount('common/game/v2/ads'), name).toBe(adsBefore);
      // Lets go of the answers held by the silent scenario, so that no request is left hanging; in
      // the others nothing is held.
      fx.release('common/config/info'); fx.release('common/ip/is_enable');
    }
  });

  it('sends app_name with every request and version with the configuration', async () => {
    const from = fx.seen.length;
    const sent: { method: string; url: string }[] = [];
    // `sent` records requests in the order the client made them, while `fx.seen` records what
    // reached the server. The order is therefore checked on the first and the query fields on the
    // second.
    t.useHttp(nodeHttpBackend(sent));
    const { configDone } = await load();
    await vi.waitFor(() => expect(configDone()).toBe(true));
    await vi.waitFor(() => expect(fx.seen.slice(from).map((s) => s.route)).toContain('common/game/v2/ads'));
    const seen = fx.seen.slice(from);
    // Only the first three are compared, since the ads request follows later, after the
    // configuration.
    expect(sent.slice(0, 3).map((s) => [s.method, new URL(s.url).pathname])).toEqual(
      ['common/ip/is_enable', 'common/game/share_list', 'common/config/info'].map((r) => ['GET', '/gs/' + r]));
    for (const s of seen) expect(s.query.app_name, s.route).toBeTruthy();
    expect(seen.find((s) => s.route === 'common/config/info')!.query.version).toBeTruthy();
  });

  it('fills the share list and the promoted games from the stand-in', async () => {
    const { configDone } = await load();
    await vi.waitFor(() => expect(configDone()).toBe(true));
    await vi.waitFor(() => expect((common.adsList as unknown[]).length).toBeGreaterThan(0));
    // The share list and the ads come in separate answers, so each is polled for itself. The keys
    // are the four share positions, as strings because they are object keys.
    await vi.waitFor(() => expect(Object.keys(common.shareList).sort()).toEqual(['3', '4', '5', '7']));
    expect(common.getShareInfo(4)?.title).toBe('我卡在这一关了，快来帮帮我！');
    // every placement the game asks for has a promoted game in the stand-in's list
    for (const key of ['icon', 'quelvarondis', 'mobrantiche', 'LastSecondLevel', 'LastLevel']) expect(common.getAdsInfo(key), key).toBeTruthy();
  });
});

describe('console', () => {
  it('logs the shape of the server\'s answers, never their contents', async () => {
    // `operatorNote` is a marker planted in the configuration: if any line printed the answer's
    // contents, this text would turn up in the log.
    writeData(dataDir, 'config_info.json', { isAuditing: 0, banner: 1, operatorNote: 'note-7f3a' });
    const { configDone } = await load();
    await vi.waitFor(() => expect(configDone()).toBe(true));
    await vi.waitFor(() => expect((common.adsList as unknown[]).length).toBeGreaterThan(0));
    // All three answers must have been handled before the log is read, or a line printed later
    // would escape the check.
    await vi.waitFor(() => expect(common.getShareInfo(4)).not.toBeNull());
    const lines = vi.mocked(console.log).mock.calls.map((c) => c.map(String).join(' '));
    // Proves that the configuration was logged at all; with a silent console the search for the
    // contents would pass without testing anything.
    expect(lines.some((l) => l.startsWith('## 启动配置：'))).toBe(true);
    const shareTitle = common.getShareInfo(4)!.title!;
    for (const secret of ['note-7f3a', shareTitle]) expect(lines.filter((l) => l.includes(secret)), secret).toEqual([]);
  });
});

describe('answer readers', () => {
  it('groups share records by position 3, 4, 5 and 7 and drops the rest', () => {
    // Record 3 goes because its position is 6, and 'x' and null are passed over without an error.
    // Positions 4 and 5 have no records here and still get empty arrays, whereas an empty or
    // malformed list gives no groups at all.
    const g = groupShares({ list: [{ id: 1, position: 3 }, { id: 2, position: 3 }, { id: 3, position: 6 }, { id: 4, position: 7 }, 'x', null] });
    expect(Object.fromEntries(Object.entries(g).map(([k, v]) => [k, (v ?? []).map((r) => r.id)]))).toEqual({ 3: [1, 2], 4: [], 5: [], 7: [4] });
    expect(groupShares({ list: [] })).toEqual({});
    expect(groupShares({ list: 'nope' })).toEqual({});
  });

  it('reads the audit flag as 0 or 1 only', () => {
    // Only 0 and '0' read as 0. Everything else reads as 1, even false and null, so a garbled flag
    // falls on the audit side.
    expect([0, '0', 1, '1', 2, undefined, null, 'x', false, true].map(auditFlagOf)).toEqual([0, 0, 1, 1, 1, 1, 1, 1, 1, 1]);
  });
});
