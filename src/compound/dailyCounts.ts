// The merge game's daily counters belong to the calendar day on which they were counted: the first read on
// another day starts that day afresh, whether the game stayed open across midnight or was started again.
import { MyTool } from './MyTool';

/** A stored daily record's stamps: `day` is the calendar date (yyyymmdd); older records carry only `date`. */
export interface DayStamped {
  date?: unknown;
  day?: unknown;
}

function stampOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/**
 * Whether a record was counted today, by its calendar stamp. A record from before the stamp carries only
 * a day of the month, which cannot tell this month from another: it is never today's.
 */
export function countedToday(r: DayStamped): boolean {
  const day = stampOf(r.day);
  return day != null && day === MyTool.getDayStamp();
}

/** The day stamps of now, in the record's fields. */
export function todayStamps(): { date: number; day: number } {
  return { date: MyTool.getDate(), day: MyTool.getDayStamp() };
}

/** A count of things made today (the treasure boxes): reads as 0 from the first read of another day on. */
export class DailyCount {
  private value = 0;
  /** Calendar date of the count; null while nothing was counted or loaded (then it is today's). */
  private day: number | null = null;

  get(): number {
    this.roll();
    return this.value;
  }

  set(v: number): void {
    this.value = v;
    this.day = MyTool.getDayStamp();
  }

  /** Takes a stored count when it was counted today, and starts from 0 otherwise. */
  restore(count: number, stamps: DayStamped): void {
    this.set(countedToday(stamps) ? count : 0);
  }

  private roll(): void {
    const today = MyTool.getDayStamp();
    if (this.day != null && this.day !== today) this.value = 0;
    this.day = today;
  }
}
