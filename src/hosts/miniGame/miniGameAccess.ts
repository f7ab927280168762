// The one way code outside the adapters reaches a mini-game host's global object: typed by the host's
// declaration, null outside that host. Callers still test each operation, since older versions lack some.
import type { MiniGameApi, MiniGameGlobal } from './MiniGameApi';

/** The host interface published under `name`, or null when the page runs elsewhere. */
export function miniGameApi(name: MiniGameGlobal): MiniGameApi | null {
  const o = (globalThis as Record<string, unknown>)[name];
  return o && typeof o === 'object' ? (o as MiniGameApi) : null;
}

/** A mini program's page stack (the top page last); null on a host without pages. */
export interface HostPage { route?: string }
export function hostPages(): HostPage[] | null {
  const f = (globalThis as { getCurrentPages?: unknown }).getCurrentPages;
  if (typeof f !== 'function') return null;
  try {
    const pages = (f as () => unknown)();
    return Array.isArray(pages) ? (pages as HostPage[]) : null;
  } catch (e) {
    console.log('[miniGameApi] page stack unreadable', e);
    return null;
  }
}
