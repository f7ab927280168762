// The answer, gift and help tables of `common`: play positions whose answer was unlocked by a share or a
// video, the timed-gift positions, and the friends' help per level.
import { localStorage } from '../engine';
import { LOOK_VIDEO_ANSWER_POSITIONS, SHARE_LOOK_ANSWER_POSITIONS, TIME_GIFT_POSITIONS, positionRows } from './commonTables';
import { isRecord, readJson } from './commonStore';

/**
 * Keeps the 0/1 unlock flags of the share and video answers and one help number per level, and
 * mirrors them in local storage. The flags load lazily: the first count, status read or unlock
 * lays the stored tables over the built-in rows, and an unlock writes both tables back together.
 * The help numbers live under their own key and are read back only by loadStoredTables, which also
 * makes the next flag access read storage again.
 */
export const HELP_FRIEND_KEY = 'vekmo_qiv_helpFriendLevelInfo';
export const ANSWER_TABLES_KEY = 'vekmo_qiv_answerTables';

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export class AnswerTables {
  timeGiftInfo = positionRows(TIME_GIFT_POSITIONS);
  lookVideoAnswerInfo = positionRows(LOOK_VIDEO_ANSWER_POSITIONS);
  shareLookAnswerInfo = positionRows(SHARE_LOOK_ANSWER_POSITIONS);
  helpFriendLevelInfo: number[] = new Array(213).fill(0);
  helpFirendNameInfo: Record<string, string[]> = Object.fromEntries(Array.from({ length: 213 }, (_, i) => [String(i), []]));
  private loaded = false;

  private load(): void {
    const v = readJson(ANSWER_TABLES_KEY);
    if (!isRecord(v)) return;
    // Rows are matched by position, so a stored [5, 1] sets the flag only if the built-in table
    // has a row for 5. Unknown positions and flags other than 0 or 1 are dropped, so storage can't
    // add rows.
    const merge = (rows: number[][], stored: unknown) => {
      if (!Array.isArray(stored)) return;
      for (const s of stored) {
        if (!Array.isArray(s) || !isNum(s[0])) continue;
        const row = rows.find((r) => r[0] === s[0]);
        if (row && (s[1] === 0 || s[1] === 1)) row[1] = s[1];
      }
    };
    merge(this.shareLookAnswerInfo, v.share);
    merge(this.lookVideoAnswerInfo, v.video);
  }
  private save(): void {
    localStorage.setItem(ANSWER_TABLES_KEY, JSON.stringify({ share: this.shareLookAnswerInfo, video: this.lookVideoAnswerInfo }));
  }
  /**
   * The mark is set before loading, so missing or unreadable storage is not tried again on each
   * access.
   */
  private ensure(): void { if (!this.loaded) { this.loaded = true; this.load(); } }

  // the share and the video tables are rows of [position, unlocked 0/1], read and marked alike
  private unlocked(rows: number[][]): number { this.ensure(); return rows.filter((r) => r[1] === 1).length; }
  /**
   * A position without a row reads as 0, the same as one still locked.
   */
  private statusOf(rows: number[][], p: number): number { this.ensure(); return rows.find((r) => r[0] === p)?.[1] ?? 0; }
  private unlock(rows: number[][], p: number): void {
    // Loading has to come first: save writes both tables whole, so saving unloaded rows would
    // overwrite earlier unlocks with the defaults.
    this.ensure();
    const r = rows.find((x) => x[0] === p);
    if (r) { r[1] = 1; this.save(); }
  }

  getShareLookAnswerInfo(): number { return this.unlocked(this.shareLookAnswerInfo); }
  isShareLookAnswerLevel(p: number): boolean { return this.shareLookAnswerInfo.some((r) => r[0] === p); }
  getShareLookAnswerStatus(p: number): number { return this.statusOf(this.shareLookAnswerInfo, p); }
  setShareLookAnswerStatus(p: number): void { this.unlock(this.shareLookAnswerInfo, p); }
  getLookVideoAnswerInfo(): number { return this.unlocked(this.lookVideoAnswerInfo); }
  isLookVideoAnswerLevel(p: number): boolean { return this.lookVideoAnswerInfo.some((r) => r[0] === p); }
  getLookVideoAnswerStatus(p: number): number { return this.statusOf(this.lookVideoAnswerInfo, p); }
  setLookVideoAnswerStatus(p: number): void { this.unlock(this.lookVideoAnswerInfo, p); }
  isTimeGiftLevel(p: number): boolean { return this.timeGiftInfo.some((r) => r[0] === p); }

  setHelpFriendLevelInfo(i: number, v: number): void {
    // An index outside 0 to 212 is ignored; writing past the end would lengthen the list that is
    // stored.
    if (!Number.isInteger(i) || i < 0 || i >= this.helpFriendLevelInfo.length) return;
    this.helpFriendLevelInfo[i] = v;
    this.saveHelpFriendLevelInfo();
  }
  saveHelpFriendLevelInfo(): void { localStorage.setItem(HELP_FRIEND_KEY, JSON.stringify(this.helpFriendLevelInfo)); }

  /** Reloads the stored tables that the home scene does not load. */
  loadStoredTables(): void {
    const h = readJson(HELP_FRIEND_KEY);
    // A stored list that is shorter, or holds entries that are not numbers, leaves the current
    // values at those places.
    if (Array.isArray(h)) h.forEach((v, i) => { if (i < this.helpFriendLevelInfo.length && isNum(v)) this.helpFriendLevelInfo[i] = v; });
    this.loaded = false;
  }
}
