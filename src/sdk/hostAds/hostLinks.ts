// What the mini-game adapters read around them: the host's global object, the audit switch of
// `common`, the time, and host calls that may answer by promise.
import { clock } from '../../engine';
import { getCommon, type CommonLink } from '../../framework/gameLink';
import type { MiniGameApi, MiniGameGlobal } from '../../hosts/miniGame/MiniGameApi';
import { miniGameApi } from '../../hosts/miniGame/miniGameAccess';

/** The host's global interface object (`wx`, `tt`), or null outside that host. */
export const hostObj = (name: MiniGameGlobal): MiniGameApi | null => miniGameApi(name);

/** Whether the host object offers an operation; an old host version may lack any. */
export function hostHas(name: MiniGameGlobal, op: keyof MiniGameApi): boolean {
  const h = hostObj(name);
  return !!h && typeof h[op] === 'function';
}

/** Banners are held back while the game is in audit mode (`isAuditing` 1). */
export function isAuditing(): boolean {
  const c = getCommon() as (CommonLink & { isAuditing?: unknown }) | null;
  return Number(c?.isAuditing) === 1;
}

export const now = (): number => clock.now();

/** A host call that may return a promise, throw, or return nothing: always a promise. */
export function promised(run: () => unknown): Promise<unknown> {
  try { return Promise.resolve(run()); } catch (e) { return Promise.reject(e); }
}
