// The H5 folder's tables: the portals with ad objects (4399 here; Moli, Zhangyu and Sina share its
// controller), the Qutoutiao portal, which picks its own units and answers by result codes through one
// handler, and JKW, whose next video is made ready at a close.
import { afterEach } from 'vitest';
import { Node } from '../../src/engine';
import { JkwAdSDK, Portal4399Host, QttHost, uninstallH5Hosts } from '../../src/hosts/h5';
import { Platform } from '../../src/framework/Platform';
import { common } from '../../src/game/common';
import { ovr_vq_H5_4399AdCtrler } from '../../src/sdk/h5/ovr_vq_H5_4399AdCtrler';
import { ovr_vq_H5_4399ShareCtrler } from '../../src/sdk/h5/controllers';
import { ovr_vq_H5_QTTAdCtrler } from '../../src/sdk/h5/ovr_vq_H5_QTTAdCtrler';
import { ovr_vq_H5_QTTShareCtrler } from '../../src/sdk/h5/controllers';
import { ovr_vq_JkwAdCtrler } from '../../src/sdk/h5/ovr_vq_JkwAdCtrler';
import { expect } from 'vitest';
import { SILENT_HOST_LIMIT_MS } from '../../src/framework/sdk/silentHostLimit';
import { BROKEN_OFF_LIMIT_MS } from '../../src/framework/sdk/silentHostLimit';
import { flush, freshHost, musicCount, type HostHarness } from './hostHelpers';
import { hostTable } from './adapterTable';

/**
 * A function rather than a constant, since some rows blank or delete ids on the controller's
 * `idDict`; a shared object could carry an emptied table into the next row.
 */
const TABLE = () => ({ default_vid: 'v0', VAD_TIPS1: 'v1', BAD_LV_END: 'b1', IAD_NORMAL: 'i1' });
// Runs after rows that already uninstalled the portal themselves too, so a second uninstall in a
// row has to stay harmless.
afterEach(() => uninstallH5Hosts());

/**
 * Replaced by each setup of the portal table. The helpers below read these variables when called,
 * so they act on the current row's portal.
 */
let h: HostHarness;
let portal: Portal4399Host;
let ad: ovr_vq_H5_4399AdCtrler;
/**
 * The first video of the row, even after a second one was created. Rows about a later video reach
 * it by index through `closeOf`.
 */
const video = () => portal.videos[0];
/**
 * Without `rec` the video emits "Close" with undefined, which the portal table counts as not
 * watched. A missing video is skipped, so such a row shows up as a wrong outcome, not as a thrown
 * error.
 */
const closeOf = (i: number, rec?: { isEnded?: boolean }) => portal.videos[i]?.emit('Close', rec);
/**
 * The flush comes first so that the load and show promises settle and the video is on screen
 * before the event is emitted. Without `ev` it only flushes.
 */
const loaded = async (ev?: string, ...a: unknown[]) => { await flush(); if (ev) video()?.emit(ev, ...a); };

