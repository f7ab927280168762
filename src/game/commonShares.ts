// The share list the home scene fetches from the game server, and the picks the screens and the
// share-or-video service make from it. The list's shape is the share-or-video service's; screens import
// it and the picks from here.

import type { ShareList, ShareListRecord } from '../framework/sov/shareList';

export type { ShareList, ShareListRecord };

/** What a screen builds its share from (`getShareInfo`). */
export interface ShareInfo { id?: number | string; title?: string; imageUrl?: string; position: number }

/** The share positions that the server's list may fill. */
export const SHARE_POSITIONS = [3, 4, 5, 7] as const;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const idOf = (v: unknown): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

function positionOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return NaN;
}

/**
 * The share list of a server payload: records of positions 3, 4, 5 and 7 in the order received, all four
 * keys present once the answer has any record; anything else is dropped.
 */
export function groupShares(payload: unknown): ShareList {
  if (!isRec(payload) || !Array.isArray(payload.list) || payload.list.length === 0) return {};
  const out: ShareList = Object.fromEntries(SHARE_POSITIONS.map((p) => [String(p), [] as ShareListRecord[]]));
  for (const r of payload.list) {
    if (!isRec(r)) continue;
    const position = positionOf(r.position);
    const list = out[String(position)];
    if (!list) continue;
    list.push({ id: idOf(r.id), position, title: text(r.title), image: text(r.image), weight: idOf(r.weight) });
  }
  return out;
}

function pick<T>(list: readonly T[], random: () => number): T | undefined {
  return list.length ? list[Math.min(list.length - 1, Math.floor(random() * list.length))] : undefined;
}

/** A record of the position picked at random, in the form the screens share from, or null. */
export function shareInfoOf(list: ShareList, position: number | string, random: () => number = Math.random): ShareInfo | null {
  const r = pick(list[String(position)] ?? [], random);
  if (!r) return null;
  return { id: r.id, title: r.title, imageUrl: r.image, position: r.position };
}

/** `common`'s share list, filled by the home scene's answer. */
export class ShareBook {
  shareList: ShareList = {};

  /** A record of the share position, with `id`, `title`, `imageUrl` and `position`, or null. */
  getShareInfo(position: number | string): ShareInfo | null { return shareInfoOf(this.shareList, position); }
}

/** The query a player entering from a position's share brings back: position, record id and title. */
export function positionShareQuery(info: ShareInfo): string {
  const enc = (v: unknown) => encodeURIComponent(v == null ? '' : String(v));
  return `share_position=${info.position}&share_id=${enc(info.id)}&share_title=${enc(info.title)}`;
}

/** What a screen hands the host for a record's share: its title, picture and query. */
export function positionShare(info: ShareInfo): { title: string; imageUrl?: string; query: string } {
  return { title: info.title ?? '', imageUrl: info.imageUrl, query: positionShareQuery(info) };
}
