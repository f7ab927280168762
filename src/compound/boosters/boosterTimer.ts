// Stored timers of the two boosters: the seconds left and the unix time they were stored at, so a booster
// runs on while the program is closed or hidden. Broken stored text counts as missing.
import { localStorage } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { MyConstans } from '../MyConstans';
import { MyTool } from '../MyTool';

export const BOOSTER_KEYS = {
  speedUpBeginTime: 'compound_speedUpBeginTime',
  speedUpSecond: 'compound_speedUpSecond',
  autoCompoundBeginTime: 'compound_autoCompoundBeginTime',
  autoCompoundSecond: 'compound_autoCompoundSecond',
  firstAutoCompound: 'compound_firstAutoCompound',
} as const;

export type BoosterKind = 'speedUp' | 'autoCompound';

interface TimerSpec { beginKey: string; secondKey: string; cap: number }

const SPECS: Record<BoosterKind, TimerSpec> = {
  speedUp: { beginKey: BOOSTER_KEYS.speedUpBeginTime, secondKey: BOOSTER_KEYS.speedUpSecond, cap: MyConstans.Num_maxSpeedUpSecond },
  autoCompound: { beginKey: BOOSTER_KEYS.autoCompoundBeginTime, secondKey: BOOSTER_KEYS.autoCompoundSecond, cap: MyConstans.Num_autoCompoundSecond },
};

/** A stored whole number, or null when the key is missing, empty or not a finite number. */
function readNumber(key: string): number | null {
  const text = localStorage.getItem(key);
  if (text == null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

function seconds(cc: CompoundCommon, kind: BoosterKind): number {
  return kind === 'speedUp' ? cc.m_speedUpSecond : cc.m_autoCompoundSecond;
}

function setTimer(cc: CompoundCommon, kind: BoosterKind, left: number): void {
  const on = left > 0;
  if (kind === 'speedUp') { cc.m_speedUpSecond = on ? left : 0; cc.m_speedUpFlag = on; }
  else { cc.m_autoCompoundSecond = on ? left : 0; cc.m_autoCompoundFlag = on; }
}

/** Stores the seconds left in memory with the current time. */
export function storeBoosterTimer(kind: BoosterKind): void {
  const spec = SPECS[kind];
  const cc = CompoundCommon.GetInstance();
  localStorage.setItem(spec.beginKey, String(MyTool.getTime()));
  localStorage.setItem(spec.secondKey, String(Math.max(0, Math.trunc(seconds(cc, kind)) || 0)));
}

/** Takes the stored timer less the wall-clock time since it was stored; missing keys are made from memory. */
export function loadBoosterTimer(kind: BoosterKind): void {
  const spec = SPECS[kind];
  const cc = CompoundCommon.GetInstance();
  const now = MyTool.getTime();
  const begin = readNumber(spec.beginKey);
  if (begin == null) {
    localStorage.setItem(spec.beginKey, String(now));
    return;
  }
  let left = readNumber(spec.secondKey);
  if (left == null) {
    left = Math.max(0, Math.trunc(seconds(cc, kind)) || 0);
    localStorage.setItem(spec.secondKey, String(left));
  }
  // never more than a booster can hold, whatever the stored text says
  left = Math.min(Math.max(0, left), spec.cap);
  // a clock set back counts as no time passed
  const elapsed = Math.min(Math.max(0, now - begin), spec.cap);
  setTimer(cc, kind, elapsed < left ? left - elapsed : 0);
}

/** The free first auto-merge is still to be had on this device. */
export function firstAutoCompoundFree(): boolean {
  const v = localStorage.getItem(BOOSTER_KEYS.firstAutoCompound);
  return v == null || v === '';
}

export function useFirstAutoCompound(): void { localStorage.setItem(BOOSTER_KEYS.firstAutoCompound, 'true'); }
