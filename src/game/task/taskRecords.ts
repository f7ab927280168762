// Sign-in and daily-task records: defaults, the stored forms, shape checks and the local calendar-day tests
// the task screen decides on. Pure functions over plain data, so the rules can be tested without a screen.

/** [claimed 0/1, claim time in ms] for each of the seven sign-in days. */
export type DayInfo = [number, number][];

export interface DailyTask {
  id: number;
  state: number;      // 0 to do, 1 claimable, 2 done
  num1: number;
  num2: number;
  key: number[];
  count: number;
  maxcount: number;
  dailycount: number;
  target?: number[];
  targetIndex?: number;
  count1?: number;
}

export const SIGN_IN_KEY = 'vekmo_qiv_daySignIn';
export const VIDEO_LEFT_KEY = 'vekmo_qiv_shopLookVideoCount';
export const VIDEOS_PER_DAY = 5;
/** Keys granted by sign-in day 1 to 7 (day 7 is the big pack). */
export const DAY_BONUS = [1, 1, 1, 2, 2, 2, 3];
export const STATE_TODO = 0, STATE_CLAIM = 1, STATE_DONE = 2;

export function defaultDayInfo(): DayInfo {
  return Array.from({ length: 7 }, () => [0, 0] as [number, number]);
}

export function defaultDailyInfo(): DailyTask[] {
  const row = (id: number, num2: number, key: number[], maxcount: number, dailycount: number, extra: Partial<DailyTask> = {}): DailyTask =>
    ({ id, state: 0, num1: 0, num2, key, count: 0, maxcount, dailycount, ...extra });
  return [
    row(1, 1, [1], 7, 1),
    row(2, 1, [1], 8, 8, { target: [24, 72, 120, 168, 216, 288, 360, 432], targetIndex: 0 }),
    row(3, 3, [1, 1, 1], 1000, 3, { target: [1, 1, 1], targetIndex: 0, count1: 0 }),
    row(4, 2, [1, 1, 2, 2], 1000, 2, { target: [1, 3, 5, 10], targetIndex: 0, count1: 0 }),
    row(5, 5, [1], 1000, 5),
    row(6, 1, [1], 1000, 1),
    row(7, 1, [1], 1000, 1),
    row(8, 1, [1], 1000, 1),
  ];
}

/** Fourteen comma-joined values: flag and time of day 1, then day 2 ... day 7. */
export function formatDayInfo(info: DayInfo): string {
  return info.map(([f, t]) => `${f},${t}`).join(',');
}

/** The stored sign-in text as day records, or null when it is not fourteen sound values. */
export function parseDayInfo(text: string | null): DayInfo | null {
  if (text == null || text === '') return null;
  const parts = text.split(',').map((s) => s.trim());
  if (parts.length !== 14 || parts.some((p) => !/^\d+$/.test(p))) return null;
  const nums = parts.map(Number);
  const out: DayInfo = [];
  for (let i = 0; i < 7; i++) {
    const flag = nums[2 * i]!, time = nums[2 * i + 1]!;
    if (flag !== 0 && flag !== 1) return null;
    out.push([flag, time]);
  }
  return out;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Progress read back from storage laid over the defaults: goals and rewards always come from the defaults,
 * only sound progress fields of a row with the right id are taken; anything else keeps that row's default.
 */
export function mergeDailyInfo(raw: unknown): DailyTask[] {
  const out = defaultDailyInfo();
  if (!Array.isArray(raw)) return out;
  out.forEach((def, i) => {
    const r = raw[i] as Record<string, unknown> | null;
    if (!r || typeof r !== 'object' || r.id !== def.id) return;
    const state = r.state, count = r.count, num1 = r.num1;
    if (!isInt(state) || state < 0 || state > 2) return;
    if (!isInt(count) || count < 0 || count > def.maxcount) return;
    if (!isInt(num1) || num1 < 0) return;
    const row: DailyTask = { ...def, state, count, num1 };
    if (def.target) {
      const ti = r.targetIndex;
      if (!isInt(ti) || ti < 0 || ti >= def.target.length) return;
      row.targetIndex = ti;
    }
    if (def.count1 !== undefined) {
      const c1 = r.count1;
      if (!isInt(c1) || c1 < 0) return;
      row.count1 = c1;
    }
    out[i] = row;
  });
  return out;
}

/** A sound time stamp (ms) or null. */
export function parseTime(v: unknown): number | null {
  const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

// ---- local calendar days ----

/** Days since the epoch of the local calendar date of `ms` (months and years of any length, summer time). */
export function localDayNumber(ms: number): number {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000);
}

/** True once the local midnight after `time` has passed: `now` falls on a later calendar date. */
export function isLaterDay(time: number, now: number): boolean {
  return localDayNumber(now) > localDayNumber(time);
}

export function isSameDay(time: number, now: number): boolean {
  return localDayNumber(now) === localDayNumber(time);
}

export function claimedDays(info: DayInfo): number {
  return info.filter(([f]) => f === 1).length;
}

export function isSignInEnd(info: DayInfo): boolean {
  return claimedDays(info) >= 7;
}

/** Whether a sign-in day was claimed on today's calendar date. */
export function checkSignInToday(info: DayInfo, now: number): boolean {
  return info.some(([f, t]) => f === 1 && t > 0 && isSameDay(t, now));
}

/** Index (0-6) of the first unclaimed day, or -1 when all are claimed. */
export function firstUnclaimedDay(info: DayInfo): number {
  return info.findIndex(([f]) => f !== 1);
}

export type DayClaimVerdict = 'grant' | 'tomorrow' | 'earlier' | 'none';

/**
 * Whether sign-in day `day` (1-7) may be claimed now: day 1 while unclaimed; a later day once the previous
 * day is claimed and a calendar day has turned since that claim, however many days passed since.
 */
export function dayClaimVerdict(info: DayInfo, day: number, now: number): DayClaimVerdict {
  if (!Number.isInteger(day) || day < 1 || day > 7) return 'none';
  if (info[day - 1]![0] === 1) return 'none';
  if (day === 1) return 'grant';
  const prev = info[day - 2]!;
  if (prev[0] !== 1) return 'earlier';
  return isLaterDay(prev[1], now) ? 'grant' : 'tomorrow';
}
