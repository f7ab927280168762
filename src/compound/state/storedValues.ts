// Reads one stored value of the merge state each, checking its shape: anything missing or broken gives
// null (or an empty queue) and one warning, so the caller falls back to that key's default alone.
import { localStorage } from '../../engine';
import { COMPOUND_KEYS } from './compoundKeys';
import { GRID_COUNT, clampInt, type DateInfo, type GridCellData } from './mergeRecords';

/**
 * An empty string counts as absent, so the readers return their fallback for it without a warning.
 */
export function present(t: string | null): t is string { return t != null && t !== ''; }

/**
 * Takes numbers and numeric strings. Blank text is turned away first because Number('') is 0,
 * which would pass for a stored zero. NaN and the infinities give null too: '12' gives 12, '1e999'
 * gives null.
 */
export function toNum(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') { const n = Number(v); return Number.isFinite(n) ? n : null; }
  return null;
}

function parseJson(key: string, text: string): unknown {
  try { return JSON.parse(text); } catch {
    console.warn(`merge state: stored ${key} is not JSON, using its default`);
    // Undefined fails the object or array check in each caller, so broken text needs no branch of
    // its own there.
    return undefined;
  }
}

export function readNumber(key: string): number | null {
  const t = localStorage.getItem(key);
  if (!present(t)) return null;
  const n = toNum(t);
  if (n == null) console.warn(`merge state: stored ${key} is not a number, using its default`);
  return n;
}

export function readRecord(key: string): Record<string, unknown> | null {
  const t = localStorage.getItem(key);
  if (!present(t)) return null;
  const v = parseJson(key, t);
  // typeof is 'object' for null and arrays as well, hence the two extra tests.
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The stored board, grades clamped to `maxGrade`; null unless all twelve cells are whole. */
export function readGrid(maxGrade: number): GridCellData[] | null {
  const t = localStorage.getItem(COMPOUND_KEYS.gridData);
  if (!present(t)) return null;
  const v = parseJson(COMPOUND_KEYS.gridData, t);
  if (!Array.isArray(v) || v.length !== GRID_COUNT) {
    console.warn('merge state: stored board has the wrong shape, using the current board');
    return null;
  }
  const out: GridCellData[] = [];
  for (const c of v) {
    if (!c || typeof c !== 'object') return null;
    const r = c as Record<string, unknown>;
    // The order must match the destructuring below. One unreadable field rejects the whole board.
    const f = [r.unlock, r.lv, r.roleLv, r.boxLv, r.boxKind].map(toNum);
    if (f.some((x) => x == null)) return null;
    const [unlock, lv, roleLv, boxLv, boxKind] = f as number[];
    // Any non-zero unlock becomes 1, while lv is kept as read. With maxGrade 30, a roleLv of 31.6
    // rounds to 32 and ends as 30.
    out.push({
      unlock: unlock ? 1 : 0,
      lv,
      roleLv: clampInt(roleLv, 0, maxGrade),
      boxLv: clampInt(boxLv, 0, maxGrade),
      boxKind: clampInt(boxKind, 0, 2),
    });
  }
  return out;
}

export function readCounts(): number[] | null {
  const t = localStorage.getItem(COMPOUND_KEYS.roleBuyCountList);
  if (!present(t)) return null;
  const v = parseJson(COMPOUND_KEYS.roleBuyCountList, t);
  if (!Array.isArray(v)) return null;
  // Unreadable entries become 0 instead of being dropped, so later counts keep their index: [2.9,
  // 'x', -1] gives [2, 0, 0].
  return v.map((x) => Math.max(0, Math.floor(toNum(x) ?? 0)));
}

export function readDateInfo(): DateInfo | null {
  const r = readRecord(COMPOUND_KEYS.dateInfo);
  if (!r) return null;
  const date = toNum(r.date), svc = toNum(r.shopVideoCount), bfu = toNum(r.buyFreeUpdateCount);
  if (date == null || svc == null || bfu == null) return null;
  const di: DateInfo = { date, shopVideoCount: svc, buyFreeUpdateCount: bfu };
  const day = toNum(r.day);
  // A record without a readable day is still accepted; the field is then left unset.
  if (day != null) di.day = day;
  return di;
}

/** A stored queue of grades, keeping only grades 1 to `maxGrade`. */
export function readQueue(key: string, maxGrade: number): number[] {
  const t = localStorage.getItem(key);
  if (!present(t)) return [];
  const v = parseJson(key, t);
  if (!Array.isArray(v)) return [];
  // The range test runs before rounding, so 0.6 is dropped rather than becoming 1. With maxGrade
  // 10, [0, 2.4, 11, 3] gives [2, 3].
  return v.map(toNum).filter((g): g is number => g != null && g >= 1 && g <= maxGrade).map((g) => Math.round(g));
}
