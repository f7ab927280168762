// The player's progress in `common`: play order, level states and where the player stands.
import { localStorage } from '../engine';
import { PLAY_ORDER } from './commonTables';
import { parseStates } from './commonStore';

export const LEVEL_INFO_KEY = 'vekmo_qiv_levelInfo';
const LEVEL_STATE_COUNT = 480;

function defaultLevelInfo(): number[] {
  const l = new Array<number>(LEVEL_STATE_COUNT).fill(0);
  l[0] = 1;
  return l;
}

export class ProgressRecord {
  maxLevel = 307;
  currentLevel = 1;
  actualLevel = 0;
  levelInfo: number[] = defaultLevelInfo();
  levelMap1: number[] = [...PLAY_ORDER];
  levelMap2: number[] = [...PLAY_ORDER];
  levelMap3: number[] = [...PLAY_ORDER];
  levelMap4: number[] = [...PLAY_ORDER];
  isReplay = false;
  previousSceneIndex = 0;
  LvTipAllMap: [number, number][] = [];
  times = 0;

  /** The level number at a play index, from the audit order or the normal one. */
  levelAt(index: number, auditing: boolean): number {
    const map = auditing ? this.levelMap1 : this.levelMap2;
    return map[index] ?? map[0]!;
  }

  getLevelState(p: number): number | null {
    if (p > this.maxLevel) return null;
    return this.levelInfo[p - 1] ?? null;
  }

  /** Marks p passed and the next one playable (a replay never lowers a later state), then stores. */
  passLevel(p: number): void {
    if (!Number.isInteger(p) || p < 1 || p > this.levelInfo.length) return;
    if (this.levelInfo[p - 1] !== 2) this.levelInfo[p - 1] = 2;
    if (p < this.levelInfo.length && this.levelInfo[p] === 0) this.levelInfo[p] = 1;
    this.saveLevelInfo();
  }

  saveLevelInfo(): void { localStorage.setItem(LEVEL_INFO_KEY, this.levelInfo.join(',')); }

  saveLevelInfo2(text: string): void { localStorage.setItem(LEVEL_INFO_KEY, String(text)); }

  /** Reads the stored states over the defaults; a short or partly broken list keeps the entries it has. */
  loadLevelInfo(): void {
    const t = localStorage.getItem(LEVEL_INFO_KEY);
    const list = defaultLevelInfo();
    if (t == null || t.trim() === '') { this.levelInfo = list; return; }
    const states = parseStates(t);
    if (!states.some((s) => s != null)) {
      console.warn('stored level states are not readable, using defaults');
      this.levelInfo = list;
      return;
    }
    states.forEach((s, i) => { if (s != null && i < LEVEL_STATE_COUNT) list[i] = s; });
    if (states.length < this.maxLevel) {
      // a cut-off list still opens the position after the last pass
      const f = this.scanLastState(list, 2);
      if (f < this.maxLevel && list[f] === 0 && !list.includes(1)) list[f] = 1;
    }
    this.levelInfo = list;
  }

  private scanLastState(list: number[], s: number): number {
    let found = 0;
    for (let p = 1; p <= this.maxLevel; p++) if (list[p - 1] === s) found = p;
    return found;
  }

  getLevelByType(s: number): number { return this.scanLastState(this.levelInfo, s); }
  getMaxPassedLevelInNormalMode(): number { return this.getLevelByType(2); }
  getCurrentLv(): number { const m = this.getLevelByType(2); return m < this.maxLevel ? m + 1 : this.maxLevel; }
  getIsReplay(): boolean { return this.currentLevel === this.getLevelByType(2); }
}