hostTable({
  host: 'H5 portal',
  // `freshHost` goes first because it restarts `fw` and renews the music spies; the controller is
  // built last, once the portal is installed.
  setup: () => { h = freshHost(Platform.H5_4399); portal = new Portal4399Host().install(); ad = new ovr_vq_H5_4399AdCtrler(TABLE()); },
  flush,
  video: {
    request: (cb) => ad.showVideoAD(cb, 'VAD_TIPS1'),
    // Only a close record with `isEnded: true` pays here. An empty record, a missing one or
    // `isEnded: false` ends the request as a failure, as the rows below spell out.
    success: () => loaded('Close', { isEnded: true }),
    rows: [
      { row: 'watched to the end', play: () => loaded('Close', { isEnded: true }), outcome: 'grant' },
      { row: 'closed early (refusal)', play: () => loaded('Close', { isEnded: false }), outcome: 'fail' },
      { row: 'closed without a completion record', play: () => loaded('Close'), outcome: 'fail' },
      { row: 'closed with a record that does not say it ended', play: () => loaded('Close', {}), outcome: 'fail' },
      { row: 'load error', arrange: () => { portal.createRewardedVideoAd = (o) => { const v = Portal4399Host.prototype.createRewardedVideoAd.call(portal, o); v.failNext('load'); return v; }; }, outcome: 'fail' },
      { row: 'show error', arrange: () => { portal.createRewardedVideoAd = (o) => { const v = Portal4399Host.prototype.createRewardedVideoAd.call(portal, o); v.failNext('show'); return v; }; }, outcome: 'fail' },
      { row: 'an error on screen and no close: ends at the broken-off limit', play: async () => { await loaded('Error', { errMsg: 'no fill' }); h.t.clock.advanceMs(BROKEN_OFF_LIMIT_MS); }, outcome: 'fail' },
      { row: 'an error on screen, then the watched close', play: async () => { await loaded('Error', { errMsg: 'no fill' }); closeOf(0, { isEnded: true }); }, outcome: 'grant' },
      { row: 'a kind without a unit', arrange: () => { ad.idDict.default_vid = ''; ad.idDict.VAD_TIPS1 = ''; }, outcome: 'fail' },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), outcome: 'fail' },
    ],
    sequences: [
      {
        row: 'two requests before the first video loads: only the newer is shown, the older is replaced',
        // Both requests are made before any flush, so neither video has loaded. Video 0 then gets
        // a late error and a watched close, and video 1 an early close. If the old video's close
        // leaked through, the second outcome would be a grant instead of a fail.
        play: async (ask) => {
          ask(); ask(); await flush();
          expect(portal.videos[0]!.calls).not.toContain('show');
          portal.videos[0]!.emit('Error', 'late'); closeOf(0, { isEnded: true }); closeOf(1, { isEnded: false });
        },
        outcomes: ['replaced', 'fail'],
      },
      {
        row: 'a second request while the video is on screen is refused at once, and no second video opens; the close pays the one who watched',
        // The flush between the requests puts video 0 on screen, which is what turns the second
        // request away. Outcomes stand in the order of the requests, not of the answers: the
        // refusal comes first in time but is listed second.
        play: async (ask) => { ask(); await flush(); ask(); await flush(); expect(portal.videos).toHaveLength(1); closeOf(0, { isEnded: true }); },
        outcomes: ['grant', 'replaced'],
      },
      {
        row: 'a portal silent on the load: the limit ends the request, and the late video is never shown',
        play: async (ask) => {
          // The prototype's method is called with `portal` as `this`, so the new video is still
          // recorded in `portal.videos`. The length is checked after that, so it is 1 for the
          // first video only, and the second request's video loads normally.
          portal.createRewardedVideoAd = (o) => { const v = Portal4399Host.prototype.createRewardedVideoAd.call(portal, o); if (portal.videos.length === 1) v.silentNext('load'); return v; };
          // The flush lets the request reach the silent load before time moves; the one after the
          // limit gives a wrongly delayed show the chance to appear before the check.
          ask(); await flush(); h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); await flush();
          expect(video()!.calls).not.toContain('show');
          // The second request has to open video 1. Its watched close grants, which shows that the
          // timed-out request left nothing blocking.
          ask(); await flush(); closeOf(1, { isEnded: true });
        },
        outcomes: ['fail', 'grant'],
      },
      {
        row: 'a portal silent on the show: the limit ends the request, and the next one gets a video of its own',
        play: async (ask) => {
          // Same override as for the silent load, but here the load succeeds and only the first
          // video's show stays unanswered.
          portal.createRewardedVideoAd = (o) => { const v = Portal4399Host.prototype.createRewardedVideoAd.call(portal, o); if (portal.videos.length === 1) v.silentNext('show'); return v; };
          ask(); await flush(); h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); await flush();
          // The close goes to video 1, so the grant also proves that the second request did not
          // reuse the video whose show never answered.
          ask(); await flush(); closeOf(1, { isEnded: true });
        },
        outcomes: ['fail', 'grant'],
      },
      {
        row: 'a video being watched has no limit',
        // The silent-host limit covers only the wait until the video is on screen. Three times
        // that limit passes during playback, and the close still pays.
        play: async (ask) => { ask(); await flush(); h.t.clock.advanceMs(3 * SILENT_HOST_LIMIT_MS); closeOf(0, { isEnded: true }); },
        outcomes: ['grant'],
      },
      {
        row: 'duplicate notices answer once',
        // The second close and the late error arrive after the request was answered, so one
        // outcome is expected from three notices.
        play: async (ask) => { ask(); await flush(); closeOf(0, { isEnded: true }); closeOf(0, { isEnded: true }); video()?.emit('Error', 'late'); },
        outcomes: ['grant'],
      },
      {
        row: 'a spent video\'s late notices do not reach the next request',
        // `video()` still means video 0 here, so both the repeated close and the late error come
        // from the spent video. The open request must take its answer from video 1 alone, whose
        // early close makes it a fail; a leaked close would have made it a grant.
        play: async (ask) => { ask(); await flush(); closeOf(0, { isEnded: true }); ask(); await flush(); closeOf(0, { isEnded: true }); video()?.emit('Error', 'late'); closeOf(1, { isEnded: false }); },
        outcomes: ['grant', 'fail'],
      },
    ],
    music: () => musicCount(h.music),
  },
  share: {
    request: (cb) => new ovr_vq_H5_4399ShareCtrler().share({ title: 't', imageUrl: 'i.png' }, cb),
    // The portal answers a share through the callbacks it was handed, so the row plays the answer
    // by calling `success` or `fail` on the recorded share.
    success: () => portal.shares[0]?.success?.(),
    rows: [
      { row: 'shared', play: () => portal.shares[0]!.success!(), outcome: 'grant' },
      { row: 'refused', play: () => portal.shares[0]!.fail!(), outcome: 'fail' },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), outcome: 'fail' },
    ],
  },
  interstitial: {
    request: () => ad.showInsertAd('IAD_NORMAL'),
    // Without a portal no interstitial is created; the empty list then gives false instead of
    // throwing.
    shown: () => (portal.interstitials[0]?.calls ?? []).includes('show'),
    rows: [
      { row: 'loaded', shown: true },
      { row: 'load error', arrange: () => { portal.createInterstitialAd = (o) => { const a = Portal4399Host.prototype.createInterstitialAd.call(portal, o); a.failNext('load'); return a; }; }, shown: false },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), shown: false },
    ],
  },
  banner: {
    request: () => ad.showBannerAd_withNode('BAD_LV_END', new Node()),
    // Looks for a "show" call on the banner itself, as creating one is not enough. The load error
    // row emits "Error" and then "Load", so a load that follows an error must not bring the banner
    // up.
    shown: () => (portal.banners[0]?.calls ?? []).includes('show'),
    rows: [
      { row: 'loaded', play: () => portal.banners[0]?.emit('Load'), shown: true },
      { row: 'load error', play: () => { const b = portal.banners[0]; b?.emit('Error', {}); b?.emit('Load'); }, shown: false },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), shown: false },
    ],
  },
});

