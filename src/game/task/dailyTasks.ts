// The eight daily tasks' rules: the daily turn, each row's state, counting a share and claiming a reward.
// The task screen calls these and only adds timing, sound, storage and drawing.
import { type DailyTask, STATE_CLAIM, STATE_DONE, STATE_TODO } from './taskRecords';

/** Row numbers (1-based), as the buttons and statistics count them. */
export const ROW_SIGN_IN = 1, ROW_LEVELS = 2, ROW_FRIEND = 3, ROW_GROUP = 4, ROW_VIDEO = 5;
export const ROW_MORE_GAMES = 6, ROW_PROGRAM = 7, ROW_PICTURE = 8;

/** Resets at the turn of a calendar day; rows 6-8 are one-off and stay as they are. */
export function applyDailyTurn(rows: DailyTask[]): void {
  const r1 = rows[0]!, r2 = rows[1]!;
  r1.state = STATE_DONE; // recomputed from the sign-in right after
  if (r2.count < r2.maxcount) { r2.state = STATE_TODO; r2.targetIndex = r2.count; }
  else r2.state = STATE_DONE;
  for (const r of [rows[2]!, rows[3]!]) { r.state = STATE_TODO; r.count = 0; r.count1 = 0; r.num1 = 0; }
  const r5 = rows[4]!;
  r5.state = STATE_TODO; r5.num1 = 0; r5.count = 0;
}

export interface StateContext {
  /** All seven days claimed, or today's sign-in done. */
  signInDone: boolean;
  /** Highest passed position. */
  maxPassed: number;
  /** Videos left under the stored counter. */
  videosLeft: number;
}

export function computeRowState(rows: DailyTask[], row: number, ctx: StateContext): void {
  const r = rows[row - 1]!;
  switch (row) {
    case ROW_SIGN_IN:
      r.state = ctx.signInDone ? STATE_DONE : STATE_CLAIM;
      break;
    case ROW_LEVELS: {
      if (r.count < r.maxcount && r.state === STATE_TODO && ctx.maxPassed >= currentTarget(r, r.count)) {
        r.state = STATE_CLAIM;
        r.targetIndex = r.count;
      }
      break;
    }
    case ROW_FRIEND: case ROW_GROUP:
      break; // shares drive these
    case ROW_VIDEO:
      // the day's five videos stay done even when the screen opens again
      if (ctx.videosLeft <= 0 || r.count >= r.dailycount) r.state = STATE_DONE;
      else r.state = r.state === STATE_CLAIM ? STATE_CLAIM : STATE_TODO;
      break;
    default:
      if (r.count === r.dailycount) r.state = STATE_DONE;
  }
}

export function computeAllStates(rows: DailyTask[], ctx: StateContext): void {
  for (let row = 1; row <= 8; row++) computeRowState(rows, row, ctx);
}

/** The target at `index` (the current one by default), clamped to the list. */
export function currentTarget(r: DailyTask, index = r.targetIndex ?? 0): number {
  const t = r.target ?? [];
  return t[Math.max(0, Math.min(t.length - 1, index))] ?? 0;
}

/** One share toward an invite row; true when the row changed. */
export function countShare(r: DailyTask): boolean {
  const goal = currentTarget(r);
  const c1 = r.count1 ?? 0;
  if (c1 >= goal) return false;
  r.count1 = c1 + 1;
  if (r.count1 >= goal && r.state === STATE_TODO) r.state = STATE_CLAIM;
  return true;
}

/**
 * Claims row `row` (only in state 1); returns the keys it flies (0 for the sign-in row, whose day grant pays)
 * or null when the row is not claimable.
 */
export function claimRow(rows: DailyTask[], row: number): number | null {
  const r = rows[row - 1];
  if (!r || r.state !== STATE_CLAIM) return null;
  if (r.count < r.maxcount) r.count += 1;
  r.state = r.count < r.dailycount ? STATE_TODO : STATE_DONE;
  let keys = r.key[0] ?? 1;
  if (row === ROW_FRIEND || row === ROW_GROUP) {
    keys = r.key[r.targetIndex ?? 0] ?? keys;
    r.count1 = 0;
    if (r.num1 < r.num2) r.num1 += 1;
  }
  return row === ROW_SIGN_IN ? 0 : keys;
}

/** Moves to the next target, never past the last. */
export function advanceTarget(r: DailyTask): void {
  const last = (r.target?.length ?? 1) - 1;
  r.targetIndex = Math.min(last, (r.targetIndex ?? 0) + 1);
}

/** The frame rule of the video row: its progress follows its claims, done after the day's five. */
export function syncVideoRow(r: DailyTask): boolean {
  if (r.num1 === r.count) return false;
  r.num1 = r.count;
  if (r.count === r.dailycount) r.state = STATE_DONE;
  return true;
}

