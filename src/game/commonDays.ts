// Sign-in and daily-task records of `common`: the seven sign-in days, the task rows, the shop's daily
// video allowance and the days played. A day is a local calendar day (`checkWeeHours`).
import { clock, localStorage } from '../engine';
import { isRecord, readCount, readJson } from './commonStore';

/**
 * Reads the sign-in, task, shop and play-day records from local storage, puts defaults where an
 * entry can't be used, and keeps the parsed sign-in, task and shop values in DayRecords. Sign-in
 * and shop expiry both go through checkWeeHours, which compares a stored time stamp with the local
 * midnight after it. Loading replaces the copy in memory, so changes to dayInfo or dailyInfo must
 * be saved before the next load. The two sign-in tests load as well, and so discard unsaved
 * claims.
 */
export const DAY_SIGN_IN_KEY = 'vekmo_qiv_daySignIn';
export const DAILY_TASK_KEY = 'vekmo_qiv_dailyTaskInfo';
export const SHOP_VIDEO_KEY = 'vekmo_qiv_shopLookVideoCount';
export const SHOP_LAST_TIME_KEY = 'vekmo_qiv_shopLastTime';
export const PLAY_DAYS_KEY = 'playAllDay';

const SHOP_VIDEOS_PER_DAY = 5;

export interface DailyTask {
  id: number; state: number; num1: number; num2: number; key: number[]; count: number; maxcount: number;
  dailycount: number; target?: number[]; targetIndex?: number; count1?: number;
}

