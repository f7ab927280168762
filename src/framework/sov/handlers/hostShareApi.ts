// The share part of a mini-game host's global interface object, as the share handlers use it.
// Every member may be missing: a host offers what it offers, and the handlers test before calling.
import { clock } from '../../../engine';
import type { ShareRecord } from '../../sdk/IShareCtrler';

export interface HostShareApi {
  shareAppMessage?(record: ShareRecord): void;
  onShow?(fn: () => void): void;
  offShow?(fn: () => void): void;
  onShareAppMessage?(fn: () => ShareRecord | undefined): void;
  showShareMenu?(opts: { withShareTicket: boolean }): void;
  updateShareMenu?(opts: { withShareTicket: boolean }): void;
}

/** The host's global interface object by its global name, or null outside that host. */
export function hostShareApi(name: string): HostShareApi | null {
  const o = (globalThis as Record<string, unknown>)[name];
  return o && typeof o === 'object' ? (o as HostShareApi) : null;
}

/** Hands a record to the host's share sheet on the next tick; one console line when the host cannot. */
export function postToHost(host: HostShareApi | null, record: ShareRecord, tag: string): void {
  const send = host?.shareAppMessage;
  if (typeof send !== 'function') { console.log(`[${tag}] host cannot share, dropped`); return; }
  clock.setTimeout(() => {
    try { send.call(host, record); } catch (e) { console.warn(`[${tag}] host share failed`, e); }
  }, 0);
}
