// What adapters of several host folders share: the failure texts, the music, the audit switch and
// launch configuration of `common`, the toast, defensive calls of a host object, and the inert banner
// of hosts that place banners themselves.
import { getCommon } from '../framework/gameLink';
import { showToast } from '../framework/uiBridge';
import type { BannerObject } from '../framework/sdk/IADCtrler';
export { pauseMusic, resumeMusic } from '../framework/musicLink';

export { TEXT_AD_ERROR, TEXT_SHARE_UNSUPPORTED, TEXT_UNKNOWN_KIND, TEXT_VIDEO_CLOSED, TEXT_VIDEO_LEFT } from '../framework/sdk/adTexts';
export const TEXT_NO_VIDEO = '当前平台暂不支持视频广告';

/** `isAuditing` of `common` as stored (1 until the game server says otherwise). */
export function auditValue(): unknown {
  const c = getCommon() as { isAuditing?: unknown } | null;
  return c ? c.isAuditing : 1;
}

/** The audit gate of the quick-game and portal hosts: only an explicit number 0 lets ads through. */
export function notAuditing(): boolean { return auditValue() === 0; }

export function lauchValue(key: string): unknown { return getCommon()?.lauchConfig?.[key]; }

export function conditionOn(tag: string): boolean {
  try { return !!getCommon()?.getConditionByTag?.(tag); } catch (e) { console.warn('[adapter] condition failed', tag, e); return false; }
}

export function toast(text: string): void { showToast(text); }

/** A banner the host places itself: nothing to drive from the game. */
export function inertBanner(): BannerObject {
  return { show() {}, hide() {}, dispose() {}, onLoad() {}, onError() {} };
}

type AnyFn = (...a: any[]) => any;
type FnKey<T> = { [K in keyof T]-?: NonNullable<T[K]> extends AnyFn ? K : never }[keyof T];
type Args<T, K extends keyof T> = NonNullable<T[K]> extends AnyFn ? Parameters<NonNullable<T[K]>> : never;
type Result<T, K extends keyof T> = NonNullable<T[K]> extends AnyFn ? ReturnType<NonNullable<T[K]>> : never;

/** Calls an operation of a host object when it has it; returns its result. Typed against the host's
 *  declared interface, so an operation the host does not declare fails the type check. */
export function callIf<T extends object, K extends FnKey<T>>(o: T | null | undefined, name: K, ...args: Args<T, K>): Result<T, K> | undefined {
  const f = o ? (o as Record<PropertyKey, unknown>)[name as PropertyKey] : undefined;
  if (typeof f !== 'function') return undefined;
  try { return (f as AnyFn).apply(o, args); } catch (e) { console.warn('[host]', String(name), 'failed', e); return undefined; }
}

/** Runs one of two handlers on a possibly-promised result; an absent result counts as done. */
export function settle(result: unknown, ok: () => void, fail: (e: unknown) => void): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') (result as Promise<unknown>).then(ok, fail);
  else ok();
}
