/*
 * Follows reward requests from the share-or-video service through the SDK manager to an ad or
 * share controller and back, on a mocked clock. booted starts the framework and returns the
 * service with a callback that stamps each answer with the clock time. On the development platform
 * ads and shares appear as dialogs, which the tests press with answer, so a case alternates
 * between advancing time and answering. Cases that need a certain failure replace the controllers
 * on fw.sdk after start-up, because start-up is what puts the platform's own ones there.
 */
import { describe, it, expect } from 'vitest';
import { fw } from '../../src/framework/fw';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { VideoADFailCode, type IADCtrler } from '../../src/framework/sdk/IADCtrler';
import { setConfirmDialog } from '../../src/framework/uiBridge';
import { TEXT_SHARE_UNSUPPORTED } from '../../src/framework/sov/SOVHandler';
import type { SOVCtrler } from '../../src/framework/sov/SOVCtrler';
import { answer, freshProcess, type Harness } from './helpers';
import { clearHostAdapters } from '../../src/sdk/PlatformConfigIniter';

type Got = { at: number; err?: string | null; code?: VideoADFailCode };

function booted(opts: { custom?: CustomPlatform; shareTag?: boolean } = {}): { h: Harness; sov: SOVCtrler; got: Got[]; cb: (e?: string | null, c?: VideoADFailCode) => void } {
  // Only the 'share' tag can be true, and it is on unless a case turns it off, so sharing is
  // available by default as far as the tag goes.
  const h = freshProcess({ common: { getConditionByTag: (tag) => tag === 'share' && (opts.shareTag ?? true) } });
  StartUp.Instance.init(CEPlatform.dev, opts.custom ?? CustomPlatform.dev, false);
  // Empties the arrays in place after start-up, so dialogs[0] and the toast lists hold only what
  // the test itself causes.
  h.dialogs.length = 0;
  h.toasts.length = 0;
  const got: Got[] = [];
  return { h, sov: fw.cls.sov!, got, cb: (err, code) => got.push({ at: h.t.clock.now(), err, code }) };
}

const ms = (h: Harness, n: number) => h.t.clock.advanceMs(n);

/**
 * Answers in the same tick it is asked, so the remaining delays in these cases belong to the
 * service and the manager.
 */
function failingAd(code: VideoADFailCode, text = 'x'): IADCtrler {
  return { showVideoAD: (cb) => cb(text, code) };
}

