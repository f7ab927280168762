// Sign-in and daily-task rules over plain data: reward table, sign-in day checks, the sanity check of
// stored task progress and the share query. Storage itself goes through `common`.
import type { DailyTask } from '../common';

export type { DailyTask };
/** [claimed 0/1, claim time in ms] for each of the seven sign-in days. */
export type DayInfo = [number, number][];

export const VIDEO_LEFT_KEY = 'vekmo_qiv_shopLookVideoCount';
export const VIDEOS_PER_DAY = 5;
/** Keys granted by sign-in day 1 to 7 (day 7 is the big pack). */
export const DAY_BONUS = [1, 1, 1, 2, 2, 2, 3];
export const STATE_TODO = 0, STATE_CLAIM = 1, STATE_DONE = 2;
export const EMPTY_SIGN_IN = '0,0,0,0,0,0,0,0,0,0,0,0,0,0';

/** Whether the stored sign-in text is the fourteen values it should be: a 0/1 flag and a time per day. */
export function isSoundSignIn(text: string): boolean {
  const parts = text.split(',').map((x) => x.trim());
  return parts.length === 14 && parts.every((x, i) => (i % 2 === 0 ? x === '0' || x === '1' : /^\d+(\.\d+)?$/.test(x)));
}

export function claimedDays(info: DayInfo): number {
  return info.filter(([f]) => f === 1).length;
}

/** Index (0-6) of the first unclaimed day, or -1 when all are claimed. */
export function firstUnclaimedDay(info: DayInfo): number {
  return info.findIndex(([f]) => f !== 1);
}

export type DayClaimVerdict = 'grant' | 'tomorrow' | 'earlier' | 'none';

/**
 * Whether sign-in day `day` (1-7) may be claimed now: day 1 while unclaimed; a later day once the previous
 * day is claimed and the local midnight after that claim has passed, however many days ago.
 */
export function dayClaimVerdict(info: DayInfo, day: number, pastMidnightAfter: (time: number) => boolean): DayClaimVerdict {
  if (!Number.isInteger(day) || day < 1 || day > 7) return 'none';
  if (info[day - 1]?.[0] === 1) return 'none';
  if (day === 1) return 'grant';
  const prev = info[day - 2]!;
  if (prev[0] !== 1) return 'earlier';
  return pastMidnightAfter(prev[1]) ? 'grant' : 'tomorrow';
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Progress read back from storage that cannot be right (a state outside 0-2, counts past their limits,
 * a target index off the list) restarts that row's progress; the other rows keep theirs.
 * Returns true when anything was reset.
 */
export function sanitizeDailyInfo(rows: DailyTask[]): boolean {
  let changed = false;
  for (const r of rows) {
    const targets = r.target?.length ?? 0;
    if (targets > 0 && r.targetIndex === undefined) r.targetIndex = 0;
    const sound = isInt(r.state) && r.state >= 0 && r.state <= 2
      && isInt(r.count) && r.count >= 0 && r.count <= r.maxcount
      && isInt(r.num1) && r.num1 >= 0
      && (targets === 0 || (isInt(r.targetIndex) && r.targetIndex >= 0 && r.targetIndex < targets))
      && (r.count1 === undefined || (isInt(r.count1) && r.count1 >= 0));
    if (sound) continue;
    console.warn('stored task record is not sound, restarting it', r.id);
    r.state = STATE_TODO; r.count = 0; r.num1 = 0;
    if (targets > 0) r.targetIndex = 0;
    if (r.count1 !== undefined) r.count1 = 0;
    changed = true;
  }
  return changed;
}

/** The stored videos-left count, or null when it is missing or not a whole number. */
export function readVideosLeft(text: string | null): number | null {
  if (text == null || !/^\s*-?\d+\s*$/.test(text)) return null;
  return parseInt(text, 10);
}
