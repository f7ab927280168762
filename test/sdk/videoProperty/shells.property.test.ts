// Seeded sequences of runtime and shell events: QQ Play's fetched videos, and the Android and iOS
// shells' notices around the game's requests, interstitials, the shell's own ads overlapping a request,
// a long silence after the ad left the screen, and the app going away and back. The invariants are the
// world's (shellWorld); a request the shell never put on screen may wait, as the shells' rule is, but
// must not keep later requests out.
import { describe, it, afterEach, vi } from 'vitest';
import { Platform } from '../../../src/framework/Platform';
import { SILENT_HOST_LIMIT_MS } from '../../../src/framework/sdk/silentHostLimit';
import { QQPlayHost, QQPlayVideoHandle } from '../../../src/hosts/qqplay';
import { androidShell, iosShell, type NativeShell, type IosMessage } from '../../../src/hosts/native';
import { ovr_wyb_QQPlayAdCtrler } from '../../../src/sdk/qqplay/ovr_wyb_QQPlayAdCtrler';
import { ovr_vq_AndroidAdCtrler } from '../../../src/sdk/android/ovr_vq_AndroidAdCtrler';
import { ovr_qx_IosAdCtrler } from '../../../src/sdk/ios/ovr_qx_IosAdCtrler';
import { resetIosMessages } from '../../../src/sdk/ios/iosMessages';
import { removeShellCallbacks } from '../../../src/sdk/native/shellCallbacks';
import { freshHost } from '../hostHelpers';
import { checkProperty, PROPERTY_COUNT, PROPERTY_TIMEOUT_MS, type Rng } from './propertyRunner';
import { ShellWorld, settle, type Show } from './shellWorld';

type Weighted<E> = readonly (readonly [number, E])[];
let qqplay: QQPlayHost | null = null;
let shell: NativeShell | null = null;
afterEach(() => { qqplay?.uninstall(); qqplay = null; shell?.uninstall(); shell = null; removeShellCallbacks(); });

// ---- QQ Play ----
const QQPLAY_EVENTS = [
  [4, 'ask'], [3, 'give'], [1, 'giveOlder'], [1, 'fetchFails'], [3, 'counted'], [3, 'close'], [1, 'error'],
  [1, 'olderClose'], [1, 'limit'],
] as const;
type QQPlayEv = typeof QQPLAY_EVENTS[number][1];

async function playQQPlay(events: readonly QQPlayEv[]): Promise<string | null> {
  const h = freshHost(undefined);
  qqplay?.uninstall();
  const host = new QQPlayHost().install();
  qqplay = host;
  const world = new ShellWorld(h);
  // each video the controller jumped to is a show; a close after its own "counted" is watched
  const shows = new Map<QQPlayVideoHandle, Show>();
  const counted = new Set<QQPlayVideoHandle>();
  const jump = QQPlayVideoHandle.prototype.jump;
  vi.spyOn(QQPlayVideoHandle.prototype, 'jump').mockImplementation(function (this: QQPlayVideoHandle) {
    const s = world.showRan();
    world.accepted(s);
    shows.set(this, s);
    jump.call(this);
  });
  const ad = new ovr_wyb_QQPlayAdCtrler();
  const handles = () => host.videoFetches.map((f) => f.handle).filter((x): x is QQPlayVideoHandle => !!x);
  const unanswered = () => host.videoFetches.filter((f) => !f.handle && !(f as unknown as { failed?: boolean }).failed);
  const closed = new Set<QQPlayVideoHandle>();
  const close = (v: QQPlayVideoHandle | undefined) => {
    if (!v) return;
    if (counted.has(v) && !closed.has(v)) world.watchedClose(shows.get(v) ?? null);
    closed.add(v);
    v.fire(3);
  };
  for (const e of events) {
    switch (e) {
      case 'ask': world.ask((cb) => ad.showVideoAD(cb)); break;
      case 'give': unanswered().pop()?.give(); break;
      case 'giveOlder': unanswered()[0]?.give(); break;
      case 'fetchFails': { const f = unanswered().pop(); if (f) { (f as unknown as { failed: boolean }).failed = true; f.fail(-1); } break; }
      case 'counted': { const v = handles().pop(); if (v) { counted.add(v); v.fire(2); } break; }
      case 'close': close(handles().pop()); break;
      case 'error': handles().pop()?.fire(4, 'play failed'); break;
      case 'olderClose': close(handles()[0]); break;
      case 'limit': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); break;
    }
    await settle();
  }
  // at rest: the latest video jumped to plays to its end, and time passes past every limit
  const top = handles().pop();
  if (top && shows.has(top) && !closed.has(top)) { counted.add(top); top.fire(2); close(top); }
  return world.drain(h.t.clock, (cb) => ad.showVideoAD(cb));
}

// ---- Android ----
const ANDROID_EVENTS = [
  [4, 'ask'], [3, 'start'], [3, 'finish'], [1, 'unfinish'], [1, 'error'], [1, 'insert'], [1, 'insertStart'],
  [1, 'insertClose'], [1, 'ownInsert'], [1, 'away'], [1, 'back'], [1, 'time'],
] as const;
type AndroidEv = typeof ANDROID_EVENTS[number][1];

