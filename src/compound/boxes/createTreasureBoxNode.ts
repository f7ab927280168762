// The treasure-box spawner of the home scene: every second it counts towards the next attempt, and each
// attempt drops a box on a random free cell, general or, after a run of general ones, high.
import { Component, director, registerClass } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { MyConstans, msg, treasureBoxKind } from '../MyConstans';
import { MyTool } from '../MyTool';

/** Grades of the general and the high box for top grades 1 to 15 (index = top grade). */
const LOW_GRADES: ReadonlyArray<readonly [number, number]> = [
  [1, 2], [1, 2], [1, 2], [1, 2], [1, 2], [1, 1], [2, 2], [3, 3], [3, 4], [4, 5], [4, 5], [5, 6], [5, 6], [6, 7], [6, 7], [7, 8],
];

/** The grade a general box and a high box hold at top grade `top`. */
export function treasureBoxGrades(top: number): { general: number; high: number } {
  const m = Math.max(1, Math.trunc(Number(top)) || 1);
  if (m < LOW_GRADES.length) { const [general, high] = LOW_GRADES[m]!; return { general, high }; }
  return { general: m - 9, high: m - 8 };
}

/** Seconds to the next attempt after `made` boxes today: 5 for the first, then 10, 12, 14 … up to 30. */
export function treasureBoxInterval(made: number): number {
  const c = Math.max(0, Math.trunc(Number(made)) || 0);
  return c === 0 ? 5 : Math.min(30, 10 + 2 * (c - 1));
}

export class createTreasureBoxNode extends Component {
  m_countCreateBox = 0;
  m_sumCountCreateBox = 5;
  m_timeInterval = 1;

  get m_compoundCommon(): CompoundCommon { return CompoundCommon.GetInstance(); }

  onLoad(): void {
    this.setSumTime();
    this.schedule(this.timeCallback, this.m_timeInterval);
  }

  onDestroy(): void { this.unscheduleAllCallbacks(); }

  setSumTime(): void {
    const cc = this.m_compoundCommon;
    if (cc.m_showEggFlag) return;
    this.m_sumCountCreateBox = treasureBoxInterval(cc.m_createTreasureBoxCount);
  }

  timeCallback = (): void => {
    this.m_countCreateBox += this.m_timeInterval;
    if (this.m_countCreateBox < this.m_sumCountCreateBox) return;
    this.m_countCreateBox = 0;
    this.setSumTime();
    this.createTreasureBox();
  };

  /** One attempt; true when a box was made. */
  createTreasureBox(): boolean {
    const cc = this.m_compoundCommon;
    if (cc.m_showEggFlag || cc.m_createTreasureBoxCount >= MyConstans.Num_createTreasureBoxMaxCount) return false;
    const cell = cc.getGridDataFreeLocation();
    if (cell < 0) return false;
    const top = cc.m_curMergeMaxLevel;
    const grades = treasureBoxGrades(top);
    let kind = treasureBoxKind.general;
    if (top > 1) {
      if (cc.m_generaTreasureBoxlCount >= 3 && MyTool.myRandom(0, 1) === 1) {
        kind = treasureBoxKind.high;
        cc.m_generaTreasureBoxlCount = 0;
      }
      if (cc.m_generaTreasureBoxlCount === 4) {
        kind = treasureBoxKind.high;
        cc.m_generaTreasureBoxlCount = 0;
      }
    }
    let grade = grades.high;
    if (kind === treasureBoxKind.general) {
      cc.m_generaTreasureBoxlCount += 1;
      grade = grades.general;
    }
    cc.m_createTreasureBoxCount += 1;
    cc.updateGridBoxData(cell, grade, kind);
    director.emit(msg.createTreasureBox, cell, grade, kind);
    return true;
  }
}
registerClass('createTreasureBoxNode', createTreasureBoxNode);

export default createTreasureBoxNode;
