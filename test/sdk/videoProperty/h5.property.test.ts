// Seeded sequences of portal events: the portals with ad objects (4399, Sina, Moli, Zhangyu, UC), the
// Qutoutiao portal with its one result handler and interactive ad, and JKW with its video made ready at
// a close. Shows may resolve only when their view appears. The invariants are the world's (shellWorld).
import { describe, it, afterEach } from 'vitest';
import { Platform } from '../../../src/framework/Platform';
import { SILENT_HOST_LIMIT_MS } from '../../../src/framework/sdk/silentHostLimit';
import type { IADCtrler } from '../../../src/framework/sdk/IADCtrler';
import { JkwAdSDK, MoliHost, Portal4399Host, QttHost, SinaHost, UcHost, ZyHost, uninstallH5Hosts } from '../../../src/hosts/h5';
import type { HostAdObject } from '../../../src/hosts/quickgame';
import { ovr_vq_H5_4399AdCtrler } from '../../../src/sdk/h5/ovr_vq_H5_4399AdCtrler';
import { ovr_vq_H5_MoliAdCtrler } from '../../../src/sdk/h5/ovr_vq_H5_MoliAdCtrler';
import { ovr_vq_H5_ZYAdCtrler } from '../../../src/sdk/h5/ovr_vq_H5_ZYAdCtrler';
import { ovr_vq_SinaAdCtrler } from '../../../src/sdk/h5/ovr_vq_SinaAdCtrler';
import { ovr_vq_UCAdCtrler } from '../../../src/sdk/h5/ovr_vq_UCAdCtrler';
import { ovr_vq_H5_QTTAdCtrler } from '../../../src/sdk/h5/ovr_vq_H5_QTTAdCtrler';
import { ovr_vq_JkwAdCtrler } from '../../../src/sdk/h5/ovr_vq_JkwAdCtrler';
import { freshHost } from '../hostHelpers';
import { checkProperty, PROPERTY_COUNT, PROPERTY_TIMEOUT_MS, type Rng } from './propertyRunner';
import { ShellWorld, settle, type Show } from './shellWorld';

afterEach(() => uninstallH5Hosts());
const TABLE = () => ({ default_vid: 'v0', VAD_TIPS_KEY: 'v1' });
type Weighted<E> = readonly (readonly [number, E])[];

/** Watches the show and close of an ad object for the world; the set holds the objects whose video
 *  is on screen (its show resolved, no close yet). */
function watch(world: ShellWorld, v: HostAdObject, watched: (rec: unknown) => boolean, onScreen: Set<HostAdObject>): void {
  let shown: Show | null = null;
  const show = v.show.bind(v);
  v.show = () => {
    const s = world.showRan();
    shown = s;
    const p = show();
    p.then(() => { world.accepted(s); onScreen.add(v); }, () => {});
    return p;
  };
  const emit = v.emit.bind(v);
  v.emit = (ev: string, ...a: unknown[]) => {
    if (ev === 'Close' && onScreen.delete(v) && watched(a[0])) world.watchedClose(shown);
    emit(ev, ...a);
  };
}

// ---- the portals with ad objects ----
const PORTAL_EVENTS = [
  [4, 'ask'], [1, 'failLoad'], [1, 'silentLoad'], [1, 'refuseShow'], [1, 'silentShow'],
  [3, 'closeWatched'], [1, 'closeEarly'], [1, 'closeNoRecord'], [1, 'error'], [1, 'strayClose'],
  [1, 'lateShow'], [2, 'appear'], [1, 'time'], [1, 'nearLimit'], [1, 'limit'],
] as const;
type PortalEv = typeof PORTAL_EVENTS[number][1];

interface VideoPortal { videos: HostAdObject[]; createRewardedVideoAd(o: Record<string, unknown>): HostAdObject; install(): unknown }
const PORTALS: [string, Platform, () => VideoPortal, () => IADCtrler][] = [
  ['4399', Platform.H5_4399, () => new Portal4399Host(), () => new ovr_vq_H5_4399AdCtrler(TABLE())],
  ['Sina', Platform.SINA, () => new SinaHost(), () => new ovr_vq_SinaAdCtrler(TABLE())],
  ['Moli', Platform.H5_MOLI, () => new MoliHost(), () => new ovr_vq_H5_MoliAdCtrler(TABLE())],
  ['Zhangyu', Platform.H5_ZHANG_YU, () => new ZyHost(), () => new ovr_vq_H5_ZYAdCtrler(TABLE())],
  ['UC', Platform.H5_UC, () => new UcHost(), () => new ovr_vq_UCAdCtrler(TABLE())],
];