let qtt: QttHost;
let qad: ovr_vq_H5_QTTAdCtrler;
/**
 * Makes a play step that gives the video result and then, if given, the interactive ad's result.
 * The test against undefined matters: 0 is a real `hd` value, so `result(0, 0)` must still call
 * `endHD(0)`, which a truthiness test would skip.
 */
const result = (r: number, hd?: number) => () => { qtt.endVideo(r); if (hd !== undefined) qtt.endHD(hd); };

hostTable({
  host: 'Qutoutiao',
  setup: () => { h = freshHost(Platform.H5_QTT); qtt = new QttHost().install(); qad = new ovr_vq_H5_QTTAdCtrler(TABLE()); },
  flush,
  video: {
    // The rows of this table play without a flush, because the portal's result handler is called
    // directly and no promise stands between request and answer.
    request: (cb) => qad.showVideoAD(cb, 'VAD_TIPS1'),
    success: result(1),
    rows: [
      { row: 'watched', play: result(1), outcome: 'grant' },
      { row: 'closed early (refusal)', play: result(2), outcome: 'fail' },
      { row: 'no video, the interactive ad finished', play: result(0, 1), outcome: 'grant' },
      { row: 'no video, the interactive ad left', play: result(0, 0), outcome: 'fail' },
      { row: 'an unknown result', play: result(7), outcome: 'fail' },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), outcome: 'fail' },
    ],
    sequences: [
      { row: 'a second request while the portal\'s video is up is refused at once; the portal\'s answer pays the one who watched', play: (ask) => { ask(); ask(); qtt.endVideo(1); expect(qtt.names().filter((n) => n === 'showVideo')).toHaveLength(1); }, outcomes: ['grant', 'replaced'] },
      {
        row: 'a result the portal gives the first request\'s handler pays that request, not the one asked after it',
        // `first` keeps the handler of the first request. The second request is refused,
        // `first(1)` pays the first, and the third request fails by its own handler's 2. The last
        // `first(1)` comes from a finished request and must not pay anybody.
        play: (ask) => { ask(); const first = qtt.videoHandler!; ask(); first(1); ask(); qtt.videoHandler!(2); first(1); },
        outcomes: ['grant', 'replaced', 'fail'],
      },
      { row: 'the portal calls its handler twice: one answer, the music back once', play: (ask) => { ask(); qtt.endVideo(1); qtt.endVideo(1); }, outcomes: ['grant'] },
      {
        row: 'the portal repeats its results: one interactive ad, one answer',
        // Result 0 means there was no video and opens the interactive ad. Its repeat must not open
        // another, the first `endHD(1)` pays, and the repeated `endHD(1)` and the late
        // `endVideo(1)` find nothing left to answer.
        play: (ask) => { ask(); qtt.endVideo(0); qtt.endVideo(0); qtt.endHD(1); qtt.endHD(1); qtt.endVideo(1); expect(qtt.names().filter((n) => n === 'showHDAD')).toHaveLength(1); },
        outcomes: ['grant'],
      },
      {
        row: 'a request while the interactive ad is up is refused at once; that ad\'s answer pays the one who played it',
        // The first request stays open between `endVideo(0)` and `endHD(1)`, so the second one is
        // turned away in that gap. The closing `endVideo(2)` arrives after the answer and cannot
        // take the grant back.
        play: (ask) => { ask(); qtt.endVideo(0); ask(); qtt.endHD(1); qtt.endVideo(2); },
        outcomes: ['grant', 'replaced'],
      },
    ],
    music: () => musicCount(h.music),
  },
  share: {
    request: (cb) => new ovr_vq_H5_QTTShareCtrler().share({ title: 't' }, cb),
    // Nothing to play, since sharing on this portal ends in a failure without any answer from it.
    success: () => {},
    rows: [{ row: 'the portal cannot share', outcome: 'fail' }],
  },
  banner: {
    request: () => qad.showBannerAd_withNode('BAD_LV_END', new Node()),
    // The audit row sets `common.isAuditing` to 1, and that alone holds this banner back.
    // `freshHost` puts it back to 0, so the flag does not reach later rows.
    shown: () => qtt.names().includes('showBanner'),
    rows: [
      { row: 'out of audit', shown: true },
      { row: 'audit mode', arrange: () => { common.isAuditing = 1; }, shown: false },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), shown: false },
    ],
  },
});

