// The growth line's record: fixed tables of rooms and students, what the player obtained (stored at once),
// the pass operations of the play scene and the seat bookkeeping. Hung on `common` by this subsystem's registration.
import { localStorage } from '../engine';
import { common } from '../game/common';
import {
  StudentGetEntry, StudentInfo, StudentSeat, defaultSeats, SEAT_COUNT,
  growthLineLv, growthLineRoomIncome, growthLineRoomLv, growthLineRoomTitle, growthLineRoomgetKind,
  growthLineStudentInfo, growthLineTitle, growthLineTitleArr, growthLineVidoeStudentInfo,
} from './growthData';

export type { StudentGetEntry, StudentInfo, StudentSeat } from './growthData';

/**
 * Names under which progress is already saved: with a changed value, loading finds nothing and
 * starts from the list in memory.
 */
export const GROWTH_KEYS = {
  roomGet: 'vekmo_qiv_growthLineRoomGetArr',
  roomWaiting: 'vekmo_qiv_growthLineRoomWaitingForGetArr',
  studentGet: 'vekmo_qiv_growthLineStudentGetArr',
  studentWaiting: 'vekmo_qiv_growthLineStudentWaitingForGetArr',
  seatList: 'vekmo_qiv_growthLineStudentSeatList',
  getAllFlag: 'vekmo_qiv_growthLineStudentGetAllFlag',
  lvState: 'growthLineLvState',
} as const;

/**
 * A current level that is not a finite number counts as 1, so later comparisons never meet NaN.
 */
function frontier(): number {
  const v = Number(common.getCurrentLv());
  return Number.isFinite(v) ? v : 1;
}

function present(text: string | null): text is string { return text != null && text !== ''; }

function parseJson(key: string, text: string): unknown {
  // Undefined fails the array test in the list readers, so the loader then writes the list in
  // memory over the unreadable text.
  try {
    return JSON.parse(text);
  } catch {
    console.warn(`growth line: stored ${key} is not JSON, keeping the current list`);
    return undefined;
  }
}

/**
 * Accepts finite numbers and numeric strings, so "25" becomes 25. Blank strings are refused
 * explicitly because Number('') would be 0, which is a valid room position and also the mark of an
 * empty seat.
 */
