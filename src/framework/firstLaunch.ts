// The first-launch day. "vekmo_qiv_loginDay" keeps the day of the month, as other code reads it; the
// calendar date beside it decides "a later day", which the day of the month alone cannot (the 3rd
// of next month is later than the 15th of this one).
import { clock, localStorage } from '../engine';

export const LOGIN_DAY_KEY = 'vekmo_qiv_loginDay';
export const LOGIN_DATE_KEY = 'vekmo_qiv_loginDate';

function startOfDay(d: Date): Date { return new Date(d.getFullYear(), d.getMonth(), d.getDate()); }
function stamp(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
function parseStamp(s: string | null): Date | null {
  const m = s ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(s) : null;
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Stores today as the first-launch day when none is stored yet. Returns true when it wrote. */
export function ensureFirstLaunchDay(): boolean {
  const today = clock.date();
  const stored = localStorage.getItem(LOGIN_DAY_KEY);
  if (stored == null || stored === '') {
    localStorage.setItem(LOGIN_DAY_KEY, String(today.getDate()));
    localStorage.setItem(LOGIN_DATE_KEY, stamp(today));
    return true;
  }
  firstLaunchDate();
  return false;
}

/**
 * The calendar date of the first launch. When only the day of the month is stored (written by an
 * older build), it is taken as the latest such day up to today and kept from then on.
 */
export function firstLaunchDate(): Date | null {
  const kept = parseStamp(localStorage.getItem(LOGIN_DATE_KEY));
  if (kept) return kept;
  const day = parseInt(localStorage.getItem(LOGIN_DAY_KEY) ?? '', 10);
  if (!(day >= 1 && day <= 31)) return null;
  const today = startOfDay(clock.date());
  let d: Date | null = null;
  for (let back = 0; back < 13 && !d; back++) {
    const c = new Date(today.getFullYear(), today.getMonth() - back, day);
    if (c.getDate() === day && c <= today) d = c;
  }
  if (!d) return null;
  localStorage.setItem(LOGIN_DATE_KEY, stamp(d));
  return d;
}

/** Whole calendar days from the first launch to today (0 on the first day); null when unknown. */
export function daysSinceFirstLaunch(): number | null {
  const first = firstLaunchDate();
  if (!first) return null;
  const today = startOfDay(clock.date());
  return Math.round((today.getTime() - first.getTime()) / 86_400_000);
}

export function isFirstLaunchDay(): boolean { return daysSinceFirstLaunch() === 0; }
export function isLaterDayThanFirstLaunch(): boolean { return (daysSinceFirstLaunch() ?? 0) > 0; }
