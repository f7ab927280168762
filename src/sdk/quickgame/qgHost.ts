// Reaching the quick-game host object `qg` and calling it defensively: a host without an operation
// means the host does not offer that kind of ad.
import type { QuickGameAdApi, QuickGameApi } from '../../hosts/quickgame/QuickGameApi';
import { auditValue } from '../native/nativeHelpers';

export type QgAd = QuickGameAdApi;

export function qg(): QuickGameApi | null {
  const o = (globalThis as { qg?: unknown }).qg;
  return o && typeof o === 'object' ? (o as QuickGameApi) : null;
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

/** Runs one of two handlers on a possibly-promised result; a thrown or absent result counts as done. */
export function settle(result: unknown, ok: () => void, fail: (e: unknown) => void): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') (result as Promise<unknown>).then(ok, fail);
  else ok();
}

/** The audit gate of the quick-game hosts: only an explicit number 0 lets ads through. */
export function notAuditing(): boolean { return auditValue() === 0; }
