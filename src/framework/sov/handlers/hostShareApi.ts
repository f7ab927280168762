// The share part of a mini-game host's global interface object, typed from the host's declared interface.
// Every member may be missing: a host version offers what it offers, and the handlers test before calling.
import { clock } from '../../../engine';
import type { MiniGameApi, MiniGameGlobal, ShareAppMessageOptions } from '../../../hosts/miniGame/MiniGameApi';
import { miniGameApi } from '../../../hosts/miniGame/miniGameAccess';

export type HostShareApi = Pick<MiniGameApi, 'shareAppMessage' | 'onShow' | 'offShow' | 'onShareAppMessage' | 'showShareMenu' | 'updateShareMenu'>;

/** The host's global interface object by its global name, or null outside that host. */
export function hostShareApi(name: MiniGameGlobal): HostShareApi | null { return miniGameApi(name); }

/** Hands a record to the host's share sheet on the next tick; false (and one console line) when the host cannot. */
export function postToHost(host: HostShareApi | null, options: ShareAppMessageOptions, tag: string): boolean {
  const send = host?.shareAppMessage;
  if (typeof send !== 'function') { console.log(`[${tag}] host cannot share, dropped`); return false; }
  clock.setTimeout(() => {
    try { send.call(host, options); } catch (e) { console.warn(`[${tag}] host share failed`, e); }
  }, 0);
  return true;
}
