// What the game core answers itself when a native shell calls back: its own Android video path, the
// app's hide and show, the iOS purchase report, and the banner and interstitial notices that come
// before the ad controller takes them. The shells' page globals belong to the adapters; the core only
// registers its handlers.
import { clock } from '../engine';
import { common } from './common';
import { links } from './coreLinks';
import {
  clearCoreShellCallbacks, setCoreShellCallbacks, type CoreShellCallback, type CoreShellCallbacks,
} from '../framework/sdk/coreShellCallbacks';
import { nativeShare } from '../framework/sdk/nativeShare';

const DAY_SUCCESS = ['new_user_day1_video_success_count', 'new_user_day2_video_success_count', 'new_user_day3_video_success_count'];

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

const ANDROID: CoreShellCallbacks = { bannerShow, bannerShow_err, videoClose, videoReward, gameHide, gameShow, insetVideoSuccess };

/** Registers the core's handlers of the running host's shell; none off the native hosts. */
export function installNativeCallbacks(): void {
  if (links.fw().isANDROID) setCoreShellCallbacks(ANDROID);
}

/** One more handler of the core (the scene manager's purchase report). */
export function setNativeCallback<K extends CoreShellCallback>(name: K, fn: NonNullable<CoreShellCallbacks[K]>): void {
  setCoreShellCallbacks({ [name]: fn } as CoreShellCallbacks);
}

/** Forgets the core's handlers and its open share (tests). */
export function removeNativeCallbacks(): void {
  clearCoreShellCallbacks();
  nativeShare.reset();
}
