// What the growth line adds to the merge game: the students' offline-income bonus, the rooms' gold bonus,
// the room shown on the home scene and whether the mansion is open.
import { localStorage } from '../../engine';
import { growthLineCommon } from '../../growth/growthLineCommon';
import { COMPOUND_KEYS } from './compoundKeys';

export class GrowthBonuses {
  m_studentOffLineIncome = 0;
  m_roomGoldIncome = 0;
  m_openMansionFlag = false;
  m_curShowRoomIndex = 0;

  saveStudentOffLineIncome(): void { localStorage.setItem(COMPOUND_KEYS.studentOffLineIncome, String(this.m_studentOffLineIncome)); }
  saveRoomGoldIncome(): void { localStorage.setItem(COMPOUND_KEYS.roomGoldIncome, String(this.m_roomGoldIncome)); }
  saveOpenMansion(): void { localStorage.setItem(COMPOUND_KEYS.openMansion, this.m_openMansionFlag ? 'true' : 'false'); }
  saveCurShowRoomIndex(): void { localStorage.setItem(COMPOUND_KEYS.curShowRoomIndex, String(this.m_curShowRoomIndex)); }

  addRoomGoldIncome(index: number): void {
    const share = growthLineCommon.growthLineRoomIncome[index] ?? 0;
    this.m_roomGoldIncome += 100 * share;
    this.saveRoomGoldIncome();
  }

  setCurShowRoomIndex(index: number): void {
    this.m_curShowRoomIndex = index;
    this.saveCurShowRoomIndex();
  }

  getCurGrowthLineRoomTitle(): { title: string; lv: number } {
    console.log('shown room', this.m_curShowRoomIndex);
    return { title: growthLineCommon.growthLineRoomTitle[this.m_curShowRoomIndex] ?? '', lv: this.m_curShowRoomIndex + 1 };
  }
}
