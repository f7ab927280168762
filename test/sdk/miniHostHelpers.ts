// Shared set-up for the mini-game host tests: a fresh process, a `common` link with the audit switch and
// launch conditions, a recorded music control, and a microtask flush for the host's promises.
import { fw } from '../../src/framework/fw';
import { setMusicControl } from '../../src/framework/musicLink';
import { uninstallHost, type MiniGameHost, type StandInInterstitialAd } from '../../src/hosts/miniGame';
import { VideoADFailCode, type IADCtrler } from '../../src/framework/sdk/IADCtrler';
import { VIDEO_SPACING_MS } from '../../src/sdk/hostAds/RewardedVideoFlow';
import { SILENT_HOST_LIMIT_MS } from '../../src/framework/sdk/silentHostLimit';
import type { IShareCtrler } from '../../src/framework/sdk/IShareCtrler';
import { Node } from '../../src/engine';
import type { HostTable, RequestRow, SequenceRow } from './adapterTable';
import { freshProcess, type Harness } from '../framework/helpers';

/**
 * Made afresh by miniHost(). The returned `common` is the very object handed to the process, so a
 * test can switch `isAuditing` or add a condition after set-up and still reach the code that reads
 * it.
 */
export interface MiniHarness extends Harness {
  host: MiniGameHost;
  music: string[];
  common: { isAuditing: number; conditions: Record<string, boolean>; getConditionByTag(tag: string): boolean };
  /**
   * Pairs in order of arrival. Comparing the whole list catches a second answer as well as a wrong
   * one.
   */
  answers: [string | null | undefined, VideoADFailCode | undefined][];
  /** A video callback that records each answer. */
  record: (err?: string | null, code?: VideoADFailCode) => void;
}

/**
 * Both host globals are removed first, so a case never starts with the previous case's host still
 * in place. The new host is installed last, once the process and the music control exist. No
 * controller is built here; callers do that after the host is up.
 */
export function miniHost(install: () => MiniGameHost): MiniHarness {
  uninstallHost('wx');
  uninstallHost('tt');
  const common = {
    isAuditing: 0,
    conditions: {} as Record<string, boolean>,
    // Reads through `this`, so it must be called as a method of `common`. A tag that was never set
    // gives false; after `conditions.adsclose = true` the tag 'adsclose' gives true.
    getConditionByTag(tag: string) { return !!this.conditions[tag]; },
  };
  const h = freshProcess({ common: common as never });
  const music: string[] = [];
  // Nothing is played: the two words land in one list in call order, and the host table later
  // counts them to compare pauses with resumes.
  setMusicControl({ pause_music: () => music.push('pause'), resume_music: () => music.push('resume') });
  const host = install();
  const answers: MiniHarness['answers'] = [];
  // `record` and `answers` share one array, so a callback that fires after set-up still shows in
  // the returned harness.
  return { ...h, host, music, common, answers, record: (e, c) => { answers.push([e, c]); } };
}

/**
 * Each turn lets the promise callbacks queued so far run, so a chain of load, show and answer
 * about ten steps deep settles. The test clock does not move; timers need advanceMs() as well.
 */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export { fw };

/** What one WeChat-like host folder plugs into its table. */
export interface MiniTableSpec {
  host: string;
  /**
   * Called again for each case's set-up, so it must be able to install a host after the last one
   * was removed.
   */
  install: () => MiniGameHost;
  /** The global the host's ads live under for this controller ('wx', or 'tt' for ByteDance interstitials). */
  ad: (table: Record<string, string>) => IADCtrler;
  /**
   * Called at each share request, not once per case, so a controller must not count on state kept
   * from an earlier request.
   */
  share: () => IShareCtrler;
  /** Interstitials: the host that shows them, and how the host reports one ready. */
  interstitial?: { ready(i: StandInInterstitialAd): void };
  /** Banner shows wait this long (ms) before reaching the host. */
  bannerDelayMs?: number;
  /** The controller preloads a rewarded video of `default_vid` when asked (`prestrainLoadRewardAd`). */
  preloads?: boolean;
}

