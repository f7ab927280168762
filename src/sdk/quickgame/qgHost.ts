// Reaching the quick-game host object `qg`.
import type { QuickGameAdApi, QuickGameApi } from '../../hosts/quickgame/QuickGameApi';

export type QgAd = QuickGameAdApi;

export function qg(): QuickGameApi | null {
  const o = (globalThis as { qg?: unknown }).qg;
  return o && typeof o === 'object' ? (o as QuickGameApi) : null;
}

