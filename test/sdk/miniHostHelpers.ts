// Shared set-up for the mini-game host tests: a fresh process, a `common` link with the audit switch and
// launch conditions, a recorded music control, and a microtask flush for the host's promises.
import { fw } from '../../src/framework/fw';
import { setMusicControl } from '../../src/framework/musicLink';
import { uninstallHost, type MiniGameHost, type StandInInterstitialAd } from '../../src/hosts/miniGame';
import { VideoADFailCode, type IADCtrler } from '../../src/framework/sdk/IADCtrler';
import type { IShareCtrler } from '../../src/framework/sdk/IShareCtrler';
import { Node } from '../../src/engine';
import type { HostTable, RequestRow } from './adapterTable';
import { freshProcess, type Harness } from '../framework/helpers';

export interface MiniHarness extends Harness {
  host: MiniGameHost;
  music: string[];
  common: { isAuditing: number; conditions: Record<string, boolean>; getConditionByTag(tag: string): boolean };
  answers: [string | null | undefined, VideoADFailCode | undefined][];
  /** A video callback that records each answer. */
  record: (err?: string | null, code?: VideoADFailCode) => void;
}

export function miniHost(install: () => MiniGameHost): MiniHarness {
  uninstallHost('wx');
  uninstallHost('tt');
  const common = {
    isAuditing: 0,
    conditions: {} as Record<string, boolean>,
    getConditionByTag(tag: string) { return !!this.conditions[tag]; },
  };
  const h = freshProcess({ common: common as never });
  const music: string[] = [];
  setMusicControl({ pause_music: () => music.push('pause'), resume_music: () => music.push('resume') });
  const host = install();
  const answers: MiniHarness['answers'] = [];
  return { ...h, host, music, common, answers, record: (e, c) => { answers.push([e, c]); } };
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export { fw };

/** What one WeChat-like host folder plugs into its table. */
export interface MiniTableSpec {
  host: string;
  install: () => MiniGameHost;
  /** The global the host's ads live under for this controller ('wx', or 'tt' for ByteDance interstitials). */
  ad: (table: Record<string, string>) => IADCtrler;
  share: () => IShareCtrler;
  /** Interstitials: the host that shows them, and how the host reports one ready. */
  interstitial?: { ready(i: StandInInterstitialAd): void };
  /** Banner shows wait this long (ms) before reaching the host. */
  bannerDelayMs?: number;
}

export const MINI_TABLE = { default_vid: 'vid', VAD_TIPS_KEY: 'key', BAD_LV_END: 'ban', IAD_NORMAL: 'ins' };

/** The host table of a WeChat-like host folder, played on the mini-game stand-in. */
export function miniHostTable(spec: MiniTableSpec): HostTable {
  let h: MiniHarness;
  let ad: IADCtrler;
  const video = () => h.host.lastVideo!;
  const banner = () => { ad.showBannerAd_withNode!('BAD_LV_END', new Node('bannerNode')); h.t.clock.advanceMs((spec.bannerDelayMs ?? 0) + 1); };
  const rows: RequestRow[] = [
    { row: 'watched to the end', play: () => video().close({ isEnded: true }), outcome: 'grant' },
    { row: 'closed early (refusal)', play: () => video().close({ isEnded: false }), outcome: 'fail' },
    { row: 'closed without a record, as older host versions do', play: () => video().close(), outcome: 'grant' },
    { row: 'load error', arrange: () => { h.host.videoLoad = 'fail'; }, play: () => video()?.close({ isEnded: true }), outcome: 'fail' },
    { row: 'show error', arrange: () => { h.host.videoShow = 'fail'; }, play: () => video()?.close({ isEnded: true }), outcome: 'fail' },
    { row: 'the host gives no video object', arrange: () => { h.host.givesVideo = false; }, outcome: 'fail' },
    { row: 'an older host version without rewarded videos', arrange: () => { h.host.without('createRewardedVideoAd'); }, outcome: 'fail' },
    { row: 'no host object', arrange: () => { uninstallHost('wx'); uninstallHost('tt'); }, outcome: 'fail' },
    { row: 'a host error alone, with no close after it', play: () => video().error(), outcome: 'fail', code: VideoADFailCode.AD_ERROR },
    { row: 'a host error, then the close', play: () => { video().error(); video().close({ isEnded: true }); }, outcome: 'fail', code: VideoADFailCode.AD_ERROR },
  ];
  return {
    host: spec.host,
    setup: () => { h = miniHost(spec.install); ad = spec.ad({ ...MINI_TABLE }); },
    flush,
    video: {
      request: (cb) => ad.showVideoAD!(cb as never, 'VAD_TIPS_KEY'),
      success: () => { video().close({ isEnded: true }); },
      rows,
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
      shown: () => (h.host.lastInterstitial?.shows ?? 0) > 0,
      rows: [
        { row: 'loaded', play: () => { const i = h.host.lastInterstitial; if (i) spec.interstitial!.ready(i); }, shown: true },
        { row: 'an older host version without interstitials', arrange: () => { h.host.without('createInterstitialAd'); }, shown: false },
        { row: 'no host object', arrange: () => { uninstallHost('wx'); uninstallHost('tt'); }, shown: false },
      ],
    },
    banner: {
      request: banner,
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
