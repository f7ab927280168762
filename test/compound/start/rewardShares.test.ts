// Reward shares end to end: the game server's share list on loopback → the home scene's requests →
// `common.shareList` → the share-or-video service of each host → the host stand-in's share call.
import { TestEngine } from '../../../src/engine/testing';
import { common } from '../../../src/game/common';
import { HomeRequests } from '../../../src/compound/start/HomeRequests';
import { fw } from '../../../src/framework/fw';
import { Platform } from '../../../src/framework/Platform';
import { linkCommon } from '../../../src/framework/gameLink';
import { SOVCtrler } from '../../../src/framework/sov/SOVCtrler';
import { makeSOVHandler } from '../../../src/framework/sov/handlers/makeSOVHandler';
import { SOVHandler_Wx } from '../../../src/framework/sov/handlers/SOVHandler_wx';
import { SOVHandler_qqMini } from '../../../src/framework/sov/handlers/SOVHandler_qqMini';
import { SOVHandler_Bd } from '../../../src/framework/sov/handlers/SOVHandler_bd';
import { installWechatHost } from '../../../src/hosts/wechat';
import { installQQHost } from '../../../src/hosts/qq';
import { installBaiduHost } from '../../../src/hosts/baidu';
import { uninstallHost, type MiniGameHost } from '../../../src/hosts/miniGame/MiniGameHost';
import { PortalHost, SinaHost, uninstallH5Hosts } from '../../../src/hosts/h5';
import { SOVHandler_sina } from '../../../src/framework/sov/handlers/SOVHandler_sina';
import { nodeHttpBackend, tempDataDir, startFixture, writeData, type Fixture } from '../../server/loopback.mjs';

// the operator's share list: the reward position 4 has one record, the others their own
const SERVER_LIST = {
  list: [
    { id: 301, position: 3, title: '关卡分享', image: 'share/3.png', weight: 1 },
    { id: 401, position: 4, title: '我卡在这一关了，快来帮帮我！', image: 'share/4.png', weight: 1 },
    { id: 501, position: 5, title: '结果分享', image: 'share/5.png', weight: 1 },
  ],
};
/**
 * The only record at position 4, so whatever the weights do, the pick for a reward share is
 * certain and can be compared field by field.
 */
const REWARD = SERVER_LIST.list[1]!;

let fx: Fixture;
let dataDir: string;

beforeAll(async () => {
  dataDir = tempDataDir();
  // The list is in the data directory before the server starts, and each load in this file is
  // answered from it.
  writeData(dataDir, 'share_list.json', SERVER_LIST);
  fx = await startFixture({ dataDir });
});
afterAll(() => fx.close());
afterEach(() => {
  uninstallHost('wx');
  uninstallH5Hosts();
  // Undoes the link made in `homeLoad`, so the framework does not keep the game object into the
  // next test.
  linkCommon(null);
  fw.resetForTests();
  vi.restoreAllMocks();
});

/** The home scene asks the server for its share list, as at every home load. */
async function homeLoad(): Promise<TestEngine> {
  const t = new TestEngine();
  t.useHttp(nodeHttpBackend());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied first, so that the wait below can be met only by this load's answer and not by a list
  // left over from the test before.
  common.shareList = {};
  common.url.path = fx.base;
  // Only the share request is sent, and it needs no home to report to, hence the null.
  new HomeRequests(null).httpRequestShare();
  await vi.waitFor(() => expect(common.getShareInfo(4)).not.toBeNull());
  // Linked once the list has arrived, so the framework finds the reward record on its first share.
  linkCommon(common);
  return t;
}

