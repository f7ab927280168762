// What a watched video buys in the growth line, applied once whatever repeats: a room with its gold share,
// a student with its offline share. The views call these, and so do late video answers after a view closed.
import { growthLineCommon } from './growthLineCommon';
import { addStudentOffLineIncome, merge } from './growthLinks';

/** Obtains a room and adds its gold share; false (and nothing added) when it was owned already. */
export function grantRoom(index: number): boolean {
  const gl = growthLineCommon;
  if (gl.growthLineRoomLv[index] === undefined || gl.checkInRoomGetArrByRoomId(index)) return false;
  gl.addRoomToRoomGetArr(index);
  try { merge()?.addRoomGoldIncome?.(index); } catch (e) { console.warn('room bonus failed', e); }
  return true;
}

/** Whether a student (or another of the same position) is owned. */
export function studentOwned(id: number): boolean {
  const gl = growthLineCommon;
  const s = gl.getStudentInfoByStudentId(id);
  return !s || gl.checkInStudentGetArrByStudentId(id) || gl.checkInStudentGetArrByLevel(s.lv);
}

/**
 * Obtains a student bought by video. With `withIncome` its offline share is added here; the play scene adds
 * it itself when it shows the popup after the card's video. False when owned already or unknown.
 */
export function grantStudent(id: number, withIncome: boolean): boolean {
  const gl = growthLineCommon;
  const s = gl.getStudentInfoByStudentId(id);
  if (!s || studentOwned(id)) return false;
  if (withIncome) addStudentOffLineIncome(s.income);
  gl.addVideoStudent(id);
  return true;
}