describe('share-or-video service on the development platform', () => {
  // The time adds up as 1000 ms after the service's toast, 1000 ms after the manager's toast, 3000
  // ms with the dialog open and 200 ms after it closes, which gives t0 + 5200.
  it('a video watched in the dialog is granted 200 ms after it closes; toasts and timing in order', () => {
    const { h, sov, got, cb } = booted();
    const t0 = h.t.clock.now();
    sov.video('VAD_TIPS_KEY', cb);
    expect(h.toasts).toEqual(['看完视频即可获得奖励']);
    ms(h, 1000);
    expect(h.toasts).toEqual(['看完视频即可获得奖励', '看完广告即可获得奖励']);
    ms(h, 999);
    expect(h.dialogs).toHaveLength(0); // the ad is asked no earlier than 2000 ms after the request
    ms(h, 1);
    expect(h.dialogs[0]).toMatchObject({ msgText: '模拟视频广告' });
    ms(h, 3000);
    answer(h, true);
    ms(h, 199);
    expect(got).toEqual([]);
    ms(h, 1);
    expect(got).toEqual([{ at: t0 + 5200, err: undefined, code: undefined }]);
  });

  it('closing the video offers to go on; declining ends with "没看完视频" and NONE at once', () => {
    const { h, sov, got, cb } = booted();
    sov.video('VAD_TIPS_KEY', cb);
    ms(h, 2000);
    answer(h, false);
    // The first dialog left the list when it was answered, so index 0 is now the offer to go on.
    // It appears without any clock step.
    expect(h.dialogs[0]).toMatchObject({ msgText: '看完整视频才能获得奖励', yesText: '继续观看', noText: '关闭' });
    expect(h.dialogs[0]!.titleText).toBeUndefined();
    answer(h, false);
    expect(got).toEqual([{ at: h.t.clock.now(), err: '没看完视频', code: VideoADFailCode.NONE }]);
  });

  it('going on watching asks the ad again 100 ms later and can still be granted', () => {
    const { h, sov, got, cb } = booted();
    sov.video('VAD_TIPS_KEY', cb);
    ms(h, 2000);
    answer(h, false);
    // The manager accepted its request at 1000 ms and rests for 2500 ms. Without this pause the
    // retry would come at 2100, only 1100 ms later, and be refused; with it the retry comes at
    // 5100.
    ms(h, 3000);
    answer(h, true);        // 继续观看
    ms(h, 100 + 1000);      // retry, then the manager's toast delay
    expect(h.dialogs[0]).toMatchObject({ msgText: '模拟视频广告' });
    answer(h, true);
    ms(h, 200);
    expect(got).toHaveLength(1);
    expect(got[0]!.err).toBeFalsy();
  });

  it('on a decided platform an unfinished video is reported as it came, 200 ms late, with no retry', () => {
    // the host's own adapter would answer without the development dialog this test drives
    clearHostAdapters();
    const { h, sov, got, cb } = booted({ custom: CustomPlatform.H5_4399 });
    sov.video('VAD_TIPS_KEY', cb);
    ms(h, 2000);
    answer(h, false);
    // No offer to go on is made here, unlike on the development platform, so the failure text and
    // code reach the caller unchanged.
    expect(h.dialogs).toHaveLength(0);
    ms(h, 200);
    expect(got.map((g) => [g.err, g.code])).toEqual([['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]]);
  });

  it('a video for a screen shows the SDK manager\'s toast alone and reaches the ad a second later', () => {
    const { h, sov, cb } = booted();
    // Unlike video, this entry adds no toast and no first second of its own, so the ad dialog
    // opens at 1000 ms and not at 2000.
    sov.videoOrShare('VAD_TIPS_KEY', undefined, cb);
    expect(h.toasts).toEqual(['看完广告即可获得奖励']);
    ms(h, 999);
    expect(h.dialogs).toHaveLength(0);
    ms(h, 1);
    expect(h.dialogs[0]).toMatchObject({ msgText: '模拟视频广告' });
    expect(h.toasts).toEqual(['看完广告即可获得奖励']);
  });

  it('a second request within the service rest is answered NOT_READY at once', () => {
    const { h, sov, got, cb } = booted();
    sov.videoOrShare('VAD_TIPS_KEY', undefined, cb);
    sov.videoOrShare('VAD_TIPS_KEY', undefined, cb);
    // Only the second request has an answer. The first is still waiting for its timer and is not
    // disturbed by the refusal.
    expect(got.map((g) => g.code)).toEqual([VideoADFailCode.NOT_READY]);
    void h;
  });

  describe('videoOrShare falls back to a share', () => {
    it('AD_ERROR with sharing on: a share 100 ms after the failure, whose result is the result', () => {
      const { h, sov, got, cb } = booted();
      fw.sdk.adCtrler = failingAd(VideoADFailCode.AD_ERROR);
      sov.videoOrShare('VAD_TIPS_KEY', {}, cb);
      // 1000 ms until the ad is asked, 200 ms until its failure is passed on and 99 of the 100 ms
      // before the share: 1299, one short of the share dialog.
      ms(h, 1000 + 200 + 99);
      expect(h.dialogs).toHaveLength(0);
      ms(h, 1);
      expect(h.dialogs[0]).toMatchObject({ titleText: '提示', msgText: '模拟分享', yesText: '分享成功', noText: '分享失败' });
      // The caller receives the share's failure text, not the 'x' the ad controller gave.
      answer(h, false);
      expect(got.map((g) => g.err)).toEqual(['没有分享成功']);
    });

    // Only an ad error may turn into a share, and only with the tag on. The first two rows keep
    // the tag on to show that the code alone rules the share out.
    it.each<[string, VideoADFailCode, boolean]>([
      ['NOT_READY', VideoADFailCode.NOT_READY, true],
      ['NOT_COMPLITE', VideoADFailCode.NOT_COMPLITE, true],
      ['AD_ERROR with the share tag off', VideoADFailCode.AD_ERROR, false],
    ])('%s: reported as it came, never shared', (_n, code, shareTag) => {
      const { h, sov, got, cb } = booted({ custom: CustomPlatform.H5_4399, shareTag });
      fw.sdk.adCtrler = failingAd(code, 'why');
      sov.videoOrShare('VAD_TIPS_KEY', {}, cb);
      // Far beyond the 1300 ms at which a share dialog would have opened, so an empty dialog list
      // means none was offered.
      ms(h, 10_000);
      expect(h.dialogs).toHaveLength(0);
      expect(got.map((g) => [g.err, g.code])).toEqual([['why', code]]);
    });

    it('a host without sharing reports the video failure', () => {
      // The share tag stays on here, so it is the platform that prevents the fallback.
      const { h, sov, got, cb } = booted({ custom: CustomPlatform.H5_QTT });
      fw.sdk.adCtrler = failingAd(VideoADFailCode.AD_ERROR, 'why');
      sov.videoOrShare('VAD_TIPS_KEY', {}, cb);
      ms(h, 10_000);
      expect(got.map((g) => g.err)).toEqual(['why']);
    });
  });

  // Each row plays the user after the request is already under way. Some replace the controller at
  // that point, and this works because the manager looks it up when its timer fires, not when it
  // is called. The 2300 ms waits leave room for the 1300 ms that the failing ad and the step to
  // the share take.
  describe('every reward request ends in exactly one callback', () => {
    it.each<[string, (h: Harness) => void, boolean]>([
      ['granted', (h) => { ms(h, 2000); answer(h, true); }, true],
      ['refused in the dialogs', (h) => { ms(h, 2000); answer(h, false); answer(h, false); }, false],
      ['failing, then the share refused', (h) => { fw.sdk.adCtrler = failingAd(VideoADFailCode.AD_ERROR); ms(h, 2300); answer(h, false); }, false],
      ['unsupported, then shared', (h) => { fw.sdk.adCtrler = undefined; ms(h, 2300); answer(h, true); }, true],
      ['unsupported, no share controller', (h) => { fw.sdk.adCtrler = {}; fw.sdk.shareCtrler = undefined; }, false],
    ])('%s', (_n, play, granted) => {
      const { h, sov, got, cb } = booted();
      sov.videoOrShare('VAD_TIPS_KEY', undefined, cb);
      play(h);
      // Lets leftover timers run out, so a second callback on any path would be counted.
      ms(h, 60_000);
      expect(got).toHaveLength(1);
      // A grant may arrive as undefined, null or an empty string, so success is tested as the
      // absence of error text.
      expect(!got[0]!.err).toBe(granted);
    });

    it('with the default dialog hook (no game core) the video ends as closed', () => {
      const { h, sov, got, cb } = booted();
      // Nobody presses a button in this case. The default hook has to decline both the video and
      // the offer to go on, or the caller would wait forever.
      setConfirmDialog(null);
      sov.video('VAD_TIPS_KEY', cb);
      ms(h, 60_000);
      expect(got.map((g) => g.err)).toEqual(['没看完视频']);
    });
  });

  describe('share', () => {
    it('shared or not, the caller hears once', () => {
      const { h, sov } = booted();
      const got: unknown[] = [];
      // A successful share passes no error, so the fallback word makes it visible in the list.
      sov.share((e) => got.push(e ?? 'shared'), 'SGT_TIPS_KEY');
      answer(h, true);
      sov.share((e) => got.push(e), 'SGT_TIPS_KEY');
      answer(h, false);
      sov.share_group((e) => got.push(e ?? 'shared'), 'SGT_TIPS_KEY');
      answer(h, true);
      expect(got).toEqual(['shared', '没有分享成功', 'shared']);
    });

    it('without a share controller the caller hears at once', () => {
      booted();
      // Removed after start-up and read when the share is requested, so the service must answer by
      // itself without any dialog.
      fw.sdk.shareCtrler = undefined;
      const got: unknown[] = [];
      fw.cls.sov!.share((e) => got.push(e), 'SGT_TIPS_KEY');
      expect(got).toEqual([TEXT_SHARE_UNSUPPORTED]);
    });
  });
});