describe('reward shares from the server\'s share list to the host', () => {
  it.each<[string, Platform, () => MiniGameHost, Function]>([
    ['WeChat', Platform.WECHAT_GAME, installWechatHost, SOVHandler_Wx],
    ['QQ', Platform.QQ_MINI, installQQHost, SOVHandler_qqMini],
    ['Baidu', Platform.BAIDU_GAME, installBaiduHost, SOVHandler_Bd],
  ])('%s: the share carries the record\'s title, picture and query, and its answer reaches the caller once', async (_n, pf, install, handlerClass) => {
    const t = await homeLoad();
    // a host version without the return event: the host's own completions answer the share
    const host = install().without('onShow', 'offShow');
    // The platform is set before `makeSOVHandler` runs, because that call picks the handler by it.
    fw.pf = pf;
    const handler = makeSOVHandler();
    expect(handler).toBeInstanceOf(handlerClass);
    const sov = new SOVCtrler(handler);
    const got: (string | null | undefined)[] = [];
    // `err ?? null` folds undefined and null into one value, so a share that went through always
    // reads as null. Every call adds an entry, which makes the length of `got` the number of
    // answers.
    sov.share((err) => got.push(err ?? null), 'SGT_TIPS_KEY');
    // Runs what is already due on the clock without letting time pass, so the host call can be
    // looked at right after.
    t.clock.advanceMs(0);
    expect(host.callsOf('shareAppMessage')).toHaveLength(1);
    const sent = host.shares[0]!;
    expect(sent).toMatchObject({ title: REWARD.title, imageUrl: REWARD.image });
    // The whole record travels as JSON in the `bms` parameter of the query; parsing it back must
    // give every field, not just the title and picture.
    const bms = new URLSearchParams(sent.query!).get('bms');
    expect(JSON.parse(bms!)).toEqual(REWARD);
    host.answerShare(true);
    // The second answer is sent on purpose: the first has already settled the share, so this one
    // must not reach the caller.
    host.answerShare(true);
    // Half a second more gives a delayed second callback the chance to show itself before the
    // count is taken.
    t.clock.advanceMs(500);
    expect(got).toEqual([null]);
  });

  it('a share the player cancels in the host is refused, once', async () => {
    const t = await homeLoad();
    const host = installWechatHost().without('onShow', 'offShow');
    fw.pf = Platform.WECHAT_GAME;
    const got: (string | null | undefined)[] = [];
    new SOVCtrler(makeSOVHandler()).share((err) => got.push(err ?? null), 'SGT_TIPS_KEY');
    t.clock.advanceMs(0);
    host.answerShare(false);
    // A success after the refusal changes nothing: the first answer stands, and `got` keeps its
    // single error text.
    host.answerShare(true);
    expect(got).toEqual(['没有分享成功']);
  });

  it('Sina: the share goes to the portal\'s share sheet with the record\'s fields; the sheet\'s answers decide it, once', async () => {
    const t = await homeLoad();
    const portal = new SinaHost().install();
    fw.pf = Platform.SINA;
    const handler = makeSOVHandler();
    // The handler differs from the mini-game ones, yet the checks below ask for the same title,
    // picture and `bms` record.
    expect(handler).toBeInstanceOf(SOVHandler_sina);
    const got: (string | null | undefined)[] = [];
    new SOVCtrler(handler).share((err) => got.push(err ?? null), 'SGT_TIPS_KEY');
    t.clock.advanceMs(0);
    expect(portal.shares).toHaveLength(1);
    const sent = portal.shares[0]!;
    expect(sent).toMatchObject({ title: REWARD.title, imageUrl: REWARD.image });
    expect(JSON.parse(new URLSearchParams(sent.query!).get('bms')!)).toEqual(REWARD);
    // The sheet reports through callbacks passed along with the share. Calling both, success
    // first, shows that the first one decides and the later failure is dropped.
    sent.success!();
    sent.fail!();
    t.clock.advanceMs(500);
    expect(got).toEqual([null]);
  });

  it('Sina: a portal page without a share sheet tells the caller at once that it cannot share', async () => {
    const t = await homeLoad();
    // A bare portal page stands in for Sina here, with no share sheet installed.
    new PortalHost('sinaGame').install();
    fw.pf = Platform.SINA;
    const got: (string | null | undefined)[] = [];
    new SOVCtrler(makeSOVHandler()).share((err) => got.push(err ?? null), 'SGT_TIPS_KEY');
    // A full second passes, and there must still be exactly one entry: the refusal comes once and
    // nothing follows it.
    t.clock.advanceMs(1000);
    expect(got).toEqual(['当前平台暂不支持分享']);
  });
});