async function playPortal(pf: Platform, makeHost: () => VideoPortal, makeAd: () => IADCtrler, events: readonly PortalEv[]): Promise<string | null> {
  const h = freshHost(pf);
  uninstallH5Hosts();
  const portal = makeHost();
  portal.install();
  const world = new ShellWorld(h);
  const onScreen = new Set<HostAdObject>();
  let next: 'failLoad' | 'silentLoad' | 'refuseShow' | 'silentShow' | 'lateShow' | null = null;
  const create = portal.createRewardedVideoAd.bind(portal);
  portal.createRewardedVideoAd = (o) => {
    const v = create(o);
    if (next === 'failLoad') v.failNext('load');
    if (next === 'silentLoad') v.silentNext('load');
    if (next === 'refuseShow') v.failNext('show');
    if (next === 'silentShow') v.silentNext('show');
    if (next === 'lateShow') v.lateNext('show');
    next = null;
    watch(world, v, (rec) => (rec as { isEnded?: boolean } | undefined)?.isEnded === true, onScreen);
    return v;
  };
  const ad = makeAd();
  const last = () => portal.videos[portal.videos.length - 1];
  for (const e of events) {
    switch (e) {
      case 'ask': world.ask((cb) => ad.showVideoAD!(cb, 'VAD_TIPS_KEY')); break;
      case 'failLoad': case 'silentLoad': case 'refuseShow': case 'silentShow': case 'lateShow': next = e; break;
      case 'appear': for (const x of portal.videos) x.appear(); break;
      case 'closeWatched': last()?.emit('Close', { isEnded: true }); break;
      case 'closeEarly': last()?.emit('Close', { isEnded: false }); break;
      case 'closeNoRecord': last()?.emit('Close'); break;
      case 'error': last()?.emit('Error', { errCode: 1004 }); break;
      case 'strayClose': portal.videos[0]?.emit('Close', { isEnded: true }); break;
      case 'time': h.t.clock.advanceMs(5000); break;
      case 'nearLimit': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS - 200); break;
      case 'limit': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); break;
    }
    await settle();
    world.screen(onScreen.size > 0);
  }
  // at rest: late views appear, a video on screen plays to its end and is closed, and time passes
  // past every limit, with nothing else answered
  for (const x of portal.videos) x.appear();
  await settle();
  for (const x of [...onScreen]) x.emit('Close', { isEnded: true });
  return world.drain(h.t.clock, (cb) => ad.showVideoAD!(cb, 'VAD_TIPS_KEY'));
}

// ---- Qutoutiao ----
const QTT_EVENTS = [
  [4, 'ask'], [3, 'watched'], [1, 'noVideo'], [1, 'closedEarly'], [1, 'unknown'], [1, 'olderHandler'],
  [2, 'hdFinished'], [1, 'hdLeft'], [1, 'time'],
] as const;
type QttEv = typeof QTT_EVENTS[number][1];

async function playQtt(events: readonly QttEv[]): Promise<string | null> {
  const h = freshHost(Platform.H5_QTT);
  uninstallH5Hosts();
  const qtt = new QttHost().install();
  const world = new ShellWorld(h);
  // each handler the portal was given, with the show it stands for
  // the portal's video is on screen from its show until the result to the handler it keeps
  const handlers: { cb: (r: number) => void; show: Show; done: boolean }[] = [];
  const hd: { cur: { cb: (r: number) => void; show: Show } | null } = { cur: null };
  const showVideo = qtt.showVideo.bind(qtt);
  qtt.showVideo = (cb) => { const s = world.showRan(); world.accepted(s); handlers.push({ cb, show: s, done: false }); showVideo(cb); };
  const showHDAD = qtt.showHDAD.bind(qtt);
  qtt.showHDAD = (o) => { hd.cur = { cb: o.callback, show: world.showRan() }; showHDAD(o); };
  const ad = new ovr_vq_H5_QTTAdCtrler(TABLE());
  const result = (i: number, r: number) => {
    const x = handlers[i];
    if (!x) return;
    if (r === 1 && !x.done) world.watchedClose(x.show);
    x.done = true;
    x.cb(r);
  };
  const latest = () => handlers.length - 1;
  for (const e of events) {
    switch (e) {
      case 'ask': world.ask((cb) => ad.showVideoAD(cb, 'VAD_TIPS_KEY')); break;
      case 'watched': result(latest(), 1); break;
      case 'noVideo': result(latest(), 0); break;
      case 'closedEarly': result(latest(), 2); break;
      case 'unknown': result(latest(), 7); break;
      case 'olderHandler': result(0, 1); break;
      case 'hdFinished': if (hd.cur) { world.watchedClose(hd.cur.show); hd.cur.cb(1); } break;
      case 'hdLeft': hd.cur?.cb(0); break;
      case 'time': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); break;
    }
    await settle();
  }
  // at rest: the portal's video on screen plays to its end, and so does an interactive ad; the portal
  // itself never answers a handler it dropped, so the game must have ended those requests (the drain checks)
  const top = handlers[latest()];
  if (top && !top.done) result(latest(), 1);
  await settle();
  if (hd.cur) { world.watchedClose(hd.cur.show); hd.cur.cb(1); hd.cur = null; }
  return world.drain(h.t.clock, (cb) => ad.showVideoAD(cb, 'VAD_TIPS_KEY'));
}