/**
 * VAD_TIPS_KEY has a unit of its own, apart from `default_vid`, so ordinary rows stay off the
 * preloaded unit. preload() below maps the same kind onto 'vid' when a row should meet the
 * preloaded object.
 */
export const MINI_TABLE = { default_vid: 'vid', VAD_TIPS_KEY: 'key', BAD_LV_END: 'ban', IAD_NORMAL: 'ins' };

/** The host table of a WeChat-like host folder, played on the mini-game stand-in. */
export function miniHostTable(spec: MiniTableSpec): HostTable {
  // `h` and `ad` are filled by setup() and replaced for every case. The closures below read them
  // when called, so none may run before setup().
  let h: MiniHarness;
  let ad: IADCtrler;
  // The `!` is for the type checker alone; the load and show error rows still use `?.` in case no
  // video was made.
  const video = () => h.host.lastVideo!;
  // Asks for the banner and then moves the clock 1 ms past the wait, so a deferred show has
  // reached the host on return. With a delay of 1 the clock moves 2 ms; with none given it moves 1
  // ms.
  const banner = () => { ad.showBannerAd_withNode!('BAD_LV_END', new Node('bannerNode')); h.t.clock.advanceMs((spec.bannerDelayMs ?? 0) + 1); };
  // One request per row. A row without `play` expects its outcome with no further event from the
  // host. Only a close that says `isEnded: false` counts as a refusal; a close with no record
  // counts as watched.
  const rows: RequestRow[] = [
    { row: 'watched to the end', play: () => video().close({ isEnded: true }), outcome: 'grant' },
    { row: 'closed early (refusal)', play: () => video().close({ isEnded: false }), outcome: 'fail' },
    { row: 'closed without a record, as older host versions do', play: () => video().close(), outcome: 'grant' },
    { row: 'load error', arrange: () => { h.host.videoLoad = 'fail'; }, play: () => video()?.close({ isEnded: true }), outcome: 'fail' },
    { row: 'show error', arrange: () => { h.host.videoShow = 'fail'; }, play: () => video()?.close({ isEnded: true }), outcome: 'fail' },
    { row: 'the host gives no video object', arrange: () => { h.host.givesVideo = false; }, outcome: 'fail' },
    { row: 'an older host version without rewarded videos', arrange: () => { h.host.without('createRewardedVideoAd'); }, outcome: 'fail' },
    { row: 'no host object', arrange: () => { uninstallHost('wx'); uninstallHost('tt'); }, outcome: 'fail' },
    // an error event ends nothing: the host's load of the next video on the same object may fail while this one plays
    { row: 'a host error while the video plays, then the watched close', play: () => { video().error(); video().close({ isEnded: true }); }, outcome: 'grant' },
    { row: 'a host error, then a close before the end', play: () => { video().error(); video().close({ isEnded: false }); }, outcome: 'fail', code: VideoADFailCode.NOT_COMPLITE },
  ];
  // the controller refuses a second started video within its spacing
  const later = () => h.t.clock.advanceMs(VIDEO_SPACING_MS);
  // `outcomes` has one entry per ask() in the order of asking, not of answering. In the first
  // sequence the second request is refused before the first is paid, yet the list reads 'grant',
  // 'replaced'.
  const sequences: SequenceRow[] = [
    {
      row: 'a second request while the first video is on screen is refused at once; the close pays the one who watched',
      // The first flush() puts the video on screen. later() then passes the spacing, so the
      // refusal of the second request comes from the playing video and not from asking too soon.
      play: async (ask) => { ask(); await flush(); later(); ask(); await flush(); video().close({ isEnded: true }); },
      outcomes: ['grant', 'replaced'],
    },
    {
      row: 'a second request while the first video loads: the older ends replaced, one close pays the newer',
      // There is no flush() between the two requests, so the first is still loading when the
      // second arrives. That turns the result round: here the older request is the one replaced.
      play: async (ask) => { ask(); later(); ask(); await flush(); video().close({ isEnded: true }); },
      outcomes: ['replaced', 'grant'],
    },
    {
      row: 'a close before the host has accepted the show pays nothing; the silent show ends at the limit',
      arrange: () => { h.host.videoShow = 'silent'; },
      // A close without a record would normally grant, so 'fail' shows that a close counts only
      // after the host has accepted the show. With the show neither accepted nor refused, the
      // passing of the limit is what ends the request.
      play: async (ask) => { ask(); await flush(); video().close(); h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); },
      outcomes: ['fail'],
    },
    {
      row: 'a close that comes twice',
      // The second close finds no open request and must add no second answer.
      play: async (ask) => { ask(); await flush(); video().close({ isEnded: true }); video().close({ isEnded: true }); },
      outcomes: ['grant'],
    },
    {
      row: 'the last close again, before the next request\'s video is shown, pays that request nothing',
      play: async (ask) => {
        ask(); await flush(); video().close({ isEnded: true });
        // No flush() after this ask(), so the repeated close arrives before the new video is
        // shown. It says "watched" while the real close below says "not watched"; a final 'fail'
        // therefore tells that the stale one was ignored.
        later(); ask(); video().close({ isEnded: true });
        await flush(); video().close({ isEnded: false });
      },
      outcomes: ['grant', 'fail'],
    },
    {
      row: 'the host reloads the video by itself after a close, then a new request plays it',
      play: async (ask) => {
        ask(); await flush(); video().close({ isEnded: true });
        // The leading flush() lets the host's own reload settle before the next request, which
        // then meets a video that is already loaded.
        await flush(); later(); ask(); await flush(); video().close({ isEnded: true });
      },
      outcomes: ['grant', 'grant'],
    },
    {
      row: 'an error on the video object with no request open: no answer, the music untouched',
      play: async (ask) => { ask(); await flush(); video().close({ isEnded: true }); video().error(); await flush(); },
      outcomes: ['grant'],
    },
    {
      row: 'an error on the video object before any request',
      // The video object is made straight from the host and `ask` is never used, so the list of
      // outcomes is empty.
      play: () => { h.host.createRewardedVideoAd({ adUnitId: MINI_TABLE.VAD_TIPS_KEY })?.error(); },
      outcomes: [],
    },
    {
      row: 'a newer request while the older one\'s load is failing: each ends once',
      arrange: () => { h.host.videoLoad = 'fail'; },
      // The second ask() replaces the first before the failing load settles. The failure then ends
      // the second alone, and the first is not answered again.
      play: async (ask) => { ask(); later(); ask(); await flush(); },
      outcomes: ['replaced', 'fail'],
    },
    {
      row: 'a failed load, then a new request on the same object granted by its close',
      arrange: () => { h.host.videoLoad = 'fail'; },
      play: async (ask) => {
        // The host is mended only after the first request has failed, so the second must load the
        // same object anew to be granted.
        ask(); await flush(); h.host.videoLoad = 'ok';
        later(); ask(); await flush(); video().close({ isEnded: true });
      },
      outcomes: ['fail', 'grant'],
    },
  ];
  // the preload serves the kinds of `default_vid`; the rows ask for one on that unit
  const preloadRows: SequenceRow[] = [
    {
      row: 'the preloaded video shown twice in a row: each close pays its own request',
      arrange: preload,
      play: async (ask) => {
        // The first flush() lets the preload settle before anything is asked. The two closes
        // report different endings, so 'grant', 'fail' shows that each close answered its own
        // request.
        await flush(); ask(); await flush(); video().close({ isEnded: true });
        await flush(); ask(); await flush(); video().close({ isEnded: false });
      },
      outcomes: ['grant', 'fail'],
    },
    {
      row: 'a second request while the preloaded video is on screen is refused; the close pays the one who watched',
      arrange: preload,
      play: async (ask) => { await flush(); ask(); await flush(); ask(); await flush(); video().close({ isEnded: true }); },
      outcomes: ['grant', 'replaced'],
    },
    {
      row: 'a request before the preload is ready plays the preloaded object; a second one meanwhile is refused',
      arrange: preload,
      // ask() comes before any flush(), so the preload is still under way when the first request
      // arrives.
      play: async (ask) => { ask(); await flush(); later(); ask(); await flush(); video().close({ isEnded: true }); },
      outcomes: ['grant', 'replaced'],
    },
    {
      row: 'a request before the preload is ready spends the preloaded video: the next waits for a fresh load',
      // With the host's own reload switched off, the second request can be granted only if a new
      // load is asked for. The flag matters at the close, so it may be set after preload() has
      // started.
      arrange: () => { preload(); h.host.reloadsAfterClose = false; },
      play: async (ask) => {
        ask(); await flush(); video().close({ isEnded: true });
        await flush(); later(); ask(); await flush(); video().close({ isEnded: true });
      },
      outcomes: ['grant', 'grant'],
    },
  ];
  // Replaces the controller built by setup() with one whose VAD_TIPS_KEY points at the
  // `default_vid` unit, so it has to run after setup(). It only starts the load; a later flush()
  // lets it finish.
  function preload(): void {
    ad = spec.ad({ ...MINI_TABLE, VAD_TIPS_KEY: MINI_TABLE.default_vid });
    ad.prestrainLoadRewardAd!();
  }
  return {
    host: spec.host,
    // The table is copied, so a controller that changed its own table could not disturb the next
    // case.
    setup: () => { h = miniHost(spec.install); ad = spec.ad({ ...MINI_TABLE }); },
    flush,
    video: {
      request: (cb) => ad.showVideoAD!(cb as never, 'VAD_TIPS_KEY'),
      success: () => { video().close({ isEnded: true }); },
      rows,
      sequences: spec.preloads ? [...sequences, ...preloadRows] : sequences,
      // Counts at the moment of the call, so compare values taken after the host's events have
      // been played.
      music: () => ({ pauses: h.music.filter((m) => m === 'pause').length, resumes: h.music.filter((m) => m === 'resume').length }),
    },
    share: {
      request: (cb) => spec.share().share!({ title: 't', imageUrl: 'i.png', query: 'a=1' }, cb),
      success: () => h.host.answerShare(true),
      rows: [
        { row: 'shared', play: () => h.host.answerShare(true), outcome: 'grant' },
        { row: 'refused by the player', play: () => h.host.answerShare(false), outcome: 'fail' },
        { row: 'an older host version without sharing', arrange: () => { h.host.without('shareAppMessage'); }, outcome: 'fail' },
        { row: 'no host object', arrange: () => { uninstallHost('wx'); uninstallHost('tt'); }, outcome: 'fail' },
      ],
    },
    interstitial: spec.interstitial && {
      request: () => ad.showInsertAd!('IAD_NORMAL'),
      // A host that never made an interstitial counts as zero shows, which gives false instead of
      // an error.
      shown: () => (h.host.lastInterstitial?.shows ?? 0) > 0,
      rows: [
        { row: 'loaded', play: () => { const i = h.host.lastInterstitial; if (i) spec.interstitial!.ready(i); }, shown: true },
        { row: 'an older host version without interstitials', arrange: () => { h.host.without('createInterstitialAd'); }, shown: false },
        { row: 'no host object', arrange: () => { uninstallHost('wx'); uninstallHost('tt'); }, shown: false },
      ],
    },
    banner: {
      request: banner,
      // No banner at all reads as not shown, which covers the rows where the host is absent or too
      // old.
      shown: () => !!h.host.lastBanner?.visible,
      rows: [
        { row: 'loaded', play: () => { h.host.lastBanner?.loaded(); h.t.clock.advanceMs(400); }, shown: true },
        { row: 'load error', play: () => { h.host.lastBanner?.fail(); h.host.lastBanner?.loaded(); }, shown: false },
        { row: 'the host refuses to show it', arrange: () => { h.host.bannerShow = 'fail'; }, play: () => { h.host.lastBanner?.loaded(); h.t.clock.advanceMs(400); }, shown: false },
        { row: 'the host loads it again by itself', play: () => { h.host.lastBanner?.loaded(); h.host.lastBanner?.loaded(); h.t.clock.advanceMs(400); }, shown: true },
        { row: 'audit mode', arrange: () => { h.common.isAuditing = 1; }, play: () => h.host.lastBanner?.loaded(), shown: false },
        { row: 'an older host version without banners', arrange: () => { h.host.without('createBannerAd'); }, shown: false },
        { row: 'no host object', arrange: () => { uninstallHost('wx'); uninstallHost('tt'); }, shown: false },
      ],
    },
  };
}