async function playAndroid(events: readonly AndroidEv[]): Promise<string | null> {
  const h = freshHost(Platform.NV_ANDROID_NORMAL);
  shell?.uninstall();
  removeShellCallbacks();
  const s = androidShell();
  shell = s;
  const world = new ShellWorld(h);
  const ad = new ovr_vq_AndroidAdCtrler({ default_vid: 'v0', default_bid: 'b0', IAD_NORMAL: 'i1' });
  const calls = () => s.callsOf('SdkBridge', 'showVideo').length;
  // what the shell has on screen: the asked video once started, and interstitials (the game's or its own)
  let videoOn = false;
  // one interstitial of the game's (asked, then started) and one of the shell's own at a time
  let insertAsked = false;
  let gameInsert = false;
  let ownInsert = false;
  const videoEnds = () => { videoOn = false; };
  // the close is of the game's interstitial on screen, else of the shell's own, else of an asked one not yet started
  const closeInsert = () => {
    if (gameInsert) gameInsert = false; else if (ownInsert) ownInsert = false; else insertAsked = false;
    s.callBack('insetVideoClose');
  };
  for (const e of events) {
    switch (e) {
      case 'ask': { const before = calls(); world.ask((cb) => ad.showVideoAD(cb, 'VAD_NORMAL')); if (calls() > before) world.showRan(); break; }
      case 'start': world.startNotice(); if (s.screen.video) videoOn = true; s.callBack('rewardVideoSuccess'); break;
      case 'finish': world.watchedClose(); videoEnds(); s.callBack('videoFinish'); break;
      case 'unfinish': videoEnds(); s.callBack('videoUnfinish'); break;
      case 'error': videoEnds(); s.callBack('videoError'); break;
      case 'insert': if (!gameInsert) insertAsked = true; ad.showInsertAd('IAD_NORMAL'); break;
      // the game's interstitial starting, or one the shell shows on its own over whatever is open
      case 'insertStart': case 'ownInsert':
        // a start while the game's interstitial is on screen is taken as its repeat
        if (insertAsked) { insertAsked = false; gameInsert = true; } else if (!gameInsert) ownInsert = true;
        s.callBack('insetVideoSuccess');
        break;
      case 'insertClose': closeInsert(); break;
      case 'away': s.toBackground(); break;
      case 'back': s.toForeground(); break;
      case 'time': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); break;
    }
    await settle();
    world.screen(videoOn || gameInsert || ownInsert, 'a full-screen ad');
  }
  // at rest: the app is in front, what is on screen plays to its end, and time passes past every limit
  s.toForeground();
  if (videoOn) { world.watchedClose(); s.callBack('videoFinish'); }
  while (gameInsert || ownInsert) closeInsert();
  return world.drain(h.t.clock, (cb) => ad.showVideoAD(cb, 'VAD_NORMAL'), world.neverStarted);
}

// ---- iOS ----
const IOS_EVENTS = [
  [4, 'ask'], [3, 'playAds'], [3, 'unityAds1'], [1, 'unityAds0'], [2, 'playAdsEnd'], [1, 'insert'],
  [1, 'away'], [1, 'back'], [1, 'time'], [1, 'silence'],
] as const;
type IosEv = typeof IOS_EVENTS[number][1];

async function playIos(events: readonly IosEv[]): Promise<string | null> {
  const h = freshHost(Platform.NV_IOS);
  shell?.uninstall();
  removeShellCallbacks();
  resetIosMessages();
  const s = iosShell();
  shell = s;
  // the shell says when its ad is on screen: a grant needs its own ad started
  const world = new ShellWorld(h, { grantNeedsScreen: true });
  const ad = new ovr_qx_IosAdCtrler();
  const calls = () => s.callsOf('AppController', 'showAds').length;
  const send = (m: IosMessage) => s.send(m);
  // the shell's ad counts as on screen from "playAds" to its end or the video's answer, at which the
  // music comes back
  let adOn = false;
  for (const e of events) {
    switch (e) {
      case 'ask': { const before = calls(); world.ask((cb) => ad.showVideoAD(cb, 'VAD_NORMAL')); if (calls() > before) world.showRan(); break; }
      case 'playAds': world.startNotice(); send('playAds'); break;
      case 'unityAds1': world.watchedClose(); send('unityAds1'); break;
      case 'unityAds0': send('unityAds0'); break;
      case 'playAdsEnd': send('playAdsEnd'); break;
      case 'insert': ad.showInsertAd('IAD_NORMAL'); break;
      case 'away': s.toBackground(); break;
      // back in front, the shell's ad is gone: a later answer is about the latest request's call
      case 'back': if (s.screen.background) { world.forgetStart(); adOn = false; } s.toForeground(); break;
      case 'time': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); break;
      // a long silence: after "playAdsEnd" alone the answer never comes
      case 'silence': h.t.clock.advanceMs(10 * 60_000); break;
    }
    await settle();
    if (e === 'playAds') adOn = true;
    if (e === 'playAdsEnd' || e === 'unityAds1' || e === 'unityAds0') adOn = false;
    world.screen(adOn && s.screen.fullScreen, 'a full-screen ad');
  }
  // at rest: the app is in front, an ad on screen plays to its end, and time passes past every limit
  if (s.screen.fullScreen) {
    if (world.onScreenShow()) { world.watchedClose(); send('unityAds1'); }
    send('playAdsEnd');
  }
  world.forgetStart();
  s.toForeground();
  return world.drain(h.t.clock, (cb) => ad.showVideoAD(cb, 'VAD_NORMAL'), world.neverStarted);
}

function run<E extends string>(family: string, events: Weighted<E>, play: (es: readonly E[]) => Promise<string | null>) {
  it(family, async () => {
    await checkProperty<E>({ family, event: (r: Rng) => r.weighted(events), play, show: (e) => e, count: PROPERTY_COUNT });
  }, PROPERTY_TIMEOUT_MS);
}

describe('shell rewarded video under any order of host events', () => {
  run<QQPlayEv>('QQ Play', QQPLAY_EVENTS, playQQPlay);
  run<AndroidEv>('Android', ANDROID_EVENTS, playAndroid);
  run<IosEv>('iOS', IOS_EVENTS, playIos);
});