// ---- JKW ----
const JKW_EVENTS = [
  [4, 'ask'], [4, 'load'], [1, 'loadOlder'], [1, 'loadFails'], [1, 'refuseShow'], [1, 'silentShow'],
  [3, 'close'], [1, 'error'], [1, 'strayClose'], [1, 'lateShow'], [2, 'appear'], [2, 'gap'], [1, 'nearLimit'], [1, 'limit'],
] as const;
type JkwEv = typeof JKW_EVENTS[number][1];

async function playJkw(events: readonly JkwEv[]): Promise<string | null> {
  const h = freshHost(Platform.JKW_GAME);
  uninstallH5Hosts();
  const sdk = new JkwAdSDK().install();
  const world = new ShellWorld(h);
  const onScreen = new Set<HostAdObject>();
  const create = sdk.createRewardedVideoAd.bind(sdk);
  // a close after a successful show grants on JKW, however long it was watched
  sdk.createRewardedVideoAd = (o) => { const v = create(o); watch(world, v, () => true, onScreen); return v; };
  const ad = new ovr_vq_JkwAdCtrler(TABLE());
  const last = () => sdk.videos[sdk.videos.length - 1];
  for (const e of events) {
    switch (e) {
      case 'ask': world.ask((cb) => ad.showVideoAD(cb, 'VAD_TIPS_KEY')); break;
      case 'load': last()?.loaded(); break;
      case 'loadOlder': sdk.videos.find((v) => !v.isLoaded && !v.onScreen)?.loaded(); break;
      case 'loadFails': last()?.loadFails(); break;
      case 'refuseShow': last()?.failNext('show'); break;
      case 'silentShow': last()?.silentNext('show'); break;
      case 'close': sdk.videos.find((v) => v.onScreen)?.close(); break;
      case 'error': last()?.error(); break;
      // a close with nothing on screen: one while a video plays would be that video's own
      case 'strayClose': if (!sdk.videos[0]?.onScreen) sdk.videos[0]?.emit('Close'); break;
      case 'lateShow': last()?.lateNext('show'); break;
      case 'appear': for (const v of sdk.videos) v.appear(); break;
      case 'gap': h.t.clock.advanceMs(1100); break;
      case 'nearLimit': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS - 200); break;
      case 'limit': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); break;
    }
    await settle();
    world.screen(sdk.videos.some((v) => v.onScreen));
  }
  // at rest: late views appear, a video on screen plays to its end and is closed, and time passes
  // past every limit, with nothing else answered
  for (const v of sdk.videos) v.appear();
  await settle();
  for (const v of sdk.videos) if (v.onScreen) v.close();
  return world.drain(h.t.clock, (cb) => ad.showVideoAD(cb, 'VAD_TIPS_KEY'));
}

function run<E extends string>(family: string, events: Weighted<E>, play: (es: readonly E[]) => Promise<string | null>) {
  it(family, async () => {
    await checkProperty<E>({ family, event: (r: Rng) => r.weighted(events), play, show: (e) => e, count: PROPERTY_COUNT });
  }, PROPERTY_TIMEOUT_MS);
}

describe('portal rewarded video under any order of host events', () => {
  for (const [name, pf, makeHost, makeAd] of PORTALS) run<PortalEv>(`${name} portal`, PORTAL_EVENTS, (es) => playPortal(pf, makeHost, makeAd, es));
  run<QttEv>('Qutoutiao', QTT_EVENTS, playQtt);
  run<JkwEv>('JKW', JKW_EVENTS, playJkw);
});
