/*
 * Checks how the share handlers decide whether a share earned its reward, mostly by how long the
 * player was away from the game. fakeHost plays the mini-game host: it records what was shared and
 * calls the registered return listeners when a test brings the game back. A case shares, advances
 * the clock by the time away, calls back and then reads the answer or the dialog. The day's count
 * lives in fw.lsd.shareCount, so it carries over from one share to the next within a case. The
 * last cases cover the base handler and the UC one, which uses a video instead.
 */
import { describe, it, expect } from 'vitest';
import { fw } from '../../src/framework/fw';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { SOVHandler } from '../../src/framework/sov/SOVHandler';
import { SOVHandler_Wx } from '../../src/framework/sov/handlers/SOVHandler_wx';
import { SOVHandler_qqMini } from '../../src/framework/sov/handlers/SOVHandler_qqMini';
import { SOVHandler_H5_uc } from '../../src/framework/sov/handlers/SOVHandler_H5_uc';
import { makeSOVHandler } from '../../src/framework/sov/handlers/makeSOVHandler';
import type { HostShareApi } from '../../src/framework/sov/handlers/hostShareApi';
import type { ShareAppMessageOptions } from '../../src/hosts/miniGame/MiniGameApi';
import { groupShares, type ShareList } from '../../src/game/commonShares';
import { answer, freshProcess, type Harness } from './helpers';

// the share list as the home scene parses the server's answer
const SERVER_SHARES = { list: [{ id: 11, position: 4, title: '来挑战我', image: 'a.png', weight: 1 }] };
/**
 * Records are grouped under their position as a string key, so the single record above is found at
 * SHARES['4'][0].
 */
const SHARES = groupShares(SERVER_SHARES);

/** A host version with the return event: records shares and lets the test bring the game back to the foreground. */
function fakeHost() {
  const shown: ((r: unknown) => void)[] = [];
  const shared: ShareAppMessageOptions[] = [];
  let menu: (() => ShareAppMessageOptions | undefined) | null = null;
  const host: HostShareApi = {
    shareAppMessage: (r) => { shared.push(r); },
    onShow: (fn) => { shown.push(fn); },
    // Removal goes by identity: a handler must pass the very function it registered, otherwise the
    // listener stays and listeners() reports it.
    offShow: (fn) => { const i = shown.indexOf(fn); if (i >= 0) shown.splice(i, 1); },
    onShareAppMessage: (fn) => { menu = fn; },
  };
  // back walks over a copy because a listener may remove itself while it runs, and splicing the
  // live array would make the loop skip the next one.
  return { host, shared, back: () => [...shown].forEach((f) => f({})), listeners: () => shown.length, menu: () => menu?.() };
}

/**
 * The share list has to be in place before start-up and the handlers, so it goes in with the
 * process. An answer of true for every tag keeps conditions from blocking a share.
 */
function setUp(shareList: ShareList = SHARES): Harness {
  const h = freshProcess({ common: { shareList, getConditionByTag: () => true } });
  StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
  h.dialogs.length = 0;
  h.toasts.length = 0;
  return h;
}

