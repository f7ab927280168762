/*
 * Checks on a mocked clock how SdkMgr spaces rewarded videos, when debug mode bypasses them, and
 * how banners, shares and other requests reach the controllers it is given. Each case starts with
 * freshProcess, whose harness supplies the clock, toasts and logs, and builds SdkMgr with the
 * controllers that case needs. An accepted video request waits for a 1000 ms timer, reaches the
 * controller and comes back to a recorder, so those cases advance the clock before reading the
 * answer. Refusals for coming too soon, debug grants and shares are read without moving it.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { Node } from '../../src/engine';
import { SdkMgr, TEXT_VIDEO_NOT_READY, TEXT_VIDEO_TOAST, TEXT_VIDEO_NOT_SUPPORT, type SdkMgrConfig } from '../../src/framework/sdk/SdkMgr';
import { VideoADFailCode, type IADCtrler, type VideoResultCallback } from '../../src/framework/sdk/IADCtrler';
import { freshProcess } from './helpers';
import { setSettings } from '../../src/framework/settings';

/**
 * Both elements are optional, so an empty tuple stands for a callback called with no arguments.
 */
type Answer = [err?: string | null, code?: VideoADFailCode];

// The stubbed DEV flag and the TEST_MODE setting outlive a single test, so both are undone here
// before the next one decides whether debug mode counts.
afterEach(() => { vi.unstubAllEnvs(); setSettings(null); });

/**
 * Stores a pair for every call, even one without arguments, which shows up as [undefined,
 * undefined]. The length of got is therefore the number of answers.
 */
function recorder() {
  const got: Answer[] = [];
  const cb: VideoResultCallback = (err, code) => { got.push([err, code]); };
  return { got, cb };
}

/** An ad controller that records when it was asked and answers as told. */
function adCtrler(h: ReturnType<typeof freshProcess>, reply: Answer | 'twice' = ['', VideoADFailCode.NONE]) {
  const askedAt: number[] = [];
  const ctrl: IADCtrler = {
    showVideoAD(cb) {
      askedAt.push(h.t.clock.now());
      // Both forms answer synchronously, so the time of the answer is the time the controller was
      // asked.
      if (reply === 'twice') { cb(); cb(); } else cb(...reply);
    },
  };
  return { ctrl, askedAt };
}

