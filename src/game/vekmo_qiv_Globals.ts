// The page globals that the native iOS and Android shells call by name. Installed only on the host
// whose shell calls them; an ad controller that installed its own handler first keeps it.
import { audioEngine, clock, director, game } from '../engine';
import { common, commonPlatform } from './common';
import { listenIosShareAnswers } from './commonPlatform';
import { links } from './coreLinks';

type Fn = ((...a: any[]) => unknown) & { __vekmoGlobal?: true };
const g = globalThis as Record<string, unknown>;

const DAY_SUCCESS = ['new_user_day1_video_success_count', 'new_user_day2_video_success_count', 'new_user_day3_video_success_count'];

export function iOSSendMsg(message: string): string {
  const m = String(message);
  console.log('iOSSendMsg', m, common.isSoundOn, common.bgmId);
  if (m === 'playAds') {
    director.pause();
    audioEngine.pauseAll();
  } else if (m === 'playAdsEnd' || m === 'unityAds1' || m === 'unityAds0') {
    // an unwatched video may end with its answer alone: the game must not stay frozen
    director.resume();
    audioEngine.resumeAll();
  }
  if (m === 'share1' || m === 'share0') {
    // only the answer to a share the game opened
    const p = commonPlatform();
    if (!p.iosShareOpen) { console.log('share answer without an open share ignored'); return 'abcd'; }
    game.emit(m);
    return 'abcd';
  }
  if (m === 'unityAds1' || m === 'unityAds0') {
    // only the answer to a video a screen asked for; the answer closes that request
    if (common.isShopLookVideo == null) { console.log('video answer without an open request ignored'); return 'abcd'; }
    game.emit(m);
    common.isShopLookVideo = null;
    return 'abcd';
  }
  game.emit(m);
  return 'abcd';
}

export function bannerShow(): void {
  clock.setTimeout(() => common.bannerCallBack?.(1), 200);
}
export function bannerShow_err(): void {}

/** Takes the open video request, so one answer of the shell is used once. */
function takeVideoCallBack(): ((v: number) => void) | null {
  const cb = common.videoCallBack;
  common.videoCallBack = null;
  return cb;
}

export function videoClose(): void {
  const cb = takeVideoCallBack();
  if (cb) clock.setTimeout(() => cb(0), 200);
}

export function videoReward(): void {
  const d = common.firstDaysIndex();
  if (d != null) common.subEvent(DAY_SUCCESS[d]!);
  const cb = takeVideoCallBack();
  if (cb) clock.setTimeout(() => cb(1), 200);
}

export function gameHide(): void { console.log('zxh game hide------------------'); }
export function gameShow(): void { console.log('zxh game show------------------'); }
export function insetVideoSuccess(): void { common.subEvent('out_video_count'); }

const IOS: Record<string, Fn> = { iOSSendMsg, gameHide, gameShow };
const ANDROID: Record<string, Fn> = { bannerShow, bannerShow_err, videoClose, videoReward, gameHide, gameShow, insetVideoSuccess };

function put(name: string, fn: Fn): void {
  const cur = g[name] as Fn | undefined;
  if (typeof cur === 'function' && !cur.__vekmoGlobal) return;
  const mine: Fn = (...a: unknown[]) => fn(...a);
  mine.__vekmoGlobal = true;
  g[name] = mine;
}

/** Installs the callbacks of the running host's shell; none off the native hosts. */
export function installNativeCallbacks(): void {
  const fw = links.fw();
  if (fw.isIOS) {
    for (const [k, f] of Object.entries(IOS)) put(k, f);
    // the share answer reaches the kept callback whichever handler of the shell's messages is in place
    const p = commonPlatform();
    game.targetOff(p);
    listenIosShareAnswers(p);
  }
  if (fw.isANDROID) for (const [k, f] of Object.entries(ANDROID)) put(k, f);
}

/** Installs one more global of ours (the scene manager's purchase callback). */
export function installNativeGlobal(name: string, fn: Fn): void { put(name, fn); }

/** Removes the globals this module installed (tests). */
export function removeNativeCallbacks(): void {
  for (const name of new Set([...Object.keys(IOS), ...Object.keys(ANDROID), 'iOSSendBuy'])) {
    const cur = g[name] as Fn | undefined;
    if (typeof cur === 'function' && cur.__vekmoGlobal) delete g[name];
  }
}
