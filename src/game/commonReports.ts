// The first-entry reports of `common`: per play position, whether entering it and using a key on it
// were already reported, so each is reported once.
import { localStorage } from '../engine';
import { isRecord, readJson } from './commonStore';

export const REPORTED_KEY = 'vekmo_qiv_userReportedLvInfo';

export interface UserReport { enter: number; useKey: number }

export class LevelReports {
  userReportedLvInfo: Record<string, UserReport> = {};

  loadUserReportedLvInfo(): void {
    const raw = localStorage.getItem(REPORTED_KEY);
    const v = raw == null || raw.trim() === '' ? null : readJson(REPORTED_KEY);
    // Missing, blank, broken and non-object values all land here, and the empty record is stored
    // at once, overwriting whatever text was there.
    if (!isRecord(v)) {
      this.userReportedLvInfo = {};
      this.saveUserReportedLvInfo();
      return;
    }
    const out: Record<string, UserReport> = {};
    for (const [k, r] of Object.entries(v)) {
      if (!/^\d+$/.test(k) || !isRecord(r)) continue;
      // Only the number 1 counts as reported, so a stored "1" or true becomes 0. An entry "12"
      // holding just enter 1 loads as enter 1, useKey 0.
      out[k] = { enter: r.enter === 1 ? 1 : 0, useKey: r.useKey === 1 ? 1 : 0 };
    }
    this.userReportedLvInfo = out;
  }

  saveUserReportedLvInfo(): void { localStorage.setItem(REPORTED_KEY, JSON.stringify(this.userReportedLvInfo)); }

  setUserReportedLvInfo(p: number, kind: string): void {
    const k = String(p);
    // The entry is created before the kind is checked, so an unknown kind still stores a zeroed
    // entry.
    const r = this.userReportedLvInfo[k] ?? (this.userReportedLvInfo[k] = { enter: 0, useKey: 0 });
    if (kind === 'Enter_level') r.enter = 1;
    else if (kind === 'Use_Key') r.useKey = 1;
    this.saveUserReportedLvInfo();
  }

  getUserReportedLvInfo(p: number, kind: string): number | undefined {
    const r = this.userReportedLvInfo[String(p)];
    // Undefined means the position has no entry, while 0 means it has one without this report;
    // both are falsy.
    if (!r) return undefined;
    return kind === 'Enter_level' ? r.enter : kind === 'Use_Key' ? r.useKey : undefined;
  }
}