describe('SdkMgr rewarded video', () => {
  it('keeps 2500 ms between videos and asks the controller 1000 ms after its toast', () => {
    const h = freshProcess();
    const { ctrl, askedAt } = adCtrler(h);
    const sdk = new SdkMgr({ adCtrler: ctrl });
    const t0 = h.t.clock.now();
    const a = recorder(), b = recorder(), c = recorder();
    sdk.showVideoAD(a.cb, 'VAD_TIPS_KEY');
    expect(h.toasts).toEqual([TEXT_VIDEO_TOAST]);
    // 999 ms is one short of the delay. The next 1 ms step proves the timer fires at exactly 1000
    // and not earlier.
    h.t.clock.advanceMs(999);
    expect(askedAt).toEqual([]);
    h.t.clock.advanceMs(1);
    expect(askedAt).toEqual([t0 + 1000]);
    expect(a.got).toEqual([['', VideoADFailCode.NONE]]);
    sdk.showVideoAD(b.cb, 'VAD_TIPS_KEY'); // 1 s after the first
    expect(b.got).toEqual([[TEXT_VIDEO_NOT_READY, VideoADFailCode.NOT_READY]]);
    // The clock stood at 1000 when the second request was refused, so 1000 + 1499 = 2499, one
    // short of the 2500 ms rest.
    h.t.clock.advanceMs(1499); // 2499 ms after the first
    sdk.showVideoAD(recorder().cb, 'VAD_TIPS_KEY');
    expect(askedAt).toHaveLength(1);
    h.t.clock.advanceMs(1);
    // The rest runs from the last accepted request. Had the refusals at 1000 and 2499 restarted
    // it, this request at 2500 would be refused too and the controller asked only once.
    sdk.showVideoAD(c.cb, 'VAD_TIPS_KEY'); // 2500 ms: passes
    h.t.clock.advanceMs(1000);
    expect(askedAt).toHaveLength(2);
    expect(c.got).toHaveLength(1);
  });

  it('a second request refused while the first still waits for its timer', () => {
    const h = freshProcess();
    const sdk = new SdkMgr({ adCtrler: adCtrler(h).ctrl });
    const a = recorder(), b = recorder();
    sdk.showVideoAD(a.cb, 'VAD_TIPS_KEY');
    h.t.clock.advanceMs(500);
    sdk.showVideoAD(b.cb, 'VAD_TIPS_KEY');
    // The refusal goes to the second caller alone. The first is still 500 ms from its timer, so
    // its recorder must stay empty.
    expect(b.got[0]?.[1]).toBe(VideoADFailCode.NOT_READY);
    expect(a.got).toEqual([]);
  });

  it('debug mode grants at once: no toast, no stamp, no controller', () => {
    const h = freshProcess({ common: { lauchConfig: { isDebug: 1 } } });
    const { ctrl, askedAt } = adCtrler(h);
    const sdk = new SdkMgr({ adCtrler: ctrl });
    const a = recorder();
    sdk.showVideoAD(a.cb, 'VAD_TIPS_KEY');
    // Asked again with no time in between: if the first grant had started the rest, this one would
    // come back as NOT_READY.
    sdk.showVideoAD(a.cb, 'VAD_TIPS_KEY');
    expect(a.got).toEqual([[undefined, undefined], [undefined, undefined]]);
    expect(h.toasts).toEqual([]);
    expect(sdk.lastVideoPlayTime).toBeUndefined();
    // Goes well past the 1000 ms delay, so a controller call that was merely postponed would be
    // caught.
    h.t.clock.advanceMs(2000);
    expect(askedAt).toEqual([]);
  });

  it.each([
    { build: 'a release build', testMode: false, asked: 1 },
    { build: 'a release build started in test mode', testMode: true, asked: 0 },
  ])('isDebug 1 in $build: the controller is asked $asked times', ({ testMode, asked }) => {
    // With DEV false, isDebug alone no longer grants. The table shows that it needs TEST_MODE as
    // well; otherwise the request takes the normal path to the controller.
    vi.stubEnv('DEV', false);
    const h = freshProcess({ common: { lauchConfig: { isDebug: 1 } } });
    if (testMode) setSettings({ TEST_MODE: 'true' });
    const { ctrl, askedAt } = adCtrler(h);
    const sdk = new SdkMgr({ adCtrler: ctrl });
    const a = recorder();
    sdk.showVideoAD(a.cb, 'VAD_TIPS_KEY');
    h.t.clock.advanceMs(1000);
    expect(askedAt).toHaveLength(asked);
    // Holds for both rows: the answer comes either from the controller at 1000 ms or straight from
    // the debug grant.
    expect(a.got).toHaveLength(1);
  });

  it.each<[string, IADCtrler | undefined]>([
    ['no ad controller', undefined],
    ['a controller without showVideoAD', { showInsertAd() {} }],
  ])('%s: answers NOT_SUPPORT instead of leaving the caller waiting', (_n, ctrl) => {
    const h = freshProcess();
    const sdk = new SdkMgr({ adCtrler: ctrl });
    const a = recorder();
    sdk.showVideoAD(a.cb, 'VAD_TIPS_KEY');
    // Covers a refusal given at once as well as one given after the toast delay; the case does not
    // fix which it is.
    h.t.clock.advanceMs(1000);
    expect(a.got).toEqual([[TEXT_VIDEO_NOT_SUPPORT, VideoADFailCode.NOT_SUPPORT]]);
  });

  it('a controller that answers twice or throws still gives one answer', () => {
    const h = freshProcess();
    const a = recorder();
    new SdkMgr({ adCtrler: adCtrler(h, 'twice').ctrl }).showVideoAD(a.cb, 'VAD_TIPS_KEY');
    h.t.clock.advanceMs(1000);
    expect(a.got).toHaveLength(1);
    const b = recorder();
    // A new manager is needed because the clock is only 1000 ms past the first request. The same
    // instance would still be resting and would refuse before reaching the throwing controller.
    new SdkMgr({ adCtrler: { showVideoAD() { throw new Error('host'); } } }).showVideoAD(b.cb, 'VAD_TIPS_KEY');
    h.t.clock.advanceMs(1000);
    expect(b.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
  });
});

describe('SdkMgr forwarding', () => {
  // Selects the controller operation by the type of the second argument: a Node goes to the node
  // form, while a function, a style object or nothing goes to the style form. A function in that
  // place is passed on as the callback with an undefined style.
  it('refreshes the banner after 50 s and dispatches by the place argument', () => {
    const h = freshProcess();
    const calls: string[] = [];
    const ctrl: IADCtrler = {
      destoryBannerAd: () => calls.push('destroy'),
      showBannerAd_withNode: (k, n) => calls.push(`node ${k} ${n.name}`),
      showBannerAd_withStyle: (k, s, cb) => calls.push(`style ${k} ${JSON.stringify(s)} ${typeof cb}`),
    };
    const sdk = new SdkMgr({ adCtrler: ctrl });
    const fn = () => {};
    sdk.showBannerAd('BAD_LV_END', new Node('holder'));        // 0 s
    h.t.clock.advanceMs(30_000);
    sdk.showBannerAd('BAD_LV_END', fn);                         // 30 s
    h.t.clock.advanceMs(21_000);
    // 51 s after the first banner the old one is destroyed before the new one is shown. The banner
    // at 30 s did not restart the 50 s count, or only 21 s would have passed.
    sdk.showBannerAd('BAD_LV_END', { top: 1 }, fn);             // 51 s: refresh
    h.t.clock.advanceMs(29_000);
    // Counted from the refresh at 51 s only 29 s have passed, so nothing is destroyed although the
    // first banner is 80 s old.
    sdk.showBannerAd('BAD_LV_TIPS');                            // 80 s: no refresh
    expect(calls).toEqual([
      'node BAD_LV_END holder',
      'style BAD_LV_END undefined function',
      'destroy',
      'style BAD_LV_END {"top":1} function',
      'style BAD_LV_TIPS undefined undefined',
    ]);
    expect(h.logs.filter((l) => l === 'banner刷新')).toHaveLength(1);
  });

  it('drops requests to missing roles and operations without throwing', () => {
    const h = freshProcess();
    // Two roles are present but empty and the rest are absent, so both a missing method and a
    // missing controller are met.
    const bare = new SdkMgr({ adCtrler: {}, platformToolsCtrler: {} });
    expect(() => {
      bare.showBannerAd('BAD_LV_END', new Node('n'));
      bare.showKefu();
      bare.showInsertAd('IAD_NORMAL');
      bare.stopAccelerometerEvent();
      bare.share({ title: 't' });
    }).not.toThrow();
    expect(bare.createBannerAd('BAD_LV_END')).toBeUndefined();
    expect(new SdkMgr({}).channelData).toBeUndefined();
    bare.showAddToMyGameGuide('bar');
    expect(h.logs).toContain('[showAddToMyGameGuide][NoSupport]');
  });

  // Each row gives the controller's behaviour and the full list of answers expected. A throw
  // before any answer becomes a failure text, while a throw or a second call after the first
  // answer changes nothing. An undefined entry means the share succeeded.
  it.each<[string, SdkMgrConfig, unknown[]]>([
    ['throws', { shareCtrler: { share() { throw new Error('host'); } } }, ['没有分享成功']],
    ['answers twice', { shareCtrler: { share(_r, cb) { cb?.(); cb?.('late'); } } }, [undefined]],
    ['answers, then throws', { shareCtrler: { share(_r, cb) { cb?.(); throw new Error('host'); } } }, [undefined]],
    ['is missing', {}, ['当前平台暂不支持分享']],
  ])('a share whose controller %s answers its caller once', (_d, config, want) => {
    freshProcess();
    const got: unknown[] = [];
    new SdkMgr(config).share({ title: 't' }, (e) => got.push(e));
    expect(got).toEqual(want);
  });
});