let sdk: JkwAdSDK;
let jkw: ovr_vq_JkwAdCtrler;
/**
 * Videos count in the order they were created: 0 serves the first request, and 1 is the one made
 * ready when video 0 closes.
 */
const jv = (i: number) => sdk.videos[i];
/** The host loads video i and the controller's show runs. */
const jLoads = async (i: number) => { jv(i)?.loaded(); await flush(); };
/** One watched video, then the guard's second passes: the next video is made ready meanwhile. */
const firstWatched = async (ask: () => void) => { ask(); await jLoads(0); jv(0)!.close(); h.t.advance(1.1); };

hostTable({
  host: 'JKW',
  setup: () => { h = freshHost(Platform.JKW_GAME); sdk = new JkwAdSDK().install(); jkw = new ovr_vq_JkwAdCtrler(TABLE()); },
  flush,
  video: {
    request: (cb) => jkw.showVideoAD(cb, 'VAD_TIPS1'),
    // A close without a record pays here, unlike on the portal table above: the grant rests on the
    // show having succeeded, so even `isEnded: false` is a grant.
    success: async () => { await jLoads(0); jv(0)?.close(); },
    rows: [
      { row: 'shown, then closed at once: a show that succeeded grants', play: async () => { await jLoads(0); jv(0)!.close({ isEnded: false }); }, outcome: 'grant' },
      { row: 'load error', play: () => jv(0)!.error(), outcome: 'fail' },
      { row: 'show error', play: async () => { jv(0)!.failNext('show'); await jLoads(0); }, outcome: 'fail' },
      { row: 'a kind without a unit', arrange: () => { jkw.idDict.default_vid = ''; delete jkw.idDict.VAD_TIPS1; }, outcome: 'fail' },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), outcome: 'fail' },
    ],
    sequences: [
      {
        row: 'the video made ready at a close, loaded by the portal, serves the next request',
        // Video 1 has loaded before the second request, so asking is enough to show it. The late
        // error comes from video 0, already spent, and must not end the request that video 1 is
        // serving.
        play: async (ask) => { await firstWatched(ask); await jLoads(1); ask(); jv(0)!.emit('Error', 'late'); await flush(); jv(1)!.close(); },
        outcomes: ['grant', 'grant'],
      },
      {
        row: 'the ready video not loaded yet when asked: shown once the portal loads it',
        // Here the second request comes before video 1 has loaded. It has to wait for that load
        // instead of failing or creating another video.
        play: async (ask) => { await firstWatched(ask); ask(); await flush(); await jLoads(1); jv(1)!.close(); },
        outcomes: ['grant', 'grant'],
      },
      {
        row: 'the ready video failed to load before anyone asked: the next request gets a fresh one',
        // Video 1 fails while no request is open, so nobody is answered. The second request must
        // then create video 2 rather than wait on the broken one.
        play: async (ask) => { await firstWatched(ask); jv(1)!.error(); ask(); await flush(); await jLoads(2); jv(2)?.close(); },
        outcomes: ['grant', 'grant'],
      },
      {
        row: 'an error that breaks the ready video off, with no close, ends the request at the broken-off limit',
        // The error comes while video 1 is on screen. It does not fail the request by itself,
        // since a close may still follow; the request ends only when the broken-off limit has
        // passed.
        play: async (ask) => { await firstWatched(ask); await jLoads(1); ask(); await flush(); jv(1)!.error(); h.t.clock.advanceMs(BROKEN_OFF_LIMIT_MS); },
        outcomes: ['grant', 'fail'],
      },
      {
        row: 'a second request while the video is on screen is refused at once; its close pays the one who watched',
        // The 1.1 seconds take the guard out of play, so the refusal can only come from the video
        // on screen. The single video in the list shows that the second request opened nothing.
        play: async (ask) => { ask(); await jLoads(0); h.t.advance(1.1); ask(); await flush(); expect(sdk.videos).toHaveLength(1); jv(0)!.close(); },
        outcomes: ['grant', 'replaced'],
      },
      {
        row: 'a portal silent on the show: the limit ends the request, and the next request is not held up by it',
        // The silence is set before the load is reported, because the controller calls show in
        // answer to the load. After the limit the next request is served by video 1.
        play: async (ask) => { ask(); jv(0)!.silentNext('show'); await jLoads(0); h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); ask(); await flush(); await jLoads(1); jv(1)!.close(); },
        outcomes: ['fail', 'grant'],
      },
      {
        row: 'a portal silent on the load: the limit ends the request, and the video it loads later serves the next',
        // The load arrives after the limit has ended the request, so nothing may be shown then:
        // `shows()` stays 0. The loaded video is kept, and the second request plays that same
        // video 0.
        play: async (ask) => { ask(); h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); await jLoads(0); expect(jv(0)!.shows()).toBe(0); h.t.advance(1.1); ask(); await flush(); jv(0)!.close(); },
        outcomes: ['fail', 'grant'],
      },
      {
        row: 'a close from a video not shown yet pays nobody',
        // The early close neither pays nor ends the request: it stays open, and the close after
        // the real show brings its one grant.
        play: async (ask) => { ask(); jv(0)!.emit('Close'); await jLoads(0); jv(0)!.close(); },
        outcomes: ['grant'],
      },
      {
        row: 'duplicate notices answer once',
        // The second "Load" comes with the video already on screen, the second "Close" and the
        // error after the answer. None of them may add an outcome.
        play: async (ask) => { ask(); await jLoads(0); jv(0)!.emit('Load'); await flush(); jv(0)!.close(); jv(0)!.emit('Close'); jv(0)!.emit('Error', 'late'); },
        outcomes: ['grant'],
      },
    ],
    music: () => musicCount(h.music),
  },
});