function defaultDailyInfo(): DailyTask[] {
  // The defaults also act as the schema for stored records: getDailyTaskInfo accepts only fields
  // listed here, with the same type and array length.
  const base = (id: number, num2: number, key: number[], maxcount: number, dailycount: number, extra: Partial<DailyTask> = {}): DailyTask =>
    ({ id, state: 0, num1: 0, num2, key, count: 0, maxcount, dailycount, ...extra });
  return [
    base(1, 1, [1], 7, 1),
    base(2, 1, [1], 8, 8, { target: [24, 72, 120, 168, 216, 288, 360, 432], targetIndex: 0 }),
    base(3, 3, [1, 1, 1], 1000, 3, { target: [1, 1, 1], targetIndex: 0, count1: 0 }),
    base(4, 2, [1, 1, 2, 2], 1000, 2, { target: [1, 3, 5, 10], targetIndex: 0, count1: 0 }),
    base(5, 5, [1], 1000, 5),
    base(6, 1, [1], 1000, 1),
    base(7, 1, [1], 1000, 1),
    base(8, 1, [1], 1000, 1),
  ];
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * getMonth counts from 0, so 5 March 2024 becomes "2024-2-5". Text compared with this form must
 * count months the same way.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

export class DayRecords {
  dayInfo: [number, number][] = Array.from({ length: 7 }, () => [0, 0] as [number, number]);
  dailyTime: number | null = null;
  dailyInfo: DailyTask[] = defaultDailyInfo();
  shopLookVideoCount = 15;

  /** Whether the local midnight after the time stamp has passed (an unreadable stamp counts as passed). */
  checkWeeHours(time: number | string): boolean {
    const t = typeof time === 'number' ? time : parseInt(String(time), 10);
    if (!Number.isFinite(t)) { console.log('检查是否过了记录时间的凌晨:', true); return true; }
    const d = new Date(t);
    // Adds the rest of the day to the stamp. For 22:30:15.250 that is (2 * 3600 - 30 * 60 - 15) *
    // 1000 - 250 = 5384750 ms, which lands exactly on midnight.
    const midnight = t + ((24 - d.getHours()) * 3600 - d.getMinutes() * 60 - d.getSeconds()) * 1000 - d.getMilliseconds();
    const r = clock.now() >= midnight;
    console.log('检查是否过了记录时间的凌晨:', r);
    return r;
  }

  /** The seven sign-in days from storage; unreadable entries count as unclaimed. */
  loadDayInfo(): [number, number][] {
    const t = localStorage.getItem(DAY_SIGN_IN_KEY);
    const days = Array.from({ length: 7 }, () => [0, 0] as [number, number]);
    if (t != null) {
      // The text is a flat list of flag and time pairs, so day i sits at 2i and 2i + 1. Text that
      // is too short gives undefined there, and that day stays [0, 0].
      const v = t.split(',').map((x) => Number(x.trim()));
      for (let i = 0; i < 7; i++) {
        const f = v[2 * i], tm = v[2 * i + 1];
        if ((f === 0 || f === 1) && isNum(tm) && tm >= 0) days[i] = [f, tm];
      }
    }
    this.dayInfo = days;
    return days;
  }
  saveDayInfo(): void { localStorage.setItem(DAY_SIGN_IN_KEY, this.dayInfo.map(([f, t]) => `${f},${t}`).join(',')); }
  checkSignInToday(): boolean {
    // Signed in today means some claimed day has a stamp whose following midnight is still ahead.
    return this.loadDayInfo().some(([f, t]) => f === 1 && t > 0 && !this.checkWeeHours(t));
  }
  isSignInEnd(): boolean { return this.loadDayInfo().every(([f]) => f === 1); }

  /** Once a day the shop's video allowance starts again. */
  checkShopLastTime(): void {
    const last = readCount(SHOP_LAST_TIME_KEY);
    // A first visit has no stamp and is treated like a new day: the allowance is filled and the
    // stamp set, which holds off the next refill until midnight passes.
    if (last == null || this.checkWeeHours(last)) {
      localStorage.setItem(SHOP_VIDEO_KEY, String(SHOP_VIDEOS_PER_DAY));
      localStorage.setItem(SHOP_LAST_TIME_KEY, String(clock.now()));
    }
    const n = localStorage.getItem(SHOP_VIDEO_KEY);
    // The pattern demands a whole integer, because parseInt alone would take "3abc" as 3.
    const c = n != null && /^\s*-?\d+\s*$/.test(n) ? parseInt(n, 10) : null;
    if (c == null) localStorage.setItem(SHOP_VIDEO_KEY, String(SHOP_VIDEOS_PER_DAY));
    this.shopLookVideoCount = c ?? SHOP_VIDEOS_PER_DAY;
  }

  /** Stored task records over the defaults, field by field, so a broken record never loses the others. */
  getDailyTaskInfo(): DailyTask[] {
    const v = readJson(DAILY_TASK_KEY);
    // Starts from fresh defaults on every call, so nothing from the previous dailyInfo carries
    // over into fields that storage lacks.
    const info = defaultDailyInfo();
    this.dailyTime = null;
    if (isRecord(v)) {
      if (isNum(v.dailyTime)) this.dailyTime = v.dailyTime;
      if (Array.isArray(v.dailyInfo)) {
        for (const s of v.dailyInfo) {
          if (!isRecord(s)) continue;
          const row = info.find((r) => r.id === s.id);
          if (!row) continue;
          const r = row as unknown as Record<string, unknown>;
          // Walks the default row's fields, not the stored ones, so unknown stored fields are
          // dropped and a missing or mistyped one keeps its default.
          for (const [k, def] of Object.entries(row)) {
            const sv = s[k];
            if (k === 'id') continue;
            if (typeof def === 'number' && isNum(sv)) r[k] = sv;
            else if (Array.isArray(def) && Array.isArray(sv) && sv.length === def.length && sv.every(isNum)) r[k] = sv;
          }
        }
      }
    }
    this.dailyInfo = info;
    return info;
  }
  saveDailyTaskInfo(): void {
    // dailyTime is the time of the last save, not of the last task change.
    this.dailyTime = clock.now();
    localStorage.setItem(DAILY_TASK_KEY, JSON.stringify({ dailyTime: this.dailyTime, dailyInfo: this.dailyInfo }));
  }
  isHasGetBonusInTask(): boolean { return this.dailyInfo.some((r) => r.state === 1); }

  getPlayDayNum(): number {
    const t = localStorage.getItem(PLAY_DAYS_KEY);
    if (!t) return 0;
    // The set counts a date listed twice once, and text without the date shape is left out; an
    // empty list gives 0.
    return new Set(t.split(',').map((s) => s.trim()).filter((s) => /^\d{4}-\d{1,2}-\d{1,2}$/.test(s))).size;
  }
  /** Today's date in the play-day list's form. */
  todayText(): string { return dateText(clock.date()); }
}
