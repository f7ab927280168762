/*
 * Drives the Qutoutiao, UC, Sina and JKW controllers against fake page hosts that record calls and
 * let a test fire the portal's events by hand. A test prepares the process with freshHost,
 * installs a host, makes a request, then emits load, close or error and checks two records: the
 * arguments the reward callback received and the pause and resume entries in music. Hosts are
 * installed globally, so they are removed after each test. Some answers arrive only after flush,
 * because they wait on promises, and the JKW cases also move a clock.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { game, Node } from '../../src/engine';
import { JkwAdSDK, JkwGameSDK, QttHost, SinaHost, UcHost, uninstallH5Hosts } from '../../src/hosts/h5';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { ovr_vq_H5_QTTAdCtrler } from '../../src/sdk/h5/ovr_vq_H5_QTTAdCtrler';
import { ovr_vq_H5_QTTPlatformToolsCtrler } from '../../src/sdk/h5/ovr_vq_H5_QTTPlatformToolsCtrler';
import { ovr_vq_JkwAdCtrler } from '../../src/sdk/h5/ovr_vq_JkwAdCtrler';
import { ovr_vq_JkwPlatformToolsCtrler } from '../../src/sdk/h5/ovr_vq_JkwPlatformToolsCtrler';
import { ovr_vq_SinaAdCtrler } from '../../src/sdk/h5/ovr_vq_SinaAdCtrler';
import { ovr_vq_UCAdCtrler } from '../../src/sdk/h5/ovr_vq_UCAdCtrler';
import { ovr_vq_UCShareCtrler } from '../../src/sdk/h5/ovr_vq_UCShareCtrler';
import { flush, freshHost, rewards } from './hostHelpers';
import { common } from '../../src/game/common';

/**
 * VAD_TIPS_KEY, VAD_X and BAD_UNKNOWN are left out on purpose: a missing video kind falls back to
 * v0, a missing banner kind has no unit.
 */
const TABLE = () => ({ default_vid: 'v0', VAD_TIPS1: 'v1', BAD_LV_END: 'b1' });
// A host left installed would break the tests that need none, such as the one without qttGame.
afterEach(() => uninstallH5Hosts());

