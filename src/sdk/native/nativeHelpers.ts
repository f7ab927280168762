// What the native, quick-game and H5 controllers share around them: the shell's bridge, the audit
// switch and launch configuration of `common`, the toast, the music, the shared failure texts and the
// inert banner object of hosts that place banners themselves.
import { getCommon } from '../../framework/gameLink';
import { showToast } from '../../framework/uiBridge';
import { callNativeStatic, hasNativeBridge } from '../../framework/sdk/nativeCall';
import type { BannerObject } from '../../framework/sdk/IADCtrler';
import type { ShellClass, ShellMethods } from '../../hosts/native/NativeBridgeApi';
export { pauseMusic, resumeMusic } from '../../framework/musicLink';

export const TEXT_VIDEO_LEFT = '未完整观看广告';
export const TEXT_VIDEO_ERROR = '内容正在加载中，请稍后再试！';
export const TEXT_NO_VIDEO = '当前平台暂不支持视频广告';
export const TEXT_NO_SHARE = '当前平台暂不支持分享';

/** Calls a static method of the native shell; nothing without a shell. */
export function callNative<C extends ShellClass>(className: C, method: ShellMethods[C], ...args: unknown[]): unknown {
  return callNativeStatic(className, method, ...args);
}

export { hasNativeBridge };

/** `isAuditing` of `common` as stored (1 until the game server says otherwise). */
export function auditValue(): unknown {
  const c = getCommon() as { isAuditing?: unknown } | null;
  return c ? c.isAuditing : 1;
}

export function lauchValue(key: string): unknown { return getCommon()?.lauchConfig?.[key]; }

export function conditionOn(tag: string): boolean {
  try { return !!getCommon()?.getConditionByTag?.(tag); } catch (e) { console.warn('[native] condition failed', tag, e); return false; }
}

export function toast(text: string): void { showToast(text); }

/** A banner the host places itself: nothing to drive from the game. */
export function inertBanner(): BannerObject {
  return { show() {}, hide() {}, dispose() {}, onLoad() {}, onError() {} };
}
