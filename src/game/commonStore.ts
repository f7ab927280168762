// Safe reads of the puzzle game's stored keys: stored text is outside input, so every reader checks the
// shape and falls back to its own default without touching any other key.
import { localStorage } from '../engine';

/** Non-negative integer stored as decimal text, or null when missing, empty or not such a number. */
export function readCount(key: string): number | null {
  const t = localStorage.getItem(key);
  if (t == null) return null;
  const s = t.trim();
  if (!/^\d{1,12}$/.test(s)) return null;
  return parseInt(s, 10);
}

/** Parsed JSON, or null when missing, empty or broken (logged once). */
export function readJson(key: string): unknown {
  const t = localStorage.getItem(key);
  if (t == null || t.trim() === '') return null;
  try { return JSON.parse(t); } catch {
    console.warn(`stored ${key} is not readable, using defaults`);
    return null;
  }
}

export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Integer of a number or decimal text; NaN for anything else. */
export function toInt(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : NaN;
  if (typeof v === 'string' && /^\s*[-+]?\d+(\.\d*)?\s*$/.test(v)) return parseInt(v, 10);
  return NaN;
}

/** Level states from comma text (blanks and an empty last entry ignored); null entries where a value is not 0, 1 or 2. */
export function parseStates(text: string): (number | null)[] {
  const body = text.trim().replace(/^\[/, '').replace(/\]$/, '');
  const parts = body.split(',').map((p) => p.trim());
  if (parts.length && parts[parts.length - 1] === '') parts.pop();
  return parts.map((p) => (/^[012]$/.test(p) ? Number(p) : null));
}
