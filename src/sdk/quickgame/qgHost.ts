// Reaching the quick-game host object `qg` and calling it defensively: a host without an operation
// means the host does not offer that kind of ad.
import { auditValue } from '../native/nativeHelpers';

export type QgAd = {
  onLoad?(h: (...a: any[]) => void): void; offLoad?(h?: (...a: any[]) => void): void;
  onError?(h: (...a: any[]) => void): void; offError?(h?: (...a: any[]) => void): void;
  onClose?(h: (...a: any[]) => void): void; offClose?(h?: (...a: any[]) => void): void;
  onShow?(h: (...a: any[]) => void): void; offShow?(h?: (...a: any[]) => void): void;
  load?(): unknown; show?(): unknown; hide?(): void; destroy?(): void;
};

export function qg(): any { return (globalThis as { qg?: unknown }).qg; }

/** Calls a method when the object has it; returns its result. */
export function callIf(o: any, name: string, ...args: unknown[]): unknown {
  if (!o || typeof o[name] !== 'function') return undefined;
  try { return o[name](...args); } catch (e) { console.warn('[qg]', name, 'failed', e); return undefined; }
}

/** Runs one of two handlers on a possibly-promised result; a thrown or absent result counts as done. */
export function settle(result: unknown, ok: () => void, fail: (e: unknown) => void): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') (result as Promise<unknown>).then(ok, fail);
  else ok();
}

/** The audit gate of the quick-game hosts: only an explicit number 0 lets ads through. */
export function notAuditing(): boolean { return auditValue() === 0; }