describe('Qutoutiao', () => {
  // The columns are the name, the video result, the interactive ad's result (null when none is
  // expected) and the callback's argument lists. [[]] means one call with no arguments; [] would
  // mean no call.
  it.each<[string, unknown, unknown, unknown[][]]>([
    ['watched', 1, null, [[]]],
    ['closed early', 2, null, [['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]]],
    ['no video, interactive ad answered', 0, 1, [[]]],
    ['no video, interactive ad refused', 0, 0, [['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]]],
    ['unknown result', 7, null, [['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]],
  ])('video %s', (_n, res, hd, answers) => {
    const { music } = freshHost(Platform.H5_QTT);
    const host = new QttHost().install();
    const ad = new ovr_vq_H5_QTTAdCtrler(TABLE());
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS1');
    host.videoHandler!(res);
    // Result 0 means no video, and the controller then asks for an interactive ad whose own
    // callback decides the outcome: 1 grants, 0 refuses.
    if (hd !== null) {
      expect(host.hdOptions).toMatchObject({ rewardtype: 1, data: { title: '游戏奖励' } });
      // Membership is tested because gametype may be any of the three values.
      expect([1, 2, 3]).toContain(host.hdOptions!.gametype);
      host.hdOptions!.callback(hd);
    }
    expect(r.got).toEqual(answers);
    // One pair even when the interactive ad follows the video, so the music stays paused across
    // both.
    expect(music).toEqual(['pause', 'resume']);
  });

  it('banner and feed ad only out of audit; feed ad rectangle on a 750x1334 window; hides go through', () => {
    freshHost(Platform.H5_QTT, { audit: 1 });
    const host = new QttHost().install();
    const ad = new ovr_vq_H5_QTTAdCtrler(TABLE());
    ad.showBannerAd_withNode('BAD_LV_END', new Node());
    ad.showFeedAd('x');
    ad.hideFeedAd();
    ad.hideBannerAd();
    // Only the hides were recorded: audit holds back shows, while a hide still reaches the host.
    expect(host.names()).toEqual(['hideInterstitialAd', 'hideBanner']);
    common.isAuditing = 0;
    // Empties the host's own array in place, so that calls[0] below is the new feed ad.
    host.calls.length = 0;
    ad.showFeedAd('x');
    expect(host.names()).toEqual(['showInterstitialAd']);
    const rect = host.calls[0]!.args[0] as Record<string, number>;
    // The ad is centred: (750 - 495) / 2 = 127.5.
    expect(rect.x).toBeCloseTo(127.5);
    expect(rect.y).toBeCloseTo(1073.96);
    expect(rect).toMatchObject({ w: 495, h: 0, stage_width: 750, stage_height: 1334 });
  });

  it('without qttGame nothing crashes; the page hiding pauses the music and showing resumes it', () => {
    const { music } = freshHost(Platform.H5_QTT);
    const ad = new ovr_vq_H5_QTTAdCtrler(TABLE());
    expect(() => { ad.showVideoAD(() => {}, 'x'); ad.showBannerAd_withNode('x', new Node()); ad.showFeedAd('x'); ad.hideBannerAd(); }).not.toThrow();
    // Drops whatever the calls above recorded. The array must be emptied and not replaced, since
    // the harness keeps writing to it.
    music.length = 0;
    // No method is called on the tools controller, so only game.hide and game.show drive the music
    // from here.
    new ovr_vq_H5_QTTPlatformToolsCtrler();
    game.hide(); game.show();
    expect(music).toEqual(['pause', 'resume']);
  });
});

describe('UC', () => {
  it('one banner 200 high across the screen, reused; after destroy the next request creates a new one', () => {
    freshHost(Platform.H5_UC);
    const host = new UcHost().install();
    const ad = new ovr_vq_UCAdCtrler(TABLE());
    const done: number[] = [];
    ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => done.push(1));
    const b = host.banners[0]!;
    expect(b.options.style).toEqual({ gravity: 7, left: 0, bottom: 0, width: 1080, height: 200 });
    // The show does not wait for Load here, though the completion callback does.
    expect(b.calls).toEqual(['show']);
    b.emit('Load');
    ad.showBannerAd_withStyle('BAD_LV_END', {}, () => done.push(2));
    // The second request finds a banner already loaded, so its callback runs without another Load.
    expect(done).toEqual([1, 2]);
    expect(host.banners).toHaveLength(1);
    ad.destoryBannerAd();
    expect(b.calls).toEqual(['show', 'show', 'hide', 'destroy']);
    ad.showBannerAd_withNode('BAD_LV_END', new Node());
    expect(host.banners).toHaveLength(2);
  });

  it('a banner that fails still completes its request and is destroyed', () => {
    freshHost(Platform.H5_UC);
    const host = new UcHost().install();
    const ad = new ovr_vq_UCAdCtrler(TABLE());
    const done: number[] = [];
    ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => done.push(1));
    host.banners[0]!.emit('Error', 'x');
    // Completion runs on failure as well, so a caller waiting for it is not left hanging.
    expect(done).toEqual([1]);
    expect(host.banners[0]!.destroyed).toBe(true);
    // With the reference cleared, the next request can create a new banner instead of reusing a
    // destroyed one.
    expect(ad.bannerCtrler._banner).toBeNull();
  });

  it.each<[string, (v: import('../../src/hosts/quickgame').HostAdObject) => void, unknown[]]>([
    ['watched', (v) => v.emit('Close', { isEnded: true }), []],
    ['closed early', (v) => v.emit('Close', { isEnded: false }), ['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]],
    ['watched after an error on screen', (v) => { v.emit('Error', 'x'); v.emit('Close', { isEnded: true }); }, []],
  ])('video %s answers once and resumes the music', async (_n, act, answer) => {
    const { music } = freshHost(Platform.H5_UC);
    const host = new UcHost().install();
    const ad = new ovr_vq_UCAdCtrler(TABLE());
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS_KEY');
    await flush();
    const v = host.videos[0]!;
    // The whole event sequence is played twice; the repeat must add neither an answer nor a
    // resume. In the error row the Error alone settles nothing and the Close after it decides.
    act(v); act(v);
    expect(r.got).toEqual([answer]);
    expect(music).toEqual(['pause', 'resume']);
  });

  it('share answers from the share sheet; without one it says not offered', () => {
    freshHost(Platform.H5_UC);
    const got: unknown[] = [];
    // Asked before a host is installed, so the refusal comes at once and is the first entry.
    new ovr_vq_UCShareCtrler().share({ title: 't' }, (e) => got.push(e));
    const host = new UcHost().install();
    new ovr_vq_UCShareCtrler().share({ title: 't' }, (e) => got.push(e));
    host.shares[0]!.success!();
    // The share is already settled by success, so this adds no third entry.
    host.shares[0]!.fail!();
    expect(got).toEqual(['当前平台暂不支持分享', '']);
  });
});

describe('Sina', () => {
  it('banners held back while the game is in audit, as the launch answer set it', async () => {
    freshHost(Platform.SINA, { audit: 1 });
    const host = new SinaHost().install();
    const ad = new ovr_vq_SinaAdCtrler(TABLE());
    ad.showBannerAd_withNode('BAD_LV_END', new Node());
    expect(host.banners).toHaveLength(0);
    // The same controller now shows a banner, so the flag is read at each request and not kept
    // from construction.
    common.isAuditing = 0;
    const shown: number[] = [];
    ad.showBannerAd_withStyle('BAD_LV_END', {}, () => shown.push(1));
    host.banners[0]!.emit('Load');
    await flush();
    expect(shown).toEqual([1]);
    ad.showBannerAd_withNode('BAD_UNKNOWN', new Node());
    // BAD_UNKNOWN has no unit, so no second banner is created.
    expect(host.banners).toHaveLength(1);
  });
});

describe('JKW', () => {
  function setupJkw() {
    const h = freshHost(Platform.JKW_GAME);
    const sdk = new JkwAdSDK().install();
    return { ...h, sdk, ad: new ovr_vq_JkwAdCtrler(TABLE()) };
  }

  it('a second request within 1 s is not ready; a kind missing from the table uses default_vid', () => {
    const { t, ad, sdk } = setupJkw();
    const a = rewards(); const b = rewards();
    ad.showVideoAD(a.cb, 'VAD_TIPS_KEY');
    // Half a second is inside the 1 s window, so the next request is refused; afterOneVideo
    // advances 1.1 s to get past it.
    t.advance(0.5);
    ad.showVideoAD(b.cb, 'VAD_TIPS1');
    expect(b.got).toEqual([['视频广告还在准备中，请稍后尝试', VideoADFailCode.NOT_READY]]);
    // VAD_TIPS_KEY is not in TABLE, hence v0. The refused request did not affect this object.
    expect(sdk.videos[0]!.options.adUnitId).toBe('v0');
  });

  /** One watched request, after which the next video object is prepared. */
  async function afterOneVideo(j: ReturnType<typeof setupJkw>) {
    const r = rewards();
    j.ad.showVideoAD(r.cb, 'VAD_TIPS1');
    j.sdk.videos[0]!.loaded();
    // The show follows the load through a promise, so the close must wait for this flush or it
    // would come before the video is on screen.
    await flush();
    j.sdk.videos[0]!.close();
    j.t.advance(1.1);
    return r;
  }

  it('a successful show grants on close, even at once; then the next video is prepared and used', async () => {
    const j = setupJkw();
    const r = await afterOneVideo(j);
    expect(r.got).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
    expect(j.sdk.videos).toHaveLength(2);
    j.sdk.videos[1]!.loaded();
    const r2 = rewards();
    j.ad.showVideoAD(r2.cb, 'VAD_TIPS1');
    // Still two: the request takes the prepared video. As it has loaded already, the show is
    // called without a flush.
    expect(j.sdk.videos).toHaveLength(2);
    expect(j.sdk.videos[1]!.calls).toContain('show');
    await flush();
    j.sdk.videos[1]!.close();
    expect(r2.got).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
    expect(j.music).toEqual(['pause', 'resume', 'pause', 'resume']);
  });

  it('a prepared video whose show fails ends once as an error with the music back; its later close reaches nothing', async () => {
    const j = setupJkw();
    await afterOneVideo(j);
    const prepared = j.sdk.videos[1]!;
    prepared.loaded();
    prepared.failNext('show');
    const r = rewards();
    j.ad.showVideoAD(r.cb, 'VAD_TIPS1');
    await flush();
    expect(r.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    prepared.emit('Close');
    expect(r.got).toHaveLength(1);
    // The second pair belongs to the failed show: the music was paused before the refusal was
    // known and had to be given back.
    expect(j.music).toEqual(['pause', 'resume', 'pause', 'resume']);
  });

  it('a load the portal fires again, or on a spent video, shows nothing more', async () => {
    const j = setupJkw();
    const r = await afterOneVideo(j);
    const first = j.sdk.videos[0]!;
    first.loaded();
    await flush();
    expect(first.shows()).toBe(1);
    const r2 = rewards();
    j.ad.showVideoAD(r2.cb, 'VAD_TIPS1');
    // r2 is waiting for videos[1]. A Load from the spent first video must not show either of them.
    first.emit('Load');
    await flush();
    expect([first.shows(), j.sdk.videos[1]!.shows()]).toEqual([1, 0]);
    j.sdk.videos[1]!.loaded();
    j.sdk.videos[1]!.emit('Load');
    await flush();
    expect(j.sdk.videos[1]!.shows()).toBe(1);
    // r2 has no answer because its video was shown but never closed.
    expect([r.got.length, r2.got]).toEqual([1, []]);
  });

  it('a load error resumes the music before the error is reported; no AdSDK answers too', () => {
    const { ad, sdk, music } = setupJkw();
    let musicAtAnswer: string[] = [];
    const r = rewards();
    // Copies music at the moment of the answer. Looking only afterwards could not tell whether
    // resume came before or after the callback.
    ad.showVideoAD((...a) => { musicAtAnswer = [...music]; r.cb(...a); }, 'VAD_TIPS1');
    sdk.videos[0]!.error('x');
    expect(musicAtAnswer).toEqual(['pause', 'resume']);
    expect(r.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    uninstallH5Hosts();
    // Both the SDK and the unit are missing, and the missing unit is what gets reported.
    const lone = new ovr_vq_JkwAdCtrler({});
    const r2 = rewards();
    lone.showVideoAD(r2.cb, 'VAD_X');
    expect(r2.got).toEqual([['未知广告类型v:VAD_X', VideoADFailCode.UNKNOW_TYPE]]);
  });

  it('tools start the portal SDK and set orientation and quit through it', () => {
    freshHost(Platform.JKW_GAME);
    const g = new JkwGameSDK().install();
    const tools = new ovr_vq_JkwPlatformToolsCtrler();
    tools.quit(); tools.setScreenLandescape(); tools.setScreenPortrait();
    // Only numeric arguments are compared, so anything else passed along is ignored. Landscape is
    // 0 and portrait is 1.
    expect(g.calls.map((c) => [c.name, ...c.args.filter((x) => typeof x === 'number')])).toEqual([['init'], ['quit', 1], ['setOrientation', 0], ['setOrientation', 1]]);
  });
});