describe('time-away judge of group shares (WeChat and QQ)', () => {
  it('grants and refuses by the day\'s count and the time away, and keeps the count in the player values', () => {
    const h = setUp();
    const wx = fakeHost();
    const handler = new SOVHandler_Wx(wx.host);
    // Run in order on one handler, so row i is share number i + 1 of the day. In this sequence the
    // third and sixth are refused although 5000 and 3000 ms exceed the 2000 ms bound, so time away
    // alone does not earn a grant. The fourth misses the bound by 1 ms and gets the other message.
    const cases: [awayMs: number, outcome: string | null][] = [
      [500, null], // the day's first share is always granted
      [2000, null], // the bound is inclusive
      [5000, '同一个群一天只能领取一次，请分享不同群！'],
      [1999, '分享检查失败，麻烦请重新分享群'],
      [3000, null],
      [3000, '同一个群一天只能领取一次，请分享不同群！'],
    ];
    cases.forEach(([away, outcome], i) => {
      const got: (string | null | undefined)[] = [];
      handler.cbShare((e) => got.push(e ?? null), 'SGT_TIPS_KEY');
      h.t.clock.advanceMs(away);
      wx.back();
      // A grant is delivered up to 200 ms after the return, whereas a refusal opens its dialog
      // instead.
      h.t.clock.advanceMs(200);
      // Refused shares count too, so the number grows with every return whatever the outcome.
      expect(fw.lsd.shareCount.value).toBe(i + 1);
      if (outcome === null) {
        expect(got, `share ${i + 1}`).toEqual([null]);
        expect(h.dialogs).toHaveLength(0);
      } else {
        // While the dialog is open the caller has heard nothing; its answer depends on the button.
        // Taking the dialog off the list without pressing one leaves it empty for the next row.
        expect(got, `share ${i + 1}`).toEqual([]);
        expect(h.dialogs.shift()).toMatchObject({ titleText: '提示', msgText: outcome, yesText: '继续分享', noText: '取消' });
      }
      // The handler must drop its listener after each return, or the next return would be judged
      // and counted twice.
      expect(wx.listeners()).toBe(0);
    });
    // every share reached the host with the title, image and the query a returning player brings back
    expect(wx.shared).toHaveLength(cases.length);
    expect(wx.shared[0]).toEqual({ title: '来挑战我', imageUrl: 'a.png', query: 'bms=' + encodeURIComponent(JSON.stringify(SHARES['4']![0])) });
  });

  it('"继续分享" shares the same record again and the next return is judged with the next count', () => {
    const h = setUp();
    const qq = fakeHost();
    const handler = new SOVHandler_qqMini(qq.host);
    // Stands for one share already made today. Otherwise this would be the day's first, which is
    // granted however short the absence.
    fw.lsd.shareCount.value = 1;
    const got: (string | null | undefined)[] = [];
    handler.cbShare((e) => got.push(e ?? null), 'SGT_TIPS_KEY');
    // 100 ms is below the 2000 ms bound, so the return opens the dialog at once and the next line
    // can answer it without a clock step.
    h.t.clock.advanceMs(100);
    qq.back();
    answer(h, true);
    h.t.clock.advanceMs(2500);
    qq.back();
    h.t.clock.advanceMs(200);
    expect(qq.shared).toHaveLength(2);
    expect(qq.shared[1]).toEqual(qq.shared[0]);
    // Started at 1, then one for the refused share and one for the repeated one.
    expect(fw.lsd.shareCount.value).toBe(3);
    expect(got).toEqual([null]);
    expect(h.logs.some((l) => l.startsWith('[分享回屏] 离屏用时:'))).toBe(true);
  });

  it('"取消" after a refused share answers the caller once with the failure, and a later return grants nothing', () => {
    const h = setUp();
    const wx = fakeHost();
    const handler = new SOVHandler_Wx(wx.host);
    fw.lsd.shareCount.value = 5;
    const got: unknown[] = [];
    handler.cbShare((e) => got.push(e), 'SGT_TIPS_KEY');
    wx.back();
    // Kept because answering takes the dialog off the list, and the cancel callback is called a
    // second time below to show that it answers only once.
    const dialog = h.dialogs[0]!;
    answer(h, false);
    dialog.noCB?.(dialog);
    wx.back();
    h.t.clock.advanceMs(1000);
    expect(got).toEqual(['没有分享成功']);
    // Only the first return raised the count from 5 to 6. The second found no listener left to
    // judge it.
    expect(fw.lsd.shareCount.value).toBe(6);
  });

  it('a share without the group flag reaches the host and never answers; the menu gives the same record', () => {
    const h = setUp();
    const wx = fakeHost();
    const handler = new SOVHandler_Wx(wx.host);
    handler.commonShare();
    h.t.clock.advanceMs(0);
    expect(wx.shared).toHaveLength(1);
    // Nobody waits for the result of this share, so no return listener may be left behind.
    expect(wx.listeners()).toBe(0);
    expect(wx.menu()).toEqual(wx.shared[0]);
  });

  it('an empty share list answers the caller with a failure instead of leaving it waiting', () => {
    setUp(groupShares({ list: [] }));
    const wx = fakeHost();
    const got: unknown[] = [];
    new SOVHandler_Wx(wx.host).cbShare((e) => got.push(e), 'SGT_TIPS_KEY');
    expect(got).toEqual(['没有分享成功']);
    expect(wx.shared).toHaveLength(0);
  });
});

describe('handlers outside their host and on the development platform', () => {
  it('the development platform takes the base handler, whose share is decided in the dialog', () => {
    const h = setUp();
    // Comparing constructors demands the base class itself; an instanceof check would also accept
    // one of the platform subclasses.
    expect(fw.cls.sov!._sovHandler.constructor).toBe(SOVHandler);
    expect(makeSOVHandler().constructor).toBe(SOVHandler);
    const got: unknown[] = [];
    // without the host's interface the WeChat handler sets nothing up and takes the base share path
    const wx = new SOVHandler_Wx(null);
    expect(wx._shareHandler).toBeNull();
    wx.cbShare((e) => got.push(e ?? null), 'SGT_TIPS_KEY');
    expect(h.dialogs[0]).toMatchObject({ msgText: '模拟分享' });
    answer(h, false);
    expect(got).toEqual(['没有分享成功']);
  });

  it('on UC a share plays a rewarded video and follows its result', () => {
    const h = setUp();
    const uc = new SOVHandler_H5_uc();
    expect(uc.isIpShield).toBe(true);
    const got: unknown[] = [];
    uc.cbShare((e) => got.push(e ?? null));
    // This is the service's own video toast, so the share takes the longer video path: the ad
    // dialog comes at 2000 ms and the grant 200 ms after it is answered.
    expect(h.toasts).toEqual(['看完视频即可获得奖励']);
    h.t.clock.advanceMs(2000);
    expect(h.dialogs[0]).toMatchObject({ msgText: '模拟视频广告' });
    answer(h, true);
    h.t.clock.advanceMs(200);
    expect(got).toEqual([null]);
    expect(h.logs).toContain('UCcbShare----');
  });
});
