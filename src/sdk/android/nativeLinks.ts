// What the native and quick-game controllers read around them, through the framework's seams only:
// the shell's bridge, the audit switch and launch configuration of `common`, and the toast.
import { getCommon } from '../../framework/gameLink';
import { showToast } from '../../framework/uiBridge';

type Bridge = { call(className: string, method: string, ...args: unknown[]): unknown };

/** Calls a static method of the native shell; nothing without a shell. */
export function callNative(className: string, method: string, ...args: unknown[]): unknown {
  const b = (globalThis as { nativeBridge?: Bridge }).nativeBridge;
  if (!b || typeof b.call !== 'function') return undefined;
  try { return b.call(className, method, ...args); } catch (e) { console.warn('[native] call failed', className, method, e); return undefined; }
}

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