function num(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

function asRoomList(v: unknown): number[] | null {
  if (!Array.isArray(v)) return null;
  const out: number[] = [];
  // Unreadable items are dropped and the rest kept: [0, "25", null] loads as [0, 25].
  for (const x of v) { const n = num(x); if (n != null) out.push(n); }
  return out;
}

function asEntryList(v: unknown): StudentGetEntry[] | null {
  if (!Array.isArray(v)) return null;
  const out: StudentGetEntry[] = [];
  for (const x of v) {
    if (!x || typeof x !== 'object') continue;
    const r = x as Record<string, unknown>;
    const studentId = num(r.studentId), lv = num(r.lv);
    // The id and the position identify an entry, so it is skipped without either; a missing seat
    // number merely becomes 0.
    if (studentId == null || lv == null) continue;
    const e: StudentGetEntry = { studentId, seatId: num(r.seatId) ?? 0, lv };
    // An absent flag stays absent so the loader can apply its default; a present one is 0 only for
    // zero and 1 for everything else.
    if (r.show !== undefined) e.show = num(r.show) === 0 ? 0 : 1;
    out.push(e);
  }
  return out;
}

/**
 * Stricter than the other readers: seats are matched by place, so one unreadable seat rejects the
 * whole list. Seat numbers come from the defaults, a short list is filled up with empty seats and
 * a long one is cut at SEAT_COUNT.
 */
function asSeatList(v: unknown): StudentSeat[] | null {
  if (!Array.isArray(v)) return null;
  const seats = defaultSeats();
  for (let i = 0; i < Math.min(v.length, SEAT_COUNT); i++) {
    const r = v[i] as Record<string, unknown> | null;
    const id = r && typeof r === 'object' ? num(r.studentId) : null;
    if (id == null) return null;
    seats[i].studentId = id;
  }
  return seats;
}

/**
 * "13" equals 13, but two unreadable values are not equal, so a missing id never matches a missing
 * id.
 */
function sameNumber(a: unknown, b: unknown): boolean {
  const x = num(a), y = num(b);
  return x != null && y != null && x === y;
}

/**
 * Methods that obtain or recruit write their lists to storage themselves. `addSeatByStudentId`,
 * `removeSeatByStudentId` and `setShowFlagByStudent` change memory only, so their effect is lost
 * on reload unless the matching save method runs afterwards.
 */
export class GrowthLineCommon {
  readonly growthLineRoomTitle = growthLineRoomTitle;
  readonly growthLineRoomLv = growthLineRoomLv;
  readonly growthLineRoomIncome = growthLineRoomIncome;
  readonly growthLineRoomgetKind = growthLineRoomgetKind;
  readonly growthLineStudentInfo = growthLineStudentInfo;
  readonly growthLineVidoeStudentInfo = growthLineVidoeStudentInfo;
  readonly growthLineTitleArr = growthLineTitleArr;
  readonly growthLineTitle = growthLineTitle;
  readonly growthLineLv = growthLineLv;

  /**
   * Holds positions from `growthLineRoomLv`, not indexes: owning room index 2 is stored as 53.
   */
  growthLineRoomGetArr: number[] = [];
  growthLineRoomWaitingForGetArr: number[] = [];
  growthLineStudentGetArr: StudentGetEntry[] = [];
  growthLineStudentWaitingForGetArr: StudentGetEntry[] = [];
  growthLineStudentSeatList: StudentSeat[] = defaultSeats();
  /**
   * Together with an empty waiting list, this opens seat index 0 to `addSeatByStudentId`.
   */
  m_studentGetAllFlag = false;
  m_getNewRoomFlag = false;
  m_getNewStudentFlag = false;
  growthLineWitticismsIndex = 0;

  /** What the player won goes back to a new install's, in memory (the home debug panel's wipe). */
  resetProgress(): void {
    // Empties the list completely, room 0 included; `loadRoomGet` is what puts that room back.
    this.growthLineRoomGetArr = [];
    this.growthLineRoomWaitingForGetArr = [];
    this.growthLineStudentGetArr = [];
    this.growthLineStudentWaitingForGetArr = [];
    this.growthLineStudentSeatList = defaultSeats();
    this.m_studentGetAllFlag = false;
    this.m_getNewRoomFlag = false;
    this.m_getNewStudentFlag = false;
    this.growthLineWitticismsIndex = 0;
  }

  // ---- loading and storing ----

  loadRoomWaiting(): void {
    // Missing, empty and unreadable text are treated alike: the list in memory stays and is
    // written out.
    const text = localStorage.getItem(GROWTH_KEYS.roomWaiting);
    const list = present(text) ? asRoomList(parseJson(GROWTH_KEYS.roomWaiting, text)) : null;
    if (list) this.growthLineRoomWaitingForGetArr = list;
    else this.saveRoomWaiting();
  }

  /**
   * With nothing usable stored, the list is saved once: by `addRoomToRoomGetArr` when room 0 was
   * missing, otherwise by the explicit save.
   */
  loadRoomGet(): void {
    const text = localStorage.getItem(GROWTH_KEYS.roomGet);
    const list = present(text) ? asRoomList(parseJson(GROWTH_KEYS.roomGet, text)) : null;
    if (list) this.growthLineRoomGetArr = list;
    // Room 0 is owned from the start; adding it also stores the list on a first run.
    if (!this.checkInRoomGetArrByRoomId(0)) this.addRoomToRoomGetArr(0);
    else if (!list) this.saveRoomGetArr();
  }

  loadStudentWaiting(): void {
    const text = localStorage.getItem(GROWTH_KEYS.studentWaiting);
    const list = present(text) ? asEntryList(parseJson(GROWTH_KEYS.studentWaiting, text)) : null;
    if (list) this.growthLineStudentWaitingForGetArr = list;
    else this.saveStudentWaiting();
  }

  loadStudentGet(): void {
    const text = localStorage.getItem(GROWTH_KEYS.studentGet);
    const list = present(text) ? asEntryList(parseJson(GROWTH_KEYS.studentGet, text)) : null;
    if (list) {
      // Entries stored without the flag count as shown, and `setShowFlagByStudent` needs the flag
      // present before it will change it.
      for (const e of list) if (e.show === undefined) e.show = 1;
      this.growthLineStudentGetArr = list;
    } else {
      this.saveStudentGet();
    }
    const flag = localStorage.getItem(GROWTH_KEYS.getAllFlag);
    // Any stored text other than exactly 'true' reads as false.
    if (present(flag)) this.m_studentGetAllFlag = flag === 'true';
    else this.saveStudentGetAllFlag();
  }

  loadStudentSeatList(): void {
    const text = localStorage.getItem(GROWTH_KEYS.seatList);
    const list = present(text) ? asSeatList(parseJson(GROWTH_KEYS.seatList, text)) : null;
    if (list) this.growthLineStudentSeatList = list;
    else this.saveStudentSeatList();
  }

  saveRoomGetArr(): void { localStorage.setItem(GROWTH_KEYS.roomGet, JSON.stringify(this.growthLineRoomGetArr)); }
  saveRoomWaiting(): void { localStorage.setItem(GROWTH_KEYS.roomWaiting, JSON.stringify(this.growthLineRoomWaitingForGetArr)); }
  /**
   * Passing entries through `entryText` stores the known fields only.
   */
  saveStudentGet(): void { localStorage.setItem(GROWTH_KEYS.studentGet, JSON.stringify(this.growthLineStudentGetArr.map(entryText))); }
  saveStudentWaiting(): void { localStorage.setItem(GROWTH_KEYS.studentWaiting, JSON.stringify(this.growthLineStudentWaitingForGetArr.map(entryText))); }
  saveStudentSeatList(): void {
    localStorage.setItem(GROWTH_KEYS.seatList, JSON.stringify(this.growthLineStudentSeatList.map((s) => ({ seatId: s.seatId, studentId: s.studentId }))));
  }
  saveStudentGetAllFlag(): void { localStorage.setItem(GROWTH_KEYS.getAllFlag, this.m_studentGetAllFlag ? 'true' : 'false'); }

  // ---- rooms ----

  checkInRoomGetArrByRoomId(index: number): boolean {
    // Turns the index into its position, which is what the list holds; an index outside the table
    // is simply not owned.
    const lv = this.growthLineRoomLv[index];
    if (lv === undefined) return false;
    return this.growthLineRoomGetArr.some((p) => sameNumber(p, lv));
  }

  addRoomToRoomGetArr(index: number): void {
    const lv = this.growthLineRoomLv[index];
    // Unknown and owned rooms are ignored, so a repeated call neither duplicates the entry nor
    // writes to storage.
    if (lv === undefined || this.checkInRoomGetArrByRoomId(index)) return;
    this.growthLineRoomGetArr.push(lv);
    this.saveRoomGetArr();
  }

  /** The pass of a position: wins the room tied to it on its first pass. */
  addRoomWaiting(position: number | string): { r: boolean; index: number } {
    const pos = parseInt(String(position), 10);
    // A position behind the player's current level is a replay and wins nothing. Passing 53 with
    // the current level at 53 returns room index 2, but at 54 it returns r false, so this has to
    // run before the level advances. Index 0 in a refusal is a filler; read `r` first.
    if (!Number.isFinite(pos) || frontier() > pos) return { r: false, index: 0 };
    const index = this.growthLineRoomLv.indexOf(pos);
    if (index < 0 || this.checkInRoomGetArrByRoomId(index)) return { r: false, index: 0 };
    this.growthLineRoomGetArr.push(pos);
    this.saveRoomGetArr();
    return { r: true, index };
  }

  deleteRoomWaiting(): void {
    // On an empty list the shift does nothing, and the list is still saved.
    this.growthLineRoomWaitingForGetArr.shift();
    this.saveRoomWaiting();
  }

  getCurGrowthLineRoomLv(): number {
    // The level is capped at the highest one available, or 307 when that is not set.
    const f = Math.min(frontier(), common.maxLevel ?? 307);
    let last = 0;
    // The comparison is strict: at level 53 the result is room index 1, at 54 it is 2. The last
    // match wins, which relies on ascending positions.
    this.growthLineRoomLv.forEach((lv, i) => { if (lv < f) last = i; });
    return last;
  }

  // ---- students ----

  private allStudents(): StudentInfo[] { return [...this.growthLineStudentInfo, ...this.growthLineVidoeStudentInfo]; }

  /**
   * Searches level students before video students and accepts the id as number or numeric string;
   * null when neither table has it.
   */
  getStudentInfoByStudentId(id: number | string): StudentInfo | null {
    return this.allStudents().find((s) => sameNumber(s.studentId, id)) ?? null;
  }

  getStudentInfoByLevel(position: number | string): StudentInfo | null {
    return this.getLevleStudentInfoByLevel(position)
      ?? this.growthLineVidoeStudentInfo.find((s) => sameNumber(s.lv, position)) ?? null;
  }

  getLevleStudentInfoByLevel(position: number | string): StudentInfo | null {
    return this.growthLineStudentInfo.find((s) => sameNumber(s.lv, position)) ?? null;
  }

  /**
   * Gives null while an entry for that position is waiting, but does not test whether the student
   * is already obtained.
   */
  getVideoStudentInfoByLevel(position: number | string): StudentInfo | null {
    const s = this.growthLineVidoeStudentInfo.find((x) => sameNumber(x.lv, position));
    if (!s || this.checkInStudentWaitingForGetArr(position)) return null;
    return s;
  }

  getStudentAllAppearLevelArr(): number[] { return this.growthLineStudentInfo.map((s) => s.lv); }

  /**
   * First level student not yet obtained, in table order; -1 once all are. Video students are not
   * considered.
   */
  getNextGetStudentId(): number {
    const s = this.growthLineStudentInfo.find((x) => !this.checkInStudentGetArrByStudentId(x.studentId));
    return s ? s.studentId : -1;
  }

  checkInStudentGetArrByLevel(position: number | string): boolean {
    return this.growthLineStudentGetArr.some((e) => sameNumber(e.lv, position));
  }
  checkInStudentGetArrByStudentId(id: number | string): boolean {
    return this.growthLineStudentGetArr.some((e) => sameNumber(e.studentId, id));
  }
  checkInStudentWaitingForGetArr(position: number | string): boolean {
    return this.growthLineStudentWaitingForGetArr.some((e) => sameNumber(e.lv, position));
  }
  checkInStudentWaitingForGetArrByStudentId(id: number | string): boolean {
    return this.growthLineStudentWaitingForGetArr.some((e) => sameNumber(e.studentId, id));
  }

  /** The pass of a position: wins its level student when nobody has it yet (replays included). */
  addStudentWaiting(position: number | string): boolean {
    // The new entry goes straight into the obtained list, without a seat; the waiting list is only
    // checked, so a position already waiting is not won twice. Unlike rooms, the player's current
    // level plays no part.
    if (this.checkInStudentGetArrByLevel(position)) return false;
    if (this.checkInStudentWaitingForGetArr(position)) return false;
    const s = this.getLevleStudentInfoByLevel(position);
    if (!s) return false;
    this.growthLineStudentGetArr.push({ studentId: s.studentId, seatId: 0, lv: s.lv, show: 1 });
    this.saveStudentGet();
    return true;
  }

  addVideoStudent(id: number | string): void {
    const s = this.getStudentInfoByStudentId(id);
    // Ownership is tested by position, so a repeated call for the same student changes nothing.
    if (!s || this.checkInStudentGetArrByLevel(s.lv)) return;
    // Clearing the flag closes seat index 0 to `addSeatByStudentId` again.
    this.m_studentGetAllFlag = false;
    this.saveStudentGetAllFlag();
    this.saveStudentSeatList();
    this.growthLineStudentGetArr.push({ studentId: s.studentId, seatId: 0, lv: s.lv, show: 1 });
    this.saveStudentGet();
  }

  /**
   * False for a student not obtained; an entry without the flag counts as shown.
   */
  checkShowByStudentId(id: number | string): boolean {
    const e = this.growthLineStudentGetArr.find((x) => sameNumber(x.studentId, id));
    return !!e && (e.show === undefined ? 1 : e.show) === 1;
  }

  setShowFlagByStudent(id: number | string, show: number): void {
    // Entries lacking the flag are passed over, and the change is not saved here.
    const e = this.growthLineStudentGetArr.find((x) => sameNumber(x.studentId, id) && x.show !== undefined);
    if (e) e.show = show ? 1 : 0;
  }

  // ---- seats ----

  getEmptySeatIndex(): number {
    // Starts at 1 because index 0 is the special seat. The result is an array index, or -1 when
    // the ordinary seats are full.
    for (let i = 1; i < Math.min(SEAT_COUNT, this.growthLineStudentSeatList.length); i++) {
      if (this.growthLineStudentSeatList[i].studentId === 0) return i;
    }
    return -1;
  }

  getSeatByStudentId(id: number | string): number {
    // Empty seats are excluded first, otherwise asking for id 0 would find one. The result is the
    // seat number, one more than the array index.
    const s = this.growthLineStudentSeatList.find((x) => x.studentId !== 0 && sameNumber(x.studentId, id));
    return s ? s.seatId : -1;
  }

  getSeatBySeatId(seatId: number | string): StudentSeat | null {
    return this.growthLineStudentSeatList.find((x) => sameNumber(x.seatId, seatId)) ?? null;
  }

  checkInSeatByStudentId(id: number | string): boolean { return this.getSeatByStudentId(id) !== -1; }

  /**
   * Three outcomes: undefined when the student already sits, true when a seat was found, false
   * when none is free.
   */
  addSeatByStudentId(id: number | string): boolean | undefined {
    if (this.checkInSeatByStudentId(id)) return undefined;
    // Seat index 0 is open only once the all-obtained flag is set and nobody is waiting.
    const firstAllowed = this.m_studentGetAllFlag && this.growthLineStudentWaitingForGetArr.length === 0;
    for (let i = 0; i < this.growthLineStudentSeatList.length; i++) {
      if (i === 0 && !firstAllowed) continue;
      if (this.growthLineStudentSeatList[i].studentId === 0) {
        this.growthLineStudentSeatList[i].studentId = Number(id);
        return true;
      }
    }
    return false;
  }

  removeSeatByStudentId(id: number | string): void {
    const i = this.growthLineStudentSeatList.findIndex((x) => x.studentId !== 0 && sameNumber(x.studentId, id));
    if (i < 0) return;
    // Those behind move up one place, an empty seat is added at the end and all are renumbered, so
    // the length stays the same. Taking the student from seat 3 moves the one in seat 4 to seat 3.
    this.growthLineStudentSeatList.splice(i, 1);
    this.growthLineStudentSeatList.push({ seatId: 0, studentId: 0 });
    this.growthLineStudentSeatList.forEach((s, k) => { s.seatId = k + 1; });
  }

  /** Recruits a waiting student into a seat, displacing the student of seat index 1 when all are taken. */
  deleteStudentWaitingByStudentId(id: number | string): { replace: boolean; replaceStudentId: number; toSeatIndex: number } {
    const waiting = this.growthLineStudentWaitingForGetArr;
    if (waiting.length === 0) return { replace: false, replaceStudentId: -1, toSeatIndex: -1 };
    // An id that is not waiting falls back to the first in the queue, so a non-empty list always
    // recruits someone.
    const entry = waiting.find((e) => sameNumber(e.studentId, id)) ?? waiting[0];
    // Counted before this recruit is added; ids from 100 up are video students and left out.
    const levelOwned = this.growthLineStudentGetArr.filter((e) => e.studentId < 100).length;
    let replace = false, replaceStudentId = -1, toSeatIndex: number;
    const seats = this.growthLineStudentSeatList;
    // With 15 level students in the table, owning 14 at this point sends the recruit to seat index
    // 0 and sets the flag.
    if (levelOwned === this.growthLineStudentInfo.length - 1) {
      toSeatIndex = 0;
      this.m_studentGetAllFlag = true;
    } else {
      const free = this.getEmptySeatIndex();
      if (free >= 0) {
        toSeatIndex = free;
      } else {
        toSeatIndex = 1;
        replace = true;
        // Read before the seat is overwritten below, so the caller can learn who was displaced.
        replaceStudentId = seats[1].studentId;
      }
      this.m_studentGetAllFlag = false;
    }
    this.saveStudentGetAllFlag();
    if (seats[toSeatIndex]) seats[toSeatIndex].studentId = entry.studentId;
    this.saveStudentSeatList();
    if (entry.show === undefined) entry.show = 1;
    // The entry is stored as obtained before it leaves the waiting list. An interruption between
    // the saves leaves the student in both stored lists rather than in neither.
    this.growthLineStudentGetArr.push(entry);
    this.saveStudentGet();
    waiting.splice(waiting.indexOf(entry), 1);
    this.saveStudentWaiting();
    return { replace, replaceStudentId, toSeatIndex };
  }

  // ---- title line ----

  getlevelupForeshow(): string {
    const f = frontier();
    const words = common.upgradeTipsWord ?? [];
    for (const pos of this.growthLineLv) {
      // Skips positions already behind the player. The table holds just position 0, so from level
      // 1 on the result is the empty string.
      if (pos < f || words.length === 0) continue;
      const tpl = words[Math.floor(Math.random() * words.length)];
      const title = this.growthLineTitle[common.getCurrentTitle() + 1] ?? '';
      // The count includes the target position: position 10 at level 8 gives 3. Only the first 'n'
      // and the first 'm' of the template are replaced, and the number goes in first since digits
      // cannot introduce another 'm'.
      return tpl.replace('n', String(pos - f + 1)).replace('m', title);
    }
    return '';
  }

  saveGrowthLineLvState(value: number | string): void {
    const cur = localStorage.getItem(GROWTH_KEYS.lvState);
    // Values are appended with a leading dash: 3 then 5 gives "-3-5". Repeats are not filtered
    // out.
    localStorage.setItem(GROWTH_KEYS.lvState, (present(cur) ? cur : '') + '-' + value);
  }

  /**
   * True means the value has not been recorded yet, which includes nothing being stored. Whole
   * parts are compared, so 3 does not match a stored 13.
   */
  getGrowthLineLvState(value: number | string): boolean {
    const cur = localStorage.getItem(GROWTH_KEYS.lvState);
    if (cur == null) return true;
    return !cur.split('-').some((p) => p === String(value));
  }
}

/**
 * Copies into a new object and leaves the flag out when it is absent.
 */
function entryText(e: StudentGetEntry): StudentGetEntry {
  const o: StudentGetEntry = { studentId: e.studentId, seatId: e.seatId, lv: e.lv };
  if (e.show !== undefined) o.show = e.show;
  return o;
}

/**
 * The one shared instance, also used by growthGrants, so both see the same lists.
 */
export const growthLineCommon = new GrowthLineCommon();

export default growthLineCommon;
